import type { UnknownAction } from 'redux';

import {
  DRIVER_LOGIN_ERROR,
  DRIVER_LOGIN_SUCCESS,
  DRIVER_REGISTER_ERROR,
  DRIVER_REGISTER_SUCCESS,
  LOGOUT_USER,
} from '@/account/actionTypes';
import { isRecord, replyData } from '@/core/userRecord';
import {
  ADD_TRIP_TO_ENDED_SET,
  ADD_TRIP_TO_REQUESTED_SET,
  ARRIVING_STATUS_UPDATED,
  BACKUP_TRIP,
  CLEAR_ARRIVAL_POLYLINE,
  DRIVER_HAS_ARRIVED,
  DRIVER_IN_FEEDBACK,
  DRIVER_IS_ARRIVING,
  DRIVER_IS_ENROUTE,
  DRIVER_WAITING_FOR_PAYMENT,
  GET_REFERENCE_MARKS_SUCCESS,
  RESPONSE_TIMED_OUT,
  SOCKET_DISCONNECTED,
  START_WAITING_TIMER,
  STOP_WAITING_TIMER,
  TRANSACTION_TYPE_UPDATED,
  TRANSACTIONS_FETCH_FAILED,
  TRANSACTIONS_FETCHED_SUCCESSFULLY,
  TRANSACTIONS_FETCHING,
  TRIP_INFO_CLEAR,
  TRIP_INFO_FETCH_ERROR,
  TRIP_INFO_FETCHED,
  TRIP_INFO_FETCHING,
  TRIP_ON_TRIP_ADDRESS_UPDATED,
} from '@/driver/actionTypes';
import {
  CHANGE_PAGE_STATUS,
  CLEAR_REDUCER_STATE,
  NOT_IN_ANY_CURRENT_RIDE,
  SET_USER_LOCATION,
} from '@/rider/actionTypes';

export type CurrentTripInfo = { fetching: boolean; trip: unknown; message: unknown };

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
  previousTrip?: Record<string, unknown>;
  isTransactionsFetching: boolean;
  transactionType: unknown;
  transactions: unknown;
  isWaitingTimerStarted: boolean;
  waitingTimerStartLoc?: unknown;
  currentTrip: CurrentTripInfo;
  tripOnTripAddress: unknown;
  reasonsToCancel: unknown[];
  feedbackComments: unknown[];
  contactTags: unknown[];
  tripsRequested: ReadonlySet<string>;
  tripsEnded: ReadonlySet<string>;
};

export const initialCurrentTrip: CurrentTripInfo = Object.freeze({
  fetching: false,
  trip: null,
  message: '',
});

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

/** The page each trip phase restored from the server shows. */
const PAGE_OF_PHASE: Record<string, string> = {
  [DRIVER_IS_ARRIVING]: 'pickRider',
  [DRIVER_HAS_ARRIVED]: 'startRide',
  [DRIVER_IS_ENROUTE]: 'startRide',
  [DRIVER_WAITING_FOR_PAYMENT]: 'paymentPending',
  [DRIVER_IN_FEEDBACK]: 'yourTrip',
};

// A waiting interval belongs to the held trip: once the trip is gone, no interval can run.
const noWaitingTimer = { isWaitingTimerStarted: false, waitingTimerStartLoc: undefined };

function withId(set: ReadonlySet<string>, id: unknown): ReadonlySet<string> {
  if (typeof id !== 'string' || id === '' || set.has(id)) return set;
  return new Set([...set, id]);
}

function referenceMarksOf(list: unknown) {
  const marks = Array.isArray(list) ? list.filter(isRecord) : [];
  const ofType = (type: string) => marks.filter((mark) => mark.type === type);
  return {
    reasonsToCancel: ofType('cancelReason'),
    feedbackComments: ofType('feedbackComment'),
    contactTags: ofType('contactTag'),
  };
}

const isEmptyBackup = (payload: unknown) => !isRecord(payload) || Object.keys(payload).length === 0;

