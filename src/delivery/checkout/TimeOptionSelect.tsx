/*
 * Shows the chosen time on a button and opens a modal list to change it. Only whether the list is
 * open is kept here; the label and the options come from the parent, which must pass a new label
 * after onChoose for the button to show the new time. Cancel and the system's request to close
 * shut the list without reporting anything.
 */
import React, { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { CheckoutStyles } from '@/delivery/checkout/checkoutStyles';
import type { TimeOption } from '@/delivery/checkout/slotChoice';
import { t } from '@/i18n/translator';

interface Props {
  label: string;
  /**
   * The ISO form of a value is its list key, so two options must not share an instant, and an
   * invalid Date would throw while rendering.
   */
  options: readonly TimeOption[];
  onChoose: (time: Date) => void;
  testID: string;
  /** The shop's checkout look. */
  styles: CheckoutStyles;
}

/** A closed selector showing the choice; pressed, the day's times to pick from. */
export function TimeOptionSelect({ label, options, onChoose, testID, styles }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        style={styles.DatePressable}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.InputValueText}>{label}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.Backdrop}>
          <View style={styles.OptionList}>
            {options.map((option) => (
              <Pressable
                key={option.value.toISOString()}
                style={styles.OptionRow}
                accessibilityRole="button"
                onPress={() => {
                  // Closes the list before reporting, so the parent's handler has no part in
                  // hiding the modal.
                  setOpen(false);
                  onChoose(option.value);
                }}
              >
                <Text style={styles.OptionText}>{option.label}</Text>
              </Pressable>
            ))}
            <Pressable
              style={styles.OptionRow}
              accessibilityRole="button"
              onPress={() => setOpen(false)}
            >
              <Text style={[styles.OptionText, styles.OptionTextChosen]}>{t('cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}
