/*
 * Runs the two user routes against a real dev server shared by all cases. A case usually signs in
 * for a token, sends a request, then checks both the reply and the user kept in the server's
 * state. That second look shows whether a refused request still changed something.
 */
import { driverAccount, rider, riderAccount } from '../jest/fixtures/users';
import { EMAIL_TAKEN } from './routes/users';
import { startDevServer, type DevServer } from './server';
import { client } from './testClient';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Without this, the scene and the name stored by earlier cases would still be there when later
// ones expect `appScreen` undefined and the fixture's `fname`.
beforeEach(() => server.state.reset());

/**
 * The client gets a function because `server` is still unassigned here; it is set only once
 * `beforeAll` has run.
 */
const { call, signIn } = client(() => server);

describe('PUT users/update-app-screen', () => {
  it('keeps the scene the signed-in user is on', async () => {
    const token = await signIn(riderAccount);
    // The scene travels in the query, so the body stays undefined and the token comes after it.
    const reply = await call(
      'PUT',
      'users/update-app-screen?page=riderStartupService',
      undefined,
      token,
    );
    expect(reply).toEqual({ status: 200, body: expect.objectContaining({ success: true }) });
    expect(server.state.userById(rider._id)?.appScreen).toBe('riderStartupService');
  });

  it('refuses a caller without a token', async () => {
    const reply = await call('PUT', 'users/update-app-screen?page=login');
    expect(reply.status).toBe(401);
    expect(reply.body.success).toBe(false);
  });

  // The first two rows differ: one leaves the parameter out, the other sends it empty.
  // "..%2Fadmin" decodes to "../admin", and the last row is 65 characters long.
  it.each([
    ['no page', ''],
    ['an empty page', '?page='],
    ['a page that is no route key', '?page=..%2Fadmin'],
    ['an overlong page', `?page=${'a'.repeat(65)}`],
  ])('refuses %s', async (_name, query) => {
    const token = await signIn(riderAccount);
    const reply = await call('PUT', `users/update-app-screen${query}`, undefined, token);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual(expect.objectContaining({ success: false, field: 'page' }));
    expect(server.state.userById(rider._id)?.appScreen).toBeUndefined();
  });
});

describe('PUT users', () => {
  it('stores the push registration and answers with the record', async () => {
    const token = await signIn(driverAccount);
    const reply = await call(
      'PUT',
      'users',
      {
        deviceId: '',
        pushToken: 'push-1',
        fname: 'Dirk',
        lname: 'Demo',
        phoneNo: '+4915110000002',
      },
      token,
    );
    expect(reply.status).toBe(200);
    // An empty `deviceId` is accepted and kept as an empty text, although `Fields.text` refuses
    // one, so this field needs a reading of its own.
    expect(reply.body.data).toEqual(
      expect.objectContaining({ _id: driverAccount.user._id, pushToken: 'push-1', deviceId: '' }),
    );
    expect(reply.body.data).not.toHaveProperty('password');
  });

  it('changes profile fields and the language, and nothing the server owns', async () => {
    const token = await signIn(riderAccount);
    // The last three fields are ignored, not refused: the reply is still 200 and the two permitted
    // changes go through.
    const reply = await call(
      'PUT',
      'users',
      { fname: 'Rita', language: 'en', userType: 'driver', verified: false, password: 'x' },
      token,
    );
    expect(reply.status).toBe(200);
    const user = server.state.userById(rider._id);
    expect(user).toEqual(
      expect.objectContaining({ fname: 'Rita', language: 'en', userType: 'rider', verified: true }),
    );
    expect(user).not.toHaveProperty('password');
  });

  it.each([
    ['a language outside de and en', { language: 'fr' }, 'language'],
    ['a name that is not a text', { fname: 42 }, 'fname'],
    ['a malformed e-mail', { email: 'nobody' }, 'email'],
    ['a phone number with letters', { phoneNo: 'call me' }, 'phoneNo'],
    ['a device id that is not a text', { deviceId: 7 }, 'deviceId'],
  ])('refuses %s and changes nothing', async (_name, body, field) => {
    const token = await signIn(riderAccount);
    // A valid name goes along with the bad field, so storing fields one by one before checking
    // them all would leave "Rita" behind. In the `fname` row the spread replaces that name with
    // 42.
    const reply = await call('PUT', 'users', { fname: 'Rita', ...body }, token);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual(expect.objectContaining({ success: false, field }));
    expect(server.state.userById(rider._id)?.fname).toBe(rider.fname);
  });

  it("refuses another account's e-mail", async () => {
    const token = await signIn(riderAccount);
    const reply = await call('PUT', 'users', { email: driverAccount.user.email }, token);
    // The whole body is compared, so this refusal carries a code and a message but no `field`,
    // unlike the malformed e-mail above.
    expect(reply.body).toEqual({ success: false, message: EMAIL_TAKEN, code: 400 });
    expect(server.state.userById(rider._id)?.email).toBe(rider.email);
  });

  it('refuses a caller without a token', async () => {
    // The name is a plain text, so the 401 comes from the missing token and not from the body.
    expect((await call('PUT', 'users', { fname: 'X' })).status).toBe(401);
  });
});
