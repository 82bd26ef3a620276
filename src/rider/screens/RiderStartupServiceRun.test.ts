import { wireRiderNeighbours } from '@/app/riderWiring';
import { setUserToken, getUserToken } from '@/core/storage/token';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';
import { expoLocationFake } from '@/platform/locationFake';
import { push } from '@/platform/notifications';
import { fakeAppState } from '@/realtime/fakeAppState';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

import { startRiderStartupService } from './RiderStartupServiceRun';

// The rider's side reaches the delivery core and the shops through the app's wiring.
wireRiderNeighbours();

const fake = expoLocationFake();
const DORTMUND = [51.5136, 7.4653] as const;

let shown: AlertRequest[];
let fetchMock: jest.Mock;
let scene: string | null;
let navigated: { route: string; params: unknown }[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  shown = [];
  navigated = [];
  scene = 'riderStartupService';
  jest.spyOn(alerts, 'show').mockImplementation((request) => void shown.push(request));
  jest.spyOn(navigatorService, 'currentScene').mockImplementation(() => scene);
  jest
    .spyOn(navigatorService, 'navigate')
    .mockImplementation((route, params) => void navigated.push({ route, params }));
  fetchMock = stubServer({
    'PUT users/location': { success: true },
    [`GET cities/delivery-services?latitude=${DORTMUND[0]}&longitude=${DORTMUND[1]}`]: {
      success: true,
      data: { hasFood: true },
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(options: { pushAvailable?: boolean; token?: string } = {}) {
  const kit = recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: options.token ?? 'rider-token' },
  });
  const appState = fakeAppState();
  const socketRiderInit = jest.fn();
  const notificationInit = jest.fn(async () => undefined);
  const service = startRiderStartupService(kit.store, {
    socketRiderInit,
    notificationInit,
    pushAvailable: () => options.pushAvailable ?? false,
    appState,
  });
  return { ...kit, appState, socketRiderInit, notificationInit, service };
}

/** Lets pending promises run without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);
const reports = () => callsOf(fetchMock).filter((c) => c.path === 'users/location').length;
const emit = async () => {
  fake.__emit(DORTMUND[0], DORTMUND[1]);
  await settle();
};

describe('opening', () => {
  it('connects, follows the position and marks the first position as known', async () => {
    const { store, socketRiderInit, types } = open();
    await settle();
    expect(socketRiderInit).toHaveBeenCalledTimes(1);
    expect(fake.__fake.watches.size).toBe(1);
    expect([...fake.__fake.watches.values()][0].options).toEqual({
      accuracy: 4,
      distanceInterval: 10,
      timeInterval: 30_000,
    });
    expect(fake.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 1 });
    expect(fake.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60_000 });
    expect(store.getState().rider.appState.initialLocationFetched).toBe(false);
    await emit();
    expect(types()).toEqual(
      expect.arrayContaining(['SET_USER_LOCATION', 'SET_INITIAL_USER_LOCATION']),
    );
    expect(store.getState().rider.user.gpsLoc).toEqual([...DORTMUND]);
    // The delivery services of the new position are asked for.
    expect(types()).toContain('DELIVERY_SERVICES_UPDATED');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('where push is available (%s) push set-up runs %i time(s)', async (pushAvailable, times) => {
    const { notificationInit } = open({ pushAvailable });
    await settle();
    expect(notificationInit).toHaveBeenCalledTimes(times);
  });

  it.each([true, false])(
    'asks the push layer whether push is available (%s)',
    async (available) => {
      jest.spyOn(push, 'isAvailable').mockReturnValue(available);
      const kit = recordingStore({ appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' } });
      const notificationInit = jest.fn(async () => undefined);
      startRiderStartupService(kit.store, {
        socketRiderInit: jest.fn(),
        notificationInit,
        appState: fakeAppState(),
      });
      await settle();
      expect(notificationInit).toHaveBeenCalledTimes(available ? 1 : 0);
    },
  );

  it('renews the real-time connection every 60 s', async () => {
    const { socketRiderInit } = open();
    await settle();
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(socketRiderInit).toHaveBeenCalledTimes(11);
  });
});

describe('location reports', () => {
  it('first 400 ms after the first position, then every 60 s', async () => {
    open();
    await settle();
    await emit();
    await jest.advanceTimersByTimeAsync(399);
    expect(reports()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(reports()).toBe(1);
    await jest.advanceTimersByTimeAsync(60_000 - 400);
    expect(reports()).toBe(2);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(reports()).toBe(3);
    // Later positions of the same watch do not restart the rhythm.
    await emit();
    await jest.advanceTimersByTimeAsync(400);
    expect(reports()).toBe(3);
  });

  it('restarts of the rhythm are at least 5 s apart', async () => {
    const { appState } = open();
    await settle();
    await emit(); // t = 0: accepted
    await jest.advanceTimersByTimeAsync(1_000);
    appState.change('active'); // a new watch
    await settle();
    await jest.advanceTimersByTimeAsync(2_000);
    await emit(); // t = 3 s: its first position, within 5 s of the last restart
    await jest.advanceTimersByTimeAsync(1_000);
    expect(reports()).toBe(1);
    await jest.advanceTimersByTimeAsync(6_000);
    appState.change('active');
    await settle();
    await jest.advanceTimersByTimeAsync(1_000);
    await emit(); // t = 11 s: accepted, the minute starts again
    await jest.advanceTimersByTimeAsync(400);
    expect(reports()).toBe(2);
    await jest.advanceTimersByTimeAsync(60_000 - 11_400 - 1); // just before the old minute's end
    expect(reports()).toBe(2);
    await jest.advanceTimersByTimeAsync(11_000); // t = 71 s less 1 ms: the old minute is gone
    expect(reports()).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(reports()).toBe(3);
    expect(fake.__fake.watches.size).toBe(1);
  });

  it('the report carries the rider record without its secrets', async () => {
    open();
    await settle();
    await emit();
    await jest.advanceTimersByTimeAsync(400);
    const [call] = callsOf(fetchMock).filter((c) => c.path === 'users/location');
    expect(call).toMatchObject({ method: 'PUT', auth: 'rider-token' });
    expect(call.body.gpsLoc).toEqual([...DORTMUND]);
    expect(call.body).not.toHaveProperty('password');
  });
});

describe('without location access', () => {
  it.each([
    ['the permission is refused', () => (fake.__fake.requestAnswer = 'denied')],
    ['the location services are off', () => (fake.__fake.servicesEnabled = false)],
  ])('when %s: the alert; "Back" places the rider at the fixed position', async (_n, arrange) => {
    fake.__fake.permission = 'undetermined';
    arrange();
    const { store } = open();
    await settle();
    expect(fake.__fake.watches.size).toBe(0);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: 'Standortbestimmung',
      buttons: [{ text: 'Zurück' }, { text: 'Einstellungen' }],
    });
    shown[0].buttons[0].onPress?.();
    expect(store.getState().rider.user.gpsLoc).toEqual([51.66112, 7.6324]);
    expect(store.getState().rider.appState.initialLocationFetched).toBe(true);
    await jest.advanceTimersByTimeAsync(400);
    expect(reports()).toBe(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(reports()).toBe(2);
  });

  it('a permission withdrawn in the background gives the fixed position on return', async () => {
    const { store, appState } = open();
    await settle();
    await emit();
    fake.__fake.permission = 'denied';
    appState.change('background');
    appState.change('active');
    await settle();
    expect(fake.__fake.watches.size).toBe(1); // the earlier watch is not removed by the fixed position
    expect(store.getState().rider.user.gpsLoc).toEqual([51.66112, 7.6324]);
  });
});

describe('when no position can be had', () => {
  it('the failed first fix opens the no-location notice; a later position is still applied', async () => {
    fake.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const { store } = open();
    await settle();
    await jest.advanceTimersByTimeAsync(19_999);
    expect(navigated).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(navigated).toEqual([
      {
        route: 'noInternet',
        params: {
          title: 'Standortbestimmung nicht möglich!',
          body: expect.stringMatching(/^Wir können Deinen aktuellen Standort nicht bestimmen/),
        },
      },
    ]);
    await jest.advanceTimersByTimeAsync(5_000);
    await emit();
    expect(store.getState().rider.appState.initialLocationFetched).toBe(true);
  });

  it.each([
    ['after the first position', true, 'riderStartupService'],
    ['on another scene', false, 'payment'],
  ])('the failed first fix changes nothing %s', async (_n, withPosition, current) => {
    fake.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    scene = current;
    open();
    await settle();
    if (withPosition) await emit();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(navigated).toEqual([]);
  });
});

describe('the stored token', () => {
  it.each([
    ['equal', 'rider-token', false],
    ['another', 'old-token', true],
    ['none', null, true],
  ])('stored token %s: written = %s', async (_n, stored, written) => {
    if (stored) await setUserToken(stored);
    const secure = jest.requireMock('expo-secure-store') as { setItemAsync: jest.Mock };
    secure.setItemAsync.mockClear();
    open();
    await settle();
    expect(secure.setItemAsync.mock.calls.length > 0).toBe(written);
    await expect(getUserToken()).resolves.toBe('rider-token');
  });
});

describe('closing', () => {
  it('stops every timer, the watch and the app-state listener', async () => {
    const { service, appState } = open({ pushAvailable: true });
    await settle();
    await emit();
    await jest.advanceTimersByTimeAsync(100); // the first report is still due
    service.stop();
    expect(jest.getTimerCount()).toBe(0);
    expect(appState.listenerCount()).toBe(0);
    expect(fake.__fake.watches.size).toBe(0);
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(reports()).toBe(0);
  });

  it('a step that completes after the close starts nothing', async () => {
    let answer: (status: { status: string }) => void = () => undefined;
    fake.__fake.permission = 'undetermined';
    const request = jest.requireMock('expo-location')
      .requestForegroundPermissionsAsync as jest.Mock;
    request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { service, appState, socketRiderInit } = open();
    await settle();
    service.stop();
    answer({ status: 'granted' });
    await settle();
    expect(fake.__fake.watches.size).toBe(0);
    expect(appState.listenerCount()).toBe(0);
    expect(shown).toEqual([]);
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    expect(socketRiderInit).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the fixed position chosen after the close sends nothing', async () => {
    fake.__fake.permission = 'undetermined';
    fake.__fake.requestAnswer = 'denied';
    const { service, store } = open();
    await settle();
    service.stop();
    shown[0].buttons[0].onPress?.();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(reports()).toBe(0);
    expect(store.getState().rider.appState.initialLocationFetched).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('ten minutes open keep one app-state listener and one watch', async () => {
    const { appState } = open();
    await settle();
    for (let i = 0; i < 10; i += 1) {
      await jest.advanceTimersByTimeAsync(60_000);
      appState.change('background');
      appState.change('active');
      await settle();
    }
    expect(appState.listenerCount()).toBe(1);
    expect(fake.__fake.watches.size).toBe(1);
  });
});
