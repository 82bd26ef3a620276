/*
 * Checks the banner's press lock with a simulated clock, and that it can be used without a
 * handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GroceryCrossSellBanner } from './GroceryCrossSellBanner';

// Runs after failed cases too, so a simulated clock can't leak into the next test.
afterEach(() => jest.useRealTimers());

describe('GroceryCrossSellBanner', () => {
  it.each([
    ['a second press 100 ms later is dropped', 100, 1],
    ['a second press 500 ms later counts', 500, 2],
  ])('%s', (_name, gap, calls) => {
    // The fake timers replace `Date.now` as well, which is the clock the banner reads.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<GroceryCrossSellBanner onPress={onPress} />);
    fireEvent.press(screen.getByTestId('grocery-cross-sell-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(gap));
    fireEvent.press(screen.getByTestId('grocery-cross-sell-button'));
    // The extra second would expose a press that was merely postponed instead of dropped.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows its discount line and does nothing without a press action', () => {
    render(<GroceryCrossSellBanner />);
    expect(screen.getByText('20% auf Deine 1. Bestellung')).toBeTruthy();
    fireEvent.press(screen.getByText('Jetzt auch Einkäufe über ZELTO!'));
  });
});
