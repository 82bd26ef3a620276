/*
 * Drives the browser location layer through a fake `navigator` whose geolocation stores the
 * callbacks of requests and watches, so a test decides when and how they are answered. The layer
 * looks `navigator` up when it is called, so a test installs its fake first, starts the call,
 * answers the stored callback and then awaits the result. The real `navigator` and the real timers
 * come back after each test.
 */
import { location } from './location.web';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: { code: number; message: string }) => void;

/** A browser's geolocation: requests and watches wait until the test answers them. */
function fakeBrowser(permissionState?: PermissionState) {
  const requests: { ok: Success; fail: Failure; options: PositionOptions }[] = [];
  const watches = new Map<number, { ok: Success; fail: Failure }>();
  let nextId = 1;
  const geolocation = {
    getCurrentPosition: (ok: Success, fail: Failure, options: PositionOptions) =>
      requests.push({ ok, fail, options }),
    // The entry stays in the map until `clearWatch` deletes it, so the map's size tells whether a
    // removed watch was really cleared.
    watchPosition: (ok: Success, fail: Failure) => {
      const id = nextId++;
      watches.set(id, { ok, fail });
      return id;
    },
    clearWatch: (id: number) => watches.delete(id),
  };
  // Without a state there is no `permissions` object at all, which makes the layer's query come
  // back empty-handed; with one, every query gives that same state.
  const permissions = permissionState
    ? { query: async () => ({ state: permissionState }) }
    : undefined;
  // Must be configurable, or the next test could not define its own `navigator` and `afterEach`
  // could not restore the first one.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation, permissions },
  });
  const at = (latitude: number, longitude: number) =>
    ({
      coords: { latitude, longitude, accuracy: 10, heading: null, speed: null },
      timestamp: 1_700_000_000_000,
    }) as unknown as GeolocationPosition;
  return { requests, watches, at };
}

/**
 * Read while the module loads, before a fake is installed. It is undefined where the global object
 * has no `navigator` of its own; the clean-up then deletes the fake instead.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.useRealTimers();
});

describe('permission', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
  ] as const)('a permission state "%s" reads as "%s"', async (state, expected) => {
    fakeBrowser(state);
    await expect(location.getPermissionStatus()).resolves.toBe(expected);
  });

  it('reads "undetermined" where the browser has no permission query', async () => {
    fakeBrowser();
    await expect(location.getPermissionStatus()).resolves.toBe('undetermined');
  });

  it('asks by requesting a position: a refusal is "denied"', async () => {
    const browser = fakeBrowser();
    const answer = location.requestPermission();
    // `requestPermission` awaits the permission query before it asks for a position, so the
    // request does not exist yet when the call returns. A zero timer lets the waiting promise
    // steps run first; without it `requests[0]` would be undefined.
    await new Promise((resolve) => setTimeout(resolve, 0));
    browser.requests[0].fail({ code: 1, message: 'User denied Geolocation' });
    await expect(answer).resolves.toBe('denied');
  });

  it('asks by requesting a position: a position is "granted"', async () => {
    const browser = fakeBrowser('prompt');
    const answer = location.requestPermission();
    await new Promise((resolve) => setTimeout(resolve, 0));
    browser.requests[0].ok(browser.at(51.5, 7.4));
    await expect(answer).resolves.toBe('granted');
  });

  it('has no services without geolocation', async () => {
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(location.servicesEnabled()).resolves.toBe(false);
    await expect(location.requestPermission()).resolves.toBe('denied');
  });
});

describe('getCurrentPosition', () => {
  it('passes the maximum age and accuracy on and reads the position', async () => {
    const browser = fakeBrowser();
    const pending = location.getCurrentPosition({ accuracy: 'high', maximumAgeMs: 3_500 });
    // No wait is needed here, since the request goes out within the call itself. The options hold
    // no time-out because the layer counts that itself.
    expect(browser.requests[0].options).toEqual({ enableHighAccuracy: true, maximumAge: 3_500 });
    browser.requests[0].ok(browser.at(51.51, 7.46));
    await expect(pending).resolves.toEqual({
      coords: { latitude: 51.51, longitude: 7.46, accuracy: 10, heading: null, speed: null },
      timestamp: 1_700_000_000_000,
    });
  });

  it('fails after its time-out', async () => {
    jest.useFakeTimers();
    fakeBrowser();
    const pending = location.getCurrentPosition({ accuracy: 'lowest', timeoutMs: 20_000 });
    // The expectation is attached before the clock moves, so the promise already has a handler
    // when it rejects.
    const outcome = expect(pending).rejects.toThrow('No position within 20000 ms');
    await jest.advanceTimersByTimeAsync(20_000);
    await outcome;
  });
});

describe('watchPosition', () => {
  it('drops positions closer than the distance filter and stops when removed', async () => {
    const browser = fakeBrowser();
    const seen: number[][] = [];
    const errors: string[] = [];
    const watch = await location.watchPosition(
      { accuracy: 'high', distanceIntervalM: 10 },
      (p) => seen.push([p.coords.latitude, p.coords.longitude]),
      (e) => errors.push(e.message),
    );
    const [{ ok, fail }] = browser.watches.values();
    ok(browser.at(51.5, 7.4));
    ok(browser.at(51.50005, 7.4)); // about 5.6 m further
    ok(browser.at(51.5002, 7.4)); // about 22 m from the first
    fail({ code: 2, message: 'Position unavailable' });
    watch.remove();
    // `ok` was taken out of the map earlier, so it still works after the removal and plays a
    // reading that arrives late; it must not reach `seen`.
    ok(browser.at(51.6, 7.5));
    expect(seen).toEqual([
      [51.5, 7.4],
      [51.5002, 7.4],
    ]);
    expect(errors).toEqual(['Position unavailable']);
    expect(browser.watches.size).toBe(0);
  });
});
