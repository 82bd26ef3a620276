import { fetchOrderHistory } from '@/delivery/actions/orderHistory';
import {
  FETCHING_GROCERY_ORDER_HISTORY,
  GROCERY_ORDER_HISTORY_FETCH_FAIL,
  GROCERY_ORDER_HISTORY_FETCHED,
} from '@/grocery/actionTypes';
import type { AppThunk } from '@/state/store';

/** The rider's grocery orders, in the server's order. */
export const getGroceryOrderHistory = (): AppThunk<Promise<void>> =>
  fetchOrderHistory({
    path: 'grunvela/orders/list',
    start: FETCHING_GROCERY_ORDER_HISTORY,
    fetched: GROCERY_ORDER_HISTORY_FETCHED,
    fail: GROCERY_ORDER_HISTORY_FETCH_FAIL,
    name: 'getGroceryOrderHistory',
  });
