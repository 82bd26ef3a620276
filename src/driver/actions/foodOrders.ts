import { callApi } from '@/core/apiReply';
import { isRecord } from '@/core/userRecord';
import {
  DRIVER_FOOD_ORDERS_FETCHED,
  FETCHING_DRIVER_FOOD_ORDERS,
  FOOD_ORDERS_FETCH_ERROR,
} from '@/driver/actionTypes';
import { selectDriverFoodOrders, selectDriverToken, selectDriverTrip } from '@/driver/selectors';
import type { AppThunk } from '@/state/store';

type Orders = Record<string, Record<string, unknown>>;

/**
 * Price replies per store, so that a list load answered after a price update keeps the updated
 * order: `count` grows with every price reply, `at` holds the count of each order's last one.
 */
type PriceReplies = { count: number; at: Map<string, number> };
const priceReplies = new WeakMap<object, PriceReplies>();
const repliesOf = (store: object): PriceReplies => {
  let replies = priceReplies.get(store);
  if (!replies) {
    replies = { count: 0, at: new Map() };
    priceReplies.set(store, replies);
  }
  return replies;
};

/** The orders keyed by `_id`; of two with one id the later stays. Entries without an id are dropped. */
export function keyOrders(list: unknown[]): Orders {
  const orders: Orders = {};
  for (const order of list) {
    if (isRecord(order) && typeof order._id === 'string') orders[order._id] = order;
  }
  return orders;
}

const tripIdOf = (trip: { _id?: unknown }) => (typeof trip._id === 'string' ? trip._id : '');

/** Loads the orders of the driver's delivery trip into `driver.foodOrders`. */
export const fetchDriverFoodOrders = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const replies = repliesOf(getState);
  const startedAt = replies.count;
  dispatch({ type: FETCHING_DRIVER_FOOD_ORDERS });
  const outcome = await callApi({
    url: `delivery/driver/orders/${encodeURIComponent(tripIdOf(selectDriverTrip(getState())))}`,
    method: 'GET',
    jwt: selectDriverToken(getState()),
  });
  if (!outcome.ok || !Array.isArray(outcome.data)) {
    if (!outcome.ok && outcome.kind !== 'refused') {
      console.error(`Error in fetchDriverFoodOrders: ${outcome.message}`);
    } else if (outcome.ok) console.error('Error in fetchDriverFoodOrders: the reply holds no list');
    dispatch({ type: FOOD_ORDERS_FETCH_ERROR });
    return;
  }
  const orders = keyOrders(outcome.data);
  // A price reply that came in while this list was on its way is newer than the list's entry.
  const held = selectDriverFoodOrders(getState()).orderList ?? {};
  for (const [id, at] of replies.at) {
    if (at > startedAt && held[id] && orders[id]) orders[id] = held[id];
  }
  dispatch({ type: DRIVER_FOOD_ORDERS_FETCHED, payload: orders });
};

/** Sends the invoice price of one order; the reply's order replaces the held one. */
export const updateFoodOrderPrice =
  (orderId: string, itemsPrice: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: FETCHING_DRIVER_FOOD_ORDERS });
    const outcome = await callApi({
      url: `delivery/driver/orders/pricing/${encodeURIComponent(orderId)}`,
      method: 'PATCH',
      jwt: selectDriverToken(getState()),
      body: { itemsPrice, tripId: tripIdOf(selectDriverTrip(getState())) },
    });
    if (!outcome.ok && outcome.kind !== 'refused') {
      console.error(`Error in updateFoodOrderPrice: ${outcome.message}`);
    }
    // Without a loaded list there is nothing the reply could be put into.
    const list = selectDriverFoodOrders(getState()).orderList;
    if (!outcome.ok || !isRecord(outcome.data) || !list) {
      dispatch({ type: FOOD_ORDERS_FETCH_ERROR });
      return;
    }
    const replies = repliesOf(getState);
    replies.count += 1;
    replies.at.set(orderId, replies.count);
    dispatch({
      type: DRIVER_FOOD_ORDERS_FETCHED,
      payload: { ...list, [orderId]: { ...outcome.data } },
    });
  };
