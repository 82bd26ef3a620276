/*
 * Shows one dialog for three messages: code accepted, code refused, or code to be entered again.
 * Whether it is open and what the check returned come from the promo state in the store, while the
 * re-enter flag is handed in by the parent. The service type picks the shell, and each way of
 * closing ends in onClose, which has to clear the store's flag for the dialog to go.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FOOD_DELIVERY, GRUNVELA_DELIVERY } from '@/core/enums';
import { t } from '@/i18n/translator';
import { RideModalButtons } from '@/rider/confirm/RideModalButtons';
import { selectPromocode } from '@/rider/selectors';
import { useAppSelector } from '@/state/hooks';
import { FoodModal } from '@/ui/modals/FoodModal';
import * as foodParts from '@/ui/modals/foodModalParts';
import { GroceryModal } from '@/ui/modals/GroceryModal';
import * as groceryParts from '@/ui/modals/groceryModalParts';
import { RideModal } from '@/ui/modals/RideModal';
import { brandTheme, fonts } from '@/ui/theme';

export const REENTER_TITLE = 'Promocode neu eingeben!';
export const REENTER_TEXT =
  'Durch deine letzte Änderung wurde Dein Promocode verworfen. Bitte wende ihn durch Eingabe noch einmal an.';

const styles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: fonts.bold, color: brandTheme.brandPrimary, marginBottom: 8 },
  text: { fontSize: 16, fontFamily: fonts.regular, color: brandTheme.brandPrimary },
});

/** The result of a promo check, or the re-enter notice, in the look of the service. */
export function PromoResultModal({
  serviceType,
  reenter,
  onClose,
}: {
  serviceType: string;
  reenter: boolean;
  onClose: () => void;
}) {
  const { isCheckFailed, userMessage, showPromocodeModal } = useAppSelector(selectPromocode);
  // The re-enter notice goes first, because the store still holds the result of the earlier,
  // successful check at that moment.
  const title = reenter
    ? REENTER_TITLE
    : isCheckFailed
      ? 'Promocode ungültig!'
      : 'Promocode angewendet!';
  // A message that is not a text leaves the body empty under its title.
  const text = reenter ? REENTER_TEXT : typeof userMessage === 'string' ? userMessage : '';
  if (serviceType === GRUNVELA_DELIVERY || serviceType === FOOD_DELIVERY) {
    // In the shell's own colours: the food box is dark, the grocery box light.
    const [Shell, parts] =
      serviceType === GRUNVELA_DELIVERY
        ? ([GroceryModal, groceryParts] as const)
        : ([FoodModal, foodParts] as const);
    // OK and cancel share one handler, so a re-enter notice discards the code whichever way it is
    // closed.
    return (
      <Shell
        isVisible={showPromocodeModal}
        content={
          <View testID="promo-result">
            <parts.ModalHeaderText>{title}</parts.ModalHeaderText>
            <parts.ModalBodyText>{text}</parts.ModalBodyText>
          </View>
        }
        isSingleButton
        rightButtonName={t('ok')}
        rightButtonAction={onClose}
        onCancel={onClose}
      />
    );
  }
  // Every other service type, the ride included, gets the ride's look.
  const body = (
    <View testID="promo-result">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
  return (
    <RideModal
      visible={showPromocodeModal}
      closeOnBackdropPress={false}
      onCancel={onClose}
      bodyComponent={body}
      buttonComponent={
        <RideModalButtons
          width="80%"
          buttons={[{ label: t('ok'), onPress: onClose, testID: 'promo-result-ok' }]}
        />
      }
    />
  );
}
