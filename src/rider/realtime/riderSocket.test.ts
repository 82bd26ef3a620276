/**
 * The rider's real-time client against the real devserver on 127.0.0.1: real sockets, real
 * token checks; the app's REST calls reach the same server through the fetch seam.
 */
import { sessionHooks } from '@/account/sessionHooks';
import { wireRider } from '@/app/riderWiring';
import { config } from '@/config/config';
import { getUserToken, setUserToken } from '@/core/storage/token';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';
import { fakeAppState } from '@/realtime/fakeAppState';
import { until } from '@/realtime/testServer';
import { RIDER_EVENTS } from '@/rider/realtime/riderEvents';
import {
  createRiderRealtime,
  disconnectRiderSocket,
  riderRealtime,
  socketRiderInit,
} from '@/rider/realtime/riderSocket';
import * as riderSide from '@/rider/side';
import { recordingStore } from '@/rider/testKit';
import { storeObj, type AppStore } from '@/state/store';
import { nodeFetch } from '@/testing/devserverApp';
import { startDevServer, type DevServer } from '@devserver/server';
import { client } from '@devserver/testClient';
import { essen } from '@fixtures/cities';
import { arrivingTrip } from '@fixtures/trip';
import { rider, socialRider } from '@fixtures/users';

// Runs when the module loads, ahead of the hooks and tests, so the rider's wiring is in place
// before the first client is created.
wireRider(riderSide);

/**
 * Assigned in beforeAll, so it is still undefined while the describe bodies are being collected.
 * Helpers must read it when called, not when defined.
 */
let server: DevServer;
/**
 * Taken before beforeAll replaces the global, so that afterAll can put the same function back.
 */
const appFetch = global.fetch;

beforeAll(async () => {
  // Port 0 asks for any free port, so parallel runs do not collide; the address is therefore known
  // only through server.origin.
  server = await startDevServer({ port: 0 });
  // Replaces everything up to the first /api/ with the test server's address: a URL ending in
  // /api/syncData keeps that ending but goes to server.origin. A URL without /api/ passes through
  // unchanged.
  global.fetch = ((url: string, init?: RequestInit) =>
    nodeFetch()(String(url).replace(/^.*?\/api\//, `${server.origin}/api/`), init)) as typeof fetch;
});
afterAll(async () => {
  // Restored before the server is closed, so a failing close cannot leave the replaced fetch
  // behind.
  global.fetch = appFetch;
  await server.close();
});

/**
 * Takes a function rather than the server itself, because no server exists yet when this line
 * runs.
 */
const { signIn, control } = client(() => server);

const clients: ReturnType<typeof createRiderRealtime>[] = [];
afterEach(() => {
  // splice(0) empties the list while returning its content, so a client is closed once and does
  // not turn up again after the next test.
  for (const c of clients.splice(0)) c.disconnect();
  jest.restoreAllMocks();
});

// The app's own options, with short reconnection delays so drops are quick to test.
const socketOptions = () => ({
  ...config.socketOptions,
  reconnectionDelay: 5,
  reconnectionDelayMax: 10,
});

/** A rider app on its own store; `ownLife` leaves closing it to the caller. */
function riderApp(token: string, appState: Record<string, unknown> = {}, ownLife = false) {
  // The seed data is matched to the event rows. Removing r2 must leave r1, and dish d1 is both on
  // the menu and in the order, so its removal touches the two. The home page and the Essen city
  // let a different city id pass both conditions of currentCityUpdate. Overrides in appState are
  // spread last and win.
  const kit = recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: token, pageStatus: 'home', ...appState },
    user: { ...rider, currentCity: essen._id } as never,
    food: {
      restaurants: {
        initialRestaurantList: [{ _id: 'r1' }, { _id: 'r2' }],
        selectedRestaurant: { _id: 'r1', restaurantData: { _id: 'rd1' } },
        restaurantMenu: [
          {
            catId: 'c1',
            data: [
              { _id: 'd1', price: 5 },
              { _id: 'd2', price: 6 },
            ],
          },
        ],
      },
      foodOrder: { orderItems: [{ dishId: 'd1', price: 5, qty: 1, itemPrice: 5 }] },
    },
  });
  // Stands in for the platform's app state, so a test can move the app to the background and back
  // by calling change.
  const appStateSource = fakeAppState();
  const rt = createRiderRealtime({
    store: () => kit.store,
    address: () => server.origin,
    socketOptions,
    appState: appStateSource,
  });
  // A listed client is closed after the current test. One that must outlive a single test stays
  // off the list and has to be closed by its owner.
  if (!ownLife) clients.push(rt);
  return { ...kit, rt, appState: appStateSource };
}

