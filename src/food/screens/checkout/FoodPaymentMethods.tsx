/*
 * Lists the payment kinds on offer and records the selected one in the order. Rows come from
 * paymentRows, which receives the restaurant settings, the chosen discount and the saved cards.
 * Cash, debit and PayPal only change a field of the order, while a saved card also needs a server
 * update and is rolled back when that is refused. The kind is kept in the order but the active
 * card in the wallet, so a card row is highlighted only when both agree.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import {
  isPaymentAllowed,
  paymentRows,
  type PaymentRowSpec,
} from '@/delivery/checkout/paymentChoice';
import { PaymentRow } from '@/delivery/checkout/PaymentRow';
import { updateOrderField } from '@/food/actions/foodOrder';
import { selectFoodOrder, selectSelectedRestaurant } from '@/food/selectors';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { routeKeys } from '@/navigation/routeKeys';
import { selectCardToUpdate } from '@/payment/actions/creators';
import { updatePaymentMethodAsync } from '@/payment/actions/method';
import { isPaymentChanging, selectCards, selectWallet } from '@/payment/selectors';
import { selectRiderUser } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { LoadingModal } from '@/ui/LoadingModal';
import { brandTheme } from '@/ui/theme';

import { foodOrderConfirmStyles as s } from './foodOrderConfirmStyles';

/**
 * Needs an entry for each row kind, since the icon is looked up before the kinds are told apart.
 */
const ICONS = {
  cash: 'cash-outline',
  debit: 'calculator-outline',
  paypal: 'logo-paypal',
  card: 'card-outline',
  addCard: 'add-circle-outline',
} as const;

/**
 * Covers only the kinds that reach the last branch of the row loop; the card and addCard rows
 * build their labels themselves.
 */
const LABELS = {
  cash: 'restaurant.cash',
  debit: 'restaurant.sumup',
  paypal: 'restaurant.payPal',
} as const;

/** The payment kinds that the restaurant and the chosen discount allow, with the saved cards. */
export function FoodPaymentMethods() {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectFoodOrder);
  const restaurant = useAppSelector(selectSelectedRestaurant);
  const userId = useAppSelector((st) => selectRiderUser(st)._id);
  const cards = useAppSelector(selectCards);
  // Falls back to null both without a wallet and without a selected card.
  const selectedCardId = useAppSelector((st) => selectWallet(st)?.selectedCardId ?? null);
  const changing = useAppSelector(isPaymentChanging);
  const settings = restaurant?.restaurantData;
  const { paymentMethod, discountData } = order;

  useEffect(() => {
    if (paymentMethod === 'cash' && !isPaymentAllowed(settings, 'cash', discountData)) {
      // Clearing the kind makes the error line under the header appear, so the rider has to choose
      // again.
      dispatch(updateOrderField(null, 'paymentMethod'));
    }
    // Only on opening; later discount changes clear the kind in the order actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Switches the kind first and asks the server afterwards, so the row list reacts without waiting
  // for the answer.
  const chooseCard = async (cardId: string) => {
    // Read before the dispatch below, because this is the value to return to.
    const previous = paymentMethod;
    dispatch(updateOrderField('card', 'paymentMethod'));
    const changed = await dispatch(
      updatePaymentMethodAsync({
        userId: typeof userId === 'string' ? userId : undefined,
        paymentMethod: 'card',
        creditCard: cardId,
      }),
    );
    // A refused change must not leave "card" without a chosen card behind.
    if (!changed) {
      // If the kind was "cash", a refusal restores "cash". If it was already "card" while the
      // wallet had no selected card, restoring it would name a card payment with no card, so the
      // kind becomes null. With a selected card, "card" is kept and the wallet's selection still
      // applies.
      const back = previous === 'card' && !selectedCardId ? null : previous;
      dispatch(updateOrderField(back, 'paymentMethod'));
    }
  };

  const rows = paymentRows({
    providerData: settings,
    discount: discountData,
    priceNeedsConfirmation: order.priceNeedsConfirmation,
    cards,
  });
  // Untyped wallet data is narrowed here; anything but a string counts as no active card.
  const activeCard = typeof selectedCardId === 'string' ? selectedCardId : null;
  const iconColor = (row: PaymentRowSpec) => {
    // With cards k1 and k2, kind "card" and active card k1, only the k1 row is coloured. If the
    // kind is "cash", neither card is, although k1 is still selected in the wallet. The addCard
    // row is an action, not a choice, so it never is.
    const chosen =
      row.kind !== 'addCard' &&
      row.kind === paymentMethod &&
      (row.kind !== 'card' || row.cardId === activeCard);
    return chosen ? brandTheme.brandFood : brandTheme.btnDisabledBg;
  };

  return (
    <>
      <Text style={s.paymentsHeader}>{t('restaurant.paymentMethod')}</Text>
      {!paymentMethod ? (
        <Text style={[s.errorMessage, { marginLeft: 30 }]}>{t('errorPaymentMethodInvalid')}</Text>
      ) : null}
      <LoadingModal loading={changing} />
      {rows.map((row) => {
        const icon = <Ionicons name={ICONS[row.kind]} size={24} color={iconColor(row)} />;
        // Several card rows can exist at once, so key and chosen state depend on the card id and
        // not on the kind.
        if (row.kind === 'card') {
          return (
            <PaymentRow
              key={`card-${row.cardId}`}
              testID={`payment-card-${row.last4}`}
              paymentMethodType="card"
              paymentMethodLabel={`${t('restaurant.card')} **** ${row.last4}`}
              currentActiveMethod={paymentMethod}
              cardId={row.cardId}
              currentActiveCardId={activeCard}
              icon={icon}
              onChoose={() => void chooseCard(row.cardId)}
            />
          );
        }
        if (row.kind === 'addCard') {
          return (
            <PaymentRow
              key="addCard"
              testID="payment-addCard"
              paymentMethodType={null}
              paymentMethodLabel={`${t('addCreditCard')}...`}
              currentActiveMethod={paymentMethod}
              icon={icon}
              onChoose={() => {
                // Set to null before navigating, so the state already names no card to update when
                // the card screen opens.
                dispatch(selectCardToUpdate(null));
                navigatorService.navigate(routeKeys.payment);
                navigatorService.navigate(routeKeys.addCard);
              }}
            />
          );
        }
        // The remaining kinds need no server call: the choice is a plain order field and cannot be
        // refused here.
        return (
          <PaymentRow
            key={row.kind}
            testID={`payment-${row.kind}`}
            paymentMethodType={row.kind}
            paymentMethodLabel={t(LABELS[row.kind])}
            currentActiveMethod={paymentMethod}
            icon={icon}
            onChoose={() => dispatch(updateOrderField(row.kind, 'paymentMethod'))}
          />
        );
      })}
    </>
  );
}
