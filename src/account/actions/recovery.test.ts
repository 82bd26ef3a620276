/*
 * Checks the password recovery thunk from request to alert. A stubbed fetch supplies the reply, a
 * recording store keeps the order of the spinner actions, and the spies collect alerts and console
 * lines. Whatever the reply, the same two actions must appear; the cases differ only in whether
 * the user sees a text or the console gets a line.
 */
import { reply, stubFetch } from '@/account/actions/fetchStub';
import { recordingStore } from '@/account/actions/recordingStore';
import { recoveryAsync } from '@/account/actions/recovery';
import { LOGIN_RESPONSE_RECEIVED, REQUEST_LOGIN } from '@/account/actionTypes';
import { setLocale, t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';

const API = 'https://api.zelto.test:443/api/';

let shown: AlertRequest[];
let errors: jest.SpyInstance;
beforeEach(() => {
  // Set anew before each test, because one test switches to English and the others expect German
  // texts.
  setLocale('de');
  shown = [];
  jest.spyOn(alerts, 'show').mockImplementation((request) => {
    shown.push(request);
  });
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('recoveryAsync', () => {
  it('posts the address as typed to users/recovery without a token', async () => {
    const { calls } = stubFetch([reply.json({ success: true, message: '' })]);
    await recordingStore().run(recoveryAsync('Ria@Zelto.test'));
    // The headers are compared exactly, so an added Authorization would fail the test. The capital
    // R shows that the address is not lowercased.
    expect(calls).toEqual([
      {
        url: `${API}users/recovery`,
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: { email: 'Ria@Zelto.test' },
      },
    ]);
  });

  // Code 404 wins over the server's own text: 'Unbekannt.' is not shown. With code 400 the
  // server's reason appears word for word, and a refusal with no reason is treated like an unknown
  // address.
  it.each([
    [
      'a success',
      { success: true, message: '' },
      'Du wirst in Kürze eine Bestätigungsmail erhalten',
    ],
    [
      'an unknown address',
      { success: false, message: 'Unbekannt.', code: 404 },
      'Diese E-mail ist nicht registriert',
    ],
    ['a refusal without a reason', { success: false }, 'Diese E-mail ist nicht registriert'],
    ['a reply without success', { message: 'hm' }, 'Diese E-mail ist nicht registriert'],
    [
      'another refusal',
      { success: false, message: 'Der Mailversand ist gerade gestört.', code: 400 },
      'Der Mailversand ist gerade gestört.',
    ],
  ])('tells %s in an alert with one OK button', async (_name, body, text) => {
    stubFetch([reply.json(body)]);
    const s = recordingStore();
    await s.run(recoveryAsync('ria@zelto.test'));
    expect(s.types()).toEqual([REQUEST_LOGIN, LOGIN_RESPONSE_RECEIVED]);
    expect(shown).toEqual([{ message: text, buttons: [{ text: 'OK' }] }]);
  });

  it('tells it in English when English is chosen', async () => {
    setLocale('en');
    stubFetch([reply.json({ success: false, code: 404, message: 'x' })]);
    await recordingStore().run(recoveryAsync('x@y.de'));
    expect(shown[0].message).toBe(t('errorEmailIsNotRegistered'));
    // The literal is needed beside the t() check, which would also pass if both sides came out in
    // the wrong language.
    expect(shown[0].message).toBe('This E-Mail is not registered');
  });

  it.each([
    ['no connection', reply.noReply()],
    ['a body that is no JSON', reply.notJson()],
  ])('on %s shows nothing, logs and stops the spinner', async (_name, answer) => {
    stubFetch([answer]);
    const s = recordingStore();
    await s.run(recoveryAsync('ria@zelto.test'));
    // The closing action is dispatched before the outcome is examined, so the spinner stops on the
    // early return as well.
    expect(s.types()).toEqual([REQUEST_LOGIN, LOGIN_RESPONSE_RECEIVED]);
    expect(shown).toEqual([]);
    expect(errors).toHaveBeenCalledWith('api/users/recovery', expect.any(String));
  });
});
