/*
 * Keeps the signed-in rider's state: profile, position, favourites, consents, cards, wallet and
 * loyalty figures. An action is first offered to the cases shared with the other user record, and
 * the switch here runs only when those return undefined. Server replies pass through helpers that
 * pick out the usable part; where a helper or type check finds nothing usable, several cases
 * return the same state object, so subscribers see no change. Updates are built as new objects,
 * and logging out returns to the shared initial object.
 */
import type { UnknownAction } from 'redux';

import {
  CHANGE_VERIFY_STATUS_SUCCESS,
  DESELECT_CARD_TO_UPDATE,
  FETCH_USER_CURRENT_LOYALTY_SUCCESS,
  HIDE_PERMANENT_BADGE_FAILED,
  HIDE_PERMANENT_BADGE_SUCCESS,
  LOGOUT_USER,
  MEDICAL_AGREEMENT_UPDATED,
  PROFILE_UPDATED,
  REMOVE_USER_CARD,
  RESET_CARD_ERROR,
  RIDER_DATA_UPDATED,
  RIDER_LOGIN_SUCCESS,
  RIDER_REGISTER_SUCCESS,
  SELECT_CARD_TO_UPDATE,
  SET_PAYMENT_METHOD,
  SET_USER_CARD,
  SET_USER_CARD_FAILED,
  UPDATE_USER_WALLET,
  WALLET_BALANCE_FETCHED,
  CURRENT_CITY_UPDATED,
  FAILURE_DELETE_FAVORITES_PLACE,
  FAILURE_SET_FAVORITES_PLACE,
  SET_USER_LOCATION,
  SUCCESS_DELETE_FAVORITES_PLACE,
  SUCCESS_SET_FAVORITES_PLACE,
  USER_POLICIES_UPDATED_SUCCESSFULLY,
} from '@/account/actionTypes';
import { consentsOf } from '@/account/consents';
import {
  profileFields,
  sharedUserCase,
  type CommonUserFields,
} from '@/account/reducers/sharedUserCases';
import { isRecord, mergeUserFields, positionOf, replyData, replyUser } from '@/core/userRecord';

export type ConsentRecord = {
  newsAndSuggestions: boolean;
  surveysAndStudy: boolean;
  personalAds: boolean;
};

/** The rider's record: the server's fields merged in at sign-in, never a password or code. */
export type RiderUserState = CommonUserFields & {
  _id?: string;
  email?: string;
  fname?: string;
  lname?: string;
  phoneNo?: string;
  userType?: string;
  verified: boolean;
  gpsLoc: number[];
  latitudeDelta: number;
  longitudeDelta?: number;
  currentCity: unknown;
  defaultCity: unknown;
  /**
   * Keyed by the lower-cased place type. A key holds undefined before anything is set and null
   * after a deletion, so readers have to treat both as no place.
   */
  favorites: Record<string, unknown>;
  privacyPolicyAgreement: unknown;
  showPrivacyPolicyInitPage: boolean;
  medicalAgreement: unknown;
  banned: unknown;
  wallet: unknown;
  cards: unknown;
  cardError: boolean;
  cardIdToUpdate: unknown;
  loyalty: unknown;
  tripsCount: unknown;
  tripsPerYear: unknown;
  showPermanentBadge: boolean;
  error: unknown;
  emergencyDetails: unknown[];
};

/**
 * The freeze is shallow: the top level cannot be reassigned, but nested values such as favorites
 * and wallet can still be mutated. Since logout hands out this very object, a case has to copy
 * nested objects before changing them, or the change would survive into the next session.
 */
export const initialState: RiderUserState = Object.freeze({
  language: 'de',
  verified: false,
  gpsLoc: [51.501, 7.648],
  latitudeDelta: 0.022,
  currentCity: null,
  defaultCity: null,
  favorites: { home: undefined, favorite: undefined },
  privacyPolicyAgreement: { newsAndSuggestions: true, surveysAndStudy: true, personalAds: true },
  showPrivacyPolicyInitPage: false,
  medicalAgreement: null,
  banned: null,
  driversList: [],
  wallet: {},
  cards: [],
  cardError: false,
  cardIdToUpdate: null,
  loyalty: null,
  tripsCount: 0,
  tripsPerYear: 0,
  showPermanentBadge: false,
  passErrorFailed: false,
  error: false,
  emergencyDetails: [{ phone: undefined, name: undefined, imgUrl: undefined }],
});

/**
 * Cards and wallet are replaced together, so a record payload has to carry both: a missing one is
 * stored as undefined. A payload that is no record changes nothing.
 */
const cardsAndWallet = (state: RiderUserState, payload: unknown): RiderUserState =>
  isRecord(payload) ? { ...state, cards: payload.cards, wallet: payload.wallet } : state;

/**
 * Maps 'Home' to 'home', the spelling used by the keys in the initial favorites. Null, for an
 * empty or non-string type, tells the caller to leave the state alone.
 */
const favoriteKey = (placeType: unknown): string | null =>
  typeof placeType === 'string' && placeType !== '' ? placeType.toLowerCase() : null;

