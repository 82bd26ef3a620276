/*
 * Renders the order history screen against a stubbed server and a recording store, then checks
 * what the rider sees and which actions ran. A test hands its server reply to renderHistory, which
 * mounts the screen and waits until the load started on mount has settled. Assertions then read
 * the single card, the store's state or the recorded action types. Between them the cases cover
 * product lines, optional price rows, pickup, an empty list, a failed reload and a network error.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { recordingStore, stubServer, type StubReply } from '@/rider/testKit';

import GroceryOrderHistory from './GroceryOrderHistory';

const LIST = 'GET grunvela/orders/list';

/**
 * The merge is shallow, so a test that passes priceData replaces the whole object and has to
 * restate the fares it still needs.
 */
const order = (change: Record<string, unknown> = {}) => ({
  _id: 'g-1',
  orderNo: 5001,
  isSelfPickup: false,
  orderStatus: 'versendet',
  paymentMethod: 'cash',
  priceData: { orderItemsFare: 5.98, deliveryFare: 3.9, discountAmt: 0, totalAmt: 9.88 },
  orderItems: [
    { name: 'Mineralwasser still 1,5 l', qty: 2, artNo: '1001' },
    { name: 'Pfand', qty: 2, artNo: '1001-P' },
  ],
  ...change,
});

async function renderHistory(reply: StubReply) {
  const mock = stubServer({ [LIST]: reply });
  const kit = recordingStore({ appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' } });
  render(
    <Provider store={kit.store}>
      <GroceryOrderHistory />
    </Provider>,
  );
  // An empty async act lets the mount effect's request and its store updates finish; without it
  // the assertions would run before the reply has arrived.
  await act(async () => {});
  return { ...kit, mock };
}

const card = () => within(screen.getByTestId('grocery-order-card'));

describe('GroceryOrderHistory', () => {
  it('lists only the product lines, counting them without the deposit', async () => {
    await renderHistory({ success: true, data: [order()] });
    expect(card().getByText('Mineralwasser still 1,5 l')).toBeTruthy();
    expect(card().queryByText('Pfand')).toBeNull();
    expect(card().getByText('Produkte:')).toBeTruthy();
    // One 2 is the line's own quantity and the other the product count; counting the deposit as
    // well would make that count 4.
    expect(card().getAllByText('2')).toHaveLength(2);
    expect(card().getByText('5001 (Lieferung)')).toBeTruthy();
    expect(card().getByText('Versendet')).toBeTruthy();
    expect(card().getByText('Zahlung: Bar')).toBeTruthy();
    expect(card().getByText('3,90€')).toBeTruthy();
    expect(card().getByText('9,88€')).toBeTruthy();
  });

  it.each([
    ['without fee or discount', { deliveryFare: 0, discountAmt: 0 }, [], ['Lieferung', 'Rabatte']],
    ['with a discount of 1.50', { deliveryFare: 0, discountAmt: 1.5 }, ['Rabatte', '1,50€'], []],
    ['with a fee', { deliveryFare: 3.9, discountAmt: 0 }, ['Lieferung', '3,90€'], ['Rabatte']],
  ])('an order %s shows only its rows', async (_name, prices, shown, hidden) => {
    await renderHistory({
      success: true,
      data: [order({ priceData: { orderItemsFare: 5.98, totalAmt: 5.98, ...prices } })],
    });
    for (const text of shown) expect(card().getByText(text)).toBeTruthy();
    for (const text of hidden) expect(card().queryByText(text)).toBeNull();
    // The discount is shown without a sign, so 1.5 reads 1,50€ under its label and never -1,50€.
    expect(card().queryByText('-1,50€')).toBeNull();
  });

  it('names a pickup order as such', async () => {
    await renderHistory({ success: true, data: [order({ isSelfPickup: true })] });
    expect(card().getByText('5001 (Selbstabholung)')).toBeTruthy();
  });

  it('an empty history shows only its text', async () => {
    await renderHistory({ success: true, data: [] });
    expect(screen.getByText('Noch keine Bestellungen')).toBeTruthy();
    expect(screen.queryByTestId('grocery-order-card')).toBeNull();
  });

  it('a failed reload keeps the list and ends the loading', async () => {
    // The stub calls the function for every request, so reassigning this variable after the first
    // load changes what the reload receives.
    let reply: object = { success: true, data: [order()] };
    const { mock, store, types } = await renderHistory(() => reply);
    reply = { success: false, message: 'kaputt' };
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // One call comes from mounting and one from the pull.
    expect(mock).toHaveBeenCalledTimes(2);
    expect(types().filter((t) => t.includes('GROCERY_ORDER_HISTORY'))).toEqual([
      'FETCHING_GROCERY_ORDER_HISTORY',
      'GROCERY_ORDER_HISTORY_FETCHED',
      'FETCHING_GROCERY_ORDER_HISTORY',
      'GROCERY_ORDER_HISTORY_FETCH_FAIL',
    ]);
    expect(store.getState().grocery.groceryHistory.isFetching).toBe(false);
    expect(screen.getByTestId('grocery-order-card')).toBeTruthy();
  });

  it('a network error is logged under the action’s name and shows nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderHistory(new Error('offline'));
    // Only the prefix is matched, so the test pins the action's name and leaves the error's
    // wording open.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error in getGroceryOrderHistory: /));
    expect(screen.getByText('Noch keine Bestellungen')).toBeTruthy();
    log.mockRestore();
  });
});
