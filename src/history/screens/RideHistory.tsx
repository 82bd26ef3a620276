import React, { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { clearOffsets, fetchTripHistoryAsync, removeHistory } from '@/history/actions/history';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { useBackHandler } from '@/navigation/useBackHandler';
import { alerts } from '@/platform/alert';
import { selectRiderHistory } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { formatDate } from '@/ui/formatDate';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { brandTheme } from '@/ui/theme';
import { tripCardStyles } from '@/ui/tripCardStyles';
import { TripPoints } from '@/ui/TripPoints';
import { useGoBack } from '@/ui/useGoBack';

const FIRST_PAGE_DELAY_MS = 100;

const styles = StyleSheet.create({
  ...tripCardStyles,
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: brandTheme.badgeBg,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  badgeText: { color: brandTheme.inverseTextColor, fontWeight: 'bold', fontSize: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontSize: 18, color: brandTheme.brandPrimary },
  amount: { fontSize: 18, fontWeight: 'bold', color: brandTheme.brandPrimary },
  button: {
    backgroundColor: brandTheme.brandPrimary,
    borderRadius: 4,
    paddingVertical: 12,
    marginTop: 10,
    alignItems: 'center',
  },
  buttonText: { color: brandTheme.inverseTextColor, fontWeight: 'bold' },
});

type HistoryTrip = Record<string, unknown> & { _id: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function TripCard({ trip, onRemove }: { trip: HistoryTrip; onRemove: () => void }) {
  const when = text(trip.preBookedTime) || text(trip.bookingTime);
  return (
    <View style={styles.card} testID={`trip-card-${trip._id}`}>
      <Pressable
        testID="trip-card-remove"
        accessibilityRole="button"
        accessibilityLabel="Fahrt entfernen"
        style={styles.badge}
        hitSlop={10}
        onPress={onRemove}
      >
        <Text style={styles.badgeText}>×</Text>
      </Pressable>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{when ? formatDate(when) : ''}</Text>
        <Text style={styles.amount}>
          {typeof trip.tripAmt === 'number' ? `${trip.tripAmt.toFixed(2)} €` : ''}
        </Text>
      </View>
      <TripPoints
        isHistory
        pickup={text(trip.pickUpAddress)}
        wps={Array.isArray(trip.waypoints) ? trip.waypoints : []}
        dest={text(trip.destAddress) || null}
        bookingTime={text(trip.endTripTime) || text(trip.bookingTime) || null}
        endTripTime={text(trip.endTime) || null}
      />
      <Pressable
        testID="trip-card-details"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigatorService.navigate(routeKeys.tripInfo, { tripId: trip._id })}
      >
        <Text style={styles.buttonText}>{t('tripInfo.title').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/** The rider's past trips, page by page, with removal and the way to each trip's receipt. */
export default function RideHistory() {
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const { trips, loadSpinner } = useAppSelector(selectRiderHistory);
  // One page request at a time: the slice appends every reply, so two requests for one offset
  // would add the same page twice.
  const running = useRef(false);
  const askedAtLength = useRef<number | null>(null);

  const requestPage = useCallback(
    /** `from` null: the offset the slice holds at the time of the request. */
    async (from: number | null, withSpinner: boolean) => {
      if (running.current) return;
      running.current = true;
      try {
        await dispatch((next, getState) => {
          const { offset, limit } = selectRiderHistory(getState());
          return next(fetchTripHistoryAsync(from ?? offset, limit, withSpinner));
        });
      } finally {
        running.current = false;
      }
    },
    [dispatch],
  );

  useEffect(() => {
    dispatch(clearOffsets());
    const timer = setTimeout(() => void requestPage(0, true), FIRST_PAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, requestPage]);

  const leave = useCallback(() => {
    dispatch(clearOffsets());
    goBack();
  }, [dispatch, goBack]);
  useBackHandler(leave);

  const onEndReached = useCallback(() => {
    // An empty list reports its end at once; the first page is the opening's to ask for.
    if (trips.length === 0 || askedAtLength.current === trips.length) return;
    askedAtLength.current = trips.length;
    void requestPage(null, true);
  }, [requestPage, trips.length]);

  // A pull starts again from the first page and replaces the list.
  const onRefresh = useCallback(() => {
    if (running.current) return;
    askedAtLength.current = null;
    dispatch(clearOffsets());
    void requestPage(0, true);
  }, [dispatch, requestPage]);

  const askRemoveAll = useCallback(() => {
    const ids = trips.map((trip) => trip._id);
    alerts.show({
      message: t('history.deleteHistoryTitle'),
      buttons: [
        { text: t('controlBtn.noBtn'), style: 'cancel' },
        { text: t('controlBtn.yesBtn'), onPress: () => void dispatch(removeHistory(ids)) },
      ],
    });
  }, [dispatch, trips]);

  return (
    <ScreenWrapper
      headerText={t('history.historyTitle')}
      darkArrowColorHeader
      onPressHeader={leave}
      trashIcon={trips.length > 0}
      trashIconPress={askRemoveAll}
    >
      <FlatList
        testID="ride-history"
        data={trips}
        keyExtractor={(trip) => trip._id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TripCard trip={item} onRemove={() => void dispatch(removeHistory([item._id]))} />
        )}
        ListEmptyComponent={<Text style={styles.empty}>{t('errorNotTakenRide')}</Text>}
        onEndReachedThreshold={0.9}
        onEndReached={onEndReached}
        refreshControl={<RefreshControl refreshing={loadSpinner} onRefresh={onRefresh} />}
      />
    </ScreenWrapper>
  );
}
