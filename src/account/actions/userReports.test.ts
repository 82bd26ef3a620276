/*
 * Runs the location and region reports against a real store built from rootReducer, with only
 * fetch and console.error replaced. A test fills the rider and driver slices through storeWith,
 * dispatches a thunk and inspects the request that reached fetchMock or the text that was logged.
 * getUserData and userBody are also tested directly, since they decide whose token goes out and
 * which fields the location body may carry.
 */
import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/app/rootReducer';
import type { RootState } from '@/state/rootState';

import { getUserData, updateLocation, updateUserRegion, userBody } from './userReports';

type Partial2 = {
  rider?: { appState?: object; user?: object };
  driver?: { appState?: object; user?: object };
};

/**
 * The given appState and user replace the reducer's defaults whole, they are not merged with them.
 * storeWith({}) therefore has two empty appState objects, so neither side is signed in and no
 * token is found.
 */
function storeWith({ rider = {}, driver = {} }: Partial2) {
  const base = rootReducer(undefined, { type: '@@INIT_TEST' });
  const preloadedState = {
    ...base,
    rider: { ...base.rider, appState: rider.appState ?? {}, user: rider.user ?? {} },
    driver: { ...base.driver, appState: driver.appState ?? {}, user: driver.user ?? {} },
  } as RootState;
  return configureStore({ reducer: rootReducer, preloadedState });
}

let fetchMock: jest.Mock;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The Response is built inside the function because a body can be read only once. Making a new
  // mock for each test also keeps calls[0] the first request of the running test.
  fetchMock = jest.fn(async () => new Response(JSON.stringify({ success: true })));
  global.fetch = fetchMock as unknown as typeof fetch;
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

/**
 * Works only after a request was made: without one, calls[0] is undefined and this throws. Tests
 * that expect silence check fetchMock itself.
 */
const sentBody = () => JSON.parse((fetchMock.mock.calls[0][1] as RequestInit).body as string);
const sentHeaders = () =>
  (fetchMock.mock.calls[0][1] as RequestInit).headers as Record<string, string>;

/**
 * password and verifyCode are in the record so that the exact body comparison in the
 * updateLocation test fails if either is ever sent.
 */
const rider = {
  appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
  user: {
    _id: 'r1',
    gpsLoc: [7.0, 51.4],
    currentCity: 'c-essen',
    password: 'x',
    verifyCode: '1234',
  },
};
const driver = {
  appState: { isLoggedIn: true, jwtAccessToken: 'driver-token' },
  user: { _id: 'd1', gpsLoc: [7.1, 51.5], geoHeading: 90, userSpeed: 12, currentCity: null },
};

describe('getUserData', () => {
  // In the second row the rider still holds the token 'old' but has no isLoggedIn, so
  // 'driver-token' comes out only if the login flag decides and not the mere presence of a token.
  // With nobody signed in the token is null, yet a record is still returned, just without an _id.
  it.each([
    ['a signed-in rider', { rider, driver }, 'rider-token', 'r1'],
    [
      'a driver (rider not signed in)',
      { rider: { ...rider, appState: { jwtAccessToken: 'old' } }, driver },
      'driver-token',
      'd1',
    ],
    ['nobody', {}, null, undefined],
  ])('takes the token and record of %s', (_name, state, token, id) => {
    const store = storeWith(state as Partial2);
    const { jwtAccessToken, user } = getUserData(store.getState);
    expect(jwtAccessToken).toBe(token);
    expect(user._id).toBe(id);
  });
});

