import { rootReducer } from '@/app/rootReducer';
import type { RootState } from '@/state/rootState';
import type { AppStore } from '@/state/store';

type Patch = {
  driver?: { appState?: Partial<RootState['driver']['appState']>; user?: object; trip?: object };
  rider?: { appState?: Partial<RootState['rider']['appState']> };
};

/** A tree with a few fields set, as the handlers find it when a push arrives. */
export function stateWith(patch: Patch): RootState {
  const base = rootReducer(undefined, { type: '@@INIT_TEST' });
  return {
    ...base,
    driver: {
      ...base.driver,
      appState: { ...base.driver.appState, ...patch.driver?.appState },
      user: { ...base.driver.user, ...patch.driver?.user },
      trip: { ...base.driver.trip, ...patch.driver?.trip },
    },
    rider: { ...base.rider, appState: { ...base.rider.appState, ...patch.rider?.appState } },
  };
}

/** A store over a tree the test may change; it runs thunks and records plain actions. */
export function testStore(initial: RootState) {
  let state = initial;
  const actions: unknown[] = [];
  const store = {
    getState: () => state,
    dispatch: (action: unknown): unknown =>
      typeof action === 'function'
        ? action(store.dispatch, store.getState)
        : (actions.push(action), action),
  };
  return {
    store: store as unknown as AppStore,
    actions,
    setState: (next: RootState) => {
      state = next;
    },
    getState: () => state,
  };
}
