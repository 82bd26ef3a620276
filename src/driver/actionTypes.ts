// Action types of the driver side. The shared ones (page status, position, nearby drivers, push
// registration, trip clearing) live in the rider's action types: one namespace for both sides.

export {
  DRIVER_HAS_ARRIVED,
  DRIVER_IN_FEEDBACK,
  DRIVER_IS_ARRIVING,
  DRIVER_IS_ENROUTE,
  DRIVER_WAITING_FOR_PAYMENT,
  LOCK_CAR_SUCCESS,
  SET_AVAILABILITY,
  SET_TIMER_VISIBILITY,
  SET_USER_HEADING,
  UNLOCK_CAR_SUCCESS,
} from '@/account/actionTypes';

// The current trip
/** payload: the backed-up trip record. */
export const RESTORE_TRIP = 'RESTORE_TRIP';
/** payload: the requested trip; `replace` beside it when the held trip was put aside first. */
export const NEW_RIDE_REQUEST = 'NEW_RIDE_REQUEST';
/** payload: a trip record (or part of one) merged into the held trip. */
export const TRIP_UPDATED = 'TRIP_UPDATED';
/** payload: the started trip as the server answered. */
export const TRIP_STARTED = 'TRIP_STARTED';
export const RESPONSE_TIMED_OUT = 'RESPONSE_TIMED_OUT';
/** payload: "accept" or "reject". */
export const RESPONSE_BY_DRIVER = 'RESPONSE_BY_DRIVER';
/** payload: the trip status to set. */
export const START_ARRIVING_BOOKED_TRIP = 'START_ARRIVING_BOOKED_TRIP';
/** payload: the trip status to set. */
export const END_TRIP = 'END_TRIP';
/** payload: {tripStatus, endTripTime}. */
export const DRIVER_ARRIVED = 'DRIVER_ARRIVED';
/** payload: the trip status ("cancelled"). */
export const CANCELLED_RIDE_BY_DRIVER = 'CANCELLED_RIDE_BY_DRIVER';
/** payload: {reason, comment, tripIssueReasons}. */
export const CANCELLED_REASON_DRIVER = 'CANCELLED_REASON_DRIVER';
/** payload: {destLoc, destAddress, srcLoc}. */
export const CUSTOM_DEST_LOCATION = 'CUSTOM_DEST_LOCATION';
/** payload: the fare record ({baseFare, distanceFare, totalFare, ...}). */
export const UPDATE_FARE = 'UPDATE_FARE';
/** payload: {value, text, sections, polyline}. */
export const UPDATE_DISTANCE = 'UPDATE_DISTANCE';
/** payload: a waypoint {address, location}. */
export const ADD_WAYPOINT = 'ADD_WAYPOINT';
export const CLEAR_WAYPOINTS = 'CLEAR_WAYPOINTS';
/** payload: the number of waypoints passed. */
export const SET_WAYPOINT_INDEX = 'SET_WAYPOINT_INDEX';
/** payload: the typed taximeter amount. */
export const METERED_PAYMENT = 'METERED_PAYMENT';
/** payload: the seats taken. */
export const SET_SEATS_TAKEN = 'SET_SEATS_TAKEN';
/** payload: "cash", "card", "debit" or "paypal". */
export const SET_TRIP_PAYMENT_METHOD = 'SET_TRIP_PAYMENT_METHOD';
/** payload: true or false. */
export const TOGGLE_DEBIT_CARD = 'TOGGLE_DEBIT_CARD';
/** `rating`, `comment` and `compliments` beside the type (no payload). */
export const SET_RATING = 'SET_RATING';
/** payload: {status, arrivalLine, remainingTime, riderInformedAboutTwoMinutes}. */
export const ARRIVING_STATUS_UPDATED = 'ARRIVING_STATUS_UPDATED';

// Page and channel state
/** payload: true while the real-time channel is down. */
export const SOCKET_DISCONNECTED = 'SOCKET_DISCONNECTED';
export const CLEAR_ARRIVAL_POLYLINE = 'CLEAR_ARRIVAL_POLYLINE';
/** payload: the trip to put aside, or nothing to drop the backup. */
export const BACKUP_TRIP = 'BACKUP_TRIP';
/** payload: where the interval began, or nothing when it is not known. */
export const START_WAITING_TIMER = 'START_WAITING_TIMER';
export const STOP_WAITING_TIMER = 'STOP_WAITING_TIMER';
/** payload: a trip id. */
export const ADD_TRIP_TO_REQUESTED_SET = 'ADD_TRIP_TO_REQUESTED_SET';
/** payload: a trip id. */
export const ADD_TRIP_TO_ENDED_SET = 'ADD_TRIP_TO_ENDED_SET';
/** payload: the address of the follow-up trip. */
export const TRIP_ON_TRIP_ADDRESS_UPDATED = 'TRIP_ON_TRIP_ADDRESS_UPDATED';

// Reference marks (the rider side sends the same strings)
export const GET_REFERENCE_MARKS_REQUEST = 'GET_REFERENCE_MARKS_REQUEST';
/** payload: the list of reference marks. */
export const GET_REFERENCE_MARKS_SUCCESS = 'GET_REFERENCE_MARKS_SUCCESS';
/** `error` beside the type: the failure's text. */
export const GET_REFERENCE_MARKS_FAILURE = 'GET_REFERENCE_MARKS_FAILURE';

