/*
 * Shows the chosen prescription type in a field and, on a tap, a modal list of the offered types
 * that a search text narrows. The choice itself belongs to the parent: a tap on an option reports
 * the type through the callback, and the field changes once the parent passes it back. Only the
 * open flag and the search text live here, and they are reset together whenever the modal closes.
 * The two exported helpers are pure, so they can be tested without rendering.
 */
import React, { useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { t } from '@/i18n/translator';
import type { PrescriptionType } from '@/pharmacy/cartRules';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

export interface PrescriptionTypePickerProps {
  types: readonly PrescriptionType[];
  /**
   * Compared with the offered types by value, not by object identity, so an equal copy is still
   * marked as selected.
   */
  chosen: PrescriptionType;
  onChoose: (type: PrescriptionType) => void;
}

/** Where the finger-tap hint sits in the band: 5 above its bottom, over the field's left edge. */
export const fingerTapIcon = (windowWidth: number) => ({
  bottom: 5,
  left: (windowWidth - 260) / 2 + 12,
});

/** The offered types whose label holds the search text, in any case. */
export const matchingTypes = (types: readonly PrescriptionType[], search: string) => {
  // Trimming comes first so that blanks alone become an empty string, which counts as no search.
  // Both sides are lowered with the same German locale: "REZEPT" becomes "rezept" and is found
  // within "kassenrezept".
  const wanted = search.trim().toLocaleLowerCase('de-DE');
  // Without a search text the given array itself is returned, not a copy; callers must treat the
  // result as read-only. No match gives an empty array, which leaves only the search field and the
  // cancel button in the panel.
  return wanted
    ? types.filter((type) => type.label.toLocaleLowerCase('de-DE').includes(wanted))
    : types;
};

/** The band that asks for the prescription: the chosen type, a tap opens the offered ones. */
export function PrescriptionTypePicker({ types, chosen, onChoose }: PrescriptionTypePickerProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // The hook renders again when the window size changes, so the hint moves along with the centred
  // field, for example after a rotation.
  const { width } = useWindowDimensions();
  // Shared by the cancel button, the choice of an option and the system's close request, such as
  // the Android back button. Clearing the search here makes the next opening start with the full
  // list.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  return (
    <View style={styles.band}>
      <Text style={styles.heading}>{t('medProduct.prescriptionHeader')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('medProduct.prescriptionHeader')} ${chosen.label}`}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={styles.fieldText}>{chosen.label}</Text>
      </Pressable>
      <View
        pointerEvents="none"
        testID="prescription-type-hint"
        style={[styles.hint, fingerTapIcon(width)]}
      >
        <Ionicons name="hand-left-outline" size={20} color={brandTheme.brandMed} />
      </View>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <View style={styles.veil}>
          <View style={styles.panel} accessibilityViewIsModal testID="prescription-type-options">
            <TextInput
              value={search}
              onChangeText={setSearch}
              accessibilityLabel={t('medSearch.header')}
              placeholder={t('medSearch.header')}
              placeholderTextColor={brandTheme.btnDisabledBg}
              autoCorrect={false}
              style={styles.search}
              testID="prescription-type-search"
            />
            {matchingTypes(types, search).map((type) => (
              <Pressable
                key={type.value}
                accessibilityRole="button"
                accessibilityState={{ selected: type.value === chosen.value }}
                onPress={() => {
                  // Closing does not depend on the parent: the modal goes away even if the parent
                  // keeps the old type or the same one is tapped again.
                  close();
                  onChoose(type);
                }}
                style={styles.option}
              >
                <Text style={[styles.optionText, type.value === chosen.value && styles.bold]}>
                  {type.label}
                </Text>
              </Pressable>
            ))}
            <Pressable accessibilityRole="button" onPress={close} style={styles.cancel}>
              <Text style={styles.cancelText}>{t('cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The field's width of 260 is also written into fingerTapIcon, so both must change together. The
 * hint starts 12 into the field and is 20 wide, ending at 32, which leaves 8 before the text at
 * the left padding of 40. It lies over the field, and its disabled pointer events let taps through
 * to it.
 */
const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    backgroundColor: brandTheme.brandMed,
  },
  heading: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
  field: {
    marginTop: 6,
    width: 260,
    maxWidth: '100%',
    height: 36,
    // Room at the left for the finger-tap hint.
    paddingLeft: 40,
    paddingRight: 12,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: brandTheme.inverseTextColor,
  },
  fieldText: { fontFamily: fonts.bold, fontSize: 15, color: brandTheme.brandPrimary },
  hint: { position: 'absolute', width: 20, height: 30, justifyContent: 'center' },
  search: {
    marginHorizontal: 20,
    marginBottom: 4,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.btnDisabledBg,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: brandTheme.brandPrimary,
  },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: {
    width: '80%',
    borderRadius: 10,
    paddingVertical: 8,
    backgroundColor: brandTheme.brandBackground,
  },
  option: { paddingVertical: 12, paddingHorizontal: 20 },
  optionText: { fontFamily: fonts.regular, fontSize: 16, color: brandTheme.brandPrimary },
  bold: { fontFamily: fonts.bold },
  cancel: { paddingVertical: 12, alignItems: 'center' },
  cancelText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandDanger },
});
