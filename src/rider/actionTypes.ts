// Action types of the rider side. Several are sent by the driver side too (one namespace), so the
// rider slices follow them whoever dispatches.

export {
  CURRENT_CITY_UPDATED,
  CUSTOM_LOCATION,
  FAILURE_DELETE_FAVORITES_PLACE,
  FAILURE_SET_FAVORITES_PLACE,
  NEARBY_DRIVERS_LIST,
  NOT_IN_ANY_CURRENT_RIDE,
  PREDICTION_RESPONSE_RECEIVED,
  SET_DEVICE_ID_AND_PUSH_TOKEN,
  SET_USER_LOCATION,
  SUCCESS_DELETE_FAVORITES_PLACE,
  SUCCESS_SET_FAVORITES_PLACE,
  UPDATING_USER_POLICIES,
  USER_POLICIES_UPDATED_SUCCESSFULLY,
  USER_POLICIES_UPDATE_FAILURE,
} from '@/account/actionTypes';

/** payload: a route key used as page status. */
export const CHANGE_PAGE_STATUS = 'CHANGE_PAGE_STATUS';
export const CLEAR_REDUCER_STATE = 'CLEAR_REDUCER_STATE';

// Favourite places
export const REQUEST_SET_FAVORITES_PLACE = 'REQUEST_SET_FAVORITES_PLACE';
export const REQUEST_DELETE_FAVORITES_PLACE = 'REQUEST_DELETE_FAVORITES_PLACE';

// Consents

// Place search and map

// Page model (the rider's page status and the panels over the map)
/** payload: the page status "confirmRide". */
export const NO_NEARBY_DRIVER = 'NO_NEARBY_DRIVER';
/** payload: true while the real-time connection is down. */
export const SOCKET_DISCONNECTED = 'SOCKET_DISCONNECTED';
/** payload: "ride", "food", "salvonia" or "grunvela". */
export const CHANGE_EDUCATION_TYPE = 'CHANGE_EDUCATION_TYPE';
/** payload: whether the rider's position lies in a food delivery zone. */
export const FOOD_BTN_SHOW_UPDATE = 'FOOD_BTN_SHOW_UPDATE';
export const SET_INITIAL_USER_LOCATION = 'SET_INITIAL_USER_LOCATION';
export const LOCATION_NOT_FOUND = 'LOCATION_NOT_FOUND';

// Wallet transactions (sent by the transactions list)
export const TRANSACTIONS_FETCHING = 'TRANSACTIONS_FETCHING';
/** payload: the chosen transaction type. */
export const TRANSACTION_TYPE_UPDATED = 'TRANSACTION_TYPE_UPDATED';
/** payload: {transactions (newest first), updated (time in ms)}. */
export const TRANSACTIONS_FETCHED_SUCCESSFULLY = 'TRANSACTIONS_FETCHED_SUCCESSFULLY';
/** payload: the error. */
export const TRANSACTIONS_FETCH_FAILED = 'TRANSACTIONS_FETCH_FAILED';

// Reference marks
export const GET_REFERENCE_MARKS_REQUEST = 'GET_REFERENCE_MARKS_REQUEST';
/** payload: the list of reference marks. */
export const GET_REFERENCE_MARKS_SUCCESS = 'GET_REFERENCE_MARKS_SUCCESS';
/** `error` beside the type: the failure's message. */
export const GET_REFERENCE_MARKS_FAILURE = 'GET_REFERENCE_MARKS_FAILURE';

// Cities
/** payload: the list of served city records. */
export const UPDATED_CURRENT_CITIES_DATA = 'UPDATED_CURRENT_CITIES_DATA';
/** payload: the list of city names that address texts are matched against. */
export const UPDATED_CITY_NICKNAMES = 'UPDATED_CITY_NICKNAMES';
/** payload: some fields of the city-in-progress record. */
export const SET_CITY_IN_PROGRESS = 'SET_CITY_IN_PROGRESS';
export const MARK_CITY_IN_PROGRESS_SHOWN = 'MARK_CITY_IN_PROGRESS_SHOWN';

// Notices pushed by the server; payload: the flag (a record where noted)
/** payload: {shown, amountToSender}. */
export const SHOW_INVITE_FRIENDS_NOTIFICATION = 'SHOW_INVITE_FRIENDS_NOTIFICATION';
export const SHOW_CARD_UPDATE_NOTIFICATION = 'SHOW_CARD_UPDATE_NOTIFICATION';
export const SHOW_FOOD_UPDATE_NOTIFICATION = 'SHOW_FOOD_UPDATE_NOTIFICATION';
export const SHOW_MEDS_ADS_NOTIFICATION = 'SHOW_MEDS_ADS_NOTIFICATION';
export const SHOW_PHONE_UPDATE_NOTIFICATION = 'SHOW_PHONE_UPDATE_NOTIFICATION';
/** payload: the promotion record. */
export const SHOW_PROMO_NOTIFICATION = 'SHOW_PROMO_NOTIFICATION';
/** payload: the delivered order to rate. */
export const SHOW_DELIVERY_FEEDBACK = 'SHOW_DELIVERY_FEEDBACK';
export const DELIVERY_FEEDBACK_SENT = 'DELIVERY_FEEDBACK_SENT';
/** The rider closed the rating sheet without a rating the server took. */
export const DELIVERY_FEEDBACK_CLOSED = 'DELIVERY_FEEDBACK_CLOSED';

