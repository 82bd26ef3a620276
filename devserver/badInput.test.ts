// Every route, called by a rider and by a driver with bodies of the wrong shape, answers with an
// envelope and never a fault; the server keeps answering afterwards.
import { routes } from './routes';
import { startDevServer, type DevServer } from './server';
import { LOCAL_TEST_SETTINGS } from './settings';
import { client, driverAccount, riderAccount } from './testClient';

// Many calls from one address: the rate limits are not what this checks.
const GENEROUS_MS = 120_000;

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({
    port: 0,
    settings: { ...LOCAL_TEST_SETTINGS, maxTokensPerUser: 1000 },
  });
});
afterAll(() => server.close());

const { call, signIn } = client(() => server);

const deep = `{"a":${'['.repeat(2000)}${']'.repeat(2000)}}`;
const BODIES: [string, unknown][] = [
  ['an empty record', {}],
  ['nulls', { _id: null, tripStatus: null, trip: null, rider: null, base64: null }],
  [
    'wrong types',
    { _id: 5, tripStatus: [], trip: 'x', rider: 7, location: 'here', waypoints: 'x', srcLoc: null },
  ],
  ['control characters', { _id: 'a\u0000b', email: 'x\u001b@y', fname: '\u0007', issue: '\u0000' }],
  ['prototype keys', JSON.parse('{"__proto__":{"admin":true},"constructor":{"prototype":1}}')],
  ['very long texts', { _id: 'x'.repeat(100_000), email: `${'a'.repeat(60_000)}@b.de` }],
  ['deep nesting', deep],
  ['a list as body', '[1,2,3]'],
  ['malformed JSON', '{"a":'],
];

/** A route key as a call: a path that takes an id gets one. */
const callsOf = (key: string) => {
  const [method, path] = [key.slice(0, key.indexOf(' ')), key.slice(key.indexOf(' ') + 1)];
  return { method, path: path.endsWith('/') ? `${path}trip-demo-1` : path };
};

it(
  'answers every route and body of the wrong shape with an envelope, never a 500',
  async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const tokens = [await signIn(riderAccount), await signIn(driverAccount)];
    const faults: string[] = [];
    for (const key of Object.keys(routes)) {
      const { method, path } = callsOf(key);
      for (const token of tokens) {
        for (const [kind, body] of BODIES) {
          const reply = await call(method, path, method === 'GET' ? undefined : body, token);
          if (reply.status >= 500 || typeof reply.body.success !== 'boolean') {
            faults.push(`${key} with ${kind}: ${reply.status}`);
          }
        }
      }
      server.state.reset();
      await server.state.whenReady();
      tokens.splice(0, 2, await signIn(riderAccount), await signIn(driverAccount));
    }
    expect(faults).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    expect((await call('GET', 'syncData', undefined, tokens[0])).status).toBe(200);
    jest.restoreAllMocks();
  },
  GENEROUS_MS,
);
