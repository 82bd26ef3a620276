import { useEffect, useState } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

export interface KeyboardState {
  isKeyboardOpened: boolean;
  keyboardHeight: number;
}

const closed: KeyboardState = { isKeyboardOpened: false, keyboardHeight: 0 };

/** Whether the keyboard is open and how high it is; iOS reports as it starts to move. */
export function useKeyboardState(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(closed);

  useEffect(() => {
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(
      ios ? 'keyboardWillShow' : 'keyboardDidShow',
      (e: KeyboardEvent) =>
        setState({ isKeyboardOpened: true, keyboardHeight: e.endCoordinates.height }),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setState(closed),
    );
    // Remove only our own two listeners: other screens keep following the keyboard.
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return state;
}
