/*
 * Checks signing out, the plain reset action, merging pushed user data and loading the city list,
 * with `fetch` stubbed and a store that records what it dispatches. Action types, hook calls,
 * navigation and, where a test asks for it, requests go into the one array `s.log`, so a single
 * comparison proves their order. A test builds its store with `session`, then puts the navigation
 * spy, the hooks and the fetch stub in place before running the thunk. The session hooks and the
 * stored token outlive a store, so they are set afresh before each test.
 */
import { logOutUser, updateUserData } from '@/account/actions/creators';
import { reply, stubFetch, type Reply } from '@/account/actions/fetchStub';
import { recordingStore, type RecordingStore } from '@/account/actions/recordingStore';
import { fetchCities, logOutUserAsync } from '@/account/actions/session';
import {
  CITIES_FETCHED,
  DRIVER_LOGIN_SUCCESS,
  LOGOUT_USER,
  RIDER_DATA_UPDATED,
  RIDER_LOGIN_SUCCESS,
} from '@/account/actionTypes';
import { initialState as driverUserInitial } from '@/account/reducers/driverUser';
import { initialState as riderUserInitial } from '@/account/reducers/riderUser';
import { initialState as viewStoreInitial } from '@/account/reducers/viewStore';
import { registerSessionHooks, resetSessionHooks } from '@/account/sessionHooks';
import { getUserToken, setUserToken } from '@/core/storage/token';
import { initialState as driverAppInitial } from '@/driver/reducers/appState';
import { navigatorService } from '@/navigation/navigatorService';
import { initialState as riderAppInitial } from '@/rider/reducers/appState';
import { demoCities as cities } from '@fixtures/cities';
import { driver, rider } from '@fixtures/users';

/**
 * Request URLs are compared as whole strings, so the port and the closing slash count as part of
 * the expectation.
 */
const API = 'https://api.zelto.test:443/api/';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * The same shape serves as payload for the rider and the driver sign-in action, so a session can
 * be set up without a request. The token sits beside `user` under `data`.
 */
const signedInReply = (user: object, token: string) => ({
  success: true,
  data: { user, jwtAccessToken: token, maxDistance: 5000 },
});

/** A store with a rider or a driver signed in (or nobody), all events written to `log`. */
function session(who: 'rider' | 'driver' | 'nobody'): RecordingStore {
  const s = recordingStore();
  if (who === 'rider')
    s.store.dispatch({ type: RIDER_LOGIN_SUCCESS, payload: signedInReply(rider, 'rider-tok') });
  if (who === 'driver')
    s.store.dispatch({ type: DRIVER_LOGIN_SUCCESS, payload: signedInReply(driver, 'driver-tok') });
  // Loaded for all three kinds of session, so a test can tell a kept city list from one that was
  // replaced or reset.
  s.store.dispatch({ type: CITIES_FETCHED, payload: cities });
  // Both arrays are emptied in place, because the store and the hooks go on writing to these same
  // arrays. Without this the setup's own actions would turn up in the exact comparisons of the
  // tests.
  s.actions.length = 0;
  s.log.length = 0;
  return s;
}

/** Hooks that write their calls into the store's log. */
function loggingHooks(s: RecordingStore, availability: () => Promise<void> = async () => {}) {
  const availabilityCalls: boolean[] = [];
  registerSessionHooks({
    disconnectRiderSocket: () => void s.log.push('disconnectRiderSocket'),
    disconnectDriverSocket: () => void s.log.push('disconnectDriverSocket'),
    // The driver token is read when the thunk runs, not when the hook is registered. `with
    // driver-tok` in the log therefore proves that the session had not been reset yet when the
    // driver was reported unavailable.
    setAvailability: (available) => async (_dispatch, getState) => {
      availabilityCalls.push(available);
      s.log.push(`setAvailability(${available}) with ${getState().driver.appState.jwtAccessToken}`);
      await availability();
      // Written after the await, so its place in the log tells whether sign-out waited. Had
      // `logOutUserAsync` not awaited the report, `disconnectRiderSocket` would come first.
      s.log.push('availability answered');
    },
  });
  return availabilityCalls;
}

