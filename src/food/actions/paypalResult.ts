import { backToScene } from '@/delivery/actions/sceneBack';
import { settleOrderKey } from '@/delivery/actions/shopOrder';
import { getAvailableTimeSlots } from '@/delivery/actions/timeSlots';
import { FOOD_ORDER_FAIL, FOOD_ORDER_SUCCESS } from '@/food/actionTypes';
import { selectFoodOrder, selectSelectedRestaurant } from '@/food/selectors';
import { routeKeys } from '@/navigation/routeKeys';
import { logEvent } from '@/platform/analytics';
import { forgetUsedPromocode } from '@/rider/actions/creators';
import type { RootState } from '@/state/rootState';
import type { AppThunk } from '@/state/store';

// The PayPal result of a food order, which the server sends on the rider's real-time channel.

/**
 * Whether a result is about the order on screen: one that names an order is taken only for the
 * order waiting for PayPal; one without a name is taken as it comes.
 */
function isAboutOrderOnScreen(state: RootState, orderId: unknown): boolean {
  if (orderId === undefined || orderId === null) return true;
  const { paypalPending, paypalOrderId } = selectFoodOrder(state);
  return paypalPending === true && (paypalOrderId === null || paypalOrderId === orderId);
}

/** A success of the order whose wait the rider ended unconfirmed: it was paid after all. */
const isLatePayment = (state: RootState, orderId: unknown) =>
  typeof orderId === 'string' && selectFoodOrder(state).paypalUnconfirmedId === orderId;

/** Paid: back to the checkout, which shows the success with the order's map image. */
export const ppPaymentSuccess =
  (imageUri: unknown, orderId?: unknown): AppThunk =>
  (dispatch, getState) => {
    if (!isAboutOrderOnScreen(getState(), orderId) && !isLatePayment(getState(), orderId)) return;
    logEvent('FoodOrderSuccess');
    backToScene(routeKeys.foodOrderConfirm);
    dispatch(foodOrderPlaced(imageUri));
  };

/** The order is placed: the result modal shows it, and a code it used is let go. */
export const foodOrderPlaced =
  (imageUri?: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type: FOOD_ORDER_SUCCESS, payload: imageUri });
    dispatch(forgetUsedPromocode());
  };

/**
 * Not paid (cancelled, refused or expired): back to the checkout, which shows the failure; the
 * cart stays, the slots reload, and that order is finished, so the next press is a new one.
 */
export const ppPaymentFailed =
  (orderId?: unknown): AppThunk =>
  (dispatch, getState) => {
    if (!isAboutOrderOnScreen(getState(), orderId)) return;
    settleOrderKey('food');
    logEvent('FoodOrderFail', { screen: 'PayPal Fail' });
    backToScene(routeKeys.foodOrderConfirm);
    dispatch({ type: FOOD_ORDER_FAIL });
    // The chosen slot may have gone meanwhile.
    dispatch(reloadFoodSlots());
  };

/** Loads the open restaurant's slots again, so a slot that has gone is no longer chosen. */
export const reloadFoodSlots = (): AppThunk => (dispatch, getState) => {
  const restaurant = selectSelectedRestaurant(getState());
  if (restaurant && typeof restaurant._id === 'string') {
    void dispatch(getAvailableTimeSlots('food', restaurant._id, restaurant.restaurantData));
  }
};
