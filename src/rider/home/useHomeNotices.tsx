import React, { useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { navigatorService } from '@/navigation/navigatorService';
import { logEvent } from '@/platform/analytics';
import {
  markCityNotificationAsShown,
  showCardUpdateNotification,
  showFoodNotification,
  showInviteFriendsNotification,
  showMedsNotification,
  showPhoneUpdateNotification,
} from '@/rider/actions/creators';
import { foodModalInteractions } from '@/rider/actions/interactions';
import type { PanelProps } from '@/rider/map/panels/panelTypes';
import { selectRiderAppState, selectRiderUser } from '@/rider/selectors';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { samePoint } from '@/ui/map/sameProps';

import type { selectHomeInputs } from './homeInputs';
import {
  closeNotice,
  cityNoticeOpens,
  emptyNoticeQueue,
  NOTICE_ORDER,
  openNotice,
  promoTexts,
  showNextNotice,
  type NoticeKind,
  type NoticeQueue,
} from './homeRules';
import { FoodAdvertModal, MedicineAdvertModal } from './notices/AdvertModals';
import {
  CardUpdateModal,
  CityInProgressModal,
  InviteFriendsModal,
  PhoneUpdateModal,
  PromoNotificationModal,
} from './notices/noticeModals';

/** A closing notice hides before the next one shows. */
export const NEXT_NOTICE_MS = 400;

const selectNoticeInputs = (state: RootState) => {
  const app = selectRiderAppState(state);
  const user = selectRiderUser(state);
  return {
    cityInProgress: app.cityInProgress,
    privacyPending: user.showPrivacyPolicyInitPage === true,
    cardUpdate: app.showCardUpdateNotification === true,
    phoneUpdate: app.showPhoneUpdateNotification === true,
    food: app.showFoodModal === true,
    medicine: app.showMedsModal === true,
    promo: app.showPromoNotification === true && promoTexts(app.promoInfo) !== null,
    promoInfo: app.promoInfo,
    inviteFriends: app.inviteFriendsNotification.shown === true,
    inviteAmount: app.inviteFriendsNotification.amountToSender,
    city: user.city,
  };
};
type NoticeInputs = ReturnType<typeof selectNoticeInputs>;

/** What the map hands the home panel about itself, and what the panel reads of the store. */
type PanelInputs = Pick<PanelProps, 'region' | 'isPinMarkerMoving'> & {
  inputs: ReturnType<typeof selectHomeInputs>;
};

/** Turns true, for good, at the first change of the panel's inputs after its opening. */
function useFirstPanelChange(panel: PanelInputs): boolean {
  const [opening] = useState(panel);
  const [changed, setChanged] = useState(false);
  const differs =
    panel.inputs !== opening.inputs ||
    panel.isPinMarkerMoving !== opening.isPinMarkerMoving ||
    !samePoint(panel.region, opening.region);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (differs) setChanged(true);
  }, [differs]);
  return changed || differs;
}

// The notices a trigger of the rider's state opens; the city notice has its own rule.
const TRIGGERED = NOTICE_ORDER.filter(
  (kind): kind is Exclude<NoticeKind, 'cityInProgress'> => kind !== 'cityInProgress',
);

// A promotion shown once in this run of the app is not shown again at the next opening.
let lastShownPromo: unknown = null;

/** For tests: the promotions shown are forgotten. */
export function forgetShownPromotions(): void {
  lastShownPromo = null;
}

/**
 * The seven home notices: a notice opens when its trigger turns on while home is shown, or at
 * home's opening when it is on already; one shows at a time, the others wait in their order.
 */
