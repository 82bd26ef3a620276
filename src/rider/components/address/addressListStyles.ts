/*
 * Gives the lists of addresses one base style sheet and one type of optional overrides. The type
 * only names the parts an owner may restyle, while the sheet holds the base looks of bars, rows
 * and swipe buttons. The two are not merged here, so an override takes effect only where a list
 * applies it over the base.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

// The looks the recent-address and saved-place lists share; owners override them part by part.

export type AddressListItemStyles = {
  /**
   * Each part takes a StyleProp, so an owner may pass one style, an array of styles or nothing.
   */
  container?: StyleProp<ViewStyle>;
  titleBar?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  list?: StyleProp<ViewStyle>;
  row?: StyleProp<ViewStyle>;
  rowText?: StyleProp<TextStyle>;
  hintIcon?: StyleProp<TextStyle>;
  deleteButton?: StyleProp<ViewStyle>;
  /** Saved places only: the row of hidden buttons and the looks of edit and delete. */
  hiddenRow?: StyleProp<ViewStyle>;
  editButton?: StyleProp<ViewStyle>;
  buttonEnabled?: StyleProp<ViewStyle>;
  buttonDisabled?: StyleProp<ViewStyle>;
};

/**
 * The button style below takes its width from this constant, so a swipe distance computed from it
 * stays in step with the drawn buttons: two side by side take 160.
 */
export const SWIPE_BUTTON_WIDTH = 80;

export const addressListStyles = StyleSheet.create({
  titleBar: { backgroundColor: brandTheme.brandPrimary, paddingHorizontal: 15, paddingVertical: 8 },
  title: { color: brandTheme.greyLight, fontSize: 16, fontFamily: fonts.bold, fontWeight: '600' },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: brandTheme.brandBackground,
  },
  rowText: { flex: 1, fontFamily: fonts.bold, fontSize: 14, color: brandTheme.brandPrimary },
  placeLabel: { color: brandTheme.greyMedium },
  hintIcon: { color: brandTheme.greyMedium },
  separator: {
    width: '90%',
    alignSelf: 'center',
    height: StyleSheet.hairlineWidth,
    backgroundColor: brandTheme.greyMedium2,
  },
  button: {
    width: SWIPE_BUTTON_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 7, color: '#ffffff', marginTop: 2 },
  danger: { backgroundColor: brandTheme.brandDanger },
  warning: { backgroundColor: brandTheme.brandWarning },
  inactive: { backgroundColor: brandTheme.brandInactive },
  buttonEnabled: {},
  hiddenRow: { flexDirection: 'row', height: '100%' },
  placeIcon: { marginRight: 10 },
});
