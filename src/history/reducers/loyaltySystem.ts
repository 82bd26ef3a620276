/*
 * Holds the loyalty levels, the bonus settings and the points balance. Request, success and
 * failure actions drive the loading flag and the error, while the two setters take over only
 * finite numbers and otherwise keep what is held. Payloads are checked here, so readers of the
 * state get an array of objects and real numbers.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';
import {
  FETCH_LOYALTY_LIST_FAILED,
  FETCH_LOYALTY_LIST_REQUEST,
  FETCH_LOYALTY_LIST_SUCCESS,
  SET_BONUS_BALLANCE,
  SET_MAX_BONUS_AMOUNT,
} from '@/history/actionTypes';

export type LoyaltyLevel = Record<string, unknown> & {
  name?: unknown;
  color?: unknown;
  minTrips?: unknown;
};

/** Loyalty levels and bonus settings; sign-out keeps them but not the points balance. */
export type LoyaltySystemState = {
  loyaltyList: LoyaltyLevel[];
  maxBonusPoints: number;
  loyaltyBonusAmount: number;
  userInviteBonus: number;
  currentBonus: number;
  loading: boolean;
  error?: string;
};

export const initialState: LoyaltySystemState = Object.freeze({
  loyaltyList: [],
  maxBonusPoints: 750,
  loyaltyBonusAmount: 5,
  userInviteBonus: 5,
  currentBonus: 0,
  loading: false,
});

/**
 * Strings, NaN and Infinity give the fallback, while 0 is a valid value and is kept.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function loyaltySystemReducer(
  state: LoyaltySystemState = initialState,
  action: UnknownAction,
): LoyaltySystemState {
  const { payload, error } = action as UnknownAction & { payload?: unknown; error?: unknown };
  switch (action.type) {
    case FETCH_LOYALTY_LIST_REQUEST:
      return { ...state, loading: true, error: undefined };
    case FETCH_LOYALTY_LIST_SUCCESS:
      // A payload that is no array empties the list; null and primitive entries are dropped.
      return {
        ...state,
        loyaltyList: Array.isArray(payload)
          ? payload.filter((l): l is LoyaltyLevel => l !== null && typeof l === 'object')
          : [],
        loading: false,
        error: undefined,
      };
    case FETCH_LOYALTY_LIST_FAILED:
      // The levels loaded before stay in place, and a missing error becomes an empty string.
      return { ...state, loading: false, error: String(error ?? '') };
    case SET_MAX_BONUS_AMOUNT: {
      const p = (payload ?? {}) as Record<string, unknown>;
      // Each setting falls back on its own: { maxBonusPoints: 1000, loyaltyBonusAmount: 'x' }
      // changes the first and leaves the other two.
      return {
        ...state,
        maxBonusPoints: numberOr(p.maxBonusPoints, state.maxBonusPoints),
        loyaltyBonusAmount: numberOr(p.loyaltyBonusAmount, state.loyaltyBonusAmount),
        userInviteBonus: numberOr(p.userInviteBonus, state.userInviteBonus),
      };
    }
    case SET_BONUS_BALLANCE:
      return { ...state, currentBonus: numberOr(payload, state.currentBonus) };
    // The next account must never see the previous one's points.
    case LOGOUT_USER:
      return { ...state, currentBonus: initialState.currentBonus };
    default:
      return state;
  }
}
