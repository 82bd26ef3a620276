/*
 * Draws the text inputs of the checkout forms. The inputs are controlled and hold no state: a
 * keystroke goes to the form's handler with the name of its order field, and the new text shows
 * only once the form passes it back as the value. The phone field is the general field with its
 * order field, keyboard and required message fixed.
 */
import React from 'react';
import { Text, TextInput, View } from 'react-native';

import type { CheckoutStyles } from '@/delivery/checkout/checkoutStyles';
import { t } from '@/i18n/translator';

/**
 * The text comes first, then the name of its order field, so one handler can serve a whole form.
 */
export type FormChange = (value: string, field: string) => void;

/** One text field of a checkout form that writes its order field at every keystroke. */
export function CheckoutField({
  value,
  placeholder,
  field,
  onFormChange,
  error,
  kind,
  maxLength,
  multiline,
  testIDPrefix,
  styles,
}: {
  value: string;
  placeholder: string;
  field: string;
  onFormChange: FormChange;
  /**
   * Null, undefined and an empty string alike show no line.
   */
  error?: string | null;
  /**
   * Sets the keyboard, autofill and capitals together: 'email' also turns automatic capitals off,
   * 'name' changes only the autofill, and without a kind autofill is off.
   */
  kind?: 'phone' | 'email' | 'name';
  maxLength?: number;
  multiline?: boolean;
  /** The field's test id is the prefix, "-field-" and the order field. */
  testIDPrefix: string;
  styles: CheckoutStyles;
}) {
  return (
    <View>
      <TextInput
        style={[
          styles.TextInfoInput,
          !value && styles.TextInfoInputEmpty,
          multiline && styles.TextInfoInputMultiline,
        ]}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        onChangeText={(text) => onFormChange(text, field)}
        keyboardType={
          kind === 'phone' ? 'phone-pad' : kind === 'email' ? 'email-address' : 'default'
        }
        autoComplete={
          kind === 'phone' ? 'tel' : kind === 'email' ? 'email' : kind === 'name' ? 'name' : 'off'
        }
        autoCapitalize={kind === 'email' ? 'none' : 'sentences'}
        maxLength={maxLength}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        testID={`${testIDPrefix}-field-${field}`}
      />
      {error ? <Text style={[styles.InputInfoText, styles.InputErrorText]}>{error}</Text> : null}
    </View>
  );
}

/** The phone field of the checkout forms, with its line while empty. */
export function CheckoutPhoneField({
  value,
  onFormChange,
  testIDPrefix,
  styles,
}: {
  value: string;
  onFormChange: FormChange;
  testIDPrefix: string;
  styles: CheckoutStyles;
}) {
  // The required message depends on emptiness alone, so a single typed character, even a space,
  // removes it.
  return (
    <CheckoutField
      value={value}
      placeholder={t('restaurant.whichNumber')}
      field="clientPhoneNo"
      onFormChange={onFormChange}
      error={value ? null : t('errorPhoneNumberRequired')}
      kind="phone"
      testIDPrefix={testIDPrefix}
      styles={styles}
    />
  );
}
