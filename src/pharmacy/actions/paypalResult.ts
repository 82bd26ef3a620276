import { backToScene } from '@/delivery/actions/sceneBack';
import { settleOrderKey } from '@/delivery/actions/shopOrder';
import { MED_ORDER_FAIL, MED_ORDER_SUCCESS } from '@/pharmacy/actionTypes';
import type { AppThunk } from '@/state/store';

// The PayPal result of a pharmacy order, which the server sends on the rider's real-time channel.

const CHECKOUT = 'confirmOrder';

export const ppMedPaymentSuccess = (): AppThunk => (dispatch) => {
  backToScene(CHECKOUT);
  dispatch({ type: MED_ORDER_SUCCESS });
};

/** Not paid: that order is finished, so the next press is a new one. */
export const ppMedPaymentFailed = (): AppThunk => (dispatch) => {
  settleOrderKey('medicine');
  backToScene(CHECKOUT);
  dispatch({ type: MED_ORDER_FAIL });
};
