/*
 * Runs the two server syncs against a stubbed server and a movable clock, and checks what each
 * kind of reply does to a ride on screen. shownRide builds a store on the ride page, stubServer
 * supplies the reply, and the clock sets the age of the booking. The plain sync ends a ride the
 * server no longer has only once its booking is five minutes old; the active-trip sync ends it at
 * once, but only on an explicit null trip. Refusals dispatch nothing, while lost or unreadable
 * replies reject.
 */
import { setClock } from '@/core/clock';
import { checkActiveTrips, SyncError, syncDataAsync } from '@/rider/actions/sync';
import { callsOf, recordingStore, stubServer, testClock } from '@/rider/testKit';
import { arrivingTrip } from '@fixtures/trip';

/**
 * The fixture's booking time in milliseconds; tests add an age to it, so results do not depend on
 * the day they run.
 */
const BOOKED_AT = Date.parse(arrivingTrip.bookingTime);
/**
 * Leaving a ride sends the rider's stored position along, so this value must reappear as the
 * payload of NOT_IN_ANY_CURRENT_RIDE.
 */
const RIDER_POSITION = [51.4556, 7.0116];

/**
 * The page status 'rideBooked' is the one rideShown looks for; on other pages a missing trip has
 * no effect.
 */
const shownRide = (trip: Record<string, unknown> = arrivingTrip) =>
  recordingStore({
    appState: { pageStatus: 'rideBooked', isLoggedIn: true, jwtAccessToken: 'rider-token' },
    user: { gpsLoc: RIDER_POSITION },
    trip: { ...trip },
  });

let clock: ReturnType<typeof testClock>;
beforeEach(() => {
  clock = testClock(BOOKED_AT);
});
afterEach(() => setClock());

/**
 * The trip field is present and null, which both syncs read as no trip. Without the field only the
 * plain sync would still do so.
 */
const noTrip = { success: true, data: { trip: null } };

describe('syncDataAsync', () => {
  it('asks with the signed-in token and hands a trip to the dispatcher', async () => {
    const fetchMock = stubServer({
      'GET syncData': { success: true, data: { trip: arrivingTrip } },
    });
    // Starts from an earlier status than the reply's, so that the step to 'arriving' shows up in
    // the state and brings the page change with it.
    const { store, types } = shownRide({ ...arrivingTrip, tripStatus: 'request' });
    await expect(store.dispatch(syncDataAsync())).resolves.toEqual(arrivingTrip);
    expect(callsOf(fetchMock)).toEqual([
      { path: 'syncData', method: 'GET', auth: 'rider-token', body: undefined },
    ]);
    expect(types()).toEqual(['TRIP_UPDATED', 'CHANGE_PAGE_STATUS']);
    expect(store.getState().rider.trip.tripStatus).toBe('arriving');
  });

  // Age is compared in whole minutes, rounded down: 299,000 ms / 60,000 gives 4 and the ride
  // stays, 300,000 ms gives 5 and meets the limit.
  it.each([
    ['4 min 59 s', 4 * 60_000 + 59_000, false],
    ['5 min 0 s', 5 * 60_000, true],
    ['an hour', 60 * 60_000, true],
  ])('no trip on the server %s after the booking: ride ended = %s', async (_n, age, ended) => {
    stubServer({ 'GET syncData': noTrip });
    const { store, actions } = shownRide();
    clock.set(BOOKED_AT + age);
    // Null comes back whether or not the ride was ended, so a caller cannot tell the two apart by
    // the result.
    await expect(store.dispatch(syncDataAsync())).resolves.toBeNull();
    const { appState, trip } = store.getState().rider;
    if (ended) {
      expect(actions).toEqual([{ type: 'NOT_IN_ANY_CURRENT_RIDE', payload: RIDER_POSITION }]);
      expect(appState.pageStatus).toBe('home');
      // An untouched store supplies the expected value, which shows that the whole trip is reset
      // and not just its id.
      expect(trip).toEqual(recordingStore().store.getState().rider.trip);
    } else {
      expect(actions).toEqual([]);
      expect(appState.pageStatus).toBe('rideBooked');
      expect(trip._id).toBe(arrivingTrip._id);
    }
  });

  // Without a readable booking time minutesSinceBooking returns null, and an unknown age must not
  // count as an old one.
  it.each([
    ['without a booking time', { bookingTime: undefined }],
    ['with a booking time that is no time', { bookingTime: 'soon' }],
  ])('a shown ride %s stays', async (_n, fields) => {
    stubServer({ 'GET syncData': noTrip });
    const { store, actions } = shownRide({ ...arrivingTrip, ...fields });
    // One hour is far past the limit, so only the missing age can be what keeps the ride.
    clock.set(BOOKED_AT + 3_600_000);
    await store.dispatch(syncDataAsync());
    expect(actions).toEqual([]);
  });

  it.each(['home', 'confirmRide', 'requesting', 'receipt'])(
    'no trip while the page is "%s": nothing happens',
    async (pageStatus) => {
      stubServer({ 'GET syncData': noTrip });
      const { store, actions } = recordingStore({
        appState: { pageStatus },
        trip: { ...arrivingTrip },
      });
      // The stored trip is old enough to be ended, which leaves the page status as the only reason
      // nothing is dispatched.
      clock.set(BOOKED_AT + 3_600_000);
      await store.dispatch(syncDataAsync());
      expect(actions).toEqual([]);
    },
  );

  it('a reply without data counts as no trip', async () => {
    // fetchSync turns missing data into a null trip, and the plain sync does not look at hasData.
    // checkActiveTrips rejects the same reply.
    stubServer({ 'GET syncData': { success: true } });
    const { store, types } = shownRide();
    clock.set(BOOKED_AT + 5 * 60_000);
    await expect(store.dispatch(syncDataAsync())).resolves.toBeNull();
    expect(types()).toEqual(['NOT_IN_ANY_CURRENT_RIDE']);
  });

  // For these replies fetchSync returns null itself, and the sync stops before it looks at the
  // page or the age. A refusal says nothing about the trip, so it must not end a ride.
  it.each([
    ['refused', { success: false, message: 'Nope' }],
    ['without an envelope', { trip: arrivingTrip }],
  ])('a reply %s dispatches nothing and completes with null', async (_n, reply) => {
    stubServer({ 'GET syncData': reply });
    const { store, actions } = shownRide();
    clock.set(BOOKED_AT + 3_600_000);
    await expect(store.dispatch(syncDataAsync())).resolves.toBeNull();
    expect(actions).toEqual([]);
  });

  // These are the two outcomes fetchSync throws for, so callers of the sync have to handle a
  // rejection.
  it.each([
    ['a network failure', new TypeError('Network request failed')],
    ['a body that is not JSON', 'not json' as const],
  ])('%s fails the operation and dispatches nothing', async (_n, reply) => {
    stubServer({ 'GET syncData': reply });
    const { store, actions } = shownRide();
    clock.set(BOOKED_AT + 3_600_000);
    await expect(store.dispatch(syncDataAsync())).rejects.toBeInstanceOf(SyncError);
    expect(actions).toEqual([]);
  });
});

