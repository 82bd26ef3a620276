/*
 * Covers registration, the referral code check and leaving the social mode, with fetch stubbed and
 * each action recorded in order. Many checks pin that order, because the session must be stored
 * and the form emptied before the verification page opens. Replies are used up in the order they
 * are queued, so a test with two requests lists two. Work that registerAsync starts but does not
 * wait for is given a turn of the event loop before it is checked.
 */
import { reply, stubFetch } from '@/account/actions/fetchStub';
import { switchLocale } from '@/account/actions/locale';
import { recordingStore } from '@/account/actions/recordingStore';
import { registerSocialUser } from '@/account/actions/registerSocialUser';
import {
  cancelSocialRegistration,
  checkReferralCode,
  registerAsync,
} from '@/account/actions/registration';
import { signinAsync } from '@/account/actions/signIn';
import {
  CHECK_REFERRAL_CODE_FAILED,
  CHECK_REFERRAL_CODE_SUCCEED,
  FACEBOOK_DATA_FETCH_FAIL,
  REGISTRATION_RESPONSE_RECEIVED,
  REQUEST_REFERRAL_CODE,
  REQUEST_REGISTERATION,
  RIDER_REGISTER_ERROR,
  RIDER_REGISTER_SUCCESS,
  UPDATE_SMS_STATUS,
} from '@/account/actionTypes';
import { isVerificationPending } from '@/core/storage/pendingVerification';
import { getUserToken } from '@/core/storage/token';
import { navigatorService } from '@/navigation/navigatorService';
import { changeField } from '@/ui/form/actions';
import { FORM_RESET } from '@/ui/form/actionTypes';

const API = 'https://api.zelto.test:443/api/';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/**
 * The record as the server returns it after registering. Its language 'de' matters below: a
 * different choice made earlier triggers a second request.
 */
const newRider = {
  _id: 'rider-new-1',
  userType: 'rider',
  email: 'neu@zelto.test',
  fname: 'Nina',
  lname: 'Neu',
  phoneNo: '+49 1511 2345678',
  language: 'de',
  verified: false,
};
/**
 * extra is spread last and so replaces a default: registered({ SMSsuccess: false }) differs from
 * the usual reply in that one field.
 */
const registered = (extra: Record<string, unknown> = {}) => ({
  success: true,
  data: { user: newRider, jwtAccessToken: 'new-token', maxDistance: 5000 },
  message: '',
  SMSsuccess: true,
  ...extra,
});
const emailTaken = { success: false, message: 'Diese E-Mail-Adresse ist bereits registriert.' };

const personal = {
  fname: 'Nina',
  lname: 'Neu',
  email: 'neu@zelto.test',
  phoneNo: '+49 1511 2345678',
  password: 'geheim-1',
  confirmPassword: 'geheim-1',
};

let navigations: [string, unknown][];
let errors: jest.SpyInstance;

