import { selectSessionToken } from '@/account/selectors';
import { callApi, describeFailure, type ApiReply } from '@/core/apiReply';
import { removeUserCard, setUserCard, setUserCardFailed } from '@/payment/actions/creators';
import { handleExpiry } from '@/payment/actions/expiry';
import { oncePerStore } from '@/payment/actions/oncePerStore';
import { neighbours } from '@/payment/neighbours';
import { cardsAndWalletOf, paymentKindOf, type CardsAndWallet } from '@/payment/records';
import type { AppDispatch, AppThunk } from '@/state/store';

/** What our server gets for a new or replaced card: the provider's token, never card data. */
export type CardBody = {
  riderId: string | undefined;
  riderEmail: string | undefined;
  stripeToken: string;
  stripeAccountId: unknown;
  /** The id of the card replaced; null for a new card. */
  creditCard: string | null;
};

const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

function setTripKind(dispatch: AppDispatch, pair: CardsAndWallet): void {
  const kind = paymentKindOf(pair.wallet);
  if (kind) dispatch(neighbours.setTripPaymentMethod(kind));
}

/**
 * The rider's cards and wallet, with the expiry handling: notices for cards that expire soon,
 * expired cards removed. Nothing changes when the fetch fails or a notice stamp cannot be read
 * or written.
 */
export const getCardAsync =
  (userId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const prefix = 'Error in getCardAsync: ';
    try {
      const jwt = selectSessionToken(getState());
      const outcome = await callApi({
        url: `payment/user/${encodeURIComponent(userId)}`,
        method: 'GET',
        jwt,
      });
      if (!outcome.ok) {
        console.error(prefix + describeFailure(outcome));
        return;
      }
      const fetched = cardsAndWalletOf(outcome.data, 'getCardAsync');
      if (!fetched) {
        console.error(`${prefix}reply without cards and wallet`);
        return;
      }
      const pair = await handleExpiry(fetched, userId, jwt);
      dispatch(setUserCard(pair));
      setTripKind(dispatch, pair);
    } catch (e) {
      console.error(prefix + messageOf(e));
    }
  };

/**
 * Saves a new card by its token. Resolves with the parsed reply, or nothing when none came; a
 * refusal marks the failed addition. A second call while one runs shares its request.
 */
export const createCardAsync =
  (body: CardBody): AppThunk<Promise<ApiReply | undefined>> =>
  (dispatch, getState) =>
    oncePerStore(getState, 'card', async () => {
      try {
        const outcome = await callApi({
          url: 'payment/card/add',
          method: 'POST',
          jwt: selectSessionToken(getState()),
          body,
        });
        if (outcome.ok) {
          const pair = cardsAndWalletOf(outcome.data, 'createCardAsync');
          if (pair) dispatch(setUserCard(pair));
          return outcome.reply;
        }
        console.error(`Error in createCardAsync: ${describeFailure(outcome)}`);
        if (!outcome.reply) return undefined;
        // A refusal without the pair leaves the slice as it was.
        const pair = cardsAndWalletOf(outcome.reply.data, 'createCardAsync');
        if (pair) dispatch(setUserCardFailed(pair));
        return outcome.reply;
      } catch (e) {
        console.error(`Error in createCardAsync: ${messageOf(e)}`);
        return undefined;
      }
    });

/** Replaces the card `body.creditCard` by the token's card; a refusal changes nothing. */
export const updateCardAsync =
  (body: CardBody): AppThunk<Promise<ApiReply | undefined>> =>
  (dispatch, getState) =>
    oncePerStore(getState, 'card', async () => {
      try {
        const outcome = await callApi({
          url: 'payment/card/update',
          method: 'PUT',
          jwt: selectSessionToken(getState()),
          body,
        });
        if (outcome.ok) {
          const pair = cardsAndWalletOf(outcome.data, 'updateCardAsync');
          if (pair) dispatch(setUserCard(pair));
          return outcome.reply;
        }
        console.error(`Error in updateCardAsync: ${describeFailure(outcome)}`);
        return outcome.reply;
      } catch (e) {
        console.error(`Error in updateCardAsync: ${messageOf(e)}`);
        return undefined;
      }
    });

/** Deletes a saved card; the trip's payment kind follows the wallet of the reply. */
export const removeCardAsync =
  (body: { creditCard: string }): AppThunk<Promise<ApiReply | undefined>> =>
  (dispatch, getState) =>
    oncePerStore(getState, `remove ${body.creditCard}`, async () => {
      try {
        const outcome = await callApi({
          url: 'payment/card/remove',
          method: 'DELETE',
          jwt: selectSessionToken(getState()),
          body,
        });
        if (!outcome.ok) {
          console.error(`Error in removeCardAsync: ${describeFailure(outcome)}`);
          return outcome.reply;
        }
        const pair = cardsAndWalletOf(outcome.data, 'removeCardAsync');
        if (pair) {
          dispatch(removeUserCard(pair));
          setTripKind(dispatch, pair);
        }
        return outcome.reply;
      } catch (e) {
        console.error(`Error in removeCardAsync: ${messageOf(e)}`);
        return undefined;
      }
    });
