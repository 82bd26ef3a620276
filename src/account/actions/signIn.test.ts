/*
 * Runs the three ways of signing in, with a stored token, with the login form and through a social
 * provider, against a stubbed `fetch` and a recording store. The tests compare the request sent,
 * the exact order of actions, the resulting state, the navigation and what remains in the token
 * storage. The storage rule differs by path: a refusal of the stored token or of the form removes
 * the token, while connection failures and failed social sign-ins keep it. The provider tests are
 * one suite repeated for Apple, Facebook and Google.
 */
import * as SecureStore from 'expo-secure-store';

import { reply, stubFetch, type Reply } from '@/account/actions/fetchStub';
import { recordingStore } from '@/account/actions/recordingStore';
import {
  googleAuth,
  SETUP_TIMEOUT_MS,
  setupAsync,
  signinAsync,
  socialAuth,
} from '@/account/actions/signIn';
import {
  DRIVER_LOGIN_SUCCESS,
  FACEBOOK_DATA_FETCH_SUCCESS,
  FACEBOOK_DATA_FETCHING,
  LOGIN_RESPONSE_RECEIVED,
  REQUEST_LOGIN,
  RIDER_LOGIN_ERROR,
  RIDER_LOGIN_SUCCESS,
  SETUP_LOGIN_ERROR,
  TOGGLE_FORMS,
} from '@/account/actionTypes';
import { getUserToken, setUserToken } from '@/core/storage/token';
import { setLocale, t, translator } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';
import { appleSignIn } from '@/platform/appleSignIn';
import { getDeviceString } from '@/platform/deviceString';
import { facebookSignIn } from '@/platform/facebookSignIn';
import { FORM_CHANGE, FORM_RESET } from '@/ui/form/actionTypes';
import { driver, rider } from '@fixtures/users';

const API = 'https://api.zelto.test:443/api/';
/**
 * Differs from the `fresh-token` of the replies, so a look at the storage tells whether a sign-in
 * has overwritten it.
 */
const STORED = 'stored-token-1';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };
let devicePlatform = '';
beforeAll(async () => {
  devicePlatform = await getDeviceString();
});
/**
 * A function, because `devicePlatform` is filled in by `beforeAll`. An object built while the
 * module loads would keep the empty string.
 */
const CLIENT = () => ({ currentAppVersion: '1.0.0', currentPlatform: devicePlatform });

const signedIn = (user: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  success: true,
  data: { user, jwtAccessToken: 'fresh-token', maxDistance: 5000, ...extra },
  message: '',
});
/**
 * A boolean `success: false` is what makes a reply a refusal. Bodies with `success` missing or of
 * another type are treated as failed calls further down.
 */
const refused = { success: false, message: 'Deine Sitzung ist abgelaufen.' };

let resets: [string, unknown][];
let errors: jest.SpyInstance;

beforeEach(async () => {
  resets = [];
  // The locale at the moment of each navigation, so the order of the two shows.
  jest.spyOn(navigatorService, 'reset').mockImplementation((route, params) => {
    // The locale is read at the moment of the call and added just when there are parameters. A
    // navigation without them is recorded as `undefined`, so those tests say nothing about the
    // language.
    resets.push([
      route,
      params === undefined ? undefined : { ...params, locale: translator.locale },
    ]);
  });
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // One test switches the translator to English, and that would carry over to the next without
  // this line.
  setLocale('de');
  await setUserToken(STORED);
  // Cleared after the token has been seeded, so that the checks for no write count what the
  // sign-in itself does.
  (SecureStore.setItemAsync as jest.Mock).mockClear();
});

afterEach(() => jest.restoreAllMocks());

