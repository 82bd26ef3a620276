/*
 * Slides a panel with any content in from the left and shades the rest of the page beside it. The
 * caller holds the open state; a press on the shade only asks for closing through onClose. The
 * content stays mounted while closed, so its state survives between openings.
 */
import React, { type ReactNode } from 'react';
import {
  Animated,
  type DimensionValue,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { t } from '@/i18n/translator';
import { brandTheme } from '@/ui/theme';

import { TOOLS_BOTTOM } from './toolGeometry';
import { useToolSlide } from './useToolSlide';

/**
 * Read once at load; it is both the layer's width and the distance it moves, so the closed layer
 * lies wholly off screen.
 */
const { width: windowWidth } = Dimensions.get('window');

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: TOOLS_BOTTOM, left: 0, bottom: 0, width: windowWidth },
  row: { flex: 1, flexDirection: 'row' },
  panel: { backgroundColor: brandTheme.brandBackground, padding: 16 },
  backdrop: { flex: 1 },
});

/** The panel that slides in from the left with the sort or filter panel; the backdrop closes it. */
export function ShopSidePanel({
  open,
  onClose,
  children,
  panelWidth = '85%',
  shadeColor = '#000',
  shadeOpacity = 0.4,
}: {
  open: boolean;
  onClose: () => void;
  children?: ReactNode;
  /** The panel proper; the backdrop takes the rest of the width. */
  panelWidth?: DimensionValue;
  /** The backdrop once the panel is fully in. */
  shadeColor?: string;
  shadeOpacity?: number;
}) {
  const slide = useToolSlide(open, open ? 1 : 0);
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [-windowWidth, 0] });
  // The shade stays invisible until 0.99 of the way and fades in over the last hundredth, so no
  // dark edge travels in with the panel. On closing it vanishes first.
  const shade = slide.interpolate({
    inputRange: [0, 0.99, 1],
    outputRange: [0, 0, shadeOpacity],
  });
  // The closed layer is still rendered, so it is also cut off from touches and hidden from screen
  // readers.
  return (
    <Animated.View
      style={[styles.layer, { transform: [{ translateX }] }]}
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      testID="shop-side-panel"
    >
      <View style={styles.row}>
        <Animated.View style={[styles.panel, { width: panelWidth, opacity: slide }]}>
          {children}
        </Animated.View>
        <Animated.View style={[styles.backdrop, { backgroundColor: shadeColor, opacity: shade }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityRole="button"
            aria-label={t('accessibility.closePanel')}
            testID="shop-side-panel-backdrop"
            onPress={onClose}
          />
        </Animated.View>
      </View>
    </Animated.View>
  );
}
