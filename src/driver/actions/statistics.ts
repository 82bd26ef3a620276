import { callApi } from '@/core/apiReply';
import { now } from '@/core/clock';
import { formatDate } from '@/core/time';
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
import { currentWeek, steppedWeek } from '@/driver/rules/weeks';
import { selectDriverStatistics, selectDriverToken } from '@/driver/selectors';
import { translator } from '@/i18n/translator';
import type { AppThunk } from '@/state/store';

const language = () => (translator.locale === 'en' ? 'en' : 'de');

// 1 January 2024 was a Monday.
const A_WEEK_FROM_MONDAY = [1, 2, 3, 4, 5, 6, 7].map((day) => Date.UTC(2024, 0, day, 12));

/** The seven weekday names in the catalogs' language, Monday first. */
export const makeWeeks = (): string[] =>
  A_WEEK_FROM_MONDAY.map((day) => formatDate(day, 'dddd', language()));

/** The day buckets of the shown week (the current one when none is shown yet). */
export const getDriverWeekTrips = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (selectDriverStatistics(getState()).weekToShow === undefined) {
    dispatch({ type: SET_WEEK_NUMBER, payload: currentWeek(now()) });
  }
  const week = selectDriverStatistics(getState()).weekToShow;
  dispatch({ type: WEEK_TRIPS_FETCHING });
  const outcome = await callApi({
    url: `trips/history/driver/getTrips?week=${String(week)}`,
    method: 'GET',
    jwt: selectDriverToken(getState()),
  });
  if (outcome.ok && outcome.data !== undefined && outcome.data !== null) {
    dispatch({ type: WEEK_TRIPS_FETCHED, payload: outcome.data });
    return;
  }
  const message = outcome.ok ? outcome.reply.message : outcome.message;
  dispatch({ type: WEEK_TRIPS_FETCH_ERROR, payload: typeof message === 'string' ? message : '' });
};

/** One week on or back; before week 1 comes the last week of the year before. */
export const weekChange =
  (forward = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const week = selectDriverStatistics(getState()).weekToShow ?? currentWeek(now());
    dispatch({
      type: forward ? INCREASE_WEEK : DECREASE_WEEK,
      payload: steppedWeek(week, forward, now()),
    });
    await dispatch(getDriverWeekTrips());
  };

const monthOf = (date: string) => formatDate(date, 'MM');

/** The revenue of the month `date` lies in (local time), unless that month is held already. */
export const gerDriverMonthRevenue =
  (date: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const held = selectDriverStatistics(getState()).monthRevenueDate;
    if (held && monthOf(held) === monthOf(date)) return;
    const outcome = await callApi<unknown>({
      url: `trips/history/driver/getMonthRevenue?date=${encodeURIComponent(date)}`,
      method: 'GET',
      jwt: selectDriverToken(getState()),
    });
    if (outcome.ok) {
      const revenue = outcome.data;
      if (typeof revenue === 'number' && Number.isFinite(revenue) && revenue !== 0) {
        dispatch({ type: UPDATE_MONTH_REVENUE, payload: revenue });
        dispatch({ type: UPDATE_MONTH_REVENUE_DATE, payload: date });
      }
      return;
    }
    if (outcome.kind !== 'refused')
      console.error(`gerDriverMonthRevenue failed: ${outcome.message}`);
  };

/** The driver's ratings record; shares the loading and failure flags of the statistics. */
export const getDriverRatings = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: WEEK_TRIPS_FETCHING });
  const outcome = await callApi({
    url: 'trips/history/driver/ratings',
    method: 'GET',
    jwt: selectDriverToken(getState()),
  });
  if (outcome.ok) {
    dispatch({ type: DRIVER_RATINGS_FETCHED, payload: outcome.data });
    return;
  }
  dispatch({ type: WEEK_TRIPS_FETCH_ERROR, payload: outcome.message });
};
