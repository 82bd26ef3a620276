/*
 * Draws a date or date-and-time picker for the browser from rows of chips. Each row is built from
 * the bounds and the minute step in the settings, and the chosen chips follow from one pending
 * date in state. Tapping a day or an hour passes through snap, which moves the rest of the date to
 * something on offer; tapping a minute sets it directly. The pending date is null while the picker
 * is closed and is filled during the first visible render. Confirm hands it to the caller, who
 * alone closes the picker.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { startOfDay, toAppZone } from '@/core/time';
import { translator } from '@/i18n/translator';

import { clampDate, type PickerSettings } from './dateTime/settings';
import type { DateTimeSelectorComponent, DateTimeSelectorProps } from './dateTime/types';
import { useSelectorSetup } from './dateTime/useSelectorSetup';
import {
  dayLabel,
  dayOptions,
  hourOptions,
  minuteOptions,
  nearest,
  timeOn,
} from './dateTime/webOptions';
import { brandTheme, fonts } from './theme';

export type { DateTimeSelectorProps } from './dateTime/types';

const two = (n: number) => String(n).padStart(2, '0');
const dark = { sheet: '#1c1c1e', text: '#ffffff' };

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    zIndex: 100,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    width: '90%',
    maxWidth: 480,
    borderRadius: 13,
    padding: 12,
    backgroundColor: brandTheme.brandBackground,
  },
  header: {
    textAlign: 'center',
    marginBottom: 10,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: brandTheme.greyDark,
  },
  row: { flexGrow: 0, marginBottom: 10 },
  chip: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    marginRight: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: brandTheme.greyLight,
  },
  chosen: { backgroundColor: brandTheme.brandPrimary, borderColor: brandTheme.brandPrimary },
  chipText: { fontFamily: fonts.regular, fontSize: 14, color: brandTheme.brandPrimary },
  chosenText: { color: brandTheme.inverseTextColor },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', padding: 12 },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandInfo },
});

/** The allowed time nearest to `hour`:`minute` on `day`, within the bounds. */
function snap(settings: PickerSettings, day: Date, hour: number, minute: number): Date {
  // Works from the coarse to the fine part: first an hour that the day offers, then a minute that
  // this hour offers. With a minimum of 09:35 and a step of 5, asking for 09:20 on that day keeps
  // hour 9 and moves the minute to 35.
  const { minimumDate: min, maximumDate: max, minuteInterval } = settings;
  // Date mode has no hour or minute rows to match, so the time is carried over as it is and only
  // the bounds can move it.
  if (settings.mode === 'date') return clampDate(timeOn(day, hour, minute), min, max);
  const h = nearest(hourOptions(day, min, max, minuteInterval), hour);
  // A day without any hour on offer gives no nearest one; the day itself, pulled into the bounds,
  // is the result then.
  if (h === undefined) return clampDate(day, min, max);
  // The minutes depend on the hour just found, not on the one asked for, so this step cannot come
  // before the hour is settled.
  const m = nearest(minuteOptions(day, h, min, max, minuteInterval), minute) ?? 0;
  return timeOn(day, h, m);
}

/**
 * One selectable option of a row. It holds no state: the parent works out chosen from the pending
 * date, so the highlight cannot drift from the value that confirm hands on.
 */
function Chip({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.chip, chosen && styles.chosen]}
      accessibilityState={{ selected: chosen }}
    >
      <Text style={[styles.chipText, chosen && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

/** Our own picker for the web build, where the platform picker draws nothing. */
export const DateTimeSelector = function DateTimeSelector({
  isVisible,
  handleDatePicked,
  hideDateTimePicker,
  pickerMode = 'datetime',
  extraProps,
}: DateTimeSelectorProps) {
  const { settings, darkMode: isDark } = useSelectorSetup(isVisible, pickerMode, extraProps);
  // Null means that the picker is closed or has not yet taken its start date. This doubles as the
  // mark of a new opening, so no separate flag is needed.
  const [selected, setSelected] = useState<Date | null>(null);
  // Each opening starts from the preselected date.
  if (isVisible && selected === null) {
    // Converted first so that getHours and getMinutes read the app zone's clock instead of the
    // browser's.
    const v = toAppZone(settings.value);
    // React repeats the render at once when state is set here. The value is then no longer null,
    // so the branch is not entered again. Snapping matters because the preselected time need not
    // match a chip.
    setSelected(snap(settings, v, v.getHours(), v.getMinutes()));
  } else if (!isVisible && selected !== null) {
    // Clearing on close makes the next opening start afresh instead of from an abandoned choice.
    setSelected(null);
  }

  // Falls back to the preselected date while nothing is pending, so the rows can be computed even
  // when the modal is hidden.
  const current = toAppZone(selected ?? settings.value);
  // Day chips are compared with this by timestamp, so both sides must be the start of a day in the
  // same zone; a leftover time would leave no chip highlighted.
  const day = startOfDay(current);
  const { minimumDate: min, maximumDate: max, minuteInterval } = settings;

  // Changing the day or hour can make the current minute unavailable, hence snap in those two
  // rows. The minute row lists only minutes allowed for the current day and hour, so a tap there
  // needs no correction.
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={hideDateTimePicker}>
      <View style={styles.layer}>
        <View style={[styles.sheet, isDark && { backgroundColor: dark.sheet }]}>
          <Text style={[styles.header, isDark && { color: dark.text }]}>{settings.headerText}</Text>
          <ScrollView horizontal style={styles.row} testID="picker-days">
            {dayOptions(min, max).map((d) => (
              <Chip
                key={d.getTime()}
                testID="picker-day"
                label={dayLabel(d, settings.locale)}
                chosen={d.getTime() === day.getTime()}
                onPress={() =>
                  setSelected(snap(settings, d, current.getHours(), current.getMinutes()))
                }
              />
            ))}
          </ScrollView>
          {settings.mode === 'datetime' ? (
            <>
              <ScrollView horizontal style={styles.row} testID="picker-hours">
                {hourOptions(day, min, max, minuteInterval).map((h) => (
                  <Chip
                    key={h}
                    testID="picker-hour"
                    label={two(h)}
                    chosen={h === current.getHours()}
                    onPress={() => setSelected(snap(settings, day, h, current.getMinutes()))}
                  />
                ))}
              </ScrollView>
              <ScrollView horizontal style={styles.row} testID="picker-minutes">
                {minuteOptions(day, current.getHours(), min, max, minuteInterval).map((m) => (
                  <Chip
                    key={m}
                    testID="picker-minute"
                    label={two(m)}
                    chosen={m === current.getMinutes()}
                    onPress={() => setSelected(timeOn(day, current.getHours(), m))}
                  />
                ))}
              </ScrollView>
            </>
          ) : null}
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={hideDateTimePicker}>
              <Text style={styles.buttonText}>{translator.t('cancel')}</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={() => handleDatePicked(selected ?? settings.value)}
            >
              <Text style={styles.buttonText}>{translator.t('contactForm.confirm')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
} satisfies DateTimeSelectorComponent;
