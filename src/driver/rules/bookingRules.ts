import { isTaxiUnmetered } from '@/core/enums';
import type { BookingRecord } from '@/driver/reducers/bookings';

// What the pre-booking pages decide about a booking; the stored lists are never reordered.

/** Minutes before the booked time from which a pre-booking may be started. */
export function startLeadMinutes(booking: BookingRecord): number {
  const trigger = booking.timeToTriggerToPreBooking;
  const base = typeof trigger === 'number' && trigger > 0 ? trigger : 12;
  return base + (booking.isDeliveryTrip === true ? 45 : 30);
}

export const bookedTimeOf = (booking: BookingRecord): number => {
  const at = booking.preBookedTime;
  return typeof at === 'string' || typeof at === 'number' ? new Date(at).getTime() : NaN;
};

/**
 * The start window opens L minutes before the booked time and never closes. The pages judge it
 * at each draw, against the clock of that moment.
 */
export function startWindowOpen(booking: BookingRecord, now = Date.now()): boolean {
  const at = bookedTimeOf(booking);
  // A booking without a readable time has no window to wait for.
  if (!Number.isFinite(at)) return true;
  return now >= at - startLeadMinutes(booking) * 60_000;
}

const byTime = (a: BookingRecord, b: BookingRecord) => {
  const [x, y] = [bookedTimeOf(a), bookedTimeOf(b)];
  // Unreadable times go last; two of them are a tie, so the sort keeps their order.
  if (!Number.isFinite(x) || !Number.isFinite(y))
    return Number(!Number.isFinite(x)) - Number(!Number.isFinite(y));
  return x - y;
};

/** A sorted copy of the own list: bookings to drive now first, then by booked time. */
export function sortOwnBookings(list: readonly BookingRecord[]): BookingRecord[] {
  return [...list].sort(
    (a, b) => Number(b.rideNow === true) - Number(a.rideNow === true) || byTime(a, b),
  );
}

/** A copy of the open list by booked time; ties keep the received order. */
export function sortOpenBookings(list: readonly BookingRecord[]): BookingRecord[] {
  return [...list].sort(byTime);
}

/** The own card names a delivery's destination even for a fixed-price category; the open one never. */
export function showsDestination(booking: BookingRecord, ownCard: boolean): boolean {
  if (!isTaxiUnmetered(booking.taxiType)) return true;
  return ownCard && booking.isDeliveryTrip === true;
}
