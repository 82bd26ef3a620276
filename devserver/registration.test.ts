/*
 * Starts one development server for the whole run and drives it through its routes, from
 * registering a rider through confirming the phone number to password recovery and the first city.
 * Two helpers carry most cases: one registers and returns the token that later calls send, the
 * other asks the control channel for the code last sent, since the replies must not hold it. State
 * is reset before each test, so a case builds its own account and the cases that count codes start
 * from nothing. Some cases also read the server's state directly, which works because it runs in
 * the same process.
 */
import type { Socket } from 'socket.io-client';

import { referralCodes, rider, riderAccount, socialIdentities } from '../jest/fixtures/users';
import { TOO_MANY_CODES } from './routes/limits';
import {
  EMAIL_REGISTERED,
  MAX_CODE_TRIES,
  NO_CODE,
  PASSWORDS_DIFFER,
  REFERRAL_UNKNOWN,
  UNKNOWN_ADDRESS,
  WRONG_CODE,
} from './routes/registration';
import { startDevServer, type DevServer } from './server';
import { DEFAULT_SETTINGS } from './settings';
import { CLIENT, client } from './testClient';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so a run does not collide with a server already
  // listening.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The wait follows the reset, so no test sends a request before the new state reports itself
  // ready.
  server.state.reset();
  await server.state.whenReady();
  // The server logs each code it sends; the mock keeps that out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The client gets a function, not the server itself: this line runs while the file loads, before
 * `beforeAll` has assigned `server`.
 */
const { call, control, openSocket } = client(() => server);

/**
 * A body that registers as it stands. Cases spread it and change one thing, so a refusal can only
 * come from that change.
 */
const newRider = {
  fname: 'Nina',
  lname: 'Neu',
  email: 'nina.neu@zelto.test',
  phoneNo: '+49 1511 2345678',
  password: 'neu-geheim-1',
  confirmPassword: 'neu-geheim-1',
  userType: 'rider',
};

/**
 * A refused registration has no `data` despite the cast, hence the `?.`: the token is then an
 * empty string and the user undefined, and callers can still inspect the reply.
 */
async function register(body: Record<string, unknown> = newRider) {
  const reply = await call('POST', 'users/register', body);
  const data = reply.body.data as { jwtAccessToken?: string; user?: Record<string, unknown> };
  return { reply, token: data?.jwtAccessToken ?? '', user: data?.user };
}

/**
 * Gives undefined when the address has no pending code, because that answer carries no `data`.
 * Cases use this to prove that a code was dropped or never sent.
 */
const codeFor = async (email: string) => {
  const { body } = await control('POST', 'sms-code', { email });
  return (body.data as { code?: string } | undefined)?.code;
};

