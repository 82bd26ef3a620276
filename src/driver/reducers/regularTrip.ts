/*
 * Folds actions into the record of a trip being composed: the two ends, the route, the fare
 * estimate and an error text. Values arrive as `unknown`, so small checking helpers narrow them
 * before they are stored. A region action sets the coordinates and the address of one end
 * together, while an address action changes the text alone. The estimate's start and clear actions
 * empty the fare fields and its result fills them again. No case mutates `state`; one that has
 * nothing to change returns the object it was given.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';
import { roundNumber } from '@/core/price';
import { isRecord } from '@/core/userRecord';
import {
  CLEAR_ERR_MSG,
  CLEAR_REGULAR_DEST_ADDRESS,
  CLEAR_REGULAR_PICKUP_ADDRESS,
  CLEAR_REGULAR_TRIP,
  CREATE_REGULAR_RIDER_FAIL,
  RT_FARE_CLEAR,
  RT_FARE_ESTIMATE_START,
  RT_FARE_ESTIMATED,
  SET_OFFICE_CARRIER,
} from '@/driver/actionTypes';
import {
  DEST_ADDRESS_FETCHED,
  DEST_REGION_FETCHED,
  PICKUP_ADDRESS_FETCHED,
  PICKUP_REGION_FETCHED,
} from '@/rider/actionTypes';

export type RegularTripDistance = { value: number; text: string; sections: unknown };

/** `driver.regularTrip`: the regular-customer trip the driver is composing. */
export type RegularTripState = {
  pickUpAddress: string | undefined;
  destAddress: string | undefined;
  /**
   * Latitude first, then longitude, as `regionOf` builds it; an empty list means the point is not
   * set.
   */
  srcLoc: number[];
  destLoc: number[];
  /**
   * One span serves both ends: whichever region arrived last, pick-up or destination, overwrites
   * it.
   */
  latitudeDelta: number | undefined;
  longitudeDelta: number | undefined;
  waypoints: unknown[];
  officeCarrier: string | undefined;
  /** The fare per category name. */
  cost: Record<string, unknown> | undefined;
  polyline: string | undefined;
  distance: RegularTripDistance | undefined;
  errMsg: string | undefined;
};

/**
 * The freeze is shallow: the lists inside stay mutable, so cases must replace them and never push
 * into them.
 */
export const initialState: RegularTripState = Object.freeze({
  pickUpAddress: undefined,
  destAddress: undefined,
  srcLoc: [],
  destLoc: [],
  latitudeDelta: undefined,
  longitudeDelta: undefined,
  waypoints: [],
  officeCarrier: undefined,
  cost: undefined,
  polyline: undefined,
  distance: undefined,
  errMsg: undefined,
});

export const REGULAR_TRIP_FAILED_TEXT = 'Failed in creating regular rider';

/**
 * Spread after `...state`, so that these undefined values win over the held estimate.
 */
const noFare = { cost: undefined, polyline: undefined, distance: undefined };

/**
 * Numeric strings, NaN and the infinities become undefined. Zero is a valid result, so callers
 * must compare with undefined instead of testing for truth.
 */
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The position and map span of a region record; null when it has no coordinates. */
function regionOf(region: unknown) {
  if (!isRecord(region)) return null;
  const latitude = finite(region.latitude);
  const longitude = finite(region.longitude);
  // Both coordinates are required, and a 0 (equator or prime meridian) passes. The spans below are
  // optional.
  if (latitude === undefined || longitude === undefined) return null;
  return {
    loc: [latitude, longitude],
    latitudeDelta: finite(region.latitudeDelta),
    longitudeDelta: finite(region.longitudeDelta),
  };
}

const addressOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The estimated distance: metres, and the km with one decimal (a half up). */
export function distanceRecord(km: number, sections: unknown): RegularTripDistance {
  // For 12.34 km `value` is 12340 and `text` is "12.3 km"; `toFixed` keeps the decimal on whole
  // numbers, as in "5.0 km".
  return { value: Math.round(km * 1000), text: `${roundNumber(km, 0.1).toFixed(1)} km`, sections };
}

export function driverRegularTripReducer(
  state: RegularTripState = initialState,
  action: UnknownAction,
): RegularTripState {
  const a = action as UnknownAction & Record<string, unknown>;
  switch (action.type) {
    case PICKUP_REGION_FETCHED:
    case DEST_REGION_FETCHED: {
      const region = regionOf(a.region);
      // Without usable coordinates the address in the action is dropped too, so text and point
      // stay a pair.
      if (!region) return state;
      const pickup = action.type === PICKUP_REGION_FETCHED;
      // An address that is no string becomes undefined here, since the old text would describe the
      // previous point.
      return {
        ...state,
        [pickup ? 'srcLoc' : 'destLoc']: region.loc,
        [pickup ? 'pickUpAddress' : 'destAddress']: addressOf(a.address),
        latitudeDelta: region.latitudeDelta,
        longitudeDelta: region.longitudeDelta,
      };
    }
    case PICKUP_ADDRESS_FETCHED:
      // Only the text changes; the coordinates stay. A bad address keeps the held one, unlike in
      // the region case.
      return typeof a.address === 'string' ? { ...state, pickUpAddress: a.address } : state;
    case DEST_ADDRESS_FETCHED:
      return typeof a.address === 'string' ? { ...state, destAddress: a.address } : state;
    case CLEAR_REGULAR_PICKUP_ADDRESS:
      return { ...state, pickUpAddress: undefined, srcLoc: [], cost: undefined };
    case CLEAR_REGULAR_DEST_ADDRESS:
      return { ...state, destAddress: undefined, destLoc: [], ...noFare };
    case RT_FARE_ESTIMATE_START:
    case RT_FARE_CLEAR:
      // Emptying at the start keeps an earlier estimate from standing beside the new request.
      return { ...state, ...noFare };
    case RT_FARE_ESTIMATED: {
      // A distance of 0 still yields a record; only a missing or non-finite one leaves `distance`
      // undefined.
      const km = finite(a.distance);
      return {
        ...state,
        cost: isRecord(a.cost) ? a.cost : undefined,
        polyline: typeof a.polyline === 'string' ? a.polyline : undefined,
        distance: km === undefined ? undefined : distanceRecord(km, a.sections),
      };
    }
    case SET_OFFICE_CARRIER:
      return { ...state, officeCarrier: typeof a.payload === 'string' ? a.payload : undefined };
    case CREATE_REGULAR_RIDER_FAIL:
      // The text is fixed and nothing is read from the action; the composed trip stays as entered.
      return { ...state, errMsg: REGULAR_TRIP_FAILED_TEXT };
    case CLEAR_ERR_MSG:
      return { ...state, errMsg: undefined };
    case CLEAR_REGULAR_TRIP:
    case LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
