/**
 * Address entry and car categories against the real local server on 127.0.0.1: its stand-ins
 * for the outside geocoding services and its saved-place and category routes. The app modules
 * are loaded afresh with settings that point at the server.
 */
import { request as httpRequest } from 'node:http';

import { startDevServer, type DevServer } from '@devserver/server';
import { riderAccount } from '@fixtures/users';

/**
 * Only the types are named here, and type-level imports vanish at compile time, so this
 * declaration loads nothing. The modules themselves are required in beforeAll, once the settings
 * mock stands; ordinary value imports would run earlier, without the local server's address.
 */
type Modules = {
  geoCode: typeof import('@/rider/actions/geoCode');
  tripCreate: typeof import('@/rider/actions/tripCreate');
  placeSearch: typeof import('@/rider/actions/placeSearch');
  categories: typeof import('@/rider/actions/carCategories');
  kit: typeof import('@/rider/tripPointTestKit');
  alerts: typeof import('@/platform/alert');
};

/**
 * Node's HTTP client in the shape of `fetch` (the phone runtime's fetch of the test set-up has
 * no network). It refuses every host but this machine, so no test leaves 127.0.0.1.
 */
function localFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const url = new URL(String(input));
    // The comparison is with the literal address, so even "localhost" is refused. The rejection is
    // a TypeError, the kind fetch gives for a network failure, and no socket has been opened by
    // then.
    if (url.hostname !== '127.0.0.1') {
      reject(new TypeError(`Network request to ${url.host} refused in tests`));
      return;
    }
    // Only string bodies are sent. Turning the text into bytes first matters for the length
    // header: "ö" is one character but two bytes in UTF-8, so the string's own length would cut
    // the body short.
    const body = typeof init.body === 'string' ? Buffer.from(init.body) : null;
    // A length of its own: Node sends a DELETE body without framing otherwise.
    const headers = {
      ...(init.headers as Record<string, string>),
      ...(body ? { 'Content-Length': String(body.length) } : {}),
    };
    // The promise resolves at the end of the reply, not at its headers. The chunks are joined
    // before decoding because a character such as "ß" may be split between two of them.
    const req = httpRequest(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve(
          new Response(Buffer.concat(chunks).toString('utf8'), {
            status: res.statusCode ?? 500,
            headers: { 'Content-Type': String(res.headers['content-type'] ?? '') },
          }),
        ),
      );
    });
    req.on('error', reject);
    // Destroying the request with an error raises its "error" event, so an abort rejects the
    // promise through the handler above.
    init.signal?.addEventListener('abort', () => req.destroy(new Error('Aborted')));
    if (body) req.write(body);
    req.end();
  });
}

let server: DevServer;
let m: Modules;
let token: string;
const originalFetch = globalThis.fetch;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real number exists only after this await. The
  // settings below read it from the running server.
  server = await startDevServer({ port: 0 });
  globalThis.fetch = localFetch as typeof fetch;
  // Unlike jest.mock, doMock is not hoisted above the code, so its factory can use the server's
  // port. It has to come before the modules are required, or they would read other settings.
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: {
      expoConfig: {
        name: 'Zelto',
        version: '1.0.0',
        extra: {
          serverSideUrl: 'http://127.0.0.1',
          port: String(server.port),
          mapsApiUrl: `${server.origin}/geo/maps`,
          reverseGeocoderUrl: `${server.origin}/geo/here`,
          googleAPIkey: 'devserver',
          hereMapsAppId: 'devserver',
          hereMapsAppCode: 'devserver',
        },
      },
    },
  }));
  // The modules get a registry of their own and share their dependencies within it. That is why
  // the alert module is taken from here too: a spy on a copy from outside would miss the calls
  // made by these modules. requireActual passes over mocks of the named module only; its inner
  // imports still meet the mocked settings.
  jest.isolateModules(() => {
    m = {
      geoCode: jest.requireActual('@/rider/actions/geoCode'),
      tripCreate: jest.requireActual('@/rider/actions/tripCreate'),
      placeSearch: jest.requireActual('@/rider/actions/placeSearch'),
      categories: jest.requireActual('@/rider/actions/carCategories'),
      kit: jest.requireActual('@/rider/tripPointTestKit'),
      alerts: jest.requireActual('@/platform/alert'),
    };
  });
});

