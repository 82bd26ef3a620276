/*
 * Drives the promo field through the screen, with a recording store and a stubbed server, and
 * reads the outcome from the store, the sent requests and the dialogs. The ride suite goes through
 * RidePromoBar, where a change of payment kind drops the code at once. The shop suite mounts
 * PromoCodeInput directly, where a new order context asks for an applied code again. In both, a
 * test has to settle after a press before the server's answer can be seen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { wireRiderNeighbours } from '@/app/riderWiring';
import { forgetUsedPromocode } from '@/rider/actions/creators';
import { setTripPaymentMethod } from '@/rider/actions/request';
import { selectRiderTrip } from '@/rider/selectors';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';
import { useAppSelector } from '@/state/hooks';
import { unreadableShellTexts } from '@/testing/shellText';

import { PromoCodeInput, type PromoCodeInputProps } from './PromoCodeInput';
import { RidePromoBar } from './RidePromoBar';

// The rider's side reaches the delivery core and the shops through the app's wiring.
wireRiderNeighbours();

/**
 * Reads the trip from the store as the bar's parent, so a dispatched payment change reaches the
 * field as a new prop. The cost of 20 is the amount the 15 percent are taken from.
 */
function RideRow() {
  const trip = useAppSelector(selectRiderTrip);
  return <RidePromoBar trip={trip} rideCost={20} visible />;
}

function openRide() {
  const recording = recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
    trip: { officeCarrier: 'city-essen' },
  });
  render(
    <Provider store={recording.store}>
      <RideRow />
    </Provider>,
  );
  return recording;
}

/**
 * A percentage with no fixed amount: 15 percent of the ride's 20 gives the discount of 3 expected
 * below.
 */
const accepted = {
  success: true,
  data: {
    discountPercent: 15,
    discountAmt: 0,
    paymentMethods: ['cash'],
    label: 'x',
    promocodeId: 'promo-1',
  },
  message: 'Promocode RUHR15 angewendet.',
};

