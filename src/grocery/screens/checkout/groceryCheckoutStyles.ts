import { StyleSheet } from 'react-native';

import { checkoutStyleParts } from '@/delivery/checkout/checkoutStyles';
import { brandTheme } from '@/ui/theme';

/** The grocery look of every checkout section. */
export const groceryCheckoutStyles = StyleSheet.create(
  checkoutStyleParts(brandTheme.brandGrunvela),
);
