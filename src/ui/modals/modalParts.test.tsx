import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { brandTheme } from '@/ui/theme';

import { ModalHeaderText as FoodHeader, ImageContainer } from './foodModalParts';
import { ModalBodyText as GroceryBody, TextArea } from './groceryModalParts';

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

describe('shell parts', () => {
  it('leaves room for the picture box above a heading that has one', () => {
    render(
      <>
        <ImageContainer testID="picture" />
        <FoodHeader hasImage>Bestellt</FoodHeader>
        <FoodHeader>Offen</FoodHeader>
      </>,
    );
    const marginTop = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).marginTop;
    const { height } = StyleSheet.flatten(screen.getByTestId('picture').props.style);
    expect(marginTop('Bestellt')).toBeGreaterThanOrEqual(height);
    expect(marginTop('Offen')).toBeLessThan(height);
    expect(screen.getByText('Bestellt')).toHaveStyle({ color: brandTheme.brandFood });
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
