// Action types of the food service. Each string is its constant's name, except
// `FOOD_ORDER_MODAL_HIDE`, which holds "FOOD_ORDER_HIDE"; `SUBMITION_ENDED` has one T.

export { NEAREST_ORDER_FETCHED } from '@/delivery/actionTypes';

// Restaurants and menu.
/** payload: the restaurant record. */
export const SELECT_RESTAURANT = 'SELECT_RESTAURANT';
/** payload: none; empties the menu and the menu search too. */
export const DESELECT_RESTAURANT = 'DESELECT_RESTAURANT';
/** payload: none. */
export const MENU_FETCHING = 'MENU_FETCHING';
/** payload: the menu sections. */
export const MENU_FETCH_SUCCESS = 'MENU_FETCH_SUCCESS';
/** payload: the restaurant's dish additions. */
export const MENU_ADDITIONS_FETCH_SUCCESS = 'MENU_ADDITIONS_FETCH_SUCCESS';
/** payload: sub-category id to its dishes. */
export const MENU_CONSTRUCTOR_DISHES_FETCH_SUCCESS = 'MENU_CONSTRUCTOR_DISHES_FETCH_SUCCESS';
/** payload: the failure text. */
export const MENU_FETCH_FAIL = 'MENU_FETCH_FAIL';
/** payload: none. */
export const FETCHING_RESTAURANTS = 'FETCHING_RESTAURANTS';
/** payload: the restaurant list. */
export const RESTAURANTS_FETCH_SUCCESS = 'RESTAURANTS_FETCH_SUCCESS';
/** payload: the failure text. */
export const RESTAURANTS_FETCH_FAILED = 'RESTAURANTS_FETCH_FAILED';
/** payload: the list after the tag filter. */
export const RESTAURANTS_LIST_UPDATED = 'RESTAURANTS_LIST_UPDATED';
/** payload: the distinct tags of the listed restaurants, sorted. */
export const TAGS_LIST_UPDATED = 'TAGS_LIST_UPDATED';
/** payload: the tag filter text, or null for none. */
export const SEARCH_TAG_UPDATED = 'SEARCH_TAG_UPDATED';
/** payload: the food categories keyed by `_id`. */
export const FOOD_CATEGORIES_LIST_FETCHED = 'FOOD_CATEGORIES_LIST_FETCHED';
/** payload: whether the menu's cart sheet is open. */
export const TOGGLE_CART_OPENED = 'TOGGLE_CART_OPENED';
/** payload: {updatedOrderItems, isVisible, unavailableDish}. */
export const SHOW_UNAVAILABLE_ITEM_MODAL = 'SHOW_UNAVAILABLE_ITEM_MODAL';
/** payload: none. */
export const HIDE_UNAVAILABLE_ITEM_MODAL = 'HIDE_UNAVAILABLE_ITEM_MODAL';
/** payload: a discount record chosen before a restaurant was opened. */
export const SET_DISCOUNT_PRESET = 'SET_DISCOUNT_PRESET';
/** payload: none. */
export const RESET_DISCOUNT_PRESET = 'RESET_DISCOUNT_PRESET';

// The food order.
/** payload: none. */
export const SUBMITTING_ORDER = 'SUBMITTING_ORDER';
/** payload: none. */
export const SUBMITION_ENDED = 'SUBMITION_ENDED';
/** payload: {orderItems, orderAmt, totalQty, priceNeedsConfirmation, hasAdultItems}. */
export const UPDATE_CART = 'UPDATE_CART';
/** payload: a record of order fields merged into the food order. */
export const UPDATE_ORDER_FIELDS = 'UPDATE_ORDER_FIELDS';
/** payload: none; keeps the chosen date. */
export const CLEAR_FOOD_ORDER = 'CLEAR_FOOD_ORDER';
/** payload: {slotLength, isSelfPickup, restName, deliveryDate}. */
export const SET_ORDER_MODAL_DATA = 'SET_ORDER_MODAL_DATA';
/** payload: the map image address of the paid order, or none. */
export const FOOD_ORDER_SUCCESS = 'FOOD_ORDER_SUCCESS';
/** payload: the server's refusal text, or none. */
export const FOOD_ORDER_FAIL = 'FOOD_ORDER_FAIL';
/** payload: the text saying that the order's outcome is not known. */
export const FOOD_ORDER_UNKNOWN = 'FOOD_ORDER_UNKNOWN';
/** payload: none. */
export const FOOD_ORDER_MODAL_HIDE = 'FOOD_ORDER_HIDE';
/** payload: {orderId} of the order handed to PayPal (null when the server named none). */
export const FOOD_PAYPAL_PENDING = 'FOOD_PAYPAL_PENDING';
/** payload: the notice that the PayPal result has not come; the wait ends. */
export const FOOD_PAYPAL_UNCONFIRMED = 'FOOD_PAYPAL_UNCONFIRMED';
/** payload: whether the restaurant delivers itself. */
export const TOGGLE_SELF_DELIVERY_FLAG = 'TOGGLE_SELF_DELIVERY_FLAG';
/** payload: part of {totalAmt, discountAmt, discountPercent}. */
export const UPDATE_ORDER_PRICE_DATA = 'UPDATE_ORDER_PRICE_DATA';
/** payload: the discount's type, or null. */
export const UPDATE_DISCOUNT_TYPE = 'UPDATE_DISCOUNT_TYPE';
/** payload: the discount record, or null. */
export const UPDATE_DISCOUNT_DATA = 'UPDATE_DISCOUNT_DATA';

// Order history.
/** payload: none. */
export const FETCHING_ORDER_HISTORY = 'FETCHING_ORDER_HISTORY';
/** payload: the rider's food orders. */
export const ORDER_HISTORY_FETCHED = 'ORDER_HISTORY_FETCHED';
/** payload: none. */
export const ORDER_HISTORY_FETCH_FAIL = 'ORDER_HISTORY_FETCH_FAIL';

// Menu search.
/** payload: the query text. */
export const SEARCH_INPUT_CHANGED = 'SEARCH_INPUT_CHANGED';
/** payload: the dishes matching the query. */
export const PRODUCTS_FILTERED = 'PRODUCTS_FILTERED';
/** payload: none. */
export const CLEAR_SEARCH = 'CLEAR_SEARCH';
/** payload: every dish of the menu once, for the local search. */
export const INITIAL_ITEMS_CHANGED = 'INITIAL_ITEMS_CHANGED';

// Repeat of a stored order.
/** payload: none. */
export const REQUESTING_REPEAT_ORDER = 'REQUESTING_REPEAT_ORDER';
/** payload: the reply's data, or {hasError: true}. */
export const REPEAT_ORDER_FETCHED = 'REPEAT_ORDER_FETCHED';
/** payload: none. */
export const CLEAR_REPEAT_ORDER = 'CLEAR_REPEAT_ORDER';
