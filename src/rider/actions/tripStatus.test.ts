/*
 * Feeds trip records to `tripUpdated` and checks three results: the actions in order, the page
 * shown and the alert raised. A table covers the statuses for the trip already held; later groups
 * cover the active car category and the records that must be turned away. Whether a record applies
 * depends on what the store holds beforehand (trip id, trip status, rider id), so each test sets
 * up that state first. A refused record has to leave no action behind, only a log entry.
 */
import { Alert } from 'react-native';
import type { UnknownAction } from 'redux';

import { tripUpdated } from '@/rider/actions/tripStatus';
import { recordingStore } from '@/rider/testKit';
import { zeltoBlack, zeltoGreen } from '@fixtures/carCategories';
import { arrivingTrip } from '@fixtures/trip';

let alertSpy: jest.SpyInstance;
let consoleError: jest.SpyInstance;
let consoleWarn: jest.SpyInstance;
// The alert is replaced by a silent spy whose recorded arguments include the buttons, so tests can
// press them by hand. The console spies keep expected logs out of the output and let tests count
// them.
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  consoleWarn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring after each test drops the recorded calls, which the checks on `mock.calls[0]` and on
// the number of logs rely on.
afterEach(() => jest.restoreAllMocks());

/** An action as a short line: its type and what matters of its payload. */
function line(action: UnknownAction): string {
  // The checks run from specific to general. A text payload is appended even when it is empty,
  // which is why the table expects 'UPDATE_PROMOCODE ' with a trailing space.
  const { type, payload } = action;
  if (type === 'TRIP_UPDATED')
    return `TRIP_UPDATED ${(payload as { tripStatus?: string }).tripStatus}`;
  if (typeof payload === 'string') return `${type} ${payload}`;
  if (type === 'SET_TEXT_INFO_MODAL_PROPS') return `${type} ${(payload as { body: string }).body}`;
  return type;
}

/**
 * The given fields win over the fixture, even when they are undefined: `{ tripStatus: undefined }`
 * removes the status 'arriving' would otherwise supply.
 */
const trip = (fields: Record<string, unknown>) => ({ ...arrivingTrip, ...fields });

/**
 * `actions` lists everything dispatched, in order; `page` is the page afterwards; a null `alert`
 * means that none may appear.
 */
type Row = [
  name: string,
  record: Record<string, unknown>,
  actions: string[],
  page: string,
  alert: string | null,
];

