// Sessions that end (by time, by number, by a password change) and calls bounded per address
// and account, over real HTTP and sockets.
import type { Socket } from 'socket.io-client';

import { rider, riderAccount } from '../jest/fixtures/users';
import { TOO_MANY_TRIES } from './routes/limits';
import { startDevServer, type DevServer } from './server';
import { DEFAULT_SETTINGS, LOCAL_TEST_SETTINGS, type DevServerSettings } from './settings';
import { CLIENT, client } from './testClient';

let server: DevServer;
const servers: DevServer[] = [];
// `splice(0)` empties each list while handing over its entries, so nothing is closed again after a
// later test. `sockets` is declared further down, which works because the hook runs only once the
// module has loaded.
afterEach(async () => {
  for (const socket of sockets.splice(0)) socket.close();
  await Promise.all(servers.splice(0).map((s) => s.close()));
});
const sockets: Socket[] = [];

/**
 * Each test starts a server with its own limits. The new one replaces `server`, and the client
 * helpers read that variable on each call, so they follow along. A helper used before `start`
 * would reach no server or one already closed.
 */
async function start(settings: Partial<DevServerSettings> = {}) {
  server = await startDevServer({ port: 0, settings });
  servers.push(server);
  return server;
}

const { call, signIn, control, openSocket } = client(() => server);

const login = (password = riderAccount.password, email = rider.email) =>
  call('POST', 'auth/login', { email, password, ...CLIENT });
/**
 * `syncData` serves as a probe for a live session: a token that has ended gets a status other than
 * 200.
 */
const signedIn = async (token: string) =>
  (await call('GET', 'syncData', undefined, token)).status === 200;

