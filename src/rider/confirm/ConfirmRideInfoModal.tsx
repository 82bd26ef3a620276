import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { RideModal } from '@/ui/modals/RideModal';
import { brandTheme, fonts } from '@/ui/theme';

export type InfoModalProps = {
  visible: boolean;
  header?: string;
  content?: string;
  onSubmit: () => void;
  onHide?: () => void;
};

const styles = StyleSheet.create({
  header: { fontSize: 18, fontFamily: fonts.bold, color: brandTheme.brandPrimary, marginBottom: 8 },
  content: { fontSize: 16, fontFamily: fonts.regular, color: brandTheme.brandPrimary },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 15,
    paddingBottom: 20,
    width: '100%',
  },
  button: {
    width: '40%',
    height: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  buttonText: { fontSize: 16, fontFamily: fonts.bold, color: brandTheme.inverseTextColor },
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
        <View style={styles.buttons}>
          {onHide ? (
            <Pressable testID="confirm-info-cancel" style={styles.button} onPress={onHide}>
              <Text style={styles.buttonText}>{t('cancel')}</Text>
            </Pressable>
          ) : null}
          <Pressable testID="confirm-info-ok" style={styles.button} onPress={onSubmit}>
            <Text style={styles.buttonText}>{t('ok')}</Text>
          </Pressable>
        </View>
      }
    />
  );
}
