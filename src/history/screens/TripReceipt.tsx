import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { PriceObject } from '@/core/priceObject';
import { formatDate as formatIn } from '@/core/time';
import { sendInvoice } from '@/history/actions/history';
import { definePaymentLabel, priceObjectOf, vatPercentText } from '@/history/priceObject';
import { t } from '@/i18n/translator';
import { isRiderLoggedIn, selectRiderHistory } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FitText } from '@/ui/FitText';
import { formatWaitingTime } from '@/ui/formatWaitingTime';
import { brandTheme } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';
import { TripTimeline } from '@/ui/TripTimeline';

type Trip = Record<string, unknown>;

export const receiptStyles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  headerRow: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 6 },
  headerText: { fontWeight: 'bold', marginLeft: 10, flex: 1 },
  cancel: {
    color: brandTheme.brandRed,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 20,
    marginVertical: 10,
  },
  section: { marginTop: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  label: { color: brandTheme.brandPrimary, flexShrink: 1 },
  value: { color: brandTheme.brandPrimary, fontWeight: 'bold', marginLeft: 10 },
  total: { color: brandTheme.brandPrimary, fontWeight: 'bold', fontSize: 18 },
  buttons: { flexDirection: 'row', marginTop: 25, gap: 10 },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  back: { borderWidth: 1, borderColor: brandTheme.brandPrimary },
  backText: { color: brandTheme.brandPrimary, fontWeight: 'bold' },
  invoice: { backgroundColor: brandTheme.brandPrimary },
  invoiceText: { color: brandTheme.inverseTextColor, fontSize: 14 },
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const hhmm = (value: unknown) =>
  typeof value === 'string' && value ? formatIn(value, 'HH:mm') : '';
const pad = (n: number) => String(n).padStart(2, '0');

/** A duration in milliseconds as "HH:mm:ss". */
export function formatDuration(ms: unknown): string {
  const total = typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  return `${pad(Math.floor(total / 3600))}:${pad(Math.floor(total / 60) % 60)}:${pad(total % 60)}`;
}

export function ReceiptHeader({
  tripNumber,
  bookingTime,
  tripURL,
}: {
  tripNumber: unknown;
  bookingTime: string;
  tripURL?: string;
}) {
  const [collapsed, setCollapsed] = useState(true);
  const { width } = useWindowDimensions();
  const fg = collapsed ? brandTheme.brandPrimary : brandTheme.inverseTextColor;
  const bg = collapsed ? brandTheme.inverseTextColor : brandTheme.brandPrimary;
  return (
    <View>
      <Pressable
        testID="receipt-header"
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        style={[receiptStyles.headerRow, { backgroundColor: bg }]}
        onPress={() => setCollapsed((c) => !c)}
      >
        <Text style={{ color: fg }}>{collapsed ? '▸' : '▾'}</Text>
        <Text
          style={[receiptStyles.headerText, { color: fg }]}
        >{`ID ${String(tripNumber ?? '')}`}</Text>
        <Text style={{ color: fg }}>{bookingTime}</Text>
      </Pressable>
      {!collapsed && tripURL ? (
        <Image
          testID="receipt-route-picture"
          source={{ uri: tripURL }}
          style={{ width, height: 200, alignSelf: 'center' }}
          resizeMode="cover"
        />
      ) : null}
    </View>
  );
}

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={receiptStyles.row} testID={testID}>
      <Text style={receiptStyles.label}>{label}</Text>
      <Text style={receiptStyles.value}>{value}</Text>
    </View>
  );
}

export function ReceiptPeopleRows({
  isCorpTrip,
  riderFName,
  riderLName,
  category,
  duration,
}: {
  isCorpTrip: boolean;
  riderFName: string;
  riderLName: string;
  category: string;
  duration: string;
}) {
  return (
    <View style={receiptStyles.section}>
      {isCorpTrip ? (
        <>
          <Row label={t('firstName')} value={riderFName} />
          <Row label={t('lastName')} value={riderLName} />
        </>
      ) : (
        <Row label={t('tripInfo.rider')} value={`${riderFName} ${riderLName}`} />
      )}
      <Row label={t('tripInfo.category')} value={category} />
      <Row label={t('tripInfo.tripTime')} value={duration} />
    </View>
  );
}

export function ReceiptPriceRows({
  price,
  vat,
  discount,
  total,
  waitingTime,
  waitingFare,
  vatPercent,
  penalty,
  showDiscount,
  type,
}: {
  price: string;
  vat: string;
  discount: string;
  total: string;
  waitingTime?: string | null;
  waitingFare?: string;
  vatPercent?: string;
  penalty?: string;
  showDiscount: boolean;
  type: string;
}) {
  return (
    <View style={receiptStyles.section} testID="receipt-prices">
      <Row label={t('tripInfo.price')} value={`${price}€`} testID="receipt-price" />
      {waitingTime ? (
        <Row
          label={`${t('waitingFare')} (${waitingTime}):`}
          value={`${waitingFare ?? ''}€`}
          testID="receipt-waiting"
        />
      ) : null}
      <Row
        label={t('tripInfo.vat', { percent: vatPercent })}
        value={`${vat}€`}
        testID="receipt-vat"
      />
      {showDiscount ? (
        <Row label={t('tripInfo.discount')} value={`- ${discount}€`} testID="receipt-discount" />
      ) : null}
      {penalty !== undefined ? <Row label={t('tripInfo.penalty')} value={`${penalty}€`} /> : null}
      <Row label={t('tripInfo.paymentType')} value={type.toUpperCase()} testID="receipt-payment" />
      <View style={[receiptStyles.row, { marginTop: 15 }]} testID="receipt-total">
        <Text style={receiptStyles.total}>Gesamt:</Text>
        <Text style={receiptStyles.total}>{`€ ${total}`}</Text>
      </View>
    </View>
  );
}

