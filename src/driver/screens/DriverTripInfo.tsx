import React from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatDate } from '@/core/time';
import { isRecord, textOf } from '@/core/userRecord';
import { TripPaymentIcon } from '@/driver/components/TripPaymentIcon';
import {
  euro,
  tripInfoFigures,
  tripTimeOf,
  tripTimeText,
  type DriverTripRecord,
} from '@/driver/rules/tripInfoRules';
import { t, translator } from '@/i18n/translator';
import { HeaderBar } from '@/ui/HeaderBar';
import { brandTheme, fonts } from '@/ui/theme';
import { TripTimeline } from '@/ui/TripTimeline';

import { tripScreenStyles } from './DriverTripList';

const { width: windowWidth } = Dimensions.get('window');

const styles = StyleSheet.create({
  body: { padding: 12 },
  date: { fontFamily: fonts.bold, fontSize: 16, marginBottom: 10 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  bold: { fontFamily: fonts.bold },
  fare: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', margin: 12 },
  income: { fontFamily: fonts.bold, fontSize: 32, color: brandTheme.brandGreen, marginRight: 10 },
  cancelled: { textAlign: 'center', color: brandTheme.brandRed, marginBottom: 10 },
  section: { marginVertical: 10 },
  picture: { width: windowWidth, height: 200, resizeMode: 'cover', marginHorizontal: -12 },
  halves: { flexDirection: 'row', marginTop: 12 },
  half: { flex: 1, alignItems: 'center' },
});

function PriceRow({ name, amount }: { name: string; amount: string }) {
  return (
    <View style={styles.priceRow}>
      <Text>{name}</Text>
      <Text style={styles.bold}>{amount}</Text>
    </View>
  );
}

/** "HH:mm" of a time text; none when it is missing or unreadable. */
const clockTime = (value: unknown): string | null => {
  const text = textOf(value);
  return text === '' ? null : formatDate(text, 'HH:mm') || null;
};

const Line = () => <View style={tripScreenStyles.line} />;

export type DriverTripInfoProps = { trip?: unknown };

/** One past trip of the driver, from the record its opener passed. */
export function DriverTripInfo({ trip: given }: DriverTripInfoProps) {
  const trip: DriverTripRecord = isRecord(given) ? given : {};
  const figures = tripInfoFigures(trip);
  const rider = isRecord(trip.riderId) ? trip.riderId : {};
  const at = tripTimeOf(trip);
  const language = translator.locale === 'en' ? 'en' : 'de';
  const comment = textOf(trip.tripComment);
  const picture = textOf(trip.tripURL);
  const distance = isRecord(trip.distance) ? textOf(trip.distance.text) : '';
  return (
    <View style={tripScreenStyles.screen} testID="driver-trip-info">
      <HeaderBar isInverted title={t('tripInfo.title').toUpperCase()} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.date}>
          {at === undefined ? '' : formatDate(at, 'ddd[.] D, MMM YYYY', language)}
        </Text>
        <PriceRow name={t('tripInfo.price')} amount={euro(figures.price)} />
        {figures.discount !== null ? (
          <PriceRow name={t('tripInfo.discount')} amount={`€ - ${figures.discount.toFixed(2)}`} />
        ) : null}
        <Line />
        <View style={styles.fare}>
          <Text style={styles.income}>{euro(figures.income)}</Text>
          <TripPaymentIcon trip={trip} modifier={2} />
        </View>
        {figures.cancelled ? (
          <Text style={styles.cancelled}>
            {t('tripInfo.cancelledBy', {
              type: t(
                trip.cancelledByDriver === true ? 'tripInfo.driverType' : 'tripInfo.riderType',
              ),
            })}
          </Text>
        ) : null}
        <TripTimeline
          pickupTime={clockTime(trip.endTripTime)}
          dropOffTime={clockTime(trip.endTime)}
          pickupAddress={textOf(trip.pickUpAddress)}
          destAddress={textOf(trip.destAddress)}
        />
        {figures.corporate ? (
          <View style={styles.section}>
            <Line />
            <PriceRow name={t('firstName')} amount={textOf(rider.fname)} />
            <PriceRow name={t('lastName')} amount={textOf(rider.lname)} />
          </View>
        ) : null}
        {comment !== '' ? (
          <View style={styles.section}>
            <Line />
            <Text style={styles.bold}>{t('tripCommentHeader')}</Text>
            <Text>{comment}</Text>
            <Line />
          </View>
        ) : null}
        {picture !== '' ? (
          <Image testID="trip-picture" source={{ uri: picture }} style={styles.picture} />
        ) : null}
        <View style={styles.halves}>
          <View style={styles.half}>
            <Text>{t('tripInfo.tripTime')}</Text>
            <Text style={styles.bold}>{tripTimeText(trip)}</Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.bold}>{distance}</Text>
            <Text>{t('distance')}</Text>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

export default DriverTripInfo;
