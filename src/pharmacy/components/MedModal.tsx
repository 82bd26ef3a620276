/*
 * Renders a dialog with optional title, message, text field and up to two buttons inside
 * `ZoomShell`, which receives the visibility and the duration. A button press calls `onHide` first
 * and queues the action in a timeout as long as the exit, so whatever the action opens doesn't
 * overlap the closing dialog. Pending timeouts are kept in a ref and cleared on unmount. The
 * caller should therefore hide the dialog through `isVisible` and keep it mounted until the action
 * has run.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { screenShareTop } from '@/ui/modals/modalPosition';
import { ZoomShell } from '@/ui/modals/ZoomShell';
import { brandTheme, fonts } from '@/ui/theme';
import { useKeyboardState } from '@/ui/useKeyboardState';

/** The entrance and the exit take this long; a button's action waits for the exit. */
export const MED_MODAL_ANIMATION_MS = 250;

export type MedModalButton = { name: string; action: () => void };

export interface MedModalProps {
  isVisible?: boolean;
  /** Asks the caller to hide the dialog. */
  onHide: () => void;
  /** The back button hides the dialog; otherwise the press is swallowed. */
  hideOnBackdrop?: boolean;
  /**
   * An empty string is treated like a missing title, and the same goes for the message.
   */
  title?: string;
  message?: string;
  leftBtn?: MedModalButton;
  rightBtn?: MedModalButton;
  /**
   * The text belongs to the caller: `onChange` has to lead to a new `value`, or the field won't
   * keep what was typed.
   */
  input?: { value: string; onChange: (text: string) => void; placeholder?: string };
}

// The whole device screen, not the window: the layer covers the system bars too.
const { width: screenWidth, height: screenHeight } = Dimensions.get('screen');
/**
 * Shared by the panel and the outer button corners; if they differed, the buttons' coloured
 * corners would no longer follow the panel's edge.
 */
const RADIUS = 15;

/**
 * The panel is positioned absolutely and its `top` is added at render, because that depends on the
 * keyboard. The width is worked out once when the module loads: a screen 400 wide gives a panel of
 * 360.
 */
export const medModalStyles = StyleSheet.create({
  ModalContent: {
    position: 'absolute',
    alignSelf: 'center',
    width: screenWidth * 0.9,
    backgroundColor: brandTheme.brandBackground,
    borderRadius: RADIUS,
  },
  ModalBody: { padding: 20, flexDirection: 'column', alignItems: 'center' },
  ModalHeader: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.brandMed },
  ModalMessage: {
    marginTop: 10,
    fontFamily: fonts.regular,
    fontSize: 17,
    textAlign: 'center',
    color: brandTheme.brandPrimary,
  },
  Input: {
    width: '90%',
    fontSize: 18,
    textAlign: 'left',
    borderBottomWidth: 1,
    borderBottomColor: brandTheme.greyLight2,
    color: brandTheme.brandPrimary,
  },
  ButtonContainerRow: { flexDirection: 'row', width: '100%' },
  ButtonContainer: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandMed,
  },
  ButtonText: { fontFamily: fonts.bold, fontSize: 18, color: brandTheme.inverseTextColor },
});

export const jsStyles = {
  shadowed: {
    shadowColor: brandTheme.brandPrimary,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  } satisfies ViewStyle,
};

/**
 * A single button closes off the whole lower edge, so it rounds both corners.
 */
const lone: ViewStyle = {
  width: '100%',
  borderBottomLeftRadius: RADIUS,
  borderBottomRightRadius: RADIUS,
};
/**
 * The inner border has the panel's background colour and so reads as a gap. With the matching one
 * on the right button, the divider is 2 wide.
 */
const leftOfTwo: ViewStyle = {
  width: '50%',
  borderBottomLeftRadius: RADIUS,
  borderRightWidth: 1,
  borderRightColor: brandTheme.brandBackground,
};
const rightOfTwo: ViewStyle = {
  width: '50%',
  borderBottomRightRadius: RADIUS,
  borderLeftWidth: 1,
  borderLeftColor: brandTheme.brandBackground,
};

/**
 * The one dialog of the pharmacy screens. It keeps no state: the caller shows it and gets
 * `onHide` back. A button hides the dialog at once and runs its action once the exit is over.
 */
export function MedModal({
  isVisible = false,
  onHide,
  hideOnBackdrop = false,
  title,
  message,
  leftBtn,
  rightBtn,
  input,
}: MedModalProps) {
  const { isKeyboardOpened } = useKeyboardState();
  // Holds the timeouts that haven't fired yet; a ref, because adding one needn't render anything.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A dialog that goes with its screen takes its pending actions along.
  useEffect(() => {
    // The same set is used for the component's whole life, so the cleanup also sees timers added
    // after this effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // The timeout keeps the button as it was at the press, so the action still runs if the caller
  // drops or replaces its buttons while hiding. With 250 ms, a press at 1000 hides at 1000 and
  // acts at 1250.
  const press = (button: MedModalButton) => {
    onHide();
    const timer = setTimeout(() => {
      // A fired timer removes itself, so the set holds pending ones only.
      timers.current.delete(timer);
      button.action();
    }, MED_MODAL_ANIMATION_MS);
    timers.current.add(timer);
  };

  // Recomputed on each render, so the panel moves when `isKeyboardOpened` changes.
  const top = screenShareTop({
    screenHeight,
    pixelRatio: PixelRatio.get(),
    keyboardOpen: isKeyboardOpened,
  });
  // Decides the shape of the buttons: one alone on either side gets the full width, two get half
  // each.
  const both = Boolean(leftBtn && rightBtn);
  const button = (side: 'left' | 'right', btn: MedModalButton) => (
    <Pressable
      key={side}
      testID={`med-modal-${side}`}
      accessibilityRole="button"
      style={[
        medModalStyles.ButtonContainer,
        both ? (side === 'left' ? leftOfTwo : rightOfTwo) : lone,
      ]}
      onPress={() => press(btn)}
    >
      <Text style={medModalStyles.ButtonText}>{btn.name}</Text>
    </Pressable>
  );

  return (
    <ZoomShell
      isVisible={isVisible}
      durationMs={MED_MODAL_ANIMATION_MS}
      backdropColor={brandTheme.getRGBAString(brandTheme.brandBackground, 0.8)}
      onBackPress={() => {
        // Despite its name, `hideOnBackdrop` is consulted here for the back press. No button
        // action is queued on this path.
        if (hideOnBackdrop) onHide();
      }}
      renderBox={(zoom) => (
        <Animated.View
          testID="med-modal"
          style={[medModalStyles.ModalContent, jsStyles.shadowed, { top }, zoom]}
        >
          <View style={medModalStyles.ModalBody}>
            {title ? (
              <Text accessibilityRole="header" style={medModalStyles.ModalHeader}>
                {title}
              </Text>
            ) : null}
            {message ? <Text style={medModalStyles.ModalMessage}>{message}</Text> : null}
            {input ? (
              <TextInput
                testID="med-modal-input"
                style={medModalStyles.Input}
                value={input.value}
                onChangeText={input.onChange}
                placeholder={input.placeholder}
                placeholderTextColor={brandTheme.greyMedium}
                accessibilityLabel={input.placeholder}
              />
            ) : null}
          </View>
          <View style={medModalStyles.ButtonContainerRow}>
            {leftBtn ? button('left', leftBtn) : null}
            {rightBtn ? button('right', rightBtn) : null}
          </View>
        </Animated.View>
      )}
    />
  );
}
