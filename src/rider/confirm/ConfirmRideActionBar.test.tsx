/*
 * Renders the action bar on its own, with mock handlers where the panel would pass its own, and
 * checks which texts, looks and rows appear for given props and store parts. The panel's decisions
 * are not exercised here: a tap on the main button is checked only as a call of its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { recordingStore } from '@/rider/testKit';
import { rider } from '@fixtures/users';

import { ConfirmRideActionBar, type ActionBarProps } from './ConfirmRideActionBar';

type Parts = Parameters<typeof recordingStore>[0];

/**
 * The defaults describe a state ready to send: pre-bookings allowed, an unmetered category, a fare
 * and a driver near. A test passes just the parts that differ, and props come last so they win
 * over the defaults.
 */
function open(parts: Parts = {}, props: Partial<ActionBarProps> = {}) {
  const recording = recordingStore({
    ...parts,
    appState: { preBookingsEnabled: true, ...parts.appState },
    user: { ...rider, ...parts.user } as never,
    trip: { taxiType: 'ZeltoGreen', ...parts.trip } as never,
  });
  const handlers = { onMainPress: jest.fn(), onRideLater: jest.fn() };
  render(
    <Provider store={recording.store}>
      <ConfirmRideActionBar
        isBooking={false}
        rideCost={14.5}
        haveFreeDrivers
        isDisabled={false}
        {...handlers}
        {...props}
      />
    </Provider>,
  );
  return { ...recording, ...handlers };
}

/**
 * Returns the pressable and not the text inside it, because the inactive flag sits in its
 * accessibilityState.
 */
const mainText = () => screen.getByTestId('confirm-main-button');

describe('confirm-ride action bar', () => {
  it('shows an unverified rider only the verification notice', () => {
    open({ user: { verified: false } });
    expect(
      screen.getByText('Bitte bestätige Deine Mobilnummer, um Fahrtanfragen versenden zu können'),
    ).toBeTruthy();
    expect(screen.queryByTestId('confirm-main-button')).toBeNull();
    expect(screen.queryByTestId('confirm-ride-later')).toBeNull();
    expect(screen.queryByTestId('ride-promo-bar')).toBeNull();
  });

  it('has no ride-later button when the estimate allows no pre-bookings', () => {
    open({ appState: { preBookingsEnabled: false } });
    expect(screen.queryByTestId('confirm-ride-later')).toBeNull();
  });

  // The columns are the case name, the props, the store parts, the expected text and the expected
  // inactive flag. In the last row the pre-booking outweighs the missing driver.
  it.each<[string, Partial<ActionBarProps>, Parts, string, boolean]>([
    ['a driver near', {}, {}, 'FAHRTANFRAGE SENDEN', false],
    ['no driver near', { haveFreeDrivers: false }, {}, 'KEINE FAHRER VERFÜGBAR', true],
    ['a block', { isDisabled: true }, {}, 'KEINE FAHRER VERFÜGBAR', true],
    [
      'a pre-booking without a driver',
      { haveFreeDrivers: false },
      { trip: { preBookedTime: '2026-12-31T21:00:00.000Z' } },
      'FAHRT VORBESTELLEN',
      false,
    ],
  ])('with %s reads %p', (_name, props, parts, text, inactive) => {
    open(parts, props);
    expect(screen.getByText(text)).toBeTruthy();
    expect(mainText().props.accessibilityState.disabled).toBe(inactive);
  });

  it('writes the pre-booking date above the booking text', () => {
    open({ trip: { preBookedTime: '2026-12-31T21:00:00.000Z' } });
    // 21:00 UTC is 22:00 in Central European winter time, so the line shows local time and not the
    // stored one.
    expect(screen.getByTestId('main-date-line').props.children).toBe('Do, 31. Dez. um 22:00');
  });

  it('runs the panel’s action on every tap, inactive look included', () => {
    const { onMainPress } = open({}, { haveFreeDrivers: false });
    // The press must get through despite the inactive look, because the panel answers it with a
    // notice that says why no ride can be sent.
    fireEvent.press(mainText());
    expect(onMainPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner while a booking is sent', () => {
    open({}, { isBooking: true });
    expect(screen.queryByText('FAHRTANFRAGE SENDEN')).toBeNull();
  });

  it.each([
    ['ZeltoGreen', true],
    ['Taxi', false],
    ['TaxiXL', false],
  ])('the discounts button for %s opens the promo row: %p', (taxiType, opens) => {
    open({ trip: { taxiType } });
    fireEvent.press(screen.getByTestId('tweak-promo'));
    // Hidden, the row stays mounted so its rules keep working.
    expect(screen.getByTestId('ride-promo-bar', { includeHiddenElements: true })).toBeTruthy();
    // The plain query leaves hidden elements out, so null here means mounted but not shown.
    expect(screen.queryByTestId('ride-promo-bar') !== null).toBe(opens);
  });

  it.each([
    ['debit', 'BAR'],
    ['card', 'BAR'],
    ['paypal', 'PAYPAL'],
  ])('payment kind %s without a chosen card shows %p', (paymentMode, shown) => {
    // With no card chosen, the card kind falls back to the cash text, while paypal needs no card
    // and keeps its own.
    open({ trip: { paymentMode } });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps the typed comment on cancel and writes it to the trip only on OK', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('tweak-comment'));
    fireEvent.changeText(screen.getByTestId('trip-comment-input'), 'Bitte klingeln');
    fireEvent.press(screen.getByTestId('trip-comment-cancel'));
    // Typing changes only the bar's own state, so after cancel the trip still has its empty
    // comment.
    expect(store.getState().rider.trip.tripComment).toBe('');
    fireEvent.press(screen.getByTestId('tweak-comment'));
    expect(screen.getByTestId('trip-comment-input').props.value).toBe('Bitte klingeln');
    fireEvent.press(screen.getByTestId('trip-comment-ok'));
    expect(store.getState().rider.trip.tripComment).toBe('Bitte klingeln');
  });
});