/** Lets pending promise callbacks (a token removal not waited for) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('setupAsync', () => {
  // The stored token travels in the body, and the headers must hold nothing but the JSON pair.
  it('sends PUT auth/login with the stored token, version and device, without Authorization', async () => {
    const { calls } = stubFetch([reply.json(signedIn(rider))]);
    await recordingStore().run(setupAsync({ jwtAccessToken: STORED }));
    expect(calls).toEqual([
      {
        url: `${API}auth/login`,
        method: 'PUT',
        headers: JSON_HEADERS,
        body: { jwtAccessToken: STORED, ...CLIENT() },
      },
    ]);
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['a rider', rider, RIDER_LOGIN_SUCCESS, 'riderStartupService'],
    ['a driver', driver, DRIVER_LOGIN_SUCCESS, 'driverStartupService'],
  ])('signs %s in and resets to its start-up scene', async (_who, user, success, scene) => {
    stubFetch([reply.json(signedIn(user))]);
    const s = recordingStore();
    await s.run(setupAsync({ jwtAccessToken: STORED }));
    // Here the response action comes before the success action. Social sign-in dispatches the two
    // the other way round, so the lists can't be shared.
    expect(s.types()).toEqual([REQUEST_LOGIN, LOGIN_RESPONSE_RECEIVED, success]);
    // Start-up with a stored token passes no parameters, unlike the form sign-in, which sends
    // `showNotification: false`.
    expect(resets).toEqual([[scene, undefined]]);
    expect(s.state().rider.appState.loadSpinner).toBe(false);
    // Sign-in never writes the token; the start-up service does.
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(await getUserToken()).toBe(STORED);
  });

  it('takes a refusal: the message for the login form, and the stored token removed', async () => {
    stubFetch([reply.json(refused, 400)]);
    const s = recordingStore();
    await s.run(setupAsync({ jwtAccessToken: STORED }));
    expect(s.types()).toEqual([REQUEST_LOGIN, LOGIN_RESPONSE_RECEIVED, SETUP_LOGIN_ERROR]);
    // Index 2 is the error action, after the request and the response. Its payload is the whole
    // reply, from which the state takes `errormsg`.
    expect(s.actions[2].payload).toEqual(refused);
    expect(s.state().rider.appState).toMatchObject({
      loginError: true,
      errormsg: refused.message,
      isLoggedIn: false,
      loadSpinner: false,
    });
    expect(await getUserToken()).toBeNull();
    expect(resets).toEqual([]);
  });

  // None of these counts as a refusal, not even the 503 with a message or the success for an
  // `admin`. The server has not rejected the token, so it must survive for the next start.
  it.each<[string, Reply]>([
    ['no reply', reply.noReply()],
    ['a body that is not JSON', reply.notJson()],
    ['a JSON body without success', reply.json({ message: 'Wartung' }, 503)],
    ['a success without a user record', reply.json({ success: true, data: {} })],
    ['a user of another kind', reply.json(signedIn({ ...rider, userType: 'admin' }))],
  ])('keeps the stored token and stays on login after %s', async (_what, answer) => {
    stubFetch([answer]);
    const s = recordingStore();
    await s.run(setupAsync({ jwtAccessToken: STORED }));
    // With no third action, the response action alone has to stop the spinner.
    expect(s.types()).toEqual([REQUEST_LOGIN, LOGIN_RESPONSE_RECEIVED]);
    expect(s.state().rider.appState).toMatchObject({ loadSpinner: false, isLoggedIn: false });
    expect(s.state().driver.appState.isLoggedIn).toBe(false);
    expect(resets).toEqual([]);
    expect(await getUserToken()).toBe(STORED);
  });

  it('logs a failed call with its console text', async () => {
    stubFetch([reply.noReply()]);
    await recordingStore().run(setupAsync({ jwtAccessToken: STORED }));
    expect(errors).toHaveBeenCalledWith(
      'error in fetching api/auth/login',
      expect.stringContaining('Network request failed'),
    );
    // Serialises the arguments of all logged calls together, so the token would be found in
    // whichever argument it appeared.
    expect(JSON.stringify(errors.mock.calls)).not.toContain(STORED);
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 20 s without a reply and keeps the token', async () => {
      // Pins the constant, because the steps below are written as plain numbers: 19,999 + 1 =
      // 20,000 ms. This limit is shorter than the 30 s that applies to the form sign-in.
      expect(SETUP_TIMEOUT_MS).toBe(20_000);
      stubFetch([reply.hang()]);
      const s = recordingStore();
      let done = false;
      const running = s.run(setupAsync({ jwtAccessToken: STORED })).then(() => (done = true));
      await jest.advanceTimersByTimeAsync(19_999);
      expect(done).toBe(false);
      expect(s.state().rider.appState.loadSpinner).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      await running;
      expect(s.types()).toEqual([REQUEST_LOGIN, LOGIN_RESPONSE_RECEIVED]);
      expect(s.state().rider.appState.loadSpinner).toBe(false);
      expect(await getUserToken()).toBe(STORED);
    });
  });
});

describe('signinAsync', () => {
  const values = { email: 'ria@zelto.test', password: 'geheim-123' };

  it('sends POST auth/login with the form values, version and device, without Authorization', async () => {
    const { calls } = stubFetch([reply.json(signedIn(rider))]);
    await recordingStore().run(signinAsync(values));
    expect(calls).toEqual([
      {
        url: `${API}auth/login`,
        method: 'POST',
        headers: JSON_HEADERS,
        body: { ...values, ...CLIENT() },
      },
    ]);
  });

  // Both users have `en` while `beforeEach` sets `de`, so a change of language can be seen.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a rider', { ...rider, language: 'en' }, RIDER_LOGIN_SUCCESS, 'riderStartupService'],
    ['a driver', { ...driver, language: 'en' }, DRIVER_LOGIN_SUCCESS, 'driverStartupService'],
  ])(
    'signs %s in, takes its language before navigating, then empties the form',
    async (_who, user, success, scene) => {
      stubFetch([reply.json(signedIn(user))]);
      const s = recordingStore();
      await s.run(signinAsync(values));
      expect(s.types()).toEqual([REQUEST_LOGIN, LOGIN_RESPONSE_RECEIVED, success, FORM_RESET]);
      expect(s.actions[3].payload).toEqual({ form: 'login' });
      // `locale: 'en'` was captured during the navigation. It would read `de` if the start-up
      // scene were opened before the language was switched.
      expect(resets).toEqual([[scene, { showNotification: false, locale: 'en' }]]);
      expect(translator.locale).toBe('en');
      expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    },
  );

  it('keeps the language in force when the user record has none', async () => {
    // Takes `language` out of a copy; the shared fixture stays whole for the other tests.
    const { language: _none, ...withoutLanguage } = rider;
    stubFetch([reply.json(signedIn(withoutLanguage))]);
    const s = recordingStore();
    await s.run(signinAsync(values));
    // The record in the state gets the language in force, `de`, and is not left without one.
    expect(s.state().rider.user.language).toBe('de');
    expect(translator.locale).toBe('de');
  });

  it('empties the form, but signs nobody in, for a user of another kind', async () => {
    stubFetch([reply.json(signedIn({ ...rider, userType: 'admin' }))]);
    const s = recordingStore();
    await s.run(signinAsync(values));
    // The form is emptied because the call itself succeeded. A refusal, by contrast, dispatches no
    // `FORM_RESET`, so the user can correct the entries.
    expect(s.types()).toEqual([REQUEST_LOGIN, LOGIN_RESPONSE_RECEIVED, FORM_RESET]);
    expect(resets).toEqual([]);
  });

  it('takes a refusal, for riders and drivers alike: the message, the token removed, the form kept', async () => {
    const wrong = { success: false, message: 'E-Mail oder Passwort ist falsch.' };
    stubFetch([reply.json(wrong, 400)]);
    const s = recordingStore();
    await s.run(signinAsync(values));
    // The refused reply does not say which kind of user tried, so the rider's error action carries
    // the message for both.
    expect(s.types()).toEqual([REQUEST_LOGIN, LOGIN_RESPONSE_RECEIVED, RIDER_LOGIN_ERROR]);
    expect(s.actions[2].payload).toEqual(wrong);
    expect(s.state().rider.appState).toMatchObject({ loginError: true, errormsg: wrong.message });
    expect(await getUserToken()).toBeNull();
  });

  // The string `'yes'` is truthy, so this case fails if the check is for truthiness and not for a
  // boolean.
  it.each([{ error: 'x' }, { success: 'yes', message: 'Wartung' }])(
    'after a JSON body without a boolean success (%j) shows the connection text, token kept',
    async (body) => {
      stubFetch([reply.json(body, 500)]);
      const s = recordingStore();
      await s.run(signinAsync(values));
      expect(s.types()).toEqual([REQUEST_LOGIN, LOGIN_RESPONSE_RECEIVED, RIDER_LOGIN_ERROR]);
      expect(s.state().rider.appState).toMatchObject({
        loadSpinner: false,
        errormsg: t('errorConnection'),
      });
      expect(errors).toHaveBeenCalledWith('error in fetching api/auth/login', expect.any(String));
      expect(await getUserToken()).toBe(STORED);
    },
  );

  // Unlike a JSON body of the wrong form, these two dispatch no error action. The console is the
  // one place where the failure shows.
  it.each<[string, Reply]>([
    ['no reply', reply.noReply()],
    ['a body that is not JSON', reply.notJson()],
  ])(
    'after %s only logs: spinner off, nothing shown, form and token kept',
    async (_what, answer) => {
      stubFetch([answer]);
      const s = recordingStore();
      await s.run(signinAsync(values));
      expect(s.types()).toEqual([REQUEST_LOGIN, LOGIN_RESPONSE_RECEIVED]);
      expect(s.state().rider.appState).toMatchObject({ loadSpinner: false, loginError: false });
      expect(errors).toHaveBeenCalledWith('error in fetching api/auth/login', expect.any(String));
      expect(await getUserToken()).toBe(STORED);
    },
  );

  it('never logs the password', async () => {
    stubFetch([reply.noReply()]);
    await recordingStore().run(signinAsync(values));
    // Searches everything that was logged, so the password may not appear as part of a larger
    // object either.
    expect(JSON.stringify(errors.mock.calls)).not.toContain(values.password);
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after the 30 s of every call and keeps the token', async () => {
      stubFetch([reply.hang()]);
      const s = recordingStore();
      const running = s.run(signinAsync(values));
      // The clock has to move before `running` is awaited, since the stubbed reply hangs and the
      // time-out is what ends the call.
      await jest.advanceTimersByTimeAsync(30_000);
      await running;
      expect(s.types()).toEqual([REQUEST_LOGIN, LOGIN_RESPONSE_RECEIVED]);
      expect(await getUserToken()).toBe(STORED);
    });
  });
});

/** Collects the alerts shown; `press` answers the last one with its only button. */
function watchAlerts() {
  // No dialog opens; the requests are collected in the order shown, and the test decides when the
  // button is pressed.
  const shown: AlertRequest[] = [];
  jest.spyOn(alerts, 'show').mockImplementation((request) => void shown.push(request));
  return {
    shown,
    // With no alert, or a button without a handler, this does nothing. The tests therefore check
    // `shown` first, or a missing alert would pass unnoticed here.
    press: () => shown[shown.length - 1]?.buttons[0]?.onPress?.(),
  };
}

