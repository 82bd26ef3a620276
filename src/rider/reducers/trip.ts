/*
 * Holds the rider's current trip as one record. The reducer tries three routes in order: reset
 * types return the initial trip, types in a table copy their payload into one field, and the rest
 * go through a switch that leans on the small helpers above it. Some changes remove a key instead
 * of blanking it, since absent and null differ once the record is JSON. Inputs of the wrong shape
 * mostly return the same object, so subscribers see no change.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT_USER, RIDER_LOGIN_SUCCESS } from '@/account/actionTypes';
import { isRecord, replyData } from '@/core/userRecord';
import {
  ARRIVING_STATUS_UPDATED,
  CANCEL_RIDE,
  CANCELLED_REASON_RIDER,
  CHANGE_WAYPOINT,
  CLEAR_DEST_ADDRESS,
  CLEAR_PICKUP_ADDRESS,
  CLEAR_REDUCER_STATE,
  CLEAR_TRIP,
  CURRENT_CITY_UPDATED,
  DELETE_WAYPOINT,
  DEST_ADDRESS_FETCHED,
  DEST_REGION_FETCHED,
  DRIVER_LOCATION_UPDATED,
  MOVE_DESTINATION_TO_WAYPOINTS,
  NO_NEARBY_DRIVER,
  NOT_IN_ANY_CURRENT_RIDE,
  PICKUP_ADDRESS_FETCHED,
  PICKUP_REGION_FETCHED,
  RESET_BOOKING_DATE,
  SET_ACTIVE_CATEGORY,
  SET_BACKUP_OFFICE,
  SET_BOOKING_DATE,
  SET_DISCOUNT,
  SET_DISTANCE,
  SET_POLYLINE,
  SET_RATING,
  SET_TRAVEL_TIME,
  SET_TRIP_AMOUNT,
  SET_TRIP_COMMENT,
  SET_TRIP_PAYMENT_METHOD,
  SET_TRIP_STATUS,
  SWITCH_FROM_ZELTO,
  TRIP_UPDATED,
  UNSET_DISCOUNT,
} from '@/rider/actionTypes';
import { initialTrip, type TripRecord } from '@/rider/tripRecord';

export { initialTrip as initialState } from '@/rider/tripRecord';

/** The trip without one field: left out, not set to undefined, so it stays out of the JSON. */
function without(trip: TripRecord, field: string): TripRecord {
  // The rest pattern copies all fields but the named one and leaves the given trip unmutated. A
  // field that is not there is no error.
  const { [field]: _dropped, ...rest } = trip;
  return rest as TripRecord;
}

/** Position and span of a region record; null when the position is not two numbers. */
function regionFields(region: unknown) {
  if (!isRecord(region)) return null;
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  // The position alone decides whether a region counts; a missing span comes through as undefined.
  return {
    loc: [latitude, longitude],
    latitudeDelta: latitudeDelta as number | undefined,
    longitudeDelta: longitudeDelta as number | undefined,
  };
}

/**
 * [51.5, 7.1] passes; 'here', [51.5] and an empty list do not.
 */
const isPosition = (value: unknown): value is [number, number] =>
  Array.isArray(value) &&
  value.length === 2 &&
  typeof value[0] === 'number' &&
  typeof value[1] === 'number';

/** The amount to pay: the promo price when there is one (not 0), else the total fare. */
function withAmount(trip: TripRecord, fare: unknown): TripRecord {
  // Both keys go together, so an old amount cannot outlive the fare it came from.
  if (!isRecord(fare)) return without(without(trip, 'tripAmt'), 'fareDetails');
  const promo = fare.promoPrice;
  // With a total of 14.5, a promo price of 12 gives 12, while 0, null or a missing one gives 14.5.
  const tripAmt = promo !== undefined && promo !== null && promo !== 0 ? promo : fare.totalFare;
  return { ...trip, tripAmt: tripAmt as number | undefined, fareDetails: fare };
}

/**
 * Takes over the remaining time and the two-minute flag, merged so that notices already recorded
 * survive. Spreading absent flags adds nothing, so a trip without them works too.
 */
function arrivingStatus(trip: TripRecord, payload: unknown): TripRecord {
  if (!isRecord(payload)) return trip;
  return {
    ...trip,
    arrivalTime: payload.remainingTime as number | undefined,
    notificationFlags: {
      ...trip.notificationFlags,
      riderInformedAboutTwoMinutes: payload.riderInformedAboutTwoMinutes,
    },
  };
}

/**
 * The action carries the complete new list, on itself and not in a payload; without a list the
 * trip keeps its own.
 */
const waypointsOf = (action: UnknownAction, trip: TripRecord) =>
  Array.isArray(action.waypoints) ? (action.waypoints as TripRecord['waypoints']) : trip.waypoints;

// Fields that one action sets to its payload as it is.
const PAYLOAD_FIELDS: Record<string, keyof TripRecord> = {
  [SET_TRIP_STATUS]: 'tripStatus',
  [SET_TRIP_COMMENT]: 'tripComment',
  [SET_TRIP_PAYMENT_METHOD]: 'paymentMode',
  [SET_TRAVEL_TIME]: 'travelTime',
  [SET_POLYLINE]: 'polyline',
  [SET_DISTANCE]: 'distance',
  [SET_BACKUP_OFFICE]: 'backupOfficeCarrier',
  [CURRENT_CITY_UPDATED]: 'officeCarrier',
};

