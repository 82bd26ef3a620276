/*
 * Drives the whole cart sheet through its proceed button, with a real store behind it, and checks
 * labels, sums, badge, navigation and logging. Each test fills the cart before rendering, because
 * the sheet shows nothing without lines and takes its first badge number from the first render.
 * The first press on the button opens the sheet and a second one closes it, going on to the
 * checkout if the minimum is reached. Navigation and analytics are replaced, so the tests record
 * calls and stay on the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { updateCart } from '@/food/actions/foodOrder';
import { initialState as order } from '@/food/reducers/foodOrder';
import { initialState as restaurants } from '@/food/reducers/restaurants';
import { navigatorService } from '@/navigation/navigatorService';
import { setAnalyticsProvider } from '@/platform/analytics';
import { recordingStore } from '@/rider/testKit';

import { CartSheet } from './CartSheet';

type Row = Record<string, unknown>;

/**
 * The delivery minimum is 15 and the pickup minimum 10, so an amount such as 12 passes one and
 * fails the other. Delivery costs 2.50 and is free from 25.
 */
const restaurant = {
  _id: 'rest-1',
  fname: 'Trattoria',
  restaurantData: {
    _id: 'data-1',
    minimumOrder: 15,
    minSelfPickupOrder: 10,
    deliveryFare: 2.5,
    freeDeliveryOrder: 25,
  },
};
/**
 * The ids are derived from the price, so lines with different prices count as different dishes,
 * while two of the same price would share an id unless it is overridden.
 */
const line = (itemPrice: number, fields: Row = {}): Row => ({
  _id: `d-${itemPrice}`,
  dishId: `d-${itemPrice}`,
  name: 'Pasta',
  itemPrice,
  qty: 1,
  categoryIds: [],
  ...fields,
});

