/*
 * Runs the trip control page against a stubbed server, fake timers and a clock that follows them.
 * A test opens the page with a trip object, drives it by slides, presses, typed text or dispatched
 * store actions, then checks the store, the toast or the requests sent. Replies come from serve,
 * which has to run before the page opens, as each call installs a new stub and points the shared
 * calls list at it. Time and promises do not advance by themselves here: wait moves the timers and
 * settle flushes pending replies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setClock } from '@/core/clock';
import { openDriverPage } from '@/driver/panelTestKit';
import { stubServer, type SentCall } from '@/driver/testKit';
import { toasts } from '@/platform/toast';
import { deliveryOrders, deliveryTrip } from '@fixtures/deliveryOrders';
import { enRouteTrip } from '@fixtures/trip';

const NOW = Date.parse('2026-03-02T09:10:00.000Z');
const MAPS = 'https://maps.zelto.test/maps/api';
const here = [51.4556, 7.0116];
/**
 * No waypoints, so the trip goes straight from the start slider to the end slider, and a fixed
 * price of 3.5 + 20 = 23.5. Tests spread this object and override single fields; mutating it would
 * leak into enRoute and later tests.
 */
const arrived = {
  ...enRouteTrip,
  tripStatus: 'arrived',
  waypoints: [],
  currentWPIndex: 0,
  waitingTimes: [],
  taxiType: 'ZeltoGreen',
  tripAmt: 23.5,
  fareDetails: { baseFare: 3.5, distanceFare: 20, totalFare: 23.5 },
};
const enRoute = { ...arrived, tripStatus: 'enRoute' };
const stop = { address: 'Viehofer Platz 1, 45127 Essen', location: [51.4583, 7.0152] };

const suggestUrl = (input: string) =>
  `GET ${MAPS}/place/queryautocomplete/json?key=maps-test-key&input=${input}&location=${here.join(',')}&radius=500&language=de`;
/**
 * The address is inserted as passed, so callers hand over the encoded form, with spaces as + and a
 * comma as %2C. The suggestion text itself stays unencoded.
 */
const geocodeUrl = (address: string) =>
  `GET ${MAPS}/geocode/json?key=maps-test-key&address=${address}&language=de`;
const newPlace = {
  status: 'OK',
  results: [{ types: [], geometry: { location: { lat: 51.43, lng: 7.0 } } }],
};
/**
 * Splits a total into a base of 3.5 and the rest: cost(30) has a distanceFare of 26.5.
 */
const cost = (totalFare: number) => ({
  baseFare: 3.5,
  distanceFare: totalFare - 3.5,
  totalFare,
  minimumFare: 7.5,
});

let calls: SentCall[];
/**
 * Entries in answers replace defaults with the same key because they are spread last. The
 * destructuring in parentheses assigns the outer calls, so sent reads from the stub installed
 * last.
 */
const serve = (answers: Record<string, unknown> = {}) => {
  ({ calls } = stubServer({
    'GET syncData/active': { success: true, data: { trip: null } },
    [suggestUrl('Grugaplatz')]: { predictions: [{ description: 'Grugaplatz 2, Essen' }] },
    [geocodeUrl('Grugaplatz+2%2C+Essen')]: newPlace,
    ...answers,
  }));
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The clock asks the faked Date.now on each call, so advancing the timers moves the app's time
  // along with them.
  setClock({ now: () => Date.now() });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  serve();
});
afterEach(() => {
  // Toasts live outside the rendered page. Without this, toasts.current() in the next test could
  // still return the old message.
  toasts.hide();
  jest.useRealTimers();
  jest.restoreAllMocks();
  setClock();
});

/**
 * The driver stands at here unless the user argument brings its own gpsLoc.
 */
const open = (trip: object, user: object = {}) =>
  openDriverPage('startRide', { trip, user: { gpsLoc: here, ...user } });
/**
 * Returns a snapshot, so it has to be called again after each step that may send something.
 */
const sent = (path: string) => calls.filter((c) => c.path === path);
/**
 * An empty async act lets resolved promises and the state updates they cause run. A chain of
 * requests can need more than one.
 */
const settle = () => act(async () => {});
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Reports a finished swipe. Both sliders open on page 1, so the default position 0 means slid
 * through, and 1 means back at rest.
 */
