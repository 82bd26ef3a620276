// Action types of the rider side. Several are sent by the driver side too (one namespace), so the
// rider slices follow them whoever dispatches.

/** payload: a route key used as page status. */
export const CHANGE_PAGE_STATUS = 'CHANGE_PAGE_STATUS';
export const NOT_IN_ANY_CURRENT_RIDE = 'NOT_IN_ANY_CURRENT_RIDE';
export const CLEAR_REDUCER_STATE = 'CLEAR_REDUCER_STATE';
/** payload: a position with `latitude` and `longitude` (a driver's also `speed`, `heading`). */
export const SET_USER_LOCATION = 'SET_USER_LOCATION';
/** payload: the list of nearby drivers. */
export const NEARBY_DRIVERS_LIST = 'NEARBY_DRIVERS_LIST';
/** `deviceId` and `pushToken` beside the type (no payload). */
export const SET_DEVICE_ID_AND_PUSH_TOKEN = 'SET_DEVICE_ID_AND_PUSH_TOKEN';

// Favourite places
export const REQUEST_SET_FAVORITES_PLACE = 'REQUEST_SET_FAVORITES_PLACE';
/** payload: {placeType, data}. */
export const SUCCESS_SET_FAVORITES_PLACE = 'SUCCESS_SET_FAVORITES_PLACE';
/** `error` beside the type. */
export const FAILURE_SET_FAVORITES_PLACE = 'FAILURE_SET_FAVORITES_PLACE';
export const REQUEST_DELETE_FAVORITES_PLACE = 'REQUEST_DELETE_FAVORITES_PLACE';
/** `placeType` beside the type. */
export const SUCCESS_DELETE_FAVORITES_PLACE = 'SUCCESS_DELETE_FAVORITES_PLACE';
/** `error` beside the type. */
export const FAILURE_DELETE_FAVORITES_PLACE = 'FAILURE_DELETE_FAVORITES_PLACE';

// Consents
export const UPDATING_USER_POLICIES = 'UPDATING_USER_POLICIES';
/** payload: the saved consent record. */
export const USER_POLICIES_UPDATED_SUCCESSFULLY = 'USER_POLICIES_UPDATED_SUCCESSFULLY';
export const USER_POLICIES_UPDATE_FAILURE = 'USER_POLICIES_UPDATE_FAILURE';

/** payload: the id of the rider's city. */
export const CURRENT_CITY_UPDATED = 'CURRENT_CITY_UPDATED';

// Place search and map
/** payload: the list of predictions. */
export const PREDICTION_RESPONSE_RECEIVED = 'PREDICTION_RESPONSE_RECEIVED';
/** payload: a place record. */
export const CUSTOM_LOCATION = 'CUSTOM_LOCATION';
