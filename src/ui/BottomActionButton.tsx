import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createPressGate, type PressGate } from './pressGate';
import { Shimmer } from './Shimmer';
import { brandTheme, fonts } from './theme';

const { width: windowWidth } = Dimensions.get('window');
const BUTTON_HEIGHT = 45;

export const bottomActionButtonStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    bottom: 20,
    width: windowWidth,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: {
    width: '90%',
    height: BUTTON_HEIGHT,
    borderRadius: 8,
    marginBottom: 10,
    backgroundColor: brandTheme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: brandTheme.inverseTextColor,
    paddingBottom: Platform.OS === 'ios' ? 3 : 0,
  },
});

interface Props {
  text?: string;
  onPress: () => void;
  hasShimmer?: boolean;
  customButtonChild?: ReactNode;
  customContainerStyle?: StyleProp<ViewStyle>;
  customButtonStyle?: StyleProp<ViewStyle>;
  customButtonTextStyle?: StyleProp<TextStyle>;
}

/** The wide action button at the bottom of map screens: one press per tap, none for 500 ms after. */
export function BottomActionButton({
  text,
  onPress,
  hasShimmer = true,
  customButtonChild,
  customContainerStyle,
  customButtonStyle,
  customButtonTextStyle,
}: Props) {
  const latestOnPress = useRef(onPress);
  const gate = useRef<PressGate | null>(null);
  useEffect(() => {
    latestOnPress.current = onPress;
  });
  useEffect(() => {
    const created = createPressGate(() => latestOnPress.current());
    gate.current = created;
    return () => created.dispose();
  }, []);
  const onTouchEvent = () => gate.current?.event();

  return (
    <View style={[bottomActionButtonStyles.container, customContainerStyle]}>
      <Pressable
        testID="bottom-action-button"
        onPressIn={onTouchEvent}
        onPress={onTouchEvent}
        onPressOut={onTouchEvent}
        style={[bottomActionButtonStyles.button, customButtonStyle]}
      >
        {hasShimmer ? <Shimmer width={windowWidth * 0.9} height={BUTTON_HEIGHT} /> : null}
        {customButtonChild ?? (
          <Text style={[bottomActionButtonStyles.text, customButtonTextStyle]}>{text}</Text>
        )}
      </Pressable>
    </View>
  );
}
