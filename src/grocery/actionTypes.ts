// Action types of the grocery shop (the `grocery` slice), each with its payload.

// grocery.groceryOrder

/** payload: {orderItems, orderAmt, itemsQty}. */
export const UPDATE_GROCERY_CART = 'UPDATE_GROCERY_CART';
/** payload: a record of order fields, merged in. */
export const UPDATE_GROCERY_ORDER_FIELDS = 'UPDATE_GROCERY_ORDER_FIELDS';
/** payload: none. */
export const SUBMITTING_GROCERY_ORDER = 'SUBMITTING_GROCERY_ORDER';
/** payload: none; the PayPal page takes over. */
export const GROCERY_ORDER_SUBMIT_ENDED = 'GROCERY_ORDER_SUBMIT_ENDED';
/** payload: {slotLength, isSelfPickup, deliveryDate} as the order was sent. */
export const UPDATE_GROCERY_SUBMIT_ORDER_DETAILS = 'UPDATE_GROCERY_SUBMIT_ORDER_DETAILS';
/** payload: none. */
export const GROCERY_ORDER_SUCCESS = 'GROCERY_ORDER_SUCCESS';
/** payload: the server's refusal text, or none. */
export const GROCERY_ORDER_FAIL = 'GROCERY_ORDER_FAIL';
/** payload: the text saying that the order's outcome is not known. */
export const GROCERY_ORDER_UNKNOWN = 'GROCERY_ORDER_UNKNOWN';
/** payload: {totalAmt, discountAmt, discountPercent}. */
export const UPDATE_GROCERY_PRICE_DATA = 'UPDATE_GROCERY_PRICE_DATA';
/** payload: the chosen discount's type, or null. */
export const UPDATE_GROCERY_DISCOUNT_TYPE = 'UPDATE_GROCERY_DISCOUNT_TYPE';
/** payload: the grocery order's discount record, or null to remove it. */
export const UPDATE_GROCERY_DISCOUNT_DATA = 'UPDATE_GROCERY_DISCOUNT_DATA';
/** payload: none; the result modal closes. */
export const CLEAR_GROCERY_ERROR = 'CLEAR_GROCERY_ERROR';
/** payload: none; the order back to its initial record. */
export const CLEAR_GROCERY_ORDER = 'CLEAR_GROCERY_ORDER';

// grocery.groceryGeneral

/** payload: none. */
export const FETCHING_GROCERY_PROVIDER = 'FETCHING_GROCERY_PROVIDER';
/** payload: the provider record. */
export const GROCERY_PROVIDER_FETCHED = 'GROCERY_PROVIDER_FETCHED';
/** payload: the failure's message. */
export const GROCERY_PROVIDER_FETCH_ERROR = 'GROCERY_PROVIDER_FETCH_ERROR';
/** payload: {currentPage, previousPages}. */
export const CHANGE_GROCERY_PAGE_STATUS = 'CHANGE_GROCERY_PAGE_STATUS';
/** payload: none; the main categories are loading. */
export const FETCHING_FEATURED_GROCERY_CATEGORY_DATA = 'FETCHING_FEATURED_GROCERY_CATEGORY_DATA';
/** payload: none; the main-category load ended without a list. */
export const GROCERY_CATEGORY_DATA_FETCH_ENDED = 'GROCERY_CATEGORY_DATA_FETCH_ENDED';
/** payload: the list of main categories. */
export const MAIN_GROCERY_CATEGORY_DATA_CHANGED = 'MAIN_GROCERY_CATEGORY_DATA_CHANGED';
/** payload: {category, subCategories}. */
export const FEATURING_GROCERY_CATEGORY_DATA_CHANGED = 'FEATURING_GROCERY_CATEGORY_DATA_CHANGED';
/** payload: a category record. */
export const SET_GROCERY_FEATURED_CATEGORY = 'SET_GROCERY_FEATURED_CATEGORY';
/** payload: none. */
export const CLEAR_GROCERY_FEATURED_CATEGORY = 'CLEAR_GROCERY_FEATURED_CATEGORY';
/** payload: whether the sort or filter panel is open. */
export const GROCERY_FILTERS_TOGGLED = 'GROCERY_FILTERS_TOGGLED';
/** payload: none; the catalogue back to its initial value. */
export const CLEAR_GROCERY_STATE = 'CLEAR_GROCERY_STATE';