/** Driver pages that show no ride. */
const RIDELESS_PAGES: ReadonlySet<string> = new Set(['bookings', 'availableBookings']);
export function driverAppStateReducer(
  state: DriverAppState = initialState,
  action: UnknownAction,
): DriverAppState {
  switch (action.type) {
    case LOGOUT_USER:
      // New empty sets, so no id of the last account is carried over.
      return { ...initialState, tripsRequested: new Set<string>(), tripsEnded: new Set<string>() };
    case DRIVER_LOGIN_SUCCESS:
    case DRIVER_REGISTER_SUCCESS: {
      // The driver side keeps no maxDistance.
      const token = replyData(action.payload)?.jwtAccessToken;
      return {
        ...state,
        isLoggedIn: true,
        jwtAccessToken: typeof token === 'string' ? token : undefined,
      };
    }
    case DRIVER_LOGIN_ERROR:
      return { ...state, loginError: true };
    case DRIVER_REGISTER_ERROR:
      return {
        ...state,
        registerError: true,
        errormsg: isRecord(action.payload) ? action.payload.message : undefined,
      };
    case CHANGE_PAGE_STATUS:
      return typeof action.payload === 'string' ? { ...state, pageStatus: action.payload } : state;
    case DRIVER_IS_ARRIVING:
    case DRIVER_HAS_ARRIVED:
    case DRIVER_IS_ENROUTE:
    case DRIVER_WAITING_FOR_PAYMENT:
    case DRIVER_IN_FEEDBACK:
      return { ...state, pageStatus: PAGE_OF_PHASE[action.type] };
    case NOT_IN_ANY_CURRENT_RIDE:
      // The booking lists belong to no ride: a sync that finds none leaves the driver on them.
      return {
        ...state,
        ...noWaitingTimer,
        pageStatus: RIDELESS_PAGES.has(String(state.pageStatus)) ? state.pageStatus : 'home',
      };
    case RESPONSE_TIMED_OUT:
      return { ...state, ...noWaitingTimer };
    case CLEAR_REDUCER_STATE:
      return {
        ...state,
        ...noWaitingTimer,
        pageStatus: 'home',
        arrivingStatus: undefined,
        previousTrip: undefined,
      };
    case SET_USER_LOCATION:
      return state.initialLocationFetched ? state : { ...state, initialLocationFetched: true };
    case SOCKET_DISCONNECTED:
      return { ...state, socketDisconnected: action.payload === true };
    case ARRIVING_STATUS_UPDATED: {
      const update = isRecord(action.payload) ? action.payload : {};
      return { ...state, arrivingStatus: update.status, arrivalLine: update.arrivalLine };
    }
    case CLEAR_ARRIVAL_POLYLINE:
      return { ...state, arrivalLine: undefined };
    case BACKUP_TRIP:
      return {
        ...state,
        previousTrip: isEmptyBackup(action.payload)
          ? undefined
          : (action.payload as Record<string, unknown>),
      };
    case START_WAITING_TIMER:
      return { ...state, isWaitingTimerStarted: true, waitingTimerStartLoc: action.payload };
    case STOP_WAITING_TIMER:
      return { ...state, ...noWaitingTimer };
    case ADD_TRIP_TO_REQUESTED_SET: {
      const tripsRequested = withId(state.tripsRequested, action.payload);
      return tripsRequested === state.tripsRequested ? state : { ...state, tripsRequested };
    }
    case ADD_TRIP_TO_ENDED_SET: {
      const tripsEnded = withId(state.tripsEnded, action.payload);
      return tripsEnded === state.tripsEnded ? state : { ...state, tripsEnded };
    }
    case TRIP_ON_TRIP_ADDRESS_UPDATED:
      return { ...state, tripOnTripAddress: action.payload };
    case GET_REFERENCE_MARKS_SUCCESS:
      return Array.isArray(action.payload)
        ? { ...state, ...referenceMarksOf(action.payload) }
        : state;
    case TRANSACTION_TYPE_UPDATED:
      return { ...state, transactionType: action.payload };
    case TRANSACTIONS_FETCHING:
      return { ...state, isTransactionsFetching: true };
    case TRANSACTIONS_FETCHED_SUCCESSFULLY:
      return { ...state, transactions: action.payload, isTransactionsFetching: false };
    case TRANSACTIONS_FETCH_FAILED:
      return { ...state, errormsg: action.payload, isTransactionsFetching: false };
    case TRIP_INFO_FETCHING:
      return { ...state, currentTrip: { fetching: true, trip: null, message: '' } };
    case TRIP_INFO_FETCHED:
      return { ...state, currentTrip: { fetching: false, trip: action.payload, message: '' } };
    case TRIP_INFO_FETCH_ERROR:
      return { ...state, currentTrip: { fetching: false, trip: null, message: action.payload } };
    case TRIP_INFO_CLEAR:
      return { ...state, currentTrip: initialCurrentTrip };
    default:
      return state;
  }
}
