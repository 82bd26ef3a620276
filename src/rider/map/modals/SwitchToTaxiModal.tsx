import React from 'react';

import { isUserBannedForRequest } from '@/account/selectors';
import { carCategoryNames } from '@/core/enums';
import { t } from '@/i18n/translator';
import { setActiveCategory } from '@/rider/actions/carCategories';
import { changePageStatus } from '@/rider/actions/creators';
import { hideSwitchFromZeltoModal, showTextInfoModal } from '@/rider/actions/infoModals';
import { sendTripRequest } from '@/rider/actions/request';
import { SWITCH_FROM_ZELTO } from '@/rider/actionTypes';
import { mainPressStep } from '@/rider/confirm/confirmRules';
import { mainPressFactsOf } from '@/rider/confirm/guardFacts';
import { selectCarCategoryList, selectInfoModals, selectRiderAppState } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { AppThunk } from '@/state/store';

import {
  CloseIcon,
  MapModalFrame,
  ModalBold,
  ModalButton,
  ModalHeader,
  ModalText,
} from './mapModalParts';

const DEFAULT_BONUS = 5;

/**
 * Takes the taxi: the taxi category, the switch noted on the trip, and the request, which goes
 * out only where the confirm panel's guard chain would have let it (close pre-booking, block,
 * ban); a refusal is told in the notice over the map instead.
 */
export const acceptTaxiSwitch = (): AppThunk => (dispatch, getState) => {
  const taxi = selectCarCategoryList(getState()).find((c) => c.name === carCategoryNames.Taxi);
  dispatch(hideSwitchFromZeltoModal());
  if (!taxi) return;
  dispatch(setActiveCategory(taxi));
  dispatch({ type: SWITCH_FROM_ZELTO });
  const state = getState();
  const facts = mainPressFactsOf(state, isUserBannedForRequest(state));
  const step = mainPressStep(facts);
  if (step.kind === 'refuse') {
    // Nothing was sent, so a ban is told as the confirm panel tells it.
    const notice = step.content === 'noNearbyDrivers' ? 'noDriversOfCategory' : step.content;
    dispatch(showTextInfoModal(notice, step.values));
    return;
  }
  if (step.kind === 'limitLater') {
    dispatch(showTextInfoModal('preBookingLimitReached'));
    return;
  }
  if (step.kind === 'nothing') return;
  if (!facts.isPreBooking) dispatch(changePageStatus('requesting'));
  void dispatch(sendTripRequest());
};

/** The own cars take too long: a taxi now, with a bonus for the next own ride. */
export function SwitchToTaxiModal() {
  const dispatch = useAppDispatch();
  const { isVisible } = useAppSelector(selectInfoModals).switchFromZelto;
  const bonus = useAppSelector(selectRiderAppState).switchFromZeltoBonus;
  // Offered only where the city has taxis.
  const hasTaxi = useAppSelector(selectCarCategoryList).some(
    (c) => c.name === carCategoryNames.Taxi,
  );
  return (
    <MapModalFrame isVisible={isVisible && hasTaxi} testID="switch-to-taxi-modal">
      <CloseIcon
        testID="switch-to-taxi-close"
        onPress={() => dispatch(hideSwitchFromZeltoModal())}
      />
      <ModalHeader>{t('zeltoIsNotAvailableTitle')}</ModalHeader>
      <ModalText>
        Es dauert zu lange, bis ein ZELTO verfügbar ist. Als Alternative bieten wir Dir{' '}
        <ModalBold>jetzt</ModalBold> ein Taxi an. Zusätzlich bekommst Du{' '}
        <ModalBold>{`${bonus || DEFAULT_BONUS}%`}</ModalBold> Deines Fahrpreises als ZELTO-Guthaben
        für Deine <ModalBold>nächste</ModalBold> ZELTO-Fahrt.
      </ModalText>
      <ModalButton
        testID="switch-to-taxi-ok"
        label={t('ok')}
        onPress={() => dispatch(acceptTaxiSwitch())}
      />
    </MapModalFrame>
  );
}
