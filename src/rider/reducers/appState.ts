/*
 * Folds sign-in, notice, page, fare and policy actions into one immutable state object. An
 * action's type is looked up first in PAYLOAD_FIELDS, then in FIXED_FIELDS, and only a type found
 * in neither table reaches the switch in the reducer. Cases that need more than a plain field
 * write use the helpers here or the ready-made records from appStateParts. Unknown types and
 * several kinds of malformed payload return the same state object, so a reference comparison sees
 * no change.
 */
import type { UnknownAction } from 'redux';

import {
  CHANGE_VERIFY_STATUS_ERROR,
  CHANGING_PAYMENT_METHOD,
  CLEAR_ERROR_MESSAGE,
  LOGIN_RESPONSE_RECEIVED,
  LOGOUT_USER,
  PAYMENT_METHOD_CHANGED,
  REGISTRATION_RESPONSE_RECEIVED,
  REQUEST_LOGIN,
  REQUEST_REGISTERATION,
  RIDER_LOGIN_ERROR,
  RIDER_LOGIN_SUCCESS,
  RIDER_REGISTER_ERROR,
  RIDER_REGISTER_SUCCESS,
  SETUP_LOGIN_ERROR,
  UPDATE_PHONE_NO_ERROR,
  UPDATE_SMS_STATUS,
  UPDATE_VERIFY_CODE_ERROR,
} from '@/account/actionTypes';
import { isRecord, replyData, replyMessage } from '@/core/userRecord';
import {
  ARRIVAL_TIME_UPDATED,
  ARRIVING_STATUS_UPDATED,
  CHANGE_EDUCATION_TYPE,
  CHANGE_PAGE_STATUS,
  CLEAR_DEST_ADDRESS,
  CLEAR_FARE_ESTIMATE,
  CLEAR_PICKUP_ADDRESS,
  CLEAR_REDUCER_STATE,
  DELIVERY_FEEDBACK_CLOSED,
  DELIVERY_FEEDBACK_SENT,
  FARE_ESTIMATE_START,
  FARE_ESTIMATED,
  FOOD_BTN_SHOW_UPDATE,
  GET_REFERENCE_MARKS_SUCCESS,
  LOCATION_NOT_FOUND,
  MARK_CITY_IN_PROGRESS_SHOWN,
  NO_NEARBY_DRIVER,
  NOT_IN_ANY_CURRENT_RIDE,
  SET_BLOCK_CREATE_TRIP,
  SET_CITY_IN_PROGRESS,
  SET_INITIAL_USER_LOCATION,
  SET_TRIP_AS_REACTED,
  SHOW_CARD_UPDATE_NOTIFICATION,
  SHOW_DELIVERY_FEEDBACK,
  SHOW_FOOD_UPDATE_NOTIFICATION,
  SHOW_INVITE_FRIENDS_NOTIFICATION,
  SHOW_MEDS_ADS_NOTIFICATION,
  SHOW_PHONE_UPDATE_NOTIFICATION,
  SHOW_PROMO_NOTIFICATION,
  SOCKET_DISCONNECTED,
  TRANSACTION_TYPE_UPDATED,
  TRANSACTIONS_FETCH_FAILED,
  TRANSACTIONS_FETCHED_SUCCESSFULLY,
  TRANSACTIONS_FETCHING,
  UNSET_BLOCK_CREATE_TRIP,
  UPDATE_NON_ACCEPTED_META,
  UPDATE_REQUEST_TIMEOUT,
  UPDATE_ZELTO_SWITCH_BONUS,
  UPDATED_CITY_NICKNAMES,
  UPDATED_CURRENT_CITIES_DATA,
  UPDATING_USER_POLICIES,
  USER_POLICIES_UPDATE_FAILURE,
  USER_POLICIES_UPDATED_SUCCESSFULLY,
} from '@/rider/actionTypes';

import {
  clearedTripEstimation,
  estimatedTripEstimation,
  estimatingTripEstimation,
  initialRequestTriesMeta,
  marksOfType,
  type CityInProgress,
  type RequestTriesMeta,
  type TripEstimation,
} from './appStateParts';

