import React from 'react';

import { FoodOrderConfirm } from '@/food/screens/checkout/FoodOrderConfirm';
import { PromoCodeInput } from '@/rider/promo/PromoCodeInput';

// The food checkout frames the rider side's promo-code field; composed here, where both sides
// may be reached.

/** The scene `foodOrderConfirm`. */
export default function FoodCheckoutScene() {
  return <FoodOrderConfirm PromoInput={PromoCodeInput} />;
}