/**
 * These types bring back the shared initial object, whatever the trip held.
 */
const RESETS = new Set<string>([
  NOT_IN_ANY_CURRENT_RIDE,
  CLEAR_REDUCER_STATE,
  CLEAR_TRIP,
  LOGOUT_USER,
]);

export function riderTripReducer(
  state: TripRecord = initialTrip,
  action: UnknownAction,
): TripRecord {
  const { type, payload } = action;
  if (RESETS.has(type)) return initialTrip;
  // The own-key test keeps inherited names out. A type in this table never reaches the switch
  // below, so a case for it there would have no effect.
  if (Object.hasOwn(PAYLOAD_FIELDS, type)) return { ...state, [PAYLOAD_FIELDS[type]]: payload };
  switch (type) {
    case TRIP_UPDATED:
      // The payload becomes the whole record, with no merge: fields set locally are lost unless it
      // holds them too.
      return isRecord(payload) ? (payload as TripRecord) : state;
    case RIDER_LOGIN_SUCCESS: {
      const method = replyData(payload)?.paymentMethod;
      // An empty or missing method means cash, even when another kind was chosen before.
      return { ...state, paymentMode: typeof method === 'string' && method ? method : 'cash' };
    }
    case NO_NEARBY_DRIVER:
      // The request no driver took is over: the next one is a new trip with an id of its own.
      return without(without(state, 'tripStatus'), '_id');
    case CANCEL_RIDE:
      // Only the status changes; the rest of the trip stays until a reset.
      return { ...state, tripStatus: 'cancelled' };
    case CANCELLED_REASON_RIDER:
      if (!isRecord(payload)) return state;
      return {
        ...state,
        tripIssue: payload.reason,
        tripIssueComment: payload.comment,
        tripIssueReasons: Array.isArray(payload.tripIssueReasons) ? payload.tripIssueReasons : [],
      };
    case DRIVER_LOCATION_UPDATED: {
      if (!isPosition(payload)) return state;
      // A trip without a driver record gets one that holds just the position.
      const driver = isRecord(state.driver) ? state.driver : {};
      return { ...state, driver: { ...driver, gpsLoc: payload } };
    }
    case ARRIVING_STATUS_UPDATED:
      return arrivingStatus(state, payload);
    case SET_DISCOUNT:
      if (!isRecord(payload)) return state;
      return {
        ...state,
        discount: payload.discount as number | undefined,
        couponId: payload.couponId,
      };
    case UNSET_DISCOUNT:
      // The coupon id is removed as a key, while the discount stays as an explicit 0.
      return { ...without(state, 'couponId'), discount: 0 };
    case MOVE_DESTINATION_TO_WAYPOINTS:
      // The reducer does not append the destination itself: the sender puts it in the list, and
      // the old destination is emptied here.
      return { ...state, waypoints: waypointsOf(action, state), destAddress: '', destLoc: [] };
    case CHANGE_WAYPOINT:
    case DELETE_WAYPOINT:
      return { ...state, waypoints: waypointsOf(action, state) };
    case PICKUP_REGION_FETCHED:
    case DEST_REGION_FETCHED: {
      const region = regionFields(action.region);
      if (!region) return state;
      const field = type === PICKUP_REGION_FETCHED ? 'srcLoc' : 'destLoc';
      // Pickup and destination share one pair of spans, so the region fetched last sets them.
      return {
        ...state,
        [field]: region.loc,
        latitudeDelta: region.latitudeDelta,
        longitudeDelta: region.longitudeDelta,
      };
    }
    case PICKUP_ADDRESS_FETCHED:
      return typeof action.address === 'string'
        ? { ...state, pickUpAddress: action.address }
        : state;
    case DEST_ADDRESS_FETCHED:
      return typeof action.address === 'string' ? { ...state, destAddress: action.address } : state;
    case CLEAR_PICKUP_ADDRESS:
      // The position goes with the address, so a blank address is not left with an old point.
      return { ...state, pickUpAddress: '', srcLoc: [] };
    case CLEAR_DEST_ADDRESS:
      return { ...state, destAddress: '', destLoc: [] };
    case SET_RATING:
      // A missing comment or list becomes empty, so nothing of an earlier rating lingers beside
      // the new one.
      return {
        ...state,
        driverRatingByRider: action.rating as number | undefined,
        riderComment: typeof action.comment === 'string' ? action.comment : '',
        riderFeedbackComments: Array.isArray(action.compliments) ? action.compliments : [],
      };
    case SET_ACTIVE_CATEGORY:
      return isRecord(payload) ? { ...state, taxiType: payload.name as string | undefined } : state;
    case SET_TRIP_AMOUNT:
      return withAmount(state, payload);
    case SET_BOOKING_DATE:
      // rideNow is the counterpart of the booked time: setting a date lowers it, the reset below
      // raises it again.
      return { ...state, preBookedTime: payload as string | null, rideNow: false };
    case RESET_BOOKING_DATE:
      return { ...state, preBookedTime: null, rideNow: true };
    case SWITCH_FROM_ZELTO:
      return { ...state, switchedFromZelto: true };
    default:
      return state;
  }
}
