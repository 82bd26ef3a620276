import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FitTextComponent, FitTextProps } from './FitText.types';
import { fonts } from './theme';

const styles = StyleSheet.create({ text: { fontFamily: fonts.bold } });

/** Bold text limited to `numberOfLines` lines that shrinks its font to fit instead of cutting. */
export const FitText = function FitText({
  size,
  numberOfLines = 1,
  style,
  children,
}: FitTextProps) {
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
} satisfies FitTextComponent;
