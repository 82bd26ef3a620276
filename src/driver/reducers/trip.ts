/*
 * Holds the driver's current trip and applies ride actions to it in one of four ways. Stage
 * changes and a restore replace the record through `wholeTrip`, updates merge the fields that
 * `tripFields` accepts, single-purpose actions write a few fields, and the ending actions return
 * the initial record. Both helpers may yield nothing for an unusable payload, and the held trip
 * then stays as the same object. Lists and nested records are always rebuilt, because the initial
 * record is shared between resets.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';
import { isRecord } from '@/core/userRecord';
import {
  ADD_WAYPOINT,
  ARRIVING_STATUS_UPDATED,
  CANCELLED_REASON_DRIVER,
  CANCELLED_RIDE_BY_DRIVER,
  CLEAR_WAYPOINTS,
  CUSTOM_DEST_LOCATION,
  DRIVER_ARRIVED,
  DRIVER_HAS_ARRIVED,
  DRIVER_IN_FEEDBACK,
  DRIVER_IS_ARRIVING,
  DRIVER_IS_ENROUTE,
  DRIVER_WAITING_FOR_PAYMENT,
  END_TRIP,
  METERED_PAYMENT,
  NEW_RIDE_REQUEST,
  RESPONSE_BY_DRIVER,
  RESPONSE_TIMED_OUT,
  RESTORE_TRIP,
  SET_RATING,
  SET_SEATS_TAKEN,
  SET_TRIP_PAYMENT_METHOD,
  SET_WAYPOINT_INDEX,
  START_ARRIVING_BOOKED_TRIP,
  TOGGLE_DEBIT_CARD,
  TRIP_STARTED,
  TRIP_UPDATED,
  UPDATE_DISTANCE,
  UPDATE_FARE,
} from '@/driver/actionTypes';
import { initialTrip, tripFields, wholeTrip, type DriverTrip } from '@/driver/tripRecord';
import { CLEAR_REDUCER_STATE, NOT_IN_ANY_CURRENT_RIDE } from '@/rider/actionTypes';

export type { DriverTrip };
export const initialState = initialTrip;

/**
 * An empty record lets the cases destructure without a guard. A field missing from the payload
 * then comes out as undefined and is written as such, not kept from the held trip.
 */
const payloadOf = (action: UnknownAction): Record<string, unknown> =>
  isRecord(action.payload) ? action.payload : {};

