// Action types of payment methods, cards and the wallet. The strings are declared once, with the
// account's, because the user records that take them live there; this module names the payment
// ones so that the payment code and its neighbours import them from their own subsystem.
export {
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
} from '@/account/actionTypes';
