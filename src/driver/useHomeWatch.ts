/*
 * Runs the timers, loads and alerts of the driver's home panel and reacts to differences between
 * one render's input and the next. One ref carries the newest input to the long-lived reminder
 * callback, and another keeps the previous input for the comparison. Effects run in the order they
 * are declared, so the newest input is stored before the opening and comparison effects run. The
 * reminder's timer handle is shared by both of those effects, which is why it also sits in a ref.
 */
import { useEffect, useRef } from 'react';

import { now } from '@/core/clock';
import { isRecord } from '@/core/userRecord';
import { fetchAvailableBookingsAsync, updateMyBookings } from '@/driver/actions/bookings';
import { fetchCarsAsync } from '@/driver/actions/cars';
import { syncDataAsync } from '@/driver/actions/sync';
import { countSoonOwnBookings } from '@/driver/homeRules';
import type { BookingRecord } from '@/driver/reducers/bookings';
import { selectDriverPageStatus } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { runBackPolicy } from '@/navigation/applicationBack';
import { navigatorService } from '@/navigation/navigatorService';
import { useBackHandler } from '@/navigation/useBackHandler';
import { playNotificationSound } from '@/notifications/actions/sound';
import { alerts } from '@/platform/alert';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export const FIRST_SYNC_MS = 2000;
export const SYNC_MS = 45_000;
export const NO_CAR_REMINDER_MS = 120_000;

export type HomeWatchInput = {
  /** What the switch shows. */
  online: boolean;
  /** The account's availability. */
  availability: boolean;
  /**
   * Any truthy value counts as having a car, but only a record gives a key for telling one car
   * from another.
   */
  activeCar: unknown;
  token: string | null;
  isLoggedIn: boolean;
  myBookings: readonly BookingRecord[];
  isFetchingCars: boolean;
  isFetchingBookings: boolean;
  /** The switch takes the account's availability when that changes. */
  onAvailabilityChange: (availability: boolean) => void;
};

/**
 * Compares cars by value, so a reloaded record of the same car is no change: two separate objects
 * with `_id` 7 both give "7". The plate serves only when `_id` is null or undefined, and a
 * non-record gives null.
 */
const carKey = (car: unknown) =>
  isRecord(car) ? String(car._id ?? car.licensePlateNumber ?? '') : null;

/**
 * The 2 hours are only wording here; `countSoonOwnBookings` decides which bookings count, so the
 * two must agree.
 */
function showSoonPrebookings(count: number): void {
  alerts.show({
    title: t('startupService.notifications.driverSoonPrebookings.title'),
    message: t('startupService.notifications.driverSoonPrebookings.body', {
      hours: 2,
      prebookings: count,
    }),
    buttons: [{ text: t('ok') }],
  });
}

/**
 * The home panel's timers and reactions: a sync 2 s after opening and then every 45 s, the
 * loads of cars and pre-bookings, the no-car reminder every 120 s while online without a car,
 * and the soon-pre-bookings alert. Everything stops when the panel closes.
 */
export function useHomeWatch(input: HomeWatchInput): void {
  const dispatch = useAppDispatch();
  const latest = useRef(input);
  useEffect(() => {
    latest.current = input;
  });
  const reminder = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopReminder = () => {
    if (reminder.current !== null) clearInterval(reminder.current);
    reminder.current = null;
  };
  // Clears any running timer first, so at most one exists and a restart waits the full 120 s
  // again.
  const startReminder = () => {
    stopReminder();
    reminder.current = setInterval(() => {
      const { online, activeCar } = latest.current;
      // Skips this tick but leaves the interval running.
      if (!online || activeCar) return;
      playNotificationSound();
      alerts.show({
        title: t('noSelectedCarAlert.title'),
        message: t('noSelectedCarAlert.message'),
        buttons: [{ text: t('ok'), onPress: () => navigatorService.navigate('cars') }],
      });
    }, NO_CAR_REMINDER_MS);
  };
  // Lets the opening effect reach these functions without listing them as dependencies, which
  // would restart its timers on every render.
  const lifecycle = useRef({ startReminder, stopReminder });
  useEffect(() => {
    lifecycle.current = { startReminder, stopReminder };
  });

  // The press pops the top scene and still reaches the app's back policy.
  const pageStatus = useAppSelector(selectDriverPageStatus);
  useBackHandler(() => {
    navigatorService.pop();
    runBackPolicy(pageStatus);
  });

  useEffect(() => {
    const { online, activeCar } = latest.current;
    if (online && !activeCar) lifecycle.current.startReminder();
    void dispatch(fetchCarsAsync());
    const firstSync = setTimeout(() => void dispatch(syncDataAsync()), FIRST_SYNC_MS);
    // Counts from opening, not from the first sync: syncs fall at 2 s, 45 s, 90 s and so on.
    const syncs = setInterval(() => void dispatch(syncDataAsync()), SYNC_MS);
    void dispatch(fetchAvailableBookingsAsync());
    void dispatch(updateMyBookings());
    const { stopReminder: stop } = lifecycle.current;
    return () => {
      stop();
      clearTimeout(firstSync);
      clearInterval(syncs);
    };
  }, [dispatch]);

  const previous = useRef(input);
  useEffect(() => {
    const before = previous.current;
    previous.current = input;
    // On mount both are the same object, so nothing counts as a change.
    if (before === input) return;
    const hasCar = Boolean(input.activeCar);
    const wentOnline = input.availability && !before.availability;
    const carChanged = carKey(input.activeCar) !== carKey(before.activeCar);
    const tokenChanged = input.token !== before.token;

    if (!input.online || hasCar) stopReminder();
    // Must follow the stop above: if availability turns true while the switch still shows offline,
    // the reverse order would clear the new timer at once.
    if (wentOnline && !hasCar) startReminder();
    if (carChanged && !input.isFetchingCars && !input.isFetchingBookings) {
      void dispatch(fetchAvailableBookingsAsync());
    }
    if (tokenChanged && before.myBookings.length === 0) void dispatch(updateMyBookings());
    const reason =
      input.isLoggedIn !== before.isLoggedIn ||
      wentOnline ||
      (tokenChanged && input.token !== null) ||
      (hasCar && !before.activeCar);
    if (reason && input.myBookings.length > 0) {
      const count = countSoonOwnBookings(input.myBookings, now());
      if (count > 0) showSoonPrebookings(count);
    }
    // Reported only on a change, so other renders leave the switch as the driver set it.
    if (input.availability !== before.availability) input.onAvailabilityChange(input.availability);
  });
}