afterAll(async () => {
  globalThis.fetch = originalFetch;
  await server.close();
});

// Each test starts from fresh server state, so a home place saved by one cannot show up in the
// next. The login comes after the reset and goes straight through localFetch, so the token belongs
// to the new state and no app module takes part.
beforeEach(async () => {
  server.state.reset();
  await server.state.whenReady();
  const reply = await localFetch(`${server.origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: riderAccount.user.email,
      password: riderAccount.password,
      currentAppVersion: '1.0.0',
      currentPlatform: 'jest',
    }),
  });
  token = ((await reply.json()) as { data: { jwtAccessToken: string } }).data.jwtAccessToken;
});

afterEach(() => jest.restoreAllMocks());

/** A signed-in rider near Dortmund's main station. */
const rider = () =>
  m.kit.recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: token },
    user: {
      ...riderAccount.user,
      gpsLoc: [51.5136, 7.4653],
      latitudeDelta: 0.022,
      longitudeDelta: 0.03,
    },
  });

/**
 * A map region around a point. The tests vary only the centre; the spans are fixed.
 */
const near = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
});

describe('reverse geocoding through the stand-in', () => {
  it('gives the pickup its full address and the pin its short one', async () => {
    const s = rider();
    // One lookup yields two texts: the pin shows "15, Königswall", while the trip point's address
    // goes on with postcode and city.
    await s.dispatch(m.geoCode.fetchGeoCode(near(51.5178, 7.4592), 'PICKUP_ADDRESS', 0, true));
    expect(s.actions).toContainEqual({ type: 'PIN_ADDRESS_FETCHED', payload: '15, Königswall' });
    expect(s.actions).toContainEqual({
      type: 'PICKUP_ADDRESS_FETCHED',
      address: '15, Königswall, 44137, Dortmund',
    });
  });

  it('names a street without number by its label', async () => {
    const s = rider();
    await s.dispatch(m.geoCode.fetchGeoCode(near(51.5155, 7.465), 'DESTINATION_ADDRESS', 0, true));
    expect(s.actions).toContainEqual({
      type: 'PIN_ADDRESS_FETCHED',
      payload: 'Kampstraße, Dortmund',
    });
  });

  it('finds nothing in Essen, and the pin stops fetching', async () => {
    const s = rider();
    // A lookup without a result resolves to null instead of rejecting. The clearing action matters
    // because without it the pin would be left waiting for an address.
    const text = await s.dispatch(
      m.geoCode.fetchGeoCode(near(51.4556, 7.0116), 'PICKUP_ADDRESS', 0, true),
    );
    expect(text).toBeNull();
    expect(s.types()).toContain('PIN_STATE_CLEAR');
  });

  it('saves a home place and replaces it, as the next sign-in shows', async () => {
    const s = rider();
    await s.dispatch(m.geoCode.fetchGeoCode(near(51.5178, 7.4592), 'HOME_ADDRESS'));
    const first = (s.rider().user as { favorites: { home: { _id: string } } }).favorites.home;
    expect(first).toMatchObject({ placeType: 'HOME', address: '15, Königswall, 44137, Dortmund' });
    // The second save targets the same slot from a point in Bochum. The differing ids checked
    // below show that a new place took over, not that the old one was edited.
    await s.dispatch(m.geoCode.fetchGeoCode(near(51.4787, 7.2234), 'HOME_ADDRESS'));
    const second = (s.rider().user as { favorites: { home: { _id: string } } }).favorites.home;
    expect(second).toMatchObject({ address: '1, Kurt-Schumacher-Platz, 44787, Bochum' });
    expect(second._id).not.toBe(first._id);
    // Signing in with the existing token makes the server send its own copy of the user. Comparing
    // that with the store's second place, id included, proves that both sides hold the same home;
    // the null shows the other slot stayed untouched.
    const again = await localFetch(`${server.origin}/api/auth/login`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        jwtAccessToken: token,
        currentAppVersion: '1.0.0',
        currentPlatform: 'jest',
      }),
    });
    const user = ((await again.json()) as { data: { user: { favorites: unknown } } }).data.user;
    expect(user.favorites).toEqual({ home: second, favorite: null });
  });
});

describe('place search through the stand-ins', () => {
  it('predicts the address typed so far, nearest first', async () => {
    const s = rider();
    await s.dispatch(m.tripCreate.fetchPredictionAddresses('Königs'));
    const descriptions = s.rider().tripCreate.predictions.map((p) => p.description);
    // Both streets match "Königs", so the order is what is tested: the rider stands in Dortmund,
    // and toEqual fails if Bochum comes first.
    expect(descriptions).toEqual([
      'Königswall 15, Dortmund, Deutschland',
      'Königsallee 15, Bochum, Deutschland',
    ]);
  });

  // Sent raw, the "&" would end the query value right after "Dortmund", and a bare city is refused
  // where a full address is required, as the next test shows. Getting the coordinates of
  // Königswall 15 therefore proves that the whole text arrived.
  it('keeps "&", blanks and umlauts of the text in one value', async () => {
    const s = rider();
    const geocoded = await s.dispatch(
      m.tripCreate.fetchGeoLocationByAddress('Dortmund & Königswall 15', true),
    );
    expect(geocoded).toMatchObject({
      address: 'Dortmund & Königswall 15',
      location: [51.5178, 7.4592],
    });
  });

  it('refuses a city where a full address is required', async () => {
    const s = rider();
    // The refusal is not thrown: the action resolves to null and leaves the message in the trip
    // form's state.
    await expect(
      s.dispatch(m.tripCreate.fetchGeoLocationByAddress('Dortmund', true)),
    ).resolves.toBeNull();
    expect(s.rider().tripCreate.error).toBe('Falsche Adresse');
  });

  it('moves the map to a place but refuses the country', async () => {
    // The spy sits on the alert object of the isolated registry, the one the search action uses,
    // and its empty body keeps a real dialog from opening.
    const alert = jest.spyOn(m.alerts.alerts, 'show').mockImplementation(() => {});
    const s = rider();
    await s.dispatch(m.placeSearch.fetchGeoLocation('Castroper Straße 145, Bochum'));
    expect(s.actions[0]).toMatchObject({
      type: 'CUSTOM_LOCATION',
      payload: { latitude: 51.4899, longitude: 7.2365 },
    });
    await s.dispatch(m.placeSearch.fetchGeoLocation('Deutschland'));
    expect(alert).toHaveBeenCalledWith({ message: 'Falsche Adresse', buttons: [{ text: 'OK' }] });
  });
});

it("loads the rider's city categories, the green one first, the city's default active", async () => {
  const s = rider();
  await s.dispatch(m.categories.fetchCarCategories());
  const slice = s.rider().carCategories as {
    categories: { name: string }[];
    activeCategory: { name: string };
  };
  expect(slice.categories.map((c) => c.name)).toEqual([
    'ZeltoGreen',
    'Taxi',
    'TaxiXL',
    'ZeltoBlack',
    'ZeltoXL',
  ]);
  // The active category is fourth in the list above, so this would fail if the first entry were
  // simply taken as the default.
  expect(slice.activeCategory.name).toBe('ZeltoBlack');
});

it('reaches the outside services only through the local stand-ins', async () => {
  const s = rider();
  // Requests logged up to here, such as the login in beforeEach, are cut off by this count,
  // leaving just those of the three actions.
  const before = server.requests().length;
  await s.dispatch(m.geoCode.fetchGeoCode(near(51.5178, 7.4592), 'fakeTrip'));
  await s.dispatch(m.placeSearch.fetchPrediction('Bergbau'));
  await s.dispatch(m.placeSearch.fetchGeoLocation('Bochum'));
  const calls = server.requests().slice(before);
  // The whole list is compared, so an extra, missing or reordered call fails the test. The paths
  // carry the prefixes set in beforeAll, which shows that each lookup used the configured address.
  expect(calls.map((r) => `${r.method} ${r.path} ${r.answered}`)).toEqual([
    'GET /geo/here/6.2/reversegeocode.json true',
    'GET /geo/maps/maps/api/place/queryautocomplete/json true',
    'GET /geo/maps/maps/api/geocode/json true',
  ]);
});
