import React from 'react';

import { t } from '@/i18n/translator';

import { FoodModal } from './FoodModal';
import * as foodParts from './foodModalParts';
import { GroceryModal } from './GroceryModal';
import * as groceryParts from './groceryModalParts';

const shells = {
  food: { Shell: FoodModal, parts: foodParts },
  grocery: { Shell: GroceryModal, parts: groceryParts },
};

interface Props {
  /** The shop whose dialog look it takes. */
  look: keyof typeof shells;
  visible: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/** Asks before the cart is emptied; what "Ja" does is the caller's. The back button keeps it. */
export function ClearCartAlertModal({ look, visible, onSubmit, onCancel }: Props) {
  const { Shell, parts } = shells[look];
  return (
    <Shell
      isVisible={visible}
      content={
        <>
          <parts.ModalHeaderText>{t('restaurant.sure')}</parts.ModalHeaderText>
          <parts.ModalBodyText>{t('restaurant.warningEmptied')}</parts.ModalBodyText>
        </>
      }
      leftButtonName={t('controlBtn.noBtn')}
      leftButtonAction={onCancel}
      rightButtonName={t('controlBtn.yesBtn')}
      rightButtonAction={onSubmit}
    />
  );
}
