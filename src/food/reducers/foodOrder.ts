/*
 * Reduces the food order from cart to result. Cart updates and field merges fill the order, and
 * SUBMITTING_ORDER marks it as being sent. A success, a failure or an unknown outcome then ends
 * the sending and opens the result modal, and hiding the modal clears the result. A PayPal order
 * passes through a pending state first, which those outcomes or an unconfirmed end also close.
 * Payloads are typed unknown, so the cases narrow them with isRecord, amount and text.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/userRecord';
import {
  CLEAR_FOOD_ORDER,
  FOOD_ORDER_FAIL,
  FOOD_ORDER_MODAL_HIDE,
  FOOD_ORDER_SUCCESS,
  FOOD_ORDER_UNKNOWN,
  FOOD_PAYPAL_PENDING,
  FOOD_PAYPAL_UNCONFIRMED,
  SET_ORDER_MODAL_DATA,
  SUBMITION_ENDED,
  SUBMITTING_ORDER,
  TOGGLE_SELF_DELIVERY_FLAG,
  UPDATE_CART,
  UPDATE_DISCOUNT_DATA,
  UPDATE_DISCOUNT_TYPE,
  UPDATE_ORDER_FIELDS,
  UPDATE_ORDER_PRICE_DATA,
} from '@/food/actionTypes';

export type PriceData = { totalAmt: number; discountAmt: number; discountPercent: number };

/** The order under construction; also the record the submission sends. */
export type FoodOrderState = {
  deliveryDate: unknown;
  isSelfDelivery: boolean;
  restaurant: unknown;
  clientPhoneNo: string;
  clientEmail: string;
  clientOrderName: string;
  clientOrderLName: string;
  clientDeliveryInfo: string;
  orderItems: Record<string, unknown>[];
  priceData: PriceData;
  discountType: unknown;
  discountData: Record<string, unknown> | null;
  discountCoupon: unknown;
  priceNeedsConfirmation: boolean;
  orderAmt: number;
  itemsQty: number;
  orderComment: string;
  paymentMethod: string | null;
  isSubmitting: boolean;
  errorMessage: string | null;
  isFoodModalVisible: boolean;
  isFoodOrderError: boolean;
  /** The shown failure is an outcome not known: the reply was lost, the order not found. */
  isOutcomeUnknown: boolean;
  submitOrderData: Record<string, unknown> | null;
  orderMapImage: string | null;
  hasAdultItems: boolean;
  /** An order waits for its PayPal result; it is not sent again meanwhile. */
  paypalPending: boolean;
  /** That order's id, when the server named it. */
  paypalOrderId: string | null;
  /** The order whose wait the rider ended unconfirmed: its late success still counts. */
  paypalUnconfirmedId: string | null;
  /**
   * Lets UPDATE_ORDER_FIELDS add fields that are not listed above, such as orderStatus; they read
   * back as unknown.
   */
  [field: string]: unknown;
};

/**
 * Object.freeze is shallow, so priceData is frozen separately.
 */
export const initialState: FoodOrderState = Object.freeze({
  deliveryDate: null,
  isSelfDelivery: false,
  restaurant: null,
  clientPhoneNo: '',
  clientEmail: '',
  clientOrderName: '',
  clientOrderLName: '',
  clientDeliveryInfo: '',
  orderItems: [],
  priceData: Object.freeze({ totalAmt: 0, discountAmt: 0, discountPercent: 0 }),
  discountType: null,
  discountData: null,
  discountCoupon: null,
  priceNeedsConfirmation: false,
  orderAmt: 0,
  itemsQty: 0,
  orderComment: '',
  paymentMethod: 'cash',
  isSubmitting: false,
  errorMessage: null,
  isFoodModalVisible: false,
  isFoodOrderError: false,
  isOutcomeUnknown: false,
  submitOrderData: null,
  orderMapImage: null,
  hasAdultItems: false,
  paypalPending: false,
  paypalOrderId: null,
  paypalUnconfirmedId: null,
});

/**
 * NaN, Infinity and numeric strings such as "5" all count as 0, so totals stay finite.
 */
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const PRICE_FIELDS = ['totalAmt', 'discountAmt', 'discountPercent'] as const;

