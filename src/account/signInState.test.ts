/*
 * Drives the root reducer with plain actions and checks what sign-in, refusal and sign-out leave
 * in the rider and driver parts of the state. `run` folds a list of actions over a tree, and
 * `reply` builds the server answer that the success actions carry. Most tests look at both sides,
 * since an action for one side must not sign in the other. The last group checks that secrets in a
 * payload do not reach a user record.
 */
import type { UnknownAction } from 'redux';

import { rootReducer, type RootState } from '@/app/rootReducer';
import { demoCities } from '@fixtures/cities';
import { driver, rider } from '@fixtures/users';

// The sign-in fields of both session slices and the sign-out reset, seen through the whole tree.

const start = (): RootState => rootReducer(undefined, { type: '@@INIT' });
/**
 * Passing an earlier result as `state` continues from it, so a test can look at the tree between
 * two actions. Without it, each call starts from a new initial tree.
 */
const run = (actions: UnknownAction[], state = start()): RootState =>
  actions.reduce((s, a) => rootReducer(s, a), state);

/**
 * The user, token and distance sit under `data`, and `extra` is spread last so that it can replace
 * any of them.
 */
const reply = (user: object, extra: object = {}) => ({
  success: true,
  data: { user, jwtAccessToken: 'tok-1', maxDistance: 4000, ...extra },
});

describe('rider.appState sign-in fields', () => {
  it('starts signed out', () => {
    const app = start().rider.appState;
    expect(app).toMatchObject({
      isLoggedIn: false,
      maxDistance: 0,
      loginError: false,
      loadSpinner: false,
    });
    expect(app.jwtAccessToken).toBeUndefined();
    expect(app.errormsg).toBeUndefined();
  });

  it('REQUEST_LOGIN runs the spinner and LOGIN_RESPONSE_RECEIVED stops it', () => {
    // The running state is checked first, because the spinner is also off initially and the second
    // check alone would prove nothing.
    const running = run([{ type: 'REQUEST_LOGIN' }]);
    expect(running.rider.appState.loadSpinner).toBe(true);
    expect(run([{ type: 'LOGIN_RESPONSE_RECEIVED' }], running).rider.appState.loadSpinner).toBe(
      false,
    );
  });

  it('RIDER_LOGIN_SUCCESS signs the rider in with token and maxDistance', () => {
    const state = run([{ type: 'RIDER_LOGIN_SUCCESS', payload: reply(rider) }]);
    expect(state.rider.appState).toMatchObject({
      isLoggedIn: true,
      jwtAccessToken: 'tok-1',
      maxDistance: 4000,
    });
    // The driver's side must stay signed out and without a record, as both session slices see the
    // same action.
    expect(state.driver.appState.isLoggedIn).toBe(false);
    expect(state.rider.user).toMatchObject(rider);
    expect(state.driver.user.email).toBeUndefined();
  });

  // Both error types must fill the same two fields, and one clearing action must empty them.
  it.each(['RIDER_LOGIN_ERROR', 'SETUP_LOGIN_ERROR'])(
    '%s shows the message; CLEAR_ERROR_MESSAGE clears it',
    (type) => {
      const failed = run([{ type, payload: { success: false, message: 'Falsches Passwort' } }]);
      expect(failed.rider.appState).toMatchObject({
        loginError: true,
        errormsg: 'Falsches Passwort',
        isLoggedIn: false,
      });
      const cleared = run([{ type: 'CLEAR_ERROR_MESSAGE' }], failed);
      expect(cleared.rider.appState.loginError).toBe(false);
      // Any empty value will do here, be it undefined, null or an empty string.
      expect(cleared.rider.appState.errormsg).toBeFalsy();
    },
  );
});

describe('driver.appState sign-in fields', () => {
  it('starts signed out', () => {
    expect(start().driver.appState.isLoggedIn).toBe(false);
    expect(start().driver.appState.jwtAccessToken).toBeUndefined();
  });

  it('DRIVER_LOGIN_SUCCESS signs the driver in with the token and keeps no maxDistance', () => {
    const state = run([{ type: 'DRIVER_LOGIN_SUCCESS', payload: reply(driver) }]);
    expect(state.driver.appState).toMatchObject({ isLoggedIn: true, jwtAccessToken: 'tok-1' });
    // The reply does carry a `maxDistance` of 4000, so this shows that the driver slice drops it.
    expect(state.driver.appState).not.toHaveProperty('maxDistance');
    expect(state.rider.appState.isLoggedIn).toBe(false);
    expect(state.driver.user).toMatchObject(driver);
    expect(state.rider.user.email).toBeUndefined();
  });

  // There is one pair of error fields for both sides, so a refused driver is reported through the
  // rider's action.
  it('a refused driver sign-in fills the rider error fields, which the login form reads', () => {
    const state = run([
      { type: 'RIDER_LOGIN_ERROR', payload: { success: false, message: 'Nein' } },
    ]);
    expect(state.rider.appState).toMatchObject({ loginError: true, errormsg: 'Nein' });
  });
});

