/*
 * Shows the question put before a saved card is deleted, with the last digits of that card in
 * bold. The card's id comes from the store, while visibility and both outcomes belong to the
 * parent, which must put the id in the store before it shows the dialog. The dialog deletes
 * nothing itself: it hands the id to `onConfirm` and leaves closing to the parent.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '@/i18n/translator';
import type { CardRecord } from '@/payment/records';
import { selectCardIdToUpdate, selectCards } from '@/payment/selectors';
import { useAppSelector } from '@/state/hooks';
import { rideModalStyles, RideModal } from '@/ui/modals/RideModal';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  bold: { fontFamily: fonts.bold },
  button: {
    width: '40%',
    height: 44,
    marginHorizontal: 8,
    marginBottom: 16,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { backgroundColor: brandTheme.brandPrimary },
  remove: { backgroundColor: brandTheme.brandRed },
});

type Props = { visible: boolean; onHide: () => void; onConfirm: (cardId: string | null) => void };

/** Asks before a saved card is deleted; names the card while it is still in the list. */
export function CardDeleteConfirmModal({ visible, onHide, onConfirm }: Props) {
  // Read live, so the confirm button passes the id the store holds now, which is null or
  // undefined-like when none is set, not the id of the remembered card.
  const cardId = useAppSelector(selectCardIdToUpdate);
  const cards = useAppSelector(selectCards);
  // Looked up each time the confirmation opens, and kept while it shows.
  const [shown, setShown] = useState<{ visible: boolean; card: CardRecord | undefined }>({
    visible: false,
    card: undefined,
  });
  // State is set during render so that React renders again at once, before the old text reaches
  // the screen. After it `shown.visible` equals `visible`, so the condition is false and the
  // rendering settles.
  if (visible !== shown.visible) {
    // On closing the old card is kept, because the parent clears the id at the same moment and a
    // new lookup would drop the number from the text. An id that is not in the list gives
    // undefined, and the question then shows no number.
    setShown({ visible, card: visible ? cards.find((c) => c.id === cardId) : shown.card });
  }
  const card = shown.card;
  return (
    <RideModal
      visible={visible}
      onCancel={onHide}
      headerText={t('confirmCardDelete.header').toUpperCase()}
      bodyComponent={
        <Text style={rideModalStyles.message} testID="card-delete-text">
          {t('confirmCardDelete.bodyBefore')}
          {card ? <Text style={styles.bold}>{`**** ${String(card.last4 ?? '')}`}</Text> : null}
          {t('confirmCardDelete.bodyAfter')}
        </Text>
      }
      buttonComponent={
        <>
          <Pressable
            testID="card-delete-back"
            style={[styles.button, styles.back]}
            onPress={onHide}
          >
            <Text style={rideModalStyles.modalButtonText}>
              {t('controlBtn.backBtn').toUpperCase()}
            </Text>
          </Pressable>
          <Pressable
            testID="card-delete-confirm"
            style={[styles.button, styles.remove]}
            onPress={() => onConfirm(cardId)}
          >
            <Text style={rideModalStyles.modalButtonText}>
              {t('addressHistory.buttons.delete').toUpperCase()}
            </Text>
          </Pressable>
        </>
      }
    />
  );
}
