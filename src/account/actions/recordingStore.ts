import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/app/rootReducer';
import type { AppThunk } from '@/state/store';

/**
 * For tests: the app's root reducer with thunks, writing down every plain action in the order it
 * was dispatched. `log` may be shared with stubs, so one list shows actions and calls together.
 */
export function recordingStore(preloadedState?: Partial<RootState>, log: string[] = []) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      actions.push(action as UnknownAction);
      log.push(String((action as UnknownAction).type));
    }
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(recorder),
    devTools: false,
  });
  return {
    store,
    actions,
    log,
    types: () => actions.map((a) => a.type),
    run: <R>(thunk: AppThunk<R>): R => store.dispatch(thunk as never) as R,
    state: (): RootState => store.getState(),
  };
}

export type RecordingStore = ReturnType<typeof recordingStore>;
