import { fetchOrderHistory } from '@/delivery/actions/orderHistory';
import {
  FETCHING_MED_ORDER_HISTORY,
  FINISH_ORDER_HISTORY_FETCHING,
  MED_ORDERS_FETCHED,
} from '@/pharmacy/actionTypes';
import type { AppThunk } from '@/state/store';

/** The rider's pharmacy orders, in the server's order. */
export const getMedicalOrdersHistory = (): AppThunk<Promise<void>> =>
  fetchOrderHistory({
    path: 'medicines/orders/list',
    start: FETCHING_MED_ORDER_HISTORY,
    fetched: MED_ORDERS_FETCHED,
    fail: FINISH_ORDER_HISTORY_FETCHING,
    name: 'getMedicalOrdersHistory',
  });
