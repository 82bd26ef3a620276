/*
 * Shows a dialog for typing a car's mileage and dispatches the text with the car's id and the
 * shift. Visibility, car and shift come from the store's dialog record, while the typed text lives
 * in local state. The close icon, the back press and a send that passes its checks all end in
 * `hide`, which changes the record; the next render then resets the text. The component can stay
 * mounted while hidden, so the reset hangs on the visibility change and not on mounting.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { sendCarMilage } from '@/driver/actions/cars';
import { hideMilageModal } from '@/driver/actions/creators';
import { selectMilageModal } from '@/driver/selectors';
import { t } from '@/i18n/translator';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Ionicons } from '@/ui/ionicons';
import { ZoomShell } from '@/ui/modals/ZoomShell';
import { brandTheme, fonts } from '@/ui/theme';

const styles = StyleSheet.create({
  box: {
    marginTop: '35%',
    marginHorizontal: '5%',
    padding: 20,
    paddingTop: 35,
    borderRadius: 5,
    backgroundColor: brandTheme.brandBackground,
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
  fieldRow: { justifyContent: 'center' },
  clear: { position: 'absolute', right: 0, padding: 4 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 16,
    textAlign: 'center',
    color: brandTheme.brandPrimary,
  },
  field: {
    marginVertical: 20,
    paddingVertical: 8,
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyMedium,
    color: brandTheme.brandPrimary,
  },
  send: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: brandTheme.brandPrimary,
  },
  sendText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
});

/** Asks for the mileage of the car in the dialog record; logging it is never forced. */
export function MileageModal() {
  const dispatch = useAppDispatch();
  const { isVisible, carToLog, shiftId } = useAppSelector(selectMilageModal);
  const [milage, setMilage] = useState('');
  // The visibility seen by the previous render. It starts equal to `isVisible`, so mounting an
  // already visible dialog triggers no reset.
  const [wasVisible, setWasVisible] = useState(isVisible);
  const field = useRef<TextInput>(null);

  // Each showing starts empty with the focus in the field; each hiding forgets the text.
  if (wasVisible !== isVisible) {
    // Setting state during render makes React render again at once, before the old text reaches
    // the screen. `wasVisible` has to be updated here, or the condition would stay true and the
    // renders would loop.
    setWasVisible(isVisible);
    setMilage('');
  }
  // Covers a reopening where the field is still mounted and `autoFocus` no longer acts. If the
  // field is not mounted yet, the ref is null and the call is skipped.
  useEffect(() => {
    if (isVisible) field.current?.focus();
  }, [isVisible]);

  const hide = () => dispatch(hideMilageModal());
  const send = () => {
    // An empty text or a missing car leaves the dialog open. The text is not checked further: `0`
    // or `1.234,5` goes out as typed.
    if (milage === '' || !carToLog) return;
    // The result is not awaited, so the dialog closes at once whatever the outcome.
    void dispatch(sendCarMilage(String(carToLog._id), milage, shiftId));
    hide();
  };
  // The record may hold no car; the title then gets an empty plate.
  const plate = carToLog?.licensePlateNumber;

  return (
    <ZoomShell
      isVisible={isVisible}
      onBackPress={hide}
      renderBox={(zoom) => (
        <Animated.View testID="milage-modal" style={[styles.box, zoom]}>
          <Pressable testID="milage-close" style={styles.close} onPress={hide} hitSlop={10}>
            <Ionicons name="close" size={24} color={brandTheme.brandPrimary} />
          </Pressable>
          <Text style={styles.title}>
            {t('driverMilageModal.title', { plate: typeof plate === 'string' ? plate : '' })}
          </Text>
          <View style={styles.fieldRow}>
            <TextInput
              ref={field}
              testID="milage-input"
              style={styles.field}
              value={milage}
              onChangeText={setMilage}
              placeholder="KM-Stand"
              placeholderTextColor={brandTheme.inputColorPlaceholder}
              keyboardType="decimal-pad"
              clearButtonMode="always"
              autoFocus
            />
            {/* Only iOS draws a clear button of its own (clearButtonMode). */}
            {Platform.OS !== 'ios' && milage !== '' ? (
              <Pressable
                testID="milage-clear"
                role="button"
                aria-label={t('tripAddresses.ClearTripAddresses')}
                style={styles.clear}
                onPress={() => {
                  // Clearing removes this button in the next render, so the focus goes back to the
                  // field for typing on.
                  setMilage('');
                  field.current?.focus();
                }}
                hitSlop={10}
              >
                <Ionicons name="close-circle" size={20} color={brandTheme.greyMedium} />
              </Pressable>
            ) : null}
          </View>
          <Pressable testID="milage-send" style={styles.send} onPress={send}>
            <Text style={styles.sendText}>{t('driverMilageModal.send')}</Text>
          </Pressable>
        </Animated.View>
      )}
    />
  );
}
