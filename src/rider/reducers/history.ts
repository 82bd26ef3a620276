/*
 * Holds the trip history slice, which so far reacts to sign-out alone. That action returns the
 * shared initial object; any other returns the given state by reference, so subscribers see no
 * change.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';

/** The rider's trip history; sign-out clears it. */
export type HistoryState = {
  trips: unknown[];
  offset: number;
  limit: number;
  loadSpinner: boolean;
  loginError: boolean;
  errormsg?: string;
  currentTrip: { fetching: boolean; trip?: unknown; message: string };
  sendingInvoice: boolean;
};

/**
 * The freeze does not reach into trips. Replace that array, never push to it: this same object
 * comes back at sign-out, with whatever was pushed.
 */
export const initialState: HistoryState = Object.freeze({
  trips: [],
  offset: 0,
  limit: 25,
  loadSpinner: false,
  loginError: false,
  currentTrip: Object.freeze({ fetching: false, message: '' }),
  sendingInvoice: false,
});

// The history actions arrive with the history screens.
export function historyReducer(
  state: HistoryState = initialState,
  action: UnknownAction,
): HistoryState {
  return action.type === LOGOUT_USER ? initialState : state;
}
