/*
 * Draws a modal box with an optional header strip, a body and a row for buttons, all filled by the
 * caller. The box's top edge comes from rideModalTop, which takes the screen height, the pixel
 * ratio and whether the keyboard is open. The dialog never hides itself: the back button and, if
 * allowed, a backdrop tap call onCancel, and the caller then changes visible. Its styles are
 * exported as well, so that the parts callers pass in can match the shell.
 */
import React, { useMemo, type ReactNode } from 'react';
import {
  Dimensions,
  Modal,
  PixelRatio,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { brandTheme, fonts } from '@/ui/theme';
import { useKeyboardState } from '@/ui/useKeyboardState';

import { rideModalTop } from './modalPosition';

/**
 * Taken from the screen, not the window, and read once when the module loads; the exported styles
 * fix the box's width from it.
 */
const { width: screenWidth, height: screenHeight } = Dimensions.get('screen');

/** The ride shell's styles; callers use them for the parts they put into the shell. */
export const rideModalStyles = StyleSheet.create({
  modalStyle: { ...StyleSheet.absoluteFill, margin: 0 },
  modalContainer: {
    position: 'absolute',
    alignSelf: 'center',
    width: screenWidth,
    backgroundColor: brandTheme.brandBackground,
    borderWidth: 0,
    borderRadius: 8,
  },
  modalHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 40,
    width: '100%',
    backgroundColor: brandTheme.brandPrimary,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
  },
  modalHeaderText: { fontSize: 16, fontFamily: fonts.bold, color: brandTheme.inverseTextColor },
  modalBody: { width: '100%', padding: 20 },
  modalBodyText: { fontSize: 14, fontFamily: fonts.regular, color: brandTheme.brandPrimary },
  modalButtonWrapper: {
    flexDirection: 'row',
    justifyContent: 'center',
    width: '100%',
    backgroundColor: 'transparent',
  },
  modalButton: {
    width: '50%',
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandTheme.brandPrimary,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: brandTheme.greyLight,
  },
  modalButtonText: {
    fontSize: 16,
    fontFamily: fonts.bold,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
  },
  message: {
    fontSize: 15,
    fontFamily: fonts.regular,
    color: brandTheme.brandPrimary,
    textAlign: 'left',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: brandTheme.getRGBAString(brandTheme.brandPrimary, 0.7),
  },
});

interface Props {
  visible: boolean;
  onCancel?: () => void;
  /**
   * Affects taps on the backdrop only; the back button calls onCancel even when this is false.
   */
  closeOnBackdropPress?: boolean;
  /**
   * Wins over headerComponent when both are given; an empty text counts as none.
   */
  headerText?: string;
  headerComponent?: ReactNode;
  bodyComponent?: ReactNode;
  /**
   * Laid out in a centred row. The shared modalButton style is half the width, so two such buttons
   * fill the row.
   */
  buttonComponent?: ReactNode;
  headerContainerStyles?: StyleProp<ViewStyle>;
  headerTextStyle?: StyleProp<TextStyle>;
  /**
   * Comes after the computed top in the box's style list, so a top given here also overrides the
   * move for the keyboard.
   */
  customModalStyles?: StyleProp<ViewStyle>;
}

/** The ride-look dialog shell: a light box under a dark header strip. */
export function RideModal({
  visible,
  onCancel,
  closeOnBackdropPress = true,
  headerText,
  headerComponent,
  bodyComponent,
  buttonComponent,
  headerContainerStyles,
  headerTextStyle,
  customModalStyles,
}: Props) {
  // Only the open flag is used; the keyboard's height has no effect on the box.
  const { isKeyboardOpened } = useKeyboardState();
  // Computed again only when the keyboard opens or closes.
  const top = useMemo(
    () =>
      rideModalTop({ screenHeight, pixelRatio: PixelRatio.get(), keyboardOpen: isKeyboardOpened }),
    [isKeyboardOpened],
  );
  // With an empty headerText and an element, the strip shows the element; with an empty headerText
  // and no element, there is no strip.
  const hasHeader = Boolean(headerText) || headerComponent != null;

  // The backdrop and the box are siblings, with the box drawn later and so on top. A tap on the
  // box therefore doesn't reach the backdrop's handler; nesting the box inside the backdrop would
  // let such taps cancel the dialog.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => onCancel?.()}>
      <View style={rideModalStyles.modalStyle}>
        <Pressable
          testID="ride-modal-backdrop"
          style={rideModalStyles.backdrop}
          onPress={() => {
            // The check sits here and not in onCancel's other path, onRequestClose, which keeps
            // the back button working when backdrop taps are turned off.
            if (closeOnBackdropPress) onCancel?.();
          }}
        />
        <View
          testID="ride-modal-box"
          style={[rideModalStyles.modalContainer, { top }, customModalStyles]}
        >
          {hasHeader ? (
            <View
              testID="ride-modal-header"
              style={[rideModalStyles.modalHeader, headerContainerStyles]}
            >
              {headerText ? (
                <Text style={[rideModalStyles.modalHeaderText, headerTextStyle]}>{headerText}</Text>
              ) : (
                headerComponent
              )}
            </View>
          ) : null}
          <View style={rideModalStyles.modalBody}>{bodyComponent}</View>
          <View style={rideModalStyles.modalButtonWrapper}>{buttonComponent}</View>
        </View>
      </View>
    </Modal>
  );
}

/** The same record under the name callers know it by. */
export const styles = rideModalStyles;
