/*
 * Frames the promo input passed in by the caller and translates the order's date, restaurant and
 * mode into that input's props, so the input itself needs no knowledge of food orders.
 */
import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { PromoInputProps } from '@/delivery/checkout/promoInput';
import { getDeliveryType } from '@/delivery/shopPromo';
import { brandTheme } from '@/ui/theme';

import { foodOrderConfirmStyles as s } from './foodOrderConfirmStyles';
import { SectionHoc } from './SectionHoc';

export type { PromoInputProps };

/** The promo-code field, framed as a checkout section. */
export function FoodPromoCodeSection({
  PromoInput,
  date,
  provider,
  isSelfPickup,
  orderPrice,
}: {
  /**
   * Injected as a component, which lets the checkout tests render a plain text in its place.
   */
  PromoInput: ComponentType<PromoInputProps>;
  date: unknown;
  provider: Record<string, unknown> | null;
  isSelfPickup: boolean;
  orderPrice: number;
}) {
  // Stays undefined without a restaurant; the own-delivery flag then reads as false, because only
  // a literal true counts.
  const settings = provider?.restaurantData as Record<string, unknown> | undefined;
  return (
    <SectionHoc>
      <Text style={[s.questionText, { marginLeft: 10 }]}>Ich habe einen Promocode</Text>
      <View style={s.promocodeInputContainer}>
        <PromoInput
          serviceType="food"
          date={typeof date === 'string' ? date : null}
          cityId={provider?.defaultCity}
          providerId={provider?._id}
          deliveryType={getDeliveryType(isSelfPickup, settings?.hasOwnDelivery === true)}
          orderAmount={orderPrice}
          brandColor={brandTheme.brandFoodAccent}
          textColor={brandTheme.inverseTextColor}
        />
      </View>
    </SectionHoc>
  );
}
