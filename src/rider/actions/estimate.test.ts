/*
 * Runs the fare-estimate thunks on a recording store against a stubbed server and checks three
 * traces: the requests sent, the actions dispatched and the state left behind. `store()` starts
 * from a logged-in rider in Essen with a complete trip, and a test overrides just the parts it is
 * about. Alerts go to a spy that collects them in `shown`, so a test reads the message and presses
 * the button by hand. The confirm tests run the real estimate as well, so they need a fare reply
 * unless the trip is refused first.
 */
import { Platform } from 'react-native';

import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';
import {
  clearTripAsPreBookedTime,
  confirmTripFareEstimation,
  estimateFare,
  setTripAsPreBooking,
} from '@/rider/actions/estimate';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { dortmund, essen } from '@fixtures/cities';
import { rider } from '@fixtures/users';

/**
 * Latitude comes first: the code under test reads index 0 as latitude and index 1 as longitude.
 */
const PICKUP = [51.4513, 7.0137];
const DEST = [51.4331, 7.0046];

/**
 * Both addresses and the waypoint name Essen, so a test that leaves them alone passes the
 * served-city check.
 */
const trip = {
  pickUpAddress: 'Hauptbahnhof, 45127 Essen',
  destAddress: 'Rüttenscheider Straße 120, 45131 Essen',
  srcLoc: PICKUP,
  destLoc: DEST,
  waypoints: [{ address: 'Kettwiger Straße 2, Essen', location: [51.455, 7.012] }],
  latitudeDelta: 0.02,
  longitudeDelta: 0.01,
};

const cost = { ZeltoGreen: { totalFare: 14.5, promoPrice: 0, baseFare: 4 } };

/**
 * `meta` is spread last, so a key passed as undefined still replaces the default; that is how the
 * missing request time is built. The default city is the one the rider is already in, which keeps
 * an ordinary estimate to a single request.
 */
const estimateReply = (meta: Record<string, unknown> = {}) => ({
  success: true,
  data: { distance: 3.2, duration: 11, cost, polyline: 'abc', sections: [3200] },
  meta: {
    cityData: { _id: essen._id, cityName: 'Essen' },
    preBookingsEnabled: true,
    secondaryCityData: null,
    switchFromZeltoBonus: 10,
    requestTimeout: 45,
    ...meta,
  },
});

/**
 * The merge is one level deep: a nested value such as `favorites` replaces the whole default. The
 * casts let a test pass partial slices.
 */
function store(parts: { trip?: object; user?: object; appState?: object } = {}) {
  return recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token', ...parts.appState },
    user: { ...rider, currentCity: essen._id, ...parts.user } as never,
    trip: { ...trip, ...parts.trip } as never,
  });
}

