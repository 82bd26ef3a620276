/*
 * Renders the grocery cart sheet against a store and checks its checkout button, its sums and its
 * cart lines through what is on screen. A test seeds the store and mounts the sheet with
 * `renderSheet`, expands it with `open`, then presses controls and reads the labels or the store.
 * Analytics events and navigation calls are captured in `events` and `navigate`, which are set up
 * again before each test, so no real navigator takes part. Prices are chosen close to the limits
 * in `providerData`, so the expected texts can be worked out by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { toggleSelfPickup } from '@/delivery/actions/deliveryZone';
import { toggleGroceryFilters } from '@/grocery/actions/catalogue';
import { updateGroceryCart, updateGroceryField } from '@/grocery/actions/groceryOrder';
import { navigatorService } from '@/navigation/navigatorService';
import { setAnalyticsProvider } from '@/platform/analytics';
import { recordingStore } from '@/rider/testKit';

import { GroceryCartSheet } from './GroceryCartSheet';

type Row = Record<string, unknown>;

/**
 * The expected sums follow from these numbers: orders need 10 for a delivery or 5 for a pickup, a
 * delivery adds 2.90, and from 30 on it is free. Changing one of them shifts the totals in several
 * tests.
 */
const providerData = {
  minimumOrder: 10,
  minSelfPickupOrder: 5,
  deliveryFare: 2.9,
  freeDeliveryOrder: 30,
};
const bread = { productId: 1, name: 'Bauernbrot', artNo: '1001', price: 12.5, qty: 1 };
/**
 * The deposit is nested in the product and becomes a cart line of its own under `P-2002`. At a
 * quantity of 2 this product adds 2 × 0.79 + 2 × 0.25 = 2.08 to the order sum.
 */
const water = {
  productId: 2,
  name: 'Mineralwasser 1 l',
  artNo: '2002',
  price: 0.79,
  qty: 2,
  pfand: { name: 'Pfand', artNo: 'P-2002', price: 0.25 },
};

let events: string[];
let navigate: jest.SpyInstance;
beforeEach(() => {
  events = [];
  setAnalyticsProvider({ logEvent: (name) => void events.push(name) });
  // The empty implementation keeps the call from reaching a navigator, which is not mounted here,
  // while the spy still records the route name.
  navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  // The provider is set through a function and not through a spy, so `restoreAllMocks` would not
  // undo it and it has to be reset by hand.
  setAnalyticsProvider(null);
  jest.restoreAllMocks();
});

/**
 * Passing `settings: null` stores a null provider, as before the shop's record has loaded. The
 * other options default to a delivery without a discount.
 */
function renderSheet(
  lines: Row[],
  {
    settings = providerData as Row | null,
    isSelfPickup = false,
    discountData = null as Row | null,
  } = {},
) {
  const kit = recordingStore({
    delivery: { isSelfPickup },
    grocery: {
      groceryGeneral: { provider: settings ? { _id: 'p1', providerData: settings } : null },
    },
  });
  // Discount and cart are both in the store before the first render, so the sheet's effect on
  // mount already prices the complete order.
  kit.store.dispatch(updateGroceryField(discountData, 'discountData'));
  kit.store.dispatch(updateGroceryCart(lines));
  const view = render(
    <Provider store={kit.store}>
      <GroceryCartSheet />
    </Provider>,
  );
  return { ...kit, view };
}

const checkout = () => screen.getByTestId('grocery-cart-checkout');
const open = () => fireEvent.press(screen.getByTestId('grocery-cart-header'));

describe('GroceryCartSheet checkout button', () => {
  it('reads the cart and its sum while collapsed, and the total once open above the minimum', () => {
    renderSheet([bread]);
    expect(screen.getByText('Warenkorb 12,50€')).toBeTruthy();
    // The two states show different sums: collapsed it is the bare order sum of 12.50, opened it
    // is the total with the delivery fee, 12.50 + 2.90 = 15.40.
    open();
    expect(screen.getByText('Weiter 15,40€')).toBeTruthy();
    fireEvent.press(checkout());
    expect(events).toEqual(['GroceryProceedToCheckout']);
    expect(navigate).toHaveBeenCalledWith('confirmGroceryOrder');
  });

  it('asks for more below the minimum and then only collapses the sheet', () => {
    // With a minimum of 20 and an order of 12.50, the notice must name the difference, 20 − 12.50
    // = 7.50.
    renderSheet([bread], { settings: { ...providerData, minimumOrder: 20 } });
    open();
    expect(screen.getByText('Weitere Produkte hinzufügen')).toBeTruthy();
    expect(screen.getByTestId('min-price-label')).toHaveTextContent(
      'Zum Mindestbestellwert fehlt: 7,50€',
    );
    // The same button has two jobs. Below the minimum a press must not reach the checkout handler,
    // and the return of the collapsed label shows that the sheet has closed.
    fireEvent.press(checkout());
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Warenkorb 12,50€')).toBeTruthy();
  });

  it('an order sum equal to the minimum may go to the checkout, with no notice', () => {
    // The boundary case: 10 against a minimum of 10 passes, so the comparison is inclusive. The
    // total is 10 + 2.90 = 12.90.
    renderSheet([{ ...bread, price: 10 }]);
    open();
    expect(screen.queryByTestId('min-price-label')).toBeNull();
    expect(screen.getByText('Weiter 12,90€')).toBeTruthy();
  });

  it('never allows the checkout without the provider settings', () => {
    // Without settings there is no minimum to compare with, so the permission keeps its initial
    // false and the button asks for more products.
    renderSheet([bread], { settings: null });
    open();
    expect(screen.getByText('Weitere Produkte hinzufügen')).toBeTruthy();
  });

  it('shows nothing while the filter panel is open, yet keeps pricing the order', () => {
    const { store } = renderSheet([bread]);
    // A direct dispatch happens outside the event helpers, so `act` is needed to flush the
    // rendering and the effects before the next assertion.
    act(() => {
      store.dispatch(toggleGroceryFilters(true));
    });
    expect(screen.queryByTestId('grocery-cart-checkout')).toBeNull();
    // The pickup is switched on while the sheet is hidden. The total can only drop from 15.40 to
    // 12.50 if the component stays mounted and its pricing effect still runs.
    act(() => {
      store.dispatch(toggleSelfPickup(true));
    });
    // A pickup costs no delivery fee.
    expect(store.getState().grocery.groceryOrder.priceData.totalAmt).toBe(12.5);
    act(() => {
      store.dispatch(toggleGroceryFilters(false));
    });
    expect(screen.getByText('Warenkorb 12,50€')).toBeTruthy();
  });
});

