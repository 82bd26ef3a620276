import { callApi } from '@/core/apiReply';
import { isRecord } from '@/core/userRecord';
import {
  getCurrentDeliveryZone,
  getFoodPromos,
  isDeliveryPlace,
  toggleSelfPickup,
  updateDeliveryPlaceZone,
} from '@/delivery/actions/deliveryZone';
import { fetchOrderHistory } from '@/delivery/actions/orderHistory';
import { updateCart, updateOrderField } from '@/food/actions/foodOrder';
import { getFoodCategoriesList, selectRestaurant } from '@/food/actions/restaurants';
import {
  CLEAR_REPEAT_ORDER,
  FETCHING_ORDER_HISTORY,
  ORDER_HISTORY_FETCH_FAIL,
  ORDER_HISTORY_FETCHED,
  REPEAT_ORDER_FETCHED,
  REQUESTING_REPEAT_ORDER,
} from '@/food/actionTypes';
import { selectOrderRepeat } from '@/food/selectors';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { selectRiderToken } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

// The rider's food order history and the repeat of a past order.

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * What a repeat takes over from the old order: who orders and how they pay. Its date, status,
 * submission flags and discounts belong to that order alone.
 */
export const REPEATED_ORDER_FIELDS = [
  'clientPhoneNo',
  'clientEmail',
  'clientOrderName',
  'clientOrderLName',
  'clientDeliveryInfo',
  'orderComment',
  'paymentMethod',
] as const;

/** The rider's food orders; a failure keeps the list shown. */
export const getFoodOrderHistory = (): AppThunk<Promise<void>> =>
  fetchOrderHistory({
    path: 'food/orders/list',
    start: FETCHING_ORDER_HISTORY,
    fetched: ORDER_HISTORY_FETCHED,
    fail: ORDER_HISTORY_FETCH_FAIL,
    name: 'getFoodOrderHistory',
  });

/** Asks the server how a past order can be ordered again; the repeat screen shows the answer. */
export const repeatFoodOrder =
  (orderId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: REQUESTING_REPEAT_ORDER });
    const outcome = await callApi({
      url: `food/order/${encodeURIComponent(orderId)}`,
      method: 'POST',
      jwt: selectRiderToken(getState()),
    });
    if (!outcome.ok) {
      if (outcome.kind !== 'refused') console.log(`Error in repeat food order: ${outcome.message}`);
      dispatch({ type: REPEAT_ORDER_FETCHED, payload: { hasError: true } });
      return;
    }
    dispatch({ type: REPEAT_ORDER_FETCHED, payload: outcome.data });
    if (isRecord(outcome.data) && outcome.data.hasError !== true) {
      navigatorService.navigate(routeKeys.foodOrderRepeat);
    }
  };

export const clearRepeatOrder = () => ({ type: CLEAR_REPEAT_ORDER });

/** Puts the repeat answer into the delivery state and the cart, and opens the menu. */
export const applyOrderRepeat = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const { orderData, deliveryData, restaurantData, hasIssues } = selectOrderRepeat(getState());
    if (!isRecord(orderData) || !isRecord(restaurantData)) throw new Error('No order to repeat');
    const delivery = isRecord(deliveryData) ? deliveryData : {};
    await Promise.all([
      dispatch(getCurrentDeliveryZone()),
      dispatch(getFoodPromos(restaurantData.defaultCity)),
      dispatch(getFoodCategoriesList()),
    ]);
    dispatch(toggleSelfPickup(delivery.isSelfPickup === true));
    if (isDeliveryPlace(delivery.deliveryPlace)) {
      await dispatch(updateDeliveryPlaceZone(delivery.deliveryPlace, true));
    }
    dispatch(selectRestaurant(restaurantData));
    for (const field of REPEATED_ORDER_FIELDS) {
      if (field in orderData) dispatch(updateOrderField(orderData[field], field));
    }
    // The order belongs to the restaurant just selected; with its id set the checkout's contact
    // pre-fill leaves the old order's contact alone.
    const restaurantId = restaurantData._id ?? orderData.restaurant;
    if (typeof restaurantId === 'string' && restaurantId) {
      dispatch(updateOrderField(restaurantId, 'restaurant'));
    }
    dispatch(updateCart(Array.isArray(orderData.orderItems) ? orderData.orderItems : []));
    navigatorService.bringToFront(routeKeys.riderStartupService);
    navigatorService.navigate(routeKeys.menu);
    if (hasIssues !== true) navigatorService.navigate(routeKeys.foodOrderConfirm);
  } catch (e) {
    console.log(`Error in applyOrderRepeat: ${messageOf(e)}`);
    navigatorService.pop();
    dispatch({ type: CLEAR_REPEAT_ORDER });
    dispatch({ type: REPEAT_ORDER_FETCHED, payload: { hasError: true } });
  }
};