const slide = (testID: string, position = 0) =>
  act(async () => {
    fireEvent(screen.getByTestId(testID), 'pageSelected', { nativeEvent: { position } });
  });

/** Types a destination, waits for the suggestion and picks it. */
async function chooseDestination() {
  fireEvent.changeText(screen.getByTestId('destination-field'), 'Grugaplatz');
  // Typing and picking each get 500 ms of fake time before their reply is expected. The two
  // flushes at the end leave room for the geocoded place and for the fare request that follows it.
  await wait(500);
  await settle();
  fireEvent.press(screen.getByTestId('destination-suggestion-0'));
  await wait(500);
  await settle();
  await settle();
}

describe('StartRide: start and waypoints', () => {
  it('an arrived trip without destination asks for one and never starts', async () => {
    const { store } = open({ ...arrived, destLoc: [], destAddress: '' });
    const slider = screen.getByTestId('start-slider');
    expect(screen.getByText('ZIEL EINGEBEN')).toBeTruthy();
    expect(slider.props.scrollEnabled).toBe(false);
    // With the slider locked, an overlay takes the touch and shows the toast.
    fireEvent(screen.getByTestId('start-slider-hint'), 'pressIn');
    expect(toasts.current()?.message).toBe('Bitte gebe einen Zielort an');
    // Moves the driver 0.0144 degrees of latitude north, about 1.6 km. That is far beyond the 100
    // m that start a ride by themselves, yet without a destination no start may be sent.
    await act(async () => {
      store.dispatch({
        type: 'SET_USER_LOCATION',
        payload: { latitude: 51.47, longitude: 7.0116 },
      });
    });
    expect(sent('driver/trip/start')).toEqual([]);
  });

  it('sliding back starts the ride', async () => {
    open(arrived);
    expect(screen.getByText('SCHIEBEN UM FAHRT ZU BEGINNEN')).toBeTruthy();
    await slide('start-slider');
    expect(sent('driver/trip/start')).toHaveLength(1);
  });

  it('driving 100 m from the pickup starts the ride once by itself', async () => {
    const { store } = open(arrived);
    // Only the latitude changes. Measured from 51.4556, the three moves below are about 67 m, 111
    // m and 211 m away: the first is too short, the second starts the ride and the third must not
    // start it again.
    const move = (latitude: number) =>
      act(async () => {
        store.dispatch({ type: 'SET_USER_LOCATION', payload: { latitude, longitude: here[1] } });
      });
    await move(51.4562);
    expect(sent('driver/trip/start')).toEqual([]);
    await move(51.4566);
    await move(51.4575);
    expect(sent('driver/trip/start')).toHaveLength(1);
  });

  it('each waypoint tap passes one waypoint and locks the button for 3 s', async () => {
    const { store } = open({ ...enRoute, waypoints: [stop, stop], currentWPIndex: 0 });
    fireEvent.press(screen.getByTestId('waypoint-button'));
    await settle();
    // This tap falls inside the 3 s lock, so the index has to stay at 1.
    fireEvent.press(screen.getByTestId('waypoint-button'));
    await settle();
    expect(store.getState().driver.trip.currentWPIndex).toBe(1);
    await wait(3000);
    fireEvent.press(screen.getByTestId('waypoint-button'));
    await settle();
    expect(store.getState().driver.trip.currentWPIndex).toBe(2);
    // Three taps but two updates: the locked tap sent nothing. Index 2 equals the number of stops,
    // so the end slider replaces the button.
    expect(
      sent('driver/trip/update').map((c) => (c.body as { currentWPIndex: number }).currentWPIndex),
    ).toEqual([1, 2]);
    expect(screen.getByTestId('end-slider')).toBeTruthy();
  });
});

