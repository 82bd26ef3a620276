import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { formatWaitingTime } from './formatWaitingTime';
import { brandTheme } from './theme';
import { WaitingTimerButton, waitingTimerLeft } from './WaitingTimerButton';

describe('formatWaitingTime', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [90, '01:30'],
    [599, '09:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    [86399, '23:59:59'],
    [86400, '00:00:00'],
    [90000, '01:00:00'],
    [61.7, '01:01'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s seconds give %s', (seconds, text) => {
    expect(formatWaitingTime(seconds)).toBe(text);
  });
});

describe('waiting-timer button', () => {
  it.each([
    [0, -100],
    [0.5, -47.5],
    [1, 5],
  ])('slide value %s puts its left edge at %s', (value, left) => {
    expect(waitingTimerLeft(value)).toBe(left);
  });

  it.each([
    [false, 'waiting-timer-play', brandTheme.brandGreen],
    [true, 'waiting-timer-pause', brandTheme.badgeBg],
  ])('started %s shows %s on its colour', (isStarted, icon, color) => {
    render(
      <WaitingTimerButton
        isStarted={isStarted}
        countTime={3725}
        handlePress={jest.fn()}
        animValue={new Animated.Value(1)}
      />,
    );
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(screen.getByTestId('waiting-timer')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByText('01:02:05')).toBeOnTheScreen();
  });

  it('reports each press and changes nothing itself', () => {
    const handlePress = jest.fn();
    render(
      <WaitingTimerButton
        isStarted={false}
        countTime={5}
        handlePress={handlePress}
        animValue={new Animated.Value(0)}
      />,
    );
    fireEvent.press(screen.getByTestId('waiting-timer'));
    fireEvent.press(screen.getByTestId('waiting-timer'));
    expect(handlePress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('waiting-timer-play')).toBeOnTheScreen();
  });
});
