import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BottomActionButton } from './BottomActionButton';

describe('BottomActionButton', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  const tap = () => {
    const button = screen.getByTestId('bottom-action-button');
    fireEvent(button, 'pressIn');
    fireEvent(button, 'press');
    fireEvent(button, 'pressOut');
  };

  it('presses when the finger goes down', () => {
    const onPress = jest.fn();
    render(<BottomActionButton text="Weiter" onPress={onPress} />);
    fireEvent(screen.getByTestId('bottom-action-button'), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [300, 1],
    [600, 2],
  ])('two taps %s ms apart press %s time(s)', (gap, presses) => {
    const onPress = jest.fn();
    render(<BottomActionButton text="Weiter" onPress={onPress} />);
    tap();
    act(() => jest.advanceTimersByTime(gap));
    tap();
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('calls the latest handler it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<BottomActionButton text="Weiter" onPress={first} />);
    rerender(<BottomActionButton text="Weiter" onPress={second} />);
    tap();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows the shimmer by default, a custom child in place of the label, and clears its timer on removal', () => {
    const { unmount, rerender } = render(<BottomActionButton text="Weiter" onPress={jest.fn()} />);
    expect(screen.getByTestId('shimmer')).toBeOnTheScreen();
    expect(screen.getByText('Weiter')).toBeOnTheScreen();
    rerender(
      <BottomActionButton
        text="Weiter"
        onPress={jest.fn()}
        hasShimmer={false}
        customButtonChild={<Text>child</Text>}
      />,
    );
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.queryByText('Weiter')).toBeNull();
    const before = jest.getTimerCount();
    fireEvent(screen.getByTestId('bottom-action-button'), 'pressIn');
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});
