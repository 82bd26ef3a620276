import type { ViewStyle } from 'react-native';

import { brandTheme } from '@/ui/theme';

// The looks of the address pages' cards and fields, which the rider's address entry and the
// delivery address picker share.

/** A white card with rounded corners and a soft shadow in the primary colour. */
export const raisedCard = {
  borderRadius: 7,
  backgroundColor: brandTheme.brandBackground,
  shadowColor: brandTheme.brandPrimary,
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 0 },
  elevation: 3,
} satisfies ViewStyle;

/** An address field: a raised row across 90 % of the width. */
export const addressFieldBox = {
  ...raisedCard,
  width: '90%',
  height: 45,
  alignSelf: 'center',
  flexDirection: 'row',
  alignItems: 'center',
  marginVertical: 18,
} satisfies ViewStyle;
