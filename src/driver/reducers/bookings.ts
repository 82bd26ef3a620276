import type { UnknownAction } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';
import { isRecord } from '@/core/userRecord';
import {
  CLEAR_NEXT_PREBOOKING_INFOBOX,
  DRIVER_MY_BOOKINGS,
  DRIVER_MY_BOOKINGS_FAILED,
  FETCH_BOOKINGS_FAILED,
  FETCH_BOOKINGS_REQUEST,
  FETCH_BOOKINGS_SUCCESS,
  SET_NEXT_PREBOOKING_INFOBOX,
} from '@/driver/actionTypes';

/** A pre-booking: a trip record as the server sends it; the fields the driver side reads are named. */
export type BookingRecord = {
  _id?: unknown;
  tripNumber?: unknown;
  preBookedTime?: unknown;
  rideNow?: unknown;
  isDeliveryTrip?: unknown;
  pickUpAddress?: unknown;
  destAddress?: unknown;
  [field: string]: unknown;
};

export type DriverBookingsState = {
  availableBookings: BookingRecord[];
  /** Missing when the server's reply carried no list; readers count that as empty. */
  myBookings: BookingRecord[] | undefined;
  soonPreBooking: BookingRecord | undefined;
  /** One flag for a load of either list. */
  isFetchingBookings: boolean;
};

export const initialState: DriverBookingsState = Object.freeze({
  availableBookings: [],
  myBookings: [],
  soonPreBooking: undefined,
  isFetchingBookings: false,
});

// Entries that are no records are dropped; the list itself is new, the records are the server's.
const bookingsOf = (list: unknown): BookingRecord[] =>
  Array.isArray(list) ? list.filter(isRecord) : [];

/** `driver.bookings`: open and own pre-bookings and the one the home panel's banner names. */
export function driverBookingsReducer(
  state: DriverBookingsState = initialState,
  action: UnknownAction,
): DriverBookingsState {
  switch (action.type) {
    case FETCH_BOOKINGS_REQUEST:
      return { ...state, isFetchingBookings: true };
    case FETCH_BOOKINGS_SUCCESS:
      return { ...state, availableBookings: bookingsOf(action.payload), isFetchingBookings: false };
    case FETCH_BOOKINGS_FAILED:
      return { ...state, availableBookings: [], isFetchingBookings: false };
    case DRIVER_MY_BOOKINGS:
      return {
        ...state,
        myBookings: action.payload === undefined ? undefined : bookingsOf(action.payload),
        isFetchingBookings: false,
      };
    case DRIVER_MY_BOOKINGS_FAILED:
      return { ...state, isFetchingBookings: false };
    case SET_NEXT_PREBOOKING_INFOBOX:
      return {
        ...state,
        soonPreBooking: isRecord(action.payload) ? action.payload : state.soonPreBooking,
      };
    case CLEAR_NEXT_PREBOOKING_INFOBOX:
      return { ...state, soonPreBooking: undefined };
    case LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
