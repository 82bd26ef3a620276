/*
 * Opens a grocery product page and loads the product's full record and large picture into the
 * store. The list's record is stored first, and both loaders take the product id from there
 * instead of from an argument. Each loader reads that id again after its reply arrives, so a slow
 * answer cannot land on a product opened meanwhile.
 */
import { callApi, describeFailure } from '@/core/apiReply';
import { isRecord } from '@/core/userRecord';
import {
  CLEAR_GROCERY_PRODUCT,
  FETCHING_GROCERY_PRODUCT,
  GROCERY_PRODUCT_DETAILS_FETCHED,
  GROCERY_PRODUCT_IMAGE_FETCHED,
  GROCERY_PRODUCT_PRELOAD,
} from '@/grocery/actionTypes';
import { selectGroceryProduct } from '@/grocery/selectors';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { selectRiderToken } from '@/rider/selectors';
import type { RootState } from '@/state/rootState';
import type { AppThunk } from '@/state/store';

type Row = Record<string, unknown>;

const shownId = (state: RootState): unknown => selectGroceryProduct(state).product?.productId;
/**
 * Guards the URL path: a missing product, an empty string or text with anything but digits sends
 * no request.
 */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** Opens the product page with the list's record; the whole record loads there. */
export const gotoGroceryProductPage =
  (product: Row): AppThunk<void> =>
  (dispatch) => {
    // Must come before the navigation, since the loaders find their product id only through this
    // stored record.
    dispatch({ type: GROCERY_PRODUCT_PRELOAD, payload: product });
    navigatorService.navigate(routeKeys.groceryItemPage);
  };

/** The whole record of the product shown; a reply for another product is dropped. */
export const getProductDetails = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: FETCHING_GROCERY_PRODUCT });
  const id = shownId(getState());
  if (!isId(id)) return;
  const outcome = await callApi({
    url: `grunvela/product/${String(id)}`,
    method: 'GET',
    jwt: selectRiderToken(getState()),
  });
  // A refusal is skipped quietly; other failures, such as a lost connection, are logged. Neither
  // kind changes the stored product.
  if (!outcome.ok && outcome.kind !== 'refused') {
    console.log(`Error fetching grocery product: ${describeFailure(outcome)}`);
  }
  // The id is read afresh here. If product 7 was asked for and 9 is shown by now, the reply for 7
  // is dropped. The comparison is strict, so 7 and '7' count as different products.
  if (!outcome.ok || !isRecord(outcome.data) || shownId(getState()) !== id) return;
  dispatch({ type: GROCERY_PRODUCT_DETAILS_FETCHED, payload: outcome.data });
};

/** The full-size picture of the product shown; a reply for another product is dropped. */
export const getProductImage = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const id = shownId(getState());
  if (!isId(id)) return;
  const outcome = await callApi({
    url: `grunvela/product/image/${String(id)}?isPreview=false`,
    method: 'GET',
    jwt: selectRiderToken(getState()),
  });
  if (!outcome.ok && outcome.kind !== 'refused') {
    console.log(`Error fetching grocery image: ${describeFailure(outcome)}`);
  }
  // The same check as for the details, needed separately because the two requests run
  // independently and may finish in either order.
  if (!outcome.ok || shownId(getState()) !== id) return;
  dispatch({ type: GROCERY_PRODUCT_IMAGE_FETCHED, payload: outcome.data });
};

export const clearGroceryProductData = () => ({ type: CLEAR_GROCERY_PRODUCT });
