import { CREATE_TRIP_BLOCK_TIME } from '@/core/constants';
import { isRecord } from '@/core/recordShapes';
import { addMinutes, addMonths, formatDate } from '@/core/time';
import { isNewYearEve } from '@/core/timeRules';
import type { CatalogKey } from '@/i18n/translator';
import { timeInMs } from '@/rider/tripRecord';

// The rules behind the confirm-ride panel's main button and its pre-booking date check.

/** A ride and a pre-booking, or two pre-bookings, must lie further apart than this. */
export const BOOKING_GAP_MINUTES = 31;
export const LEAD_MINUTES = 30;

const MINUTE_MS = 60_000;

/** Whether a pre-booking's start lies strictly within 31 minutes of `at` (ms). */
function bookingNear(booking: unknown, at: number): boolean {
  const start = isRecord(booking) ? timeInMs(booking.preBookedTime) : null;
  return start !== null && Math.abs(start - at) < BOOKING_GAP_MINUTES * MINUTE_MS;
}

/** A ride now is refused while a pre-booking is under way or starts within 31 minutes of now. */
export function rideNowBlockedByBooking(myBookings: readonly unknown[], now: number): boolean {
  return myBookings.some(
    (booking) => (isRecord(booking) && Boolean(booking.tripOnTrip)) || bookingNear(booking, now),
  );
}

/**
 * Why a pre-booking at `date` is refused (the text's key), or null when it is taken: too close
 * to another pre-booking, in the New Year's night, or outside [now + 30 min, now + one month).
 */
export function preBookingDateRefusal(
  date: Date,
  now: number,
  myBookings: readonly unknown[],
): CatalogKey | null {
  const at = date.getTime();
  if (myBookings.some((booking) => bookingNear(booking, at))) {
    return 'alert.cannotMakePrebookingWhenYouAlreadyHaveOne';
  }
  if (isNewYearEve(date)) return 'alert.cannotMakePrebookingNY';
  const earliest = addMinutes(now, LEAD_MINUTES).getTime();
  const horizon = addMonths(now, 1).getTime();
  if (at >= earliest && at < horizon) return null;
  return 'alert.cannotMakePrebooking';
}

/** Minutes to tell a blocked rider: 2 during the block's first minute, 1 during its second. */
export function blockMinutesLeft(disabledDate: unknown, now: number): number {
  const start = timeInMs(disabledDate);
  const passed = start === null ? 0 : Math.floor((now - start) / MINUTE_MS);
  return CREATE_TRIP_BLOCK_TIME / 60 - passed;
}

/** Ms until the create-trip block may be lifted: 0 once 120 s have passed. */
export function blockEndDelay(disabledDate: unknown, now: number): number {
  const start = timeInMs(disabledDate);
  if (start === null) return 0;
  const seconds = Math.floor((now - start) / 1000);
  return seconds < CREATE_TRIP_BLOCK_TIME ? (CREATE_TRIP_BLOCK_TIME - seconds) * 1000 : 0;
}

/** The total fare of the trip's category in the estimate; 0 without one. */
export function rideCostOf(cost: unknown, taxiType: unknown): number {
  if (!isRecord(cost) || typeof taxiType !== 'string' || taxiType === '') return 0;
  const entry = cost[taxiType];
  const fare = isRecord(entry) ? entry.totalFare : undefined;
  return typeof fare === 'number' && Number.isFinite(fare) ? fare : 0;
}

export type MainPressFacts = {
  hasCost: boolean;
  isPreBooking: boolean;
  myBookings: readonly unknown[];
  now: number;
  disabledDate: unknown;
  banned: boolean;
  arrivalTime: number | null;
};

/** What a tap on the main button leads to; the panel shows the texts and sends. */
export type MainPressStep =
  | { kind: 'nothing' }
  | { kind: 'send' }
  | { kind: 'limitLater' }
  | { kind: 'askNoDrivers' }
  | { kind: 'refuse'; content: CatalogKey; values?: { time: number } };

/** The guard chain of the main button, after the press guard. */
export function mainPressStep(f: MainPressFacts): MainPressStep {
  if (!f.hasCost) return { kind: 'nothing' };
  const blocked = f.disabledDate !== null && f.disabledDate !== undefined;
  if (!f.isPreBooking && rideNowBlockedByBooking(f.myBookings, f.now)) {
    return { kind: 'refuse', content: 'alert.cannotRideNowWhenYouHaveClosePreBoking' };
  }
  if (f.isPreBooking || (!blocked && !f.banned)) {
    if (f.arrivalTime !== null || f.isPreBooking) {
      return f.isPreBooking && f.banned ? { kind: 'limitLater' } : { kind: 'send' };
    }
    return { kind: 'askNoDrivers' };
  }
  if (f.banned) return { kind: 'refuse', content: 'noNearbyDrivers' };
  return {
    kind: 'refuse',
    content: 'rideNowTemporaryBlocked',
    values: { time: blockMinutesLeft(f.disabledDate, f.now) },
  };
}

/** The main button's date line: "Do, 31. Dez. um 22:00", or "Th, 31. Dec at 22:00" in English. */
export function bookingDateLine(iso: string, language: string): string {
  const english = language === 'en';
  return formatDate(
    iso,
    english ? 'dd, DD. MMM [at] HH:mm' : 'dd, DD. MMM [um] HH:mm',
    english ? 'en' : 'de',
  );
}

export type PaymentKindLook = 'card' | 'paypal' | 'cash';

/** What the pay button shows: a card only when one is chosen and saved, PayPal, else cash. */
export function paymentKindLook(
  paymentMode: unknown,
  selectedCardId: unknown,
  cardCount: number,
): PaymentKindLook {
  if (paymentMode === 'card' && Boolean(selectedCardId) && cardCount > 0) return 'card';
  if (paymentMode === 'paypal') return 'paypal';
  return 'cash';
}
