/*
 * Runs a rider app and a driver app in one process against a dev server and checks that what one
 * side does shows up on the other. The server is shared by all tests, with its state reset before
 * each, while navigation, alerts and fetch are replaced per test. The sign-in helpers return once
 * their client is connected; the tests then drive both stores through thunks and use until for
 * changes that arrive from the server. Every connection leaves its disconnect in a shared list
 * that is emptied after each test.
 */
import { until } from '@/realtime/testServer';
import { nodeFetch, pointAppAt } from '@/testing/devserverApp';
// A ride between the two halves of the app against the real devserver on 127.0.0.1: a rider's
// store and a driver's store, each with its real thunks and real-time client. The server starts
// on a free port, so the app modules are loaded afresh with a configuration that points at it.
import { startDevServer, type DevServer } from '@devserver/server';
import { client } from '@devserver/testClient';
import { driver, driverAccount, rider, riderAccount } from '@fixtures/users';

/**
 * Type-only imports are erased when compiled, so naming the modules here loads none of them. An
 * ordinary import would run them before beforeAll has set the port.
 */
type Modules = {
  signIn: typeof import('@/account/actions/signIn');
  recording: typeof import('@/account/actions/recordingStore');
  riderSocket: typeof import('@/rider/realtime/riderSocket');
  estimate: typeof import('@/rider/actions/estimate');
  request: typeof import('@/rider/actions/request');
  points: typeof import('@/rider/actions/tripPoints');
  categories: typeof import('@/rider/actions/carCategories');
  store: typeof import('@/state/store');
  nav: typeof import('@/navigation/navigatorService');
  alert: typeof import('@/platform/alert');
  availability: typeof import('@/driver/actions/availability');
  lifecycle: typeof import('@/driver/actions/tripLifecycle');
  driverSocket: typeof import('@/driver/realtime/driverSocket');
  driverKit: typeof import('@/driver/testKit');
  wallet: typeof import('@/payment/actions/wallet');
  reports: typeof import('@/account/actions/userReports');
};

let server: DevServer;
/**
 * Undefined until beforeAll has run, so read it inside helpers and tests, not at the top level.
 */
let m: Modules;
/**
 * Taken before any test replaces global.fetch. The replacement is a plain assignment, which
 * restoreAllMocks does not undo, so afterEach puts this one back.
 */
const appFetch = global.fetch;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  // The order is fixed: the port is known only once the server has started, and the modules below
  // must load after the app is pointed at it.
  pointAppAt(server.port);
  // Fresh copies that read the configuration above (requireActual: these modules are not mocked).
  jest.isolateModules(() => {
    // The never type fits every field of Modules, so no load call needs a cast of its own.
    const load = (path: string) => jest.requireActual<never>(path);
    // Everything is loaded in one isolated registry, so these modules share their instances with
    // each other. One loaded outside this callback would bring its own copy of the store holder
    // and the navigator.
    m = {
      signIn: load('@/account/actions/signIn'),
      recording: load('@/account/actions/recordingStore'),
      riderSocket: load('@/rider/realtime/riderSocket'),
      estimate: load('@/rider/actions/estimate'),
      request: load('@/rider/actions/request'),
      points: load('@/rider/actions/tripPoints'),
      categories: load('@/rider/actions/carCategories'),
      store: load('@/state/store'),
      nav: load('@/navigation/navigatorService'),
      alert: load('@/platform/alert'),
      availability: load('@/driver/actions/availability'),
      lifecycle: load('@/driver/actions/tripLifecycle'),
      driverSocket: load('@/driver/realtime/driverSocket'),
      driverKit: load('@/driver/testKit'),
      wallet: load('@/payment/actions/wallet'),
      reports: load('@/account/actions/userReports'),
    };
  });
});
afterAll(() => server.close());