/** Fresh accounts, no sockets, an empty request log. */
const resetServer = () => control('POST', 'reset');
/**
 * Reads the server's side of the connections afresh on each call, which shows leftovers that the
 * client's own view would not.
 */
const liveSockets = () => [...server.io.of('/').sockets.values()];
/**
 * Asks the server to push an event to this rider by user id, so the payload travels over the real
 * socket. The promise settles with the server's answer, which does not mean the client has handled
 * the event yet; tests must wait for the effect.
 */
const emit = (event: string, payload?: unknown) =>
  control('POST', 'emit', { userId: rider._id, event, payload });
/**
 * Counts since the last reset, which empties the request log. Tests comparing exact numbers depend
 * on that reset.
 */
const syncCalls = () => server.requests().filter((r) => r.path === 'syncData').length;

describe('one connection per token', () => {
  beforeEach(() => resetServer());

  it('an hour of renewals keeps one connection; a trip update is applied once', async () => {
    const token = await signIn();
    const { rt, types } = riderApp(token);
    // The sixty calls run without a pause between them, so the later ones arrive while the first
    // connection is still being opened. They must join it rather than start their own.
    for (let minute = 0; minute < 60; minute += 1) rt.init();
    await until(() => rt.current()?.connected === true);
    expect(liveSockets()).toHaveLength(1);
    await emit('tripUpdated', arrivingTrip);
    await until(() => types().includes('TRIP_UPDATED'));
    // A doubled action could arrive slightly after the first one. Without this pause the count of
    // one might be taken too early to notice it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(types().filter((t) => t === 'TRIP_UPDATED')).toHaveLength(1);
    // A first connection must not fetch the sync data; that belongs to reconnections.
    expect(syncCalls()).toBe(0);
  });

  it('a new token replaces the connection of the old one', async () => {
    const first = await signIn();
    const { rt, store } = riderApp(first);
    rt.init();
    await until(() => rt.current()?.connected === true);
    // Issued for another account, so the switch covers a change of rider as well as of token.
    const second = server.state.issueToken(socialRider._id);
    store.dispatch({
      type: 'RIDER_LOGIN_SUCCESS',
      payload: { success: true, data: { jwtAccessToken: second, user: socialRider } },
    });
    rt.init();
    // Old and new sockets may overlap for a moment, so the wait requires both a single socket and
    // the new token on it.
    await until(() => liveSockets().length === 1 && liveSockets()[0].data.token === second);
    await until(() => rt.current()?.connected === true);
    expect(rt.current()?.token).toBe(second);
    // Replacing a connection because of a new token does not count as a reconnection, so no sync
    // is expected.
    expect(syncCalls()).toBe(0);
  });

  it('closing before any connection does nothing; after closing the same token connects anew', async () => {
    const token = await signIn();
    const { rt } = riderApp(token);
    rt.disconnect();
    expect(rt.current()).toBeNull();
    rt.init();
    await until(() => rt.current()?.connected === true);
    rt.disconnect();
    // Waits until the server has noticed the close; otherwise the old socket could still be
    // counted in the final check for one connection.
    await until(() => liveSockets().length === 0);
    rt.init();
    await until(() => rt.current()?.connected === true);
    expect(liveSockets()).toHaveLength(1);
  });
});

