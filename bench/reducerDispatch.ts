import { performance } from 'node:perf_hooks';
import { combineReducers, type Action, type Reducer } from 'redux';

import { rootReducer } from '../src/app/rootReducer';
import { sliceRegistry } from '../src/app/sliceRegistry';

type Tree = { [name: string]: unknown };

/** The registry's shape with every slice a reducer that only returns its state: the floor. */
function floorReducer(tree: Tree): Reducer {
  const reducers: Record<string, Reducer> = {};
  for (const [name, entry] of Object.entries(tree)) {
    reducers[name] =
      typeof entry === 'function' ? (state: unknown = 0) => state : floorReducer(entry as Tree);
  }
  return combineReducers(reducers);
}

function medianMicros(reducer: Reducer<unknown, Action>): number {
  let state = reducer(undefined, { type: '@@BENCH_INIT' });
  const actions = [{ type: 'SOME_UNHANDLED' }, { type: 'LOGOUT_USER' }];
  const batch = 2000;
  const samples: number[] = [];
  for (let round = 0; round < 50; round++) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) state = reducer(state, actions[i & 1]);
    samples.push(((performance.now() - start) * 1000) / batch);
  }
  samples.sort((a, b) => a - b);
  return samples[samples.length >> 1];
}

/**
 * Median time of one action through the whole root reducer, beside a floor of the same tree of
 * slices that do nothing, measured alternately so machine load falls on both. The reducer tree has
 * no native imports, so it loads here on plain Node.
 */
export function reducerDispatchMicros(): { app: number; floor: number } {
  const floor = floorReducer(sliceRegistry as Tree);
  const apps: number[] = [];
  const floors: number[] = [];
  for (let i = 0; i < 5; i++) {
    apps.push(medianMicros(rootReducer as Reducer<unknown, Action>));
    floors.push(medianMicros(floor));
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];
  return { app: median(apps), floor: median(floors) };
}
