/*
 * Checks when the ride dialog calls onCancel, which header it draws and where its box stands.
 * Closing is seen through the callback alone, because visibility is a prop that the dialog never
 * changes. The keyboard is played by events sent by hand, with timers faked around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Dimensions, Modal, PixelRatio, Text } from 'react-native';

import { brandTheme } from '@/ui/theme';

import { RideModal } from './RideModal';

const backButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

/**
 * The emit runs inside act, so the dialog has redrawn with the new keyboard state when the helper
 * returns.
 */
const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 0 },
    });
  });

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

describe('RideModal', () => {
  // closeOnBackdropPress guards the backdrop only; the back button calls onCancel whatever its
  // value.
  it('ignores backdrop taps with closeOnBackdropPress false but cancels on the back button', () => {
    const onCancel = jest.fn();
    render(
      <RideModal
        visible
        onCancel={onCancel}
        closeOnBackdropPress={false}
        bodyComponent={<Text>b</Text>}
      />,
    );
    fireEvent.press(screen.getByTestId('ride-modal-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();
    backButton();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('cancels on a backdrop tap by default', () => {
    const onCancel = jest.fn();
    render(<RideModal visible onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('ride-modal-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The strip is left out entirely, not drawn empty, while the body still shows.
  it('has no header strip without header text or element', () => {
    render(<RideModal visible bodyComponent={<Text>b</Text>} />);
    expect(screen.queryByTestId('ride-modal-header')).toBeNull();
    expect(screen.getByText('b')).toBeOnTheScreen();
  });

  it('shows a header element in the dark strip when no header text is given', () => {
    render(<RideModal visible headerComponent={<Text>logo</Text>} />);
    expect(screen.getByTestId('ride-modal-header')).toHaveStyle({
      backgroundColor: brandTheme.brandPrimary,
    });
    expect(screen.getByText('logo')).toBeOnTheScreen();
  });

  // Given both, the text takes the strip and the element is dropped; the buttons are not affected.
  it('prefers the header text over the element', () => {
    render(
      <RideModal
        visible
        headerText="Stornieren"
        headerComponent={<Text>logo</Text>}
        buttonComponent={<Text>ok</Text>}
      />,
    );
    expect(screen.getByText('Stornieren')).toBeOnTheScreen();
    expect(screen.queryByText('logo')).toBeNull();
    expect(screen.getByText('ok')).toBeOnTheScreen();
  });

  it('moves to 50 from the top while the keyboard is open', () => {
    render(<RideModal visible />);
    const { height } = Dimensions.get('screen');
    // The divisor depends on the pixel ratio: a screen 770 high puts the box at 220 when the ratio
    // is above 1.6, and at 140 otherwise. The height is the screen's, not the window's, as in the
    // dialog itself.
    const placed = Math.round(height / (PixelRatio.get() > 1.6 ? 3.5 : 5.5));
    expect(screen.getByTestId('ride-modal-box')).toHaveStyle({ top: placed });
    keyboard('keyboardWillShow', 300);
    // The keyboard's height of 300 plays no part in the result; only its being open counts.
    expect(screen.getByTestId('ride-modal-box')).toHaveStyle({ top: 50 });
  });

  it('draws nothing while not visible', () => {
    render(<RideModal visible={false} bodyComponent={<Text>b</Text>} />);
    expect(screen.queryByText('b')).toBeNull();
  });
});
