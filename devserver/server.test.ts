/*
 * Drives one real server over raw TCP, HTTP and sockets, and checks that malformed, oversized or
 * unauthorised input is refused without changing state or stopping the process. The server starts
 * once on a free port and its state is reset before each test, so a test signs in again to get a
 * token of its own. Most calls go through the shared client helpers; raw sockets and raw requests
 * serve where a test needs bytes or headers that a normal client would not send. Many tests check
 * both the reply and `server.state`, since an error status alone would not show that nothing was
 * stored.
 */
import { request as rawRequest } from 'node:http';
import { connect as tcpConnect } from 'node:net';
import type { Socket } from 'socket.io-client';

import { driver, rider } from '../jest/fixtures/users';
import { CONTROL_TOKEN_HEADER } from './control';
import { MAX_LOGGED_PATH, MAX_LOGGED_REQUESTS, startDevServer, type DevServer } from './server';
import { MAX_KEPT_REPORTS } from './state';
import { CLIENT, client, driverAccount } from './testClient';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// This resets the state only. The request log lives in `startDevServer`, outside `DevState`, so
// entries from earlier tests are still there and no test may assume an empty log.
beforeEach(() => server.state.reset());

/**
 * The client takes a getter because `server` has no value until `beforeAll` has run.
 */
const { call, signIn, control, openSocket } = client(() => server);

/** Sends raw bytes and resolves with the first line of the answer ('' when the server closed). */
const rawExchange = (text: string) =>
  new Promise<string>((resolve) => {
    // The text goes out unparsed, because an ordinary HTTP client would reject or rewrite the
    // addresses used below.
    const socket = tcpConnect(server.port, '127.0.0.1', () => socket.write(text));
    let got = '';
    socket.on('data', (d) => (got += d.toString('latin1')));
    socket.on('close', () => resolve(got.split('\r\n')[0]));
    socket.on('error', () => resolve(got.split('\r\n')[0]));
    // After three silent seconds the socket is destroyed, which fires `close` and resolves with
    // whatever arrived, so a server that never answers fails the expectation instead of hanging
    // the test.
    socket.setTimeout(3000, () => socket.destroy());
  });

/**
 * A refused sign-in is enough as a sign of life and needs no session. A server that has stopped
 * cannot give this 400, and a broken one would give a 500.
 */
const alive = async () =>
  (await call('POST', 'auth/login', { email: 'x@y.z', password: 'p', ...CLIENT })).status === 400;

