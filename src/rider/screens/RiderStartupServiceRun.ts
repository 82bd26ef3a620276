import { AppState, Platform } from 'react-native';

import { storeTokenIfChanged } from '@/account/actions/tokenStore';
import { now } from '@/core/clock';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { notificationInit } from '@/notifications/actions/notificationInit';
import { alerts } from '@/platform/alert';
import { location } from '@/platform/location';
import type {
  DevicePosition,
  LocationLayer,
  LocationPermission,
  LocationSubscription,
} from '@/platform/location.types';
import { push } from '@/platform/notifications';
import type { AppStateSource } from '@/realtime/connection';
import {
  PARANOID_LOCATION,
  setInitialUserLocation,
  updateUserLocation,
  updateUserLocationToServer,
} from '@/rider/actions/location';
import { flushRatingOutbox } from '@/rider/actions/rating';
import { riderNeighbours } from '@/rider/neighbours';
import { socketRiderInit } from '@/rider/realtime/riderSocket';
import { selectRiderAppState, selectRiderToken } from '@/rider/selectors';
import type { RootState } from '@/state/rootState';
import type { AppDispatch } from '@/state/store';

// What the rider start-up service runs while it is open: the real-time renewal, the position
// watch, the location reports, push set-up and the stored token.

export const SCENE = 'riderStartupService';
/** Accepted restarts of the report rhythm are at least this far apart. */
export const REPORT_THROTTLE_MS = 5_000;
export const FIRST_REPORT_DELAY_MS = 400;
export const REPORT_PERIOD_MS = 60_000;
export const SOCKET_RENEWAL_MS = 60_000;
const FIRST_FIX = { accuracy: 'lowest', timeoutMs: 20_000, maximumAgeMs: 60_000 } as const;
const WATCH = { accuracy: 'high', distanceIntervalM: 10, timeIntervalMs: 30_000 } as const;

export type StartupDeps = {
  location: LocationLayer;
  socketRiderInit: () => void;
  notificationInit: () => Promise<void>;
  /** Push works here (a real phone; never the browser build). */
  pushAvailable: () => boolean;
  storeToken: (token: string | null) => Promise<unknown>;
  appState: AppStateSource;
};

const defaultDeps = (): StartupDeps => ({
  location,
  socketRiderInit,
  notificationInit,
  pushAvailable: () => push.isAvailable(),
  storeToken: storeTokenIfChanged,
  appState: AppState,
});

