/*
 * Runs the booking thunks against a stubbed server and a recording store, then compares the
 * requests sent, the actions dispatched and the list left in the state. Replies are stubbed by
 * method and path before the thunk runs. The cases turn on one distinction: a reply, even a
 * refusal, replaces or reloads the list, while a request that gets no reply leaves it as it was.
 */
import { cancelBookingRide, setMyBookings, updateMyBookings } from '@/rider/actions/bookings';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

/**
 * This booking has the later time of the two, so a list sorted by time would come out reversed and
 * fail the order check.
 */
const first = { _id: 'b1', tripNumber: 3001, preBookedTime: '2026-03-05T08:00:00.000Z' };
const second = { _id: 'b2', tripNumber: 3002, preBookedTime: '2026-03-04T08:00:00.000Z' };

/**
 * Seeds the list through the reducer with a real action, so the starting state has the shape the
 * thunks meet.
 */
const signedIn = (myBookings: unknown[] = []) => {
  const kit = recordingStore({ appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' } });
  kit.store.dispatch({ type: 'MY_BOOKINGS', payload: myBookings });
  // The seeding action was recorded too. Emptying the same array in place makes types() start with
  // what the tested thunk dispatches.
  kit.actions.length = 0;
  return kit;
};

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('updateMyBookings', () => {
  it('takes the list in the reply’s data, in the server’s order', async () => {
    const fetchMock = stubServer({
      'GET rider/bookings': { success: true, data: { data: [first, second] } },
    });
    const { store, types } = signedIn();
    await store.dispatch(updateMyBookings());
    expect(callsOf(fetchMock)).toEqual([
      { path: 'rider/bookings', method: 'GET', auth: 'rider-token', body: undefined },
    ]);
    // No separate action ends the loading, so "MY_BOOKINGS" itself has to clear
    // isFetchingBookings.
    expect(types()).toEqual(['FETCHING_RIDER_BOOKINGS', 'MY_BOOKINGS']);
    expect(store.getState().rider.bookings).toMatchObject({
      myBookings: [first, second],
      isFetchingBookings: false,
    });
  });

  it.each([
    ['a reply without data', { success: true }, []],
    ['a refusal without data', { success: false, message: 'Nein' }, []],
    [
      'a refusal with a list',
      { success: false, message: 'Teilweise', data: { data: [second] } },
      [second],
    ],
  ])('%s replaces the list', async (_n, reply, expected) => {
    stubServer({ 'GET rider/bookings': reply });
    // Starting from a non-empty list shows that it is replaced: an untouched state would still
    // hold the first booking.
    const { store } = signedIn([first]);
    await store.dispatch(updateMyBookings());
    expect(store.getState().rider.bookings.myBookings).toEqual(expected);
  });

  it('logs a refusal with its message', async () => {
    stubServer({ 'GET rider/bookings': { success: false, message: 'Nein' } });
    const { store } = signedIn();
    await store.dispatch(updateMyBookings());
    expect(console.log).toHaveBeenCalledWith('Error in getRiderBookedTrips, Nein');
  });

  it('without a reply the list stays and the refresh indicator stops', async () => {
    // An Error in place of a reply makes the request itself fail, which the thunk treats
    // differently from a refusal.
    stubServer({ 'GET rider/bookings': new TypeError('Network request failed') });
    const { store, types } = signedIn([first]);
    await store.dispatch(updateMyBookings());
    expect(types()).toEqual(['FETCHING_RIDER_BOOKINGS', 'RIDER_MY_BOOKINGS_FAILED']);
    expect(store.getState().rider.bookings).toMatchObject({
      myBookings: [first],
      isFetchingBookings: false,
    });
    expect(console.log).toHaveBeenCalledWith(
      'Error in getRiderBookedTrips, Network request failed',
    );
  });
});

describe('setMyBookings', () => {
  it.each([
    [{ data: [first] }, [first]],
    [{}, []],
    [null, []],
    [{ data: 'not a list' }, []],
  ])('%j gives %j', (record, list) => {
    expect(setMyBookings(record)).toEqual({ type: 'MY_BOOKINGS', payload: list });
  });
});

describe('cancelBookingRide', () => {
  it('deletes the booking by id, then reloads the list', async () => {
    // The reload answers with the second booking alone, so the final state comes from the server's
    // list and not from a local removal.
    const fetchMock = stubServer({
      'DELETE rider/booking/b1': { success: true },
      'GET rider/bookings': { success: true, data: { data: [second] } },
    });
    const { store } = signedIn([first, second]);
    await store.dispatch(cancelBookingRide(first));
    expect(callsOf(fetchMock).map((c) => `${c.method} ${c.path} ${c.auth}`)).toEqual([
      'DELETE rider/booking/b1 rider-token',
      'GET rider/bookings rider-token',
    ]);
    expect(store.getState().rider.bookings.myBookings).toEqual([second]);
  });

  it('a refused cancellation still reloads the list', async () => {
    const fetchMock = stubServer({
      'DELETE rider/booking/b1': { success: false, message: 'Zu spät' },
      'GET rider/bookings': { success: true, data: { data: [first] } },
    });
    const { store } = signedIn([first]);
    await store.dispatch(cancelBookingRide(first));
    expect(callsOf(fetchMock)).toHaveLength(2);
    expect(console.log).toHaveBeenCalledWith('Error in cancelBookingRide, Zu spät');
  });

  it('a lost request is only logged', async () => {
    // No reload is stubbed, because the thunk returns before it when no reply came.
    const fetchMock = stubServer({ 'DELETE rider/booking/b1': new TypeError('offline') });
    const { store } = signedIn([first]);
    await store.dispatch(cancelBookingRide(first));
    expect(callsOf(fetchMock)).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('Error in cancelBookingRide, offline');
  });

  it('an id is sent as one path part', async () => {
    const fetchMock = stubServer({});
    const { store } = signedIn();
    // encodeURIComponent turns the slash into %2F and keeps the dots. Unencoded, the path would
    // climb out of rider/booking and name another resource.
    await store.dispatch(cancelBookingRide({ _id: '../users' }));
    expect(callsOf(fetchMock)[0].path).toBe('rider/booking/..%2Fusers');
  });
});
