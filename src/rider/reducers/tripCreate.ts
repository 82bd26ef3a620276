import type { UnknownAction } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';
import type { RideHistoryEntry } from '@/core/storage/recentAddresses';
import { isRecord } from '@/core/userRecord';
import {
  CLEAR_ADDRESS_AND_REGION,
  CLEAR_PREDICTION_ADDRESSES,
  CLEAR_TRIP_CREATION_ERROR,
  CLEAR_TRIP_CREATION_STATE,
  FAILURE_SET_GEOLOCATION_BY_ADDRESS,
  FAILURE_SET_PREDICTION_ADDRESSES,
  MAKE_SNAPSHOT_TRIP_ADDRESSES_STATE,
  REQUEST_SET_GEOLOCATION_BY_ADDRESS,
  REQUEST_SET_PREDICTION_ADDRESSES,
  SET_ADDRESS_AND_REGION,
  SET_PAGE_STATUS_AND_INDEX,
  SET_RIDE_HISTORY,
  SET_TRIP_ADDRESSES_STATE,
  SUCCESS_SET_PREDICTION_ADDRESSES,
} from '@/rider/actionTypes';

/** One entry of the place autocomplete, kept as received; screens read these two fields. */
export type PlacePrediction = { description?: string; place_id?: string; [field: string]: unknown };

/** The one address an address screen is working on. */
export type TripCreateState = {
  /** The editing state to return to after a saved place was edited from inside the editor. */
  prevState: TripCreateState | null;
  /** The address type being edited ("" when none); never a rider page status. */
  pageStatus: string;
  /** Index of the edited waypoint; 0 for the other types. */
  pageIndex: number;
  address: string;
  /** [latitude, longitude], or empty. */
  location: number[];
  latitudeDelta?: number;
  longitudeDelta?: number;
  /** The rider page to return to when editing ends. */
  lastView: string | null;
  predictions: PlacePrediction[];
  history: RideHistoryEntry[];
  loading: boolean;
  error: unknown;
};

export const initialState: TripCreateState = Object.freeze({
  prevState: null,
  pageStatus: '',
  pageIndex: 0,
  address: '',
  location: [],
  lastView: null,
  predictions: [],
  history: [],
  loading: false,
  error: null,
});

const finiteOrNone = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const wholeIndex = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

function withAddressAndRegion(state: TripCreateState, payload: unknown): TripCreateState {
  if (!isRecord(payload)) return state;
  return {
    ...state,
    address: typeof payload.address === 'string' ? payload.address : '',
    location: Array.isArray(payload.location) ? (payload.location as number[]) : [],
    latitudeDelta: finiteOrNone(payload.latitudeDelta),
    longitudeDelta: finiteOrNone(payload.longitudeDelta),
    predictions: [],
    loading: false,
  };
}

function withPageStatusAndIndex(state: TripCreateState, payload: unknown): TripCreateState {
  if (!isRecord(payload)) return state;
  return {
    ...state,
    pageStatus: typeof payload.pageStatus === 'string' ? payload.pageStatus : '',
    pageIndex: wholeIndex(payload.index),
    lastView: typeof payload.lastView === 'string' ? payload.lastView : null,
  };
}

/**
 * Address-entry state. Sign-out empties it, the recent addresses included, so the next account
 * on a shared phone never sees the last rider's addresses.
 */
export function tripCreateReducer(
  state: TripCreateState = initialState,
  action: UnknownAction,
): TripCreateState {
  switch (action.type) {
    case REQUEST_SET_PREDICTION_ADDRESSES:
    case REQUEST_SET_GEOLOCATION_BY_ADDRESS:
      return { ...state, loading: true, error: null };
    case SUCCESS_SET_PREDICTION_ADDRESSES:
      return Array.isArray(action.payload)
        ? { ...state, predictions: action.payload as PlacePrediction[], loading: false }
        : { ...state, loading: false };
    case FAILURE_SET_PREDICTION_ADDRESSES:
    case FAILURE_SET_GEOLOCATION_BY_ADDRESS:
      return { ...state, loading: false, error: action.error ?? null };
    case CLEAR_PREDICTION_ADDRESSES:
      return { ...state, predictions: [] };
    case SET_ADDRESS_AND_REGION:
      return withAddressAndRegion(state, action.payload);
    case CLEAR_ADDRESS_AND_REGION:
      return { ...state, address: '', location: [], predictions: [], loading: false };
    case SET_PAGE_STATUS_AND_INDEX:
      return withPageStatusAndIndex(state, action.payload);
    case CLEAR_TRIP_CREATION_ERROR:
      return { ...state, error: null };
    case SET_RIDE_HISTORY:
      return Array.isArray(action.payload)
        ? { ...state, history: action.payload as RideHistoryEntry[] }
        : state;
    case MAKE_SNAPSHOT_TRIP_ADDRESSES_STATE:
      return isRecord(action.prevState)
        ? { ...state, prevState: action.prevState as TripCreateState }
        : state;
    case SET_TRIP_ADDRESSES_STATE:
      // Fields the record lacks start afresh, so no part of the replaced state lingers.
      return isRecord(action.payload)
        ? { ...initialState, ...(action.payload as Partial<TripCreateState>) }
        : state;
    case CLEAR_TRIP_CREATION_STATE:
    case LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
