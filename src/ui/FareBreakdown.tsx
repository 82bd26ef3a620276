/*
 * Turns a fare record into the labelled price rows of a ride. Amounts go through
 * formatPriceObject, times through tripSeconds and formatWaitingTime, and the closing bill line
 * through billLine. The props are mostly unknown because they come from loosely typed trip
 * records, so each value is checked or converted where it is used. tripFare picks the matching
 * fields from such a record, and the result can be spread into the component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { now } from '@/core/clock';
import { formatPriceObject, num } from '@/core/priceObject';
import { t, type CatalogKey } from '@/i18n/translator';

import { formatWaitingTime } from './formatWaitingTime';
import { brandTheme, fonts } from './theme';

export type FareBreakdownProps = {
  fareDetails?: unknown;
  discount?: unknown;
  /** Passed along, not shown. */
  tripAmt?: unknown;
  paymentMethod?: unknown;
  tripStartedTime?: unknown;
  /** When the ride ended; without it the ride counts as running. */
  endTime?: unknown;
  waitingData?: unknown;
  isDriver?: boolean;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  label: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.brandPrimary, flexShrink: 1 },
  value: { fontFamily: fonts.bold, fontSize: 14, color: brandTheme.brandPrimary, marginLeft: 10 },
  total: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandPrimary },
  bill: {
    fontFamily: fonts.regular,
    fontSize: 12,
    fontWeight: '300',
    color: brandTheme.brandPrimary,
    marginTop: 6,
  },
});

/**
 * Brings a timestamp to milliseconds. Finite numbers are taken as milliseconds already and strings
 * are parsed; an empty or unparsable string, NaN or another type gives null, which callers treat
 * as not set.
 */
const timeMs = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value !== '') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? null : ms;
  }
  return null;
};

/** The ride's time in seconds: to its end once it has one, else up to now. */
export function tripSeconds(tripStartedTime: unknown, endTime: unknown): number {
  const start = timeMs(tripStartedTime);
  // Without a usable start there is nothing to measure, even if an end is known.
  if (start === null) return 0;
  // An end that cannot be read counts like a missing one, so the time keeps growing with the
  // clock.
  const end = timeMs(endTime) ?? now();
  // An end before the start, for instance from clocks that disagree, gives 0 instead of a negative
  // time. Fractions of a second are kept.
  return Math.max(0, (end - start) / 1000);
}

/**
 * The type below is derived from this list, so a new kind is added here once. It also needs an
 * entry in both catalog groups that billLine reads.
 */
const PAYMENT_KINDS = ['cash', 'card', 'paypal', 'debit'] as const;
type PaymentKind = (typeof PAYMENT_KINDS)[number];

/** "Deine Rechnung mit KREDITKARTE": the bill line of a payment kind. */
export function billLine(paymentMethod: unknown): string {
  // Anything outside the list, including a missing method, is billed as cash. The casts are needed
  // because includes on a constant list accepts only the list's own members.
  const kind: PaymentKind = PAYMENT_KINDS.includes(paymentMethod as PaymentKind)
    ? (paymentMethod as PaymentKind)
    : 'cash';
  // The cast switches off the compiler's check of the key, so a missing catalog entry would not
  // show up when building.
  const word = t(`wayOfPaymentModeAppendix.${kind}` as CatalogKey);
  const name = t(`wayOfPaymentMode.${kind}` as CatalogKey).toUpperCase();
  return `${t('yourBill')} ${word} ${name}`;
}

/**
 * Expects an amount that is already formatted and adds only the sign.
 */
const euro = (amount: string) => `${amount} €`;

function Row({ label, value, total = false }: { label: string; value: string; total?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={total ? styles.total : styles.label}>{label}</Text>
      <Text style={total ? styles.total : styles.value}>{value}</Text>
    </View>
  );
}

/** The breakdown's fields of a trip record, as both sides hold it (`paymentMode` its payment kind). */
export function tripFare(trip: Record<string, unknown>): FareBreakdownProps {
  // endTime and isDriver are not filled in. A caller showing a finished ride passes endTime
  // itself, or the trip time runs up to now.
  return {
    fareDetails: trip.fareDetails,
    discount: trip.discount,
    tripAmt: trip.tripAmt,
    paymentMethod: trip.paymentMode,
    tripStartedTime: trip.tripStartedTime,
    waitingData: trip.waitingData,
  };
}

/** The price rows of a finished ride; the rider's end with the line of how it was paid. */
export function FareBreakdown({
  fareDetails,
  discount,
  paymentMethod,
  tripStartedTime,
  endTime,
  waitingData,
  isDriver = false,
}: FareBreakdownProps) {
  // typeof null is 'object', so null has to be ruled out separately.
  if (fareDetails === null || typeof fareDetails !== 'object') return null;
  const fare = fareDetails as Record<string, unknown>;
  const price = formatPriceObject(fare, discount);
  // Waiting data that is missing or not an object counts as no waited time.
  const waited =
    waitingData !== null && typeof waitingData === 'object'
      ? num((waitingData as Record<string, unknown>).totalWaitingTime)
      : 0;
  // The fee row depends on the formatted penalty being non-empty, while discount and waiting fare
  // are tested as numbers. The waiting label gets its colon here because the waited time is put
  // between the word and the colon.
  return (
    <View testID="fare-breakdown">
      <Row label={t('tripInfo.price')} value={euro(price.price)} />
      <Row
        label={t('tripInfo.vat', { percent: String(num(fare.mwstPercent)) })}
        value={euro(price.vat)}
      />
      {price.penalty ? <Row label={t('tripInfo.penalty')} value={euro(price.penalty)} /> : null}
      {num(discount) !== 0 ? (
        <Row label={t('tripInfo.discount')} value={euro(price.discount)} />
      ) : null}
      {num(fare.waitingFare) !== 0 ? (
        <Row
          label={`${t('waitingFare')} (${formatWaitingTime(waited)}):`}
          value={euro(price.waitingFare)}
        />
      ) : null}
      <Row
        label={t('tripInfo.tripTime')}
        value={formatWaitingTime(tripSeconds(tripStartedTime, endTime))}
      />
      <Row label={t('total')} value={euro(price.totalAmount)} total />
      {isDriver ? null : (
        <Text style={styles.bill} testID="fare-bill-line">
          {billLine(paymentMethod)}
        </Text>
      )}
    </View>
  );
}
