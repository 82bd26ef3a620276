import React, { useMemo } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { DeliveryOrderStrip } from '@/driver/components/DeliveryOrderStrip';
import { LegFareBar, TripOnTripBanner } from '@/driver/components/TripStrips';
import {
  changeOffered,
  definePaymentIcon,
  deliveryPoints,
  legPrices,
  nextStopAddress,
} from '@/driver/rules/topPanel';
import { currentIndex } from '@/driver/rules/tripControl';
import type { DriverTrip } from '@/driver/tripRecord';
import { t } from '@/i18n/translator';
import { FitText } from '@/ui/FitText';
import { FontAwesome } from '@/ui/fontAwesome';
import { Ionicons } from '@/ui/ionicons';
import { defineLoyaltyIcon } from '@/ui/loyaltyBadges';
import { brandTheme, fonts } from '@/ui/theme';

const { width: windowWidth } = Dimensions.get('window');

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 50, left: 0, width: windowWidth },
  bar: {
    height: 120,
    width: windowWidth,
    flexDirection: 'row',
    backgroundColor: brandTheme.brandBackground,
  },
  left: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, justifyContent: 'space-between' },
  address: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary },
  change: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: brandTheme.brandPrimary,
    textDecorationLine: 'underline',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 10 },
  price: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary, marginRight: 10 },
  badge: { width: 30, height: 35, resizeMode: 'contain' },
  separator: {
    width: 0,
    height: 0,
    borderTopWidth: 120,
    borderTopColor: brandTheme.brandBackground,
    borderRightWidth: 20,
    borderRightColor: brandTheme.brandPrimary,
  },
  navigate: {
    width: windowWidth * 0.3,
    backgroundColor: brandTheme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  navigateText: { fontFamily: fonts.bold, color: brandTheme.inverseTextColor, marginTop: 6 },
});

export type TripTopPanelProps = {
  trip: DriverTrip | null | undefined;
  tripOnTripAddress: unknown;
  orderList: Record<string, unknown> | null | undefined;
  onPlaceChange: () => void;
  onNavigate: () => void;
  onOrderStart: (order: Record<string, unknown>, type: unknown) => void;
};

/** The next stop, its "change" link, payment and loyalty, the navigate button and the strips. */
export function TripTopPanel({
  trip,
  tripOnTripAddress,
  orderList,
  onPlaceChange,
  onNavigate,
  onOrderStart,
}: TripTopPanelProps) {
  const legs = useMemo(() => (trip ? legPrices(trip) : []), [trip]);
  const points = useMemo(() => (trip ? deliveryPoints(trip) : []), [trip]);
  if (!trip) return null;
  const delivery = Boolean(trip.isDeliveryTrip);
  const rider = isRecord(trip.rider) ? trip.rider : null;
  const loyalty = rider && isRecord(rider.loyalty) ? rider.loyalty.name : undefined;
  const corporate = Boolean(trip.corporateUserId);

  return (
    <View style={styles.panel} testID="trip-top-panel">
      <TripOnTripBanner address={tripOnTripAddress} />
      <View style={styles.bar}>
        <View style={styles.left}>
          <Text style={styles.address} numberOfLines={2} testID="next-stop">
            {nextStopAddress(trip)}
          </Text>
          {changeOffered(trip) ? (
            <Pressable onPress={onPlaceChange} testID="change-destination">
              <Text style={styles.change}>{t('change')}</Text>
            </Pressable>
          ) : null}
          {delivery ? (
            <Ionicons name="bicycle" size={30} color={brandTheme.brandPrimary} />
          ) : (
            <View style={styles.line}>
              {trip.discountApplicable ? (
                <FontAwesome
                  name="exclamation"
                  size={24}
                  color={brandTheme.brandEco}
                  style={styles.gap}
                />
              ) : null}
              <FontAwesome
                // The icon names of the set are plain texts; the rules pick one of them.
                name={definePaymentIcon(trip.paymentMode, trip.withInvoice) as 'money'}
                size={28}
                color={brandTheme.brandPrimary}
                style={corporate ? undefined : styles.gap}
                testID="payment-icon"
              />
              {legs.length === 1 ? (
                <Text style={styles.price} testID="single-leg-price">
                  {legs[0]}
                </Text>
              ) : null}
              {!corporate && loyalty ? (
                <Image
                  source={defineLoyaltyIcon(loyalty)}
                  style={styles.badge}
                  testID="loyalty-badge"
                />
              ) : null}
            </View>
          )}
        </View>
        <View style={styles.separator} />
        <Pressable style={styles.navigate} onPress={onNavigate} testID="navigate">
          <Ionicons name="navigate" size={24} color={brandTheme.inverseTextColor} />
          <FitText size={16} numberOfLines={1} style={styles.navigateText}>
            {t('navigate')}
          </FitText>
        </Pressable>
      </View>
      {delivery ? (
        trip.tripStatus === 'enRoute' ? (
          <DeliveryOrderStrip
            points={points}
            orderList={orderList}
            currentIndex={currentIndex(trip)}
            onOrderStart={onOrderStart}
          />
        ) : null
      ) : (
        <LegFareBar
          legPrices={legs}
          tripStatus={trip.tripStatus}
          currentWPIndex={currentIndex(trip)}
          taxiType={trip.taxiType}
          tripAmt={trip.tripAmt}
        />
      )}
    </View>
  );
}
