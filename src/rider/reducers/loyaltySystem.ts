import type { UnknownAction } from 'redux';

/** Loyalty levels and bonus settings; sign-out keeps them. */
export type LoyaltySystemState = {
  loyaltyList: unknown[];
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

// The loyalty actions arrive with the loyalty screen.
export function loyaltySystemReducer(
  state: LoyaltySystemState = initialState,
  _action: UnknownAction,
): LoyaltySystemState {
  return state;
}
