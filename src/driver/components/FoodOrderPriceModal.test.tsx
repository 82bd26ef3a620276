/*
 * Tests the price modal against a real store and a stubbed server. Each test passes its own
 * answers to show, which renders the modal for the first fixture order and waits for the list
 * request; the test then types, sends and checks both the recorded calls and the visible text.
 * Since loading the list is itself a call, a count of one means that no price was sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AMOUNT_MESSAGE } from '@/driver/rules/amountRules';
import { driverStore, stubServer } from '@/driver/testKit';
import { contrast, unreadableShellTexts } from '@/testing/shellText';
import { brandTheme } from '@/ui/theme';
import { deliveryOrders, deliveryTrip } from '@fixtures/deliveryOrders';

import { FoodOrderPriceModal } from './FoodOrderPriceModal';

const [order] = deliveryOrders;
/**
 * Method and path form the key under which the stub finds its answer, and the same format is used
 * to compare recorded calls.
 */
const LIST = `GET delivery/driver/orders/${deliveryTrip._id}`;
const PRICE = `PATCH delivery/driver/orders/pricing/${order._id}`;

// Silences console.error during each test; the restore afterwards brings the real one back.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function show(answers: Record<string, unknown>, hide = jest.fn()) {
  const server = stubServer(answers);
  const store = driverStore({ trip: { ...deliveryTrip, tripStatus: 'enRoute' } });
  render(
    <Provider store={store}>
      <FoodOrderPriceModal isVisible orderId={order._id} hideFoodOrderPriceModal={hide} />
    </Provider>,
  );
  // Lets the request started on mounting settle, so that tests begin with the list loaded or
  // refused.
  await act(async () => undefined);
  return { ...server, store, hide };
}
/**
 * Replaces the whole text of the field instead of appending to it.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('order-price'), text);
const send = () => fireEvent.press(screen.getByText('ABSENDEN'));

describe('FoodOrderPriceModal', () => {
  it('loads the orders when it comes into being and names the order once loaded', async () => {
    const { calls } = await show({ [LIST]: { success: true, data: deliveryOrders } });
    expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([LIST]);
    expect(screen.getByText(/für die Bestellung #4711 ein:/)).toBeTruthy();
    expect(screen.queryByTestId('order-price-accepted')).toBeNull();
  });

  it('can be read on its dark box, its field too', async () => {
    await show({ [LIST]: { success: true, data: deliveryOrders } });
    type('12');
    expect(unreadableShellTexts()).toEqual([]);
    // The field's colour is checked separately, against the box's background colour.
    const field = StyleSheet.flatten(screen.getByTestId('order-price').props.style);
    expect(contrast(String(field.color), brandTheme.brandPrimary)).toBeGreaterThan(2);
  });

  it('shows "X" while the order is not in the list and sends nothing', async () => {
    // The failed load leaves the order unknown, so even a valid "12" must not be sent.
    const { calls } = await show({ [LIST]: { success: false, message: 'nein' } });
    expect(screen.getByText(/für die Bestellung #X ein:/)).toBeTruthy();
    type('12');
    send();
    expect(calls).toHaveLength(1);
  });

  it.each(['', ',5', '-3'])('refuses %p with the amount text', async (text) => {
    const { calls } = await show({ [LIST]: { success: true, data: deliveryOrders } });
    // Typing "1" first makes the empty case an actual change of the field.
    type('1');
    type(text);
    expect(screen.getByText(AMOUNT_MESSAGE)).toBeTruthy();
    send();
    expect(calls).toHaveLength(1);
  });

  it('sends 0 and shows the accepted text once the server cleared the confirmation', async () => {
    const { calls, hide } = await show({
      [LIST]: { success: true, data: deliveryOrders },
      [PRICE]: { success: true, data: { ...order, priceNeedsConfirmation: false } },
    });
    // Zero is a valid price, so a plain truthiness check on the amount would break this case.
    type('0');
    send();
    await act(async () => undefined);
    // The last call is the price request; the first was the loading of the list.
    expect(calls.at(-1)).toMatchObject({ body: { itemsPrice: 0, tripId: deliveryTrip._id } });
    expect(screen.getByTestId('order-price-accepted')).toHaveTextContent(
      'Der Preis wurde die Bestellung #4711 wurde übernommen.',
    );
    fireEvent.press(screen.getByText('Zur App'));
    expect(hide).toHaveBeenCalled();
  });

  it('a reply that still asks for confirmation shows no accepted text', async () => {
    await show({
      [LIST]: { success: true, data: deliveryOrders },
      [PRICE]: { success: true, data: order },
    });
    // A decimal comma is accepted as input. The reply returns the order with its confirmation flag
    // still set, so a successful request alone doesn't count as acceptance.
    type('31,80');
    send();
    await act(async () => undefined);
    expect(screen.queryByTestId('order-price-accepted')).toBeNull();
  });
});
