/*
 * Checks how the checkout settles the delivery mode, the payment kind and the order status, and
 * how choosing a saved card updates the wallet. A small factory builds the store from provider
 * settings and an order; each test dispatches one thunk and reads the state. The kind and the
 * status are checked together because the code writes them as a pair.
 */
import {
  chooseGroceryCard,
  openGroceryCheckout,
  setGroceryPaymentKind,
} from '@/grocery/actions/checkout';
import { selectGroceryOrder } from '@/grocery/selectors';
import { recordingStore, stubServer } from '@/rider/testKit';

const paymentMethods = { cash: true, sumup: true, paypal: true, card: true };
/**
 * Each call gives a fresh store. `order` seeds the grocery order and `isSelfPickup` the mode
 * before the checkout opens.
 */
const store = (providerData: object, order: object = {}, isSelfPickup = false) =>
  recordingStore({
    user: { _id: 'rider-1' },
    delivery: { isSelfPickup },
    grocery: {
      groceryGeneral: { provider: { _id: 'grocery-1', providerData } },
      groceryOrder: order,
    },
  });

describe('opening the checkout', () => {
  // The last two columns are pickup before and after. A single flag overrides the rider's choice,
  // while both flags at once cancel out and leave it alone.
  it.each([
    ['a pickup-only shop sets pickup', { pickupOnly: true }, false, true],
    ['a delivery-only shop sets delivery', { deliveryOnly: true }, true, false],
    ['a shop with both modes keeps pickup', {}, true, true],
    ['a shop with both modes keeps delivery', {}, false, false],
    [
      'a shop flagged for neither alone keeps the mode',
      { pickupOnly: true, deliveryOnly: true },
      false,
      false,
    ],
  ])('%s', (_name, flags, before, after) => {
    const { store: s } = store({ ...flags, paymentMethods }, {}, before);
    s.dispatch(openGroceryCheckout());
    expect(s.getState().rider.delivery.isSelfPickup).toBe(after);
  });

  // Refused cash becomes null, not another kind, and the status is still written: 'versendet' goes
  // with null as it does with cash. The PayPal row seeds no status, so 'zahlung' must come from
  // the opening itself.
  it.each([
    [
      'clears cash the shop does not take',
      { ...paymentMethods, cash: false },
      'cash',
      null,
      'versendet',
    ],
    ['keeps cash it takes', paymentMethods, 'cash', 'cash', 'versendet'],
    ['writes the status of a PayPal order', paymentMethods, 'paypal', 'paypal', 'zahlung'],
  ])('%s', (_name, methods, kind, kept, status) => {
    const { store: s } = store({ paymentMethods: methods }, { paymentMethod: kind });
    s.dispatch(openGroceryCheckout());
    expect(selectGroceryOrder(s.getState())).toMatchObject({
      paymentMethod: kept,
      orderStatus: status,
    });
  });
});

it.each([
  ['card', 'zahlung'],
  ['debit', 'versendet'],
])('choosing %s writes the status %s', (kind, status) => {
  const { store: s } = store({ paymentMethods });
  s.dispatch(setGroceryPaymentKind(kind));
  expect(selectGroceryOrder(s.getState())).toMatchObject({
    paymentMethod: kind,
    orderStatus: status,
  });
});

describe('choosing a saved card', () => {
  it('makes it the wallet’s card and keeps the kind', async () => {
    const wallet = { paymentMethod: 'card', selectedCardId: 'card-2' };
    // The server answers with the updated wallet, which the card change needs to count as
    // accepted.
    const server = stubServer({
      'POST payment/method/update': { success: true, data: { cards: [], wallet } },
    });
    // Starts from cash, so the 'card' expected at the end is a real change.
    const { store: s } = store({ paymentMethods }, { paymentMethod: 'cash' });
    await s.dispatch(chooseGroceryCard('card-2'));
    // The card id travels as `creditCard`, together with the rider's id from the state.
    expect(JSON.parse(String(server.mock.calls[0][1]?.body))).toEqual({
      userId: 'rider-1',
      paymentMethod: 'card',
      creditCard: 'card-2',
    });
    expect(selectGroceryOrder(s.getState())).toMatchObject({
      paymentMethod: 'card',
      orderStatus: 'zahlung',
    });
  });

  it('reverts to the kind before when the change is refused', async () => {
    // The refused change writes to `console.error`; the spy keeps that out of the test output and
    // is restored by hand at the end.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    stubServer({ 'POST payment/method/update': { success: false, message: 'no' } });
    const { store: s } = store({ paymentMethods }, { paymentMethod: 'debit' });
    await s.dispatch(chooseGroceryCard('card-2'));
    // The status goes back with the kind. A revert of the kind alone would leave a debit order at
    // 'zahlung'.
    expect(selectGroceryOrder(s.getState())).toMatchObject({
      paymentMethod: 'debit',
      orderStatus: 'versendet',
    });
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});
