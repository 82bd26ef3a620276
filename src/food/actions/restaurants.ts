import { apiPath } from '@/core/api/queryString';
import { callApi } from '@/core/apiReply';
import { isRecord } from '@/core/userRecord';
import { updateRestaurantDeliveryZone } from '@/delivery/actions/deliveryZone';
import { createShopQuerySequence } from '@/delivery/shopQuery';
import { updateDiscountData } from '@/food/actions/foodOrder';
import { restaurantsFetched, setInitialSearchData } from '@/food/actions/liveMenu';
import {
  DESELECT_RESTAURANT,
  FETCHING_RESTAURANTS,
  FOOD_CATEGORIES_LIST_FETCHED,
  MENU_FETCH_FAIL,
  MENU_FETCH_SUCCESS,
  MENU_FETCHING,
  RESET_DISCOUNT_PRESET,
  RESTAURANTS_FETCH_FAILED,
  RESTAURANTS_LIST_UPDATED,
  SEARCH_TAG_UPDATED,
  SELECT_RESTAURANT,
  SET_DISCOUNT_PRESET,
  TOGGLE_CART_OPENED,
  TOGGLE_SELF_DELIVERY_FLAG,
} from '@/food/actionTypes';
import { getPromoDiscount } from '@/food/cartRules';
import {
  selectCurrentTag,
  selectDiscountPreset,
  selectFoodOrder,
  selectInitialRestaurantList,
} from '@/food/selectors';
import { prefetchImages } from '@/platform/imageCache';
import { selectDelivery, selectRiderToken, selectRiderUser } from '@/rider/selectors';
import type { RootState } from '@/state/rootState';
import type { AppThunk } from '@/state/store';

type Row = Record<string, unknown>;

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));
const records = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A set date as an ISO date-time in UTC; none for no date or one that is no date. */
function isoDate(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = new Date(value as string | number | Date);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

const logosOf = (list: Row[]) => list.map((restaurant) => restaurant.logo);

/** The point of the restaurant query: the delivery place while delivering, else the rider. */
function queryPoint(state: RootState): { lat?: number; lng?: number } {
  const { isSelfPickup, deliveryPlace } = selectDelivery(state);
  const [riderLat, riderLng] = Array.isArray(selectRiderUser(state).gpsLoc)
    ? (selectRiderUser(state).gpsLoc as unknown[])
    : [];
  const place = isSelfPickup ? undefined : deliveryPlace?.location;
  return {
    lat: finite(place?.latitude) ?? finite(riderLat),
    lng: finite(place?.longitude) ?? finite(riderLng),
  };
}

// A quick change of place, time or pickup asks again before the older reply is in: only the
// reply to the latest request may land.
const listRequests = createShopQuerySequence();

/** The restaurants that serve the delivery place (or the rider, for a pickup) at the order's date. */
export const getRestaurantsList = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const ticket = listRequests.firstPage();
  dispatch({ type: FETCHING_RESTAURANTS });
  const state = getState();
  const delivery = selectDelivery(state);
  const zoneCity = typeof delivery.zoneCity === 'string' ? delivery.zoneCity : undefined;
  const currentCity = selectRiderUser(state).currentCity;
  const { lat, lng } = queryPoint(state);
  const outcome = await callApi({
    url: apiPath('food/restaurants/list', {
      lat,
      lng,
      cityId: zoneCity || (typeof currentCity === 'string' ? currentCity : undefined),
      deliveryDate: isoDate(selectFoodOrder(state).deliveryDate),
      isSelfPickup: delivery.isSelfPickup === true,
    }),
    method: 'GET',
    jwt: selectRiderToken(state),
  });
  if (!listRequests.take(ticket, {})) return;
  if (!outcome.ok) {
    dispatch({ type: RESTAURANTS_FETCH_FAILED, payload: outcome.message });
    return;
  }
  const list = records(outcome.data);
  prefetchImages(logosOf(list));
  restaurantsFetched(dispatch, list);
};

