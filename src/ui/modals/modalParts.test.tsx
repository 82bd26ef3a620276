import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { brandTheme } from '../theme';
import { ModalHeaderText as FoodHeader } from './foodModalParts';
import { ModalBodyText as GroceryBody, TextArea } from './groceryModalParts';

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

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
