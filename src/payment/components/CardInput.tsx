/*
 * Takes a card's number, expiry and security code as text and keeps them in one state object. Each
 * keystroke is cleaned and cut to length first, then stored and reported to the parent together
 * with its validity. The number is held as bare digits and grouped only for display, and its card
 * type decides both the grouping and the length of the code. `card-validator` supplies the type
 * and the checks, which also colour each field once it is valid.
 */
import valid from 'card-validator';
import React, { useState } from 'react';
import { Dimensions, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '@/i18n/translator';
import { brandTheme, fonts } from '@/ui/theme';

/** The card as typed: digits of the number, expiry as MM/YY, the security code. */
export type CardValues = { number: string; expiry: string; cvc: string };
/**
 * `values` is sent even while `valid` is false, so a receiver must look at the flag before using
 * them.
 */
export type CardReport = { valid: boolean; values: CardValues };

/**
 * Strips before it cuts, so spaces in a pasted number do not use up the limit: "4242 4242" with a
 * limit of 8 keeps all eight digits.
 */
const digits = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

/** Writes "1225" as "12/25"; a lone first digit above 1 is a month of its own ("4" → "04/"). */
export function formatExpiry(text: string, previous: string): string {
  // Four digits are the month and a two-digit year; the slash in the text is dropped here and
  // written anew below.
  let d = digits(text, 4);
  // "1" is left alone because it may become 10, 11 or 12, and "0" because it still needs its
  // second digit.
  if (d.length === 1 && Number(d) > 1) d = `0${d}`;
  // Deleting the slash deletes the digit before it too.
  if (previous.endsWith('/') && text.length < previous.length) return d.slice(0, 1);
  // The slash appears with the second digit, so "12" gives "12/" and "122" gives "12/2".
  if (d.length >= 2) return `${d.slice(0, 2)}/${d.slice(2)}`;
  return d;
}

/** The number in groups as the card shows it ("4242 4242 4242 4242", Amex 4-6-5). */
export function formatNumber(number: string): string {
  const card = valid.number(number).card;
  // A gap is the index of the digit that gets a space before it. While the type is unknown, groups
  // of four are used.
  const gaps = card?.gaps ?? [4, 8, 12];
  let out = '';
  for (let i = 0; i < number.length; i += 1) {
    // The space comes before the next digit, not after the last one: "4242" stays as it is and
    // "42424" becomes "4242 4", so no space trails while typing.
    if (gaps.includes(i)) out += ' ';
    out += number[i];
  }
  return out;
}

/**
 * Three digits until the number points to one card type with another size.
 */
const codeSize = (number: string) => valid.number(number).card?.code.size ?? 3;

/**
 * `isValid` is true only for a complete entry, so a number that is merely a possible beginning
 * counts as not valid. The code is checked against the size its number asks for, which means a
 * change of number can change the result for the code.
 */
export function checkCard({ number, expiry, cvc }: CardValues) {
  const numberOk = valid.number(number).isValid;
  const expiryOk = valid.expirationDate(expiry).isValid;
  const cvcOk = valid.cvv(cvc, codeSize(number)).isValid;
  return { numberOk, expiryOk, cvcOk, valid: numberOk && expiryOk && cvcOk };
}

const { height: windowHeight } = Dimensions.get('window');

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 36,
    backgroundColor: windowHeight < 670 ? 'transparent' : brandTheme.brandBackground,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: brandTheme.greyLight,
  },
  label: { fontFamily: fonts.regular, fontSize: 15, color: brandTheme.brandPrimary, width: 125 },
  // minWidth 0: a browser's text field would otherwise keep a width of its own and overflow.
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    fontSize: 18,
    fontFamily: fonts.regular,
    color: brandTheme.brandPrimary,
  },
  valid: { color: brandTheme.brandSuccess },
});

/**
 * Counts digits only; the spaces added for display are not part of it.
 */
const MAX_NUMBER = 19;

/** Number, expiry and security code; after every change it reports the card and its validity. */
export function CardInput({ onChange }: { onChange: (report: CardReport) => void }) {
  const [values, setValues] = useState<CardValues>({ number: '', expiry: '', cvc: '' });
  const checked = checkCard(values);

  // Validity is worked out from `next`, since `values` and `checked` still belong to the current
  // render and would report one keystroke late.
  const change = (next: CardValues) => {
    setValues(next);
    onChange({ valid: checkCard(next).valid, values: next });
  };

  return (
    <View style={styles.box} testID="card-input">
      <View style={styles.row}>
        <Text style={styles.label}>{t('cardNumber')}</Text>
        <TextInput
          testID="card-number"
          style={[styles.input, checked.numberOk && styles.valid]}
          value={formatNumber(values.number)}
          onChangeText={(text) => {
            // The text arrives with the display spaces in it, and they are removed here before the
            // number is stored.
            const number = digits(text, MAX_NUMBER);
            // A new number may allow a shorter code: "1234" typed for a four-digit card is cut to
            // "123" when the number becomes one with three. A code that is now too short stays and
            // is reported as not valid.
            change({ ...values, number, cvc: values.cvc.slice(0, codeSize(number)) });
          }}
          placeholder="1234 5678 9012 3456"
          placeholderTextColor={brandTheme.greyMedium}
          keyboardType="number-pad"
          autoComplete="cc-number"
          textContentType="creditCardNumber"
          autoCorrect={false}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{t('expiry')}</Text>
        <TextInput
          testID="card-expiry"
          style={[styles.input, checked.expiryOk && styles.valid]}
          value={values.expiry}
          onChangeText={(text) => change({ ...values, expiry: formatExpiry(text, values.expiry) })}
          placeholder="MM/YY"
          placeholderTextColor={brandTheme.greyMedium}
          keyboardType="number-pad"
          autoComplete="cc-exp"
          autoCorrect={false}
          maxLength={5}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>CVC</Text>
        <TextInput
          testID="card-cvc"
          style={[styles.input, checked.cvcOk && styles.valid]}
          value={values.cvc}
          onChangeText={(text) => change({ ...values, cvc: digits(text, codeSize(values.number)) })}
          placeholder={codeSize(values.number) === 4 ? '1234' : '123'}
          placeholderTextColor={brandTheme.greyMedium}
          keyboardType="number-pad"
          autoComplete="cc-csc"
          secureTextEntry
          autoCorrect={false}
        />
      </View>
    </View>
  );
}
