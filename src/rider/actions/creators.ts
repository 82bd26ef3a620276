/*
 * Builds the actions that the rider's screens and thunks dispatch, keeping each type next to the
 * shape of its data. The builders do no checking and read no state, so a value reaches the
 * reducers just as the caller passed it. Nearly all return a plain object whose data sits under
 * `payload`; the exceptions are a thunk, a failure action with `error`, and actions that carry no
 * data.
 */
import {
  ARRIVING_STATUS_UPDATED,
  CHANGE_EDUCATION_TYPE,
  CHANGE_PAGE_STATUS,
  CLEAR_REDUCER_STATE,
  DRIVER_LOCATION_UPDATED,
  GET_REFERENCE_MARKS_FAILURE,
  GET_REFERENCE_MARKS_REQUEST,
  GET_REFERENCE_MARKS_SUCCESS,
  MARK_CITY_IN_PROGRESS_SHOWN,
  NOT_IN_ANY_CURRENT_RIDE,
  SET_CITY_IN_PROGRESS,
  SET_DISCOUNT,
  SET_USER_LOCATION,
  SHOW_CARD_UPDATE_NOTIFICATION,
  SHOW_FOOD_UPDATE_NOTIFICATION,
  SHOW_INVITE_FRIENDS_NOTIFICATION,
  SHOW_MEDS_ADS_NOTIFICATION,
  SHOW_PHONE_UPDATE_NOTIFICATION,
  SOCKET_DISCONNECTED,
  PROMOCODE_USED,
  UPDATE_PROMOCODE,
} from '@/rider/actionTypes';
import type { CityInProgress } from '@/rider/reducers/appState';
import type { AppThunk } from '@/state/store';

// Plain action builders of the rider side.

export const changePageStatus = (pageStatus: string) => ({
  type: CHANGE_PAGE_STATUS,
  payload: pageStatus,
});

/** Ends a ride on the rider's side: trip record, page "home", no estimate. */
export const clearReducerState = () => ({ type: CLEAR_REDUCER_STATE });

export const socketDisconnected = (flag: boolean) => ({ type: SOCKET_DISCONNECTED, payload: flag });

/** `payload` is the rider's position; no slice reads it. */
export const notInAnyCurrentRide = (position: unknown) => ({
  type: NOT_IN_ANY_CURRENT_RIDE,
  payload: position,
});

/**
 * Takes any subset of the fields, so a reducer must expect some of them to be absent.
 */
export const setCityInProgress = (fields: Partial<CityInProgress>) => ({
  type: SET_CITY_IN_PROGRESS,
  payload: fields,
});

/**
 * Returns a function instead of an action object, so it works only through a store that accepts
 * thunks; a reducer or a test comparing builder output gets no `type` from it directly.
 */
export const markCityNotificationAsShown = (): AppThunk => (dispatch) => {
  dispatch({ type: MARK_CITY_IN_PROGRESS_SHOWN });
};

export const showCardUpdateNotification = (flag: boolean) => ({
  type: SHOW_CARD_UPDATE_NOTIFICATION,
  payload: flag,
});
export const showFoodNotification = (flag: boolean) => ({
  type: SHOW_FOOD_UPDATE_NOTIFICATION,
  payload: flag,
});
export const showMedsNotification = (flag: boolean) => ({
  type: SHOW_MEDS_ADS_NOTIFICATION,
  payload: flag,
});
export const showPhoneUpdateNotification = (flag: boolean) => ({
  type: SHOW_PHONE_UPDATE_NOTIFICATION,
  payload: flag,
});
export const showInviteFriendsNotification = (notice: {
  shown: boolean;
  amountToSender: number;
}) => ({ type: SHOW_INVITE_FRIENDS_NOTIFICATION, payload: notice });

export type EducationType = 'ride' | 'food' | 'salvonia' | 'grunvela';
export const changeUserEducationType = (kind: EducationType) => ({
  type: CHANGE_EDUCATION_TYPE,
  payload: kind,
});

/**
 * The three reference marks actions form one sequence: `getReferenceMarks` dispatches the request
 * first, then either success or failure.
 */
export const getReferenceMarksRequest = () => ({ type: GET_REFERENCE_MARKS_REQUEST });
export const getReferenceMarksSuccess = (marks: unknown[]) => ({
  type: GET_REFERENCE_MARKS_SUCCESS,
  payload: marks,
});
/**
 * The text travels under `error`, not `payload`; a reducer reading `payload` here would find
 * undefined.
 */
export const getReferenceMarksFailure = (message: string) => ({
  type: GET_REFERENCE_MARKS_FAILURE,
  error: message,
});

/** `payload` is the position's `coords`. */
export const setUserLocation = (position: { coords?: unknown }) => ({
  type: SET_USER_LOCATION,
  payload: position?.coords,
});

/**
 * Typed `unknown` because nothing is verified here; whoever reads the payload has to check its
 * shape first.
 */
export const driverLocationUpdated = (position: unknown) => ({
  type: DRIVER_LOCATION_UPDATED,
  payload: position,
});

export const arrivingStatusUpdated = (record: unknown) => ({
  type: ARRIVING_STATUS_UPDATED,
  payload: record,
});

/**
 * Amount and coupon id go in one payload, so a single dispatch changes both and no state between
 * the two is seen.
 */
export const setDiscount = (discount: number, couponId: unknown) => ({
  type: SET_DISCOUNT,
  payload: { discount, couponId },
});

/** The text of every promo field; a new text drops the last accepted check. */
export const updatePromocode = (code: string) => ({ type: UPDATE_PROMOCODE, payload: code });

/** A shop order was placed: the code applied to it goes, with no notice. */
export const forgetUsedPromocode = () => ({ type: PROMOCODE_USED });