describe('LOGOUT_USER', () => {
  // Signs in both sides and fills locations, cities and drivers, so that the reset has something
  // to undo. It is a function, so each test gets its own tree.
  const used = () =>
    run([
      { type: 'REQUEST_LOGIN' },
      { type: 'RIDER_LOGIN_SUCCESS', payload: reply({ ...rider, language: 'en' }) },
      { type: 'DRIVER_LOGIN_SUCCESS', payload: reply(driver) },
      { type: 'CITIES_FETCHED', payload: demoCities },
      {
        type: 'SET_USER_LOCATION',
        payload: { latitude: 51.2, longitude: 6.8, speed: 1, heading: 2 },
      },
      { type: 'NEARBY_DRIVERS_LIST', payload: [{ email: 'd@x' }] },
      { type: 'SWITCH_LOCALE', payload: 'en' },
    ]);

  it('returns both records, both session slices and viewStore to their initial contents', () => {
    const fresh = start();
    const before = used();
    // Makes sure the tree really was in use; otherwise equal contents after sign-out would say
    // nothing.
    expect(before.rider.appState.isLoggedIn).toBe(true);
    const after = run([{ type: 'LOGOUT_USER' }], before);
    expect(after.rider.user).toEqual(fresh.rider.user);
    expect(after.driver.user).toEqual(fresh.driver.user);
    expect(after.rider.appState).toEqual(fresh.rider.appState);
    expect(after.driver.appState).toEqual(fresh.driver.appState);
    expect(after.viewStore).toEqual(fresh.viewStore);
    // The comparison with a fresh tree does not name the default language, so it is spelled out
    // here. The rider had signed in with 'en', which must not outlast the session.
    expect(after.rider.user.language).toBe('de');
    expect(after.driver.user.language).toBe('de');
  });

  it('keeps recovery and the entry page', () => {
    // These two slices are written into the tree directly, with values unlike an unused one.
    // `toBe` then demands that sign-out passes the very same objects through.
    const before = {
      ...used(),
      recovery: { email: 'r@x', phoneNo: null, code: null },
      entrypage: { isLoginActive: false, fetchingSocialData: false, socialSuccess: false },
    };
    const after = run([{ type: 'LOGOUT_USER' }], before);
    expect(after.recovery).toBe(before.recovery);
    expect(after.entrypage).toBe(before.entrypage);
  });
});

describe('no user record ever holds a password or a verification code', () => {
  const secrets = { password: 'scrypt$abc', verifyCode: '4711' };
  const withSecrets = { ...rider, ...secrets };

  // The secrets arrive in different places: under `data.user` for sign-in and registration,
  // directly under `data` for a profile update, and as the payload itself for a rider data update.
  // Each path has to drop them.
  it.each<[string, UnknownAction]>([
    ['RIDER_LOGIN_SUCCESS', { type: 'RIDER_LOGIN_SUCCESS', payload: reply(withSecrets) }],
    ['RIDER_REGISTER_SUCCESS', { type: 'RIDER_REGISTER_SUCCESS', payload: reply(withSecrets) }],
    [
      'DRIVER_LOGIN_SUCCESS',
      { type: 'DRIVER_LOGIN_SUCCESS', payload: reply({ ...driver, ...secrets }) },
    ],
    [
      'DRIVER_REGISTER_SUCCESS',
      { type: 'DRIVER_REGISTER_SUCCESS', payload: reply({ ...driver, ...secrets }) },
    ],
    ['RIDER_DATA_UPDATED', { type: 'RIDER_DATA_UPDATED', payload: secrets }],
    ['PROFILE_UPDATED', { type: 'PROFILE_UPDATED', payload: { success: true, data: withSecrets } }],
  ])('after %s', (_type, action) => {
    const state = run([action]);
    // Both records are checked after each action, so a secret that ended up on the other side
    // would fail the test too.
    for (const record of [state.rider.user, state.driver.user]) {
      expect(record).not.toHaveProperty('password');
      expect(record).not.toHaveProperty('verifyCode');
    }
  });
});
