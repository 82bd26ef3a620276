/*
 * Drives the route thunks on a store from the test kit while the replies of the trip server and
 * the geocoder are stubbed. A test sets up its replies first, then dispatches, then checks the
 * state left behind, the requests collected in `calls` or the logged text. The cases pin which
 * thunks report the trip, in what order state and request follow each other, and what stays in the
 * state when a reply fails.
 */
import { driverStore, stubServer, typesOf, DRIVER_TOKEN } from '@/driver/testKit';
import { enRouteTrip } from '@fixtures/trip';

import {
  addWaypoint,
  setCustomDestLocation,
  setWaypointIndex,
  updateDestination,
} from './tripRoute';

const GEOCODE = 'https://maps.zelto.test/maps/api/geocode/json';

/**
 * Failing replies are logged through console.error, so the spy keeps the test output quiet and
 * lets the tests check the message.
 */
let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Latitude comes first. The same pair has to turn up in the geocoding query and in the stored
 * waypoint.
 */
const here = { gpsLoc: [51.4601, 7.0203] };
/**
 * The stub is keyed by the whole URL, so the parameter order latlng, key, language and the plain
 * comma between the coordinates matter.
 */
const geocodeUrl = `${GEOCODE}?latlng=51.4601,7.0203&key=maps-test-key&language=de`;
/**
 * reverseGeocode checks `status` and takes only the first result, so one entry is enough.
 */
const found = {
  status: 'OK',
  results: [
    {
      formatted_address: 'Rellinghauser Str. 5, 45128 Essen, Deutschland',
      address_components: [
        { long_name: '5', types: ['street_number'] },
        { long_name: 'Rellinghauser Straße', types: ['route'] },
        { long_name: 'Essen', types: ['locality'] },
      ],
    },
  ],
};

