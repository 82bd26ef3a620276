import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { stubFetch } from '@/account/actions/fetchStub';
import { CLEAR_ERROR_MESSAGE, TOGGLE_FORMS } from '@/account/actionTypes';
import { setLocale, translator } from '@/i18n/translator';

import EntryPage, { CARD_DELAY_MS, SWITCH_DELAY_MS } from './EntryPage';
import { renderScreen, stateWith } from './renderEntryScreen';

const advance = (ms: number) =>
  React.act(() => {
    jest.advanceTimersByTime(ms);
  });

/** The entry page's own actions (the forms keep their messages in step too). */
const pageTypes = (types: () => string[]) => types().filter((type) => !type.startsWith('FORM_'));

const tabLabel = (testID: string) => within(screen.getByTestId(testID));

const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

beforeEach(() => {
  jest.useFakeTimers();
  setLocale('de');
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EntryPage', () => {
  it('opens on the login tab with the login card', () => {
    renderScreen(<EntryPage />);
    expect(screen.getByTestId('login-panel')).toBeOnTheScreen();
    expect(tabLabel('tab-login').getByText('ANMELDEN')).toBeOnTheScreen();
    expect(tabLabel('tab-register').getByText('REGISTRIEREN')).toBeOnTheScreen();
  });

  it('tells screen readers the two tabs form one tab list, the chosen one selected', () => {
    renderScreen(<EntryPage />);
    const list = screen.getByTestId('entry-tabs');
    expect(list.props.role).toBe('tablist');
    const tabs = within(list).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual(['tab-login', 'tab-register']);
    expect(within(list).getByRole('tab', { selected: true })).toBe(screen.getByTestId('tab-login'));
  });

  it('brings the login card in after the opening, and the registration card on a switch', () => {
    renderScreen(<EntryPage />);
    const scale = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).transform?.[1]?.scale;
    expect(scale('login-panel')).toBe(0);
    advance(CARD_DELAY_MS + 1000);
    expect(scale('login-panel')).toBeCloseTo(1);
    fireEvent.press(screen.getByTestId('tab-register'));
    advance(SWITCH_DELAY_MS);
    expect(scale('registration-wizard')).toBe(0);
    advance(1000);
    expect(scale('registration-wizard')).toBeCloseTo(1);
  });

  it('reopened on the register tab shows the registration card 3000 ms after opening', () => {
    renderScreen(<EntryPage />, stateWith({ entrypage: { isLoginActive: false } }));
    expect(screen.getByTestId('registration-wizard')).toBeOnTheScreen();
    expect(selected('tab-register')).toBe(false);
    advance(CARD_DELAY_MS - 1);
    expect(selected('tab-register')).toBe(false);
    advance(1);
    expect(selected('tab-register')).toBe(true);
  });

  it('switches tabs: clears the error at once and changes the tab 100 ms later', () => {
    const { types, state } = renderScreen(
      <EntryPage />,
      stateWith({ riderApp: { errormsg: 'x' } }),
    );
    fireEvent.press(screen.getByTestId('tab-register'));
    expect(pageTypes(types)).toEqual([CLEAR_ERROR_MESSAGE]);
    advance(SWITCH_DELAY_MS);
    expect(pageTypes(types)).toEqual([CLEAR_ERROR_MESSAGE, TOGGLE_FORMS]);
    expect(state().entrypage.isLoginActive).toBe(false);
    expect(screen.getByTestId('registration-wizard')).toBeOnTheScreen();
    expect(selected('tab-register')).toBe(true);
  });

  it('does nothing when the chosen tab is pressed', () => {
    const { types } = renderScreen(<EntryPage />, stateWith({ riderApp: { errormsg: 'x' } }));
    fireEvent.press(screen.getByTestId('tab-login'));
    advance(SWITCH_DELAY_MS);
    expect(pageTypes(types)).toEqual([]);
    expect(screen.getByText('x')).toBeOnTheScreen();
  });

  it('follows a tab change from elsewhere, as after a social sign-in without an account', () => {
    const { store } = renderScreen(<EntryPage />);
    React.act(() => {
      store.dispatch({ type: TOGGLE_FORMS });
    });
    expect(screen.getByTestId('registration-wizard')).toBeOnTheScreen();
    expect(selected('tab-register')).toBe(true);
  });

  it('switches the texts between German and English and sends nothing', () => {
    const { calls } = stubFetch([]);
    const { state } = renderScreen(<EntryPage />);
    expect(screen.getByText('DE')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('locale-button'));
    expect(screen.getByText('EN')).toBeOnTheScreen();
    expect(tabLabel('tab-login').getByText('SIGN IN')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Password')).toBeOnTheScreen();
    expect(translator.locale).toBe('en');
    expect(state().rider.user.language).toBe('en');
    fireEvent.press(screen.getByTestId('locale-button'));
    expect(tabLabel('tab-login').getByText('ANMELDEN')).toBeOnTheScreen();
    expect(calls).toEqual([]);
  });

  it.each([42, null, { de: true }])('draws in German with a language of %p', (language) => {
    renderScreen(
      <EntryPage />,
      stateWith({ riderApp: { isLoggedIn: true }, riderUser: { language: language as never } }),
    );
    expect(tabLabel('tab-login').getByText('ANMELDEN')).toBeOnTheScreen();
  });

  it('is in German again after a sign-out', () => {
    const { store } = renderScreen(<EntryPage />);
    fireEvent.press(screen.getByTestId('locale-button'));
    React.act(() => {
      store.dispatch({ type: 'LOGOUT_USER' });
    });
    expect(screen.getByText('DE')).toBeOnTheScreen();
    expect(translator.locale).toBe('de');
  });

  it('keeps the typed values of the register form when the language changes', () => {
    renderScreen(<EntryPage />, stateWith({ entrypage: { isLoginActive: false } }));
    fireEvent.changeText(screen.getByPlaceholderText('Vorname'), 'Nina');
    fireEvent.press(screen.getByTestId('locale-button'));
    expect(screen.getByPlaceholderText('First name')).toHaveDisplayValue('Nina');
  });

  it('removes its keyboard listeners and pending timers when it closes', () => {
    const removed: string[] = [];
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      const subscription = addListener(event, listener);
      return {
        ...subscription,
        remove: () => {
          removed.push(event);
          subscription.remove();
        },
      } as typeof subscription;
    });
    const { unmount, types } = renderScreen(<EntryPage />);
    // Tests run as iOS, which reports the keyboard as it starts to move.
    expect(Keyboard.addListener).toHaveBeenCalledWith('keyboardWillShow', expect.any(Function));
    expect(Keyboard.addListener).toHaveBeenCalledWith('keyboardWillHide', expect.any(Function));
    fireEvent.press(screen.getByTestId('tab-register'));
    unmount();
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
    advance(CARD_DELAY_MS);
    expect(pageTypes(types)).toEqual([CLEAR_ERROR_MESSAGE]);
  });
});
