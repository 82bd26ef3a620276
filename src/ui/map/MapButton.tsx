/*
 * Draws one round touchable with an icon, inside a holder that leaves room to its right and below.
 * The icon name passes through ioniconName before it reaches the icon font, and colours come from
 * the theme unless the caller sets them.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ioniconName } from '@/ui/icons';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme } from '@/ui/theme';

export type MapButtonProps = {
  /** An icon-font name ("md-locate" for the locate buttons). */
  icon: string;
  onPress?: () => void;
  iconColor?: string;
  iconBackgroundColor?: string;
  iconStyles?: StyleProp<TextStyle>;
  /**
   * Applied after iconBackgroundColor, so a backgroundColor in here wins over it.
   */
  iconContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A radius of 25 is more than half of the 45 sides, which makes the touch area a circle.
 */
const styles = StyleSheet.create({
  holder: { width: 55, paddingBottom: 5, paddingRight: 5, backgroundColor: 'transparent' },
  touch: {
    width: 45,
    height: 45,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});

/**
 * Kept outside the component, so the default onPress is the same function on every render.
 */
const nothing = () => undefined;

/** One round button over a map. */
export function MapButton({
  icon,
  onPress = nothing,
  iconColor = brandTheme.brandPrimary,
  iconBackgroundColor = brandTheme.brandBackground,
  iconStyles,
  iconContainerStyle,
  testID,
}: MapButtonProps) {
  return (
    <View style={styles.holder}>
      <TouchableOpacity
        testID={testID}
        onPress={onPress}
        style={[styles.touch, { backgroundColor: iconBackgroundColor }, iconContainerStyle]}
      >
        <Ionicons name={ioniconName(icon)} size={35} color={iconColor} style={iconStyles} />
      </TouchableOpacity>
    </View>
  );
}
