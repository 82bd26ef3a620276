import React, { useState, type ReactNode } from 'react';
import { FlatList, Modal, Pressable, Text, View, StyleSheet } from 'react-native';

import { t } from '@/i18n/translator';
import { brandTheme } from '@/ui/theme';

import { foodOrderConfirmStyles as s } from './foodOrderConfirmStyles';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { maxHeight: '70%', backgroundColor: brandTheme.brandPrimary },
  option: { paddingVertical: 12, color: brandTheme.inverseTextColor },
});

export type SelectorOption<T> = { key: string; label: string; value: T };

/**
 * A closed field that opens its options in a list over the screen; a choice or the cancel
 * button closes it again.
 */
export function OptionSelector<T>({
  options,
  closed,
  onChange,
  renderOption,
  testID,
  accessibilityLabel,
}: {
  options: readonly SelectorOption<T>[];
  closed: ReactNode;
  onChange: (value: T) => void;
  renderOption?: (option: SelectorOption<T>) => ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}) {
  const [open, setOpen] = useState(false);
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
            <FlatList
              data={options}
              keyExtractor={(o) => o.key}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => {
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