describe('drops', () => {
  beforeEach(() => resetServer());

  it('100 lost connections end with one live connection and one sync per reconnection', async () => {
    const token = await signIn();
    const { rt, types } = riderApp(token);
    rt.init();
    await until(() => rt.current()?.connected === true);
    for (let cycle = 1; cycle <= 100; cycle += 1) {
      // Cuts the underlying connection from the server's side, so the client experiences a drop
      // rather than a disconnect it asked for, and reconnects by itself.
      liveSockets()[0].conn.close();
      // The count must equal the cycle number exactly. A second sync in one cycle would overshoot
      // it and end in a timeout naming that drop.
      await until(() => syncCalls() === cycle, 5_000, `the sync after drop ${cycle}`);
      // The next cycle closes the first live socket, so it may start only once there is one again.
      await until(() => rt.current()?.connected === true && liveSockets().length === 1);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(liveSockets()).toHaveLength(1);
    expect(syncCalls()).toBe(100);
    // 201 is 2 × 100 + 1: two of these actions for each drop and return, and one besides.
    expect(types().filter((t) => t === 'SOCKET_DISCONNECTED')).toHaveLength(201);
  }, 60_000);

  it('background and foreground: disconnected, then connected again with one sync', async () => {
    const token = await signIn();
    const { rt, appState, store } = riderApp(token);
    rt.init();
    await until(() => rt.current()?.connected === true);
    // Going to the background must close the socket without any call to disconnect from the test.
    appState.change('background');
    await until(() => liveSockets().length === 0);
    expect(store.getState().rider.appState.socketDisconnected).toBe(true);
    appState.change('active');
    // One sync is expected although the socket was closed on purpose: events may have been missed
    // in the background, just as in a drop.
    await until(() => rt.current()?.connected === true && syncCalls() === 1);
    await until(() => store.getState().rider.appState.socketDisconnected === false);
    // Leaves time for a surplus sync or a second socket to show up before the final counts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(syncCalls()).toBe(1);
    expect(liveSockets()).toHaveLength(1);
  });
});

describe('events', () => {
  // One app and one connection serve all rows of the table, so store state carries over from row
  // to row and their order matters.
  let app: ReturnType<typeof riderApp>;
  let shown: AlertRequest[];
  let navigated: string[];

  beforeAll(async () => {
    await resetServer();
    // The third argument keeps this client off the shared list. Otherwise the file's afterEach
    // would close it after the first row and the later rows would get no events.
    app = riderApp(await signIn(), {}, true);
    app.rt.init();
    await until(() => app.rt.current()?.connected === true);
  });
  afterAll(() => app.rt.disconnect());

  beforeEach(() => {
    // Emptied in place, because types and payloadOf read this same array. The store's state is not
    // reset by this.
    app.actions.length = 0;
    shown = [];
    navigated = [];
    // The spies are set again for each row, since the file's afterEach restores all mocks. Alerts
    // are collected instead of shown, which lets a row press a button itself.
    jest.spyOn(alerts, 'show').mockImplementation((request) => void shown.push(request));
    jest
      .spyOn(navigatorService, 'navigate')
      .mockImplementation((route) => void navigated.push(route));
    // A step back is recorded as the word back, in the same list as the routes, so rows can check
    // for it by name.
    jest.spyOn(navigatorService, 'pop').mockImplementation(() => void navigated.push('back'));
    jest
      .spyOn(navigatorService, 'reset')
      .mockImplementation((route) => void navigated.push(`reset ${route}`));
    jest.spyOn(navigatorService, 'currentScene').mockReturnValue('payPalPage');
    // The PayPal page over the checkouts, as after a hand-off.
    jest
      .spyOn(navigatorService, 'sceneStack')
      .mockReturnValue(['foodOrderConfirm', 'confirmGroceryOrder', 'confirmOrder', 'payPalPage']);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  const types = () => app.types();
  // Returns a function, so that until can ask again and again as actions come in.
  const has = (type: string) => () => types().includes(type);
  // Takes the first action of that type in the current row, and gives undefined when there is none
  // yet.
  const payloadOf = (type: string) => app.actions.find((a) => a.type === type)?.payload;

  // Event name, payload to send, the condition that is polled until it holds, and an optional step
  // to run afterwards.
  type Row = [string, unknown, () => boolean, (() => void)?];
  // Built while the tests are being collected, when app and shown are still unset. Conditions must
  // therefore touch them inside their functions and never directly in a row.
  const rows: Row[] = [
    // First: it acts on the home page only, and a trip update moves the page.
    [
      'currentCityUpdate',
      'city-dortmund',
      () => payloadOf('CURRENT_CITY_UPDATED') === 'city-dortmund',
    ],
    [
      'userDataUpdated',
      { fname: 'Rieke' },
      () => app.store.getState().rider.user.fname === 'Rieke',
    ],
    ['tripUpdated', arrivingTrip, has('TRIP_UPDATED')],
    ['updateDriverLocation', [51.45, 7.01], has('DRIVER_LOCATION_UPDATED')],
    ['socketError', { message: 'Fehler A' }, () => shown[0]?.message === 'Fehler A'],
    ['socketError', 'Fehler B', () => shown[0]?.message === 'Fehler B'],
    [
      'nearByDriversList',
      [{ _id: 'd', gpsLoc: [51.4, 7.0] }],
      () => app.store.getState().rider.user.driversList.length === 1,
    ],
    ['updateMyBookings', null, has('MY_BOOKINGS')],
    [
      'setMyBookings',
      { data: [{ _id: 'b1', preBookedTime: '2026-12-31T09:30:00.000Z' }] },
      () => app.store.getState().rider.bookings.myBookings.length === 1,
    ],
    [
      'arrivingStatusUpdated',
      { remainingTime: 2, riderInformedAboutTwoMinutes: true, arrivalLine: 'xyz' },
      () => app.store.getState().rider.appState.tripEstimation.arrivalLine === 'xyz',
    ],
    ['approvedBookingSoon', null, has('FETCHING_RIDER_BOOKINGS')],
    [
      'approvedBookingSoon',
      'Deine Fahrt beginnt bald',
      () => shown.length === 1 && !types().includes('FETCHING_RIDER_BOOKINGS'),
      () => {
        // The condition above has shown that nothing is fetched while the alert is open; pressing
        // OK must start the fetch.
        shown[0].buttons[0].onPress?.();
        expect(types()).toContain('FETCHING_RIDER_BOOKINGS');
      },
    ],
    ['cannotDeletePreBooking', null, has('FETCHING_RIDER_BOOKINGS')],
    [
      'cannotDeletePreBooking',
      'Zu spät zum Stornieren',
      () => shown[0]?.message === 'Zu spät zum Stornieren',
      () => {
        // Confirming this alert leads back one page, and toEqual also rules out any further
        // navigation.
        shown[0].buttons[0].onPress?.();
        expect(navigated).toEqual(['back']);
      },
    ],
    [
      'globalNotification',
      { title: 'T', message: 'M' },
      () => shown[0]?.title === 'T' && shown[0]?.message === 'M',
    ],
    ['paymentInformMessage', { message: 'Bezahlt' }, () => shown[0]?.message === 'Bezahlt'],
    [
      'cityIsInProgress',
      { cityIsInProgress: true, showFoodBtn: true, cityName: 'Hagen' },
      has('SET_CITY_IN_PROGRESS'),
    ],
    ['riderEducationNotification', null, () => navigated.includes('userEducation')],
    [
      'riderPhoneUpdateNotification',
      null,
      () => payloadOf('SHOW_PHONE_UPDATE_NOTIFICATION') === true,
    ],
    ['showPromoNotification', { title: 'Promo' }, has('SHOW_PROMO_NOTIFICATION')],
    // Where no review prompt is available, its alert.
    ['riderAppReviewNotification', null, () => shown.length === 1],
    ['cardNotificationCheck', null, () => payloadOf('SHOW_CARD_UPDATE_NOTIFICATION') === true],
    ['showFoodNotification', null, () => payloadOf('SHOW_FOOD_UPDATE_NOTIFICATION') === true],
    ['showMedsNotification', null, () => payloadOf('SHOW_MEDS_ADS_NOTIFICATION') === true],
    [
      'inviteFriendsNotificationCheck',
      { amountToSender: 5 },
      () =>
        JSON.stringify(payloadOf('SHOW_INVITE_FRIENDS_NOTIFICATION')) ===
        JSON.stringify({ shown: true, amountToSender: 5 }),
    ],
    [
      'foodPayPalUpdate',
      { isSuccess: true, imageUri: 'map.png' },
      () => payloadOf('FOOD_ORDER_SUCCESS') === 'map.png' && navigated.includes('back'),
    ],
    ['foodPayPalUpdate', { isSuccess: false }, has('FOOD_ORDER_FAIL')],
    ['medPayPalUpdate', true, has('MED_ORDER_SUCCESS')],
    ['medPayPalUpdate', false, has('MED_ORDER_FAIL')],
    ['grunvelaPayPalUpdate', true, has('GROCERY_ORDER_SUCCESS')],
    ['grunvelaPayPalUpdate', false, has('GROCERY_ORDER_FAIL')],
    ['showDeliveryFeedbackModal', { _id: 'o1', type: 'food' }, has('SHOW_DELIVERY_FEEDBACK')],
    [
      'removeRestaurantFromList',
      'r2',
      () =>
        JSON.stringify(payloadOf('RESTAURANTS_FETCH_SUCCESS')) === JSON.stringify([{ _id: 'r1' }]),
    ],
    [
      'reFetchDishAdditions',
      'rd1',
      () =>
        server.requests().some((r) => r.path === 'food/restaurant/rd1/dish-additions/list') &&
        server.requests().some((r) => r.path === 'food/restaurant/rd1/constructor-additions/list'),
    ],
    [
      'removeDishFromMenu',
      { dish: { _id: 'd1' }, dishType: 'simpleDish', restDataId: 'rd1' },
      () => has('MENU_FETCH_SUCCESS')() && has('SHOW_UNAVAILABLE_ITEM_MODAL')(),
    ],
    [
      'updateUserWallet',
      { wallet: { walletBalance: 3 } },
      () =>
        (app.store.getState().rider.user.wallet as { walletBalance?: number })?.walletBalance === 3,
    ],
    // Last: it signs the rider out.
    [
      'forceLogout',
      null,
      () => types().includes('LOGOUT_USER') && navigated.includes('reset login'),
    ],
  ];

  // Adding an event to RIDER_EVENTS fails here until it gets a row. The sets fold events that have
  // several rows into one name. The unauthorizedToken event is left out because it would sign the
  // shared app out; it has its own group below.
  it('has a row for every event the client handles', () => {
    expect(new Set(rows.map(([event]) => event))).toEqual(
      new Set([...Object.keys(RIDER_EVENTS).filter((e) => e !== 'unauthorizedToken')]),
    );
  });

  // Every row has four entries: jest would take a missing fourth for a done callback.
  const table = rows.map(
    ([event, payload, reached, then]) => [event, payload, reached, then ?? null] as const,
  );
  it.each(table)('"%s" with %j reaches its action', async (event, payload, reached, then) => {
    await emit(event, payload);
    // The label names the event in the timeout message, which matters because the rows share one
    // test body.
    await until(reached, 3_000, `the effect of ${event}`);
    then?.();
  });
});

describe('payloads of the wrong shape', () => {
  beforeEach(() => resetServer());

  it.each([
    ['updateDriverLocation', { lat: 1 }],
    ['updateDriverLocation', [51.4, 'x']],
    ['userDataUpdated', 'Rieke'],
    ['nearByDriversList', { list: [] }],
    ['setMyBookings', [1, 2]],
    ['medPayPalUpdate', 'yes'],
    ['foodPayPalUpdate', { imageUri: 'x' }],
    ['removeDishFromMenu', { dish: 'd1' }],
    ['updateUserWallet', { walletBalance: 3 }],
    ['approvedBookingSoon', { text: 'x' }],
    ['currentCityUpdate', { id: 'c' }],
    ['socketError', 42],
  ])('"%s" with %j is ignored and logged', async (event, payload) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shown = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
    const { rt, actions } = riderApp(await signIn());
    rt.init();
    await until(() => rt.current()?.connected === true);
    // Drops the actions recorded while connecting, so that the exact list compared below holds
    // only what the events caused.
    actions.length = 0;
    await emit(event, payload);
    // A valid event sent after the bad one serves as a marker. Messages on one socket arrive in
    // order, so once its action appears the bad payload has already been handled.
    await emit('showFoodNotification');
    await until(() => actions.some((a) => a.type === 'SHOW_FOOD_UPDATE_NOTIFICATION'));
    // Comparing the whole list proves that the refused payload dispatched nothing, not merely that
    // one particular action is absent.
    expect(actions.map((a) => a.type)).toEqual(['SHOW_FOOD_UPDATE_NOTIFICATION']);
    expect(shown).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(`^Real-time event ${event} ignored: `));
    // A refused payload must cost nothing but the warning; the connection stays up.
    expect(rt.current()?.connected).toBe(true);
  });

  it('an unknown event and a trip record that is no record change nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rt, actions } = riderApp(await signIn());
    rt.init();
    await until(() => rt.current()?.connected === true);
    actions.length = 0;
    await emit('noSuchEvent', { any: 1 });
    // The table has no check for tripUpdated, so this text does reach the tripUpdated action. It
    // must come to nothing there, without the warning that refused payloads get.
    await emit('tripUpdated', 'garbage');
    // The marker again: its action must be the first and only one recorded.
    await emit('cardNotificationCheck');
    await until(() => actions.length > 0);
    expect(actions.map((a) => a.type)).toEqual(['SHOW_CARD_UPDATE_NOTIFICATION']);
  });
});

