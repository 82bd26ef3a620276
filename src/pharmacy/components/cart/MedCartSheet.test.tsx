/*
 * Renders the cart sheet against a store and checks prices, labels, navigation and cart edits
 * through what the user sees and presses. Lines and photos enter by dispatched actions before
 * rendering, so the sums come from the store's own handling. Navigation is replaced by spies,
 * which lets the tests tell a checkout from a press that merely collapses the sheet. The expected
 * texts are German and depend on the settings defined below.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigatorService } from '@/navigation/navigatorService';
import { toggleFilters } from '@/pharmacy/actions/catalogue';
import { updateMedCart, updateOrderPhotos } from '@/pharmacy/actions/medOrder';
import { selectMedsOrder } from '@/pharmacy/selectors';
import { recordingStore } from '@/rider/testKit';

import { MedCartSheet } from './MedCartSheet';

type Row = Record<string, unknown>;

/**
 * The expected sums rest on these values: fee 3, free delivery above 25, minimum 10 and 5 percent
 * off for pickup.
 */
const pharmacyData = {
  deliveryFare: 3,
  freeDeliveryOrder: 25,
  minimumOrder: 10,
  minSelfPickupOrder: 5,
  selfPickupDiscountPercent: 5,
};
/**
 * Prescription "0" is the default; the test for provisional prices passes "1" to make a line need
 * a photo.
 */
const line = (name: string, itemPrice: number, qty = 1, prescription = '0') => ({
  _id: name,
  pic: name,
  name,
  itemPrice,
  qty,
  prescription,
});
const PHOTO = 'data:image/jpg;base64,/9j/4AAQ';

