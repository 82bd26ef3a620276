import { driverAccount, riderAccount } from '../jest/fixtures/users';
import { startDevServer, type DevServer } from './server';
import { LOCAL_TEST_SETTINGS } from './settings';
import { CLIENT, client } from './testClient';

// Not a timed test: on a busy machine (the whole suite in parallel) six hundred calls with
// three hundred password hashes can take far longer than jest's default of five seconds.
const GENEROUS_MS = 120_000;

let server: DevServer;
beforeAll(async () => {
  // Hundreds of sign-ins from one address and of one account, while the first sessions report:
  // past a real server's limits on purpose.
  server = await startDevServer({
    port: 0,
    settings: { ...LOCAL_TEST_SETTINGS, maxTokensPerUser: 1000 },
  });
}, GENEROUS_MS);
afterAll(() => server.close());

const { call, signIn } = client(() => server);

// Every answer must arrive, each the right one, and the server must stay up.
it(
  'answers a few hundred concurrent sign-ins and reports',
  async () => {
    const tokens = await Promise.all([signIn(riderAccount), signIn(driverAccount)]);
    const signIns = Array.from({ length: 300 }, (_, i) => {
      const account = i % 2 ? riderAccount : driverAccount;
      const email = i % 3 === 0 ? `nobody${i}@zelto.test` : account.user.email;
      const password = i % 5 === 0 ? 'wrong' : account.password;
      const expected = i % 3 !== 0 && i % 5 !== 0;
      return call('POST', 'auth/login', { email, password, ...CLIENT }).then(
        (r) => [r, expected] as const,
      );
    });
    const reports = Array.from({ length: 300 }, (_, i) =>
      call(
        'PUT',
        i % 2 ? 'users/pickup-region' : 'users/location',
        i % 2
          ? {
              latitude: 51 + i / 1000,
              longitude: 7,
              cityId: `c${i}`.repeat(10),
              backupCityId: null,
            }
          : { gpsLoc: [51, 7 + i / 1000], geoHeading: i % 360 },
        tokens[i % 2],
      ).then((r) => [r, true] as const),
    );
    const answers = await Promise.all([...signIns, ...reports]);
    expect(answers).toHaveLength(600);
    for (const [reply, expected] of answers) expect(reply.body.success).toBe(expected);
    expect((await call('GET', 'cities/list', undefined, tokens[0])).body.success).toBe(true);
  },
  GENEROUS_MS,
);
