import { selectSessionToken, selectSignedInUser } from '@/account/selectors';
import { callApi, describeFailure } from '@/core/apiReply';
import { isRecord } from '@/core/userRecord';
import { updateUserWallet, walletBalanceFetched } from '@/payment/actions/creators';
import { oncePerStore } from '@/payment/actions/oncePerStore';
import { neighbours } from '@/payment/neighbours';
import { cardsAndWalletOf } from '@/payment/records';
import type { AppThunk } from '@/state/store';

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

// Never in the body: a secret or the token (which travels only in the header).
const NOT_SENT = new Set(['password', 'verifyCode', 'jwtAccessToken']);

/** The signed-in user's record as the body of the balance call. */
function balanceBody(user: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(user).filter(([name]) => !NOT_SENT.has(name)));
}

/**
 * Fetches the signed-in user's cards and wallet into both user records and hands the points
 * balance to the loyalty state. A second call while one runs shares its request.
 */
export const fetchWalletBalance = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  oncePerStore(getState, 'amount', async () => {
    try {
      const outcome = await callApi({
        url: 'payment/amount',
        method: 'POST',
        jwt: selectSessionToken(getState()),
        body: balanceBody(selectSignedInUser(getState())),
      });
      if (!outcome.ok) {
        console.error(`Error in fetchWalletBalance: ${describeFailure(outcome)}`);
        return;
      }
      const pair = cardsAndWalletOf(outcome.data, 'fetchWalletBalance');
      if (!pair) {
        console.error('Error in fetchWalletBalance: reply without cards and wallet');
        return;
      }
      dispatch(walletBalanceFetched(pair));
      dispatch(neighbours.setBonusBalance(pair.wallet.pointsBalance));
    } catch (e) {
      console.error(`Error in fetchWalletBalance: ${messageOf(e)}`);
    }
  });

/** Tells the server the rider has seen the wallet; its reply is the wallet without the badge. */
export const setBadgeAsShown = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  try {
    const outcome = await callApi({
      url: 'payment/wallet/seen-notification',
      method: 'PATCH',
      jwt: selectSessionToken(getState()),
    });
    if (!outcome.ok) {
      console.error(`Error in setBadgeAsShown: ${describeFailure(outcome)}`);
      return;
    }
    if (!isRecord(outcome.data)) {
      console.error('Error in setBadgeAsShown: reply without a wallet');
      return;
    }
    dispatch(updateUserWallet(outcome.data));
  } catch (e) {
    console.error(`Error in setBadgeAsShown: ${messageOf(e)}`);
  }
};
