/*
 * Loads reference data for the rider with the token from the store and turns the replies into
 * store actions. Failures end inside the thunks: the city load logs them, the reference marks load
 * dispatches a failure action. Callers can therefore await either without a catch, but must look
 * at the store to learn the result.
 */
import { callApi } from '@/core/apiReply';
import { REFERENCE_MARK_REQUEST_TYPES } from '@/core/enums';
import { isRecord } from '@/core/userRecord';
import {
  getReferenceMarksFailure,
  getReferenceMarksRequest,
  getReferenceMarksSuccess,
} from '@/rider/actions/creators';
import { UPDATED_CITY_NICKNAMES, UPDATED_CURRENT_CITIES_DATA } from '@/rider/actionTypes';
import { selectRiderToken } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * The served cities and the names that address texts are matched against, asked for together.
 * Nothing is stored unless both replies arrived and could be read.
 */
export const getCitiesData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const jwt = selectRiderToken(getState());
    const [cities, names] = await Promise.all([
      callApi({ url: 'cities/list', method: 'GET', jwt }),
      callApi({ url: 'cities/list-names', method: 'GET', jwt }),
    ]);
    // Only these two kinds stop both lists. A refused reply passes here and is skipped below by
    // its own `ok` check. If both requests broke, the first match, the cities, is the one logged.
    const broken = [cities, names].find(
      (o) => !o.ok && (o.kind === 'network' || o.kind === 'notJson'),
    );
    // The second test is for the type checker: `find` gives back the full outcome type, and
    // `message` is read from the failed variant.
    if (broken && !broken.ok) {
      console.error(`Error in getCitiesData, ${broken.message}`);
      return;
    }
    if (cities.ok && Array.isArray(cities.data)) {
      dispatch({ type: UPDATED_CURRENT_CITIES_DATA, payload: cities.data.filter(isRecord) });
    }
    if (names.ok && Array.isArray(names.data)) {
      dispatch({
        type: UPDATED_CITY_NICKNAMES,
        payload: names.data.filter((n) => typeof n === 'string'),
      });
    }
  } catch (e) {
    console.error(`Error in getCitiesData, ${messageOf(e)}`);
  }
};

/** The cancel reasons, rating tags and contact topics of the rider; always completes. */
export const getReferenceMarks = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    dispatch(getReferenceMarksRequest());
    const outcome = await callApi({
      url: 'reference-mark/list',
      method: 'POST',
      jwt: selectRiderToken(getState()),
      body: { types: [...REFERENCE_MARK_REQUEST_TYPES], forWhom: 'rider' },
    });
    if (!outcome.ok) {
      dispatch(getReferenceMarksFailure(outcome.message));
    } else if (!Array.isArray(outcome.data)) {
      // A successful call may still carry something other than an array, for example an object
      // wrapping the marks; that counts as a failure.
      dispatch(getReferenceMarksFailure('Reply holds no list of reference marks'));
    } else {
      dispatch(getReferenceMarksSuccess(outcome.data));
    }
  } catch (e) {
    dispatch(getReferenceMarksFailure(messageOf(e)));
  }
};
