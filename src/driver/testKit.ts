// Test helpers of the driver side: a store with a signed-in driver, and a stand-in for the one
// HTTP seam that answers by method and path and records every call.
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/app/rootReducer';
import { driver } from '@fixtures/users';

export const DRIVER_TOKEN = 'driver-token';
export const API = 'https://api.zelto.test:443/api/';

type DriverParts = Partial<{ [K in keyof RootState['driver']]: object }>;

export type SeenAction = { type: string; payload?: unknown; [field: string]: unknown };

/**
 * A store whose driver is signed in; each given part is merged over its initial contents. Its
 * `actions` list every plain action dispatched, in order (thunks' own dispatches included).
 */
export function driverStore(parts: DriverParts = {}) {
  const base = rootReducer(undefined, { type: '@@INIT_TEST' });
  const merged = { ...base.driver } as Record<string, object>;
  merged.appState = { ...base.driver.appState, isLoggedIn: true, jwtAccessToken: DRIVER_TOKEN };
  merged.user = { ...base.driver.user, ...driver };
  for (const [name, part] of Object.entries(parts)) {
    merged[name] = { ...(merged[name] as object), ...part };
  }
  const preloadedState = { ...base, driver: merged } as unknown as RootState;
  const actions: SeenAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (action && typeof action === 'object' && 'type' in action)
      actions.push(action as SeenAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return Object.assign(store, { actions });
}

/** The types of the actions a store saw, in order. */
export const typesOf = (store: { actions: SeenAction[] }) => store.actions.map((a) => a.type);

export type DriverTestStore = ReturnType<typeof driverStore>;

export type SentCall = {
  method: string;
  /** The address below "/api/", or the whole address of an outside service. */
  path: string;
  body: unknown;
  authorization: string | undefined;
};

type Answer = unknown | Error | (() => unknown);

/**
 * Replaces `fetch`: answers `METHOD path` (query included) with the given body, an Error to fail
 * as the network would, or `{success: true}` when no answer is set.
 */
export function stubServer(answers: Record<string, Answer> = {}) {
  const calls: SentCall[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = url.startsWith(API) ? url.slice(API.length) : url;
    const method = init.method ?? 'GET';
    const headers = (init.headers ?? {}) as Record<string, string>;
    calls.push({
      method,
      path,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
      authorization: headers.Authorization,
    });
    const key = Object.keys(answers).find((k) => k === `${method} ${path}`);
    let answer = key === undefined ? { success: true } : answers[key];
    if (typeof answer === 'function') answer = (answer as () => unknown)();
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { calls, fetchMock };
}
