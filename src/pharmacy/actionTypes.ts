// Action types of the pharmacy shop (the `medicine` slice). Each string is its constant's name;
// `MED_SUBMITION_ENDED` has one T.

// The catalogue (`medicine.medicineGeneral`).
/** payload: none; a pharmacy load or a consent request starts. */
export const FETCHING_PHARMACY = 'FETCHING_PHARMACY';
/** payload: the pharmacy record. */
export const PHARMACY_FETCHED = 'PHARMACY_FETCHED';
/** payload: the failure text. */
export const PHARMACY_FETCH_ERROR = 'PHARMACY_FETCH_ERROR';
/** payload: none; the consent request succeeded. */
export const STOP_FETCH = 'STOP_FETCH';
/** payload: {currentPage, previousPages}. */
export const CHANGE_CURRENT_PAGE = 'CHANGE_CURRENT_PAGE';
/** payload: none. */
export const FETCHING_CATEGORY_DATA = 'FETCHING_CATEGORY_DATA';
/** payload: none; a category load ended without new categories. */
export const CATEGORY_DATA_FETCH_ENDED = 'CATEGORY_DATA_FETCH_ENDED';
/** payload: the main categories. */
export const MAIN_CATEGORY_DATA_CHANGED = 'MAIN_CATEGORY_DATA_CHANGED';
/** payload: {category, subCategories}. */
export const FEATURING_CATEGORY_DATA_FETCHED = 'FEATURING_CATEGORY_DATA_FETCHED';
/** payload: the category record. */
export const SET_FEATURED_CATEGORY = 'SET_FEATURED_CATEGORY';
/** payload: none. */
export const CLEAR_FEATURED_CATEGORY = 'CLEAR_FEATURED_CATEGORY';
/** payload: whether the sort or filter panel is open. */
export const FILTERS_TOGGLED = 'FILTERS_TOGGLED';
/** payload: none; the catalogue and the drug query back to their initial contents. */
export const CLEAR_MEDICINES_STATE = 'CLEAR_MEDICINES_STATE';

// The drug query (`medicine.medSearchTool`).
/** payload: none. */
export const FETCHING_PRODUCT_LIST = 'FETCHING_PRODUCT_LIST';
/** payload: the reply {data, meta, filterParams}. */
export const PRODUCT_LIST_FETCHED = 'PRODUCT_LIST_FETCHED';
/** payload: the reply {data, meta}. */
export const PRODUCT_LIST_ATTACHED = 'PRODUCT_LIST_ATTACHED';
/** payload: none. */
export const CLEAR_PRODUCT_LIST = 'CLEAR_PRODUCT_LIST';
/** payload: the failure text. */
export const PRODUCT_LIST_FETCH_ERROR = 'PRODUCT_LIST_FETCH_ERROR';
/** payload: {list, total}. */
export const PREDICTIONS_FETCHED = 'PREDICTIONS_FETCHED';
/** payload: none. */
export const CLEAR_PREDICTIONS = 'CLEAR_PREDICTIONS';
/** payload: {field, asc}. */
export const UPDATE_SORT_DATA = 'UPDATE_SORT_DATA';
/** payload: the filter record, or null. */
export const UPDATE_FILTER_DATA = 'UPDATE_FILTER_DATA';
/** payload: none. */
export const RESET_SEARCH_META = 'RESET_SEARCH_META';
/** payload: the search text. */
export const SEARCH_QUERY_UPDATED = 'SEARCH_QUERY_UPDATED';
/** payload: none; the search page opens. */
export const RESERVE_STATE = 'RESERVE_STATE';
/** payload: none; the search page closes. */
export const REVERT_STATE = 'REVERT_STATE';

// The order (`medicine.medsOrder`).
/** payload: {orderItems, orderAmt, itemsQty, priceNeedsConfirmation, needReceiptPhoto}. */
export const UPDATE_MED_CART = 'UPDATE_MED_CART';
/** payload: a record of order fields. */
export const UPDATE_MED_ORDER_FIELDS = 'UPDATE_MED_ORDER_FIELDS';
/** payload: none. */
export const SUBMITTING_MED_ORDER = 'SUBMITTING_MED_ORDER';
/** payload: none. */
export const MED_SUBMITION_ENDED = 'MED_SUBMITION_ENDED';
/** payload: none. */
export const MED_ORDER_SUCCESS = 'MED_ORDER_SUCCESS';
/** payload: the server's refusal text, or none. */
export const MED_ORDER_FAIL = 'MED_ORDER_FAIL';
/** payload: the text saying that the order's outcome is not known. */
export const MED_ORDER_UNKNOWN = 'MED_ORDER_UNKNOWN';
/** payload: none. */
export const CLEAR_ORDER_ERROR = 'CLEAR_ORDER_ERROR';
/** payload: none; the order back to its initial contents. */
export const CLEAR_MED_ORDER = 'CLEAR_MED_ORDER';

// The drug page (`medicine.medicalProduct`).
/** payload: the drug record of the list. */
export const PRELOAD_PRODUCT = 'PRELOAD_PRODUCT';
/** payload: the id of the drug whose details are asked for. */
export const FETCHING_PRODUCT_DETAILS = 'FETCHING_PRODUCT_DETAILS';
/** payload: the drug record. */
export const PRODUCT_DETAILS_FETCH_SUCCESS = 'PRODUCT_DETAILS_FETCH_SUCCESS';
/** payload: the failure text. */
export const PRODUCT_DETAILS_FETCH_FAIL = 'PRODUCT_DETAILS_FETCH_FAIL';
/** payload: the drug records of the other package sizes, or null. */
export const LINE_PRODUCT_FETCHED = 'LINE_PRODUCT_FETCHED';
/** payload: the leaflet sections, section name to HTML. */
export const INDICATIONS_FETCHED = 'INDICATIONS_FETCHED';
/** payload: none; the drug page back to its initial contents. */
export const CLEAR_PRODUCT = 'CLEAR_PRODUCT';

// The rider's pharmacy orders (`medicine.medHistory`).
/** payload: none. */
export const FETCHING_MED_ORDER_HISTORY = 'FETCHING_MED_ORDER_HISTORY';
/** payload: the list of orders the server sent. */
export const MED_ORDERS_FETCHED = 'MED_ORDERS_FETCHED';
/** payload: none; the list stays as it was. */
export const FINISH_ORDER_HISTORY_FETCHING = 'FINISH_ORDER_HISTORY_FETCHING';
