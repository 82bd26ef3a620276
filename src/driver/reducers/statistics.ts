/*
 * Reduces the driver's statistics: which week is shown, its day buckets, the month revenue and the
 * ratings. A week request raises `isFetching`, and the trips reply, the ratings reply or the error
 * lowers it again. Payloads are checked before storing; a bad one clears the field, except for the
 * month revenue, which keeps its last number. Stepping the week changes only the week number and
 * leaves the buckets to the fetch actions.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';
import { isRecord } from '@/core/userRecord';
import {
  DECREASE_WEEK,
  DRIVER_RATINGS_FETCHED,
  INCREASE_WEEK,
  SET_WEEK_NUMBER,
  UPDATE_MONTH_REVENUE,
  UPDATE_MONTH_REVENUE_DATE,
  WEEK_TRIPS_FETCH_ERROR,
  WEEK_TRIPS_FETCHED,
  WEEK_TRIPS_FETCHING,
} from '@/driver/actionTypes';

/** One day of the week reply: `_id` 0 is Sunday, 1 Monday ... 6 Saturday. */
export type DayBucket = {
  _id?: unknown;
  amount?: unknown;
  discount?: unknown;
  trips?: unknown;
  amountByTypes?: unknown;
  /**
   * Other fields of a bucket are kept, because the reducer filters whole entries and does not
   * rebuild them.
   */
  [field: string]: unknown;
};

export type DriverStatisticsState = {
  weekTrips: DayBucket[];
  /**
   * Undefined until a week is set; a step without a computed number then counts from 0.
   */
  weekToShow: number | undefined;
  isFetching: boolean;
  isError: boolean;
  message: string | undefined;
  driverRatings: Record<string, unknown> | undefined;
  monthRevenue: number;
  monthRevenueDate: string | undefined;
};

/**
 * Only the outer object is frozen, so `weekTrips` must be replaced and not edited in place.
 */
export const initialState: DriverStatisticsState = Object.freeze({
  weekTrips: [],
  weekToShow: undefined,
  isFetching: false,
  isError: false,
  message: undefined,
  driverRatings: undefined,
  monthRevenue: 0,
  monthRevenueDate: undefined,
});

/**
 * Numbers are not parsed from strings: "7" gives undefined, while 0 is a valid value that `??`
 * lets through.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A stepped week: the number the step computed (across a new year), else one on. */
const stepped = (state: DriverStatisticsState, payload: unknown, by: number) =>
  num(payload) ?? (state.weekToShow ?? 0) + by;

/** `driver.statistics`: the shown week's day buckets, the month revenue and the ratings. */
export function driverStatisticsReducer(
  state: DriverStatisticsState = initialState,
  action: UnknownAction,
): DriverStatisticsState {
  switch (action.type) {
    case SET_WEEK_NUMBER:
      return { ...state, weekToShow: num(action.payload) };
    case WEEK_TRIPS_FETCHING:
      return { ...state, isFetching: true };
    case WEEK_TRIPS_FETCHED:
      // A payload that is no list gives an empty week, and entries that are no records are
      // dropped, so readers can rely on an array of objects.
      return {
        ...state,
        isFetching: false,
        isError: false,
        weekTrips: Array.isArray(action.payload) ? action.payload.filter(isRecord) : [],
      };
    case DRIVER_RATINGS_FETCHED:
      // The fetching and error flags are shared with the week's trips, so this reply settles them
      // as well.
      return {
        ...state,
        isFetching: false,
        isError: false,
        driverRatings: isRecord(action.payload) ? action.payload : undefined,
      };
    case WEEK_TRIPS_FETCH_ERROR:
      // The buckets are emptied so that an earlier week does not stay on show beside the error.
      return {
        ...state,
        isFetching: false,
        isError: true,
        weekTrips: [],
        message: typeof action.payload === 'string' ? action.payload : undefined,
      };
    case UPDATE_MONTH_REVENUE:
      // Because of `??`, a revenue of 0 is stored, while a payload that is no finite number keeps
      // the previous amount.
      return { ...state, monthRevenue: num(action.payload) ?? state.monthRevenue };
    case UPDATE_MONTH_REVENUE_DATE:
      return {
        ...state,
        monthRevenueDate: typeof action.payload === 'string' ? action.payload : undefined,
      };
    case INCREASE_WEEK:
      // From week 52 a payload of 1 gives 1; with no payload the result would be 53, so the caller
      // has to supply the number across a new year.
      return { ...state, weekToShow: stepped(state, action.payload, 1) };
    case DECREASE_WEEK:
      return { ...state, weekToShow: stepped(state, action.payload, -1) };
    case LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
