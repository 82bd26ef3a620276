/*
 * Turns one brand colour into the complete set of checkout styles, taking the remaining colours
 * and the fonts from the shared theme. A call returns a new plain object, so it belongs where a
 * shop's sheet is built and not in a render. The type at the end keeps only the names of the
 * entries and gives each one TextStyle, which lets a component use an entry on a View or a Text
 * alike. A shop may therefore change values but must supply every name, and an entry added here
 * becomes required in the shops' sheets.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

/**
 * Serves only as a check on the object below, through satisfies. That way a wrong style value is a
 * type error while the object keeps its exact names, which CheckoutStyles reads with keyof. Were
 * this the declared return type instead, keyof would give plain string, and a misspelled name such
 * as styles.OptionRows would compile and be undefined at run time.
 */
type Styles = Record<string, ViewStyle | TextStyle | ImageStyle>;

/**
 * The pieces of a shop checkout in the shop's colour: sections, the pickup/delivery switch, the
 * day and time row with its option list, fields, payment rows and the submit button.
 */
export function checkoutStyleParts(brand: string) {
  // Entries ending in Active, Chosen, Empty, Multiline or Ticked hold only what differs from their
  // base and must come after it in a style array: TextInfoInputEmpty just lowers the font size
  // from 18 to 12. Some work in pairs. DeliveryConfirmHeaderActive fills the button with the brand
  // colour, so without DeliveryConfirmHeaderTextActive its brand-coloured label would vanish into
  // the fill. DatePressable is 45% wide because the day and time buttons share one row: two make
  // 90%, and space-between leaves the last 10% as the gap.
  return {
    Container: { padding: 16, paddingBottom: 40, gap: 16 },
    SectionContainer: {
      backgroundColor: brandTheme.brandBackground,
      borderRadius: 12,
      padding: 12,
      shadowColor: brandTheme.brandPrimary,
      shadowOpacity: 0.15,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    DeliveryConfirmHeaderContainer: { flexDirection: 'row', height: 60 },
    DeliveryConfirmHeaderSection: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 3,
      borderColor: brand,
    },
    DeliveryConfirmHeaderActive: { backgroundColor: brand, borderBottomWidth: 0 },
    DeliveryConfirmHeaderText: {
      fontFamily: fonts.bold,
      fontSize: 18,
      color: brand,
    },
    DeliveryConfirmHeaderTextActive: { color: brandTheme.inverseTextColor },
    DeliveryConfirmNextText: { fontFamily: fonts.regular, fontSize: 12, color: brand },
    DeliveryInfoContainer: { paddingTop: 12, gap: 12 },
    DeliveryInfoQuestion: { gap: 6 },
    DeliveryInfoQuestionText: {
      fontFamily: fonts.bold,
      fontSize: 16,
      color: brand,
    },
    TimeSlotSelectorRow: { flexDirection: 'row', justifyContent: 'space-between' },
    DatePressable: {
      width: '45%',
      height: 44,
      borderBottomWidth: 1,
      borderColor: brandTheme.brandPrimary,
      justifyContent: 'center',
    },
    InputValueText: { fontFamily: fonts.regular, fontSize: 18, color: brandTheme.brandPrimary },
    InputPlaceholder: { fontSize: 12, color: brandTheme.brandPrimaryNotBlack },
    TextInfoInput: {
      fontFamily: fonts.regular,
      fontSize: 18,
      color: brandTheme.brandPrimary,
      borderBottomWidth: 1,
      borderColor: brandTheme.brandPrimary,
      paddingVertical: 6,
    },
    TextInfoInputEmpty: { fontSize: 12 },
    TextInfoInputMultiline: {
      height: 80,
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: 8,
    },
    // The checkouts are white: the success green in a darker shade reads on them at 4.5:1.
    InputInfoText: {
      fontFamily: fonts.regular,
      fontSize: 12,
      color: brandTheme.darkenColor(brandTheme.brandSuccess, 0.25),
    },
    InputErrorText: { color: brandTheme.brandDanger },
    OptionList: { backgroundColor: brandTheme.brandBackground, borderRadius: 12, padding: 8 },
    OptionRow: { paddingVertical: 12, paddingHorizontal: 8, flexDirection: 'row', gap: 12 },
    OptionText: { fontFamily: fonts.regular, fontSize: 18, color: brandTheme.brandPrimary },
    OptionTextChosen: { color: brand, fontFamily: fonts.bold },
    Backdrop: {
      flex: 1,
      justifyContent: 'center',
      padding: 24,
      backgroundColor: brandTheme.getRGBAString(brandTheme.brandPrimary, 0.5),
    },
    discountBar: {
      height: 60,
      borderRadius: 8,
      backgroundColor: brand,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      gap: 10,
    },
    discountBarText: {
      flex: 1,
      fontFamily: fonts.bold,
      fontSize: 16,
      color: brandTheme.inverseTextColor,
    },
    discountRadio: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 2,
      borderColor: brand,
    },
    discountRadioChosen: { backgroundColor: brand },
    OrderItemsHeader: { height: 60, flexDirection: 'row', alignItems: 'center' },
    OrderItemsHeaderContainer: { flex: 1, alignItems: 'center' },
    OrderItemsHeaderText: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandPrimary },
    PaymentsList: { gap: 8, paddingTop: 8 },
    PaymentRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 12,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: brandTheme.brandPrimary,
    },
    PaymentRowActive: { borderColor: brand },
    PaymentRowText: {
      flex: 1,
      fontFamily: fonts.regular,
      fontSize: 16,
      color: brandTheme.brandPrimary,
    },
    PaymentRowTextActive: { color: brand, fontFamily: fonts.bold },
    ConfirmOrderText: {
      fontFamily: fonts.regular,
      fontSize: 14,
      textAlign: 'center',
      color: brandTheme.brandPrimary,
    },
    ConfirmOrderTextClean: {
      flex: 1,
      fontFamily: fonts.regular,
      fontSize: 14,
      color: brandTheme.brandPrimary,
    },
    DateOrderText: {
      fontFamily: fonts.bold,
      fontSize: 16,
      textAlign: 'center',
      color: brandTheme.brandPrimary,
    },
    SubmitButton: {
      height: 50,
      borderRadius: 8,
      borderWidth: 2,
      borderColor: brand,
      alignItems: 'center',
      justifyContent: 'center',
    },
    SubmitButtonActive: { backgroundColor: brand },
    SubmitBtnText: { fontFamily: fonts.bold, fontSize: 18, color: brand },
    SubmitBtnTextActive: { color: brandTheme.inverseTextColor },
    TextInfoBlock: { flexDirection: 'row', alignItems: 'center', gap: 12 },
    CheckBox: {
      width: 20,
      height: 20,
      borderWidth: 2,
      borderRadius: 4,
      borderColor: brand,
    },
    CheckBoxTicked: { backgroundColor: brand },
    ErrorLine: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.brandDanger },
  } satisfies Styles;
}

/** A shop's sheet of these pieces, its own values in place of some. */
export type CheckoutStyles = Record<keyof ReturnType<typeof checkoutStyleParts>, TextStyle>;
