/*
 * Checks what sets the grocery dialog apart: a footer that can be left out, and light colours. The
 * footer is found by its test id, and colours are compared with the theme instead of fixed values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { brandTheme } from '@/ui/theme';

import { GroceryModal } from './GroceryModal';

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

describe('GroceryModal', () => {
  // showButtonBlock false wins even though a single button and its name are given.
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
    // The border has the colour of the box itself and so does not stand out; the food dialog uses
    // inverseTextColor here.
    expect(screen.getByTestId('shell-footer')).toHaveStyle({
      borderTopColor: brandTheme.brandBackground,
    });
    fireEvent.press(screen.getByText('OK'));
    expect(right).toHaveBeenCalledTimes(1);
  });
});
