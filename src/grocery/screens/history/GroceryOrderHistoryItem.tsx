/*
 * Draws one order from an untyped server record as a card of price rows, icon lines and products.
 * The fields are narrowed or converted while rendering, so a missing or oddly typed value gives an
 * empty text, a zero or an absent row. Deposit lines are filtered out once, and both the count and
 * the product list work on that filtered result. Totals are shown as delivered and not
 * recalculated from the lines.
 */
import React, { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/core/address';
import { formatPrice } from '@/core/price';
import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

type Row = Record<string, unknown>;
type IconName = ComponentProps<typeof Ionicons>['name'];

/** The name of the bottle-deposit lines the cart adds beside their products. */
const DEPOSIT_LINE_NAME = 'Pfand';

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    minHeight: 100,
    marginBottom: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: brandTheme.brandBackground,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  text: { fontSize: 18, color: brandTheme.brandPrimary },
  bold: { fontWeight: 'bold' },
  brand: { color: brandTheme.brandGrunvela },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 8 },
  gap8: { marginBottom: 8 },
  gap16: { marginBottom: 16 },
  lineName: { flex: 1, marginRight: 8 },
});

/**
 * Numeric strings count too: '3.9' gives 3.9, while null, undefined and text such as '3,90' give
 * 0. That lets the sums and the zero checks below take raw fields.
 */
const amount = (value: unknown): number => (typeof value === 'number' ? value : Number(value) || 0);

/** The order's product lines; deposit lines are neither listed nor counted. */
export function productLines(order: Row): Row[] {
  // An order without an item array yields an empty list, so the card shows a count of 0 and no
  // product rows.
  const items = Array.isArray(order.orderItems) ? order.orderItems.filter(isRecord) : [];
  // The name must match exactly, so a product whose name merely contains the word stays listed.
  return items.filter((line) => line.name !== DEPOSIT_LINE_NAME);
}

function RowIcon({ icon }: { icon: IconName }) {
  return <Ionicons name={icon} size={18} color={brandTheme.brandPrimary} style={styles.icon} />;
}

/**
 * The last line carries the bottom margin that sets the product section apart; when last is false
 * the style array holds false, which React Native ignores.
 */
function IconLine({
  icon,
  last = false,
  children,
}: {
  icon: IconName;
  last?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={[styles.label, last && styles.gap16]}>
      <RowIcon icon={icon} />
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/**
 * The brand flag colours only the label; the value keeps the normal text colour.
 */
function PriceRow({
  icon,
  label,
  value,
  brand = false,
}: {
  icon: IconName;
  label: string;
  value: string;
  brand?: boolean;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <RowIcon icon={icon} />
        <Text style={[styles.text, brand && styles.brand]}>{label}</Text>
      </View>
      <Text style={styles.text}>{value}</Text>
    </View>
  );
}

/** One grocery order: number and kind, prices, payment, status and its products. */
export function GroceryOrderHistoryItem({ order }: { order: Row }) {
  // Without a price record the fee and discount rows disappear, because their missing amounts
  // convert to 0.
  const price = isRecord(order.priceData) ? order.priceData : {};
  const lines = productLines(order);
  // Quantities are added up, not lines: two products with quantities 2 and '3' give 5. Converting
  // each one first keeps a string from being concatenated to the sum.
  const count = lines.reduce((sum, line) => sum + amount(line.qty), 0);
  // Only the boolean true means pickup; a missing flag or any other value is labelled as a
  // delivery.
  const kind =
    order.isSelfPickup === true ? t('orderHistory.selfPickup') : t('orderHistory.delivery');
  // A status that is not a string becomes an empty text, so its label stays on the card with
  // nothing behind it.
  const status = typeof order.orderStatus === 'string' ? capitalize(order.orderStatus) : '';
  return (
    <View style={styles.card} testID="grocery-order-card">
      <Text style={[styles.text, styles.gap8]}>
        <Text style={styles.bold}>{'Einkäufe: '}</Text>
        <Text style={styles.brand}>ZELTO-Grunvela</Text>
      </Text>
      <Text style={[styles.text, styles.gap16]}>
        {'Bestell: '}
        <Text style={styles.brand}>{`${String(order.orderNo ?? '')} (${kind})`}</Text>
      </Text>
      <PriceRow
        icon="basket-outline"
        label="Produktpreis"
        value={formatPrice(price.orderItemsFare)}
      />
      {amount(price.deliveryFare) !== 0 && (
        <PriceRow
          icon="bicycle-outline"
          label="Lieferung"
          value={formatPrice(price.deliveryFare)}
        />
      )}
      {amount(price.discountAmt) !== 0 && (
        <PriceRow
          icon="pricetag-outline"
          label="Rabatte"
          value={formatPrice(Math.abs(amount(price.discountAmt)))}
        />
      )}
      <PriceRow
        icon="cash-outline"
        label={t('orderHistory.total')}
        value={formatPrice(price.totalAmt)}
        brand
      />
      <IconLine icon="card-outline">
        {`${t('orderHistory.payment')}: ${t(`wayOfPaymentMode.${String(order.paymentMethod)}`)}`}
      </IconLine>
      <IconLine icon="information-circle-outline" last>
        {`${t('orderHistory.orderStatus')}: `}
        <Text style={styles.brand}>{status}</Text>
      </IconLine>
      <View style={styles.row}>
        <Text style={[styles.text, styles.bold, styles.brand]}>Produkte:</Text>
        <Text style={[styles.text, styles.bold, styles.brand]}>{count}</Text>
      </View>
      {lines.map((line, index) => (
        <View key={String(line.artNo ?? index)} style={styles.row}>
          <Text style={[styles.text, styles.lineName]} numberOfLines={1}>
            {String(line.name ?? '')}
          </Text>
          <Text style={[styles.text, styles.bold]}>{String(line.qty ?? '')}</Text>
        </View>
      ))}
    </View>
  );
}
