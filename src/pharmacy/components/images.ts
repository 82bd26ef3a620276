import type { ImageSourcePropType } from 'react-native';

/** The pictures of the pharmacy screens. */
export const pharmacyImages: Record<'texture' | 'logo' | 'preludeBackground', ImageSourcePropType> =
  {
    texture: require('../../../assets/images/BG-SALVONIA.png'),
    logo: require('../../../assets/images/medicine/salvonia_logo.png'),
    preludeBackground: require('../../../assets/images/medicine/salvonia_prelude_bg.png'),
  };