export function riderUserReducer(
  state: RiderUserState = initialState,
  action: UnknownAction,
): RiderUserState {
  // A shared case that changes nothing still returns the state, which is truthy, so it ends here
  // as well. An action type handled there therefore never reaches the switch below.
  const shared = sharedUserCase(state, action);
  if (shared) return shared;
  switch (action.type) {
    case RIDER_LOGIN_SUCCESS:
    case RIDER_REGISTER_SUCCESS: {
      // The account's consents are the server's alone: what its record does not give is not given.
      const user = replyUser(action.payload);
      const merged = mergeUserFields(state, user);
      // The consents are spread after the merged fields so that they win over whatever the merge
      // put there. Without a user in the reply there is no consent answer to read, and this step
      // is skipped.
      return user
        ? { ...merged, privacyPolicyAgreement: consentsOf(user.privacyPolicyAgreement) }
        : merged;
    }
    case RIDER_DATA_UPDATED: {
      const merged = mergeUserFields(state, action.payload);
      // Unlike sign-in, an update may be partial, so consents are recomputed only when the payload
      // has the key. The test is for presence, not value: a key holding undefined still goes
      // through consentsOf.
      return isRecord(action.payload) && 'privacyPolicyAgreement' in action.payload
        ? { ...merged, privacyPolicyAgreement: consentsOf(action.payload.privacyPolicyAgreement) }
        : merged;
    }
    case LOGOUT_USER:
      return initialState;
    case PROFILE_UPDATED:
      // The true flag lets currentCity through as well. Only fields present in the reply are
      // spread, so a reply with just fname leaves the e-mail and phone number as they were.
      return { ...state, ...profileFields(action.payload, true) };
    case MEDICAL_AGREEMENT_UPDATED:
      return { ...state, medicalAgreement: action.payload };
    case CHANGE_VERIFY_STATUS_SUCCESS: {
      const verified = replyData(action.payload)?.verified;
      // Only a real boolean is accepted; a string such as 'true' or a missing field keeps the old
      // status.
      return typeof verified === 'boolean' ? { ...state, verified } : state;
    }
    case UPDATE_USER_WALLET:
      return { ...state, wallet: action.payload };
    case SET_USER_CARD:
    case REMOVE_USER_CARD:
    case SET_PAYMENT_METHOD:
    case WALLET_BALANCE_FETCHED:
      return cardsAndWallet(state, action.payload);
    case SET_USER_CARD_FAILED:
      // A failure may still bring cards and a wallet, which are taken over if the payload is a
      // record. The error flag is set either way and is spread last.
      return { ...cardsAndWallet(state, action.payload), cardError: true };
    case RESET_CARD_ERROR:
      return { ...state, cardError: false };
    case SELECT_CARD_TO_UPDATE:
      return { ...state, cardIdToUpdate: action.payload };
    case DESELECT_CARD_TO_UPDATE:
      return { ...state, cardIdToUpdate: undefined };
    case SET_USER_LOCATION: {
      const gpsLoc = positionOf(action.payload);
      return gpsLoc ? { ...state, gpsLoc } : state;
    }
    case SUCCESS_SET_FAVORITES_PLACE: {
      const payload = isRecord(action.payload) ? action.payload : {};
      const key = favoriteKey(payload.placeType);
      // With placeType 'Home' this writes data to favorites.home and keeps the other entries. The
      // inner spread is needed because the favorites object may be the one shared with
      // initialState.
      return key ? { ...state, favorites: { ...state.favorites, [key]: payload.data } } : state;
    }
    case SUCCESS_DELETE_FAVORITES_PLACE: {
      // Here the place type sits on the action itself, not in its payload as in the set case.
      const key = favoriteKey(action.placeType);
      return key ? { ...state, favorites: { ...state.favorites, [key]: null } } : state;
    }
    case FAILURE_SET_FAVORITES_PLACE:
    case FAILURE_DELETE_FAVORITES_PLACE:
      return { ...state, error: action.error };
    case USER_POLICIES_UPDATED_SUCCESSFULLY:
      // The payload is the consent record itself, not a wrapped reply. Storing the consents and
      // closing the policy page in one update avoids a state where only one of them has happened.
      return {
        ...state,
        privacyPolicyAgreement: consentsOf(action.payload),
        showPrivacyPolicyInitPage: false,
      };
    case CURRENT_CITY_UPDATED:
      return { ...state, currentCity: action.payload };
    case FETCH_USER_CURRENT_LOYALTY_SUCCESS: {
      const payload = isRecord(action.payload) ? action.payload : {};
      // The reply's tripsCount is stored as tripsPerYear; the state's own tripsCount is not
      // touched by this case.
      return { ...state, loyalty: payload.loyalty, tripsPerYear: payload.tripsCount };
    }
    case HIDE_PERMANENT_BADGE_SUCCESS:
      return { ...state, showPermanentBadge: false };
    case HIDE_PERMANENT_BADGE_FAILED:
      // The badge flag stays as it is. error becomes a plain true here, while the favourites
      // failures store the action's own error, so readers can rely on truthiness but not on a
      // message.
      return { ...state, error: true };
    default:
      return state;
  }
}