let fetchMock: jest.Mock;
// A fresh stub for each test keeps the counted requests apart.
beforeEach(() => {
  fetchMock = stubServer({ 'POST promocodes/check': accepted });
});
/**
 * The empty async act lets pending promises and the effects they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
const checks = () => callsOf(fetchMock).filter((c) => c.path === 'promocodes/check');

describe('the ride promo row', () => {
  // Typing alone leaves promocodeData unset, so the code counts as not applied and no discount may
  // appear, however complete it looks.
  it('keeps every typed letter and grants nothing before an accepted check', () => {
    const { store } = openRide();
    fireEvent.changeText(screen.getByTestId('promo-input'), 'ruhr1');
    fireEvent.changeText(screen.getByTestId('promo-input'), 'ruhr15');
    expect(screen.getByTestId('promo-input').props.value).toBe('ruhr15');
    expect(store.getState().rider.trip.discount ?? 0).toBe(0);
  });

  // The press returns before any dispatch when the code is empty, so no request goes out.
  it('does nothing with an empty field', async () => {
    openRide();
    fireEvent.press(screen.getByTestId('promo-button'));
    await settle();
    expect(checks()).toHaveLength(0);
  });

  it('checks the code for the ride and applies the discount; cancel removes it', async () => {
    const { store } = openRide();
    fireEvent.changeText(screen.getByTestId('promo-input'), 'ruhr15');
    fireEvent.press(screen.getByTestId('promo-button'));
    await settle();
    // The code goes out in capitals though it was typed in small letters. The city is the trip's
    // officeCarrier, and the date is null because the trip has no pre-booked time.
    expect(checks()[0].body).toMatchObject({
      serviceType: 'ride',
      cityId: 'city-essen',
      orderAmount: 20,
      paymentMethod: 'cash',
      date: null,
      code: 'RUHR15',
    });
    expect(store.getState().rider.trip).toMatchObject({ discount: 3, couponId: 'promo-1' });
    expect(screen.getByText('Promocode angewendet!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo-result-ok'));
    // An applied code locks the field; the same button now cancels instead of checking, which the
    // next press relies on.
    expect(screen.getByTestId('promo-input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('promo-button'));
    await settle();
    expect(store.getState().rider.trip.discount).toBe(0);
    expect(store.getState().rider.promocode.code).toBe('');
  });

  // The payment kind is the ride row's whole context key. Its change empties the code, and the
  // emptied code in turn makes the field's other effect remove the discount.
  it('a change of the payment kind empties the code and removes the discount without a modal', async () => {
    const { store } = openRide();
    fireEvent.changeText(screen.getByTestId('promo-input'), 'ruhr15');
    fireEvent.press(screen.getByTestId('promo-button'));
    await settle();
    // The result dialog has to be closed first, or the last assertion could not tell that the
    // payment change opened none.
    fireEvent.press(screen.getByTestId('promo-result-ok'));
    act(() => {
      store.dispatch(setTripPaymentMethod('paypal'));
    });
    await settle();
    expect(store.getState().rider.promocode.code).toBe('');
    expect(store.getState().rider.trip.discount).toBe(0);
    expect(store.getState().rider.promocode.showPromocodeModal).toBe(false);
  });

  it('shows a refusal with the server’s text', async () => {
    // Takes the place of the accepting answer set up before each test, so it must come before the
    // press.
    stubServer({
      'POST promocodes/check': { success: false, message: 'Dieser Promocode ist abgelaufen.' },
    });
    openRide();
    fireEvent.changeText(screen.getByTestId('promo-input'), 'winter24');
    fireEvent.press(screen.getByTestId('promo-button'));
    await settle();
    expect(screen.getByText('Promocode ungültig!')).toBeTruthy();
    expect(screen.getByText('Dieser Promocode ist abgelaufen.')).toBeTruthy();
  });
});

describe('a shop’s promo field', () => {
  // Mounts the field with a complete food order; props override single entries. The returned
  // rerender starts again from the base and not from the earlier props, so a test that opened
  // another service must pass serviceType again, or the service would change along with the date.
  function openShop(props: Partial<PromoCodeInputProps>) {
    const recording = recordingStore({
      appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
    });
    const base: PromoCodeInputProps = {
      serviceType: 'food',
      date: '2026-06-10T10:00:00.000Z',
      providerId: 'rest-1',
      cityId: 'city-essen',
      deliveryType: 'delivery',
      orderAmount: 30,
    };
    const view = render(
      <Provider store={recording.store}>
        <PromoCodeInput {...base} {...props} />
      </Provider>,
    );
    const rerender = (next: Partial<PromoCodeInputProps>) =>
      view.rerender(
        <Provider store={recording.store}>
          <PromoCodeInput {...base} {...next} />
        </Provider>,
      );
    return { ...recording, rerender };
  }

  // Five minutes later is a new minute key and so a new context. As the code is applied, it is
  // kept until OK closes the notice, and only then emptied.
  it('a new delivery time asks to enter an applied code again; OK empties it and the discount', async () => {
    const { store, types, rerender } = openShop({});
    fireEvent.changeText(screen.getByTestId('promo-input'), 'ruhr15');
    fireEvent.press(screen.getByTestId('promo-button'));
    await settle();
    // Closes the dialog of the accepted check, so that the notice found later comes from the new
    // time.
    fireEvent.press(screen.getByText('OK'));
    rerender({ date: '2026-06-10T10:05:00.000Z' });
    await settle();
    expect(screen.getByText('Promocode neu eingeben!')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    expect(store.getState().rider.promocode.code).toBe('');
    // A lower bound, because typing a code that is not yet checked also sends a removal.
    expect(types().filter((t) => t === 'UPDATE_DISCOUNT_DATA').length).toBeGreaterThanOrEqual(2);
  });

  // These two services have dialog shells of their own, one dark and one light, so the text
  // colours are checked on each, for both messages.
  it.each([['food'], ['grunvela']])(
    'in the %s shop the check and the re-enter notice can be read on their dialog',
    async (serviceType) => {
      const { rerender } = openShop({ serviceType });
      fireEvent.changeText(screen.getByTestId('promo-input'), 'ruhr15');
      fireEvent.press(screen.getByTestId('promo-button'));
      await settle();
      expect(screen.getByText('Promocode angewendet!')).toBeTruthy();
      expect(unreadableShellTexts()).toEqual([]);
      fireEvent.press(screen.getByText('OK'));
      rerender({ serviceType, date: '2026-06-10T10:05:00.000Z' });
      await settle();
      expect(screen.getByText('Promocode neu eingeben!')).toBeTruthy();
      expect(unreadableShellTexts()).toEqual([]);
    },
  );

  // Once the code is forgotten, the field no longer counts it as applied. The new provider then
  // takes the quiet branch, which just empties the code; with the code still applied, the same
  // change would open the notice.
  it('a code its order used is let go quietly: the next checkout opens without it', async () => {
    const { store, rerender } = openShop({});
    fireEvent.changeText(screen.getByTestId('promo-input'), 'ruhr15');
    fireEvent.press(screen.getByTestId('promo-button'));
    await settle();
    fireEvent.press(screen.getByText('OK'));
    act(() => void store.dispatch(forgetUsedPromocode()));
    rerender({ providerId: 'rest-2' });
    await settle();
    expect(screen.queryByText('Promocode neu eingeben!')).toBeNull();
    expect(store.getState().rider.promocode).toMatchObject({
      code: '',
      promocodeData: null,
      showPromocodeModal: false,
    });
  });

  // The effect that removes discounts skips its first run, so opening the field leaves a discount
  // chosen elsewhere in place. The first letter changes the code, and without a check that sends
  // null for the shop's discount.
  it('typing into the empty field removes a discount chosen elsewhere', async () => {
    const { actions } = openShop({});
    fireEvent.changeText(screen.getByTestId('promo-input'), 'R');
    await settle();
    expect(actions.at(-1)).toEqual({ type: 'UPDATE_DISCOUNT_DATA', payload: null });
  });
});
