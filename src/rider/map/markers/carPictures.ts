import type { ImageSourcePropType } from 'react-native';

import { carImages } from '@/rider/map/images';

/** The car picture of a category on the map; names without a picture of their own show the black car. */
export function getIconSourceByCatName(name: unknown): ImageSourcePropType {
  switch (name) {
    case 'Taxi':
    case 'TaxiXL':
    case 'ZeltoGreen':
      return carImages[name];
    default:
      return carImages.ZeltoBlack;
  }
}
