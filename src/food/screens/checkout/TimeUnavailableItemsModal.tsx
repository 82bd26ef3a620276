import React from 'react';

import { t } from '@/i18n/translator';
import { FoodModal } from '@/ui/modals/FoodModal';
import { ModalBodyText } from '@/ui/modals/foodModalParts';

/** Warns that a new time takes cart items off; "Weiter" goes on, "Abbrechen" keeps all. */
export function TimeUnavailableItemsModal({
  visible,
  onHide,
  onSubmit,
}: {
  visible: boolean;
  onHide: () => void;
  onSubmit: () => void;
}) {
  return (
    <FoodModal
      isVisible={visible}
      content={<ModalBodyText>{t('foodOrderTimeUnavailableItemsModal.body')}</ModalBodyText>}
      leftButtonName={t('cancel').toUpperCase()}
      leftButtonAction={onHide}
      rightButtonName={t('next').toUpperCase()}
      rightButtonAction={onSubmit}
    />
  );
}
