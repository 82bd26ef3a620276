import { nodeFetch, pointAppAt } from '@/testing/devserverApp';
/**
 * The sign-in thunks against the real local server on 127.0.0.1: real HTTP, real replies, no
 * stub. The server starts on a free port, so the app modules are loaded afresh with a
 * configuration that points at it.
 */
import { SESSION_EXPIRED, WRONG_CREDENTIALS } from '@devserver/routes/account';
import { startDevServer, type DevServer } from '@devserver/server';
import { demoCities } from '@fixtures/cities';
import {
  driverAccount,
  riderAccount,
  socialIdentities,
  socialRider,
  type FixtureAccount,
} from '@fixtures/users';

type Modules = {
  signIn: typeof import('@/account/actions/signIn');
  session: typeof import('@/account/actions/session');
  recording: typeof import('@/account/actions/recordingStore');
  token: typeof import('@/core/storage/token');
  nav: typeof import('@/navigation/navigatorService');
};

let server: DevServer;
let m: Modules;
let resets: string[];

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  globalThis.fetch = nodeFetch();
  pointAppAt(server.port);
  // Fresh copies that read the configuration above (requireActual: these modules are not mocked).
  jest.isolateModules(() => {
    m = {
      signIn: jest.requireActual<Modules['signIn']>('@/account/actions/signIn'),
      session: jest.requireActual<Modules['session']>('@/account/actions/session'),
      recording: jest.requireActual<Modules['recording']>('@/account/actions/recordingStore'),
      token: jest.requireActual<Modules['token']>('@/core/storage/token'),
      nav: jest.requireActual<Modules['nav']>('@/navigation/navigatorService'),
    };
  });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  server.state.reset();
  resets = [];
  jest
    .spyOn(m.nav.navigatorService, 'reset')
    .mockImplementation((route) => void resets.push(route));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await m.token.removeUserToken();
});

afterEach(() => jest.restoreAllMocks());

const credentials = (account: FixtureAccount) => ({
  email: account.user.email,
  password: account.password,
});

/** Signs the account in by e-mail in a fresh store; hands back the store and the token. */
async function signInByMail(account: FixtureAccount) {
  const s = m.recording.recordingStore();
  await s.run(m.signIn.signinAsync(credentials(account)));
  const app =
    account.user.userType === 'rider' ? s.state().rider.appState : s.state().driver.appState;
  return { s, token: app.jwtAccessToken };
}

describe.each([
  ['rider', riderAccount, 'RIDER_LOGIN_SUCCESS', 'riderStartupService'],
  ['driver', driverAccount, 'DRIVER_LOGIN_SUCCESS', 'driverStartupService'],
] as const)('the seeded %s', (kind, account, success, scene) => {
  it('signs in by e-mail and password', async () => {
    const { s, token } = await signInByMail(account);
    expect(s.types()).toEqual(['REQUEST_LOGIN', 'LOGIN_RESPONSE_RECEIVED', success, 'FORM_RESET']);
    expect(typeof token).toBe('string');
    const record = kind === 'rider' ? s.state().rider.user : s.state().driver.user;
    expect(record).toMatchObject({
      _id: account.user._id,
      email: account.user.email,
      userType: kind,
    });
    expect(record).not.toHaveProperty('password');
    expect(record).not.toHaveProperty('verifyCode');
    expect(resets).toEqual([scene]);
    // Sign-in stores nothing on the device; the start-up service does.
    expect(await m.token.getUserToken()).toBeNull();
  });

  it('signs in again at start with the token of that sign-in', async () => {
    const { token } = await signInByMail(account);
    if (!token) throw new Error('no token from the e-mail sign-in');
    await m.token.setUserToken(token);
    resets = [];
    const s = m.recording.recordingStore();
    await s.run(m.signIn.setupAsync({ jwtAccessToken: token }));
    expect(s.types()).toEqual(['REQUEST_LOGIN', 'LOGIN_RESPONSE_RECEIVED', success]);
    const app = kind === 'rider' ? s.state().rider.appState : s.state().driver.appState;
    expect(app).toMatchObject({ isLoggedIn: true, jwtAccessToken: token });
    expect(resets).toEqual([scene]);
    expect(await m.token.getUserToken()).toBe(token);
  });

  it('gets the server message for a wrong password, and the stored token is removed', async () => {
    await m.token.setUserToken('left-over-token');
    const s = m.recording.recordingStore();
    await s.run(m.signIn.signinAsync({ email: account.user.email, password: 'falsch-123' }));
    expect(s.types()).toEqual(['REQUEST_LOGIN', 'LOGIN_RESPONSE_RECEIVED', 'RIDER_LOGIN_ERROR']);
    expect(s.state().rider.appState).toMatchObject({
      loginError: true,
      errormsg: WRONG_CREDENTIALS,
    });
    expect(await m.token.getUserToken()).toBeNull();
    expect(resets).toEqual([]);
  });
});

