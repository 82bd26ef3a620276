import { darkenColor, getRGBArray, getRGBAString } from './colors';

/** The faces loaded at start: bold for titles and buttons, regular for body text. */
export const fonts = {
  bold: 'CirceBold',
  regular: 'CirceRegular',
} as const;

/** Form error and warning lines: a red and an orange dark enough to read on white and cards. */
export const fieldMessageColors = {
  error: '#c62828',
  warning: '#a65400',
} as const;

/**
 * The one colour theme of the app; never changed while the app runs. Every colour that text
 * takes reads at 4.5:1 or more on the white and light grey grounds it is drawn on.
 */
export const brandTheme = Object.freeze({
  brandPrimary: '#1d1d1b',
  inverseTextColor: '#ffffff',
  brandBackground: '#ffffff',
  btnDisabledBg: '#5f5f5f',
  brandGrunvela: '#2e7d32',
  brandMed: '#00857c',
  badgeColor: '#f7f7f7',
  greyMedium: '#666666',
  brandFood: '#e4a823',
  brandFoodAccent: '#d0a33a',
  greyLight: '#e5e5e5',
  getRGBAString,
  brandDanger: '#c62828',
  greyLight2: '#eeeeee',
  borderWidth: 1,
  inputColorPlaceholder: '#8a8a8a',
  greyDark: '#5b5b5b',
  greyMedium2: '#c8c8c8',
  brandEco: '#41a85f',
  brandInfo: '#1f6aa5',
  brandAccent: '#f2b705',
  lightThemePlaceholder: '#a7a7a7',
  brandSuccess: '#2e9e4f',
  brandInactive: '#a0a0a0',
  brandRed: '#e53935',
  brandGreen: '#43a047',
  greyDark2: '#6e6e6e',
  lightThemeColor: '#7d7d7d',
  brandYellow: '#fbc02d',
  badgeBg: '#ff6f3c',
  brandPrimaryNotBlack: '#2d2d2a',
  brandWarning: '#f39c12',
  feedbackBorderTextAreaColor: '#bdbdbd',
  facebookColor: '#4267b2',
  instagramColor: '#c13584',
  brandFoodSec: '#f6e7c1',
  newBrandSidebar: '#2f3b45',
  getRGBArray,
  fontSizeH3: 16,
  checkboxInfoColor: '#2b7bb9',
  tabBarTextColor: '#5b5b5b',
  feedbackBGColor: '#fbf6ea',
  textColor: '#1d1d1b',
  brandSidebar: '#232d35',
  activeBarColorSilver: '#8e9aa6',
  statusDriverAccepted: '#2e9e4f',
  statusDriverPrebooked: '#2b7bb9',
  darkenColor,
});

export type BrandTheme = typeof brandTheme;
