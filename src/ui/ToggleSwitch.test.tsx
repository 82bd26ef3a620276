import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { knobTravel, ToggleSwitch } from './ToggleSwitch';

describe('ToggleSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const knobX = () => {
    const style = [screen.getByTestId('toggle-switch-knob').props.style].flat(3);
    const transform = style.find((s) => s && s.transform)?.transform;
    return transform?.[0]?.translateX;
  };

  it('is a pill of the default 120 by 35 when given no size', () => {
    render(<ToggleSwitch isActive={false} onToggle={jest.fn()} />);
    const track = screen.getByTestId('toggle-switch');
    expect(track).toHaveStyle({ width: 120, height: 35 });
    const { borderRadius } = StyleSheet.flatten(track.props.style);
    expect(borderRadius).toBeGreaterThanOrEqual(35 / 2);
  });

  it.each([
    [45, 25, 17],
    [100, 30, 67],
    [120, 35, 82],
  ])('the knob of a %s x %s switch travels %s', (width, height, travel) => {
    expect(knobTravel(width, height)).toBe(travel);
  });

  it('starts in place: at the right when active, at the left when not', () => {
    render(
      <ToggleSwitch isActive onToggle={jest.fn()} width={100} height={30} activeText="Lieferung" />,
    );
    expect(knobX()).toBe(67);
    expect(screen.getByText('Lieferung')).toBeOnTheScreen();
  });

  it('reports the current state on press and does not flip itself', () => {
    const onToggle = jest.fn();
    render(<ToggleSwitch isActive onToggle={onToggle} activeText="on" inactiveText="off" />);
    fireEvent.press(screen.getByTestId('toggle-switch'));
    act(() => jest.advanceTimersByTime(2000));
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(knobX()).toBe(82);
    expect(screen.getByText('on')).toBeOnTheScreen();
  });

  it('slides the knob when the caller flips it', () => {
    const { rerender } = render(
      <ToggleSwitch isActive={false} onToggle={jest.fn()} activeText="on" inactiveText="off" />,
    );
    expect(knobX()).toBe(0);
    rerender(<ToggleSwitch isActive onToggle={jest.fn()} activeText="on" inactiveText="off" />);
    act(() => jest.advanceTimersByTime(3000));
    expect(knobX()).toBeCloseTo(82, 0);
    expect(screen.getByText('on')).toBeOnTheScreen();
  });
});
