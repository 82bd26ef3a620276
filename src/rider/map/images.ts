import type { ImageSourcePropType } from 'react-native';

/** The pictures of the rider map's markers and overlays. */
export const mapImages: Record<
  'providerLogo' | 'pickupDrawing' | 'destinationDrawing',
  ImageSourcePropType
> = {
  providerLogo: require('../../../assets/images/googleLogo_black.png'),
  pickupDrawing: require('../../../assets/images/pickup-marker.png'),
  destinationDrawing: require('../../../assets/images/destination-marker.png'),
};

/** The car pictures by category name. */
export const carImages: Record<
  'Taxi' | 'TaxiXL' | 'ZeltoGreen' | 'ZeltoBlack',
  ImageSourcePropType
> = {
  Taxi: require('../../../assets/images/carIcons/Taxi.png'),
  TaxiXL: require('../../../assets/images/carIcons/TaxiXL.png'),
  ZeltoGreen: require('../../../assets/images/carIcons/ZeltoGreen.png'),
  ZeltoBlack: require('../../../assets/images/carIcons/ZeltoBlack.png'),
};
