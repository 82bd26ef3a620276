import { callApi } from '@/core/apiReply';
import { discountTypes, FOOD_DELIVERY, GRUNVELA_DELIVERY, RIDE_SERVICE } from '@/core/enums';
import { roundPrice } from '@/core/price';
import { isRecord } from '@/core/recordShapes';
import { setDiscount } from '@/rider/actions/creators';
import {
  CHECKING_PROMOCODE,
  HIDE_PROMOCODE_MODAL,
  PROMOCODE_CHECK_FAIL,
  PROMOCODE_CHECK_SUCCESS,
  SHOW_PROMOCODE_MODAL,
  UNSET_DISCOUNT,
} from '@/rider/actionTypes';
import { riderNeighbours } from '@/rider/neighbours';
import { selectPromocode, selectRiderToken } from '@/rider/selectors';
import type { AppDispatch, AppThunk } from '@/state/store';

// The promo code check and the hand-off of its discount to the ride or a shop order.

export type PromocodeParams = {
  serviceType: string;
  date?: string | null;
  providerId?: unknown;
  deliveryType?: unknown;
  cityId?: unknown;
  orderAmount: number;
  paymentMethod?: string | null;
};

/** What an accepted check grants. */
export type PromocodeData = {
  paymentMethods?: unknown;
  discountPercent?: number;
  discountAmt?: number;
  label?: unknown;
  promocodeId?: unknown;
};

const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The code as the server wants it: upper case, without blanks around it. */
export const normalisePromocode = (code: string): string => code.toUpperCase().trim();

/**
 * The euro discount of a ride: a percent of the order amount (to whole cents, down to 5 cents),
 * else the fixed amount; never more than the order amount.
 */
export function rideDiscountOf(data: PromocodeData, orderAmount: number): number {
  const percent = amountOf(data.discountPercent);
  const amount =
    percent !== 0 ? roundPrice((orderAmount * percent) / 100) : amountOf(data.discountAmt);
  return amount > orderAmount ? orderAmount : amount;
}

/** The discount record of a food or grocery order. */
export const discountRecordOf = (data: PromocodeData) => ({
  paymentMethods: data.paymentMethods,
  type: discountTypes.promocode,
  discountPercent: data.discountPercent,
  discountAmt: data.discountAmt,
  label: data.label,
  promocodeId: data.promocodeId,
});

function handOff(dispatch: AppDispatch, params: PromocodeParams, data: PromocodeData): void {
  switch (params.serviceType) {
    case GRUNVELA_DELIVERY:
    case FOOD_DELIVERY:
      dispatch(riderNeighbours.setShopDiscount(params.serviceType, discountRecordOf(data)));
      return;
    case RIDE_SERVICE:
      dispatch(setDiscount(rideDiscountOf(data, amountOf(params.orderAmount)), data.promocodeId));
      return;
    default:
  }
}

/** Asks the server about the typed code for the order; either result opens the result modal. */
export const checkPromocode =
  (params: PromocodeParams): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      dispatch({ type: CHECKING_PROMOCODE });
      const state = getState();
      const outcome = await callApi({
        url: 'promocodes/check',
        method: 'POST',
        jwt: selectRiderToken(state),
        body: { ...params, code: normalisePromocode(selectPromocode(state).code) },
      });
      if (!outcome.ok) {
        dispatch({ type: PROMOCODE_CHECK_FAIL, payload: outcome.message });
        return;
      }
      dispatch({ type: PROMOCODE_CHECK_SUCCESS, payload: outcome.reply });
      handOff(dispatch, params, isRecord(outcome.data) ? (outcome.data as PromocodeData) : {});
    } catch (e) {
      dispatch({ type: PROMOCODE_CHECK_FAIL, payload: e instanceof Error ? e.message : String(e) });
    }
  };

/** Removes the promo discount of one service; the code stays in the field. */
export const resetPromocodeDiscountData =
  (serviceType: string): AppThunk =>
  (dispatch) => {
    if (serviceType === GRUNVELA_DELIVERY || serviceType === FOOD_DELIVERY) {
      dispatch(riderNeighbours.setShopDiscount(serviceType, null));
    } else if (serviceType === RIDE_SERVICE) dispatch({ type: UNSET_DISCOUNT });
  };

export const showPromocodeModal = () => ({ type: SHOW_PROMOCODE_MODAL });
export const hidePromocodeModal = () => ({ type: HIDE_PROMOCODE_MODAL });
