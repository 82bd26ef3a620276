/*
 * Runs the navigation service in two settings: with no container attached to `navigationRef`, and
 * against a real native stack of four scenes. In the mounted tests the service dispatches through
 * that shared ref, and the results are read back from the ref or from the rendered text. Each of
 * them waits for the login scene first, because a call made before the container is ready is
 * dropped rather than queued.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, navigatorService, resetNavigatorWarning } from './navigatorService';

// Also undoes the console spy that the first mounted test leaves in place.
afterEach(() => jest.restoreAllMocks());

describe('navigatorService without a mounted navigator', () => {
  // The warned flag lives in the service's module and would otherwise carry over, so a test
  // expecting one warning could see none.
  beforeEach(() => resetNavigatorWarning());

  it('does nothing and logs once however many calls come', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => {
      navigatorService.reset('login');
      navigatorService.navigate('home', { a: 1 });
      navigatorService.replace('home');
      navigatorService.pop();
    }).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('reset(login)');
    warn.mockRestore();
  });

  it('has no current scene', () => {
    expect(navigatorService.currentScene()).toBeNull();
  });
});

const Stack = createNativeStackNavigator();

function Scene({ name }: { name: string }) {
  return <Text>{`scene ${name}`}</Text>;
}

/**
 * Passing `navigationRef` here is what connects the service to this stack. The scene names must
 * match the strings the tests navigate to.
 */
function Navigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false }}>
        {['login', 'riderStartupService', 'driverStartupService', 'cars'].map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Scene name={name} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigatorService with the navigator mounted', () => {
  it('opens a scene over the current one and goes back from it', async () => {
    // Only watches: a dropped call would log here and fail the last expectation.
    const warn = jest.spyOn(console, 'warn');
    render(<Navigator />);
    expect(await screen.findByText('scene login')).toBeOnTheScreen();
    // `act` applies the navigator's state update before the next line reads the current scene.
    act(() => navigatorService.navigate('driverStartupService', { showNotification: true }));
    expect(navigatorService.currentScene()).toBe('driverStartupService');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ showNotification: true });
    act(() => navigatorService.pop());
    expect(navigatorService.currentScene()).toBe('login');
    expect(warn).not.toHaveBeenCalled();
  });

  it('replaces the whole stack by one scene, with its parameters', async () => {
    render(<Navigator />);
    expect(await screen.findByText('scene login')).toBeOnTheScreen();
    act(() => navigatorService.navigate('driverStartupService'));
    // The stack goes from login, driverStartupService to riderStartupService alone.
    act(() => navigatorService.reset('riderStartupService', { showNotification: false }));
    expect(await screen.findByText('scene riderStartupService')).toBeOnTheScreen();
    expect(navigatorService.currentScene()).toBe('riderStartupService');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ showNotification: false });
    // One scene only: nothing to go back to.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('brings a scene the stack holds to the front without a second copy of it', async () => {
    render(<Navigator />);
    expect(await screen.findByText('scene login')).toBeOnTheScreen();
    act(() => navigatorService.navigate('driverStartupService'));
    act(() => navigatorService.navigate('cars'));
    // The stack is login, driverStartupService, cars. The target is held, so the service pops to
    // it and cars closes; a plain replace would have left driverStartupService in the stack twice.
    act(() => navigatorService.bringToFront('driverStartupService'));
    expect(navigatorService.currentScene()).toBe('driverStartupService');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'login',
      'driverStartupService',
    ]);
  });

  it('replaces the top scene by one the stack does not hold', async () => {
    render(<Navigator />);
    expect(await screen.findByText('scene login')).toBeOnTheScreen();
    act(() => navigatorService.navigate('cars'));
    // With login, cars the target is not held, so it takes the place of cars and login stays
    // beneath.
    act(() => navigatorService.bringToFront('driverStartupService'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'login',
      'driverStartupService',
    ]);
  });
});
