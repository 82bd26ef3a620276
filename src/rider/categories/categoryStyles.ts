import { Dimensions, PixelRatio, Platform, StyleSheet } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

const { width } = Dimensions.get('window');
const small = PixelRatio.get() < 2;

export const ROW_HEIGHT = 80;
export const ROW_GAP = 10;
export const ROW_WIDTH = 0.9 * width;
/** Room the list leaves free for the action bar under it. */
export const ACTION_BAR_ROOM = 135;
export const ANIMATION_MS = 700;
/** The category name slides this far down as its row expands. */
export const NAME_DROP = Platform.OS === 'ios' ? 73 : 80;

export const categoryStyles = StyleSheet.create({
  list: { width: '100%' },
  listContent: { alignItems: 'center', paddingBottom: ACTION_BAR_ROOM },
  row: {
    width: ROW_WIDTH,
    marginBottom: ROW_GAP,
    borderRadius: 7,
    overflow: 'hidden',
  },
  activeRow: { borderWidth: 2, borderColor: brandTheme.brandPrimary },
  head: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  label: { width: 240, height: 70 },
  name: {
    position: 'absolute',
    left: 12,
    top: 4,
    fontSize: small ? 24 : 22,
    fontFamily: fonts.bold,
  },
  priceBox: {
    position: 'absolute',
    right: 50,
    top: 0,
    height: ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  price: { fontSize: small ? 22 : 20, fontFamily: fonts.bold },
  oldPrice: {
    fontSize: 16,
    fontFamily: fonts.regular,
    color: brandTheme.brandRed,
    textDecorationLine: 'line-through',
  },
  toggle: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The name and the price drop into the top of the expanded area; the detail rows start below
  // them, so the three never overlap.
  details: { paddingHorizontal: 14, paddingTop: 36, paddingBottom: 10 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  detailText: { fontSize: 14, fontFamily: fonts.regular, color: brandTheme.inverseTextColor },
  discountText: { color: brandTheme.brandEco, fontFamily: fonts.bold },
  infoIcon: { position: 'absolute', top: 0, right: 10, width: 20, height: 20 },
  infoText: { fontSize: 12, fontFamily: fonts.regular, color: brandTheme.inverseTextColor },
});
