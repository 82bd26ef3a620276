import { backToScene } from '@/delivery/actions/sceneBack';
import { settleOrderKey } from '@/delivery/actions/shopOrder';
import { GROCERY_ORDER_FAIL, GROCERY_ORDER_SUCCESS } from '@/grocery/actionTypes';
import { logEvent } from '@/platform/analytics';
import { forgetUsedPromocode } from '@/rider/actions/creators';
import type { AppThunk } from '@/state/store';

// The PayPal result of a grocery order, which the server sends on the rider's real-time channel.

const CHECKOUT = 'confirmGroceryOrder';

export const ppGrocerySuccess = (): AppThunk => (dispatch) => {
  logEvent('GroceryOrderSuccess');
  backToScene(CHECKOUT);
  dispatch({ type: GROCERY_ORDER_SUCCESS });
  dispatch(forgetUsedPromocode());
};

/** Not paid: that order is finished, so the next press is a new one. */
export const ppGroceryFail = (): AppThunk => (dispatch) => {
  settleOrderKey('grunvela');
  logEvent('GroceryOrderFail', { screen: 'PayPal Failed' });
  backToScene(CHECKOUT);
  dispatch({ type: GROCERY_ORDER_FAIL });
};
