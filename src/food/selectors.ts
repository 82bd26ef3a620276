import { isRecord } from '@/core/userRecord';
import type { RootState } from '@/state/rootState';

// Reads of the food slices; each gives a safe empty value while a slice holds nothing yet.

const slice = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const restaurants = (state: RootState) => slice(state.food.restaurants);

/** The full restaurant list of the last query. */
export const selectInitialRestaurantList = (state: RootState): unknown[] =>
  list(restaurants(state).initialRestaurantList);

/** The restaurant whose menu is open, or null. */
export function selectSelectedRestaurant(state: RootState): Record<string, unknown> | null {
  const selected = restaurants(state).selectedRestaurant;
  return isRecord(selected) ? selected : null;
}

/** The `_id` of the open restaurant's provider settings, or null. */
export function selectSelectedRestaurantDataId(state: RootState): unknown {
  const data = selectSelectedRestaurant(state)?.restaurantData;
  return isRecord(data) ? (data._id ?? null) : null;
}

export const selectRestaurantMenu = (state: RootState): unknown[] =>
  list(restaurants(state).restaurantMenu);

export const selectOrderItems = (state: RootState): unknown[] =>
  list(slice(state.food.foodOrder).orderItems);

/** The rider's nearest open delivery order, or null. */
export const selectNearestOrder = (state: RootState): Record<string, unknown> | null =>
  state.food.orderHistory.nearestOrder;

/** The order under construction. */
export const selectFoodOrder = (state: RootState) => state.food.foodOrder;

/** The loaded food categories keyed by `_id`, or null before they are loaded. */
export const selectFoodCategories = (state: RootState): Record<string, unknown> | null => {
  const categories = restaurants(state).foodCategories;
  return isRecord(categories) ? categories : null;
};

/** The restaurant list, its tags and filter, the open menu, its additions and notices. */
export const selectRestaurants = (state: RootState) => state.food.restaurants;

/** The restaurants shown, after the tag filter. */
export const selectRestaurantList = (state: RootState): unknown[] =>
  list(restaurants(state).restaurantList);

export const selectAvailableTags = (state: RootState): unknown[] =>
  list(restaurants(state).availableTags);

/** The tag the list is filtered by, or null. */
export function selectCurrentTag(state: RootState): string | null {
  const tag = restaurants(state).currentTag;
  return typeof tag === 'string' && tag !== '' ? tag : null;
}

/** The wallet coupon's discount chosen before a restaurant was opened, or null. */
export function selectDiscountPreset(state: RootState): Record<string, unknown> | null {
  const preset = restaurants(state).discountPreset;
  return isRecord(preset) ? preset : null;
}

export const selectAdditionsList = (state: RootState): unknown[] =>
  list(restaurants(state).additionsList);

/** The dishes of each constructor sub-category, by its id. */
export const selectSubCategories = (state: RootState): Record<string, unknown> =>
  slice(restaurants(state).subCategories);

export const selectIsCartOpened = (state: RootState): boolean =>
  restaurants(state).isCartOpened === true;

export const selectUnavailableDishModal = (state: RootState) =>
  state.food.restaurants.unavailableDishModal;

/** The local search of the open menu. */
export const selectProductSearch = (state: RootState) => state.food.productSearch;

export const selectOrderHistory = (state: RootState) => state.food.orderHistory;

/** The server's answer to a repeat request. */
export const selectOrderRepeat = (state: RootState) => state.food.orderRepeat;
