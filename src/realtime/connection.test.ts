import { createConnectionKeeper, type EventHandlers } from './connection';
import { fakeAppState } from './fakeAppState';
import { startSocketServer, until, type SocketTestServer } from './testServer';

let server: SocketTestServer;
// The server's known tokens; a test may add one later, as a server that starts to accept it.
const known = ['token-a', 'token-b'];
beforeAll(async () => {
  server = await startSocketServer(known);
});
afterAll(() => server.close());

// Short delays so that many reconnections fit in a test; the app's own come from its settings.
const quick = () => ({
  transports: ['websocket'],
  reconnectionDelay: 5,
  reconnectionDelayMax: 10,
  timeout: 2_000,
});

let keepers: ReturnType<typeof createConnectionKeeper>[] = [];
afterEach(async () => {
  for (const keeper of keepers) keeper.close();
  keepers = [];
  server.io.disconnectSockets(true);
  server.connections.length = 0;
  server.refused.length = 0;
  await until(() => server.live().length === 0, 2_000, 'no live connection');
});

function keeper(events: EventHandlers = {}) {
  const log: string[] = [];
  const appState = fakeAppState();
  const k = createConnectionKeeper({
    name: 'test',
    address: () => server.address,
    socketOptions: quick,
    events,
    onConnect: () => log.push('connect'),
    onDisconnect: () => log.push('disconnect'),
    onReconnect: () => log.push('resync'),
    appState,
  });
  keepers.push(k);
  return { k, log, appState };
}

const count = (log: string[], entry: string) => log.filter((e) => e === entry).length;

describe('one connection per token', () => {
  it('keeps the connection of the current token across renewals', async () => {
    const { k, log } = keeper();
    expect(k.ensure('token-a')).toBe(true);
    await until(() => k.current()?.connected === true);
    for (let i = 0; i < 60; i += 1) expect(k.ensure('token-a')).toBe(false);
    expect(server.connections).toHaveLength(1);
    expect(server.live()).toHaveLength(1);
    expect(log).toEqual(['connect']);
  });

  it('a renewal opens again a connection whose handshake the server refused', async () => {
    const { k, log } = keeper();
    expect(k.ensure('token-late')).toBe(true);
    // The server learns the token only once it has refused the handshake.
    await until(() => server.refused.includes('token-late'), 2_000, 'the refusal');
    expect(k.current()).toEqual({ token: 'token-late', connected: false });
    known.push('token-late');
    try {
      // Refused handshakes are not retried by the library: only the renewal opens it again.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(k.current()?.connected).toBe(false);
      expect(k.ensure('token-late')).toBe(true);
      await until(() => k.current()?.connected === true);
      expect(server.live()).toHaveLength(1);
      expect(log).toEqual(['connect']);
    } finally {
      known.pop();
    }
  });

  it('closes the older token’s connection, handlers first, before opening the new one', async () => {
    const heard: unknown[] = [];
    const { k, log } = keeper({ tripUpdated: (payload) => heard.push(payload) });
    k.ensure('token-a');
    await until(() => k.current()?.connected === true);
    const old = server.connections[0].socket;
    expect(k.ensure('token-b')).toBe(true);
    await until(
      () => server.live().length === 1 && server.live()[0].handshake.query.token === 'token-b',
    );
    await until(() => k.current()?.connected === true);
    old.emit('tripUpdated', { from: 'old' });
    server.live()[0].emit('tripUpdated', { from: 'new' });
    await until(() => heard.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard).toEqual([{ from: 'new' }]);
    // The replaced connection was closed by the app: no drop, so no re-sync.
    expect(log).toEqual(['connect', 'connect']);
    expect(k.current()?.token).toBe('token-b');
  });

  it('opens nothing without a token, and closes a connection of another token', async () => {
    const { k } = keeper();
    expect(k.ensure(null)).toBe(false);
    expect(k.ensure('')).toBe(false);
    expect(k.current()).toBeNull();
    k.ensure('token-a');
    await until(() => server.live().length === 1);
    expect(k.ensure(undefined)).toBe(false);
    await until(() => server.live().length === 0);
    expect(k.current()).toBeNull();
  });

  it('after close, the same token opens a new connection', async () => {
    const { k, appState } = keeper();
    k.ensure('token-a');
    await until(() => k.current()?.connected === true);
    k.close();
    expect(appState.listenerCount()).toBe(0);
    await until(() => server.live().length === 0);
    expect(k.ensure('token-a')).toBe(true);
    await until(() => server.live().length === 1);
    expect(appState.listenerCount()).toBe(1);
  });
});

