import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DotLoader } from './DotLoader';

describe('DotLoader', () => {
  afterEach(() => jest.useRealTimers());

  it('draws its dots and restarts the wave each period until it goes away', () => {
    jest.useFakeTimers();
    const view = render(<DotLoader numOfDots={4} fillColor="red" />);
    expect(screen.getByTestId('dot-loader').children).toHaveLength(4);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    jest.advanceTimersByTime(3 * 1600);
    view.unmount();
    jest.runOnlyPendingTimers();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer without dots', () => {
    jest.useFakeTimers();
    render(<DotLoader numOfDots={0} />);
    expect(jest.getTimerCount()).toBe(0);
  });
});
