/*
 * Covers a pre-booking's path through the driver's store: loading and filtering the open and own
 * lists, accepting, starting, cancelling and confirming, and picking the next one for the banner.
 * Requests go to a stubbed server that records them, while pages, lists and banner are read from
 * the store's state. Several cases hold a reply back or move fake timers, because the order is
 * what matters there: the page or trip changes before the server answers, and the pick runs on its
 * own delay. The reminder is checked through the request handed to the alert.
 */
import { setClock } from '@/core/clock';
import { driverStore, stubServer, typesOf, DRIVER_TOKEN } from '@/driver/testKit';
import { alerts } from '@/platform/alert';

import {
  acceptBookingTrip,
  cancelBookingTrip,
  fetchAvailableBookingsAsync,
  nextPreBooking,
  pollPreBookings,
  remindAcceptedBooking,
  sendConfirmToService,
  setAvailableBookings,
  setMyBookings,
  startBookedTrip,
  updateAvailableBookings,
  updateMyBookings,
} from './bookings';

let consoleError: jest.SpyInstance;
let showAlert: jest.SpyInstance;
// Both are replaced before each case: logged failures stay out of the output, and the reminder's
// alert is captured instead of shown.
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
});
// The poll cases switch to fake timers themselves; without the switch back, later cases would run
// on a clock that nobody advances.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setClock();
});

/**
 * Builds a small record that still passes the booking filter: an id and a time.
 */
const at = (id: string, iso: string) => ({ _id: id, preBookedTime: iso });
/**
 * The ids carry the local hour, two hours ahead of UTC as in the reminder case: 08:00 UTC is ten
 * o'clock, hence b10.
 */
const ten = at('b10', '2030-05-04T08:00:00.000Z');
const nine = at('b09', '2030-05-04T07:00:00.000Z');
const eleven = at('b11', '2030-05-04T09:00:00.000Z');
const enRoute = { _id: 'trip-on', tripStatus: 'enRoute' };

describe('fetchAvailableBookingsAsync', () => {
  it('loads the open pre-bookings with the driver token', async () => {
    const { calls } = stubServer({ 'GET driver/bookings': { success: true, data: [ten] } });
    const store = driverStore();
    await store.dispatch(fetchAvailableBookingsAsync());
    expect(calls).toEqual([
      { method: 'GET', path: 'driver/bookings', body: undefined, authorization: DRIVER_TOKEN },
    ]);
    expect(typesOf(store)).toEqual(['FETCH_BOOKINGS_REQUEST', 'FETCH_BOOKINGS_SUCCESS']);
    expect(store.getState().driver.bookings).toMatchObject({
      availableBookings: [ten],
      isFetchingBookings: false,
    });
  });

  // The thunk ends differently depending on whether a reply exists. A refusal has one, so its
  // missing `data` becomes an empty list through the success action; a network failure has none
  // and takes the failed action. The store starts with a booking so that the emptying shows.
  it.each([
    ['a refusal without data', { success: false, message: 'Nein' }, 'FETCH_BOOKINGS_SUCCESS'],
    ['a reply without data', { success: true }, 'FETCH_BOOKINGS_SUCCESS'],
    ['a network failure', new Error('offline'), 'FETCH_BOOKINGS_FAILED'],
  ])('empties the list and stops loading after %s', async (_name, answer, last) => {
    stubServer({ 'GET driver/bookings': answer });
    const store = driverStore({ bookings: { availableBookings: [ten] } });
    await store.dispatch(fetchAvailableBookingsAsync());
    expect(typesOf(store).at(-1)).toBe(last);
    expect(store.getState().driver.bookings).toMatchObject({
      availableBookings: [],
      isFetchingBookings: false,
    });
  });
});

describe('updateMyBookings', () => {
  // The list is stored in the order of the reply, here the later booking first; ordering by time
  // is left to the pick for the banner.
  it("stores the reply's list", async () => {
    stubServer({ 'GET driver/driver-bookings': { success: true, data: [ten, nine] } });
    const store = driverStore();
    await store.dispatch(updateMyBookings());
    expect(store.getState().driver.bookings.myBookings).toEqual([ten, nine]);
  });

  // Unlike the open list, the own list survives a failure. The request action came first, so the
  // failure action has to end the loading state without touching the list.
  it.each([
    ['a refusal', { success: false, message: 'Kaputt' }],
    ['a network failure', new Error('offline')],
  ])('keeps the list after %s, logs, and stops loading', async (_name, answer) => {
    stubServer({ 'GET driver/driver-bookings': answer });
    const store = driverStore({ bookings: { myBookings: [ten] } });
    await store.dispatch(updateMyBookings());
    expect(store.getState().driver.bookings).toMatchObject({
      myBookings: [ten],
      isFetchingBookings: false,
    });
    expect(consoleError).toHaveBeenCalledWith(expect.stringContaining('updateMyBookings'));
  });

  // A missing `data` is passed on as undefined instead of an empty list, so code that reads the
  // own list has to cope with there being none.
  it('setMyBookings given a reply without data leaves no list', () => {
    const store = driverStore({ bookings: { myBookings: [ten] } });
    store.dispatch(setMyBookings({ success: true }));
    expect(store.getState().driver.bookings.myBookings).toBeUndefined();
  });
});