// The rider waits on the requesting page; no categories are loaded, so no category is chosen.
const rows: Row[] = [
  ['request', { tripStatus: 'request' }, ['TRIP_UPDATED request'], 'requesting', null],
  [
    'booking (pre-booking received)',
    { tripStatus: 'booking' },
    [],
    'requesting',
    "Deine Vorbestellung ist bei uns eingegangen.\nDu kannst den Status im Menü unter 'Vorbestellungen' einsehen.",
  ],
  [
    'booking with tripOnTrip',
    { tripStatus: 'booking', tripOnTrip: true },
    ['TRIP_UPDATED arriving', 'CHANGE_PAGE_STATUS rideBooked'],
    'rideBooked',
    null,
  ],
  [
    'booked (pre-booking accepted)',
    { tripStatus: 'booked' },
    [],
    'requesting',
    "Deine Vorbestellung ist bei uns eingegangen.\nDu kannst den Status im Menü unter 'Vorbestellungen' einsehen.",
  ],
  [
    'booked with tripOnTrip',
    { tripStatus: 'booked', tripOnTrip: true },
    ['TRIP_UPDATED arriving', 'CHANGE_PAGE_STATUS rideBooked'],
    'rideBooked',
    null,
  ],
  [
    'arriving',
    { tripStatus: 'arriving' },
    ['TRIP_UPDATED arriving', 'CHANGE_PAGE_STATUS rideBooked'],
    'rideBooked',
    null,
  ],
  [
    'arrived',
    { tripStatus: 'arrived' },
    ['TRIP_UPDATED arrived', 'CHANGE_PAGE_STATUS rideBooked'],
    'rideBooked',
    null,
  ],
  [
    'enRoute',
    { tripStatus: 'enRoute' },
    ['TRIP_UPDATED enRoute', 'CHANGE_PAGE_STATUS rideBooked'],
    'rideBooked',
    null,
  ],
  [
    'payment by card',
    { tripStatus: 'payment', paymentMode: 'card' },
    ['TRIP_UPDATED payment'],
    'requesting',
    null,
  ],
  [
    'payment by paypal',
    { tripStatus: 'payment', paymentMode: 'paypal', paymentUrl: 'https://pay.test/approve' },
    ['TRIP_UPDATED payment', 'CHANGE_PAGE_STATUS webViewScreen'],
    'webViewScreen',
    null,
  ],
  [
    'feedback',
    { tripStatus: 'feedback' },
    ['TRIP_UPDATED feedback', 'CHANGE_PAGE_STATUS receipt'],
    'receipt',
    null,
  ],
  [
    'endTrip',
    { tripStatus: 'endTrip' },
    ['TRIP_UPDATED endTrip', 'CHANGE_PAGE_STATUS receipt'],
    'receipt',
    null,
  ],
  [
    'feedback of a rated trip',
    { _id: 'trip-rated', tripStatus: 'feedback' },
    [],
    'requesting',
    null,
  ],
  ['endTrip of a rated trip', { _id: 'trip-rated', tripStatus: 'endTrip' }, [], 'requesting', null],
  ['cancelled', { tripStatus: 'cancelled' }, ['CLEAR_REDUCER_STATE'], 'home', null],
  [
    'cancelled by the driver',
    { tripStatus: 'cancelled', cancelledByDriver: true },
    ['CLEAR_REDUCER_STATE'],
    'home',
    'Deine Fahrt wurde vom Fahrer abgebrochen',
  ],
  ['deleted', { tripStatus: 'deleted' }, ['TRIP_UPDATED deleted'], 'requesting', null],
  [
    'noNearByDriver',
    { tripStatus: 'noNearByDriver', taxiType: 'ZeltoGreen' },
    [
      'RESET_BOOKING_REQUEST',
      'UPDATE_NON_ACCEPTED_META',
      'NO_NEARBY_DRIVER confirmRide',
      'UPDATE_PROMOCODE ',
      'UNSET_DISCOUNT',
      'SET_TEXT_INFO_MODAL_PROPS Kein Fahrer hat Deine Fahrtanfrage angenommen. Bitte versuche es noch einmal.',
    ],
    'confirmRide',
    null,
  ],
  [
    'bookingLimitReached',
    { tripStatus: 'bookingLimitReached' },
    ['CHANGE_PAGE_STATUS confirmRide', 'BOOKING_LIMIT_REACHED'],
    'confirmRide',
    null,
  ],
  ['no status', { tripStatus: undefined }, ['TRIP_UPDATED undefined'], 'requesting', null],
];

