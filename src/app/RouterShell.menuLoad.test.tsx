import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { riderSigninSuccess } from '@/account/actions/creators';
import { createAppStore } from '@/app/store';
import { navigatorService } from '@/navigation/navigatorService';
import { storeObj } from '@/state/store';
import { rider } from '@fixtures/users';

import { Application } from './Application';

// The menu's chunk that the browser cannot fetch: the module fails as it loads.
jest.mock('./drawer/SideBar', () => {
  throw new Error('Loading chunk SideBar failed');
});

afterEach(() => {
  storeObj.store = null;
  jest.restoreAllMocks();
});

it('a side menu that does not load leaves the drawer empty, says so, and the app goes on', async () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  global.fetch = jest.fn(async () => ({
    json: async () => ({ success: true }),
  })) as unknown as typeof fetch;
  const store = createAppStore();
  storeObj.store = store;
  render(
    <Provider store={store}>
      <Application />
    </Provider>,
  );
  await screen.findByTestId('scene-login');
  const user = { success: true, data: { user: rider, jwtAccessToken: 'token-1', maxDistance: 5 } };
  await act(async () => {
    store.dispatch(riderSigninSuccess(user));
  });
  await act(async () => undefined);
  expect(screen.queryByTestId('side-bar')).toBeNull();
  expect(error).toHaveBeenCalledWith("Couldn't show the side menu: Loading chunk SideBar failed");
  await act(async () => navigatorService.navigate('settings'));
  expect(await screen.findByTestId('scene-settings')).toBeTruthy();
});
