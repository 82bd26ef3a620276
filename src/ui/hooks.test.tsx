import { act, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { useDebouncedEffect } from './useDebouncedEffect';
import { useIsMount } from './useIsMount';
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

describe('useIsMount', () => {
  it('is false at the first drawing and true afterwards', () => {
    const { result, rerender } = renderHook(() => useIsMount());
    const first = result.current;
    rerender({});
    expect([first, result.current]).toEqual([false, true]);
  });
});

describe('useDebouncedEffect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls once, the delay after the last of changes every 100 ms for a second', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(
      ({ value }: { value: number }) => useDebouncedEffect(callback, 200, [value]),
      {
        initialProps: { value: 0 },
      },
    );
    for (let value = 1; value <= 10; value += 1) {
      act(() => jest.advanceTimersByTime(100));
      rerender({ value });
    }
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(199));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('calls the callback as it stood at the latest change', () => {
    const seen: number[] = [];
    const { rerender } = renderHook(
      ({ value }: { value: number }) => useDebouncedEffect(() => seen.push(value), 200, [value]),
      {
        initialProps: { value: 1 },
      },
    );
    rerender({ value: 2 });
    act(() => jest.advanceTimersByTime(200));
    expect(seen).toEqual([2]);
  });

  it('runs the clean-up at every restart and at removal, and removal cancels the call', () => {
    const callback = jest.fn();
    const cleanup = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ value }: { value: number }) => useDebouncedEffect(callback, 200, [value], cleanup),
      { initialProps: { value: 1 } },
    );
    act(() => jest.advanceTimersByTime(250));
    expect(callback).toHaveBeenCalledTimes(1);
    rerender({ value: 2 });
    expect(cleanup).toHaveBeenCalledTimes(1);
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(500));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
