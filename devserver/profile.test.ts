/*
 * Exercises the avatar, password and feedback routes of a signed-in user against one running dev
 * server, with the state reset before each test. Replies are checked first, then their effect: the
 * stored user record, the picture fetched from its address, a fresh login or the feedback list.
 * Refusals come in two forms, a message for the user or the name of the wrong field, and several
 * tests also prove that a refused request left the earlier data as it was.
 */
import { rider, riderAccount, socialRider } from '../jest/fixtures/users';
import {
  AVATAR_NOT_A_PICTURE,
  AVATAR_TOO_LARGE,
  MAX_AVATAR_BYTES,
  WRONG_OLD_PASSWORD,
} from './routes/profile';
import { startDevServer, type DevServer } from './server';
import { CLIENT, client } from './testClient';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * The server is assigned later, in beforeAll, so the client gets a function that looks it up at
 * call time.
 */
const { call, signIn } = client(() => server);

/**
 * Builds a file that is a picture by its first bytes alone: the buffer is filled with 7s and the
 * head is copied over its start. With JPEG and the default size that gives 4 signature bytes and
 * 60 filler bytes, so the size can be set freely without a real image.
 */
const picture = (head: number[], size = 64) => {
  const bytes = Buffer.alloc(size, 7);
  Buffer.from(head).copy(bytes);
  return bytes.toString('base64');
};
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * RIFF fills bytes 0 to 3 and WEBP bytes 8 to 11. The four zeros between them hold the place of
 * the length field, without which WEBP would sit at the wrong offset.
 */
const WEBP = [...Buffer.from('RIFF'), 0, 0, 0, 0, ...Buffer.from('WEBP')];

/**
 * A function, so that each call reads the record as it is after the latest request.
 */
const riderRecord = () => server.state.userById(rider._id) as Record<string, unknown>;

/** The picture behind an address the server gave, as bytes and type; null when not served. */
async function served(url: unknown) {
  // A deleted picture leaves null as its address, which counts as not served and must not reach
  // fetch.
  if (typeof url !== 'string') return null;
  const res = await fetch(url);
  if (res.status !== 200) return null;
  // Only ever as a picture, whatever follows its first bytes.
  expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  expect(res.headers.get('content-security-policy')).toContain('sandbox');
  // Base64 again, so the served bytes can be compared directly with the text that was uploaded.
  return {
    type: res.headers.get('content-type'),
    base64: Buffer.from(await res.arrayBuffer()).toString('base64'),
  };
}

