import { Dimensions, StyleSheet } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

export const BANNER_HEIGHT = 75;
export const NOTICE_BUTTON_SIZE = 22;

/** The notices' top margin: lower on tall, narrow windows. */
export function noticeTopMargin(width: number, height: number): number {
  return height > 1.6 * width ? height / 3.5 : height / 5.5;
}

const { width, height } = Dimensions.get('window');

/** The home page's shared look: the banner strip and the home notices' box. */
export const homeStyles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BANNER_HEIGHT,
    backgroundColor: brandTheme.brandBackground,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  noticeLayer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  noticeBox: {
    width: width * 0.9,
    marginTop: noticeTopMargin(width, height),
    borderWidth: 1,
    borderColor: brandTheme.greyMedium,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: brandTheme.brandBackground,
  },
  noticeHeader: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: brandTheme.brandPrimary,
  },
  noticeHeaderText: {
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
  },
  noticeBody: { paddingHorizontal: 15, paddingVertical: 10 },
  noticeBodyText: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    color: brandTheme.brandPrimary,
  },
  noticeImage: { width: '100%', height: 100, resizeMode: 'contain' },
  noticeButtons: { flexDirection: 'row' },
  noticeButton: {
    width: '50%',
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderColor: brandTheme.greyLight,
    backgroundColor: brandTheme.brandPrimary,
  },
  // 22 points (`NOTICE_BUTTON_SIZE`), shrunk to fit.
  noticeButtonText: { color: brandTheme.inverseTextColor, textAlign: 'center' },
});

/** The pharmacy advert's copy of the notice look; only the notice keys differ. */
export const medicineAdvertStyles = StyleSheet.create({
  ...homeStyles,
  noticeBox: {
    ...homeStyles.noticeBox,
    borderWidth: 0,
    borderRadius: 0,
    justifyContent: 'space-between',
  },
  noticeHeader: { height: 40, marginTop: 10, justifyContent: 'center' },
  noticeHeaderText: {
    fontFamily: fonts.bold,
    fontWeight: '900',
    fontSize: 16,
    fontVariant: ['small-caps'],
    textAlign: 'center',
    color: brandTheme.brandMed,
  },
  noticeButton: {
    width: '50%',
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandMed,
  },
});
