import React from 'react';

import { t } from '@/i18n/translator';
import { hideDumbAlert } from '@/rider/actions/infoModals';
import { selectInfoModals } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { MapModalFrame, ModalButton, ModalHeader, ModalText } from './mapModalParts';

/** A plain notice over the map with OK. */
export function TextInfoModal() {
  const dispatch = useAppDispatch();
  const { isVisible, title, body } = useAppSelector(selectInfoModals).textInfoModal;
  return (
    <MapModalFrame isVisible={isVisible} testID="text-info-modal">
      {title ? <ModalHeader>{title}</ModalHeader> : null}
      <ModalText>{body ?? ''}</ModalText>
      <ModalButton
        testID="text-info-ok"
        label={t('ok')}
        onPress={() => dispatch(hideDumbAlert())}
      />
    </MapModalFrame>
  );
}
