// Action types of the food service that the rider's real-time results and live menu changes send.

/** payload: the map image address of the paid order, or none. */
export const FOOD_ORDER_SUCCESS = 'FOOD_ORDER_SUCCESS';
/** payload: the server's refusal text, or none. */
export const FOOD_ORDER_FAIL = 'FOOD_ORDER_FAIL';
/** payload: the restaurant list. */
export const RESTAURANTS_FETCH_SUCCESS = 'RESTAURANTS_FETCH_SUCCESS';
/** payload: the distinct tags of the listed restaurants, sorted. */
export const TAGS_LIST_UPDATED = 'TAGS_LIST_UPDATED';
/** payload: the tag filter text, or null for none. */
export const SEARCH_TAG_UPDATED = 'SEARCH_TAG_UPDATED';
/** payload: the menu sections. */
export const MENU_FETCH_SUCCESS = 'MENU_FETCH_SUCCESS';
/** payload: the restaurant's dish additions. */
export const MENU_ADDITIONS_FETCH_SUCCESS = 'MENU_ADDITIONS_FETCH_SUCCESS';
/** payload: sub-category id to its dishes. */
export const MENU_CONSTRUCTOR_DISHES_FETCH_SUCCESS = 'MENU_CONSTRUCTOR_DISHES_FETCH_SUCCESS';
/** payload: every dish of the menu once, for the local search. */
export const INITIAL_ITEMS_CHANGED = 'INITIAL_ITEMS_CHANGED';
/** payload: {updatedOrderItems, isVisible, unavailableDish}. */
export const SHOW_UNAVAILABLE_ITEM_MODAL = 'SHOW_UNAVAILABLE_ITEM_MODAL';
/** payload: none. */
export const FETCHING_ORDER_HISTORY = 'FETCHING_ORDER_HISTORY';
/** payload: the rider's food orders. */
export const ORDER_HISTORY_FETCHED = 'ORDER_HISTORY_FETCHED';
/** payload: none. */
export const ORDER_HISTORY_FETCH_FAIL = 'ORDER_HISTORY_FETCH_FAIL';
/** payload: the rider's nearest open delivery order of any service, or null. */
export const NEAREST_ORDER_FETCHED = 'NEAREST_ORDER_FETCHED';
/** payload: a record of order fields merged into the food order. */
export const UPDATE_ORDER_FIELDS = 'UPDATE_ORDER_FIELDS';
/** payload: none. */
export const RESET_DISCOUNT_PRESET = 'RESET_DISCOUNT_PRESET';
