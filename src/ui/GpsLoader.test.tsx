/*
 * Mounts the loader and checks that its area, found by test id, is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { GpsLoader } from './GpsLoader';

describe('GpsLoader', () => {
  it('shows the animated picture', () => {
    render(<GpsLoader />);
    expect(screen.getByTestId('gps-loader')).toBeOnTheScreen();
  });
});
