/*
 * Builds the plain actions through which payment results reach the reducers. Creators for server
 * replies take cards and wallet together as one pair, so both change in a single dispatch; the
 * others carry a wallet, a card id or nothing.
 */
import {
  CHANGING_PAYMENT_METHOD,
  DESELECT_CARD_TO_UPDATE,
  PAYMENT_METHOD_CHANGED,
  REMOVE_USER_CARD,
  RESET_CARD_ERROR,
  SELECT_CARD_TO_UPDATE,
  SET_PAYMENT_METHOD,
  SET_USER_CARD,
  SET_USER_CARD_FAILED,
  UPDATE_USER_WALLET,
  WALLET_BALANCE_FETCHED,
} from '@/payment/actionTypes';
import type { CardsAndWallet, WalletRecord } from '@/payment/records';

export const setUserCard = (payload: CardsAndWallet) => ({ type: SET_USER_CARD, payload });
/**
 * Dispatched for a refused addition whose reply still holds the pair; without one, createCardAsync
 * dispatches nothing.
 */
export const setUserCardFailed = (payload: CardsAndWallet) => ({
  type: SET_USER_CARD_FAILED,
  payload,
});
export const removeUserCard = (payload: CardsAndWallet) => ({ type: REMOVE_USER_CARD, payload });
export const setUserCardMethod = (payload: CardsAndWallet) => ({
  type: SET_PAYMENT_METHOD,
  payload,
});
export const walletBalanceFetched = (payload: CardsAndWallet) => ({
  type: WALLET_BALANCE_FETCHED,
  payload,
});
/** Also what the rider's real-time client dispatches for `updateUserWallet`. */
export const updateUserWallet = (wallet: WalletRecord) => ({
  type: UPDATE_USER_WALLET,
  payload: wallet,
});
/** A card id, or null for a new card. */
export const selectCardToUpdate = (id: string | null) => ({
  type: SELECT_CARD_TO_UPDATE,
  payload: id,
});
export const resetCardToUpdate = () => ({ type: DESELECT_CARD_TO_UPDATE });
export const resetCardError = () => ({ type: RESET_CARD_ERROR });
/**
 * Starts a change that `paymentMethodChanged` must end, after a failure too, or
 * `isPaymentChanging` would stay true.
 */
export const changingPaymentMethod = () => ({ type: CHANGING_PAYMENT_METHOD });
export const paymentMethodChanged = () => ({ type: PAYMENT_METHOD_CHANGED });
