/*
 * Tests the rider map's operations on a recording store, with the server replaced by `stubServer`
 * and its requests read back through `callsOf`. The opening is checked for its order of requests
 * and for stopping after a failed sync or without a token; the editor's address record and the
 * PayPal question follow. The referral code comes from a neighbour that a test registers for
 * itself and gives back afterwards.
 */
import { alerts } from '@/platform/alert';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

import { cancelPaymentRider, defineDataForTripAddress, openRiderMap } from './mapActions';
import { tripOf } from './mapTestKit';
import { registerMapNeighbours } from './neighbours';

/**
 * The success envelope of the stubbed answers.
 */
const ok = (data: unknown) => ({ success: true, data });

describe('openRiderMap', () => {
  it('syncs, then fetches the reference marks, then the cities and the referral code', async () => {
    const referral = jest.fn(() => ({ type: 'REFERRAL_CODE_ASKED' }));
    const restore = registerMapNeighbours({ fetchReferralCode: referral });
    let marksDone = false;
    const fetchMock = stubServer({
      'GET syncData': ok({ trip: null }),
      'GET reference-mark/list': () => {
        marksDone = true;
        return ok([]);
      },
      'GET cities/list': () => {
        // Runs while the cities request is answered, so it sees whether the marks had been asked
        // for by then.
        expect(marksDone).toBe(true);
        return ok([]);
      },
      'GET cities/list-names': ok([]),
    });
    const { store, types } = recordingStore({
      appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
    });
    await store.dispatch(openRiderMap());
    // Called before the expectations, so that one that fails cannot skip it.
    restore();
    expect(callsOf(fetchMock).map((c) => c.path)).toEqual([
      'syncData',
      'reference-mark/list',
      'cities/list',
      'cities/list-names',
    ]);
    expect(callsOf(fetchMock).every((c) => c.auth === 'rider-token')).toBe(true);
    expect(types()).toContain('REFERRAL_CODE_ASKED');
  });

  it('fetches nothing more after a failed sync', async () => {
    const referral = jest.fn(() => ({ type: 'REFERRAL_CODE_ASKED' }));
    const restore = registerMapNeighbours({ fetchReferralCode: referral });
    const fetchMock = stubServer({ 'GET syncData': new Error('offline') });
    const { store } = recordingStore({ appState: { jwtAccessToken: 'rider-token' } });
    await store.dispatch(openRiderMap());
    restore();
    // The sync stands alone in the list: `openRiderMap` returns from its catch before the marks
    // are asked for.
    expect(callsOf(fetchMock).map((c) => c.path)).toEqual(['syncData']);
    expect(referral).not.toHaveBeenCalled();
  });

  it('fetches nothing without a token', async () => {
    const fetchMock = stubServer({});
    const { store } = recordingStore();
    await store.dispatch(openRiderMap());
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('defineDataForTripAddress', () => {
  const trip = tripOf({
    waypoints: [
      { address: 'Hansaplatz 1, Dortmund', location: [51.515, 7.466] },
      { location: [51.516, 7.467] },
    ],
  });
  const span = { latitudeDelta: 0.03, longitudeDelta: 0.015 };

  // Index 1 is a waypoint without an address, which yields an empty text; index 5 lies past the
  // two waypoints and, like an unknown type, yields an empty address and location instead of
  // throwing. The index plays no part for the pickup and the destination.
  it.each([
    ['PICKUP_ADDRESS', 0, { address: trip.pickUpAddress, location: trip.srcLoc }],
    ['DESTINATION_ADDRESS', 0, { address: trip.destAddress, location: trip.destLoc }],
    ['WAYPOINT_ADDRESS', 0, { address: 'Hansaplatz 1, Dortmund', location: [51.515, 7.466] }],
    ['WAYPOINT_ADDRESS', 1, { address: '', location: [51.516, 7.467] }],
    ['WAYPOINT_ADDRESS', 5, { address: '', location: [] }],
    ['HOME_ADDRESS', 0, { address: '', location: [] }],
  ])('for %s %i', (type, index, point) => {
    expect(defineDataForTripAddress(type, index, trip, span)).toEqual({ ...span, ...point });
  });
});

describe('cancelPaymentRider', () => {
  it('asks before it gives up the PayPal payment; "No" sends nothing', async () => {
    const show = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
    const fetchMock = stubServer({
      'GET payment/paypal/cancel?tripId=trip-1&riderId=rider-1': ok(null),
    });
    const { store } = recordingStore({
      appState: { jwtAccessToken: 'rider-token' },
      user: { _id: 'rider-1' },
      trip: { _id: 'trip-1' },
    });
    store.dispatch(cancelPaymentRider());
    const [{ title, message, buttons }] = show.mock.calls[0];
    expect(title).toBeUndefined();
    expect(message).toBe('Möchtest Du die PayPal Bezahlung abbrechen und auf Barzahlung wechseln?');
    expect(buttons.map((b) => b.text)).toEqual(['Nein', 'Ja']);
    // The "Nein" button has no `onPress`, hence the optional call; choosing it leaves the payment
    // as it is.
    buttons[0].onPress?.();
    expect(fetchMock).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    // The handler starts the thunk without returning its promise, so the test waits one timer turn
    // for the request to go out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callsOf(fetchMock).map((c) => c.path)).toEqual([
      'payment/paypal/cancel?tripId=trip-1&riderId=rider-1',
    ]);
    show.mockRestore();
  });
});
