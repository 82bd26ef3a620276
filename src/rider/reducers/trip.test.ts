/*
 * Checks the trip reducer by folding a list of actions over a starting record and comparing the
 * fields concerned. The start is the initial record, the arriving-trip fixture, or the initial
 * record with extra fields spread over it. Null fields and absent ones are told apart, through
 * JSON or the in operator. Where an action must be ignored, toBe asks for the very same object
 * back.
 */
import type { UnknownAction } from 'redux';

import type { TripRecord } from '@/rider/tripRecord';
import { arrivingTrip } from '@fixtures/trip';

import { initialState, riderTripReducer as reduce } from './trip';

/**
 * Applies the actions from first to last, so later ones see the result of earlier ones.
 */
const run = (actions: UnknownAction[], from: TripRecord = initialState) =>
  actions.reduce(reduce, from);

describe('rider trip record', () => {
  it('starts with the fields that travel as null and leaves the absent ones out of its JSON', () => {
    // Stringifying drops undefined fields and keeps null ones, so the round trip shows the record
    // as it would travel.
    const json = JSON.parse(JSON.stringify(initialState));
    expect(json).toMatchObject({
      shiftId: null,
      paymentUrl: null,
      distance: null,
      preBookedTime: null,
    });
    for (const absent of ['_id', 'tripStatus', 'discount', 'couponId', 'tripAmt', 'taxiType']) {
      expect(json).not.toHaveProperty(absent);
    }
  });

  it.each(['NOT_IN_ANY_CURRENT_RIDE', 'CLEAR_REDUCER_STATE', 'CLEAR_TRIP', 'LOGOUT_USER'])(
    '%s returns the initial record',
    (type) => {
      // Starts from a filled trip so that a reset has something to undo; the result must be the
      // shared initial object itself.
      expect(run([{ type }], { ...arrivingTrip } as TripRecord)).toBe(initialState);
    },
  );

  it('takes the payment kind of the sign-in reply, else cash', () => {
    // Mirrors the nesting of the sign-in reply, where the payment method sits under payload.data.
    const signIn = (data: object) => ({ type: 'RIDER_LOGIN_SUCCESS', payload: { data } });
    expect(run([signIn({ paymentMethod: 'paypal' })]).paymentMode).toBe('paypal');
    // Starting from 'card' proves that a reply without a method falls back to cash and does not
    // keep the earlier choice.
    expect(run([signIn({})], { ...initialState, paymentMode: 'card' }).paymentMode).toBe('cash');
  });

  it('a no-driver result leaves the trip without a status', () => {
    const state = run([{ type: 'NO_NEARBY_DRIVER', payload: 'confirmRide' }], {
      ...initialState,
      tripStatus: 'request',
    });
    // The in test tells a removed key from one set to undefined, which a value comparison would
    // not.
    expect('tripStatus' in state).toBe(false);
  });

  it('a promo discount is set and removed, the coupon id leaving the record', () => {
    const set = run([{ type: 'SET_DISCOUNT', payload: { discount: 3, couponId: 'c1' } }]);
    expect(set).toMatchObject({ discount: 3, couponId: 'c1' });
    // Continues from the record with the coupon, so there is an id to remove. The discount stays
    // as 0 while the coupon id goes altogether.
    const unset = run([{ type: 'UNSET_DISCOUNT' }], set);
    expect(unset.discount).toBe(0);
    expect('couponId' in unset).toBe(false);
  });

  it("the driver position changes only the driver record's position", () => {
    // The name and heading are there beforehand to show that the position is merged into the
    // driver record.
    const state = run([{ type: 'DRIVER_LOCATION_UPDATED', payload: [51.5, 7.1] }], {
      ...initialState,
      driver: { fname: 'Dirk', gpsLoc: [51.4, 7.0], geoHeading: 90 },
    });
    expect(state.driver).toEqual({ fname: 'Dirk', gpsLoc: [51.5, 7.1], geoHeading: 90 });
    expect(run([{ type: 'DRIVER_LOCATION_UPDATED', payload: 'here' }], state)).toBe(state);
  });

  it('the approach status keeps the other notice flags', () => {
    // The invite notice is recorded first, so the test would fail if the new flag replaced the
    // whole flags object.
    const state = run(
      [
        {
          type: 'ARRIVING_STATUS_UPDATED',
          payload: { remainingTime: 2, riderInformedAboutTwoMinutes: true, arrivalLine: 'x' },
        },
      ],
      {
        ...initialState,
        notificationFlags: { riderInformedAboutInviteFriends: { date: 'd', referralAmount: 5 } },
      },
    );
    expect(state.arrivalTime).toBe(2);
    expect(state.notificationFlags).toEqual({
      riderInformedAboutInviteFriends: { date: 'd', referralAmount: 5 },
      riderInformedAboutTwoMinutes: true,
    });
  });

  // A promo price of 0 means no promo, so the second row expects the full 14.5 and not a free
  // trip.
  it.each([
    [{ totalFare: 14.5, promoPrice: 12 }, 12],
    [{ totalFare: 14.5, promoPrice: 0 }, 14.5],
    [{ totalFare: 14.5 }, 14.5],
  ])('the amount of %o is %d', (fare, amount) => {
    const state = run([{ type: 'SET_TRIP_AMOUNT', payload: fare }]);
    expect(state.tripAmt).toBe(amount);
    // The fare is kept by reference, not copied.
    expect(state.fareDetails).toBe(fare);
  });

  it('an absent fare leaves amount and fare details absent', () => {
    const state = run([{ type: 'SET_TRIP_AMOUNT' }], {
      ...initialState,
      tripAmt: 3,
      fareDetails: {},
    });
    // True if either key is left, so a single false proves that both are gone.
    expect('tripAmt' in state || 'fareDetails' in state).toBe(false);
  });

  it('follows the address actions', () => {
    const region = { latitude: 51.45, longitude: 7.01, latitudeDelta: 0.02, longitudeDelta: 0.01 };
    const waypoint = { address: 'Kettwiger Str. 1, Essen', location: [51.456, 7.012] };
    // The destination is filled first so that the move has something to empty. Its latitude of
    // 51.43 differs from the pickup's 51.45, so srcLoc would show a mix-up of the two.
    const state = run([
      { type: 'PICKUP_REGION_FETCHED', region },
      { type: 'PICKUP_ADDRESS_FETCHED', address: 'Hauptbahnhof, Essen' },
      { type: 'DEST_REGION_FETCHED', region: { ...region, latitude: 51.43 } },
      { type: 'DEST_ADDRESS_FETCHED', address: 'Rü 120, Essen' },
      { type: 'MOVE_DESTINATION_TO_WAYPOINTS', waypoints: [waypoint] },
    ]);
    expect(state).toMatchObject({
      srcLoc: [51.45, 7.01],
      pickUpAddress: 'Hauptbahnhof, Essen',
      destAddress: '',
      destLoc: [],
      waypoints: [waypoint],
      latitudeDelta: 0.02,
      longitudeDelta: 0.01,
    });
    // DELETE_WAYPOINT carries the list that remains, not an index; here none is left.
    const cleared = run(
      [{ type: 'CLEAR_PICKUP_ADDRESS' }, { type: 'DELETE_WAYPOINT', waypoints: [] }],
      state,
    );
    expect(cleared).toMatchObject({ pickUpAddress: '', srcLoc: [], waypoints: [] });
  });

  it('takes the booking choices', () => {
    // The category is sent as a record of which the name alone is kept. The rating fields sit on
    // the action itself, not in a payload.
    const booked = run([
      { type: 'SET_BOOKING_DATE', payload: '2026-03-03T07:00:00.000Z' },
      { type: 'SET_TRIP_REQUEST', payload: 'booking' },
      { type: 'SET_ACTIVE_CATEGORY', payload: { _id: 'c', name: 'ZeltoGreen' } },
      { type: 'SWITCH_FROM_ZELTO' },
      { type: 'CURRENT_CITY_UPDATED', payload: 'city-essen' },
      { type: 'SET_RATING', rating: 5, comment: 'Top', compliments: ['m1'] },
    ]);
    expect(booked).toMatchObject({
      preBookedTime: '2026-03-03T07:00:00.000Z',
      rideNow: false,
      tripStatus: 'booking',
      taxiType: 'ZeltoGreen',
      switchedFromZelto: true,
      officeCarrier: 'city-essen',
      driverRatingByRider: 5,
      riderComment: 'Top',
      riderFeedbackComments: ['m1'],
    });
    // Date and rideNow flip together, back to a ride without a booked time.
    expect(run([{ type: 'RESET_BOOKING_DATE' }], booked)).toMatchObject({
      preBookedTime: null,
      rideNow: true,
    });
  });

  it('a trip update that is not a record keeps the trip', () => {
    const state = { ...arrivingTrip } as TripRecord;
    expect(run([{ type: 'TRIP_UPDATED', payload: null }], state)).toBe(state);
  });
});
