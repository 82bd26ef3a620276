import type { ImageSourcePropType } from 'react-native';

type DriverPicture =
  | 'menuWhite'
  | 'person'
  | 'requestBackground'
  | 'rider'
  | 'pickupMarker'
  | 'waypointMarker'
  | 'destinationMarker'
  | 'card'
  | 'paypal'
  | 'cash'
  | 'pin'
  | 'letter'
  | 'arrowLeft'
  | 'arrowRight';

/** The pictures the driver's screens draw. */
export const driverImages: Record<DriverPicture, ImageSourcePropType> = {
  arrowLeft: require('../../assets/images/arrow-left.png'),
  arrowRight: require('../../assets/images/arrow-right.png'),
  menuWhite: require('../../assets/images/menu-white.png'),
  person: require('../../assets/images/person-icon.png'),
  requestBackground: require('../../assets/images/request-driver-bg.png'),
  rider: require('../../assets/images/rider.png'),
  pickupMarker: require('../../assets/images/pickup-marker.png'),
  waypointMarker: require('../../assets/images/waypoint-marker.png'),
  destinationMarker: require('../../assets/images/destination-marker.png'),
  card: require('../../assets/images/card-icon.png'),
  paypal: require('../../assets/images/paypal-icon.png'),
  cash: require('../../assets/images/cash-icon.png'),
  pin: require('../../assets/images/loc-pin.png'),
  letter: require('../../assets/images/mail-icon.png'),
};
