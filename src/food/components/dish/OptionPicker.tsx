/*
 * Shows a closed field that opens a modal list, where typing narrows the options and a tap picks
 * one. Only the open flag and the search text live here; the chosen value belongs to the parent,
 * which receives the option's key and supplies the matching `shownText`. Picking, cancelling and
 * the system's close request share one closing function, so the list starts unfiltered at each
 * opening.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@/i18n/translator';
import { brandTheme, fonts } from '@/ui/theme';

import { foodMenuStyles } from './foodMenuStyles';

/**
 * `key` is reported on a tap and identifies the row, so it must be unique in the list; `label` is
 * displayed and searched.
 */
export type PickerOption = { key: string; label: string };

// A modal list of labelled options with a search field and a cancel button. No maintained
// library of this kind runs on react-native-web and under jest with this React version, and the
// list is small: a filter and a touch per row.

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: brandTheme.getRGBAString(brandTheme.brandPrimary, 0.6),
  },
  box: { maxHeight: '80%', borderRadius: 5, backgroundColor: brandTheme.brandBackground },
  search: {
    margin: 10,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyMedium,
    fontFamily: fonts.regular,
    fontSize: 16,
  },
  row: { paddingVertical: 12, paddingHorizontal: 15 },
  rowText: { fontFamily: fonts.regular, fontSize: 16, color: brandTheme.brandPrimary },
  cancel: {
    padding: 14,
    alignItems: 'center',
    borderTopWidth: 1,
    borderColor: brandTheme.greyLight,
  },
  cancelText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.brandPrimary },
});

interface Props {
  options: readonly PickerOption[];
  /** What the closed list shows: the chosen option's text, or a placeholder. */
  shownText: string;
  /**
   * Called for each tapped row, even the one already chosen, but not on cancel.
   */
  onChoose: (key: string) => void;
  testID?: string;
}

export function OptionPicker({ options, shownText, onChoose, testID }: Props) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Case and outer spaces are ignored: " ME" becomes "me" and finds "Medium". A query of spaces
  // alone keeps the full list.
  const needle = query.trim().toLowerCase();
  const shown = needle ? options.filter((o) => o.label.toLowerCase().includes(needle)) : options;
  // The component stays mounted while the modal is hidden, so an uncleared query would still
  // filter the next opening.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  // `onRequestClose` answers the Android back button, which would otherwise not dismiss the list.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={foodMenuStyles.optionList}
        onPress={() => setOpen(true)}
      >
        <Text style={foodMenuStyles.optionListText} numberOfLines={1}>
          {shownText}
        </Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.box}>
            <TextInput
              style={styles.search}
              value={query}
              onChangeText={setQuery}
              aria-label={shownText}
            />
            <FlatList
              data={shown}
              keyExtractor={(o) => o.key}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  style={styles.row}
                  onPress={() => {
                    // Closing comes first, so the list is dismissed whatever `onChoose` does.
                    close();
                    onChoose(item.key);
                  }}
                >
                  <Text style={styles.rowText}>{item.label}</Text>
                </Pressable>
              )}
            />
            <Pressable accessibilityRole="button" style={styles.cancel} onPress={close}>
              <Text style={styles.cancelText}>{t('cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}
