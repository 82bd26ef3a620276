import { combineReducers, type Action, type Reducer } from 'redux';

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

export type RootState = StateOf<typeof sliceRegistry>;

// Resets nothing itself: each slice decides what sign-out does to it.
export const rootReducer = combineTree(sliceRegistry) as Reducer<RootState, Action>;
