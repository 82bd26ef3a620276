import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { brandTheme, fonts } from '@/ui/theme';

import { filterSections, findEntry, type OptionId, type SelectHeading } from './sections';

const styles = StyleSheet.create({
  toggle: { marginLeft: 30, paddingVertical: 8 },
  toggleText: { fontSize: 18, fontFamily: fonts.regular },
  safe: { flex: 1, backgroundColor: brandTheme.getRGBAString(brandTheme.brandPrimary, 0.5) },
  sheet: {
    flex: 1,
    marginTop: 70,
    borderRadius: 8,
    backgroundColor: brandTheme.brandBackground,
    overflow: 'hidden',
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.btnDisabledBg,
    backgroundColor: 'transparent',
  },
  searchInput: { flex: 1, fontSize: 16, fontFamily: fonts.regular, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  entryRow: { paddingLeft: 30 },
  name: { fontSize: 18, fontFamily: fonts.regular, color: brandTheme.brandPrimary },
  bold: { fontFamily: fonts.bold },
  confirm: {
    margin: 10,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  confirmText: {
    fontSize: 14,
    textTransform: 'uppercase',
    fontFamily: fonts.bold,
    color: brandTheme.inverseTextColor,
  },
});

export interface SectionedSelectProps {
  items: readonly SelectHeading[];
  selectedItems: readonly OptionId[];
  onSelectedItemsChange: (ids: OptionId[]) => void;
  selectText?: string;
  confirmText?: string;
  searchPlaceholderText?: string;
  noResultsComponent?: ReactNode;
  /** Called whenever the list closes, by confirm or by the back button. */
  onClose?: () => void;
}

/** A searchable list of headings with one choosable entry; headings only open and close. */
export function SectionedSelect({
  items,
  selectedItems,
  onSelectedItemsChange,
  selectText = '',
  confirmText = 'OK',
  searchPlaceholderText = '',
  noResultsComponent,
  onClose,
}: SectionedSelectProps) {
  const [open, setOpen] = useState(false);
  const [confirmedOnce, setConfirmedOnce] = useState(false);
  const [query, setQuery] = useState('');
  const [expanded, setExpanded] = useState<ReadonlySet<OptionId>>(new Set());

  const chosenId = selectedItems[0];
  const chosen = findEntry(items, chosenId);
  const sections = filterSections(items, query);
  const searching = query.trim() !== '';

  const close = () => {
    setOpen(false);
    setQuery('');
    onClose?.();
  };
  const toggleHeading = (id: OptionId) =>
    setExpanded((now) => {
      const next = new Set(now);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  return (
    <>
      <Pressable testID="select-toggle" style={styles.toggle} onPress={() => setOpen(true)}>
        <Text
          style={[
            styles.toggleText,
            { color: confirmedOnce ? brandTheme.brandPrimary : brandTheme.btnDisabledBg },
          ]}
        >
          {chosen?.name ?? selectText}
        </Text>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <SafeAreaView style={styles.safe}>
          <View style={styles.sheet}>
            <View style={styles.search}>
              <MaterialIcons name="search" size={22} color={brandTheme.btnDisabledBg} />
              <TextInput
                style={styles.searchInput}
                value={query}
                onChangeText={setQuery}
                placeholder={searchPlaceholderText}
                placeholderTextColor={brandTheme.btnDisabledBg}
              />
            </View>
            <ScrollView keyboardShouldPersistTaps="handled">
              {sections.length === 0 ? noResultsComponent : null}
              {sections.map((heading) => {
                const isOpen = searching || expanded.has(heading.id);
                return (
                  <View key={String(heading.id)}>
                    <Pressable
                      testID="select-heading"
                      style={styles.row}
                      onPress={() => toggleHeading(heading.id)}
                    >
                      <Text style={[styles.name, styles.bold]}>{heading.name}</Text>
                      <MaterialIcons
                        name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
                        size={24}
                        color={brandTheme.brandPrimary}
                      />
                    </Pressable>
                    {isOpen
                      ? heading.children?.map((entry) => {
                          const isChosen = entry.id === chosenId;
                          return (
                            <Pressable
                              key={String(entry.id)}
                              testID="select-entry"
                              accessibilityState={{ selected: isChosen }}
                              style={[styles.row, styles.entryRow]}
                              onPress={() => onSelectedItemsChange([entry.id])}
                            >
                              <Text style={[styles.name, isChosen && styles.bold]}>
                                {entry.name}
                              </Text>
                              {isChosen ? (
                                <MaterialIcons
                                  name="check"
                                  size={20}
                                  color={brandTheme.brandPrimary}
                                />
                              ) : null}
                            </Pressable>
                          );
                        })
                      : null}
                  </View>
                );
              })}
            </ScrollView>
            <Pressable
              testID="select-confirm"
              style={styles.confirm}
              onPress={() => {
                setConfirmedOnce(true);
                close();
              }}
            >
              <Text style={styles.confirmText}>{confirmText}</Text>
            </Pressable>
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}
