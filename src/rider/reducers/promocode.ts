/*
 * Holds the typed promo code, the outcome of its check and the visibility of the result modal. The
 * start of a check wipes the previous outcome and raises the loading flag; success or failure
 * lowers it and opens the modal. Data that is not null marks an outcome tied to the current text,
 * which is why typing drops it.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/userRecord';
import {
  CHECKING_PROMOCODE,
  HIDE_PROMOCODE_MODAL,
  PROMOCODE_CHECK_FAIL,
  PROMOCODE_CHECK_SUCCESS,
  PROMOCODE_USED,
  SHOW_PROMOCODE_MODAL,
  UPDATE_PROMOCODE,
} from '@/rider/actionTypes';

/** The promo field shared by the ride and the shops; sign-out keeps it. */
export type PromocodeState = {
  code: string;
  promocodeData: unknown;
  isPromocodeLoading: boolean;
  isCheckFailed: boolean;
  userMessage: unknown;
  showPromocodeModal: boolean;
};

export const initialState: PromocodeState = Object.freeze({
  code: '',
  promocodeData: null,
  isPromocodeLoading: false,
  isCheckFailed: false,
  userMessage: null,
  showPromocodeModal: false,
});

export function promocodeReducer(
  state: PromocodeState = initialState,
  action: UnknownAction,
): PromocodeState {
  const { payload } = action;
  switch (action.type) {
    case UPDATE_PROMOCODE:
      // Even retyping the same text drops the data. The last message and failure flag stay until
      // the next check starts.
      return typeof payload === 'string' ? { ...state, code: payload, promocodeData: null } : state;
    case CHECKING_PROMOCODE:
      // The failure flag is lowered here because the success case leaves it alone; otherwise a
      // success after a failure would still read as failed.
      return {
        ...state,
        isPromocodeLoading: true,
        isCheckFailed: false,
        userMessage: null,
        promocodeData: null,
      };
    case PROMOCODE_CHECK_SUCCESS:
      return {
        ...state,
        isPromocodeLoading: false,
        userMessage: isRecord(payload) ? payload.message : undefined,
        promocodeData: isRecord(payload) ? payload.data : undefined,
        showPromocodeModal: true,
      };
    case PROMOCODE_CHECK_FAIL:
      return {
        ...state,
        isPromocodeLoading: false,
        isCheckFailed: true,
        userMessage: payload,
        showPromocodeModal: true,
      };
    case SHOW_PROMOCODE_MODAL:
      return { ...state, showPromocodeModal: true };
    case HIDE_PROMOCODE_MODAL:
      return { ...state, showPromocodeModal: false };
    case PROMOCODE_USED:
      // A code typed without a check result stays in the field; one with a result goes together
      // with its data.
      return state.promocodeData === null ? state : { ...state, code: '', promocodeData: null };
    default:
      return state;
  }
}
