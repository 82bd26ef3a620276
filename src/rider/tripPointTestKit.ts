// For tests of the trip-point, address-entry and category thunks: a recording store over the
// real reducers, and a stand-in for `fetch` whose replies a test gives in any order.
import type { UnknownAction } from 'redux';

import type { RiderUserState } from '@/account/reducers/riderUser';
import { rootReducer, type RootState } from '@/app/rootReducer';
import type { RiderAppState } from '@/rider/reducers/appState';
import {
  carCategoriesReducer,
  initialState as initialCarCategories,
  type CarCategoriesState,
} from '@/rider/reducers/carCategories';
import {
  initialState as initialTripCreate,
  tripCreateReducer,
  type TripCreateState,
} from '@/rider/reducers/tripCreate';
import type { AppDispatch } from '@/state/store';

export type StateOverrides = {
  user?: Partial<RiderUserState>;
  appState?: Partial<RiderAppState>;
  /** The rider trip record, as its own slice would hold it. */
  trip?: Record<string, unknown>;
  tripCreate?: Partial<TripCreateState>;
  carCategories?: Partial<CarCategoriesState>;
};

type Rider = Record<string, unknown>;

// The two slices of this area are applied here too, whether or not the slice table holds them.
function reduce(state: RootState, action: UnknownAction): RootState {
  const next = rootReducer(state, action);
  const before = state.rider as unknown as Rider;
  return {
    ...next,
    rider: {
      ...next.rider,
      tripCreate: tripCreateReducer(before.tripCreate as TripCreateState, action),
      carCategories: carCategoriesReducer(before.carCategories as CarCategoriesState, action),
    },
  } as unknown as RootState;
}

export function buildState(overrides: StateOverrides = {}): RootState {
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const rider = base.rider as unknown as Rider;
  return {
    ...base,
    rider: {
      ...rider,
      user: { ...(rider.user as object), ...overrides.user },
      appState: { ...(rider.appState as object), ...overrides.appState },
      trip: { ...(rider.trip as object), ...overrides.trip },
      tripCreate: { ...initialTripCreate, ...overrides.tripCreate },
      carCategories: { ...initialCarCategories, ...overrides.carCategories },
    },
  } as unknown as RootState;
}

/** A store that runs thunks, applies actions to the reducers and writes every action down. */
export function recordingStore(overrides: StateOverrides = {}) {
  let state = buildState(overrides);
  const actions: UnknownAction[] = [];
  const getState = () => state;
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return action(dispatch, getState);
    actions.push(action as UnknownAction);
    state = reduce(state, action as UnknownAction);
    return action;
  }) as AppDispatch;
  return {
    dispatch,
    getState,
    actions,
    types: () => actions.map((a) => a.type),
    rider: () => state.rider as unknown as Rider & { tripCreate: TripCreateState },
  };
}

export type SentRequest = {
  url: string;
  method: string | undefined;
  headers: Record<string, string>;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
};

export type PendingRequest = SentRequest & {
  reply(body: unknown, status?: number): void;
  replyText(text: string, status?: number): void;
  fail(error?: Error): void;
};

/** Lets a stubbed reply arrive: every pending promise callback runs before this resolves. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

const originalFetch = globalThis.fetch;

/**
 * Puts a stand-in in place of `fetch`. Each call waits until the test answers it, unless
 * `answer` answers it at once; `restore` puts the real one back.
 */
export function stubFetch(answer?: (request: PendingRequest) => void) {
  const calls: PendingRequest[] = [];
  globalThis.fetch = ((input: RequestInfo | URL, init: RequestInit = {}) =>
    new Promise<Response>((resolve, reject) => {
      const text = typeof init.body === 'string' ? init.body : undefined;
      const request: PendingRequest = {
        url: String(input),
        method: init.method,
        headers: { ...(init.headers as Record<string, string> | undefined) },
        body: text === undefined ? undefined : JSON.parse(text),
        reply: (body, status = 200) =>
          resolve(
            new Response(JSON.stringify(body), {
              status,
              headers: { 'Content-Type': 'application/json' },
            }),
          ),
        replyText: (body, status = 200) => resolve(new Response(body, { status })),
        fail: (error = new TypeError('Network request failed')) => reject(error),
      };
      calls.push(request);
      answer?.(request);
    })) as typeof fetch;
  return {
    calls,
    urls: () => calls.map((c) => c.url),
    restore: () => {
      globalThis.fetch = originalFetch;
    },
  };
}
