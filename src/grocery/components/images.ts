import type { ImageSourcePropType } from 'react-native';

/** The pictures of the grocery shop's screens. */
export const groceryImages: Record<'background' | 'logo', ImageSourcePropType> = {
  background: require('../../../assets/images/grocery/grocery_bg.png'),
  logo: require('../../../assets/images/grocery/grunvela-logo.png'),
};
