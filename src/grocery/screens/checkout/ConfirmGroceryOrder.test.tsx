/*
 * Exercises the grocery checkout through its app scene, with a real store, a stubbed server and a
 * fixed clock. Each test calls open, which seeds the store, renders the scene and waits for the
 * opening requests to settle. The tests then press or type and check three things: the rendered
 * text, the order in the store and the requests the server received. Analytics, clock and
 * navigator are shared modules, so they are set before each test and reset afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import GroceryCheckoutScene from '@/app/groceryCheckoutScene';
import { wireRiderNeighbours } from '@/app/riderWiring';
import { setClock } from '@/core/clock';
import { updateGroceryCart, updateGroceryField } from '@/grocery/actions/groceryOrder';
import { selectGroceryOrder } from '@/grocery/selectors';
import { navigatorService } from '@/navigation/navigatorService';
import { setAnalyticsProvider } from '@/platform/analytics';
import { callsOf, recordingStore, settle, stubServer, testClock } from '@/rider/testKit';
import { brandTheme } from '@/ui/theme';

import { REPRESS_GUARD_MS } from './ConfirmGroceryOrder';

// The rider's side reaches the delivery core and the shops through the app's wiring.
wireRiderNeighbours();

type Row = Record<string, unknown>;

// Tuesday 6 June 2023, 08:00 in Dortmund.
const NOW = Date.parse('2023-06-06T06:00:00.000Z');
/**
 * Times are in UTC and Dortmund is two hours ahead in June, so the 08:00Z delivery slot is shown
 * as 10:00 and the 12:00Z pickup as 14:00. Each day key must fit the date fixed in NOW.
 */
const slots = {
  selfPickupDates: { '06.06': ['2023-06-06T12:00:00.000Z', '2023-06-06T12:30:00.000Z'] },
  nearestSelfPickup: '2023-06-06T12:00:00.000Z',
  deliveryDates: {
    '06.06': [
      { from: '2023-06-06T08:00:00.000Z', to: '2023-06-06T09:00:00.000Z', filterLabel: '10:00' },
      { from: '2023-06-06T09:00:00.000Z', to: '2023-06-06T10:00:00.000Z', filterLabel: '11:00' },
    ],
  },
  nearestDelivery: null,
};
/**
 * Cash and card are switched on, sumup and paypal off. The payment test relies on this to find a
 * cash row and an add-card row.
 */
const providerData = {
  minimumOrder: 10,
  minSelfPickupOrder: 5,
  deliveryFare: 2.9,
  freeDeliveryOrder: 30,
  paymentMethods: { cash: true, sumup: false, paypal: false, card: true },
};
/**
 * The deposit is nested in the product. Its name matters, because the checkout offers the deposit
 * opt-in only when an order line is named exactly 'Pfand'.
 */
const crate = {
  productId: 7,
  name: 'Pils Kasten 20 x 0,5 l',
  artNo: '70001',
  price: 14.99,
  qty: 1,
  pfand: { name: 'Pfand', artNo: 'PF-70001', price: 3.1 },
};
const user = {
  _id: 'rider-1',
  phoneNo: '+49 231 1234567',
  email: 'lena@example.de',
  fname: 'Lena',
  lname: 'Kowalski',
};

