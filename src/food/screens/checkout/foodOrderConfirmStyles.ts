/*
 * Holds the styles of the food checkout in one object that mixes two kinds of entries. Those that
 * never change are registered once when the module loads; those that depend on a field's or
 * button's state are functions returning a fresh style object per call. Callers therefore write a
 * plain name for the first kind and a call with arguments for the second.
 */
import { StyleSheet } from 'react-native';

import { LIGHT_FACE } from '@/food/components/texts';
import { brandTheme, fonts } from '@/ui/theme';

// The food checkout's look; the grocery checkout takes `modalTextStyle` for its time options.

const c = brandTheme;

const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.brandPrimary },
  scroll: { paddingBottom: 40 },
  sectionContainer: {
    width: '95%',
    alignSelf: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: c.brandBackground,
    marginVertical: 10,
    padding: 10,
  },
  toggler: { flexDirection: 'row', height: 48 },
  togglerText: { fontFamily: fonts.bold, fontSize: 16, color: c.inverseTextColor },
  modalTextStyle: { fontSize: 18, textAlign: 'center', fontFamily: fonts.bold },
  errorMessage: {
    fontSize: 12,
    fontFamily: LIGHT_FACE,
    color: c.brandDanger,
    textAlign: 'left',
    marginBottom: 4,
  },
  successMessage: {
    fontSize: 12,
    fontFamily: LIGHT_FACE,
    color: c.brandSuccess,
    textAlign: 'left',
    marginBottom: 4,
  },
  questionText: { fontFamily: fonts.bold, fontSize: 18, color: c.brandFood, marginVertical: 8 },
  paymentsHeader: {
    fontFamily: fonts.bold,
    color: c.brandFood,
    fontSize: 18,
    textAlign: 'left',
    marginLeft: 30,
    marginBottom: 8,
  },
  dateTimeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateTimeText: { fontSize: 18, color: c.brandFood, textAlign: 'center', fontFamily: fonts.bold },
  infoText: { fontSize: 14, textAlign: 'center', color: c.inverseTextColor, marginVertical: 6 },
  confirmText: {
    fontSize: 14,
    textAlign: 'center',
    color: c.inverseTextColor,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  ageRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 6 },
  ageText: { flex: 1, marginLeft: 10, color: c.inverseTextColor, fontSize: 14 },
  timeLine: { fontSize: 16, textAlign: 'center', color: c.brandFood, fontFamily: fonts.bold },
  submitText: { fontFamily: fonts.bold, fontSize: 16, color: c.inverseTextColor },
  promocodeInputContainer: { padding: 20, paddingTop: 8 },
  modalDiscountSelector: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 10,
  },
  modalSelectorDiscountInputValue: {
    flex: 1,
    marginLeft: 10,
    fontSize: 16,
    color: c.inverseTextColor,
    fontFamily: fonts.regular,
  },
  optionDiscountContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  modalDiscountCancelButton: {
    height: 48,
    backgroundColor: c.brandFoodAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: c.brandBackground,
    color: c.inverseTextColor,
    paddingVertical: 6,
    marginTop: 6,
  },
});

/**
 * The fixed styles are spread in first, so a function below with the same name would replace one
 * of them. The "as const" marks keep values such as 'center' as literal types; outside
 * StyleSheet.create they would widen to string, which the style props reject.
 */
export const foodOrderConfirmStyles = {
  ...fixed,
  // The filled look of a toggler: half the row where two stand side by side, the whole row where
  // one stands alone.
  cDHeaderToggler: (fullWidth: boolean) => ({
    width: fullWidth ? ('100%' as const) : ('50%' as const),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: c.brandFoodAccent,
  }),
  // Same measures as the filled toggler, with an outline in the accent colour instead of a fill.
  // The widths must stay alike in both, or the row would shift when the choice changes.
  cDHeaderTogglerInactive: (fullWidth: boolean) => ({
    width: fullWidth ? ('100%' as const) : ('50%' as const),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderColor: c.brandFoodAccent,
  }),
  /** A contact field's text: small while the field is empty, large once filled. */
  inputRow: (isEmpty: boolean) => ({ fontSize: isEmpty ? 12 : 18 }),
  // Font sizes match inputRow, 12 while empty and 18 once filled; change the two together.
  inputValueText: (isEmpty: boolean) => ({
    fontSize: isEmpty ? 12 : 18,
    color: isEmpty ? c.btnDisabledBg : c.inverseTextColor,
    fontFamily: fonts.regular,
  }),
  // The underline takes the same muted colour as an empty field's text.
  inputRowTouchable: (isEmpty: boolean) => ({
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: isEmpty ? c.btnDisabledBg : c.brandBackground,
  }),
  // A radius of 12, half the side of 24, makes the square a circle. The caller chooses both
  // colours and so decides how a selected one looks.
  paymentRadioElement: (borderColor: string, fill: string) => ({
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor,
    backgroundColor: fill,
  }),
  // A disabled button is an outline filled with the screen's own background colour. React Native
  // counts the border inside the height, so the button stays 48 high in both states.
  submitBtn: (isDisabled: boolean) => ({
    height: 48,
    width: '95%' as const,
    alignSelf: 'center' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: 5,
    marginVertical: 12,
    ...(isDisabled
      ? { borderWidth: 2, borderColor: c.brandFood, backgroundColor: c.brandPrimary }
      : { backgroundColor: c.brandFoodAccent }),
  }),
  // An unchecked box is transparent and lets the background through; the border stays the same
  // either way.
  checkbox: (isChecked: boolean) => ({
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: c.brandFood,
    backgroundColor: isChecked ? c.brandFood : 'transparent',
  }),
};