export function useHomeNotices(panel: PanelInputs): {
  shown: NoticeKind | null;
  notices: React.JSX.Element;
} {
  const dispatch = useAppDispatch();
  const inputs = useAppSelector(selectNoticeInputs, shallowEqual);
  const [queue, setQueue] = useState<NoticeQueue>(emptyNoticeQueue);
  const previous = useRef<NoticeInputs | null>(null);
  const nextTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The city notice is judged from the first change of the panel's inputs on (the pin's first
  // geocoding is one): a city already in progress at the opening opens it then, not at the
  // opening itself. Other store changes (the panel's own loading at the opening) do not count.
  const changed = useFirstPanelChange(panel);
  const cityBefore = useRef<NoticeInputs | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = inputs;
    const opened: NoticeKind[] = [];
    if (changed) {
      // At the first change the inputs of the opening are the earlier side.
      const prev = cityBefore.current ?? before ?? inputs;
      const fresh = cityBefore.current === null || prev !== inputs;
      cityBefore.current = inputs;
      if (fresh && cityNoticeOpens(prev, inputs)) {
        dispatch(markCityNotificationAsShown());
        opened.push('cityInProgress');
      }
    }
    for (const kind of TRIGGERED) {
      if (before === inputs) break;
      if (!inputs[kind] || (before && before[kind])) continue;
      if (kind === 'promo' && inputs.promoInfo === lastShownPromo) continue;
      opened.push(kind);
      // The opening steps: the server's one-time notices, and the adverts, are shown once.
      if (kind === 'cardUpdate') dispatch(showCardUpdateNotification(false));
      if (kind === 'phoneUpdate') dispatch(showPhoneUpdateNotification(false));
      if (kind === 'food') dispatch(showFoodNotification(false));
      if (kind === 'medicine') dispatch(showMedsNotification(false));
      if (kind === 'promo') lastShownPromo = inputs.promoInfo;
    }
    // The triggers live in the store; the queue answers their changes, once per change.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (opened.length > 0) setQueue((q) => opened.reduce(openNotice, q));
  }, [inputs, changed, dispatch]);

  useEffect(
    () => () => {
      if (nextTimer.current) clearTimeout(nextTimer.current);
    },
    [],
  );

  const close = () => {
    setQueue(closeNotice);
    if (nextTimer.current) clearTimeout(nextTimer.current);
    nextTimer.current = setTimeout(() => setQueue(showNextNotice), NEXT_NOTICE_MS);
  };
  const go = (scene: string) => navigatorService.navigate(scene);
  const closeInvitation = () => {
    close();
    dispatch(showInviteFriendsNotification({ shown: false, amountToSender: 0 }));
  };
  const visible = (kind: NoticeKind) => queue.shown === kind;

  const notices = (
    <>
      <CityInProgressModal
        modalVisible={visible('cityInProgress')}
        data={inputs.cityInProgress}
        onToggleModal={close}
        goToInviteFriends={() => {
          close();
          go('inviteFriends');
        }}
      />
      <CardUpdateModal
        modalVisible={visible('cardUpdate')}
        onCancel={close}
        onSubmit={() => {
          go('payment');
          close();
        }}
      />
      <FoodAdvertModal
        modalVisible={visible('food')}
        onCancel={() => {
          close();
          void dispatch(foodModalInteractions(false));
        }}
        onSubmit={() => {
          close();
          void dispatch(foodModalInteractions(true));
          logEvent('ButtonTaped', { name: 'FoodButtonPressed', screen: 'foodModalButton' });
          go('restaurants');
        }}
      />
      <MedicineAdvertModal
        modalVisible={visible('medicine')}
        onCancel={close}
        onSubmit={() => {
          close();
          logEvent('MedsButtonTaped', {
            name: 'MedicinesButtonPressed',
            screen: 'medsModalButton',
          });
          go('salvoniaPrelude');
        }}
      />
      <PhoneUpdateModal
        modalVisible={visible('phoneUpdate')}
        onCancel={close}
        onSubmit={() => {
          go('settings');
          close();
        }}
      />
      <PromoNotificationModal
        modalVisible={visible('promo')}
        promoInfo={inputs.promoInfo}
        city={inputs.city}
        onToggleModal={close}
        goToInviteFriends={() => {
          close();
          go('inviteFriends');
        }}
      />
      <InviteFriendsModal
        modalVisible={visible('inviteFriends')}
        data={{ amount: inputs.inviteAmount }}
        onToggleModal={closeInvitation}
        goToInviteFriends={() => {
          go('inviteFriends');
          closeInvitation();
        }}
      />
    </>
  );
  return { shown: queue.shown, notices };
}
