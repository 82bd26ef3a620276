import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fonts } from './theme';

const styles = StyleSheet.create({ text: { fontFamily: fonts.bold } });

interface Props {
  size: number;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** Bold text limited to `numberOfLines` lines that shrinks its font to fit instead of cutting. */
export function FitText({ size, numberOfLines = 1, style, children }: Props) {
  // The size as passed when the text is first shown.
  const [fontSize] = useState(size);
  return (
    <Text
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      style={[styles.text, { fontSize }, style]}
    >
      {children}
    </Text>
  );
}
