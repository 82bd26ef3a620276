// Action types of the account subsystem. Each string equals its constant's name; the strings form
// one namespace with the rider and driver sides, so a record handles a type whoever sends it.

// Session
export { LOGOUT_USER } from '@/state/actionTypes';
export const REQUEST_LOGIN = 'REQUEST_LOGIN';
export const LOGIN_RESPONSE_RECEIVED = 'LOGIN_RESPONSE_RECEIVED';
/** payload: the whole signed-in reply. */
export const RIDER_LOGIN_SUCCESS = 'RIDER_LOGIN_SUCCESS';
/** payload: the whole signed-in reply. */
export const DRIVER_LOGIN_SUCCESS = 'DRIVER_LOGIN_SUCCESS';
/** payload: the refused reply (with `message`); used for drivers too. */
export const RIDER_LOGIN_ERROR = 'RIDER_LOGIN_ERROR';
/** payload: the refused reply of the sign-in with the stored token. */
export const SETUP_LOGIN_ERROR = 'SETUP_LOGIN_ERROR';
export const DRIVER_LOGIN_ERROR = 'DRIVER_LOGIN_ERROR';
export const CLEAR_ERROR_MESSAGE = 'CLEAR_ERROR_MESSAGE';
/** payload: a record of user fields, merged into `rider.user`. */
export const RIDER_DATA_UPDATED = 'RIDER_DATA_UPDATED';
/** payload: the list of cities. */
export const CITIES_FETCHED = 'CITIES_FETCHED';

// Entry page
export const TOGGLE_FORMS = 'TOGGLE_FORMS';
/** payload: "de" or "en". */
export const SWITCH_LOCALE = 'SWITCH_LOCALE';

// Registration
export const REQUEST_REGISTERATION = 'REQUEST_REGISTERATION';
export const REGISTRATION_RESPONSE_RECEIVED = 'REGISTRATION_RESPONSE_RECEIVED';
/** payload: the registration reply. */
export const RIDER_REGISTER_SUCCESS = 'RIDER_REGISTER_SUCCESS';
/** payload: the refused reply. */
export const RIDER_REGISTER_ERROR = 'RIDER_REGISTER_ERROR';
export const DRIVER_REGISTER_SUCCESS = 'DRIVER_REGISTER_SUCCESS';
export const DRIVER_REGISTER_ERROR = 'DRIVER_REGISTER_ERROR';
export const FACEBOOK_DATA_FETCHING = 'FACEBOOK_DATA_FETCHING';
export const FACEBOOK_DATA_FETCH_SUCCESS = 'FACEBOOK_DATA_FETCH_SUCCESS';
export const FACEBOOK_DATA_FETCH_FAIL = 'FACEBOOK_DATA_FETCH_FAIL';
export const CHECK_REFERRAL_CODE_SUCCEED = 'CHECK_REFERRAL_CODE_SUCCEED';
export const CHECK_REFERRAL_CODE_FAILED = 'CHECK_REFERRAL_CODE_FAILED';

// Phone verification
export const UPDATE_PHONE_NO_ERROR = 'UPDATE_PHONE_NO_ERROR';
/** payload: the reply; a new code was sent (no slice keeps a code). */
export const UPDATE_VERIFY_CODE_SUCCESS = 'UPDATE_VERIFY_CODE_SUCCESS';
export const UPDATE_VERIFY_CODE_ERROR = 'UPDATE_VERIFY_CODE_ERROR';
export const CHANGE_VERIFY_STATUS_ERROR = 'CHANGE_VERIFY_STATUS_ERROR';
/** payload: the reply; `data.verified` is the verdict. */
export const CHANGE_VERIFY_STATUS_SUCCESS = 'CHANGE_VERIFY_STATUS_SUCCESS';
export const UPDATE_SMS_STATUS = 'UPDATE_SMS_STATUS';

// Profile
/** payload: the reply of `PUT users`. */
export const PROFILE_UPDATED = 'PROFILE_UPDATED';
/** payload: the picture's web address. */
export const USER_AVATAR_UPDATED = 'USER_AVATAR_UPDATED';
export const UPDATE_PASSWORD_SUBMIT = 'UPDATE_PASSWORD_SUBMIT';
export const UPDATE_PASSWORD_SUCCESS = 'UPDATE_PASSWORD_SUCCESS';
export const UPDATE_PASSWORD_FAILED = 'UPDATE_PASSWORD_FAILED';
/** payload: the pharmacy consent record. */
export const MEDICAL_AGREEMENT_UPDATED = 'MEDICAL_AGREEMENT_UPDATED';

// Payment methods and wallet
/** payload: the wallet record. */
export const UPDATE_USER_WALLET = 'UPDATE_USER_WALLET';
/** payload of the next five: {cards, wallet}. */
export const SET_USER_CARD = 'SET_USER_CARD';
export const REMOVE_USER_CARD = 'REMOVE_USER_CARD';
export const SET_PAYMENT_METHOD = 'SET_PAYMENT_METHOD';
export const WALLET_BALANCE_FETCHED = 'WALLET_BALANCE_FETCHED';
export const SET_USER_CARD_FAILED = 'SET_USER_CARD_FAILED';
export const RESET_CARD_ERROR = 'RESET_CARD_ERROR';
/** payload: the card id. */
export const SELECT_CARD_TO_UPDATE = 'SELECT_CARD_TO_UPDATE';
export const DESELECT_CARD_TO_UPDATE = 'DESELECT_CARD_TO_UPDATE';
export const CHANGING_PAYMENT_METHOD = 'CHANGING_PAYMENT_METHOD';
export const PAYMENT_METHOD_CHANGED = 'PAYMENT_METHOD_CHANGED';