const waitingSecondsOf = (trip: Trip): number | null => {
  const data = trip.waitingData as { totalWaitingTime?: unknown } | undefined;
  return typeof data?.totalWaitingTime === 'number' ? data.totalWaitingTime : null;
};

/** The receipt of one past trip; none draws nothing. */
export function TripReceipt({ trip, onBack }: { trip?: Trip | null; onBack: () => void }) {
  const dispatch = useAppDispatch();
  const riderSignedIn = useAppSelector(isRiderLoggedIn);
  const sending = useAppSelector((s) => selectRiderHistory(s).sendingInvoice);
  if (!trip) return null;
  const priced: PriceObject = priceObjectOf(trip);
  const details = (trip.fareDetails ?? {}) as Record<string, unknown>;
  const waitingSeconds = waitingSecondsOf(trip);
  const showWaiting =
    typeof details.waitingFare === 'number' && details.waitingFare !== 0 && waitingSeconds !== null;
  const rider = (trip.rider ?? null) as { fname?: unknown; lname?: unknown } | null;
  const discount = typeof trip.discount === 'number' ? trip.discount : 0;
  return (
    <View style={receiptStyles.content} testID="trip-receipt">
      <ReceiptHeader
        tripNumber={trip.tripNumber}
        bookingTime={text(trip.bookingTime) ? formatIn(text(trip.bookingTime), 'DD MMM YYYY') : ''}
        tripURL={text(trip.tripURL)}
      />
      {trip.tripStatus === 'cancelled' ? (
        <Text style={receiptStyles.cancel} testID="receipt-cancelled">
          {t('tripInfo.cancelInfo', {
            type: trip.cancelledByDriver ? t('tripInfo.driverType') : t('tripInfo.riderType'),
            time: hhmm(trip.cancelTime),
          })}
        </Text>
      ) : null}
      <View style={receiptStyles.section}>
        <TripTimeline
          pickupTime={text(trip.endTripTime) ? hhmm(trip.endTripTime) : null}
          dropOffTime={text(trip.endTime) ? hhmm(trip.endTime) : null}
          pickupAddress={text(trip.pickUpAddress)}
          destAddress={text(trip.destAddress) || null}
          waypoints={Array.isArray(trip.waypoints) ? trip.waypoints : []}
        />
      </View>
      {text(trip.tripComment) ? (
        <View style={receiptStyles.section}>
          <Text style={receiptStyles.value}>{t('tripCommentHeader')}</Text>
          <Text style={receiptStyles.label}>{text(trip.tripComment)}</Text>
        </View>
      ) : null}
      <ReceiptPeopleRows
        isCorpTrip={Boolean(trip.corporateUserId)}
        riderFName={rider ? text(rider.fname) : 'N/A'}
        riderLName={rider ? text(rider.lname) : 'N/A'}
        category={text(trip.taxiType)}
        duration={formatDuration(trip.travelTime)}
      />
      <ReceiptPriceRows
        price={priced.price}
        vat={priced.vat}
        discount={priced.discount}
        total={priced.totalAmount}
        waitingTime={showWaiting ? formatWaitingTime(waitingSeconds) : null}
        waitingFare={priced.waitingFare}
        vatPercent={vatPercentText(trip)}
        penalty={priced.penalty}
        showDiscount={discount !== 0}
        type={definePaymentLabel(trip)}
      />
      <View style={receiptStyles.buttons}>
        <Pressable
          testID="receipt-back"
          accessibilityRole="button"
          style={[receiptStyles.button, receiptStyles.back]}
          onPress={onBack}
        >
          <Text style={receiptStyles.backText}>{`← ${t('controlBtn.backBtn').toUpperCase()}`}</Text>
        </Pressable>
        {riderSignedIn && trip.paymentMode !== 'cash' ? (
          <Pressable
            testID="receipt-invoice"
            accessibilityLabel={t('tripInfo.getByEmail')}
            accessibilityRole="button"
            accessibilityState={{ busy: sending }}
            style={[receiptStyles.button, receiptStyles.invoice]}
            onPress={() => void dispatch(sendInvoice(String(trip._id)))}
          >
            {sending ? (
              <ThemedSpinner
                color={brandTheme.inverseTextColor}
                accessibilityLabel={t('tripInfo.getByEmail')}
              />
            ) : (
              <FitText size={14} numberOfLines={2} style={receiptStyles.invoiceText}>
                {t('tripInfo.getByEmail').toUpperCase()}
              </FitText>
            )}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
