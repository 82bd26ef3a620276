/*
 * Puts a notice into `RideModal`, with `RideModalButtons` beneath it. The component keeps no
 * state: texts and visibility come in as props, presses go straight to the callbacks, and
 * `visible` changes only when the host changes it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { RideModal } from '@/ui/modals/RideModal';
import { brandTheme, fonts } from '@/ui/theme';

import { RideModalButtons } from './RideModalButtons';

export type InfoModalProps = {
  visible: boolean;
  /**
   * An empty string counts as absent, for `content` too: the falsy check renders null, so no blank
   * line with its margin appears.
   */
  header?: string;
  content?: string;
  onSubmit: () => void;
  /**
   * Decides the notice's shape. Without it only OK is shown, and `RideModal`'s cancel runs
   * `onSubmit` instead, so `onSubmit` must then also suit a rider who merely dismisses the notice.
   */
  onHide?: () => void;
};

const styles = StyleSheet.create({
  header: { fontSize: 18, fontFamily: fonts.bold, color: brandTheme.brandPrimary, marginBottom: 8 },
  content: { fontSize: 16, fontFamily: fonts.regular, color: brandTheme.brandPrimary },
});

/** The confirm panel's one notice: a text with OK, and Cancel when a cancel action is given. */
export function ConfirmRideInfoModal({
  visible,
  header,
  content,
  onSubmit,
  onHide,
}: InfoModalProps) {
  return (
    <RideModal
      visible={visible}
      closeOnBackdropPress={false}
      onCancel={onHide ?? onSubmit}
      bodyComponent={
        <View testID="confirm-info">
          {header ? <Text style={styles.header}>{header}</Text> : null}
          {content ? <Text style={styles.content}>{content}</Text> : null}
        </View>
      }
      buttonComponent={
        <RideModalButtons
          buttons={[
            ...(onHide
              ? [{ label: t('cancel'), onPress: onHide, testID: 'confirm-info-cancel' }]
              : []),
            { label: t('ok'), onPress: onSubmit, testID: 'confirm-info-ok' },
          ]}
        />
      }
    />
  );
}
