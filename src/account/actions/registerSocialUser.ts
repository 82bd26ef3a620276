import {
  FACEBOOK_DATA_FETCH_FAIL,
  FACEBOOK_DATA_FETCH_SUCCESS,
  FACEBOOK_DATA_FETCHING,
} from '@/account/actionTypes';
import { isRecord } from '@/core/userRecord';
import type { AppThunk } from '@/state/store';
import { changeField, resetForm } from '@/ui/form/actions';

export const REGISTER_FORM = 'register';

// A social account has no password; these never come from a pre-user record.
const NOT_FILLED = new Set(['password', 'confirmPassword']);

/** Fills the registration form from what the provider told the server about the person. */
export const registerSocialUser =
  (preUser: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: FACEBOOK_DATA_FETCHING });
    try {
      if (!isRecord(preUser)) throw new Error('The pre-user record is not a record');
      dispatch(resetForm(REGISTER_FORM));
      for (const [field, value] of Object.entries(preUser)) {
        if (!NOT_FILLED.has(field)) dispatch(changeField(REGISTER_FORM, field, value));
      }
      dispatch({ type: FACEBOOK_DATA_FETCH_SUCCESS });
    } catch (e) {
      const error = e instanceof Error ? e : new Error(String(e));
      console.error(
        `Error filling form with registerSocialUser: ${error.message} ${error.stack ?? ''}`,
      );
      dispatch({ type: FACEBOOK_DATA_FETCH_FAIL });
    }
  };
