/*
 * Tracks the address at the centre pin and a separate forbidden-zone flag. A lookup blanks the
 * address and raises the fetching flag, then its result fills the one and lowers the other. Moving
 * the pin or clearing its state resets both, while the zone flag changes through its own action
 * alone.
 */
import type { UnknownAction } from 'redux';

import {
  FETCHING_PIN_ADDRESS,
  FORBIDDEN_ZONE_CHANGE,
  PIN_ADDRESS_FETCHED,
  PIN_POSITION_CHANGING,
  PIN_STATE_CLEAR,
} from '@/rider/actionTypes';

/** The centre pin of the rider map (and of the delivery map picker); sign-out keeps it. */
export type RiderMapState = {
  /**
   * Null covers a lookup not started, one still running and one that gave no string.
   */
  pinMarkerAddress: string | null;
  isPinMarkerFetching: boolean;
  isInForbiddenZone: boolean;
};

export const initialState: RiderMapState = Object.freeze({
  pinMarkerAddress: null,
  isPinMarkerFetching: false,
  isInForbiddenZone: false,
});

export function riderMapReducer(
  state: RiderMapState = initialState,
  action: UnknownAction,
): RiderMapState {
  switch (action.type) {
    case FETCHING_PIN_ADDRESS:
      return { ...state, pinMarkerAddress: null, isPinMarkerFetching: true };
    case PIN_ADDRESS_FETCHED:
      // A payload that is no string still ends the fetch, so the flag cannot stay raised.
      return {
        ...state,
        pinMarkerAddress: typeof action.payload === 'string' ? action.payload : null,
        isPinMarkerFetching: false,
      };
    case PIN_POSITION_CHANGING:
      return { ...state, pinMarkerAddress: null, isPinMarkerFetching: false };
    case PIN_STATE_CLEAR:
      // Resets the pin fields one by one, because returning initialState would lower
      // isInForbiddenZone too.
      return {
        ...state,
        pinMarkerAddress: initialState.pinMarkerAddress,
        isPinMarkerFetching: initialState.isPinMarkerFetching,
      };
    case FORBIDDEN_ZONE_CHANGE:
      // Anything but a boolean is ignored, not read as false, so it cannot lift the flag.
      return typeof action.payload === 'boolean'
        ? { ...state, isInForbiddenZone: action.payload }
        : state;
    default:
      return state;
  }
}
