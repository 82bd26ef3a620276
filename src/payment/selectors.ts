import { selectRiderAppState, selectRiderUser } from '@/account/sessionSelectors';
import { isRecord } from '@/core/userRecord';
import { isCard, type CardRecord } from '@/payment/records';
import type { RootState } from '@/state/rootState';

// Reads of the payment fields of `rider.user` and of the neighbours' slices payment looks at.

export const selectRiderId = (state: RootState): string | undefined => selectRiderUser(state)._id;
export const selectRiderEmail = (state: RootState): string | undefined =>
  selectRiderUser(state).email;

const noCards: CardRecord[] = [];

/** The saved cards; anything but a list of card records reads as none. */
export function selectCards(state: RootState): CardRecord[] {
  const cards = selectRiderUser(state).cards;
  return Array.isArray(cards) && cards.every(isCard) ? cards : noCards;
}

/** Whether the card list is a list at all (the add row shows only then). */
export const hasCardList = (state: RootState): boolean =>
  Array.isArray(selectRiderUser(state).cards);

/** The wallet record, or null while there is none. */
export function selectWallet(state: RootState): Record<string, unknown> | null {
  const wallet = selectRiderUser(state).wallet;
  return isRecord(wallet) ? wallet : null;
}

export const selectCardError = (state: RootState): boolean =>
  selectRiderUser(state).cardError === true;

export function selectCardIdToUpdate(state: RootState): string | null {
  const id = selectRiderUser(state).cardIdToUpdate;
  return typeof id === 'string' ? id : null;
}

export const isPaymentChanging = (state: RootState): boolean =>
  selectRiderAppState(state).isPaymentChanging === true;

/** The multiplier of the rider's loyalty level; 1 while no loyalty record has come. */
export function selectLoyaltyMultiplier(state: RootState): number {
  const loyalty = selectRiderUser(state).loyalty;
  const multiplier = isRecord(loyalty) ? loyalty.multiplier : undefined;
  return typeof multiplier === 'number' && Number.isFinite(multiplier) ? multiplier : 1;
}

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The loyalty state's bonus figures, with the values that hold until the server's arrive. */
export function selectBonusFigures(state: RootState): {
  maxBonusPoints: number;
  loyaltyBonusAmount: number;
} {
  const loyaltySystem: unknown = state.rider.loyaltySystem;
  const fields = isRecord(loyaltySystem) ? loyaltySystem : {};
  return {
    maxBonusPoints: numberOr(fields.maxBonusPoints, 750),
    loyaltyBonusAmount: numberOr(fields.loyaltyBonusAmount, 5),
  };
}

/** The rider's current trip record, or null while there is none. */
export function selectCurrentTrip(state: RootState): Record<string, unknown> | null {
  const trip: unknown = state.rider.trip;
  return isRecord(trip) ? trip : null;
}
