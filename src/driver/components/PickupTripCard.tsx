/*
 * Draws a collapsible card with a trip's route, price, times, comment and loyalty badge. The
 * trip's loosely typed fields are first narrowed into local values, and the markup then leaves out
 * the optional rows whose value is null or empty. Whether the trip is a delivery steers much of
 * this: it removes the price and the comment, and moves the booked time into the arrival row.
 * Collapsing is the one piece of local state; the start, the destination and the toggle remain in
 * view.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { driverImages } from '@/driver/images';
import { driverPreBookedTime, pickupPriceText, withoutCountry } from '@/driver/rules/tripTexts';
import type { DriverTrip } from '@/driver/tripRecord';
import { t } from '@/i18n/translator';
import { Ionicons } from '@/ui/ionicons';
import { defineLoyaltyIcon } from '@/ui/loyaltyBadges';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * Payment modes with a picture of their own; any other mode falls back to the cash picture below.
 */
const PAYMENT_PICTURES: Record<string, ImageSourcePropType> = {
  card: driverImages.card,
  paypal: driverImages.paypal,
};

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    backgroundColor: brandTheme.brandBackground,
    paddingTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyLight,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 3 },
  picture: { width: 20, height: 20, resizeMode: 'contain', marginRight: 8 },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: brandTheme.brandPrimary },
  label: { fontFamily: fonts.bold },
  details: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 4 },
  detailLines: { flex: 1 },
  detail: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  arrival: {
    marginLeft: 8,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: brandTheme.brandPrimary,
  },
  deliveryPin: { marginLeft: 12 },
  price: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary },
  mark: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandEco, marginLeft: 4 },
  badge: { width: 36, height: 44, resizeMode: 'contain', alignSelf: 'center' },
  toggle: { alignItems: 'center', paddingVertical: 2 },
});

/** The trip card of the pick-up page: where to, the price and the time, collapsible. */
export function PickupTripCard({ trip }: { trip: DriverTrip }) {
  // Starts expanded, and keeps its value when a new `trip` reaches the same mounted card.
  const [collapsed, setCollapsed] = useState(false);
  // Null unless the rider is a full record; the comment and the badge then stay away.
  const rider = isRecord(trip.rider) ? trip.rider : null;
  const loyalty = rider && isRecord(rider.loyalty) ? rider.loyalty.name : undefined;
  // Turns a missing or null flag into false, so an unmarked trip counts as an ordinary ride.
  const delivery = Boolean(trip.isDeliveryTrip);
  // Deliveries show no price. An empty result hides the row as well, and with it the payment
  // picture and the discount mark.
  const price = delivery ? null : pickupPriceText(trip, t('withInvoice'));
  // `Object.hasOwn` rather than a plain lookup, because a mode such as `toString` would otherwise
  // find an inherited function and hand it to `Image`. `paypal` gives its own picture; an unlisted
  // mode, undefined or a number gives cash.
  const paymentPicture =
    typeof trip.paymentMode === 'string' && Object.hasOwn(PAYMENT_PICTURES, trip.paymentMode)
      ? PAYMENT_PICTURES[trip.paymentMode]
      : driverImages.cash;
  // Both negations belong to the condition before the `?`. At most one of `rideTime` and
  // `deliveryTime` is set: a ride can fill the first, a delivery the second, and a ride with
  // `tripOnTrip` neither, so it shows no booked time.
  const rideTime =
    !delivery && !trip.tripOnTrip ? driverPreBookedTime(trip.preBookedTime, false, 'HH:mm') : null;
  const deliveryTime = delivery ? driverPreBookedTime(trip.preBookedTime, true, 'HH:mm') : null;
  // The arrival row has no condition of its own, so a value that is not a number is shown as `~ 0
  // min`.
  const arrival = typeof trip.arrivalTime === 'number' ? trip.arrivalTime : 0;

  // Builds one address row, for the start, the waypoints and the destination alike. `id` serves as
  // test id and as React key, so the waypoints add their index to stay unique: `pickup-wp-0`,
  // `pickup-wp-1`. It is called as a plain function; a component defined inside the render would
  // be a new type each time and remount its rows.
  const point = (picture: ImageSourcePropType, label: string, address: unknown, id: string) => (
    <View style={styles.row} key={id}>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.text} numberOfLines={3} testID={id}>
        <Text style={styles.label}>{`${label}: `}</Text>
        {withoutCountry(address)}
      </Text>
    </View>
  );

  // While expanded, `trip.waypoints` is mapped without a check, so it has to be an array, empty
  // for a trip without stops. A missing `destAddress` drops the destination row, collapsed or not.
  return (
    <View style={styles.card} testID="pickup-card">
      {point(driverImages.pickupMarker, t('from'), trip.pickUpAddress, 'pickup-from')}
      {collapsed
        ? null
        : trip.waypoints.map((waypoint, index) =>
            point(driverImages.waypointMarker, t('WP'), waypoint.address, `pickup-wp-${index}`),
          )}
      {trip.destAddress
        ? point(driverImages.destinationMarker, t('to'), trip.destAddress, 'pickup-to')
        : null}
      {collapsed ? null : (
        <View style={styles.details}>
          <View style={styles.detailLines}>
            {price ? (
              <View style={styles.detail}>
                <Image source={paymentPicture} style={styles.picture} />
                <Text style={styles.price} testID="pickup-price">
                  {price}
                </Text>
                {trip.discountApplicable ? <Text style={styles.mark}>!</Text> : null}
              </View>
            ) : null}
            {rideTime ? (
              <View style={styles.detail}>
                <Image source={driverImages.pin} style={styles.picture} />
                <Text style={styles.text}>{`${t('preBookedTime')}: ${rideTime}`}</Text>
              </View>
            ) : null}
            {!delivery && rider && typeof trip.tripComment === 'string' && trip.tripComment ? (
              <View style={styles.detail}>
                <Image source={driverImages.letter} style={styles.picture} />
                <Text style={styles.text} numberOfLines={3}>
                  {trip.tripComment}
                </Text>
              </View>
            ) : null}
            <View style={styles.detail}>
              <Ionicons name="time-outline" size={20} color={brandTheme.brandPrimary} />
              <Text style={styles.arrival} testID="pickup-arrival">
                {`${t('arrivalTime')}: ~ ${arrival} min`}
              </Text>
              {deliveryTime ? (
                <>
                  <Image
                    source={driverImages.pin}
                    style={[styles.picture, styles.deliveryPin]}
                    testID="pickup-delivery-pin"
                  />
                  <Text style={styles.text} testID="pickup-delivery-time">
                    {`${t('preBookedTime')}: ${deliveryTime}`}
                  </Text>
                </>
              ) : null}
              {delivery ? (
                <Ionicons name="bicycle" size={22} color={brandTheme.brandPrimary} />
              ) : null}
            </View>
          </View>
          {loyalty ? (
            <Image source={defineLoyaltyIcon(loyalty)} style={styles.badge} testID="pickup-badge" />
          ) : null}
        </View>
      )}
      <Pressable
        style={styles.toggle}
        onPress={() => setCollapsed((was) => !was)}
        testID="pickup-toggle"
      >
        <Ionicons
          name={collapsed ? 'chevron-down' : 'chevron-up'}
          size={20}
          color={brandTheme.greyMedium}
        />
      </Pressable>
    </View>
  );
}
