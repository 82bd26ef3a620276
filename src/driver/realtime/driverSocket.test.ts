/*
 * Runs createDriverRealtime against a test socket server, with a driver store for each test and
 * stubbed HTTP replies. An event emitted by the server passes through the connection keeper and
 * the driver's event handlers into the store; the tests then read the state, the alerts or the
 * recorded calls. The server is shared by all tests here, so each client is registered on creation
 * and closed after its test. Conditions are awaited with until, while short fixed pauses give an
 * unwanted effect time to appear.
 */
import { setClock } from '@/core/clock';
import { driverStore, stubServer, DRIVER_TOKEN, type DriverTestStore } from '@/driver/testKit';
import { alerts } from '@/platform/alert';
import {
  fakeAppState,
  startSocketServer,
  until,
  type SocketTestServer,
} from '@/realtime/testServer';
import { driver } from '@fixtures/users';

import { createDriverRealtime } from './driverSocket';

let server: SocketTestServer;
beforeAll(async () => {
  server = await startSocketServer([DRIVER_TOKEN, 'other-token']);
});
afterAll(() => server.close());

let showAlert: jest.SpyInstance;
let calls: { method: string; path: string }[];
beforeEach(() => {
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The list of calls is replaced before each test, so syncs() counts only the requests of the
  // running one. The outer parentheses are needed to destructure into a variable that already
  // exists.
  ({ calls } = stubServer({ 'GET syncData/active': { success: true, data: { trip: null } } }));
});
afterEach(() => {
  jest.restoreAllMocks();
  setClock();
});

const clients: { disconnect(): void }[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing out its clients, so none is disconnected again after
  // a later test.
  for (const client of clients.splice(0)) client.disconnect();
  // A connection still open here would receive the next test's events and spoil its count of live
  // connections.
  await until(() => server.live().length === 0, 5000, 'every connection closed');
});

/**
 * The reconnection delays of 20 to 50 ms keep a reconnect well inside a test's waiting time. The
 * fake app state is returned so that a test can send the client to the background and back.
 */
function connect(store: DriverTestStore = driverStore()) {
  const appState = fakeAppState();
  const client = createDriverRealtime({
    store: () => store,
    address: () => server.address,
    socketOptions: () => ({
      transports: ['websocket'],
      reconnection: true,
      reconnectionDelay: 20,
      reconnectionDelayMax: 50,
    }),
    appState,
  });
  clients.push(client);
  return { store, client, appState };
}

const syncs = () => calls.filter((c) => c.path === 'syncData/active').length;
/**
 * Returns a function because until needs a condition it can ask repeatedly. A client without a
 * connection has current() null, which counts as not connected.
 */
const connected = (client: ReturnType<typeof connect>['client']) => () =>
  client.current()?.connected === true;
/** Sends an event from the server to every open connection and waits for it to be handled. */
async function push(event: string, payload?: unknown) {
  for (const socket of server.live()) socket.emit(event, payload);
  // The pause is a fixed 30 ms, not an acknowledgement by the client. Effects that go on to make
  // an HTTP call should be awaited with until after the push.
  await new Promise((resolve) => setTimeout(resolve, 30));
}

/**
 * The age is counted back from the real clock: with secondsAgo 2 the booking time lies two seconds
 * before now. The tests use 1 to 3 seconds as fresh and 20 as too old.
 */
const request = (id: string, secondsAgo: number) => ({
  _id: id,
  driverId: driver._id,
  tripStatus: 'request',
  bookingTime: new Date(Date.now() - secondsAgo * 1000).toISOString(),
  srcLoc: [51.45, 7.01],
});

describe('driver real-time connection', () => {
  it('connects with the token in the query and keeps one connection across renewals', async () => {
    const { client, store } = connect();
    client.init();
    await until(connected(client));
    client.init();
    client.init();
    // Gives a second connection, if the repeated init calls opened one, time to reach the server
    // before the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.live()).toHaveLength(1);
    expect(server.connections.at(-1)?.token).toBe(DRIVER_TOKEN);
    expect(store.getState().driver.appState.socketDisconnected).toBe(false);
  });

  it('a background and foreground cycle reconnects and synchronises once', async () => {
    const { client, store, appState } = connect();
    client.init();
    await until(connected(client));
    // The first connection only clears the disconnected flag; the sync belongs to a reconnection.
    // The single sync counted below therefore comes from the background cycle.
    expect(syncs()).toBe(0);
    appState.change('background');
    await until(() => store.getState().driver.appState.socketDisconnected);
    appState.change('active');
    await until(connected(client));
    await until(() => syncs() === 1);
    expect(store.getState().driver.appState.socketDisconnected).toBe(false);
    // A listener added on every reconnect would make later app state changes act more than once.
    expect(appState.listenerCount()).toBe(1);
  });

  it('after sign-out the foreground opens no connection', async () => {
    const { client, appState } = connect();
    client.init();
    await until(connected(client));
    client.disconnect();
    appState.change('background');
    appState.change('active');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.live()).toHaveLength(0);
    expect(client.current()).toBeNull();
  });

  it('opens nothing without a driver token', async () => {
    const store = driverStore({ appState: { jwtAccessToken: null } });
    const { client } = connect(store);
    client.init();
    expect(client.current()).toBeNull();
  });
});

