import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { reply, stubFetch } from '@/account/actions/fetchStub';
import { CLEAR_ERROR_MESSAGE, REQUEST_LOGIN } from '@/account/actionTypes';
import { setLocale } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import * as googleLayer from '@/platform/googleSignIn';
import type { GoogleSignIn } from '@/platform/googleSignIn.types';
import { fieldMessageColors } from '@/ui/theme';

import { LoginPanel } from './LoginPanel';
import { renderScreen, stateWith } from './renderEntryScreen';

const show = (preloaded = stateWith()) =>
  renderScreen(<LoginPanel animValue={new Animated.Value(1)} />, preloaded);

function google(change: Partial<GoogleSignIn>): GoogleSignIn {
  const layer: GoogleSignIn = {
    offered: true,
    ready: true,
    prompt: jest.fn(async () => ({ type: 'cancel' as const })),
    ...change,
  };
  jest.spyOn(googleLayer, 'useGoogleSignIn').mockReturnValue(layer);
  return layer;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

beforeEach(() => {
  setLocale('de');
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(navigatorService, 'reset').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('LoginPanel', () => {
  it('offers Facebook and Google where Apple is not offered', () => {
    google({});
    show();
    expect(screen.getByText('Anmelden mit Facebook')).toBeOnTheScreen();
    expect(screen.getByText('Anmelden mit Google')).toBeOnTheScreen();
  });

  it('shows no Google button when the build has no Google client', () => {
    google({ offered: false, ready: false });
    show();
    expect(screen.queryByTestId('google-button')).toBeNull();
    type('E-Mail', 'ria@zelto.test');
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it('keeps the sign-in busy until the Google request is prepared', () => {
    google({ ready: false });
    show();
    type('E-Mail', 'ria@zelto.test');
    type('Passwort', 'pw');
    expect(screen.getByTestId('login-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
  });

  it('hides the social buttons while a sign-in runs and brings them back after', () => {
    google({});
    const { store } = show();
    React.act(() => {
      store.dispatch({ type: REQUEST_LOGIN });
    });
    expect(screen.queryByTestId('facebook-button')).toBeNull();
    expect(screen.queryByTestId('google-button')).toBeNull();
    React.act(() => {
      store.dispatch({ type: 'LOGIN_RESPONSE_RECEIVED' });
    });
    expect(screen.getByTestId('facebook-button')).toBeOnTheScreen();
  });

  it('shows the refused sign-in in red and clears it at the next submission', async () => {
    google({});
    const { calls } = stubFetch([
      reply.json({ success: false, message: 'E-Mail oder Passwort ist falsch.' }, 400),
    ]);
    const { types } = show();
    type('E-Mail', 'ria@zelto.test');
    type('Passwort', 'falsch');
    await React.act(async () => fireEvent.press(screen.getByTestId('login-submit')));
    expect(screen.getByText('E-Mail oder Passwort ist falsch.')).toHaveStyle({
      color: fieldMessageColors.error,
    });
    expect(calls).toHaveLength(1);
    expect(types()).toContain(CLEAR_ERROR_MESSAGE);
    expect(types().indexOf(CLEAR_ERROR_MESSAGE)).toBeLessThan(types().indexOf(REQUEST_LOGIN));
    // The form keeps its values after a refusal.
    expect(screen.getByPlaceholderText('E-Mail')).toHaveDisplayValue('ria@zelto.test');
  });

  it('sends one sign-in for a double tap', async () => {
    google({});
    const { calls } = stubFetch([reply.json({ success: false, message: 'nein' })]);
    show();
    type('E-Mail', 'ria@zelto.test');
    type('Passwort', 'pw');
    await React.act(async () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-submit'));
    });
    expect(calls).toHaveLength(1);
  });

  it('runs the Google sign-in with the response record and its token', async () => {
    const layer = google({
      prompt: jest.fn(async () => ({
        type: 'success' as const,
        authentication: { accessToken: 'g-access', idToken: 'g-id' },
      })),
    });
    const { calls } = stubFetch([reply.json({ success: false, message: 'nein' })]);
    jest.spyOn(alerts, 'show').mockImplementation(() => undefined);
    show();
    await React.act(async () => fireEvent.press(screen.getByTestId('google-button')));
    expect(layer.prompt).toHaveBeenCalledTimes(1);
    expect(calls[0].url).toContain('/api//auth/google/authenticate?version=v2');
    expect(calls[0].body).toMatchObject({
      accessToken: 'g-access',
      idToken: 'g-id',
      token: 'g-access',
    });
  });

  it('does nothing when the Google sign-in is cancelled', async () => {
    google({});
    const { calls } = stubFetch([reply.json({ success: true })]);
    const { types } = show();
    const before = types().length;
    await React.act(async () => fireEvent.press(screen.getByTestId('google-button')));
    expect(calls).toHaveLength(0);
    expect(types().slice(before)).toEqual([]);
  });
});
