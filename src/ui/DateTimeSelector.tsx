/*
 * Lets the user pick a date, or a date and time, on a phone and reports the result through the
 * caller's confirm and cancel functions. The settings come from useSelectorSetup for either
 * platform. On Android an effect passes the native dialog opener to runAndroidFlow and the
 * component renders nothing; otherwise a modal sheet holds a pending date until the confirm button
 * hands it on. Visibility belongs to the caller in both cases, so pressing a button only calls
 * back.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React, { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { translator } from '@/i18n/translator';

import { runAndroidFlow, type AndroidDialogOptions } from './dateTime/androidFlow';
import { iosPickerLocale, type PickerSettings } from './dateTime/settings';
import type { DateTimeSelectorComponent, DateTimeSelectorProps } from './dateTime/types';
import { useSelectorSetup } from './dateTime/useSelectorSetup';
import { brandTheme, fonts } from './theme';

export type { DateTimeSelectorProps } from './dateTime/types';

const dark = { sheet: '#1c1c1e', text: '#ffffff', line: '#3a3a3c' };

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    zIndex: 100,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    margin: 10,
    borderRadius: 13,
    overflow: 'hidden',
    backgroundColor: brandTheme.brandBackground,
  },
  header: {
    textAlign: 'center',
    padding: 14,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: brandTheme.greyDark,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: brandTheme.greyLight,
  },
  button: { flex: 1, alignItems: 'center', padding: 16 },
  buttonText: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandInfo },
});

/**
 * Keeps the pending date in its own state, so changes in the picker reach the caller only through
 * the confirm button.
 */
function IosSelector({
  isVisible,
  settings,
  darkMode,
  onConfirm,
  onCancel,
}: {
  isVisible: boolean;
  settings: PickerSettings;
  darkMode: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}) {
  // Remembers the visibility of the last render, which tells an opening or closing from a mere
  // re-render.
  const [opened, setOpened] = useState(false);
  const [selected, setSelected] = useState(settings.value);
  // Each opening starts from the preselected date.
  if (isVisible !== opened) {
    // Setting state while rendering makes React run the component again before it draws, so the
    // date of an earlier opening does not flash up. Afterwards opened equals isVisible, which ends
    // the repetition.
    setOpened(isVisible);
    // Closing leaves the old date in place, since the next opening replaces it. New settings that
    // arrive while the sheet is open do not overwrite what the user has chosen.
    if (isVisible) setSelected(settings.value);
  }

  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <View style={[styles.sheet, darkMode && { backgroundColor: dark.sheet }]}>
          <Text style={[styles.header, darkMode && { color: dark.text }]}>
            {settings.headerText}
          </Text>
          <DateTimePicker
            testID="date-time-picker"
            value={selected}
            mode={settings.mode}
            display={settings.display}
            locale={iosPickerLocale(settings.locale)}
            minuteInterval={settings.minuteInterval}
            minimumDate={settings.minimumDate}
            maximumDate={settings.maximumDate}
            themeVariant={darkMode ? 'dark' : 'light'}
            onValueChange={(_event, date) => setSelected(date)}
          />
          <View style={[styles.buttons, darkMode && { borderTopColor: dark.line }]}>
            <Pressable style={styles.button} onPress={onCancel}>
              <Text style={styles.buttonText}>{translator.t('cancel')}</Text>
            </Pressable>
            <Pressable style={styles.button} onPress={() => onConfirm(selected)}>
              <Text style={styles.buttonText}>{translator.t('contactForm.confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

function AndroidSelector({
  isVisible,
  settings,
  onConfirm,
  onCancel,
}: {
  isVisible: boolean;
  settings: PickerSettings;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}) {
  // Carries the newest props into callbacks that outlive the render in which the dialog was
  // opened.
  const latest = useRef({ settings, onConfirm, onCancel });
  // Without a dependency list this runs after every render. It must stay above the opening effect:
  // effects run in the order they are declared, so the ref is already fresh when a dialog opens.
  useEffect(() => {
    latest.current = { settings, onConfirm, onCancel };
  });
  // Depends on isVisible alone, so a re-render with new settings or callbacks does not open a
  // second dialog over the first.
  useEffect(() => {
    if (!isVisible) return;
    // The settings are read once per opening, while the two callbacks below go through the ref
    // when they fire and so reach the caller's newest functions.
    const now = latest.current;
    runAndroidFlow(
      (options: AndroidDialogOptions) => DateTimePickerAndroid.open(options),
      now.settings,
      (date) => latest.current.onConfirm(date),
      () => latest.current.onCancel(),
    );
  }, [isVisible]);
  // The dialogs are the platform's own; nothing is drawn in the screen.
  return null;
}

/**
 * The date and time picker of pre-bookings and delivery times. It never hides itself: the
 * caller sets `isVisible` false in its confirm and cancel functions.
 */
export const DateTimeSelector = function DateTimeSelector({
  isVisible,
  handleDatePicked,
  hideDateTimePicker,
  pickerMode = 'datetime',
  extraProps,
}: DateTimeSelectorProps) {
  const { settings, darkMode } = useSelectorSetup(isVisible, pickerMode, extraProps);

  if (Platform.OS === 'android') {
    return (
      <AndroidSelector
        isVisible={isVisible}
        settings={settings}
        onConfirm={handleDatePicked}
        onCancel={hideDateTimePicker}
      />
    );
  }
  return (
    <IosSelector
      isVisible={isVisible}
      settings={settings}
      darkMode={darkMode}
      onConfirm={handleDatePicked}
      onCancel={hideDateTimePicker}
    />
  );
} satisfies DateTimeSelectorComponent;
