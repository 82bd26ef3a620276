/*
 * Tests the password recovery screen through its field and its button. Fetch is stubbed wherever a
 * press may send something, and the alert module is replaced by a recorder. The cases go from
 * refused addresses, which must send nothing, to the alerts for different replies, the double tap
 * and the spinner.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { reply, stubFetch } from '@/account/actions/fetchStub';
import { REQUEST_LOGIN } from '@/account/actionTypes';
import { setLocale, t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';

import PasswordRecovery from './PasswordRecovery';
import { renderScreen } from './renderEntryScreen';

/**
 * The async act lets the request and the alert after its reply finish before the test goes on.
 */
const send = () => React.act(async () => fireEvent.press(screen.getByTestId('recovery-send')));
const type = (text: string) => fireEvent.changeText(screen.getByTestId('recovery-email'), text);

/**
 * Collects the alert requests in order, so tests can compare both their texts and their number.
 */
let shown: AlertRequest[];
beforeEach(() => {
  setLocale('de');
  shown = [];
  jest.spyOn(alerts, 'show').mockImplementation((request) => {
    shown.push(request);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('PasswordRecovery', () => {
  it('shows no error before the first press', () => {
    renderScreen(<PasswordRecovery />);
    expect(screen.queryByText(t('errorEmailInvalid'))).toBeNull();
    expect(screen.getByText('E-MAIL SENDEN')).toBeOnTheScreen();
  });

  // An empty text, an address without a domain, and one with a leading space. The last would pass
  // if the screen trimmed its input.
  it.each([[''], ['ria@'], [' ria@zelto.test']])(
    'refuses %j with errorEmailInvalid and sends nothing',
    async (address) => {
      const { calls } = stubFetch([reply.json({ success: true })]);
      renderScreen(<PasswordRecovery />);
      type(address);
      await send();
      expect(calls).toEqual([]);
      expect(screen.getByText('Ungültige E-mail Adresse')).toBeOnTheScreen();
      expect(t('errorEmailInvalid')).toBe('Ungültige E-mail Adresse');
    },
  );

  it('sends a well-formed address as typed, and the error line goes', async () => {
    const { calls } = stubFetch([reply.json({ success: true, message: '' })]);
    renderScreen(<PasswordRecovery />);
    // Pressing with an empty field puts the error line up, so its absence later shows that it went
    // away. This press sends nothing: the only body recorded is from the second.
    await send();
    type('Ria@Zelto.test');
    await send();
    expect(calls.map((c) => c.body)).toEqual([{ email: 'Ria@Zelto.test' }]);
    expect(screen.queryByText('Ungültige E-mail Adresse')).toBeNull();
    expect(shown.map((a) => a.message)).toEqual([t('confirmationEmail')]);
    // The screen stays, with the address in the field.
    expect(screen.getByTestId('recovery-email')).toHaveDisplayValue('Ria@Zelto.test');
  });

  it.each([
    [
      'an unknown address',
      { success: false, code: 404, message: 'x' },
      'errorEmailIsNotRegistered',
    ],
    ['another refusal', { success: false, code: 400, message: 'Versand gestört.' }, null],
  ])('tells %s in an alert', async (_name, body, key) => {
    stubFetch([reply.json(body)]);
    renderScreen(<PasswordRecovery />);
    type('ria@zelto.test');
    await send();
    // With a key the translated text is expected, as for code 404; with null the server's own
    // message must be shown unchanged.
    expect(shown.map((a) => a.message)).toEqual([key ? t(key) : body.message]);
  });

  it('sends one request for a double tap', async () => {
    const { calls } = stubFetch([reply.json({ success: true })]);
    renderScreen(<PasswordRecovery />);
    type('ria@zelto.test');
    // Both presses fall into one act, so the second comes before the first request has been
    // answered.
    await React.act(async () => {
      fireEvent.press(screen.getByTestId('recovery-send'));
      fireEvent.press(screen.getByTestId('recovery-send'));
    });
    expect(calls).toHaveLength(1);
  });

  it('shows a spinner in the button while the request runs', () => {
    const { store } = renderScreen(<PasswordRecovery />);
    // The spinner hangs on the store's fetching flag, so this action alone brings it up, without a
    // press or a request.
    React.act(() => {
      store.dispatch({ type: REQUEST_LOGIN });
    });
    expect(screen.getByTestId('recovery-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('E-MAIL SENDEN')).toBeNull();
  });
});
