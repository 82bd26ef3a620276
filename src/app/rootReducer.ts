import { combineReducers, type Action, type Reducer } from 'redux';

import type { RootState } from '@/state/rootState';

import { sliceRegistry } from './sliceRegistry';

type ReducerTree = { [name: string]: Reducer | ReducerTree };

type StateOf<T> = T extends Reducer<infer S> ? S : { [K in keyof T]: StateOf<T[K]> };

function combineTree(tree: ReducerTree): Reducer {
  const reducers: Record<string, Reducer> = {};
  for (const [name, entry] of Object.entries(tree)) {
    reducers[name] = typeof entry === 'function' ? entry : combineTree(entry);
  }
  return combineReducers(reducers);
}

type TreeState = StateOf<typeof sliceRegistry>;

// The store plumbing's `RootState` is this tree: filled in here, where the slices are known.
declare module '@/state/rootState' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the tree's fields are its body
  interface RootState extends TreeState {}
}

// Resets nothing itself: each slice decides what sign-out does to it.
export type { RootState };

export const rootReducer = combineTree(sliceRegistry) as Reducer<RootState, Action>;

/** Phones and tests hold every slice from the start (the browser's twin adds them later). */
export function addSideSlices(
  _registry: typeof sliceRegistry,
  _dispatch?: (action: Action) => unknown,
): void {}
