/*
 * Shows the stops of the current delivery trip as a list and lets the driver phone a client or
 * enter a price. Mounting fetches the orders; the stops are built from the trip, and each stop's
 * order id is looked up in the fetched orders. A stop without an order id is drawn as a pickup,
 * one with a known order as a handover. Pressing an editable price stores that order's id in local
 * state, which opens the price dialog; hiding the dialog clears it again.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FOOD_DELIVERY, GRUNVELA_DELIVERY, MEDICINE_DELIVERY } from '@/core/enums';
import { formatPrice } from '@/core/price';
import { formatDate } from '@/core/time';
import { isRecord, textOf } from '@/core/userRecord';
import { fetchDriverFoodOrders } from '@/driver/actions/foodOrders';
import { FoodOrderPriceModal } from '@/driver/components/FoodOrderPriceModal';
import {
  deliveryStops,
  isPassedStop,
  priceEditable,
  type DeliveryStop,
} from '@/driver/rules/deliveryStops';
import { selectDriverFoodOrders, selectDriverTrip } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { useBackHandler } from '@/navigation/useBackHandler';
import { openDialer } from '@/platform/phoneCall';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

import { tripScreenStyles } from './DriverTripList';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10 },
  passed: { opacity: 0.2 },
  main: { flex: 4 },
  call: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: brandTheme.greyMedium,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontFamily: fonts.bold },
  icon: { marginRight: 6 },
  separator: {
    height: 3,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: brandTheme.greyMedium,
  },
  price: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * Without lines the text may wrap freely; with it the text is cut after that many. The text takes
 * the remaining width, so long addresses wrap beside the icon.
 */
function IconLine({ icon, children, lines }: { icon: string; children: string; lines?: number }) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon as never} size={14} color={brandTheme.greyMedium} style={styles.icon} />
      <Text numberOfLines={lines} style={{ flex: 1 }}>
        {children}
      </Text>
    </View>
  );
}

