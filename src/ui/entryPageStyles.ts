import { Dimensions, Platform, StyleSheet } from 'react-native';

import { brandTheme, fonts } from './theme';

const { width, height } = Dimensions.get('window');

const notchSizes = [812, 896];
/** Phones with a notch report one of these window sizes. */
export const hasNotch = (w: number, h: number) => notchSizes.includes(w) || notchSizes.includes(h);

/** Distance of the language button from the top. */
export function localeFabTop(os: string, w: number, h: number): number {
  if (os !== 'ios') return 15;
  return hasNotch(w, h) ? 45 : 25;
}

export const entryPageStyles = StyleSheet.create({
  localeFab: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: brandTheme.brandPrimary,
    right: 15,
    top: localeFabTop(Platform.OS, width, height),
    alignItems: 'center',
    justifyContent: 'center',
  },
  localeText: {
    color: brandTheme.brandPrimary,
    fontSize: brandTheme.fontSizeH3,
    fontFamily: fonts.regular,
    marginVertical: 12,
    top: Platform.OS === 'android' ? 2 : -3,
  },
  greetingsContainer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: {
    width: width * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tabItemsContainer: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  tabsText: { fontFamily: fonts.bold, fontSize: 18, textAlign: 'center', marginBottom: 20 },
  bgTextureContainer: { position: 'absolute', top: 0, right: 0 },
  bgTexture: { width, height },
  logoContainer: {
    position: 'absolute',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImg: { resizeMode: 'contain' },
});
