import type { ImageSourcePropType } from 'react-native';

/** The pictures of the confirm-ride action bar. */
export const confirmImages: Record<
  'card' | 'paypal' | 'cash' | 'comment' | 'promo' | 'rideLater',
  ImageSourcePropType
> = {
  card: require('../../../assets/images/card-icon.png'),
  paypal: require('../../../assets/images/paypal-icon.png'),
  cash: require('../../../assets/images/cash-icon.png'),
  comment: require('../../../assets/images/edit-icon.png'),
  promo: require('../../../assets/images/promo-icon.png'),
  rideLater: require('../../../assets/images/RideLater1.png'),
};
