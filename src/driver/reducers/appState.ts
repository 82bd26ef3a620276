import type { UnknownAction } from 'redux';

import { DRIVER_LOGIN_SUCCESS, LOGOUT_USER } from '@/account/actionTypes';
import { replyData } from '@/account/userRecord';

/** The driver's sign-in and screen state. */
export type DriverAppState = {
  isLoggedIn: boolean;
  jwtAccessToken?: string;
  loginError: boolean;
  registerError: boolean;
  errormsg?: unknown;
  socketDisconnected: boolean;
  pageStatus?: string;
  initialLocationFetched: boolean;
  arrivingStatus?: unknown;
  arrivalLine?: unknown;
  previousTrip?: unknown;
  isTransactionsFetching: boolean;
  transactionType: unknown;
  transactions: unknown;
  isWaitingTimerStarted: boolean;
  waitingTimerStartLoc?: unknown;
  currentTrip: { fetching: boolean; trip: unknown; message: string };
  tripOnTripAddress: unknown;
  reasonsToCancel: unknown[];
  feedbackComments: unknown[];
  contactTags: unknown[];
  tripsRequested: ReadonlySet<string>;
  tripsEnded: ReadonlySet<string>;
};

export const initialCurrentTrip = Object.freeze({ fetching: false, trip: null, message: '' });

export const initialState: DriverAppState = Object.freeze({
  isLoggedIn: false,
  loginError: false,
  registerError: false,
  socketDisconnected: false,
  initialLocationFetched: false,
  isTransactionsFetching: false,
  transactionType: null,
  transactions: null,
  isWaitingTimerStarted: false,
  currentTrip: initialCurrentTrip,
  tripOnTripAddress: null,
  reasonsToCancel: [],
  feedbackComments: [],
  contactTags: [],
  tripsRequested: new Set<string>(),
  tripsEnded: new Set<string>(),
});

export function driverAppStateReducer(
  state: DriverAppState = initialState,
  action: UnknownAction,
): DriverAppState {
  switch (action.type) {
    case LOGOUT_USER:
      // New empty sets, so no id of the last account is carried over.
      return { ...initialState, tripsRequested: new Set<string>(), tripsEnded: new Set<string>() };
    case DRIVER_LOGIN_SUCCESS: {
      // The driver side keeps no maxDistance.
      const token = replyData(action.payload)?.jwtAccessToken;
      return {
        ...state,
        isLoggedIn: true,
        jwtAccessToken: typeof token === 'string' ? token : undefined,
      };
    }
    default:
      return state;
  }
}
