import type { UnknownAction } from 'redux';

import {
  FACEBOOK_DATA_FETCH_FAIL,
  FACEBOOK_DATA_FETCH_SUCCESS,
  FACEBOOK_DATA_FETCHING,
  LOGOUT_USER,
  RIDER_REGISTER_SUCCESS,
  TOGGLE_FORMS,
} from '@/account/actionTypes';

export type EntrypageState = {
  /** The login tab is chosen; false: the register tab. */
  isLoginActive: boolean;
  /** The registration form is being filled from a social pre-user record. */
  fetchingSocialData: boolean;
  /** The registration form holds a social pre-user record: the wizard shows the social form. */
  socialSuccess: boolean;
};

export const initialState: EntrypageState = Object.freeze({
  isLoginActive: true,
  fetchingSocialData: false,
  socialSuccess: false,
});

/**
 * The entry page's tab and social mode. The chosen tab survives a sign-out; the social mode ends
 * with a registration and with a sign-out, so the register tab never shows an emptied social form
 * that would post a registration without the provider's record.
 */
export function entrypageReducer(
  state: EntrypageState = initialState,
  action: UnknownAction,
): EntrypageState {
  switch (action.type) {
    case TOGGLE_FORMS:
      return { ...state, isLoginActive: !state.isLoginActive };
    case FACEBOOK_DATA_FETCHING:
      return { ...state, fetchingSocialData: true, socialSuccess: false };
    case FACEBOOK_DATA_FETCH_SUCCESS:
      return { ...state, fetchingSocialData: false, socialSuccess: true };
    case FACEBOOK_DATA_FETCH_FAIL:
    case RIDER_REGISTER_SUCCESS:
    case LOGOUT_USER:
      if (!state.fetchingSocialData && !state.socialSuccess) return state;
      return { ...state, fetchingSocialData: false, socialSuccess: false };
    default:
      return state;
  }
}
