import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';

import { updateUserRegion } from '@/account/actions/userReports';
import { PICKUP_ADDRESS } from '@/core/enums';
import { navigatorService } from '@/navigation/navigatorService';
import { getCardAsync } from '@/payment/actions/cards';
import type { Region } from '@/platform/map.types';
import { fetchCarCategories } from '@/rider/actions/carCategories';
import { getReferenceMarks } from '@/rider/actions/cities';
import { fetchGeoCode } from '@/rider/actions/geoCode';
import { riderNotificationsCheck } from '@/rider/actions/interactions';
import { loadRideHistory } from '@/rider/actions/rideHistory';
import { syncDataAsync } from '@/rider/actions/sync';
import { changingPinPosition } from '@/rider/actions/tripPoints';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { samePoint } from '@/ui/map/sameProps';

export const REGION_REPORT_MS = 30_000;
export const NOTIFICATIONS_CHECK_MS = 2000;
export const FIRST_GEOCODE_MS = 800;

/** What the home page's work reads at the moment it runs. */
export type HomeWorkInputs = {
  region: Region | null;
  isPinMarkerMoving: boolean;
  srcLoc: unknown;
  currentCity: unknown;
  token: string | null;
  userId: unknown;
  showPrivacyPolicyInitPage: boolean;
};

/**
 * A call that runs `ms` after the first request of a quiet period; requests within that time
 * join it. (Trailing only, which the timer here keeps in a few lines; no library is in the app.)
 */
export function trailingThrottle(run: () => void, ms: number) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    request() {
      if (timer !== null) return;
      timer = setTimeout(() => {
        timer = null;
        run();
      }, ms);
    },
    cancel() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}

const pointOf = (srcLoc: unknown) =>
  Array.isArray(srcLoc) ? { latitude: srcLoc[0], longitude: srcLoc[1] } : {};

/**
 * The home page's own work while it is open: the pickup-region report at once and every 30 s
 * (again on return to the foreground and after a new city's categories), the notifications
 * check 2 s after a request, the pin's geocoding, the opening loads. Everything stops when the
 * page closes.
 */
export function useHomeWork(inputs: HomeWorkInputs): void {
  const dispatch = useAppDispatch();
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  const work = useRef<{
    reportRegion: () => void;
    checkNotifications: () => void;
    markerDrop: () => void;
  } | null>(null);

  useEffect(() => {
    let open = true;
    let reports: ReturnType<typeof setInterval> | null = null;
    const report = () => {
      const { srcLoc } = latest.current;
      void dispatch(updateUserRegion(pointOf(srcLoc)));
    };
    // At most one report timer runs: a new start stops the last.
    const reportRegion = () => {
      if (reports !== null) clearInterval(reports);
      report();
      reports = setInterval(report, REGION_REPORT_MS);
    };
    const check = trailingThrottle(() => {
      const { token, currentCity } = latest.current;
      void riderNotificationsCheck(token, currentCity);
    }, NOTIFICATIONS_CHECK_MS);
    const markerDrop = () => {
      const { region } = latest.current;
      if (region) void dispatch(fetchGeoCode(region, PICKUP_ADDRESS, 0, true));
    };
    work.current = { reportRegion, checkNotifications: check.request, markerDrop };

    const appState = AppState.addEventListener('change', (next) => {
      if (next === 'active') reportRegion();
    });
    reportRegion();
    // Asked for also without a city: the refusal keeps the categories as they are.
    void dispatch(fetchCarCategories());
    const firstGeocode = { timer: null as ReturnType<typeof setTimeout> | null };
    void (async () => {
      await dispatch(loadRideHistory());
      if (!open) return;
      const { userId, showPrivacyPolicyInitPage } = latest.current;
      if (typeof userId === 'string' && userId !== '') void dispatch(getCardAsync(userId));
      if (showPrivacyPolicyInitPage) navigatorService.navigate('privacyPolicyInit');
      check.request();
      firstGeocode.timer = setTimeout(markerDrop, FIRST_GEOCODE_MS);
      if (Platform.OS === 'ios') {
        await dispatch(syncDataAsync()).catch(() => undefined);
        if (open) await dispatch(getReferenceMarks());
      }
    })();
    return () => {
      open = false;
      work.current = null;
      appState.remove();
      if (reports !== null) clearInterval(reports);
      if (firstGeocode.timer !== null) clearTimeout(firstGeocode.timer);
      check.cancel();
    };
  }, [dispatch]);

  // Reactions to a change of the inputs, in order: the pin's region, the pin lifting, the city.
  const previous = useRef(inputs);
  useEffect(() => {
    const before = previous.current;
    previous.current = inputs;
    if (before === inputs) return;
    if (!samePoint(before.region, inputs.region)) work.current?.markerDrop();
    if (inputs.isPinMarkerMoving && !before.isPinMarkerMoving) dispatch(changingPinPosition());
    if (inputs.currentCity !== before.currentCity) {
      void dispatch(fetchCarCategories()).then(() => {
        work.current?.reportRegion();
        work.current?.checkNotifications();
      });
    }
  });
}

/** The user id of the card request: the rider's while a rider is signed in, else the driver's. */
export function cardUserId(state: RootState): unknown {
  return state.rider.appState.isLoggedIn ? state.rider.user._id : state.driver.user._id;
}
