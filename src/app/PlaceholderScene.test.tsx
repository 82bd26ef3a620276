import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { riderSigninSuccess } from '@/account/actions/creators';
import { rootReducer } from '@/app/rootReducer';
import { rider } from '@fixtures/users';

import PlaceholderScene from './PlaceholderScene';

const Stack = createNativeStackNavigator();
const First = () => <Text>first</Text>;

async function show({ signedIn, opened }: { signedIn: boolean; opened: boolean }) {
  const store = configureStore({ reducer: rootReducer });
  if (signedIn) {
    store.dispatch(
      riderSigninSuccess({ success: true, data: { user: rider, jwtAccessToken: 't' } }),
    );
  }
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName={opened ? 'first' : 'inviteFriends'}
          screenOptions={{ headerShown: false }}
        >
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="inviteFriends" component={PlaceholderScene} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  if (opened) await act(async () => ref.navigate('inviteFriends'));
  await screen.findByText('inviteFriends');
  return { store, ref };
}

describe('PlaceholderScene', () => {
  it('goes back to the scene it was opened from, and keeps the menu for a signed-in user', async () => {
    const { store, ref } = await show({ signedIn: true, opened: true });
    fireEvent.press(screen.getByRole('button', { name: 'Menü öffnen' }));
    expect(store.getState().drawer.drawerState).toBe('opened');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zurück' })));
    expect(ref.getCurrentRoute()?.name).toBe('first');
  });

  it('offers only the way back to someone signed out', async () => {
    await show({ signedIn: false, opened: true });
    expect(screen.getByRole('button', { name: 'Zurück' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Menü öffnen' })).toBeNull();
  });

  it('as the first scene offers the menu only', async () => {
    await show({ signedIn: true, opened: false });
    expect(screen.queryByRole('button', { name: 'Zurück' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Menü öffnen' })).toBeOnTheScreen();
  });
});
