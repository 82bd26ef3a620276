// The history, invoice and loyalty action types. The trip-detail and transaction types are one
// namespace with the driver's app state, which reduces them the same way.
export {
  TRANSACTION_TYPE_UPDATED,
  TRANSACTIONS_FETCHED_SUCCESSFULLY,
  TRANSACTIONS_FETCHING,
  TRANSACTIONS_FETCH_FAILED,
  TRIP_INFO_CLEAR,
  TRIP_INFO_FETCHED,
  TRIP_INFO_FETCHING,
  TRIP_INFO_FETCH_ERROR,
} from '@/driver/actionTypes';

export const SHOW_SPINNER = 'SHOW_SPINNER';
/** payload: one page of trip records. */
export const TRIP_HISTORY_FETCHED = 'TRIP_HISTORY_FETCHED';
/** A page request failed: the refresh indicator stops. */
export const TRIP_HISTORY_FETCH_FAILED = 'TRIP_HISTORY_FETCH_FAILED';
export const CLEAR_OFFSETS = 'CLEAR_OFFSETS';
/** payload: the ids of the removed trips. */
export const TRIP_ITEMS_REMOVED = 'TRIP_ITEMS_REMOVED';
/** payload: the server's refusal. */
export const TRIP_ITEMS_REMOVED_ERROR = 'TRIP_ITEMS_REMOVED_ERROR';
export const INVOICE_SEND_STARTED = 'INVOICE_SEND_STARTED';
export const INVOICE_SENT = 'INVOICE_SENT';
export const INVOICE_SEND_ERROR = 'INVOICE_SEND_ERROR';

export const FETCH_LOYALTY_LIST_REQUEST = 'FETCH_LOYALTY_LIST_REQUEST';
/** payload: the level records. */
export const FETCH_LOYALTY_LIST_SUCCESS = 'FETCH_LOYALTY_LIST_SUCCESS';
/** `error`: the failure text. */
export const FETCH_LOYALTY_LIST_FAILED = 'FETCH_LOYALTY_LIST_FAILED';
export const FETCH_USER_CURRENT_LOYALTY_REQUEST = 'FETCH_USER_CURRENT_LOYALTY_REQUEST';
export const FETCH_USER_CURRENT_LOYALTY_FAILED = 'FETCH_USER_CURRENT_LOYALTY_FAILED';
/** payload: `maxBonusPoints`, `loyaltyBonusAmount`, `userInviteBonus`. */
export const SET_MAX_BONUS_AMOUNT = 'SET_MAX_BONUS_AMOUNT';
/** payload: the points balance. */
export const SET_BONUS_BALLANCE = 'SET_BONUS_BALLANCE';
