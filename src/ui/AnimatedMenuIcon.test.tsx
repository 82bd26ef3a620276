import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { AnimatedMenuIcon, MENU_ICON_CYCLE_MS } from './AnimatedMenuIcon';

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimatedMenuIcon', () => {
  it('swaps its bars every 7.6 s, the first time 7.6 s after it is shown, and stops when it goes', () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const swaps = () => timing.mock.calls.filter(([, c]) => c.toValue === 1).length;
    const view = render(<AnimatedMenuIcon />);
    act(() => jest.advanceTimersByTime(MENU_ICON_CYCLE_MS - 1));
    expect(swaps()).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(swaps()).toBe(1);
    // Over 800 ms, held 3 s, and back over 800 ms.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [1, 800],
      [0, 800],
    ]);
    act(() => jest.advanceTimersByTime(MENU_ICON_CYCLE_MS));
    expect(swaps()).toBe(2);
    view.unmount();
    act(() => jest.advanceTimersByTime(3 * MENU_ICON_CYCLE_MS));
    expect(swaps()).toBe(2);
  });
});