describe('PUT users/avatar', () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
    ['a WebP picture', WEBP, 'image/webp'],
  ])('stores %s outside the record and serves it by address', async (_kind, head, type) => {
    const token = await signIn();
    const base64 = picture(head);
    const reply = await call('PUT', 'users/avatar', { base64 }, token);
    const avatarUrl = (reply.body.data as { avatarUrl: string }).avatarUrl;
    expect(reply).toEqual({
      status: 200,
      body: { success: true, data: { avatarUrl }, message: '' },
    });
    // The name is 32 hex digits and an extension, under the origin of the running server, whose
    // port differs from run to run.
    expect(avatarUrl).toMatch(new RegExp(`^${server.origin}/avatars/[0-9a-f]{32}\\.`));
    expect(riderRecord()).toMatchObject({ avatarUrl });
    // The record holds the address alone; picture data under its own key would travel with each
    // copy of the user.
    expect(riderRecord()).not.toHaveProperty('avatar');
    expect(await served(avatarUrl)).toEqual({ type, base64 });
    // The next sign-in's record names the address and carries no picture.
    const again = await call('POST', 'auth/login', {
      email: rider.email,
      password: riderAccount.password,
      ...CLIENT,
    });
    const user = (again.body.data as { user: Record<string, unknown> }).user;
    expect(user.avatarUrl).toBe(avatarUrl);
    expect(user).not.toHaveProperty('avatar');
  });

  it('replaces the old picture: its address is no longer served', async () => {
    const token = await signIn();
    const first = await call('PUT', 'users/avatar', { base64: picture(JPEG) }, token);
    const second = await call('PUT', 'users/avatar', { base64: picture(PNG) }, token);
    const [a, b] = [first, second].map((r) => (r.body.data as { avatarUrl: string }).avatarUrl);
    expect(a).not.toBe(b);
    expect(await served(a)).toBeNull();
    expect(await served(b)).not.toBeNull();
    // Both pictures are 64 bytes long, so 64 and not 128 shows that the replaced one no longer
    // counts towards the total.
    expect(server.state.avatars.totalBytes).toBe(64);
  });

  it('deletes the picture when given null', async () => {
    const token = await signIn();
    const put = await call('PUT', 'users/avatar', { base64: picture(JPEG) }, token);
    const reply = await call('PUT', 'users/avatar', { base64: null }, token);
    expect(reply).toMatchObject({ status: 200, body: { data: { avatarUrl: null } } });
    expect(riderRecord()).toMatchObject({ avatarUrl: null });
    // The address has to come from the first reply, since the record now holds null.
    expect(await served((put.body.data as { avatarUrl: string }).avatarUrl)).toBeNull();
    expect(server.state.avatars.totalBytes).toBe(0);
  });

  it.each([
    ['a name it never gave', '/avatars/0123456789abcdef0123456789abcdef.jpg'],
    ['a path that climbs out', '/avatars/..%2f..%2fetc%2fpasswd'],
    ['a name of another form', '/avatars/picture.gif'],
  ])('serves nothing for %s', async (_kind, path) => {
    // The encoded slashes are not decoded when the URL is parsed, so the climbing path reaches the
    // server as one name instead of being shortened by fetch.
    expect((await fetch(`${server.origin}${path}`)).status).toBe(404);
  });

  // Both rows are valid Base64, so the refusal must come from the look at the decoded bytes. It
  // carries a message for the user and no field, unlike text that cannot be decoded.
  it.each([
    ['text that is no picture', Buffer.from('hello, this is not an image').toString('base64')],
    ['a PDF', picture([...Buffer.from('%PDF-1.7')])],
  ])('refuses %s and keeps the old picture', async (_kind, base64) => {
    const token = await signIn();
    const old = picture(PNG);
    await call('PUT', 'users/avatar', { base64: old }, token);
    const reply = await call('PUT', 'users/avatar', { base64 }, token);
    expect(reply).toEqual({
      status: 400,
      body: { success: false, message: AVATAR_NOT_A_PICTURE, code: 400 },
    });
    // Fetching through the record checks two things at once: the address was not changed and the
    // old file is still there.
    expect((await served(riderRecord().avatarUrl))?.base64).toBe(old);
  });

  // The limit is inclusive and counts decoded bytes, not the longer Base64 text: MAX_AVATAR_BYTES
  // passes and one more byte is refused with its own message.
  it('takes a picture of exactly the limit and refuses one byte more', async () => {
    const token = await signIn();
    const atLimit = await call(
      'PUT',
      'users/avatar',
      { base64: picture(JPEG, MAX_AVATAR_BYTES) },
      token,
    );
    expect(atLimit.status).toBe(200);
    const over = await call(
      'PUT',
      'users/avatar',
      { base64: picture(JPEG, MAX_AVATAR_BYTES + 1) },
      token,
    );
    expect(over.body).toMatchObject({ success: false, message: AVATAR_TOO_LARGE });
  });

  it('refuses a body far over the limit before reading it whole', async () => {
    const token = await signIn();
    const reply = await call(
      'PUT',
      'users/avatar',
      { base64: picture(JPEG, MAX_AVATAR_BYTES * 2) },
      token,
    );
    // A body this large gets the HTTP status for an oversized request, not the avatar message that
    // one byte over the limit receives.
    expect(reply.status).toBe(413);
  });

  // A missing key is an error here, while an explicit null deletes the picture. The text abc uses
  // valid Base64 letters but has 3 characters, and the length must be a multiple of 4.
  it.each([
    ['a missing picture', {}],
    ['a number', { base64: 12 }],
    ['text that is no Base64', { base64: 'not base64!' }],
    ['Base64 of a wrong length', { base64: 'abc' }],
  ])('refuses %s as a field error', async (_kind, body) => {
    const token = await signIn();
    const reply = await call('PUT', 'users/avatar', body, token);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, field: 'base64' });
  });

  it('needs a signed-in caller', async () => {
    const reply = await call('PUT', 'users/avatar', { base64: picture(JPEG) });
    expect(reply.status).toBe(401);
  });
});

