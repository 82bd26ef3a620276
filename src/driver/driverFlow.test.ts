// The driver's thunks against the real devserver: the app's calls and the server's rules agree.
import { request as httpRequest } from 'node:http';

import { createAppStore } from '@/app/store';
import { setClock } from '@/core/clock';
import { alerts } from '@/platform/alert';
import type { RootState } from '@/state/rootState';
import { startDevServer, type DevServer } from '@devserver/server';
import { CLIENT } from '@devserver/testClient';
import { freeCar, loggedCar } from '@fixtures/cars';
import { requestedTrip } from '@fixtures/trip';
import { driverAccount } from '@fixtures/users';

import { setAvailability } from './actions/availability';
import { fetchCarsAsync, lockCarAsync, unlockCarAsync } from './actions/cars';
import { syncDataAsync } from './actions/sync';
import {
  arrivedAtPickUp,
  newRideRequest,
  responseByDriver,
  startRide,
} from './actions/tripLifecycle';
import { setWaypointIndex } from './actions/tripRoute';
import { API } from './testKit';

let server: DevServer;

/**
 * The one HTTP seam over Node's own client: the test environment's `fetch` is the app's native
 * one, which cannot reach a local port. The app's configured address points at the local server.
 */
function localFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const target = new URL(
    url.startsWith(API) ? `${server.origin}/api/${url.slice(API.length)}` : url,
  );
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      target,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(new Response(text, { status: res.statusCode })));
      },
    );
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}

const realFetch = global.fetch;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  global.fetch = localFetch as typeof fetch;
});
afterAll(async () => {
  global.fetch = realFetch;
  await server.close();
});

async function signedInDriver() {
  const res = await localFetch(`${server.origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: driverAccount.user.email,
      password: driverAccount.password,
      ...CLIENT,
    }),
  });
  const reply = await res.json();
  const store = createAppStore();
  store.dispatch({ type: 'DRIVER_LOGIN_SUCCESS', payload: reply });
  return store;
}

type Store = Awaited<ReturnType<typeof signedInDriver>>;
const driverOf = (store: Store): RootState['driver'] => store.getState().driver;

beforeEach(async () => {
  server.state.reset();
  await server.state.whenReady();
  setClock();
  jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('a driver goes online, takes a request and drives it to the start', async () => {
  const store = await signedInDriver();
  await store.dispatch(setAvailability(true));
  expect(driverOf(store).user.availability).toBe(true);

  const offered = { ...structuredClone(requestedTrip), bookingTime: new Date().toISOString() };
  server.state.trips.insert(offered);
  await store.dispatch(syncDataAsync());
  expect(driverOf(store).appState.pageStatus).toBe('rideRequest');

  await store.dispatch(responseByDriver('accept'));
  expect(server.state.trips.get(offered._id)?.tripStatus).toBe('arriving');

  await store.dispatch(syncDataAsync());
  expect(driverOf(store).appState.pageStatus).toBe('pickRider');

  await store.dispatch(arrivedAtPickUp());
  expect(server.state.trips.get(offered._id)).toMatchObject({
    tripStatus: 'arrived',
    endTripTime: driverOf(store).trip.endTripTime,
  });

  await store.dispatch(startRide());
  expect(driverOf(store).trip.tripStatus).toBe('enRoute');
  expect(server.state.trips.get(offered._id)?.tripStatus).toBe('enRoute');

  store.dispatch({
    type: 'ADD_WAYPOINT',
    payload: { address: 'Viehofer Platz 1, 45127 Essen', location: [51.4583, 7.0152] },
  });
  const consoleError = jest.spyOn(console, 'error');
  await store.dispatch(setWaypointIndex(1));
  // The report carries the new waypoint, so the server takes the index.
  expect(consoleError).not.toHaveBeenCalled();
  expect(server.state.trips.get(offered._id)?.currentWPIndex).toBe(1);
});

it('a request shown over a trip under way is answered without touching that trip', async () => {
  const store = await signedInDriver();
  const underWay = {
    ...structuredClone(requestedTrip),
    _id: 'trip-under-way',
    tripStatus: 'enRoute',
  };
  server.state.trips.insert(underWay);
  await store.dispatch(syncDataAsync());
  const offered = { ...structuredClone(requestedTrip), bookingTime: new Date().toISOString() };
  server.state.trips.insert(offered);
  store.dispatch(newRideRequest(offered));
  await store.dispatch(responseByDriver('reject'));
  expect(server.state.trips.get(offered._id)?.tripStatus).toBe('noNearByDriver');
  expect(server.state.trips.get(underWay._id)?.tripStatus).toBe('enRoute');
  expect(driverOf(store).trip._id).toBe(underWay._id);
  expect(driverOf(store).appState.pageStatus).toBe('startRide');
});

it('a driver takes a car with mileage logging for the shift and releases it', async () => {
  const store = await signedInDriver();
  await store.dispatch(fetchCarsAsync());
  expect(driverOf(store).cars.allCars.map((car) => car._id)).toEqual([
    freeCar._id,
    loggedCar._id,
    'car-essen-3',
  ]);
  await store.dispatch(lockCarAsync(loggedCar));
  expect(driverOf(store).cars.activeCar?._id).toBe(loggedCar._id);
  expect(driverOf(store).user.showWaitingTimer).toBe(false);
  expect(driverOf(store).cars.milageModal).toMatchObject({ isVisible: true, shiftId: undefined });

  await store.dispatch(fetchCarsAsync());
  expect(driverOf(store).cars.activeCar?._id).toBe(loggedCar._id);

  await store.dispatch(unlockCarAsync(loggedCar));
  expect(driverOf(store).cars.activeCar).toBeUndefined();
  expect(driverOf(store).cars.milageModal.shiftId).toEqual(expect.stringMatching(/^shift-/));

  await store.dispatch(syncDataAsync());
  expect(driverOf(store).user.carDetails).toEqual({ carCategory: [] });
});
