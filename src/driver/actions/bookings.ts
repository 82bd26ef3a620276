import { callApi, describeFailure } from '@/core/apiReply';
import { isBookingRecord, keptEntries } from '@/core/recordShapes';
import { formatDate } from '@/core/time';
import { isRecord } from '@/core/userRecord';
import { backUpTrip, changePageStatus, restoreTrip } from '@/driver/actions/creators';
import { driverReport } from '@/driver/actions/tripReports';
import {
  CLEAR_NEXT_PREBOOKING_INFOBOX,
  DRIVER_MY_BOOKINGS,
  DRIVER_MY_BOOKINGS_FAILED,
  FETCH_BOOKINGS_FAILED,
  FETCH_BOOKINGS_REQUEST,
  FETCH_BOOKINGS_SUCCESS,
  SET_NEXT_PREBOOKING_INFOBOX,
  START_ARRIVING_BOOKED_TRIP,
} from '@/driver/actionTypes';
import type { BookingRecord } from '@/driver/reducers/bookings';
import { selectDriverToken, selectMyBookings, selectPreviousTrip } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import type { AppThunk } from '@/state/store';

/** How long the poll lets its load of the own pre-bookings run before it picks the next one. */
export const NEXT_PREBOOKING_PICK_DELAY_MS = 5000;

// Booking ids come from server records; encoded so no id can reach another path.
const bookingPath = (id: unknown) => `driver/booking/${encodeURIComponent(String(id ?? ''))}`;

/** The booking's id, or null (logged) when the record has none to name it by. */
function bookingIdOf(what: string, booking: unknown): string | null {
  const id = isRecord(booking) ? booking._id : undefined;
  if (typeof id === 'string' && id !== '') return id;
  console.error(`Error in ${what}: the booking has no id`);
  return null;
}

// Plain creators for the lists the server pushes.

// Entries that are no pre-booking are dropped with a log line.
const bookingsOf = (list: unknown, what: string) => keptEntries(list, isBookingRecord, what);

/** The server's reply with the own pre-bookings in `data`. */
export const setMyBookings = (reply: unknown) => {
  const data = isRecord(reply) ? reply.data : undefined;
  return {
    type: DRIVER_MY_BOOKINGS,
    payload: data === undefined ? undefined : bookingsOf(data, 'Own pre-bookings'),
  };
};

export const setAvailableBookings = (list: unknown) => ({
  type: FETCH_BOOKINGS_SUCCESS,
  payload: bookingsOf(list, 'Open pre-bookings'),
});

export const updateAvailableBookings = setAvailableBookings;

/** A started pre-booking: the driver sets off to its pickup. */
export const startArrivingBookedTrip = (_booking?: unknown) => changePageStatus('pickRider');

/** The open pre-bookings; any failure empties the list and ends the loading state. */
export const fetchAvailableBookingsAsync =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch({ type: FETCH_BOOKINGS_REQUEST });
    const outcome = await callApi({
      url: 'driver/bookings',
      method: 'GET',
      jwt: selectDriverToken(getState()),
    });
    if (outcome.ok) {
      dispatch(setAvailableBookings(outcome.data ?? []));
      return;
    }
    console.error(`Error in fetchAvailableBookingsAsync: ${describeFailure(outcome)}`);
    if (outcome.reply) dispatch(setAvailableBookings(outcome.reply.data ?? []));
    else dispatch({ type: FETCH_BOOKINGS_FAILED });
  };

/** The driver's own pre-bookings; a failed load keeps the list and ends the loading state. */
export const updateMyBookings = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: FETCH_BOOKINGS_REQUEST });
  const outcome = await callApi({
    url: 'driver/driver-bookings',
    method: 'GET',
    jwt: selectDriverToken(getState()),
  });
  if (outcome.ok) {
    dispatch(setMyBookings(outcome.reply));
    return;
  }
  console.error(`Error in updateMyBookings: ${describeFailure(outcome)}`);
  // Left set, the flag would keep both pages' refresh indicators spinning until another load.
  dispatch({ type: DRIVER_MY_BOOKINGS_FAILED });
};

