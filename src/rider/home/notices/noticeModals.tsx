import React from 'react';

import { t } from '@/i18n/translator';
import { promoTexts, skylineOf, type SkylineName } from '@/rider/home/homeRules';
import { homeImages } from '@/rider/home/images';
import { rideBookedStyles } from '@/rider/ride/rideBookedStyles';

import { HomeNotice } from './NoticeShell';

// Four of the home notices with the ordinary look, and the invitation, which the active ride
// also shows. Each keeps no state: its visibility, data and actions come from its host.

const FIT_PICTURE = { resizeMode: 'contain', marginVertical: 15 } as const;

export function CityInProgressModal({
  modalVisible,
  data,
  goToInviteFriends,
  onToggleModal,
}: {
  modalVisible: boolean;
  data: { cityName?: unknown; amountToSender?: unknown };
  goToInviteFriends: () => void;
  onToggleModal: () => void;
}) {
  return (
    <HomeNotice
      visible={modalVisible}
      testID="notice-cityInProgress"
      header={t('cityIsInProgress.header')}
      body={t('cityIsInProgress.body', {
        cityName: data.cityName,
        amountToSender: data.amountToSender,
      })}
      image={homeImages.essenSkyline}
      buttons={[
        { label: t('inviteFriends'), onPress: goToInviteFriends, testID: 'notice-invite' },
        { label: t('backToApp'), onPress: onToggleModal, testID: 'notice-close' },
      ]}
    />
  );
}

type ChoiceProps = { modalVisible: boolean; onCancel: () => void; onSubmit: () => void };

export function CardUpdateModal({ modalVisible, onCancel, onSubmit }: ChoiceProps) {
  return (
    <HomeNotice
      visible={modalVisible}
      testID="notice-cardUpdate"
      header={t('creditCardModal.title')}
      body={t('creditCardModal.text')}
      image={homeImages.cardUpdate}
      imageStyle={FIT_PICTURE}
      buttons={[
        { label: t('noControlBtn'), onPress: onCancel, testID: 'notice-cancel' },
        { label: t('controlBtn.yesBtn'), onPress: onSubmit, testID: 'notice-submit' },
      ]}
    />
  );
}

export function PhoneUpdateModal({ modalVisible, onCancel, onSubmit }: ChoiceProps) {
  return (
    <HomeNotice
      visible={modalVisible}
      testID="notice-phoneUpdate"
      header={t('phoneUpdateReminder.title')}
      body={t('phoneUpdateReminder.message')}
      image={homeImages.phoneUpdate}
      imageStyle={FIT_PICTURE}
      buttons={[
        { label: t('cancel'), onPress: onCancel, testID: 'notice-cancel' },
        { label: t('update'), onPress: onSubmit, testID: 'notice-submit' },
      ]}
    />
  );
}

const SKYLINES: Record<SkylineName, keyof typeof homeImages> = {
  bochum: 'bochumSkyline',
  hagen: 'hagenSkyline',
  essen: 'essenSkyline',
};

/** Draws nothing until the promotion carries both its header and its body. */
export function PromoNotificationModal({
  modalVisible,
  promoInfo,
  city,
  goToInviteFriends,
  onToggleModal,
}: {
  modalVisible: boolean;
  promoInfo: unknown;
  city: unknown;
  goToInviteFriends: () => void;
  onToggleModal: () => void;
}) {
  const texts = promoTexts(promoInfo);
  if (!texts) return null;
  return (
    <HomeNotice
      visible={modalVisible}
      testID="notice-promo"
      header={texts.header.toUpperCase()}
      body={texts.body}
      image={homeImages[SKYLINES[skylineOf(texts.city, city)]]}
      buttons={[
        { label: t('inviteFriends'), onPress: goToInviteFriends, testID: 'notice-invite' },
        { label: t('backToApp'), onPress: onToggleModal, testID: 'notice-close' },
      ]}
    />
  );
}

/** The referral bonus; the amounts are written as they arrive. */
export function InviteFriendsModal({
  modalVisible,
  data,
  goToInviteFriends,
  onToggleModal,
}: {
  modalVisible: boolean;
  data: { amount: number };
  goToInviteFriends: () => void;
  onToggleModal: () => void;
}) {
  const { amount } = data;
  return (
    <HomeNotice
      visible={modalVisible}
      testID="notice-inviteFriends"
      header={t('inviteFriendsDuringRide.header', { amount, doubleAmount: 2 * amount })}
      body={t('inviteFriendsDuringRide.body', { amount })}
      image={homeImages.inviteFriends}
      imageStyle={{ resizeMode: 'contain', marginTop: 15 }}
      firstButtonStyle={rideBookedStyles.inviteConfirmButton}
      buttons={[
        { label: t('inviteFriends'), onPress: goToInviteFriends, testID: 'notice-invite' },
        { label: t('backToApp'), onPress: onToggleModal, testID: 'notice-close' },
      ]}
    />
  );
}