const closers: (() => void)[] = [];
let scenes: string[];
beforeEach(() => {
  // Clock time runs as usual; what the app leaves pending (the booking spinner's end) is dropped
  // after each test instead of outliving it.
  jest.useFakeTimers({ advanceTimers: true });
  server.state.reset();
  scenes = [];
  global.fetch = nodeFetch();
  // The spies sit on the isolated copies in m, the ones the thunks use; spying on an ordinary
  // import would not affect them.
  jest.spyOn(m.alert.alerts, 'show').mockImplementation(() => undefined);
  // Scene changes are recorded rather than carried out, as no navigator is mounted here.
  jest
    .spyOn(m.nav.navigatorService, 'reset')
    .mockImplementation((route) => void scenes.push(route));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list as it hands over its content, so no disconnect runs again after a
  // later test. Connections close while the store and fetch are still in place.
  for (const close of closers.splice(0)) close();
  // Has to come before the switch to real timers, while the fake ones are still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
  m.store.storeObj.store = null;
  global.fetch = appFetch;
  jest.restoreAllMocks();
});

/**
 * Passed as a function because server has no value yet when this line runs.
 */
const { signIn } = client(() => server);

/**
 * The driver skips the sign-in thunk: the test client gets the token and the store starts out with
 * it, already on the home page. The driver is connected afterwards but not yet available for
 * rides.
 */
async function signedInDriver() {
  const token = await signIn(driverAccount);
  const store = m.driverKit.driverStore({
    appState: { jwtAccessToken: token, pageStatus: 'home' },
  });
  const realtime = m.driverSocket.createDriverRealtime({
    store: () => store,
    socketOptions: () => ({ transports: ['websocket'], reconnection: false }),
  });
  realtime.init();
  // Registered before the wait, so the socket is closed even if the connection never comes up.
  closers.push(() => realtime.disconnect());
  await until(() => realtime.current()?.connected === true, 5000, 'the driver connected');
  return store;
}
type DriverApp = Awaited<ReturnType<typeof signedInDriver>>;

/** The rider signs in by e-mail; the app's rider client connects with that sign-in's token. */
async function signedInRider() {
  const app = m.recording.recordingStore();
  await app.run(m.signIn.signinAsync({ email: rider.email, password: riderAccount.password }));
  expect(app.state().rider.appState.isLoggedIn).toBe(true);
  // Exactly one scene change is expected; scenes was emptied before the test.
  expect(scenes).toEqual(['riderStartupService']);
  // socketRiderInit takes no store, so the holder is filled before the call. The driver's client
  // was handed its store directly, which lets both apps live side by side.
  m.store.storeObj.store = app.store as unknown as typeof m.store.storeObj.store;
  m.riderSocket.socketRiderInit();
  closers.push(() => m.riderSocket.disconnectRiderSocket());
  await until(
    () => m.riderSocket.riderRealtime.current()?.connected === true,
    5000,
    'the rider connected',
  );
  return app;
}
type RiderApp = Awaited<ReturnType<typeof signedInRider>>;

/**
 * Both page readers fetch the current state on every call, so they can be polled inside until.
 */
const riderPage = (app: RiderApp) => app.state().rider.appState.pageStatus;
const driverPage = (app: DriverApp) => app.getState().driver.appState.pageStatus;

/** The rider sets pickup and destination, has the fare estimated and sees the confirm panel. */
async function plannedRide(app: RiderApp) {
  const { points } = m;
  // What the start-up service loads for the rider's city.
  await app.run(m.categories.fetchCarCategories());
  app.store.dispatch(points.setPickupAddress('Hbf Essen'));
  app.store.dispatch(points.setPickupRegion({ latitude: 51.4556, longitude: 7.0116 }));
  app.store.dispatch(points.setDestAddress('Rathaus Essen'));
  app.store.dispatch(points.setDestRegion({ latitude: 51.4513, longitude: 7.0137 }));
  // Comes after both points are set, since the estimate is for the trip between them.
  await app.run(m.estimate.confirmTripFareEstimation());
  expect(riderPage(app)).toBe('confirmRide');
  expect(typeof app.state().rider.appState.tripEstimation.distance).toBe('number');
  expect(app.state().rider.carCategories.activeCategory).toMatchObject({
    name: expect.any(String),
  });
}

