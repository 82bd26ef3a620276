/*
 * Shows the caller's closed content as a button and, once pressed, a bottom sheet in a modal with
 * the options to pick from. Open state and typed text live here, while the selection does not: a
 * pick goes out through onChange, and the caller passes new closed content to show it. The options
 * on display are worked out anew on each render from the options given and the typed text.
 * Opening, picking, cancelling and the system's close request all pass through one setter, which
 * also empties the search.
 */
import React, { useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@/i18n/translator';
import { brandTheme } from '@/ui/theme';

import { foodOrderConfirmStyles as s } from './foodOrderConfirmStyles';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { maxHeight: '70%', backgroundColor: brandTheme.brandPrimary },
  option: { paddingVertical: 12, color: brandTheme.inverseTextColor },
  search: {
    margin: 10,
    paddingHorizontal: 10,
    height: 40,
    borderRadius: 5,
    backgroundColor: brandTheme.inverseTextColor,
    color: brandTheme.brandPrimary,
  },
});

/**
 * key identifies the row in the list and so has to be unique among the options; label is what
 * search looks through, and value is handed back untouched on a pick.
 */
export type SelectorOption<T> = { key: string; label: string; value: T };

/**
 * A closed field that opens its options in a list over the screen; a choice or the cancel
 * button closes it again. A searchable list narrows its options to the labels holding the
 * typed text.
 */
export function OptionSelector<T>({
  options,
  closed,
  onChange,
  renderOption,
  testID,
  accessibilityLabel,
  searchable = false,
}: {
  options: readonly SelectorOption<T>[];
  closed: ReactNode;
  onChange: (value: T) => void;
  /**
   * Replaces only the row's content; the press handling stays around it. Search still goes by
   * label, so a custom row should show text that agrees with it.
   */
  renderOption?: (option: SelectorOption<T>) => ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  searchable?: boolean;
}) {
  const [open, setOpenState] = useState(false);
  const [query, setQuery] = useState('');
  // Clears the typed text on opening and closing alike, so a list narrowed last time comes back
  // whole.
  const setOpen = (next: boolean) => {
    setOpenState(next);
    setQuery('');
  };
  // Typing " BAR " gives "bar", which finds a label "Barzahlung"; blanks alone give an empty
  // needle and leave the options unfiltered.
  const needle = query.trim().toLocaleLowerCase('de');
  const shown = needle
    ? options.filter((o) => o.label.toLocaleLowerCase('de').includes(needle))
    : options;
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => setOpen(true)}
      >
        {closed}
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            {searchable ? (
              <TextInput
                testID={testID ? `${testID}-search` : undefined}
                aria-label={t('restaurant.optionSearch')}
                placeholder={t('restaurant.optionSearch')}
                placeholderTextColor={brandTheme.greyMedium}
                style={styles.search}
                value={query}
                onChangeText={setQuery}
                autoCorrect={false}
              />
            ) : null}
            <FlatList
              data={shown}
              keyExtractor={(o) => o.key}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
                    // The list asks to close before the caller's handler runs, so closing doesn't
                    // depend on what the handler does. Picking the current value again still
                    // reports it.
                    setOpen(false);
                    onChange(item.value);
                  }}
                >
                  {renderOption ? (
                    renderOption(item)
                  ) : (
                    <Text style={[s.modalTextStyle, styles.option]}>{item.label}</Text>
                  )}
                </Pressable>
              )}
            />
            <Pressable
              accessibilityRole="button"
              style={s.modalDiscountCancelButton}
              onPress={() => setOpen(false)}
            >
              <Text style={s.submitText}>{t('cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}