describe('driver real-time events', () => {
  // push reaches only open sockets, so an event sent before the connection stands would be lost;
  // hence the wait before the setup is returned.
  async function ready() {
    const setup = connect();
    setup.client.init();
    await until(connected(setup.client));
    return setup;
  }

  it('shows a fresh request once, marking it as seen', async () => {
    const { store } = await ready();
    await push('requestDriver', request('trip-a', 2));
    expect(store.getState().driver.appState.pageStatus).toBe('rideRequest');
    expect(store.getState().driver.trip._id).toBe('trip-a');
    expect(store.getState().driver.appState.tripsRequested.has('trip-a')).toBe(true);
    // Leaves the request page, so that a second showing would be visible as rideRequest. At three
    // seconds the repeated request is still fresh, which leaves the set of seen ids as the reason
    // to drop it.
    store.dispatch({ type: 'CHANGE_PAGE_STATUS', payload: 'home' });
    await push('requestDriver', request('trip-a', 3));
    expect(store.getState().driver.appState.pageStatus).toBe('home');
  });

  it('shows a fresh request that names no driver', async () => {
    const { store } = await ready();
    // Takes the key out altogether instead of setting it to undefined, as in a request that names
    // nobody.
    const { driverId: _mine, ...unnamed } = request('trip-u', 1);
    await push('requestDriver', unnamed);
    expect(store.getState().driver.appState.pageStatus).toBe('rideRequest');
    expect(store.getState().driver.trip._id).toBe('trip-u');
  });

  it.each([
    ['20 s old', request('trip-old', 20)],
    ['for another driver', { ...request('trip-b', 1), driverId: 'driver-other' }],
    ['without an id', { ...request('x', 1), _id: undefined }],
    ['not a record', 'trip'],
  ])('ignores a request %s', async (_name, payload) => {
    const { store } = await ready();
    await push('requestDriver', payload);
    expect(store.getState().driver.appState.pageStatus).toBeUndefined();
  });

  it('backs an en-route trip up before the request shows', async () => {
    // A request that is shown takes the place of the trip in the store, so the running trip would
    // be lost if it were not kept in previousTrip first.
    const setup = connect(driverStore({ trip: { _id: 'trip-on', tripStatus: 'enRoute' } }));
    setup.client.init();
    await until(connected(setup.client));
    await push('requestDriver', request('trip-c', 1));
    expect(setup.store.getState().driver.appState.previousTrip).toMatchObject({ _id: 'trip-on' });
  });

  it('turns trip, booking and notice events into their actions', async () => {
    const { store } = await ready();
    await push('tripUpdated', { _id: 'trip-x', tripStatus: 'payment' });
    expect(store.getState().driver.appState.pageStatus).toBe('paymentPending');
    const at = '2026-03-02T15:00:00.000Z';
    await push('setAvailableBookings', [{ _id: 'b1', preBookedTime: at }]);
    expect(store.getState().driver.bookings.availableBookings).toEqual([
      { _id: 'b1', preBookedTime: at },
    ]);
    // This event carries a reply record with the list under data, unlike setAvailableBookings,
    // which carries the bare list.
    await push('setMyBookings', { data: [{ _id: 'b2', preBookedTime: at }] });
    expect(store.getState().driver.bookings.myBookings).toEqual([{ _id: 'b2', preBookedTime: at }]);
    await push('tripOnTripInfo', 'Hauptbahnhof');
    expect(store.getState().driver.appState.tripOnTripAddress).toBe('Hauptbahnhof');
    await push('arrivingStatusUpdated', { status: 'near', arrivalLine: 'abc' });
    expect(store.getState().driver.appState).toMatchObject({ arrivingStatus: 'near' });
    await push('startArrivingBookedTrip', { _id: 'b2' });
    expect(store.getState().driver.appState.pageStatus).toBe('pickRider');
    await push('canceledBookingByRider', { pickUpAddress: 'Kettwiger Str. 1' });
    expect(showAlert).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Die Fahrt von Kettwiger Str. 1 wurde abgebrochen!' }),
    );
    await until(() => calls.some((c) => c.path === 'driver/driver-bookings'));
  });

  it('shows a server notice only when it has a text', async () => {
    await ready();
    await push('globalNotification', { title: 'Hinweis' });
    expect(showAlert).not.toHaveBeenCalled();
    await push('paymentInformMessage', { title: 'Zahlung', message: 'Bitte bar' });
    expect(showAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Zahlung', message: 'Bitte bar' }),
    );
  });

  it('ignores payloads of the wrong shape and an unknown event', async () => {
    const { store } = await ready();
    const before = store.getState();
    await push('tripUpdated', 'nonsense');
    await push('setAvailableBookings', { not: 'a list' });
    await push('noSuchEvent', 1);
    // toBe compares identity, so this fails if any of the three events changed even one field of
    // the state.
    expect(store.getState()).toBe(before);
  });

  it('signs out on forceLogout with the token held at the event', async () => {
    const { store } = await ready();
    await push('forceLogout');
    // The sign-out is asynchronous: the test waits for the cleared state, by which time the logout
    // request must have been made.
    await until(() => !store.getState().driver.appState.isLoggedIn);
    expect(calls.some((c) => c.path === 'auth/logout')).toBe(true);
  });
});
