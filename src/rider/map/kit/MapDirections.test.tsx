/*
 * Checks that the route line hands its points on unchanged with the default width and colour, and
 * that an empty, null or missing list yields no line.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { brandTheme } from '@/ui/theme';

import { MapDirections } from './MapDirections';

const points = [
  { latitude: 51.51, longitude: 7.46 },
  { latitude: 51.52, longitude: 7.47 },
];

describe('MapDirections', () => {
  it('draws one line through the points in their order', () => {
    render(<MapDirections coordinates={points} />);
    expect(screen.getByTestId('polyline-route').props).toMatchObject({
      coordinates: points,
      strokeWidth: 3,
      strokeColor: brandTheme.brandAccent,
    });
  });

  // `it.each` spreads each row into arguments, so `[[]]` passes one empty list.
  it.each([[[]], [null], [undefined]])('draws nothing for %p', (coordinates) => {
    render(<MapDirections coordinates={coordinates} />);
    expect(screen.queryByTestId('polyline-route')).toBeNull();
  });
});
