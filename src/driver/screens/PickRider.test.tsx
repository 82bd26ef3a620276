/*
 * Exercises the page on which the driver heads for the rider: the trip card, the slider that
 * reports arrival, the cancel dialog with its time lock, and the rider's contact details. The
 * app's clock is tied to the fake timers, so advancing them moves timeouts and the lock together.
 * Tests open the page through one helper and then judge it by the texts, the trip updates sent,
 * the page status and the links opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setClock } from '@/core/clock';
import { driverImages } from '@/driver/images';
import { openDriverPage } from '@/driver/panelTestKit';
import { stubServer } from '@/driver/testKit';
import { modalWindow } from '@/navigation/drawer/actions';
import * as sound from '@/notifications/actions/sound';
import { arrivingTrip } from '@fixtures/trip';

const NOW = Date.parse('2026-03-02T09:10:00.000Z');
const rider = {
  fname: 'Lena',
  lname: 'Vogt',
  phoneNo: '+49 231 1234567',
  loyalty: { name: 'Gold' },
};
/**
 * The trip set off 200 s ago, which is past the 180 s cancel lock; tests can therefore cancel at
 * once unless they set a later start.
 */
const trip = { ...arrivingTrip, rider, startTripTime: new Date(NOW - 200_000).toISOString() };
const reasons = [
  { _id: 'r1', type: 'cancelReason', de: 'Fahrgast nicht da', en: 'No rider' },
  { _id: 'r2', type: 'cancelReason', de: 'Panne', en: 'Breakdown' },
];

let playSound: jest.SpyInstance;
let openUrl: jest.SpyInstance;
let calls: { method: string; path: string; body: unknown }[];
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Reads Date.now() on each call, which the fake timers control. A fixed value here would keep
  // the cancel lock from ever running down.
  setClock({ now: () => Date.now() });
  playSound = jest.spyOn(sound, 'playNotificationSound').mockImplementation(() => undefined);
  // The phone runtime's Linking is a mock already; its calls are cleared here.
  openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openUrl.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  ({ calls } = stubServer({ 'GET syncData/active': { success: true, data: { trip: null } } }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setClock();
});

/**
 * Trip fields and app state are overridden separately; the list of cancel reasons is present
 * unless a test replaces it.
 */
const open = (fields: Record<string, unknown> = {}, appState: object = {}) =>
  openDriverPage('pickRider', {
    trip: { ...trip, ...fields },
    appState: { reasonsToCancel: reasons, ...appState },
  }).store;
const updates = () => calls.filter((c) => c.path === 'driver/trip/update');
const page = (store: ReturnType<typeof open>) => store.getState().driver.appState.pageStatus;

