/*
 * Draws the card of an order under way: its status, a sentence on when and where, a four-point
 * progress bar with labels, a possible lead-time notice and the dishes. The card reads plain
 * fields from the loosely typed order and leaves the time window, step and notice to historyRules,
 * while the bar works out its step from the same order. Time-dependent parts are computed from
 * now() during render and no timer here refreshes them, so they move on only with another render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shortenLongAddressString } from '@/core/address';
import { now } from '@/core/clock';
import { formatDate } from '@/core/time';
import { orderDayText, orderStatusText } from '@/delivery/shopOrderTexts';
import { t } from '@/i18n/translator';
import { openDirections } from '@/platform/directions';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

import { FoodOrderDishList, historyStyles as hs } from './FoodOrderDishList';
import { deliveryWindow, leadTimeNotice, progressStep, recordOf } from './historyRules';

type Row = Record<string, unknown>;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  point: { width: 15, height: 15, borderRadius: 7.5 },
  stripe: { width: '28%', height: 2 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  label: { flex: 1, textAlign: 'center', fontSize: 12 },
  navigate: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: '38%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
    borderRadius: 5,
    backgroundColor: brandTheme.brandFoodAccent,
  },
});

/**
 * The order matches the four points of the bar, so the first key labels step 1 and the last step
 * 4. Each key must exist under both pickupStatuses and deliveryStatuses, because the card joins it
 * to either group.
 */
const STEP_KEYS = ['receive', 'inTheKitchen', 'onTheWay', 'executed'] as const;

/**
 * Accepts a location as a [latitude, longitude] pair or as a record with those two fields, and
 * gives null unless both turn into finite numbers.
 */
const pointOf = (value: unknown): { latitude: number; longitude: number } | null => {
  if (Array.isArray(value) && value.length === 2) {
    // Number also takes numeric strings, so ['52.5', '13.4'] becomes 52.5 and 13.4, while ['x',
    // 13.4] yields NaN and therefore null.
    const [latitude, longitude] = value.map(Number);
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
  }
  // A missing value becomes an empty record here, whose undefined fields turn into NaN and end as
  // null instead of throwing.
  const record = recordOf(value);
  const latitude = Number(record.latitude);
  const longitude = Number(record.longitude);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
};

/** Four points and the stripes between them; reached ones in the food colour. */
export function FoodOrderProgressBar({ order }: { order: Row }) {
  // Step 0 leaves the whole bar grey. A stripe takes the state of the point after it: at step 2,
  // points 1 and 2 and the stripe between them are coloured, and the stripe towards point 3 is
  // not.
  const step = progressStep(order, now());
  const color = (reached: boolean) => ({
    backgroundColor: reached ? brandTheme.brandFood : brandTheme.btnDisabledBg,
  });
  return (
    <View
      style={styles.bar}
      testID="food-order-progress"
      role="progressbar"
      aria-label={t('accessibility.orderProgress')}
      aria-valuemin={0}
      aria-valuemax={4}
      aria-valuenow={step}
    >
      {[1, 2, 3, 4].map((k) => (
        <React.Fragment key={k}>
          <View testID={`progress-point-${k}`} style={[styles.point, color(step >= k)]} />
          {k < 4 ? <View style={[styles.stripe, color(step >= k + 1)]} /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/** An order under way: when and where, how far it has come, and the way to a pickup. */
export function FoodOrderEnRouteCard({ order, user }: { order: Row; user: Row }) {
  // One clock reading serves both the day text and the notice, so the two cannot disagree within a
  // render.
  const at = now();
  // Only a literal true makes it a pickup; a missing flag is shown as a delivery.
  const pickup = order.isSelfPickup === true;
  const restaurant = recordOf(order.restaurant);
  const date = orderDayText(order.deliveryDate, new Date(at));
  const orderNo = String(order.orderNo ?? '');
  const [timeFrom, timeTo] = deliveryWindow(order);
  const line = pickup
    ? t('orderHistory.orderInProgressPickupLine', {
        time: formatDate(order.deliveryDate as string, 'HH:mm'),
        orderNo,
        date,
      })
    : t('orderHistory.orderInProgressDeliveryLine', { orderNo, date, timeFrom, timeTo });
  const address = pickup
    ? t('orderHistory.pickupAddress', {
        address: shortenLongAddressString(String(restaurant.fullAddress ?? '')),
      })
    : t('orderHistory.deliveryAddress', {
        address: String(recordOf(order.deliveryPlace).address ?? ''),
      });
  const notice = leadTimeNotice(order, at);
  const group = pickup ? 'pickupStatuses' : 'deliveryStatuses';
  // Does nothing unless both the restaurant and the user have a usable location.
  const navigate = () => {
    const to = pointOf(restaurant.gpsLoc);
    const from = pointOf(user.gpsLoc);
    if (to && from) void openDirections(from, to);
  };
  // The navigate button is positioned absolutely over the top right 38% of the card, so a pickup's
  // status line is cut to 60% to keep the two from overlapping.
  return (
    <View testID="food-order-live">
      <Text numberOfLines={1} style={[hs.bold, hs.food, pickup && { width: '60%' }]}>
        {`${t('orderHistory.status')}: ${orderStatusText(order.orderStatus)}`}
      </Text>
      {pickup ? (
        <Pressable accessibilityRole="button" style={styles.navigate} onPress={navigate}>
          <Ionicons name="navigate" size={16} color={brandTheme.inverseTextColor} style={hs.icon} />
          <Text numberOfLines={1} style={hs.bold}>
            {t('orderHistory.navigate')}
          </Text>
        </Pressable>
      ) : null}
      <Text style={[hs.text, { marginTop: 6 }]}>{line}</Text>
      <Text style={[hs.text, { marginTop: 4 }]}>{address}</Text>
      <FoodOrderProgressBar order={order} />
      <View style={styles.labels}>
        {STEP_KEYS.map((key) => (
          <Text key={key} style={[hs.text, styles.label]}>
            {t(`orderHistory.${group}.${key}`)}
          </Text>
        ))}
      </View>
      {notice.showMessage ? (
        <Text style={[hs.bold, hs.food, { marginTop: 8 }]}>
          {t('orderHistory.tooLongToOrder', { hours: String(notice.hoursToSend) })}
        </Text>
      ) : null}
      <FoodOrderDishList order={order} />
    </View>
  );
}
