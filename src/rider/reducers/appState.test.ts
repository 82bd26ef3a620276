/*
 * Tests the rider's app state reducer as a pure function: each case folds a list of actions into a
 * state and compares the fields that matter. Many cases first bring the state away from its
 * initial values, so that a reset or a kept field can be told from one that was never touched.
 * Some continue from the result of an earlier run, which also shows that the earlier state was
 * left unchanged.
 */
import type { UnknownAction } from 'redux';

import { initialState, riderAppStateReducer as reduce, type RiderAppState } from './appState';

/**
 * Applies the actions from left to right, each to the state the one before it left. Passing an
 * earlier result as the second argument continues from there.
 */
const run = (actions: UnknownAction[], from: RiderAppState = initialState) =>
  actions.reduce(reduce, from);

/**
 * A full estimate action. Its preBookingsEnabled flag ends up beside the estimate in the state,
 * not inside it, as the approach line case below checks.
 */
const estimated = {
  type: 'FARE_ESTIMATED',
  distance: { value: 3200 },
  duration: 11,
  cost: { ZeltoBlack: { totalFare: 14.5 } },
  polyline: 'abc',
  sections: [3200],
  tripCityName: 'Essen',
  secondaryCityData: null,
  preBookingsEnabled: true,
};

describe('rider app state: page status', () => {
  it.each([
    [{ type: 'CHANGE_PAGE_STATUS', payload: 'tripAddresses' }, 'tripAddresses'],
    [{ type: 'NO_NEARBY_DRIVER', payload: 'confirmRide' }, 'confirmRide'],
    [{ type: 'NOT_IN_ANY_CURRENT_RIDE', payload: [51.4, 7.0] }, 'home'],
    [{ type: 'CLEAR_REDUCER_STATE' }, 'home'],
    [{ type: 'LOGOUT_USER' }, 'home'],
  ])('%o gives the page "%s"', (action, page) => {
    // The start page "rideBooked" is none of the expected pages, so each expected value must come
    // from the action itself. The estimate runs first so that the page change is tested on a state
    // already in use.
    const state = run([estimated, action], { ...initialState, pageStatus: 'rideBooked' });
    expect(state.pageStatus).toBe(page);
  });

  it.each([
    'NOT_IN_ANY_CURRENT_RIDE',
    'CLEAR_REDUCER_STATE',
    'CLEAR_FARE_ESTIMATE',
    'CLEAR_DEST_ADDRESS',
    'CLEAR_PICKUP_ADDRESS',
  ])('%s empties the fare estimate', (type) => {
    // The actions carry no payload, so the type alone must be enough to empty the estimate.
    expect(run([estimated, { type }]).tripEstimation).toEqual(initialState.tripEstimation);
  });
});

describe('rider app state: fare estimate forms', () => {
  it('an estimate after an approach line leaves the line out', () => {
    const state = run([
      { type: 'ARRIVING_STATUS_UPDATED', payload: { arrivalLine: 'line' } },
      estimated,
    ]);
    // The whole object is compared, so an arrivalLine left over from the first action would fail
    // the test. The estimate replaces the earlier one instead of being merged into it.
    expect(state.tripEstimation).toEqual({
      distance: { value: 3200 },
      duration: 11,
      cost: { ZeltoBlack: { totalFare: 14.5 } },
      polyline: 'abc',
      sections: [3200],
      tripCityName: 'Essen',
      secondaryCityData: null,
      isFetching: false,
    });
    expect(state.preBookingsEnabled).toBe(true);
  });

  it('an approach line during an estimate keeps it running', () => {
    const state = run([
      { type: 'FARE_ESTIMATE_START' },
      { type: 'ARRIVING_STATUS_UPDATED', payload: { arrivalLine: 'line' } },
    ]);
    // The reverse order behaves differently: the approach line is merged in, and isFetching stays
    // true because the estimate has not arrived yet.
    expect(state.tripEstimation).toMatchObject({ isFetching: true, arrivalLine: 'line' });
  });
});

