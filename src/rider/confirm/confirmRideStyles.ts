/*
 * Holds the measures and styles of the confirm-ride panel, derived from the window size. The panel
 * height is a share of the window's height, and the texture's offset and size follow from it,
 * while the width of the small buttons comes from the window's width. Code outside that has to
 * line up with the panel should use the exported numbers rather than repeat them.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

/**
 * Read once, when the module loads; a later change of window size does not reach these values or
 * the styles built from them.
 */
const { width, height } = Dimensions.get('window');

/**
 * In a window 800 high this gives 445. The texture is as large as the window and starts at -(800 -
 * 445) = -355 inside the panel, so its top meets the window's top and the panel's hidden overflow
 * cuts off the rest.
 */
export const visibleHeight = 0.55 * height + 5;
export const ACTION_BAR_HEIGHT = 135;
/**
 * 56 more than `ACTION_BAR_HEIGHT`, but written as its own number, so a change to one must be
 * carried over to the other by hand.
 */
export const ACTION_BAR_PROMO_HEIGHT = 191;
/**
 * About 28% of the window: 111.6 at a width of 400. Three such buttons take 334.8 and leave 65.2
 * for `space-evenly` to share out; a fourth would not fit.
 */
const tweakWidth = 0.9 * 0.31 * width;

/** The confirm-ride panel and its action bar; `visibleHeight` also places the map buttons. */
export const confirmRideStyles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width,
    height: visibleHeight,
    backgroundColor: brandTheme.brandBackground,
    overflow: 'hidden',
  },
  texture: { position: 'absolute', top: -(height - visibleHeight), left: 0, width, height },
  invitation: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: fonts.bold,
    color: brandTheme.brandPrimary,
    marginVertical: 8,
  },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, width, justifyContent: 'flex-end' },
  notice: {
    height: 100,
    width: '95%',
    alignSelf: 'center',
    marginBottom: 10,
    padding: 10,
    borderRadius: 7,
    backgroundColor: brandTheme.brandPrimary,
    justifyContent: 'space-between',
  },
  noticeText: { color: brandTheme.inverseTextColor, fontFamily: fonts.regular, fontSize: 13 },
  noticeButton: { alignSelf: 'flex-end' },
  noticeButtonText: { color: brandTheme.inverseTextColor, fontFamily: fonts.bold, fontSize: 14 },
  tweaks: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 8 },
  tweakLabel: { fontSize: 10, fontFamily: fonts.regular, color: brandTheme.brandPrimary },
  tweak: {
    width: tweakWidth,
    height: 40,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: brandTheme.brandPrimary,
  },
  tweakGrey: { backgroundColor: brandTheme.greyMedium },
  tweakIcon: { width: 18, height: 18, marginRight: 4 },
  tweakText: { color: brandTheme.inverseTextColor, flexShrink: 1 },
  mainRow: { flexDirection: 'row', paddingHorizontal: '5%', marginBottom: 10, gap: 8 },
  main: {
    flex: 1,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: brandTheme.brandPrimary,
  },
  mainInactive: { backgroundColor: brandTheme.greyMedium },
  mainText: {
    color: brandTheme.inverseTextColor,
    fontFamily: fonts.bold,
    fontSize: 15,
    textAlign: 'center',
  },
  mainDate: { color: brandTheme.inverseTextColor, fontFamily: fonts.regular, fontSize: 12 },
  later: {
    width: 55,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandEco,
  },
  laterIcon: { width: 28, height: 28 },
  removeBadge: {
    position: 'absolute',
    top: -6,
    right: -6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandDanger,
  },
});
