/*
 * Builds the pharmacy checkout's style sheet from the shared delivery checkout parts, made here in
 * the pharmacy colour, with some entries changed and a few added.
 */
import { StyleSheet } from 'react-native';

import { checkoutStyleParts } from '@/delivery/checkout/checkoutStyles';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * Made once, when the module loads. Below, the parts are spread first and each changed entry
 * spreads its own part again, because a plain entry of the same name would replace the shared one
 * whole.
 */
const parts = checkoutStyleParts(brandTheme.brandMed);

/** The pharmacy look of the checkout and its time section. */
export const medCheckoutStyles = StyleSheet.create({
  ...parts,
  // The floating header stands over the top of the scroll area.
  Container: { ...parts.Container, paddingTop: 70 },
  SectionContainer: { ...parts.SectionContainer, borderRadius: 15 },
  DeliveryConfirmHeaderContainer: { ...parts.DeliveryConfirmHeaderContainer, height: 64 },
  DatePressable: { ...parts.DatePressable, width: '40%' },
  AddressLine: {
    width: '90%',
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: brandTheme.brandMed,
  },
  InfoText: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: brandTheme.brandPrimary,
  },
  InfoBoldedText: { fontFamily: fonts.bold },
  InfoCentredText: { fontFamily: fonts.bold, textAlign: 'center' },
  TickRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  SubmitButton: { ...parts.SubmitButton, height: 40, width: '90%', alignSelf: 'center' },
});
