import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentProps, type ReactElement } from 'react';
import { Text } from 'react-native';

import { hasNotch, localeFabTop } from './entryPageStyles';
import { FloatingBackHeader } from './FloatingBackHeader';
import { HeaderBar } from './HeaderBar';
import { kitImages } from './images';
import { LogoScreenContainer } from './LogoScreenContainer';
import { MapHeader } from './MapHeader';
import { ScreenWrapper } from './ScreenWrapper';
import { brandTheme } from './theme';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

function withNavigation(ui: ReactElement) {
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      {ui}
    </NavigationContext.Provider>,
  );
  return navigation;
}

const arrowColor = () =>
  screen.getByTestId('back-arrow').findAll((n) => n.props.stroke !== undefined)[0].props.stroke;

describe('ScreenWrapper', () => {
  it.each([
    ['no title given', 'Header Title', {}],
    ['a missing title', 'Header Title', { headerText: undefined }],
    ['a title still loading', 'Header Title', { headerText: null }],
    ['a title', 'Zahlung', { headerText: 'Zahlung' }],
  ])('%s shows %s', (_name, title, props) => {
    withNavigation(<ScreenWrapper {...props} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('shows no title for an empty text', () => {
    withNavigation(<ScreenWrapper headerText="" />);
    expect(screen.queryByText('Header Title')).toBeNull();
  });

  it('goes back one scene when the arrow is pressed without its own action', () => {
    const navigation = withNavigation(<ScreenWrapper />);
    fireEvent.press(screen.getByTestId('floating-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('calls its own back action instead when given', () => {
    const onPressHeader = jest.fn();
    const navigation = withNavigation(<ScreenWrapper onPressHeader={onPressHeader} />);
    fireEvent.press(screen.getByTestId('floating-back-button'));
    expect(onPressHeader).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the trash and quit buttons only when asked, and reports their presses', () => {
    const trashIconPress = jest.fn();
    const onQuit = jest.fn();
    withNavigation(<ScreenWrapper trashIcon trashIconPress={trashIconPress} onQuit={onQuit} />);
    fireEvent.press(screen.getByTestId('trash-button'));
    fireEvent.press(screen.getByTestId('quit-button'));
    expect(trashIconPress).toHaveBeenCalledTimes(1);
    expect(onQuit).toHaveBeenCalledTimes(1);
  });

  it('has neither corner button by default and no bottom strip', () => {
    withNavigation(<ScreenWrapper />);
    expect(screen.queryByTestId('trash-button')).toBeNull();
    expect(screen.queryByTestId('quit-button')).toBeNull();
    expect(screen.queryByTestId('bottom-safe-area')).toBeNull();
  });

  it('colours both strips, and draws content and the positioned children', () => {
    withNavigation(
      <ScreenWrapper
        hasBottomSafeArea
        bottomSafeAreaColor="#abcdef"
        absolutePositionedChildren={<Text>panel</Text>}
      >
        <Text>content</Text>
      </ScreenWrapper>,
    );
    expect(screen.getByTestId('top-safe-area')).toHaveStyle({ backgroundColor: '#abcdef' });
    expect(screen.getByTestId('bottom-safe-area')).toHaveStyle({ backgroundColor: '#abcdef' });
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.getByText('panel')).toBeOnTheScreen();
  });

  it('passes the texture opacity and a dark arrow on', () => {
    withNavigation(<ScreenWrapper darkArrowColorHeader />);
    expect(screen.getByTestId('background-texture')).toHaveStyle({ opacity: 0.2 });
    expect(arrowColor()).toBe(brandTheme.brandPrimary);
  });
});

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
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByText('Kontakt').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});

describe('HeaderBar', () => {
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
    expect(title).toBeGreaterThan(-1);
    expect(drawn.indexOf(screen.getByTestId('header-image'))).toBeGreaterThan(title);
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  it('swaps the colours when inverted, and the title keeps the text colour', () => {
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
    withNavigation(<HeaderBar isTransparent title="T" />);
    expect(screen.getByTestId('header-bar')).toHaveStyle({
      backgroundColor: 'transparent',
      borderTopWidth: 0,
    });
    expect(screen.getByTestId('header-back')).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 4,
    });
    expect(screen.getByText('T')).toHaveStyle({ fontWeight: '700' });
  });
});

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
});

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

describe('language button placement', () => {
  it.each([
    ['android', 375, 812, 15],
    ['ios', 375, 812, 45],
    ['ios', 896, 414, 45],
    ['ios', 375, 667, 25],
  ])('%s %sx%s: %s from the top', (os, w, h, top) => {
    expect(localeFabTop(os, w, h)).toBe(top);
  });

  it('knows the notch sizes', () => {
    expect([hasNotch(375, 812), hasNotch(414, 896), hasNotch(320, 640)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
