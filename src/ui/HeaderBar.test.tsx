/*
 * Checks the header bar's choices between alternatives: logo or title and picture, icon or right
 * element, back or a given action, solid or transparent. Each case renders through
 * `withNavigation`, whose mocked navigation object is returned so that a test can see whether
 * `goBack` ran. Styles are checked on the rendered elements, after all style layers are merged.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { HeaderBar } from './HeaderBar';
import { kitImages } from './images';
import { brandTheme } from './theme';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * The mock has just the two methods, so the cast hides the rest of the navigation type from the
 * compiler.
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

describe('HeaderBar', () => {
  // A function, not a value, because the logo has to be looked up after each render.
  const logo = () => screen.getByTestId('header-logo').props.source;

  it.each([
    [false, kitImages.logo],
    [true, kitImages.logoWhite],
  ])('inverted %s shows the logo without title and picture', (isInverted, source) => {
    withNavigation(<HeaderBar isInverted={isInverted} />);
    expect(logo()).toBe(source);
  });

  it('shows the title above the picture when given both, and no logo', () => {
    withNavigation(<HeaderBar title="Verlauf" image={kitImages.texture} />);
    // Host elements in drawing order: the title comes before the picture.
    const drawn = screen.getByTestId('header-bar').findAll((n) => typeof n.type === 'string');
    const title = drawn.indexOf(screen.getByText('Verlauf'));
    // Without this check a missing title would have index -1, and the comparison below would pass
    // for any picture found.
    expect(title).toBeGreaterThan(-1);
    expect(drawn.indexOf(screen.getByTestId('header-image'))).toBeGreaterThan(title);
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  it('swaps the colours when inverted, and the title keeps the text colour', () => {
    // The pink in `titleStyle` is there to lose: the bar's text colour must be applied after it.
    withNavigation(<HeaderBar title="T" isInverted titleStyle={{ color: 'pink' }} />);
    expect(screen.getByTestId('header-bar')).toHaveStyle({
      backgroundColor: brandTheme.brandPrimary,
    });
    expect(screen.getByText('T')).toHaveStyle({ color: brandTheme.badgeColor });
  });

  it('shows only the icon when given both a right icon and a right element', () => {
    const onRightPress = jest.fn();
    withNavigation(
      <HeaderBar
        rightIcon="ios-menu"
        rightComponent={<Text>right</Text>}
        onRightPress={onRightPress}
      />,
    );
    expect(screen.getByTestId('header-right-icon')).toBeOnTheScreen();
    expect(screen.queryByText('right')).toBeNull();
    // The button around the icon carries the handler, so that is what gets pressed.
    fireEvent.press(screen.getByTestId('header-right'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('shows the right element without a right icon', () => {
    withNavigation(<HeaderBar rightComponent={<Text>right</Text>} />);
    expect(screen.getByText('right')).toBeOnTheScreen();
  });

  it('goes back one scene by default, or calls its action, and shows given content for the icon', () => {
    const navigation = withNavigation(<HeaderBar />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Clears the first bar before the second render, so the test ids below find one element each.
    screen.unmount();
    const onActionPress = jest.fn();
    withNavigation(
      <HeaderBar onActionPress={onActionPress}>
        <Text>menu</Text>
      </HeaderBar>,
    );
    expect(screen.getByText('menu')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  it('is see-through with a boxed back button when transparent', () => {
    // Reads the style anew at each call, once for the plain bar and once for the transparent one.
    const back = () => StyleSheet.flatten(screen.getByTestId('header-back').props.style);
    withNavigation(<HeaderBar title="T" />);
    // The plain button only sets a colour for its right border, so a general border colour tells
    // the boxed look apart.
    expect(back().borderColor).toBeUndefined();
    screen.unmount();
    withNavigation(<HeaderBar isTransparent title="T" />);
    expect(screen.getByTestId('header-bar')).toHaveStyle({
      backgroundColor: 'transparent',
      borderTopWidth: 0,
    });
    expect(back()).toMatchObject({ borderColor: brandTheme.greyMedium });
    // Accepts the colour with or without spaces after the commas.
    expect(back().backgroundColor).toMatch(/^rgba\(255, ?255, ?255, ?0\.7\)$/);
    expect(screen.getByText('T')).toHaveStyle({ fontWeight: '700' });
  });

  // With its own icon the button is named by default; content that replaces the icon comes with
  // its own label.
  it.each([
    ['its back icon', {}, 'Zurück'],
    [
      'the content that replaces it',
      { children: <Text>☰</Text>, actionLabel: 'Menü öffnen' },
      'Menü öffnen',
    ],
  ])('names the left button after %s for screen readers', (_case, props, name) => {
    withNavigation(<HeaderBar {...props} />);
    // Finding the button by role and name, then comparing it with the test id, proves that the
    // label sits on the pressable itself.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('header-back'));
  });
});
