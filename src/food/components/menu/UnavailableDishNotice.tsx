/*
 * Shows a one-button modal about a dish that can no longer be ordered. Visibility and dish both
 * come from unavailableDishModal in the restaurants slice, and pressing OK dispatches
 * hideUnavailableDishModal, so the component keeps no state of its own.
 */
import React from 'react';

import { isRecord } from '@/core/userRecord';
import { hideUnavailableDishModal } from '@/food/actions/liveMenu';
import { t } from '@/i18n/translator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FoodModal } from '@/ui/modals/FoodModal';
import { ModalBodyText, ModalHeaderText } from '@/ui/modals/foodModalParts';

/** Tells that a dish in the cart was withdrawn; OK takes it out of the cart. */
export function UnavailableDishNotice() {
  const dispatch = useAppDispatch();
  const { isVisible, unavailableDish } = useAppSelector(
    (s) => s.food.restaurants.unavailableDishModal,
  );
  // The dish is not guaranteed to be a record, for instance while the modal is hidden. A null or
  // missing name becomes an empty string, which keeps "undefined" out of the sentence.
  const name = isRecord(unavailableDish) ? String(unavailableDish.name ?? '') : '';
  return (
    <FoodModal
      isVisible={isVisible}
      isSingleButton
      content={
        <>
          <ModalHeaderText style={{ fontSize: 18 }}>Das tut uns leid!</ModalHeaderText>
          <ModalBodyText style={{ fontSize: 16 }}>
            {`Das Gericht "${name}" oder einige Zutaten sind leider aus. Klicke auf "OK" und wir entfernen das Gericht aus Deinem Bestellkorb. Danach kannst Du Deine Bestellung ganz normal fortsetzen. `}
          </ModalBodyText>
        </>
      }
      rightButtonName={t('ok').toUpperCase()}
      rightButtonAction={() => dispatch(hideUnavailableDishModal())}
    />
  );
}
