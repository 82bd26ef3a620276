import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '@/app/rootReducer';

// What the payment tests share: a store with a signed-in rider that records every action, and
// a fetch stub that answers by method and address and records every call.

export const RIDER_TOKEN = 'rider-token';
export const API = 'https://api.zelto.test:443/api/';
export const TOKEN_URL = 'https://cards.zelto.test/v1/tokens';

export const card = (id: string, last4: string, exp_month: number, exp_year: number) => ({
  id,
  last4,
  exp_month,
  exp_year,
});

export const wallet = (fields: Record<string, unknown> = {}) => ({
  walletBalance: 0,
  pointsBalance: 0,
  paymentMethod: 'cash',
  selectedCardId: null,
  stripeAccountId: 'cus_1',
  hasToSeeAppBannerShown: false,
  userCoupons: [],
  ...fields,
});

type Slices = {
  riderUser?: Record<string, unknown>;
  riderAppState?: Record<string, unknown>;
  driverUser?: Record<string, unknown>;
  driverAppState?: Record<string, unknown>;
  /** Stand-in contents of slices no subsystem has built yet. */
  riderTrip?: unknown;
  loyaltySystem?: unknown;
};

export function paymentStore(slices: Slices = {}) {
  const base = rootReducer(undefined, { type: '@@INIT_TEST' });
  const signedInRider = slices.driverAppState === undefined;
  const preloadedState = {
    ...base,
    rider: {
      ...base.rider,
      appState: {
        ...base.rider.appState,
        ...(signedInRider ? { isLoggedIn: true, jwtAccessToken: RIDER_TOKEN } : {}),
        ...slices.riderAppState,
      },
      user: {
        ...base.rider.user,
        _id: 'r1',
        email: 'r1@zelto.test',
        wallet: wallet(),
        ...slices.riderUser,
      },
      trip: slices.riderTrip ?? base.rider.trip,
      loyaltySystem: slices.loyaltySystem ?? base.rider.loyaltySystem,
    },
    driver: {
      ...base.driver,
      appState: { ...base.driver.appState, ...slices.driverAppState },
      user: { ...base.driver.user, ...slices.driverUser },
    },
  } as RootState;
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, actions, types: () => actions.map((a) => a.type) };
}

export function withStore(store: ReturnType<typeof paymentStore>['store'], children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}

export type SentCall = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  rawBody: string | undefined;
};

type Answer = ((call: SentCall) => unknown) | Error | Record<string, unknown> | unknown[];

/**
 * Stubs fetch. `answers` maps "METHOD path" (below /api/, or a full address) to a reply body, a
 * function of the call, or an Error to throw; an address with no answer fails the test.
 */
export function stubFetch(answers: Record<string, Answer>) {
  const calls: SentCall[] = [];
  const fetchMock = jest.fn(async (input: unknown, init: RequestInit = {}) => {
    const url = String(input);
    const rawBody = typeof init.body === 'string' ? init.body : undefined;
    let body: unknown = rawBody;
    try {
      body = rawBody === undefined ? undefined : JSON.parse(rawBody);
    } catch {
      // a form body stays text
    }
    const sent: SentCall = {
      url,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body,
      rawBody,
    };
    calls.push(sent);
    const path = url.startsWith(API) ? url.slice(API.length) : url;
    const key = `${sent.method} ${path}`;
    if (!(key in answers)) throw new Error(`No answer for ${key}`);
    const answer = answers[key];
    if (answer instanceof Error) throw answer;
    const reply =
      typeof answer === 'function' ? (answer as (c: SentCall) => unknown)(sent) : answer;
    return new Response(JSON.stringify(reply));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { calls, fetchMock };
}

/** A success reply with the card pair. */
export const pairReply = (cards: unknown[], w: Record<string, unknown> = wallet()) => ({
  success: true,
  data: { cards, wallet: w },
  message: '',
});
