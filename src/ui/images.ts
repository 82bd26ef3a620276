import type { ImageSourcePropType } from 'react-native';

/** The pictures the kit draws. */
export const kitImages: Record<
  'texture' | 'logo' | 'logoWhite' | 'logoGoldWhite' | 'gpsAnim' | 'animatedLogo',
  ImageSourcePropType
> = {
  // The background texture of the account screens and of the list and detail frames.
  texture: require('../../assets/images/preloader.jpg'),
  logo: require('../../assets/images/logo-text.png'),
  logoWhite: require('../../assets/images/logo-text-white.png'),
  // Stands in for a restaurant without a logo of its own.
  logoGoldWhite: require('../../assets/images/zelto_logo_gold_white.png'),
  gpsAnim: require('../../assets/images/gpsAnim.gif'),
  // The brand ring with a dot going round: a wait for the other side (request, payment).
  animatedLogo: require('../../assets/images/launchImages/logo-zelto.gif'),
};