const appleResult = {
  user: 'apple-uid-1',
  email: 'a@privaterelay.test',
  givenName: 'Ada',
  familyName: 'Apfel',
  identityToken: 'apple-identity',
  authorizationCode: 'apple-code',
};
/**
 * What the server receives for `appleResult`: `user` becomes `appleId`, the two name parts become
 * `fname` and `lname`, `identityToken` becomes `token` and `authorizationCode` becomes `authCode`.
 */
const appleCredentials = {
  appleId: 'apple-uid-1',
  email: 'a@privaterelay.test',
  fname: 'Ada',
  lname: 'Apfel',
  token: 'apple-identity',
  authCode: 'apple-code',
};
/**
 * Used for all three providers, whatever its `googleId` suggests. Its four fields decide how many
 * `FORM_CHANGE` actions are expected, and in which order.
 */
const preUser = { email: 'neu@zelto.test', fname: 'Nele', lname: 'Neu', googleId: 'g-1' };

/**
 * One provider's row in the shared suite: how to start it, and the request it must lead to.
 */
type Flow = {
  name: string;
  /** Runs the sign-in with a provider that succeeds. */
  start: () => ReturnType<typeof socialAuth>;
  /**
   * Begins with a slash although `API` already ends with one; the doubled slash is part of the
   * expected URL.
   */
  path: string;
  body: Record<string, unknown>;
};