export {
  clearedTripEstimation,
  initialRequestTriesMeta,
  type CityInProgress,
  type RequestTriesMeta,
  type TripEstimation,
} from './appStateParts';

/** The rider's sign-in and screen state. */
export type RiderAppState = {
  isLoggedIn: boolean;
  /**
   * Set only from a string in the sign-in reply; any other value is stored as undefined.
   */
  jwtAccessToken?: string;
  maxDistance: unknown;
  loginError: boolean;
  registerError: boolean;
  verifyError: boolean;
  smsStatus: boolean;
  /**
   * Shared by the login, registration, verification and transaction failures, so a later failure
   * overwrites an earlier message.
   */
  errormsg?: unknown;
  socketDisconnected: boolean;
  pageStatus: string;
  /**
   * Raised by the login and registration requests; lowered by their response actions and by either
   * outcome of the first location lookup.
   */
  loadSpinner: boolean;
  /**
   * True from the registration request on; the response action leaves it alone, and a registration
   * error or sign-out sets it back to false.
   */
  regButtonDisabled: boolean;
  /**
   * Also true when the location was not found: it says that the lookup is over, not that it
   * succeeded.
   */
  initialLocationFetched: boolean;
  isTransactionsFetching: boolean;
  transactionType: unknown;
  transactions: unknown;
  cityInProgress: CityInProgress;
  showPhoneUpdateNotification: boolean;
  showCardUpdateNotification: boolean;
  showFoodModal: boolean;
  showMedsModal: boolean;
  showPromoNotification: boolean;
  promoInfo: unknown;
  inviteFriendsNotification: { shown: boolean; amountToSender: number };
  /**
   * This list and the next two come from one reference marks payload, split by mark type.
   */
  reasonsToCancel: unknown[];
  feedbackComments: unknown[];
  contactTags: unknown[];
  requestTriesMeta: RequestTriesMeta;
  /**
   * Stays null until a fare estimate arrives, and keeps its last value when the estimate is
   * cleared.
   */
  preBookingsEnabled: boolean | null;
  tripEstimation: TripEstimation;
  foodButtonShown: boolean;
  citiesData: unknown[] | null;
  citiesNickNames: string[] | null;
  arrivalTime: number | null;
  isPoliciesFetching: boolean;
  isPaymentChanging: boolean;
  /**
   * Never changed in place: a newly reacted trip produces a new set, so a reference comparison
   * notices it.
   */
  tripsReacted: ReadonlySet<string>;
  deliveryFeedBackOrder: unknown;
  deliveryFeedBackOrderVisible: boolean;
  userEducationType: string;
  switchFromZeltoBonus: number;
  requestTimeout: number;
};

/**
 * Object.freeze is shallow, so the nested records are frozen separately. The arrays and the set
 * inside remain mutable, which is why updates must replace them instead of pushing or adding to
 * them.
 */
export const initialState: RiderAppState = Object.freeze({
  isLoggedIn: false,
  maxDistance: 0,
  loginError: false,
  registerError: false,
  verifyError: false,
  smsStatus: false,
  socketDisconnected: false,
  pageStatus: 'home',
  loadSpinner: false,
  regButtonDisabled: false,
  initialLocationFetched: false,
  isTransactionsFetching: false,
  transactionType: null,
  transactions: null,
  cityInProgress: Object.freeze({
    cityIsInProgress: false,
    amountToSender: 0,
    cityName: null,
    shown: false,
    showFoodBtn: false,
  }),
  showPhoneUpdateNotification: false,
  showCardUpdateNotification: false,
  showFoodModal: false,
  showMedsModal: false,
  showPromoNotification: false,
  promoInfo: null,
  inviteFriendsNotification: Object.freeze({ shown: false, amountToSender: 0 }),
  reasonsToCancel: [],
  feedbackComments: [],
  contactTags: [],
  requestTriesMeta: initialRequestTriesMeta,
  preBookingsEnabled: null,
  tripEstimation: clearedTripEstimation,
  foodButtonShown: false,
  citiesData: null,
  citiesNickNames: null,
  arrivalTime: null,
  isPoliciesFetching: false,
  isPaymentChanging: false,
  tripsReacted: new Set<string>(),
  deliveryFeedBackOrder: null,
  deliveryFeedBackOrderVisible: false,
  userEducationType: 'ride',
  switchFromZeltoBonus: 8,
  requestTimeout: 30,
});

