/*
 * Renders a 50-high bar with a tap area on each side and a title between them; the logo stands in
 * when there is no title. The bar does no navigation of its own: the actions come from the props,
 * and so can the icons, with back and close as defaults.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/translator';
import { kitImages } from '@/ui/images';
import { Ionicons } from '@/ui/ionicons';
import { brandTheme, fonts } from '@/ui/theme';

/**
 * Read once when the module loads, so a later rotation or resize does not change the bar's width.
 */
const { width: windowWidth } = Dimensions.get('window');

/** The header's styled parts, which the other delivery screens lay out the same way. */
export const deliveryHeaderStyles = StyleSheet.create({
  HeaderContainer: {
    height: 50,
    width: windowWidth,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 10,
  },
  TitleContainer: { flex: 8, alignItems: 'center', justifyContent: 'center' },
  TitleText: {
    fontSize: 20,
    fontFamily: fonts.regular,
    textTransform: 'uppercase',
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
  },
  ActionSection: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 32, resizeMode: 'contain' },
});

const styles = deliveryHeaderStyles;

/**
 * One tappable side of the header. With `flex: 1` on each side and 8 for the title, it gets a
 * tenth of the width, 39 of 390, over the full height.
 */
function ActionArea({
  side,
  label,
  onPress,
  children,
}: {
  side: 'left' | 'right';
  label: string;
  /**
   * When missing, the area is still drawn but a tap does nothing.
   */
  onPress?: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={`delivery-header-${side}`}
      accessibilityRole="button"
      aria-label={label}
      style={styles.ActionSection}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

interface Props {
  /**
   * Null, undefined and an empty string all show the logo.
   */
  title?: string | null;
  /**
   * Changes the picture only; screen readers still hear the back label.
   */
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /**
   * Applies to the background colour, so title and icons stay visible even at 0.
   */
  opacity?: number;
  leftAction?: () => void;
  rightAction?: () => void;
}

/** The delivery screens' top bar: back on the left, the title or logo, close on the right. */
export function DeliveryHeaderBar({
  title,
  leftIcon,
  rightIcon,
  opacity = 1,
  leftAction,
  rightAction,
}: Props) {
  // `??` falls back on null and undefined only, so passing `false` leaves a side without an icon,
  // though still tappable.
  return (
    <View
      testID="delivery-header"
      style={[
        styles.HeaderContainer,
        { backgroundColor: brandTheme.getRGBAString(brandTheme.brandPrimary, opacity) },
      ]}
    >
      <StatusBar barStyle="light-content" />
      <ActionArea side="left" label={t('controlBtn.backBtn')} onPress={leftAction}>
        {leftIcon ?? <Ionicons name="chevron-back" size={20} color={brandTheme.inverseTextColor} />}
      </ActionArea>
      <View style={styles.TitleContainer}>
        {title ? (
          <Text style={styles.TitleText} numberOfLines={1} accessibilityRole="header">
            {title.toUpperCase()}
          </Text>
        ) : (
          <Image source={kitImages.logoWhite} style={styles.logo} alt="Zelto" />
        )}
      </View>
      <ActionArea side="right" label={t('controlBtn.closeBtn')} onPress={rightAction}>
        {rightIcon ?? <Ionicons name="close" size={20} color={brandTheme.inverseTextColor} />}
      </ActionArea>
    </View>
  );
}