describe('tripUpdated by trip status', () => {
  it.each(rows)('%s', (_name, fields, expected, page, alertText) => {
    // The held trip has the fixture's id, so most rows count as news about the current trip. The
    // two rated rows bring the id 'trip-rated', which is in `tripsReacted`, and therefore dispatch
    // nothing and stay on 'requesting'.
    const { store, actions } = recordingStore({
      appState: { pageStatus: 'requesting', tripsReacted: new Set(['trip-rated']) },
      trip: { _id: arrivingTrip._id, tripStatus: 'request' },
    });
    store.dispatch(tripUpdated(trip(fields)));
    // The whole list is compared, so an additional action or a changed order fails the row. For
    // 'arriving' the record is stored before the page changes to 'rideBooked'.
    expect(actions.map(line)).toEqual(expected);
    expect(store.getState().rider.appState.pageStatus).toBe(page);
    // Silence is asserted too; otherwise a row without an alert would pass even if one popped up.
    if (alertText === null) {
      expect(alertSpy).not.toHaveBeenCalled();
    } else {
      // `cancelable: false` keeps Android from closing the alert by a tap outside it, so the rider
      // has to use the button.
      expect(alertSpy).toHaveBeenCalledWith('', alertText, expect.any(Array), {
        cancelable: false,
      });
    }
  });

  it('stores the record whole, with server fields the app does not know', () => {
    const { store } = recordingStore();
    // `waitingData` stands for a field the app does not know; the comparison fails if it is
    // filtered out on the way into the state.
    const record = trip({ tripStatus: 'enRoute', waitingData: { totalWaitingTime: 60 } });
    store.dispatch(tripUpdated(record));
    expect(store.getState().rider.trip).toEqual(record);
  });

  it('ends the pre-booking only when the rider confirms its alert', () => {
    const { store, actions } = recordingStore({ appState: { pageStatus: 'confirmRide' } });
    store.dispatch(tripUpdated(trip({ tripStatus: 'booking' })));
    // The booking record itself is not stored: until the button is pressed, the trip has no status
    // and nothing has been dispatched.
    expect(store.getState().rider.trip.tripStatus).toBeUndefined();
    // `Alert.alert` takes title, message and buttons in this order; the first two are skipped
    // here.
    const [, , buttons] = alertSpy.mock.calls[0];
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['OK']);
    // Pressing OK is what clears the state and leads from 'confirmRide' to 'home'.
    buttons[0].onPress();
    expect(actions.map(line)).toEqual(['CLEAR_REDUCER_STATE']);
    expect(store.getState().rider.appState.pageStatus).toBe('home');
  });

  it('the driver-cancel alert only informs: its button dispatches nothing', () => {
    const { store, actions } = recordingStore({ trip: { _id: arrivingTrip._id } });
    store.dispatch(tripUpdated(trip({ tripStatus: 'cancelled', cancelledByDriver: true })));
    const [, , buttons] = alertSpy.mock.calls[0];
    // The button may come without a handler, hence the optional call.
    buttons[0].onPress?.();
    // This single action comes from the cancelled record itself, dispatched before the press; a
    // second one would mean that the button acts.
    expect(actions.map(line)).toEqual(['CLEAR_REDUCER_STATE']);
    // A newly made store serves as the reference for an emptied trip, so the test need not spell
    // out the initial fields.
    expect(store.getState().rider.trip).toEqual(recordingStore().store.getState().rider.trip);
  });

  it('a cancelled record clears the trip and the fare estimate', () => {
    const { store } = recordingStore({
      appState: {
        pageStatus: 'rideBooked',
        tripEstimation: {
          sections: [1],
          isFetching: false,
          tripCityName: 'Essen',
          secondaryCityData: null,
          cost: {},
        },
      },
      trip: { ...arrivingTrip },
    });
    store.dispatch(tripUpdated(trip({ tripStatus: 'cancelled' })));
    const { appState, trip: stored } = store.getState().rider;
    expect(stored.tripStatus).toBeUndefined();
    expect(stored._id).toBeUndefined();
    // The estimate goes back to empty values: the section and 'Essen' are gone, and `cost`, which
    // was set before, is no longer there.
    expect(appState.tripEstimation).toEqual({
      sections: [],
      tripCityName: null,
      secondaryCityData: null,
      isFetching: false,
    });
  });
});

describe('tripUpdated and the active category', () => {
  const categories = [zeltoGreen, zeltoBlack];

  it("makes the record's category the active one and recomputes the arrival time", () => {
    // The active category starts as black and the only driver offers green. An arrival time of 3
    // therefore shows that the category was switched before the time was computed from the
    // drivers.
    const { store, actions } = recordingStore({
      carCategories: { categories, activeCategory: zeltoBlack },
      user: {
        driversList: [{ _id: 'd1', carDetails: { carCategory: [zeltoGreen._id] }, arrivalTime: 3 }],
      },
    });
    store.dispatch(tripUpdated(trip({ tripStatus: 'arrived', taxiType: 'ZeltoGreen' })));
    // Only the first two actions matter here: the category and its arrival time come before the
    // trip is stored. What follows for 'arrived' is covered by the table.
    expect(actions.slice(0, 2)).toEqual([
      { type: 'SET_ACTIVE_CATEGORY', payload: zeltoGreen },
      { type: 'ARRIVAL_TIME_UPDATED', payload: 3 },
    ]);
    // `toBe` asks for the very object from the loaded list, not an equal copy.
    expect(store.getState().rider.carCategories.activeCategory).toBe(zeltoGreen);
  });

  it('falls back to the black category when the city has no category of that name', () => {
    const { store, actions } = recordingStore({ carCategories: { categories } });
    store.dispatch(tripUpdated(trip({ tripStatus: 'arrived', taxiType: 'Limousine' })));
    // The fallback carries just a name and is not looked up in the list. No drivers are set up
    // here, so the arrival time is null.
    expect(actions[0]).toEqual({ type: 'SET_ACTIVE_CATEGORY', payload: { name: 'ZeltoBlack' } });
    expect(actions[1]).toEqual({ type: 'ARRIVAL_TIME_UPDATED', payload: null });
    // The fallback touches only the active category; the stored record keeps the name it came
    // with.
    expect(store.getState().rider.trip.taxiType).toBe('Limousine');
  });

  it('leaves the category alone for a no-driver result', () => {
    const { store, types } = recordingStore({ carCategories: { categories } });
    // 'Taxi' matches neither loaded category, so the fallback would show up here if a no-driver
    // result went through category selection.
    store.dispatch(tripUpdated(trip({ tripStatus: 'noNearByDriver', taxiType: 'Taxi' })));
    expect(types()).not.toContain('SET_ACTIVE_CATEGORY');
  });
});

