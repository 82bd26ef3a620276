import type { Action, Reducer } from 'redux';

import { LOGOUT_USER } from './actionTypes';

export type PlaceholderState = Record<string, unknown>;

/** What sign-out does to a slice: return it to its initial contents, or leave it as it is. */
export type SignOutRule = 'clears' | 'keeps';

export const placeholderInitialState: PlaceholderState = {};

const placeholders = new WeakSet<Reducer>();

/** Whether a registry entry still holds a placeholder rather than a built reducer. */
export function isPlaceholder(reducer: Reducer): boolean {
  return placeholders.has(reducer);
}

/**
 * Stands in for a slice whose subsystem is not built yet. It holds nothing but its sign-out
 * rule, so the tree already behaves on sign-out as it will once the real reducer is in.
 */
export function placeholderSlice(signOut: SignOutRule): Reducer<PlaceholderState, Action> {
  const reducer: Reducer<PlaceholderState, Action> = (state = placeholderInitialState, action) =>
    signOut === 'clears' && action.type === LOGOUT_USER ? placeholderInitialState : state;
  placeholders.add(reducer);
  return reducer;
}