/** All food categories, keyed by `_id`. */
export const getFoodCategoriesList = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const outcome = await callApi({
      url: 'food/categories',
      method: 'GET',
      jwt: selectRiderToken(getState()),
    });
    if (!outcome.ok) {
      console.log(outcome.message, outcome.error?.stack);
      return;
    }
    const byId: Record<string, Row> = {};
    for (const category of records(outcome.data)) {
      if (typeof category._id === 'string') byId[category._id] = category;
    }
    dispatch({ type: FOOD_CATEGORIES_LIST_FETCHED, payload: byId });
  } catch (e) {
    console.log(messageOf(e), e instanceof Error ? e.stack : undefined);
  }
};

/** Opens a restaurant: its own delivery and its own zone apply from now on. */
export const selectRestaurant =
  (restaurant: Row): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SELECT_RESTAURANT, payload: restaurant });
    const data = isRecord(restaurant.restaurantData) ? restaurant.restaurantData : {};
    dispatch({ type: TOGGLE_SELF_DELIVERY_FLAG, payload: data.hasOwnDelivery === true });
    dispatch(updateRestaurantDeliveryZone());
  };

/** Closes the restaurant: menu and menu search emptied, the city's zone applies again. */
export const deSelectRestaurant = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: DESELECT_RESTAURANT });
  dispatch({ type: TOGGLE_SELF_DELIVERY_FLAG, payload: false });
  dispatch(updateRestaurantDeliveryZone());
};

/** The menu of a restaurant, by its provider settings' id, for the pickup flag and the wish. */
export const getRestaurantMenu =
  (restaurantDataId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: MENU_FETCHING });
    const state = getState();
    const delivery = selectDelivery(state);
    const outcome = await callApi({
      url: apiPath(`food/restaurant/${encodeURIComponent(restaurantDataId)}/dishes/list`, {
        isSelfPickup: delivery.isSelfPickup === true,
        date: isoDate(delivery.desiredDeliveryDate),
      }),
      method: 'GET',
      jwt: selectRiderToken(state),
    });
    if (!outcome.ok) {
      dispatch({ type: MENU_FETCH_FAIL, payload: outcome.message });
      return;
    }
    const sections = records(outcome.data);
    dispatch(setInitialSearchData(sections));
    dispatch({ type: MENU_FETCH_SUCCESS, payload: sections });
  };

/** A wallet coupon chosen before a restaurant was opened becomes the order's discount. */
export const checkAndApplyDiscount = (): AppThunk<void> => (dispatch, getState) => {
  try {
    const preset = selectDiscountPreset(getState());
    if (preset) dispatch(updateDiscountData(preset));
  } catch (e) {
    console.log('Error in checkAndApplyDiscount ', messageOf(e), (e as Error)?.stack);
  }
};

/** The discount a wallet coupon gives. */
export const setDiscountPreset = (coupon: Row) => ({
  type: SET_DISCOUNT_PRESET,
  payload: {
    paymentMethods: coupon.paymentTypes,
    type: 'walletCoupon',
    discountPercent: coupon.discountPercent,
    discountAmt: coupon.discountAmt,
    label: coupon.name,
    couponId: coupon._id,
  },
});

export const resetDiscountPreset = () => ({ type: RESET_DISCOUNT_PRESET });

export const setActiveTag = (tag: string | null) => ({ type: SEARCH_TAG_UPDATED, payload: tag });

/** The shown list: the restaurants with a tag that holds the current tag, in any case. */
export const updateRestaurantsListWithTag = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState();
  const all = selectInitialRestaurantList(state);
  const tag = selectCurrentTag(state);
  if (!tag) {
    dispatch({ type: RESTAURANTS_LIST_UPDATED, payload: all });
    return;
  }
  const wanted = tag.toLowerCase();
  const kept = records(all).filter((restaurant) => {
    const data = isRecord(restaurant.restaurantData) ? restaurant.restaurantData : {};
    return (Array.isArray(data.tags) ? data.tags : []).some(
      (t) => typeof t === 'string' && t.toLowerCase().includes(wanted),
    );
  });
  prefetchImages(logosOf(kept));
  dispatch({ type: RESTAURANTS_LIST_UPDATED, payload: kept });
};

export const toggleCart = (isOpened: boolean) => ({ type: TOGGLE_CART_OPENED, payload: isOpened });

/** The city promotion itself when it gives a discount for the order, else null. */
export function getCityPromo(args: Parameters<typeof getPromoDiscount>[0]): Row | null {
  const percent = getPromoDiscount(args);
  return percent && isRecord(args.activePromo) ? args.activePromo : null;
}
