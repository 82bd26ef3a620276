/*
 * Drives the food dialog through its back button, backdrop, buttons and keyboard, then checks the
 * callbacks and the place of the box. Keyboard and layout events are sent by hand, because the
 * test renderer has neither a keyboard nor real measuring. Timers are faked since a hidden dialog
 * keeps its content for a while, and the test moves the clock past that itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Dimensions, Modal, Text } from 'react-native';

import { brandTheme } from '@/ui/theme';

import { FoodModal } from './FoodModal';

const { height: windowHeight } = Dimensions.get('window');

/**
 * React Native reports Android's back button through the Modal's onRequestClose, which this event
 * runs.
 */
const backButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

/**
 * Sends the event on the emitter that React Native's keyboard listeners hear; act applies the
 * state change before the next check.
 */
const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 0 },
    });
  });

/**
 * Stands in for the native layout pass and tells the shell how high its box is; the centred place
 * depends on that height.
 */
const measureBox = (height: number) =>
  fireEvent(screen.getByTestId('shell-box'), 'layout', {
    nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
  });

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

describe('FoodModal', () => {
  const base = {
    isVisible: true,
    content: <Text>body</Text>,
    leftButtonName: 'Nein',
    rightButtonName: 'Ja',
  };

  it('closes neither by the back button nor by a backdrop tap without hideOnBackdrop', () => {
    const onCancel = jest.fn();
    render(<FoodModal {...base} onCancel={onCancel} />);
    backButton();
    fireEvent.press(screen.getByTestId('shell-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  // Here hideOnBackdrop governs the back button only; a tap on the backdrop is reported through
  // onBackdropPress instead, as the next test shows.
  it('calls onCancel on the back button with hideOnBackdrop, while a backdrop tap still does nothing', () => {
    const onCancel = jest.fn();
    render(<FoodModal {...base} hideOnBackdrop onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('shell-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();
    backButton();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('reports a backdrop tap to a caller that takes it, and a tap on the box is none', () => {
    const onBackdropPress = jest.fn();
    render(<FoodModal {...base} onBackdropPress={onBackdropPress} />);
    // A press climbs from the text to the nearest handler above it, so this would fail if the box
    // were nested inside the backdrop's touch area.
    fireEvent.press(screen.getByText('body'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('shell-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('has two buttons that only call their actions', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(<FoodModal {...base} leftButtonAction={left} rightButtonAction={right} />);
    fireEvent.press(screen.getByText('Nein'));
    fireEvent.press(screen.getByText('Ja'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
    // Neither button hides the dialog; the caller has to change isVisible.
    expect(screen.getByText('body')).toBeOnTheScreen();
  });

  it('has one full-width button with the right name when single', () => {
    const right = jest.fn();
    render(<FoodModal {...base} isSingleButton rightButtonAction={right} />);
    expect(screen.queryByText('Nein')).toBeNull();
    fireEvent.press(screen.getByText('Ja'));
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('sits 50 from the top while the keyboard is open and returns to its place after', () => {
    render(<FoodModal {...base} />);
    measureBox(300);
    // Half of the height left free: a window of 800 and a box of 300 give 250.
    const placed = Math.round((windowHeight - 300) / 2);
    expect(screen.getByTestId('shell-box')).toHaveStyle({ top: placed });
    keyboard('keyboardWillShow', 280);
    expect(screen.getByTestId('shell-box')).toHaveStyle({ top: 50 });
    keyboard('keyboardWillHide');
    expect(screen.getByTestId('shell-box')).toHaveStyle({ top: placed });
  });

  it('draws nothing once hidden, and shown again starts at its last place', () => {
    const { rerender } = render(<FoodModal {...base} />);
    measureBox(200);
    rerender(<FoodModal {...base} isVisible={false} />);
    // The content is still there right after hiding, and is gone once the clock has moved on 450
    // ms.
    expect(screen.getByText('body')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(450));
    expect(screen.queryByText('body')).toBeNull();
    rerender(<FoodModal {...base} />);
    // No layout event was sent after reopening, so this place can only come from the 200 measured
    // before the dialog was hidden.
    expect(screen.getByTestId('shell-box')).toHaveStyle({
      top: Math.round((windowHeight - 200) / 2),
    });
  });

  it('draws nothing while not visible from the start', () => {
    render(<FoodModal {...base} isVisible={false} />);
    expect(screen.queryByText('body')).toBeNull();
  });

  it('is a dark box with food-accent buttons', () => {
    render(<FoodModal {...base} />);
    expect(screen.getByTestId('shell-box')).toHaveStyle({
      backgroundColor: brandTheme.brandPrimary,
    });
    expect(screen.getByTestId('shell-footer')).toHaveStyle({
      borderTopColor: brandTheme.inverseTextColor,
    });
  });
});
