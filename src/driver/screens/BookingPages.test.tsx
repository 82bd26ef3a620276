/*
 * Drives the two pre-booking pages, the driver's own bookings and the open ones, through a
 * rendered panel with a stubbed server and a frozen clock. A test opens a page, lets `settle` run
 * the pending timers and promises, then checks the screen, the store and the recorded calls.
 * `beforeEach` renews the stub, the clock and the alert spy that these checks share.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { IN_TRIP_NOTICE } from '@/driver/components/BookingCard';
import { openDriverPage } from '@/driver/panelTestKit';
import { stubServer, type SentCall } from '@/driver/testKit';
import { alerts } from '@/platform/alert';

/**
 * Start windows depend on the current time, so the clock is fixed, with an explicit offset that
 * makes it independent of the machine's zone.
 */
const NOW = new Date('2026-03-02T13:30:00+01:00');

/**
 * `more` is spread last, so a test can replace any field, including the whole `riderId`. Trip
 * numbers come from the id's length and are not unique: 'late' and 'soon' both get 2004.
 */
const ride = (id: string, time: string, more: Record<string, unknown> = {}) => ({
  _id: id,
  tripNumber: 2000 + id.length,
  preBookedTime: `2026-03-02T${time}:00+01:00`,
  pickUpAddress: `Abholung ${id}`,
  destAddress: `Ziel ${id}`,
  paymentMode: 'cash',
  taxiType: 'Taxi',
  riderId: { fname: 'Anna', lname: 'Becker', phoneNo: '+4923112345' },
  ...more,
});

/**
 * Deliberately out of order. 'now' has the latest time, 16:00, so only its `rideNow` flag can
 * bring it to the top.
 */
const own = [ride('late', '15:00'), ride('soon', '14:00'), ride('now', '16:00', { rideNow: true })];
const car = { _id: 'car-1', licensePlateNumber: 'DO-ZT 100' };

let calls: SentCall[];
let showAlert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  showAlert = jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  // Spying on a method that is already spied returns the existing mock, so earlier calls are
  // cleared to keep `mock.calls[0]` this test's own.
  showAlert.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  ({ calls } = stubServer({
    'GET driver/driver-bookings': { success: true, data: own },
    'GET driver/bookings': {
      success: true,
      data: [ride('open-b', '18:00'), ride('open-a', '17:00')],
    },
  }));
});
afterEach(() => jest.useRealTimers());

/**
 * Runs only the timers pending at this moment, so a repeating timer can't loop forever; `act`
 * applies the resulting state updates before the next check.
 */
const settle = () => act(async () => await jest.runOnlyPendingTimersAsync());
/**
 * Reads the `calls` taken in `beforeEach`. Tests that stub the server again don't reassign it and
 * check the screen alone.
 */
const sent = (method: string, path: string) =>
  calls.filter((c) => c.method === method && c.path === path);
/**
 * Returns the ids in rendered order, which is what the sorting tests compare. It throws when no
 * card matches.
 */
