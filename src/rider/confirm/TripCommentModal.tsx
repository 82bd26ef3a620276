/*
 * Asks for a short text in a `RideModal`, above a Cancel and an OK button from `RideModalButtons`.
 * The input is fully controlled: each edit goes out through `onChangeText` and comes back as
 * `text`. The component holds no copy and never resets the text itself.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@/i18n/translator';
import { RideModal } from '@/ui/modals/RideModal';
import { brandTheme, fonts } from '@/ui/theme';

import { RideModalButtons } from './RideModalButtons';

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
  /**
   * The host must store what `onChangeText` reports and pass it back here, or the field falls back
   * to the old value.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Shared by the Cancel button and `RideModal`'s own cancel, so both ways out behave alike.
   */
  onCancel: () => void;
  /**
   * Receives no text: the host reads the remark from the value it already holds.
   */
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
        <RideModalButtons
          buttons={[
            { label: t('cancel'), onPress: onCancel, testID: 'trip-comment-cancel' },
            { label: t('ok'), onPress: onSubmit, testID: 'trip-comment-ok' },
          ]}
        />
      }
    />
  );
}
