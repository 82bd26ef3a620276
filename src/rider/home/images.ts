import type { ImageSourcePropType } from 'react-native';

/** The pictures of the home page's notices, banners and invitation. */
export const homeImages: Record<
  | 'essenSkyline'
  | 'bochumSkyline'
  | 'hagenSkyline'
  | 'cardUpdate'
  | 'phoneUpdate'
  | 'inviteFriends'
  | 'pasta'
  | 'salvoniaAds'
  | 'salvoniaLogo'
  | 'groceryInvitation',
  ImageSourcePropType
> = {
  essenSkyline: require('../../../assets/images/essen-skyline-black.png'),
  bochumSkyline: require('../../../assets/images/bochum-skyline-black-min.png'),
  hagenSkyline: require('../../../assets/images/hagenSkyline.png'),
  cardUpdate: require('../../../assets/images/cardUpdate.png'),
  phoneUpdate: require('../../../assets/images/phoneUpdate.png'),
  inviteFriends: require('../../../assets/images/inviteFriendsReferralIcon.jpg'),
  pasta: require('../../../assets/images/modals_assets/Pasta-bg.jpg'),
  salvoniaAds: require('../../../assets/images/salvonia_ads.jpg'),
  salvoniaLogo: require('../../../assets/images/vudivad_logo.png'),
  groceryInvitation: require('../../../assets/images/grocery/grocery_modal_image.png'),
};
