import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { legTotal } from '@/driver/rules/topPanel';
import { t } from '@/i18n/translator';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  banner: { backgroundColor: brandTheme.brandEco, paddingVertical: 6, paddingHorizontal: 12 },
  bannerText: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.inverseTextColor },
  legs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: brandTheme.badgeBg,
  },
  leg: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.badgeColor },
  current: { fontFamily: fonts.bold, fontSize: 17 },
  total: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.badgeColor },
});

/** The pickup of the trip the driver took while still on this one; nothing without one. */
export function TripOnTripBanner({ address }: { address: unknown }) {
  if (typeof address !== 'string' || address === '') return null;
  return (
    <View style={styles.banner} testID="trip-on-trip-banner">
      <Text style={styles.bannerText}>{t('nextTripAddress', { address })}</Text>
    </View>
  );
}

export type LegFareBarProps = {
  legPrices: string[];
  tripStatus: unknown;
  currentWPIndex: unknown;
  taxiType: unknown;
  tripAmt: unknown;
};

/** The fare of each leg of a route with stops, the leg under way in bold, and the total. */
export function LegFareBar({
  legPrices,
  tripStatus,
  currentWPIndex,
  taxiType,
  tripAmt,
}: LegFareBarProps) {
  if (legPrices.length < 2) return null;
  return (
    <View style={styles.legs} testID="leg-fare-bar">
      {legPrices.map((price, index) => (
        <Text
          key={index}
          style={[
            styles.leg,
            tripStatus === 'enRoute' && index === currentWPIndex ? styles.current : null,
          ]}
          testID={`leg-price-${index}`}
        >
          {index > 0 ? ` + ${price}` : price}
        </Text>
      ))}
      <Text style={styles.total}>{legTotal(taxiType, tripAmt)}</Text>
    </View>
  );
}
