import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet } from 'react-native';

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
}

/**
 * A modal that zooms its box in from above and out upwards, over a tinted backdrop that ignores
 * taps. The platform modal stays up until the exit animation has run.
 */
export function ZoomShell({ isVisible, onBackPress, renderBox }: Props) {
  const [shown, setShown] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  if (isVisible && !shown) setShown(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: SHELL_ANIMATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS === 'android',
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setShown(false);
    });
    return () => animation.stop();
  }, [isVisible, progress]);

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

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      onRequestClose={onBackPress}
      statusBarTranslucent
    >
      <Animated.View testID="shell-backdrop" style={[styles.backdrop, { opacity: progress }]} />
      {renderBox(zoom)}
    </Modal>
  );
}