/** The session fields a signed-in reply sets. */
function signedIn(state: RiderAppState, reply: unknown): RiderAppState {
  const data = replyData(reply);
  // With no data in the reply, both the token and maxDistance end up undefined, while the rest of
  // the state is carried over.
  const token = data?.jwtAccessToken;
  return {
    ...state,
    isLoggedIn: true,
    jwtAccessToken: typeof token === 'string' ? token : undefined,
    maxDistance: data?.maxDistance,
  };
}

/**
 * Works as an allowlist: payload keys outside it never enter the state. A field added to
 * CityInProgress must be added here too, because the cast at the end of cityInProgressWith hides
 * the omission from the type checker.
 */
const CITY_IN_PROGRESS_FIELDS = [
  'cityIsInProgress',
  'amountToSender',
  'cityName',
  'shown',
  'showFoodBtn',
] as const;

/** Only the fields of the record that the payload names change. */
function cityInProgressWith(current: CityInProgress, payload: unknown): CityInProgress {
  if (!isRecord(payload)) return current;
  // A copy is needed because the current record may be the frozen one from initialState.
  const next: Record<string, unknown> = { ...current };
  for (const field of CITY_IN_PROGRESS_FIELDS) {
    // Tests for the key, not its value, so a key present with null overwrites the old value while
    // an absent key keeps it. With shown true and amountToSender 0, the payload { amountToSender:
    // 5 } gives amount 5 and leaves shown true.
    if (field in payload) next[field] = payload[field];
  }
  return next as CityInProgress;
}

/** The page-independent reset of a ride's end: page "home", no estimate. */
const rideEnded = (state: RiderAppState): RiderAppState => ({
  ...state,
  pageStatus: 'home',
  tripEstimation: clearedTripEstimation,
});

// The notice flags and small setters: one field takes the payload as it is.
const PAYLOAD_FIELDS: Record<string, keyof RiderAppState> = {
  [UPDATE_SMS_STATUS]: 'smsStatus',
  [TRANSACTION_TYPE_UPDATED]: 'transactionType',
  [SOCKET_DISCONNECTED]: 'socketDisconnected',
  [CHANGE_EDUCATION_TYPE]: 'userEducationType',
  [FOOD_BTN_SHOW_UPDATE]: 'foodButtonShown',
  [SHOW_CARD_UPDATE_NOTIFICATION]: 'showCardUpdateNotification',
  [SHOW_FOOD_UPDATE_NOTIFICATION]: 'showFoodModal',
  [SHOW_MEDS_ADS_NOTIFICATION]: 'showMedsModal',
  [SHOW_PHONE_UPDATE_NOTIFICATION]: 'showPhoneUpdateNotification',
  [UPDATE_ZELTO_SWITCH_BONUS]: 'switchFromZeltoBonus',
  [UPDATE_REQUEST_TIMEOUT]: 'requestTimeout',
  [ARRIVAL_TIME_UPDATED]: 'arrivalTime',
};