describe('tripUpdated with a final record of another trip', () => {
  it.each(['cancelled', 'deleted', 'endTrip'])(
    '"%s" of an earlier trip leaves the shown ride alone',
    (tripStatus) => {
      // The shown ride has an id and the record names another one, 'trip-earlier'. Without that
      // comparison, a late end of an old trip would clear or replace the ride on screen.
      const { store, actions } = recordingStore({
        appState: { pageStatus: 'rideBooked' },
        trip: { ...arrivingTrip },
      });
      store.dispatch(tripUpdated(trip({ _id: 'trip-earlier', tripStatus })));
      expect(actions).toEqual([]);
      expect(store.getState().rider.trip._id).toBe(arrivingTrip._id);
      expect(store.getState().rider.appState.pageStatus).toBe('rideBooked');
      // A foreign record is reported as a warning, whereas an unreadable one below is logged as an
      // error.
      expect(consoleWarn).toHaveBeenCalled();
    },
  );

  it.each(['cancelled', 'deleted', 'endTrip'])(
    '"%s" applies while the request in flight has no id yet (nothing known to contradict it)',
    (tripStatus) => {
      // The waiting request holds a status but no id, so 'trip-new' cannot be told apart from its
      // answer and has to be accepted.
      const { store, actions } = recordingStore({
        appState: { pageStatus: 'requesting' },
        trip: { tripStatus: 'request' },
      });
      store.dispatch(tripUpdated(trip({ _id: 'trip-new', tripStatus })));
      // It is enough that something was dispatched; the exact actions differ by status.
      expect(actions.length).toBeGreaterThan(0);
    },
  );
});

describe('tripUpdated with an unreadable record', () => {
  it.each([
    ['null', null],
    ['a text', 'arriving'],
    ['a list', [arrivingTrip]],
    ['a number', 42],
    ['a record whose status is a number', { ...arrivingTrip, tripStatus: 3 }],
    ['a record whose status is a record', { ...arrivingTrip, tripStatus: { name: 'arriving' } }],
  ])('%s changes nothing and is logged', (_name, record) => {
    // A list is also an object in JavaScript, so the list row needs more than a `typeof` test to
    // be turned away. The last two rows are proper records that fail only on a status that is not
    // text.
    const { store, actions } = recordingStore({ trip: { ...arrivingTrip } });
    const before = store.getState();
    store.dispatch(tripUpdated(record));
    expect(actions).toEqual([]);
    // Identity, not equality: no reducer may have produced a new state.
    expect(store.getState()).toBe(before);
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('Trip update ignored'));
  });

  // An unknown status is still text and so passes, unlike the number and the record above.
  it('a record with a status the app does not know is stored unchanged', () => {
    const { store } = recordingStore();
    const record = trip({ tripStatus: 'waitingForDispatch' });
    store.dispatch(tripUpdated(record));
    // The state holds the very object that was passed in, so a caller must not change a record
    // after handing it over.
    expect(store.getState().rider.trip).toBe(record);
  });
});

