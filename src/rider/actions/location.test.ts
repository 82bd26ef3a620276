/*
 * Drives the location action against a fake of Expo's location module, which supplies the
 * permission answer, the positions and the set of running watches. A test sets up the fake,
 * dispatches, and then checks the store's actions, the requests and the number of watches. The
 * watch outlives the dispatch that started it, so it is stopped after every test; otherwise the
 * counts would carry over.
 */
import { expoLocationFake } from '@/platform/locationFake';
import { fetchUserCurrentLocationAsync, stopUserLocationWatch } from '@/rider/actions/location';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

const fake = expoLocationFake();

const signedIn = () =>
  recordingStore({ appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' } });

// Clearing forgets the recorded calls but keeps the fake's implementations.
beforeEach(() => jest.clearAllMocks());
afterEach(() => stopUserLocationWatch());

/**
 * A zero timer fires after the promise callbacks already queued, which gives the report set off by
 * an emitted position time to go out.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetchUserCurrentLocationAsync', () => {
  it('does nothing when the permission is refused', async () => {
    fake.__fake.permission = 'undetermined';
    fake.__fake.requestAnswer = 'denied';
    const { store, actions } = signedIn();
    await store.dispatch(fetchUserCurrentLocationAsync());
    expect(actions).toEqual([]);
    expect(fake.getCurrentPositionAsync).not.toHaveBeenCalled();
    expect(fake.__fake.watches.size).toBe(0);
  });

  it('marks the first position as known and reports every watched position', async () => {
    const fetchMock = stubServer({ 'PUT users/location': { success: true } });
    const { store, types } = signedIn();
    await store.dispatch(fetchUserCurrentLocationAsync());
    // Checked before anything is emitted, so this action comes from the first fix alone.
    expect(types()).toEqual(['SET_INITIAL_USER_LOCATION']);
    expect([...fake.__fake.watches.values()][0].options).toEqual({
      accuracy: 4,
      distanceInterval: 100,
      timeInterval: 30_000,
    });
    fake.__emit(51.5139, 7.4653);
    await settle();
    expect(store.getState().rider.user.gpsLoc).toEqual([51.5139, 7.4653]);
    expect(callsOf(fetchMock)).toEqual([
      expect.objectContaining({ path: 'users/location', method: 'PUT', auth: 'rider-token' }),
    ]);
    expect(callsOf(fetchMock)[0].body.gpsLoc).toEqual([51.5139, 7.4653]);
  });

  it('keeps one watch however often it runs', async () => {
    stubServer({});
    const { store } = signedIn();
    await store.dispatch(fetchUserCurrentLocationAsync());
    await store.dispatch(fetchUserCurrentLocationAsync());
    // The sequential runs above find a watch already in place. These two overlap, so neither may
    // rely on the other having finished.
    await Promise.all([
      store.dispatch(fetchUserCurrentLocationAsync()),
      store.dispatch(fetchUserCurrentLocationAsync()),
    ]);
    expect(fake.__fake.watches.size).toBe(1);
  });

  it('ends without a watch when the first answer is a failure', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location unavailable'));
    // A second position request would never settle, so the dispatch can complete only if it does
    // not wait for one after the failure.
    fake.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
    const { store, actions } = signedIn();
    await store.dispatch(fetchUserCurrentLocationAsync());
    expect(actions).toEqual([]);
    expect(fake.__fake.watches.size).toBe(0);
  });
});
