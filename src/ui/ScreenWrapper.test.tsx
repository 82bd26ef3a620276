import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentProps, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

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

  // A phone with a notch and a home indicator, held in landscape so every edge has an inset.
  const insets = { top: 47, bottom: 34, left: 44, right: 40 };
  const metrics = { insets, frame: { x: 0, y: 0, width: 844, height: 390 } };
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it.each([
    ['without', false],
    ['with', true],
  ])('keeps content and bottom panels clear of every inset %s the bottom strip', (_, strip) => {
    withNavigation(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenWrapper hasBottomSafeArea={strip} absolutePositionedChildren={<Text>panel</Text>}>
          <Text>content</Text>
        </ScreenWrapper>
      </SafeAreaProvider>,
    );
    const area = style('screen-safe-area');
    const strips = {
      top: style('top-safe-area').height,
      bottom: strip ? style('bottom-safe-area').height : 0,
    };
    expect({
      top: strips.top + (area.paddingTop ?? 0),
      bottom: strips.bottom + (area.paddingBottom ?? 0),
      left: area.paddingLeft,
      right: area.paddingRight,
    }).toEqual(insets);
    expect(screen.getByTestId('screen-safe-area')).toContainElement(screen.getByText('panel'));
    expect(screen.getByTestId('screen-safe-area')).toContainElement(screen.getByText('content'));
  });

  it('passes the texture opacity and a dark arrow on', () => {
    withNavigation(<ScreenWrapper darkArrowColorHeader />);
    expect(screen.getByTestId('background-texture')).toHaveStyle({ opacity: 0.2 });
    expect(arrowColor()).toBe(brandTheme.brandPrimary);
  });
});