describe('POST users/register', () => {
  it('creates an unverified rider, signs it in and has the SMS sent', async () => {
    const { reply, token, user } = await register();
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ success: true, SMSsuccess: true });
    expect(user).toMatchObject({ email: newRider.email, userType: 'rider', verified: false });
    // Neither the password nor the code may reach the app; the text search below also finds the
    // password under another name or deeper in the body.
    expect(user).not.toHaveProperty('password');
    expect(user).not.toHaveProperty('verifyCode');
    expect(JSON.stringify(reply.body)).not.toContain(newRider.password);
    expect(await codeFor(newRider.email)).toMatch(/^[0-9]{4}$/);
    // The new token works, and so does the password.
    expect(
      (await call('PUT', 'auth/login', { jwtAccessToken: token, ...CLIENT })).body.success,
    ).toBe(true);
    const signIn = await call('POST', 'auth/login', {
      email: newRider.email,
      password: newRider.password,
      ...CLIENT,
    });
    expect(signIn.body.success).toBe(true);
  });

  // The second row shows that letter case does not make a new address, the third that seeded
  // accounts count too. There the first registration is a different account and plays no part in
  // the refusal.
  it.each([
    ['the same address', newRider.email],
    ['the same address in other letters', newRider.email.toUpperCase()],
    ["a seeded rider's address", rider.email],
  ])('refuses %s a second time with its message', async (_name, email) => {
    await register();
    const { reply } = await register({ ...newRider, email });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ success: false, message: EMAIL_REGISTERED, code: 400 });
  });

  it('registers one account when the same address is sent twice at once', async () => {
    // Both requests are under way before either is answered, so a check for the address that is
    // separated from the insert would let both through. Sorting makes the result the same
    // whichever wins.
    const replies = await Promise.all([register(), register()]);
    expect(replies.map((r) => r.reply.body.success).sort()).toEqual([false, true]);
  });

  it('refuses passwords that differ', async () => {
    const { reply } = await register({ ...newRider, confirmPassword: 'anders' });
    expect(reply.body).toEqual({ success: false, message: PASSWORDS_DIFFER, code: 400 });
  });

  it('takes a known referral code and refuses an unknown one', async () => {
    const known = await register({ ...newRider, referralCode: referralCodes[0].code });
    expect(known.reply.body.success).toBe(true);
    // Another address is needed here: the first call has taken the usual one, and the refusal
    // would otherwise be about the e-mail.
    const unknown = await register({
      ...newRider,
      email: 'other@zelto.test',
      referralCode: 'NIEMAND',
    });
    expect(unknown.reply.body).toEqual({ success: false, message: REFERRAL_UNKNOWN, code: 400 });
  });

  // Each row spoils one field of a valid body. An undefined value disappears in JSON, so the field
  // is missing, while an empty string is sent as such; both must be refused by name.
  it.each([
    ['a driver', { userType: 'driver' }, 'userType'],
    ['no e-mail', { email: undefined }, 'email'],
    ['no phone', { phoneNo: '' }, 'phoneNo'],
    ['letters for a phone', { phoneNo: 'abcdef' }, 'phoneNo'],
    ['no password', { password: undefined }, 'password'],
    ['no confirmation', { confirmPassword: undefined }, 'confirmPassword'],
    ['no first name', { fname: '' }, 'fname'],
  ])('refuses %s, naming the field', async (_name, change, field) => {
    const { reply } = await register({ ...newRider, ...change });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, field });
  });

  describe('social registration', () => {
    // `find` does not narrow the type, so the cast repeats what the `in` test checked. The
    // fixtures must hold such an identity: the spread below runs while tests are collected and
    // would throw on undefined.
    const identity = socialIdentities.find(
      (i) => i.provider === 'google' && 'preUser' in i,
    ) as Extract<(typeof socialIdentities)[number], { preUser: unknown }>;
    const socialBody = {
      ...identity.preUser,
      phoneNo: '+49 1511 7654321',
      userType: 'rider',
    };

    it('creates the account without a password; the provider signs it in from then on', async () => {
      const { reply, user } = await register(socialBody);
      expect(reply.body.success).toBe(true);
      // Signing in through the provider must return the same `_id`, which shows that the account
      // was linked and not made a second time.
      const again = await call('POST', '/auth/google/authenticate?version=v2', {
        accessToken: identity.token,
        token: identity.token,
        ...CLIENT,
      });
      expect(again.body).toMatchObject({ success: true, data: { user: { _id: user?._id } } });
      // The account has no password, so whatever is typed must fail rather than match an empty
      // one.
      const byPassword = await call('POST', 'auth/login', {
        email: identity.preUser.email,
        password: 'irgendwas',
        ...CLIENT,
      });
      expect(byPassword.body.success).toBe(false);
    });

    it('refuses a provider id this server never handed out', async () => {
      // The answer names `password`: an unknown provider id does not excuse a missing password, so
      // the body is judged like an ordinary registration.
      const { reply } = await register({ ...socialBody, googleId: 'forged' });
      expect(reply.body).toMatchObject({ success: false, field: 'password' });
    });
  });
});

describe('PUT referralcodes', () => {
  // An unknown code is still a successful answer, with `isValid` false. A known one comes back in
  // its stored spelling, so `ria2026` returns `RIA2026`.
  it.each([
    ['the exact code', 'RIA2026', { isValid: true, code: 'RIA2026' }],
    ['the code in other letters', 'ria2026', { isValid: true, code: 'RIA2026' }],
    ['an unknown code', 'NIEMAND', { isValid: false, code: 'NIEMAND' }],
  ])('answers %s', async (_name, referralCode, data) => {
    const reply = await call('PUT', 'referralcodes', { referralCode });
    expect(reply.body).toMatchObject({ success: true, data });
  });

  it('refuses an empty code', async () => {
    // Empty input is a bad field, not merely an unknown code, so it fails where `NIEMAND` above
    // succeeds.
    const reply = await call('PUT', 'referralcodes', { referralCode: '' });
    expect(reply.body).toMatchObject({ success: false, field: 'referralCode' });
  });
});

