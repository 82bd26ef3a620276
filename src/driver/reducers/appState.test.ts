/*
 * Checks the driver's app-state reducer as a plain function: a state and an action go in, the next
 * state is compared. The default start is a signed-in state with page, timer, trip backup, marks
 * and id sets filled, so that a reset or an unwanted change shows. The large table compares whole
 * states, while the tests after it often compare identity, to tell a kept record or set from a
 * copy. Together they fix what survives a cleared trip, a sign-out and a sync without a ride.
 */
import type { UnknownAction } from 'redux';

import { enRouteTrip } from '@fixtures/trip';

import { driverAppStateReducer, initialState, type DriverAppState } from './appState';

/**
 * Fields that some action clears hold a value here; had they started undefined, a reducer that
 * forgot to clear them would still pass. The two id sets hold different ids, so mixing them up
 * would show as well.
 */
const signedIn: DriverAppState = {
  ...initialState,
  isLoggedIn: true,
  jwtAccessToken: 'driver-token',
  pageStatus: 'startRide',
  arrivingStatus: 'near',
  arrivalLine: 'line',
  previousTrip: enRouteTrip,
  isWaitingTimerStarted: true,
  waitingTimerStartLoc: [51.45, 7.01],
  reasonsToCancel: [{ _id: 'm1', type: 'cancelReason' }],
  tripsRequested: new Set(['t1']),
  tripsEnded: new Set(['t0']),
};

const run = (action: UnknownAction, state: DriverAppState = signedIn) =>
  driverAppStateReducer(state, action);

/**
 * The two cancel reasons stand apart, at positions 0 and 3, to show that sorting by type keeps the
 * order of the list. The last mark has a type that belongs to none of the three lists and must be
 * dropped.
 */
const marks = [
  { _id: 'a', type: 'cancelReason' },
  { _id: 'b', type: 'feedbackComment' },
  { _id: 'c', type: 'contactTag' },
  { _id: 'd', type: 'cancelReason' },
  { _id: 'e', type: 'somethingElse' },
];

