/*
 * Renders the message screen with a real app store and checks its texts, its upper-case label and
 * the course of one retry. The retry runs through the real thunk; just the network answer and the
 * navigator's `replace` are controlled here.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { setLocale } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';

import { SystemMessageScreen } from './SystemMessageScreen';

const renderScreen = () =>
  render(
    <Provider store={createAppStore()}>
      <SystemMessageScreen title="Kein GPS" body="Wir finden Dich nicht." />
    </Provider>,
  );

// The locale is shared by the tests of this module, so the English case would leak into later ones
// without this reset.
afterEach(() => {
  setLocale('de');
  jest.restoreAllMocks();
});

describe('SystemMessageScreen', () => {
  it('shows its texts and the try-again button in capitals', () => {
    renderScreen();
    expect(screen.getByText('Kein GPS')).toBeTruthy();
    expect(screen.getByText('Wir finden Dich nicht.')).toBeTruthy();
    expect(screen.getByText('ERNEUT VERSUCHEN')).toBeTruthy();
  });

  it('writes the English label in capitals too', () => {
    setLocale('en');
    renderScreen();
    expect(screen.getByText('TRY AGAIN!')).toBeTruthy();
  });

  it('shows the spinner while an attempt runs, then the button again', async () => {
    // The promise executor runs at once, so `answer` is set before the press. Until it is called
    // the attempt stays pending, which gives the test time to see the spinner.
    let answer!: (state: unknown) => void;
    jest
      .mocked(NetInfo.fetch)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    const replace = jest.spyOn(navigatorService, 'replace').mockImplementation(() => undefined);
    renderScreen();
    fireEvent.press(screen.getByTestId('system-message-retry'));
    expect(screen.getByTestId('system-message-spinner')).toBeTruthy();
    expect(screen.queryByText('ERNEUT VERSUCHEN')).toBeNull();
    // The async `act` lets the promise callbacks and the state update that follows them finish
    // before the next check.
    await act(async () => answer({ isConnected: false }));
    expect(screen.queryByTestId('system-message-spinner')).toBeNull();
    // Still offline: a fresh scene with the no-connection texts, whatever this one showed.
    expect(replace).toHaveBeenCalledWith('noInternet', {
      title: 'Keine Internetverbindung!',
      body: expect.any(String),
    });
  });
});
