/*
 * Holds the driver's record and works out the next one for each action. An action goes first to
 * the cases shared by both kinds of user, and the switch below sees it only when those give no
 * result. Payloads that must be records or positions are checked before use, and an unusable one
 * returns the same state object, so nothing appears to have changed. Updates build new objects,
 * because the initial record is frozen and is handed out again at sign-out.
 */
import type { UnknownAction } from 'redux';

import {
  DRIVER_LOGIN_SUCCESS,
  DRIVER_REGISTER_SUCCESS,
  LOGOUT_USER,
  PROFILE_UPDATED,
  WALLET_BALANCE_FETCHED,
  DRIVER_HAS_ARRIVED,
  DRIVER_IN_FEEDBACK,
  DRIVER_IS_ARRIVING,
  DRIVER_IS_ENROUTE,
  DRIVER_WAITING_FOR_PAYMENT,
  LOCK_CAR_SUCCESS,
  SET_AVAILABILITY,
  SET_TIMER_VISIBILITY,
  SET_USER_HEADING,
  UNLOCK_CAR_SUCCESS,
  NOT_IN_ANY_CURRENT_RIDE,
  SET_USER_LOCATION,
} from '@/account/actionTypes';
import {
  profileFields,
  sharedUserCase,
  type CommonUserFields,
} from '@/account/reducers/sharedUserCases';
import { isRecord, mergeUserFields, positionOf, replyUser } from '@/core/userRecord';

export type CarDetails = {
  carCategory: unknown;
  createdAt?: unknown;
  licensePlateNumber?: unknown;
  make?: unknown;
  model?: unknown;
  updatedAt?: unknown;
};

/** The driver's record: the server's fields merged in at sign-in, never a password or code. */
export type DriverUserState = CommonUserFields & {
  _id?: string;
  email?: string;
  fname?: string;
  lname?: string;
  phoneNo?: string;
  userType?: string;
  /**
   * Empty until the first usable position, so a reader must not count on two numbers being there.
   */
  gpsLoc: number[];
  geoHeading: unknown;
  userSpeed: unknown;
  latitudeDelta: number;
  longitudeDelta?: number;
  currentCity: unknown;
  defaultCity: unknown;
  /**
   * Not set until SET_AVAILABILITY; undefined therefore differs from a chosen false.
   */
  availability?: unknown;
  carDetails: CarDetails;
  showWaitingTimer: unknown;
  wallet: unknown;
  cards: unknown;
  /**
   * Undefined before any trip action, null after NOT_IN_ANY_CURRENT_RIDE; test for both.
   */
  currTripId?: unknown;
  currTripState?: unknown;
  emergencyDetails: unknown[];
};

/**
 * One object serves the initial record and every unlock, so it must not be changed in place.
 */
const initialCarDetails: CarDetails = { carCategory: [] };

/**
 * The freeze is shallow: gpsLoc, cards and the other nested values are not protected by it.
 */
export const initialState: DriverUserState = Object.freeze({
  language: 'de',
  gpsLoc: [],
  geoHeading: 0,
  userSpeed: 0,
  latitudeDelta: 0.022,
  currentCity: null,
  defaultCity: null,
  driversList: [],
  carDetails: initialCarDetails,
  showWaitingTimer: true,
  wallet: null,
  cards: [],
  passErrorFailed: false,
  emergencyDetails: [{ phone: undefined, name: undefined, imgUrl: undefined }],
});

/** The trip state each restored phase stands for. */
const TRIP_STATE_OF: Record<string, string> = {
  [DRIVER_IS_ARRIVING]: 'arriving',
  [DRIVER_HAS_ARRIVED]: 'arrived',
  [DRIVER_IS_ENROUTE]: 'enRoute',
  [DRIVER_WAITING_FOR_PAYMENT]: 'payment',
  [DRIVER_IN_FEEDBACK]: 'feedback',
};

/**
 * carCategory is not listed because carDetailsOf copies it in any case, even when it is missing.
 */
const CAR_FIELDS = ['createdAt', 'licensePlateNumber', 'make', 'model', 'updatedAt'] as const;

function carDetailsOf(car: Record<string, unknown>): CarDetails {
  const details: CarDetails = { carCategory: car.carCategory };
  // A field missing from the car stays absent instead of becoming a key with the value undefined.
  for (const name of CAR_FIELDS) if (name in car) details[name] = car[name];
  return details;
}

export function driverUserReducer(
  state: DriverUserState = initialState,
  action: UnknownAction,
): DriverUserState {
  const shared = sharedUserCase(state, action);
  if (shared) return shared;
  switch (action.type) {
    case DRIVER_LOGIN_SUCCESS:
    case DRIVER_REGISTER_SUCCESS:
      return mergeUserFields(state, replyUser(action.payload));
    case LOGOUT_USER:
      return initialState;
    case PROFILE_UPDATED:
      // With false, the current city in the reply is not taken over.
      return { ...state, ...profileFields(action.payload, false) };
    case WALLET_BALANCE_FETCHED:
      return isRecord(action.payload)
        ? { ...state, wallet: action.payload.wallet, cards: action.payload.cards }
        : state;
    case SET_AVAILABILITY:
      return { ...state, availability: action.payload };
    case SET_USER_LOCATION: {
      const gpsLoc = positionOf(action.payload);
      // The position check guards latitude and longitude; the record check lets TypeScript read
      // speed and heading below.
      if (!gpsLoc || !isRecord(action.payload)) return state;
      return {
        ...state,
        gpsLoc,
        userSpeed: action.payload.speed,
        geoHeading: action.payload.heading,
      };
    }
    case SET_USER_HEADING:
      return { ...state, geoHeading: action.payload };
    case LOCK_CAR_SUCCESS:
      return isRecord(action.payload)
        ? { ...state, carDetails: carDetailsOf(action.payload) }
        : state;
    case UNLOCK_CAR_SUCCESS:
      return { ...state, carDetails: initialCarDetails };
    case SET_TIMER_VISIBILITY:
      return { ...state, showWaitingTimer: action.payload };
    case DRIVER_IS_ARRIVING:
    case DRIVER_HAS_ARRIVED:
    case DRIVER_IS_ENROUTE:
    case DRIVER_WAITING_FOR_PAYMENT:
    case DRIVER_IN_FEEDBACK:
      // The five phases differ only in the looked-up text: DRIVER_IS_ENROUTE gives "enRoute". A
      // payload that is no record still changes the phase but leaves the trip id undefined.
      return {
        ...state,
        currTripId: isRecord(action.payload) ? action.payload._id : undefined,
        currTripState: TRIP_STATE_OF[action.type],
      };
    case NOT_IN_ANY_CURRENT_RIDE:
      return { ...state, currTripId: null, currTripState: null };
    default:
      return state;
  }
}