describe('checkActiveTrips', () => {
  it('asks for the active trip and hands it to the dispatcher', async () => {
    const fetchMock = stubServer({
      'GET syncData/active': {
        success: true,
        data: { trip: { ...arrivingTrip, tripStatus: 'enRoute' } },
      },
    });
    const { store } = shownRide();
    const trip = await store.dispatch(checkActiveTrips());
    expect(trip).toMatchObject({ tripStatus: 'enRoute' });
    expect(callsOf(fetchMock)[0].path).toBe('syncData/active');
    expect(store.getState().rider.trip.tripStatus).toBe('enRoute');
  });

  it('a plain "no trip" ends a shown ride at once, whatever the booking age', async () => {
    stubServer({ 'GET syncData/active': noTrip });
    const { store, actions } = shownRide();
    // At one second old the plain sync would keep this ride; the active-trip sync never reads the
    // booking time.
    clock.set(BOOKED_AT + 1_000);
    // Without a trip this sync completes with undefined, where the plain one gives null.
    await expect(store.dispatch(checkActiveTrips())).resolves.toBeUndefined();
    expect(actions).toEqual([{ type: 'NOT_IN_ANY_CURRENT_RIDE', payload: RIDER_POSITION }]);
    expect(store.getState().rider.appState.pageStatus).toBe('home');
  });

  // The first two replies are no success and end in fetchSync. The last two are successes with
  // data but no trip field, which stop at the hasTrip check with a warning.
  it.each([
    ['refused', { success: false, message: 'Server busy' }],
    ['without an envelope', { data: { trip: null } }],
    ['whose data names no trip', { success: true, data: {} }],
    ['whose data holds other fields only', { success: true, data: { user: { _id: 'r1' } } }],
  ])('a reply %s leaves the shown ride alone', async (_n, reply) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stubServer({ 'GET syncData/active': reply });
    const { store, actions } = shownRide();
    await expect(store.dispatch(checkActiveTrips())).resolves.toBeUndefined();
    expect(actions).toEqual([]);
    expect(store.getState().rider.appState.pageStatus).toBe('rideBooked');
  });

  // Missing data is an error here, not a "no trip". For the network failure the SyncError takes
  // over the original message, which the test looks for.
  it.each([
    ['without data', { success: true }, 'Reply holds no data'],
    ['a network failure', new TypeError('Network request failed'), 'Network request failed'],
  ])('%s fails and leaves the shown ride alone', async (_n, reply, message) => {
    stubServer({ 'GET syncData/active': reply });
    const { store, actions } = shownRide();
    await expect(store.dispatch(checkActiveTrips())).rejects.toThrow(message);
    expect(actions).toEqual([]);
  });

  it('no trip on another page: nothing happens', async () => {
    stubServer({ 'GET syncData/active': noTrip });
    const { store, actions } = recordingStore({ appState: { pageStatus: 'home' } });
    await store.dispatch(checkActiveTrips());
    expect(actions).toEqual([]);
  });
});

describe('a sync reply with a trip that is not the shown one', () => {
  // None of these trips is null, so both syncs pass them on to tripUpdated and must not treat even
  // the empty object as "no trip". Turning them away happens behind tripUpdated, not in the syncs.
  it.each<[string, unknown]>([
    ['an empty trip', {}],
    ['a trip of another id', { ...arrivingTrip, _id: 'trip-other', tripStatus: 'enRoute' }],
    ['a trip without a position', { ...arrivingTrip, srcLoc: null }],
    ['a trip whose stops are a text', { ...arrivingTrip, waypoints: 'x' }],
  ])('%s leaves the shown ride as it is, by either sync', async (_n, trip) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = { success: true, data: { trip } };
    stubServer({ 'GET syncData': reply, 'GET syncData/active': reply });
    for (const sync of [syncDataAsync, checkActiveTrips]) {
      // A new store for each sync, so the second run cannot be influenced by the first.
      const { store, actions } = shownRide();
      const before = store.getState().rider;
      await store.dispatch(sync());
      expect(actions).toEqual([]);
      // Compares by identity: the rider state must be the same object, not merely an equal copy.
      expect(store.getState().rider).toBe(before);
    }
  });
});
