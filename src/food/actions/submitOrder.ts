import { PAYMENT, SENT } from '@/core/enums';
import { isAllowedPageAddress } from '@/core/pageAddress';
import { isRecord } from '@/core/userRecord';
import { resetDeliveryData } from '@/delivery/actions/deliveryZone';
import { placeShopOrder, settleOrderKey, unknownOutcomeText } from '@/delivery/actions/shopOrder';
import { clearOrderData, updateOrderField } from '@/food/actions/foodOrder';
import { foodOrderPlaced, reloadFoodSlots } from '@/food/actions/paypalResult';
import {
  FOOD_ORDER_FAIL,
  FOOD_ORDER_MODAL_HIDE,
  FOOD_ORDER_UNKNOWN,
  FOOD_PAYPAL_PENDING,
  FOOD_PAYPAL_UNCONFIRMED,
  SET_ORDER_MODAL_DATA,
  SUBMITION_ENDED,
  SUBMITTING_ORDER,
} from '@/food/actionTypes';
import { selectFoodOrder, selectSelectedRestaurant } from '@/food/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { logEvent } from '@/platform/analytics';
import { selectDelivery, selectRiderToken } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

// Sending a food order to its restaurant, the PayPal hand-off, and the result modal's exits.

const PAID_IN_APP = ['card', 'paypal'];

const failed = (message?: string) =>
  message === undefined ? { type: FOOD_ORDER_FAIL } : { type: FOOD_ORDER_FAIL, payload: message };

/** Sends the order as it stands; the result modal, or the PayPal page, follows. */
export const submitOrder = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // A press while the PayPal result is still awaited (the page was closed, or the result got
  // lost) sends nothing: it tells the rider and ends the wait, so the next press orders anew.
  if (selectFoodOrder(getState()).paypalPending) {
    settleOrderKey('food');
    logEvent('FoodOrderFail', { screen: 'PayPal unconfirmed' });
    dispatch({ type: FOOD_PAYPAL_UNCONFIRMED, payload: t('restaurant.payPalUnconfirmed') });
    return;
  }
  dispatch({ type: SUBMITTING_ORDER });
  try {
    const before = getState();
    const { deliveryPlace, isSelfPickup, slotLength } = selectDelivery(before);
    const restaurant = selectSelectedRestaurant(before);
    if (typeof restaurant?._id !== 'string') throw new Error('No restaurant is open');
    const method = selectFoodOrder(before).paymentMethod;
    dispatch(
      updateOrderField(PAID_IN_APP.includes(String(method)) ? PAYMENT : SENT, 'orderStatus'),
    );
    const order = selectFoodOrder(getState());
    dispatch({
      type: SET_ORDER_MODAL_DATA,
      payload: {
        slotLength,
        isSelfPickup,
        restName: restaurant.fname,
        deliveryDate: order.deliveryDate,
      },
    });
    // The PayPal wait and the unknown outcome are the app's own bookkeeping and do not travel.
    const { paypalPending, paypalOrderId, paypalUnconfirmedId, isOutcomeUnknown, ...fields } =
      order;
    void paypalPending;
    void paypalOrderId;
    void paypalUnconfirmedId;
    void isOutcomeUnknown;
    const placed = await placeShopOrder({
      shop: 'food',
      url: `food/restaurant/${encodeURIComponent(restaurant._id)}/order`,
      listUrl: 'food/orders/list',
      jwt: selectRiderToken(getState()),
      body: { ...fields, deliveryPlace, isSelfPickup, slotLength },
      needsReply: method === 'paypal',
    });
    // Stored, though its reply was lost: placed, unless it still has to be paid.
    if (placed.kind === 'stored' && method !== 'paypal') {
      logEvent('FoodOrderSuccess');
      dispatch(foodOrderPlaced());
      return;
    }
    if (placed.kind !== 'answered') {
      if (placed.kind === 'unknown') console.log(placed.message);
      logEvent('FoodOrderFail', { screen: 'Outcome unknown' });
      dispatch({ type: FOOD_ORDER_UNKNOWN, payload: unknownOutcomeText(t('foodHistory')) });
      return;
    }
    const { outcome } = placed;
    if (!outcome.ok) {
      const code = outcome.reply?.code;
      logEvent('FoodOrderFail', { screen: code === 400 ? 'Code 400' : 'Code unknown' });
      dispatch(failed(code === 400 ? outcome.message : undefined));
      // A time the restaurant no longer offers: its slots load again for a new choice.
      if (outcome.reply?.field === 'deliveryDate') dispatch(reloadFoodSlots());
      return;
    }
    const data = isRecord(outcome.data) ? outcome.data : {};
    if (typeof data.imageUri === 'string' && data.imageUri) {
      logEvent('FoodOrderSuccess');
      dispatch(foodOrderPlaced(data.imageUri));
      return;
    }
    if (method === 'paypal') {
      dispatch({ type: SUBMITION_ENDED });
      handToPaypal(dispatch, data);
      return;
    }
    logEvent('FoodOrderSuccess');
    dispatch(foodOrderPlaced());
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    logEvent('FoodOrderFail', { screen: message });
    console.log(message);
    dispatch(failed());
  }
};

/** Opens the approval page; the result comes on the real-time channel. */
function handToPaypal(dispatch: (action: object) => unknown, data: Record<string, unknown>): void {
  // Only a secure page address is opened; any other is a failed order, not a blank page.
  if (!isAllowedPageAddress(data.redirectUrl)) {
    console.log('PayPal page address refused');
    logEvent('FoodOrderFail', { screen: 'PayPal address refused' });
    dispatch(failed());
    return;
  }
  dispatch({
    type: FOOD_PAYPAL_PENDING,
    payload: { orderId: typeof data.orderId === 'string' ? data.orderId : null },
  });
  navigatorService.navigate(routeKeys.foodBrowser, {
    uri: data.redirectUrl,
    webViewType: 'paypal',
    cancelUrl: typeof data.cancelUrl === 'string' ? data.cancelUrl : undefined,
    onClose: () => navigatorService.pop(),
  });
}

export const hideFoodOrderModal = () => ({ type: FOOD_ORDER_MODAL_HIDE });

/**
 * Leaves the food flow for the rider map, with an empty order and fresh delivery data; the
 * promise is the reload of the saved cards, which the next scene need not wait for.
 */
const leaveFoodFlow = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch({ type: FOOD_ORDER_MODAL_HIDE });
  dispatch(resetDeliveryData());
  navigatorService.bringToFront(routeKeys.riderStartupService);
  return dispatch(clearOrderData());
};

export const closeFoodOrder = (): AppThunk<Promise<void>> => (dispatch) =>
  dispatch(leaveFoodFlow());

export const gotoFoodHistory = (): AppThunk<Promise<void>> => (dispatch) => {
  const cards = dispatch(leaveFoodFlow());
  navigatorService.navigate(routeKeys.foodOrderHistory);
  return cards;
};

export const pressGroceryBanner = (): AppThunk<Promise<void>> => (dispatch) => {
  const cards = dispatch(leaveFoodFlow());
  logEvent('GroceryButtonTaped', {
    name: 'GroceryButtonTaped',
    screen: 'foodOrderConfirmModal',
  });
  navigatorService.navigate(routeKeys.grunvelaPreloader);
  return cards;
};
