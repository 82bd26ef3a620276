/*
 * Renders the discount selector against a store seeded with two unused coupons that share a name
 * but differ in id, and a restaurant giving 5 percent on delivery. Both tests press through the
 * selector as a rider would, then read the outcome from the store or from the rows on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { initialState as order } from '@/food/reducers/foodOrder';
import { initialState as restaurants } from '@/food/reducers/restaurants';
import { recordingStore } from '@/rider/testKit';

import { FoodDiscountSelector } from './FoodDiscountSelector';

/**
 * The far-off end date matters because this file never sets the clock.
 */
const coupon = (id: string) => ({
  _id: id,
  name: 'Willkommen',
  isUsed: false,
  useTypes: ['food'],
  validTo: '2099-01-01T00:00:00.000Z',
  paymentTypes: ['cash', 'card'],
  discountPercent: 10,
  discountAmt: 0,
});

function renderSelector() {
  // The delivery date has to be set: without one the selector builds no options and renders
  // nothing to press.
  const kit = recordingStore({
    user: { wallet: { walletBalance: 0, userCoupons: [coupon('c1'), coupon('c2')] } } as never,
    food: {
      restaurants: {
        ...restaurants,
        selectedRestaurant: {
          _id: 'rest-1',
          restaurantData: { _id: 'data-1', deliveryDiscountPercent: 5 },
        },
      },
      foodOrder: {
        ...order,
        deliveryDate: '2099-01-01T12:00:00.000Z',
        priceData: { ...order.priceData, totalAmt: 20 },
      },
    },
  });
  render(
    <Provider store={kit.store}>
      <FoodDiscountSelector />
    </Provider>,
  );
  return kit;
}

describe('FoodDiscountSelector', () => {
  it('tells two coupons of one name apart', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = renderSelector();
    fireEvent.press(screen.getByTestId('discountSelector'));
    const rows = screen.getAllByText('Willkommen');
    expect(rows).toHaveLength(2);
    fireEvent.press(rows[1]);
    expect(store.getState().food.foodOrder.discountData).toMatchObject({ couponId: 'c2' });
    // React reports duplicate list keys through console.error, so the captured calls show whether
    // both coupons got distinct keys.
    expect(errors.mock.calls.filter(([m]) => /same key/.test(String(m)))).toEqual([]);
    errors.mockRestore();
  });

  it('narrows its options to the typed text, and forgets it when closed', () => {
    renderSelector();
    fireEvent.press(screen.getByTestId('discountSelector'));
    // Typed in lower case while the label reads "Restaurant", so the match has to ignore case.
    fireEvent.changeText(screen.getByTestId('discountSelector-search'), 'restaurant');
    expect(screen.queryByText('Willkommen')).toBeNull();
    expect(screen.getByText('5% beim Restaurant')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Abbrechen'));
    fireEvent.press(screen.getByTestId('discountSelector'));
    expect(screen.getAllByText('Willkommen')).toHaveLength(2);
  });
});