describe('tripUpdated never replaces the current trip with a record that is not it', () => {
  // Taking `_id` out by destructuring leaves a record without the key, rather than one whose `_id`
  // is undefined.
  const { _id: _ignored, ...withoutId } = arrivingTrip;
  // The status differs from the fixture's 'arriving', so a record that slipped through would
  // visibly change the trip.
  const shown = { ...arrivingTrip, tripStatus: 'enRoute' };

  // The rider follows the ride of `shown`; none of these records may touch it.
  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record without an id', { ...withoutId, tripStatus: 'arrived' }],
    ['a record of another trip', trip({ _id: 'trip-other', tripStatus: 'arrived' })],
    ['a final record of another trip', trip({ _id: 'trip-other', tripStatus: 'cancelled' })],
    ['an id that is no text', trip({ _id: 42 })],
    ['srcLoc null', trip({ srcLoc: null })],
    ['destLoc of one number and a text', trip({ destLoc: [51.4, 'x'] })],
    ['waypoints as a text', trip({ waypoints: 'x' })],
    ['a waypoint without a position', trip({ waypoints: [{ address: 'A', location: null }] })],
    ['waiting times that are no records', trip({ waitingTimes: [1] })],
    ['cancel reasons that are no list', trip({ tripIssueReasons: {} })],
    ['a driver that is a text', trip({ driver: 'Dirk' })],
    ['a distance that is a text', trip({ distance: 'far' })],
    ['an amount that is a text', trip({ tripAmt: '12,90' })],
  ])('%s is logged and changes nothing', (_name, record) => {
    // Most rows keep the right id and spoil a single field. One bad field is enough to refuse the
    // record as a whole; nothing is taken over in part.
    const { store, actions } = recordingStore({
      appState: { pageStatus: 'rideBooked' },
      trip: shown,
    });
    const before = store.getState();
    store.dispatch(tripUpdated(record));
    expect(actions).toEqual([]);
    expect(store.getState()).toBe(before);
    // Exactly one log entry is required, as a warning or an error, so a refusal is neither silent
    // nor reported twice.
    expect(consoleWarn.mock.calls.length + consoleError.mock.calls.length).toBe(1);
  });

  // No trip with an id is held: the rider is choosing addresses (no status) or a request waits.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['an empty record while addresses are chosen', {}, {}, false],
    ['an empty record while a request waits', { tripStatus: 'request' }, {}, false],
    ["another rider's trip", { tripStatus: 'request' }, trip({ riderId: 'rider-other' }), false],
    ["another rider's trip named by its record", {}, trip({ riderId: { _id: 'rider-x' } }), false],
    ['the end of a trip not shown', {}, trip({ tripStatus: 'cancelled' }), false],
    ['the deletion of a trip not shown', {}, trip({ tripStatus: 'deleted' }), false],
    ['the answer to the request in flight', { tripStatus: 'request' }, trip({}), true],
    ['the rider’s running trip found by a sync', {}, trip({ tripStatus: 'enRoute' }), true],
    [
      'the cancel of the request in flight',
      { tripStatus: 'request' },
      trip({ tripStatus: 'cancelled' }),
      true,
    ],
  ])('with no trip id held, %s applies: %p', (_name, current, record, applies) => {
    // The addresses the rider is still choosing; a refused record must not wipe them.
    const draft = { pickUpAddress: 'Kampstraße 1, 44137 Dortmund', srcLoc: [51.514, 7.464] };
    // The user id equals the fixture's `riderId`, so a record belongs to this rider unless the row
    // overrides it, either as text or as a record with an `_id`. The held status decides the rest:
    // 'cancelled' applies while a request waits, but not when no status is held, since that trip
    // was never shown.
    const { store, actions } = recordingStore({
      appState: { pageStatus: current.tripStatus ? 'requesting' : 'home' },
      user: { _id: arrivingTrip.riderId },
      trip: { ...draft, ...current },
    });
    store.dispatch(tripUpdated(record));
    expect(actions.length > 0).toBe(applies);
    // Only refused records are checked for the draft, since an accepted one may replace or clear
    // it.
    if (!applies) expect(store.getState().rider.trip).toMatchObject(draft);
  });

  it('the give-up of the request in flight, a copy without an id, ends the request', () => {
    const { store } = recordingStore({
      appState: { pageStatus: 'requesting' },
      trip: { pickUpAddress: 'Kampstraße 1, 44137 Dortmund', tripStatus: 'request' },
    });
    // The record copies the held trip and changes only its status, so it has no id either. It
    // still counts, unlike the empty record above, and takes the rider back to 'confirmRide'.
    store.dispatch(tripUpdated({ ...store.getState().rider.trip, tripStatus: 'noNearByDriver' }));
    expect(store.getState().rider.appState.pageStatus).toBe('confirmRide');
  });

  it('after a request no driver took, the new trip of the next request is taken', () => {
    // Three steps in order: 'trip-first' ends without a driver, the status is set to 'request'
    // again, then 'trip-second' arrives. The first id must no longer be binding by then, or the
    // new trip would be refused as a foreign one and the rider would stay off 'rideBooked'.
    const { store } = recordingStore({
      appState: { pageStatus: 'requesting' },
      user: { _id: arrivingTrip.riderId },
      trip: { ...arrivingTrip, _id: 'trip-first', tripStatus: 'request' },
    });
    store.dispatch(tripUpdated(trip({ _id: 'trip-first', tripStatus: 'noNearByDriver' })));
    store.dispatch({ type: 'SET_TRIP_REQUEST', payload: 'request' });
    store.dispatch(tripUpdated(trip({ _id: 'trip-second', tripStatus: 'arriving' })));
    expect(store.getState().rider.trip._id).toBe('trip-second');
    expect(store.getState().rider.appState.pageStatus).toBe('rideBooked');
  });
});
