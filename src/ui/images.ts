import type { ImageSourcePropType } from 'react-native';

/** The pictures the kit draws. */
export const kitImages: Record<'texture' | 'logo' | 'logoWhite' | 'gpsAnim', ImageSourcePropType> =
  {
    // The background texture of the account screens and of the list and detail frames.
    texture: require('../../assets/images/preloader.jpg'),
    logo: require('../../assets/images/logo-text.png'),
    logoWhite: require('../../assets/images/logo-text-white.png'),
    gpsAnim: require('../../assets/images/gpsAnim.gif'),
  };
