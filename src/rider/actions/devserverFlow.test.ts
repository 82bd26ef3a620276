// The rider's sync and account reports against the real devserver: only the address is
// rewritten at the fetch seam, so each call meets the server's checks as it would in the app.
import { request as httpRequest } from 'node:http';

import { updateUserPolicies } from '@/account/actions/policies';
import { toasts } from '@/platform/toast';
import { getCitiesData, getReferenceMarks } from '@/rider/actions/cities';
import { checkActiveTrips, syncDataAsync } from '@/rider/actions/sync';
import { recordingStore } from '@/rider/testKit';
import { startDevServer, type DevServer } from '@devserver/server';
import { client } from '@devserver/testClient';
import { driver, rider, riderAccount } from '@fixtures/users';

let server: DevServer;
/**
 * Taken when the module loads, before any test replaces the global, so the cleanup has the
 * original to put back.
 */
const appFetch = global.fetch;

/** Node's own HTTP under the app's fetch (the test setup's fetch goes nowhere). */
function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  // Everything up to and including the first `/api/` is swapped for the devserver's origin and
  // `/api/`; the path and query behind it, such as `cities/list`, stay as the app built them. It
  // is evaluated per call because the origin is known only once the server runs.
  const target = String(url).replace(/^.*?\/api\//, `${server.origin}/api/`);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      target,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        // Chunks are joined as bytes and decoded once, so a multi-byte character split between two
        // chunks survives.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: res.statusCode })),
        );
        res.on('error', reject);
      },
    );
    // A failed connection rejects the promise, which is how `fetch` itself reports network errors.
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Each test starts from the reset server state, so trips and consent changes of an earlier test do
// not leak in; sign-in has to happen after this.
beforeEach(() => {
  server.state.reset();
  global.fetch = nodeFetch as typeof fetch;
});
afterEach(() => {
  global.fetch = appFetch;
  toasts.hide();
});

/**
 * The client gets a function, not the server, because `server` is still unassigned when this line
 * runs.
 */
const { signIn } = client(() => server);

/**
 * Signs in at the devserver for a token it accepts, then seeds the store with it. All three
 * consents start as true, so that toggling one has a visible result.
 */
async function signedInRider(pageStatus = 'home') {
  const token = await signIn(riderAccount);
  return recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: token, pageStatus },
    user: {
      ...rider,
      privacyPolicyAgreement: {
        newsAndSuggestions: true,
        surveysAndStudy: true,
        personalAds: true,
      },
    },
  });
}

describe('rider flows against the devserver', () => {
  it('a trip the driver took reaches the active-ride panel through the sync', async () => {
    const trip = server.state.trips.create(rider._id, { taxiType: 'ZeltoGreen' });
    server.state.trips.move(trip._id, 'arriving', { driverId: driver._id });
    // The store starts with no trip and the page at "requesting"; both the trip and the page
    // change must come from the sync.
    const { store } = await signedInRider('requesting');
    await store.dispatch(syncDataAsync());
    const state = store.getState().rider;
    expect(state.trip).toMatchObject({ _id: trip._id, tripStatus: 'arriving' });
    expect(state.appState.pageStatus).toBe('rideBooked');
  });

  it('a ride the server no longer has ends on the active check', async () => {
    const trip = server.state.trips.create(rider._id);
    server.state.trips.move(trip._id, 'arriving', { driverId: driver._id });
    const { store } = await signedInRider('requesting');
    await store.dispatch(syncDataAsync());
    // Cancelled on the server alone: the store still holds the trip from the sync, and the check
    // has to discover that it is gone.
    server.state.trips.move(trip._id, 'cancelled');
    await store.dispatch(checkActiveTrips());
    expect(store.getState().rider.appState.pageStatus).toBe('home');
    expect(store.getState().rider.trip._id).toBeUndefined();
  });

  it('loads the cities, their names and the reference marks', async () => {
    const { store } = await signedInRider();
    await store.dispatch(getCitiesData());
    await store.dispatch(getReferenceMarks());
    const { appState } = store.getState().rider;
    expect(appState.citiesNickNames).toEqual(['Essen', 'Dortmund']);
    expect(appState.citiesData).toHaveLength(2);
    expect(appState.reasonsToCancel.length).toBeGreaterThan(0);
    expect(appState.contactTags.length).toBeGreaterThan(0);
  });

  it('a consent change is stored by the server and then in the rider record', async () => {
    const { store } = await signedInRider();
    await store.dispatch(updateUserPolicies('personalAds'));
    // Only the toggled consent flips from true to false; the other two must come through
    // unchanged.
    expect(store.getState().rider.user.privacyPolicyAgreement).toEqual({
      newsAndSuggestions: true,
      surveysAndStudy: true,
      personalAds: false,
    });
    // The server's own record is read as well, since a change made only in the store would pass
    // the check above.
    expect(server.state.userById(rider._id)?.privacyPolicyAgreement).toMatchObject({
      personalAds: false,
    });
    expect(toasts.current()).toBeNull();
  });
});