describe('a ride between the rider and the driver', () => {
  // The trip status runs request, arriving, arrived, enRoute. The rider's page changes only once
  // on the way, from requesting to rideBooked, so the later steps are checked by trip status.
  it('is requested, offered to the online driver, accepted, reached and started; both follow', async () => {
    const driverApp = await signedInDriver();
    const riderApp = await signedInRider();
    await driverApp.dispatch(m.availability.setAvailability(true));
    expect(server.state.userById(driver._id)?.availability).toBe(true);

    await plannedRide(riderApp);
    await riderApp.run(m.request.sendTripRequest());
    expect(riderPage(riderApp)).toBe('requesting');
    // The offer reaches the driver through the server, so the end of the rider's thunk does not
    // mean it has arrived.
    await until(() => driverPage(driverApp) === 'rideRequest', 5000, 'the driver was asked');
    const asked = driverApp.getState().driver.trip;
    expect(asked).toMatchObject({ tripStatus: 'request', riderId: rider._id });
    expect(server.state.trips.get(String(asked._id))).toMatchObject({ tripStatus: 'request' });
    expect(riderPage(riderApp)).toBe('requesting');

    await driverApp.dispatch(m.lifecycle.responseByDriver('accept'));
    await until(
      () => driverPage(driverApp) === 'pickRider',
      5000,
      'the driver drives to the rider',
    );
    await until(() => riderPage(riderApp) === 'rideBooked', 5000, 'the rider sees the booking');
    // The same _id as in the offer shows that both apps follow one trip.
    expect(riderApp.state().rider.trip).toMatchObject({ _id: asked._id, tripStatus: 'arriving' });

    await driverApp.dispatch(m.lifecycle.arrivedAtPickUp());
    expect(driverPage(driverApp)).toBe('startRide');
    await until(() => riderApp.state().rider.trip.tripStatus === 'arrived', 5000, 'arrival seen');
    expect(riderPage(riderApp)).toBe('rideBooked');

    await driverApp.dispatch(m.lifecycle.startRide());
    expect(driverApp.getState().driver.trip.tripStatus).toBe('enRoute');
    // Starting the ride leaves the driver's page as it was on arrival; only the trip status tells
    // the two apart.
    expect(driverPage(driverApp)).toBe('startRide');
    await until(() => riderApp.state().rider.trip.tripStatus === 'enRoute', 5000, 'start seen');
    expect(riderPage(riderApp)).toBe('rideBooked');
    expect(server.state.trips.get(String(asked._id))).toMatchObject({
      tripStatus: 'enRoute',
      driverId: driver._id,
      riderId: rider._id,
    });
  });

  it('is requested by a rider whose record carries a large picture, as are the wallet and the position', async () => {
    await signedInDriver();
    const riderApp = await signedInRider();
    // Installed after both sign-ins, so the check at the end covers only what follows.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // 1.5 MB of Base64, as a server's user record may carry the avatar itself.
    const avatar = `data:image/jpeg;base64,${'A'.repeat(1_500_000)}`;
    riderApp.store.dispatch({ type: 'RIDER_DATA_UPDATED', payload: { avatar } });
    await plannedRide(riderApp);
    await riderApp.run(m.request.sendTripRequest());
    expect(server.state.trips.currentForRider(rider._id)).toMatchObject({ tripStatus: 'request' });
    expect(riderPage(riderApp)).toBe('requesting');
    await riderApp.run(m.wallet.fetchWalletBalance());
    expect(riderApp.state().rider.user.wallet).toMatchObject({ walletBalance: expect.any(Number) });
    // No result is checked for the position; an empty error log is the whole test of this call.
    await riderApp.run(m.reports.updateLocation());
    expect(errors).not.toHaveBeenCalled();
  });

  it('is offered to nobody while the driver is offline: the rider keeps waiting', async () => {
    const driverApp = await signedInDriver();
    const riderApp = await signedInRider();
    await plannedRide(riderApp);
    await riderApp.run(m.request.sendTripRequest());
    const stored = server.state.trips.currentForRider(rider._id);
    expect(stored).toMatchObject({ tripStatus: 'request' });
    // An absent driverId and a null one both pass. The line above has already ruled out a missing
    // trip, which would pass here too.
    expect(stored?.driverId ?? null).toBeNull();
    expect(riderPage(riderApp)).toBe('requesting');
    expect(driverPage(driverApp)).toBe('home');
  });
});
