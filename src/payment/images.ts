import type { ImageSourcePropType } from 'react-native';

/** The pictures of the payment screens. */
export const paymentImages: Record<
  'card' | 'cash' | 'edit' | 'paypal' | 'debit' | 'taxi1' | 'taxi2',
  ImageSourcePropType
> = {
  card: require('../../assets/images/card-icon.png'),
  cash: require('../../assets/images/cash-icon.png'),
  edit: require('../../assets/images/edit-icon.png'),
  paypal: require('../../assets/images/paypal-icon.png'),
  debit: require('../../assets/images/sumup.png'),
  taxi1: require('../../assets/images/taxi1.jpg'),
  taxi2: require('../../assets/images/taxi2.jpg'),
};
