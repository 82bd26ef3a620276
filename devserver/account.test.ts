/*
 * Runs one in-process dev server and checks over real requests how accounts get in and out: by
 * e-mail, stored token or social provider, and by sign-out. Each test starts from reset state and
 * calls the server through the shared client helpers. The social tests take their tokens from the
 * seeded identities and build the path and body for each provider. Some checks also look directly
 * at the server's state or its request log, which is possible because it runs in the test's own
 * process.
 */
import crypto from 'node:crypto';
import type { Socket } from 'socket.io-client';

import { demoCities } from '../jest/fixtures/cities';
import {
  driverAccount,
  rider,
  riderAccount,
  socialIdentities,
  socialRider,
} from '../jest/fixtures/users';
import { SESSION_EXPIRED, WRONG_CREDENTIALS } from './routes/account';
import { startDevServer, type DevServer } from './server';
import { CLIENT, client } from './testClient';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// The server is shared by all tests here, so tokens issued or revoked in one must not reach the
// next.
beforeEach(() => server.state.reset());

/**
 * Passed as a function because `server` is assigned only in `beforeAll`; reading it here would
 * give undefined.
 */
const { call, signIn, openSocket } = client(() => server);

/**
 * Finds the first identity of the provider that has a `preUser` key, or lacks one for 'account'.
 * `in` binds tighter than `===`, so the test reads `('preUser' in i) === (kind === 'preUser')`. A
 * missing fixture throws by name instead of sending an undefined token.
 */
const tokenOf = (provider: string, kind: 'account' | 'preUser') => {
  const found = socialIdentities.find(
    (i) => i.provider === provider && 'preUser' in i === (kind === 'preUser'),
  );
  if (!found) throw new Error(`no seeded ${kind} identity for ${provider}`);
  return found;
};

/**
 * Google gets the same token in two fields and a fixed `idToken`. Apple's name and e-mail are
 * null, so the strings expected in its pre-user record cannot come from the request.
 */
const socialBody = (provider: string, token: string) =>
  provider === 'apple'
    ? { email: null, fname: null, lname: null, token, appleId: 'a-1', authCode: 'c-1', ...CLIENT }
    : provider === 'google'
      ? { accessToken: token, idToken: 'id', token, ...CLIENT }
      : { token, ...CLIENT };

/**
 * The leading slash matters: other calls give their path without one, and the social route without
 * it is expected to answer 404.
 */
const socialPath = (provider: string) =>
  provider === 'google' ? '/auth/google/authenticate?version=v2' : `/auth/${provider}/authenticate`;

