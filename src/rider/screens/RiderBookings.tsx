/*
 * Shows the rider's pre-bookings as cards and lets the rider call the driver or cancel. Opening
 * the screen and pulling the list down both dispatch the same load; the result arrives through the
 * bookings slice, is sorted into a copy and drawn one card per booking. Bookings are untyped
 * records, so fields are checked or given a fallback where they are read. Cancelling goes through
 * a question first, and only its OK button dispatches the cancellation.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import { callPhone } from '@/platform/phoneCall';
import { cancelBookingRide, updateMyBookings } from '@/rider/actions/bookings';
import { getDriversPhone } from '@/rider/carCategoryRules';
import { selectBookings } from '@/rider/selectors';
import { timeInMs } from '@/rider/tripRecord';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { formatDate } from '@/ui/formatDate';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { brandTheme } from '@/ui/theme';
import { tripCardStyles } from '@/ui/tripCardStyles';
import { TripPoints } from '@/ui/TripPoints';

type Booking = Record<string, unknown>;

/**
 * The `card`, `list` and `empty` styles come from the shared trip cards; an entry below would
 * replace a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...tripCardStyles,
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: brandTheme.brandPrimary },
  number: { textAlign: 'right', color: brandTheme.brandPrimary },
  text: { color: brandTheme.brandPrimary },
  button: {
    backgroundColor: brandTheme.brandPrimary,
    borderRadius: 4,
    paddingVertical: 12,
    marginTop: 10,
    alignItems: 'center',
  },
  buttonText: { color: brandTheme.inverseTextColor, fontWeight: 'bold' },
});

/**
 * A booking without a readable start gets infinity and so sorts behind the dated ones. Two of them
 * give infinity minus infinity, which is NaN; `sort` treats that as equal, so they keep their
 * order.
 */
const startOf = (booking: Booking) => timeInMs(booking.preBookedTime) ?? Number.POSITIVE_INFINITY;

/** The pre-bookings earliest first; the slice keeps the server's order. */
function byStart(list: unknown[]): Booking[] {
  // `filter` returns a new array, which matters because `sort` works in place and would otherwise
  // reorder the list held in the store. It also drops entries that aren't records.
  return list.filter(isRecord).sort((a, b) => startOf(a) - startOf(b));
}

/**
 * `driverId` may hold a whole driver record; null or a plain id gives null here, since there are
 * no details to show.
 */
function driverOf(booking: Booking): Booking | null {
  return isRecord(booking.driverId) ? booking.driverId : null;
}

/**
 * Only OK carries a handler, so `cancel` runs on that button alone.
 */
function askToCancel(booking: Booking, cancel: () => void): void {
  alerts.show({
    title: t('tripControl.cancelBookingTitle'),
    message: t('tripControl.cancelBookingBody'),
    buttons: [{ text: t('cancel') }, { text: t('ok'), onPress: cancel }],
  });
}

/**
 * The car category goes along with the driver because `getDriversPhone` takes both to choose the
 * number. Without a number the press is only logged.
 */
function callDriver(booking: Booking): void {
  const phone = getDriversPhone(driverOf(booking), booking.taxiType);
  if (!phone) {
    console.log('No phone number for the driver of this booking');
    return;
  }
  // The press handler doesn't wait for the call, so a failure has to be caught here or it would
  // become an unhandled rejection.
  callPhone(phone).catch((e: unknown) => {
    console.log(`Error calling the driver: ${e instanceof Error ? e.message : String(e)}`);
  });
}

function BookingCard({ booking, onCancel }: { booking: Booking; onCancel: () => void }) {
  const driver = driverOf(booking);
  // Looks at the raw field, not at `driver`: a booking whose `driverId` is a plain id shows as
  // accepted, yet has neither driver row nor call button.
  const accepted = Boolean(booking.driverId);
  const rating = typeof driver?.userRating === 'number' ? driver.userRating.toFixed(2) : '';
  // The call button needs car details as well as a driver, whereas cancelling is offered on every
  // card.
  return (
    <View style={styles.card} testID={`booking-${String(booking._id)}`}>
      <View style={styles.row}>
        <Text style={styles.title}>
          {typeof booking.preBookedTime === 'string' ? formatDate(booking.preBookedTime) : ''}
        </Text>
        <Text
          style={styles.number}
        >{`${t('bookingNumber')}\n#${String(booking.tripNumber ?? '')}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.text}>{t('paymentType')}</Text>
        <Text style={styles.text}>
          {t(`wayOfPaymentMode.${String(booking.paymentMode)}`).toUpperCase()}
        </Text>
      </View>
      <TripPoints
        pickup={String(booking.pickUpAddress ?? '')}
        wps={Array.isArray(booking.waypoints) ? booking.waypoints : []}
        dest={typeof booking.destAddress === 'string' ? booking.destAddress : null}
      />
      <View style={styles.row}>
        <Text style={styles.text}>Status</Text>
        <Text
          style={{
            color: accepted ? brandTheme.statusDriverAccepted : brandTheme.statusDriverPrebooked,
          }}
        >
          {accepted ? t('statusAccepted') : t('statusPreBooked')}
        </Text>
      </View>
      {driver ? (
        <View style={styles.row} testID="booking-driver">
          <Text style={styles.text}>{t('tripInfo.driver')}</Text>
          <Text
            style={styles.text}
          >{`★ ${rating} ${String(driver.lname ?? '')} ${String(driver.fname ?? '')}`}</Text>
        </View>
      ) : null}
      {driver && isRecord(driver.carDetails) ? (
        <Pressable
          style={styles.button}
          onPress={() => callDriver(booking)}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>{t('bookInfo.callDriver').toUpperCase()}</Text>
        </Pressable>
      ) : null}
      <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button">
        <Text style={styles.buttonText}>{t('bookInfo.cancelBook').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/** The rider's pre-bookings, earliest first, each with call and cancel. */
export default function RiderBookings() {
  const dispatch = useAppDispatch();
  const { myBookings, isFetchingBookings } = useAppSelector(selectBookings);
  // Sorts again only when the slice's list changes, not on each render, for example when just the
  // fetching flag flips.
  const bookings = useMemo(() => byStart(myBookings), [myBookings]);
  // Keeps one identity as long as `dispatch` does; the effect below depends on it, and a new
  // function per render would load the list again and again.
  const reload = useCallback(() => void dispatch(updateMyBookings()), [dispatch]);

  useEffect(() => {
    reload();
  }, [reload]);

  // The spinner follows the slice's fetching flag, so it also turns during the opening load. A
  // booking without an id takes its position in the list as key.
  return (
    <ScreenWrapper headerText={t('myBookings')} darkArrowColorHeader>
      <FlatList
        data={bookings}
        keyExtractor={(booking, index) => String(booking._id ?? index)}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isFetchingBookings} onRefresh={reload} />}
        ListEmptyComponent={<Text style={styles.empty}>{t('errorNoBookings')}</Text>}
        renderItem={({ item }) => (
          <BookingCard
            booking={item}
            onCancel={() => askToCancel(item, () => void dispatch(cancelBookingRide(item)))}
          />
        )}
      />
    </ScreenWrapper>
  );
}
