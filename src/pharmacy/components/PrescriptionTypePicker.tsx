import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import type { PrescriptionType } from '@/pharmacy/cartRules';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

export interface PrescriptionTypePickerProps {
  types: readonly PrescriptionType[];
  chosen: PrescriptionType;
  onChoose: (type: PrescriptionType) => void;
}

/** The band that asks for the prescription: the chosen type, a tap opens the offered ones. */
export function PrescriptionTypePicker({ types, chosen, onChoose }: PrescriptionTypePickerProps) {
  const [open, setOpen] = useState(false);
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
        <Ionicons name="hand-left-outline" size={20} color={brandTheme.brandMed} />
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.veil}>
          <View style={styles.panel} accessibilityViewIsModal>
            {types.map((type) => (
              <Pressable
                key={type.value}
                accessibilityRole="button"
                accessibilityState={{ selected: type.value === chosen.value }}
                onPress={() => {
                  setOpen(false);
                  onChoose(type);
                }}
                style={styles.option}
              >
                <Text style={[styles.optionText, type.value === chosen.value && styles.bold]}>
                  {type.label}
                </Text>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              onPress={() => setOpen(false)}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>{t('cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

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
    minWidth: 200,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: brandTheme.inverseTextColor,
  },
  fieldText: { fontFamily: fonts.bold, fontSize: 15, color: brandTheme.brandPrimary },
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
