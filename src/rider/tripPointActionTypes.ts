// Action types of the trip points, address entry, car categories and arrival time. Texts equal
// their names; several are also handled by slices of other areas (one namespace).

// Trip points, handled by the rider trip record; the fields beside the type are named
/** `address`: the pickup's address text. */
export const PICKUP_ADDRESS_FETCHED = 'PICKUP_ADDRESS_FETCHED';
/** `region`: {latitude, longitude, latitudeDelta, longitudeDelta} of the pickup. */
export const PICKUP_REGION_FETCHED = 'PICKUP_REGION_FETCHED';
/** `address`: the destination's address text. */
export const DEST_ADDRESS_FETCHED = 'DEST_ADDRESS_FETCHED';
/** `region`: {latitude, longitude, latitudeDelta, longitudeDelta} of the destination. */
export const DEST_REGION_FETCHED = 'DEST_REGION_FETCHED';
export const CLEAR_PICKUP_ADDRESS = 'CLEAR_PICKUP_ADDRESS';
export const CLEAR_DEST_ADDRESS = 'CLEAR_DEST_ADDRESS';
/** `waypoints`: the new full list. */
export const MOVE_DESTINATION_TO_WAYPOINTS = 'MOVE_DESTINATION_TO_WAYPOINTS';
/** `waypoints`: the new full list. */
export const CHANGE_WAYPOINT = 'CHANGE_WAYPOINT';
/** `waypoints`: the new full list. */
export const DELETE_WAYPOINT = 'DELETE_WAYPOINT';
export const CLEAR_TRIP = 'CLEAR_TRIP';

// Centre pin, handled by the rider map slice
export const FETCHING_PIN_ADDRESS = 'FETCHING_PIN_ADDRESS';
/** payload: the short address text. */
export const PIN_ADDRESS_FETCHED = 'PIN_ADDRESS_FETCHED';
export const PIN_POSITION_CHANGING = 'PIN_POSITION_CHANGING';
export const PIN_STATE_CLEAR = 'PIN_STATE_CLEAR';

// Address entry (the tripCreate slice)
export const REQUEST_SET_PREDICTION_ADDRESSES = 'REQUEST_SET_PREDICTION_ADDRESSES';
/** payload: the list of place predictions. */
export const SUCCESS_SET_PREDICTION_ADDRESSES = 'SUCCESS_SET_PREDICTION_ADDRESSES';
/** `error`: the service's status text or the transport error. */
export const FAILURE_SET_PREDICTION_ADDRESSES = 'FAILURE_SET_PREDICTION_ADDRESSES';
export const CLEAR_PREDICTION_ADDRESSES = 'CLEAR_PREDICTION_ADDRESSES';
export const REQUEST_SET_GEOLOCATION_BY_ADDRESS = 'REQUEST_SET_GEOLOCATION_BY_ADDRESS';
/** `error`: the service's status text, a catalog text or the transport error. */
export const FAILURE_SET_GEOLOCATION_BY_ADDRESS = 'FAILURE_SET_GEOLOCATION_BY_ADDRESS';
/** payload: {address, location, latitudeDelta, longitudeDelta}. */
export const SET_ADDRESS_AND_REGION = 'SET_ADDRESS_AND_REGION';
export const CLEAR_ADDRESS_AND_REGION = 'CLEAR_ADDRESS_AND_REGION';
/** payload: {pageStatus (an address type), index, lastView}. */
export const SET_PAGE_STATUS_AND_INDEX = 'SET_PAGE_STATUS_AND_INDEX';
/** `error` beside the type (not read). */
export const CLEAR_TRIP_CREATION_ERROR = 'CLEAR_TRIP_CREATION_ERROR';
/** payload: the list of recent addresses. */
export const SET_RIDE_HISTORY = 'SET_RIDE_HISTORY';
/** `prevState`: a whole address-entry record to return to. */
export const MAKE_SNAPSHOT_TRIP_ADDRESSES_STATE = 'MAKE_SNAPSHOT_TRIP_ADDRESSES_STATE';
/** payload: a whole address-entry record. */
export const SET_TRIP_ADDRESSES_STATE = 'SET_TRIP_ADDRESSES_STATE';
export const CLEAR_TRIP_CREATION_STATE = 'CLEAR_TRIP_CREATION_STATE';

// Car categories and arrival time
export const FETCH_CATEGORIES_START = 'FETCH_CATEGORIES_START';
/** payload: the categories in display order. */
export const FETCH_CATEGORIES_SUCCESS = 'FETCH_CATEGORIES_SUCCESS';
export const FETCH_CATEGORIES_FAILED = 'FETCH_CATEGORIES_FAILED';
/** payload: the chosen category record (also the trip's `taxiType`). */
export const SET_ACTIVE_CATEGORY = 'SET_ACTIVE_CATEGORY';
export const CLEAR_ACTIVE_CATEGORY = 'CLEAR_ACTIVE_CATEGORY';
/** payload: minutes until the nearest suitable driver could arrive, or null. */
export const ARRIVAL_TIME_UPDATED = 'ARRIVAL_TIME_UPDATED';
