/*
 * Draws an absolutely placed strip with a back button and, if a text is given, a centred title. A
 * press runs the caller's `onPress` or, without one, the action from `useGoBack`. The caller only
 * shifts the strip, colours it and picks the arrow colour.
 */
import React from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';

import { BackArrow } from './drawings/BackArrow';
import { brandTheme, fonts } from './theme';
import { useGoBack } from './useGoBack';

/**
 * Read once when the module loads, so the widths below don't follow a later rotation or resize.
 */
const { width: windowWidth } = Dimensions.get('window');

/**
 * The title starts where the button ends and leaves an equal gap on the right, so it is centred on
 * the window: at a width of 400 that is 60, 280 and 60.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, width: '100%', zIndex: 9 },
  back: { width: windowWidth * 0.15, paddingTop: 10, paddingLeft: 20 },
  title: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 12 : 8,
    left: windowWidth * 0.15,
    width: windowWidth * 0.7,
    fontSize: 18,
    fontFamily: fonts.bold,
    textAlign: 'center',
    color: brandTheme.brandPrimary,
  },
});

export interface FloatingBackHeaderProps {
  /**
   * Null and an empty string both leave the title out.
   */
  withHeaderText?: string | null;
  darkArrowColor?: boolean;
  top?: number;
  backgroundColor?: string;
  onPress?: () => void;
}

/** The back arrow with an optional one-line title, floating over a screen's top edge. */
export function FloatingBackHeader({
  withHeaderText,
  darkArrowColor = false,
  top = 0,
  backgroundColor,
  onPress,
}: FloatingBackHeaderProps) {
  // Called even when `onPress` is given, because hooks must run in the same order on every render.
  const goBack = useGoBack();
  return (
    <View
      testID="floating-back-header"
      style={[
        styles.strip,
        { top, backgroundColor: backgroundColor ?? brandTheme.brandBackground },
      ]}
    >
      <Pressable
        testID="floating-back-button"
        role="button"
        aria-label={t('controlBtn.backBtn')}
        style={styles.back}
        onPress={() => (onPress ?? goBack)()}
      >
        <BackArrow color={darkArrowColor ? brandTheme.brandPrimary : brandTheme.brandBackground} />
      </Pressable>
      {withHeaderText ? (
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {withHeaderText}
        </Text>
      ) : null}
    </View>
  );
}