/**
 * Google sign-in is handed its tokens and starts no provider itself. The record goes into the body
 * unchanged, with the access token under two names.
 */
const googleRecord = { accessToken: 'g-access', idToken: 'g-id', token: 'g-access' };

const flows: Flow[] = [
  {
    name: 'Apple',
    // The spy is installed when the test calls `start`, not while the table is built, because
    // `afterEach` restores all mocks after each test.
    start: () => {
      jest.spyOn(appleSignIn, 'signIn').mockResolvedValue(appleResult);
      return socialAuth('apple');
    },
    path: '/auth/apple/authenticate',
    body: appleCredentials,
  },
  {
    name: 'Facebook',
    start: () => {
      jest.spyOn(facebookSignIn, 'signIn').mockResolvedValue({ type: 'success', token: 'fb-tok' });
      return socialAuth('facebook');
    },
    path: '/auth/facebook/authenticate',
    body: { token: 'fb-tok' },
  },
  {
    name: 'Google',
    start: () => googleAuth(googleRecord),
    path: '/auth/google/authenticate?version=v2',
    body: googleRecord,
  },
];

// Social sign-ins begin by emptying the login form and starting the spinner.
const BEGIN = [FORM_RESET, REQUEST_LOGIN];

describe.each(flows)('$name sign-in', ({ start, path, body }) => {
  it('posts the credentials with version and device behind two slashes, without Authorization', async () => {
    const { calls } = stubFetch([reply.json(signedIn(rider))]);
    await recordingStore().run(start());
    expect(calls).toEqual([
      {
        url: `${API}${path}`,
        method: 'POST',
        headers: JSON_HEADERS,
        body: { ...body, ...CLIENT() },
      },
    ]);
    // `…/api/` followed by `/auth/…` gives `/api//auth/`. Joining the parts with a single slash
    // would break this expectation.
    expect(calls[0].url).toContain('/api//auth/');
  });

  // The driver fixture ends up in the rider's state and start-up scene as well: the social path
  // does not look at `userType`, whereas the other two sign-ins choose by it.
  it.each([
    ['a rider', rider],
    ['whatever userType the account has', driver],
  ])('signs %s in as a rider', async (_who, user) => {
    stubFetch([reply.json(signedIn(user))]);
    const s = recordingStore();
    await s.run(start());
    // The success action comes first and the spinner is stopped after it, the reverse of the order
    // in `setupAsync` and `signinAsync`.
    expect(s.types()).toEqual([...BEGIN, RIDER_LOGIN_SUCCESS, LOGIN_RESPONSE_RECEIVED]);
    expect(s.actions[0].payload).toEqual({ form: 'login' });
    expect(resets).toEqual([['riderStartupService', undefined]]);
    expect(s.state().rider.appState.isLoggedIn).toBe(true);
    expect(s.state().driver.appState.isLoggedIn).toBe(false);
    expect(await getUserToken()).toBe(STORED);
  });

  // `TOGGLE_FORMS` flips the tab, so it may be sent just from the login tab. On the register tab
  // it would lead away from the form about to be filled.
  it.each([
    ['the login tab', true, [TOGGLE_FORMS]],
    ['the register tab', false, []],
  ])(
    'with a pre-user on %s shows the register tab, stops the spinner, then fills the form',
    async (_tab, isLoginActive, toggle) => {
      stubFetch([reply.json({ success: true, data: { preUser } })]);
      // Puts the entry page on the tab under test, with no social data being fetched.
      const s = recordingStore({
        entrypage: { isLoginActive, fetchingSocialData: false, socialSuccess: false },
      });
      await s.run(start());
      // The register form is reset before the fields are written, so no earlier entry is left
      // among them. With four fields in `preUser` this makes eleven actions from the login tab and
      // ten from the register tab.
      expect(s.types()).toEqual([
        ...BEGIN,
        ...toggle,
        LOGIN_RESPONSE_RECEIVED,
        FACEBOOK_DATA_FETCHING,
        FORM_RESET,
        ...Object.keys(preUser).map(() => FORM_CHANGE),
        FACEBOOK_DATA_FETCH_SUCCESS,
      ]);
      const filled = s.actions.filter((a) => a.type === FORM_CHANGE).map((a) => a.payload);
      expect(filled).toEqual(
        Object.entries(preUser).map(([field, value]) => ({ form: 'register', field, value })),
      );
      expect(resets).toEqual([]);
      expect(s.state().rider.appState.isLoggedIn).toBe(false);
    },
  );

  // The last column is the alert text. An empty string means that the text is not checked, just
  // that one alert appears.
  it.each<[string, Reply, string]>([
    ['a refusal', reply.json({ success: false, message: 'Konto gesperrt' }, 400), 'Konto gesperrt'],
    ['no reply', reply.noReply(), 'Network request failed'],
    ['a body that is not JSON', reply.notJson(), ''],
    ['a success with neither user nor pre-user', reply.json({ success: true, data: {} }), ''],
  ])(
    'after %s shows an alert and keeps the spinner until its button is pressed',
    async (_what, answer, message) => {
      stubFetch([answer]);
      const dialog = watchAlerts();
      const s = recordingStore();
      await s.run(start());
      // `LOGIN_RESPONSE_RECEIVED` is still absent: the alert's button dispatches it, so the
      // spinner keeps running behind the open dialog.
      expect(s.types()).toEqual(BEGIN);
      expect(dialog.shown).toHaveLength(1);
      // Accepts a missing title as well as an empty one.
      expect(dialog.shown[0].title ?? '').toBe('');
      expect(dialog.shown[0].buttons.map((b) => b.text)).toEqual(['OK']);
      if (message) expect(dialog.shown[0].message).toBe(message);
      expect(s.state().rider.appState.loadSpinner).toBe(true);
      dialog.press();
      expect(s.types()).toEqual([...BEGIN, LOGIN_RESPONSE_RECEIVED]);
      expect(s.state().rider.appState.loadSpinner).toBe(false);
      // A failed social sign-in leaves the stored token alone.
      expect(await getUserToken()).toBe(STORED);
    },
  );

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after 30 s with an alert', async () => {
      stubFetch([reply.hang()]);
      const dialog = watchAlerts();
      const s = recordingStore();
      const running = s.run(start());
      await jest.advanceTimersByTimeAsync(30_000);
      await running;
      // The time-out takes the same route as other failures, with its own text in the alert and
      // the spinner stopped by the button.
      expect(dialog.shown.map((a) => a.message)).toEqual(['No reply within 30000 ms']);
      dialog.press();
      expect(s.types()).toEqual([...BEGIN, LOGIN_RESPONSE_RECEIVED]);
    });
  });
});

