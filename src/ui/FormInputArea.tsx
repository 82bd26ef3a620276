/*
 * Binds a string field to a multi-line text input inside a shadowed card. As in `FormInput`, the
 * form holds the value and the component only passes it in and the handlers out. The message sits
 * inside the card's view but is shifted down by its style.
 */
import React from 'react';
import { Dimensions, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { FieldMessages } from './FieldMessages';
import type { FieldInput, FieldMeta } from './form/useForm';
import { fieldTextStyle } from './FormInput';
import { brandTheme } from './theme';

/**
 * Read once at module load; the card keeps its height if the window changes later.
 */
const { height: windowHeight } = Dimensions.get('window');

/**
 * On a window 800 high the card is 120, and its paddings of 10 and 15 leave 95 for the content.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: windowHeight * 0.15,
    backgroundColor: brandTheme.badgeColor,
    borderRadius: 10,
    paddingTop: 10,
    paddingHorizontal: 20,
    paddingBottom: 15,
    marginVertical: 30,
    shadowColor: brandTheme.brandPrimary,
    shadowOffset: { width: 1, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
  },
  input: { flex: 1, ...fieldTextStyle, color: brandTheme.brandPrimary },
  error: { textAlign: 'center', marginLeft: 0, top: 40 },
});

export interface FormInputAreaProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onFocus' | 'onBlur' | 'style'> {
  input: FieldInput<string>;
  meta: FieldMeta;
  focused?: boolean;
}

/** A multi-line text field in a card; its error shows under the card once touched. */
export function FormInputArea({ input, meta, focused, ...textInputProps }: FormInputAreaProps) {
  // `multiline` stands before the spread, so a caller may override it; the value, the handlers and
  // the style stand after it and can't be replaced.
  return (
    <View style={styles.card}>
      <TextInput
        multiline
        {...textInputProps}
        value={input.value ?? ''}
        onChangeText={input.onChange}
        onFocus={input.onFocus}
        onBlur={input.onBlur}
        submitBehavior="blurAndSubmit"
        autoFocus={focused}
        style={styles.input}
      />
      <FieldMessages meta={meta} withWarning={false} style={styles.error} />
    </View>
  );
}
