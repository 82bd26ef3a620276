import { MEDICINE_DELIVERY, paypalPayment } from '@/core/enums';
import { isRecord } from '@/core/userRecord';
import { placeShopOrder, unknownOutcomeText } from '@/delivery/actions/shopOrder';
import { getAvailableTimeSlots } from '@/delivery/actions/timeSlots';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import {
  CLEAR_MED_ORDER,
  CLEAR_ORDER_ERROR,
  MED_ORDER_FAIL,
  MED_ORDER_SUCCESS,
  MED_ORDER_UNKNOWN,
  MED_SUBMITION_ENDED,
  SUBMITTING_MED_ORDER,
  UPDATE_MED_CART,
  UPDATE_MED_ORDER_FIELDS,
} from '@/pharmacy/actionTypes';
import {
  cartLines,
  cartTotals,
  mergeLine,
  needsReceiptPhoto,
  type PrescriptionType,
} from '@/pharmacy/cartRules';
import { selectMedsOrder, selectPharmacy } from '@/pharmacy/selectors';
import { selectDelivery, selectRiderToken, selectRiderUser } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

type Row = Record<string, unknown>;

export const updateOrderField = (value: unknown, field: string) => ({
  type: UPDATE_MED_ORDER_FIELDS,
  payload: { [field]: value },
});

export const clearOrderError = () => ({ type: CLEAR_ORDER_ERROR });
export const clearMedOrderData = () => ({ type: CLEAR_MED_ORDER });

/**
 * Sets the cart: its sums and prescription flags follow the lines. A type given with an
 * addition is recorded on the line by `addMedToCart`; edits in the cart pass none.
 */
export const updateMedCart =
  (lines: readonly unknown[]): AppThunk<void> =>
  (dispatch, getState) => {
    const photos = selectMedsOrder(getState()).photos;
    dispatch({ type: UPDATE_MED_CART, payload: cartTotals(cartLines(lines), photos.length) });
  };

/** Adds a package size with its quantity and piece price, bought with the chosen type. */
export const addMedToCart =
  (line: Row, prescriptionType: PrescriptionType | null = null): AppThunk<void> =>
  (dispatch, getState) => {
    const lines = selectMedsOrder(getState()).orderItems;
    dispatch(updateMedCart(mergeLine(lines, line, prescriptionType)));
  };

/** Replaces the prescription photos; any photo makes the prices provisional. */
export const updateOrderPhotos =
  (photos: readonly string[]): AppThunk<void> =>
  (dispatch, getState) => {
    const list = photos.filter((p) => typeof p === 'string');
    const provisional =
      list.length > 0 || needsReceiptPhoto(selectMedsOrder(getState()).orderItems);
    dispatch({
      type: UPDATE_MED_ORDER_FIELDS,
      payload: { photos: list, priceNeedsConfirmation: provisional },
    });
  };

/** The pharmacy and the rider's contact data, unless the order already has both. */
export const preFillMedOrderFields = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState();
  const order = selectMedsOrder(state);
  if (order.clientPhoneNo && order.pharmacy) return;
  const user = selectRiderUser(state) as Row;
  const pharmacyId = selectPharmacy(state)?._id;
  dispatch({
    type: UPDATE_MED_ORDER_FIELDS,
    payload: {
      pharmacy: typeof pharmacyId === 'string' ? pharmacyId : null,
      clientPhoneNo: typeof user.phoneNo === 'string' ? user.phoneNo : '',
      clientEmail: typeof user.email === 'string' ? user.email : '',
      clientOrderName: typeof user.fname === 'string' ? user.fname : '',
      clientOrderLName: typeof user.lname === 'string' ? user.lname : '',
    },
  });
};

/** Opens the PayPal approval page the server named; its result comes on the real-time channel. */
export const proceedToPayPalPayment =
  (data: { redirectUrl?: unknown; cancelUrl?: unknown }): AppThunk<void> =>
  () => {
    navigatorService.navigate(routeKeys.foodBrowser, {
      uri: data.redirectUrl,
      webViewType: paypalPayment,
      cancelUrl: data.cancelUrl,
      onClose: () => navigatorService.pop(),
    });
  };

/**
 * Sends the whole order with the delivery place and mode; the server prices it. The slot length
 * is the pharmacy order's own, never one another shop's checkout left in the delivery state.
 */
export const submitMedOrder = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    dispatch({ type: SUBMITTING_MED_ORDER });
    const state = getState();
    const { deliveryPlace, isSelfPickup } = selectDelivery(state);
    const order = selectMedsOrder(state);
    // The unknown outcome is the app's own bookkeeping and does not travel.
    const { isOutcomeUnknown, ...fields } = order;
    void isOutcomeUnknown;
    const placed = await placeShopOrder<{ redirectUrl?: unknown; cancelUrl?: unknown }>({
      shop: 'medicine',
      url: 'medicines/place-order',
      listUrl: 'medicines/orders/list',
      jwt: selectRiderToken(state),
      body: { ...fields, deliveryPlace, isSelfPickup, slotLength: order.slotLength },
      needsReply: order.paymentMethod === paypalPayment,
    });
    // Stored, though its reply was lost: placed, unless it still has to be paid.
    if (placed.kind === 'stored' && order.paymentMethod !== paypalPayment) {
      dispatch({ type: MED_ORDER_SUCCESS });
      return;
    }
    if (placed.kind !== 'answered') {
      // The reason only: the order, photos included, is never written to the console.
      if (placed.kind === 'unknown') console.log(placed.message);
      dispatch({ type: MED_ORDER_UNKNOWN, payload: unknownOutcomeText(t('medsHistory')) });
      return;
    }
    const { outcome } = placed;
    if (outcome.ok) {
      if (order.paymentMethod !== paypalPayment) {
        dispatch({ type: MED_ORDER_SUCCESS });
        return;
      }
      // Without an approval page the order cannot be paid.
      if (!isRecord(outcome.data) || typeof outcome.data.redirectUrl !== 'string') {
        dispatch({ type: MED_ORDER_FAIL });
        return;
      }
      dispatch({ type: MED_SUBMITION_ENDED });
      dispatch(proceedToPayPalPayment(outcome.data));
      return;
    }
    const refusal = outcome.reply?.code === 400 ? outcome.message : undefined;
    dispatch({ type: MED_ORDER_FAIL, payload: refusal });
    // A time the pharmacy no longer offers: its slots load again for a new choice.
    const pharmacy = selectPharmacy(getState());
    if (outcome.reply?.field === 'deliveryDate' && typeof pharmacy?._id === 'string') {
      void dispatch(getAvailableTimeSlots(MEDICINE_DELIVERY, pharmacy._id, pharmacy.pharmacyData));
    }
  } catch (e) {
    // Only the message: the order, photos included, is never written to the console.
    console.log(e instanceof Error ? e.message : 'Error in submitMedOrder');
    dispatch({ type: MED_ORDER_FAIL });
  }
};