describe('rider app state: request throttling', () => {
  it('setting the block restarts the counting', () => {
    const state = run([
      {
        type: 'UPDATE_NON_ACCEPTED_META',
        payload: { requestTries: 5, unMeteredTries: 2, lastRequestTime: 1000, disabledDate: null },
      },
      { type: 'SET_BLOCK_CREATE_TRIP', payload: 5000 },
    ]);
    // The counts of 5 and 2 and the time 1000 are all cleared, and only the block date of 5000
    // remains. Counting thus starts from zero once the block is lifted.
    expect(state.requestTriesMeta).toEqual({
      requestTries: 0,
      unMeteredTries: 0,
      lastRequestTime: null,
      disabledDate: 5000,
    });
    // Lifting the block continues from the blocked state and must bring back all the initial
    // values, the date included.
    expect(run([{ type: 'UNSET_BLOCK_CREATE_TRIP' }], state).requestTriesMeta).toEqual(
      initialState.requestTriesMeta,
    );
  });
});

describe('rider app state: rated trips', () => {
  it('adds an id as a new set and never changes an earlier state', () => {
    const first = run([{ type: 'SET_TRIP_AS_REACTED', payload: 't1' }]);
    const second = run([{ type: 'SET_TRIP_AS_REACTED', payload: 't2' }], first);
    // Checked after the second action: had the reducer added to the existing set, "t2" would show
    // up here as well.
    expect([...first.tripsReacted]).toEqual(['t1']);
    expect([...second.tripsReacted]).toEqual(['t1', 't2']);
    // The initial state is shared by all the cases, so a set changed in place would leak from one
    // test into the next.
    expect(initialState.tripsReacted.size).toBe(0);
    // Adding an id a second time keeps the size at 1.
    expect(run([{ type: 'SET_TRIP_AS_REACTED', payload: 't1' }], first).tripsReacted.size).toBe(1);
  });

  it('sign-out after a rated trip starts the next sign-in clean, the pin state aside', () => {
    // Touches the token, the rated trips, the page and several notices, so the comparison with the
    // initial state covers different kinds of fields.
    const used = run([
      { type: 'RIDER_LOGIN_SUCCESS', payload: { data: { jwtAccessToken: 'tok', maxDistance: 5 } } },
      { type: 'SET_TRIP_AS_REACTED', payload: 't1' },
      { type: 'CHANGE_PAGE_STATUS', payload: 'receipt' },
      { type: 'SHOW_CARD_UPDATE_NOTIFICATION', payload: true },
      { type: 'SHOW_PROMO_NOTIFICATION', payload: { title: 'x' } },
      { type: 'MARK_CITY_IN_PROGRESS_SHOWN' },
    ]);
    const after = run([{ type: 'LOGOUT_USER' }], used);
    expect(after).toEqual(initialState);
    // The set must be another object, not the old one emptied, since earlier states still refer to
    // that one.
    expect(after.tripsReacted).not.toBe(used.tripsReacted);
    expect(after.tripsReacted.size).toBe(0);
  });
});

