import React from 'react';

import { t } from '@/i18n/translator';
import { GroceryModal } from '@/ui/modals/GroceryModal';
import { ModalBodyText, ModalHeaderText } from '@/ui/modals/groceryModalParts';

interface Props {
  visible: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/** Asks before the cart is emptied; what "Ja" does is the caller's. The back button keeps it. */
export function ClearCartAlertModal({ visible, onSubmit, onCancel }: Props) {
  return (
    <GroceryModal
      isVisible={visible}
      content={
        <>
          <ModalHeaderText>{t('restaurant.sure')}</ModalHeaderText>
          <ModalBodyText>{t('restaurant.warningEmptied')}</ModalBodyText>
        </>
      }
      leftButtonName={t('controlBtn.noBtn')}
      leftButtonAction={onCancel}
      rightButtonName={t('controlBtn.yesBtn')}
      rightButtonAction={onSubmit}
    />
  );
}
