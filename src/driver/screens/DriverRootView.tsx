import React, { useCallback, useEffect, useRef } from 'react';
import { AppState, Keyboard, StatusBar, StyleSheet, View } from 'react-native';

import { updateUserRegion } from '@/account/actions/userReports';
import { getReferenceMarks } from '@/driver/actions/availability';
import { updateDriverLocationToServer } from '@/driver/actions/location';
import { syncDataAsync } from '@/driver/actions/sync';
import { DriverMap } from '@/driver/components/DriverMap';
import { PendingPanel } from '@/driver/components/PendingPanel';
import { selectDriverPageStatus, selectDriverToken, selectDriverUser } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import type { Region } from '@/platform/map.types';
import { clearNotificationTray } from '@/platform/notificationTray';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';

import { AvailableBookings, DriverBookings } from './BookingPages';
import { DriverHome } from './DriverHome';
import { MeteredPayment } from './MeteredPayment';
import { PaymentPending } from './PaymentPending';
import { PickRider } from './PickRider';
import { RideRequest } from './RideRequest';
import { StartRide } from './StartRide';
import { YourTrip } from './YourTrip';

/** How often the driver's region goes to the server while the map is open. */
export const REGION_REPORT_MS = 30_000;
const DEFAULT_DELTA = 0.123;

/** The pages whose panels come with their own screens; each names its page status until then. */
const PENDING_PAGES: ReadonlySet<string> = new Set(['rateRider']);

/** The panel over the map: the home panel for `home`, none, the planned trip and any unknown page. */
export function DriverPanel({ page }: { page: string | undefined }) {
  if (page === 'rideRequest') return <RideRequest />;
  if (page === 'pickRider') return <PickRider />;
  if (page === 'startRide') return <StartRide />;
  if (page === 'meteredPayment') return <MeteredPayment />;
  if (page === 'paymentPending') return <PaymentPending />;
  if (page === 'yourTrip') return <YourTrip />;
  if (page === 'bookings') return <DriverBookings />;
  if (page === 'availableBookings') return <AvailableBookings />;
  if (page !== undefined && PENDING_PAGES.has(page)) return <PendingPanel page={page} />;
  return <DriverHome />;
}

const styles = StyleSheet.create({ root: { flex: 1, overflow: 'hidden' } });

/** The region the server is told: the driver's position and map span (0.123 each when absent). */
function regionOf(user: { gpsLoc?: unknown; latitudeDelta?: unknown; longitudeDelta?: unknown }) {
  const [latitude, longitude] = Array.isArray(user.gpsLoc) ? user.gpsLoc : [];
  const delta = (value: unknown) =>
    typeof value === 'number' && value > 0 ? value : DEFAULT_DELTA;
  return {
    latitude: typeof latitude === 'number' ? latitude : 0,
    longitude: typeof longitude === 'number' ? longitude : 0,
    latitudeDelta: delta(user.latitudeDelta),
    longitudeDelta: delta(user.longitudeDelta),
  };
}

export type DriverRootViewProps = { showNotification?: boolean; initialRegion?: Region };

/** The driver's main screen: the map that follows the driver, and the panel of the page. */
export function DriverRootView({ showNotification = false, initialRegion }: DriverRootViewProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The screen does not follow the user record, which changes with every position: the map
  // follows the position, and the region is read when it is reported.
  const signedIn = useAppSelector((state) => !!selectDriverUser(state).fname);
  const page = useAppSelector(selectDriverPageStatus);
  const token = useAppSelector(selectDriverToken);
  const currentRegion = useCallback(() => regionOf(selectDriverUser(store.getState())), [store]);
  const askedCard = useRef(false);

  useEffect(() => {
    Keyboard.dismiss();
    void dispatch(syncDataAsync());
    const report = () => void dispatch(updateUserRegion(currentRegion()));
    report();
    void clearNotificationTray();
    const appState = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void dispatch(updateDriverLocationToServer());
      void dispatch(syncDataAsync());
      void clearNotificationTray();
    });
    const regionTimer = setInterval(report, REGION_REPORT_MS);
    return () => {
      clearInterval(regionTimer);
      appState.remove();
    };
  }, [dispatch, currentRegion]);

  useEffect(() => {
    if (token) void dispatch(getReferenceMarks());
  }, [dispatch, token]);

  useEffect(() => {
    if (!showNotification || askedCard.current) return;
    askedCard.current = true;
    alerts.show({
      message: t('creditCardModal.title'),
      buttons: [
        { text: t('controlBtn.yesBtn'), onPress: () => navigatorService.navigate('addCard') },
        { text: t('noControlBtn') },
      ],
    });
  }, [showNotification]);

  if (!signedIn) return null;
  return (
    <View style={styles.root} testID="driver-root">
      <StatusBar barStyle="light-content" />
      <DriverMap initialRegion={initialRegion ?? currentRegion()} />
      <DriverPanel page={page} />
    </View>
  );
}

export default DriverRootView;
