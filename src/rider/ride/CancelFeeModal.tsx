/*
 * Shows the cancellation cost over the page and reports the rider's choice through two callbacks.
 * It keeps no state: the parent decides through `visible` when it opens and closes, so a press
 * closes nothing by itself.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { FitText } from '@/ui/FitText';

import { rideBookedStyles as s } from './rideBookedStyles';
import { cancelFeeText } from './rideRules';

/**
 * The fee, time and taxi type are passed on unchecked; cancelFeeText turns them into the sentence,
 * for example 2.5 and 3 into "2.50 €" and "3 Minuten".
 */
export type CancelFeeModalProps = {
  fee: unknown;
  time: unknown;
  taxiType: unknown;
  visible: boolean;
  onBack: () => void;
  onConfirm: () => void;
};

/**
 * Android's back button asks an open Modal to close through this handler. Ignoring it leaves the
 * two buttons as the only way out.
 */
const ignoreBack = () => {};

/** The second step of a cancellation: what it may cost, then back or cancel. */
export function CancelFeeModal({
  fee,
  time,
  taxiType,
  visible,
  onBack,
  onConfirm,
}: CancelFeeModalProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={ignoreBack}>
      <View style={s.feeBackdrop} />
      <View style={s.feeBox} testID="cancel-fee-modal">
        <Text style={s.feeTitle}>{t('alert.cancelAlertTitle2').toUpperCase()}</Text>
        <Text style={s.feeText} testID="cancel-fee-text">
          {cancelFeeText(fee, time, taxiType)}
        </Text>
        <View style={s.feeButtons}>
          <Pressable style={s.feeBack} onPress={onBack} testID="cancel-fee-back">
            <FitText size={14} numberOfLines={1} style={s.feeButtonText}>
              {t('controlBtn.backBtn').toUpperCase()}
            </FitText>
          </Pressable>
          <Pressable style={s.feeCancel} onPress={onConfirm} testID="cancel-fee-confirm">
            <FitText size={14} numberOfLines={1} style={s.feeButtonText}>
              {t('controlBtn.cancelRide').toUpperCase()}
            </FitText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
