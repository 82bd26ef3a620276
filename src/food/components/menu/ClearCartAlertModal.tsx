import React from 'react';

import { t } from '@/i18n/translator';
import { FoodModal } from '@/ui/modals/FoodModal';
import { ModalBodyText, ModalHeaderText } from '@/ui/modals/foodModalParts';

interface Props {
  visible: boolean;
  onSubmit: () => void;
  onCancel: () => void;
}

/** Asks before leaving empties the cart; the back button leaves it open. */
export function ClearCartAlertModal({ visible, onSubmit, onCancel }: Props) {
  return (
    <FoodModal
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