/** A socket of a token, and a promise of its end by the server. */
async function socketOf(token: string) {
  const socket = await openSocket({ token });
  if (typeof socket === 'string') throw new Error(socket);
  sockets.push(socket);
  // The listener is attached as soon as the socket is open, so an early end is not missed. The
  // promise resolves with socket.io's reason, and `io server disconnect` means the server closed
  // it, not this client.
  const closed = new Promise<string>((resolve) => socket.on('disconnect', resolve));
  return { socket, closed };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('sessions', () => {
  it('end when their time is up, sockets included, and the stored token then signs in no more', async () => {
    // Signing in, opening the socket and the first probe must fit into these 400 ms. The server
    // sweeps at the same interval here, so a session begun at 10 ms is past its time at 410 ms and
    // its socket is closed by the sweep at about 800 ms.
    await start({ tokenLifetimeMs: 400 });
    const token = await signIn();
    const { closed } = await socketOf(token);
    expect(await signedIn(token)).toBe(true);
    await expect(closed).resolves.toBe('io server disconnect');
    expect(await signedIn(token)).toBe(false);
    const again = await call('PUT', 'auth/login', { jwtAccessToken: token, ...CLIENT });
    expect(again.body).toMatchObject({ success: false });
    // An ended token must leave the store, not merely be refused.
    expect(server.state.tokens.size).toBe(0);
  });

  it('last for days by default', () => {
    expect(DEFAULT_SETTINGS.tokenLifetimeMs).toBeGreaterThanOrEqual(24 * 60 * 60_000);
  });

  it('of one user are capped: a sign-in past the cap ends the oldest', async () => {
    await start({ maxTokensPerUser: 3 });
    const tokens: string[] = [];
    // The sign-ins run one after another so that the order of the list is the order of age. With a
    // cap of 3, the fourth ends the first and the fifth ends the second.
    for (let i = 0; i < 5; i += 1) tokens.push(await signIn());
    const alive = await Promise.all(tokens.map(signedIn));
    expect(alive).toEqual([false, false, true, true, true]);
    expect(server.state.tokens.tokensOf(rider._id)).toEqual(tokens.slice(2));
  });

  it('all but the changing one end with a password change, their sockets included', async () => {
    await start();
    const [other, changing] = [await signIn(), await signIn()];
    const otherSocket = await socketOf(other);
    const ownSocket = await socketOf(changing);
    const reply = await call(
      'PUT',
      'users/changePass',
      { oldPass: riderAccount.password, newPass: 'ganz-neu-1' },
      changing,
    );
    expect(reply.status).toBe(200);
    // Waiting for the other socket to close first gives the check on the changing session's own
    // socket its meaning: by then the closing has taken place.
    await expect(otherSocket.closed).resolves.toBe('io server disconnect');
    expect(await signedIn(other)).toBe(false);
    expect(await signedIn(changing)).toBe(true);
    expect(ownSocket.socket.connected).toBe(true);
  });

  it('two password changes at once: exactly one succeeds', async () => {
    await start();
    const [a, b] = [await signIn(), await signIn()];
    const change = (token: string, newPass: string) =>
      call('PUT', 'users/changePass', { oldPass: riderAccount.password, newPass }, token);
    // Both calls give the same old password, which is no longer right once one of them has gone
    // through. A check and a write that could interleave would let both succeed.
    const replies = await Promise.all([change(a, 'neu-von-a-1'), change(b, 'neu-von-b-1')]);
    // Either call may win, so the results are sorted, which puts false before true.
    expect(replies.map((r) => r.body.success).sort()).toEqual([false, true]);
    const winner = replies[0].body.success ? 'neu-von-a-1' : 'neu-von-b-1';
    const loser = replies[0].body.success ? 'neu-von-b-1' : 'neu-von-a-1';
    // The two sign-ins show that the stored password is the one whose caller was told of success.
    expect((await login(winner)).body.success).toBe(true);
    expect((await login(loser)).body.success).toBe(false);
  });
});

describe('rate limits', () => {
  it('refuse sign-ins from one address past the window with a 429 failure envelope', async () => {
    await start({ signInsPerAddress: { max: 3, windowMs: 60_000 } });
    for (let i = 0; i < 3; i += 1) expect((await login()).status).toBe(200);
    expect(await login()).toEqual({
      status: 429,
      body: { success: false, message: TOO_MANY_TRIES, code: 429 },
    });
    // Social sign-ins draw on the same count per address as password sign-ins, so this one is
    // refused although it is the first of its kind.
    const social = await call('POST', '/auth/facebook/authenticate', {
      token: 'fb-any',
      ...CLIENT,
    });
    expect(social.status).toBe(429);
  });

  it('let an address sign in again once its window has passed', async () => {
    await start({ signInsPerAddress: { max: 1, windowMs: 300 } });
    expect((await login()).status).toBe(200);
    expect((await login()).status).toBe(429);
    // The pause is slightly longer than the 300 ms window, while the two sign-ins before it must
    // both fall inside that window.
    await wait(350);
    expect((await login()).status).toBe(200);
  });

  it('stop password guessing on one account, even tries sent at once, and the right password too', async () => {
    await start({ failedSignInsPerAccount: { max: 4, windowMs: 60_000 } });
    // Ten tries in flight together must still give exactly four password refusals. If a try were
    // counted only after its password check had finished, more than four could pass the limit
    // first.
    const tries = await Promise.all(Array.from({ length: 10 }, () => login('falsch')));
    expect(tries.filter((r) => r.status === 400)).toHaveLength(4);
    expect(tries.filter((r) => r.status === 429)).toHaveLength(6);
    expect((await login()).status).toBe(429);
    // Another account is not touched by it.
    expect((await login('driver-demo-pass', 'nobody@zelto.test')).status).toBe(400);
  });

  it('count only failures against an account: its owner signs in as often as the address allows', async () => {
    await start({ failedSignInsPerAccount: { max: 2, windowMs: 60_000 } });
    // Five successes against a limit of two show that a correct password uses up none of the
    // allowance.
    for (let i = 0; i < 5; i += 1) expect((await login()).status).toBe(200);
  });

  it('refuse registrations from one address past the window', async () => {
    await start({ registrationsPerAddress: { max: 2, windowMs: 60_000 } });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Each registration has its own email and phone number, so the third can be refused only for
    // the limit and not as a duplicate.
    const register = (i: number) =>
      call('POST', 'users/register', {
        fname: 'Nina',
        lname: 'Neu',
        email: `nina${i}@zelto.test`,
        phoneNo: `+49 1511 234567${i}`,
        password: 'neu-geheim-1',
        confirmPassword: 'neu-geheim-1',
        userType: 'rider',
      });
    expect((await register(1)).status).toBe(200);
    expect((await register(2)).status).toBe(200);
    expect(await register(3)).toMatchObject({ status: 429, body: { success: false, code: 429 } });
    // The refusal has to come before the account is created.
    expect(server.state.findByEmail('nina3@zelto.test')).toBeNull();
    jest.restoreAllMocks();
  });

  it('start afresh with a reset of the server', async () => {
    await start({ signInsPerAddress: { max: 1, windowMs: 60_000 } });
    await login();
    expect((await login()).status).toBe(429);
    // The window is a full minute, so only the reset can explain why the next sign-in works.
    await control('POST', 'reset');
    expect((await login()).status).toBe(200);
  });

  it('are lifted by the settings of tests and the end-to-end harness', async () => {
    await start(LOCAL_TEST_SETTINGS);
    // Eighty sign-ins at once share one address and one account, so neither limit may apply under
    // these settings.
    const replies = await Promise.all(Array.from({ length: 80 }, () => login()));
    expect(replies.every((r) => r.status === 200)).toBe(true);
  });

  it('remember a bounded number of keys', async () => {
    const { RateLimiter, MAX_RATE_KEYS } = await import('./rateLimit');
    const limiter = new RateLimiter(() => ({ max: 1, windowMs: 60_000 }));
    // The keys are merely distinct strings. None expires within the one-minute window, so the
    // limiter has to drop some by number to stay within its bound.
    for (let i = 0; i < MAX_RATE_KEYS + 500; i += 1) limiter.take(`10.0.${i}`);
    expect(limiter.size).toBeLessThanOrEqual(MAX_RATE_KEYS);
  });
});