/** A stop where goods are collected (or the trip's start). */
export function PickupPointItem({
  stop,
  preBookedTime,
}: {
  stop: DeliveryStop;
  /**
   * Typed unknown because the trip is read as a loose record; its type is checked before it is
   * used as a date.
   */
  preBookedTime: unknown;
}) {
  // Pickups are shown five minutes ahead of the booked time: a booking for 14:00 reads 13:55. A
  // value that is neither string nor number gives an empty text, and the time line is then left
  // out.
  const at =
    typeof preBookedTime === 'string' || typeof preBookedTime === 'number'
      ? formatDate(new Date(new Date(preBookedTime).getTime() - 5 * 60_000), 'DD MMM [um] HH:mm')
      : '';
  // The whole label is put in capitals, provider included: 'Trattoria' gives 'ABH(TRATTORIA)', and
  // a stop without a provider name gives just 'ABH'.
  return (
    <View style={styles.main}>
      <Text style={styles.bold}>
        {`ABH${stop.providerName ? `(${stop.providerName})` : ''}`.toUpperCase()}
      </Text>
      <IconLine icon="location-outline" lines={2}>
        {stop.address}
      </IconLine>
      {at ? (
        <View style={styles.line}>
          <Ionicons
            name="time-outline"
            size={14}
            color={brandTheme.greyMedium}
            style={styles.icon}
          />
          <Text style={styles.bold} numberOfLines={2}>
            {at}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Unit written after the item count. A type without an entry here falls back to 'Gr.' where the
 * count is drawn.
 */
const UNIT: Record<string, string> = { [MEDICINE_DELIVERY]: 'Meds.', [GRUNVELA_DELIVERY]: 'Pos.' };
/**
 * Names the order field that holds the provider for a given type; types not listed use
 * 'restaurant'.
 */
const PROVIDER: Record<string, string> = {
  [MEDICINE_DELIVERY]: 'pharmacy',
  [GRUNVELA_DELIVERY]: 'provider',
};

/** A stop where an order is handed over: client, comment, address, payment and price. */
export function DeliveryOrderItem({
  order,
  onPrice,
}: {
  order: Record<string, unknown>;
  /**
   * Receives the id of the order whose price was pressed, and is called only if that price may be
   * edited.
   */
  onPrice: (orderId: string) => void;
}) {
  const type = textOf(order.type);
  // The field name depends on the type: a medicine order is read at 'pharmacy', a food order at
  // 'restaurant'. If the field holds no record, the name after "von" stays empty.
  const provider = order[PROVIDER[type] ?? 'restaurant'];
  // Decides both the pencil icon and whether a press does anything, so the two cannot disagree.
  const editable = priceEditable(order);
  // Orders are loose records, so nested fields are read only after a record check; a missing one
  // gives undefined or an empty text instead of throwing.
  const total = isRecord(order.priceData) ? order.priceData.totalAmt : undefined;
  const place = isRecord(order.deliveryPlace) ? textOf(order.deliveryPlace.address) : '';
  const phoneNo = textOf(order.clientPhoneNo);
  // A fragment, because both parts must be direct children of the caller's row: with flex 4 and 1
  // the details get four fifths of the width and the call button one fifth.
  return (
    <>
      <View style={styles.main}>
        <View style={styles.spread}>
          <Text style={styles.bold}>
            {type === FOOD_DELIVERY
              ? `# ${String(order.orderNo ?? '')}`
              : String(order.orderNo ?? '')}
          </Text>
          <Text
            style={styles.bold}
          >{`${String(order.itemsQty ?? '')} ${UNIT[type] ?? 'Gr.'}`}</Text>
        </View>
        <IconLine icon="person-outline">
          {`fur ${textOf(order.clientOrderLName)} von ${isRecord(provider) ? textOf(provider.fname) : ''}`}
        </IconLine>
        {textOf(order.orderComment) ? (
          <IconLine icon="chatbox-outline">{textOf(order.orderComment)}</IconLine>
        ) : null}
        <IconLine icon="navigate-outline">{place}</IconLine>
        <View style={styles.spread}>
          <Text style={styles.bold}>
            {t(`wayOfPaymentMode.${textOf(order.paymentMethod)}`).toUpperCase()}
          </Text>
          <Pressable
            testID={`order-price-${textOf(order._id)}`}
            role="button"
            style={styles.price}
            onPress={() => (editable ? onPrice(textOf(order._id)) : undefined)}
          >
            {editable ? (
              <Ionicons testID="price-edit" name="create" size={18} color={brandTheme.brandInfo} />
            ) : null}
            <Text style={styles.bold}>
              {`${order.priceNeedsConfirmation === true ? '~ ' : ''}${formatPrice(total)}`}
            </Text>
          </Pressable>
        </View>
      </View>
      <Pressable
        testID={`order-call-${textOf(order._id)}`}
        role="button"
        aria-label={phoneNo}
        style={styles.call}
        onPress={() => void openDialer(phoneNo)}
      >
        <Ionicons name="call" size={24} color={brandTheme.brandInfo} />
      </Pressable>
    </>
  );
}

/** Every stop of the delivery trip in order, with the passed ones dimmed. */
export function DriverFoodOrderStatus() {
  const dispatch = useAppDispatch();
  const trip = useAppSelector(selectDriverTrip) as Record<string, unknown>;
  // Looked up by order id below. A new orderList is also what triggers a rebuild of the stops.
  const { orderList, isLoading } = useAppSelector(selectDriverFoodOrders);
  // One value answers two questions: whether the price dialog is open and for which order. Null
  // means closed.
  const [priceOrder, setPriceOrder] = useState<string | null>(null);
  // The back handler pops this scene from the navigator.
  useBackHandler(() => navigatorService.pop());
  useEffect(() => {
    void dispatch(fetchDriverFoodOrders());
  }, [dispatch]);
  // Rebuilt from the trip of that time whenever the orders change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const stops = useMemo(() => deliveryStops(trip), [orderList]);
  // Until orderList is set only the header and the closed dialog are drawn. The refresh control
  // belongs to the list, so pulling works once there is one.
  return (
    <View style={tripScreenStyles.screen} testID="driver-food-order-status">
      <HeaderBar isInverted title={t('driverFood.title').toUpperCase()} />
      {orderList ? (
        <FlatList
          data={stops}
          keyExtractor={(_stop, i) => String(i)}
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          refreshControl={
            <RefreshControl
              refreshing={isLoading}
              onRefresh={() => void dispatch(fetchDriverFoodOrders())}
            />
          }
          renderItem={({ item: stop, index }) => {
            // Undefined has two causes here: the stop is a pickup and has no order id, or its
            // order is not among those fetched. The next check tells them apart.
            const order = stop.orderId ? orderList[stop.orderId] : undefined;
            // Must come before the row is built, or a handover whose order is unknown would be
            // drawn as a pickup. The skipped stop keeps its place in the data, so the indexes of
            // later stops, and with them their dimming, do not shift.
            if (stop.orderId && !order) return null;
            // Dimming is worked out from the current trip at render time, while the stops
            // themselves are kept from the last change of the orders.
            return (
              <View
                testID={`stop-${index}`}
                style={[styles.row, isPassedStop(index, trip) && styles.passed]}
              >
                {order ? (
                  <DeliveryOrderItem order={order} onPrice={setPriceOrder} />
                ) : (
                  <PickupPointItem stop={stop} preBookedTime={trip.preBookedTime} />
                )}
              </View>
            );
          }}
        />
      ) : null}
      <FoodOrderPriceModal
        isVisible={priceOrder !== null}
        orderId={priceOrder}
        hideFoodOrderPriceModal={() => setPriceOrder(null)}
      />
    </View>
  );
}

export default DriverFoodOrderStatus;
