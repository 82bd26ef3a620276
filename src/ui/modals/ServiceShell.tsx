import React, { useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FitText } from '@/ui/FitText';
import { brandTheme } from '@/ui/theme';
import { useKeyboardState } from '@/ui/useKeyboardState';

import { shellDivisor, shellMaxHeight, shellTop } from './modalPosition';
import { ZoomShell } from './ZoomShell';

const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: windowWidth * 0.05,
    width: windowWidth * 0.9,
    maxHeight: shellMaxHeight(windowHeight),
    overflow: 'hidden',
    borderRadius: 5,
  },
  food: {
    backgroundColor: brandTheme.brandPrimary,
    borderWidth: 1,
    borderColor: brandTheme.inverseTextColor,
  },
  grocery: { backgroundColor: brandTheme.brandBackground },
  body: {
    padding: 20,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  footer: { borderTopWidth: 1, flexDirection: 'row', justifyContent: 'center' },
  button: { height: 45, alignItems: 'center', justifyContent: 'center' },
  single: { width: '100%', borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  left: {
    width: '50%',
    borderRightWidth: 1,
    borderRightColor: brandTheme.inverseTextColor,
    borderBottomLeftRadius: 5,
  },
  right: { width: '50%', borderBottomRightRadius: 5 },
  // As wide as its button, so that a name too long for it makes the font smaller.
  label: {
    alignSelf: 'stretch',
    paddingHorizontal: 5,
    textAlign: 'center',
    color: brandTheme.inverseTextColor,
    paddingBottom: Platform.OS === 'ios' ? 3 : 0,
  },
});

const looks = {
  food: {
    box: styles.food,
    footerBorder: brandTheme.inverseTextColor,
    button: brandTheme.brandFoodAccent,
  },
  grocery: {
    box: styles.grocery,
    footerBorder: brandTheme.brandBackground,
    button: brandTheme.brandGrunvela,
  },
} as const;

export interface ShellProps {
  isVisible: boolean;
  content?: ReactNode;
  isSingleButton?: boolean;
  leftButtonName?: string;
  leftButtonAction?: () => void;
  rightButtonName?: string;
  rightButtonAction?: () => void;
  /** The back button calls `onCancel` only when this is true; backdrop taps never do. */
  hideOnBackdrop?: boolean;
  onCancel?: () => void;
  /** A tap on the backdrop; without it such taps do nothing. */
  onBackdropPress?: () => void;
}

interface Props extends ShellProps {
  look: keyof typeof looks;
  showButtonBlock?: boolean;
  contentContainerStyles?: StyleProp<ViewStyle>;
  buttonsContainerStyles?: StyleProp<ViewStyle>;
}

function ShellButton({
  name,
  onPress,
  style,
  color,
}: {
  name?: string;
  onPress?: () => void;
  style: ViewStyle;
  color: string;
}) {
  return (
    <Pressable style={[styles.button, style, { backgroundColor: color }]} onPress={onPress}>
      <FitText size={18} numberOfLines={1} style={styles.label}>
        {name}
      </FitText>
    </Pressable>
  );
}

/** The food and grocery dialog shells; the caller decides when they show and what closes them. */
export function ServiceShell({
  look,
  isVisible,
  content,
  isSingleButton = false,
  leftButtonName,
  leftButtonAction,
  rightButtonName,
  rightButtonAction,
  hideOnBackdrop = false,
  onCancel,
  onBackdropPress,
  showButtonBlock = true,
  contentContainerStyles,
  buttonsContainerStyles,
}: Props) {
  const { isKeyboardOpened } = useKeyboardState();
  // Survives hiding, so a shell shown again starts where it last stood.
  const [boxHeight, setBoxHeight] = useState(0);
  const theme = looks[look];
  const top = shellTop({
    windowHeight,
    boxHeight,
    keyboardOpen: isKeyboardOpened,
    divisor: shellDivisor(look, Platform.OS),
  });

  return (
    <ZoomShell
      isVisible={isVisible}
      onBackPress={() => {
        if (hideOnBackdrop) onCancel?.();
      }}
      onBackdropPress={onBackdropPress}
      renderBox={(zoom) => (
        <Animated.View
          testID="shell-box"
          onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}
          style={[styles.box, theme.box, { top }, zoom]}
        >
          <ScrollView>
            <View style={[styles.body, contentContainerStyles]}>{content}</View>
          </ScrollView>
          {showButtonBlock ? (
            <View
              testID="shell-footer"
              style={[
                styles.footer,
                { borderTopColor: theme.footerBorder },
                buttonsContainerStyles,
              ]}
            >
              {isSingleButton ? (
                <ShellButton
                  name={rightButtonName}
                  onPress={rightButtonAction}
                  style={styles.single}
                  color={theme.button}
                />
              ) : (
                <>
                  <ShellButton
                    name={leftButtonName}
                    onPress={leftButtonAction}
                    style={styles.left}
                    color={theme.button}
                  />
                  <ShellButton
                    name={rightButtonName}
                    onPress={rightButtonAction}
                    style={styles.right}
                    color={theme.button}
                  />
                </>
              )}
            </View>
          ) : null}
        </Animated.View>
      )}
    />
  );
}
