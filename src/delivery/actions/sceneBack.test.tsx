/*
 * Drives backToScene through a real native stack instead of a mocked navigator, so its pop counts
 * are tested against actual routes. Each case opens scenes over the start scene, calls backToScene
 * with a checkout and compares the whole route list left behind. The cases cover a checkout below
 * other scenes, one absent from the stack and one already on top.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, navigatorService } from '@/navigation/navigatorService';

import { backToScene } from './sceneBack';

const Stack = createNativeStackNavigator();
const SCENES = [
  'riderStartupService',
  'rootGroceryBrowser',
  'confirmGroceryOrder',
  'rootMedBrowser',
  'drugPage',
  'confirmOrder',
  'foodBrowser',
];

function Navigator() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator
        initialRouteName="riderStartupService"
        screenOptions={{ headerShown: false }}
      >
        {SCENES.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => <Text>{`scene ${name}`}</Text>}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Reads the container's own root state, not sceneStack, which backToScene itself relies on to
 * count.
 */
const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('backToScene, the way a payment result returns to its checkout', () => {
  // In the second case the stack has five scenes with confirmOrder at index 2, so 5 - 1 - 2 = 2
  // scenes are popped.
  it.each([
    [
      'closes the payment page above the checkout',
      ['rootGroceryBrowser', 'confirmGroceryOrder', 'foodBrowser'],
      'confirmGroceryOrder',
      ['riderStartupService', 'rootGroceryBrowser', 'confirmGroceryOrder'],
    ],
    [
      'closes every scene above the checkout',
      ['rootMedBrowser', 'confirmOrder', 'foodBrowser', 'drugPage'],
      'confirmOrder',
      ['riderStartupService', 'rootMedBrowser', 'confirmOrder'],
    ],
    [
      'opens the checkout over a shop page once the rider has left it',
      ['rootGroceryBrowser'],
      'confirmGroceryOrder',
      ['riderStartupService', 'rootGroceryBrowser', 'confirmGroceryOrder'],
    ],
    [
      'opens the checkout over the drug page without closing it',
      ['rootMedBrowser', 'drugPage'],
      'confirmOrder',
      ['riderStartupService', 'rootMedBrowser', 'drugPage', 'confirmOrder'],
    ],
    [
      'leaves the checkout on top as it is',
      ['rootMedBrowser', 'confirmOrder'],
      'confirmOrder',
      ['riderStartupService', 'rootMedBrowser', 'confirmOrder'],
    ],
  ])('%s', async (_, opened, checkout, after) => {
    render(<Navigator />);
    expect(await screen.findByText('scene riderStartupService')).toBeOnTheScreen();
    // Each navigation gets its own act, so one scene is settled before the next opens on it.
    for (const scene of opened) act(() => navigatorService.navigate(scene));
    // Confirms the starting stack first; a navigation that did nothing would otherwise make the
    // later comparison misleading.
    expect(navigatorService.sceneStack()).toEqual(['riderStartupService', ...opened]);
    act(() => backToScene(checkout));
    expect(names()).toEqual(after);
    expect(navigatorService.currentScene()).toBe(checkout);
  });
});
