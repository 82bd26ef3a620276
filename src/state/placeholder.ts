import type { Action, Reducer } from 'redux';

import { LOGOUT_USER } from '../account/actionTypes';

export type PlaceholderState = Record<string, unknown>;

/**
 * Stands in for a slice whose subsystem is not built yet: it keeps its contents, or returns
 * to its initial contents on sign-out when the slice is one that sign-out clears.
 */
export function placeholderSlice(resetOnLogout: boolean): Reducer<PlaceholderState, Action> {
  const initial: PlaceholderState = {};
  return (state = initial, action) =>
    resetOnLogout && action.type === LOGOUT_USER ? initial : state;
}