beforeEach(() => {
  navigations = [];
  // Navigation is only written down as a pair of route and parameters; no page opens.
  jest.spyOn(navigatorService, 'navigate').mockImplementation((route, params) => {
    navigations.push([route, params]);
  });
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('registerAsync', () => {
  it('posts the values as a rider to users/register without a token', async () => {
    const { calls } = stubFetch([reply.json(registered())]);
    // The caller's userType 'driver' must lose against the fixed 'rider', so nobody registers as a
    // driver this way.
    await recordingStore().run(registerAsync({ ...personal, userType: 'driver' }));
    expect(calls).toEqual([
      {
        url: `${API}users/register`,
        method: 'POST',
        headers: JSON_HEADERS,
        body: { ...personal, userType: 'rider' },
      },
    ]);
  });

  it('sends the social record with the phone and the referral code as they are', async () => {
    const social = { email: 'a@b.de', fname: 'A', lname: 'B', googleId: 'g-1' };
    const { last } = stubFetch([reply.json(registered())]);
    await recordingStore().run(
      registerAsync({ ...social, phoneNo: '+49 1511 2345678', referralCode: 'RIA26' }),
    );
    expect(last().body).toEqual({
      ...social,
      phoneNo: '+49 1511 2345678',
      referralCode: 'RIA26',
      userType: 'rider',
    });
  });

  it('signs the new rider in, empties the form and opens the verification without a new SMS', async () => {
    stubFetch([reply.json(registered())]);
    const s = recordingStore();
    // Fills a field first, so that emptying the form can be seen. This is itself recorded as
    // action 0, which is why the type list is cut with slice(1) and the success action sits at
    // index 3.
    s.store.dispatch(changeField('register', 'fname', 'Nina'));
    await s.run(registerAsync(personal));
    expect(s.types().slice(1)).toEqual([
      REQUEST_REGISTERATION,
      REGISTRATION_RESPONSE_RECEIVED,
      RIDER_REGISTER_SUCCESS,
      FORM_RESET,
      UPDATE_SMS_STATUS,
    ]);
    expect(s.actions[3]).toEqual({ type: RIDER_REGISTER_SUCCESS, payload: registered() });
    // The SMS status comes from SMSsuccess in the registration reply. That SMS is already on its
    // way, hence isResending: false for the page.
    expect(s.actions[5]).toEqual({ type: UPDATE_SMS_STATUS, payload: true });
    expect(s.state().form.register.values).toEqual({});
    expect(s.state().rider.user.fname).toBe('Nina');
    expect(navigations).toEqual([['mobileVerification', { isResending: false }]]);
  });

  it('keeps the new session and the open phone check on the device before the code page opens', async () => {
    stubFetch([reply.json(registered())]);
    // The replaced navigate reads the device storage at the moment the page would open, so token
    // and open phone check must have been written by then. Stored any later, they would not appear
    // as ['new-token', true].
    jest.mocked(navigatorService.navigate).mockImplementation(async () => {
      navigations.push([String(await getUserToken()), await isVerificationPending()]);
    });
    await recordingStore().run(registerAsync(personal));
    // The storage reads in the replaced navigate are asynchronous; this wait lets them finish
    // before the list is compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigations).toEqual([['new-token', true]]);
  });

  // false is reported as a failed SMS, while undefined says nothing about it and so dispatches
  // nothing. The code page opens in both cases.
  it.each([
    [false, [{ type: UPDATE_SMS_STATUS, payload: false }]],
    [undefined, []],
  ])('with SMSsuccess %j reports the SMS status so', async (sent, statusActions) => {
    stubFetch([reply.json(registered({ SMSsuccess: sent }))]);
    const s = recordingStore();
    await s.run(registerAsync(personal));
    expect(s.actions.filter((a) => a.type === UPDATE_SMS_STATUS)).toEqual(statusActions);
    expect(navigations).toHaveLength(1);
  });

  it('keeps the language chosen before registering and saves it with the profile', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Two answers are queued: the first for the registration, the second for the profile update
    // that carries the language.
    const { calls } = stubFetch([
      reply.json(registered()),
      reply.json({ success: true, data: { ...newRider, language: 'en' } }),
    ]);
    const s = recordingStore();
    // The choice is made before there is an account, and the new record then arrives with 'de'.
    // Without special care the sign-in would switch the rider back to German.
    s.store.dispatch(switchLocale('en'));
    await s.run(registerAsync(personal));
    // At once, before the verification screen draws its texts.
    expect(s.state().rider.user.language).toBe('en');
    // registerAsync resolves without waiting for the profile save, so the second request is given
    // time to finish here.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls.map((c) => [c.method, c.url.replace(API, '')])).toEqual([
      ['POST', 'users/register'],
      ['PUT', 'users'],
    ]);
    // The follow-up already uses the token from the registration reply, which shows that it is
    // sent after the sign-in.
    expect(calls[1].headers.Authorization).toBe('new-token');
    expect(calls[1].body).toMatchObject({ fname: 'Nina', email: 'neu@zelto.test', language: 'en' });
    expect(s.state().rider.user.language).toBe('en');
  });

  it('saves nothing more when the new record already has the chosen language', async () => {
    const { calls } = stubFetch([reply.json(registered())]);
    await recordingStore().run(registerAsync(personal));
    // The wait matters here too: without it a late second request would slip past the count.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toHaveLength(1);
  });

  it('keeps the form and stays when the server refuses', async () => {
    // Status 400 comes with a readable envelope, so this is a refusal with a reason and not a
    // connection failure.
    stubFetch([reply.json(emailTaken, 400)]);
    const s = recordingStore();
    s.store.dispatch(changeField('register', 'email', personal.email));
    await s.run(registerAsync(personal));
    expect(s.types().slice(1)).toEqual([
      REQUEST_REGISTERATION,
      REGISTRATION_RESPONSE_RECEIVED,
      RIDER_REGISTER_ERROR,
    ]);
    // The whole envelope is the payload, so the reducer gets the server's message along with the
    // flag.
    expect(s.actions[3]).toEqual({ type: RIDER_REGISTER_ERROR, payload: emailTaken });
    // The typed values stay, so the user can correct the address without filling in the form
    // again.
    expect(s.state().form.register.values).toEqual({ email: personal.email });
    expect(navigations).toEqual([]);
  });

  // The last two replies claim success but carry no user or no token. They must not sign anyone
  // in, so they end like a lost connection: no success action, no error action, no page.
  it.each([
    ['no connection', reply.noReply()],
    ['a body that is no JSON', reply.notJson()],
    ['a reply without success', reply.json({ message: 'hm' })],
    ['a success without a user', reply.json({ success: true, data: {} })],
    ['a success without a token', reply.json({ success: true, data: { user: newRider } })],
  ])('on %s only stops the spinner, with a console line', async (_name, answer) => {
    stubFetch([answer]);
    const s = recordingStore();
    await s.run(registerAsync(personal));
    expect(s.types()).toEqual([REQUEST_REGISTERATION, REGISTRATION_RESPONSE_RECEIVED]);
    expect(errors).toHaveBeenCalledTimes(1);
    // The request body holds the password in plain text, so no argument of a console call may
    // contain it.
    expect(JSON.stringify(errors.mock.calls)).not.toContain(personal.password);
    expect(navigations).toEqual([]);
  });

  it('ends the social mode when the registration succeeds', async () => {
    stubFetch([reply.json(registered())]);
    const s = recordingStore();
    // No await is needed: registerSocialUser works synchronously, and its success action has set
    // socialSuccess by the next line.
    s.run(registerSocialUser({ email: 'a@b.de', fname: 'A', lname: 'B', googleId: 'g-1' }));
    expect(s.state().entrypage.socialSuccess).toBe(true);
    // Sends what the social record put into the form, plus the phone number, which that record did
    // not contain.
    await s.run(registerAsync({ ...s.state().form.register.values, phoneNo: '+49 1511 2345678' }));
    expect(s.state().entrypage).toMatchObject({ socialSuccess: false, fetchingSocialData: false });
  });
});

