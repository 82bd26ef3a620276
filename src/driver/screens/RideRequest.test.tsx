/*
 * Tests the ride request page: its countdown, sound, answers, block and the lines it shows for
 * different trips. The time is fixed, and the app's clock reads the faked Date, so advancing the
 * timers moves the countdown and the current time together. A test opens the page with a trip
 * whose booking time is set by ago, then checks the sound spy, the recorded server calls and the
 * page status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { setClock } from '@/core/clock';
import { changePageStatus } from '@/driver/actions/creators';
import { openDriverPage } from '@/driver/panelTestKit';
import { stubServer, type DriverTestStore } from '@/driver/testKit';
import * as sound from '@/notifications/actions/sound';
import { requestedTrip } from '@fixtures/trip';

const NOW = Date.parse('2026-03-02T09:00:10.000Z');
/**
 * Gives the ISO time s seconds before NOW; ago(4) is 09:00:06 UTC.
 */
const ago = (s: number) => new Date(NOW - s * 1000).toISOString();

let playSound: jest.SpyInstance;
let calls: { method: string; path: string; body: unknown }[];
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Reads Date.now at each call, so the app's clock follows the faked timers instead of staying at
  // the opening time.
  setClock({ now: () => Date.now() });
  playSound = jest.spyOn(sound, 'playNotificationSound').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The sync answers that there is no trip, which is what separates open from blocked requests at
  // the end of the countdown. `calls` is replaced for each test, so counts start at zero.
  ({ calls } = stubServer({ 'GET syncData/active': { success: true, data: { trip: null } } }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The clock is module state and not a jest mock, so restoreAllMocks would leave the test's clock
  // in place.
  setClock();
});

function open(trip: Record<string, unknown>) {
  return openDriverPage('rideRequest', { trip }).store;
}
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const shown = () => screen.getByTestId('request-countdown');
const page = (store: DriverTestStore) => store.getState().driver.appState.pageStatus;
const sent = (method: string, path: string) =>
  calls.filter((c) => c.method === method && c.path === path);

