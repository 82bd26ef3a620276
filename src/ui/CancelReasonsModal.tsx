import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { now } from '@/core/clock';
import { t, translator } from '@/i18n/translator';

import { formatWaitingTime } from './formatWaitingTime';
import { RideModal } from './modals/RideModal';
import { ReferenceMarkTagList, type ReferenceMark, type TagChoice } from './ReferenceMarkTagList';
import { brandTheme, fonts } from './theme';

/** A driver may cancel only this long after the approach to the rider started. */
export const DRIVER_CANCEL_LOCK_S = 180;
const LOCK_TICK_MS = 1000;

export type CancelReasonsModalProps = {
  isVisible: boolean;
  isRider: boolean;
  /** When the driver's approach started; the driver form is locked until 180 s after it. */
  arrivingStartedAt?: string | number | null;
  reasonsToCancel: readonly ReferenceMark[];
  manualReason: string;
  /** How many reasons count as chosen; the cancel button needs at least one. */
  chosenIssuesLength: number;
  onClose: () => void;
  onSubmit: () => void;
  onManualReasonChange: (text: string) => void;
  commentsPressCallback: (choice: TagChoice) => void;
};

/** Seconds of the lock left at this moment; 0 when there is no start to count from. */
function lockLeft(startedAt: CancelReasonsModalProps['arrivingStartedAt']): number {
  if (startedAt === undefined || startedAt === null || startedAt === '') return 0;
  const start = new Date(startedAt).getTime();
  if (!Number.isFinite(start)) return 0;
  return DRIVER_CANCEL_LOCK_S - Math.floor((now() - start) / 1000);
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.bold,
    fontSize: 18,
    textAlign: 'center',
    color: brandTheme.brandPrimary,
    marginBottom: 8,
  },
  text: { fontFamily: fonts.regular, fontSize: 15, textAlign: 'center', marginBottom: 12 },
  label: { fontFamily: fonts.bold, fontSize: 14, marginBottom: 6 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyMedium,
    fontFamily: fonts.regular,
    fontSize: 14,
    paddingVertical: 6,
    // Clear of the field's edge, and of the browser's focus ring round it.
    paddingHorizontal: 8,
  },
  // The row spans the box, so the two buttons take 30 % and 60 % of the box itself.
  buttons: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: 16,
  },
  back: {
    width: '30%',
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  confirm: {
    width: '60%',
    minHeight: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: brandTheme.brandDanger,
  },
  buttonText: {
    fontFamily: fonts.bold,
    fontSize: 13,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
  },
});

/**
 * The cancel dialog of riders and drivers. It only collects the answer: the screen that opened
 * it decides what a confirmed cancellation does.
 */
export function CancelReasonsModal({
  isVisible,
  isRider,
  arrivingStartedAt,
  reasonsToCancel,
  manualReason,
  chosenIssuesLength,
  onClose,
  onSubmit,
  onManualReasonChange,
  commentsPressCallback,
}: CancelReasonsModalProps) {
  // Counted at once, so a dialog shown unlocked never flashes the lock text.
  const [blocked, setBlocked] = useState(() => !isRider && lockLeft(arrivingStartedAt) > 0);
  const [remainingText, setRemainingText] = useState(() =>
    formatWaitingTime(lockLeft(arrivingStartedAt)),
  );
  const startedAt = useRef(arrivingStartedAt);
  useEffect(() => {
    startedAt.current = arrivingStartedAt;
  });

  useEffect(() => {
    if (!isVisible || isRider) return undefined;
    // A trip without a start of its approach has nothing to count from: no lock.
    if (lockLeft(startedAt.current) <= 0) {
      setBlocked(false);
      return undefined;
    }
    let timer: ReturnType<typeof setInterval> | undefined;
    const step = () => {
      const left = lockLeft(startedAt.current);
      if (left <= 0) {
        clearInterval(timer);
        setBlocked(false);
        return;
      }
      setBlocked(true);
      setRemainingText(formatWaitingTime(left));
    };
    step();
    timer = setInterval(step, LOCK_TICK_MS);
    return () => clearInterval(timer);
  }, [isVisible, isRider]);

  const locked = !isRider && blocked;
  const active = chosenIssuesLength > 0 && !locked;
  const tags = reasonsToCancel.length > 3;

  const body = (
    <View>
      <Text style={styles.title}>{t('alert.cancelAlertTitle1').toUpperCase()}</Text>
      <Text style={styles.text}>{t('alert.cancelAlertText1')}</Text>
      <Text style={styles.label}>{`${t('reasons')}:`}</Text>
      {tags ? (
        <ReferenceMarkTagList
          opened
          list={reasonsToCancel}
          listType="cancelReason"
          lang={translator.locale}
          callbackFuncOnSubmit={commentsPressCallback}
        />
      ) : (
        <TextInput
          style={styles.field}
          value={manualReason}
          onChangeText={onManualReasonChange}
          placeholder={t('enterReason')}
          clearButtonMode="while-editing"
          autoFocus
          testID="cancel-reason-field"
        />
      )}
    </View>
  );
  const buttons = (
    <View style={styles.buttons} testID="cancel-modal-buttons">
      <Pressable style={styles.back} onPress={onClose} testID="cancel-modal-back">
        <Text style={styles.buttonText}>{t('controlBtn.backBtn').toUpperCase()}</Text>
      </Pressable>
      <Pressable
        style={[styles.confirm, { opacity: active ? 1 : 0.5 }]}
        onPress={() => {
          if (active) onSubmit();
        }}
        accessibilityState={{ disabled: !active }}
        testID="cancel-modal-confirm"
      >
        <Text style={styles.buttonText} numberOfLines={2}>
          {locked
            ? `Du kannst diese Fahrt erst in ${remainingText} abbrechen!`
            : t('controlBtn.cancelRide').toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
  return (
    <RideModal
      visible={isVisible}
      onCancel={onClose}
      closeOnBackdropPress={false}
      bodyComponent={body}
      buttonComponent={buttons}
    />
  );
}
