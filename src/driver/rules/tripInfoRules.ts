import { formatDate } from '@/core/time';

// The figures of the driver's trip list and trip info: a decimal point and "€ " in front.

export type DriverTripRecord = Record<string, unknown>;

const num = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** "€ 12.50", or "€ N/A" without an amount. */
export const euro = (amount: number | null | string): string =>
  `€ ${typeof amount === 'number' ? amount.toFixed(2) : (amount ?? 'N/A')}`;

const isCorporate = (trip: DriverTripRecord) =>
  trip.corporateUserId !== undefined &&
  trip.corporateUserId !== null &&
  trip.corporateUserId !== '';

/** The discount a card shows: none on corporate trips or when it is 0. */
export function shownDiscount(trip: DriverTripRecord): number | null {
  const discount = num(trip.discount);
  return discount !== null && discount !== 0 && !isCorporate(trip) ? discount : null;
}

/** Price, discount and income of the trip info; an amount of 0 reads as none. */
export function tripInfoFigures(trip: DriverTripRecord) {
  const amount = num(trip.tripAmt);
  const discount = shownDiscount(trip);
  const set = amount !== null && amount !== 0;
  return {
    price: set ? amount + (isCorporate(trip) ? 0 : (num(trip.discount) ?? 0)) : null,
    discount,
    income: set ? amount : null,
    corporate: isCorporate(trip),
    cancelled: trip.tripStatus === 'cancelled',
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The trip time: for an ended trip its milliseconds as "mm min ss sec", the minutes counted in
 * full (an hour shows as 60 and more); for any other trip the estimate in minutes.
 */
export function tripTimeText(trip: DriverTripRecord): string {
  const time = num(trip.travelTime) ?? 0;
  if (trip.tripStatus !== 'endTrip') return ` ~${time} min`;
  const seconds = Math.max(0, Math.floor(time / 1000));
  return `${two(Math.floor(seconds / 60))} min ${two(seconds % 60)} sec`;
}

/** The trip's own time: the booked one of a pre-booking, else the booking time. */
export const tripTimeOf = (trip: DriverTripRecord): string | number | undefined => {
  const at = trip.preBookedTime ?? trip.bookingTime;
  return typeof at === 'string' || typeof at === 'number' ? at : undefined;
};

/** "HH:mm" of a trip time, or '' when there is none. */
export const clockOf = (at: unknown): string =>
  typeof at === 'string' || typeof at === 'number' ? formatDate(at, 'HH:mm') : '';
