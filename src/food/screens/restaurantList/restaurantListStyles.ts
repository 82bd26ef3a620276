/*
 * Holds the sizes and styles shared by the restaurant list, its cards and the boxes between them.
 * The widths derive from the window width, and the fixed heights are chosen to add up to the card
 * height, so changing one number usually means changing its partners.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

/**
 * Read once when the module loads; a later rotation or resize does not change the widths below.
 */
const { width: windowWidth } = Dimensions.get('window');

/**
 * Equals the front's 30 high header row plus its 135 high info block. The logo image uses the same
 * constant to fill the card's full height.
 */
export const CARD_HEIGHT = 165;
/**
 * Leaves 10 on either side, as the card is centred: a window 390 wide gives a card of 370.
 */
export const CARD_WIDTH = windowWidth - 20;
/** One of the nine units across the back's hour grid. */
export const GRID_UNIT = (windowWidth - 30) / 9;

/**
 * The front splits the card width into 130 for the logo and the window width less 150 for the
 * facts: 130 + 240 = 370 at a window of 390. On the back, padding of 5 per side leaves 360, so a
 * grid unit is 40: 80 for the label and 7 times 40 for the days. The card hides its overflow, so
 * anything taller or wider than these sums is cut off.
 */
export const restaurantListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandTheme.brandPrimary },
  listWithTags: { paddingTop: 10 },
  listWithoutTags: { paddingTop: 55 },
  listEnd: { paddingBottom: 250 },
  empty: {
    fontFamily: fonts.regular,
    fontSize: 20,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
    marginTop: 20,
  },
  cardOutline: {
    height: CARD_HEIGHT,
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginBottom: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: brandTheme.inverseTextColor,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  cardOutlineClosed: { borderColor: brandTheme.greyMedium },
  logoColumn: {
    width: 130,
    height: '100%',
    borderRightWidth: 1,
    borderRightColor: brandTheme.greyMedium,
  },
  logoImage: { width: 130, height: CARD_HEIGHT, resizeMode: 'cover' },
  halfOpacity: { opacity: 0.5 },
  infoColumn: { width: windowWidth - 150, paddingLeft: 8 },
  // Room for the opening-hours button over the row's right end, so a long name ends in an
  // ellipsis beside it rather than under it.
  headerRow: { height: 30, flexDirection: 'row', alignItems: 'center', paddingRight: 34 },
  name: { flex: 1, fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandFood },
  flipButton: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandFoodAccent,
  },
  infoBlock: { height: 135, justifyContent: 'space-around' },
  description: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.inverseTextColor },
  metaRow: { flexDirection: 'row', alignItems: 'center' },
  metaItem: { width: '45%' },
  metaText: { fontFamily: fonts.regular, fontSize: 18, color: brandTheme.inverseTextColor },
  grey: { color: brandTheme.greyMedium },
  success: { color: brandTheme.brandSuccess },
  iconBlock: { margin: 3 },
  backColumn: { flex: 1, paddingHorizontal: 5 },
  comment: { fontFamily: fonts.regular, fontSize: 12, color: brandTheme.inverseTextColor },
  gridRow: { flexDirection: 'row', alignItems: 'center' },
  gridLabel: { width: 2 * GRID_UNIT },
  gridCell: { width: GRID_UNIT, alignItems: 'center' },
  gridHead: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandFood },
  gridText: {
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
  },
  underline: { textDecorationLine: 'underline' },
  textInput: {
    width: '80%',
    fontFamily: fonts.regular,
    fontWeight: '300',
    fontSize: 14,
    color: brandTheme.inverseTextColor,
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.inverseTextColor,
  },
  socialBox: {
    width: CARD_WIDTH,
    alignSelf: 'center',
    marginBottom: 10,
    padding: 10,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: brandTheme.brandFoodAccent,
  },
  socialText: {
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
  },
  extraBold: {
    fontFamily: fonts.bold,
    fontWeight: '900',
    fontSize: 14,
    color: brandTheme.inverseTextColor,
  },
});
