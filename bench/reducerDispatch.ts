import { performance } from 'node:perf_hooks';

import { rootReducer } from '../src/app/rootReducer';

/**
 * Median time of one action through the whole root reducer. The reducer tree has no native
 * imports, so it loads here on plain Node.
 */
export function reducerDispatchMicros(): number {
  let state = rootReducer(undefined, { type: '@@BENCH_INIT' });
  const actions = [{ type: 'SOME_UNHANDLED' }, { type: 'LOGOUT_USER' }];
  const batch = 2000;
  const samples: number[] = [];
  for (let round = 0; round < 50; round++) {
    const start = performance.now();
    for (let i = 0; i < batch; i++) state = rootReducer(state, actions[i & 1]);
    samples.push(((performance.now() - start) * 1000) / batch);
  }
  samples.sort((a, b) => a - b);
  return samples[samples.length >> 1];
}
