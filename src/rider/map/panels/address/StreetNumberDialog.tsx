/*
 * Shows a modal that collects a house number and keeps it until the caller's check accepts it.
 * Pressing OK hands the typed text to `onCheck`; a returned address goes on to `onConfirmed`,
 * while null brings up the wrong-number text and leaves the dialog ready for another try. Nothing
 * here changes `visible`, so hiding the dialog is up to the caller's callbacks. The outer
 * component only picks a key for the inner one, whose state and `open` ref therefore live for a
 * single showing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n/translator';
import type { ConfirmedAddress } from '@/rider/addressEditorRules';
import { Ionicons } from '@/ui/ionicons';
import { RideModal } from '@/ui/modals/RideModal';
import { brandTheme, fonts } from '@/ui/theme';
import { ThemedSpinner } from '@/ui/ThemedSpinner';

export type StreetNumberDialogProps = {
  visible: boolean;
  /**
   * Checks the typed number; the confirmed address, or null when it cannot be confirmed.
   * `isOpen` tells whether this showing of the dialog still waits for the answer.
   */
  onCheck: (typed: string, isOpen: () => boolean) => Promise<ConfirmedAddress | null>;
  /**
   * Runs at most once per check, and only while the showing that asked is still mounted.
   */
  onConfirmed: (address: ConfirmedAddress) => void;
  onPickOnMap: () => void;
  /**
   * Also handed to the modal itself, so it can run during a check, when the cancel button is not
   * rendered.
   */
  onCancel: () => void;
};

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 45,
    fontSize: 18,
    color: brandTheme.brandPrimary,
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyMedium,
    marginRight: 10,
  },
  mapButton: {
    width: 45,
    height: 45,
    borderRadius: 4,
    backgroundColor: brandTheme.brandEco,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wrong: { color: brandTheme.brandDanger, marginTop: 8, fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', width: '100%', padding: 10 },
  button: { paddingHorizontal: 15, paddingVertical: 10, minWidth: 60, alignItems: 'center' },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary },
  inactive: { color: brandTheme.greyMedium },
});

/** Asks for the house number of a chosen street; the number is confirmed by strict geocoding. */
export function StreetNumberDialog(props: StreetNumberDialogProps) {
  // Every showing and hiding starts afresh: no number, no wrong-number text, no check.
  return <DialogShell key={props.visible ? 'shown' : 'hidden'} {...props} />;
}

function DialogShell({
  visible,
  onCheck,
  onConfirmed,
  onPickOnMap,
  onCancel,
}: StreetNumberDialogProps) {
  const [typed, setTyped] = useState('');
  const [wrong, setWrong] = useState(false);
  // While true, the spinner takes the place of both buttons and `onOk` ignores further calls.
  const [checking, setChecking] = useState(false);
  // A dialog cancelled while its check runs applies nothing when the answer comes.
  const open = useRef(true);
  // The ref is set again on mount because React's Strict Mode can run cleanup and setup once more
  // on a kept component; without this line the ref would stay false and each answer be dropped.
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // Reads the ref when called, so `onCheck` can ask again after its own awaits; a boolean passed
  // at the start would go stale.
  const isOpen = () => open.current;

  const onOk = async () => {
    if (typed === '' || checking) return;
    setChecking(true);
    const confirmed = await onCheck(typed, isOpen);
    // Must come before the state updates and `onConfirmed`: after a cancel during the await, going
    // on would apply an address the rider has given up.
    if (!open.current) return;
    setChecking(false);
    if (confirmed) onConfirmed(confirmed);
    else setWrong(true);
  };

  return (
    <RideModal
      visible={visible}
      closeOnBackdropPress={false}
      onCancel={onCancel}
      bodyComponent={
        <View testID="street-number-dialog">
          <Text style={styles.title}>{t('tripAddress.streetNumber')}</Text>
          <View style={styles.row}>
            <TextInput
              testID="street-number-input"
              value={typed}
              onChangeText={(text) => {
                setTyped(text);
                // The verdict belongs to the text that was checked. After "012" fails, changing
                // one character hides the message and gives OK its normal colour back.
                setWrong(false);
              }}
              autoFocus
              placeholder={t('tripAddress.streetNumber')}
              placeholderTextColor={brandTheme.inputColorPlaceholder}
              clearButtonMode="always"
              style={styles.input}
            />
            <TouchableOpacity
              testID="street-number-map"
              style={styles.mapButton}
              onPress={onPickOnMap}
            >
              <Ionicons name="map-outline" size={22} color={brandTheme.inverseTextColor} />
            </TouchableOpacity>
          </View>
          {wrong ? <Text style={styles.wrong}>{t('alert.wrongStreetNumber')}</Text> : null}
        </View>
      }
      buttonComponent={
        <View style={styles.buttons}>
          {checking ? null : (
            <TouchableOpacity
              testID="street-number-cancel"
              style={styles.button}
              onPress={onCancel}
            >
              <Text style={styles.buttonText}>{t('cancel')}</Text>
            </TouchableOpacity>
          )}
          {checking ? (
            <View testID="street-number-checking" style={styles.button}>
              <ThemedSpinner />
            </View>
          ) : (
            <TouchableOpacity
              testID="street-number-ok"
              style={styles.button}
              onPress={() => void onOk()}
            >
              <Text style={[styles.buttonText, (typed === '' || wrong) && styles.inactive]}>
                {t('ok')}
              </Text>
            </TouchableOpacity>
          )}
        </View>
      }
    />
  );
}