describe('a refused token', () => {
  beforeEach(() => resetServer());

  it('signs the rider out on the device at once, and the renewal then opens nothing', async () => {
    const token = await signIn();
    // Stored first, so that its later removal can be observed; without it the final check for null
    // would prove nothing.
    await setUserToken(token);
    const resets: string[] = [];
    jest.spyOn(navigatorService, 'reset').mockImplementation((route) => void resets.push(route));
    // Starts on a page other than home, which makes the return to home in the last state check
    // visible.
    const { rt, store, types } = riderApp(token, { pageStatus: 'rideBooked' });
    rt.init();
    await until(() => rt.current()?.connected === true);
    await emit('unauthorizedToken');
    await until(() => types().includes('LOGOUT_USER'));
    // The client must already be gone by the time the logout action is seen; the server may take a
    // little longer to notice.
    expect(rt.current()).toBeNull();
    await until(() => liveSockets().length === 0);
    expect(resets).toEqual(['login']);
    // The stored token is removed without waiting for it.
    for (let i = 0; i < 100 && (await getUserToken()) !== null; i += 1) {
      // Polls up to 100 times with 5 ms between, about half a second, and then leaves the verdict
      // to the assertion below.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    await expect(getUserToken()).resolves.toBeNull();
    expect(store.getState().rider.appState).toMatchObject({
      isLoggedIn: false,
      pageStatus: 'home',
    });
    // Plays the part of the periodic renewal. With the token gone from the state, it must not open
    // a connection.
    rt.init();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rt.current()).toBeNull();
    expect(liveSockets()).toHaveLength(0);
  });
});

describe('the app’s client', () => {
  it('sign-out closes it through the session hooks', async () => {
    const { store } = recordingStore({
      appState: { isLoggedIn: true, jwtAccessToken: 'some-token' },
    });
    // The app's own client reads the shared store holder, so the test swaps its store and puts the
    // old one back in finally, even when an expectation fails.
    const before = storeObj.store;
    storeObj.store = store as unknown as AppStore;
    try {
      socketRiderInit();
      // Checked right after the call, without waiting: the client holds the token as soon as it is
      // started, whether or not a connection comes about.
      expect(riderRealtime.current()?.token).toBe('some-token');
      // Goes through the hook rather than the imported function, which proves that the two are
      // wired together.
      sessionHooks.disconnectRiderSocket();
      expect(riderRealtime.current()).toBeNull();
      // Closing once more with nothing open must not throw.
      disconnectRiderSocket();
    } finally {
      storeObj.store = before;
    }
  });
});
