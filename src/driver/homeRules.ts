import { isCategoryMeteredByName } from '@/core/carCategories';
import { HOURS_TO_COUNT_CLOSEST_DRIVER_PREBOOKINGS } from '@/core/constants';
import { isRecord } from '@/core/userRecord';

import type { BookingRecord } from './reducers/bookings';

/** Open pre-bookings due within this many minutes count toward the home panel's clock badge. */
export const SOON_OPEN_BOOKING_MINUTES = 25;

const timeOf = (booking: BookingRecord): number =>
  typeof booking.preBookedTime === 'string' || typeof booking.preBookedTime === 'number'
    ? new Date(booking.preBookedTime).getTime()
    : NaN;

/** A count as the badges write it: "+99" above 99. */
export const badgeText = (count: number): string => (count > 99 ? '+99' : String(count));

/** Open pre-bookings due at most 25 minutes from now, passed ones included. */
export const countSoonOpenBookings = (list: readonly BookingRecord[], nowMs: number): number =>
  list.filter((b) => timeOf(b) <= nowMs + SOON_OPEN_BOOKING_MINUTES * 60_000).length;

/** Own pre-bookings before now plus two hours, passed ones included. */
export const countSoonOwnBookings = (list: readonly BookingRecord[], nowMs: number): number =>
  list.filter((b) => timeOf(b) < nowMs + HOURS_TO_COUNT_CLOSEST_DRIVER_PREBOOKINGS * 3_600_000)
    .length;

/** The shift car is of the service's own fixed-price categories only. */
export function isOwnCategoryCar(car: unknown): boolean {
  const categories = isRecord(car) ? car.carCategory : undefined;
  if (!Array.isArray(categories) || categories.length === 0) return false;
  const first = categories[0];
  if (!isRecord(first) || !first.name) return false;
  return categories.every((c) => isRecord(c) && !isCategoryMeteredByName(c.name));
}