describe('PUT users/changePass', () => {
  const login = (password: string) =>
    call('POST', 'auth/login', { email: rider.email, password, ...CLIENT });

  it('replaces the password; the new one signs in and the old one no longer does', async () => {
    const token = await signIn();
    const reply = await call(
      'PUT',
      'users/changePass',
      { oldPass: riderAccount.password, newPass: 'brand-new-1' },
      token,
    );
    expect(reply).toEqual({ status: 200, body: { success: true, message: '' } });
    // The new password has to work as well as the old one fail; either check alone would miss a
    // half-made change.
    expect((await login('brand-new-1')).body.success).toBe(true);
    expect((await login(riderAccount.password as string)).body.success).toBe(false);
    // The session that changed it stays signed in.
    expect((await call('PUT', 'users/avatar', { base64: null }, token)).status).toBe(200);
  });

  it('refuses a wrong old password and keeps the password', async () => {
    const token = await signIn();
    const reply = await call(
      'PUT',
      'users/changePass',
      { oldPass: 'wrong', newPass: 'brand-new-1' },
      token,
    );
    expect(reply).toEqual({
      status: 400,
      body: { success: false, message: WRONG_OLD_PASSWORD, code: 400 },
    });
    // A refusal must not have touched the password, which the reply alone cannot show.
    expect((await login(riderAccount.password as string)).body.success).toBe(true);
  });

  it('refuses an account that has no password', async () => {
    // The token is issued directly on the state, because an account without a password cannot get
    // one through the password login.
    const token = server.state.issueToken(socialRider._id);
    const reply = await call(
      'PUT',
      'users/changePass',
      { oldPass: 'anything', newPass: 'brand-new-1' },
      token,
    );
    // The text is the same as for a wrong old password, so the reply does not tell that the
    // account has none.
    expect(reply.body).toMatchObject({ success: false, message: WRONG_OLD_PASSWORD });
  });

  // A new password of blanks counts as empty. The old password x is wrong too, yet the reply names
  // newPass, so the form of the body is checked before the old password is compared.
  it.each([
    ['no old password', { newPass: 'x' }, 'oldPass'],
    ['an empty new password', { oldPass: 'x', newPass: '  ' }, 'newPass'],
    ['a new password that is no text', { oldPass: 'x', newPass: 5 }, 'newPass'],
  ])('refuses %s', async (_kind, body, field) => {
    const token = await signIn();
    const reply = await call('PUT', 'users/changePass', body, token);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, field });
  });

  it('needs a signed-in caller', async () => {
    const reply = await call('PUT', 'users/changePass', { oldPass: 'a', newPass: 'b' });
    expect(reply.status).toBe(401);
  });
});

describe('PUT users/feedback', () => {
  const message = {
    title: ['Fahrer kam zu spät'],
    orderNo: 'F-1001',
    phoneNo: '+49 1511 0000001',
    email: 'rider@zelto.test',
    issue: 'Der Fahrer kam 20 Minuten zu spät.',
  };

  it('keeps the message with its sender', async () => {
    const token = await signIn();
    const reply = await call('PUT', 'users/feedback', message, token);
    expect(reply).toEqual({ status: 200, body: { success: true, message: '' } });
    // Comparing the whole list proves that exactly one message was kept. The userId is not part of
    // the body sent; it comes from the signed-in caller.
    expect(server.state.feedback).toEqual([{ userId: rider._id, ...message }]);
  });

  it('takes a message without order number and phone, and an emptied order number', async () => {
    const token = await signIn();
    // Taking the two keys out leaves a body that lacks them altogether, which is a different case
    // from sending them empty.
    const { orderNo: _o, phoneNo: _p, ...rest } = message;
    expect((await call('PUT', 'users/feedback', rest, token)).status).toBe(200);
    expect((await call('PUT', 'users/feedback', { ...rest, orderNo: '' }, token)).status).toBe(200);
    // Left out or emptied, an optional field is stored as null, so readers of the list have one
    // form of absence to handle.
    expect(server.state.feedback.map((f) => [f.orderNo, f.phoneNo])).toEqual([
      [null, null],
      [null, null],
    ]);
  });

  // The change is spread over a valid message, so one field is wrong at a time. The title must be
  // a list of exactly one topic that is not blank.
  it.each([
    ['no topic', { title: [] }, 'title'],
    ['two topics', { title: ['a', 'b'] }, 'title'],
    ['a topic that is no list', { title: 'Fahrer kam zu spät' }, 'title'],
    ['an empty topic', { title: [' '] }, 'title'],
    ['no e-mail address', { email: undefined }, 'email'],
    ['a malformed e-mail address', { email: 'rider@' }, 'email'],
    ['an empty message', { issue: '' }, 'issue'],
    ['a phone number that is none', { phoneNo: 'call me' }, 'phoneNo'],
  ])('refuses %s and keeps nothing', async (_kind, change, field) => {
    const token = await signIn();
    const reply = await call('PUT', 'users/feedback', { ...message, ...change }, token);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, field });
    expect(server.state.feedback).toEqual([]);
  });

  it('needs a signed-in caller', async () => {
    expect((await call('PUT', 'users/feedback', message)).status).toBe(401);
  });
});
