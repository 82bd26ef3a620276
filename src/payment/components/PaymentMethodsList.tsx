/*
 * Draws the rider's ways to pay from the store and turns each tap into a thunk or a change of
 * scene. Choosing a row goes through `choiceFor`, which decides between changing the method,
 * replacing an expired card and doing nothing. Editing, adding and deleting share one store field,
 * the id of the card to update, which is set before the card screen or the dialog opens. Replies
 * are not handled here: the thunks write them to the store and the selectors bring them back as
 * new rows.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { isCardExpired } from '@/core/timeRules';
import { t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { useBackHandler } from '@/navigation/useBackHandler';
import { removeCardAsync } from '@/payment/actions/cards';
import { resetCardError, resetCardToUpdate, selectCardToUpdate } from '@/payment/actions/creators';
import { updatePaymentMethodAsync } from '@/payment/actions/method';
import { CardDeleteConfirmModal } from '@/payment/components/CardDeleteConfirmModal';
import { ErrorBanner } from '@/payment/components/ErrorBanner';
import { MethodRowView, rowStyles } from '@/payment/components/MethodRowView';
import { paymentImages } from '@/payment/images';
import { choiceFor, isMarked, type MethodRow } from '@/payment/paymentChoice';
import type { CardRecord } from '@/payment/records';
import {
  hasCardList,
  isPaymentChanging,
  selectCardError,
  selectCards,
  selectRiderId,
  selectWallet,
} from '@/payment/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { LoadingModal } from '@/ui/LoadingModal';
import { brandTheme } from '@/ui/theme';

/** A rider keeps at most this many cards. */
export const MAX_CARDS = 2;

/** The rider's saved cards, PayPal and cash: choose one, add, replace or delete a card. */
export function PaymentMethodsList() {
  const dispatch = useAppDispatch();
  const riderId = useAppSelector(selectRiderId);
  const cards = useAppSelector(selectCards);
  // Asked for separately from `cards`, so that an empty array alone is not enough to offer the add
  // row.
  const cardList = useAppSelector(hasCardList);
  const wallet = useAppSelector(selectWallet);
  const cardError = useAppSelector(selectCardError);
  const changing = useAppSelector(isPaymentChanging);
  // Only the dialog's visibility is local; the card it asks about is in the store.
  const [deleteVisible, setDeleteVisible] = useState(false);

  // The hardware back button leaves the scene while the list shows.
  useBackHandler(() => navigatorService.pop());

  // The banner of a failed addition stands until the payment scene is left.
  useEffect(
    () => () => {
      // Runs as the cleanup, not in the effect's body, where it would clear the error on mounting
      // and the banner would vanish before it was read.
      dispatch(resetCardError());
    },
    [dispatch],
  );

  // A card id means that card is to be replaced, null that a new one is added. The id is stored
  // before navigating, so it is in place when the card screen first renders.
  const openCardScreen = (cardId: string | null) => {
    dispatch(selectCardToUpdate(cardId));
    navigatorService.navigate('addCard');
  };

  const choose = (row: MethodRow) => {
    // A change under way takes no second one.
    if (changing) return;
    // A result that is neither "replace" nor "change" does nothing, as when the card already in
    // use is tapped again: no request is sent.
    const choice = choiceFor(row, cards, wallet, riderId);
    if (choice.act === 'replace') openCardScreen(choice.cardId);
    else if (choice.act === 'change') void dispatch(updatePaymentMethodAsync(choice.body));
  };

  // The id must go as well, since the card screen uses the same field and would otherwise find the
  // card from an abandoned deletion.
  const hideDelete = () => {
    setDeleteVisible(false);
    dispatch(resetCardToUpdate());
  };

  // The request takes its id from the argument, so clearing the store right after it does no harm.
  // The dialog closes without waiting for the reply, and the row disappears once the new card list
  // arrives. Without an id nothing is sent and the dialog just closes.
  const confirmDelete = (cardId: string | null) => {
    if (cardId) void dispatch(removeCardAsync({ creditCard: cardId }));
    hideDelete();
  };

  // The row holds two more pressables, the number and the bin. The innermost one takes the touch,
  // so editing or deleting a card does not also choose it.
  const cardRow = (card: CardRecord) => {
    const expired = isCardExpired(card);
    // The same value is used for the mark and for the press, so both speak of the same card.
    const row: MethodRow = { kind: 'card', card };
    return (
      <MethodRowView
        key={card.id}
        testID={`method-card-${card.id}`}
        mark={isMarked(row, wallet) ? 'on' : 'off'}
        icon={paymentImages.card}
        feedback={!expired}
        onPress={() => choose(row)}
        end={
          <Pressable
            testID={`delete-card-${card.id}`}
            style={rowStyles.end}
            onPress={() => {
              // The dialog looks its card up when `visible` turns true, so the id has to be in the
              // store by then; in the other order it could miss the card.
              dispatch(selectCardToUpdate(card.id));
              setDeleteVisible(true);
            }}
          >
            <Ionicons name="trash-outline" size={20} color={brandTheme.brandRed} />
          </Pressable>
        }
      >
        <Text style={[rowStyles.text, expired && rowStyles.expired]}>{t('creditCard')}</Text>
        <Pressable
          testID={`edit-card-${card.id}`}
          style={rowStyles.label}
          onPress={() => openCardScreen(card.id)}
        >
          <Text style={[rowStyles.text, expired ? rowStyles.expired : rowStyles.number]}>
            {` ***${String(card.last4 ?? '')} `}
          </Text>
          <Image source={paymentImages.edit} style={rowStyles.editIcon} />
          {expired ? (
            <Text style={[rowStyles.text, rowStyles.expired]}>
              {` ${t('expired').toUpperCase()}`}
            </Text>
          ) : null}
        </Pressable>
      </MethodRowView>
    );
  };

  // PayPal and cash need no card and cannot be edited or deleted, so their rows carry the kind
  // alone and have nothing at the end.
  const simpleRow = (kind: 'paypal' | 'cash') => {
    const row: MethodRow = { kind };
    return (
      <MethodRowView
        testID={`method-${kind}`}
        mark={isMarked(row, wallet) ? 'on' : 'off'}
        icon={kind === 'paypal' ? paymentImages.paypal : paymentImages.cash}
        onPress={() => choose(row)}
      >
        <Text style={rowStyles.text}>{t(`wayOfPaymentMode.${kind}`)}</Text>
      </MethodRowView>
    );
  };

  // The add row needs a card list and fewer than `MAX_CARDS` cards: with one card it shows, with
  // two it goes, and it returns after a deletion. The overlay follows `changing`, the same flag
  // that makes `choose` ignore taps.
  return (
    <View testID="payment-methods">
      {cardError ? <ErrorBanner text={t('errorAddCard')} /> : null}
      {cards.map(cardRow)}
      {simpleRow('paypal')}
      {simpleRow('cash')}
      {cardList && cards.length < MAX_CARDS ? (
        <MethodRowView
          testID="add-card-row"
          mark="plus"
          icon={paymentImages.card}
          onPress={() => openCardScreen(null)}
        >
          <Text style={rowStyles.text}>{t('addCreditCard')}</Text>
        </MethodRowView>
      ) : null}
      <CardDeleteConfirmModal
        visible={deleteVisible}
        onHide={hideDelete}
        onConfirm={confirmDelete}
      />
      <LoadingModal loading={changing} />
    </View>
  );
}
