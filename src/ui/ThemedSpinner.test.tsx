import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { brandTheme } from './theme';
import { ThemedSpinner } from './ThemedSpinner';

describe('ThemedSpinner', () => {
  it.each([
    [undefined, brandTheme.brandEco],
    ['#123456', '#123456'],
  ])('colour %s draws in %s and hands on the rest', (color, drawn) => {
    render(<ThemedSpinner testID="spin" color={color} size="small" />);
    expect(screen.getByTestId('spin').props).toMatchObject({ color: drawn, size: 'small' });
  });
});
