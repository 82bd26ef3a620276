/*
 * Holds the rider's booking list and three flags, each raised by one action and lowered by others.
 * The reducer returns a new object for every action it handles except sign-out, which returns
 * initialState itself, and an unknown action returns the state it was given.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';
import {
  BOOKING_LIMIT_REACHED,
  CLEAR_BOOKING_LIMIT,
  FETCHING_RIDER_BOOKINGS,
  RIDER_MY_BOOKINGS_FAILED,
  MY_BOOKINGS,
  PRE_BOOKING_REQUEST,
  PRE_BOOKING_SENT,
  RESET_BOOKING_REQUEST,
  TRIP_UPDATED,
} from '@/rider/actionTypes';

/** The rider's pre-bookings and the request flags; sign-out clears them. */
export type BookingsState = {
  myBookings: unknown[];
  isFetchingBookings: boolean;
  isBooking: boolean;
  bookingLimitReached: boolean;
};

export const initialState: BookingsState = Object.freeze({
  myBookings: [],
  isFetchingBookings: false,
  isBooking: false,
  bookingLimitReached: false,
});

export function bookingsReducer(
  state: BookingsState = initialState,
  action: UnknownAction,
): BookingsState {
  switch (action.type) {
    case FETCHING_RIDER_BOOKINGS:
      return { ...state, isFetchingBookings: true };
    case RIDER_MY_BOOKINGS_FAILED:
      // A failed fetch keeps the list that was loaded before.
      return { ...state, isFetchingBookings: false };
    case MY_BOOKINGS:
      // Unlike a failure, a payload that is no array replaces the old list with an empty one.
      return {
        ...state,
        myBookings: Array.isArray(action.payload) ? action.payload : [],
        isFetchingBookings: false,
      };
    case PRE_BOOKING_REQUEST:
      return { ...state, isBooking: true };
    case PRE_BOOKING_SENT:
    case RESET_BOOKING_REQUEST:
    case TRIP_UPDATED:
      return { ...state, isBooking: false };
    case BOOKING_LIMIT_REACHED:
      // Reaching the limit also ends the running request, so isBooking cannot stay stuck at true.
      return { ...state, bookingLimitReached: true, isBooking: false };
    case CLEAR_BOOKING_LIMIT:
      return { ...state, bookingLimitReached: false };
    case LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
