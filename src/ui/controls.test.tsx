/*
 * Renders the small shared controls and checks what a caller can rely on: defaults, test IDs,
 * styles and when handlers fire. The switch and the bottom button depend on time, so their blocks
 * swap in fake timers before each test and advance them by hand inside act. The switch is
 * controlled by its caller, which is why its tests separate a press from a change of the isActive
 * prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { BottomActionButton } from './BottomActionButton';
import { FitText } from './FitText';
import { GpsLoader } from './GpsLoader';
import { LoadingModal } from './LoadingModal';
import { ThemedSpinner } from './ThemedSpinner';
import { brandTheme } from './theme';
import { knobTravel, ToggleSwitch } from './ToggleSwitch';

describe('ThemedSpinner', () => {
  // The undefined row stands for a caller that passes no colour and expects the eco colour of the
  // theme.
  it.each([
    [undefined, brandTheme.brandEco],
    ['#123456', '#123456'],
  ])('colour %s draws in %s and hands on the rest', (color, drawn) => {
    render(<ThemedSpinner testID="spin" color={color} size="small" />);
    expect(screen.getByTestId('spin').props).toMatchObject({ color: drawn, size: 'small' });
  });
});

describe('LoadingModal', () => {
  it('shows nothing and blocks nothing while not loading', () => {
    // With no props at all the overlay must be absent; queryByTestId returns null for that, where
    // getByTestId would throw.
    render(<LoadingModal />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('darkens the screen with a spinner while loading, and survives a back press', () => {
    render(<LoadingModal loading cancelable />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    });
    // React Native's Modal sends requestClose on the Android back button. The overlay stays
    // afterwards even with cancelable set, because loading is still true.
    expect(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')).not.toThrow();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });
});

describe('ToggleSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the knob's horizontal offset from its style. The style may be an object or nested
  // arrays, so it is wrapped and flattened, empty entries are skipped, and the first transform
  // found is used. Without a transform the result is undefined, which fails the comparisons below.
  const knobX = () => {
    const style = [screen.getByTestId('toggle-switch-knob').props.style].flat(3);
    const transform = style.find((s) => s && s.transform)?.transform;
    return transform?.[0]?.translateX;
  };

  it('uses the defaults 120 by 35', () => {
    render(<ToggleSwitch isActive={false} onToggle={jest.fn()} />);
    expect(screen.getByTestId('toggle-switch')).toHaveStyle({
      width: 120,
      height: 35,
      borderRadius: 30,
    });
  });

  // Each row equals width - height - 3, for example 120 - 35 - 3 = 82. The tests below rely on
  // these numbers for the knob's right-hand position.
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
    // No timer has been advanced yet, so an active switch must be drawn at 100 - 30 - 3 = 67 at
    // once rather than slide there.
    expect(knobX()).toBe(67);
    expect(screen.getByText('Lieferung')).toBeOnTheScreen();
  });

  it('reports the current state on press and does not flip itself', () => {
    const onToggle = jest.fn();
    render(<ToggleSwitch isActive onToggle={onToggle} activeText="on" inactiveText="off" />);
    fireEvent.press(screen.getByTestId('toggle-switch'));
    // Gives a wrongly started slide time to show before the position is checked.
    act(() => jest.advanceTimersByTime(2000));
    // The handler receives the state before the press, not the wanted one, so a caller that stores
    // the argument unchanged would never flip the switch.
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
    // Zero digits of precision accept anything less than 0.5 away from 82, which leaves room for
    // the end of the animation.
    expect(knobX()).toBeCloseTo(82, 0);
    expect(screen.getByText('on')).toBeOnTheScreen();
  });
});

describe('BottomActionButton', () => {
  // The fake clock also replaces Date and starts at 0, so advancing it moves both timers and the
  // current time.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // Sends the three events of one full tap in order. The handler must run once for all of them,
  // although it already fires on pressIn.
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

  // Together the rows bracket the pause after a press: a second tap is still swallowed at 300 ms
  // and accepted again at 600 ms.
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
    // The same mounted button gets a new handler; one remembered from the first render would call
    // the outdated function.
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
    // Pressing starts exactly one timer. Unmounting must bring the count back, or the timer would
    // fire for a button that is gone.
    expect(jest.getTimerCount()).toBe(before + 1);
    unmount();
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('FitText', () => {
  it('shrinks the font to fit its lines instead of cutting, at the size first given', () => {
    const { rerender } = render(
      <FitText size={18} numberOfLines={2}>
        {'a long price label '.repeat(10)}
      </FitText>,
    );
    // A function, so that the text is looked up again after the rerender.
    const text = () => screen.getByText(/a long price label/);
    expect(text().props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
    expect(text()).toHaveStyle({ fontFamily: 'CirceBold', fontSize: 18 });
    rerender(
      <FitText size={7} numberOfLines={2}>
        {'a long price label '.repeat(10)}
      </FitText>,
    );
    // The size is taken at the first render only: passing 7 to the mounted text leaves it at 18.
    expect(text()).toHaveStyle({ fontSize: 18 });
  });

  it('lets a style set another face', () => {
    render(
      <FitText size={12} style={{ fontFamily: 'CirceRegular' }}>
        x
      </FitText>,
    );
    expect(screen.getByText('x')).toHaveStyle({ fontFamily: 'CirceRegular' });
  });
});

describe('GpsLoader', () => {
  it('shows the animated picture', () => {
    render(<GpsLoader />);
    expect(screen.getByTestId('gps-loader')).toBeOnTheScreen();
  });
});
