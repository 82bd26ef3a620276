/*
 * Runs the driver's trip thunks against a real store and a stubbed server, and checks three things
 * for each: which actions were dispatched and in what order, what the trip and page hold
 * afterwards, and what was sent or logged. A test seeds the store with a held trip and a page,
 * dispatches one thunk, then reads the recorded actions, the state and the server calls. Clock,
 * console.error, alert and navigation are replaced before each test and put back after it, so a
 * test only overrides the scene or the server reply it cares about. Awaiting a thunk waits for its
 * server report, while the synchronous thunks can be checked straight away.
 */
import { setClock } from '@/core/clock';
import { driverStore, stubServer, typesOf, DRIVER_TOKEN } from '@/driver/testKit';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import { enRouteTrip, requestedTrip } from '@fixtures/trip';

import {
  arrivedAtPickUp,
  assignedToOther,
  cancelledRideByDriver,
  newRideRequest,
  regularTripDeclined,
  responseByDriver,
  responseTimedOut,
  setRating,
  startRide,
  tripUpdated,
} from './tripLifecycle';
import { onTheWayToNextOrder, setViewedResponseForDriver } from './tripReports';

/**
 * The whole suite runs at this instant. Booking ages are counted back from it, and arrivedAtPickUp
 * has to write it as endTripTime, 2026-03-02T09:00:10.000Z.
 */
const NOW = Date.parse('2026-03-02T09:00:10.000Z');
/**
 * Same id and addresses as requestedTrip, only the status differs, so an update with one is
 * accepted as belonging to a held trip made from the other.
 */
const arrivingTrip = { ...requestedTrip, tripStatus: 'arriving' };

let consoleError: jest.SpyInstance;
let showAlert: jest.SpyInstance;
let scene: jest.SpyInstance;
let toFront: jest.SpyInstance;
let pop: jest.SpyInstance;
beforeEach(() => {
  setClock({ now: () => NOW });
  // Silences the expected failures and also records them: many tests count these calls or compare
  // their text.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  // With the start-up service as the open scene, newRideRequest has nothing to bring forward and
  // tripUpdated has nothing to pop. Tests about navigation override this value.
  scene = jest.spyOn(navigatorService, 'currentScene').mockReturnValue('driverStartupService');
  toFront = jest.spyOn(navigatorService, 'bringToFront').mockImplementation(() => undefined);
  pop = jest.spyOn(navigatorService, 'pop').mockImplementation(() => undefined);
});
afterEach(() => {
  // The clock is set through setClock and is no jest spy, so restoreAllMocks would leave it
  // frozen.
  setClock();
  jest.restoreAllMocks();
});

const page = (store: ReturnType<typeof driverStore>) => store.getState().driver.appState.pageStatus;

