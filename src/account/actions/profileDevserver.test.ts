/*
 * Checks that the rider record in the app's store and the one held by the server agree after each
 * thunk. One server serves all tests; before each test its state is reset, and each test then
 * signs the rider in anew and runs thunks through a recording store. The order in beforeAll
 * matters: the port is known only once the server runs, and the app modules may be loaded only
 * after the configuration points there. Tests reach those modules through m, because a normal
 * import would give a different copy.
 */
import { nodeFetch, pointAppAt } from '@/testing/devserverApp';
/**
 * The profile, password, avatar, consent and contact-form thunks against the real local server
 * on 127.0.0.1: real HTTP, real replies, no stub. The app modules are loaded afresh with a
 * configuration that points at the server's free port.
 */
import { AVATAR_NOT_A_PICTURE, WRONG_OLD_PASSWORD } from '@devserver/routes/profile';
import { startDevServer, type DevServer } from '@devserver/server';
import { rider, riderAccount } from '@fixtures/users';

/**
 * typeof import(...) gives only the types and loads nothing, so naming the modules here does not
 * load them before the configuration is set.
 */
type Modules = {
  creators: typeof import('@/account/actions/creators');
  profile: typeof import('@/account/actions/profile');
  password: typeof import('@/account/actions/password');
  feedback: typeof import('@/account/actions/feedback');
  topics: typeof import('@/account/contactTopics');
  recording: typeof import('@/account/actions/recordingStore');
  cities: typeof import('@/rider/actions/cities');
  policies: typeof import('@/account/actions/policies');
  alert: typeof import('@/platform/alert');
  nav: typeof import('@/navigation/navigatorService');
};

let server: DevServer;
let m: Modules;
let shown: string[];

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port; server.port then holds the real one.
  server = await startDevServer({ port: 0 });
  globalThis.fetch = nodeFetch();
  pointAppAt(server.port);
  // All modules are required in one isolated registry, so they share their dependencies: the
  // alerts object spied on below is the same one the profile thunks call.
  jest.isolateModules(() => {
    m = {
      creators: jest.requireActual('@/account/actions/creators'),
      profile: jest.requireActual('@/account/actions/profile'),
      password: jest.requireActual('@/account/actions/password'),
      feedback: jest.requireActual('@/account/actions/feedback'),
      topics: jest.requireActual('@/account/contactTopics'),
      recording: jest.requireActual('@/account/actions/recordingStore'),
      cities: jest.requireActual('@/rider/actions/cities'),
      policies: jest.requireActual('@/account/actions/policies'),
      alert: jest.requireActual('@/platform/alert'),
      nav: jest.requireActual('@/navigation/navigatorService'),
    };
  });
});

afterAll(() => server.close());