describe('users/verify', () => {
  it('needs a signed-in caller', async () => {
    expect((await call('PUT', 'users/verify')).status).toBe(401);
    expect((await call('POST', 'users/verify', { verifyCode: '1234' })).status).toBe(401);
  });

  it('confirms the number with the code of the SMS and refuses a wrong one', async () => {
    const { token } = await register();
    const code = (await codeFor(newRider.email)) as string;
    // The real code could happen to be 0000, and then 1111 is taken. Either way the guess has four
    // digits, so it passes the format check and is refused as wrong.
    const wrong = code === '0000' ? '1111' : '0000';
    const refused = await call('POST', 'users/verify', { verifyCode: wrong }, token);
    expect(refused.body).toEqual({ success: false, message: WRONG_CODE, code: 400 });
    const confirmed = await call('POST', 'users/verify', { verifyCode: code }, token);
    expect(confirmed.body).toMatchObject({ success: true, data: { verified: true } });
    // Signing in again reads the account afresh, so this proves the flag was stored and not just
    // echoed.
    const signIn = await call('PUT', 'auth/login', { jwtAccessToken: token, ...CLIENT });
    expect(signIn.body).toMatchObject({ data: { user: { verified: true } } });
    // A used code does not count twice.
    const reused = await call('POST', 'users/verify', { verifyCode: code }, token);
    // The message is the one for no code at all, not for a wrong one: confirming removes the code.
    expect(reused.body).toMatchObject({ success: false, message: NO_CODE });
  });

  it('sends a fresh code per request, and never in the reply', async () => {
    const { token } = await register();
    const codes = new Set([(await codeFor(newRider.email)) as string]);
    // The registration's code was the first of the few a phone gets in an hour.
    for (let i = 1; i < DEFAULT_SETTINGS.smsCodesPerPhone.max; i += 1) {
      const sent = await call('PUT', 'users/verify', undefined, token);
      // `toEqual` allows no further field, so a code slipped into the reply would fail here.
      expect(sent.body).toEqual({ success: true, message: '', SMSsuccess: true });
      codes.add((await codeFor(newRider.email)) as string);
    }
    // Two four-digit codes can be equal by chance, so the case asks for more than one distinct
    // value and not for as many as were sent.
    expect(codes.size).toBeGreaterThan(1);
  });

  it('sends only a few codes to one phone in an hour, so fresh codes cannot stand in for guesses', async () => {
    const { token } = await register();
    // Uses up the allowance: one code came from registering, and the loop adds the rest. With a
    // limit of 3 it would run twice, and the request after it would be the fourth.
    for (let i = 1; i < DEFAULT_SETTINGS.smsCodesPerPhone.max; i += 1) {
      await call('PUT', 'users/verify', undefined, token);
    }
    const last = (await codeFor(newRider.email)) as string;
    const refused = await call('PUT', 'users/verify', undefined, token);
    expect(refused).toEqual({
      status: 429,
      body: { success: false, message: TOO_MANY_CODES, code: 429, SMSsuccess: false },
    });
    // The code sent last still holds.
    expect(await codeFor(newRider.email)).toBe(last);
    // The refused request must not replace or void the earlier code, or a rider who asks once too
    // often could no longer confirm.
    const verified = await call('POST', 'users/verify', { verifyCode: last }, token);
    expect(verified.body).toMatchObject({ success: true, data: { verified: true } });
  });

  it('counts one number however it is written, so a second account cannot renew its codes', async () => {
    // Starts at 0 because here each registration sends one code itself. Odd rounds write the
    // number without blanks and even rounds with them, so counting by the raw text would split the
    // total and leave room for more.
    for (let i = 0; i < DEFAULT_SETTINGS.smsCodesPerPhone.max; i += 1) {
      await register({
        ...newRider,
        email: `nina${i}@zelto.test`,
        phoneNo: i % 2 ? '+4915112345678' : newRider.phoneNo,
      });
    }
    const { reply } = await register({ ...newRider, email: 'nina.last@zelto.test' });
    // The account is made; only the SMS is not sent.
    expect(reply.body).toMatchObject({ success: true, SMSsuccess: false });
    expect(await codeFor('nina.last@zelto.test')).toBeUndefined();
  });

  it(`voids the code after ${MAX_CODE_TRIES} wrong tries`, async () => {
    const { token } = await register();
    const code = (await codeFor(newRider.email)) as string;
    const wrong = code === '0000' ? '1111' : '0000';
    // The tries are awaited one by one, so the right code is sent only after the last wrong one
    // has been counted. It then gets the answer for no code.
    for (let i = 0; i < MAX_CODE_TRIES; i += 1) {
      await call('POST', 'users/verify', { verifyCode: wrong }, token);
    }
    const late = await call('POST', 'users/verify', { verifyCode: code }, token);
    expect(late.body).toMatchObject({ success: false, message: NO_CODE });
  });

  // The last row is a number, not a text: its digits would fit, but the type does not. `%j` prints
  // it without quotes and so tells it apart in the test name.
  it.each([['123'], ['12345'], ['12a4'], [1234]])(
    'refuses the code %j as malformed',
    async (verifyCode) => {
      const { token } = await register();
      const reply = await call('POST', 'users/verify', { verifyCode }, token);
      expect(reply.body).toMatchObject({ success: false, field: 'verifyCode' });
    },
  );

  it('prints the code in the log', async () => {
    // `console.log` is already mocked by `beforeEach`, so this returns the same mock; it is called
    // again to get hold of it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await register();
    const code = (await codeFor(newRider.email)) as string;
    expect(log).toHaveBeenCalledWith(expect.stringContaining(code));
  });
});