let events: string[];
let navigate: jest.SpyInstance;
// Timers are faked before rendering because the badge switches its number by timeout. The event
// list is renewed here, so events of one test don't reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  events = [];
  setAnalyticsProvider({ logEvent: (name) => void events.push(name) });
  navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => {});
});
// The analytics provider is set through a module-wide setter, so it has to be taken out again by
// hand; restoring the mocks covers only the navigation spy.
afterEach(() => {
  setAnalyticsProvider(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Passing null for the selected restaurant gives a cart without minimum or fee data.
 */
function renderSheet(
  lines: Row[],
  { isSelfPickup = false, selected = restaurant as Row | null } = {},
) {
  const kit = recordingStore({
    delivery: { isSelfPickup },
    food: {
      restaurants: { ...restaurants, selectedRestaurant: selected },
      foodOrder: { ...order },
    },
  });
  kit.store.dispatch(updateCart(lines));
  render(
    <Provider store={kit.store}>
      <CartSheet />
    </Provider>,
  );
  return kit;
}

/**
 * The button is looked up anew for each press, because removing the last line takes it off the
 * screen.
 */
const button = () => screen.getByTestId('cart-proceed');
const pressButton = () => fireEvent.press(button());
const shows = (text: string) =>
  expect(screen.getByTestId('cart-proceed-label')).toHaveTextContent(text);

describe('CartSheet proceed button', () => {
  // The closed label shows the items alone and the open one adds the fee: 15 becomes 17,50€ and
  // the weight-priced 16 becomes 18,50€, both times with 2.50 added. Pickup adds nothing, and 25
  // is exactly where delivery becomes free. The amounts 15 and 10 sit on the minimum itself, which
  // counts as reached.
  it.each([
    // [case, lines, pickup, closed text, open text]
    [
      'below the minimum, delivery',
      [line(12)],
      false,
      'Warenkorb 12,00€',
      'Weitere Produkte hinzufügen',
    ],
    ['at the minimum, delivery', [line(15)], false, 'Warenkorb 15,00€', 'Weiter 17,50€'],
    [
      'below the minimum, pickup',
      [line(9.5)],
      true,
      'Warenkorb 9,50€',
      'Weitere Produkte hinzufügen',
    ],
    ['at the minimum, pickup', [line(10)], true, 'Warenkorb 10,00€', 'Weiter 10,00€'],
    ['free delivery from its amount on', [line(25)], false, 'Warenkorb 25,00€', 'Weiter 25,00€'],
    [
      'a weight-priced line',
      [line(16, { priceNeedsConfirmation: true })],
      false,
      'Warenkorb ab 16,00€',
      'Weiter ab 18,50€',
    ],
  ])('%s', (_case, lines, isSelfPickup, closed, opened) => {
    renderSheet(lines, { isSelfPickup });
    shows(closed);
    pressButton();
    shows(opened);
  });

  it('below the minimum the open button only closes the sheet; the label tells what is missing', () => {
    const { store } = renderSheet([line(12)]);
    pressButton();
    expect(screen.getByTestId('min-price-label')).toHaveTextContent(
      'Zum Mindestbestellwert fehlt: 3,00€',
    );
    // The store must follow the sheet: true after the first press, false after the second.
    expect(store.getState().food.restaurants.isCartOpened).toBe(true);
    pressButton();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().food.restaurants.isCartOpened).toBe(false);
    shows('Warenkorb 12,00€');
  });

  // An order of 12 misses the delivery minimum of 15 but reaches the 10 for pickup. The switch
  // therefore changes the label without touching the lines, and the fee row and the missing-amount
  // label go away.
  it('switching to pickup with a lower minimum reaches it at once', () => {
    const { store } = renderSheet([line(12)]);
    pressButton();
    fireEvent.press(screen.getByTestId('toggle-switch'));
    expect(store.getState().rider.delivery.isSelfPickup).toBe(true);
    shows('Weiter 12,00€');
    expect(screen.queryByTestId('sum-fee')).toBeNull();
    expect(screen.queryByTestId('min-price-label')).toBeNull();
  });

  it('at the minimum the open button closes the sheet, logs and opens the checkout', () => {
    const { store } = renderSheet([line(15)]);
    pressButton();
    pressButton();
    // Comparing the whole list also proves that opening the sheet logged nothing and that the
    // event was sent once.
    expect(events).toEqual(['FoodProceedToCheckout']);
    expect(navigate).toHaveBeenCalledWith('foodOrderConfirm');
    expect(store.getState().food.restaurants.isCartOpened).toBe(false);
  });

  // Two at 8.50 and one at 4.20 make 21.20. Ten percent of that is shown as 2,10€, and 21.20 +
  // 2.50 - 2.10 gives the total of 21,60€. A discount that included the fee would start from 23.70
  // instead.
  it('the sums: fee, free delivery and a percent discount on the items only', () => {
    const { store } = renderSheet([line(8.5, { qty: 2 }), line(4.2)]);
    act(() => {
      store.dispatch({
        type: 'UPDATE_DISCOUNT_DATA',
        payload: { type: 'promo', discountPercent: 10, paymentMethods: ['cash'] },
      });
    });
    pressButton();
    expect(screen.getByTestId('sum-order')).toHaveTextContent('Bestellsumme:21,20€');
    expect(screen.getByTestId('sum-fee')).toHaveTextContent('Lieferkosten: 2,50€');
    expect(screen.getByTestId('sum-discount')).toHaveTextContent('Preisnachlass (10%):2,10€');
    expect(screen.getByTestId('sum-total')).toHaveTextContent('Gesamt:21,60€');
    // The plus button answers to pressIn, not to a full press. One more of the second line adds
    // 4.20, and 25.40 passes the 25 needed for free delivery.
    fireEvent(screen.getAllByLabelText('Mehr')[1], 'pressIn');
    expect(screen.getByTestId('sum-order')).toHaveTextContent('Bestellsumme:25,40€');
    expect(screen.getByTestId('sum-fee')).toHaveTextContent('Lieferkosten: Gratis');
  });

  // An amount of 30 would pass either minimum, so the refusal here comes from the absent
  // restaurant data alone.
  it('without a selected restaurant the minimum is never reached and the fee is free', () => {
    renderSheet([line(30)], { selected: null });
    pressButton();
    shows('Weitere Produkte hinzufügen');
    expect(screen.getByTestId('sum-fee')).toHaveTextContent('Lieferkosten: Gratis');
  });

  it('the badge takes a new count 150 ms into its bounce, and changes made open once closed', () => {
    const { store } = renderSheet([line(15)]);
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
    act(() => {
      store.dispatch(updateCart([line(15, { qty: 3 })]));
    });
    // The store already holds 3, but the badge keeps its old number until 150 ms have passed.
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    pressButton();
    // Raises the quantity to 4 while the sheet is open. The badge takes the number up after the
    // next press has closed the sheet and another 150 ms have gone by.
    fireEvent(screen.getByLabelText('Mehr'), 'pressIn');
    pressButton();
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('4');
  });

  it('editing lines: minus stops at one, notes keep lines apart, removing the last hides the sheet', () => {
    const { store } = renderSheet([line(15)]);
    pressButton();
    fireEvent(screen.getByLabelText('Weniger'), 'pressIn');
    // Pressing minus at a quantity of one leaves the line exactly as it was; taking it out needs
    // the remove button.
    expect(store.getState().food.foodOrder.orderItems).toEqual([line(15)]);
    fireEvent.press(screen.getByText('Notiz eingeben'));
    fireEvent.changeText(screen.getByTestId('dish-comment-input'), 'ohne Zwiebeln');
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().food.foodOrder.orderItems).toEqual([
      line(15, { comment: 'ohne Zwiebeln' }),
    ]);
    fireEvent.press(screen.getByLabelText('Entfernen: Pasta'));
    expect(store.getState().food.foodOrder.orderItems).toEqual([]);
    expect(screen.queryByTestId('cart-proceed')).toBeNull();
    // The sheet was open when its last line went, so the closed state has to be reported without
    // any movement of the sheet.
    expect(store.getState().food.restaurants.isCartOpened).toBe(false);
  });
});
