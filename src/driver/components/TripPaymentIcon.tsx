import React from 'react';
import { StyleSheet } from 'react-native';

import { isRecord } from '@/core/userRecord';
import type { DriverTripRecord } from '@/driver/rules/tripInfoRules';
import { CommunityIcons, type CommunityGlyph } from '@/ui/communityIcons';
import { FontAwesome } from '@/ui/fontAwesome';
import { defineDriverTripIcon } from '@/ui/paymentIcons';
import { brandTheme } from '@/ui/theme';

const styles = StyleSheet.create({ gap: { marginRight: 6 } });

/** A trip's payment icon: card terminal, invoice, delivery invoice or the payment kind. */
export function TripPaymentIcon({
  trip,
  modifier = 1,
}: {
  trip: DriverTripRecord;
  modifier?: number;
}) {
  const color = brandTheme.brandInactive;
  const drawing =
    isRecord(trip.fareDetails) && trip.fareDetails.debitCard === true
      ? { name: 'credit-card-wireless-outline', size: 20, testID: 'trip-icon-debit-card' }
      : trip.withInvoice === true && trip.isDeliveryTrip === true
        ? { name: 'package-variant-closed', size: 24, testID: 'trip-icon-package' }
        : null;
  if (drawing) {
    return (
      <CommunityIcons
        testID={drawing.testID}
        name={drawing.name as CommunityGlyph}
        size={drawing.size * modifier}
        color={color}
        style={styles.gap}
      />
    );
  }
  const glyph = trip.withInvoice === true ? 'file-text-o' : defineDriverTripIcon(trip.paymentMode);
  return (
    <FontAwesome
      testID={`trip-icon-${glyph}`}
      name={glyph as keyof typeof FontAwesome.glyphMap}
      size={16 * modifier}
      color={color}
      style={styles.gap}
    />
  );
}
