import { backToScene } from '@/delivery/actions/sceneBack';
import { MED_ORDER_FAIL, MED_ORDER_SUCCESS } from '@/pharmacy/actionTypes';
import type { AppThunk } from '@/state/store';

// The PayPal result of a pharmacy order, which the server sends on the rider's real-time channel.

const CHECKOUT = 'confirmOrder';

export const ppMedPaymentSuccess = (): AppThunk => (dispatch) => {
  backToScene(CHECKOUT);
  dispatch({ type: MED_ORDER_SUCCESS });
};

export const ppMedPaymentFailed = (): AppThunk => (dispatch) => {
  backToScene(CHECKOUT);
  dispatch({ type: MED_ORDER_FAIL });
};
