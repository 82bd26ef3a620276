import React from 'react';

import ConfirmGroceryOrder from '@/grocery/screens/checkout/ConfirmGroceryOrder';
import { PromoCodeInput } from '@/rider/promo/PromoCodeInput';

// The grocery checkout frames the rider side's promo-code field; composed here, where both sides
// may be reached.

/** The scene `confirmGroceryOrder`. */
export default function GroceryCheckoutScene() {
  return <ConfirmGroceryOrder PromoInput={PromoCodeInput} />;
}
