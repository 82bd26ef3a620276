import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Keyboard,
  Platform,
  StatusBar,
  type KeyboardEvent,
  type LayoutChangeEvent,
} from 'react-native';

export const FORM_TOP = 50;
export const SHIFT_MS = 400;

/** The form's top margin for a keyboard of `kbHeight` over a free height below the form. */
export function formTop(kbHeight: number, contentFreeHeight: number | null): number {
  if (kbHeight === 0 || contentFreeHeight === null || contentFreeHeight >= kbHeight) {
    return FORM_TOP;
  }
  return -(kbHeight - contentFreeHeight);
}

/**
 * Slides a form up by exactly the height the keyboard covers and back when it hides. Only the
 * two keyboard listeners added here are removed when the screen closes.
 */
export function useFormShift() {
  const [kbHeight, setKbHeight] = useState(0);
  const [contentFreeHeight, setFree] = useState<number | null>(null);
  const free = useRef<number | null>(null);
  const [marginTop] = useState(() => new Animated.Value(FORM_TOP));

  useEffect(() => {
    const move = (to: number) =>
      Animated.timing(marginTop, {
        toValue: to,
        duration: SHIFT_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      (e: KeyboardEvent) => {
        const height = e.endCoordinates.height + (StatusBar.currentHeight ?? 0);
        setKbHeight(height);
        move(formTop(height, free.current));
      },
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => {
      setKbHeight(0);
      move(FORM_TOP);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [marginTop]);

  const onFormLayout = (e: LayoutChangeEvent) => {
    if (free.current !== null) return;
    free.current = Dimensions.get('window').height - e.nativeEvent.layout.height;
    setFree(free.current);
  };

  return { marginTop, kbHeight, contentFreeHeight, onFormLayout };
}
