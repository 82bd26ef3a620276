/*
 * Holds what the account views show: place predictions, a custom location, the city list, and the
 * referral code and history. The list cases accept only arrays and otherwise return the current
 * state object unchanged. The two referral parts each carry a fetching flag that a request raises
 * and its success or failure lowers. A code reply updates its part field by field, while a history
 * reply replaces its part entirely. Logging out restores the initial object.
 */
import type { UnknownAction } from 'redux';

import {
  CHECK_REFERRAL_CODE_FAILED,
  CHECK_REFERRAL_CODE_SUCCEED,
  CITIES_FETCHED,
  LOGOUT_USER,
  REQUEST_REFERRAL_CODE,
  REQUEST_REFERRAL_CODE_FAILED,
  REQUEST_REFERRAL_CODE_SUCCEED,
  REQUEST_REFERRAL_INFO,
  REQUEST_REFERRAL_INFO_FAILED,
  REQUEST_REFERRAL_INFO_SUCCEED,
  CUSTOM_LOCATION,
  PREDICTION_RESPONSE_RECEIVED,
} from '@/account/actionTypes';
import { isRecord } from '@/core/userRecord';

export type ReferralCode = {
  /**
   * One flag serves two requests: REQUEST_REFERRAL_CODE raises it, and the outcome of either the
   * code request or the code check lowers it.
   */
  fetching: boolean;
  inviterCode?: unknown;
  isValid: unknown;
  amountToRecipientWallet: unknown;
  amountToSenderWallet: unknown;
  code?: unknown;
};

/**
 * Everything except the flag is optional because a successful reply replaces the record and may
 * omit fields. Readers cannot count on the initial empty list and zeros still being there.
 */
export type ReferralInfo = {
  fetching: boolean;
  referralUsers?: unknown;
  earnedReferralMoney?: unknown;
  expectedReferralMoney?: unknown;
  [field: string]: unknown;
};

export type ViewStoreState = {
  predictionArray: unknown[];
  customLocation: unknown;
  customLocationText: string;
  cities: unknown[];
  referralCode: ReferralCode;
  referralInfo: ReferralInfo;
};

/** The euro amount credited when the server gives none (or 0). */
const DEFAULT_REFERRAL_AMOUNT = 5;

/**
 * Only the top level is frozen. The nested referral objects are shared with every state derived
 * from this one, so cases have to spread them instead of assigning to them.
 */
export const initialState: ViewStoreState = Object.freeze({
  predictionArray: [],
  customLocation: {},
  customLocationText: '',
  cities: [],
  referralCode: {
    fetching: false,
    isValid: false,
    amountToRecipientWallet: DEFAULT_REFERRAL_AMOUNT,
    amountToSenderWallet: DEFAULT_REFERRAL_AMOUNT,
  },
  referralInfo: {
    fetching: false,
    referralUsers: [],
    earnedReferralMoney: 0,
    expectedReferralMoney: 0,
  },
});

/**
 * The test is for truthiness, so 0, null, undefined and an empty string all become 5, while 7 is
 * kept.
 */
const amountOr5 = (value: unknown): unknown => (value ? value : DEFAULT_REFERRAL_AMOUNT);

export function viewStoreReducer(
  state: ViewStoreState = initialState,
  action: UnknownAction,
): ViewStoreState {
  switch (action.type) {
    case PREDICTION_RESPONSE_RECEIVED:
      return Array.isArray(action.payload) ? { ...state, predictionArray: action.payload } : state;
    case CUSTOM_LOCATION:
      return { ...state, customLocation: action.payload };
    case CITIES_FETCHED:
      return Array.isArray(action.payload) ? { ...state, cities: action.payload } : state;
    case REQUEST_REFERRAL_CODE:
      return { ...state, referralCode: { ...state.referralCode, fetching: true } };
    case REQUEST_REFERRAL_CODE_SUCCEED: {
      const p = isRecord(action.payload) ? action.payload : {};
      // Spreading the old referralCode first keeps isValid and inviterCode from an earlier check,
      // because the code reply does not carry them into the state.
      return {
        ...state,
        referralCode: {
          ...state.referralCode,
          fetching: false,
          code: p.code,
          amountToRecipientWallet: amountOr5(p.amountToRecipientWallet),
          amountToSenderWallet: amountOr5(p.amountToSenderWallet),
        },
      };
    }
    case REQUEST_REFERRAL_CODE_FAILED:
    case CHECK_REFERRAL_CODE_FAILED:
      return { ...state, referralCode: { ...state.referralCode, fetching: false } };
    case CHECK_REFERRAL_CODE_SUCCEED: {
      const p = isRecord(action.payload) ? action.payload : {};
      // The counterpart of the code reply: code and both amounts are kept. A payload that is no
      // record leaves isValid and inviterCode undefined, which reads as not valid.
      return {
        ...state,
        referralCode: {
          ...state.referralCode,
          fetching: false,
          isValid: p.isValid,
          inviterCode: p.inviterCode,
        },
      };
    }
    case REQUEST_REFERRAL_INFO:
      return { ...state, referralInfo: { ...state.referralInfo, fetching: true } };
    case REQUEST_REFERRAL_INFO_SUCCEED: {
      const p = isRecord(action.payload) ? action.payload : {};
      // The old history is deliberately not spread, so its fields do not linger. fetching comes
      // after the payload so that a field of that name in the reply cannot leave the flag raised.
      return { ...state, referralInfo: { ...p, fetching: false } };
    }
    case REQUEST_REFERRAL_INFO_FAILED:
      // The previous history is kept, so a failed reload does not empty a list already loaded.
      return { ...state, referralInfo: { ...state.referralInfo, fetching: false } };
    case LOGOUT_USER:
      return initialState;
    default:
      return state;
  }
}
