import { userBody } from '@/account/actions/userReports';
import { selectSessionToken, selectSignedInUser } from '@/account/selectors';
import { callApi, describeFailure } from '@/core/apiReply';
import { updateUserWallet, walletBalanceFetched } from '@/payment/actions/creators';
import { oncePerStore } from '@/payment/actions/oncePerStore';
import { neighbours } from '@/payment/neighbours';
import { cardsAndWalletOf, isWallet } from '@/payment/records';
import type { AppThunk } from '@/state/store';

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** What the server reads of the user in a balance call: whose wallet it is. */
export const WALLET_BALANCE_FIELDS = Object.freeze(['_id', 'userType', 'email']);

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
        body: userBody(selectSignedInUser(getState()), WALLET_BALANCE_FIELDS),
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
    if (!isWallet(outcome.data)) {
      console.error('Error in setBadgeAsShown: reply without a wallet');
      return;
    }
    dispatch(updateUserWallet(outcome.data));
  } catch (e) {
    console.error(`Error in setBadgeAsShown: ${messageOf(e)}`);
  }
};

/** A wallet the server pushed (`updateUserWallet`); one whose balance is no number is dropped. */
export const walletPushed =
  (wallet: unknown): AppThunk =>
  (dispatch) => {
    if (!isWallet(wallet)) {
      console.warn('Pushed wallet ignored: it is no wallet record with a numeric balance');
      return;
    }
    dispatch(updateUserWallet(wallet));
  };