describe('StartRide: the end of the ride', () => {
  it('a ZeltoGreen trip of 23.5 sends its price once and syncs 9 s later', async () => {
    const { store } = open(enRoute);
    await slide('end-slider');
    // Returning to the resting page is a page change too, and it must not send a second payment.
    await slide('end-slider', 1);
    const payments = sent('driver/trip/payment');
    expect(payments).toHaveLength(1);
    expect(payments[0].body).toMatchObject({ tripAmt: 23.5 });
    // Waiting 8999 ms and then 1 ms pins the sync to 9000 ms after the payment.
    await wait(8999);
    expect(sent('syncData/active')).toEqual([]);
    await wait(1);
    expect(sent('syncData/active')).toHaveLength(1);
    expect(store.getState().driver.appState.pageStatus).toBe('home');
  });

  // Two separate reasons for the metered page: the first row still has tripAmt 23.5 but another
  // taxiType, the second has the fixed-price category but an amount of 0.
  it.each([
    ['a Taxi trip', { taxiType: 'Taxi' }],
    ['a ZeltoGreen trip of 0', { tripAmt: 0 }],
  ])('%s opens the metered page', async (_name, fields) => {
    const { store } = open({ ...enRoute, ...fields });
    await slide('end-slider');
    expect(store.getState().driver.appState.pageStatus).toBe('meteredPayment');
    expect(sent('driver/trip/payment')).toEqual([]);
  });
});

