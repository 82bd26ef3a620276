import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { brandTheme } from '@/ui/theme';

export const SHELL_ANIMATION_MS = 400;

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: brandTheme.getRGBAString(brandTheme.brandPrimary, 0.7),
  },
});

interface Props {
  isVisible: boolean;
  /** The Android back button. */
  onBackPress: () => void;
  /** Draws the box, given the animated style that zooms it in and out. */
  renderBox: (zoom: object) => ReactNode;
  /** Length of the entrance and of the exit. */
  durationMs?: number;
  /** The tint behind the box, in place of the primary colour at 70%. */
  backdropColor?: string;
  /** A tap on the backdrop; without it such taps do nothing. */
  onBackdropPress?: () => void;
}

/**
 * A modal that zooms its box in from above and out upwards, over a tinted backdrop that ignores
 * taps unless the caller takes them. The platform modal stays up until the exit animation has run.
 */
export function ZoomShell({
  isVisible,
  onBackPress,
  renderBox,
  durationMs = SHELL_ANIMATION_MS,
  backdropColor,
  onBackdropPress,
}: Props) {
  const [shown, setShown] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS === 'android',
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    return () => animation.stop();
  }, [isVisible, progress, durationMs]);

  // Zoom-in-down played forwards; played backwards it is the zoom-out-up of the exit.
  const zoom = {
    opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
    transform: [
      {
        translateY: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [-1000, 60, 0] }),
      },
      { scale: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0.1, 0.475, 1] }) },
    ],
  };

  const backdrop = (
    <Animated.View
      testID="shell-backdrop"
      style={[
        styles.backdrop,
        backdropColor ? ({ backgroundColor: backdropColor } satisfies ViewStyle) : null,
        { opacity: progress },
      ]}
    />
  );

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      onRequestClose={onBackPress}
      statusBarTranslucent
    >
      {onBackdropPress ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} accessible={false}>
          {backdrop}
        </Pressable>
      ) : (
        backdrop
      )}
      {renderBox(zoom)}
    </Modal>
  );
}
