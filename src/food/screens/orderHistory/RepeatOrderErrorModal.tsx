/*
 * Shows why repeating an order failed, in a dialog driven by the store's repeat state. It keeps no
 * visibility flag of its own: hasError opens it, and repeatErrorText chooses the message from the
 * same state.
 */
import React from 'react';

import { clearRepeatOrder } from '@/food/actions/orderRepeat';
import { selectOrderRepeat } from '@/food/selectors';
import { t } from '@/i18n/translator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { FoodModal } from '@/ui/modals/FoodModal';
import { ModalBodyText, ModalHeaderText } from '@/ui/modals/foodModalParts';

import { repeatErrorText } from './repeatRules';

/** Why a repeat failed; its button, and the back button, clear the answer. */
export function RepeatOrderErrorModal() {
  const dispatch = useAppDispatch();
  const repeat = useAppSelector(selectOrderRepeat);
  // Dispatching is all that hiding does; the dialog goes once hasError is no longer true in the
  // store.
  const hide = () => dispatch(clearRepeatOrder());
  return (
    <FoodModal
      isVisible={repeat.hasError === true}
      isSingleButton
      hideOnBackdrop
      onCancel={hide}
      rightButtonName={t('ok')}
      rightButtonAction={hide}
      content={
        <>
          <ModalHeaderText>{t('foodRepeat.errorHeader')}</ModalHeaderText>
          <ModalBodyText>{repeatErrorText(repeat)}</ModalBodyText>
        </>
      }
    />
  );
}