// Loyalty, badges and referrals (sent by the history screens, kept in the account records)
/** payload: {loyalty, tripsCount}. */
export const FETCH_USER_CURRENT_LOYALTY_SUCCESS = 'FETCH_USER_CURRENT_LOYALTY_SUCCESS';
export const HIDE_PERMANENT_BADGE_SUCCESS = 'HIDE_PERMANENT_BADGE_SUCCESS';
export const HIDE_PERMANENT_BADGE_FAILED = 'HIDE_PERMANENT_BADGE_FAILED';
export const REQUEST_REFERRAL_CODE = 'REQUEST_REFERRAL_CODE';
/** payload: `data` of the referral-code reply. */
export const REQUEST_REFERRAL_CODE_SUCCEED = 'REQUEST_REFERRAL_CODE_SUCCEED';
export const REQUEST_REFERRAL_CODE_FAILED = 'REQUEST_REFERRAL_CODE_FAILED';
export const REQUEST_REFERRAL_INFO = 'REQUEST_REFERRAL_INFO';
/** payload: the referral-history reply. */
export const REQUEST_REFERRAL_INFO_SUCCEED = 'REQUEST_REFERRAL_INFO_SUCCEED';
export const REQUEST_REFERRAL_INFO_FAILED = 'REQUEST_REFERRAL_INFO_FAILED';

// Sent by the rider's side; the user records (and the rider's view store) handle them too.
export const NOT_IN_ANY_CURRENT_RIDE = 'NOT_IN_ANY_CURRENT_RIDE';
/** payload: a position with `latitude` and `longitude` (a driver's also `speed`, `heading`). */
export const SET_USER_LOCATION = 'SET_USER_LOCATION';
/** payload: the list of nearby drivers. */
export const NEARBY_DRIVERS_LIST = 'NEARBY_DRIVERS_LIST';
/** `deviceId` and `pushToken` beside the type (no payload). */
export const SET_DEVICE_ID_AND_PUSH_TOKEN = 'SET_DEVICE_ID_AND_PUSH_TOKEN';
/** payload: {placeType, data}. */
export const SUCCESS_SET_FAVORITES_PLACE = 'SUCCESS_SET_FAVORITES_PLACE';
/** `error` beside the type. */
export const FAILURE_SET_FAVORITES_PLACE = 'FAILURE_SET_FAVORITES_PLACE';
/** `placeType` beside the type. */
export const SUCCESS_DELETE_FAVORITES_PLACE = 'SUCCESS_DELETE_FAVORITES_PLACE';
/** `error` beside the type. */
export const FAILURE_DELETE_FAVORITES_PLACE = 'FAILURE_DELETE_FAVORITES_PLACE';
/** payload: the saved consent record. */
export const USER_POLICIES_UPDATED_SUCCESSFULLY = 'USER_POLICIES_UPDATED_SUCCESSFULLY';
/** payload: the id of the rider's city. */
export const CURRENT_CITY_UPDATED = 'CURRENT_CITY_UPDATED';
/** payload: the list of predictions. */
export const PREDICTION_RESPONSE_RECEIVED = 'PREDICTION_RESPONSE_RECEIVED';
/** payload: a place record. */
export const CUSTOM_LOCATION = 'CUSTOM_LOCATION';

// Sent by the driver's side; the driver's user record handles them too.
/** payload: true or false. */
export const SET_AVAILABILITY = 'SET_AVAILABILITY';
/** payload: the heading. */
export const SET_USER_HEADING = 'SET_USER_HEADING';
// Trip phases restored from the server; payload: the driver's current trip record.
export const DRIVER_IS_ARRIVING = 'DRIVER_IS_ARRIVING';
export const DRIVER_HAS_ARRIVED = 'DRIVER_HAS_ARRIVED';
export const DRIVER_IS_ENROUTE = 'DRIVER_IS_ENROUTE';
export const DRIVER_WAITING_FOR_PAYMENT = 'DRIVER_WAITING_FOR_PAYMENT';
export const DRIVER_IN_FEEDBACK = 'DRIVER_IN_FEEDBACK';
/** payload: the car record. */
export const LOCK_CAR_SUCCESS = 'LOCK_CAR_SUCCESS';
export const UNLOCK_CAR_SUCCESS = 'UNLOCK_CAR_SUCCESS';
/** payload: true or false. */
export const SET_TIMER_VISIBILITY = 'SET_TIMER_VISIBILITY';

// The rider's consents.
export const UPDATING_USER_POLICIES = 'UPDATING_USER_POLICIES';
export const USER_POLICIES_UPDATE_FAILURE = 'USER_POLICIES_UPDATE_FAILURE';
