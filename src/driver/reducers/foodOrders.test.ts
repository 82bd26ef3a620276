import type { UnknownAction } from 'redux';

import { driverFoodOrdersReducer, initialState, type DriverFoodOrdersState } from './foodOrders';

const orders = { o1: { _id: 'o1', orderNo: 11 }, o2: { _id: 'o2', orderNo: 12 } };
const loaded: DriverFoodOrdersState = { orderList: orders, isLoading: true };
const run = (action: UnknownAction, state: DriverFoodOrdersState = loaded) =>
  driverFoodOrdersReducer(state, action);

describe('driver.foodOrders', () => {
  it('starts with no list and not loading', () => {
    expect(driverFoodOrdersReducer(undefined, { type: '@@INIT' })).toEqual({
      orderList: undefined,
      isLoading: false,
    });
  });

  it.each<[string, UnknownAction, DriverFoodOrdersState]>([
    [
      'FETCHING_DRIVER_FOOD_ORDERS',
      { type: 'FETCHING_DRIVER_FOOD_ORDERS' },
      { orderList: orders, isLoading: true },
    ],
    [
      'DRIVER_FOOD_ORDERS_FETCHED',
      { type: 'DRIVER_FOOD_ORDERS_FETCHED', payload: { o3: { _id: 'o3' } } },
      { orderList: { o3: { _id: 'o3' } }, isLoading: false },
    ],
    [
      'FOOD_ORDERS_FETCH_ERROR',
      { type: 'FOOD_ORDERS_FETCH_ERROR' },
      { orderList: orders, isLoading: false },
    ],
  ])('%s', (_name, action, expected) => {
    expect(run(action)).toEqual(expected);
  });

  it('the end of a trip empties it', () => {
    expect(run({ type: 'CLEAR_REDUCER_STATE' })).toBe(initialState);
  });

  it('sign-out empties it, since it holds the customers of the orders', () => {
    expect(run({ type: 'LOGOUT_USER' })).toBe(initialState);
  });

  it('a fetched list that is not a record keeps the orders and stops loading', () => {
    expect(run({ type: 'DRIVER_FOOD_ORDERS_FETCHED', payload: [] })).toEqual({
      orderList: orders,
      isLoading: false,
    });
  });
});
