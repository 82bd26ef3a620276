/*
 * Renders the cart list on a recording store and checks both of its forms: the folding one of the
 * checkout and the plain one. The cart is dispatched before rendering, because the list takes its
 * first lines and its decision to fold from the first render. Dispatches after that are wrapped in
 * act and stand for order changes that come from outside the list. Fake timers let the folding
 * delay be stepped to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { updateCart } from '@/food/actions/foodOrder';
import { initialState as order } from '@/food/reducers/foodOrder';
import { initialState as restaurants } from '@/food/reducers/restaurants';
import { recordingStore } from '@/rider/testKit';

import { CartOrderList } from './CartOrderList';

/**
 * With a minimum of 15, the single-line carts of 16 and 20 reach it, while those of 12 and 10 fall
 * short.
 */
const restaurant = {
  _id: 'rest-1',
  restaurantData: { _id: 'data-1', minimumOrder: 15, deliveryFare: 2.5, freeDeliveryOrder: 25 },
};
/**
 * The extra fields are spread last, so they override the defaults. A cart with two dishes has to
 * give the second its own _id and dishId.
 */
const line = (itemPrice: number, fields: Record<string, unknown> = {}) => ({
  _id: 'd1',
  dishId: 'd1',
  name: 'Bowl',
  itemPrice,
  qty: 1,
  ...fields,
});

// The clock must be faked before rendering, as the list sets its timer in an effect right after
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderList(itemPrice: number, props: React.ComponentProps<typeof CartOrderList> = {}) {
  const kit = recordingStore({
    food: {
      restaurants: { ...restaurants, selectedRestaurant: restaurant },
      foodOrder: { ...order },
    },
  });
  kit.store.dispatch(updateCart([line(itemPrice)]));
  render(
    <Provider store={kit.store}>
      <CartOrderList {...props} />
    </Provider>,
  );
  return kit;
}

describe('CartOrderList in the checkout', () => {
  it('folds itself 1000 ms after it opens with the minimum reached; the header opens it again', () => {
    renderList(16, { isCollapsible: true });
    // One millisecond short of the delay the line is still there; the next step completes the 1000
    // ms and folds the list.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('cart-line-0')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('cart-line-0')).toBeNull();
    // This press starts no second timer, because the folding effect depends on isCollapsible
    // alone.
    fireEvent.press(screen.getByTestId('cart-list-header'));
    expect(screen.getByTestId('cart-line-0')).toBeTruthy();
    expect(screen.queryByTestId('toggle-switch')).toBeNull();
  });

  it('stays open below the minimum, and opens again when the order falls below it', () => {
    const { store } = renderList(12, { isCollapsible: true });
    // Twice the delay passes without folding, since 12 is below 15 when the list mounts. The
    // header press that follows is refused for the same reason, and the label shows 15 - 12 =
    // 3,00€.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('cart-list-header'));
    expect(screen.getByTestId('cart-line-0')).toBeTruthy();
    expect(screen.getByTestId('min-price-label')).toHaveTextContent(
      'Zum Mindestbestellwert fehlt: 3,00€',
    );
    act(() => {
      store.dispatch(updateCart([line(20)]));
    });
    // At 20 the header may fold the list. The drop to 10 must then unfold it without another
    // press.
    fireEvent.press(screen.getByTestId('cart-list-header'));
    expect(screen.queryByTestId('cart-line-0')).toBeNull();
    act(() => {
      store.dispatch(updateCart([line(10)]));
    });
    expect(screen.getByTestId('cart-line-0')).toBeTruthy();
  });

  it('lists a line with its size, cook type and extras, and without edit controls when not editable', () => {
    const kit = recordingStore({
      food: {
        restaurants: { ...restaurants, selectedRestaurant: restaurant },
        foodOrder: { ...order },
      },
    });
    kit.store.dispatch(
      updateCart([
        line(9.9, {
          name: 'Pizza',
          itemSize: '32 cm',
          cookTypes: 'Scharf',
          additions: [{ _id: 'a1', name: 'Käse', price: 1 }],
          extras: [
            {
              name: 'Toppings',
              isMulti: true,
              numberOfFreeExtras: 1,
              additions: [
                { _id: 't1', name: 'Mais', price: 0.5 },
                { _id: 't2', name: 'Oliven', price: 0.8 },
              ],
              baseItem: null,
            },
          ],
        }),
      ]),
    );
    render(
      <Provider store={kit.store}>
        <CartOrderList isEditable={false} />
      </Provider>,
    );
    // Size and cook type are appended to the name in brackets, and the same full text is part of
    // the remove button's label checked further down.
    expect(screen.getByText('Pizza(32 cm)(Scharf)')).toBeTruthy();
    fireEvent.press(screen.getByText('mit Extras '));
    expect(screen.getByText('mit Käse')).toBeTruthy();
    expect(screen.getByText('- Toppings:')).toBeTruthy();
    // One of the two toppings is free: Mais appears without a surcharge, while Oliven keeps its
    // 0,80€.
    expect(screen.getByText('mit Mais')).toBeTruthy();
    expect(screen.getByText('mit Oliven (+0,80€)')).toBeTruthy();
    expect(screen.queryByLabelText('Mehr')).toBeNull();
    expect(screen.queryByLabelText('Entfernen: Pizza(32 cm)(Scharf)')).toBeNull();
  });

  it('keeps a row’s listed extras with its line when another line is removed', () => {
    const kit = recordingStore({
      food: {
        restaurants: { ...restaurants, selectedRestaurant: restaurant },
        foodOrder: { ...order },
      },
    });
    kit.store.dispatch(
      updateCart([
        line(9, { name: 'Pizza', additions: [{ _id: 'a1', name: 'Salami', price: 1 }] }),
        line(8, {
          _id: 'd2',
          dishId: 'd2',
          name: 'Pasta',
          additions: [{ _id: 'a2', name: 'Oliven', price: 1 }],
        }),
      ]),
    );
    render(
      <Provider store={kit.store}>
        <CartOrderList />
      </Provider>,
    );
    // Only the first row, Pizza, is unfolded before it is removed.
    fireEvent.press(screen.getAllByText('mit Extras ')[0]);
    expect(screen.getByText('mit Salami')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Entfernen: Pizza'));
    expect(screen.queryByText('mit Salami')).toBeNull();
    // Pasta moves from index 0 + 1 to index 0. Rows keyed by index would hand it Pizza's unfolded
    // state and list Oliven here, so this guards the line-based keys.
    expect(screen.queryByText('mit Oliven')).toBeNull();
    expect(screen.getByText('mit Extras ')).toBeTruthy();
  });
});