// grocery.grocerySearch

/** payload: none. */
export const FETCHING_GROCERY_LIST = 'FETCHING_GROCERY_LIST';
/** payload: the reply of a first page ({data, meta, availableFilters}). */
export const GROCERY_PRODUCTS_FETCHED = 'GROCERY_PRODUCTS_FETCHED';
/** payload: the reply of a next page ({data, meta}). */
export const GROCERY_PRODUCTS_ATTACHED = 'GROCERY_PRODUCTS_ATTACHED';
/** payload: none. */
export const CLEAR_GROCERY_PRODUCT_LIST = 'CLEAR_GROCERY_PRODUCT_LIST';
/** payload: the failure's message. */
export const GROCERY_PRODUCT_FETCH_ERROR = 'GROCERY_PRODUCT_FETCH_ERROR';
/** payload: {list, total}. */
export const GROCERY_PREDICTIONS_FETCHED = 'GROCERY_PREDICTIONS_FETCHED';
/** payload: none. */
export const CLEAR_GROCERY_PREDICTIONS = 'CLEAR_GROCERY_PREDICTIONS';
/** payload: {field, order}. */
export const UPDATE_GROCERY_SORT_DATA = 'UPDATE_GROCERY_SORT_DATA';
/** payload: the filter record {categories, price}, or null. */
export const UPDATE_GROCERY_FILTER_DATA = 'UPDATE_GROCERY_FILTER_DATA';
/** payload: whether the next list reply may replace the offered filters. */
export const TOGGLE_UPDATE_AVAILABLE_FILTERS = 'TOGGLE_UPDATE_AVAILABLE_FILTERS';
/** payload: none; paging back to the first page. */
export const RESET_GROCERY_META = 'RESET_GROCERY_META';
/** payload: the search text. */
export const GROCERY_SEARCH_QUERY_UPDATED = 'GROCERY_SEARCH_QUERY_UPDATED';
/** payload: none; the browse state is kept aside while the search page is open. */
export const PRESERVE_GROCERY_STATE = 'PRESERVE_GROCERY_STATE';
/** payload: none; the browse state kept aside comes back. */
export const REVERT_GROCERY_STATE = 'REVERT_GROCERY_STATE';

// grocery.groceryProduct

/** payload: the product record of the list; the page shows it at once. */
export const GROCERY_PRODUCT_PRELOAD = 'GROCERY_PRODUCT_PRELOAD';
/** payload: none. */
export const FETCHING_GROCERY_PRODUCT = 'FETCHING_GROCERY_PRODUCT';
/** payload: the whole product record. */
export const GROCERY_PRODUCT_DETAILS_FETCHED = 'GROCERY_PRODUCT_DETAILS_FETCHED';
/** payload: the full-size picture's address. */
export const GROCERY_PRODUCT_IMAGE_FETCHED = 'GROCERY_PRODUCT_IMAGE_FETCHED';
/** payload: none. */
export const CLEAR_GROCERY_PRODUCT = 'CLEAR_GROCERY_PRODUCT';

// The rider's grocery order history.
export const FETCHING_GROCERY_ORDER_HISTORY = 'FETCHING_GROCERY_ORDER_HISTORY';
/** payload: the reply's list of orders. */
export const GROCERY_ORDER_HISTORY_FETCHED = 'GROCERY_ORDER_HISTORY_FETCHED';
export const GROCERY_ORDER_HISTORY_FETCH_FAIL = 'GROCERY_ORDER_HISTORY_FETCH_FAIL';
