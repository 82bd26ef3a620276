import { GRUNVELA_DELIVERY, paypalPayment } from '@/core/enums';
import { isRecord } from '@/core/userRecord';
import { placeShopOrder, unknownOutcomeText } from '@/delivery/actions/shopOrder';
import { getAvailableTimeSlots } from '@/delivery/actions/timeSlots';
import { closeGrunvela } from '@/grocery/actions/catalogue';
import {
  CLEAR_GROCERY_ERROR,
  GROCERY_ORDER_FAIL,
  GROCERY_ORDER_SUBMIT_ENDED,
  GROCERY_ORDER_SUCCESS,
  GROCERY_ORDER_UNKNOWN,
  SUBMITTING_GROCERY_ORDER,
  UPDATE_GROCERY_SUBMIT_ORDER_DETAILS,
} from '@/grocery/actionTypes';
import { selectGroceryOrder, selectGroceryProvider } from '@/grocery/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { logEvent } from '@/platform/analytics';
import { forgetUsedPromocode } from '@/rider/actions/creators';
import { selectDelivery, selectRiderToken } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

/** Opens the PayPal approval page the server named; its result comes on the real-time channel. */
export const proceedToGroceryPPPayment =
  (data: { redirectUrl?: unknown; cancelUrl?: unknown }): AppThunk<void> =>
  () => {
    navigatorService.navigate('foodBrowser', {
      uri: data.redirectUrl,
      webViewType: paypalPayment,
      cancelUrl: data.cancelUrl,
      onClose: () => navigatorService.pop(),
    });
  };

const failed = (screen: string, message?: string) => {
  logEvent('GroceryOrderFail', { screen });
  return { type: GROCERY_ORDER_FAIL, payload: message };
};

/** Sends the order; the server prices it from its lines. */
export const submitGroceryOrder = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    dispatch({ type: SUBMITTING_GROCERY_ORDER });
    const state = getState();
    const { deliveryPlace, isSelfPickup, slotLength } = selectDelivery(state);
    const order = selectGroceryOrder(state);
    dispatch({
      type: UPDATE_GROCERY_SUBMIT_ORDER_DETAILS,
      payload: { slotLength, isSelfPickup, deliveryDate: order.deliveryDate },
    });
    // The unknown outcome is the app's own bookkeeping and does not travel.
    const { isOutcomeUnknown, ...fields } = order;
    void isOutcomeUnknown;
    const placed = await placeShopOrder<{ redirectUrl?: unknown; cancelUrl?: unknown }>({
      shop: 'grunvela',
      url: 'grunvela/place-order',
      listUrl: 'grunvela/orders/list',
      jwt: selectRiderToken(state),
      body: {
        ...fields,
        deliveryPlace,
        isSelfPickup,
        slotLength,
        provider: selectGroceryProvider(state)?._id,
      },
      needsReply: order.paymentMethod === paypalPayment,
    });
    // Stored, though its reply was lost: placed, unless it still has to be paid.
    if (placed.kind === 'stored' && order.paymentMethod !== paypalPayment) {
      logEvent('GroceryOrderSuccess');
      dispatch({ type: GROCERY_ORDER_SUCCESS });
      dispatch(forgetUsedPromocode());
      return;
    }
    if (placed.kind !== 'answered') {
      if (placed.kind === 'unknown') console.log(placed.message);
      logEvent('GroceryOrderFail', { screen: 'Outcome unknown' });
      dispatch({
        type: GROCERY_ORDER_UNKNOWN,
        payload: unknownOutcomeText(t('grocery.orderHistory')),
      });
      return;
    }
    const { outcome } = placed;
    if (outcome.ok) {
      if (order.paymentMethod !== paypalPayment) {
        logEvent('GroceryOrderSuccess');
        dispatch({ type: GROCERY_ORDER_SUCCESS });
        dispatch(forgetUsedPromocode());
        return;
      }
      const data = outcome.data;
      // An approval page is needed to pay; without one the order cannot go on.
      if (!isRecord(data) || typeof data.redirectUrl !== 'string') {
        dispatch(failed('Code Unknown'));
        return;
      }
      dispatch({ type: GROCERY_ORDER_SUBMIT_ENDED });
      dispatch(proceedToGroceryPPPayment(data));
      return;
    }
    dispatch(
      outcome.reply?.code === 400 ? failed('Code 400', outcome.message) : failed('Code Unknown'),
    );
    // A time the shop no longer offers: its slots load again for a new choice.
    const provider = selectGroceryProvider(getState());
    if (outcome.reply?.field === 'deliveryDate' && typeof provider?._id === 'string') {
      void dispatch(getAvailableTimeSlots(GRUNVELA_DELIVERY, provider._id, provider.providerData));
    }
  } catch (e) {
    const error = e instanceof Error ? e : new Error(String(e));
    console.log(error);
    dispatch(failed(error.message));
  }
};

/** The result modal's "Zur App": out of the shop. */
export const closeGrocery = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: CLEAR_GROCERY_ERROR });
  dispatch(closeGrunvela());
};

/** The result modal's "Meine Einkäufe": out of the shop, to the grocery order history. */
export const gotoGroceryHistory = (): AppThunk<void> => (dispatch) => {
  dispatch(closeGrocery());
  navigatorService.navigate('groceryOrderHistory');
};
