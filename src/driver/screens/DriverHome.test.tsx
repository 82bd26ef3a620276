/*
 * Runs the driver's home screen on a fake clock with a stubbed server, and checks its timers, the
 * online switch, its notices and badges, and the bar's resting place. Each test opens the screen,
 * lets the first replies settle without moving the clock, and then either advances time by exact
 * amounts or changes the store directly. Alerts, sounds and navigation are replaced by spies, so
 * their recorded calls are what the tests count. The clock setup must come before rendering,
 * because the screen starts its timers as it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setClock } from '@/core/clock';
import { resetBarOffset, barRestingPlace } from '@/driver/components/DriverStatusBar';
import { RETURN_DUTY_TITLE } from '@/driver/components/HomeNotices';
import { driverStore, stubServer, type DriverTestStore } from '@/driver/testKit';
import { installedBackHandlers } from '@/navigation/backHandlers';
import { navigatorService } from '@/navigation/navigatorService';
import * as sound from '@/notifications/actions/sound';
import { alerts } from '@/platform/alert';
import { toasts } from '@/platform/toast';
import { driver } from '@fixtures/users';

import { DriverHome } from './DriverHome';

/**
 * Fixed start of the fake clock. The booking times below are reckoned from it, so "in 25 minutes"
 * is exact and does not depend on when the tests run.
 */
const NOW = Date.parse('2030-05-04T08:00:00.000Z');
/**
 * A negative number gives a time already past: -10 is 07:50 UTC.
 */
const inMinutes = (m: number) => new Date(NOW + m * 60_000).toISOString();
/**
 * Wraps each category name in an object, the shape in which the car record carries them.
 */
const car = (categories: string[]) => ({
  _id: 'car-1',
  licensePlateNumber: 'E-ZL 101',
  model: 'Corolla',
  carCategory: categories.map((name) => ({ name })),
});

let showAlert: jest.SpyInstance;
let playSound: jest.SpyInstance;
let navigate: jest.SpyInstance;
let calls: { method: string; path: string }[];
// Fake timers come first. The app clock is then pointed at Date.now through a function, so it
// reads the faked time at each call and moves on as a test advances the timers.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setClock({ now: () => Date.now() });
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  playSound = jest.spyOn(sound, 'playNotificationSound').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Default replies for what the screen requests: no cars, two empty lists and no active trip. The
  // outer parentheses are needed because a statement cannot begin with a destructuring brace.
  ({ calls } = stubServer({
    'GET cars?cityId=city-essen': { success: true, data: [] },
    'GET driver/bookings': { success: true, data: [] },
    'GET driver/driver-bookings': { success: true, data: [] },
    'GET syncData/active': { success: true, data: { trip: null } },
  }));
  resetBarOffset();
});
// Undoes the setup so that neither the faked time nor a spy reaches the next test; setClock
// without an argument drops the clock set above.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setClock();
});

/**
 * Counts requests by exact path, whatever their method.
 */
const sent = (path: string) => calls.filter((c) => c.path === path).length;

function open(store: DriverTestStore) {
  const view = render(
    <Provider store={store}>
      <DriverHome />
    </Provider>,
  );
  return view;
}
/**
 * Advancing by 0 ms lets pending promises and timers already due run while the clock stays put, so
 * stubbed replies arrive but the 2 s sync does not.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Filtered by title, because other alerts go through the same spy.
 */
const noCarAlerts = () =>
  showAlert.mock.calls.filter(([r]) => r.title === 'Kein Auto ausgewählt').length;

