import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/userRecord';
import { submissionCleared, submissionShown } from '@/delivery/shopSlices';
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
import { cartLines } from '@/pharmacy/cartRules';
import { LOGOUT_USER } from '@/state/actionTypes';

type Row = Record<string, unknown>;

/** The pharmacy order being built; also the body of its submission. */
export type MedsOrderState = {
  deliveryDate: unknown;
  /** The pharmacy's `_id`, set by the contact prefill. */
  pharmacy: string | null;
  clientPhoneNo: string;
  clientEmail: string;
  clientOrderName: string;
  clientOrderLName: string;
  clientDeliveryInfo: string;
  orderItems: Row[];
  /** Data addresses of the prescription photos: health data, held in memory only. */
  photos: string[];
  priceNeedsConfirmation: boolean;
  needReceiptPhoto: boolean;
  orderAmt: number;
  itemsQty: number;
  orderComment: string;
  paymentMethod: string | null;
  isSubmitting: boolean;
  errorMessage: string | null;
  isOrderModalVisible: boolean;
  isOrderError: boolean;
  /** The shown failure is an outcome not known: the reply was lost, the order not found. */
  isOutcomeUnknown: boolean;
  /** The length of the pharmacy's chosen delivery slot in minutes; 0 when none is chosen. */
  slotLength: number;
  /** Added by the checkout: "zahlung" or "versendet". */
  orderStatus?: string;
  [field: string]: unknown;
};

export const initialState: MedsOrderState = Object.freeze({
  deliveryDate: null,
  pharmacy: null,
  clientPhoneNo: '',
  clientEmail: '',
  clientOrderName: '',
  clientOrderLName: '',
  clientDeliveryInfo: '',
  orderItems: [],
  photos: [],
  priceNeedsConfirmation: false,
  needReceiptPhoto: false,
  orderAmt: 0,
  itemsQty: 0,
  orderComment: '',
  paymentMethod: 'cash',
  isSubmitting: false,
  errorMessage: null,
  isOrderModalVisible: false,
  isOrderError: false,
  isOutcomeUnknown: false,
  slotLength: 0,
}) as MedsOrderState;

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const photoList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((p): p is string => typeof p === 'string') : [];

// Sign-out empties the order: its photos and contact data must not outlive the session.
export function medsOrderReducer(
  state: MedsOrderState = initialState,
  action: UnknownAction,
): MedsOrderState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case UPDATE_MED_CART:
      if (!isRecord(payload)) return state;
      return {
        ...state,
        orderItems: cartLines(payload.orderItems),
        orderAmt: amount(payload.orderAmt),
        itemsQty: amount(payload.itemsQty),
        priceNeedsConfirmation: payload.priceNeedsConfirmation === true,
        needReceiptPhoto: payload.needReceiptPhoto === true,
      };
    case UPDATE_MED_ORDER_FIELDS: {
      if (!isRecord(payload)) return state;
      const next = { ...state, ...payload };
      return 'photos' in payload ? { ...next, photos: photoList(payload.photos) } : next;
    }
    case SUBMITTING_MED_ORDER:
      return { ...state, isSubmitting: true };
    case MED_SUBMITION_ENDED:
      return { ...state, isSubmitting: false };
    case MED_ORDER_SUCCESS:
      return { ...state, ...submissionShown(false) };
    case MED_ORDER_FAIL:
      return { ...state, ...submissionShown(true, payload) };
    case MED_ORDER_UNKNOWN:
      return { ...state, ...submissionShown(true, payload, true) };
    case CLEAR_ORDER_ERROR:
      return { ...state, ...submissionCleared };
    case CLEAR_MED_ORDER:
    case LOGOUT_USER:
      return { ...initialState, orderItems: [], photos: [] };
    default:
      return state;
  }
}
