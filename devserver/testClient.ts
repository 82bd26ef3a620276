// Helpers for the devserver's own tests: real HTTP and real sockets against a running server.
import { io as connect, type Socket } from 'socket.io-client';

import { driverAccount, riderAccount, type FixtureAccount } from '../jest/fixtures/users';
import { callControl } from './controlClient';
import { startDevServer, type DevServer } from './server';

export const CLIENT = { currentAppVersion: '1.0.0', currentPlatform: 'Jest Node running Linux 6' };

export type Reply = { status: number; body: Record<string, unknown> };

export function client(server: () => DevServer) {
  const call = async (
    method: string,
    path: string,
    body?: unknown,
    token?: string,
  ): Promise<Reply> => {
    const res = await fetch(`${server().origin}/api/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };

  const signIn = async (account: FixtureAccount = riderAccount) => {
    const { body } = await call('POST', 'auth/login', {
      email: account.user.email,
      password: account.password,
      ...CLIENT,
    });
    const token = (body.data as { jwtAccessToken?: string } | undefined)?.jwtAccessToken;
    if (!token) throw new Error(`sign-in of ${account.user.email} failed: ${JSON.stringify(body)}`);
    return token;
  };

  const control = (method: string, path: string, body?: unknown) =>
    callControl(server(), method, path, body);

  /** Opens a socket; resolves with it once connected, or with the refusal's message. */
  const openSocket = (query: Record<string, string>) =>
    new Promise<Socket | string>((resolve) => {
      const socket = connect(server().origin, {
        transports: ['websocket'],
        query,
        reconnection: false,
      });
      socket.on('connect', () => resolve(socket));
      socket.on('connect_error', (e) => {
        socket.close();
        resolve(e.message);
      });
    });

  return { call, signIn, control, openSocket };
}

/**
 * The set-up that suites of both sides share: one server for the file, reset before each test
 * with the demo driver and rider signed in, and every socket a test tracked closed after it.
 */
export function signedInSuite() {
  const sockets: Socket[] = [];
  let server: DevServer | undefined;
  const running = (): DevServer => {
    if (!server) throw new Error('the server starts in beforeAll');
    return server;
  };
  const suite = {
    get server() {
      return running();
    },
    driverToken: '',
    riderToken: '',
    ...client(running),
    /** Closed after the test. */
    track: (socket: Socket) => sockets.push(socket),
  };
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server?.close());
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.close();
  });
  beforeEach(async () => {
    suite.server.state.reset();
    await suite.server.state.whenReady();
    suite.driverToken = await suite.signIn(driverAccount);
    suite.riderToken = await suite.signIn(riderAccount);
  });
  return suite;
}

export { driverAccount, riderAccount };