let navigate: jest.SpyInstance;
// The stub keeps navigate from reaching a real navigator, and the fixed scene is one other than
// the checkout.
beforeEach(() => {
  navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => {});
  jest.spyOn(navigatorService, 'currentScene').mockReturnValue('rootMedBrowser');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing null as settings leaves the store without a pharmacy, not with an empty one.
 */
function renderSheet(
  lines: Row[],
  { photos = [] as string[], isSelfPickup = false, settings = pharmacyData as Row | null } = {},
) {
  const kit = recordingStore({
    delivery: { isSelfPickup },
    medicine: {
      medicineGeneral: { pharmacy: settings ? { _id: 'p1', pharmacyData: settings } : null },
    },
  });
  // Dispatching the lines, instead of presetting the order, lets the amount and the item count be
  // derived as they are in use.
  kit.store.dispatch(updateMedCart(lines));
  if (photos.length) kit.store.dispatch(updateOrderPhotos(photos));
  render(
    <Provider store={kit.store}>
      <MedCartSheet />
    </Provider>,
  );
  return kit;
}

const open = () => fireEvent.press(screen.getByTestId('med-cart-header'));
const checkout = () => fireEvent.press(screen.getByTestId('med-cart-checkout'));
const row = (id: string) => screen.getByTestId(id);

describe('MedCartSheet', () => {
  // The limit is exclusive: 25 is not above 25, so the fee of 3 applies and the total is 28.
  it('charges the fee at the free-delivery sum and drops it just above', () => {
    renderSheet([line('Ibu 400', 25)]);
    expect(row('med-summary-delivery')).toHaveTextContent('Lieferkosten: 3,00€');
    expect(row('med-summary-total')).toHaveTextContent('Gesamt:28,00€');
  });

  it('shows "Gratis" at 25.01', () => {
    renderSheet([line('Ibu 400', 25.01)]);
    expect(row('med-summary-delivery')).toHaveTextContent('Lieferkosten: Gratis');
  });

  // 5 percent of 19.99 is 0.9995, which shows as 1,00€; the total shows as 18,99€.
  it('takes 5 % off 19.99 for pickup and hides the delivery row', () => {
    renderSheet([line('Ibu 400', 19.99)], { isSelfPickup: true });
    expect(row('med-summary-discount')).toHaveTextContent('Preisnachlass (5%):- 1,00€');
    expect(screen.queryByTestId('med-summary-delivery')).toBeNull();
    expect(row('med-summary-total')).toHaveTextContent('Gesamt:18,99€');
  });

  // With 8 in the cart and a minimum of 10, 2 is missing. The button then offers more products,
  // and pressing it must not navigate.
  it('tells the missing sum below the minimum and only collapses when open', () => {
    renderSheet([line('Ibu 400', 8)]);
    expect(screen.getByText('Zum Mindestbestellwert fehlt: 2,00€')).toBeTruthy();
    open();
    expect(screen.getByText('Weitere Produkte hinzufügen')).toBeTruthy();
    checkout();
    expect(navigate).not.toHaveBeenCalled();
  });

  // The minimum is inclusive: 10 is enough, and the button shows 10 plus the fee of 3.
  it('leads to the checkout at the minimum exactly', () => {
    renderSheet([line('Ibu 400', 10)]);
    expect(screen.queryByText(/Zum Mindestbestellwert fehlt/)).toBeNull();
    open();
    expect(screen.getByText('Weiter 13,00€')).toBeTruthy();
    checkout();
    expect(navigate).toHaveBeenCalledWith('confirmOrder');
  });

  // A photo alone makes a valid order. The sums are absent, the badge counts 0 items plus 1 photo,
  // and the button has no amount because the order sum is 0.
  it('shows an order of one photo and no lines, counts it, and leads to the checkout', () => {
    renderSheet([], { photos: [PHOTO] });
    expect(screen.getByTestId('med-summary-photos')).toBeTruthy();
    expect(screen.queryByTestId('med-summary-sum')).toBeNull();
    expect(screen.getByTestId('med-cart-badge')).toHaveTextContent('1');
    open();
    expect(screen.getByText('Weiter')).toBeTruthy();
    checkout();
    expect(navigate).toHaveBeenCalledWith('confirmOrder');
  });

  // The collapsed button shows the bare 12, while the total adds the fee of 3; both carry the
  // asterisk.
  it('marks provisional prices and shows the note while a photo is needed', () => {
    renderSheet([line('Amoxi 1000', 12, 1, '1')]);
    expect(screen.getByText('Warenkorb 12,00€ *')).toBeTruthy();
    expect(row('med-summary-total')).toHaveTextContent('Gesamt:15,00€ *');
    expect(screen.getByText(/Die Preisangaben basieren/)).toBeTruthy();
    expect(screen.getByTestId('scan-prescription')).toBeTruthy();
  });

  // Without settings the total reads 0 although the cart holds 50, and without a photo the sum
  // does not open the checkout.
  it('opens the checkout only with a photo when the settings are missing', () => {
    renderSheet([line('Ibu 400', 50)], { settings: null });
    expect(row('med-summary-total')).toHaveTextContent('Gesamt:0,00€');
    open();
    expect(screen.getByText('Weitere Produkte hinzufügen')).toBeTruthy();
  });

  it('changes quantities, never below 1, and removes a line', () => {
    const { store } = renderSheet([line('Ibu 400', 5, 1), line('Nasenspray', 4, 2)]);
    // A line's quantity is the bare number.
    const second = within(screen.getByTestId('Nasenspray-1'));
    expect(second.queryByText('2x')).toBeNull();
    expect(second.getAllByText('2').length).toBeGreaterThan(0);
    // The buttons are fetched once and used again after updates; this works because each line
    // keeps its name and index, and so its key.
    const fewer = screen.getAllByLabelText('Weniger');
    fireEvent.press(fewer[0]);
    expect(selectMedsOrder(store.getState()).orderItems[0]).toMatchObject({ qty: 1 });
    fireEvent.press(screen.getAllByLabelText('Mehr')[0]);
    fireEvent.press(fewer[1]);
    // The first line went from 1 to 2 and the second from 2 to 1: 2 * 5 + 1 * 4 = 14, with 3
    // items.
    expect(selectMedsOrder(store.getState())).toMatchObject({ orderAmt: 14, itemsQty: 3 });
    fireEvent.press(screen.getAllByLabelText(/entfernen/i)[1]);
    expect(selectMedsOrder(store.getState()).orderItems.map((l) => l.name)).toEqual(['Ibu 400']);
  });

  it('shows nothing while the filters are open or the order is empty', () => {
    const { store } = renderSheet([line('Ibu 400', 5)]);
    expect(screen.getByTestId('med-cart-checkout')).toBeTruthy();
    // act applies the render that the dispatch causes before the next check; void keeps the
    // callback from returning the dispatched action.
    act(() => void store.dispatch(toggleFilters(true)));
    expect(screen.queryByTestId('med-cart-checkout')).toBeNull();
    act(() => {
      store.dispatch(toggleFilters(false));
      store.dispatch(updateMedCart([]));
    });
    expect(screen.queryByTestId('med-cart-checkout')).toBeNull();
  });
});