type Store = { dispatch: AppDispatch; getState: () => RootState };

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** Starts the service; `stop` ends every timer, listener and watch it started. */
export function startRiderStartupService(
  store: Store,
  overrides: Partial<StartupDeps> = {},
): { stop(): void } {
  const deps = { ...defaultDeps(), ...overrides };
  const { dispatch, getState } = store;
  let closed = false;
  let watch: LocationSubscription | null = null;
  // Each watch start gets a number; positions of an earlier watch are not taken.
  let watchNumber = 0;
  let renewTimer: ReturnType<typeof setInterval> | undefined;
  let reportTimer: ReturnType<typeof setInterval> | undefined;
  const delays = new Set<ReturnType<typeof setTimeout>>();
  let lastAccepted = Number.NEGATIVE_INFINITY;
  let appStateSubscription: { remove(): void } | null = null;
  const firstFix = new AbortController();

  const initialLocationFetched = () => selectRiderAppState(getState()).initialLocationFetched;

  function report(): void {
    if (closed) return;
    void dispatch(updateUserLocationToServer());
  }

  function later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      delays.delete(timer);
      run();
    }, ms);
    delays.add(timer);
  }

  /** Restarts the report rhythm: a report soon, then one a minute; at most once in 5 s. */
  function initServerUpdateInterval(): void {
    if (closed) return;
    const at = now();
    if (at - lastAccepted < REPORT_THROTTLE_MS) return;
    lastAccepted = at;
    later(FIRST_REPORT_DELAY_MS, report);
    clearInterval(reportTimer);
    reportTimer = setInterval(report, REPORT_PERIOD_MS);
  }

  function applyPosition(position: DevicePosition): void {
    dispatch(updateUserLocation(position));
    dispatch(riderNeighbours.getDeliveryServicesData()).catch((e: unknown) => {
      console.log(`Error in checkIfFoodButtonShown: ${messageOf(e)}`);
    });
    if (!initialLocationFetched()) dispatch(setInitialUserLocation());
  }

  /** Follows the device (no position given), or takes one fixed position once. */
  async function watchPosition(fixed?: DevicePosition): Promise<void> {
    if (closed) return;
    if (fixed) {
      applyPosition(fixed);
      initServerUpdateInterval();
      return;
    }
    watch?.remove();
    watch = null;
    const mine = ++watchNumber;
    let first = true;
    try {
      const started = await deps.location.watchPosition(WATCH, (position) => {
        if (closed || mine !== watchNumber) return;
        applyPosition(position);
        if (first) {
          first = false;
          initServerUpdateInterval();
        }
      });
      if (closed || mine !== watchNumber) started.remove();
      else watch = started;
    } catch (e) {
      console.log(`Error in watchPosition: ${messageOf(e)}`);
    }
  }

  /** Only tells whether a position can be had at all; its result is not applied. */
  function getCurrentPosition(): void {
    deps.location.getCurrentPosition({ ...FIRST_FIX, signal: firstFix.signal }).catch(() => {
      if (closed || initialLocationFetched()) return;
      if (navigatorService.currentScene() !== SCENE) return;
      navigatorService.navigate('noInternet', {
        title: t('systemPart.noLocationFoundTitle'),
        body: t('systemPart.noLocationFoundBody'),
      });
    });
  }

  function invokeAlert(status: LocationPermission): void {
    alerts.show({
      title: t('systemPart.locationPermissionTitle'),
      message: t('systemPart.noGrantedBody'),
      buttons: [
        {
          text: t('controlBtn.backBtn'),
          style: 'cancel',
          onPress: () => void watchPosition(PARANOID_LOCATION),
        },
        {
          text: t('settings'),
          onPress: () => {
            if (Platform.OS === 'android' && status === 'granted') return;
            deps.location.openLocationSettings().catch((e: unknown) => {
              console.log(`Error opening the location settings: ${messageOf(e)}`);
            });
          },
        },
      ],
    });
  }

  async function handleAppStateChange(next: string): Promise<void> {
    if (closed || next !== 'active') return;
    let status: LocationPermission = 'undetermined';
    try {
      status = await deps.location.getPermissionStatus();
    } catch (e) {
      console.log(`Error reading the location permission: ${messageOf(e)}`);
    }
    if (closed) return;
    await watchPosition(status === 'granted' ? undefined : PARANOID_LOCATION);
  }

  async function initWatchPosition(): Promise<void> {
    let enabled = false;
    let status: LocationPermission = 'undetermined';
    try {
      [enabled, status] = await Promise.all([
        deps.location.servicesEnabled(),
        deps.location.requestPermission(),
      ]);
    } catch (e) {
      console.log(`Error asking for the location permission: ${messageOf(e)}`);
    }
    if (closed) return;
    if (enabled && status === 'granted') {
      getCurrentPosition();
      void watchPosition();
    } else {
      invokeAlert(status);
    }
  }

  async function open(): Promise<void> {
    deps.socketRiderInit();
    // Ratings a failed request left on the device go out again with each start.
    void dispatch(flushRatingOutbox());
    await initWatchPosition();
    if (closed) return;
    if (deps.pushAvailable()) {
      deps.notificationInit().catch((e: unknown) => {
        console.log(`Error in notificationInit: ${messageOf(e)}`);
      });
    }
    renewTimer = setInterval(() => {
      if (!closed) deps.socketRiderInit();
    }, SOCKET_RENEWAL_MS);
    appStateSubscription = deps.appState.addEventListener('change', (next) => {
      void handleAppStateChange(next);
    });
    // Reads the stored token and writes the session's when the two differ.
    await deps.storeToken(selectRiderToken(getState()));
  }

  open().catch((e: unknown) => console.log(`Error in the rider start-up: ${messageOf(e)}`));

  return {
    stop() {
      if (closed) return;
      closed = true;
      clearInterval(renewTimer);
      clearInterval(reportTimer);
      for (const timer of delays) clearTimeout(timer);
      delays.clear();
      appStateSubscription?.remove();
      appStateSubscription = null;
      watch?.remove();
      watch = null;
      firstFix.abort();
    },
  };
}