let shown: AlertRequest[];
beforeEach(() => {
  shown = [];
  jest.spyOn(alerts, 'show').mockImplementation((request) => void shown.push(request));
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('estimateFare', () => {
  it('sends the trip and the rider with the rider token', async () => {
    const fetchMock = stubServer({ 'POST payment/fare/calculate': estimateReply() });
    const { store: s } = store();
    await s.dispatch(estimateFare());
    // Comparing the whole list also proves that no category request follows when the reply names
    // the rider's current city.
    expect(callsOf(fetchMock)).toEqual([
      {
        path: 'payment/fare/calculate',
        method: 'POST',
        auth: 'rider-token',
        body: {
          cityId: essen._id,
          riderId: rider._id,
          origin: PICKUP,
          destination: DEST,
          waypoints: trip.waypoints,
          bookingTime: null,
          originAddr: trip.pickUpAddress,
          destinationAddr: trip.destAddress,
        },
      },
    ]);
  });

  it('stores the estimate, the bonus, the request time and the city', async () => {
    stubServer({ 'POST payment/fare/calculate': estimateReply() });
    const { store: s, actions } = store();
    await s.dispatch(estimateFare());
    // The order matters at the end: the city comes last because a category reload, when one is
    // due, must follow it.
    expect(actions).toEqual([
      { type: 'FARE_ESTIMATE_START' },
      {
        type: 'FARE_ESTIMATED',
        distance: 3.2,
        duration: 11,
        cost,
        polyline: 'abc',
        sections: [3200],
        preBookingsEnabled: true,
        tripCityName: 'Essen',
        secondaryCityData: null,
      },
      { type: 'UPDATE_ZELTO_SWITCH_BONUS', payload: 10 },
      { type: 'UPDATE_REQUEST_TIMEOUT', payload: 45 },
      { type: 'CURRENT_CITY_UPDATED', payload: essen._id },
    ]);
    const { appState, trip: stored } = s.getState().rider;
    expect(appState.tripEstimation).toMatchObject({
      cost,
      isFetching: false,
      tripCityName: 'Essen',
    });
    expect(appState.preBookingsEnabled).toBe(true);
    expect(stored.officeCarrier).toBe(essen._id);
  });

  // The two cases fail different halves of the condition: undefined is no number, and 0 is a
  // number but not above zero.
  it.each([
    ['missing', undefined],
    ['0', 0],
  ])('a request time that is %s counts as 30 s', async (_n, requestTimeout) => {
    stubServer({ 'POST payment/fare/calculate': estimateReply({ requestTimeout }) });
    const { store: s } = store();
    await s.dispatch(estimateFare());
    expect(s.getState().rider.appState.requestTimeout).toBe(30);
  });

  // The rider starts in Essen and the reply says Dortmund. The thunk notes the earlier city before
  // it dispatches the new one; compared afterwards, the two would be equal and nothing would
  // reload.
  it('reloads the categories once when the ride lies in another city', async () => {
    const fetchMock = stubServer({
      'POST payment/fare/calculate': estimateReply({
        cityData: { _id: dortmund._id, cityName: 'Dortmund' },
      }),
      [`GET carcategories/app?cityId=${dortmund._id}`]: { success: true, data: [] },
    });
    const { store: s } = store();
    await s.dispatch(estimateFare());
    expect(callsOf(fetchMock).map((c) => c.path)).toEqual([
      'payment/fare/calculate',
      `carcategories/app?cityId=${dortmund._id}`,
    ]);
    expect(s.getState().rider.user.currentCity).toBe(dortmund._id);
  });

  it.each([
    ['a refusal', { success: false, message: 'Keine Route gefunden' }, 'Keine Route gefunden'],
    ['a network failure', new TypeError('Network request failed'), 'Network request failed'],
  ])('%s shows the message; its button leads home without an estimate', async (_n, reply, text) => {
    stubServer({ 'POST payment/fare/calculate': reply });
    const { store: s, types } = store({ appState: { pageStatus: 'tripAddresses' } });
    // A failed estimate still resolves, so code that awaits it needs no catch of its own.
    await expect(s.dispatch(estimateFare())).resolves.toBeUndefined();
    expect(shown).toHaveLength(1);
    expect(shown[0].message).toBe(text);
    expect(shown[0].title).toBeUndefined();
    // Holds where the platform is not Android: there the estimate is cleared by the button alone.
    expect(types()).toEqual(['FARE_ESTIMATE_START']);
    // The spy opens no dialog, so the handler is called directly. It changes the page first and
    // clears the estimate second.
    shown[0].buttons[0].onPress?.();
    expect(types().slice(1)).toEqual([
      'CHANGE_PAGE_STATUS',
      'CLEAR_FARE_ESTIMATE',
      'PIN_STATE_CLEAR',
    ]);
    expect(s.getState().rider.appState.pageStatus).toBe('home');
    expect(s.getState().rider.appState.tripEstimation.isFetching).toBe(false);
  });

  it('on Android a refusal empties the estimate before the alert', async () => {
    const os = Platform.OS;
    // `Platform.OS` is a plain assignment that `restoreAllMocks` does not undo, so the `finally`
    // puts it back even when an expectation throws.
    Platform.OS = 'android';
    try {
      stubServer({ 'POST payment/fare/calculate': { success: false, message: 'Nein' } });
      const { store: s, types } = store();
      await s.dispatch(estimateFare());
      // No button is pressed here; the two clearing actions come from the failure path itself.
      expect(types()).toEqual(['FARE_ESTIMATE_START', 'CLEAR_FARE_ESTIMATE', 'PIN_STATE_CLEAR']);
    } finally {
      Platform.OS = os;
    }
  });

  it('a pre-booking time is sent as the booking time and priced again; removing it too', async () => {
    const fetchMock = stubServer({ 'POST payment/fare/calculate': estimateReply() });
    const { store: s } = store();
    // The date is dispatched before the estimate because the request body is built from the state;
    // the other way round, the old booking time would be priced.
    await s.dispatch(setTripAsPreBooking('2026-03-04T10:30:00.000Z'));
    expect(s.getState().rider.trip).toMatchObject({
      preBookedTime: '2026-03-04T10:30:00.000Z',
      rideNow: false,
    });
    await s.dispatch(clearTripAsPreBookedTime());
    expect(callsOf(fetchMock).map((c) => c.body.bookingTime)).toEqual([
      '2026-03-04T10:30:00.000Z',
      null,
    ]);
    expect(s.getState().rider.trip).toMatchObject({ preBookedTime: null, rideNow: true });
  });
});

describe('confirmTripFareEstimation', () => {
  it('prices a served trip, then opens the confirm panel', async () => {
    stubServer({ 'POST payment/fare/calculate': estimateReply() });
    const { store: s, types } = store();
    await s.dispatch(confirmTripFareEstimation());
    expect(types().at(-1)).toBe('CHANGE_PAGE_STATUS');
    expect(s.getState().rider.appState.pageStatus).toBe('confirmRide');
  });

  it.each([
    ['only as part of a longer word', 'Dortmunder Straße 5, 45000 Irgendwo'],
    ['nowhere', 'Königsallee 1, Düsseldorf'],
  ])('a trip naming a served city %s is refused with the list of cities', async (_n, address) => {
    // No route is stubbed, since the refusal must come before any request.
    const fetchMock = stubServer({});
    // The waypoints are emptied because the default one names Essen. "Dortmunder" contains
    // "Dortmund" but is not that word, so it does not count. `citiesData` feeds the notice, in its
    // own order, and plays no part in the check.
    const { store: s, actions } = store({
      trip: { pickUpAddress: address, destAddress: address, waypoints: [] },
      appState: { citiesData: [{ cityName: 'Essen' }, { cityName: 'Dortmund' }] },
    });
    await s.dispatch(confirmTripFareEstimation());
    expect(fetchMock).not.toHaveBeenCalled();
    // Snapping runs before the check, so an empty list also shows that no saved place was applied.
    expect(actions).toEqual([]);
    expect(shown).toEqual([
      {
        message:
          'Zur Zeit können nur Fahrten gebucht werden, die als Start- oder als Zielort eine der folgenden Städte haben: Essen, Dortmund',
        buttons: [{ text: 'OK' }],
      },
    ]);
  });

  it('a waypoint in a served city is enough', async () => {
    stubServer({ 'POST payment/fare/calculate': estimateReply() });
    // The waypoint of the default trip, in Essen, is kept.
    const { store: s } = store({
      trip: { pickUpAddress: 'Irgendwo 1', destAddress: 'Nirgendwo 2' },
    });
    await s.dispatch(confirmTripFareEstimation());
    expect(s.getState().rider.appState.pageStatus).toBe('confirmRide');
  });

  it('snaps the pickup to the saved home place but checks the city on the typed address', async () => {
    // 0.0001 degrees off the pickup in both directions is roughly 13 m here, inside the 50 m
    // snapping distance. The address names no served city.
    const home = { _id: 'p1', address: 'Zuhause, Irgendwo', location: [51.4514, 7.0138] };
    const fetchMock = stubServer({ 'POST payment/fare/calculate': estimateReply() });
    const { store: s, types } = store({ user: { favorites: { home, favorite: null } } });
    await s.dispatch(confirmTripFareEstimation());
    expect(types().slice(0, 2)).toEqual(['PICKUP_ADDRESS_FETCHED', 'PICKUP_REGION_FETCHED']);
    expect(s.getState().rider.trip).toMatchObject({
      pickUpAddress: 'Zuhause, Irgendwo',
      srcLoc: home.location,
      latitudeDelta: 0.02,
      longitudeDelta: 0.01,
    });
    // The estimate reads the state afresh after snapping, so the request carries the saved place's
    // address rather than the typed one.
    expect(callsOf(fetchMock)[0].body.originAddr).toBe('Zuhause, Irgendwo');
  });

  it('the check names come from the server once it has sent them', async () => {
    stubServer({ 'POST payment/fare/calculate': estimateReply() });
    const { store: s } = store({
      trip: { pickUpAddress: 'Markt 1, Witten', destAddress: 'Ring 2, Witten', waypoints: [] },
      appState: { citiesNickNames: ['Witten'] },
    });
    await s.dispatch(confirmTripFareEstimation());
    expect(shown).toEqual([]);
    expect(s.getState().rider.appState.pageStatus).toBe('confirmRide');
  });
});
