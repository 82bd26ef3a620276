/*
 * Draws a touchable icon and label whose look and action come from the caller, reporting
 * `disabled` to accessibility as well as blocking the press.
 */
import React from 'react';
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '@/ui/ionicons';

import { addressListStyles as styles } from './addressListStyles';

/** One 80-wide button behind a swiped row: an icon over a small white text. */
export function SwipeButton({
  icon,
  label,
  onPress,
  disabled = false,
  style,
  testID,
}: {
  icon: 'trash-outline' | 'create-outline';
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Applied after the shared button style, so the caller's colours win.
   */
  style: StyleProp<ViewStyle>;
  /**
   * Left out for the hint's copy, so that an id matches one button.
   */
  testID?: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled }}
      onPress={onPress}
      style={[styles.button, style]}
    >
      <Ionicons name={icon} size={20} color="#ffffff" />
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}
