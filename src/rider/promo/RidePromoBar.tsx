/*
 * Feeds the shared promo field from the trip record. With dropOnContextChange off, a new time or
 * city leaves the code alone, and a new payment kind empties it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RIDE_SERVICE } from '@/core/enums';
import type { TripRecord } from '@/rider/tripRecord';
import { brandTheme } from '@/ui/theme';

import { PromoCodeInput } from './PromoCodeInput';

const styles = StyleSheet.create({ bar: { width: '90%', alignSelf: 'center', marginBottom: 8 } });

/** The ride's promo row; hidden it stays mounted, so its rules keep working. */
export function RidePromoBar({
  trip,
  rideCost,
  visible,
}: {
  trip: TripRecord;
  rideCost: number;
  visible: boolean;
}) {
  // Hiding by style matters: unmounting would lose the code, since the field empties it each time
  // it mounts.
  return (
    <View
      testID="ride-promo-bar"
      style={[styles.bar, !visible && { display: 'none' }]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      <PromoCodeInput
        serviceType={RIDE_SERVICE}
        dropOnContextChange={false}
        date={trip.preBookedTime}
        cityId={trip.officeCarrier}
        paymentMethod={trip.paymentMode}
        orderAmount={rideCost}
        brandColor={brandTheme.brandPrimary}
      />
    </View>
  );
}
