import type { ImageSourcePropType } from 'react-native';

/** The pictures the driver's screens draw. */
export const driverImages: Record<'menuWhite' | 'person', ImageSourcePropType> = {
  menuWhite: require('../../assets/images/menu-white.png'),
  person: require('../../assets/images/person-icon.png'),
};