describe('driver.appState', () => {
  it('starts signed out on no page, with empty id sets', () => {
    // With no previous state the reducer falls back to its initial one, and it has no case for
    // this action type, so the result is the untouched starting state.
    const state = driverAppStateReducer(undefined, { type: '@@INIT' });
    expect(state).toMatchObject({
      isLoggedIn: false,
      loginError: false,
      registerError: false,
      socketDisconnected: false,
      initialLocationFetched: false,
      isTransactionsFetching: false,
      transactionType: null,
      transactions: null,
      isWaitingTimerStarted: false,
      currentTrip: { fetching: false, trip: null, message: '' },
      tripOnTripAddress: null,
      reasonsToCancel: [],
      feedbackComments: [],
      contactTags: [],
    });
    // toMatchObject above looks only at the fields it names, so the page and the id sets need
    // checks of their own.
    expect(state.pageStatus).toBeUndefined();
    expect([...state.tripsRequested, ...state.tripsEnded]).toEqual([]);
  });

  // Each row gives a name, an action and the fields it may change. The rows differ in how far they
  // reset: RESPONSE_TIMED_OUT stops only the waiting timer, NOT_IN_ANY_CURRENT_RIDE also goes to
  // the home page, and CLEAR_REDUCER_STATE drops the arriving status and the trip backup on top of
  // that. None of these three touches arrivalLine, which CLEAR_ARRIVAL_POLYLINE clears. An empty
  // record given to BACKUP_TRIP counts as no trip.
  it.each<[string, UnknownAction, Partial<DriverAppState>]>([
    [
      'DRIVER_LOGIN_SUCCESS',
      { type: 'DRIVER_LOGIN_SUCCESS', payload: { data: { jwtAccessToken: 'new', user: {} } } },
      { isLoggedIn: true, jwtAccessToken: 'new' },
    ],
    [
      'DRIVER_REGISTER_SUCCESS',
      { type: 'DRIVER_REGISTER_SUCCESS', payload: { data: { jwtAccessToken: 'reg' } } },
      { isLoggedIn: true, jwtAccessToken: 'reg' },
    ],
    ['DRIVER_LOGIN_ERROR', { type: 'DRIVER_LOGIN_ERROR' }, { loginError: true }],
    [
      'DRIVER_REGISTER_ERROR',
      { type: 'DRIVER_REGISTER_ERROR', payload: { message: 'vergeben' } },
      { registerError: true, errormsg: 'vergeben' },
    ],
    [
      'CHANGE_PAGE_STATUS',
      { type: 'CHANGE_PAGE_STATUS', payload: 'bookings' },
      { pageStatus: 'bookings' },
    ],
    [
      'DRIVER_IS_ARRIVING',
      { type: 'DRIVER_IS_ARRIVING', payload: {} },
      { pageStatus: 'pickRider' },
    ],
    [
      'DRIVER_HAS_ARRIVED',
      { type: 'DRIVER_HAS_ARRIVED', payload: {} },
      { pageStatus: 'startRide' },
    ],
    ['DRIVER_IS_ENROUTE', { type: 'DRIVER_IS_ENROUTE', payload: {} }, { pageStatus: 'startRide' }],
    [
      'DRIVER_WAITING_FOR_PAYMENT',
      { type: 'DRIVER_WAITING_FOR_PAYMENT', payload: {} },
      { pageStatus: 'paymentPending' },
    ],
    ['DRIVER_IN_FEEDBACK', { type: 'DRIVER_IN_FEEDBACK', payload: {} }, { pageStatus: 'yourTrip' }],
    [
      'NOT_IN_ANY_CURRENT_RIDE',
      { type: 'NOT_IN_ANY_CURRENT_RIDE', payload: [51, 7] },
      { pageStatus: 'home', isWaitingTimerStarted: false, waitingTimerStartLoc: undefined },
    ],
    [
      'RESPONSE_TIMED_OUT',
      { type: 'RESPONSE_TIMED_OUT' },
      { isWaitingTimerStarted: false, waitingTimerStartLoc: undefined },
    ],
    [
      'CLEAR_REDUCER_STATE',
      { type: 'CLEAR_REDUCER_STATE' },
      {
        pageStatus: 'home',
        arrivingStatus: undefined,
        previousTrip: undefined,
        isWaitingTimerStarted: false,
        waitingTimerStartLoc: undefined,
      },
    ],
    [
      'SET_USER_LOCATION',
      { type: 'SET_USER_LOCATION', payload: { latitude: 51, longitude: 7 } },
      { initialLocationFetched: true },
    ],
    [
      'SOCKET_DISCONNECTED',
      { type: 'SOCKET_DISCONNECTED', payload: true },
      { socketDisconnected: true },
    ],
    [
      'ARRIVING_STATUS_UPDATED',
      { type: 'ARRIVING_STATUS_UPDATED', payload: { status: 'far', arrivalLine: 'xyz' } },
      { arrivingStatus: 'far', arrivalLine: 'xyz' },
    ],
    ['CLEAR_ARRIVAL_POLYLINE', { type: 'CLEAR_ARRIVAL_POLYLINE' }, { arrivalLine: undefined }],
    [
      'BACKUP_TRIP',
      { type: 'BACKUP_TRIP', payload: { _id: 'other' } },
      { previousTrip: { _id: 'other' } },
    ],
    ['BACKUP_TRIP (nothing)', { type: 'BACKUP_TRIP' }, { previousTrip: undefined }],
    [
      'BACKUP_TRIP (empty record)',
      { type: 'BACKUP_TRIP', payload: {} },
      { previousTrip: undefined },
    ],
    [
      'START_WAITING_TIMER',
      { type: 'START_WAITING_TIMER', payload: [51.5, 7.2] },
      { isWaitingTimerStarted: true, waitingTimerStartLoc: [51.5, 7.2] },
    ],
    [
      'STOP_WAITING_TIMER',
      { type: 'STOP_WAITING_TIMER' },
      { isWaitingTimerStarted: false, waitingTimerStartLoc: undefined },
    ],
    [
      'TRIP_ON_TRIP_ADDRESS_UPDATED',
      { type: 'TRIP_ON_TRIP_ADDRESS_UPDATED', payload: 'Am Markt 1' },
      { tripOnTripAddress: 'Am Markt 1' },
    ],
    [
      'GET_REFERENCE_MARKS_SUCCESS',
      { type: 'GET_REFERENCE_MARKS_SUCCESS', payload: marks },
      {
        reasonsToCancel: [marks[0], marks[3]],
        feedbackComments: [marks[1]],
        contactTags: [marks[2]],
      },
    ],
    [
      'TRANSACTION_TYPE_UPDATED',
      { type: 'TRANSACTION_TYPE_UPDATED', payload: 'wallet' },
      { transactionType: 'wallet' },
    ],
    ['TRANSACTIONS_FETCHING', { type: 'TRANSACTIONS_FETCHING' }, { isTransactionsFetching: true }],
    [
      'TRANSACTIONS_FETCHED_SUCCESSFULLY',
      { type: 'TRANSACTIONS_FETCHED_SUCCESSFULLY', payload: [{ amount: 1 }] },
      { transactions: [{ amount: 1 }], isTransactionsFetching: false },
    ],
    [
      'TRANSACTIONS_FETCH_FAILED',
      { type: 'TRANSACTIONS_FETCH_FAILED', payload: 'kaputt' },
      { errormsg: 'kaputt', isTransactionsFetching: false },
    ],
    [
      'TRIP_INFO_FETCHING',
      { type: 'TRIP_INFO_FETCHING' },
      { currentTrip: { fetching: true, trip: null, message: '' } },
    ],
    [
      'TRIP_INFO_FETCHED',
      { type: 'TRIP_INFO_FETCHED', payload: { _id: 'p' } },
      { currentTrip: { fetching: false, trip: { _id: 'p' }, message: '' } },
    ],
    [
      'TRIP_INFO_FETCH_ERROR',
      { type: 'TRIP_INFO_FETCH_ERROR', payload: 'weg' },
      { currentTrip: { fetching: false, trip: null, message: 'weg' } },
    ],
  ])('%s changes only its fields', (_name, action, fields) => {
    // A field missing from the row must keep its value from signedIn. toEqual treats a key holding
    // undefined like an absent key, so the reducer may clear a field either way.
    expect(run(action)).toEqual({ ...signedIn, ...fields });
  });

  it('TRIP_INFO_CLEAR puts the trip detail back to its initial record', () => {
    // Moves currentTrip away from its initial value first; signedIn still has the initial one, so
    // clearing it directly would prove nothing.
    const loading = run({ type: 'TRIP_INFO_FETCHING' });
    expect(run({ type: 'TRIP_INFO_CLEAR' }, loading).currentTrip).toEqual(initialState.currentTrip);
  });

  it('LOGOUT_USER returns to the initial record with both id sets empty', () => {
    const next = run({ type: 'LOGOUT_USER' });
    expect(next).toEqual(initialState);
    // The start state holds one id in each set, and the sum is 0 only when both have been emptied.
    expect(next.tripsRequested.size + next.tripsEnded.size).toBe(0);
  });

  it('a trip id added before sign-out is not in the set after signing in again', () => {
    // Starts from initialState itself on purpose. If the reducer added the id to that set in
    // place, the shared initial record would carry t2 into every later sign-out, and the last
    // check of this test would find size 1.
    const added = run({ type: 'ADD_TRIP_TO_REQUESTED_SET', payload: 't2' }, initialState);
    const out = run({ type: 'LOGOUT_USER' }, added);
    const back = run(
      { type: 'DRIVER_LOGIN_SUCCESS', payload: { data: { jwtAccessToken: 'x' } } },
      out,
    );
    expect(back.tripsRequested.has('t2')).toBe(false);
    expect(initialState.tripsRequested.size).toBe(0);
  });

  // The sets must be replaced, not mutated: react-redux compares selected values by reference, so
  // an id added in place would not be noticed by a component that selects the set.
  it.each(['ADD_TRIP_TO_REQUESTED_SET', 'ADD_TRIP_TO_ENDED_SET'] as const)(
    '%s gives a new set with the id added and leaves the old one unchanged',
    (type) => {
      const field = type === 'ADD_TRIP_TO_REQUESTED_SET' ? 'tripsRequested' : 'tripsEnded';
      const before = signedIn[field];
      const next = run({ type, payload: 't5' });
      expect(next[field]).not.toBe(before);
      expect(next[field].has('t5')).toBe(true);
      expect(before.has('t5')).toBe(false);
      // Each set starts with one id, so the size goes from 1 to 2; a set rebuilt with only the new
      // id would stay at 1.
      expect(next[field].size).toBe(before.size + 1);
    },
  );

  // Only a non-empty text is taken as an id. For anything else tried here the same state object
  // comes back, so nothing that depends on it sees a change.
  it.each([undefined, 7, ''])('an id %p is not added to a set', (payload) => {
    expect(run({ type: 'ADD_TRIP_TO_ENDED_SET', payload })).toBe(signedIn);
  });

  it('CLEAR_REDUCER_STATE keeps sign-in, id sets and reference marks', () => {
    const next = run({ type: 'CLEAR_REDUCER_STATE' });
    expect(next.jwtAccessToken).toBe('driver-token');
    // Identity shows that the sets are carried over as they are. Ids of requests already shown
    // thus outlast the end of a trip, and the same request is not shown a second time.
    expect(next.tripsEnded).toBe(signedIn.tripsEnded);
    expect(next.tripsRequested).toBe(signedIn.tripsRequested);
    expect(next.reasonsToCancel).toBe(signedIn.reasonsToCancel);
  });

  it('GET_REFERENCE_MARKS_SUCCESS without a list keeps the marks', () => {
    // The payload is a record with the list inside it, not the list itself. It is ignored as a
    // whole, so marks loaded earlier are not replaced by empty lists.
    expect(run({ type: 'GET_REFERENCE_MARKS_SUCCESS', payload: { data: [] } })).toBe(signedIn);
  });

  it('returns the same record for an action it does not know', () => {
    // Redux's combineReducers detects changes by reference, so a copy returned here would report a
    // change for every unrelated action.
    expect(run({ type: 'SOMETHING_ELSE' })).toBe(signedIn);
  });
});

describe('a sync that finds no ride', () => {
  // A sync answer may come in just after the driver opened a booking list from the menu.
  it.each([
    ['bookings', 'bookings'],
    ['availableBookings', 'availableBookings'],
    ['pickRider', 'home'],
    ['rideRequest', 'home'],
    ['home', 'home'],
  ])('on %s leaves the driver on %s', (page, after) => {
    // Only the page differs from the initial state, so the result depends on the page alone. From
    // pickRider the driver goes home, as there is no ride to pick up for, while bookings stays
    // open.
    const state = driverAppStateReducer(
      { ...initialState, pageStatus: page },
      { type: 'NOT_IN_ANY_CURRENT_RIDE', payload: [51, 7] },
    );
    expect(state.pageStatus).toBe(after);
  });
});
