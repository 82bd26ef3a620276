/*
 * Renders the floating back header and checks what a user or screen reader meets: colours, the
 * one-line title, the press and the button's name. Each case mounts through `withNavigation`,
 * which supplies a mocked navigation context.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentProps, type ReactElement } from 'react';

import { FloatingBackHeader } from './FloatingBackHeader';
import { brandTheme } from './theme';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Only these two methods are mocked, hence the cast through `unknown`; a component that reads
 * another navigation member gets undefined.
 */
function withNavigation(ui: ReactElement) {
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      {ui}
    </NavigationContext.Provider>,
  );
  return navigation;
}

/**
 * Takes the first node that carries a `stroke`, so it doesn't depend on how the arrow is built up;
 * with no such node it throws and the test fails.
 */
const arrowColor = () =>
  screen.getByTestId('back-arrow').findAll((n) => n.props.stroke !== undefined)[0].props.stroke;

describe('FloatingBackHeader', () => {
  it('draws a light arrow on its default light background', () => {
    withNavigation(<FloatingBackHeader />);
    expect(arrowColor()).toBe(brandTheme.brandBackground);
    expect(screen.getByTestId('floating-back-header')).toHaveStyle({
      backgroundColor: brandTheme.brandBackground,
      top: 0,
      zIndex: 9,
    });
  });

  it('calls its action with no argument and shows its title in one line', () => {
    const onPress = jest.fn();
    withNavigation(
      <FloatingBackHeader
        onPress={onPress}
        withHeaderText="Kontakt"
        backgroundColor="transparent"
      />,
    );
    fireEvent.press(screen.getByTestId('floating-back-button'));
    // The empty argument list is the point: the press event must not leak into the caller's
    // action.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByText('Kontakt').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });

  it('is a button that screen readers call back', () => {
    withNavigation(<FloatingBackHeader />);
    expect(screen.getByRole('button', { name: 'Zurück' })).toBe(
      screen.getByTestId('floating-back-button'),
    );
  });
});
