/*
 * Checks the driver's start-up services against fake timers, a stubbed server, a faked location
 * module and captured app-state listeners. Time moves only through tick, so the tests can count
 * requests and connection calls at exact moments: the booking poll repeats after 180 s, the
 * connection is renewed after 60 s and the position is reported again after 45 s. Most tests open
 * the services with start and end them with the stop it returns; one uses holdDriverServices to
 * show that several holders share a single run.
 */
import { AppState } from 'react-native';

import { getUserToken, setUserToken } from '@/core/storage/token';
import * as driverSocket from '@/driver/realtime/driverSocket';
import { driverStore, stubServer, DRIVER_TOKEN, type DriverTestStore } from '@/driver/testKit';
import { navigatorService } from '@/navigation/navigatorService';
import * as notifications from '@/notifications/actions/notificationInit';
import { alerts } from '@/platform/alert';
import { expoLocationFake } from '@/platform/locationFake';

import { holdDriverServices, startDriverServices } from './useDriverStartup';

let showAlert: jest.SpyInstance;
let socketInit: jest.SpyInstance;
let calls: { method: string; path: string }[];
let appStateListeners: ((state: string) => void)[];
beforeEach(() => {
  // Installed before a service starts, so that the intervals and timeouts the services set are
  // under the tests' control.
  jest.useFakeTimers();
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  socketInit = jest.spyOn(driverSocket, 'socketDriverInit').mockImplementation(() => undefined);
  jest.spyOn(notifications, 'notificationInit').mockImplementation(async () => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  appStateListeners = [];
  // Collects the listeners so a test can send an app state itself, and really removes them, so the
  // closing test can see that none is left.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return {
      remove: () => void appStateListeners.splice(appStateListeners.indexOf(listener as never), 1),
    } as never;
  });
  ({ calls } = stubServer({
    'GET driver/driver-bookings': {
      success: true,
      data: [{ _id: 'b1', preBookedTime: '2030-01-01T10:00:00Z' }],
    },
  }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Counts by path only; the method plays no part.
 */
const sent = (path: string) => calls.filter((c) => c.path === path).length;
/**
 * The async variant also lets pending promises settle, so even tick(0) carries the services
 * through their awaited steps.
 */
const tick = (ms = 0) => jest.advanceTimersByTimeAsync(ms);
const fake = () => expoLocationFake().__fake;

async function start(store: DriverTestStore = driverStore()) {
  const stop = startDriverServices(store);
  // The start goes on asynchronously after the call returns; without this tick a test could look
  // before the watch exists.
  await tick();
  return stop;
}

describe('driver start-up service', () => {
  describe('a watch without a first position', () => {
    let navigate: jest.SpyInstance;
    let scene: string;
    beforeEach(() => {
      scene = 'driverStartupService';
      jest.spyOn(navigatorService, 'currentScene').mockImplementation(() => scene);
      navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
    });

    it('gives up after 20 s with the no-location screen', async () => {
      const stop = await start();
      // 19,999 ms and then 1 ms pin the limit to the millisecond: silent just before 20 s,
      // navigated at 20 s.
      await tick(19_999);
      expect(navigate).not.toHaveBeenCalled();
      await tick(1);
      expect(navigate).toHaveBeenCalledWith('noInternet', {
        title: 'Standortbestimmung nicht möglich!',
        body: expect.any(String),
      });
      stop();
    });

    // Each row changes one condition of the case above: a position, another scene, or a stop. The
    // columns after the name are the scene, located and stopped.
    it.each([
      ['a first position came', 'driverStartupService', true, false],
      ['another scene is shown', 'driverHome', false, false],
      ['the services stopped', 'driverStartupService', false, true],
    ])('stays put when %s', async (_case, shown, located, stopped) => {
      scene = shown;
      const stop = await start();
      if (located) {
        expoLocationFake().__emit(51.46, 7.02);
        await tick();
      }
      if (stopped) stop();
      await tick(30_000);
      expect(navigate).not.toHaveBeenCalled();
      // In the stopped row this is the second call, so stop has to bear being called twice.
      stop();
    });
  });

  it('with the permission refused alerts, starts no watch and no reports; poll and connection run', async () => {
    fake().permission = 'denied';
    fake().requestAnswer = 'denied';
    const stop = await start();
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Standortbestimmung',
        message: 'Die Zelto App braucht Zugriff auf Deinen Standort',
      }),
    );
    expect(fake().watches.size).toBe(0);
    await tick(180_000);
    expect(sent('users/location')).toBe(0);
    // One poll at the start and one at 180 s make 2; the connection opens once and is renewed at
    // 60, 120 and 180 s.
    expect(sent('driver/driver-bookings')).toBe(2);
    expect(socketInit).toHaveBeenCalledTimes(1 + 3);
    stop();
  });

  it('reports the position at the first position of the watch and then every 45 s', async () => {
    const store = driverStore();
    const stop = await start(store);
    expect(fake().watches.size).toBe(1);
    expect([...fake().watches.values()][0].options).toMatchObject({ timeInterval: 1000 });
    expect(store.getState().driver.appState.initialLocationFetched).toBe(false);
    expect(sent('users/location')).toBe(0);
    expoLocationFake().__emit(51.46, 7.02);
    await tick();
    expect(store.getState().driver.appState.initialLocationFetched).toBe(true);
    expect(store.getState().driver.user.gpsLoc).toEqual([51.46, 7.02]);
    expect(sent('users/location')).toBe(1);
    expoLocationFake().__emit(51.47, 7.03);
    // The second position sends no report of its own: the first report plus the one at 45 s make
    // 2.
    await tick(45_000);
    expect(sent('users/location')).toBe(2);
    await tick(45_000);
    expect(sent('users/location')).toBe(3);
    stop();
  });

  it('polls the pre-bookings at once and every 180 s, picking the banner 5 s after each', async () => {
    const store = driverStore();
    const stop = await start(store);
    expect(sent('driver/driver-bookings')).toBe(1);
    await tick(5000);
    expect(store.getState().driver.bookings.soonPreBooking).toMatchObject({ _id: 'b1' });
    // Together with the 5 s above this reaches 180 s, the second poll.
    await tick(175_000);
    expect(sent('driver/driver-bookings')).toBe(2);
    stop();
  });

  it('renews the connection every 60 s', async () => {
    const stop = await start();
    expect(socketInit).toHaveBeenCalledTimes(1);
    await tick(60_000);
    expect(socketInit).toHaveBeenCalledTimes(2);
    await tick(120_000);
    expect(socketInit).toHaveBeenCalledTimes(4);
    stop();
  });

  it('closing stops the watch, every timer and the pending banner pick', async () => {
    const store = driverStore();
    const stop = await start(store);
    expoLocationFake().__emit(51.46, 7.02);
    await tick();
    // Stops before the 5 s have passed, so the banner pick is still pending and has to be
    // cancelled.
    stop();
    expect(fake().watches.size).toBe(0);
    expect(appStateListeners).toHaveLength(0);
    const before = calls.length;
    // 600 s would hold three more polls and ten renewals if their timers had survived.
    await tick(600_000);
    expect(calls.length).toBe(before);
    expect(socketInit).toHaveBeenCalledTimes(1);
    expect(store.getState().driver.bookings.soonPreBooking).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('two openings, one closed, leave one poll and one renewal', async () => {
    const first = await start();
    first();
    const second = await start();
    await tick(180_000);
    // Both openings poll at once, then one poll follows at 180 s, which gives 3; a timer left from
    // the first opening would make it 4.
    expect(sent('driver/driver-bookings')).toBe(3);
    expect(socketInit).toHaveBeenCalledTimes(2 + 3);
    second();
  });

  it('a second screen open at once shares the running services; the last to close stops them', async () => {
    const store = driverStore();
    const first = holdDriverServices(store);
    await tick();
    const second = holdDriverServices(store);
    await tick();
    expect(fake().watches.size).toBe(1);
    await tick(180_000);
    expect(sent('driver/driver-bookings')).toBe(2);
    expect(socketInit).toHaveBeenCalledTimes(1 + 3);
    first();
    // Releasing the first hold keeps the watch, since the second still holds the services.
    expect(fake().watches.size).toBe(1);
    await tick(180_000);
    expect(sent('driver/driver-bookings')).toBe(3);
    second();
    expect(fake().watches.size).toBe(0);
    await tick(180_000);
    expect(sent('driver/driver-bookings')).toBe(3);
  });

  it('overwrites a stored token that differs from the session’s', async () => {
    await setUserToken('old-token');
    const stop = await start();
    await tick();
    expect(await getUserToken()).toBe(DRIVER_TOKEN);
    stop();
  });

  it('a permission granted in the settings unblocks the driver on return to the foreground', async () => {
    fake().permission = 'denied';
    fake().requestAnswer = 'denied';
    const store = driverStore();
    const stop = await start(store);
    expect(fake().watches.size).toBe(0);
    fake().permission = 'granted';
    // Plays the return from the settings: the services have to check again and open the watch that
    // the refusal prevented.
    appStateListeners.forEach((l) => l('active'));
    await tick();
    expect(fake().watches.size).toBe(1);
    expoLocationFake().__emit(51.46, 7.02);
    await tick();
    expect(store.getState().driver.appState.initialLocationFetched).toBe(true);
    stop();
  });

  it.each([
    ['refused permission', 'denied', true, 'app'],
    ['location services off', 'granted', false, 'location'],
  ] as const)(
    'with a %s the settings button opens the page that fixes it',
    async (_n, perm, on, page) => {
      const linking = jest.requireActual('react-native').Linking;
      const openSettings = jest.spyOn(linking, 'openSettings').mockResolvedValue(undefined);
      const sendIntent = jest.spyOn(linking, 'sendIntent').mockResolvedValue(undefined);
      const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
      fake().permission = perm;
      fake().requestAnswer = perm === 'granted' ? 'granted' : 'denied';
      fake().servicesEnabled = on;
      const stop = await start();
      const alert = showAlert.mock.calls[0][0];
      // Index 1 is the settings button in both the iOS and the other button list of
      // showLocationAlert.
      alert.buttons[1].onPress();
      await tick();
      // The location settings may open through an intent or a URL, so the test adds up both and
      // asks for exactly one call.
      if (page === 'app') expect(openSettings).toHaveBeenCalled();
      else expect(sendIntent.mock.calls.length + openURL.mock.calls.length).toBe(1);
      stop();
    },
  );
});
