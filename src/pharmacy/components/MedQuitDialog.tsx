/*
 * Presents the quit question through `MedModal` and dispatches `closeSalvonia` on yes.
 */
import React from 'react';

import { t } from '@/i18n/translator';
import { closeSalvonia } from '@/pharmacy/actions/catalogue';
import { useAppDispatch } from '@/state/hooks';

import { MedModal } from './MedModal';

/** Asks before leaving the pharmacy, which empties its cart. */
export function MedQuitDialog({ isVisible, onHide }: { isVisible: boolean; onHide: () => void }) {
  // The no button's action is empty because `MedModal` calls `onHide` itself. The yes action runs
  // after the exit, so the parent must keep this component mounted until then.
  const dispatch = useAppDispatch();
  return (
    <MedModal
      isVisible={isVisible}
      onHide={onHide}
      hideOnBackdrop
      title={t('restaurant.sure')}
      message={t('restaurant.warningEmptied')}
      leftBtn={{ name: t('controlBtn.noBtn'), action: () => {} }}
      rightBtn={{ name: t('controlBtn.yesBtn'), action: () => dispatch(closeSalvonia()) }}
    />
  );
}
