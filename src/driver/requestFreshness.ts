import { now } from '@/core/clock';

/** How long a ride request may be shown after it was made. */
export const REQUEST_MAX_AGE_MS = 20_000;

/**
 * A request is shown only while less than 20 s have passed since its `bookingTime` (one in the
 * future passes too); a missing or unreadable time never passes.
 */
export function isFreshRequest(bookingTime: unknown): boolean {
  if (typeof bookingTime !== 'string' && typeof bookingTime !== 'number') return false;
  const madeAt = new Date(bookingTime).getTime();
  return Number.isFinite(madeAt) && now() - madeAt < REQUEST_MAX_AGE_MS;
}