beforeEach(() => {
  // The server outlives the single test, and one test changes the rider's password. Without the
  // reset, a later sign-in with the seeded password would be refused.
  server.state.reset();
  shown = [];
  // The spy must sit on the copy in m; one on a separately imported alerts object would not see
  // these calls. Only the message is kept, so shown is a list of plain texts.
  jest.spyOn(m.alert.alerts, 'show').mockImplementation(({ message }) => void shown.push(message));
  jest.spyOn(m.nav.navigatorService, 'pop').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const signInBody = (password: string) => ({
  email: rider.email,
  password,
  currentAppVersion: '1.0.0',
  currentPlatform: 'jest',
});

/**
 * Signs in with a bare request that touches no store, which lets a test probe whether a password
 * works.
 */
async function signInReply(password: string) {
  const res = await fetch(`${server.origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(signInBody(password)),
  });
  return (await res.json()) as { success: boolean; data?: unknown };
}

/** A store holding the seeded rider, signed in over the real interface. */
async function signedInRider() {
  const rec = m.recording.recordingStore();
  // The action takes the whole reply, envelope included, just as the server sent it.
  rec.store.dispatch(m.creators.riderSigninSuccess(await signInReply(riderAccount.password!)));
  return rec;
}

/**
 * 4 + 60 = 64 bytes, which make 88 characters of Base64. The server takes them as a picture and
 * stores them under a .jpg address.
 */
const JPEG_BASE64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, ...Array(60).fill(1)]).toString('base64');

describe('profile thunks against the devserver', () => {
  it('saves a new first name and language; the record and the server both hold them', async () => {
    const rec = await signedInRider();
    await rec.run(
      m.profile.updateUserProfileAsync({
        fname: 'Rita',
        lname: rider.lname,
        email: rider.email,
        phoneNo: '+49 1511 0000001',
        language: 'en',
      }),
    );
    expect(shown).toEqual(['Dein Profil wurde aktualisiert!']);
    // Both sides are checked, since the store could show the new values without the server having
    // kept them.
    expect(rec.state().rider.user).toMatchObject({ fname: 'Rita', language: 'en' });
    expect(server.state.userById(rider._id)).toMatchObject({ fname: 'Rita', language: 'en' });
  });

  it('changes the password only with the right old one; the new one then signs in', async () => {
    const rec = await signedInRider();
    await rec.run(m.password.submitPass({ oldPass: 'wrong', newPass: 'brand-new-1' }));
    expect(rec.state().rider.user.passErrorFailed).toBe(true);
    expect(rec.actions.find((a) => a.type === 'UPDATE_PASSWORD_FAILED')?.payload).toMatchObject({
      message: WRONG_OLD_PASSWORD,
    });
    await rec.run(
      m.password.submitPass({ oldPass: riderAccount.password!, newPass: 'brand-new-1' }),
    );
    expect(rec.state().rider.user.passErrorFailed).toBe(false);
    // One text after two attempts: the wrong old password raised no alert and showed only in
    // passErrorFailed and the failure action.
    expect(shown).toEqual(['Du hast dein Passwort erfolgreich geändert']);
    expect((await signInReply('brand-new-1')).success).toBe(true);
    // The old password must stop working too; otherwise the change would only have added a second
    // one.
    expect((await signInReply(riderAccount.password!)).success).toBe(false);
  });

  it('uploads a picture; one that is no picture is refused and reported as unsaved', async () => {
    const rec = await signedInRider();
    await expect(rec.run(m.profile.updateUserAvatarAsync({ base64: JPEG_BASE64 }))).resolves.toBe(
      true,
    );
    // The record takes the address the server stored the picture under.
    const avatarUrl = rec.state().rider.user.avatarUrl;
    expect(avatarUrl).toBe(server.state.userById(rider._id)?.avatarUrl);
    expect(avatarUrl).toMatch(/\/avatars\/[0-9a-f]+\.jpg$/);
    // The text is valid Base64, so what gets refused is the decoded content and not the encoding.
    const text = Buffer.from('no picture at all').toString('base64');
    await expect(rec.run(m.profile.updateUserAvatarAsync({ base64: text }))).resolves.toBe(false);
    expect(shown).toEqual(['Dein Profilbild wurde aktualisiert!', AVATAR_NOT_A_PICTURE]);
    // The refused upload leaves the first picture's address in place, in the store and on the
    // server.
    expect(rec.state().rider.user.avatarUrl).toBe(avatarUrl);
    expect(server.state.userById(rider._id)?.avatarUrl).toBe(avatarUrl);
  });

  it('sends the contact form with a topic the server offered', async () => {
    const rec = await signedInRider();
    // This fills the contact tags from which contactTopics builds its list, so it has to run
    // before the topics are read.
    await rec.run(m.cities.getReferenceMarks());
    const topics = m.topics.contactTopics(rec.state().rider.appState.contactTags);
    const subTopic = topics[0]?.children?.[0]?.id;
    // Stops here if the server offered no topic; the optional chain above would otherwise pass
    // undefined on into the form.
    expect(subTopic).toEqual(expect.any(String));
    await rec.run(
      m.feedback.sendFeedback({
        title: [subTopic],
        phoneNo: '+49 1511 0000001',
        email: rider.email,
        issue: 'Alles bestens.',
      }),
    );
    expect(shown).toEqual(['Deine Nachricht wurde versendet']);
    // The form was given no order, and the server's entry holds null for it.
    expect(server.state.feedback).toEqual([
      {
        userId: rider._id,
        title: [subTopic],
        orderNo: null,
        phoneNo: '+49 1511 0000001',
        email: rider.email,
        issue: 'Alles bestens.',
      },
    ]);
  });

  it('a rider whose record holds no consents turns one on without giving the others', async () => {
    const rec = await signedInRider();
    await rec.run(m.policies.updateUserPolicies('personalAds'));
    // The thunk sends the full record with one key turned over, so the two untouched consents
    // arrive as an explicit false.
    const saved = { newsAndSuggestions: false, surveysAndStudy: false, personalAds: true };
    expect(server.state.userById(rider._id)?.privacyPolicyAgreement).toEqual(saved);
    expect(rec.state().rider.user.privacyPolicyAgreement).toEqual(saved);
  });
});