let events: [string, unknown][];
beforeEach(() => {
  events = [];
  // Events are collected as name and parameter pairs, so a test can look for one with
  // toContainEqual.
  setAnalyticsProvider({ logEvent: (name, params) => void events.push([name, params]) });
  // Navigation is replaced by empty functions, so going back or opening another screen has no
  // effect in these tests.
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => {});
  jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
  testClock(NOW);
});
afterEach(() => {
  setAnalyticsProvider(null);
  setClock();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Opens the checkout with defaults that allow an immediate submission: a delivery order, a
 * supported address, a valid account and a server that accepts. A test overrides just the part it
 * is about.
 */
async function open({
  settings = providerData as Row,
  isSelfPickup = false,
  account = user as Row,
  submit = { success: true, data: { _id: 'o1', orderStatus: 'versendet' } } as object,
} = {}) {
  // Each key is the method and path of one request. The place-order answer comes from the caller,
  // which is how a refusal is simulated.
  const server = stubServer({
    'GET delivery/grunvela/available-timeslots/p1': { success: true, data: slots },
    'POST grunvela/place-order': submit,
    'POST promocodes/check': {
      success: true,
      data: { paymentMethods: ['card'], discountPercent: 10, label: 'FRUEHLING -10 %', _id: 'pc1' },
    },
  });
  const kit = recordingStore({
    user: account,
    delivery: {
      isSelfPickup,
      isDeliveryPointSupported: true,
      desiredDeliveryDate: '2023-06-06T08:00:00.000Z',
      deliveryPlace: {
        address: 'Kampstraße 45, 44137 Dortmund',
        location: { latitude: 51.5152, longitude: 7.4612, latitudeDelta: 0, longitudeDelta: 0 },
      },
    },
    grocery: {
      groceryGeneral: {
        provider: { _id: 'p1', fname: 'Grunvela Dortmund', providerData: settings },
      },
    },
  });
  kit.store.dispatch(updateGroceryCart([crate]));
  // The total is written straight into the order: 14.99 for the crate, 3.10 deposit and 2.90
  // delivery fare make 20.99.
  kit.store.dispatch(
    updateGroceryField({ totalAmt: 20.99, discountAmt: 0, discountPercent: 0 }, 'priceData'),
  );
  render(
    <Provider store={kit.store}>
      <GroceryCheckoutScene />
    </Provider>,
  );
  // Lets the effects started on mount and their stubbed answers finish, so that the slot and
  // e-mail are in the order before a test looks.
  await act(settle);
  // order is a function, not a snapshot, so each call reads the state as it is after the latest
  // press.
  return { ...kit, server, order: () => selectGroceryOrder(kit.store.getState()) };
}

describe('the grocery checkout', () => {
  it('preselects the slot, shows its time line and submits once for two quick presses', async () => {
    const kit = await open();
    expect(kit.order()).toMatchObject({
      deliveryDate: '2023-06-06T08:00:00.000Z',
      clientEmail: 'lena@example.de',
    });
    expect(screen.getByTestId('grocery-time-line')).toHaveTextContent(
      'Für Di, 06. Juni von 10:00 bis 11:00',
    );
    // Both presses happen without waiting in between. The first sets the guard synchronously, so
    // the second is stopped even if no new render has taken place.
    fireEvent.press(screen.getByTestId('grocery-submit'));
    fireEvent.press(screen.getByTestId('grocery-submit'));
    await act(settle);
    const posts = callsOf(kit.server).filter((c) => c.path === 'grunvela/place-order');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({
      deliveryDate: '2023-06-06T08:00:00.000Z',
      paymentMethod: 'cash',
      orderStatus: 'versendet',
      additionalFields: { agreedOnPfand: false },
    });
    // The slot and the fixed clock both fall on 6 June, so the day name logged is 'Heute'.
    expect(events).toContainEqual(['GroceryCheckout', { screen: 'Heute' }]);
    expect(await screen.findByText('Vielen Dank für Deine Bestellung!')).toBeTruthy();
    expect(
      screen.getByText('Deine Bestellung wird Dir heute in der Zeit von 10:00 bis 11:00 gebracht.'),
    ).toBeTruthy();
  });

  it('draws the payment kinds as radio rows in the grocery colours, the chosen one filled', async () => {
    // No saved card is seeded, so the card setting shows up as the add-card row. Cash is checked
    // without any press, meaning it was preselected.
    await open();
    // The first thing in a row is its radio circle.
    const radioOf = (testID: string) =>
      StyleSheet.flatten(
        (screen.getByTestId(testID).children[0] as ReturnType<typeof screen.getByTestId>).props
          .style,
      );
    expect(screen.getByRole('radio', { name: 'Barzahlung' })).toBeChecked();
    expect(radioOf('grocery-pay-cash')).toMatchObject({
      backgroundColor: brandTheme.brandGrunvela,
      borderColor: brandTheme.brandGrunvela,
    });
    expect(screen.getByRole('radio', { name: 'Kreditkarte hinzufügen...' })).not.toBeChecked();
    expect(radioOf('grocery-pay-addCard')).toMatchObject({
      backgroundColor: brandTheme.brandBackground,
      borderColor: brandTheme.brandPrimary,
    });
  });

  it('sends the deposit opt-in ticked in its row', async () => {
    const kit = await open();
    fireEvent.press(screen.getByTestId('grocery-deposit-opt-in'));
    // The tick is checked in the store first and in the request body afterwards, which covers both
    // halves of its path.
    expect(kit.order().additionalFields).toEqual({ agreedOnPfand: true });
    fireEvent.press(screen.getByTestId('grocery-submit'));
    await act(settle);
    const post = callsOf(kit.server).find((c) => c.path === 'grunvela/place-order');
    expect(post?.body.additionalFields).toEqual({ agreedOnPfand: true });
  });

  it('checks a promo code for this grocery order and takes its discount', async () => {
    const kit = await open();
    // The input is lower case with a trailing space, and the request is expected to carry it
    // trimmed and in capitals, as 'FRUEHLING'.
    fireEvent.changeText(screen.getByTestId('promo-input'), 'fruehling ');
    fireEvent.press(screen.getByTestId('promo-button'));
    await act(settle);
    const check = callsOf(kit.server).find((c) => c.path === 'promocodes/check');
    expect(check?.body).toMatchObject({
      serviceType: 'grunvela',
      providerId: 'p1',
      code: 'FRUEHLING',
    });
    expect(kit.order().discountData).toMatchObject({ type: 'promocode', discountPercent: 10 });
  });

  it('opens a pickup-only shop on pickup, at an offered time', async () => {
    // The store starts with isSelfPickup false, so the true value below shows that opening the
    // checkout switched it. The delivery time seeded at 08:00Z is likewise replaced by the pickup
    // time 12:00Z, shown as 14:00.
    const kit = await open({ settings: { ...providerData, pickupOnly: true } });
    expect(kit.store.getState().rider.delivery.isSelfPickup).toBe(true);
    expect(screen.queryByText('Lieferung')).toBeNull();
    expect(kit.order().deliveryDate).toBe('2023-06-06T12:00:00.000Z');
    expect(screen.getByTestId('grocery-time-line')).toHaveTextContent('Für Di, 06. Juni um 14:00');
  });

  it('shows the e-mail field on pickup while the account’s e-mail is unusable', async () => {
    // The address has no @ sign, which makes the order incomplete: the time line is hidden and the
    // press sends nothing.
    const kit = await open({ isSelfPickup: true, account: { ...user, email: 'lena.example.de' } });
    expect(screen.getByText('Ungültige E-mail Adresse')).toBeTruthy();
    expect(screen.queryByTestId('grocery-time-line')).toBeNull();
    fireEvent.press(screen.getByTestId('grocery-submit'));
    await act(settle);
    expect(callsOf(kit.server).some((c) => c.path === 'grunvela/place-order')).toBe(false);
    fireEvent.changeText(screen.getByTestId('grocery-field-clientEmail'), 'lena@example.de');
    expect(screen.queryByText('Ungültige E-mail Adresse')).toBeNull();
    // The field must stay once the address becomes valid, otherwise it would vanish while the
    // rider is still typing in it.
    expect(screen.getByTestId('grocery-field-clientEmail')).toBeTruthy();
    expect(screen.getByTestId('grocery-time-line')).toHaveTextContent('Für Di, 06. Juni um 14:00');
  });

  it('shows the server’s refusal and lets the rider press again after the guard', async () => {
    const kit = await open({ submit: { success: false, code: 400, message: 'Zu spät bestellt.' } });
    fireEvent.press(screen.getByTestId('grocery-submit'));
    await act(settle);
    expect(await screen.findByText('Zu spät bestellt.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(kit.order().isOrderModalVisible).toBe(false);
    // Waits 1020 ms, just past the 1000 ms guard. A press made earlier would be dropped and the
    // count below would stay at one.
    await act(() => new Promise((r) => setTimeout(r, REPRESS_GUARD_MS + 20)));
    fireEvent.press(screen.getByTestId('grocery-submit'));
    await act(settle);
    // The refused order and the second attempt each count as one request.
    expect(callsOf(kit.server).filter((c) => c.path === 'grunvela/place-order')).toHaveLength(2);
  });
});
