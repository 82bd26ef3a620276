import { backToScene } from '@/delivery/actions/sceneBack';
import { FOOD_ORDER_FAIL, FOOD_ORDER_SUCCESS } from '@/food/actionTypes';
import { logEvent } from '@/platform/analytics';
import type { AppThunk } from '@/state/store';

// The PayPal result of a food order, which the server sends on the rider's real-time channel.

const CHECKOUT = 'foodOrderConfirm';

/** Paid: back to the checkout, which shows the success with the order's map image. */
export const ppPaymentSuccess =
  (imageUri: unknown): AppThunk =>
  (dispatch) => {
    logEvent('FoodOrderSuccess');
    backToScene(CHECKOUT);
    dispatch({ type: FOOD_ORDER_SUCCESS, payload: imageUri });
  };

/** Not paid: back to the checkout, which shows the failure; the cart stays. */
export const ppPaymentFailed = (): AppThunk => (dispatch) => {
  logEvent('FoodOrderFail', { screen: 'PayPal Fail' });
  backToScene(CHECKOUT);
  dispatch({ type: FOOD_ORDER_FAIL });
  // The restaurant's time slots are loaded again here once the slot list is part of the app.
};
