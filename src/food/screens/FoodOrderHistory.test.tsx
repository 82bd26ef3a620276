/*
 * Renders the order history against a stubbed server and a recording store, and checks the German
 * texts, the requests sent and the scene opened. The clock is faked at noon of day 30, so "heute",
 * the past order and the repeat lock come out the same on each run. Each test passes its orders to
 * renderHistory, which returns once the first load has settled, and then presses its way through
 * the card. Navigation is mocked, so a scene change shows only as a call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeZonedDate } from '@/core/time';
import { navigatorService } from '@/navigation/navigatorService';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

import FoodOrderHistory from './FoodOrderHistory';
import { REPEAT_LOCK_MS } from './orderHistory/FoodOrderHistoryItem';

const restaurant = {
  fname: 'Trattoria am Westenhellweg',
  logo: '',
  fullAddress: 'Westenhellweg 40, 44137 Dortmund, Deutschland',
  gpsLoc: [51.5136, 7.4632],
  restaurantData: { cutOffTime: 30, orderDates: [] },
};
/**
 * Delivered three days before the faked noon. The zero delivery fare and zero discount are
 * deliberate: the fare must still be shown as 0,00€, while the discount row must be missing.
 * orderItemsFare and totalAmt are equal, which puts the same price on the card twice.
 */
const past = {
  _id: 'o1',
  orderNo: 5001,
  orderStatus: 'abgeschlossen',
  isSelfPickup: false,
  deliveryDate: makeZonedDate(2026, 11, 27, 19, 0).toISOString(),
  deliveryPlace: { address: 'Kampstraße 12, 44137 Dortmund' },
  paymentMethod: 'cash',
  priceNeedsConfirmation: true,
  itemsQty: 3,
  priceData: { orderItemsFare: 32.9, deliveryFare: 0, discountAmt: 0, totalAmt: 32.9 },
  orderItems: [
    { dishId: { name: 'Pizza Margherita' }, itemSize: '32 cm', qty: 1 },
    { dishId: { name: 'Spaghetti Carbonara' }, itemSize: '', qty: 2 },
  ],
  restaurant,
};
/**
 * Due at 16:30 on the faked day, so the text can say "heute". It inherits deliveryPlace from past,
 * yet as a pickup order it must show the restaurant's address instead.
 */
const live = {
  ...past,
  _id: 'o2',
  orderNo: 5002,
  orderStatus: 'versendet',
  isSelfPickup: true,
  deliveryDate: makeZonedDate(2026, 11, 30, 16, 30).toISOString(),
  orderItems: [{ dishId: { name: 'Lasagne al forno' }, qty: 1 }],
};