describe('sign-in by e-mail and by stored token', () => {
  it.each([
    ['rider', riderAccount],
    ['driver', driverAccount],
  ])('signs a %s in, and again with the token', async (_kind, account) => {
    // Upper-cased, so the sign-in must find the address whatever its case.
    const first = await call('POST', 'auth/login', {
      email: account.user.email.toUpperCase(),
      password: account.password,
      ...CLIENT,
    });
    expect(first.status).toBe(200);
    const data = first.body.data as Record<string, unknown>;
    // `toEqual` allows no further field in `data`, but `objectContaining` lets extra ones through
    // in `user`, hence the separate checks for secrets below.
    expect(data).toEqual({
      user: expect.objectContaining({ _id: account.user._id, userType: account.user.userType }),
      jwtAccessToken: expect.any(String),
      maxDistance: expect.any(Number),
    });
    expect(data.user).not.toHaveProperty('password');
    expect(data.user).not.toHaveProperty('verifyCode');
    const again = await call('PUT', 'auth/login', {
      jwtAccessToken: data.jwtAccessToken,
      ...CLIENT,
    });
    // The stored token comes back unchanged: signing in with it does not swap it for a new one.
    expect(again.body).toMatchObject({
      success: true,
      data: { jwtAccessToken: data.jwtAccessToken },
    });
  });

  // All three cases must give the identical reply, so it does not tell whether an address has an
  // account.
  it.each([
    ['a wrong password', { email: rider.email, password: 'nope' }],
    ['an unknown e-mail', { email: 'x@y.z', password: riderAccount.password }],
    ['the address of a social-only account', { email: socialRider.email, password: 'x' }],
  ])('refuses %s with a message for the user', async (_name, body) => {
    const reply = await call('POST', 'auth/login', { ...body, ...CLIENT });
    expect(reply.body).toEqual({ success: false, message: WRONG_CREDENTIALS, code: 400 });
  });

  it('hashes once, off the main thread, for a known and for an unknown address alike', async () => {
    // Awaited before the spies go in, so anything hashed while the state gets ready is not
    // counted.
    await server.state.whenReady();
    const async = jest.spyOn(crypto, 'scrypt');
    const sync = jest.spyOn(crypto, 'scryptSync');
    try {
      for (const email of [rider.email, 'nobody@zelto.test', socialRider.email]) {
        // Cleared for each address, since a total of three could hide two hashes for one address
        // and none for another.
        async.mockClear();
        await call('POST', 'auth/login', { email, password: 'wrong', ...CLIENT });
        expect(async).toHaveBeenCalledTimes(1);
      }
      expect(sync).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the spies would stay on for later tests.
      async.mockRestore();
      sync.mockRestore();
    }
  });

  it('refuses an unknown stored token with a message for the user', async () => {
    const reply = await call('PUT', 'auth/login', { jwtAccessToken: 'forged', ...CLIENT });
    expect(reply.body).toEqual({ success: false, message: SESSION_EXPIRED, code: 400 });
  });

  // The last case has a well-formed token but no client fields, so the missing version is what
  // gets named.
  it.each([
    [{ ...CLIENT }, 'jwtAccessToken'],
    [{ jwtAccessToken: 42, ...CLIENT }, 'jwtAccessToken'],
    [{ jwtAccessToken: 'x' }, 'currentAppVersion'],
  ])('PUT auth/login refuses bad fields (case %#)', async (body, field) => {
    const reply = await call('PUT', 'auth/login', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, field });
  });
});

describe('sign-out', () => {
  it('revokes the token and closes its sockets, and only its', async () => {
    const token = await signIn();
    const other = await signIn();
    const socket = (await openSocket({ token })) as Socket;
    const otherSocket = (await openSocket({ token: other })) as Socket;
    // Listens before the sign-out is sent, as the disconnect may arrive before its reply.
    const closed = new Promise((resolve) => socket.on('disconnect', resolve));

    const reply = await call('GET', 'auth/logout', undefined, token);
    expect(reply.body).toMatchObject({ success: true });
    // Socket.IO gives this reason when the server ends the connection; a dropped network gives
    // another.
    await expect(closed).resolves.toBe('io server disconnect');
    expect(otherSocket.connected).toBe(true);

    expect(
      (await call('PUT', 'auth/login', { jwtAccessToken: token, ...CLIENT })).body.success,
    ).toBe(false);
    expect((await call('GET', 'cities/list', undefined, token)).status).toBe(401);
    // `openSocket` resolves with the refusal's text instead of a socket, which is why the
    // successful opens above are cast.
    await expect(openSocket({ token })).resolves.toBe('unauthorized');
    expect((await call('GET', 'cities/list', undefined, other)).body.success).toBe(true);
    otherSocket.close();
  });

  it('refuses a sign-out without a valid token', async () => {
    expect((await call('GET', 'auth/logout')).status).toBe(401);
    expect((await call('GET', 'auth/logout', undefined, 'forged')).body.success).toBe(false);
  });
});