describe('newRideRequest', () => {
  // An arriving trip does not count as en route, so there is no BACKUP_TRIP and the action carries
  // replace: false. The pick-up address survives because the small payload does not mention it.
  it('shows the request over a trip that is not en route, merged into it', () => {
    const store = driverStore({ trip: arrivingTrip, appState: { pageStatus: 'home' } });
    store.dispatch(newRideRequest({ _id: 'trip-new', tripStatus: 'request' }));
    expect(typesOf(store)).toEqual(['NEW_RIDE_REQUEST', 'CHANGE_PAGE_STATUS']);
    expect(store.getState().driver.trip).toMatchObject({
      _id: 'trip-new',
      tripStatus: 'request',
      pickUpAddress: arrivingTrip.pickUpAddress,
    });
    expect(store.getState().driver.appState.previousTrip).toBeUndefined();
    expect(page(store)).toBe('rideRequest');
  });

  it('puts an en-route trip aside and shows the request without any of its fields', () => {
    const store = driverStore({ trip: enRouteTrip, appState: { pageStatus: 'startRide' } });
    const request = { ...requestedTrip, _id: 'trip-new', waypoints: undefined, tripAmt: undefined };
    // The keys are removed, not just set to undefined, so the request says nothing about them.
    // Whatever the trip shows for them afterwards cannot come from the payload.
    delete request.waypoints;
    delete request.tripAmt;
    store.dispatch(newRideRequest(request));
    // The backup has to come first: NEW_RIDE_REQUEST replaces the held trip, so a later backup
    // would put the request aside and lose the ride in progress.
    expect(typesOf(store)).toEqual(['BACKUP_TRIP', 'NEW_RIDE_REQUEST', 'CHANGE_PAGE_STATUS']);
    const { trip, appState } = store.getState().driver;
    expect(appState.previousTrip).toMatchObject(enRouteTrip);
    expect(trip._id).toBe('trip-new');
    // These four checks would fail on a plain merge, which would carry stops, waiting times,
    // amount and start time of the running trip into the request.
    expect(trip.waypoints).toEqual([]);
    expect(trip.waitingTimes).toEqual([]);
    expect(trip.tripAmt).toBeUndefined();
    expect(trip.startTripTime).toBeUndefined();
  });

  it.each([
    ['cars', 1],
    ['driverStartupService', 0],
    [null, 0],
  ])('from the scene %p brings the start-up service to the front %p times', (open, times) => {
    // A null scene means there is nothing to compare with, and newRideRequest then leaves
    // navigation alone, just as when the start-up service is already open.
    scene.mockReturnValue(open);
    driverStore().dispatch(newRideRequest(requestedTrip));
    expect(toFront).toHaveBeenCalledTimes(times);
    if (times) expect(toFront).toHaveBeenCalledWith('driverStartupService');
  });

  it('takes nothing that is not a trip record', () => {
    const store = driverStore();
    store.dispatch(newRideRequest('trip'));
    // The record check comes before the first dispatch, so a bad request can neither put the
    // current trip aside nor change the page.
    expect(store.actions).toEqual([]);
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('tripUpdated', () => {
  const held = { trip: enRouteTrip, appState: { pageStatus: 'startRide' } };
  // Gives the time s seconds before NOW. A negative s lies in the future: seconds(19.9) is
  // 08:59:50.100 and seconds(-30) is 09:00:40.000.
  const seconds = (s: number) => new Date(NOW - s * 1000).toISOString();

  // Each row holds status, extra fields, expected actions and expected page. The request rows pin
  // the age limit: 19.9 seconds is still shown, exactly 20 is dropped without any action, a
  // booking time ahead of the clock counts as fresh and an unreadable one does not. The last three
  // rows take the default branch, which stores the record but leaves the page at startRide.
  it.each<[string, object, string[], string]>([
    ['arriving', {}, ['TRIP_UPDATED', 'CHANGE_PAGE_STATUS'], 'pickRider'],
    [
      'request',
      { bookingTime: seconds(19.9) },
      ['BACKUP_TRIP', 'NEW_RIDE_REQUEST', 'CHANGE_PAGE_STATUS'],
      'rideRequest',
    ],
    [
      'request',
      { bookingTime: seconds(-30) },
      ['BACKUP_TRIP', 'NEW_RIDE_REQUEST', 'CHANGE_PAGE_STATUS'],
      'rideRequest',
    ],
    ['request', { bookingTime: seconds(20) }, [], 'startRide'],
    ['request', { bookingTime: 'gestern' }, [], 'startRide'],
    ['cancelled', {}, ['CLEAR_REDUCER_STATE'], 'home'],
    ['endTrip', {}, ['CLEAR_REDUCER_STATE'], 'home'],
    ['feedback', {}, ['TRIP_UPDATED', 'CHANGE_PAGE_STATUS'], 'yourTrip'],
    ['feedback', { _id: 'trip-ended' }, ['CLEAR_REDUCER_STATE'], 'home'],
    ['payment', {}, ['TRIP_UPDATED', 'CHANGE_PAGE_STATUS'], 'paymentPending'],
    ['arrived', {}, ['TRIP_UPDATED'], 'startRide'],
    ['enRoute', {}, ['TRIP_UPDATED'], 'startRide'],
    ['noNearByDriver', {}, ['TRIP_UPDATED'], 'startRide'],
  ])('a trip in status %p (%p) dispatches %p and shows %p', (status, fields, types, shown) => {
    // The ended set holds only trip-ended, so of the two feedback rows the one with that id goes
    // home and the other opens yourTrip.
    const store = driverStore({
      ...held,
      appState: { ...held.appState, tripsEnded: new Set(['trip-ended']) },
    });
    // The record is of the held trip: a record of another trip never touches it.
    if ('_id' in fields) store.dispatch({ type: 'TRIP_UPDATED', payload: fields });
    // Drops the setup action from the log, so that the comparison below sees only what tripUpdated
    // dispatched.
    store.actions.length = 0;
    // The status is spread last and wins over the enRoute status of the fixture. The id stays that
    // of the held trip, or refusalOf would turn the record away.
    store.dispatch(tripUpdated({ ...enRouteTrip, ...fields, tripStatus: status }));
    expect(typesOf(store)).toEqual(types);
    expect(page(store)).toBe(shown);
  });

  it('an arriving trip reports the position at once and replaces the held record fields', async () => {
    const { calls } = stubServer();
    const store = driverStore({ trip: { ...requestedTrip, tripStatus: 'accept' } });
    store.dispatch(tripUpdated(arrivingTrip));
    // tripUpdated starts the location report without returning its promise, so there is nothing to
    // await. Yielding one microtask turn lets the call be recorded before calls is read.
    await Promise.resolve();
    expect(store.getState().driver.trip.tripStatus).toBe('arriving');
    expect(calls).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: 'users/location',
        authorization: DRIVER_TOKEN,
      }),
    ]);
  });

  // The pop comes after the refusal check and before the trip is stored, so a record that is
  // turned away does not close the scene.
  it('an arriving trip closes the regular-customer trip scene', () => {
    scene.mockReturnValue('regularTrip');
    stubServer();
    driverStore().dispatch(tripUpdated(arrivingTrip));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Once the trip is cleared, no id is held and refusalOf lets the record through. Only the set of
  // ended trips, which has to survive CLEAR_REDUCER_STATE, keeps the finished trip from opening
  // yourTrip again.
  it('a late feedback update of an ended trip still leads home after the trip was cleared', () => {
    const store = driverStore(held);
    store.dispatch({ type: 'ADD_TRIP_TO_ENDED_SET', payload: enRouteTrip._id });
    store.dispatch({ type: 'CLEAR_REDUCER_STATE' });
    store.dispatch(tripUpdated({ ...enRouteTrip, tripStatus: 'feedback' }));
    expect(page(store)).toBe('home');
    expect(store.getState().driver.trip.tripStatus).toBeUndefined();
  });

  // Each value fails a check that precedes the first dispatch: two are no records, one has no
  // status and one has a status outside the known list.
  it.each([null, 'x', { _id: 't' }, { tripStatus: 7 }])('ignores %p and logs it', (update) => {
    const store = driverStore(held);
    store.dispatch(tripUpdated(update));
    expect(store.actions).toEqual([]);
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('arrivedAtPickUp', () => {
  it('marks the arrival, reports the trip so and opens the trip control', async () => {
    const { calls } = stubServer();
    const store = driverStore({
      trip: arrivingTrip,
      appState: { pageStatus: 'pickRider', arrivalLine: 'x' },
    });
    await store.dispatch(arrivedAtPickUp());
    // The report reads the trip after DRIVER_ARRIVED has been reduced. Selecting it earlier would
    // send the old arriving status and no arrival time.
    expect(calls).toEqual([
      {
        method: 'POST',
        path: 'driver/trip/update',
        authorization: DRIVER_TOKEN,
        body: expect.objectContaining({
          _id: arrivingTrip._id,
          tripStatus: 'arrived',
          endTripTime: '2026-03-02T09:00:10.000Z',
        }),
      },
    ]);
    // All three actions are dispatched before the report is awaited, so the driver sees the trip
    // control without waiting for the server.
    expect(typesOf(store)).toEqual([
      'DRIVER_ARRIVED',
      'CLEAR_ARRIVAL_POLYLINE',
      'CHANGE_PAGE_STATUS',
    ]);
    expect(page(store)).toBe('startRide');
    expect(store.getState().driver.appState.arrivalLine).toBeUndefined();
  });

  // The local arrival is not rolled back. tripUpdateRest logs the refusal itself and the thunk
  // still resolves.
  it('keeps the local change when the server refuses, and logs it', async () => {
    stubServer({ 'POST driver/trip/update': { success: false, message: 'nein' } });
    const store = driverStore({ trip: arrivingTrip });
    await store.dispatch(arrivedAtPickUp());
    expect(store.getState().driver.trip.tripStatus).toBe('arrived');
    expect(page(store)).toBe('startRide');
    expect(consoleError).toHaveBeenCalledWith('Error in tripUpdateRest: nein');
  });
});

describe('cancelledRideByDriver', () => {
  // Two of these fields change name on the way to the server: reason is sent as tripIssue and
  // comment as tripIssueComment.
  const reason = { reason: 'Kein Fahrgast', tripIssueReasons: ['m1', 'm2'], comment: 'weg' };

  it('reports the cancelled trip with the reason, then clears it', async () => {
    const { calls } = stubServer();
    const store = driverStore({ trip: arrivingTrip, appState: { pageStatus: 'pickRider' } });
    await store.dispatch(cancelledRideByDriver(reason));
    // The cancelled trip is selected before CLEAR_REDUCER_STATE. With the two steps swapped, the
    // report would go out without the trip id.
    expect(calls[0]).toEqual({
      method: 'POST',
      path: 'driver/trip/update',
      authorization: DRIVER_TOKEN,
      body: expect.objectContaining({
        _id: arrivingTrip._id,
        tripStatus: 'cancelled',
        cancelledByDriver: true,
        tripIssue: 'Kein Fahrgast',
        tripIssueComment: 'weg',
        tripIssueReasons: ['m1', 'm2'],
      }),
    });
    expect(typesOf(store)).toEqual([
      'CANCELLED_RIDE_BY_DRIVER',
      'CANCELLED_REASON_DRIVER',
      'CLEAR_REDUCER_STATE',
    ]);
    expect(page(store)).toBe('home');
    expect(store.getState().driver.trip._id).toBeUndefined();
  });

  it('without a reason sends the status alone; a refusal is only logged', async () => {
    const { calls } = stubServer({
      'POST driver/trip/update': { success: false, message: 'zu spät' },
    });
    const store = driverStore({ trip: arrivingTrip });
    await store.dispatch(cancelledRideByDriver());
    expect(typesOf(store)).toEqual(['CANCELLED_RIDE_BY_DRIVER', 'CLEAR_REDUCER_STATE']);
    // No CANCELLED_REASON_DRIVER was dispatched, so the empty list does not come from the thunk;
    // the server still gets a list and not a missing field.
    expect(calls[0].body).toMatchObject({ tripStatus: 'cancelled', tripIssueReasons: [] });
    expect(consoleError).toHaveBeenCalledWith('Error in tripUpdateRest: zu spät');
    expect(page(store)).toBe('home');
  });
});

describe('setRating', () => {
  it.each([
    [{ success: true }, 0],
    [{ success: false, message: 'x' }, 1],
  ])('sends the rated trip (reply %p, %p logged)', async (reply, logged) => {
    const { calls } = stubServer({ 'POST driver/trip/update': reply });
    const store = driverStore({ trip: { ...arrivingTrip, tripStatus: 'feedback' } });
    await store.dispatch(setRating(5, 'pünktlich', ['c1']));
    expect(calls[0].body).toMatchObject({
      riderRatingByDriver: 5,
      driverComment: 'pünktlich',
      driverFeedbackComments: ['c1'],
    });
    // The rating is stored before it is sent and stays in the state for both replies, so a refusal
    // costs one log entry and not the driver's input.
    expect(store.getState().driver.trip.riderRatingByDriver).toBe(5);
    expect(consoleError).toHaveBeenCalledTimes(logged);
  });

  it('sends an empty comment and no compliments by default', async () => {
    const { calls } = stubServer();
    await driverStore({ trip: arrivingTrip }).dispatch(setRating(3));
    expect(calls[0].body).toMatchObject({ driverComment: '', driverFeedbackComments: [] });
  });
});

describe('responseByDriver', () => {
  // The const assertion keeps the literal types; as plain strings the answers would not fit the
  // parameter of responseByDriver.
  it.each(['accept', 'reject'] as const)(
    'sends %p in the trip record and goes home',
    async (answer) => {
      const { calls } = stubServer();
      const store = driverStore({ trip: requestedTrip, appState: { pageStatus: 'rideRequest' } });
      await store.dispatch(responseByDriver(answer));
      // The expected body is built after the thunk has cleared the trip. The first spread
      // therefore adds just the fields a cleared trip still has, requestedTrip adds those of the
      // request, and the answer goes last to override its status.
      expect(calls).toEqual([
        {
          method: 'POST',
          path: 'driver/request',
          authorization: DRIVER_TOKEN,
          body: { ...store.getState().driver.trip, ...requestedTrip, tripStatus: answer },
        },
      ]);
      // The answer is reduced first because the request sent to the server is read from the state;
      // clearing comes last so that it cannot empty that body.
      expect(typesOf(store)).toEqual([
        'RESPONSE_BY_DRIVER',
        'CHANGE_PAGE_STATUS',
        'CLEAR_REDUCER_STATE',
      ]);
      expect(page(store)).toBe('home');
    },
  );

  it('with an en-route trip put aside sends the answer, then shows that trip again', async () => {
    const { calls } = stubServer();
    const store = driverStore({ trip: enRouteTrip, appState: { pageStatus: 'startRide' } });
    // Goes through newRideRequest instead of seeding previousTrip, so the test covers the full
    // round: put aside, answer, restore.
    store.dispatch(newRideRequest(requestedTrip));
    await store.dispatch(responseByDriver('accept'));
    // The empty waypoints show that the answer describes the request alone and carries no stops of
    // the trip put aside.
    expect(calls[0].body).toMatchObject({
      _id: requestedTrip._id,
      tripStatus: 'accept',
      waypoints: [],
    });
    const { trip, appState } = store.getState().driver;
    expect(trip).toMatchObject(enRouteTrip);
    expect(appState.pageStatus).toBe('startRide');
    expect(appState.previousTrip).toBeUndefined();
  });

  // Page and trip change before the reply is awaited, so a refused accept still ends at home and
  // leaves only the log entry.
  it('moves on when the server refuses the answer, and logs it', async () => {
    stubServer({ 'POST driver/request': { success: false, message: 'vergeben' } });
    const store = driverStore({ trip: requestedTrip, appState: { pageStatus: 'rideRequest' } });
    await store.dispatch(responseByDriver('accept'));
    expect(page(store)).toBe('home');
    expect(consoleError).toHaveBeenCalledWith('Error in requestDriverResponseREST: vergeben');
  });
});

describe('responseTimedOut', () => {
  it('without a backup clears the request and goes home', () => {
    const store = driverStore({ trip: requestedTrip, appState: { pageStatus: 'rideRequest' } });
    store.dispatch(responseTimedOut());
    expect(typesOf(store)).toEqual(['CHANGE_PAGE_STATUS', 'RESPONSE_TIMED_OUT']);
    expect(page(store)).toBe('home');
    // On this path RESPONSE_TIMED_OUT itself has to empty the trip, as no CLEAR_REDUCER_STATE
    // follows.
    expect(store.getState().driver.trip._id).toBeUndefined();
  });

  it('with a backup shows the en-route trip again and drops the backup', () => {
    const store = driverStore({
      trip: requestedTrip,
      appState: { pageStatus: 'rideRequest', previousTrip: enRouteTrip },
    });
    store.dispatch(responseTimedOut());
    // The closing BACKUP_TRIP has no payload and so drops the backup. If it stayed, the next
    // answer or timeout would restore this trip again, even after it had ended.
    expect(typesOf(store)).toEqual(['RESTORE_TRIP', 'CHANGE_PAGE_STATUS', 'BACKUP_TRIP']);
    expect(store.getState().driver.trip).toMatchObject(enRouteTrip);
    expect(page(store)).toBe('startRide');
    expect(store.getState().driver.appState.previousTrip).toBeUndefined();
  });
});

describe('assignedToOther', () => {
  // Without a message the translated default is shown. An empty string would take the default too,
  // since assignedToOther only uses a non-empty text.
  it.each([
    [undefined, 'Sorry, leider hast Du die Fahrt nicht bekommen'],
    ['Ein anderer war schneller', 'Ein anderer war schneller'],
  ])('shows %p as %p with one OK, then clears the request', (message, text) => {
    const store = driverStore({ trip: requestedTrip, appState: { pageStatus: 'rideRequest' } });
    store.dispatch(assignedToOther(message));
    expect(showAlert).toHaveBeenCalledWith({ message: text, buttons: [{ text: 'OK' }] });
    // No page action is dispatched here, so the way home comes from the clear alone.
    expect(typesOf(store)).toEqual(['CLEAR_REDUCER_STATE']);
    expect(page(store)).toBe('home');
  });

  // assignedToOther checks for an en-route trip after the restore, reading the state anew. Checked
  // before, it would see the request and wipe the trip it had just brought back.
  it('with a backup restores the en-route trip and keeps it', () => {
    const store = driverStore({ trip: requestedTrip, appState: { previousTrip: enRouteTrip } });
    store.dispatch(assignedToOther());
    expect(typesOf(store)).toEqual(['RESTORE_TRIP', 'CHANGE_PAGE_STATUS', 'BACKUP_TRIP']);
    expect(store.getState().driver.trip._id).toBe(enRouteTrip._id);
    expect(page(store)).toBe('startRide');
  });

  // The message can arrive when no request is covering the trip. The driver is still told, but
  // clearing now would throw away the ride in progress.
  it('without a backup while en route leaves trip and page as they are', () => {
    const store = driverStore({ trip: enRouteTrip, appState: { pageStatus: 'startRide' } });
    store.dispatch(assignedToOther());
    expect(store.actions).toEqual([]);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('regularTripDeclined', () => {
  it('tells the driver and closes the open scene', () => {
    driverStore().dispatch(regularTripDeclined());
    expect(showAlert).toHaveBeenCalledWith({
      message: 'Du kannst gerade keine Fahrt machen. Du befindest Dich im Reiseanfrageprozess!',
      buttons: [{ text: 'OK' }],
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('startRide', () => {
  const arrived = { ...arrivingTrip, tripStatus: 'arrived' };

  it('sends the whole trip and merges the started trip of the reply', async () => {
    const started = {
      _id: arrived._id,
      tripStatus: 'enRoute',
      startTripTime: '2026-03-02T09:01:00.000Z',
    };
    const { calls } = stubServer({ 'POST driver/trip/start': { success: true, data: started } });
    const store = driverStore({ trip: arrived });
    // Taken before the dispatch because TRIP_STARTED changes the trip; read afterwards, it would
    // contain the start time that only the reply brings.
    const sent = store.getState().driver.trip;
    await store.dispatch(startRide());
    expect(calls).toEqual([
      { method: 'POST', path: 'driver/trip/start', authorization: DRIVER_TOKEN, body: sent },
    ]);
    expect(typesOf(store)).toEqual(['TRIP_STARTED']);
    // The reply may be partial: its status and start time win, and the fields it leaves out stay
    // as they were.
    expect(store.getState().driver.trip).toMatchObject({ ...arrived, ...started });
  });

  // startRide changes nothing until the server confirms, unlike arrivedAtPickUp. A successful
  // reply without data counts as a failure too, because there is no trip to merge.
  it.each([
    ['a refusal', { success: false, message: 'noch nicht' }, 'Error in startRide: noch nicht'],
    ['a reply without a trip', { success: true }, 'Error in startRide: the reply holds no trip'],
  ])('logs %p and keeps the state', async (_name, reply, logged) => {
    stubServer({ 'POST driver/trip/start': reply });
    const store = driverStore({ trip: arrived });
    await store.dispatch(startRide());
    expect(store.actions).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(logged);
  });

  it('logs a network failure and keeps the state', async () => {
    stubServer({ 'POST driver/trip/start': new Error('offline') });
    const store = driverStore({ trip: arrived });
    await expect(store.dispatch(startRide())).resolves.toBeUndefined();
    expect(store.getState().driver.trip.tripStatus).toBe('arrived');
    // Only the beginning is matched, which leaves room for further detail after the message.
    expect(consoleError.mock.calls[0][0]).toMatch(/^Error in startRide: offline/);
  });
});

describe('setViewedResponseForDriver', () => {
  it.each([
    [{ success: true }, true],
    [{ success: false, message: 'alt' }, false],
  ])('sends the trip id (reply %p)', async (reply, taken) => {
    const { calls } = stubServer({ 'PUT driver/request': reply });
    const result = await driverStore().dispatch(setViewedResponseForDriver('trip-request-1'));
    expect(calls).toEqual([
      {
        method: 'PUT',
        path: 'driver/request',
        authorization: DRIVER_TOKEN,
        body: { tripId: 'trip-request-1' },
      },
    ]);
    // The result tells the caller whether the server took the report; a refusal resolves to false
    // instead of rejecting.
    expect(result).toBe(taken);
    expect(consoleError).toHaveBeenCalledTimes(taken ? 0 : 1);
  });
});

describe('onTheWayToNextOrder', () => {
  it('tells the server without a body', async () => {
    const { calls } = stubServer();
    await driverStore().dispatch(onTheWayToNextOrder('order-7', 'food'));
    // toEqual treats an undefined property like a missing one, so this holds whether the body key
    // is absent or undefined.
    expect(calls).toEqual([
      {
        method: 'PUT',
        path: 'delivery/food/on-to-next/order-7',
        authorization: DRIVER_TOKEN,
        body: undefined,
      },
    ]);
  });

  it('keeps an id from reaching another path', async () => {
    const { calls } = stubServer();
    await driverStore().dispatch(onTheWayToNextOrder('../../users', 'food'));
    // Each slash in the id becomes %2F, so the id stays a single path segment and cannot climb out
    // of on-to-next.
    expect(calls[0].path).toBe('delivery/food/on-to-next/..%2F..%2Fusers');
  });

  it('logs a failure and settles', async () => {
    stubServer({ 'PUT delivery/food/on-to-next/o1': new Error('offline') });
    await expect(driverStore().dispatch(onTheWayToNextOrder('o1', 'food'))).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('tripUpdated never touches the current trip with a record that is not it', () => {
  const held = { trip: enRouteTrip, appState: { pageStatus: 'startRide' } };
  const other = { ...requestedTrip, _id: 'trip-other' };

  // The rows fail at different checks. Malformed records, unknown statuses and missing ids are
  // stopped first and logged as errors; well-formed records of another trip reach refusalOf and
  // give a warning. The id check stands before the request branch, so even a request without an id
  // is not shown.
  it.each<[string, unknown]>([
    ['the cancel of another trip', { ...other, tripStatus: 'cancelled' }],
    ['the end of another trip', { ...other, tripStatus: 'endTrip' }],
    ['another trip arriving', { ...other, tripStatus: 'arriving' }],
    ['another trip in payment', { ...other, tripStatus: 'payment' }],
    ['another trip in feedback', { ...other, tripStatus: 'feedback' }],
    ['another trip en route', { ...other, tripStatus: 'enRoute' }],
    ['a record without an id', { ...enRouteTrip, _id: undefined, tripStatus: 'arrived' }],
    ['an empty record', {}],
    ['a fresh request without an id', { ...requestedTrip, _id: undefined }],
    ['an unknown status', { ...enRouteTrip, tripStatus: 'teleported' }],
    ['an empty status', { ...enRouteTrip, tripStatus: '' }],
    ['srcLoc null', { ...enRouteTrip, srcLoc: null }],
    ['waypoints as a text', { ...enRouteTrip, waypoints: 'x' }],
    ['a waypoint without a position', { ...enRouteTrip, waypoints: [{ location: 'here' }] }],
    ['waiting times that are no records', { ...enRouteTrip, waitingTimes: ['08:40'] }],
  ])('%s changes nothing and is logged', (_name, record) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = driverStore(held);
    const before = store.getState();
    store.dispatch(tripUpdated(record));
    expect(store.actions).toEqual([]);
    // Compares by identity: the state object must be the very same one, which is stricter than
    // equal contents.
    expect(store.getState()).toBe(before);
    // The sum covers both log levels, so each refused record must leave exactly one message,
    // whichever check stopped it.
    expect(warn.mock.calls.length + consoleError.mock.calls.length).toBe(1);
  });

  it('the end of the trip put aside under a request drops it, and the request stays', () => {
    const store = driverStore({
      trip: requestedTrip,
      appState: { pageStatus: 'rideRequest', previousTrip: enRouteTrip },
    });
    // The backup is compared before refusalOf runs. Otherwise the record would be refused as
    // ending another trip, and the cancelled ride would return once the request was answered or
    // timed out.
    store.dispatch(tripUpdated({ ...enRouteTrip, tripStatus: 'cancelled' }));
    expect(typesOf(store)).toEqual(['BACKUP_TRIP']);
    expect(store.getState().driver.appState.previousTrip).toBeUndefined();
    expect(store.getState().driver.trip._id).toBe(requestedTrip._id);
    expect(page(store)).toBe('rideRequest');
  });

  // With no id held, refusalOf accepts a record of any trip unless it ends one; a cancelled or
  // endTrip record would be refused even here.
  it('with no trip held, the trip the driver accepted is taken', () => {
    // Needed because an arriving trip also starts a location report to the server.
    stubServer();
    const store = driverStore({ appState: { pageStatus: 'home' } });
    store.dispatch(tripUpdated({ ...requestedTrip, tripStatus: 'arriving' }));
    expect(store.getState().driver.trip._id).toBe(requestedTrip._id);
    expect(page(store)).toBe('pickRider');
  });
});

describe('responseTimedOut with no request on screen', () => {
  // The last row matters most: a backup exists, so without the page check a late timeout would put
  // requestedTrip in place of the trip the driver is on.
  it.each([
    ['the trip control', { trip: enRouteTrip, appState: { pageStatus: 'startRide' } }],
    ['the pick-up', { trip: enRouteTrip, appState: { pageStatus: 'pickRider' } }],
    ['the home panel', { appState: { pageStatus: 'home' } }],
    [
      'the trip control with a trip put aside',
      { trip: enRouteTrip, appState: { pageStatus: 'startRide', previousTrip: requestedTrip } },
    ],
  ])('on %s changes nothing', (_name, slices) => {
    // The page check logs through console.warn, which the shared setup does not mute.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = driverStore(slices);
    const before = store.getState();
    store.dispatch(responseTimedOut());
    expect(store.actions).toEqual([]);
    expect(store.getState()).toBe(before);
  });
});
