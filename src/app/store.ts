import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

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

// The store from redux itself: the toolkit's store adds only its dev checks and dev tools, which
// this app keeps off (plain switch reducers), and with immer it was about 50 KB of the first scene.
export function createAppStore(): AppStore {
  // Thunk first, then the trail.
  return createStore(rootReducer, applyMiddleware(thunk, actionTrail));
}
