/*
 * Holds the styles of the coupon tiles and the shadow they share with the wallet card. The two
 * sheets are separate so that the card can take the shadow without the tile parts.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

/**
 * Taken once at load. The list is nine tenths of this width, the same share as the wallet card, so
 * their edges line up; each tile then fills the list.
 */
const { width: windowWidth } = Dimensions.get('window');

/** The parts of a coupon tile. */
export const couponStyles = StyleSheet.create({
  CouponsListContainer: { width: windowWidth * 0.9, alignSelf: 'center', marginBottom: 20 },
  CouponContainer: {
    width: '100%',
    height: 60,
    borderRadius: 10,
    marginBottom: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  DescriptionContainer: { flex: 1, justifyContent: 'center' },
  CouponHeader: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
  ValidRow: { flexDirection: 'row', alignItems: 'center' },
  ValidText: { fontFamily: fonts.regular, fontSize: 12, color: brandTheme.inverseTextColor },
  ChevronContainer: { transform: [{ rotate: '90deg' }], marginLeft: 8 },
  iconBlock: { margin: 3 },
  paypalIcon: { width: 22, height: 22, resizeMode: 'contain' },
  kindIcon: { width: 18, height: 18, resizeMode: 'contain' },
});

/** The shadow of tiles and cards. */
export const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});