/**
 * A zero timer fires after the promise callbacks already queued. `logOutUserAsync` starts the
 * token removal without awaiting it, so the tests settle before they read the storage. It needs
 * real timers: with fake ones the promise stays open until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let errors: jest.SpyInstance;

// Hooks are registered for the whole module, not per store, so those of an earlier test would
// otherwise write into the wrong log. The console spies keep expected failures out of the output,
// and `errors` lets a test read them.
beforeEach(async () => {
  resetSessionHooks();
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await setUserToken('stored-token');
});

afterEach(() => {
  jest.restoreAllMocks();
  resetSessionHooks();
});

describe('logOutUserAsync', () => {
  // Stands in for the real navigation and puts the route into the shared log, where its place
  // relative to the reset and the request can be compared.
  function watch(s: RecordingStore) {
    jest
      .spyOn(navigatorService, 'reset')
      .mockImplementation((route) => void s.log.push(`reset(${route})`));
  }

  // The columns are the title, who is signed in, the token expected in the request, and the log
  // entries expected before the clients close. Availability is skipped just for a signed-in rider,
  // which is why the case with nobody reports it as well.
  it.each<[string, 'rider' | 'driver' | 'nobody', string | undefined, string[]]>([
    ['a rider, with the rider token', 'rider', 'rider-tok', []],
    [
      'a driver, first reported unavailable, with the driver token',
      'driver',
      'driver-tok',
      ['setAvailability(false) with driver-tok', 'availability answered'],
    ],
    [
      'nobody, reported unavailable, without a token',
      'nobody',
      undefined,
      ['setAvailability(false) with undefined', 'availability answered'],
    ],
  ])(
    'signs out %s: clients closed, state reset, then auth/logout',
    async (_who, who, jwt, first) => {
      const s = session(who);
      watch(s);
      loggingHooks(s);
      // The second argument is called with the request as it is sent, which gives `auth/logout`
      // its own place in the log.
      const { calls } = stubFetch([reply.json({ success: true })], (sent) =>
        s.log.push(`fetch ${sent.method} ${sent.url}`),
      );
      await s.run(logOutUserAsync());
      expect(s.log).toEqual([
        ...first,
        'disconnectRiderSocket',
        'disconnectDriverSocket',
        LOGOUT_USER,
        'reset(login)',
        `fetch GET ${API}auth/logout`,
      ]);
      // The header still carries the old token although `LOGOUT_USER` has gone through by now,
      // because the thunk reads the token before it resets the state. With nobody signed in there
      // is no `Authorization` at all.
      expect(calls[0]).toEqual({
        url: `${API}auth/logout`,
        method: 'GET',
        headers: jwt ? { ...JSON_HEADERS, Authorization: jwt } : JSON_HEADERS,
        body: undefined,
      });
      await settle();
      expect(await getUserToken()).toBeNull();
    },
  );

  // An argument wins over the session: `rider-tok` is in the state, yet `forced-tok` is sent.
  it('takes the token it is given over the token rule', async () => {
    const s = session('rider');
    watch(s);
    const { calls } = stubFetch([reply.json({ success: true })]);
    await s.run(logOutUserAsync('forced-tok'));
    expect(calls[0].headers.Authorization).toBe('forced-tok');
  });

  // Three kinds of failed outcome, one result: everything on the device is done before the
  // request, so the answer can merely add a console message.
  it.each<[string, Reply]>([
    ['a refusal', reply.json({ success: false, message: 'Unauthorized', code: 401 }, 401)],
    ['no reply', reply.noReply()],
    ['a body that is not JSON', reply.notJson()],
  ])('after %s of auth/logout the session is still closed on the device', async (_what, answer) => {
    const s = session('rider');
    watch(s);
    loggingHooks(s);
    stubFetch([answer]);
    await s.run(logOutUserAsync());
    await settle();
    // No fetch entry is expected here, since this stub is given no callback to log requests.
    expect(s.log).toEqual([
      'disconnectRiderSocket',
      'disconnectDriverSocket',
      LOGOUT_USER,
      'reset(login)',
    ]);
    expect(s.state().rider.appState.isLoggedIn).toBe(false);
    expect(await getUserToken()).toBeNull();
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^Error in logOutUserAsync: /));
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('closes everything at once and gives up on auth/logout after 30 s', async () => {
      const s = session('driver');
      watch(s);
      loggingHooks(s);
      stubFetch([reply.hang()]);
      let done = false;
      const running = s.run(logOutUserAsync()).then(() => (done = true));
      // Advancing by 0 ms runs the waiting promise callbacks without moving the clock, which
      // carries sign-out past the availability report to the hanging request. `settle` would not
      // return here, as its own timer is faked.
      await jest.advanceTimersByTimeAsync(0);
      // Signed out on the device while the server still has not answered.
      expect(s.log).toContain(LOGOUT_USER);
      expect(s.log).toContain('disconnectDriverSocket');
      expect(await getUserToken()).toBeNull();
      // The limit is pinned from both sides: still waiting at 29,999 ms, finished at 29,999 + 1 =
      // 30,000 ms.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await running;
      expect(errors).toHaveBeenCalledWith(expect.stringContaining('No reply within 30000 ms'));
    });
  });

  it('signs out even when the availability report or a disconnect fails', async () => {
    const s = session('driver');
    watch(s);
    // The two failures differ in kind: the report rejects a promise that is awaited, the
    // disconnect throws synchronously. Each must be caught on its own so that the steps after it
    // still run.
    registerSessionHooks({
      setAvailability: () => async () => {
        throw new Error('availability down');
      },
      disconnectDriverSocket: () => {
        throw new Error('socket gone');
      },
    });
    stubFetch([reply.json({ success: true })]);
    await s.run(logOutUserAsync());
    await settle();
    expect(s.log).toEqual([LOGOUT_USER, 'reset(login)']);
    expect(s.state().driver.appState.isLoggedIn).toBe(false);
    expect(await getUserToken()).toBeNull();
    expect(errors).toHaveBeenCalledWith('Error in setAvailability: availability down');
    expect(errors).toHaveBeenCalledWith('Error in disconnectDriverSocket: socket gone');
  });

  it('uses the hooks registered at the time it runs, and none after they are taken back', async () => {
    const s = session('rider');
    watch(s);
    stubFetch([reply.json({ success: true })]);
    // The returned function undoes this registration. Sign-out looks the hooks up when it runs, so
    // the same store shows both behaviours.
    const takeBack = registerSessionHooks({
      disconnectRiderSocket: () => void s.log.push('disconnectRiderSocket'),
    });
    await s.run(logOutUserAsync());
    expect(s.log).toContain('disconnectRiderSocket');
    takeBack();
    s.log.length = 0;
    // The first sign-out left no rider in the state, so this run also passes through
    // `setAvailability`, which has no hook registered by this test.
    await s.run(logOutUserAsync());
    expect(s.log).not.toContain('disconnectRiderSocket');
  });

  it('returns the session slices and the records to their initial contents', async () => {
    const s = session('rider');
    watch(s);
    stubFetch([reply.noReply()]);
    await s.run(logOutUserAsync());
    const state = s.state();
    expect(state.rider.appState).toEqual(riderAppInitial);
    expect(state.driver.appState).toEqual(driverAppInitial);
    // `toBe` asks for the very initial object, not an equal copy; the two `appState` slices above
    // are compared by content.
    expect(state.rider.user).toBe(riderUserInitial);
    expect(state.driver.user).toBe(driverUserInitial);
    expect(state.viewStore).toBe(viewStoreInitial);
  });
});

describe('logOutUser', () => {
  // Resetting the state does not touch the storage; removing the token is a separate step of
  // `logOutUserAsync`.
  it('is the plain sign-out action: the state is reset, the stored token stays', async () => {
    expect(logOutUser()).toEqual({ type: LOGOUT_USER });
    const s = session('rider');
    s.store.dispatch(logOutUser());
    expect(s.state().rider.appState.isLoggedIn).toBe(false);
    expect(await getUserToken()).toBe('stored-token');
  });
});

describe('updateUserData', () => {
  it('merges the pushed fields into the rider record, without secrets', () => {
    const s = session('rider');
    s.run(updateUserData({ fname: 'Rieke', verifyCode: '9999', password: 'x' }));
    expect(s.types()).toEqual([RIDER_DATA_UPDATED]);
    // `fname` is new while `email` still comes from the fixture, which shows a merge and not a
    // replacement.
    expect(s.state().rider.user).toMatchObject({ fname: 'Rieke', email: rider.email });
    expect(s.state().rider.user).not.toHaveProperty('verifyCode');
    expect(s.state().rider.user).not.toHaveProperty('password');
  });
});

describe('fetchCities', () => {
  it.each<[string, 'rider' | 'driver' | 'nobody', string | undefined]>([
    ['the rider token while a rider is signed in', 'rider', 'rider-tok'],
    ['the driver token while a driver is', 'driver', 'driver-tok'],
    ['no token while nobody is', 'nobody', undefined],
  ])('sends GET cities/list with %s', async (_what, who, jwt) => {
    const s = session(who);
    const { calls } = stubFetch([reply.json({ success: true, data: [] })]);
    await s.run(fetchCities());
    expect(calls).toEqual([
      {
        url: `${API}cities/list`,
        method: 'GET',
        headers: jwt ? { ...JSON_HEADERS, Authorization: jwt } : JSON_HEADERS,
        body: undefined,
      },
    ]);
  });

  it('replaces the city list on success', async () => {
    const s = session('rider');
    const fresh = [{ _id: 'city-x', name: 'Xanten' }];
    stubFetch([reply.json({ success: true, data: fresh })]);
    await s.run(fetchCities());
    expect(s.types()).toEqual([CITIES_FETCHED]);
    expect(s.state().viewStore.cities).toEqual(fresh);
  });

  // The last column is the expected console text. It is `null` for a refusal, which keeps the list
  // silently; the other three cases are logged. The final case succeeds but carries an object
  // where an array is required.
  it.each<[string, Reply, string | null]>([
    ['a refusal', reply.json({ success: false, message: 'nein' }, 400), null],
    ['no reply', reply.noReply(), 'Error fetching cities: Network request failed'],
    ['a body that is not JSON', reply.notJson(), expect.stringMatching(/^Error fetching cities: /)],
    [
      'a list that is no list',
      reply.json({ success: true, data: { cities } }),
      'Error fetching cities: the list is not a list',
    ],
  ])('keeps the list after %s', async (_what, answer, logged) => {
    const s = session('rider');
    stubFetch([answer]);
    await s.run(fetchCities());
    // No action at all is dispatched, so the list is left alone and not written again with the
    // same contents.
    expect(s.types()).toEqual([]);
    expect(s.state().viewStore.cities).toEqual(cities);
    if (logged) expect(errors).toHaveBeenCalledWith(logged);
    else expect(errors).not.toHaveBeenCalled();
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('keeps the list and logs after 30 s without a reply', async () => {
      const s = session('rider');
      stubFetch([reply.hang()]);
      // Not awaited yet: the request hangs, and the promise can finish once the clock has been
      // moved by the full 30 s.
      const running = s.run(fetchCities());
      await jest.advanceTimersByTimeAsync(30_000);
      await running;
      expect(s.state().viewStore.cities).toEqual(cities);
      expect(errors).toHaveBeenCalledWith('Error fetching cities: No reply within 30000 ms');
    });
  });
});