// Fare estimate
export const FARE_ESTIMATE_START = 'FARE_ESTIMATE_START';
/**
 * Beside the type: distance, duration, cost, polyline, sections, tripCityName,
 * secondaryCityData, preBookingsEnabled.
 */
export const FARE_ESTIMATED = 'FARE_ESTIMATED';
export const CLEAR_FARE_ESTIMATE = 'CLEAR_FARE_ESTIMATE';
/** payload: the bonus in percent for switching to a taxi. */
export const UPDATE_ZELTO_SWITCH_BONUS = 'UPDATE_ZELTO_SWITCH_BONUS';
/** payload: whole seconds the server looks for a driver. */
export const UPDATE_REQUEST_TIMEOUT = 'UPDATE_REQUEST_TIMEOUT';
/** payload: minutes until the nearest suitable driver could arrive, or null. */
export const ARRIVAL_TIME_UPDATED = 'ARRIVAL_TIME_UPDATED';

// Requests that no driver took; times are in ms since the epoch
/** payload: the time the block starts. */
export const SET_BLOCK_CREATE_TRIP = 'SET_BLOCK_CREATE_TRIP';
/** payload: the new {requestTries, unMeteredTries, lastRequestTime, disabledDate}. */
export const UPDATE_NON_ACCEPTED_META = 'UPDATE_NON_ACCEPTED_META';
export const UNSET_BLOCK_CREATE_TRIP = 'UNSET_BLOCK_CREATE_TRIP';
/** payload: the id of a trip whose end the rider has rated. */
export const SET_TRIP_AS_REACTED = 'SET_TRIP_AS_REACTED';

// Centre pin
export const FETCHING_PIN_ADDRESS = 'FETCHING_PIN_ADDRESS';
/** payload: the short address text. */
export const PIN_ADDRESS_FETCHED = 'PIN_ADDRESS_FETCHED';
export const PIN_POSITION_CHANGING = 'PIN_POSITION_CHANGING';
export const PIN_STATE_CLEAR = 'PIN_STATE_CLEAR';
/** payload: whether the map centre lies outside the delivery zone. */
export const FORBIDDEN_ZONE_CHANGE = 'FORBIDDEN_ZONE_CHANGE';

// The trip record
/** payload: a whole trip record. */
export const TRIP_UPDATED = 'TRIP_UPDATED';
export const CANCEL_RIDE = 'CANCEL_RIDE';
/** payload: {reason, comment, tripIssueReasons}. */
export const CANCELLED_REASON_RIDER = 'CANCELLED_REASON_RIDER';
/** payload: the driver's position [latitude, longitude]. */
export const DRIVER_LOCATION_UPDATED = 'DRIVER_LOCATION_UPDATED';
/** payload: {remainingTime (minutes), riderInformedAboutTwoMinutes, arrivalLine}. */
export const ARRIVING_STATUS_UPDATED = 'ARRIVING_STATUS_UPDATED';
/** payload: {discount (euro), couponId}. */
export const SET_DISCOUNT = 'SET_DISCOUNT';
export const UNSET_DISCOUNT = 'UNSET_DISCOUNT';
/** `rating`, `comment` and `compliments` beside the type. */
export const SET_RATING = 'SET_RATING';
/** payload: a trip status. The constant's name differs from its text; the text is what counts. */
export const SET_TRIP_STATUS = 'SET_TRIP_REQUEST';
/** payload: the rider's note to the driver. */
export const SET_TRIP_COMMENT = 'SET_TRIP_COMMENT';
/** payload: a payment kind. */
export const SET_TRIP_PAYMENT_METHOD = 'SET_TRIP_PAYMENT_METHOD';
/** payload: the fare record of the chosen category. */
export const SET_TRIP_AMOUNT = 'SET_TRIP_AMOUNT';
/** payload: minutes. */
export const SET_TRAVEL_TIME = 'SET_TRAVEL_TIME';
/** payload: ISO time of a pre-booking's start. */
export const SET_BOOKING_DATE = 'SET_BOOKING_DATE';
export const RESET_BOOKING_DATE = 'RESET_BOOKING_DATE';
/** payload: the encoded route line. */
export const SET_POLYLINE = 'SET_POLYLINE';
/** payload: the route length record {value, text, sections}. */
export const SET_DISTANCE = 'SET_DISTANCE';
/** payload: the id of the estimate's secondary city. */
export const SET_BACKUP_OFFICE = 'SET_BACKUP_OFFICE';
export const SWITCH_FROM_ZELTO = 'SWITCH_FROM_ZELTO';