// Flags that one action sets to a fixed value.
const FIXED_FIELDS: Record<string, Partial<RiderAppState>> = {
  [REQUEST_LOGIN]: { loadSpinner: true },
  [LOGIN_RESPONSE_RECEIVED]: { loadSpinner: false },
  [REQUEST_REGISTERATION]: { loadSpinner: true, regButtonDisabled: true },
  [REGISTRATION_RESPONSE_RECEIVED]: { loadSpinner: false },
  [CLEAR_ERROR_MESSAGE]: { loginError: false, errormsg: undefined },
  [TRANSACTIONS_FETCHING]: { isTransactionsFetching: true },
  [CHANGING_PAYMENT_METHOD]: { isPaymentChanging: true },
  [PAYMENT_METHOD_CHANGED]: { isPaymentChanging: false },
  [SET_INITIAL_USER_LOCATION]: { initialLocationFetched: true, loadSpinner: false },
  [LOCATION_NOT_FOUND]: { initialLocationFetched: true, loadSpinner: false },
  [UPDATING_USER_POLICIES]: { isPoliciesFetching: true },
  [USER_POLICIES_UPDATED_SUCCESSFULLY]: { isPoliciesFetching: false },
  [USER_POLICIES_UPDATE_FAILURE]: { isPoliciesFetching: false },
  [UNSET_BLOCK_CREATE_TRIP]: { requestTriesMeta: initialRequestTriesMeta },
  [DELIVERY_FEEDBACK_SENT]: { deliveryFeedBackOrder: null, deliveryFeedBackOrderVisible: false },
  [DELIVERY_FEEDBACK_CLOSED]: { deliveryFeedBackOrder: null, deliveryFeedBackOrderVisible: false },
};

/**
 * Must stay pure: each change is built by spreading the old state, never by assigning to it. A
 * type listed in a table returns before the switch, so a case added below for such a type would
 * never run.
 */
