/*
 * Drives the bookings reducer through its request, limit and list actions, feeding the state from
 * one call into the next so that each flag is seen both raised and lowered.
 */
import { bookingsReducer as reduce, initialState } from './bookings';

describe('rider pre-bookings', () => {
  it.each(['PRE_BOOKING_SENT', 'RESET_BOOKING_REQUEST', 'TRIP_UPDATED', 'BOOKING_LIMIT_REACHED'])(
    '%s ends a running request',
    (type) => {
      const sending = reduce(initialState, { type: 'PRE_BOOKING_REQUEST' });
      expect(sending.isBooking).toBe(true);
      expect(reduce(sending, { type, payload: {} }).isBooking).toBe(false);
    },
  );

  it('the booking limit runs until it is cleared', () => {
    const limited = reduce(initialState, { type: 'BOOKING_LIMIT_REACHED' });
    expect(limited.bookingLimitReached).toBe(true);
    expect(reduce(limited, { type: 'CLEAR_BOOKING_LIMIT' }).bookingLimitReached).toBe(false);
  });

  it('a list that is not a list leaves an empty list and ends the loading', () => {
    const loading = reduce(initialState, { type: 'FETCHING_RIDER_BOOKINGS' });
    // The result is a new object, hence the comparison by content: empty list, loading flag down,
    // other flags untouched.
    expect(reduce(loading, { type: 'MY_BOOKINGS', payload: undefined })).toEqual(initialState);
  });
});
