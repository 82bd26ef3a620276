import { driverRegularTripReducer, initialState, type RegularTripState } from './regularTrip';

const priced: RegularTripState = {
  ...initialState,
  pickUpAddress: 'Königswall 15, 44137 Dortmund',
  destAddress: 'Rheinlanddamm 200, 44139 Dortmund',
  srcLoc: [51.5178, 7.4592],
  destLoc: [51.4946, 7.4566],
  cost: { ZeltoGreen: { totalFare: 9.8 } },
  polyline: 'abc',
  distance: { value: 3200, text: '3.2 km', sections: [3200] },
  errMsg: 'Failed in creating regular rider',
};

describe('driver.regularTrip', () => {
  it.each([
    [0.25, 250, '0.3 km'],
    [3.24, 3240, '3.2 km'],
    [0.35, 350, '0.4 km'],
    [12, 12000, '12.0 km'],
  ])('an estimate of %s km is stored as %s m and "%s"', (km, value, text) => {
    const state = driverRegularTripReducer(initialState, {
      type: 'RT_FARE_ESTIMATED',
      distance: km,
      cost: { ZeltoGreen: { totalFare: 9 } },
      polyline: 'xyz',
      sections: [value],
    });
    expect(state.distance).toEqual({ value, text, sections: [value] });
    expect(state).toMatchObject({ cost: { ZeltoGreen: { totalFare: 9 } }, polyline: 'xyz' });
  });

  it.each([
    [
      'CLEAR_REGULAR_DEST_ADDRESS',
      {
        destAddress: undefined,
        destLoc: [],
        cost: undefined,
        polyline: undefined,
        distance: undefined,
      },
      { srcLoc: priced.srcLoc },
    ],
    [
      'CLEAR_REGULAR_PICKUP_ADDRESS',
      { pickUpAddress: undefined, srcLoc: [], cost: undefined },
      { polyline: 'abc', destLoc: priced.destLoc },
    ],
    [
      'RT_FARE_CLEAR',
      { cost: undefined, polyline: undefined, distance: undefined },
      { destLoc: priced.destLoc },
    ],
    ['RT_FARE_ESTIMATE_START', { cost: undefined, polyline: undefined, distance: undefined }, {}],
    ['CLEAR_ERR_MSG', { errMsg: undefined }, { cost: priced.cost }],
  ])('%s empties what it names and keeps the rest', (type, emptied, kept) => {
    const state = driverRegularTripReducer(priced, { type });
    expect(state).toMatchObject({ ...emptied, ...kept });
  });

  it('takes the positions and addresses of the shared address actions, with the map span', () => {
    let state = driverRegularTripReducer(initialState, {
      type: 'PICKUP_REGION_FETCHED',
      region: { latitude: 51.51, longitude: 7.46, latitudeDelta: 0.02, longitudeDelta: 0.01 },
    });
    state = driverRegularTripReducer(state, { type: 'PICKUP_ADDRESS_FETCHED', address: 'Hier' });
    state = driverRegularTripReducer(state, {
      type: 'DEST_REGION_FETCHED',
      region: { latitude: 51.49, longitude: 7.45 },
      address: 'Dort',
    });
    expect(state).toMatchObject({
      srcLoc: [51.51, 7.46],
      pickUpAddress: 'Hier',
      destLoc: [51.49, 7.45],
      destAddress: 'Dort',
    });
    // A region without coordinates changes nothing.
    expect(driverRegularTripReducer(state, { type: 'DEST_REGION_FETCHED', region: {} })).toBe(
      state,
    );
  });

  it.each(['CLEAR_REGULAR_TRIP', 'LOGOUT_USER'])(
    '%s returns the whole form to its start',
    (type) => {
      expect(driverRegularTripReducer(priced, { type })).toEqual(initialState);
    },
  );

  it('a failed submit stores its text', () => {
    expect(
      driverRegularTripReducer(initialState, { type: 'CREATE_REGULAR_RIDER_FAIL' }).errMsg,
    ).toBe('Failed in creating regular rider');
  });
});
