import React, { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { clearTripInfo, fetchTripInfo } from '@/history/actions/history';
import { t } from '@/i18n/translator';
import { useBackHandler } from '@/navigation/useBackHandler';
import { isRiderLoggedIn } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { ThemedSpinner } from '@/ui/ThemedSpinner';
import { useGoBack } from '@/ui/useGoBack';

import { TripReceipt } from './TripReceipt';

type Current = { fetching: boolean; trip?: unknown; message: string };

/** The detail of one trip: its receipt, reloaded by a pull. */
export default function TripInfo({ tripId }: { tripId?: string }) {
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const current = useAppSelector(
    (s): Current =>
      (isRiderLoggedIn(s) ? s.rider.history.currentTrip : s.driver.appState.currentTrip) as Current,
  );
  const load = useCallback(() => {
    if (typeof tripId === 'string' && tripId) void dispatch(fetchTripInfo(tripId));
  }, [dispatch, tripId]);

  useEffect(() => {
    load();
    return () => {
      dispatch(clearTripInfo());
    };
  }, [dispatch, load]);
  useBackHandler(goBack);

  const trip =
    current.trip !== null && typeof current.trip === 'object'
      ? (current.trip as Record<string, unknown>)
      : null;
  return (
    <ScreenWrapper headerText={t('tripInfo.title')} darkArrowColorHeader onPressHeader={goBack}>
      <ScrollView
        testID="trip-info"
        contentContainerStyle={{ paddingTop: 70 }}
        refreshControl={<RefreshControl refreshing={current.fetching} onRefresh={load} />}
      >
        {current.fetching ? (
          <ThemedSpinner testID="trip-info-spinner" accessibilityLabel={t('tripInfo.title')} />
        ) : null}
        <TripReceipt trip={trip} onBack={goBack} />
      </ScrollView>
    </ScreenWrapper>
  );
}
