/*
 * Shows a message as a full-width strip, in the danger colour for an error and the success colour
 * otherwise. It holds no state, so the strip stays until the parent clears the message.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';

export interface MedStatusBannerProps {
  message?: string | null;
  isError?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One coloured message strip of the pharmacy screens; nothing without a message. */
export function MedStatusBanner({ message, isError = false, style }: MedStatusBannerProps) {
  // An empty string counts as no message, just like null or undefined, so no empty coloured strip
  // appears.
  if (!message) return null;
  return (
    <View style={[styles.frame, style]}>
      <View
        accessibilityRole={isError ? 'alert' : undefined}
        style={[
          styles.strip,
          { backgroundColor: isError ? brandTheme.brandDanger : brandTheme.brandSuccess },
        ]}
      >
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The frame takes the window width as measured when this module loads; a caller's style comes
 * later in the array and can override it.
 */
const styles = StyleSheet.create({
  frame: {
    width: Dimensions.get('window').width,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  strip: {
    width: '100%',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 6,
  },
  text: {
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: 14,
    color: brandTheme.inverseTextColor,
  },
});