describe('request lines and bodies', () => {
  it.each([
    ['GET //a:99999/ HTTP/1.1'],
    ['GET //[::1 HTTP/1.1'],
    ['GET http://%zz/ HTTP/1.1'],
    ['POST //a:99999/api/auth/login HTTP/1.1'],
  ])('answers %p with 400 and keeps running', async (line) => {
    // `Connection: close` makes the server end the socket after its answer, so the exchange
    // resolves at once and not at the three-second limit.
    const status = await rawExchange(`${line}\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    expect(status).toBe('HTTP/1.1 400 Bad Request');
    expect(await alive()).toBe(true);
  });

  // The last two bodies are valid JSON but not objects, and the route's fields are read from an
  // object.
  it.each([['{bad json'], ['[1,2]'], ['"text"']])(
    'answers the body %p with a failure envelope',
    async (raw) => {
      const { status, body } = await call('POST', 'auth/login', raw);
      expect(status).toBe(400);
      expect(body.success).toBe(false);
      expect(await alive()).toBe(true);
    },
  );

  it('refuses a body far larger than its route allows, before reading it whole', async () => {
    // The `cityId` is also far too long for its field, which alone would give a 400. The 413
    // therefore shows that the size check came first.
    const big = { latitude: 51, longitude: 7, cityId: 'x'.repeat(200_000) };
    const token = await signIn();
    const { status, body } = await call('PUT', 'users/pickup-region', big, token);
    expect(status).toBe(413);
    expect(body).toMatchObject({ success: false, message: 'Request body too large' });
    expect(server.state.regions).toEqual([]);
  });

  it('logs a client that drops mid-upload in one line, and stays up', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await new Promise<void>((resolve) => {
        // The request announces 5000 bytes but sends only 16, so the server is still waiting for
        // the rest of the body when the socket goes.
        const req = rawRequest({
          host: '127.0.0.1',
          port: server.port,
          method: 'POST',
          path: '/api/auth/login',
          headers: { 'Content-Type': 'application/json', 'Content-Length': 5000 },
        });
        // Destroying the request makes it emit an error here too, and without a listener that
        // would be thrown in the test process.
        req.on('error', () => {});
        req.on('close', () => resolve());
        req.write('{"email":"rider@');
        setTimeout(() => req.destroy(), 50);
      });
      // The server notices the lost connection a little later than the client closes it, so the
      // log is checked after a pause.
      await new Promise((r) => setTimeout(r, 100));
      expect(await alive()).toBe(true);
      expect(error).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
      // A second argument, such as the error object, would print a stack trace, so the warning
      // must be a single string without a line break.
      expect(warn.mock.calls[0]).toHaveLength(1);
      expect(String(warn.mock.calls[0][0])).toMatch(/^devserver: client left during upload/);
      expect(String(warn.mock.calls[0][0])).not.toMatch(/\n/);
    } finally {
      warn.mockRestore();
      error.mockRestore();
    }
  });
});

describe('field validation', () => {
  const position = (gpsLoc: unknown) => ({ gpsLoc });
  // A valid report by default, so the one overridden field is the only possible reason for a
  // refusal.
  const region = (fields: Record<string, unknown>) => ({
    latitude: 51.45,
    longitude: 7.01,
    cityId: null,
    backupCityId: null,
    ...fields,
  });

  // `JSON.stringify` drops undefined properties and writes Infinity, which is what `1e308 * 10`
  // gives, as null, so those cases arrive as a missing and a null value. The million-entry list is
  // about 2 MB of JSON and must fail on its length with a 400, not on its size with a 413;
  // lowering the body limit of `users/location` below that would break this case.
  it.each([
    ['users/location', position(undefined), 'gpsLoc'],
    ['users/location', position([]), 'gpsLoc'],
    ['users/location', position([51]), 'gpsLoc'],
    ['users/location', position(Array.from({ length: 1_000_000 }, () => 1)), 'gpsLoc'],
    ['users/location', position([51, 7, 3]), 'gpsLoc'],
    ['users/location', position(['51', 7]), 'gpsLoc[0]'],
    ['users/location', position([91, 7]), 'gpsLoc[0]'],
    ['users/location', position([51, -181]), 'gpsLoc[1]'],
    ['users/location', position([51, null]), 'gpsLoc[1]'],
    ['users/location', { gpsLoc: [51, 7], geoHeading: 400 }, 'geoHeading'],
    ['users/location', { gpsLoc: [51, 7], geoHeading: '90' }, 'geoHeading'],
    ['users/location', { gpsLoc: [51, 7], userSpeed: 1e9 }, 'userSpeed'],
    ['users/location', { gpsLoc: [51, 7], userSpeed: [3] }, 'userSpeed'],
    ['users/pickup-region', region({ latitude: undefined }), 'latitude'],
    ['users/pickup-region', region({ latitude: '51' }), 'latitude'],
    ['users/pickup-region', region({ latitude: 1e308 * 10 }), 'latitude'],
    ['users/pickup-region', region({ longitude: 200 }), 'longitude'],
    ['users/pickup-region', region({ cityId: 12 }), 'cityId'],
    ['users/pickup-region', region({ cityId: '' }), 'cityId'],
    ['users/pickup-region', region({ cityId: 'c'.repeat(129) }), 'cityId'],
    ['users/pickup-region', region({ backupCityId: { $ne: 1 } }), 'backupCityId'],
  ])('PUT %s refuses bad field values (case %#)', async (path, body, field) => {
    const token = await signIn(driverAccount);
    // The copy matters: a handler may change the user record in place, and comparing the live
    // record with itself would never show it.
    const before = { ...server.state.userForToken(token) };
    const reply = await call('PUT', path, body, token);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, code: 400, field });
    expect(reply.body.message).toEqual(expect.stringContaining(field));
    expect(server.state.userForToken(token)).toEqual(before);
    expect(server.state.regions).toEqual([]);
  });

  // The last two cases send one half of the platform and version pair, and the error names the
  // half that is absent.
  it.each([
    [{}, 'email'],
    [{ email: 1, password: 'x' }, 'email'],
    [{ email: 'no-at-sign', password: 'x' }, 'email'],
    [{ email: `${'a'.repeat(300)}@x.de`, password: 'x' }, 'email'],
    [{ email: rider.email, password: ['a'] }, 'password'],
    [{ email: rider.email, password: 'p'.repeat(2000) }, 'password'],
    [{ email: rider.email, password: 'p', currentPlatform: 'x' }, 'currentAppVersion'],
    [{ email: rider.email, password: 'p', currentAppVersion: '1' }, 'currentPlatform'],
  ])('POST auth/login refuses bad field values (case %#)', async (body, field) => {
    const reply = await call('POST', 'auth/login', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, field });
  });

  it('takes a location report only with a valid token, and only its position facts', async () => {
    expect((await call('PUT', 'users/location', { gpsLoc: [51, 7] })).status).toBe(401);
    const token = await signIn(driverAccount);
    // The body carries the whole driver record plus a changed `userType`. Only the position,
    // heading and speed may be taken over, so the user must still be a driver afterwards. A speed
    // of -1 is accepted.
    const reply = await call(
      'PUT',
      'users/location',
      { ...driver, gpsLoc: [51.4, 7.1], geoHeading: 90, userSpeed: -1, userType: 'rider' },
      token,
    );
    expect(reply.body.success).toBe(true);
    expect(server.state.userForToken(token)).toMatchObject({
      gpsLoc: [51.4, 7.1],
      geoHeading: 90,
      userSpeed: -1,
      userType: 'driver',
    });
  });

  it('records a pickup-region report', async () => {
    const token = await signIn();
    const body = { latitude: 51.45, longitude: 7.01, cityId: 'city-essen', backupCityId: null };
    expect((await call('PUT', 'users/pickup-region', body, token)).body.success).toBe(true);
    expect(server.state.regions).toEqual([{ userId: rider._id, ...body }]);
  });
});

describe('memory stays bounded', () => {
  it('keeps only the newest pickup-region reports', async () => {
    const token = await signIn();
    // Each report has its own latitude, so the last one proves that the oldest were dropped. The
    // values reach (MAX_KEPT_REPORTS + 19) / 10 and must stay within 90 degrees, which holds while
    // the cap is at most 881.
    for (let i = 0; i < MAX_KEPT_REPORTS + 20; i++) {
      await call('PUT', 'users/pickup-region', { latitude: i / 10, longitude: 7 }, token);
    }
    expect(server.state.regions).toHaveLength(MAX_KEPT_REPORTS);
    expect(server.state.regions.at(-1)?.latitude).toBe((MAX_KEPT_REPORTS + 19) / 10);
  });

  it('keeps the newest requests, each path cut short', async () => {
    const long = 'x'.repeat(5000);
    // These requests run at once and may be logged in any order, so the check on the newest entry
    // needs the separate, awaited call that follows.
    await Promise.all(
      Array.from({ length: MAX_LOGGED_REQUESTS + 50 }, (_, i) => call('GET', `${long}/${i}`)),
    );
    await call('GET', 'no/such/path');
    const log = server.requests();
    expect(log).toHaveLength(MAX_LOGGED_REQUESTS);
    // The extra character is the ellipsis that `clip` adds after cutting a path to the limit.
    expect(Math.max(...log.map((r) => r.path.length))).toBeLessThanOrEqual(MAX_LOGGED_PATH + 1);
    expect(log.at(-1)).toEqual({ method: 'GET', path: 'no/such/path', answered: false });
  });
});

describe('control API', () => {
  // Sends exactly the headers it is given, so a test can leave out the control token or send a
  // wrong one.
  const post = (path: string, headers: Record<string, string>, body: unknown) =>
    fetch(`${server.origin}/__control/${path}`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });

  // A browser sends a `text/plain` post to another origin without asking first, so the required
  // token header has to stop the last case.
  it.each([
    ['no token', {}],
    ['a wrong token', { [CONTROL_TOKEN_HEADER]: 'guess' }],
    [
      'a form post from another origin',
      { 'Content-Type': 'text/plain', Origin: 'http://localhost:8080' },
    ],
  ])('refuses a call with %s', async (_name, headers) => {
    const res = await post('reset', headers, {});
    expect(res.status).toBe(403);
    expect(await res.json()).toMatchObject({ success: false });
  });

  it('refuses a call whose Host is not this machine by name', async () => {
    const status = await new Promise<number>((resolve) => {
      // The token is the right one, so only the foreign `Host` can cause the 403. A raw request is
      // used because `fetch` does not let a caller choose that header.
      const req = rawRequest(
        {
          host: '127.0.0.1',
          port: server.port,
          method: 'GET',
          path: '/__control/requests',
          headers: {
            Host: `evil.example:${server.port}`,
            [CONTROL_TOKEN_HEADER]: server.controlToken,
          },
        },
        (res) => {
          // The body is not needed, but it must be drained for the response to end and free its
          // connection.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      req.end();
    });
    expect(status).toBe(403);
  });

  it('lets a forged event reach nobody, and a tokened one reach the rider', async () => {
    const token = await signIn();
    const socket = (await openSocket({ token })) as Socket;
    const seen: unknown[] = [];
    socket.on('tripUpdated', (p) => seen.push(p));
    // This call is awaited before the permitted one is sent. Events on one socket arrive in order,
    // so a forged event that got through would be in `seen` ahead of `t1`.
    await post('emit', {}, { userId: rider._id, event: 'tripUpdated', payload: { _id: 'forged' } });
    const delivered = new Promise((resolve) => socket.on('tripUpdated', resolve));
    expect(
      (
        await control('POST', 'emit', {
          userId: rider._id,
          event: 'tripUpdated',
          payload: { _id: 't1' },
        })
      ).status,
    ).toBe(200);
    await expect(delivered).resolves.toEqual({ _id: 't1' });
    expect(seen).toEqual([{ _id: 't1' }]);
    socket.close();
  });

  // `connect` and `disconnect` are names socket.io reserves for itself. An emit without a `userId`
  // needs a role, which is why the fourth case names `role`.
  it.each([
    [{ userId: rider._id, event: 'connect' }, 'event'],
    [{ userId: rider._id, event: 'disconnect' }, 'event'],
    [{ userId: rider._id }, 'event'],
    [{ event: 'tripUpdated' }, 'role'],
    [{ role: 'admin', event: 'tripUpdated' }, 'role'],
    [{ userId: 5, event: 'tripUpdated' }, 'userId'],
  ])('refuses the emit %j naming %s', async (body, field) => {
    const reply = await control('POST', 'emit', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, field });
  });
});

describe('real-time channel', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'forged' }],
  ])('refuses a socket with %s', async (_name, query) => {
    // `openSocket` resolves with the refusal's text instead of rejecting, so this awaits a normal
    // result.
    await expect(openSocket(query)).resolves.toBe('unauthorized');
  });

  it('delivers an event to every socket of a role', async () => {
    const socket = (await openSocket({ token: await signIn(driverAccount) })) as Socket;
    // The listener is attached before the emit, as an event that arrives without one is lost.
    const delivered = new Promise((resolve) => socket.on('requestDriver', resolve));
    await control('POST', 'emit', { role: 'driver', event: 'requestDriver', payload: 1 });
    await expect(delivered).resolves.toBe(1);
    socket.close();
  });
});
