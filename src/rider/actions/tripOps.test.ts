/*
 * Runs the trip-reporting thunks against a recording store and a stubbed server, then checks both
 * sides: the request that was sent and the rider state left behind. Replies are keyed by method
 * and path and must be set up before the dispatch. The thunks change the trip locally first and
 * read it again when posting, so the request body shows the local change as well.
 */
import { unSetDiscount } from '@/rider/actions/infoModals';
import { cancelRide, riderSeenArrival, updateTripPayment } from '@/rider/actions/tripOps';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { arrivingTrip } from '@fixtures/trip';

/**
 * A record passed here replaces the fixture as a whole, so `{ tripStatus: 'request' }` gives a
 * trip without an `_id`.
 */
const onTrip = (trip: Record<string, unknown> = arrivingTrip) =>
  recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
    trip: { ...trip },
  });

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => consoleError.mockRestore());

describe('cancelRide', () => {
  it('cancels locally with the reasons, then posts the whole record', async () => {
    const fetchMock = stubServer({ 'POST rider/trip/trip-demo-2': { success: true } });
    const { store } = onTrip();
    await store.dispatch(cancelRide({ tripIssueReasons: ['mark-cancel-2'], comment: 'zu spät' }));
    const [call] = callsOf(fetchMock);
    expect(call.path).toBe('rider/trip/trip-demo-2');
    // Both local actions run before the post reads the state, so the body already says 'cancelled'
    // and carries the reasons.
    expect(call.body).toMatchObject({
      ...arrivingTrip,
      tripStatus: 'cancelled',
      tripIssueReasons: ['mark-cancel-2'],
      tripIssueComment: 'zu spät',
    });
  });

  // The cancel is not rolled back: the state changes before the post, and a refusal only comes
  // back as the outcome.
  it('a refused update is logged and the local cancel stays', async () => {
    stubServer({
      'POST rider/trip/trip-demo-2': { success: false, message: 'Trip already ended' },
    });
    const { store } = onTrip();
    await store.dispatch(cancelRide());
    expect(store.getState().rider.trip.tripStatus).toBe('cancelled');
    expect(consoleError).toHaveBeenCalledWith(
      'Error in updateTripDataToServer, Trip already ended',
    );
  });

  it('a trip without an id is cancelled locally and nothing is sent', async () => {
    const fetchMock = stubServer({});
    const { store } = onTrip({ tripStatus: 'request' });
    // Without an `_id` no path can be built, so the post step returns early, after the local
    // cancel has already been dispatched.
    await store.dispatch(cancelRide());
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().rider.trip.tripStatus).toBe('cancelled');
  });
});

describe('trip reports', () => {
  it('updateTripPayment replaces the payment kind and sends the record', async () => {
    const fetchMock = stubServer({ 'POST rider/trip/trip-demo-2': { success: true } });
    const { store } = onTrip({ ...arrivingTrip, tripStatus: 'enRoute' });
    await store.dispatch(updateTripPayment('card'));
    expect(store.getState().rider.trip.paymentMode).toBe('card');
    expect(callsOf(fetchMock)[0].body.paymentMode).toBe('card');
  });

  it('riderSeenArrival patches the trip without a body', async () => {
    const fetchMock = stubServer({ 'PATCH rider/trip/trip-demo-2': { success: true } });
    const { store } = onTrip();
    await store.dispatch(riderSeenArrival());
    expect(callsOf(fetchMock)).toEqual([
      { path: 'rider/trip/trip-demo-2', method: 'PATCH', auth: 'rider-token', body: undefined },
    ]);
  });

  it('unSetDiscount empties the promo field and drops the discount', () => {
    const { store } = recordingStore({ trip: { discount: 4, couponId: 'c1' } });
    store.dispatch({ type: 'UPDATE_PROMOCODE', payload: 'SPRING' });
    store.dispatch(unSetDiscount());
    const { trip, promocode } = store.getState().rider;
    expect(promocode.code).toBe('');
    expect(trip.discount).toBe(0);
    // `in` tells a removed key from one that is merely undefined.
    expect('couponId' in trip).toBe(false);
  });
});