describe('PUT users/updatePhone', () => {
  it("changes the signed-in user's number, which needs a new confirmation", async () => {
    const { token } = await register();
    const reply = await call('PUT', 'users/updatePhone', { phoneNo: '+49 1511 9999999' }, token);
    expect(reply.body).toMatchObject({ success: true, data: { phoneNo: '+49 1511 9999999' } });
    // Registering had left a code for the old number. It must be gone, or it could confirm a
    // number it was never sent to.
    expect(await codeFor(newRider.email)).toBeUndefined();
  });
});

describe('POST users/recovery', () => {
  it('accepts a registered address', async () => {
    const reply = await call('POST', 'users/recovery', { email: riderAccount.user.email });
    expect(reply.body).toEqual({ success: true, message: '' });
  });

  it('refuses an unknown address with its own message and code', async () => {
    // Well formed but not registered gives a 404; the malformed address in the next case is
    // stopped earlier with a 400 that names the field.
    const reply = await call('POST', 'users/recovery', { email: 'niemand@zelto.test' });
    expect(reply.status).toBe(404);
    expect(reply.body).toEqual({ success: false, message: UNKNOWN_ADDRESS, code: 404 });
  });

  it('refuses a malformed address as a bad field', async () => {
    const reply = await call('POST', 'users/recovery', { email: 'kein-at' });
    expect(reply.body).toMatchObject({ success: false, code: 400, field: 'email' });
  });
});

describe('control: sms-code', () => {
  it('is 404 for an address without a code', async () => {
    // This seeded rider has asked for no code. `codeFor` turns the same answer into undefined.
    const reply = await control('POST', 'sms-code', { email: rider.email });
    expect(reply.status).toBe(404);
  });
});

describe('the city of a new rider', () => {
  // Both city ids are null, so the server has only the coordinates to find the city from.
  const region = (latitude: number, longitude: number) => ({
    latitude,
    longitude,
    cityId: null,
    backupCityId: null,
  });

  it('is the city of the first region reported in one, pushed to the rider at once', async () => {
    const { token, user } = await register();
    expect(user?.currentCity).toBeNull();
    const socket = (await openSocket({ token })) as Socket;
    // The listener is in place before any region is sent, since an event that arrives earlier
    // would be lost. The promise keeps the first push, so a wrong one after the far region would
    // fail the check below.
    const pushed = new Promise((resolve) => socket.on('currentCityUpdate', resolve));

    // Far from every served city first: nothing is assigned yet.
    await call('PUT', 'users/pickup-region', region(52.52, 13.405), token);
    expect(server.state.findByEmail(newRider.email)?.currentCity).toBeNull();

    // In front of Dortmund's main station.
    const reply = await call('PUT', 'users/pickup-region', region(51.5178, 7.4592), token);
    expect(reply.body).toMatchObject({ success: true });
    // The event and the HTTP reply travel on separate connections, so the push is awaited rather
    // than expected to be there already.
    await expect(pushed).resolves.toBe('city-dortmund');
    expect(server.state.findByEmail(newRider.email)?.currentCity).toBe('city-dortmund');
    const categories = await call(
      'GET',
      'carcategories/app?cityId=city-dortmund',
      undefined,
      token,
    );
    expect(categories.body.success).toBe(true);
    socket.close();
  });

  it('stays once known: a region elsewhere changes nothing', async () => {
    const { token } = await register();
    await call('PUT', 'users/pickup-region', region(51.5178, 7.4592), token);
    // The second report must leave the first city in place: only a rider without a city gets one.
    await call('PUT', 'users/pickup-region', region(51.4556, 7.0116), token);
    expect(server.state.findByEmail(newRider.email)?.currentCity).toBe('city-dortmund');
  });

  it('is never given to a rider who has one', async () => {
    const { body } = await call('POST', 'auth/login', {
      email: riderAccount.user.email,
      password: riderAccount.password,
      ...CLIENT,
    });
    const token = (body.data as { jwtAccessToken: string }).jwtAccessToken;
    await call('PUT', 'users/pickup-region', region(51.5178, 7.4592), token);
    // Compared with the fixture, the value the rider had before the report.
    expect(server.state.userById(rider._id)?.currentCity).toBe(rider.currentCity);
  });
});
