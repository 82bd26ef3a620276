/*
 * Draws the heading and passes the order's context to whichever PromoInput the caller supplies:
 * the grocery service type, the provider's city and id, the order amount, and a delivery type
 * derived from the pickup flag and the shop's settings. It keeps no state of its own.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GRUNVELA_DELIVERY } from '@/core/enums';
import type { PromoInputProps } from '@/delivery/checkout/promoInput';
import { getDeliveryType } from '@/delivery/shopPromo';
import { brandTheme, fonts } from '@/ui/theme';

import { groceryCheckoutStyles as s } from './groceryCheckoutStyles';

const styles = StyleSheet.create({
  heading: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary, marginLeft: 10 },
  row: { height: 40, marginTop: 10 },
});

/** The promo-code field in the grocery look; its check sets the grocery order's discount. */
export function GroceryPromoCodeSection({
  PromoInput,
  date,
  provider,
  isSelfPickup,
  orderAmt,
}: {
  PromoInput: ComponentType<PromoInputProps>;
  /**
   * Only a string gets through to the input; any other value, a Date object included, arrives
   * there as null.
   */
  date: unknown;
  provider: Record<string, unknown> | null;
  isSelfPickup: boolean;
  orderAmt: number;
}) {
  // Undefined without a provider, so the own-delivery test below gives false; a truthy value other
  // than true gives false too.
  const settings = provider?.providerData as Record<string, unknown> | undefined;
  return (
    <View style={s.SectionContainer} testID="grocery-promo-section">
      <Text style={styles.heading}>Ich habe einen Promocode</Text>
      <View style={styles.row}>
        <PromoInput
          serviceType={GRUNVELA_DELIVERY}
          date={typeof date === 'string' ? date : null}
          cityId={provider?.defaultCity}
          providerId={provider?._id}
          deliveryType={getDeliveryType(isSelfPickup, settings?.hasOwnDelivery === true)}
          orderAmount={orderAmt}
          brandColor={brandTheme.brandGrunvela}
        />
      </View>
    </View>
  );
}
