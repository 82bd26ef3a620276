import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { useKeyboardState } from './useKeyboardState';

function KeyboardProbe({ id }: { id: string }) {
  const { isKeyboardOpened, keyboardHeight } = useKeyboardState();
  return <Text testID={id}>{`${isKeyboardOpened}:${keyboardHeight}`}</Text>;
}

const keyboard = (event: string, height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 0 },
    });
  });

describe('useKeyboardState', () => {
  it('follows the keyboard from closed at first', () => {
    render(<KeyboardProbe id="a" />);
    expect(screen.getByTestId('a')).toHaveTextContent('false:0');
    keyboard('keyboardWillShow', 300);
    expect(screen.getByTestId('a')).toHaveTextContent('true:300');
    keyboard('keyboardWillHide');
    expect(screen.getByTestId('a')).toHaveTextContent('false:0');
  });

  it('keeps the lower screen following the keyboard after the upper one closes', () => {
    const { rerender } = render(
      <>
        <KeyboardProbe id="lower" />
        <KeyboardProbe id="upper" />
      </>,
    );
    rerender(<KeyboardProbe id="lower" />);
    keyboard('keyboardWillShow', 250);
    expect(screen.getByTestId('lower')).toHaveTextContent('true:250');
  });

  it('stops listening when it goes away', () => {
    const before = DeviceEventEmitter.listenerCount('keyboardWillShow');
    const beforeHide = DeviceEventEmitter.listenerCount('keyboardWillHide');
    const { unmount } = render(<KeyboardProbe id="a" />);
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(before + 1);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(before);
    expect(DeviceEventEmitter.listenerCount('keyboardWillHide')).toBe(beforeHide);
  });
});
