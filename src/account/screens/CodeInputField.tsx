import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { brandTheme } from '@/ui/theme';

import type { CodeEntry, CodeEntryProps } from './codeEntry';

const styles = StyleSheet.create({
  field: {
    fontSize: 24,
    letterSpacing: 10,
    width: 100,
    textAlign: 'center',
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.brandPrimary,
    color: brandTheme.brandPrimary,
  },
});

/** One numeric field for the code; each change that makes it complete reports it. */
export const CodeInputField = forwardRef<CodeEntry, CodeEntryProps>(function CodeInputField(
  { length, onComplete, editable = true },
  ref,
) {
  const [text, setText] = useState('');
  // The field keeps the typed text for correction; clearing is the boxes' way.
  useImperativeHandle(ref, () => ({ clear: () => undefined }), []);
  return (
    <TextInput
      testID="code-input-field"
      style={styles.field}
      value={text}
      autoFocus
      keyboardType="number-pad"
      maxLength={length}
      editable={editable}
      onChangeText={(next) => {
        setText(next);
        if (next.length === length) onComplete(next);
      }}
    />
  );
});
