/*
 * Shows the pharmacy order as photos, editable lines and totals, both within the cart sheet and as
 * separate cards. Everything comes from the store except the flag that selects the card look. An
 * edit in a line builds a new list and dispatches the whole cart; the changed order then flows
 * back through the selectors and the prices are worked out again. No sum is kept here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/core/price';
import { t } from '@/i18n/translator';
import { updateMedCart } from '@/pharmacy/actions/medOrder';
import { getMedOrderPrices } from '@/pharmacy/medPrices';
import { selectMedsOrder, selectPharmacy } from '@/pharmacy/selectors';
import { selectDelivery } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { brandTheme, fonts } from '@/ui/theme';

import { priceSuffix } from './medCartLabels';
import { MedCartLine } from './MedCartLine';
import { PrescriptionPhotoSection } from './PrescriptionPhotoSection';
import { jsStyles } from './summaryStyles';

// A fixed note of the pharmacy, in German only.
const PROVISIONAL_NOTE =
  '* Die Preisangaben basieren auf Deiner Rezeptauswahl für die jeweiligen Produkte. Nachdem ein Apotheker Deine Bestellung überprüft hat, wird Dir der genaue Gesamtpreis über die ZELTO-App bestätigt.';

/**
 * The value arrives as finished text, so the currency, the minus sign and the asterisk are up to
 * the caller.
 */
function TotalsRow({ name, value, testID }: { name: string; value: string; testID: string }) {
  return (
    <View style={styles.TotalsRow} testID={testID}>
      <Text style={styles.TotalsName}>{name}</Text>
      <Text style={styles.TotalsValue}>{value}</Text>
    </View>
  );
}

/** The photos, the lines and the sums of the pharmacy order; a card per block on the checkout. */
export function MedOrderSummary({ isSectioned }: { isSectioned: boolean }) {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectMedsOrder);
  const pharmacy = useAppSelector(selectPharmacy);
  const { isSelfPickup } = useAppSelector(selectDelivery);
  const prices = getMedOrderPrices({ pharmacy, isSelfPickup, orderAmt: order.orderAmt });
  // Empty unless the prices still need confirming. The same text marks the prices and decides
  // whether the note explaining the asterisk appears, so the two cannot come apart.
  const suffix = priceSuffix(order.priceNeedsConfirmation);
  const lines = order.orderItems;

  // Store state must not be changed in place, so the line is swapped in a copy. The index comes
  // from the map below and refers to the list of this render.
  const onChange = (line: Record<string, unknown>, index: number) => {
    const copy = [...lines];
    copy[index] = line;
    dispatch(updateMedCart(copy));
  };
  // Filtering by position removes just the pressed line, even when another has the same name.
  // Removing the last one dispatches an empty cart, and the block of lines and sums disappears.
  const onRemove = (index: number) => dispatch(updateMedCart(lines.filter((_, i) => i !== index)));

  // Without lines there are no sums, so an order of photos alone shows only the photo section. A
  // delivery price of 0 becomes the word for free, while pickup drops the row altogether; a
  // discount of 0 drops its row too. The asterisk goes on the line prices, the sum and the total,
  // but not on delivery or discount. The key joins name and index because names may repeat.
  return (
    <View>
      <PrescriptionPhotoSection sectioned={isSectioned} photos={order.photos} />
      {lines.length > 0 ? (
        <View style={jsStyles.section(isSectioned)}>
          {lines.map((item, i) => (
            <MedCartLine
              key={`${String(item.name)}-${i}`}
              item={item}
              itemIndex={i}
              prefix={suffix}
              onChange={onChange}
              onRemove={onRemove}
            />
          ))}
          {suffix ? <Text style={styles.PrefixText}>{PROVISIONAL_NOTE}</Text> : null}
          <TotalsRow
            testID="med-summary-sum"
            name={t('restaurant.orderSum')}
            value={`${formatPrice(prices.orderPrice)}${suffix}`}
          />
          {isSelfPickup ? null : (
            <TotalsRow
              testID="med-summary-delivery"
              name={t('restaurant.deliveryCost')}
              value={
                prices.deliveryPrice ? formatPrice(prices.deliveryPrice) : t('restaurant.free')
              }
            />
          )}
          {prices.discount ? (
            <TotalsRow
              testID="med-summary-discount"
              name={`${t('restaurant.discount2')} (${prices.discountPercent}%):`}
              value={`- ${formatPrice(prices.discount)}`}
            />
          ) : null}
          <TotalsRow
            testID="med-summary-total"
            name={t('restaurant.total')}
            value={`${formatPrice(prices.total)}${suffix}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Name and value share the row and are pushed to opposite edges, which lines the amounts up on the
 * right.
 */
const styles = StyleSheet.create({
  TotalsRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  TotalsName: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandPrimary },
  TotalsValue: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandPrimary },
  PrefixText: {
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'left',
    color: brandTheme.brandPrimary,
    paddingVertical: 8,
  },
});
