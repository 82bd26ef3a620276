import type { ImageSourcePropType } from 'react-native';

/** The pictures of the active-ride panel and the receipt. */
export const rideImages: Record<
  'call' | 'sms' | 'share' | 'cancel' | 'cash' | 'card' | 'paypal' | 'plate' | 'pin' | 'foodLogo',
  ImageSourcePropType
> = {
  call: require('../../../assets/images/phone.png'),
  sms: require('../../../assets/images/sms.png'),
  share: require('../../../assets/images/share.png'),
  cancel: require('../../../assets/images/close-icon.png'),
  cash: require('../../../assets/images/cash-icon.png'),
  card: require('../../../assets/images/card-icon.png'),
  paypal: require('../../../assets/images/paypal-icon.png'),
  plate: require('../../../assets/images/licensePlaceHolder.png'),
  pin: require('../../../assets/images/pin.png'),
  foodLogo: require('../../../assets/images/food-logo-gold.png'),
};
