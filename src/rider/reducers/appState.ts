import type { UnknownAction } from 'redux';

import {
  CLEAR_ERROR_MESSAGE,
  LOGIN_RESPONSE_RECEIVED,
  LOGOUT_USER,
  REQUEST_LOGIN,
  RIDER_LOGIN_ERROR,
  RIDER_LOGIN_SUCCESS,
  SETUP_LOGIN_ERROR,
} from '@/account/actionTypes';
import { replyData, replyMessage } from '@/account/userRecord';

export type TripEstimation = {
  distance?: unknown;
  duration?: unknown;
  cost?: unknown;
  polyline?: unknown;
  sections: unknown[];
  tripCityName: unknown;
  secondaryCityData: unknown;
  arrivalLine?: unknown;
  isFetching: boolean;
};

export type RequestTriesMeta = {
  requestTries: number;
  unMeteredTries: number;
  lastRequestTime: unknown;
  disabledDate: unknown;
};

export type CityInProgress = {
  cityIsInProgress: boolean;
  amountToSender: number;
  cityName: unknown;
  shown: boolean;
  showFoodBtn: boolean;
};

/** The rider's sign-in and screen state. */
export type RiderAppState = {
  isLoggedIn: boolean;
  jwtAccessToken?: string;
  maxDistance: unknown;
  loginError: boolean;
  registerError: boolean;
  verifyError: boolean;
  smsStatus: boolean;
  errormsg?: unknown;
  socketDisconnected: boolean;
  pageStatus: string;
  loadSpinner: boolean;
  regButtonDisabled: boolean;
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
  reasonsToCancel: unknown[];
  feedbackComments: unknown[];
  contactTags: unknown[];
  requestTriesMeta: RequestTriesMeta;
  preBookingsEnabled: boolean | null;
  tripEstimation: TripEstimation;
  foodButtonShown: boolean;
  citiesData: unknown;
  citiesNickNames: unknown;
  arrivalTime: number | null;
  isPoliciesFetching: boolean;
  isPaymentChanging: boolean;
  tripsReacted: ReadonlySet<string>;
  deliveryFeedBackOrder: unknown;
  deliveryFeedBackOrderVisible: boolean;
  userEducationType: string;
  switchFromZeltoBonus: number;
  requestTimeout: number;
};

export const clearedTripEstimation: TripEstimation = Object.freeze({
  sections: [],
  tripCityName: null,
  secondaryCityData: null,
  isFetching: false,
});

export const initialRequestTriesMeta: RequestTriesMeta = Object.freeze({
  requestTries: 0,
  unMeteredTries: 0,
  lastRequestTime: null,
  disabledDate: null,
});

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
  const token = data?.jwtAccessToken;
  return {
    ...state,
    isLoggedIn: true,
    jwtAccessToken: typeof token === 'string' ? token : undefined,
    maxDistance: data?.maxDistance,
  };
}

export function riderAppStateReducer(
  state: RiderAppState = initialState,
  action: UnknownAction,
): RiderAppState {
  switch (action.type) {
    case LOGOUT_USER:
      // A new empty set, so no id of the last account is carried over.
      return { ...initialState, tripsReacted: new Set<string>() };
    case REQUEST_LOGIN:
      return { ...state, loadSpinner: true };
    case LOGIN_RESPONSE_RECEIVED:
      return { ...state, loadSpinner: false };
    case RIDER_LOGIN_SUCCESS:
      return signedIn(state, action.payload);
    case RIDER_LOGIN_ERROR:
    case SETUP_LOGIN_ERROR:
      return { ...state, loginError: true, errormsg: replyMessage(action.payload) };
    case CLEAR_ERROR_MESSAGE:
      return { ...state, loginError: false, errormsg: undefined };
    default:
      return state;
  }
}