// Both thunks must strip blanks and tabs around the password alike. If only registration did, a
// rider who types '\tgeheim-1 ' both times would register 'geheim-1' and then fail to sign in with
// the very same input.
describe('one password rule', () => {
  it.each([['geheim-1'], [' geheim-1'], ['geheim-1  '], ['\tgeheim-1 ']])(
    'registration and sign-in both send %j as "geheim-1"',
    async (typed) => {
      // The second answer refuses the sign-in, which is enough here because only the two request
      // bodies are compared.
      const { calls } = stubFetch([reply.json(registered()), reply.json(emailTaken)]);
      const s = recordingStore();
      await s.run(registerAsync({ ...personal, password: typed, confirmPassword: typed }));
      await s.run(signinAsync({ email: personal.email, password: typed }));
      const [registration, signIn] = calls.map((c) => c.body as Record<string, unknown>);
      expect(registration.password).toBe('geheim-1');
      // The confirmation is stripped as well; otherwise the two fields would reach the server
      // unequal.
      expect(registration.confirmPassword).toBe('geheim-1');
      expect(signIn.password).toBe('geheim-1');
    },
  );
});

describe('checkReferralCode', () => {
  it('puts the code to referralcodes without a token and hands back the server form', async () => {
    const { calls } = stubFetch([
      reply.json({ success: true, data: { isValid: true, code: 'RIA26' }, message: '' }),
    ]);
    const s = recordingStore();
    // The code goes out as typed, 'ria26', and the server's spelling 'RIA26' is what the caller
    // and the store get back.
    const result = await s.run(checkReferralCode('ria26'));
    expect(calls).toEqual([
      {
        url: `${API}referralcodes`,
        method: 'PUT',
        headers: JSON_HEADERS,
        body: { referralCode: 'ria26' },
      },
    ]);
    expect(result).toEqual({ isValid: true, code: 'RIA26' });
    // The returned object keeps the server's name code, while the action's payload carries the
    // same value as inviterCode.
    expect(s.actions).toEqual([
      { type: REQUEST_REFERRAL_CODE },
      { type: CHECK_REFERRAL_CODE_SUCCEED, payload: { isValid: true, inviterCode: 'RIA26' } },
    ]);
    expect(s.state().viewStore.referralCode).toMatchObject({
      fetching: false,
      isValid: true,
      inviterCode: 'RIA26',
    });
  });

  it('reports an unknown code as not valid', async () => {
    stubFetch([reply.json({ success: true, data: { isValid: false, code: 'XX' } })]);
    const s = recordingStore();
    expect(await s.run(checkReferralCode('XX'))).toEqual({ isValid: false, code: 'XX' });
    // Succeeded means that the check itself went through; whether the code may be used is told by
    // isValid alone.
    expect(s.types()).toContain(CHECK_REFERRAL_CODE_SUCCEED);
  });

  it('counts a refusal as failed and finishes with an empty result', async () => {
    stubFetch([reply.json({ success: false, message: 'nope' }, 400)]);
    const s = recordingStore();
    // An empty object stands for a refusal and undefined for an unreadable reply, as the next test
    // shows, so a caller can tell the two apart. Both dispatch the same failure action.
    expect(await s.run(checkReferralCode('XX'))).toEqual({});
    expect(s.types()).toEqual([REQUEST_REFERRAL_CODE, CHECK_REFERRAL_CODE_FAILED]);
  });

  it('finishes with nothing when no reply can be read, with a console line', async () => {
    stubFetch([reply.noReply()]);
    const s = recordingStore();
    expect(await s.run(checkReferralCode('XX'))).toBeUndefined();
    expect(s.types()).toEqual([REQUEST_REFERRAL_CODE, CHECK_REFERRAL_CODE_FAILED]);
    // The failure action also ends the fetching state, so the field does not keep waiting after a
    // lost connection.
    expect(s.state().viewStore.referralCode.fetching).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});

describe('cancelSocialRegistration', () => {
  it('empties the form and leaves the social mode', () => {
    const s = recordingStore();
    s.run(registerSocialUser({ email: 'a@b.de', fname: 'A' }));
    s.run(cancelSocialRegistration());
    // Only the last two actions belong to the cancelling; the earlier ones come from filling the
    // form. FACEBOOK_DATA_FETCH_FAIL is reused here to switch socialSuccess off, without any fetch
    // having failed.
    expect(s.types().slice(-2)).toEqual([FORM_RESET, FACEBOOK_DATA_FETCH_FAIL]);
    expect(s.state().form.register.values).toEqual({});
    expect(s.state().entrypage.socialSuccess).toBe(false);
  });
});