describe('booking lists with entries that are no bookings', () => {
  const good = at('b1', '2026-03-02T15:00:00.000Z');
  // Six entries, one of them valid. The others are a string, a null, an object without a time, one
  // whose time and waypoints are both "x", and a valid booking wrapped in an array.
  const mixed = [good, 'b2', null, { _id: 'b3' }, { ...at('b4', 'x'), waypoints: 'x' }, [good]];

  // Each row pairs a creator with the place its list lands in. `setMyBookings` takes the whole
  // reply, so its list is wrapped in `data` first.
  it.each<
    [string, (list: unknown[]) => { type: string }, (s: ReturnType<typeof driverStore>) => unknown]
  >([
    [
      'the open list pushed',
      setAvailableBookings,
      (s) => s.getState().driver.bookings.availableBookings,
    ],
    [
      'the open list updated',
      updateAvailableBookings,
      (s) => s.getState().driver.bookings.availableBookings,
    ],
    [
      'the own list',
      (list) => setMyBookings({ data: list }),
      (s) => s.getState().driver.bookings.myBookings,
    ],
  ])('%s keeps the bookings and drops the rest with a log line', (_name, creator, read) => {
    // The shared setup silences only `console.error`, while dropped entries are reported as a
    // warning.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = driverStore();
    store.dispatch(creator(mixed));
    expect(read(store)).toEqual([good]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('5 malformed entries dropped'));
  });

  it('a fetched open list is checked the same way', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    stubServer({ 'GET driver/bookings': { success: true, data: mixed } });
    const store = driverStore();
    await store.dispatch(fetchAvailableBookingsAsync());
    expect(store.getState().driver.bookings.availableBookings).toEqual([good]);
  });
});