describe('social sign-in', () => {
  it.each(['apple', 'facebook', 'google'])(
    'signs the seeded %s account in as a rider over the two-slash path',
    async (provider) => {
      const { token } = tokenOf(provider, 'account');
      const reply = await call('POST', socialPath(provider), socialBody(provider, token));
      expect(reply.status).toBe(200);
      const data = reply.body.data as { user: Record<string, unknown>; jwtAccessToken: string };
      expect(data.user).toMatchObject({ _id: socialRider._id, userType: 'rider' });
      expect(data.user).not.toHaveProperty('password');
      // Looks the new token up in the server's state, so it must belong to this account and not
      // merely be present.
      expect(server.state.userForToken(data.jwtAccessToken)?._id).toBe(socialRider._id);
    },
  );

  it.each(['apple', 'google'])(
    'answers a new %s person with a pre-user record',
    async (provider) => {
      const identity = tokenOf(provider, 'preUser');
      const reply = await call('POST', socialPath(provider), socialBody(provider, identity.token));
      expect(reply.body.success).toBe(true);
      const data = reply.body.data as Record<string, unknown>;
      expect(data).not.toHaveProperty('user');
      expect(data).not.toHaveProperty('jwtAccessToken');
      // `tokenOf` has already ensured the key; the `in` check narrows the type.
      expect(data.preUser).toEqual('preUser' in identity ? identity.preUser : null);
      expect(data.preUser).toEqual(
        expect.objectContaining({
          email: expect.any(String),
          fname: expect.any(String),
          lname: expect.any(String),
        }),
      );
    },
  );

  it.each(['apple', 'facebook', 'google'])('refuses an unknown %s token', async (provider) => {
    const reply = await call('POST', socialPath(provider), socialBody(provider, 'unknown'));
    expect(reply.body).toMatchObject({ success: false, code: 400, message: expect.any(String) });
    expect(reply.body.message).not.toBe('');
  });

  it('does not take a token of one provider for another', async () => {
    const { token } = tokenOf('google', 'preUser');
    expect(
      (await call('POST', socialPath('facebook'), socialBody('facebook', token))).body.success,
    ).toBe(false);
  });

  // The token is a valid seeded one, so only the missing or old version can cause the refusal.
  it.each([
    ['/auth/google/authenticate', 'version'],
    ['/auth/google/authenticate?version=v1', 'version'],
  ])('refuses the Google path %s naming %s', async (path, field) => {
    const { token } = tokenOf('google', 'account');
    const reply = await call('POST', path, socialBody('google', token));
    expect(reply.body).toMatchObject({ success: false, field });
  });

  // The client fields are added to every body, so the named field is the one at fault. The cases
  // cover missing fields, wrong types and strings of 5000 characters.
  it.each([
    ['apple', { token: 7 }, 'token'],
    ['apple', { token: 't', fname: ['x'] }, 'fname'],
    ['facebook', {}, 'token'],
    ['google', { token: 't' }, 'accessToken'],
    ['google', { accessToken: 'a', token: 't', idToken: { $ne: 1 } }, 'idToken'],
    ['google', { accessToken: 'a', token: 't', idToken: 'i'.repeat(5000) }, 'idToken'],
    ['facebook', { token: 'x'.repeat(5000) }, 'token'],
  ])('refuses a %s body %j', async (provider, body, field) => {
    const reply = await call('POST', socialPath(provider), { ...body, ...CLIENT });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, field });
  });

  it('leaves the one-slash form unanswered, so a client fault shows', async () => {
    const { token } = tokenOf('apple', 'account');
    const reply = await call('POST', 'auth/apple/authenticate', socialBody('apple', token));
    expect(reply.status).toBe(404);
    // The request log's last entry is this call, marked as one no route answered.
    expect(server.requests().at(-1)).toMatchObject({ answered: false });
  });
});

describe('city list', () => {
  it('needs a token and lists the cities', async () => {
    expect((await call('GET', 'cities/list')).status).toBe(401);
    const reply = await call('GET', 'cities/list', undefined, await signIn());
    // `toMatchObject` compares array lengths too, so a missing or extra city fails, while extra
    // fields on a city pass.
    expect(reply.body).toMatchObject({ success: true, data: demoCities });
  });
});
