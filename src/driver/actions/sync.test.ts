/*
 * Feeds `syncDataAsync` one server reply at a time and checks which actions it dispatches, in
 * which order, and what the driver state looks like afterwards. The thunk handles the user record
 * first and the trip second, so a test about the user looks at the first action, and a null trip
 * may add its own action behind it. The clock is fixed because the age of a ride request is
 * measured against it. Navigation is mocked, so page changes are read from the store's
 * `pageStatus`.
 */
import { wireDriver } from '@/app/driverWiring';
import { setClock } from '@/core/clock';
import * as driverSide from '@/driver/side';
import { driverStore, stubServer, typesOf, DRIVER_TOKEN } from '@/driver/testKit';
import { navigatorService } from '@/navigation/navigatorService';
import { enRouteTrip, requestedTrip } from '@fixtures/trip';

import { syncDataAsync } from './sync';

wireDriver(driverSide);

const NOW = Date.parse('2026-03-02T09:00:10.000Z');
/**
 * The answer to the one request a synchronisation makes. It is a plain object, so a test that
 * needs further answers can spread it and add them.
 */
const synced = (data: unknown) => ({ 'GET syncData/active': { success: true, data } });

/**
 * Kept in a variable because the failure cases assert that something was logged, not just that the
 * output stays quiet.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  setClock({ now: () => NOW });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(navigatorService, 'currentScene').mockReturnValue('driverStartupService');
  jest.spyOn(navigatorService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => {
  setClock();
  jest.restoreAllMocks();
});

const page = (store: ReturnType<typeof driverStore>) => store.getState().driver.appState.pageStatus;

describe('syncDataAsync', () => {
  // `toEqual` treats an undefined `body` like a missing one, so this fails only when a body is
  // actually sent.
  it('asks for the active state with the driver token and no body', async () => {
    const { calls } = stubServer(synced({ user: {}, trip: null }));
    await driverStore().dispatch(syncDataAsync());
    expect(calls[0]).toEqual({
      method: 'GET',
      path: 'syncData/active',
      authorization: DRIVER_TOKEN,
      body: undefined,
    });
  });

  // The thunk only picks the action type for the status and passes the whole trip; the page and
  // `currTripId` follow from the reducers. `waitingTimes` is emptied so that no timer action joins
  // the single expected one.
  it.each<[string, string, string]>([
    ['arriving', 'DRIVER_IS_ARRIVING', 'pickRider'],
    ['arrived', 'DRIVER_HAS_ARRIVED', 'startRide'],
    ['enRoute', 'DRIVER_IS_ENROUTE', 'startRide'],
    ['payment', 'DRIVER_WAITING_FOR_PAYMENT', 'paymentPending'],
    ['feedback', 'DRIVER_IN_FEEDBACK', 'yourTrip'],
  ])('a trip in status %p is restored with %p on %p', async (status, type, shown) => {
    const trip = { ...enRouteTrip, waitingTimes: [], tripStatus: status };
    stubServer(synced({ trip }));
    const store = driverStore({ appState: { pageStatus: 'home' } });
    await store.dispatch(syncDataAsync());
    expect(typesOf(store)).toEqual([type]);
    expect(page(store)).toBe(shown);
    expect(store.getState().driver.trip).toMatchObject(trip);
    expect(store.getState().driver.user.currTripId).toBe(trip._id);
  });

  // The limit is exclusive. With the clock at 09:00:10, a booking at 08:59:51 is 19 s old and
  // opens the request page, while one at 08:59:50 is 20 s old and is dropped without touching the
  // page.
  it.each([
    [19, ['NEW_RIDE_REQUEST', 'CHANGE_PAGE_STATUS'], 'rideRequest'],
    [20, [], 'home'],
  ])('a request %p s old dispatches %p', async (age, types, shown) => {
    const bookingTime = new Date(NOW - age * 1000).toISOString();
    stubServer(synced({ trip: { ...requestedTrip, bookingTime } }));
    const store = driverStore({ appState: { pageStatus: 'home' } });
    await store.dispatch(syncDataAsync());
    expect(typesOf(store)).toEqual(types);
    expect(page(store)).toBe(shown);
  });

  // One interval without `toTime` is enough, whatever closed ones come before it. The timer action
  // goes out ahead of the phase action and carries no payload, so the flag must survive the
  // restore and the start position stays undefined.
  it('an open waiting interval starts the timer without a start position', async () => {
    const trip = {
      ...enRouteTrip,
      waitingTimes: [
        { fromTime: '2026-03-02T08:40:00.000Z', toTime: '2026-03-02T08:41:00.000Z' },
        { fromTime: '2026-03-02T08:50:00.000Z', toTime: null },
      ],
    };
    stubServer(synced({ trip }));
    const store = driverStore();
    await store.dispatch(syncDataAsync());
    expect(typesOf(store)).toEqual(['START_WAITING_TIMER', 'DRIVER_IS_ENROUTE']);
    const { appState } = store.getState().driver;
    expect(appState.isWaitingTimerStarted).toBe(true);
    expect(appState.waitingTimerStartLoc).toBeUndefined();
  });

  // A status without a restore action is not the same as having no trip: the trip the driver holds
  // is neither replaced nor cleared.
  it('a trip in another status changes nothing', async () => {
    stubServer(synced({ trip: { ...enRouteTrip, tripStatus: 'booked' } }));
    const store = driverStore({ trip: enRouteTrip });
    await store.dispatch(syncDataAsync());
    expect(store.actions).toEqual([]);
  });

  // The position is passed along as the payload. The server's user record is empty and neither
  // side has a car, so the user step adds no action of its own.
  it('an explicit "no current trip" clears the trip and goes home', async () => {
    stubServer(synced({ user: {}, trip: null }));
    const store = driverStore({
      trip: enRouteTrip,
      user: { gpsLoc: [51.45, 7.01] },
      appState: { pageStatus: 'startRide' },
    });
    await store.dispatch(syncDataAsync());
    expect(store.actions).toEqual([{ type: 'NOT_IN_ANY_CURRENT_RIDE', payload: [51.45, 7.01] }]);
    expect(page(store)).toBe('home');
    expect(store.getState().driver.trip._id).toBeUndefined();
  });

  // The finding is still null, but the page is left alone. `syncAfterCountdown` uses that null to
  // end a request that is blocked on this device.
  it('no current trip while the request page is open leaves the request page', async () => {
    stubServer(synced({ trip: null }));
    const store = driverStore({ trip: requestedTrip, appState: { pageStatus: 'rideRequest' } });
    await store.dispatch(syncDataAsync());
    expect(store.actions).toEqual([]);
    expect(page(store)).toBe('rideRequest');
  });

  // The cases fail at different stages: the call itself, the missing data record, or the shape
  // check of the trip. The reply without `success` holds a null trip, which would send the driver
  // home if it were taken as valid.
  it.each([
    ['a refusal', { 'GET syncData/active': { success: false, message: 'Wartung' } }],
    ['a reply without success', { 'GET syncData/active': { data: { trip: null } } }],
    ['a reply without data', { 'GET syncData/active': { success: true } }],
    ['a trip that is no record', synced({ trip: 'enRoute' })],
    ['a trip whose pickup is null', synced({ trip: { ...enRouteTrip, srcLoc: null } })],
    ['a trip whose stops are a text', synced({ trip: { ...enRouteTrip, waypoints: 'x' } })],
    ['a trip whose id is a number', synced({ trip: { ...enRouteTrip, _id: 7 } })],
    ['a network failure', { 'GET syncData/active': new Error('offline') }],
  ])('%s keeps the trip and page and is logged', async (_name, answers) => {
    stubServer(answers);
    const store = driverStore({ trip: enRouteTrip, appState: { pageStatus: 'startRide' } });
    // It has to be undefined and not null, because null tells the caller that the server has no
    // trip, and a blocked request would then be ended.
    await expect(store.dispatch(syncDataAsync())).resolves.toBeUndefined();
    expect(store.actions).toEqual([]);
    expect(page(store)).toBe('startRide');
    expect(store.getState().driver.trip._id).toBe(enRouteTrip._id);
    expect(consoleError).toHaveBeenCalled();
  });

  describe("the server's user record", () => {
    // The reply also holds a differing availability and a running trip, yet the thunk returns
    // right after the sign-out and applies neither. The `SET_AVAILABILITY` seen here therefore
    // belongs to the sign-out, which reports the driver offline before it calls `auth/logout`.
    it('signs out a driver the server holds signed out, and does nothing else', async () => {
      const { calls } = stubServer({
        ...synced({ user: { loginStatus: false, availability: false }, trip: enRouteTrip }),
        'POST users': { success: true, data: { availability: false } },
      });
      const store = driverStore({ user: { loginStatus: true, availability: true } });
      await store.dispatch(syncDataAsync());
      expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
        'GET syncData/active',
        'POST users',
        'GET auth/logout',
      ]);
      expect(typesOf(store)).toEqual(['SET_AVAILABILITY', 'LOGOUT_USER']);
    });

    // Sign-out needs a local `loginStatus` of exactly true. The empty server record counts as
    // signed out, so a looser check on the local side would end this session.
    it('keeps a driver signed in whose local record has no sign-in flag', async () => {
      stubServer(synced({ user: {}, trip: null }));
      const store = driverStore();
      await store.dispatch(syncDataAsync());
      expect(typesOf(store)).not.toContain('LOGOUT_USER');
    });

    it("takes the server's availability when it differs", async () => {
      stubServer(synced({ user: { availability: true }, trip: null }));
      const store = driverStore({ user: { availability: false } });
      await store.dispatch(syncDataAsync());
      expect(store.actions[0]).toEqual({ type: 'SET_AVAILABILITY', payload: true });
      expect(store.getState().driver.user.availability).toBe(true);
    });

    // Only a boolean is taken over. Without that check the missing value would differ from true
    // and overwrite it with undefined.
    it('keeps the availability when the server sends none', async () => {
      stubServer(synced({ user: {}, trip: null }));
      const store = driverStore({ user: { availability: true } });
      await store.dispatch(syncDataAsync());
      expect(store.getState().driver.user.availability).toBe(true);
    });

    // Cars are compared by plate alone, but the server's whole record is taken over, both into the
    // user and as the active car.
    it("takes the server's car when its plate differs", async () => {
      const carDetails = { licensePlateNumber: 'E-ZL 202', carCategory: ['c2'], make: 'M' };
      stubServer(synced({ user: { carDetails }, trip: null }));
      const store = driverStore({
        user: { carDetails: { licensePlateNumber: 'E-ZL 101', carCategory: ['c1'] } },
      });
      await store.dispatch(syncDataAsync());
      expect(store.actions[0]).toEqual({ type: 'LOCK_CAR_SUCCESS', payload: carDetails });
      expect(store.getState().driver.user.carDetails).toMatchObject(carDetails);
      expect(store.getState().driver.cars.activeCar).toEqual(carDetails);
    });

    // A car record without a plate counts as no car. The unlock action has no payload, so the
    // remaining `{ carCategory: [] }` is set by the reducer and not copied from the reply.
    it('drops the car when the server has none and the app has one', async () => {
      stubServer(synced({ user: { carDetails: { carCategory: [] } }, trip: null }));
      const store = driverStore({
        user: { carDetails: { licensePlateNumber: 'E-ZL 101', carCategory: ['c1'] } },
        cars: { activeCar: { _id: 'car-essen-1' } },
      });
      await store.dispatch(syncDataAsync());
      expect(store.actions[0]).toEqual({ type: 'UNLOCK_CAR_SUCCESS' });
      expect(store.getState().driver.cars.activeCar).toBeUndefined();
      expect(store.getState().driver.user.carDetails).toEqual({ carCategory: [] });
    });

    // Equal plates pass both conditions by, as two missing ones do, so the only action left is the
    // one for the null trip.
    it('changes no car when both have the same plate or neither has one', async () => {
      const same = { licensePlateNumber: 'E-ZL 101', carCategory: ['c1'] };
      stubServer(synced({ user: { carDetails: same }, trip: null }));
      const store = driverStore({ user: { carDetails: same } });
      await store.dispatch(syncDataAsync());
      expect(typesOf(store)).toEqual(['NOT_IN_ANY_CURRENT_RIDE']);
    });
  });
});
