/*
 * Follows a trip through its payment: first the page that waits for the rider to pay in the app,
 * then the page where the driver collects. Both are opened through the same kit on a stubbed
 * server, whose log of requests is the main evidence of what the pages did. Time is driven by fake
 * timers for the countdown and by an injected clock for the ride duration. Position changes are
 * dispatched straight to the store, which stands in for the driver pulling away.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { setClock } from '@/core/clock';
import { openDriverPage } from '@/driver/panelTestKit';
import { stubServer, type SentCall } from '@/driver/testKit';
import { alerts } from '@/platform/alert';
import { kitImages } from '@/ui/images';
import { enRouteTrip } from '@fixtures/trip';

/**
 * Latitude and longitude of the start. The moves below change just the latitude, where 0.001
 * degrees is about 111 m.
 */
const here = [51.4556, 7.0116];
const paid = { ...enRouteTrip, tripStatus: 'payment', tripAmt: 21.9, riderId: 'rider-demo-1' };

let calls: SentCall[];
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
  ({ calls } = stubServer({
    'GET syncData/active': { success: true, data: { trip: paid } },
  }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Matches by the start of the path, so anything that follows the prefix is counted as well.
 */
const sent = (prefix: string) => calls.filter((c) => c.path.startsWith(prefix));
/**
 * The async act also lets promises settle after the timers have fired, so requests and state
 * changes they cause are in place before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('PaymentPending', () => {
  it('names the kind, counts down from 03:00, syncs once and rests at 00:00', async () => {
    openDriverPage('paymentPending', { trip: { ...paid, paymentMode: 'paypal' } });
    expect(screen.getByText('Warte auf Bezahlung über PAYPAL')).toBeTruthy();
    expect(screen.getByTestId('payment-countdown').props.children).toBe('03:00');
    await wait(1000);
    expect(screen.getByTestId('payment-countdown').props.children).toBe('02:59');
    // Together with the first second this makes the full 180 s, the moment at which the sync is
    // due.
    await wait(179_000);
    expect(screen.getByTestId('payment-countdown').props.children).toBe('00:00');
    // A further minute proves that the interval has stopped: no second sync, and no time below
    // zero.
    await wait(60_000);
    expect(sent('syncData/active')).toHaveLength(1);
    expect(screen.getByTestId('payment-countdown').props.children).toBe('00:00');
  });

  // The page dims the button and dispatches the cancellation for either kind. That a card trip
  // sends no request is decided behind that action, not on the page.
  it.each([
    ['a PayPal trip sends the switch to cash once', 'paypal', 1],
    ['a card trip only dims the button', 'card', 0],
  ])('%s', async (_name, paymentMode, count) => {
    openDriverPage('paymentPending', { trip: { ...paid, paymentMode } });
    await act(async () => fireEvent.press(screen.getByTestId('switch-to-cash')));
    // The second press checks the one-time guard; a PayPal trip must still show a single request.
    await act(async () => fireEvent.press(screen.getByTestId('switch-to-cash')));
    expect(sent('payment/paypal/cancel')).toHaveLength(count);
    expect(screen.getByTestId('switch-to-cash')).toHaveStyle({ opacity: 0.7 });
  });

  it('shows the animated brand logo, 100 by 100', () => {
    openDriverPage('paymentPending', { trip: paid });
    const logo = screen.getByTestId('payment-logo');
    expect(logo.props.source).toBe(kitImages.animatedLogo);
    expect(logo).toHaveStyle({ width: 100, height: 100 });
  });

  it('stops its countdown when it closes', async () => {
    const { view } = openDriverPage('paymentPending', { trip: paid });
    view.unmount();
    // Longer than the 180 s wait, so an interval left running would have reached its sync by now.
    await wait(200_000);
    expect(sent('syncData/active')).toEqual([]);
  });
});

const collecting = { ...paid, tripStatus: 'feedback' };
const openCollect = (fields: object) =>
  openDriverPage('yourTrip', { trip: { ...collecting, ...fields }, user: { gpsLoc: here } });
/**
 * Picks the body of the latest trip update. With no update it is undefined, which makes
 * toMatchObject fail instead of passing unnoticed.
 */
const endReport = () =>
  sent('driver/trip/update')
    .map((c) => c.body as Record<string, unknown>)
    .at(-1);

describe('YourTrip', () => {
  // The trip starts as cash, so the report must replace the mode with card; the debitCard flag is
  // what tells the card terminal from a credit card paid in the app.
  it('a cash trip asks how it was paid; EC card ends it as card with the debit flag', async () => {
    const { store } = openCollect({ paymentMode: 'cash' });
    expect(screen.getByText('Bitte kassiere')).toBeTruthy();
    expect(screen.getByText('21,90€')).toBeTruthy();
    expect(screen.getByText('in Bar vom Fahrgast!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('collect-payment'));
    await act(async () => fireEvent.press(screen.getByTestId('choose-debit')));
    expect(endReport()).toMatchObject({
      tripStatus: 'endTrip',
      paymentMode: 'card',
      fareDetails: { debitCard: true },
      seatBooked: 1,
    });
    expect(store.getState().driver.appState.pageStatus).toBe('home');
  });

  // The fields are spread after the kind, so the invoice row really opens with paymentMode cash.
  // It proves that withInvoice outranks the mode, both for the text and for ending without a
  // question.
  it.each([
    ['card', {}, 'wurden erfolgreich mit Kreditkarte bezahlt!'],
    [
      'invoice',
      { withInvoice: true, paymentMode: 'cash' },
      'wurden als Rechnungsfahrt eingetragen!',
    ],
  ])('a %s trip ends at once on collect', async (kind, fields, text) => {
    openCollect({ paymentMode: kind, ...fields });
    expect(screen.getByText(text)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('collect-payment')));
    expect(endReport()).toMatchObject({ tripStatus: 'endTrip' });
  });

  it('driving 100 m away collects; a closed choice opens again at the next position', async () => {
    const { store } = openCollect({ paymentMode: 'cash' });
    // The dispatch sits in an async act because a new position may set off effects that end the
    // trip or open the choice.
    const move = (latitude: number) =>
      act(async () => {
        store.dispatch({ type: 'SET_USER_LOCATION', payload: { latitude, longitude: here[1] } });
      });
    // About 67 m from the start, still within the 100 m limit.
    await move(51.4562);
    expect(screen.queryByTestId('choose-cash')).toBeNull();
    // About 111 m away, so the question opens without a press.
    await move(51.4566);
    expect(screen.getByTestId('choose-cash')).toBeTruthy();
    // A tap outside does not close it; the back button does.
    await act(async () => fireEvent.press(screen.getByTestId('ride-modal-backdrop')));
    expect(screen.getByTestId('choose-cash')).toBeTruthy();
    // React Native calls onRequestClose for the Android back button, so invoking the prop plays
    // that press.
    await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('choose-cash')).toBeNull();
    // The driver is still beyond the limit, and closing the choice did not settle the payment, so
    // the next position has to ask again.
    await move(51.4568);
    expect(screen.getByTestId('choose-cash')).toBeTruthy();
  });

  it('a card trip ends by itself once the driver drives away', async () => {
    const { store } = openCollect({ paymentMode: 'card' });
    await act(async () => {
      store.dispatch({
        type: 'SET_USER_LOCATION',
        payload: { latitude: 51.457, longitude: here[1] },
      });
    });
    expect(endReport()).toMatchObject({ tripStatus: 'endTrip', paymentMode: 'card' });
  });

  it('a change of kind by the rider while open asks for the method', async () => {
    const { store } = openCollect({ paymentMode: 'card' });
    await act(async () => {
      // The page opened with a card trip, which would end at once on collect. The handler has to
      // use the mode now in the store, not the one it was opened with.
      store.dispatch({ type: 'TRIP_UPDATED', payload: { paymentMode: 'paypal' } });
    });
    fireEvent.press(screen.getByTestId('collect-payment'));
    expect(screen.getByTestId('choose-cash')).toBeTruthy();
  });

  it('the ride time stops at the ride’s end, however long the page stays open', async () => {
    let at = Date.parse('2026-03-02T09:30:00.000Z');
    setClock({ now: () => at });
    try {
      // The ride lasts from 15 s before the clock's time until exactly that time, so the duration
      // is 00:15.
      openCollect({
        paymentMode: 'cash',
        fareDetails: { totalFare: 7.5, mwst: 0.49, mwstPercent: 7 },
        tripStartedTime: new Date(at - 15_000).toISOString(),
        endTime: new Date(at).toISOString(),
      });
      // Measured against the running clock the ride would now read 00:35; endTime has to win.
      at += 20_000;
      await act(async () => fireEvent.press(screen.getByTestId('details-toggle')));
      expect(within(screen.getByTestId('fare-breakdown')).getByText('00:15')).toBeTruthy();
      at += 20_000;
      fireEvent.press(screen.getByTestId('collect-payment'));
      expect(within(screen.getByTestId('fare-breakdown')).getByText('00:15')).toBeTruthy();
    } finally {
      // Sits in finally so that a failed expectation cannot leave the fixed clock in place for
      // later tests.
      setClock();
    }
  });

  it('folds out the fare rows under DETAILS, without the line of how it was paid', async () => {
    const at = Date.parse('2026-03-02T09:30:00.000Z');
    setClock({ now: () => at });
    try {
      // There is no endTime here, so the ride time is measured up to the fixed clock: 754 s is
      // 12:34. The waiting time of 125 s becomes 02:05.
      openCollect({
        paymentMode: 'card',
        discount: 2,
        fareDetails: { totalFare: 21.9, mwst: 1.4, mwstPercent: 7, penalty: 0, waitingFare: 1.5 },
        waitingData: { totalWaitingTime: 125 },
        tripStartedTime: new Date(at - 754_000).toISOString(),
      });
      const toggle = screen.getByTestId('details-toggle');
      expect(screen.getByText('DETAILS')).toBeTruthy();
      expect(screen.getAllByTestId('details-chevron-down')).toHaveLength(2);
      // A function rather than a stored value, because the props have to be read afresh after each
      // toggle.
      const fold = () => screen.UNSAFE_getByType(Collapsible).props;
      await act(async () => jest.advanceTimersByTime(100));
      expect(fold()).toMatchObject({ collapsed: true });
      await act(async () => fireEvent.press(toggle));
      expect(fold()).toMatchObject({ collapsed: false, duration: 400 });
      expect(screen.getAllByTestId('details-chevron-up')).toHaveLength(2);
      const rows = within(screen.getByTestId('fare-breakdown'));
      // The base fare is what remains without tax and waiting: 21.90 - 1.40 - 1.50 = 19.00.
      expect(rows.getByText('19,00 €')).toBeTruthy();
      expect(rows.getByText('1,40 €')).toBeTruthy();
      expect(rows.getByText('2,00 €')).toBeTruthy();
      expect(rows.getByText('Wartezeitgebühr (02:05):')).toBeTruthy();
      expect(rows.getByText('12:34')).toBeTruthy();
      // The total less the discount: 21.90 - 2.00 = 19.90.
      expect(rows.getByText('19,90 €')).toBeTruthy();
      expect(screen.queryByTestId('fare-bill-line')).toBeNull();
      await act(async () => fireEvent.press(toggle));
      expect(screen.getAllByTestId('details-chevron-down')).toHaveLength(2);
    } finally {
      setClock();
    }
  });
});
