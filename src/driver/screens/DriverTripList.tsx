import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord, textOf } from '@/core/userRecord';
import { TripPaymentIcon } from '@/driver/components/TripPaymentIcon';
import {
  clockOf,
  euro,
  shownDiscount,
  tripTimeOf,
  type DriverTripRecord,
} from '@/driver/rules/tripInfoRules';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { FontAwesome } from '@/ui/fontAwesome';
import { HeaderBar } from '@/ui/HeaderBar';
import { brandTheme, fonts } from '@/ui/theme';

export const tripScreenStyles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 50, backgroundColor: brandTheme.brandBackground },
  header: { margin: 12, textAlign: 'center', fontFamily: fonts.bold, fontSize: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: brandTheme.greyMedium },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  left: { flex: 1 },
  time: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary },
  small: { fontSize: 12, color: brandTheme.greyMedium },
  amounts: { alignItems: 'flex-end', marginRight: 10 },
  amountLine: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontFamily: fonts.bold, color: brandTheme.brandPrimary },
});

function TripRow({ trip }: { trip: DriverTripRecord }) {
  const s = tripScreenStyles;
  const car = isRecord(trip.carDetails) ? trip.carDetails : null;
  const amount = typeof trip.tripAmt === 'number' ? trip.tripAmt : null;
  const discount = shownDiscount(trip);
  return (
    <Pressable
      testID={`driver-trip-${String(trip._id)}`}
      role="button"
      style={s.row}
      onPress={() => navigatorService.navigate(routeKeys.driverTripInfo, { trip })}
    >
      <View style={s.left}>
        <Text style={s.time}>{clockOf(tripTimeOf(trip))}</Text>
        {car && textOf(car.licensePlateNumber) ? (
          <Text style={s.small}>{textOf(car.licensePlateNumber)}</Text>
        ) : null}
        {car && textOf(car.make) ? (
          <Text style={s.small}>{`${textOf(car.make)} ${textOf(car.model)}`}</Text>
        ) : null}
      </View>
      <View style={s.amounts}>
        <View style={s.amountLine}>
          <TripPaymentIcon trip={trip} />
          <Text style={s.amount}>{euro(amount)}</Text>
        </View>
        {discount !== null && discount > 0 ? (
          <View style={s.amountLine}>
            <FontAwesome name="tags" size={14} color={brandTheme.brandInactive} />
            <Text style={s.small}>{` ${euro(discount)}`}</Text>
          </View>
        ) : null}
      </View>
      <FontAwesome name="chevron-right" size={14} color={brandTheme.greyMedium} />
    </Pressable>
  );
}

/** The rows of a trip list, in the given order. */
export function DriverTripItems({ trips }: { trips: readonly DriverTripRecord[] }) {
  return (
    <FlatList
      data={trips.filter(isRecord)}
      keyExtractor={(trip, i) => String(trip._id ?? i)}
      renderItem={({ item }) => <TripRow trip={item} />}
      ItemSeparatorComponent={() => <View style={tripScreenStyles.line} />}
    />
  );
}

export type DriverTripListProps = { trips?: unknown; header?: unknown };

/** The trips its opener hands over, under a heading; nothing is loaded here. */
export function DriverTripList({ trips, header }: DriverTripListProps) {
  return (
    <View style={tripScreenStyles.screen} testID="driver-trip-list">
      <HeaderBar isInverted title={t('tripList.title').toUpperCase()} />
      <Text style={tripScreenStyles.header}>{textOf(header)}</Text>
      <DriverTripItems trips={Array.isArray(trips) ? trips : []} />
    </View>
  );
}

export default DriverTripList;
