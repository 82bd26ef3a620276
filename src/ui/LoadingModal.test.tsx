import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { LoadingModal } from './LoadingModal';

describe('LoadingModal', () => {
  it('shows nothing and blocks nothing while not loading', () => {
    render(<LoadingModal />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('darkens the screen with a spinner while loading, and survives a back press', () => {
    render(<LoadingModal loading cancelable />);
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
    });
    expect(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')).not.toThrow();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });
});
