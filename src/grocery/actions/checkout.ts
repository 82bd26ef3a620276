import { toggleSelfPickup } from '@/delivery/actions/deliveryZone';
import { isPaymentAllowed } from '@/delivery/checkout/paymentChoice';
import { onlyModeOf } from '@/delivery/checkout/slotChoice';
import { updateGroceryField } from '@/grocery/actions/groceryOrder';
import { orderStatusFor } from '@/grocery/screens/checkout/checkoutRules';
import { selectGroceryOrder, selectGroceryProviderData } from '@/grocery/selectors';
import { updatePaymentMethodAsync } from '@/payment/actions/method';
import { selectDelivery, selectRiderUser } from '@/rider/selectors';
import type { AppThunk } from '@/state/store';

/** Sets the payment kind and the status the order goes out with. */
export const setGroceryPaymentKind =
  (kind: string | null): AppThunk<void> =>
  (dispatch) => {
    dispatch(updateGroceryField(kind, 'paymentMethod'));
    dispatch(updateGroceryField(orderStatusFor(kind), 'orderStatus'));
  };

/**
 * The checkout's opening steps: the only mode the provider offers, and no cash where cash is
 * not taken. A provider offering neither mode alone leaves the rider's choice.
 */
export const openGroceryCheckout = (): AppThunk<void> => (dispatch, getState) => {
  const state = getState();
  const { isSelfPickup } = selectDelivery(state);
  const onlyPickup = onlyModeOf(selectGroceryProviderData(state));
  if (onlyPickup !== null && isSelfPickup !== onlyPickup) dispatch(toggleSelfPickup(onlyPickup));
  const order = selectGroceryOrder(state);
  const cashRefused =
    order.paymentMethod === 'cash' &&
    !isPaymentAllowed(selectGroceryProviderData(state), 'cash', order.discountData);
  dispatch(setGroceryPaymentKind(cashRefused ? null : order.paymentMethod));
};

/** Pays by a saved card: the kind at once, the card as the wallet's; a refused change reverts. */
export const chooseGroceryCard =
  (cardId: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const before = selectGroceryOrder(getState()).paymentMethod;
    dispatch(setGroceryPaymentKind('card'));
    const user = selectRiderUser(getState()) as Record<string, unknown>;
    const changed = await dispatch(
      updatePaymentMethodAsync({
        userId: typeof user._id === 'string' ? user._id : undefined,
        paymentMethod: 'card',
        creditCard: cardId,
      }),
    );
    if (!changed && selectGroceryOrder(getState()).paymentMethod === 'card') {
      dispatch(setGroceryPaymentKind(before));
    }
  };
