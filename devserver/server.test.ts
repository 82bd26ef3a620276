import { io as connect, type Socket } from 'socket.io-client';

import { demoUsers } from './seed';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const [rider, driver] = demoUsers;

const call = async (method: string, path: string, body?: unknown, token?: string) => {
  const res = await fetch(`${server.origin}/api/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
};

const signIn = async (user = rider) => {
  const { body } = await call('POST', 'auth/login', { email: user.email, password: user.password });
  return (body.data as { jwtAccessToken: string }).jwtAccessToken;
};

const socketResult = (query: Record<string, string>) =>
  new Promise<'connected' | string>((resolve) => {
    const socket: Socket = connect(server.origin, {
      transports: ['websocket'],
      query,
      reconnection: false,
    });
    socket.on('connect', () => {
      socket.close();
      resolve('connected');
    });
    socket.on('connect_error', (e) => {
      socket.close();
      resolve(e.message);
    });
  });

describe('REST', () => {
  it('signs in with e-mail and password, and again with the token', async () => {
    const first = await call('POST', 'auth/login', {
      email: rider.email,
      password: rider.password,
    });
    expect(first.body.success).toBe(true);
    const data = first.body.data as { user: Record<string, unknown>; jwtAccessToken: string };
    expect(data.user.userType).toBe('rider');
    expect(data.user).not.toHaveProperty('password');
    const again = await call('PUT', 'auth/login', { jwtAccessToken: data.jwtAccessToken });
    expect(again.body).toMatchObject({
      success: true,
      data: { jwtAccessToken: data.jwtAccessToken },
    });
  });

  it.each([
    ['a wrong password', { email: rider.email, password: 'nope' }],
    ['an unknown e-mail', { email: 'x@y.z', password: rider.password }],
    ['no fields', {}],
    ['fields of the wrong type', { email: 1, password: ['a'] }],
  ])('refuses a sign-in with %s', async (_name, body) => {
    const { body: reply } = await call('POST', 'auth/login', body);
    expect(reply.success).toBe(false);
    expect(typeof reply.message).toBe('string');
  });

  it('refuses an unknown token', async () => {
    const { body } = await call('PUT', 'auth/login', { jwtAccessToken: 'forged' });
    expect(body.success).toBe(false);
  });

  it.each([['{bad json'], ['[1,2]'], ['"text"']])(
    'answers the body %p with a failure envelope',
    async (raw) => {
      const { status, body } = await call('POST', 'auth/login', raw);
      expect(status).toBe(400);
      expect(body.success).toBe(false);
      // The server is still up.
      expect(
        (await call('POST', 'auth/login', { email: rider.email, password: rider.password })).body
          .success,
      ).toBe(true);
    },
  );

  it('takes a location report only with a valid token, and only its position facts', async () => {
    expect((await call('PUT', 'users/location', { gpsLoc: [7, 51] })).status).toBe(401);
    const token = await signIn(driver);
    const reply = await call(
      'PUT',
      'users/location',
      { gpsLoc: [7.1, 51.4], geoHeading: 90, userType: 'rider' },
      token,
    );
    expect(reply.body.success).toBe(true);
    const record = server.state.userForToken(token);
    expect(record).toMatchObject({ gpsLoc: [7.1, 51.4], geoHeading: 90, userType: 'driver' });
  });

  it('records a pickup-region report', async () => {
    const token = await signIn();
    const body = { latitude: 51.45, longitude: 7.01, cityId: null, backupCityId: null };
    expect((await call('PUT', 'users/pickup-region', body, token)).body.success).toBe(true);
    expect(server.state.regions).toEqual([{ userId: rider._id, ...body }]);
  });

  it('logs a request it has no route for', async () => {
    await call('GET', 'no/such/path');
    expect(server.requests()).toContainEqual({
      method: 'GET',
      path: 'no/such/path',
      answered: false,
    });
  });
});

describe('real-time channel', () => {
  it.each([
    ['no token', {}],
    ['an unknown token', { token: 'forged' }],
  ])('refuses a socket with %s', async (_name, query) => {
    await expect(socketResult(query)).resolves.toBe('unauthorized');
  });

  it('accepts a signed-in user and delivers events pushed through the control API', async () => {
    const token = await signIn();
    const socket = connect(server.origin, {
      transports: ['websocket'],
      query: { token },
      reconnection: false,
    });
    const received = new Promise((resolve) => socket.on('tripUpdated', resolve));
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    await fetch(`${server.origin}/__control/emit`, {
      method: 'POST',
      body: JSON.stringify({ userId: rider._id, event: 'tripUpdated', payload: { _id: 't1' } }),
    });
    await expect(received).resolves.toEqual({ _id: 't1' });
    socket.close();
  });
});
