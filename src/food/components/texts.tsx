import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { fonts } from '@/ui/theme';

// The delivery screens' three text faces at 14; a given style is laid over the default.

/** The light face, which the app loads with its other faces (src/app/fonts). */
export const LIGHT_FACE = 'CirceLight';

const styles = StyleSheet.create({
  bold: { fontFamily: fonts.bold, fontSize: 14 },
  light: { fontFamily: LIGHT_FACE, fontSize: 14 },
  regular: { fontFamily: fonts.regular, fontSize: 14 },
});

export function BoldText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.bold, style]} />;
}

export function LightText({
  style,
  children,
  numberOfLines,
}: Pick<TextProps, 'style' | 'children' | 'numberOfLines'>) {
  return (
    <Text numberOfLines={numberOfLines} style={[styles.light, style]}>
      {children}
    </Text>
  );
}

export function RegularText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.regular, style]} />;
}