describe('StartRide: changing the destination', () => {
  it('an estimate without the own category sets the fare to 0, so the end asks for the taximeter', async () => {
    // Only ZeltoBlack is priced while the trip is ZeltoGreen, so the old 23.5 must give way to 0
    // instead of surviving for the new destination.
    serve({
      'POST payment/fare/calculate': { success: true, data: { cost: { ZeltoBlack: cost(30) } } },
    });
    const { store } = open(arrived);
    fireEvent.press(screen.getByTestId('change-destination'));
    expect(screen.getByText('ZIEL EINGEBEN')).toBeTruthy();
    await chooseDestination();
    const trip = store.getState().driver.trip;
    expect(trip.destLoc).toEqual([51.43, 7.0]);
    expect(trip.tripAmt).toBe(0);
    expect(sent('driver/trip/update').at(-1)?.body).toMatchObject({
      tripAmt: 0,
      destLoc: [51.43, 7.0],
    });
    expect(toasts.current()).toMatchObject({
      tone: 'success',
      message:
        'Bitte verwende den Preisrechner auf der Zelto Webseite.  SCHIEBEN UM FAHRT ZU BEGINNEN',
    });
    // The action stands for the ride having started and brings up the end slider. The fare of 0
    // then leads to the metered page.
    await act(async () => {
      store.dispatch({ type: 'TRIP_UPDATED', payload: { tripStatus: 'enRoute' } });
    });
    await slide('end-slider');
    expect(store.getState().driver.appState.pageStatus).toBe('meteredPayment');
  });

  it('an arrived-phase estimate keeps the own price and names it', async () => {
    serve({
      'POST payment/fare/calculate': {
        success: true,
        data: {
          cost: { ZeltoGreen: cost(12.3), ZeltoBlack: cost(30) },
          distance: 3.3,
          sections: [3300],
          polyline: 'enc',
        },
      },
    });
    const { store } = open(arrived);
    fireEvent.press(screen.getByTestId('change-destination'));
    await chooseDestination();
    // The price of the trip's own category is taken, not the 30 of the other one. The toast below
    // prints 12.3 with a decimal comma and two places.
    expect(store.getState().driver.trip).toMatchObject({
      tripAmt: 12.3,
      distance: { value: 3300 },
    });
    expect(toasts.current()?.message).toBe(
      'Festpreis für diese Fahrt: 12,30. SCHIEBEN UM FAHRT ZU BEGINNEN',
    );
  });

  it('"change" twice keeps the saved destination, and back restores it with its fare and route', async () => {
    // The failing estimate drops the fare to 0, so finding 23.5 after going back proves a restore
    // and not merely an unchanged value.
    serve({ 'POST payment/fare/calculate': { success: false, message: 'down' } });
    const { store } = open(arrived);
    const before = store.getState().driver.trip;
    fireEvent.press(screen.getByTestId('change-destination'));
    // By now the destination is already cleared. Saving again at this press would overwrite the
    // original place with an empty one.
    fireEvent.press(screen.getByTestId('change-destination'));
    await chooseDestination();
    expect(store.getState().driver.trip.tripAmt).toBe(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    const after = store.getState().driver.trip;
    expect(after).toMatchObject({
      destLoc: before.destLoc,
      destAddress: before.destAddress,
      tripAmt: 23.5,
      fareDetails: before.fareDetails,
      distance: before.distance,
    });
    // The restored values must reach the server as well as the store.
    expect(sent('driver/trip/update').at(-1)?.body).toMatchObject({
      tripAmt: 23.5,
      destLoc: before.destLoc,
    });
  });

  // The last column is the text left in the field. In all three rows the trip stays without a
  // destination and no fare is requested; only an empty result list with status OK clears the
  // input.
  it.each([
    [
      'a refused place keeps the text',
      { status: 'OK', results: [{ types: ['country'] }] },
      'Deutschland',
    ],
    ['another status keeps the text', { status: 'OVER_QUERY_LIMIT' }, 'Deutschland'],
    ['a reply without a place empties the field', { status: 'OK', results: [] }, ''],
  ])('%s', async (_name, reply, left) => {
    serve({
      [suggestUrl('Deutsch')]: { predictions: [{ description: 'Deutschland' }] },
      [geocodeUrl('Deutschland')]: reply,
    });
    const { store } = open({ ...arrived, destLoc: [], destAddress: '' });
    fireEvent.changeText(screen.getByTestId('destination-field'), 'Deutsch');
    await wait(500);
    await settle();
    fireEvent.press(screen.getByTestId('destination-suggestion-0'));
    await wait(500);
    await settle();
    await settle();
    expect(screen.getByTestId('destination-field').props.value).toBe(left);
    expect(store.getState().driver.trip.destAddress).toBe('');
    expect(sent('payment/fare/calculate')).toEqual([]);
  });
});

describe('StartRide: a delivery trip', () => {
  // Copies of the waypoints with a type added, so the shared fixture stays as it is.
  const typed = deliveryTrip.waypoints.map((wp) => ({ ...wp, type: 'food' }));
  it.each([
    [
      'the last order',
      3,
      deliveryTrip.waypoints,
      2,
      /^#4713 - 1 Gr\. 15,80€, PAYPAL, für Brinkmann$/,
    ],
    ['an order at a waypoint', 1, typed, 0, /^#4711 - 3 Gr\. 34,70€, BAR, für Kowalski$/],
  ])(
    'reports %s under way again after every change of the trip',
    async (_name, index, waypoints, nth, title) => {
      serve({
        [`GET delivery/driver/orders/${deliveryTrip._id}`]: { success: true, data: deliveryOrders },
      });
      // Index 3 goes with order 2, and index 1 with order 0.
      const shown = deliveryOrders[nth];
      const { store } = open({
        ...deliveryTrip,
        waypoints,
        tripStatus: 'enRoute',
        currentWPIndex: index,
      });
      await settle();
      await settle();
      const reports = () => sent(`delivery/food/on-to-next/${shown._id}`);
      expect(screen.getByText(title)).toBeTruthy();
      expect(reports()).toHaveLength(1);
      // Two different amounts make two changes of the trip. One report on opening plus two gives
      // the three expected below.
      for (const amount of [12, 13]) {
        await act(async () => {
          store.dispatch({ type: 'METERED_PAYMENT', payload: amount });
        });
      }
      await settle();
      expect(reports()).toHaveLength(3);
      expect(reports().every((c) => c.method === 'PUT')).toBe(true);
    },
  );
});

describe('StartRide: the waiting timer', () => {
  // Merges nested style arrays into one object, later entries winning. Wrapping in [style] lets a
  // plain object through too, and Object.assign skips null and undefined.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(3));

  it.each([
    ['a ride', enRoute, true],
    ['a delivery trip', { ...deliveryTrip, tripStatus: 'enRoute' }, false],
  ])(
    'on %s the clock is a map button at the left edge with a dimmed icon',
    (_name, trip, timer) => {
      open(trip, { showWaitingTimer: true });
      const column = screen.getByTestId('map-buttons');
      expect(flat(column.props.style)).toMatchObject({ left: 10, right: 'auto', bottom: 220 });
      const clock = within(column).getByTestId('timer-toggle');
      // The dimming belongs to the icon alone; the button has either no opacity or 1.
      expect(flat(clock.props.style).opacity ?? 1).toBe(1);
      const icon = within(clock).UNSAFE_getByProps({ name: 'time-outline' });
      expect(flat(icon.props.style)).toMatchObject({ opacity: 0.7 });
      // A delivery trip keeps the clock button but shows no waiting timer.
      expect(screen.queryByTestId('waiting-timer') !== null).toBe(timer);
    },
  );

  it('offers no clock without the waiting timer', () => {
    open(enRoute, { showWaitingTimer: false });
    expect(screen.queryByTestId('timer-toggle')).toBeNull();
  });
});
