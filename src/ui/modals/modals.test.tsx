import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Dimensions, Modal, PixelRatio, Text } from 'react-native';

import { brandTheme } from '../theme';
import { FeedbackModal } from './FeedbackModal';
import { FoodModal } from './FoodModal';
import { ModalHeaderText as FoodHeader } from './foodModalParts';
import { GroceryModal } from './GroceryModal';
import { ModalBodyText as GroceryBody, TextArea } from './groceryModalParts';
import { RideModal } from './RideModal';

const { height: windowHeight } = Dimensions.get('window');

const backButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
const keyboard = (event: 'keyboardWillShow' | 'keyboardWillHide', height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 0 },
    });
  });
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

  it('calls onCancel on the back button with hideOnBackdrop, while a backdrop tap still does nothing', () => {
    const onCancel = jest.fn();
    render(<FoodModal {...base} hideOnBackdrop onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('shell-backdrop'));
    expect(onCancel).not.toHaveBeenCalled();
    backButton();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('has two buttons that only call their actions', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(<FoodModal {...base} leftButtonAction={left} rightButtonAction={right} />);
    fireEvent.press(screen.getByText('Nein'));
    fireEvent.press(screen.getByText('Ja'));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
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
    expect(screen.getByText('body')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(450));
    expect(screen.queryByText('body')).toBeNull();
    rerender(<FoodModal {...base} />);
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

describe('GroceryModal', () => {
  it('shows no footer without the button block, whatever isSingleButton says', () => {
    render(
      <GroceryModal
        isVisible
        content={<Text>body</Text>}
        showButtonBlock={false}
        isSingleButton
        rightButtonName="OK"
      />,
    );
    expect(screen.queryByTestId('shell-footer')).toBeNull();
    expect(screen.queryByText('OK')).toBeNull();
  });

  it('is a light box and its footer border is light too', () => {
    const right = jest.fn();
    render(
      <GroceryModal
        isVisible
        content={<Text>body</Text>}
        isSingleButton
        rightButtonName="OK"
        rightButtonAction={right}
      />,
    );
    expect(screen.getByTestId('shell-box')).toHaveStyle({
      backgroundColor: brandTheme.brandBackground,
    });
    expect(screen.getByTestId('shell-footer')).toHaveStyle({
      borderTopColor: brandTheme.brandBackground,
    });
    fireEvent.press(screen.getByText('OK'));
    expect(right).toHaveBeenCalledTimes(1);
  });
});

describe('RideModal', () => {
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
    const placed = Math.round(height / (PixelRatio.get() > 1.6 ? 3.5 : 5.5));
    expect(screen.getByTestId('ride-modal-box')).toHaveStyle({ top: placed });
    keyboard('keyboardWillShow', 300);
    expect(screen.getByTestId('ride-modal-box')).toHaveStyle({ top: 50 });
  });

  it('draws nothing while not visible', () => {
    render(<RideModal visible={false} bodyComponent={<Text>b</Text>} />);
    expect(screen.queryByText('b')).toBeNull();
  });
});

describe('FeedbackModal', () => {
  it('stands 2.5% of the window height above the bottom when its content is taller than the window', () => {
    render(
      <FeedbackModal
        isVisible
        contentHeight={windowHeight + 100}
        isKeyboardShown={false}
        keyboardHeight={0}
      >
        <Text>rate</Text>
      </FeedbackModal>,
    );
    expect(screen.getByTestId('feedback-box')).toHaveStyle({
      bottom: Math.round(windowHeight * 0.025),
    });
  });

  it('stands above the keyboard on iOS', () => {
    render(<FeedbackModal isVisible contentHeight={200} isKeyboardShown keyboardHeight={300} />);
    expect(screen.getByTestId('feedback-box')).toHaveStyle({ bottom: 305 });
  });
});

describe('shell parts', () => {
  it('leaves room for a picture above a heading that has one', () => {
    render(<FoodHeader hasImage>Bestellt</FoodHeader>);
    expect(screen.getByText('Bestellt')).toHaveStyle({
      marginTop: 200,
      color: brandTheme.brandFood,
    });
  });

  it('draws grocery body text in its colour or else the brand colour', () => {
    render(
      <>
        <GroceryBody>plain</GroceryBody>
        <GroceryBody color="#123456">coloured</GroceryBody>
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({ color: brandTheme.brandPrimary });
    expect(screen.getByText('coloured')).toHaveStyle({ color: '#123456' });
  });

  it.each([
    [true, brandTheme.brandPrimary],
    [false, brandTheme.btnDisabledBg],
  ])('a text area focused %s has a border in %s', (focused, color) => {
    render(<TextArea focused={focused} placeholder="Kommentar" />);
    expect(screen.getByPlaceholderText('Kommentar')).toHaveStyle({ borderColor: color });
  });
});