describe('DriverHome timers', () => {
  it('syncs 2 s after opening and then every 45 s, and loads cars and both lists once', async () => {
    open(driverStore());
    await settle();
    expect(sent('cars?cityId=city-essen')).toBe(1);
    expect(sent('driver/bookings')).toBe(1);
    expect(sent('driver/driver-bookings')).toBe(1);
    // Nothing is synced on opening itself; the lists come first.
    expect(sent('syncData/active')).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(sent('syncData/active')).toBe(1);
    // The 45 s count from the opening, not from the first sync, so the 2 s already spent are taken
    // off. Syncs fall at 2 s, 45 s and 90 s.
    await act(() => jest.advanceTimersByTimeAsync(45_000 - 2000));
    expect(sent('syncData/active')).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(45_000));
    expect(sent('syncData/active')).toBe(3);
  });

  it('online without a car reminds with sound every 120 s; a car stops it', async () => {
    const store = driverStore({ user: { availability: true } });
    open(store);
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(noCarAlerts()).toBe(1);
    expect(playSound).toHaveBeenCalledTimes(1);
    // Picks the recorded request itself, so that its first button can be pressed by hand to check
    // that it leads to the car list.
    const reminder = showAlert.mock.calls.find(([r]) => r.title === 'Kein Auto ausgewählt')[0];
    expect(reminder.message).toBe('Wähle ein Auto aus um loszulegen.');
    reminder.buttons[0].onPress();
    expect(navigate).toHaveBeenCalledWith('cars');
    // Setting a car in the store must end the reminder. Another 240 s would hold two more periods,
    // yet the count stays at one.
    await act(async () => {
      store.dispatch({ type: 'LOCK_CAR_SUCCESS', payload: car(['Taxi']) });
    });
    await act(() => jest.advanceTimersByTimeAsync(240_000));
    expect(noCarAlerts()).toBe(1);
  });

  it('going offline stops the reminder; going online again without a car restarts it', async () => {
    stubServer({
      'POST users': () => ({ success: true, data: { availability: false } }),
      'GET syncData/active': { success: true, data: { trip: null } },
    });
    const store = driverStore({ user: { availability: true } });
    open(store);
    await settle();
    // Switched off before the first 120 s are over, so not even one reminder may appear in the 240
    // s that follow.
    await act(async () => {
      fireEvent(screen.getByTestId('online-switch'), 'valueChange', false);
    });
    await act(() => jest.advanceTimersByTimeAsync(240_000));
    expect(noCarAlerts()).toBe(0);
    // Turned on again through the store, not by the switch: the reminder has to follow the stored
    // value, and a full 120 s later it fires once.
    await act(async () => {
      store.dispatch({ type: 'SET_AVAILABILITY', payload: true });
    });
    expect(screen.getByTestId('online-switch').props.value).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(noCarAlerts()).toBe(1);
  });

  it('closing stops the syncs, the reminder and the back listener', async () => {
    const before = installedBackHandlers();
    const view = open(driverStore({ user: { availability: true } }));
    await settle();
    expect(installedBackHandlers()).toBe(before + 1);
    view.unmount();
    expect(installedBackHandlers()).toBe(before);
    // The screen closed before the first sync at 2 s, so that pending one has to be cancelled too.
    // Ten minutes are enough for many syncs and five reminders, and none may come.
    await act(() => jest.advanceTimersByTimeAsync(600_000));
    expect(sent('syncData/active')).toBe(0);
    expect(noCarAlerts()).toBe(0);
    // Goes further than the counts: no timer of any kind may be left waiting.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('DriverHome switch', () => {
  it('moves at once and puts itself back when the server refuses', async () => {
    stubServer({ 'POST users': { success: false, message: 'Nein' } });
    open(driverStore({ user: { availability: false } }));
    await settle();
    // Deliberately not followed by a settle, so the next two expectations see the switch before
    // the refusal arrives. Only after settling does it move back.
    fireEvent(screen.getByRole('switch', { name: 'Online' }), 'valueChange', true);
    expect(screen.getByTestId('online-switch').props.value).toBe(true);
    expect(screen.getByText('Online')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('online-switch').props.value).toBe(false);
    expect(screen.getByText('Offline')).toBeTruthy();
  });

  it('keeps the new value when the server takes it', async () => {
    stubServer({ 'POST users': { success: true, data: { availability: true } } });
    const store = driverStore({ user: { availability: false } });
    open(store);
    await settle();
    fireEvent(screen.getByTestId('online-switch'), 'valueChange', true);
    await settle();
    // Checks store and switch separately: the value shown must also be the one kept once the
    // request is done.
    expect(store.getState().driver.user.availability).toBe(true);
    expect(screen.getByTestId('online-switch').props.value).toBe(true);
  });
});

describe('DriverHome content', () => {
  // Counts too large for the badge are capped, so 120 becomes "+99"; an absent badge, not a zero,
  // stands for none.
  it('writes "+99" for 120 own pre-bookings and shows no badge for none', async () => {
    const many = Array.from({ length: 120 }, (_, i) => ({
      _id: `b${i}`,
      preBookedTime: inMinutes(600),
    }));
    stubServer({ 'GET driver/driver-bookings': { success: true, data: many } });
    open(driverStore());
    await settle();
    expect(screen.getByTestId('own-badge')).toHaveTextContent('+99');
    expect(screen.queryByTestId('soon-badge')).toBeNull();
  });

  it('counts open pre-bookings due within 25 minutes, passed ones included', async () => {
    // 25 minutes is still inside the limit, 26 is outside, and the one ten minutes overdue counts
    // as well, which makes 2.
    const open25 = [
      { _id: 'a', preBookedTime: inMinutes(25) },
      { _id: 'b', preBookedTime: inMinutes(26) },
      { _id: 'c', preBookedTime: inMinutes(-10) },
    ];
    stubServer({ 'GET driver/bookings': { success: true, data: open25 } });
    open(driverStore());
    await settle();
    expect(screen.getByTestId('soon-badge')).toHaveTextContent('2');
  });

  it.each([
    ['ZeltoBlack and Taxi', ['ZeltoBlack', 'Taxi'], false],
    ['only ZeltoGreen', ['ZeltoGreen'], true],
  ])('a car with %s shows the return-duty notice: %p', async (_n, categories, shown) => {
    // The same car is active in the store and held by this driver in the server's list, so both
    // sources agree when the list arrives.
    const held = { ...car(categories), usedBy: { _id: driver._id } };
    stubServer({ 'GET cars?cityId=city-essen': { success: true, data: [held] } });
    open(driverStore({ cars: { activeCar: held } }));
    await settle();
    // queryByText gives null when the notice is missing, so the comparison covers both cases of
    // the table with one line.
    expect(screen.queryByText(RETURN_DUTY_TITLE) !== null).toBe(shown);
    expect(screen.queryByTestId('no-car-info')).toBeNull();
  });

  it('shows the no-car box and the next pre-booking banner, which opens the own list', async () => {
    const store = driverStore({
      bookings: { soonPreBooking: { _id: 'x', preBookedTime: inMinutes(90) } },
    });
    open(store);
    await settle();
    expect(screen.getByTestId('no-car-info')).toBeTruthy();
    // 08:00 UTC plus 90 minutes is 09:30 UTC, shown as 11:30 local time.
    expect(screen.getByText(' Bestätigte Vorbestellung für 04.05.2030 um 11:30')).toBeTruthy();
    // Pressing the banner changes the page status in the store; it does not go through the
    // navigator.
    fireEvent.press(screen.getByTestId('nearest-prebooking'));
    expect(store.getState().driver.appState.pageStatus).toBe('bookings');
  });

  it('offline, the car link opens nothing and says why; online, three quick taps open the car list once', async () => {
    const store = driverStore({ user: { availability: false } });
    open(store);
    await settle();
    fireEvent.press(screen.getByTestId('change-car'));
    expect(navigate).not.toHaveBeenCalled();
    // The refusal appears as a toast, not as an alert, and names going online as the first step.
    expect(toasts.current()?.message).toBe('Geh zuerst online, um Dein Auto zu ändern.');
    await act(async () => {
      store.dispatch({ type: 'SET_AVAILABILITY', payload: true });
    });
    // Three presses with no time passing between them must count as one. After 800 ms the link
    // works again, and the next press brings the total to two.
    fireEvent.press(screen.getByTestId('change-car'));
    fireEvent.press(screen.getByTestId('change-car'));
    fireEvent.press(screen.getByTestId('change-car'));
    expect(navigate.mock.calls.filter(([s]) => s === 'cars')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(800));
    fireEvent.press(screen.getByTestId('change-car'));
    expect(navigate.mock.calls.filter(([s]) => s === 'cars')).toHaveLength(2);
  });

  it('tells of 1 pre-booking within 2 hours when a car is set, not on a new list alone', async () => {
    // Only the first lies within the 120 minutes; at 180 the other is outside, so the alert speaks
    // of 1.
    const own = [
      { _id: 'soon', preBookedTime: inMinutes(90) },
      { _id: 'later', preBookedTime: inMinutes(180) },
    ];
    stubServer({ 'GET driver/driver-bookings': { success: true, data: own } });
    const store = driverStore();
    open(store);
    await settle();
    const soonAlerts = () =>
      showAlert.mock.calls.filter(([r]) => r.title === 'Vorbestellungen kommen!');
    // Both bookings have arrived by now, yet no alert is shown: a loaded list without a car does
    // not trigger it.
    expect(soonAlerts()).toHaveLength(0);
    await act(async () => {
      store.dispatch({ type: 'LOCK_CAR_SUCCESS', payload: car(['Taxi']) });
    });
    expect(soonAlerts()).toHaveLength(1);
    expect(soonAlerts()[0][0].message).toBe('In den nächsten 2 Stunden hast Du 1 Vorbestellungen.');
  });

  it('the refresh button syncs and shows a spinner until the sync is done', async () => {
    open(driverStore());
    await settle();
    fireEvent.press(screen.getByTestId('home-refresh'));
    // Checked before settling, while the sync is still under way.
    expect(screen.getByTestId('home-refreshing')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('home-refreshing')).toBeNull();
    // The clock has not moved, so the timed sync at 2 s is not due and this single request comes
    // from the button.
    expect(sent('syncData/active')).toBe(1);
  });

  // Columns are the distance dragged, then the resting offset and friction. Dragged by 15 the bar
  // returns to 0 with friction 4; by 30 it stays open at 40 with friction 8, so the turning point
  // lies between them.
  it.each([
    [15, 0, 4],
    [30, 40, 8],
  ])('a bar dragged up by %p comes to rest at %p', (up, offset, friction) => {
    expect(barRestingPlace(up)).toEqual({ offset, friction });
  });
});
