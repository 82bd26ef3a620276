import React, { type ReactNode } from 'react';
import { Dimensions, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { brandTheme } from '@/ui/theme';

import { feedbackBottom, shellMaxHeight } from './modalPosition';

const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: brandTheme.getRGBAString(brandTheme.brandPrimary, 0.7),
  },
  box: {
    position: 'absolute',
    left: windowWidth * 0.025,
    width: windowWidth * 0.95,
    maxHeight: shellMaxHeight(windowHeight),
    backgroundColor: brandTheme.brandBackground,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

interface Props {
  isVisible: boolean;
  contentHeight: number;
  isKeyboardShown: boolean;
  keyboardHeight: number;
  onBackButtonPress?: () => void;
  onBackdropPress?: () => void;
  children?: ReactNode;
}

/** The grocery order feedback sheet; it stands above the keyboard or in the free height. */
export function FeedbackModal({
  isVisible,
  contentHeight,
  isKeyboardShown,
  keyboardHeight,
  onBackButtonPress,
  onBackdropPress,
  children,
}: Props) {
  const bottom = feedbackBottom({
    os: Platform.OS,
    windowHeight,
    contentHeight,
    keyboardShown: isKeyboardShown,
    keyboardHeight,
  });
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={() => onBackButtonPress?.()}
    >
      <Pressable testID="feedback-backdrop" style={styles.backdrop} onPress={onBackdropPress} />
      <View testID="feedback-box" style={[styles.box, { bottom }]}>
        {children}
      </View>
    </Modal>
  );
}
