import { reply, stubFetch } from '@/account/actions/fetchStub';
import {
  oldPasswordWrong,
  submitPass,
  updatePasswordSubmit,
  updatePasswordSuccess,
} from '@/account/actions/password';
import { DRIVER_TOKEN, RIDER_TOKEN, signedInStore } from '@/account/actions/signedInStore';
import { setLocale, t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';

const API = 'https://api.zelto.test:443/api/';
const PASSWORDS = { oldPass: 'old-secret', newPass: 'new-secret' };

let shown: AlertRequest[];
let errors: jest.SpyInstance;
let pops: jest.SpyInstance;

beforeEach(() => {
  shown = [];
  jest.spyOn(alerts, 'show').mockImplementation((request) => void shown.push(request));
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  pops = jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
  setLocale('de');
});

afterEach(() => jest.restoreAllMocks());

describe('submitPass', () => {
  it.each([
    ['rider', RIDER_TOKEN],
    ['driver', DRIVER_TOKEN],
  ] as const)('sends both passwords with the %s token and confirms', async (kind, token) => {
    const { calls } = stubFetch([reply.json({ success: true, data: {}, message: '' })]);
    const rec = signedInStore(kind, { passErrorFailed: true });
    await rec.run(submitPass(PASSWORDS));
    expect(calls).toEqual([
      {
        url: `${API}users/changePass`,
        method: 'PUT',
        headers: expect.objectContaining({ Authorization: token }),
        body: PASSWORDS,
      },
    ]);
    expect(rec.types()).toEqual(['UPDATE_PASSWORD_SUBMIT', 'UPDATE_PASSWORD_SUCCESS']);
    expect(rec.state()[kind].user.passErrorFailed).toBe(false);
    expect(shown).toEqual([
      {
        message: 'Du hast dein Passwort erfolgreich geändert',
        buttons: [{ text: 'OK', onPress: expect.any(Function) }],
      },
    ]);
    // The confirmation's button, and only it, leaves the screen.
    expect(pops).not.toHaveBeenCalled();
    shown[0].buttons[0].onPress?.();
    expect(pops).toHaveBeenCalledTimes(1);
  });

  it('marks a refusal in the record and shows nothing', async () => {
    const refusal = { success: false, message: 'Altes Passwort falsch', code: 400 };
    stubFetch([reply.json(refusal)]);
    const rec = signedInStore('rider');
    await rec.run(submitPass(PASSWORDS));
    expect(rec.actions).toEqual([
      { type: 'UPDATE_PASSWORD_SUBMIT' },
      { type: 'UPDATE_PASSWORD_FAILED', payload: refusal },
    ]);
    expect(rec.state().rider.user.passErrorFailed).toBe(true);
    expect(shown).toEqual([]);
  });

  it('starts every submission with the failure mark cleared', async () => {
    stubFetch([reply.noReply()]);
    const rec = signedInStore('rider', { passErrorFailed: true });
    await rec.run(submitPass(PASSWORDS));
    expect(rec.types()).toEqual(['UPDATE_PASSWORD_SUBMIT']);
    expect(rec.state().rider.user.passErrorFailed).toBe(false);
    expect(shown).toEqual([]);
  });

  it('shows the connection text for a reply without a boolean success', async () => {
    stubFetch([reply.json({ data: null, message: 'Wartung' }, 502)]);
    const rec = signedInStore('rider');
    await rec.run(submitPass(PASSWORDS));
    expect(shown).toEqual([{ message: t('errorConnection'), buttons: [{ text: 'OK' }] }]);
    expect(rec.state().rider.user.passErrorFailed).toBe(false);
    expect(pops).not.toHaveBeenCalled();
  });

  it('logs an unreadable reply without either password', async () => {
    stubFetch([reply.notJson()]);
    await signedInStore('rider').run(submitPass(PASSWORDS));
    expect(errors).toHaveBeenCalledTimes(1);
    const logged = String(errors.mock.calls[0][0]);
    expect(logged).toMatch(/^Error in submitPass: /);
    expect(logged).not.toMatch(/secret/);
  });

  it('keeps no password anywhere in the state', async () => {
    stubFetch([reply.json({ success: true, data: { password: 'new-secret' }, message: '' })]);
    const rec = signedInStore('rider');
    await rec.run(submitPass(PASSWORDS));
    expect(JSON.stringify(rec.state())).not.toMatch(/secret/);
  });
});

describe('plain creators', () => {
  it('build the password actions', () => {
    const answer = { success: false, message: 'x' };
    expect(updatePasswordSubmit()).toEqual({ type: 'UPDATE_PASSWORD_SUBMIT' });
    expect(updatePasswordSuccess(answer)).toEqual({
      type: 'UPDATE_PASSWORD_SUCCESS',
      payload: answer,
    });
    expect(oldPasswordWrong(answer)).toEqual({ type: 'UPDATE_PASSWORD_FAILED', payload: answer });
  });
});
