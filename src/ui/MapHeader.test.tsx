import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MapHeader } from './MapHeader';

describe('MapHeader', () => {
  it('keeps the right slot empty without a right button, the title between the ends', () => {
    const buttonAction = jest.fn();
    render(<MapHeader buttonImage={<Text>menu</Text>} buttonAction={buttonAction} title="Karte" />);
    expect(screen.queryByTestId('map-header-right')).toBeNull();
    expect(screen.getByTestId('map-header-right-slot')).toBeOnTheScreen();
    const row = screen.getByTestId('map-header');
    const order = row.children.map((c) =>
      typeof c === 'string' ? c : (c.props.testID ?? 'title'),
    );
    expect(order).toEqual(['map-header-left', 'title', 'map-header-right-slot']);
    fireEvent.press(screen.getByText('menu'));
    expect(buttonAction).toHaveBeenCalledTimes(1);
  });

  it('shows the right button with its action when given', () => {
    const rightAction = jest.fn();
    render(
      <MapHeader
        buttonImage={<Text>back</Text>}
        rightButton={<Text>r</Text>}
        rightAction={rightAction}
      />,
    );
    fireEvent.press(screen.getByText('r'));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  it('gives both picture buttons the names a screen reader says', () => {
    render(
      <MapHeader
        buttonImage={<Text>☰</Text>}
        buttonLabel="Menü öffnen"
        rightButton={<Text>r</Text>}
        rightLabel="Zurück"
      />,
    );
    expect(screen.getByRole('button', { name: 'Menü öffnen' })).toBe(
      screen.getByTestId('map-header-left'),
    );
    expect(screen.getByRole('button', { name: 'Zurück' })).toBe(
      screen.getByTestId('map-header-right'),
    );
  });
});