describe('provider sign-in that ends before the server', () => {
  // The providers report an early end in different ways: Apple rejects, and a cancellation is told
  // apart by its `code`, while Facebook resolves with a `type` or rejects. All of them must come
  // to the same quiet end.
  it.each([
    [
      'Apple cancelled',
      () => {
        jest
          .spyOn(appleSignIn, 'signIn')
          .mockRejectedValue(Object.assign(new Error('cancelled'), { code: 'ERR_CANCELED' }));
        return socialAuth('apple');
      },
    ],
    [
      'Apple failed',
      () => {
        jest.spyOn(appleSignIn, 'signIn').mockRejectedValue(new Error('no keychain'));
        return socialAuth('apple');
      },
    ],
    [
      'Facebook cancelled',
      () => {
        jest.spyOn(facebookSignIn, 'signIn').mockResolvedValue({ type: 'cancel' });
        return socialAuth('facebook');
      },
    ],
    [
      'Facebook unavailable',
      () => {
        jest
          .spyOn(facebookSignIn, 'signIn')
          .mockResolvedValue({ type: 'unavailable', reason: 'not configured' });
        return socialAuth('facebook');
      },
    ],
    [
      'Facebook rejecting',
      () => {
        jest.spyOn(facebookSignIn, 'signIn').mockRejectedValue(new Error('native module missing'));
        return socialAuth('facebook');
      },
    ],
  ])('%s: stops the spinner silently, sends nothing', async (_what, start) => {
    // A successful reply is kept ready on purpose: a request sent by mistake would sign the rider
    // in and show up in both `calls` and the actions.
    const { calls } = stubFetch([reply.json(signedIn(rider))]);
    const dialog = watchAlerts();
    const s = recordingStore();
    await s.run(start());
    // No dialog is open to stop the spinner later, so the thunk has to dispatch the response
    // action itself.
    expect(s.types()).toEqual([...BEGIN, LOGIN_RESPONSE_RECEIVED]);
    expect(calls).toEqual([]);
    expect(dialog.shown).toEqual([]);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
  ])('Google given %s only empties the login form', async (_what, given) => {
    const { calls } = stubFetch([reply.json(signedIn(rider))]);
    const s = recordingStore();
    await s.run(googleAuth(given));
    // Without a record `REQUEST_LOGIN` is not sent either, so no spinner starts and none has to be
    // stopped.
    expect(s.types()).toEqual([FORM_RESET]);
    expect(calls).toEqual([]);
  });

  it('Apple cancelled writes no log line; Apple failed does', async () => {
    stubFetch([reply.json(signedIn(rider))]);
    // The rejection is queued for one call. The second is queued after the first check, so the log
    // line can be tied to the failure and not to the cancellation.
    const spy = jest
      .spyOn(appleSignIn, 'signIn')
      .mockRejectedValueOnce(Object.assign(new Error('cancelled'), { code: 'ERR_CANCELED' }));
    await recordingStore().run(socialAuth('apple'));
    expect(errors).not.toHaveBeenCalled();
    spy.mockRejectedValueOnce(new Error('no keychain'));
    await recordingStore().run(socialAuth('apple'));
    expect(errors).toHaveBeenCalledWith('Error in getAppleCredentials: no keychain');
  });
});

describe('the session a sign-in reply leaves', () => {
  it('keeps neither password nor verification code of the server record', async () => {
    // Both secrets are added to the server's record here, so their absence from the state below
    // must come from the sign-in and not from the fixture.
    stubFetch([reply.json(signedIn({ ...rider, password: 'hash', verifyCode: '1234' }))]);
    const s = recordingStore();
    await s.run(setupAsync({ jwtAccessToken: STORED }));
    expect(s.state().rider.user).not.toHaveProperty('password');
    expect(s.state().rider.user).not.toHaveProperty('verifyCode');
    expect(s.state().rider.user).toMatchObject({ email: rider.email, userType: 'rider' });
    // The token and `maxDistance` stand beside `user` in the reply and go to `appState`, separate
    // from the record.
    expect(s.state().rider.appState).toMatchObject({
      isLoggedIn: true,
      jwtAccessToken: 'fresh-token',
      maxDistance: 5000,
    });
    // Gives promise callbacks still waiting a chance to run before `afterEach` takes the spies
    // away.
    await settle();
  });
});
