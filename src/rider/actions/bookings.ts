import { callApi } from '@/core/apiReply';
import { isBookingRecord, keptEntries } from '@/core/recordShapes';
import { isRecord } from '@/core/userRecord';
import {
  CLEAR_BOOKING_LIMIT,
  FETCHING_RIDER_BOOKINGS,
  MY_BOOKINGS,
  PRE_BOOKING_SENT,
  RIDER_MY_BOOKINGS_FAILED,
} from '@/rider/actionTypes';
import { selectRiderToken } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

// The rider's pre-bookings: the list, its reload and the cancellation of one.

/**
 * "MY_BOOKINGS" with the record's `data` list; an empty list when it holds none. Entries that
 * are no pre-booking are dropped with a log line.
 */
export function setMyBookings(record: unknown) {
  const data = isRecord(record) ? record.data : undefined;
  return { type: MY_BOOKINGS, payload: keptEntries(data, isBookingRecord, 'My bookings') };
}

/** The request of a ride now has been sent. */
export const setBooked = () => ({ type: PRE_BOOKING_SENT });

export const resetBookingLimitFlag = () => ({ type: CLEAR_BOOKING_LIMIT });

/**
 * Loads the pre-bookings. Any reply replaces the list (a refused one with an empty list); when
 * no readable reply comes, the list stays and the refresh indicator stops.
 */
export const updateMyBookings = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const prefix = 'Error in getRiderBookedTrips, ';
  dispatch({ type: FETCHING_RIDER_BOOKINGS });
  const outcome = await callApi({
    url: 'rider/bookings',
    method: 'GET',
    jwt: selectRiderToken(getState()),
  });
  if (!outcome.ok && (outcome.kind === 'network' || outcome.kind === 'notJson')) {
    console.log(prefix + outcome.message);
    dispatch({ type: RIDER_MY_BOOKINGS_FAILED });
    return;
  }
  if (!outcome.ok) console.log(prefix + outcome.message);
  const data = outcome.ok ? outcome.data : outcome.reply?.data;
  dispatch(setMyBookings(data ?? {}));
};

/** Cancels one pre-booking; the list is loaded again after any reply. */
export const cancelBookingRide =
  (booking: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const prefix = 'Error in cancelBookingRide, ';
    const id = isRecord(booking) ? booking._id : undefined;
    if (typeof id !== 'string' || id === '') {
      console.log(`${prefix}the booking has no id`);
      return;
    }
    const outcome = await callApi({
      url: `rider/booking/${encodeURIComponent(id)}`,
      method: 'DELETE',
      jwt: selectRiderToken(getState()),
    });
    if (!outcome.ok) console.log(prefix + outcome.message);
    if (!outcome.ok && (outcome.kind === 'network' || outcome.kind === 'notJson')) return;
    await dispatch(updateMyBookings());
  };
