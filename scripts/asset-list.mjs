// The images that must be in memory before the first screen, as paths under assets/images/.
const icons = [
  'add.png',
  'arrow-down.png',
  'arrow-left-white.png',
  'arrow-left.png',
  'arrow-right.png',
  'arrow.png',
  'card-icon.png',
  'cash-icon.png',
  'close-icon.png',
  'close.png',
  'dot-menu.png',
  'edit-icon.png',
  'estimate-icon.png',
  'float.png',
  'loading.png',
  'mail-icon.png',
  'menu-white.png',
  'menu.png',
  'clock.png',
  'navigation-arrow.png',
  'paypal-icon.png',
  'person-icon.png',
  'phone.png',
  'phoneImg.png',
  'promo-icon.png',
  'remove.png',
  'share.png',
  'sms.png',
  'time-icon.png',
  'barzahlung-ico.png',
  'payPalColored.png',
  'restaurants/icons/question.png',
  'restaurants/icons/question-gold.png',
  'sumup.png',
  'google-logo-maps.png',
  'googleLogo_black.png',
];
const markers = [
  'destination-marker.png',
  'pickup-marker.png',
  'waypoint-marker.png',
  'loc-pin.png',
  'pin-leg1.png',
  'pin.png',
  'gpsAnim.gif',
  'auto2.png',
  'auto3.png',
  'green.png',
  'rider.png',
];
const logos = [
  'logo-text-white.png',
  'logo-text-transp.png',
  'logo-text.png',
  'logo.png',
  'taxiApp-full.png',
  'taxiApp.png',
  'taxiAppNoAlpha.png',
  'taxiAppNoAlphaNotBlack.png',
  'zelto_logo_gold_white.png',
  'food-logo-black.png',
  'food-logo-gold.png',
  'vudivad_logo.png',
  'vudivad_logo_black.png',
  'medicine/salvonia_logo.png',
  'grocery/grunvela-logo.png',
];
const backgrounds = [
  'texture.png',
  'map-bg.png',
  'request-driver-bg.png',
  'greetings/city.png',
  'greetings/s4_back.jpg',
  'income.jpg',
  'outgo.jpg',
  'taxi1.jpg',
  'taxi2.jpg',
  'data_protection.jpg',
  'boy-girl.png',
  'boy.png',
  'RideLater1.png',
  'licensePlaceHolder.png',
  'BG-SALVONIA.png',
  'medicine/salvonia_prelude_bg.png',
  'grocery/grocery_bg.png',
];
const loyalty = ['bronzeIco', 'silverIco', 'goldIco', 'platimunIco'].map(
  (n) => `loyalty_system/${n}.png`,
);
const menu = [
  'about-us',
  'contact-us',
  'emergency-contact',
  'feedback',
  'help',
  'invite-friends',
  'loyalty_system',
  'my-bookings',
  'my-profile',
  'my-wallet',
  'payment',
  'regular-customer',
  'ride-history',
  'sign-out',
].map((n) => `menu/${n}.png`);
const categories = [
  ...['ZeltoBlack', 'ZeltoGreen', 'Taxi', 'TaxiXL'].map((n) => `carIcons/${n}.png`),
  ...['categoryLabels', 'categoryLabels2'].flatMap((set) =>
    ['ZeltoBlack', 'ZeltoGreen', 'ZeltoXL', 'Taxi', 'TaxiXL'].map((n) => `${set}/${n}.png`),
  ),
];
const controls = [
  'controls/card-front.png',
  'controls/card-back.png',
  'controls/checkbox-checked.png',
  'controls/checkbox-empty.png',
  'controls/checkbox-indeterminate.png',
];
const skylines = ['essen-skyline-black.png', 'bochum-skyline-black-min.png', 'hagenSkyline.png'];
const notices = [
  'phoneUpdate.png',
  'cardUpdate.png',
  'inviteFriendsReferralIcon.jpg',
  'modals_assets/Pasta-bg.jpg',
  'salvonia_ads.jpg',
  'grocery/order_image.png',
  'grocery/grocery_modal_image.png',
];
const education = ['ride', 'food', 'salvonia', 'grunvela'].flatMap((service) =>
  [1, 2, 3, 4, 5].map((page) => `user_education/${service}/${page}.jpg`),
);

export const groups = {
  icons,
  markers,
  logos,
  backgrounds,
  loyalty,
  menu,
  categories,
  controls,
  skylines,
  notices,
  education,
};
export const imagePaths = Object.values(groups).flat();

// Images the screens use that the start-up does not preload.
export const extraImages = ['preloader.jpg', 'launchImages/logo-zelto.gif'];
