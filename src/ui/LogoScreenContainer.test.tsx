import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LogoScreenContainer } from './LogoScreenContainer';

describe('LogoScreenContainer', () => {
  it('starts the scrolling area with the logo, at its defaults', () => {
    render(
      <LogoScreenContainer>
        <Text>form</Text>
      </LogoScreenContainer>,
    );
    expect(screen.getByTestId('brand-logo')).toHaveStyle({ width: 166, height: 46 });
    expect(screen.getByTestId('background-texture')).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('logo-screen-content').props.keyboardShouldPersistTaps).toBe(
      'handled',
    );
  });

  it('shows the content at the top without the logo when hidden', () => {
    render(
      <LogoScreenContainer hideLogo textureOpacity={0.2}>
        <Text>form</Text>
      </LogoScreenContainer>,
    );
    expect(screen.queryByTestId('brand-logo')).toBeNull();
    expect(screen.getByText('form')).toBeOnTheScreen();
  });
});
