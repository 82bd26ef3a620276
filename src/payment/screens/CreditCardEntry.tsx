/*
 * Lays out a card number row, a row for month, year and security code, and a button, all from
 * translated texts and theme colours, with no state, store or navigation of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@/i18n/translator';
import { HeaderBar } from '@/ui/HeaderBar';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * `small` and `wide` are applied after `input`, so their flex values replace its 1. The lower row
 * is thus shared 2:2:4 once the two right margins of 8 are taken off: a row 336 wide leaves 320,
 * split into 80, 80 and 160. The number field has no line of its own because its row draws one
 * under both icon and text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: brandTheme.brandBackground },
  form: { marginTop: 80, marginHorizontal: 20 },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyLight,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', marginBottom: 24 },
  input: { flex: 1, height: 44, fontSize: 16, fontFamily: fonts.regular, paddingHorizontal: 8 },
  small: {
    flex: 2,
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyLight,
    marginRight: 8,
  },
  wide: { flex: 4, borderBottomWidth: 1, borderBottomColor: brandTheme.greyLight },
  button: {
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: brandTheme.inverseTextColor },
});

/** A static card form that nothing opens; none of its fields or its button does anything. */
export default function CreditCardEntry() {
  // The inputs have no value or change handler, so typed text stays inside them and is gone when
  // the page unmounts.
  return (
    <View style={styles.page}>
      <HeaderBar title={t('addPayment')} />
      <View style={styles.form}>
        <View style={styles.numberRow}>
          <Ionicons name="card-outline" size={22} color={brandTheme.greyMedium} />
          <TextInput
            style={styles.input}
            placeholder={t('creditCardNumber')}
            keyboardType="numeric"
          />
        </View>
        <View style={styles.row}>
          <TextInput style={[styles.input, styles.small]} placeholder="MM" keyboardType="numeric" />
          <TextInput style={[styles.input, styles.small]} placeholder="YY" keyboardType="numeric" />
          <TextInput
            style={[styles.input, styles.wide]}
            placeholder={t('cvv')}
            keyboardType="numeric"
          />
        </View>
        <Pressable style={styles.button}>
          <Text style={styles.buttonText}>{t('addPayment').toUpperCase()}</Text>
        </Pressable>
      </View>
    </View>
  );
}
