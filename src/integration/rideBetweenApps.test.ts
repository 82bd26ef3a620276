// A ride between the two halves of the app against the real devserver: a driver's store with its
// real thunks and real-time client, and a rider's store following the server's trip pushes.
import { request as httpRequest } from 'node:http';
import { io, type Socket } from 'socket.io-client';

import { setAvailability } from '@/driver/actions/availability';
import { arrivedAtPickUp, responseByDriver, startRide } from '@/driver/actions/tripLifecycle';
import { createDriverRealtime } from '@/driver/realtime/driverSocket';
import { driverStore } from '@/driver/testKit';
import { alerts } from '@/platform/alert';
import { until } from '@/realtime/testServer';
import { tripUpdated as riderTripUpdated } from '@/rider/actions/tripStatus';
import { recordingStore } from '@/rider/testKit';
import { offerToOnlineDriver } from '@devserver/driverTrips';
import { startDevServer, type DevServer } from '@devserver/server';
import { client } from '@devserver/testClient';
import { driver, driverAccount, rider, riderAccount } from '@fixtures/users';

let server: DevServer;
const appFetch = global.fetch;

/** Node's own HTTP under the app's fetch, pointed at the devserver. */
function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  const target = String(url).replace(/^.*?\/api\//, `${server.origin}/api/`);
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      target,
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve(new Response(Buffer.concat(chunks).toString('utf8'), { status: res.statusCode })),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (typeof init.body === 'string') req.write(init.body);
    req.end();
  });
}

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

const closers: (() => void)[] = [];
beforeEach(() => {
  server.state.reset();
  global.fetch = nodeFetch as typeof fetch;
  jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  for (const close of closers.splice(0)) close();
  global.fetch = appFetch;
  jest.restoreAllMocks();
});

const { signIn } = client(() => server);

async function signedInDriver() {
  const token = await signIn(driverAccount);
  const store = driverStore({ appState: { jwtAccessToken: token, pageStatus: 'home' } });
  const realtime = createDriverRealtime({
    store: () => store,
    address: () => server.origin,
    socketOptions: () => ({ transports: ['websocket'], reconnection: false }),
  });
  realtime.init();
  closers.push(() => realtime.disconnect());
  await until(() => realtime.current()?.connected === true, 5000, 'the driver connected');
  return store;
}

/** The rider's store; the server's trip pushes reach it as the rider's client hands them on. */
async function signedInRider() {
  const token = await signIn(riderAccount);
  const { store } = recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: token, pageStatus: 'requesting' },
    user: { ...rider },
  });
  const socket: Socket = io(server.origin, {
    transports: ['websocket'],
    query: { token },
    reconnection: false,
    forceNew: true,
  });
  closers.push(() => socket.close());
  socket.on('tripUpdated', (trip: unknown) => void store.dispatch(riderTripUpdated(trip)));
  await until(() => socket.connected, 5000, 'the rider connected');
  return store;
}

describe('a ride between the rider and the driver', () => {
  it('is offered to the online driver, accepted, reached and started; both sides follow', async () => {
    const driverApp = await signedInDriver();
    const riderApp = await signedInRider();
    await driverApp.dispatch(setAvailability(true));
    expect(server.state.userById(driver._id)?.availability).toBe(true);

    // The rider's request as the server stores it, offered to the one online driver.
    const asked = server.state.trips.create(rider._id, {
      taxiType: 'ZeltoGreen',
      srcLoc: [51.4556, 7.0116],
      destLoc: [51.4513, 7.0137],
      pickUpAddress: 'Hbf Essen',
      destAddress: 'Rathaus Essen',
    });
    expect(offerToOnlineDriver(server.state, asked)).toMatchObject({ driverId: driver._id });
    await until(() => driverApp.getState().driver.appState.pageStatus === 'rideRequest');
    expect(driverApp.getState().driver.trip).toMatchObject({
      _id: asked._id,
      tripStatus: 'request',
    });

    await driverApp.dispatch(responseByDriver('accept'));
    await until(() => driverApp.getState().driver.appState.pageStatus === 'pickRider');
    await until(() => riderApp.getState().rider.appState.pageStatus === 'rideBooked');
    expect(riderApp.getState().rider.trip).toMatchObject({
      _id: asked._id,
      tripStatus: 'arriving',
    });

    await driverApp.dispatch(arrivedAtPickUp());
    expect(driverApp.getState().driver.appState.pageStatus).toBe('startRide');
    await until(() => riderApp.getState().rider.trip.tripStatus === 'arrived');

    await driverApp.dispatch(startRide());
    expect(driverApp.getState().driver.trip.tripStatus).toBe('enRoute');
    await until(() => riderApp.getState().rider.trip.tripStatus === 'enRoute');
    expect(server.state.trips.get(asked._id)).toMatchObject({
      tripStatus: 'enRoute',
      driverId: driver._id,
    });
  });

  it('is offered to nobody while the driver is offline', async () => {
    await signedInDriver();
    const asked = server.state.trips.create(rider._id, { taxiType: 'ZeltoGreen' });
    expect(offerToOnlineDriver(server.state, asked)).toBeNull();
  });
});
