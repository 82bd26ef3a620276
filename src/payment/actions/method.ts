import { selectSessionToken } from '@/account/selectors';
import { callApi, describeFailure } from '@/core/apiReply';
import {
  changingPaymentMethod,
  paymentMethodChanged,
  setUserCardMethod,
} from '@/payment/actions/creators';
import { neighbours } from '@/payment/neighbours';
import { cardsAndWalletOf, paymentKindOf } from '@/payment/records';
import { selectCurrentTrip } from '@/payment/selectors';
import type { AppThunk } from '@/state/store';

export type MethodBody = {
  userId: string | undefined;
  paymentMethod: string;
  creditCard: string | null;
};

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/**
 * Changes the account's payment kind, which also becomes the current trip's; a trip under way
 * is told too. Resolves true when the server took the change, else false; the change always
 * ends with PAYMENT_METHOD_CHANGED, so the loading overlay never stays.
 */
export const updatePaymentMethodAsync =
  (body: MethodBody): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    let changed = false;
    try {
      dispatch(changingPaymentMethod());
      // The trip as it was when the change was asked for.
      const trip = selectCurrentTrip(getState());
      const outcome = await callApi({
        url: 'payment/method/update',
        method: 'POST',
        jwt: selectSessionToken(getState()),
        body,
      });
      const pair = outcome.ok ? cardsAndWalletOf(outcome.data, 'updatePaymentMethodAsync') : null;
      if (!outcome.ok) {
        console.error(`Error in updatePaymentMethodAsync: ${describeFailure(outcome)}`);
      } else if (!pair) {
        console.error('Error in updatePaymentMethodAsync: reply without cards and wallet');
      } else {
        const kind = paymentKindOf(pair.wallet);
        if (kind) {
          dispatch(neighbours.setTripPaymentMethod(kind));
          if (trip && trip.tripStatus === 'enRoute') dispatch(neighbours.updateTripPayment(kind));
        }
        dispatch(setUserCardMethod(pair));
        changed = true;
      }
    } catch (e) {
      console.error(`Error in updatePaymentMethodAsync: ${messageOf(e)}`);
    }
    dispatch(paymentMethodChanged());
    return changed;
  };
