import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@/i18n/translator';
import { RideModal } from '@/ui/modals/RideModal';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  heading: {
    fontSize: 16,
    fontFamily: fonts.bold,
    color: brandTheme.brandPrimary,
    marginBottom: 8,
  },
  input: {
    borderWidth: 1,
    borderColor: brandTheme.greyMedium,
    borderRadius: 5,
    padding: 8,
    fontFamily: fonts.regular,
    color: brandTheme.brandPrimary,
  },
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

/** The remark for the driver; the typed text lives with the host and survives a cancel. */
export function TripCommentModal({
  visible,
  text,
  onChangeText,
  onCancel,
  onSubmit,
}: {
  visible: boolean;
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
}) {
  return (
    <RideModal
      visible={visible}
      onCancel={onCancel}
      bodyComponent={
        <View>
          <Text style={styles.heading}>{t('tripCommentHeader')}</Text>
          <TextInput
            testID="trip-comment-input"
            autoFocus
            value={text}
            onChangeText={onChangeText}
            placeholder={t('enterComment')}
            clearButtonMode="while-editing"
            style={styles.input}
          />
        </View>
      }
      buttonComponent={
        <View style={styles.buttons}>
          <Pressable testID="trip-comment-cancel" style={styles.button} onPress={onCancel}>
            <Text style={styles.buttonText}>{t('cancel')}</Text>
          </Pressable>
          <Pressable testID="trip-comment-ok" style={styles.button} onPress={onSubmit}>
            <Text style={styles.buttonText}>{t('ok')}</Text>
          </Pressable>
        </View>
      }
    />
  );
}