describe('GroceryCartSheet sums', () => {
  // Both rows start from 12.50 plus 2.90 delivery. Ten percent of 12.50 is 1.25, which leaves
  // 14.15; a fixed 2.00 leaves 13.40. The percentage is taken from the goods and not from the
  // delivery fee.
  it.each([
    // [case, discount, row label, row value, total]
    [
      'a percent discount',
      { type: 'promo', discountPercent: 10 },
      'Preisnachlass(10%):',
      '1,25€',
      '14,15€',
    ],
    ['a fixed discount', { type: 'coupon', discountAmt: 2 }, 'Preisnachlass:', '2,00€', '13,40€'],
  ])('%s gets its own row', (_case, discountData, name, value, total) => {
    renderSheet([bread], { discountData });
    open();
    const row = screen.getByTestId('grocery-discount');
    expect(within(row).getByText(name)).toBeTruthy();
    expect(within(row).getByText(value)).toBeTruthy();
    expect(within(screen.getByTestId('grocery-total')).getByText(total)).toBeTruthy();
  });

  it('has no discount row without a discount', () => {
    renderSheet([bread]);
    open();
    expect(screen.queryByTestId('grocery-discount')).toBeNull();
  });

  // 29.99 and 30 lie on both sides of the free-delivery limit, which is inclusive. A null in the
  // last column means that the row must be missing altogether, as for a pickup, and not merely
  // show a zero.
  it.each([
    // [case, order sum, pickup, delivery row]
    ['one cent below the free-delivery sum', 29.99, false, '2,90€'],
    ['at the free-delivery sum', 30, false, 'Gratis'],
    ['a pickup', 12.5, true, null],
  ])('%s: the delivery cost row', (_case, price, isSelfPickup, shown) => {
    renderSheet([{ ...bread, price }], { isSelfPickup });
    open();
    const row = screen.queryByTestId('grocery-delivery-cost');
    if (shown === null) expect(row).toBeNull();
    else expect(within(row!).getByText(shown)).toBeTruthy();
  });
});

describe('GroceryCartSheet lines', () => {
  const lineOf = (artNo: string) => screen.getByTestId(`grocery-cart-line-${artNo}`);
  // Reads the raw child of the quantity text, so the tests compare numbers and not strings. This
  // works only while that element has the quantity as its single child.
  const qtyOf = (artNo: string) =>
    within(lineOf(artNo)).getByTestId('grocery-cart-line-qty').props.children;

  it("a bottled product's deposit follows it from 2 to 3, and goes with it", () => {
    const { store } = renderSheet([bread, water]);
    open();
    expect(qtyOf('P-2002')).toBe(2);
    expect(within(lineOf('P-2002')).getByText('Zusatzartikel: Pfand')).toBeTruthy();
    fireEvent.press(within(lineOf('2002')).getByTestId('grocery-cart-line-plus'));
    expect(qtyOf('2002')).toBe(3);
    expect(qtyOf('P-2002')).toBe(3);
    // 12.50 for the bread, 3 × 0.79 = 2.37 for the water and 3 × 0.25 = 0.75 for the deposits make
    // 15.62.
    expect(store.getState().grocery.groceryOrder.orderAmt).toBe(15.62);
    fireEvent.press(within(lineOf('2002')).getByTestId('grocery-cart-line-remove'));
    expect(screen.queryByTestId('grocery-cart-line-2002')).toBeNull();
    expect(screen.queryByTestId('grocery-cart-line-P-2002')).toBeNull();
  });

  it('minus does nothing at 1, and a deposit line has no controls', () => {
    renderSheet([{ ...water, qty: 1 }]);
    open();
    // A quantity of 1 is the lower end for the minus control; taking a product out of the cart is
    // left to the remove control. The deposit line offers neither plus nor remove, because its
    // quantity is tied to its product.
    fireEvent.press(within(lineOf('2002')).getByTestId('grocery-cart-line-minus'));
    expect(qtyOf('2002')).toBe(1);
    expect(within(lineOf('P-2002')).queryByTestId('grocery-cart-line-plus')).toBeNull();
    expect(within(lineOf('P-2002')).queryByTestId('grocery-cart-line-remove')).toBeNull();
  });

  it('the last line removed takes the sheet away', () => {
    renderSheet([bread]);
    open();
    fireEvent.press(within(lineOf('1001')).getByTestId('grocery-cart-line-remove'));
    expect(screen.queryByTestId('grocery-cart-checkout')).toBeNull();
  });
});