describe('PickRider', () => {
  it('plays the sound once and shows the trip card', () => {
    open({
      taxiType: 'Taxi',
      tripAmt: 20,
      fareDetails: { penalty: 5 },
      waypoints: [{ address: 'Hansaplatz 1, 44137 Dortmund, Deutschland', location: [51.5, 7.4] }],
    });
    expect(playSound).toHaveBeenCalledTimes(1);
    expect(screen.getByText('FAHRGAST ABHOLEN')).toBeTruthy();
    // The penalty is part of the price shown: 20 + 5 = 25,00.
    expect(screen.getByTestId('pickup-price')).toHaveTextContent('~ € 25,00');
    // The country at the end of the address is left out on the card.
    expect(screen.getByTestId('pickup-wp-0')).toHaveTextContent('WP: Hansaplatz 1, 44137 Dortmund');
    expect(screen.getByTestId('pickup-badge')).toBeTruthy();
  });

  it('a pre-booked delivery shows its time 5 minutes earlier and no price', () => {
    open({ isDeliveryTrip: true, preBookedTime: '2026-03-02T17:00:00.000Z', arrivalTime: 7 });
    expect(screen.getByTestId('pickup-arrival')).toHaveTextContent('Ankunftszeit: ~ 7 min');
    expect(screen.getByTestId('pickup-delivery-pin').props.source).toBe(driverImages.pin);
    // 17:00 UTC is 18:00 local time, and five minutes less gives 17:55.
    expect(screen.getByTestId('pickup-delivery-time')).toHaveTextContent('VB: 17:55');
    expect(screen.queryByTestId('pickup-price')).toBeNull();
  });

  it('collapses and expands the details', () => {
    open({ tripAmt: 20 });
    fireEvent.press(screen.getByTestId('pickup-toggle'));
    // Collapsing removes the price from the tree, it does not just hide it, so the query finds
    // nothing.
    expect(screen.queryByTestId('pickup-price')).toBeNull();
    fireEvent.press(screen.getByTestId('pickup-toggle'));
    expect(screen.getByTestId('pickup-price')).toBeTruthy();
  });

  it('sliding to the first page reports the arrival once and opens the trip control', () => {
    const store = open();
    const slider = screen.getByTestId('arrive-slider');
    // The slider rests on page 1, and page 0 is the one that means arrived.
    expect(slider.props.initialPage).toBe(1);
    // Selecting the resting page is not a slide and must send nothing; otherwise arrival could be
    // reported without the driver's action.
    fireEvent(slider, 'pageSelected', { nativeEvent: { position: 1 } });
    expect(updates()).toHaveLength(0);
    fireEvent(slider, 'pageSelected', { nativeEvent: { position: 0 } });
    expect(updates()).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ tripStatus: 'arrived' }) }),
    ]);
    expect(page(store)).toBe('startRide');
  });

  it('cancels with a typed reason after the lock, and not without one', () => {
    const store = open();
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(screen.getByTestId('cancel-modal-confirm'));
    // The lock is already over at this point, so it is the empty reason that blocks the first
    // attempt.
    expect(updates()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('cancel-reason-field'), 'Fahrgast nicht erreichbar');
    fireEvent.press(screen.getByTestId('cancel-modal-confirm'));
    // The typed text goes into tripIssue, while the chosen reasons stay an empty list and the
    // comment stays null.
    expect(updates()[0].body).toMatchObject({
      tripStatus: 'cancelled',
      tripIssue: 'Fahrgast nicht erreichbar',
      tripIssueReasons: [],
      tripIssueComment: null,
    });
    expect(page(store)).toBe('home');
  });

  it('keeps the cancel locked for 180 s after the trip set off', () => {
    // 60 s of the 180 s have passed, which leaves 120 s, shown as 02:00.
    open({ startTripTime: new Date(NOW - 60_000).toISOString() });
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.changeText(screen.getByTestId('cancel-reason-field'), 'Panne');
    expect(screen.getByTestId('cancel-modal-confirm')).toHaveTextContent(
      'Du kannst diese Fahrt erst in 02:00 abbrechen!',
    );
    // This press falls within the lock. The single update counted at the end shows that it was
    // ignored and not queued.
    fireEvent.press(screen.getByTestId('cancel-modal-confirm'));
    // Brings the trip to exactly 180 s, the first moment at which cancelling is allowed.
    act(() => jest.advanceTimersByTime(120_000));
    fireEvent.press(screen.getByTestId('cancel-modal-confirm'));
    expect(updates()).toHaveLength(1);
  });

  it('opens the passenger details from the menu and calls 350 ms after hiding them', () => {
    const store = open();
    act(() => {
      store.dispatch(modalWindow(true));
    });
    expect(screen.getByText('Lena Vogt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('passenger-call'));
    // The details are hidden at once, while the call itself waits for the timer.
    expect(store.getState().drawer.modalWindow).toBe(false);
    // One millisecond short of the 350 ms delay, so the next step pins the exact moment.
    act(() => jest.advanceTimersByTime(349));
    expect(openUrl).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The spaces in the stored number are removed for the link.
    expect(openUrl).toHaveBeenCalledWith('tel:+492311234567');
  });

  it('messages the rider, and opens nothing for a rider without a number', () => {
    // The copy of the rider keeps the name, so the details still open and just the number is
    // missing.
    const store = open({ rider: { ...rider, phoneNo: undefined } });
    act(() => {
      store.dispatch(modalWindow(true));
    });
    fireEvent.press(screen.getByTestId('passenger-message'));
    // Goes beyond the 350 ms delay used for calls, so a link opened late would be caught as well.
    act(() => jest.advanceTimersByTime(400));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('covers the page while the connection is down', () => {
    // The second argument changes the app state and leaves the trip as it is, so the cover depends
    // on the connection flag alone.
    open({}, { socketDisconnected: true });
    expect(screen.getByText('Prüfe Deine Internetverbindung.')).toBeTruthy();
  });
});
