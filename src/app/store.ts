import { configureStore, type Middleware } from '@reduxjs/toolkit';

import type { AppStore } from '@/state/store';

import { rootReducer } from './rootReducer';

// Dev-only trail of dispatched action types; nothing relies on it.
const actionTrail: Middleware = () => (next) => (action) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    const type = (action as { type?: unknown }).type;
    if (typeof type === 'string') console.debug(`action ${type}`);
  }
  return next(action);
};

export function createAppStore(): AppStore {
  return configureStore({
    reducer: rootReducer,
    // Thunk first, then the trail. The toolkit's dev checks stay off: reducers of this app are
    // plain switch reducers and the trail is the one extra middleware.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      }).concat(actionTrail),
    devTools: false,
  });
}
