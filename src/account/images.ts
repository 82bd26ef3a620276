import type { ImageSourcePropType } from 'react-native';

/** The pictures of the account screens (the introductions keep theirs with their pages). */
export const accountImages: Record<'dataProtection', ImageSourcePropType> = {
  dataProtection: require('../../assets/images/data_protection.jpg'),
};