export function riderAppStateReducer(
  state: RiderAppState = initialState,
  action: UnknownAction,
): RiderAppState {
  const { type, payload } = action;
  // Object.hasOwn keeps names inherited from Object.prototype, such as "toString", from counting
  // as entries. The payload is stored unchecked, so an action without one writes undefined to the
  // field.
  if (Object.hasOwn(PAYLOAD_FIELDS, type)) return { ...state, [PAYLOAD_FIELDS[type]]: payload };
  // An entry's key holding undefined still overwrites in a spread; that is how CLEAR_ERROR_MESSAGE
  // removes the old errormsg.
  if (Object.hasOwn(FIXED_FIELDS, type)) return { ...state, ...FIXED_FIELDS[type] };
  switch (type) {
    case LOGOUT_USER:
      // A new empty set, so no id of the last account is carried over.
      return { ...initialState, tripsReacted: new Set<string>() };
    case CHANGE_PAGE_STATUS:
    case NO_NEARBY_DRIVER:
      // The page changes only for a string; any other payload returns the same state object.
      return typeof payload === 'string' ? { ...state, pageStatus: payload } : state;
    case NOT_IN_ANY_CURRENT_RIDE:
    case CLEAR_REDUCER_STATE:
      // Only the page and the estimate are reset; sign-in, notices and fetched lists survive.
      return rideEnded(state);
    case RIDER_LOGIN_SUCCESS:
    case RIDER_REGISTER_SUCCESS:
      // The spinner is not touched here; the separate response actions in FIXED_FIELDS lower it.
      return signedIn(state, payload);
    case RIDER_LOGIN_ERROR:
    case SETUP_LOGIN_ERROR:
      return { ...state, loginError: true, errormsg: replyMessage(payload) };
    case RIDER_REGISTER_ERROR:
      // The button is released so that the rider can submit the form again after a failure.
      return {
        ...state,
        registerError: true,
        regButtonDisabled: false,
        errormsg: replyMessage(payload),
      };
    case UPDATE_PHONE_NO_ERROR:
    case UPDATE_VERIFY_CODE_ERROR:
    case CHANGE_VERIFY_STATUS_ERROR:
      return { ...state, verifyError: true, errormsg: replyMessage(payload) };
    case TRANSACTIONS_FETCHED_SUCCESSFULLY:
      return { ...state, transactions: payload, isTransactionsFetching: false };
    case TRANSACTIONS_FETCH_FAILED:
      // The previous transactions stay in place, and the payload is stored as it is, without
      // passing through replyMessage.
      return { ...state, errormsg: payload, isTransactionsFetching: false };
    case GET_REFERENCE_MARKS_SUCCESS:
      // Anything but an array keeps all three earlier lists.
      if (!Array.isArray(payload)) return state;
      // Each list is filtered from the whole payload, so marks of other types are dropped. A
      // payload with one cancelReason mark and nothing else gives one reason and empties the other
      // two lists.
      return {
        ...state,
        reasonsToCancel: marksOfType(payload, 'cancelReason'),
        feedbackComments: marksOfType(payload, 'feedbackComment'),
        contactTags: marksOfType(payload, 'contactTag'),
      };
    case SHOW_INVITE_FRIENDS_NOTIFICATION:
      if (!isRecord(payload)) return state;
      // Replaces the record instead of merging it as the city record is merged, so the payload has
      // to carry both fields. The casts check nothing at run time.
      return {
        ...state,
        inviteFriendsNotification: {
          shown: payload.shown as boolean,
          amountToSender: payload.amountToSender as number,
        },
      };
    case SHOW_PROMO_NOTIFICATION:
      return { ...state, showPromoNotification: true, promoInfo: payload };
    case SET_CITY_IN_PROGRESS:
      return { ...state, cityInProgress: cityInProgressWith(state.cityInProgress, payload) };
    case MARK_CITY_IN_PROGRESS_SHOWN:
      return { ...state, cityInProgress: { ...state.cityInProgress, shown: true } };
    case FARE_ESTIMATE_START:
      // Swapping in the whole record drops the previous cost, route and arrival line, so no old
      // figure is shown as current during the fetch.
      return { ...state, tripEstimation: estimatingTripEstimation };
    case FARE_ESTIMATED:
      // The estimate's fields sit on the action itself, not in its payload, so the whole action is
      // passed on. Wrapping them in a payload would leave the figures undefined and the sections
      // empty.
      return {
        ...state,
        tripEstimation: estimatedTripEstimation(action),
        preBookingsEnabled: action.preBookingsEnabled as boolean | null,
      };
    case CLEAR_FARE_ESTIMATE:
    case CLEAR_DEST_ADDRESS:
    case CLEAR_PICKUP_ADDRESS:
      return { ...state, tripEstimation: clearedTripEstimation };
    case ARRIVING_STATUS_UPDATED:
      // The only update that merges into the current estimate: cost, route and isFetching are
      // kept. A payload that is no record clears the arrival line.
      return {
        ...state,
        tripEstimation: {
          ...state.tripEstimation,
          arrivalLine: isRecord(payload) ? payload.arrivalLine : undefined,
        },
      };
    case UPDATE_NON_ACCEPTED_META:
      // Merges over the initial record, not the current one, so omitted fields fall back to their
      // defaults. With requestTries at 3 and a block set, the payload { unMeteredTries: 1 } gives
      // requestTries 0, unMeteredTries 1 and disabledDate null.
      return isRecord(payload)
        ? { ...state, requestTriesMeta: { ...initialRequestTriesMeta, ...payload } }
        : state;
    case SET_BLOCK_CREATE_TRIP:
      // Setting the block also puts both try counters back to 0 and lastRequestTime to null;
      // UNSET_BLOCK_CREATE_TRIP restores the full initial record through FIXED_FIELDS.
      return { ...state, requestTriesMeta: { ...initialRequestTriesMeta, disabledDate: payload } };
    case SET_TRIP_AS_REACTED:
      // A repeated id returns the same state, which avoids a new set with equal contents.
      if (typeof payload !== 'string' || state.tripsReacted.has(payload)) return state;
      return { ...state, tripsReacted: new Set([...state.tripsReacted, payload]) };
    case UPDATED_CURRENT_CITIES_DATA:
      return Array.isArray(payload) ? { ...state, citiesData: payload } : state;
    case UPDATED_CITY_NICKNAMES:
      // Entries that are no strings are dropped one by one: ['a', 3, 'b'] becomes ['a', 'b'].
      return Array.isArray(payload)
        ? { ...state, citiesNickNames: payload.filter((n) => typeof n === 'string') }
        : state;
    case SHOW_DELIVERY_FEEDBACK:
      // The order and its visible flag are set together here and reset together by the sent and
      // closed actions in FIXED_FIELDS.
      return { ...state, deliveryFeedBackOrder: payload, deliveryFeedBackOrderVisible: true };
    default:
      return state;
  }
}
