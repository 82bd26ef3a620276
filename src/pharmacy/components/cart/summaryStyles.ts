import type { ViewStyle } from 'react-native';

import { brandTheme } from '@/ui/theme';

// The block of the order summary: plain in the cart sheet, a card on the checkout.
export const jsStyles = {
  section: (sectioned: boolean): ViewStyle =>
    sectioned
      ? {
          backgroundColor: brandTheme.brandBackground,
          marginVertical: 15,
          padding: 15,
          borderRadius: 15,
          shadowColor: brandTheme.brandPrimary,
          shadowOpacity: 0.15,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
          elevation: 3,
        }
      : { backgroundColor: brandTheme.brandBackground, marginVertical: 15 },
};