// Sign-out keeps the slice, as every food slice.
export function foodOrderReducer(
  state: FoodOrderState = initialState,
  action: UnknownAction,
): FoodOrderState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case SUBMITTING_ORDER:
      return { ...state, isSubmitting: true };
    case SUBMITION_ENDED:
      return { ...state, isSubmitting: false };
    case UPDATE_CART: {
      // Returning the same object lets subscribers that compare by reference see no change. A
      // record without an orderItems array, by contrast, empties the cart.
      if (!isRecord(payload)) return state;
      return {
        ...state,
        orderItems: Array.isArray(payload.orderItems) ? payload.orderItems.filter(isRecord) : [],
        orderAmt: amount(payload.orderAmt),
        itemsQty: amount(payload.totalQty),
        priceNeedsConfirmation: payload.priceNeedsConfirmation === true,
        hasAdultItems: payload.hasAdultItems === true,
      };
    }
    case UPDATE_ORDER_FIELDS:
      // A shallow merge without checks per field: a nested value such as priceData is replaced
      // whole, so callers must pass it complete.
      return isRecord(payload) ? { ...state, ...payload } : state;
    case CLEAR_FOOD_ORDER:
      // Fields added by a merge disappear too, and a PayPal wait with its ids is forgotten; the
      // chosen date alone survives.
      return { ...initialState, deliveryDate: state.deliveryDate };
    case SET_ORDER_MODAL_DATA:
      return { ...state, submitOrderData: isRecord(payload) ? payload : null };
    // The wait starts even when no usable id came: paypalPending is true and paypalOrderId is
    // null. isSubmitting stays as it was.
    case FOOD_PAYPAL_PENDING:
      return {
        ...state,
        paypalPending: true,
        paypalOrderId: isRecord(payload) ? text(payload.orderId) : null,
      };
    // The pending id moves to paypalUnconfirmedId before it is lost: "o1" pending becomes "o1"
    // unconfirmed. If the pending order had no id, an id remembered earlier is kept.
    case FOOD_PAYPAL_UNCONFIRMED:
      return {
        ...state,
        paypalPending: false,
        paypalOrderId: null,
        paypalUnconfirmedId: state.paypalOrderId ?? state.paypalUnconfirmedId,
        isSubmitting: false,
        isFoodModalVisible: true,
        isFoodOrderError: true,
        errorMessage: text(payload),
      };
    // Also forgets the unconfirmed id, since nothing is left to wait for. A payload that is not a
    // string leaves no map image.
    case FOOD_ORDER_SUCCESS:
      return {
        ...state,
        paypalPending: false,
        paypalOrderId: null,
        paypalUnconfirmedId: null,
        isSubmitting: false,
        isFoodModalVisible: true,
        isFoodOrderError: false,
        isOutcomeUnknown: false,
        errorMessage: null,
        orderMapImage: text(payload),
      };
    // Both share one shape and differ in isOutcomeUnknown alone. paypalUnconfirmedId is left
    // untouched, so a failure does not drop the order remembered there.
    case FOOD_ORDER_FAIL:
    case FOOD_ORDER_UNKNOWN:
      return {
        ...state,
        paypalPending: false,
        paypalOrderId: null,
        isSubmitting: false,
        isFoodModalVisible: true,
        isFoodOrderError: true,
        isOutcomeUnknown: action.type === FOOD_ORDER_UNKNOWN,
        errorMessage: text(payload),
      };
    // Clears the result and the modal's data, while the cart, the client's fields and the PayPal
    // fields stay.
    case FOOD_ORDER_MODAL_HIDE:
      return {
        ...state,
        isSubmitting: false,
        isFoodModalVisible: false,
        isFoodOrderError: false,
        isOutcomeUnknown: false,
        errorMessage: null,
        submitOrderData: null,
      };
    case TOGGLE_SELF_DELIVERY_FLAG:
      return { ...state, isSelfDelivery: payload === true };
    case UPDATE_ORDER_PRICE_DATA: {
      if (!isRecord(payload)) return state;
      // A field absent from the payload keeps its old value, but one present with a non-number
      // becomes 0. From 20/2/10, { totalAmt: 21.6 } gives 21.6/2/10.
      const given = PRICE_FIELDS.filter((f) => f in payload).map((f) => [f, amount(payload[f])]);
      return { ...state, priceData: { ...state.priceData, ...Object.fromEntries(given) } };
    }
    case UPDATE_DISCOUNT_TYPE:
      return { ...state, discountType: payload ?? null };
    case UPDATE_DISCOUNT_DATA:
      return { ...state, discountData: isRecord(payload) ? payload : null };
    default:
      return state;
  }
}