/** The current trip of `driver.trip`: replaced, merged or changed field by field. */
export function driverTripReducer(
  state: DriverTrip = initialState,
  action: UnknownAction,
): DriverTrip {
  switch (action.type) {
    case DRIVER_IS_ARRIVING:
    case DRIVER_HAS_ARRIVED:
    case DRIVER_IS_ENROUTE:
    case DRIVER_WAITING_FOR_PAYMENT:
    case DRIVER_IN_FEEDBACK:
    case RESTORE_TRIP:
      // Nothing is taken from `state` unless the payload is unusable, so fields of an earlier
      // stage vanish if the server's trip lacks them.
      return wholeTrip(action.payload) ?? state;
    case NEW_RIDE_REQUEST: {
      // A request shown over a trip that was put aside must not carry that trip's fields.
      if (action.replace === true) return wholeTrip(action.payload) ?? state;
      const fields = tripFields(action.payload);
      // Payload fields win; held fields that the request does not carry remain.
      return fields ? { ...state, ...fields } : state;
    }
    case TRIP_UPDATED:
    case TRIP_STARTED: {
      const fields = tripFields(action.payload);
      return fields ? { ...state, ...fields } : state;
    }
    case NOT_IN_ANY_CURRENT_RIDE:
    case RESPONSE_TIMED_OUT:
    case CLEAR_REDUCER_STATE:
    case LOGOUT_USER:
      return initialState;
    case RESPONSE_BY_DRIVER:
    case START_ARRIVING_BOOKED_TRIP:
    case END_TRIP:
      // The payload is the status itself, not a record, and is stored unchecked.
      return { ...state, tripStatus: action.payload };
    case DRIVER_ARRIVED: {
      const { tripStatus, endTripTime } = payloadOf(action);
      return { ...state, tripStatus, endTripTime };
    }
    case CANCELLED_RIDE_BY_DRIVER:
      return { ...state, tripStatus: action.payload, cancelledByDriver: true };
    case CANCELLED_REASON_DRIVER: {
      const { reason, comment, tripIssueReasons } = payloadOf(action);
      // `tripStatus` stays untouched here; the flag is set by both cancel actions, so it holds
      // whichever of them comes first.
      return {
        ...state,
        tripIssue: reason,
        tripIssueComment: comment,
        tripIssueReasons: Array.isArray(tripIssueReasons) ? tripIssueReasons : [],
        cancelledByDriver: true,
      };
    }
    case CUSTOM_DEST_LOCATION: {
      const { destLoc, destAddress } = payloadOf(action);
      // Only these two fields are read, so a `srcLoc` in the same payload cannot move the pick-up
      // point.
      return { ...state, destLoc: Array.isArray(destLoc) ? destLoc : [], destAddress };
    }
    case UPDATE_FARE:
      // With a base fare of 3, a distance fare of 9 and a total of 12, `tripAmt` becomes 12 and
      // the whole payload is kept as `fareDetails`.
      return isRecord(action.payload)
        ? { ...state, tripAmt: action.payload.totalFare, fareDetails: action.payload }
        : state;
    case UPDATE_DISTANCE: {
      const { value, text, sections, polyline } = payloadOf(action);
      // One line is stored under two names; they must change together, as they do when the
      // waypoints are cleared.
      return {
        ...state,
        distance: { value, text, sections },
        polyline,
        tripPolyline: polyline,
      };
    }
    case ADD_WAYPOINT:
      // A new array is needed: pushing would alter the list held by the previous state, which may
      // be the initial one.
      return isRecord(action.payload)
        ? { ...state, waypoints: [...state.waypoints, action.payload] }
        : state;
    case CLEAR_WAYPOINTS:
      return { ...state, waypoints: [], polyline: undefined, tripPolyline: undefined };
    case SET_WAYPOINT_INDEX:
      return { ...state, currentWPIndex: action.payload };
    case METERED_PAYMENT:
      // Overrides the amount only: after a fare of 12, a metered 33.5 leaves
      // `fareDetails.totalFare` at 12.
      return { ...state, tripAmt: action.payload };
    case SET_SEATS_TAKEN:
      return { ...state, seatBooked: action.payload };
    case SET_TRIP_PAYMENT_METHOD:
      return { ...state, paymentMode: action.payload };
    case TOGGLE_DEBIT_CARD: {
      const fare = isRecord(state.fareDetails) ? state.fareDetails : {};
      // Copies the fare details before adding the flag, so the other fare fields survive and the
      // previous state is not altered.
      return { ...state, fareDetails: { ...fare, debitCard: action.payload } };
    }
    case SET_RATING:
      // This action carries its values beside `type`, not in a payload.
      return {
        ...state,
        riderRatingByDriver: action.rating,
        driverComment: action.comment,
        driverFeedbackComments: Array.isArray(action.compliments) ? action.compliments : [],
      };
    case ARRIVING_STATUS_UPDATED: {
      const { remainingTime, riderInformedAboutTwoMinutes } = payloadOf(action);
      const flags = isRecord(state.notificationFlags) ? state.notificationFlags : {};
      // Flags are merged, so `{ other: 1 }` keeps that entry and gains the new one; the payload's
      // `status` is not read.
      return {
        ...state,
        arrivalTime: remainingTime,
        notificationFlags: { ...flags, riderInformedAboutTwoMinutes },
      };
    }
    default:
      return state;
  }
}