describe('rider app state: notices and lists', () => {
  it('a city notice with only some fields keeps the others', () => {
    const state = run([
      {
        type: 'SET_CITY_IN_PROGRESS',
        payload: { cityIsInProgress: true, cityName: 'Hagen', amountToSender: 5 },
      },
      { type: 'MARK_CITY_IN_PROGRESS_SHOWN' },
      { type: 'SET_CITY_IN_PROGRESS', payload: { showFoodBtn: true } },
    ]);
    // Each action contributes only its own fields: the first the city and the amount, the second
    // "shown", the third "showFoodBtn". Nothing set earlier is lost when a later payload leaves it
    // out.
    expect(state.cityInProgress).toEqual({
      cityIsInProgress: true,
      amountToSender: 5,
      cityName: 'Hagen',
      shown: true,
      showFoodBtn: true,
    });
  });

  it('sorts reference marks by type in payload order and drops other types', () => {
    const marks = [
      { _id: 'a', type: 'feedbackComment' },
      { _id: 'b', type: 'cancelReason' },
      { _id: 'c', type: 'somethingElse' },
      { _id: 'd', type: 'cancelReason' },
      { _id: 'e', type: 'contactTag' },
    ];
    const state = run([{ type: 'GET_REFERENCE_MARKS_SUCCESS', payload: marks }]);
    // Marks "b" and "d" are separated by another type in the payload, yet keep their relative
    // order.
    expect(state.reasonsToCancel.map((m) => (m as { _id: string })._id)).toEqual(['b', 'd']);
    expect(state.feedbackComments).toEqual([marks[0]]);
    expect(state.contactTags).toEqual([marks[4]]);
    // A new payload replaces the lists: an empty one clears all three instead of keeping the old
    // marks.
    const emptied = run([{ type: 'GET_REFERENCE_MARKS_SUCCESS', payload: [] }], state);
    expect([emptied.reasonsToCancel, emptied.feedbackComments, emptied.contactTags]).toEqual([
      [],
      [],
      [],
    ]);
  });

  // The const assertion keeps the field names as literal types, which lets the test index the
  // state with them.
  it.each([
    ['SHOW_FOOD_UPDATE_NOTIFICATION', 'showFoodModal'],
    ['SHOW_MEDS_ADS_NOTIFICATION', 'showMedsModal'],
    ['SHOW_PHONE_UPDATE_NOTIFICATION', 'showPhoneUpdateNotification'],
    ['SHOW_CARD_UPDATE_NOTIFICATION', 'showCardUpdateNotification'],
    ['SOCKET_DISCONNECTED', 'socketDisconnected'],
    ['FOOD_BTN_SHOW_UPDATE', 'foodButtonShown'],
  ] as const)('%s sets %s', (type, field) => {
    expect(run([{ type, payload: true }])[field]).toBe(true);
  });

  it('the invitation notice takes both fields', () => {
    const state = run([
      { type: 'SHOW_INVITE_FRIENDS_NOTIFICATION', payload: { shown: true, amountToSender: 5 } },
    ]);
    expect(state.inviteFriendsNotification).toEqual({ shown: true, amountToSender: 5 });
  });

  it('stores the city names only as texts', () => {
    const state = run([
      { type: 'UPDATED_CITY_NICKNAMES', payload: ['Essen', 7, null, 'Dortmund'] },
      { type: 'UPDATED_CURRENT_CITIES_DATA', payload: 'not a list' },
    ]);
    // The number and the null are dropped one by one, while the valid names around them stay in
    // order.
    expect(state.citiesNickNames).toEqual(['Essen', 'Dortmund']);
    // A payload that is no list at all is not stored; the field is null.
    expect(state.citiesData).toBeNull();
  });

  it('a delivery rating opens and closes with its order', () => {
    const order = { _id: 'o1' };
    const open = run([{ type: 'SHOW_DELIVERY_FEEDBACK', payload: order }]);
    expect(open).toMatchObject({
      deliveryFeedBackOrder: order,
      deliveryFeedBackOrderVisible: true,
    });
    // Sending the rating clears the order along with the flag, so no finished order stays behind
    // in the state.
    expect(run([{ type: 'DELIVERY_FEEDBACK_SENT' }], open)).toMatchObject({
      deliveryFeedBackOrder: null,
      deliveryFeedBackOrderVisible: false,
    });
  });
});

describe('rider app state: account steps', () => {
  it('a refused registration frees its button and keeps the message', () => {
    const state = run([
      { type: 'REQUEST_REGISTERATION' },
      { type: 'RIDER_REGISTER_ERROR', payload: { message: 'E-Mail vergeben' } },
      { type: 'REGISTRATION_RESPONSE_RECEIVED' },
    ]);
    // The last action ends the loading and frees the button but must not wipe the error set just
    // before it.
    expect(state).toMatchObject({
      loadSpinner: false,
      regButtonDisabled: false,
      registerError: true,
      errormsg: 'E-Mail vergeben',
    });
  });

  it.each(['UPDATE_PHONE_NO_ERROR', 'UPDATE_VERIFY_CODE_ERROR', 'CHANGE_VERIFY_STATUS_ERROR'])(
    '%s marks the verification failed with its message',
    (type) => {
      // Three different failures end in the same two fields, and the message goes into errormsg,
      // the field a refused registration uses too.
      expect(run([{ type, payload: { message: 'Code falsch' } }])).toMatchObject({
        verifyError: true,
        errormsg: 'Code falsch',
      });
    },
  );

  it('a consent update runs from its start to either outcome', () => {
    const running = run([{ type: 'UPDATING_USER_POLICIES' }]);
    // Checked as true first, so that the false below can only come from the failure action.
    expect(running.isPoliciesFetching).toBe(true);
    expect(run([{ type: 'USER_POLICIES_UPDATE_FAILURE' }], running).isPoliciesFetching).toBe(false);
  });

  it('returns the same state for an action it does not know', () => {
    // The type "toString" is a name that plain objects inherit: a handler looked up by type in a
    // plain object would find that method. The identity check also requires the same state object,
    // not an equal copy, so an unknown action causes no change for subscribers.
    expect(reduce(initialState, { type: 'toString' })).toBe(initialState);
  });
});
