/*
 * Follows the entry page through tab changes, the social fetch and the end of social mode. The tab
 * and the two social flags must move independently: the social actions leave the tab alone, and
 * toggling is the way to change it.
 */
import type { UnknownAction } from 'redux';

import {
  FACEBOOK_DATA_FETCH_FAIL,
  FACEBOOK_DATA_FETCH_SUCCESS,
  FACEBOOK_DATA_FETCHING,
  LOGOUT_USER,
  RIDER_REGISTER_SUCCESS,
  TOGGLE_FORMS,
} from '@/account/actionTypes';

import { entrypageReducer, initialState, type EntrypageState } from './entrypage';

/**
 * Folds the actions in order over the state the reducer gives for undefined, so run() alone yields
 * the initial state.
 */
const run = (...actions: UnknownAction[]): EntrypageState =>
  actions.reduce(entrypageReducer, entrypageReducer(undefined, { type: '@@INIT' }));

/**
 * The register tab is chosen here, the opposite of the initial state, so a reset to the initial
 * state would be noticed.
 */
const social: EntrypageState = {
  isLoginActive: false,
  fetchingSocialData: false,
  socialSuccess: true,
};

describe('entrypageReducer', () => {
  it('starts on the login tab without social mode', () => {
    expect(run()).toBe(initialState);
    expect(initialState).toEqual({
      isLoginActive: true,
      fetchingSocialData: false,
      socialSuccess: false,
    });
  });

  it('switches the tab at each TOGGLE_FORMS', () => {
    expect(run({ type: TOGGLE_FORMS }).isLoginActive).toBe(false);
    expect(run({ type: TOGGLE_FORMS }, { type: TOGGLE_FORMS }).isLoginActive).toBe(true);
  });

  it.each([
    [FACEBOOK_DATA_FETCHING, { fetchingSocialData: true, socialSuccess: false }],
    [FACEBOOK_DATA_FETCH_SUCCESS, { fetchingSocialData: false, socialSuccess: true }],
    [FACEBOOK_DATA_FETCH_FAIL, { fetchingSocialData: false, socialSuccess: false }],
  ])('%s sets the social flags', (type, flags) => {
    // Both flags start as true, so a case that forgot to clear one would fail.
    const state = entrypageReducer({ ...social, fetchingSocialData: true }, { type });
    expect(state).toEqual({ isLoginActive: false, ...flags });
  });

  it.each([[RIDER_REGISTER_SUCCESS], [LOGOUT_USER]])(
    '%s ends the social mode and keeps the chosen tab',
    (type) => {
      expect(entrypageReducer(social, { type })).toEqual({
        isLoginActive: false,
        fetchingSocialData: false,
        socialSuccess: false,
      });
    },
  );

  it('keeps the chosen tab through a sign-out', () => {
    const onRegister = run({ type: TOGGLE_FORMS });
    // With both flags already false there is nothing to clear, and the same object comes back.
    expect(entrypageReducer(onRegister, { type: LOGOUT_USER })).toBe(onRegister);
  });

  it('ignores other actions', () => {
    expect(entrypageReducer(social, { type: 'RIDER_LOGIN_SUCCESS' })).toBe(social);
  });
});