const cardIds = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}-`)).map((c) => c.props.testID as string);

/**
 * Defaults to a driver who may start rides: active car and available. `parts` replaces whole
 * slices, so a test passing `user` must give all of it.
 */
async function openOwn(parts: Parameters<typeof openDriverPage>[1] = {}) {
  const opened = openDriverPage('bookings', {
    cars: { activeCar: car },
    user: { availability: true },
    ...parts,
  });
  await settle();
  return opened;
}

describe('own pre-bookings page', () => {
  it('blocks requests once while open and lifts the block once when it closes', async () => {
    const { view } = await openOwn();
    // Comparing the whole list of bodies also proves that exactly one block was sent.
    expect(sent('PUT', 'driver/request-block').map((c) => c.body)).toEqual([{ maxRemoveTime: 60 }]);
    expect(sent('DELETE', 'driver/request-block')).toHaveLength(0);
    view.unmount();
    await settle();
    expect(sent('PUT', 'driver/request-block')).toHaveLength(1);
    expect(sent('DELETE', 'driver/request-block')).toHaveLength(1);
  });

  it('lists a sorted copy: to drive now first, then by time; the stored list keeps its order', async () => {
    const { store } = await openOwn();
    expect(cardIds('own-booking')).toEqual([
      'own-booking-now',
      'own-booking-soon',
      'own-booking-late',
    ]);
    // Sorting the stored array in place would pass the check above but fail this one.
    expect(store.getState().driver.bookings.myBookings?.map((b) => b._id)).toEqual([
      'late',
      'soon',
      'now',
    ]);
  });

  it('opens only the start buttons inside their window and starts that booking', async () => {
    const { store } = await openOwn();
    // Looks the button up again on every call, so the checks after the press see the re-rendered
    // one.
    const start = (id: string) =>
      within(screen.getByTestId(`own-booking-${id}`)).getByTestId('booking-start');
    // 13:30: the 14:00 ride opened at 13:18, the 15:00 one opens at 14:18.
    expect(start('soon')).not.toBeDisabled();
    expect(start('late')).toBeDisabled();
    fireEvent.press(start('soon'));
    await settle();
    expect(sent('POST', 'driver/booking/soon')).toHaveLength(1);
    expect(store.getState().driver.trip.tripStatus).toBe('arriving');
    // Now in a trip: every start closes and every card says why.
    expect(start('soon')).toBeDisabled();
    expect(screen.getAllByText(IN_TRIP_NOTICE)).toHaveLength(3);
  });

  it.each([
    ['offline', { cars: { activeCar: car }, user: { availability: false } }],
    ['without a car', { cars: { activeCar: undefined }, user: { availability: true } }],
  ])('a driver %s sees every start button disabled', async (_name, parts) => {
    await openOwn(parts);
    for (const button of screen.getAllByTestId('booking-start')) expect(button).toBeDisabled();
    // The notice belongs to a running trip; being offline or without a car disables the buttons
    // without it.
    expect(screen.queryByText(IN_TRIP_NOTICE)).toBeNull();
  });

  it.each([
    ['arriving', 'pickRider'],
    ['enRoute', 'startRide'],
    [undefined, 'home'],
  ])('with the trip %p the way back leads to %p', async (tripStatus, previous) => {
    const { store } = await openOwn({ trip: { tripStatus } });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(store.getState().driver.appState.pageStatus).toBe(previous);
  });

  it('cancels a booking only after the question is answered with OK, then reloads', async () => {
    await openOwn();
    fireEvent.press(within(screen.getByTestId('own-booking-late')).getByTestId('booking-cancel'));
    // The alert is mocked, so nothing answers the question until the test calls a button's handler
    // itself.
    const question = showAlert.mock.calls[0][0];
    expect(question).toMatchObject({
      title: 'Buchung stornieren',
      message: 'Möchtest du die Fahrt abbrechen?',
    });
    // Checked before the answer, to prove that the press alone cancels nothing.
    expect(sent('DELETE', 'driver/booking/late')).toHaveLength(0);
    await act(async () => question.buttons[1].onPress());
    await settle();
    expect(sent('DELETE', 'driver/booking/late')).toHaveLength(1);
    // One load from opening the page and one after the cancellation.
    expect(sent('GET', 'driver/driver-bookings')).toHaveLength(2);
  });

  it('hides the placeholder number and shows the rider last name first', async () => {
    stubServer({
      'GET driver/driver-bookings': {
        success: true,
        data: [
          ride('x', '14:00', {
            riderId: { fname: 'Jan', lname: 'Kowalski', phoneNo: '0000000000' },
          }),
        ],
      },
    });
    await openOwn();
    expect(screen.getByText('Fahrgast: Kowalski Jan')).toBeTruthy();
    expect(screen.queryByText('0000000000')).toBeNull();
  });

  it('shows the empty text when the server sent no list', async () => {
    // A successful reply without `data` must read as an empty list, not break the page.
    stubServer({ 'GET driver/driver-bookings': { success: true } });
    await openOwn();
    expect(screen.getByText('Du hast im Moment keine Vorbestellungen.')).toBeTruthy();
  });
});

describe('open pre-bookings page', () => {
  it('lists the open bookings by time and accepts one without asking, back home at once', async () => {
    const { store } = openDriverPage('availableBookings');
    await settle();
    // The stub sends 18:00 before 17:00, so this order can only come from sorting.
    expect(cardIds('open-booking')).toEqual(['open-booking-open-a', 'open-booking-open-b']);
    // Unlike the own bookings page, this one leaves incoming requests unblocked.
    expect(sent('PUT', 'driver/request-block')).toHaveLength(0);
    fireEvent.press(
      within(screen.getByTestId('open-booking-open-b')).getByTestId('booking-accept'),
    );
    // Checked before `settle`, so the page must change without waiting for the server's answer;
    // the request itself is checked afterwards.
    expect(store.getState().driver.appState.pageStatus).toBe('home');
    await settle();
    expect(sent('PUT', 'driver/booking/open-b')).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows the empty text when the load fails', async () => {
    // An `Error` as the stubbed reply makes the load fail, and the page falls back to the same
    // kind of empty text.
    stubServer({ 'GET driver/bookings': new Error('offline') });
    openDriverPage('availableBookings');
    await settle();
    expect(screen.getByText('Es gibt im Moment keine Vorbestellungen.')).toBeTruthy();
  });
});
