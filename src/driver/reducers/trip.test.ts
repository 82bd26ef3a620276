/*
 * Checks how each kind of action changes the driver's trip: replacing it, merging into it, setting
 * single fields or resetting it. Most cases go through `run`, which starts from `held`, a trip
 * already under way. Action types are written as literal strings, so changing the value of a
 * constant breaks these cases. `toEqual` compares contents, while `toBe` demands the very same
 * object and so shows that nothing was copied.
 */
import type { UnknownAction } from 'redux';

import { enRouteTrip, requestedTrip } from '@fixtures/trip';

import { driverTripReducer, initialState, type DriverTrip } from './trip';

/**
 * The fixture's fields win over the initial ones. The flag `other` is there to show that updating
 * the notification flags keeps those already set.
 */
const held: DriverTrip = { ...initialState, ...enRouteTrip, notificationFlags: { other: 1 } };
const run = (action: UnknownAction, state: DriverTrip = held) => driverTripReducer(state, action);

describe('driver.trip', () => {
  it('starts from the initial record', () => {
    // An undefined state makes the default parameter apply. `toEqual` treats a key holding
    // undefined like a missing key, so such fields would not show up here.
    expect(driverTripReducer(undefined, { type: '@@INIT' })).toEqual({
      srcLoc: [],
      destLoc: [],
      waypoints: [],
      currentWPIndex: 0,
      shiftId: null,
      waitingTimes: [],
      paymentMode: 'cash',
      paymentUrl: null,
      discountApplicable: false,
      distance: null,
      isMetered: false,
      tripIssueReasons: [],
      riderFeedbackComments: [],
      driverFeedbackComments: [],
      driverComment: '',
      tripComment: '',
      tripOnTrip: false,
      switchedFromZelto: false,
      cancelledByDriver: false,
      isDeliveryTrip: false,
      foodOrders: [],
    });
  });

  // `extra` stands for a field the reducer does not know; it must survive the replacement.
  const server = { _id: 'trip-9', tripStatus: 'arriving', extra: 'kept', srcLoc: [51, 7] };

  it.each([
    'DRIVER_IS_ARRIVING',
    'DRIVER_HAS_ARRIVED',
    'DRIVER_IS_ENROUTE',
    'DRIVER_WAITING_FOR_PAYMENT',
    'DRIVER_IN_FEEDBACK',
    'RESTORE_TRIP',
  ])('%s replaces the record by the payload trip', (type) => {
    const next = run({ type, payload: server });
    // The expected record is built without `held`, so any field left over from the held trip would
    // fail the comparison.
    expect(next).toEqual({ ...initialState, ...server });
    expect(next.waypoints).toEqual([]);
  });

  it.each(['NEW_RIDE_REQUEST', 'TRIP_UPDATED', 'TRIP_STARTED'])(
    '%s merges the payload over the held trip',
    (type) => {
      const next = run({ type, payload: { _id: 'trip-9', tripStatus: 'request' } });
      // Here `held` is the base: fields the payload lacks must remain, in contrast to the
      // replacing actions above.
      expect(next).toEqual({ ...held, _id: 'trip-9', tripStatus: 'request' });
    },
  );

  it('NEW_RIDE_REQUEST over a trip put aside takes none of its fields', () => {
    // `replace: true` sits on the action beside the payload and switches this type from merging to
    // replacing.
    const next = run({ type: 'NEW_RIDE_REQUEST', payload: requestedTrip, replace: true });
    expect(next).toEqual({ ...initialState, ...requestedTrip });
    expect(next.startTripTime).toBeUndefined();
  });

  it.each(['NOT_IN_ANY_CURRENT_RIDE', 'RESPONSE_TIMED_OUT', 'CLEAR_REDUCER_STATE', 'LOGOUT_USER'])(
    '%s returns to the initial record',
    (type) => {
      // Identity matters here: a reset hands back the shared initial object and not an equal copy.
      expect(run({ type })).toBe(initialState);
    },
  );

  it.each(['RESPONSE_BY_DRIVER', 'START_ARRIVING_BOOKED_TRIP', 'END_TRIP'])(
    '%s sets the trip status to the payload',
    (type) => {
      // The same payload is used for all three types, which shows that the status comes from the
      // payload and is not derived from the type.
      expect(run({ type, payload: 'accept' })).toEqual({ ...held, tripStatus: 'accept' });
    },
  );

  // Each row holds a label, an action and the only fields that may differ afterwards. Some
  // payloads carry extras that must be ignored, such as `srcLoc` with the custom destination or
  // `status` with the arriving update. The distance row expects the one polyline under two names.
  it.each<[string, UnknownAction, Partial<DriverTrip>]>([
    [
      'DRIVER_ARRIVED',
      {
        type: 'DRIVER_ARRIVED',
        payload: { tripStatus: 'arrived', endTripTime: '2026-03-02T09:10:00.000Z' },
      },
      { tripStatus: 'arrived', endTripTime: '2026-03-02T09:10:00.000Z' },
    ],
    [
      'CANCELLED_RIDE_BY_DRIVER',
      { type: 'CANCELLED_RIDE_BY_DRIVER', payload: 'cancelled' },
      { tripStatus: 'cancelled', cancelledByDriver: true },
    ],
    [
      'CANCELLED_REASON_DRIVER',
      {
        type: 'CANCELLED_REASON_DRIVER',
        payload: {
          reason: 'Fahrgast nicht da',
          comment: 'lange gewartet',
          tripIssueReasons: ['m1'],
        },
      },
      {
        tripIssue: 'Fahrgast nicht da',
        tripIssueComment: 'lange gewartet',
        tripIssueReasons: ['m1'],
        cancelledByDriver: true,
      },
    ],
    [
      'CUSTOM_DEST_LOCATION',
      {
        type: 'CUSTOM_DEST_LOCATION',
        payload: { destLoc: [51.5, 7.1], destAddress: 'Neu 1', srcLoc: [0, 0] },
      },
      { destLoc: [51.5, 7.1], destAddress: 'Neu 1' },
    ],
    [
      'UPDATE_FARE',
      { type: 'UPDATE_FARE', payload: { baseFare: 3, distanceFare: 9, totalFare: 12 } },
      { tripAmt: 12, fareDetails: { baseFare: 3, distanceFare: 9, totalFare: 12 } },
    ],
    [
      'UPDATE_DISTANCE',
      {
        type: 'UPDATE_DISTANCE',
        payload: { value: 5200, text: '5.2 km', sections: [1, 2], polyline: 'abc' },
      },
      {
        distance: { value: 5200, text: '5.2 km', sections: [1, 2] },
        polyline: 'abc',
        tripPolyline: 'abc',
      },
    ],
    ['SET_WAYPOINT_INDEX', { type: 'SET_WAYPOINT_INDEX', payload: 2 }, { currentWPIndex: 2 }],
    ['METERED_PAYMENT', { type: 'METERED_PAYMENT', payload: 33.5 }, { tripAmt: 33.5 }],
    ['SET_SEATS_TAKEN', { type: 'SET_SEATS_TAKEN', payload: 3 }, { seatBooked: 3 }],
    [
      'SET_TRIP_PAYMENT_METHOD',
      { type: 'SET_TRIP_PAYMENT_METHOD', payload: 'paypal' },
      { paymentMode: 'paypal' },
    ],
    [
      'TOGGLE_DEBIT_CARD',
      { type: 'TOGGLE_DEBIT_CARD', payload: true },
      { fareDetails: { ...enRouteTrip.fareDetails, debitCard: true } },
    ],
    [
      'SET_RATING',
      { type: 'SET_RATING', rating: 4, comment: 'nett', compliments: ['c1'] },
      { riderRatingByDriver: 4, driverComment: 'nett', driverFeedbackComments: ['c1'] },
    ],
    [
      'ARRIVING_STATUS_UPDATED',
      {
        type: 'ARRIVING_STATUS_UPDATED',
        payload: { status: 'near', remainingTime: 2, riderInformedAboutTwoMinutes: true },
      },
      { arrivalTime: 2, notificationFlags: { other: 1, riderInformedAboutTwoMinutes: true } },
    ],
  ])('%s changes only its fields', (_type, action, fields) => {
    // Comparing with the whole held trip, and not just with `fields`, also catches a change to a
    // field the action should leave alone.
    expect(run(action)).toEqual({ ...held, ...fields });
  });

  it('ADD_WAYPOINT twice gives two waypoints in order, in a new list', () => {
    const a = { address: 'A', location: [1, 2] };
    const b = { address: 'B', location: [3, 4] };
    // The second call starts from the result of the first; had the reducer pushed into the list,
    // `once` and `twice` would share it and the check on `once` would see two entries.
    const once = run({ type: 'ADD_WAYPOINT', payload: a }, initialState);
    const twice = run({ type: 'ADD_WAYPOINT', payload: b }, once);
    expect(twice.waypoints).toEqual([a, b]);
    expect(once.waypoints).toEqual([a]);
    // The initial record is shared by every reset, so a waypoint leaking into it would turn up in
    // later trips.
    expect(initialState.waypoints).toEqual([]);
  });

  it('CLEAR_WAYPOINTS also drops the route', () => {
    // Both route fields are filled first, so that their removal can be seen.
    const next = run({ type: 'CLEAR_WAYPOINTS' }, { ...held, polyline: 'p', tripPolyline: 'p' });
    expect(next.waypoints).toEqual([]);
    expect(next.polyline).toBeUndefined();
    expect(next.tripPolyline).toBeUndefined();
  });

  it('TOGGLE_DEBIT_CARD without fare details gives a record holding only debitCard', () => {
    // The initial record has no fare details, which exercises the fallback to an empty record. The
    // payload `false` must be stored, not taken for absent.
    const next = run({ type: 'TOGGLE_DEBIT_CARD', payload: false }, initialState);
    expect(next.fareDetails).toEqual({ debitCard: false });
  });

  it('NEW_RIDE_REQUEST keeps every held field the request does not carry', () => {
    const next = run({ type: 'NEW_RIDE_REQUEST', payload: { _id: 'x', tripStatus: 'request' } });
    // `toBe` on the list shows that a merge passes on the held reference and does not clone it.
    expect(next.waypoints).toBe(held.waypoints);
    expect(next.startTripTime).toBe(enRouteTrip.startTripTime);
  });

  describe('records from outside', () => {
    it.each([null, 'trip', 7, ['a']])('a payload %p changes nothing', (payload) => {
      // The four types cover the merging and the replacing path; on both, a payload that is no
      // record must give back the held object itself.
      for (const type of [
        'TRIP_UPDATED',
        'NEW_RIDE_REQUEST',
        'DRIVER_IS_ENROUTE',
        'RESTORE_TRIP',
      ]) {
        expect(run({ type, payload })).toBe(held);
      }
    });

    it('a list field that is no list keeps the held value', () => {
      // `waitingTimes: [1]` is an array and is still refused, so for this field being a list is
      // not enough.
      const next = run({
        type: 'TRIP_UPDATED',
        payload: { waypoints: 'none', waitingTimes: [1], tripStatus: 'enRoute' },
      });
      expect(next.waypoints).toBe(held.waypoints);
      expect(next.waitingTimes).toBe(held.waitingTimes);
    });

    it('a restored trip with a bad list field gets the empty list', () => {
      // A replacement has no held value to fall back on, so the bad list becomes the initial empty
      // one, where a merge would keep the held list.
      expect(run({ type: 'DRIVER_IS_ENROUTE', payload: { waypoints: {} } }).waypoints).toEqual([]);
    });

    it('ADD_WAYPOINT of something that is no record adds nothing', () => {
      expect(run({ type: 'ADD_WAYPOINT', payload: 'x' })).toBe(held);
    });
  });

  it('returns the same record for an action it does not know', () => {
    // Returning the same reference lets subscribers that compare by identity skip their update.
    expect(run({ type: 'SOMETHING_ELSE' })).toBe(held);
  });
});
