// Helpers for the rider tests: a real store that records every plain action, a server stub at
// the one fetch seam, and a clock the test moves.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { rootReducer, type RootState } from '@/app/rootReducer';
import { setClock } from '@/core/clock';

type RiderParts = {
  appState?: Partial<RootState['rider']['appState']>;
  user?: Partial<RootState['rider']['user']>;
  trip?: Partial<RootState['rider']['trip']>;
  carCategories?: Partial<RootState['rider']['carCategories']>;
  delivery?: Partial<RootState['rider']['delivery']>;
  tripCreate?: Partial<RootState['rider']['tripCreate']>;
  map?: Partial<RootState['rider']['map']>;
  /** Contents of the food slices, which hold nothing until the food service fills them. */
  food?: Partial<Record<keyof RootState['food'], Record<string, unknown>>>;
  /** Changed fields of the grocery slices. */
  grocery?: { [K in keyof RootState['grocery']]?: Partial<RootState['grocery'][K]> };
  /** Changed fields of the pharmacy slices. */
  medicine?: { [K in keyof RootState['medicine']]?: Partial<RootState['medicine'][K]> };
};

/** The initial tree with some rider slices changed, as after some use of the app. */
export function riderState(parts: RiderParts = {}): RootState {
  const base = rootReducer(undefined, { type: '@@INIT_TEST' });
  const { rider } = base;
  return {
    ...base,
    food: { ...base.food, ...parts.food },
    grocery: Object.fromEntries(
      Object.entries(base.grocery).map(([key, slice]) => [
        key,
        { ...slice, ...parts.grocery?.[key as keyof RootState['grocery']] },
      ]),
    ),
    medicine: Object.fromEntries(
      Object.entries(base.medicine).map(([key, slice]) => [
        key,
        { ...slice, ...parts.medicine?.[key as keyof RootState['medicine']] },
      ]),
    ),
    rider: {
      ...rider,
      appState: { ...rider.appState, ...parts.appState },
      user: { ...rider.user, ...parts.user },
      trip: { ...rider.trip, ...parts.trip },
      carCategories: { ...rider.carCategories, ...parts.carCategories },
      delivery: { ...rider.delivery, ...parts.delivery },
      tripCreate: { ...rider.tripCreate, ...parts.tripCreate },
      map: { ...rider.map, ...parts.map },
    },
  } as RootState;
}

/** A store on the real reducers; `actions` lists the plain actions in dispatch order. */
export function recordingStore(parts: RiderParts = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: riderState(parts),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, actions, types: () => actions.map((a) => a.type) };
}

export type StubReply = object | ((init: RequestInit) => object) | Error | 'not json';

/**
 * Answers `fetch` by method and path below "/api/" (query included); an Error rejects like a
 * network failure. Unknown calls answer with a refusal. Returns the mock to read the calls.
 */
export function stubServer(replies: Record<string, StubReply>) {
  const mock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = String(url).replace(/^.*?\/api\//, '');
    const reply = replies[`${init.method ?? 'GET'} ${path}`];
    if (reply instanceof Error) throw reply;
    if (reply === 'not json') return new Response('<html>gateway</html>');
    const body = typeof reply === 'function' ? reply(init) : reply;
    return new Response(JSON.stringify(body ?? { success: false, message: 'no stub' }));
  });
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}

/** The path, method and parsed body of each call the stub saw. */
export const callsOf = (mock: jest.Mock) =>
  mock.mock.calls.map(([url, init]: [string, RequestInit]) => ({
    path: String(url).replace(/^.*?\/api\//, ''),
    method: init.method,
    auth: (init.headers as Record<string, string>)?.Authorization,
    body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
  }));

/** A clock at `start` (ms) that the test moves; restore with `setClock()`. */
export function testClock(start: number) {
  let at = start;
  setClock({ now: () => at });
  return {
    set: (ms: number) => {
      at = ms;
    },
    advance: (ms: number) => {
      at += ms;
    },
    now: () => at,
  };
}

/** A fetch whose replies the test releases one by one, in any order. */
export function heldServer() {
  const held: { body: unknown; answer: (reply: object) => void }[] = [];
  global.fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve) => {
        held.push({
          body: JSON.parse(String(init.body ?? 'null')),
          answer: (reply) => resolve(new Response(JSON.stringify(reply))),
        });
      }),
  ) as unknown as typeof fetch;
  return held;
}

/** Lets the replies released so far reach the store. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