/** Asks for an open pre-booking; the server answers on the real-time channel. */
export const acceptBooking =
  (booking: BookingRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const id = bookingIdOf('acceptBooking', booking);
    if (id) await dispatch(driverReport('acceptBooking', { url: bookingPath(id), method: 'PUT' }));
  };

/** Accepts an open pre-booking and, without waiting for the server, leaves the open list. */
export const acceptBookingTrip =
  (booking: BookingRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const sent = dispatch(acceptBooking(booking));
    const backup = selectPreviousTrip(getState());
    if (backup) {
      dispatch(restoreTrip(backup));
      dispatch(changePageStatus('startRide'));
      dispatch(backUpTrip());
    } else {
      dispatch(changePageStatus('home'));
    }
    await sent;
  };

/** Starts an accepted pre-booking: the trip is "arriving" at once; the server moves the page. */
export const startBookedTrip =
  (booking: BookingRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: CLEAR_NEXT_PREBOOKING_INFOBOX });
    dispatch({ type: START_ARRIVING_BOOKED_TRIP, payload: 'arriving' });
    const id = bookingIdOf('startBookedTrip', booking);
    if (id)
      await dispatch(driverReport('startBookedTrip', { url: bookingPath(id), method: 'POST' }));
  };

/** Gives an accepted pre-booking back; the own list is reloaded whenever the server answered. */
export const cancelBookingTrip =
  (booking: BookingRecord): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const id = bookingIdOf('cancelBookingTrip', booking);
    if (!id) return;
    const outcome = await callApi({
      url: bookingPath(id),
      method: 'DELETE',
      jwt: selectDriverToken(getState()),
    });
    if (!outcome.ok) console.error(`Error in cancelBookingTrip: ${describeFailure(outcome)}`);
    if (outcome.ok || outcome.kind !== 'network') await dispatch(updateMyBookings());
  };

/** Confirms a pre-booking the server asked about by push. */
export const sendConfirmToService =
  (tripId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (typeof tripId !== 'string' || tripId === '') {
      console.error('Error in sendConfirmToService: no trip id');
      return;
    }
    await dispatch(
      driverReport('sendConfirmToService', { url: bookingPath(tripId), method: 'PATCH' }),
    );
  };

const timeOf = (booking: BookingRecord): number => {
  const at =
    typeof booking.preBookedTime === 'string' || typeof booking.preBookedTime === 'number'
      ? new Date(booking.preBookedTime).getTime()
      : NaN;
  // A booking without a readable time is never the next one while another has a time.
  return Number.isFinite(at) ? at : Infinity;
};

/** The own pre-booking with the earliest time (a copy is ordered; ties keep the list's order). */
export function nextPreBooking(list: readonly BookingRecord[]): BookingRecord | undefined {
  return [...list].sort((a, b) => timeOf(a) - timeOf(b))[0];
}

/**
 * Reloads the own pre-bookings and, 5 s after the load started (whether or not it has answered),
 * puts the earliest of them in the home panel's banner. Returns the function that cancels that
 * pick, which the start-up service calls when it closes.
 */
export const pollPreBookings = (): AppThunk<() => void> => (dispatch, getState) => {
  void dispatch(updateMyBookings());
  const pick = setTimeout(() => {
    const next = nextPreBooking(selectMyBookings(getState()));
    if (next) dispatch({ type: SET_NEXT_PREBOOKING_INFOBOX, payload: next });
    else dispatch({ type: CLEAR_NEXT_PREBOOKING_INFOBOX });
  }, NEXT_PREBOOKING_PICK_DELAY_MS);
  return () => clearTimeout(pick);
};

/** Reminds the driver of an accepted pre-booking, with a way to the own pre-bookings page. */
export const remindAcceptedBooking =
  (booking: unknown): AppThunk =>
  (dispatch) => {
    const time = isRecord(booking) ? booking.preBookedTime : undefined;
    const bookingTime =
      typeof time === 'string' || typeof time === 'number' ? formatDate(time, 'HH:mm') : '';
    alerts.show({
      message: t('acceptedBooking', { bookingTime }),
      buttons: [
        { text: t('ok') },
        { text: t('myBookings'), onPress: () => dispatch(changePageStatus('bookings')) },
      ],
    });
  };