describe('accepting, starting, cancelling, confirming', () => {
  it('accepting without a backup sends the acceptance and goes home at once', async () => {
    // The executor runs at once, so `answer` is set before it is used; the `!` tells the compiler
    // so. The reply stays open until the case calls it.
    let answer!: (value: unknown) => void;
    const pending = new Promise((resolve) => (answer = resolve));
    const { calls } = stubServer({ 'PUT driver/booking/b10': () => pending });
    const store = driverStore({ appState: { pageStatus: 'availableBookings' } });
    const done = store.dispatch(acceptBookingTrip(ten));
    // Checked while the request is still unanswered: the page must change without waiting for the
    // server.
    expect(store.getState().driver.appState.pageStatus).toBe('home');
    answer({ success: true });
    await done;
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['PUT driver/booking/b10']);
  });

  // With a trip put aside, accepting restores it, opens its page and then drops the backup, so the
  // same trip cannot be restored a second time.
  it('accepting while a trip is backed up returns to it on the trip control page', async () => {
    stubServer();
    const store = driverStore({ appState: { previousTrip: enRoute } });
    await store.dispatch(acceptBookingTrip(ten));
    expect(store.getState().driver.appState).toMatchObject({
      pageStatus: 'startRide',
      previousTrip: undefined,
    });
    expect(store.getState().driver.trip).toMatchObject(enRoute);
  });

  it('starting sets the trip arriving and drops the banner before any reply', () => {
    // This reply never comes, so the thunk's promise never settles and must not be awaited. Both
    // changes happen before its first wait and can be read right after the dispatch.
    stubServer({ 'POST driver/booking/b10': () => new Promise(() => undefined) });
    const store = driverStore({ bookings: { soonPreBooking: ten } });
    void store.dispatch(startBookedTrip(ten));
    expect(store.getState().driver.trip.tripStatus).toBe('arriving');
    expect(store.getState().driver.bookings.soonPreBooking).toBeUndefined();
  });

  // A refusal is still an answer, and the own list may be out of date, so it is reloaded. Without
  // a connection a reload is not even tried.
  it.each([
    ['accepted', { success: true }, 1],
    ['refused', { success: false, message: 'Zu spät' }, 1],
    ['unreachable', new Error('offline'), 0],
  ])('cancelling that the server %s reloads the own list %i times', async (_n, answer, reloads) => {
    const { calls } = stubServer({ 'DELETE driver/booking/b10': answer });
    const store = driverStore();
    await store.dispatch(cancelBookingTrip(ten));
    expect(calls.filter((c) => c.path === 'driver/driver-bookings')).toHaveLength(reloads);
  });

  // Encoding turns the slashes into %2F. Left as they are, "driver/booking/a/../b" would resolve
  // to "driver/booking/b", the path of a different booking.
  it('confirms a pre-booking by its trip id, the id kept to one path part', async () => {
    const { calls } = stubServer();
    const store = driverStore();
    await store.dispatch(sendConfirmToService('a/../b'));
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual(['PATCH driver/booking/a%2F..%2Fb']);
  });

  it('a booking without an id sends nothing', async () => {
    const { calls } = stubServer();
    await driverStore().dispatch(startBookedTrip({}));
    expect(calls).toEqual([]);
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('pollPreBookings', () => {
  // The delay counts from the dispatch, not from the reply: nothing is picked at 4999 ms, and one
  // more millisecond triggers it. The async form of the timer call also lets the stubbed reply
  // arrive in between.
  it('picks the earliest own pre-booking 5 s after the load began; the stored order stays', async () => {
    jest.useFakeTimers();
    stubServer({ 'GET driver/driver-bookings': { success: true, data: [ten, nine, eleven] } });
    const store = driverStore();
    store.dispatch(pollPreBookings());
    await jest.advanceTimersByTimeAsync(4999);
    expect(store.getState().driver.bookings.soonPreBooking).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().driver.bookings.soonPreBooking).toEqual(nine);
    // Sorting happens on a copy; sorting in place would reorder the list held in the state.
    expect(store.getState().driver.bookings.myBookings).toEqual([ten, nine, eleven]);
  });

  // The banner starts filled, so the case shows that an outdated booking is removed and not just
  // left alone.
  it('clears the banner when there are no own pre-bookings, or their list is missing', async () => {
    jest.useFakeTimers();
    stubServer({ 'GET driver/driver-bookings': { success: true } });
    const store = driverStore({ bookings: { soonPreBooking: ten } });
    store.dispatch(pollPreBookings());
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.getState().driver.bookings.soonPreBooking).toBeUndefined();
  });

  // Cancelling stops only the pick; the load that was already sent still runs. The timer count
  // shows that the timer is gone, not merely without effect.
  it('picks nothing once cancelled', async () => {
    jest.useFakeTimers();
    stubServer({ 'GET driver/driver-bookings': { success: true, data: [ten] } });
    const store = driverStore();
    const cancel = store.dispatch(pollPreBookings());
    cancel();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(typesOf(store)).not.toContain('SET_NEXT_PREBOOKING_INFOBOX');
    expect(jest.getTimerCount()).toBe(0);
  });

  // A booking without a time counts as infinitely late, so it loses although it comes first in the
  // list. The two equal times compare as 0 and the stable sort keeps `ten` ahead; `toBe` checks
  // that this very record is returned.
  it('keeps ties in list order and puts bookings without a time last', () => {
    const twin = at('twin', ten.preBookedTime);
    expect(nextPreBooking([{ _id: 'none' }, ten, twin])).toBe(ten);
    expect(nextPreBooking([])).toBeUndefined();
  });
});

describe('remindAcceptedBooking', () => {
  it('names the booked time and leads to the own pre-bookings page', () => {
    const store = driverStore();
    store.dispatch(remindAcceptedBooking(at('b', '2030-05-04T07:30:00.000Z')));
    // The alert is stubbed, so its request is read back from the first call and the button is
    // pressed by hand.
    const request = showAlert.mock.calls[0][0];
    expect(request.title).toBeUndefined();
    // The booked time, 07:30 UTC, has to appear as local time, here 09:30.
    expect(request.message).toBe(
      "Du hast eine Vorbestellung für 09:30 angenommen. Du kannst die Fahrt im Menü unter 'Vorbestellungen' starten",
    );
    expect(request.buttons.map((b: { text: string }) => b.text)).toEqual(['OK', 'Vorbestellungen']);
    request.buttons[1].onPress();
    expect(store.getState().driver.appState.pageStatus).toBe('bookings');
  });
});
