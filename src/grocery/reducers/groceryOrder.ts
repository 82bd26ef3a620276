/*
 * Collects the grocery order from the first cart line to the outcome of its submission. Cart,
 * prices, discount and customer fields are written by separate actions, so a change of the cart
 * does not by itself update `priceData`. Submitting raises a flag, which is lowered again by a
 * success, a failure, an unknown outcome or a plain end. Clearing the error returns to editing
 * with the order intact, while clearing the order starts from the initial value.
 */
import type { UnknownAction } from 'redux';

import { isRecord } from '@/core/userRecord';
import type { PriceData } from '@/delivery/shopPrice';
import { submissionCleared, submissionShown } from '@/delivery/shopSlices';
import {
  CLEAR_GROCERY_ERROR,
  CLEAR_GROCERY_ORDER,
  GROCERY_ORDER_FAIL,
  GROCERY_ORDER_SUBMIT_ENDED,
  GROCERY_ORDER_SUCCESS,
  GROCERY_ORDER_UNKNOWN,
  SUBMITTING_GROCERY_ORDER,
  UPDATE_GROCERY_CART,
  UPDATE_GROCERY_DISCOUNT_DATA,
  UPDATE_GROCERY_DISCOUNT_TYPE,
  UPDATE_GROCERY_ORDER_FIELDS,
  UPDATE_GROCERY_PRICE_DATA,
  UPDATE_GROCERY_SUBMIT_ORDER_DETAILS,
} from '@/grocery/actionTypes';

type Row = Record<string, unknown>;

/** The order being built; also the body of its submission. */
export type GroceryOrderState = {
  deliveryData: Row | null;
  clientPhoneNo: string;
  clientEmail: string;
  clientOrderName: string;
  clientOrderLName: string;
  clientDeliveryInfo: string;
  orderItems: Row[];
  orderAmt: number;
  priceData: PriceData;
  discountType: unknown;
  discountData: Row | null;
  discountCoupon: unknown;
  itemsQty: number;
  orderComment: string;
  additionalFields: { agreedOnPfand: boolean } & Row;
  paymentMethod: string | null;
  isSubmitting: boolean;
  errorMessage: string | null;
  isOrderModalVisible: boolean;
  isOrderError: boolean;
  /** The shown failure is an outcome not known: the reply was lost, the order not found. */
  isOutcomeUnknown: boolean;
  submitDetails: Row | null;
  /** Added by the checkout: the chosen delivery or pickup time. */
  deliveryDate?: unknown;
  /** Added by the checkout: "zahlung" or "versendet". */
  orderStatus?: string;
  /**
   * Lets actions merge in fields that are not listed here, at the cost that a misspelt field name
   * still compiles.
   */
  [field: string]: unknown;
};

export const initialState: GroceryOrderState = Object.freeze({
  deliveryData: null,
  clientPhoneNo: '',
  clientEmail: '',
  clientOrderName: '',
  clientOrderLName: '',
  clientDeliveryInfo: '',
  orderItems: [],
  orderAmt: 0,
  priceData: Object.freeze({ totalAmt: 0, discountAmt: 0, discountPercent: 0 }),
  discountType: null,
  discountData: null,
  discountCoupon: null,
  itemsQty: 0,
  orderComment: '',
  additionalFields: Object.freeze({ agreedOnPfand: false }),
  paymentMethod: 'cash',
  isSubmitting: false,
  errorMessage: null,
  isOrderModalVisible: false,
  isOrderError: false,
  isOutcomeUnknown: false,
  submitDetails: null,
});

/**
 * Turns anything but a finite number into 0, so a NaN or a numeric string cannot spread into the
 * sums.
 */
const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const PRICE_FIELDS = ['totalAmt', 'discountAmt', 'discountPercent'] as const;

// None of the grocery slices handles sign-out: the order survives until the shop is left.
export function groceryOrderReducer(
  state: GroceryOrderState = initialState,
  action: UnknownAction,
): GroceryOrderState {
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    // Lines, sum and quantity are replaced together from one payload and so stay consistent.
    // Entries that are no records are dropped from the lines, but the sum and the quantity are
    // taken as given and not counted again.
    case UPDATE_GROCERY_CART:
      if (!isRecord(payload)) return state;
      return {
        ...state,
        orderItems: Array.isArray(payload.orderItems) ? payload.orderItems.filter(isRecord) : [],
        orderAmt: amount(payload.orderAmt),
        itemsQty: amount(payload.itemsQty),
      };
    // A shallow merge without a check of the single fields: a nested object such as
    // `additionalFields` is replaced whole, so the sender has to pass all of it.
    case UPDATE_GROCERY_ORDER_FIELDS:
      return isRecord(payload) ? { ...state, ...payload } : state;
    case SUBMITTING_GROCERY_ORDER:
      return { ...state, isSubmitting: true };
    // Ends the sending without showing a result, for example while a payment is completed
    // elsewhere.
    case GROCERY_ORDER_SUBMIT_ENDED:
      return { ...state, isSubmitting: false };
    case UPDATE_GROCERY_SUBMIT_ORDER_DETAILS:
      return { ...state, submitDetails: isRecord(payload) ? payload : null };
    case GROCERY_ORDER_SUCCESS:
      return { ...state, ...submissionShown(false) };
    case GROCERY_ORDER_FAIL:
      return { ...state, ...submissionShown(true, payload) };
    // Differs from a plain failure only in the last argument, which marks the outcome as not
    // known.
    case GROCERY_ORDER_UNKNOWN:
      return { ...state, ...submissionShown(true, payload, true) };
    case UPDATE_GROCERY_PRICE_DATA: {
      if (!isRecord(payload)) return state;
      // Builds the record from exactly these three fields. A payload of `{ totalAmt: 15.4 }` gives
      // 15.4 with both discount values at 0, so an earlier discount cannot linger.
      const given = PRICE_FIELDS.map((f) => [f, amount(payload[f])]);
      return { ...state, priceData: Object.fromEntries(given) as PriceData };
    }
    case UPDATE_GROCERY_DISCOUNT_TYPE:
      return { ...state, discountType: payload ?? null };
    case UPDATE_GROCERY_DISCOUNT_DATA:
      return { ...state, discountData: isRecord(payload) ? payload : null };
    // Removes the shown result and the submit details but keeps the cart and the customer's
    // entries for another attempt.
    case CLEAR_GROCERY_ERROR:
      return { ...state, ...submissionCleared, submitDetails: null };
    case CLEAR_GROCERY_ORDER:
      // Spreads the initial value and not the current state, so fields added by the checkout, such
      // as `deliveryDate`, disappear as keys. The order also gets a new array of its own.
      return { ...initialState, orderItems: [] };
    default:
      return state;
  }
}
