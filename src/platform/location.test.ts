/*
 * Runs the location layer against a fake of expo-location. The tests set the fake's state or queue
 * one answer, call the layer, and check both what it returns and what it passed on. Fake timers
 * stand in for the clock where a time-out matters, and spies on Linking catch the settings calls.
 */
import { Linking, Platform } from 'react-native';

import { location } from './location';
import { expoLocationFake } from './locationFake';

const fake = expoLocationFake();

beforeEach(() => jest.clearAllMocks());
// Goes back to the real clock even when a test with fake timers fails halfway.
afterEach(() => jest.useRealTimers());

describe('permission and services', () => {
  // The last row shows the fallback: a status other than granted or denied reads as undetermined.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
    ['restricted', 'undetermined'],
  ] as const)('a status "%s" reads as "%s"', async (status, expected) => {
    fake.__fake.permission = status as 'granted';
    await expect(location.getPermissionStatus()).resolves.toBe(expected);
  });

  it('asks only for what is not granted and gives the answer', async () => {
    fake.__fake.permission = 'undetermined';
    // The answer differs from the current status, so the result can only come from the request.
    fake.__fake.requestAnswer = 'denied';
    await expect(location.requestPermission()).resolves.toBe('denied');
  });

  it('tells whether the services are on', async () => {
    fake.__fake.servicesEnabled = false;
    await expect(location.servicesEnabled()).resolves.toBe(false);
  });
});

describe('getCurrentPosition', () => {
  it('maps the accuracy and hands back the position', async () => {
    const position = await location.getCurrentPosition({ accuracy: 'lowest' });
    // 1 is expo-location's number for the lowest accuracy; high, further down, is 4.
    expect(fake.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: 1 });
    expect(position.coords).toMatchObject({ latitude: 51.5136, longitude: 7.4653 });
  });

  it('takes a known position that is young enough instead of asking', async () => {
    // This latitude differs from the one the previous test gets from a fresh request, so the
    // result shows which source was used.
    fake.getLastKnownPositionAsync.mockResolvedValueOnce(fake.__position(51.2, 7.1));
    const position = await location.getCurrentPosition({ accuracy: 'high', maximumAgeMs: 60_000 });
    expect(fake.getLastKnownPositionAsync).toHaveBeenLastCalledWith({ maxAge: 60_000 });
    expect(fake.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(position.coords.latitude).toBe(51.2);
  });

  it('fails after the time-out and keeps no timer', async () => {
    jest.useFakeTimers();
    // This promise never settles, so only the deadline can end the call.
    fake.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const pending = location.getCurrentPosition({ accuracy: 'lowest', timeoutMs: 20_000 });
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nothing handles it.
    const outcome = expect(pending).rejects.toThrow('No position within 20000 ms');
    await jest.advanceTimersByTimeAsync(20_000);
    await outcome;
    expect(jest.getTimerCount()).toBe(0);
  });

  it('fails at once when cancelled, and clears its time-out', async () => {
    jest.useFakeTimers();
    fake.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const controller = new AbortController();
    const pending = location.getCurrentPosition({
      accuracy: 'lowest',
      timeoutMs: 20_000,
      signal: controller.signal,
    });
    // The clock is not advanced here, so the rejection comes from the abort and the unused
    // time-out has to be cleared.
    controller.abort();
    await expect(pending).rejects.toThrow('cancelled');
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('watchPosition', () => {
  it('passes the filters on and stops reporting once removed', async () => {
    const seen: number[] = [];
    const watch = await location.watchPosition(
      { accuracy: 'high', distanceIntervalM: 10, timeIntervalMs: 30_000 },
      (p) => seen.push(p.coords.latitude),
    );
    // The layer's names with units are translated to expo's own, while the values pass through
    // unchanged.
    expect([...fake.__fake.watches.values()][0].options).toEqual({
      accuracy: 4,
      distanceInterval: 10,
      timeInterval: 30_000,
    });
    fake.__emit(51.1, 7.1);
    watch.remove();
    // This second position comes after the removal and must not reach the list.
    fake.__emit(51.2, 7.2);
    expect(seen).toEqual([51.1]);
    expect(fake.__fake.watches.size).toBe(0);
  });
});

describe('openLocationSettings', () => {
  // Platform.OS is shared by all tests in this file, so the real value is kept and put back after
  // each one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('opens the location settings page on iOS', async () => {
    Platform.OS = 'ios';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await location.openLocationSettings();
    expect(open).toHaveBeenCalledWith('App-Prefs:root=LOCATION_SERVICES');
  });

  it('sends the location-source intent on Android', async () => {
    Platform.OS = 'android';
    const send = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    await location.openLocationSettings();
    expect(send).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
  });
});