describe('updateLocation', () => {
  it('sends who reports and where, never the secrets, cards or picture of the record, with the bare token', async () => {
    const planted = {
      ...rider.user,
      cardNumber: '4242424242424242',
      cards: [{ id: 'card_1', last4: '4242' }],
      jwtAccessToken: 'rider-token',
      avatar: `data:image/jpeg;base64,${'A'.repeat(300_000)}`,
    };
    const store = storeWith({ rider: { ...rider, user: planted } });
    await store.dispatch(updateLocation());
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.zelto.test:443/api/users/location');
    expect((fetchMock.mock.calls[0][1] as RequestInit).method).toBe('PUT');
    expect(sentHeaders().Authorization).toBe('rider-token');
    // The comparison covers the whole body, so any extra field fails it. geoHeading and userSpeed
    // are also allowed in a report but are absent here because this record has neither.
    expect(sentBody()).toEqual({ _id: 'r1', gpsLoc: [7.0, 51.4] });
  });

  it("sends a driver's heading and speed", async () => {
    await storeWith({ driver }).dispatch(updateLocation());
    expect(sentBody()).toMatchObject({ geoHeading: 90, userSpeed: 12 });
  });

  it('sends nothing without a token', async () => {
    await storeWith({}).dispatch(updateLocation());
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('logs a refusal with the server message', async () => {
    fetchMock.mockResolvedValueOnce(
      new Response(JSON.stringify({ success: false, message: 'kaputt' })),
    );
    await storeWith({ rider }).dispatch(updateLocation());
    expect(consoleError).toHaveBeenCalledWith('Error during updateLocation api call: kaputt');
  });

  it('logs a network failure with message and stack and does not throw', async () => {
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    await expect(storeWith({ rider }).dispatch(updateLocation())).resolves.toBeUndefined();
    // The logged text ends with a stack trace that differs between machines, so only its beginning
    // and the error line inside it are compared.
    const text = consoleError.mock.calls[0][0] as string;
    expect(text.startsWith('Error during updateLocation api call: offline ')).toBe(true);
    expect(text).toContain('Error: offline');
  });
});

describe('userBody', () => {
  // A field is copied when the record itself owns it and its value is not undefined. Null passes,
  // while Object.create({ _id: 'proto' }) has _id only on its prototype and gives an empty body.
  it.each([
    ['takes only the named fields', { _id: 'u', a: 1, b: 2 }, ['_id', 'a'], { _id: 'u', a: 1 }],
    ['leaves out a named field the record lacks', { _id: 'u' }, ['_id', 'gpsLoc'], { _id: 'u' }],
    ['leaves out a field without value', { _id: 'u', a: undefined }, ['_id', 'a'], { _id: 'u' }],
    ['keeps a null field', { _id: 'u', currentCity: null }, ['currentCity'], { currentCity: null }],
    ['never reads an inherited field', Object.create({ _id: 'proto' }), ['_id'], {}],
  ])('%s', (_name, record, fields, body) => {
    expect(userBody(record as object, fields)).toEqual(body);
  });
});

describe('updateUserRegion', () => {
  it('sends position, city and backup city', async () => {
    await storeWith({ rider }).dispatch(
      updateUserRegion({ latitude: 51.45, longitude: 7.01 }, 'c-bochum'),
    );
    expect(fetchMock.mock.calls[0][0]).toBe('https://api.zelto.test:443/api/users/pickup-region');
    expect(sentBody()).toEqual({
      latitude: 51.45,
      longitude: 7.01,
      cityId: 'c-essen',
      backupCityId: 'c-bochum',
    });
  });

  // The driver's currentCity is null and no second argument is passed, so both ids go out as
  // explicit nulls and the keys stay in the body.
  it('sends cityId null without a known city, and backupCityId null by default', async () => {
    await storeWith({ driver }).dispatch(updateUserRegion({ latitude: 51.45, longitude: 7.01 }));
    expect(sentBody()).toEqual({
      latitude: 51.45,
      longitude: 7.01,
      cityId: null,
      backupCityId: null,
    });
  });

  // The guard tests for falsy values, so latitude 0 counts as missing just like an absent one. The
  // last row has usable coordinates but an empty state, and there the absent token alone stops the
  // request.
  it.each([
    ['no latitude', { longitude: 7 }, { rider }],
    ['latitude 0', { latitude: 0, longitude: 7 }, { rider }],
    ['no longitude', { latitude: 51 }, { rider }],
    ['no token', { latitude: 51, longitude: 7 }, {}],
  ])('sends nothing with %s', async (_name, coords, state) => {
    await storeWith(state as Partial2).dispatch(updateUserRegion(coords));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('logs a refusal with the server message', async () => {
    fetchMock.mockResolvedValueOnce(
      new Response(JSON.stringify({ success: false, message: 'no city' })),
    );
    await storeWith({ rider }).dispatch(updateUserRegion({ latitude: 51, longitude: 7 }));
    expect(consoleError).toHaveBeenCalledWith('Error during updateUserRegion api call: no city');
  });
});