describe('drops and reconnections', () => {
  it('100 drops end with one live connection and one re-sync per reconnection', async () => {
    const { k, log } = keeper();
    k.ensure('token-a');
    await until(() => k.current()?.connected === true);
    for (let cycle = 1; cycle <= 100; cycle += 1) {
      const [socket] = server.live();
      // The transport breaks as a lost network does; the client reconnects by itself.
      socket.conn.close();
      await until(() => count(log, 'resync') === cycle, 5_000, `reconnection ${cycle}`);
      await until(() => k.current()?.connected === true);
    }
    await until(() => server.live().length === 1);
    expect(count(log, 'disconnect')).toBe(100);
    expect(count(log, 'resync')).toBe(100);
    expect(count(log, 'connect')).toBe(101);
    expect(server.connections).toHaveLength(101);
  }, 60_000);

  it('a background and foreground cycle disconnects, reconnects and re-syncs once', async () => {
    const { k, log, appState } = keeper();
    k.ensure('token-a');
    await until(() => k.current()?.connected === true);
    appState.change('background');
    await until(() => server.live().length === 0);
    expect(k.current()).toEqual({ token: 'token-a', connected: false });
    appState.change('inactive');
    appState.change('active');
    await until(() => k.current()?.connected === true);
    appState.change('active');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(log).toEqual(['connect', 'disconnect', 'resync', 'connect']);
    expect(server.live()).toHaveLength(1);
    // Renewals while in the foreground change nothing.
    expect(k.ensure('token-a')).toBe(false);
  });
});

describe('events', () => {
  it('unknown events reach nobody and a failing handler stops neither the client nor the next event', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const heard: unknown[] = [];
    const { k } = keeper({
      fragile: () => {
        throw new Error('bad payload');
      },
      tripUpdated: (payload) => heard.push(payload),
    });
    k.ensure('token-a');
    await until(() => k.current()?.connected === true);
    const [socket] = server.live();
    socket.emit('noSuchEvent', { any: 1 });
    socket.emit('fragile', 42);
    socket.emit('tripUpdated', { n: 1 });
    await until(() => heard.length === 1);
    expect(heard).toEqual([{ n: 1 }]);
    expect(error).toHaveBeenCalledWith('Error in the test real-time event fragile: bad payload');
    expect(k.current()?.connected).toBe(true);
    error.mockRestore();
  });
});

describe('the client library loading', () => {
  // A keeper of a connection module loaded anew, so the library is not loaded yet.
  const freshKeeper = () => {
    const fresh = jest.requireActual<typeof import('./connection')>('./connection');
    const k = fresh.createConnectionKeeper({
      name: 'test',
      address: () => server.address,
      socketOptions: quick,
      events: {},
      appState: fakeAppState(),
    });
    keepers.push(k);
    return k;
  };

  it('a token switched while the library loads opens no connection of the old token', async () => {
    await jest.isolateModulesAsync(async () => {
      const k = freshKeeper();
      expect(k.ensure('token-a')).toBe(true);
      expect(k.ensure('token-b')).toBe(true);
      expect(k.current()).toEqual({ token: 'token-b', connected: false });
      await until(() => k.current()?.connected === true, 2_000, 'token-b connected');
      expect(server.live().map((s) => s.handshake.query.token)).toEqual(['token-b']);
    });
  });

  it('a library that cannot load is logged and holds no connection; the next ensure tries again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await jest.isolateModulesAsync(async () => {
        jest.doMock('socket.io-client', () => {
          throw new Error('chunk not reachable');
        });
        const k = freshKeeper();
        expect(k.ensure('token-a')).toBe(true);
        await until(() => k.current() === null, 2_000, 'nothing held');
        expect(error).toHaveBeenCalledWith(
          'The test real-time client did not load: chunk not reachable',
        );
        jest.dontMock('socket.io-client');
        expect(k.ensure('token-a')).toBe(true);
        await until(() => k.current()?.connected === true, 2_000, 'connected on the retry');
      });
    } finally {
      error.mockRestore();
    }
  });
});
