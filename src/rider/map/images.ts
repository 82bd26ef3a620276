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
