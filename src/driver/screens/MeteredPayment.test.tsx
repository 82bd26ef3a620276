/*
 * Runs the metered payment page against a stubbed server and a real driver store, from typing an
 * amount to the delayed sync. The request log is renewed before each test, and fake timers let the
 * nine-second wait be checked to the millisecond. The page is opened with an estimate of 30 unless
 * a test overrides it, so the permitted range is known.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changePageStatus } from '@/driver/actions/creators';
import { openDriverPage } from '@/driver/panelTestKit';
import { AMOUNT_MESSAGE, BAND_MESSAGE } from '@/driver/rules/amountRules';
import { stubServer } from '@/driver/testKit';
import { handleBackPress } from '@/navigation/backHandlers';
import { enRouteTrip } from '@fixtures/trip';

let calls: { method: string; path: string; body: unknown }[];
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as destructuring into the outer variable.
  ({ calls } = stubServer({
    'GET syncData/active': {
      success: true,
      data: { trip: { ...enRouteTrip, tripStatus: 'enRoute' } },
    },
  }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The overrides come last, so a test can also remove the estimate by passing tripAmt as undefined.
 */
const open = (fields: Record<string, unknown> = {}) =>
  openDriverPage('meteredPayment', { trip: { ...enRouteTrip, tripAmt: 30, ...fields } }).store;
const type = (text: string) => fireEvent.changeText(screen.getByTestId('metered-amount'), text);
const sent = (path: string) => calls.filter((c) => c.path === path);
const message = () => screen.queryByTestId('metered-message');

describe('MeteredPayment', () => {
  it('opens with the amount message and the send button refused', () => {
    open();
    expect(screen.getByText('Richtpreis: ~ € 30.00')).toBeTruthy();
    expect(message()).toHaveTextContent(AMOUNT_MESSAGE);
    // The press still reaches the handler, which has to refuse the empty amount itself.
    fireEvent.press(screen.getByTestId('metered-send'));
    expect(sent('driver/trip/payment')).toHaveLength(0);
  });

  // The band runs from half the estimate to double it, both ends included: 30 gives 15 to 60. Zero
  // and a third decimal place fail on form and get the other message.
  it.each<[string, string | null]>([
    ['15', null],
    ['60', null],
    ['14.99', BAND_MESSAGE],
    ['60.01', BAND_MESSAGE],
    ['0', AMOUNT_MESSAGE],
    ['12,555', AMOUNT_MESSAGE],
  ])('with the estimate 30, %p shows %p', (text, shown) => {
    open();
    type(text);
    if (shown === null) expect(message()).toBeNull();
    else expect(message()).toHaveTextContent(shown);
  });

  it('sends the amount once, shows the spinner and syncs 9 s later', () => {
    open();
    // A decimal comma is accepted and goes out as the number 27.4.
    type('27,40');
    fireEvent.press(screen.getByTestId('metered-send'));
    // The second press must add no request; the exact one-element list below proves it.
    fireEvent.press(screen.getByTestId('metered-send'));
    expect(sent('driver/trip/payment')).toEqual([
      expect.objectContaining({ body: expect.objectContaining({ tripAmt: 27.4 }) }),
    ]);
    expect(screen.getByTestId('metered-spinner')).toBeTruthy();
    // Stops 1 ms short of the 9,000 ms delay, so the next step shows that the sync is neither
    // early nor missing.
    act(() => jest.advanceTimersByTime(8999));
    expect(sent('syncData/active')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(sent('syncData/active')).toHaveLength(1);
  });

  it('a trip without an estimate takes any amount of valid form', () => {
    open({ tripAmt: undefined });
    expect(screen.getByText('Richtpreis: ~ € –')).toBeTruthy();
    // With no estimate there is no band to break, so even 999 passes.
    type('999');
    expect(message()).toBeNull();
  });

  it('closing drops a sync not yet due', () => {
    const store = open();
    type('30');
    fireEvent.press(screen.getByTestId('metered-send'));
    act(() => {
      // Changing the page status takes this page off the screen, and its cleanup must cancel the
      // timer.
      store.dispatch(changePageStatus('paymentPending'));
    });
    // Ten seconds is past the 9 s sync, yet far below the 180 s after which the payment wait page
    // would ask for a sync of its own.
    act(() => jest.advanceTimersByTime(10_000));
    expect(sent('syncData/active')).toHaveLength(0);
  });

  it.each(['header', 'hardware'])(
    'back by the %s button returns to the trip control without starting the trip again',
    (how) => {
      const store = open();
      if (how === 'header') fireEvent.press(screen.getByTestId('header-back'));
      else act(() => handleBackPress());
      // Both ways back change the page alone: the trip stays enRoute and no start request goes
      // out.
      expect(store.getState().driver.appState.pageStatus).toBe('startRide');
      expect(store.getState().driver.trip.tripStatus).toBe('enRoute');
      expect(sent('driver/trip/start')).toHaveLength(0);
    },
  );
});
