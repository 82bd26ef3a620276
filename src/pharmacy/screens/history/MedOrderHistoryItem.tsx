/*
 * Draws one order as a card that switches between a short and a detailed view. The order comes
 * from the server as untyped values, so both views convert each field where they use it and fall
 * back to empty text or a hidden row. The card keeps two flags: one says which view is open, the
 * other whether the content takes the full width and hides the logo. They change together on
 * opening, but on closing the width follows after a delay, which a timer in a ref carries out.
 */
import React, { type ComponentProps, type ReactNode, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/core/price';
import { orderDateText, orderPaymentText, orderStatusText } from '@/delivery/shopOrderTexts';
import { t } from '@/i18n/translator';
import { pharmacyImages } from '@/pharmacy/components/images';
import { Ionicons } from '@/ui/ionicons';
import { OpenableSection } from '@/ui/OpenableSection';
import { brandTheme } from '@/ui/theme';

import { pharmacyLine, placeLine, productMark, recordOf } from './medHistoryRules';

/**
 * The values are unknown on purpose: a field has to be checked or converted before it is shown.
 */
type Row = Record<string, unknown>;
type IconName = ComponentProps<typeof Ionicons>['name'];

/** How long after a collapse the logo comes back, once the sections have swapped. */
export const NARROW_DELAY_MS = 200;
/**
 * Both sections get the same duration, so the view that closes and the one that opens move at one
 * pace.
 */
const SECTION_MS = 300;

/**
 * Measured once when the module loads, because the style sheet below is built at that moment too.
 */
const { width: windowWidth } = Dimensions.get('window');
/**
 * Room for the text beside the logo. With a window 400 wide the card takes 360, and 360 - 100
 * leaves 260, so the logo's 95 still fits.
 */
const narrowWidth = windowWidth * 0.9 - 100;

/**
 * The expanded width is the card's 90 % less the column's padding of 8 on both sides: 360 - 16 =
 * 344 for a window 400 wide.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    minHeight: 150,
    marginBottom: 16,
    flexDirection: 'row',
    borderRadius: 10,
    backgroundColor: brandTheme.brandBackground,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    overflow: 'hidden',
  },
  logo: { width: 95, height: '100%', resizeMode: 'contain' },
  column: { minHeight: 140, padding: 8 },
  collapsed: { maxWidth: narrowWidth, minHeight: 140, justifyContent: 'space-around' },
  expanded: { width: windowWidth * 0.9 - 16 },
  small: { fontSize: 15, color: brandTheme.brandMed },
  large: { fontSize: 18, color: brandTheme.brandPrimary },
  med: { color: brandTheme.brandMed },
  primary: { color: brandTheme.brandPrimary },
  light: { fontSize: 12, fontWeight: '300', flex: 1 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  icon: { marginRight: 6 },
  gap: { marginTop: 10 },
  pharmacy: { width: '95%' },
});

/**
 * Just the boolean true counts as a pickup; a missing value or the text "true" reads as a
 * delivery. placeLine makes the same test, so the word and the address after it agree.
 */
const kindOf = (order: Row) =>
  order.isSelfPickup === true ? t('orderHistory.selfPickup') : t('orderHistory.delivery');

function IconRow({ icon, children }: { icon: IconName; children: ReactNode }) {
  return (
    <View style={styles.iconRow}>
      <Ionicons name={icon} size={16} color={brandTheme.brandMed} style={styles.icon} />
      {children}
    </View>
  );
}

/** The closed card: number, product count, value, status and where and when. */
export function MedOrderCollapsedView({ order }: { order: Row }) {
  // Without price data this is an empty record, so reading the total gives undefined instead of
  // throwing.
  const price = recordOf(order.priceData);
  return (
    <View style={styles.collapsed}>
      <View style={styles.row}>
        <Text style={styles.small}>
          {`${t('orderHistory.order')}: `}
          <Text style={styles.bold}>{String(order.orderNo ?? '')}</Text>
        </Text>
        <Text
          style={styles.small}
        >{`${t('orderHistory.products')}: ${String(order.itemsQty ?? '')}`}</Text>
      </View>
      <IconRow icon="cash-outline">
        <Text style={styles.small}>
          {`${t('orderHistory.orderValue')}: `}
          <Text style={styles.primary}>{formatPrice(price.totalAmt)}</Text>
        </Text>
      </IconRow>
      <IconRow icon="information-circle-outline">
        <Text style={styles.small}>
          {`${t('orderHistory.status')}: `}
          <Text style={styles.bold}>{orderStatusText(order.orderStatus)}</Text>
        </Text>
      </IconRow>
      <IconRow icon={order.isSelfPickup === true ? 'walk-outline' : 'bicycle-outline'}>
        <Text numberOfLines={2} style={[styles.small, styles.light]}>
          {`${kindOf(order)}:${placeLine(order, orderDateText(order.deliveryDate))}`}
        </Text>
      </IconRow>
    </View>
  );
}

/**
 * The med style stands after the large one in the array, so its colour wins while the font size
 * stays.
 */
function PriceRow({
  icon,
  label,
  value,
  med = false,
}: {
  icon: IconName;
  label: string;
  value: string;
  med?: boolean;
}) {
  return (
    <View style={styles.row}>
      <IconRow icon={icon}>
        <Text style={[styles.large, med && styles.med]}>{label}</Text>
      </IconRow>
      <Text style={[styles.large, med && styles.med]}>{value}</Text>
    </View>
  );
}

/** The open card: prices, payment, status, the pharmacy and the products. */
export function MedOrderExpandedView({ order }: { order: Row }) {
  const price = recordOf(order.priceData);
  // Missing or non-numeric values become 0, and 0 hides the row. The sign is dropped on display: a
  // discount of -2.5 is shown as 2.5.
  const discount = Number(price.discountAmt) || 0;
  // A fee of 0, missing or unreadable, leaves its row out as well.
  const fee = Number(price.deliveryFare) || 0;
  // Anything but an array gives no product rows. An entry that is no record becomes an empty one,
  // so it still takes a row, but with no name or quantity.
  const lines = Array.isArray(order.orderItems) ? order.orderItems.map(recordOf) : [];
  return (
    <View style={styles.expanded} testID="med-order-expanded">
      <Text style={[styles.large, styles.med]}>
        {`${t('orderHistory.orderNo')}#: `}
        <Text style={styles.bold}>{`${String(order.orderNo ?? '')} (${kindOf(order)})`}</Text>
      </Text>
      <PriceRow
        icon="basket-outline"
        label={t('orderHistory.orderValue')}
        value={formatPrice(price.orderItemsFare)}
      />
      {discount !== 0 ? (
        <PriceRow
          icon="basket-outline"
          label={t('tripInfo.discount')}
          value={formatPrice(Math.abs(discount))}
        />
      ) : null}
      {fee !== 0 ? (
        <PriceRow
          icon="bicycle-outline"
          label={t('orderHistory.deliveryFee')}
          value={formatPrice(fee)}
        />
      ) : null}
      <PriceRow
        icon="cash-outline"
        label={t('orderHistory.total')}
        value={formatPrice(price.totalAmt)}
        med
      />
      <IconRow icon="card-outline">
        <Text
          style={styles.large}
        >{`${t('orderHistory.payment')}: ${orderPaymentText(order.paymentMethod)}`}</Text>
      </IconRow>
      <IconRow icon="information-circle-outline">
        <Text style={styles.large}>
          {`${t('orderHistory.orderStatus')}: `}
          <Text style={styles.med}>{orderStatusText(order.orderStatus)}</Text>
        </Text>
      </IconRow>
      <IconRow icon="medkit-outline">
        <Text numberOfLines={2} style={[styles.large, styles.pharmacy]}>
          {`${t('orderHistory.pharmacy')}: `}
          <Text style={styles.med}>{pharmacyLine(order)}</Text>
        </Text>
      </IconRow>
      <View style={[styles.row, styles.gap]}>
        <Text style={[styles.large, styles.med, styles.bold]}>
          {`${t('orderHistory.products')}: `}
        </Text>
        <Text style={[styles.large, styles.med, styles.bold]} testID="med-order-mark">
          {productMark(order)}
        </Text>
      </View>
      {lines.map((line, index) => {
        // If this is a bare id instead of a record, the name stays empty and the row's key falls
        // back to its index.
        const drug = recordOf(line.drugId);
        return (
          <View key={String(drug._id ?? index)} style={styles.row}>
            <Text style={[styles.large, { flex: 1 }]}>{`${String(drug.name ?? '')}: `}</Text>
            <Text style={styles.large}>{String(line.qty ?? '')}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** One pharmacy order; a tap opens or closes it, the logo giving way while it is open. */
export function MedOrderHistoryItem({ order }: { order: Row }) {
  // Says which view is open; the two sections below get it and its opposite, so one of them is
  // told to be open at a time.
  const [collapsed, setCollapsed] = useState(true);
  // Kept apart from the flag above because on closing it has to stay true for a while longer.
  const [wide, setWide] = useState(false);
  // A ref keeps the timer between renders, and changing it causes no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // The returned cleanup runs on unmount, so no state is set on a card that is gone. The function
  // from the first render is good enough here, as it touches nothing but the ref.
  useEffect(() => stopTimer, []);
  const toggle = () => {
    // This has to come first. If a tap closes the card and another opens it 100 ms later, the
    // pending timer would otherwise fire at 200 ms and put the logo back beside the open view.
    stopTimer();
    if (collapsed) {
      // The full width is set in the same update as the opening, so the detailed view is not laid
      // out in the narrow column.
      setWide(true);
      setCollapsed(false);
      return;
    }
    setCollapsed(true);
    // The column stays wide while the detailed view begins to close; narrowing it at once would
    // wrap its long rows in the middle of the movement.
    timer.current = setTimeout(() => {
      timer.current = null;
      setWide(false);
    }, NARROW_DELAY_MS);
  };
  return (
    <Pressable
      style={styles.card}
      onPress={toggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: !collapsed }}
      testID="med-order-card"
    >
      {wide ? null : (
        <Image source={pharmacyImages.logo} style={styles.logo} testID="med-order-logo" alt="" />
      )}
      <View style={[styles.column, { maxWidth: wide ? windowWidth : narrowWidth }]}>
        <OpenableSection durationMs={SECTION_MS} open={collapsed}>
          <MedOrderCollapsedView order={order} />
        </OpenableSection>
        <OpenableSection durationMs={SECTION_MS} open={!collapsed}>
          <MedOrderExpandedView order={order} />
        </OpenableSection>
      </View>
    </Pressable>
  );
}