// Transactions and the trip detail page, kept in the driver's app state
/** payload: the transaction type shown. */
export const TRANSACTION_TYPE_UPDATED = 'TRANSACTION_TYPE_UPDATED';
export const TRANSACTIONS_FETCHING = 'TRANSACTIONS_FETCHING';
/** payload: the list of transactions. */
export const TRANSACTIONS_FETCHED_SUCCESSFULLY = 'TRANSACTIONS_FETCHED_SUCCESSFULLY';
/** payload: the error text. */
export const TRANSACTIONS_FETCH_FAILED = 'TRANSACTIONS_FETCH_FAILED';
export const TRIP_INFO_FETCHING = 'TRIP_INFO_FETCHING';
/** payload: the loaded trip. */
export const TRIP_INFO_FETCHED = 'TRIP_INFO_FETCHED';
/** payload: the error text. */
export const TRIP_INFO_FETCH_ERROR = 'TRIP_INFO_FETCH_ERROR';
export const TRIP_INFO_CLEAR = 'TRIP_INFO_CLEAR';

// Car of the shift
export const FETCH_CARS_REQUEST = 'FETCH_CARS_REQUEST';
/** payload: {allCars, activeCar}. Its string is not the constant's name. */
export const FETCH_CARS_SUCCESS = 'FETCH_FREE_CARS_SUCCESS';
/** payload: the text shown in place of the list. */
export const FETCH_CARS_FAILED = 'FETCH_CARS_FAILED';
export const PROCESS_CAR_REQUEST = 'PROCESS_CAR_REQUEST';
export const PROCESS_CAR_FAILED = 'PROCESS_CAR_FAILED';
/** payload: {isVisible, carToLog, shiftId}. */
export const UPDATE_MILAGE_MODAL_PROPS = 'UPDATE_MILAGE_MODAL_PROPS';

// Orders of a delivery trip
export const FETCHING_DRIVER_FOOD_ORDERS = 'FETCHING_DRIVER_FOOD_ORDERS';
/** payload: the orders keyed by their `_id`. */
export const DRIVER_FOOD_ORDERS_FETCHED = 'DRIVER_FOOD_ORDERS_FETCHED';
export const FOOD_ORDERS_FETCH_ERROR = 'FOOD_ORDERS_FETCH_ERROR';

// Pre-bookings
export const FETCH_BOOKINGS_REQUEST = 'FETCH_BOOKINGS_REQUEST';
/** payload: the list of open pre-bookings. */
export const FETCH_BOOKINGS_SUCCESS = 'FETCH_BOOKINGS_SUCCESS';
export const FETCH_BOOKINGS_FAILED = 'FETCH_BOOKINGS_FAILED';
/** payload: the list of the driver's own pre-bookings (or nothing when the reply had none). */
export const DRIVER_MY_BOOKINGS = 'DRIVER_MY_BOOKINGS';
/** A load of the own pre-bookings failed: the list stays, the loading flag clears. */
export const DRIVER_MY_BOOKINGS_FAILED = 'DRIVER_MY_BOOKINGS_FAILED';
/** payload: the booking record the home panel's banner shows. */
export const SET_NEXT_PREBOOKING_INFOBOX = 'SET_NEXT_PREBOOKING_INFOBOX';
export const CLEAR_NEXT_PREBOOKING_INFOBOX = 'CLEAR_NEXT_PREBOOKING_INFOBOX';

// Statistics and ratings
export const SET_WEEK_NUMBER = 'SET_WEEK_NUMBER';
export const WEEK_TRIPS_FETCHING = 'WEEK_TRIPS_FETCHING';
export const WEEK_TRIPS_FETCHED = 'WEEK_TRIPS_FETCHED';
export const WEEK_TRIPS_FETCH_ERROR = 'WEEK_TRIPS_FETCH_ERROR';
export const INCREASE_WEEK = 'INCREASE_WEEK';
export const DECREASE_WEEK = 'DECREASE_WEEK';
export const UPDATE_MONTH_REVENUE = 'UPDATE_MONTH_REVENUE';
export const UPDATE_MONTH_REVENUE_DATE = 'UPDATE_MONTH_REVENUE_DATE';
export const DRIVER_RATINGS_FETCHED = 'DRIVER_RATINGS_FETCHED';

// The regular-customer trip form
export const CLEAR_REGULAR_PICKUP_ADDRESS = 'CLEAR_REGULAR_PICKUP_ADDRESS';
export const CLEAR_REGULAR_DEST_ADDRESS = 'CLEAR_REGULAR_DEST_ADDRESS';
export const CLEAR_REGULAR_TRIP = 'CLEAR_REGULAR_TRIP';
export const RT_FARE_ESTIMATE_START = 'RT_FARE_ESTIMATE_START';
export const RT_FARE_CLEAR = 'RT_FARE_CLEAR';
/** `distance` (km), `duration`, `cost`, `polyline` and `sections` beside the type. */
export const RT_FARE_ESTIMATED = 'RT_FARE_ESTIMATED';
/** payload: the city id the fare is counted in. */
export const SET_OFFICE_CARRIER = 'SET_OFFICE_CARRIER';
export const CREATE_REGULAR_RIDER_FAIL = 'CREATE_REGULAR_RIDER_FAIL';
export const CLEAR_ERR_MSG = 'CLEAR_ERR_MSG';