describe('sign-in at start against the server', () => {
  it('takes the refusal of an unknown token: the message shown, the token removed', async () => {
    await m.token.setUserToken('not-a-token-of-this-server');
    const s = m.recording.recordingStore();
    await s.run(m.signIn.setupAsync({ jwtAccessToken: 'not-a-token-of-this-server' }));
    expect(s.types()).toEqual(['REQUEST_LOGIN', 'LOGIN_RESPONSE_RECEIVED', 'SETUP_LOGIN_ERROR']);
    expect(s.state().rider.appState.errormsg).toBe(SESSION_EXPIRED);
    expect(await m.token.getUserToken()).toBeNull();
  });
});

describe('a whole session against the server', () => {
  it('loads the cities, signs out, and the old token no longer signs in', async () => {
    const { s, token } = await signInByMail(riderAccount);
    if (!token) throw new Error('no token from the e-mail sign-in');
    await s.run(m.session.fetchCities());
    expect(s.state().viewStore.cities).toEqual(demoCities);

    await s.run(m.session.logOutUserAsync());
    expect(s.state().rider.appState.isLoggedIn).toBe(false);
    expect(s.state().viewStore.cities).toEqual([]);
    expect(server.requests().filter((r) => r.path === 'auth/logout')).toEqual([
      { method: 'GET', path: 'auth/logout', answered: true },
    ]);

    const again = m.recording.recordingStore();
    await again.run(m.signIn.setupAsync({ jwtAccessToken: token }));
    expect(again.types()).toContain('SETUP_LOGIN_ERROR');
  });

  it('signs the social rider in through Google, on the two-slash path', async () => {
    const identity = socialIdentities.find((i) => i.provider === 'google' && 'userId' in i);
    if (!identity) throw new Error('no seeded Google account');
    const s = m.recording.recordingStore();
    await s.run(
      m.signIn.googleAuth({ accessToken: identity.token, idToken: 'id', token: identity.token }),
    );
    expect(s.types()).toEqual([
      'FORM_RESET',
      'REQUEST_LOGIN',
      'RIDER_LOGIN_SUCCESS',
      'LOGIN_RESPONSE_RECEIVED',
    ]);
    expect(s.state().rider.user).toMatchObject({ _id: socialRider._id, email: socialRider.email });
    expect(server.requests()).toContainEqual({
      method: 'POST',
      path: '/auth/google/authenticate',
      answered: true,
    });
  });

  it('fills the registration form for a Google person without an account', async () => {
    const identity = socialIdentities.find((i) => i.provider === 'google' && 'preUser' in i);
    if (!identity || !('preUser' in identity)) throw new Error('no seeded Google pre-user');
    const s = m.recording.recordingStore();
    await s.run(
      m.signIn.googleAuth({ accessToken: identity.token, idToken: 'id', token: identity.token }),
    );
    expect(s.types()).toContain('FACEBOOK_DATA_FETCH_SUCCESS');
    expect(s.state().rider.appState.isLoggedIn).toBe(false);
    const filled = s.actions
      .filter((a) => a.type === 'FORM_CHANGE')
      .map((a) => a.payload as { field: string; value: unknown })
      .map(({ field, value }) => [field, value]);
    expect(Object.fromEntries(filled)).toEqual(identity.preUser);
  });
});

// Last in the file: it stops the server.
describe('sign-in at start without a server', () => {
  it('keeps the stored token when the server cannot be reached', async () => {
    const { token } = await signInByMail(riderAccount);
    if (!token) throw new Error('no token from the e-mail sign-in');
    await m.token.setUserToken(token);
    await server.close();
    try {
      const s = m.recording.recordingStore();
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await s.run(m.signIn.setupAsync({ jwtAccessToken: token }));
      expect(s.types()).toEqual(['REQUEST_LOGIN', 'LOGIN_RESPONSE_RECEIVED']);
      expect(await m.token.getUserToken()).toBe(token);
    } finally {
      // Only afterAll uses it from here on (this is the file's last test).
      server = await startDevServer({ port: 0 });
    }
  });
});
