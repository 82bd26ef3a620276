import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { brandTheme } from './theme';

const styles = StyleSheet.create({
  badge: {
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.badgeBg,
  },
  text: { fontSize: 10, color: brandTheme.badgeColor, textAlign: 'center' },
});

type Props = {
  text: string | number;
  /** Adds the position. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small round count, laid over a button by the caller's `style`. */
export function Badge({ text, style, textStyle, testID = 'badge' }: Props) {
  return (
    <View style={[styles.badge, style]} pointerEvents="none" testID={testID}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}
