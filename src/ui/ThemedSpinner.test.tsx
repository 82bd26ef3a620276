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

  it('is named, so a button showing only the spinner has a name too', () => {
    render(<ThemedSpinner testID="spin" />);
    expect(screen.getByLabelText('Wird geladen')).toBeTruthy();
  });
});
