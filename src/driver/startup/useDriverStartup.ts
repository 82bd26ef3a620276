import { useEffect } from 'react';
import { AppState } from 'react-native';

import { storeTokenIfChanged } from '@/account/actions/tokenStore';
import { pollPreBookings } from '@/driver/actions/bookings';
import {
  fetchUserCurrentLocationAsync,
  updateDriverLocationToServer,
} from '@/driver/actions/location';
import { socketDriverInit } from '@/driver/realtime/driverSocket';
import { isInitialLocationFetched, selectDriverToken } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { notificationInit } from '@/notifications/actions/notificationInit';
import { location } from '@/platform/location';
import type { LocationSubscription } from '@/platform/location.types';
import { push } from '@/platform/notifications';
import type { RootState } from '@/state/rootState';
import type { AppDispatch } from '@/state/store';

import { askLocationAccess, firstPosition, isUsable, showLocationAlert } from './locationAccess';

export const LOCATION_UPLOAD_MS = 45_000;
export const PRE_BOOKING_POLL_MS = 180_000;
export const SOCKET_RENEWAL_MS = 60_000;
/** How long the GPS loader waits for a first position before it says none can be found. */
export const FIRST_FIX_TIMEOUT_MS = 20_000;

type Store = { dispatch: AppDispatch; getState: () => RootState };

/**
 * The driver's live services while the start-up scene is open: pre-booking poll, real-time
 * connection and its renewal, the location watch with its reports, push set-up and the stored
 * token. Returns the function that stops every one of them.
 */
export function startDriverServices({ dispatch, getState }: Store): () => void {
  let closed = false;
  let watch: LocationSubscription | null = null;
  let upload: ReturnType<typeof setInterval> | null = null;
  let cancelPick = () => {};
  let locating = false;
  let firstFixTimer: ReturnType<typeof setTimeout> | undefined;

  // A watch may never deliver a fix: the loader would spin for ever, so after a while the
  // driver is told that no position can be found, as the rider is.
  const awaitFirstFix = () => {
    if (firstFixTimer !== undefined) return;
    firstFixTimer = setTimeout(() => {
      firstFixTimer = undefined;
      if (closed || isInitialLocationFetched(getState())) return;
      if (navigatorService.currentScene() !== routeKeys.driverStartupService) return;
      navigatorService.navigate(routeKeys.noInternet, {
        title: t('systemPart.noLocationFoundTitle'),
        body: t('systemPart.noLocationFoundBody'),
      });
    }, FIRST_FIX_TIMEOUT_MS);
  };

  const poll = () => {
    cancelPick();
    cancelPick = dispatch(pollPreBookings());
  };
  poll();
  const pollTimer = setInterval(poll, PRE_BOOKING_POLL_MS);
  socketDriverInit();

  const report = () => void dispatch(updateDriverLocationToServer());
  async function startWatch(): Promise<void> {
    watch?.remove();
    watch = null;
    let first = true;
    const subscription = await location.watchPosition(
      { accuracy: 'highest', timeIntervalMs: 1000, distanceIntervalM: 0 },
      (position) => {
        if (closed) return;
        void dispatch(fetchUserCurrentLocationAsync(position));
        if (!first) return;
        first = false;
        report();
        if (upload !== null) clearInterval(upload);
        upload = setInterval(report, LOCATION_UPLOAD_MS);
      },
      (e) => console.warn(`Location watch: ${e.message}`),
    );
    if (closed) subscription.remove();
    else watch = subscription;
  }

  /** Starts the location when it may be used; otherwise says why. Resolves with whether it started. */
  async function locate(): Promise<boolean> {
    if (locating || watch) return watch !== null;
    locating = true;
    try {
      const access = await askLocationAccess();
      if (closed) return false;
      if (!isUsable(access)) {
        showLocationAlert(access);
        return false;
      }
      awaitFirstFix();
      await firstPosition();
      if (!closed) await startWatch();
      return true;
    } catch (e) {
      console.error(`Location start failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    } finally {
      locating = false;
    }
  }

  let renewal: ReturnType<typeof setInterval> | null = null;
  void (async () => {
    await locate();
    if (closed) return;
    if (push.isAvailable()) void notificationInit();
    renewal = setInterval(socketDriverInit, SOCKET_RENEWAL_MS);
    await storeTokenIfChanged(selectDriverToken(getState()));
  })();

  // A setting fixed outside the app counts as soon as the driver comes back to it.
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active' && !watch && !closed) void locate();
  });

  return () => {
    closed = true;
    clearTimeout(firstFixTimer);
    clearInterval(pollTimer);
    cancelPick();
    if (renewal !== null) clearInterval(renewal);
    if (upload !== null) clearInterval(upload);
    watch?.remove();
    watch = null;
    appState.remove();
  };
}

const running = new WeakMap<Store, { holders: number; stop: () => void }>();

/**
 * Starts the driver's services for this store unless they already run, so however many
 * start-up screens the stack holds, one set runs; the last holder's release stops them.
 */
export function holdDriverServices(store: Store): () => void {
  let entry = running.get(store);
  if (entry) entry.holders += 1;
  else {
    entry = { holders: 1, stop: startDriverServices(store) };
    running.set(store, entry);
  }
  const held = entry;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    held.holders -= 1;
    if (held.holders > 0) return;
    running.delete(store);
    held.stop();
  };
}

/** Runs the driver's live services for as long as the calling screen is open. */
export function useDriverStartup(store: Store): void {
  useEffect(() => holdDriverServices(store), [store]);
}
