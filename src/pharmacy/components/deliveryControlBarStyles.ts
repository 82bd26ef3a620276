/*
 * Lays out an absolutely positioned row along the bottom edge: equal flex columns, a round 50 by
 * 50 call button, and a label box with a triangular pointer. The pointer is a zero-size box whose
 * transparent 30-wide side borders cut the 15-high top border into a downward triangle, 60 wide;
 * its top colour is not set among these styles. On iOS the address width is computed once, when
 * the module loads, so a later window resize does not change it.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

/**
 * Also anchors the floating label, at 75 + 63 - 65 = 73 from the bottom, so a new height moves
 * both.
 */
export const BAR_HEIGHT = 75;

/** The pieces of the pharmacy's delivery control bar. */
export const deliveryControlBarStyles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: brandTheme.brandPrimary,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addressIcon: { height: 30 },
  address: {
    fontFamily: fonts.regular,
    textAlign: 'center',
    ...(Platform.OS === 'ios' ? { width: Dimensions.get('window').width / 3.3, height: 30 } : {}),
  },
  zone: { fontFamily: fonts.bold, fontSize: 15, textAlign: 'center' },
  callButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandMed,
    shadowColor: brandTheme.brandPrimary,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  callDisabled: { opacity: 0.5 },
  label: { position: 'absolute', bottom: BAR_HEIGHT + 63 - 65, width: '80%' },
  labelBox: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  labelText: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: brandTheme.inverseTextColor,
    textAlign: 'center',
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 30,
    borderRightWidth: 30,
    borderTopWidth: 15,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