describe('RideRequest', () => {
  // The diameter is twice the radius of 0.4, so ring and map are equally wide: 320 each in a
  // window 400 wide.
  it('on iOS draws the map 0.8 of the window wide inside a ring of radius 0.4', () => {
    expect(Platform.OS).toBe('ios');
    open({ ...requestedTrip, bookingTime: ago(1) });
    const { width } = Dimensions.get('window');
    const map = screen.getByTestId('request-map');
    expect(StyleSheet.flatten(map.props.style)).toMatchObject({ width: 0.8 * width });
    const ring = StyleSheet.flatten(screen.getByTestId('request-ring').props.style);
    expect(ring).toMatchObject({ width: 0.8 * width, height: 0.8 * width });
  });

  it('plays the sound, reports the request seen and counts down from the default 20 s', () => {
    // Booked 1 s ago, the request still opens with the full 20 s and not with 19.
    open({ ...requestedTrip, bookingTime: ago(1) });
    expect(playSound).toHaveBeenCalledTimes(1);
    expect(sent('PUT', 'driver/request')).toEqual([
      expect.objectContaining({ body: { tripId: requestedTrip._id } }),
    ]);
    expect(shown()).toHaveTextContent('00:20');
    seconds(5);
    expect(shown()).toHaveTextContent('00:15');
  });

  it('repeats the sound every 3 s while more than a second is left, and syncs after 00:00', async () => {
    const store = open({ ...requestedTrip, bookingTime: ago(0), timeout: 6 });
    expect(shown()).toHaveTextContent('00:06');
    seconds(6);
    expect(shown()).toHaveTextContent('00:00');
    // One sound at opening and one at 3 s. At 6 s no more than a second is left, so the repeat
    // stops for good.
    expect(playSound).toHaveBeenCalledTimes(2);
    expect(sent('GET', 'syncData/active')).toHaveLength(0);
    // 00:00 stays visible for one tick; the tick at 7 s ends the countdown and sends the single
    // sync.
    seconds(1);
    expect(sent('GET', 'syncData/active')).toHaveLength(1);
    seconds(10);
    expect(playSound).toHaveBeenCalledTimes(2);
    expect(sent('GET', 'syncData/active')).toHaveLength(1);
    // The sync found no trip: an open request stays answerable.
    await act(async () => undefined);
    expect(page(store)).toBe('rideRequest');
    expect(screen.getByTestId('request-accept')).toBeTruthy();
  });

  it.each(['request-area', 'request-accept'])('accepts from %p', (target) => {
    const store = open({ ...requestedTrip, bookingTime: ago(1) });
    fireEvent.press(screen.getByTestId(target));
    expect(sent('POST', 'driver/request')).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ tripStatus: 'accept' }) }),
    ]);
    // Checked without awaiting the server, so the page has to leave for home at once.
    expect(page(store)).toBe('home');
  });

  it('rejects from the left half of the answer bar', () => {
    open({ ...requestedTrip, bookingTime: ago(1) });
    fireEvent.press(screen.getByTestId('request-reject'));
    expect(sent('POST', 'driver/request')[0].body).toMatchObject({ tripStatus: 'reject' });
  });

  it('a block of 10 s made 4 s ago keeps the page red and unanswerable until the tick at 7 s', () => {
    // Of the 10 s block, 4 have passed and 6 remain. After six ticks the page is still blocked,
    // and the seventh one opens it.
    open({ ...requestedTrip, bookingTime: ago(4), block: 10 });
    expect(screen.queryByTestId('request-accept')).toBeNull();
    fireEvent.press(screen.getByTestId('request-area'));
    expect(sent('POST', 'driver/request')).toHaveLength(0);
    seconds(6);
    expect(screen.queryByTestId('request-accept')).toBeNull();
    seconds(1);
    expect(screen.getByTestId('request-accept')).toBeTruthy();
  });

  it('a blocked request the server no longer has ends on this device after the countdown', async () => {
    const store = open({ ...requestedTrip, bookingTime: ago(0), block: 60, timeout: 3 });
    // The countdown of 3 s reaches zero on the third tick and ends on the fourth, while the 60 s
    // block still holds. Since the sync finds no trip, the page closes, unlike the open request
    // above.
    seconds(4);
    await act(async () => undefined);
    expect(page(store)).toBe('home');
  });

  it('stops both timers when the page closes', () => {
    const store = open({ ...requestedTrip, bookingTime: ago(0) });
    act(() => {
      store.dispatch(changePageStatus('startRide'));
    });
    // Forgets the opening sound, so that only a timer left running could make the check fail. The
    // 30 s outlast the default countdown.
    playSound.mockClear();
    seconds(30);
    expect(playSound).not.toHaveBeenCalled();
    expect(sent('GET', 'syncData/active')).toHaveLength(0);
  });

  // Each row gives a name, the trip fields to override, the texts that must appear and those that
  // must not. An own category hides price and address, and a price of 0 is not shown. For the
  // delivery, 13:30 UTC is 14:30 in Central European winter time, and the expected text is five
  // minutes earlier.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'an own category',
      { taxiType: 'ZeltoGreen', tripAmt: 12.5 },
      ['Fahrgast abholen!'],
      ['~ 12,50€', requestedTrip.pickUpAddress],
    ],
    [
      'a metered taxi',
      { taxiType: 'Taxi', tripAmt: 12.5 },
      ['~ 12,50€', requestedTrip.pickUpAddress],
      ['TaxiXL Fahrt!'],
    ],
    ['a metered TaxiXL', { taxiType: 'TaxiXL', tripAmt: 30 }, ['~ 30,00€', 'TaxiXL Fahrt!'], []],
    ['a taxi without price', { taxiType: 'Taxi', tripAmt: 0 }, [], ['~ 0,00€']],
    [
      'a pre-booked delivery',
      { preBookedTime: '2026-03-02T13:30:00.000Z', isDeliveryTrip: true },
      ['2. März um 14:25'],
      ['Fahrgast abholen!'],
    ],
  ])('shows %s with its lines', (_name, fields, present, absent) => {
    open({ ...requestedTrip, bookingTime: ago(1), ...fields });
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});
