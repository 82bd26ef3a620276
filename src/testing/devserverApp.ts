// For tests that run app modules against the real devserver on 127.0.0.1.
import { startDevServer, type DevServer } from '@devserver/server';

/**
 * Node's own fetch. The app's test set-up puts the phone runtime's fetch in its place (which has
 * no network under jest) and keeps Node's under this name.
 */
export function nodeFetch(): typeof fetch {
  const kept = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (typeof kept !== 'function') throw new Error("Node's fetch is not available in this test");
  return kept;
}

/**
 * Build settings that point the app at a devserver on this machine. Modules loaded afterwards
 * (through `jest.isolateModules`) read them; the ones already loaded keep the stock settings.
 */
export function pointAppAt(port: number): void {
  jest.doMock('expo-constants', () => ({
    __esModule: true,
    default: {
      expoConfig: {
        name: 'Zelto',
        version: '1.0.0',
        extra: { serverSideUrl: 'http://127.0.0.1', port: String(port) },
      },
    },
  }));
}

/**
 * For a test file of app flows against the devserver: starts one on a free port, loads the named
 * app modules afresh to point at it, and gives each test a reset server and Node's fetch.
 * The returned record is filled before the first test.
 */
export function appOnDevserver<M>(paths: { [K in keyof M]: string }): {
  server: DevServer;
  m: M;
} {
  const held = {} as { server: DevServer; m: M };
  const appFetch = global.fetch;
  beforeAll(async () => {
    held.server = await startDevServer({ port: 0 });
    pointAppAt(held.server.port);
    jest.isolateModules(() => {
      held.m = Object.fromEntries(
        Object.entries<string>(paths).map(([key, path]) => [key, jest.requireActual(path)]),
      ) as M;
    });
  });
  afterAll(() => held.server.close());
  beforeEach(() => {
    held.server.state.reset();
    global.fetch = nodeFetch();
  });
  afterEach(() => {
    global.fetch = appFetch;
  });
  return held;
}
