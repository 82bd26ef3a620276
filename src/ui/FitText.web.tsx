import React, { useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent, type TextStyle } from 'react-native';

import type { FitTextComponent, FitTextProps } from './FitText.types';
import { fonts } from './theme';

// A word is never split over two lines: one that does not fit makes the font smaller.
const styles = StyleSheet.create({
  text: { fontFamily: fonts.bold, wordWrap: 'normal' } as TextStyle,
});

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
    // The browser hands the element along: a word wider than the box shows in its scroll width.
    const node = (e.nativeEvent as { target?: unknown }).target as
      | { scrollWidth?: number; clientWidth?: number }
      | undefined;
    const tooWide = !!node && (node.scrollWidth ?? 0) > (node.clientWidth ?? Infinity) + 1;
    if ((lines > numberOfLines || tooWide) && fontSize > startSize * SMALLEST) {
      setFontSize(Math.max(startSize * SMALLEST, fontSize * STEP));
    }
  };

  return (
    <Text onLayout={onLayout} style={[styles.text, { fontSize }, style]}>
      {children}
    </Text>
  );
} satisfies FitTextComponent;
