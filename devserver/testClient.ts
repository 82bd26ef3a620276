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
    headers: Record<string, string> = {},
  ): Promise<Reply> => {
    const res = await fetch(`${server().origin}/api/${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        // A fresh connection each time: a pooled one may be the one the server's idle time-out
        // (low in some tests) or a closed server on a reused port is ending at that moment.
        Connection: 'close',
        ...(token ? { Authorization: token } : {}),
        ...headers,
      },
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

  const opened: Socket[] = [];

  /**
   * A signed-in user's socket that writes down every event it hears (closed by `closeSockets`):
   * the events, the trip records pushed, the last of them, and the next event of a name.
   */
  const listen = async (token: string) => {
    const socket = await openSocket({ token });
    if (typeof socket === 'string') throw new Error(socket);
    opened.push(socket);
    const heard: { event: string; payload: unknown }[] = [];
    socket.onAny((event: string, payload: unknown) => heard.push({ event, payload }));
    const trips = () =>
      heard.filter((h) => h.event === 'tripUpdated').map((h) => h.payload as PushedTrip);
    const next = (event: string) =>
      new Promise<unknown>((resolve) => socket.once(event, (payload: unknown) => resolve(payload)));
    return { socket, heard, trips, last: () => trips().at(-1), next };
  };

  const closeSockets = () => {
    for (const socket of opened.splice(0)) socket.close();
  };

  return { call, signIn, control, openSocket, listen, closeSockets };
}

export type PushedTrip = Record<string, unknown> & { _id: string; tripStatus: string };

/** A ride in Dortmund as the rider app asks for it: only the fields of its record the server needs. */
export const dortmundRide = (preBookedTime: string | null = null) => ({
  trip: {
    pickUpAddress: 'Königswall 15, 44137 Dortmund',
    destAddress: 'Westfalenhallen, Rheinlanddamm 200, 44139 Dortmund',
    srcLoc: [51.5178, 7.4591],
    destLoc: [51.4958, 7.4522],
    waypoints: [],
    paymentMode: 'cash',
    preBookedTime,
  },
  rider: {
    _id: riderAccount.user._id,
    fname: riderAccount.user.fname,
    lname: riderAccount.user.lname,
    email: riderAccount.user.email,
    phoneNo: riderAccount.user.phoneNo,
  },
  carCategory: { name: 'ZeltoGreen' },
});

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
