import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';

import { driverSigninSuccess, riderSigninSuccess } from '@/account/actions/creators';
import { rootReducer, type RootState } from '@/app/rootReducer';
import { createAppStore } from '@/app/store';
import { translator, setLocale } from '@/i18n/translator';
import { handleBackPress } from '@/navigation/backHandlers';
import { openDrawer } from '@/navigation/drawer/actions';
import { navigatorService } from '@/navigation/navigatorService';
import { setAnalyticsProvider } from '@/platform/analytics';
import { backButton } from '@/platform/backButton';
import { storeObj, type AppStore } from '@/state/store';
import { driver, rider } from '@fixtures/users';

import { Application } from './Application';
import { SideBar } from './drawer/SideBar';

const SET_PAGE = 'TEST_SET_RIDER_PAGE';
let store: AppStore;
let fetchMock: jest.Mock;
let events: [string, unknown][];

const signIn = (user: object, token = 'token-1') => {
  const reply = { success: true, data: { user, jwtAccessToken: token, maxDistance: 5000 } };
  act(() => {
    store.dispatch(
      (user as { userType: string }).userType === 'rider'
        ? riderSigninSuccess(reply)
        : driverSigninSuccess(reply),
    );
  });
};

const go = async (run: () => void) => {
  await act(async () => run());
};

const reports = () =>
  fetchMock.mock.calls
    .filter(([url]) => String(url).includes('users/update-app-screen'))
    .map(([url, init]) => [String(url).split('/api/')[1], init.method, init.headers.Authorization]);

async function renderShell() {
  render(
    <Provider store={store}>
      <Application />
    </Provider>,
  );
  await screen.findByTestId('scene-login');
  await act(async () => undefined);
}

beforeEach(() => {
  store = createAppStore();
  storeObj.store = store;
  fetchMock = jest.fn(async () => ({ json: async () => ({ success: true }) }));
  global.fetch = fetchMock as unknown as typeof fetch;
  events = [];
  setAnalyticsProvider({ logEvent: (name, params) => void events.push([name, params]) });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setAnalyticsProvider(null);
  storeObj.store = null;
  setLocale('de');
  jest.restoreAllMocks();
});

describe('the router shell', () => {
  it('starts on the entry scene and, without a stored token, asks the server nothing', async () => {
    await renderShell();
    expect(navigatorService.currentScene()).toBe('login');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('gives the navigator service its navigator: navigate, replace, pop, reset', async () => {
    await renderShell();
    await go(() => navigatorService.navigate('settings'));
    expect(await screen.findByTestId('scene-settings')).toBeTruthy();
    await go(() => navigatorService.replace('contacts'));
    expect(navigatorService.currentScene()).toBe('contacts');
    await go(() => navigatorService.pop());
    expect(navigatorService.currentScene()).toBe('login');
    await go(() => navigatorService.reset('riderStartupService', { showNotification: true }));
    expect(navigatorService.currentScene()).toBe('riderStartupService');
  });

  it('reports every scene change by its route key, to the server and to analytics', async () => {
    await renderShell();
    signIn(rider);
    await go(() => navigatorService.reset('riderStartupService'));
    await go(() => navigatorService.navigate('rootView', { popOnBack: true }));
    expect(reports()).toEqual([
      ['users/update-app-screen?page=riderStartupService', 'PUT', 'token-1'],
      ['users/update-app-screen?page=rootView', 'PUT', 'token-1'],
    ]);
    expect(events).toEqual([
      ['screen_view', { screen_name: 'riderStartupService' }],
      ['screen_view', { screen_name: 'rootView' }],
    ]);
  });

  it('without a token logs the change to analytics only', async () => {
    await renderShell();
    await go(() => navigatorService.navigate('passwordRecovery'));
    expect(reports()).toEqual([]);
    expect(events).toEqual([['screen_view', { screen_name: 'passwordRecovery' }]]);
  });

  it("follows the language of the signed-in user's record", async () => {
    await renderShell();
    expect(translator.locale).toBe('de');
    signIn({ ...rider, language: 'en' });
    expect(translator.locale).toBe('en');
  });

  it('leaves the language alone for a record without one', async () => {
    await renderShell();
    signIn({ ...driver, language: '' });
    expect(translator.locale).toBe('de');
  });
});

describe('the side drawer', () => {
  const drawerShown = () => screen.UNSAFE_getByType(Drawer).props.open as boolean;

  it('never opens while nobody is signed in, and forgets the wish to open', async () => {
    await renderShell();
    await go(() => store.dispatch(openDrawer()));
    expect(drawerShown()).toBe(false);
    // Signed out the drawer has no content at all.
    expect(screen.UNSAFE_queryByType(SideBar)).toBeNull();
    expect(screen.queryByTestId('side-bar')).toBeNull();
    expect(store.getState().drawer.drawerState).toBe('closed');
    signIn(rider);
    expect(drawerShown()).toBe(false);
    await screen.findByTestId('side-bar');
    expect(screen.UNSAFE_getByType(SideBar).props.open).toBe(false);
  });

  it('opens for a signed-in user, its content told so', async () => {
    await renderShell();
    signIn(rider);
    await go(() => store.dispatch(openDrawer()));
    expect(drawerShown()).toBe(true);
    expect(screen.UNSAFE_getByType(SideBar).props.open).toBe(true);
  });
});

describe('the application back-button policy', () => {
  it('closes the app on the entry scene and goes back one scene elsewhere', async () => {
    const exit = jest.spyOn(backButton, 'exitApp').mockImplementation(() => undefined);
    await renderShell();
    await go(() => handleBackPress());
    expect(exit).toHaveBeenCalledTimes(1);
    await go(() => navigatorService.navigate('settings'));
    await go(() => handleBackPress());
    expect(navigatorService.currentScene()).toBe('login');
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it("reads the rider's page status at the time of the press", async () => {
    const exit = jest.spyOn(backButton, 'exitApp').mockImplementation(() => undefined);
    // The rider side's page status, set the way its reducer will once it is built.
    store = configureStore({
      reducer: (state: RootState | undefined, action: UnknownAction) =>
        action.type === SET_PAGE && state
          ? {
              ...state,
              rider: {
                ...state.rider,
                appState: { ...state.rider.appState, pageStatus: String(action.payload) },
              },
            }
          : rootReducer(state, action),
    }) as unknown as AppStore;
    storeObj.store = store;
    await renderShell();
    signIn(rider);
    await go(() => navigatorService.reset('riderStartupService'));
    await go(() => handleBackPress());
    expect(exit).not.toHaveBeenCalled();
    expect(navigatorService.currentScene()).toBe('riderStartupService');
    await go(() => store.dispatch({ type: SET_PAGE, payload: 'requesting' }));
    await go(() => handleBackPress());
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
