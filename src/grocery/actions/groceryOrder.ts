import { roundNumber } from '@/core/price';
import { orderStatusFor } from '@/delivery/checkout/paymentChoice';
import { shopOrderPrice } from '@/delivery/shopPrice';
import {
  CLEAR_GROCERY_ERROR,
  CLEAR_GROCERY_ORDER,
  UPDATE_GROCERY_CART,
  UPDATE_GROCERY_DISCOUNT_TYPE,
  UPDATE_GROCERY_ORDER_FIELDS,
  UPDATE_GROCERY_PRICE_DATA,
} from '@/grocery/actionTypes';
import { addProduct, cartSums, discountPaymentKinds, withDeposits } from '@/grocery/cartRules';
import {
  selectGroceryOrder,
  selectGroceryOrderItems,
  selectGroceryProviderData,
} from '@/grocery/selectors';
import { selectDelivery, selectRiderUser } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

type Row = Record<string, unknown>;

/** Sets one field of the order. */
export const updateGroceryField = (value: unknown, field: string) => ({
  type: UPDATE_GROCERY_ORDER_FIELDS,
  payload: { [field]: value },
});

export const clearGroceryOrderData = () => ({ type: CLEAR_GROCERY_ORDER });
export const clearOrderError = () => ({ type: CLEAR_GROCERY_ERROR });
/** The result modal's "OK": back to editing the order. */
export const hideGrocerySubmitOrder = () => ({ type: CLEAR_GROCERY_ERROR });

/** Replaces the cart by the given lines, with their deposits and sums. */
export const updateGroceryCart =
  (lines: readonly unknown[]): AppThunk<void> =>
  (dispatch) => {
    const orderItems = withDeposits(lines);
    dispatch({ type: UPDATE_GROCERY_CART, payload: { orderItems, ...cartSums(orderItems) } });
  };

/** Adds a product record with its chosen `qty`; its deposit comes with it. */
export const addToGroceryCart =
  (product: Row): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(updateGroceryCart(addProduct(selectGroceryOrderItems(getState()), product)));
  };

/** The contact fields from the rider's account, once: typed edits stay. */
export const prefillGroceryOrderFields = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState();
  if (selectGroceryOrder(state).clientPhoneNo) return;
  const user = selectRiderUser(state) as Row;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  dispatch({
    type: UPDATE_GROCERY_ORDER_FIELDS,
    payload: {
      clientPhoneNo: text(user.phoneNo),
      clientEmail: text(user.email),
      clientOrderName: text(user.fname),
      clientOrderLName: text(user.lname),
    },
  });
};

/** The price summary after any change of sum, pickup, payment kind, date or discount. */
export const recalculateGroceryOrderPrice = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState();
  const providerData = selectGroceryProviderData(state);
  if (!providerData) {
    dispatch({
      type: UPDATE_GROCERY_PRICE_DATA,
      payload: { totalAmt: 0, discountAmt: 0, discountPercent: 0 },
    });
    return;
  }
  const order = selectGroceryOrder(state);
  const discount = order.discountData;
  dispatch({ type: UPDATE_GROCERY_DISCOUNT_TYPE, payload: discount?.type ?? null });
  if (discount && !discountPaymentKinds(discount).includes(order.paymentMethod)) {
    dispatch(updateGroceryField(null, 'paymentMethod'));
    // The status follows the kind, also when none is left.
    dispatch(updateGroceryField(orderStatusFor(null), 'orderStatus'));
  }
  dispatch(updateGroceryField(discount?.couponId ?? null, 'discountCoupon'));
  const price = shopOrderPrice({
    orderAmt: order.orderAmt,
    isSelfPickup: selectDelivery(state).isSelfPickup,
    settings: providerData,
    discount,
  });
  const cents = (value: number) => roundNumber(value, 0.01);
  dispatch({
    type: UPDATE_GROCERY_PRICE_DATA,
    payload: {
      totalAmt: cents(price.totalAmt),
      discountAmt: cents(price.discountAmt),
      discountPercent: cents(price.discountPercent),
    },
  });
};
