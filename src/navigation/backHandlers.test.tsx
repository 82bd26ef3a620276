/*
 * Tests the stack of back-press handlers twice over: directly through installBackHandler, and
 * through useBackHandler on screens in a native stack navigator. Handlers write to a list, whose
 * order shows who took each press. The stack is shared by the whole module, so each test removes
 * what it installed; a leftover could take presses meant for a later test.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { backButton } from '@/platform/backButton';

import { handleBackPress, installBackHandler, installedBackHandlers } from './backHandlers';
import { useBackHandler } from './useBackHandler';

/**
 * Wrapped in act so that state changes caused by a handler are applied before the test goes on.
 */
const pressBack = () => act(() => handleBackPress());

describe('the handler stack', () => {
  // Fails any test of this block that leaves a handler installed.
  afterEach(() => expect(installedBackHandlers()).toBe(0));

  it('hands a press to the newest active handler only', () => {
    const calls: string[] = [];
    const removePolicy = installBackHandler(() => calls.push('policy'), { fallback: true });
    const removeA = installBackHandler(() => calls.push('a'));
    const removeB = installBackHandler(() => calls.push('b'));
    handleBackPress();
    removeB();
    handleBackPress();
    removeA();
    handleBackPress();
    expect(calls).toEqual(['b', 'a', 'policy']);
    removePolicy();
  });

  it('holds one platform subscription while any handler is installed', () => {
    const unsubscribe = jest.fn();
    const subscribe = jest.spyOn(backButton, 'subscribe').mockReturnValue(unsubscribe);
    const removeA = installBackHandler(() => undefined);
    const removeB = installBackHandler(() => undefined);
    // Holds only if the stack was empty at the start: the first handler subscribes and the second
    // finds the subscription in place.
    expect(subscribe).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledWith(handleBackPress);
    removeA();
    expect(unsubscribe).not.toHaveBeenCalled();
    removeB();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    subscribe.mockRestore();
  });

  it('keeps the policy below handlers installed before it', () => {
    const calls: string[] = [];
    const removeScreen = installBackHandler(() => calls.push('screen'));
    // Although installed last, a fallback goes to the front of the list, and presses are served
    // from the end.
    const removePolicy = installBackHandler(() => calls.push('policy'), { fallback: true });
    handleBackPress();
    expect(calls).toEqual(['screen']);
    removeScreen();
    removePolicy();
  });

  it('skips a handler that is not active, and survives one that throws', () => {
    const calls: string[] = [];
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const removeA = installBackHandler(() => calls.push('a'));
    const removeB = installBackHandler(() => calls.push('b'), { isActive: () => false });
    // This handler is on top for the first press. Its error is logged and the press ends there,
    // without passing on to A. Once it is removed, the second press skips the inactive B and
    // reaches A, so calls holds a single 'a'.
    const removeC = installBackHandler(() => {
      throw new Error('broken');
    });
    handleBackPress();
    removeC();
    handleBackPress();
    expect(calls).toEqual(['a']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('broken'));
    removeA();
    removeB();
    error.mockRestore();
  });
});

const Stack = createNativeStackNavigator();
const presses: string[] = [];

/**
 * Logs its name with its current count, so 'home:1' proves both who took the press and that the
 * handler did not keep the 0 of the first render.
 */
function CountingScreen({ name }: { name: string }) {
  const navigation = useNavigation<{ navigate: (to: string) => void; goBack: () => void }>();
  const [count, setCount] = useState(0);
  // The handler sees the state of the screen at the time of the press.
  useBackHandler(() => presses.push(`${name}:${count}`));
  return (
    <>
      <Text>{name}</Text>
      <Pressable testID={`${name}-count`} onPress={() => setCount((c) => c + 1)} />
      <Pressable testID={`${name}-open`} onPress={() => navigation.navigate('settings')} />
      <Pressable testID={`${name}-details`} onPress={() => navigation.navigate('details')} />
      <Pressable testID={`${name}-close`} onPress={() => navigation.goBack()} />
    </>
  );
}

const Home = () => <CountingScreen name="home" />;
const Details = () => <CountingScreen name="details" />;
function Plain() {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <>
      <Text>settings</Text>
      <Pressable testID="settings-close" onPress={() => navigation.goBack()} />
    </>
  );
}

describe('useBackHandler with two screens open', () => {
  beforeEach(() => {
    // Emptied in place, because the screens write to this same array.
    presses.length = 0;
  });

  it('gives the press to the screen on top, never to the covered one', async () => {
    const removePolicy = installBackHandler(() => presses.push('policy'), { fallback: true });
    const view = render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="settings" component={Plain} />
          <Stack.Screen name="details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('home');
    fireEvent.press(screen.getByTestId('home-count'));
    pressBack();
    expect(presses).toEqual(['home:1']);

    // Covered by a scene without a handler of its own: the policy takes the press.
    fireEvent.press(screen.getByTestId('home-open'));
    await screen.findByText('settings');
    pressBack();
    expect(presses).toEqual(['home:1', 'policy']);

    // A closed screen's handler is gone; the press goes to the newest open one again.
    fireEvent.press(screen.getByTestId('settings-close'));
    fireEvent.press(screen.getByTestId('home-details'));
    await screen.findByText('details');
    pressBack();
    fireEvent.press(screen.getByTestId('details-close'));
    // Lets updates still pending from the close finish, so the press meets the settled screen.
    await act(async () => undefined);
    pressBack();
    // The last entry is 'home:1' again: home stayed mounted beneath the other scenes and kept its
    // count, while details was new and logged 0.
    expect(presses).toEqual(['home:1', 'policy', 'details:0', 'home:1']);

    // Unmounting removes the screens' handlers but not the policy, which was installed by hand.
    // The check for 0 is repeated here because the afterEach above belongs to the other block.
    view.unmount();
    removePolicy();
    expect(installedBackHandlers()).toBe(0);
  });
});
