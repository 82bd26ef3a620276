import NetInfo from '@react-native-community/netinfo';

import { createAppStore } from '@/app/store';
import { isVerificationPending, markVerificationPending } from '@/core/storage/pendingVerification';
import { getUserToken, setUserToken } from '@/core/storage/token';
import { isDriverLoggedIn } from '@/driver/selectors';
import { navigatorService } from '@/navigation/navigatorService';
import { isRiderLoggedIn } from '@/rider/selectors';
import type { AppStore } from '@/state/store';
import { driver, rider } from '@fixtures/users';

import { decideStartScene, retryConnection } from './startup';

const NO_INTERNET = {
  title: 'Keine Internetverbindung!',
  body: expect.stringContaining('Leider können wir keine Internetverbindung herstellen.'),
};

const signedInReply = (user: object) => ({
  success: true,
  data: { user, jwtAccessToken: 'token-1', maxDistance: 5000 },
  message: '',
});

const jsonResponse = (body: unknown) => ({ json: async () => body }) as unknown as Response;

let store: AppStore;
let fetchMock: jest.Mock;
const nav = () => ({
  navigate: jest.mocked(navigatorService.navigate).mock.calls,
  reset: jest.mocked(navigatorService.reset).mock.calls,
  replace: jest.mocked(navigatorService.replace).mock.calls,
  pop: jest.mocked(navigatorService.pop).mock.calls,
});

beforeEach(() => {
  store = createAppStore();
  fetchMock = jest.fn();
  global.fetch = fetchMock;
  for (const name of ['navigate', 'reset', 'replace', 'pop'] as const) {
    jest.spyOn(navigatorService, name).mockImplementation(() => undefined);
  }
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const offline = () =>
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);

describe('the start-up decision', () => {
  it.each([
    [false, [['mobileVerification', { isResending: false }]], true],
    [true, [], false],
  ])(
    'a phone check a restart broke off opens again while the account is unverified (verified %p)',
    async (verified, navigations, stillPending) => {
      await setUserToken('token-1');
      await markVerificationPending();
      fetchMock.mockResolvedValueOnce(jsonResponse(signedInReply({ ...rider, verified })));
      expect(await store.dispatch(decideStartScene())).toBe('signedIn');
      expect(nav().reset).toEqual([['riderStartupService', undefined]]);
      expect(nav().navigate).toEqual(navigations);
      expect(await isVerificationPending()).toBe(stillPending);
    },
  );

  it('a signed-in start without an open phone check opens no code page', async () => {
    await setUserToken('token-1');
    fetchMock.mockResolvedValueOnce(jsonResponse(signedInReply({ ...rider, verified: false })));
    expect(await store.dispatch(decideStartScene())).toBe('signedIn');
    expect(nav().navigate).toEqual([]);
  });

  it('without a connection opens the no-connection scene and asks nobody', async () => {
    offline();
    await setUserToken('token-1');
    expect(await store.dispatch(decideStartScene())).toBe('offline');
    expect(nav().navigate).toEqual([['noInternet', NO_INTERNET]]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('without a stored token stays on the entry scene without opening it again', async () => {
    expect(await store.dispatch(decideStartScene())).toBe('signedOut');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(nav()).toEqual({ navigate: [], reset: [], replace: [], pop: [] });
  });

  it.each([
    ['rider', rider, 'riderStartupService', isRiderLoggedIn],
    ['driver', driver, 'driverStartupService', isDriverLoggedIn],
  ] as const)(
    "with a valid token of a %s signs in again and opens that side's start-up scene",
    async (_kind, user, scene, signedIn) => {
      await setUserToken('token-1');
      fetchMock.mockResolvedValueOnce(jsonResponse(signedInReply(user)));
      expect(await store.dispatch(decideStartScene())).toBe('signedIn');
      const [url, init] = fetchMock.mock.calls[0];
      expect(url).toMatch(/\/api\/auth\/login$/);
      expect(init.method).toBe('PUT');
      expect(JSON.parse(init.body)).toEqual(expect.objectContaining({ jwtAccessToken: 'token-1' }));
      expect(nav().reset).toEqual([[scene, undefined]]);
      expect(signedIn(store.getState())).toBe(true);
    },
  );

  it('with a refused token removes it and stays on the entry scene', async () => {
    await setUserToken('token-old');
    fetchMock.mockResolvedValueOnce(
      jsonResponse({ success: false, message: 'Sitzung abgelaufen', code: 400 }),
    );
    expect(await store.dispatch(decideStartScene())).toBe('refused');
    expect(await getUserToken()).toBeNull();
    expect(nav()).toEqual({ navigate: [], reset: [], replace: [], pop: [] });
  });

  it('without a reply keeps the token and shows the no-connection scene', async () => {
    await setUserToken('token-1');
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    expect(await store.dispatch(decideStartScene())).toBe('noReply');
    expect(await getUserToken()).toBe('token-1');
    expect(nav().navigate).toEqual([['noInternet', NO_INTERNET]]);
  });
});

describe('trying again on the no-connection scene', () => {
  it('while still offline puts a fresh no-connection scene in its place', async () => {
    offline();
    expect(await store.dispatch(retryConnection())).toBe('offline');
    expect(nav().replace).toEqual([['noInternet', NO_INTERNET]]);
  });

  it('with a connection but no token goes back to the entry scene', async () => {
    expect(await store.dispatch(retryConnection())).toBe('signedOut');
    expect(nav().pop).toEqual([[]]);
  });

  it('with a token signs in again', async () => {
    await setUserToken('token-1');
    fetchMock.mockResolvedValueOnce(jsonResponse(signedInReply(rider)));
    expect(await store.dispatch(retryConnection())).toBe('signedIn');
    expect(nav().reset).toEqual([['riderStartupService', undefined]]);
  });

  it('without a reply stays where it is, ready for the next press', async () => {
    await setUserToken('token-1');
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    expect(await store.dispatch(retryConnection())).toBe('noReply');
    expect(nav()).toEqual({ navigate: [], reset: [], replace: [], pop: [] });
    expect(await getUserToken()).toBe('token-1');
  });
});
