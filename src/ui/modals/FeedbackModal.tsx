/*
 * Draws a see-through modal with a tinted backdrop and a box whose place follows from its props.
 * The caller supplies the content height and the keyboard state, and feedbackBottom turns them
 * into the box's bottom edge on each render. The sheet keeps no state: presses are only reported,
 * and it stays open until the caller changes isVisible.
 */
import React, { type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { brandTheme } from '@/ui/theme';

import { feedbackBottom, shellMaxHeight } from './modalPosition';

/**
 * Read once when the module loads; the box's height limit, width and left edge all rest on these
 * two numbers.
 */
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: brandTheme.getRGBAString(brandTheme.brandPrimary, 0.7),
  },
  box: {
    position: 'absolute',
    maxHeight: shellMaxHeight(windowHeight),
    backgroundColor: brandTheme.brandBackground,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

interface Props {
  isVisible: boolean;
  /**
   * The sheet does not measure its children, so its place is only as good as this number.
   */
  contentHeight: number;
  isKeyboardShown: boolean;
  keyboardHeight: number;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  /** Share of the window width the sheet takes, centred. */
  widthShare?: number;
  /** Keeps the small bottom margin while the keyboard is open, on iOS too. */
  keyboardMarginOnly?: boolean;
  /**
   * Comes last in the box's style list, so it can override the computed bottom, width and left.
   */
  boxStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A delivery order's rating sheet; it stands above the keyboard or in the free height. */
export function FeedbackModal({
  isVisible,
  contentHeight,
  isKeyboardShown,
  keyboardHeight,
  onBackButtonPress,
  onBackdropPress,
  widthShare = 0.95,
  keyboardMarginOnly = false,
  boxStyle,
  backdropStyle,
  children,
}: Props) {
  const bottom = feedbackBottom({
    os: Platform.OS,
    windowHeight,
    contentHeight,
    keyboardShown: isKeyboardShown,
    keyboardHeight,
    keyboardMarginOnly,
  });
  // With a window 400 wide and the default share of 0.95 the box is 380 wide and starts 10 from
  // the left.
  const width = windowWidth * widthShare;
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={() => onBackButtonPress?.()}
    >
      <Pressable
        testID="feedback-backdrop"
        style={[styles.backdrop, backdropStyle]}
        onPress={onBackdropPress}
        accessible={false}
      />
      <View
        testID="feedback-box"
        style={[styles.box, { bottom, width, left: (windowWidth - width) / 2 }, boxStyle]}
      >
        {children}
      </View>
    </Modal>
  );
}
