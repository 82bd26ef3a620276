/*
 * Shows the validation messages of one form field below it, driven by the field's meta state.
 * Error and warning are independent, so both can appear at once.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { FieldMeta } from './form/useForm';
import { fieldMessageColors, fonts } from './theme';

const styles = StyleSheet.create({
  line: { marginLeft: 15, fontFamily: fonts.regular },
  error: { color: fieldMessageColors.error },
  warning: { color: fieldMessageColors.warning },
});

interface Props {
  meta: FieldMeta;
  /**
   * Turning this off hides the warning only; errors still show.
   */
  withWarning?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A field's error (red), then its warning (orange); nothing before the field is touched. */
export function FieldMessages({ meta, withWarning = true, style }: Props) {
  if (!meta.touched) return null;
  // The caller's style comes after the base line and before the colour, so it can change margin or
  // font but not the red or orange.
  return (
    <>
      {meta.error ? <Text style={[styles.line, style, styles.error]}>{meta.error}</Text> : null}
      {withWarning && meta.warning ? (
        <Text style={[styles.line, style, styles.warning]}>{meta.warning}</Text>
      ) : null}
    </>
  );
}
