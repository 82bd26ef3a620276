/*
 * Shows the card form and turns a valid entry into a saved card in two steps: the typed values are
 * exchanged for a token, then an action sends the token with the rider's ids. CardInput reports
 * each change, which sets the button's state and stores the values for submit. Saving and deleting
 * share one busy flag, so they never overlap. Both go back to the payment scene on success; on
 * failure they release the flag and leave the screen open for another try.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { t } from '@/i18n/translator';
import {
  createCardAsync,
  removeCardAsync,
  updateCardAsync,
  type CardBody,
} from '@/payment/actions/cards';
import { CardDeleteConfirmModal } from '@/payment/components/CardDeleteConfirmModal';
import { CardInput, type CardReport, type CardValues } from '@/payment/components/CardInput';
import { ErrorBanner } from '@/payment/components/ErrorBanner';
import { useFormShift } from '@/payment/components/useFormShift';
import {
  selectCardIdToUpdate,
  selectCards,
  selectRiderEmail,
  selectRiderId,
  selectWallet,
} from '@/payment/selectors';
import { cardTokens, hasTokenId } from '@/platform/cardTokens';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { LoadingModal } from '@/ui/LoadingModal';
import { ScreenWrapper } from '@/ui/ScreenWrapper';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  form: { paddingTop: 10 },
  submit: {
    height: 40,
    marginTop: 20,
    marginHorizontal: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  disabled: { backgroundColor: brandTheme.btnDisabledBg },
  submitText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
  banner: { marginHorizontal: 36 },
});

/** Splits "MM/YY" into the two texts the provider takes, as typed. */
export function splitExpiry(expiry: string): { exp_month: string; exp_year: string } {
  // "12/25" gives "12" and "25". The defaults cover an unfinished entry: "12" without a slash
  // gives an empty year instead of undefined.
  const [exp_month = '', exp_year = ''] = expiry.split('/');
  return { exp_month, exp_year };
}

/**
 * Adds a card, or replaces or deletes the one it was opened for. The card goes only to the
 * provider for a token; our server gets the token.
 */
export default function AddCard() {
  const dispatch = useAppDispatch();
  const navigation = useContext(NavigationContext);
  const riderId = useAppSelector(selectRiderId);
  const riderEmail = useAppSelector(selectRiderEmail);
  const wallet = useAppSelector(selectWallet);
  const cards = useAppSelector(selectCards);
  const cardIdToUpdate = useAppSelector(selectCardIdToUpdate);
  // The card replaced is fixed when the screen opens.
  const [userCard] = useState(() => cards.find((card) => card.id === cardIdToUpdate));
  const [loading, setLoading] = useState(false);
  const [cardValid, setCardValid] = useState(false);
  // The typed card lives in this ref alone on the screen's side. It must not move into the store,
  // where actions and saved state would carry it.
  const cardInfo = useRef<CardValues | null>(null);
  const [error, setError] = useState(false);
  const [providerMessage, setProviderMessage] = useState<string | null>(null);
  const [deleteVisible, setDeleteVisible] = useState(false);
  // One request per tap: a second tap while one runs does nothing.
  const busy = useRef(false);
  const shift = useFormShift();

  // popTo goes back to the payment scene already in the stack rather than opening a second one on
  // top. Without a navigation context this does nothing.
  const returnToPayment = () => {
    if (navigation) navigation.dispatch(StackActions.popTo('payment'));
  };

  // The one way out of a failed save: it must lift the overlay and release the busy flag, or the
  // form would stay blocked. With a null message the banner shows its general text alone.
  const fail = (message: string | null = null) => {
    setError(true);
    setProviderMessage(message);
    setLoading(false);
    busy.current = false;
  };

  // Runs on each report from the input. An old error is about the earlier entry, so it goes as
  // soon as something changes.
  const onCardChange = ({ valid, values }: CardReport) => {
    setCardValid(valid);
    cardInfo.current = values;
    setError(false);
    setProviderMessage(null);
  };

  const submit = async () => {
    const card = cardInfo.current;
    // The ref is checked as well as the state because `values` can be null.
    if (busy.current || !cardValid || !card) return;
    // Set before the first await, so a second tap already sees it. The `loading` state would not
    // do, as it changes only with the next render.
    busy.current = true;
    setLoading(true);
    try {
      const token = await cardTokens.createToken({
        number: card.number,
        ...splitExpiry(card.expiry),
        cvc: card.cvc,
      });
      // A decline arrives as a normal reply without a token id, not as an exception. Stopping here
      // keeps our server out of it, and the provider's own words become the detail.
      if (!hasTokenId(token)) return fail(token.error.message);
      // Nothing typed goes in here, only the token. `creditCard` is the id of the card to replace,
      // or null for an addition.
      const body: CardBody = {
        riderId,
        riderEmail,
        stripeToken: token.id,
        stripeAccountId: wallet ? (wallet.stripeAccountId ?? null) : null,
        creditCard: cardIdToUpdate,
      };
      const reply = await dispatch(userCard ? updateCardAsync(body) : createCardAsync(body));
      // After a save the overlay stays until the return has closed the screen.
      if (reply?.success === true) returnToPayment();
      // No reply, or one without a boolean `success`: the card was not the problem.
      else fail(reply ? null : t('errorConnection'));
    } catch {
      // Reached when a call throws, for example when the provider cannot be reached. The banner
      // then has no detail.
      fail();
    }
  };

  // The id comes from the confirmation dialog; without one there is nothing to delete and no
  // request is made.
  const confirmDelete = async (cardId: string | null) => {
    if (busy.current || !cardId) return;
    busy.current = true;
    setLoading(true);
    const reply = await dispatch(removeCardAsync({ creditCard: cardId }));
    // The overlay and the busy flag stay set on success, so nothing can be tapped again before the
    // screen closes.
    if (reply?.success === true) {
      returnToPayment();
      return;
    }
    // The dialog is not hidden here, so the rider can confirm again after a failed deletion.
    setLoading(false);
    busy.current = false;
  };

  const label = userCard ? t('updateCardButton') : t('addCard');
  // The title's last four digits come from an unchecked field, hence the conversion: "1111" is
  // shown as it is, a missing value as nothing. The button depends only on the card's validity;
  // during a request the overlay and the busy flag take over. The bottom padding grows with the
  // keyboard height and keeps 60 beyond it.
  return (
    <ScreenWrapper
      headerText={userCard ? t('updateCard', { card: String(userCard.last4 ?? '') }) : t('addCard')}
      darkArrowColorHeader
      onPressHeader={returnToPayment}
      trashIcon={Boolean(userCard)}
      trashIconPress={() => setDeleteVisible(true)}
    >
      <Animated.View
        style={[styles.form, { marginTop: shift.marginTop, paddingBottom: shift.kbHeight + 60 }]}
        onLayout={shift.onFormLayout}
      >
        {error ? (
          <Animated.View style={styles.banner}>
            <ErrorBanner text={t('errorAddCard')} detail={providerMessage} />
          </Animated.View>
        ) : null}
        <CardInput onChange={onCardChange} />
        <Pressable
          testID="card-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !cardValid }}
          disabled={!cardValid}
          style={[styles.submit, !cardValid && styles.disabled]}
          onPress={() => void submit()}
        >
          <Text style={styles.submitText}>{label.toUpperCase()}</Text>
        </Pressable>
      </Animated.View>
      <CardDeleteConfirmModal
        visible={deleteVisible}
        onHide={() => setDeleteVisible(false)}
        onConfirm={(cardId) => void confirmDelete(cardId)}
      />
      <LoadingModal loading={loading} />
    </ScreenWrapper>
  );
}