describe('addWaypoint', () => {
  it("adds the driver's position with its address and sends nothing to the server", async () => {
    const { calls } = stubServer({ [`GET ${geocodeUrl}`]: found });
    const store = driverStore({ trip: enRouteTrip, user: here });
    await store.dispatch(addWaypoint());
    // The exact list proves two things: the trip is not reported, and the geocoding request goes
    // out without the driver's token.
    expect(calls).toEqual([
      { method: 'GET', path: geocodeUrl, body: undefined, authorization: undefined },
    ]);
    const { waypoints } = store.getState().driver.trip;
    // The new stop goes behind the existing ones. Only part of the address is compared, as
    // getAddressString decides its format.
    expect(waypoints).toEqual([
      ...enRouteTrip.waypoints,
      { address: expect.stringContaining('Rellinghauser'), location: [51.4601, 7.0203] },
    ]);
  });

  // The first answer fails the status check, the second has no first result, and the third ends in
  // the catch block. All three must come out as an empty address.
  it.each([
    ['a status other than OK', { status: 'ZERO_RESULTS', results: [] }],
    ['no result', { status: 'OK', results: [] }],
    ['an unreachable service', new Error('offline')],
  ])('adds the position with an empty address after %s', async (_name, answer) => {
    stubServer({ [`GET ${geocodeUrl}`]: answer });
    const store = driverStore({ trip: enRouteTrip, user: here });
    await store.dispatch(addWaypoint());
    // The position is kept although the lookup failed, because the fare estimate needs the
    // coordinates and not the text.
    expect(store.getState().driver.trip.waypoints.at(-1)).toEqual({
      address: '',
      location: [51.4601, 7.0203],
    });
  });

  // An empty `gpsLoc` gives no position, so the thunk returns before it geocodes or dispatches
  // anything.
  it('adds nothing while the driver has no position', async () => {
    const { calls } = stubServer();
    const store = driverStore({ trip: enRouteTrip, user: { gpsLoc: [] } });
    await store.dispatch(addWaypoint());
    expect(calls).toEqual([]);
    expect(store.actions).toEqual([]);
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('setWaypointIndex', () => {
  it('reports the new index before the state has it', async () => {
    const { calls } = stubServer();
    const store = driverStore({ trip: enRouteTrip });
    // The promise is held back so the request can be checked before its reply is awaited. This
    // needs the report to go out within the dispatch itself.
    const pending = store.dispatch(setWaypointIndex(2));
    // The thunk writes index 2 over a copy of the trip, because it builds the report before
    // SET_WAYPOINT_INDEX is dispatched.
    expect(calls[0]).toEqual({
      method: 'POST',
      path: 'driver/trip/update',
      authorization: DRIVER_TOKEN,
      body: { ...store.getState().driver.trip, currentWPIndex: 2 },
    });
    await pending;
    expect(store.getState().driver.trip.currentWPIndex).toBe(2);
  });

  // The index is set without looking at the outcome of the report, so a refusal changes nothing in
  // the state. The log names tripUpdateRest, the report that failed, and not the thunk that called
  // it.
  it('keeps the index when the server refuses, and logs it', async () => {
    stubServer({ 'POST driver/trip/update': { success: false, message: 'nein' } });
    const store = driverStore({ trip: enRouteTrip });
    await store.dispatch(setWaypointIndex(2));
    expect(store.getState().driver.trip.currentWPIndex).toBe(2);
    expect(consoleError).toHaveBeenCalledWith('Error in tripUpdateRest: nein');
  });
});

describe('updateDestination', () => {
  // The parts add up to the total, 4 + 20.35 = 24.35, and the total is what becomes `tripAmt`.
  const fare = { baseFare: 4, distanceFare: 20.35, totalFare: 24.35 };
  // The route counts in kilometres: 7.26 is stored as 1000 * 7.26 = 7260, with the text rounded to
  // "7.3 km".
  const route = { distance: 7.26, sections: [{ km: 7.26 }], polyline: 'enc' };

  it('keeps fare and route and sends the trip with them', async () => {
    const { calls } = stubServer();
    const store = driverStore({ trip: enRouteTrip });
    await store.dispatch(updateDestination(fare, route));
    // Both updates come before the report, which reads the trip from the state and would otherwise
    // carry the old price or distance.
    expect(typesOf(store)).toEqual(['UPDATE_FARE', 'UPDATE_DISTANCE']);
    expect(calls[0]).toMatchObject({ method: 'POST', path: 'driver/trip/update' });
    expect(calls[0].body).toMatchObject({
      tripAmt: 24.35,
      fareDetails: fare,
      distance: { value: 7260, text: '7.3 km', sections: route.sections },
      polyline: 'enc',
      tripPolyline: 'enc',
    });
  });

  // With no route either, UPDATE_DISTANCE is skipped. The report still goes out, so the server
  // learns the new destination together with the zero fare.
  it('without a fare sets the fare to 0 and reports the trip with it', async () => {
    const { calls } = stubServer();
    const store = driverStore({ trip: { ...enRouteTrip, destLoc: [51.5, 7.1] } });
    await store.dispatch(updateDestination(undefined, undefined));
    expect(typesOf(store)).toEqual(['UPDATE_FARE']);
    expect(store.getState().driver.trip.tripAmt).toBe(0);
    expect(calls[0].body).toMatchObject({
      tripAmt: 0,
      fareDetails: { baseFare: 0, distanceFare: 0, totalFare: 0 },
      destLoc: [51.5, 7.1],
    });
  });

  it('logs a refused report and keeps the new fare', async () => {
    stubServer({ 'POST driver/trip/update': { success: false, message: 'x' } });
    const store = driverStore({ trip: enRouteTrip });
    await store.dispatch(updateDestination(fare));
    expect(store.getState().driver.trip.tripAmt).toBe(24.35);
    expect(consoleError).toHaveBeenCalledWith('Error in tripUpdateRest: x');
  });
});

describe('setCustomDestLocation', () => {
  // This thunk is synchronous and only changes the state, so there is nothing to await and no
  // reply to stub. The pickup is read from the current trip.
  it('sets the new destination and carries the pickup along', () => {
    const store = driverStore({ trip: enRouteTrip });
    store.dispatch(setCustomDestLocation({ latitude: 51.43, longitude: 7.0 }, 'Grugapark'));
    expect(store.actions).toEqual([
      {
        type: 'CUSTOM_DEST_LOCATION',
        payload: { destLoc: [51.43, 7.0], destAddress: 'Grugapark', srcLoc: enRouteTrip.srcLoc },
      },
    ]);
    expect(store.getState().driver.trip).toMatchObject({
      destLoc: [51.43, 7.0],
      destAddress: 'Grugapark',
    });
  });
});