// Trip addresses; the fields beside the type are named with each
/** `waypoints`: the new full list. */
export const MOVE_DESTINATION_TO_WAYPOINTS = 'MOVE_DESTINATION_TO_WAYPOINTS';
/** `waypoints`: the new full list. */
export const CHANGE_WAYPOINT = 'CHANGE_WAYPOINT';
/** `waypoints`: the new full list. */
export const DELETE_WAYPOINT = 'DELETE_WAYPOINT';
/** `region`: {latitude, longitude, latitudeDelta, longitudeDelta}. */
export const PICKUP_REGION_FETCHED = 'PICKUP_REGION_FETCHED';
/** `region`: {latitude, longitude, latitudeDelta, longitudeDelta}. */
export const DEST_REGION_FETCHED = 'DEST_REGION_FETCHED';
/** `address`: the address text. */
export const PICKUP_ADDRESS_FETCHED = 'PICKUP_ADDRESS_FETCHED';
/** `address`: the address text. */
export const DEST_ADDRESS_FETCHED = 'DEST_ADDRESS_FETCHED';
export const CLEAR_PICKUP_ADDRESS = 'CLEAR_PICKUP_ADDRESS';
export const CLEAR_DEST_ADDRESS = 'CLEAR_DEST_ADDRESS';
export const CLEAR_TRIP = 'CLEAR_TRIP';

// Modals over the map; payload: the modal's whole record
export const SET_CATEGORY_CHANGE_MODAL_PROPS = 'SET_CATEGORY_CHANGE_MODAL_PROPS';
export const SET_SWITCH_FROM_ZELTO_MODAL_PROPS = 'SET_SWITCH_FROM_ZELTO_MODAL_PROPS';
export const SET_TEXT_INFO_MODAL_PROPS = 'SET_TEXT_INFO_MODAL_PROPS';

// Car categories
export const FETCH_CATEGORIES_START = 'FETCH_CATEGORIES_START';
/** payload: the ordered list of categories. */
export const FETCH_CATEGORIES_SUCCESS = 'FETCH_CATEGORIES_SUCCESS';
export const FETCH_CATEGORIES_FAILED = 'FETCH_CATEGORIES_FAILED';
/** payload: the chosen category record. */
export const SET_ACTIVE_CATEGORY = 'SET_ACTIVE_CATEGORY';

// Pre-bookings
export const FETCHING_RIDER_BOOKINGS = 'FETCHING_RIDER_BOOKINGS';
/** The load of the pre-bookings got no readable reply: the list stays, the refresh stops. */
export const RIDER_MY_BOOKINGS_FAILED = 'RIDER_MY_BOOKINGS_FAILED';
/** payload: the list of pre-bookings. */
export const MY_BOOKINGS = 'MY_BOOKINGS';
export const PRE_BOOKING_REQUEST = 'PRE_BOOKING_REQUEST';
export const PRE_BOOKING_SENT = 'PRE_BOOKING_SENT';
export const RESET_BOOKING_REQUEST = 'RESET_BOOKING_REQUEST';
export const BOOKING_LIMIT_REACHED = 'BOOKING_LIMIT_REACHED';
export const CLEAR_BOOKING_LIMIT = 'CLEAR_BOOKING_LIMIT';

// Promo code
/** payload: the text in the promo field. */
export const UPDATE_PROMOCODE = 'UPDATE_PROMOCODE';
export const CHECKING_PROMOCODE = 'CHECKING_PROMOCODE';
/** payload: the whole accepted reply. */
export const PROMOCODE_CHECK_SUCCESS = 'PROMOCODE_CHECK_SUCCESS';
/** payload: the failure's message. */
export const PROMOCODE_CHECK_FAIL = 'PROMOCODE_CHECK_FAIL';
export const SHOW_PROMOCODE_MODAL = 'SHOW_PROMOCODE_MODAL';
export const HIDE_PROMOCODE_MODAL = 'HIDE_PROMOCODE_MODAL';
/** An order was placed; a code applied to it is used up for the next checkout. */
export const PROMOCODE_USED = 'PROMOCODE_USED';

// Trip creation: the address search, the snapshot of the trip's addresses and the ride history.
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
export const CLEAR_ACTIVE_CATEGORY = 'CLEAR_ACTIVE_CATEGORY';
