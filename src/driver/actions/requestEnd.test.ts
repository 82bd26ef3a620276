/*
 * Checks which page the driver is left on when the request countdown ends and the active trip is
 * synced from the server. Each test starts on the request page with a requested trip and varies
 * the server's answer and the `blocked` flag.
 */
import { driverStore, stubServer } from '@/driver/testKit';
import { requestedTrip } from '@fixtures/trip';

import { syncAfterCountdown } from './requestEnd';

const onRequest = () =>
  driverStore({ trip: requestedTrip, appState: { pageStatus: 'rideRequest' } });
const sync = (trip: unknown) => ({ 'GET syncData/active': { success: true, data: { trip } } });
const page = (store: ReturnType<typeof driverStore>) => store.getState().driver.appState.pageStatus;

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the sync at the end of the request countdown', () => {
  // The page closes when the request is blocked and the server's trip is gone or has another id.
  // With the same trip still on offer, or with the request not blocked, it stays.
  it.each<[string, unknown, boolean, string]>([
    ['a blocked request the server no longer has', null, true, 'home'],
    [
      'a blocked request whose trip is another one',
      { ...requestedTrip, _id: 'other', tripStatus: 'noNearByDriver' },
      true,
      'home',
    ],
    ['a blocked request the server still offers', requestedTrip, true, 'rideRequest'],
    ['an open request the server no longer has', null, false, 'rideRequest'],
  ])('%s leaves the page %p', async (_name, trip, blocked, expected) => {
    stubServer(sync(trip));
    const store = onRequest();
    await store.dispatch(syncAfterCountdown(requestedTrip._id, blocked));
    expect(page(store)).toBe(expected);
    // Going home must also remove the trip, or the store would still hold a request without its
    // page.
    if (expected === 'home') expect(store.getState().driver.trip._id).toBeUndefined();
  });

  // A lost request says nothing about the trip, so it must not be taken for a missing one.
  it('a failed sync leaves the blocked page alone', async () => {
    stubServer({ 'GET syncData/active': new Error('offline') });
    const store = onRequest();
    await store.dispatch(syncAfterCountdown(requestedTrip._id, true));
    expect(page(store)).toBe('rideRequest');
  });

  it('the server sending the driver on to the rider opens the pick-up page', async () => {
    // Same trip id with a later status, so the page follows the status even though the request is
    // blocked.
    stubServer(sync({ ...requestedTrip, tripStatus: 'arriving' }));
    const store = onRequest();
    await store.dispatch(syncAfterCountdown(requestedTrip._id, true));
    expect(page(store)).toBe('pickRider');
  });
});
