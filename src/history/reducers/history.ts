/*
 * Keeps the loaded trips, the paging position, the open trip and the invoice flag in one state
 * that is replaced, not changed. A fetched page is appended and moves the offset on, and a removal
 * moves it back, so that paging stays in step with the server's list. The detail actions replace
 * currentTrip as a whole, while the invoice actions only switch a flag. Sign-out returns the
 * shared initial object.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';
import {
  CLEAR_OFFSETS,
  INVOICE_SEND_ERROR,
  INVOICE_SEND_STARTED,
  INVOICE_SENT,
  SHOW_SPINNER,
  TRIP_HISTORY_FETCHED,
  TRIP_HISTORY_FETCH_FAILED,
  TRIP_INFO_CLEAR,
  TRIP_INFO_FETCHED,
  TRIP_INFO_FETCHING,
  TRIP_INFO_FETCH_ERROR,
  TRIP_ITEMS_REMOVED,
  TRIP_ITEMS_REMOVED_ERROR,
} from '@/history/actionTypes';

export type HistoryTrip = Record<string, unknown> & { _id: string };

/** The rider's trip history; sign-out clears it. */
export type HistoryState = {
  trips: HistoryTrip[];
  offset: number;
  limit: number;
  loadSpinner: boolean;
  loginError: boolean;
  errormsg?: string;
  currentTrip: { fetching: boolean; trip?: unknown; message: string };
  sendingInvoice: boolean;
};

export const PAGE_SIZE = 25;

/**
 * The freeze is shallow: the trips array itself is not frozen, so the reducer must go on copying
 * it.
 */
export const initialState: HistoryState = Object.freeze({
  trips: [],
  offset: 0,
  limit: PAGE_SIZE,
  loadSpinner: false,
  loginError: false,
  currentTrip: Object.freeze({ fetching: false, message: '' }),
  sendingInvoice: false,
});

/**
 * Entries without a string _id are dropped, since a removal finds trips by that id.
 */
const isTrip = (t: unknown): t is HistoryTrip =>
  t !== null && typeof t === 'object' && typeof (t as { _id?: unknown })._id === 'string';

export function historyReducer(
  state: HistoryState = initialState,
  action: UnknownAction,
): HistoryState {
  const { payload } = action as UnknownAction & { payload?: unknown };
  switch (action.type) {
    case SHOW_SPINNER:
      return { ...state, loadSpinner: true };
    // The offset grows by the full page size, not by the trips kept: 25 entries with one malformed
    // add 24 trips but move the offset by 25. A payload that is no array adds no trips.
    case TRIP_HISTORY_FETCHED: {
      const page = Array.isArray(payload) ? payload.filter(isTrip) : [];
      return {
        ...state,
        trips: [...state.trips, ...page],
        loadSpinner: false,
        offset: state.offset + PAGE_SIZE,
      };
    }
    case TRIP_HISTORY_FETCH_FAILED:
      return { ...state, loadSpinner: false };
    case CLEAR_OFFSETS:
      return { ...state, trips: [], offset: 0, limit: PAGE_SIZE };
    case TRIP_ITEMS_REMOVED: {
      // Only ids that match a held trip count below; unknown or repeated ones do not move the
      // offset.
      const gone = new Set(Array.isArray(payload) ? payload : []);
      const trips = state.trips.filter((t) => !gone.has(t._id));
      // The server's pages no longer hold the removed trips: the next page starts that much
      // earlier, so no trip is skipped.
      const removed = state.trips.length - trips.length;
      // With offset 25 and 3 trips removed the next page starts at 22; the floor keeps it from
      // going below 0.
      return { ...state, trips, loadSpinner: false, offset: Math.max(0, state.offset - removed) };
    }
    case TRIP_ITEMS_REMOVED_ERROR: {
      const message = (payload as { message?: unknown } | null)?.message;
      return { ...state, loginError: true, errormsg: typeof message === 'string' ? message : '' };
    }
    case TRIP_INFO_FETCHING:
      return { ...state, currentTrip: { fetching: true, trip: undefined, message: '' } };
    case TRIP_INFO_FETCHED:
      return { ...state, currentTrip: { fetching: false, trip: payload, message: '' } };
    case TRIP_INFO_FETCH_ERROR:
      return {
        ...state,
        currentTrip: { fetching: false, trip: undefined, message: String(payload ?? '') },
      };
    case TRIP_INFO_CLEAR:
      return { ...state, currentTrip: initialState.currentTrip };
    case INVOICE_SEND_STARTED:
      return { ...state, sendingInvoice: true };
    case INVOICE_SENT:
    case INVOICE_SEND_ERROR:
      return { ...state, sendingInvoice: false };
    case LOGOUT_USER:
      return initialState;
    default:
      // Returning the same object lets subscribers see that nothing changed.
      return state;
  }
}
