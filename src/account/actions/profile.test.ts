/*
 * Runs the profile and avatar thunks in a signed-in store against a stubbed fetch, and calls the
 * notice function and two action creators directly. A thunk test queues the server's answer first,
 * runs the thunk, then compares the traces it left: requests sent, alerts collected in shown,
 * actions recorded and the resulting user record. The hooks renew the alert list and the spies, so
 * alerts and logged errors do not carry over to the next test.
 */
import { reply, stubFetch } from '@/account/actions/fetchStub';
import {
  medAgreementUpdated,
  profileUpdated,
  showNotification,
  updateUserAvatarAsync,
  updateUserProfileAsync,
} from '@/account/actions/profile';
import { DRIVER_TOKEN, RIDER_TOKEN, signedInStore } from '@/account/actions/signedInStore';
import { selectSignedInUser } from '@/account/selectors';
import { setLocale, t } from '@/i18n/translator';
import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';
import { driver, rider } from '@fixtures/users';

const API = 'https://api.zelto.test:443/api/';

let shown: AlertRequest[];
let errors: jest.SpyInstance;

beforeEach(() => {
  shown = [];
  // Alerts land in this list instead of on a screen; void drops the new length that push returns.
  jest.spyOn(alerts, 'show').mockImplementation((request) => void shown.push(request));
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The alert texts expected below are German, so the language is fixed before each test.
  setLocale('de');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The two envelopes a server answer can have here: success with data, or a refusal whose message
 * is meant for the user.
 */
const profileReply = (data: Record<string, unknown>) => ({ success: true, data, message: '' });
const refused = (message: string) => ({ success: false, message, code: 400 });

describe('updateUserProfileAsync', () => {
  it.each([
    ['rider', RIDER_TOKEN],
    ['driver', DRIVER_TOKEN],
  ] as const)(
    'sends PUT users with the %s token and its push token, confirms and stores the reply',
    async (kind, token) => {
      const user = kind === 'rider' ? rider : driver;
      const changed = { ...user, fname: 'Rita', phoneNo: '+49 1511 0000009' };
      const { calls } = stubFetch([reply.json(profileReply(changed))]);
      const rec = signedInStore(kind);
      await rec.run(
        updateUserProfileAsync({ fname: 'Rita', lname: user.lname, phoneNo: '+49 1511 0000009' }),
      );
      // Comparing the whole list also proves that exactly one request went out. The caller does
      // not pass pushToken; the thunk adds it from the signed-in user's record.
      expect(calls).toEqual([
        {
          url: `${API}users`,
          method: 'PUT',
          headers: expect.objectContaining({ Authorization: token }),
          body: {
            fname: 'Rita',
            lname: user.lname,
            phoneNo: '+49 1511 0000009',
            pushToken: 'push-1',
          },
        },
      ]);
      // The thunk hands over title: undefined as well; toEqual ignores undefined properties, so no
      // title is listed here.
      expect(shown).toEqual([
        { message: 'Dein Profil wurde aktualisiert!', buttons: [{ text: 'OK' }] },
      ]);
      expect(rec.types()).toEqual(['PROFILE_UPDATED']);
      expect(selectSignedInUser(rec.state())).toMatchObject({
        fname: 'Rita',
        phoneNo: '+49 1511 0000009',
      });
    },
  );

  it('sends the language with the other profile fields and takes the language of the reply', async () => {
    const { last } = stubFetch([reply.json(profileReply({ ...rider, language: 'en' }))]);
    const rec = signedInStore('rider');
    const fields = {
      fname: rider.fname,
      lname: rider.lname,
      email: rider.email,
      phoneNo: rider.phoneNo,
      language: 'en',
    };
    await rec.run(updateUserProfileAsync(fields));
    expect(last().body).toEqual({ ...fields, pushToken: 'push-1' });
    // The fixture is answered back with language 'en', and the state follows that reply.
    expect(rec.state().rider.user.language).toBe('en');
  });

  it('shows the refusal text and leaves the record as it was', async () => {
    stubFetch([reply.json(refused('Diese E-Mail-Adresse wird bereits verwendet.'))]);
    const rec = signedInStore('rider');
    const before = rec.state().rider.user;
    await rec.run(updateUserProfileAsync({ fname: 'X', lname: 'Y', phoneNo: '+4915110000001' }));
    expect(shown).toEqual([
      { message: 'Diese E-Mail-Adresse wird bereits verwendet.', buttons: [{ text: 'OK' }] },
    ]);
    expect(rec.types()).toEqual([]);
    // toBe compares identity: not even an equal copy may have replaced the user record.
    expect(rec.state().rider.user).toBe(before);
  });

  // Neither answer yields an envelope the thunk could show, so the console line is the only trace:
  // no alert, no action.
  it.each([
    ['no connection', reply.noReply()],
    ['a reply that is no JSON', reply.notJson()],
  ])('only logs %s', async (_case, answer) => {
    stubFetch([answer]);
    const rec = signedInStore('rider');
    await rec.run(updateUserProfileAsync({ fname: 'X', lname: 'Y', phoneNo: '1' }));
    expect(shown).toEqual([]);
    expect(rec.types()).toEqual([]);
    expect(errors).toHaveBeenCalledWith(
      expect.stringMatching(/^Error in updateUserProfileAsync: /),
    );
  });
});

describe('updateUserProfileAsync with an odd reply', () => {
  it('shows the connection text for a reply without a boolean success', async () => {
    // This is readable JSON without a success flag. The thunk logs it like the other unreadable
    // replies, but for this kind it also shows the connection alert.
    stubFetch([reply.json({ data: { fname: 'X' } })]);
    const rec = signedInStore('rider');
    await rec.run(updateUserProfileAsync({ fname: 'X', lname: 'Y', phoneNo: '1' }));
    expect(shown.map((a) => a.message)).toEqual([t('errorConnection')]);
    expect(rec.types()).toEqual([]);
  });
});

describe('updateUserAvatarAsync', () => {
  it('uploads the picture, confirms and stores the new address', async () => {
    const url = 'https://media.zelto.test/avatars/rider-demo-1.jpg';
    const { calls } = stubFetch([reply.json(profileReply({ avatarUrl: url }))]);
    const rec = signedInStore('rider');
    await expect(rec.run(updateUserAvatarAsync({ base64: 'AAAA' }))).resolves.toBe(true);
    expect(calls).toEqual([
      {
        url: `${API}users/avatar`,
        method: 'PUT',
        headers: expect.objectContaining({ Authorization: RIDER_TOKEN }),
        body: { base64: 'AAAA' },
      },
    ]);
    expect(shown).toEqual([
      { message: 'Dein Profilbild wurde aktualisiert!', buttons: [{ text: 'OK' }] },
    ]);
    // The payload is the bare address taken out of the reply, whereas PROFILE_UPDATED carries the
    // whole reply.
    expect(rec.actions).toEqual([{ type: 'USER_AVATAR_UPDATED', payload: url }]);
    expect(rec.state().rider.user.avatarUrl).toBe(url);
  });

  it('deletes with a null picture; a reply without an address clears it', async () => {
    // 42 is no text, so avatarUrlOf turns it into null. The save still counts as successful, and
    // the old address gives way to null, not to 42.
    const { last } = stubFetch([reply.json(profileReply({ avatarUrl: 42 }))]);
    const rec = signedInStore('driver', { avatarUrl: 'https://media.zelto.test/old.jpg' });
    await expect(rec.run(updateUserAvatarAsync({ base64: null }))).resolves.toBe(true);
    expect(last().body).toEqual({ base64: null });
    expect(rec.state().driver.user.avatarUrl).toBeNull();
  });

  // The last column says whether a console line is expected. An empty refusal text falls through
  // || to the connection hint, yet it stays a refusal and is not logged; only the absent reply is.
  it.each([
    ['a refusal', reply.json(refused('Das Bild ist zu groß.')), 'Das Bild ist zu groß.', false],
    ['a refusal without text', reply.json(refused('')), 'Prüfe Deine Internetverbindung.', false],
    ['no connection', reply.noReply(), 'Prüfe Deine Internetverbindung.', true],
  ])(
    'after %s tells the user, keeps the old address and reports it unsaved',
    async (_case, answer, message, logged) => {
      stubFetch([answer]);
      const rec = signedInStore('rider', { avatarUrl: 'https://media.zelto.test/old.jpg' });
      // The promise resolves to false instead of rejecting, so a caller needs no catch to learn
      // that the picture was not saved.
      await expect(rec.run(updateUserAvatarAsync({ base64: 'AAAA' }))).resolves.toBe(false);
      expect(shown).toEqual([{ message, buttons: [{ text: 'OK' }] }]);
      expect(rec.types()).toEqual([]);
      expect(rec.state().rider.user.avatarUrl).toBe('https://media.zelto.test/old.jpg');
      expect(errors).toHaveBeenCalledTimes(logged ? 1 : 0);
    },
  );
});

describe('showNotification', () => {
  it('shows the notice with its title in an alert with one button', () => {
    showNotification({ title: 'Hinweis', message: 'Heute fahren wir länger.' });
    showNotification({ message: 'Ohne Titel' });
    expect(shown).toEqual([
      { title: 'Hinweis', message: 'Heute fahren wir länger.', buttons: [{ text: 'OK' }] },
      { title: undefined, message: 'Ohne Titel', buttons: [{ text: 'OK' }] },
    ]);
  });

  // Each case stops at a guard in showNotification: null is no record, and an empty, absent or
  // numeric message fails the text check. A title alone does not open an alert.
  it.each([
    ['an empty message', { title: 'Hinweis', message: '' }],
    ['no message', { title: 'Hinweis' }],
    ['a message that is no text', { message: 7 }],
    ['no notice at all', null],
  ])('shows nothing for %s', (_case, notice) => {
    showNotification(notice);
    expect(shown).toEqual([]);
  });
});

describe('plain creators', () => {
  it('build the profile and pharmacy consent actions', () => {
    const answer = profileReply({ fname: 'A' });
    // The payload is the full envelope including success and message, not just its data.
    expect(profileUpdated(answer)).toEqual({ type: 'PROFILE_UPDATED', payload: answer });
    expect(medAgreementUpdated({ agreed: true })).toEqual({
      type: 'MEDICAL_AGREEMENT_UPDATED',
      payload: { agreed: true },
    });
  });
});