beforeEach(() => {
  jest.useFakeTimers({ now: makeZonedDate(2026, 11, 30, 12, 0) });
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => {});
  jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
});
afterEach(() => {
  // Undoes the navigator spies, so no recorded call reaches the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The default reply is a successful request whose data carries hasError, which is how a repeat
 * that cannot be done is told apart from a failed call.
 */
async function renderHistory(
  orders: unknown[],
  repeatReply: object = { success: true, data: { hasError: true } },
) {
  const server = stubServer({
    'GET food/orders/list': { success: true, data: orders },
    'POST food/order/o1': repeatReply,
  });
  const kit = recordingStore({ user: { gpsLoc: [51.51, 7.46] } as never });
  render(
    <Provider store={kit.store}>
      <FoodOrderHistory />
    </Provider>,
  );
  await act(async () => {
    // Advancing by 0 ms lets the promises of the load on mount settle inside act; without it the
    // list would still be empty.
    await jest.advanceTimersByTimeAsync(0);
  });
  return { ...kit, server };
}

describe('FoodOrderHistory', () => {
  it('shows only the empty text without orders', async () => {
    await renderHistory([]);
    expect(screen.getByText('Noch keine Bestellungen')).toBeOnTheScreen();
  });

  it('gives a live order its line, address, steps and lead-time notice', async () => {
    await renderHistory([live]);
    expect(screen.getByText('Status: Versendet')).toBeOnTheScreen();
    expect(screen.getByText('Bestellung #5002 für heute ab 16:30')).toBeOnTheScreen();
    // The country at the end of fullAddress is expected to be cut off.
    expect(screen.getByText('Abholadresse: Westenhellweg 40, 44137 Dortmund')).toBeOnTheScreen();
    expect(screen.getByText('Abholbereit')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Das Restaurant erhält Deine Bestellung 2 Stunden vorher. Kontaktiere bitte bei Änderungswünschen erst dann das Restaurant direkt.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Navigieren')).toBeOnTheScreen();
  });

  it('makes the step bar of a live order a named progress bar, which may carry its value', async () => {
    // "bestätigt" stands at step 2 of 4, which is the value the bar must announce.
    await renderHistory([{ ...live, orderStatus: 'bestätigt' }]);
    expect(screen.getByTestId('food-order-progress').props).toMatchObject({
      role: 'progressbar',
      'aria-label': 'Bestellfortschritt',
      'aria-valuemin': 0,
      'aria-valuemax': 4,
      'aria-valuenow': 2,
    });
  });

  it('expands a past order to its prices, payment and dishes', async () => {
    await renderHistory([past]);
    expect(screen.getByText('Bestellwert: ab 32,90€')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('food-order-card'));
    expect(screen.getByText('Restaurant: Trattoria am Westenhellweg')).toBeOnTheScreen();
    expect(screen.getByText('Liefergebühr')).toBeOnTheScreen();
    expect(screen.getByText('0,00€')).toBeOnTheScreen();
    expect(screen.queryByText('Preisnachlass:')).toBeNull();
    // A string matches the whole text of an element, so "Bestellwert: ab 32,90€" does not count;
    // the two hits are the items' fare and the total.
    expect(screen.getAllByText('ab 32,90€')).toHaveLength(2);
    expect(screen.getByText('Zahlung: Bar')).toBeOnTheScreen();
    expect(screen.getByText('Pizza Margherita(32 cm)')).toBeOnTheScreen();
  });

  it('sends one repeat per 2000 ms and shows why it failed, until OK clears it', async () => {
    const { server, store } = await renderHistory([past]);
    fireEvent.press(screen.getByTestId('food-order-card'));
    const repeats = () => callsOf(server).filter((c) => c.path === 'food/order/o1').length;
    fireEvent.press(screen.getByTestId('food-order-repeat'));
    // The second press comes with no time passed, so it falls within the lock and must send
    // nothing.
    fireEvent.press(screen.getByTestId('food-order-repeat'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(repeats()).toBe(1);
    expect(
      screen.getByText(
        'Leider kann Deine Bestellung gerade nicht wiederholt werden. Versuche es später nochmal!',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // OK clears the error at once, while the lock is still running.
    expect(store.getState().food.orderRepeat.hasError).toBe(false);
    await act(async () => {
      // Waits out the lock in full, after which a press is accepted again.
      await jest.advanceTimersByTimeAsync(REPEAT_LOCK_MS);
    });
    fireEvent.press(screen.getByTestId('food-order-repeat'));
    // Read without waiting, so the request has to go out during the press itself.
    expect(repeats()).toBe(2);
  });

  it('opens the repeat scene for a repeatable order', async () => {
    await renderHistory([past], {
      success: true,
      data: { hasIssues: false, fitsToMinOrder: true },
    });
    fireEvent.press(screen.getByTestId('food-order-card'));
    fireEvent.press(screen.getByTestId('food-order-repeat'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // The order has no issues and reaches the minimum, so the repeat scene opens instead of the
    // error dialog.
    expect(navigatorService.navigate).toHaveBeenCalledWith('foodOrderRepeat');
  });
});
