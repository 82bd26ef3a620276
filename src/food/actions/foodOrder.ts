import { isRecord } from '@/core/userRecord';
import { leaveOrderKey } from '@/delivery/actions/shopOrder';
import { TOGGLE_DELIVERY_TOOL_SELF_PICKUP } from '@/delivery/actionTypes';
import {
  CLEAR_FOOD_ORDER,
  UPDATE_CART,
  UPDATE_DISCOUNT_DATA,
  UPDATE_DISCOUNT_TYPE,
  UPDATE_ORDER_FIELDS,
  UPDATE_ORDER_PRICE_DATA,
} from '@/food/actionTypes';
import {
  cartTotals,
  closedCategories,
  forcedPickup,
  mergeLine,
  orderPrice,
} from '@/food/cartRules';
import { selectFoodCategories, selectFoodOrder, selectSelectedRestaurant } from '@/food/selectors';
import { getCardAsync } from '@/payment/actions/cards';
import { selectDelivery, selectRiderUser } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

type Row = Record<string, unknown>;

export const updateOrderField = (value: unknown, field: string) => ({
  type: UPDATE_ORDER_FIELDS,
  payload: { [field]: value },
});

export const updateDiscountData = (discount: Row | null) => ({
  type: UPDATE_DISCOUNT_DATA,
  payload: discount,
});

/** Sets the cart: forces pickup or delivery by its first such line, then the totals. */
export const updateCart =
  (lines: readonly unknown[]): AppThunk<void> =>
  (dispatch, getState) => {
    const cart = lines.filter(isRecord);
    const pickup = forcedPickup(cart);
    if (pickup !== null) dispatch({ type: TOGGLE_DELIVERY_TOOL_SELF_PICKUP, payload: pickup });
    dispatch({ type: UPDATE_CART, payload: cartTotals(cart, selectFoodCategories(getState())) });
  };

/** Adds a line, merged into an equal one by quantity. */
export const addDishToCart =
  (line: Row): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch(updateCart(mergeLine(selectFoodOrder(getState()).orderItems, line)));
  };

/** Drops the lines of which any category is among the given ones. */
export const clearCartFromGivenFoodCategories =
  (categoryIds: readonly unknown[]): AppThunk<void> =>
  (dispatch, getState) => {
    const dropped = new Set(categoryIds);
    const kept = selectFoodOrder(getState()).orderItems.filter(
      (l) => !(Array.isArray(l.categoryIds) && l.categoryIds.some((id) => dropped.has(id))),
    );
    dispatch(updateCart(kept));
  };

/** The order's price and discount bookkeeping, after any change of amount, kind or discount. */
export const recalculateOrderPrice = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState();
  const data = selectSelectedRestaurant(state)?.restaurantData;
  if (!isRecord(data)) {
    dispatch({
      type: UPDATE_ORDER_PRICE_DATA,
      payload: { totalAmt: 0, discountAmt: 0, discountPercent: 0 },
    });
    return;
  }
  const order = selectFoodOrder(state);
  const discount = order.discountData;
  dispatch({ type: UPDATE_DISCOUNT_TYPE, payload: discount?.type ?? null });
  if (
    discount &&
    Array.isArray(discount.paymentMethods) &&
    !discount.paymentMethods.includes(order.paymentMethod)
  ) {
    dispatch(updateOrderField(null, 'paymentMethod'));
  }
  dispatch(updateOrderField(discount?.couponId ?? null, 'discountCoupon'));
  dispatch({
    type: UPDATE_ORDER_PRICE_DATA,
    payload: orderPrice({
      orderAmt: order.orderAmt,
      isSelfPickup: selectDelivery(state).isSelfPickup,
      restaurantData: data,
      discount,
    }),
  });
};

/** Ids of the cart's categories closed at the date, or null when none is limited. */
export const checkOrderListAvailability =
  (date: Date | string | number): AppThunk<string[] | null> =>
  (_dispatch, getState) => {
    const state = getState();
    return closedCategories(selectFoodOrder(state).orderItems, selectFoodCategories(state), date);
  };

/** The contact fields from the rider's record, unless the order already has them. */
export const preFillOrderFields = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState();
  const order = selectFoodOrder(state);
  if (order.clientPhoneNo && order.restaurant) return;
  const user = selectRiderUser(state) as Row;
  dispatch({
    type: UPDATE_ORDER_FIELDS,
    payload: {
      restaurant: selectSelectedRestaurant(state)?._id ?? null,
      clientPhoneNo: user.phoneNo ?? '',
      clientEmail: user.email ?? '',
      clientOrderName: user.fname ?? '',
      clientOrderLName: user.lname ?? '',
    },
  });
};

/**
 * Empties the order (keeping its date) and reloads the rider's saved cards. Its checkout is done
 * with: the same order made again is a second one.
 */
export const clearOrderData = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  leaveOrderKey('food');
  dispatch({ type: CLEAR_FOOD_ORDER });
  const riderId = selectRiderUser(getState())._id;
  if (typeof riderId === 'string' && riderId) await dispatch(getCardAsync(riderId));
};
