import React, { useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import type { FitTextComponent, FitTextProps } from './FitText.types';
import { fonts } from './theme';

const styles = StyleSheet.create({ text: { fontFamily: fonts.bold } });

// Browsers have no shrink-to-fit for text: the text is measured and its font made smaller
// step by step until it fits its lines, down to a third of the size it started at.
const STEP = 0.9;
const SMALLEST = 1 / 3;
const LINE_FACTOR = 1.25;

/** Bold text limited to `numberOfLines` lines that shrinks its font to fit instead of cutting. */
export const FitText = function FitText({
  size,
  numberOfLines = 1,
  style,
  children,
}: FitTextProps) {
  const [startSize] = useState(size);
  const [fontSize, setFontSize] = useState(size);
  const lineHeight = StyleSheet.flatten(style)?.lineHeight;

  const onLayout = (e: LayoutChangeEvent) => {
    const line = lineHeight ?? fontSize * LINE_FACTOR;
    const lines = Math.round(e.nativeEvent.layout.height / line);
    if (lines > numberOfLines && fontSize > startSize * SMALLEST) {
      setFontSize(Math.max(startSize * SMALLEST, fontSize * STEP));
    }
  };

  return (
    <Text onLayout={onLayout} style={[styles.text, { fontSize }, style]}>
      {children}
    </Text>
  );
} satisfies FitTextComponent;
