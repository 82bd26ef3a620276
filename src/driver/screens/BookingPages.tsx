/*
 * Draws the driver's two pre-booking lists, the accepted ones and the open ones, inside one shared
 * frame. Each page takes its list from the store, sorts it while rendering and passes it to the
 * frame with a function that draws one card; the frame reads the fetching flag itself. Mounting a
 * page dispatches its fetch, and pull-to-refresh dispatches the same fetch again. Leaving means
 * dispatching a new page status, from the header and from the back handler alike.
 */
import React, { useEffect, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { makeDriverAvailable, makeDriverUnavailable } from '@/driver/actions/availability';
import { fetchAvailableBookingsAsync, updateMyBookings } from '@/driver/actions/bookings';
import { changePageStatus } from '@/driver/actions/creators';
import { AvailableBookingCard } from '@/driver/components/AvailableBookingCard';
import { BookingCard } from '@/driver/components/BookingCard';
import type { BookingRecord } from '@/driver/reducers/bookings';
import { sortOpenBookings, sortOwnBookings } from '@/driver/rules/bookingRules';
import {
  selectActiveCar,
  selectAvailableBookings,
  selectDriverBookings,
  selectDriverTripStatus,
  selectDriverUser,
  selectMyBookings,
} from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { useBackHandler } from '@/navigation/useBackHandler';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { HeaderBar } from '@/ui/HeaderBar';
import { brandTheme, fonts } from '@/ui/theme';

/** The request block the own-bookings page asks for while open, renewed each opening; the server reads the number. */
export const BOOKINGS_REQUEST_BLOCK = 60;

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, paddingTop: 50, backgroundColor: brandTheme.greyLight2 },
  empty: {
    margin: 24,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 16,
    color: brandTheme.brandPrimary,
  },
});

type BookingPageProps = {
  testID: string;
  title: string;
  list: BookingRecord[];
  emptyText: string;
  /**
   * Serves both the header action and the back handler, so the two ways out lead to the same page.
   */
  onBack: () => void;
  onRefresh: () => void;
  renderCard: (booking: BookingRecord) => ReactNode;
};

/** The frame both pre-booking pages share: header, pull-to-refresh list and empty text. */
function BookingPage({
  testID,
  title,
  list,
  emptyText,
  onBack,
  onRefresh,
  renderCard,
}: BookingPageProps) {
  // Taken from the store rather than from props: both pages show the same flag, so neither has to
  // track its own request.
  const { isFetchingBookings } = useAppSelector(selectDriverBookings);
  useBackHandler(onBack);
  return (
    <View style={styles.page} testID={testID}>
      <HeaderBar isInverted title={title.toUpperCase()} onActionPress={onBack} />
      <FlatList
        data={list}
        keyExtractor={(booking, i) => String(booking._id ?? i)}
        renderItem={({ item }) => <>{renderCard(item)}</>}
        ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
        refreshControl={<RefreshControl refreshing={isFetchingBookings} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/** Where the own-bookings page leads back to: the trip the driver is on, or home. */
export function previousPage(tripStatus: unknown): string {
  // This status must be tested before the general check, since it is truthy as well. 'arriving'
  // gives 'pickRider', another truthy status such as 'enRoute' gives 'startRide', and null or
  // undefined gives 'home'.
  if (tripStatus === 'arriving') return 'pickRider';
  return tripStatus ? 'startRide' : 'home';
}

/** The driver's accepted pre-bookings; ride requests are blocked while it is open. */
export function DriverBookings() {
  const dispatch = useAppDispatch();
  const myBookings = useAppSelector(selectMyBookings);
  const tripStatus = useAppSelector(selectDriverTripStatus);
  const activeCar = useAppSelector(selectActiveCar);
  // Only an explicit true counts as online; a user record without the field is treated as offline.
  const online = useAppSelector(selectDriverUser).availability === true;
  // Rebuilt when the trip status changes, so a trip that starts or ends while the page is open
  // also changes where back leads.
  const back = React.useCallback(
    () => dispatch(changePageStatus(previousPage(tripStatus))),
    [dispatch, tripStatus],
  );
  // Depends on dispatch alone, so the block is set once per opening. With the trip status among
  // the dependencies, each status change would run the cleanup and make the driver available in
  // the middle of a visit. The cleanup runs on unmount, whichever way the page is left.
  useEffect(() => {
    void dispatch(updateMyBookings());
    void dispatch(makeDriverUnavailable(BOOKINGS_REQUEST_BLOCK));
    return () => void dispatch(makeDriverAvailable());
  }, [dispatch]);
  const inTrip = Boolean(tripStatus);
  // Both halves are needed: a held car while offline gives false, and so does being online without
  // a car.
  const canDrive = Boolean(activeCar) && online;
  return (
    <BookingPage
      testID="driver-bookings"
      title={t('myBookings')}
      list={sortOwnBookings(myBookings)}
      emptyText={t('errorNoBookings')}
      onBack={back}
      onRefresh={() => void dispatch(updateMyBookings())}
      renderCard={(booking) => (
        <BookingCard booking={booking} inTrip={inTrip} canDrive={canDrive} />
      )}
    />
  );
}

/** The open pre-bookings any driver may accept. */
export function AvailableBookings() {
  const dispatch = useAppDispatch();
  const availableBookings = useAppSelector(selectAvailableBookings);
  // Leads home whatever the trip status is, unlike the own-bookings page.
  const back = React.useCallback(() => dispatch(changePageStatus('home')), [dispatch]);
  // Loads the list once per opening and leaves the driver's availability alone.
  useEffect(() => {
    void dispatch(fetchAvailableBookingsAsync());
  }, [dispatch]);
  return (
    <BookingPage
      testID="available-bookings"
      title={t('availableBookings')}
      list={sortOpenBookings(availableBookings)}
      emptyText={t('errorNoBookingsAvailable')}
      onBack={back}
      onRefresh={() => void dispatch(fetchAvailableBookingsAsync())}
      renderCard={(booking) => <AvailableBookingCard booking={booking} />}
    />
  );
}
