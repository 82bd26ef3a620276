/*
 * Renders the Settings screen over a signed-in store with stubbed network answers, and checks the
 * requests sent, the alerts raised and what the screen then shows. The stub answers in order and
 * the screen asks for the city list first, so `serve` puts that reply in front and most request
 * checks skip the first call. Alerts and navigation are replaced by spies before each test and
 * restored afterwards. The profile form tests also run on a fake clock, because the save button
 * appears only after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Animated } from 'react-native';

import { reply, stubFetch, type Reply } from '@/account/actions/fetchStub';
import { signedInStore } from '@/account/actions/signedInStore';
import { CHANGE_CHECK_DELAY_MS } from '@/account/components/ProfileForm';
import { englishPhoneMessages } from '@/account/phoneRule';
import { renderScreen } from '@/account/screens/renderScreen';
import Settings from '@/account/screens/Settings';
import { setLocale, t } from '@/i18n/translator';
import { handleBackPress, installedBackHandlers } from '@/navigation/backHandlers';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';
import { rider } from '@fixtures/users';

/**
 * The cast only tells TypeScript that the picker's functions are jest mocks; it does not mock
 * them.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const OLD_URL = 'https://media.zelto.test/avatars/old.jpg';
/**
 * Wraps `data` in the success envelope; without an argument the data is an empty object.
 */
const ok = (data: unknown = {}) => reply.json({ success: true, data, message: '' });

/**
 * Collects the alert requests of one test in the order they were raised; `beforeEach` gives every
 * test a new array.
 */
let shown: AlertRequest[];
let pops: jest.SpyInstance;
let navigations: jest.SpyInstance;

beforeEach(() => {
  shown = [];
  setLocale('de');
  // `void` drops the new length that `push` returns, so the arrow function gives back nothing.
  jest.spyOn(alerts, 'show').mockImplementation((request) => void shown.push(request));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  pops = jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
  navigations = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  // Profile form tests leave fake timers on, so the real clock is put back here for whichever test
  // follows. Clearing the mocks drops their recorded calls, which the picker checks such as
  // `not.toHaveBeenCalled` depend on.
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** Every call the screen makes gets `answers` in turn, after the city list. */
function serve(...answers: Reply[]) {
  // The empty city list must stay first: without it the opening request would use up the first
  // reply meant for the test.
  return stubFetch([ok([]), ...answers]);
}

function open(kind: 'rider' | 'driver' = 'rider', userFields: Record<string, unknown> = {}) {
  return renderScreen(<Settings />, signedInStore(kind, userFields));
}

/**
 * Reduces each request to method, path and body. The pattern drops everything up to and including
 * '/api/', so an address ending in '/api/users/avatar' is compared as 'users/avatar'.
 */
const calls = (sent: { url: string; method?: string; body: unknown }[]) =>
  sent.map((c) => [c.method, c.url.replace(/.*\/api\//, ''), c.body]);
const avatarUri = () => screen.getByTestId('avatar-picture').props.source.uri as string;
const openChooser = () => fireEvent.press(screen.getByTestId('avatar-edit'));
/**
 * The labels are looked up in upper case because that is how they are rendered. The async `act`
 * lets promises started by the press settle before the test goes on.
 */
const pressText = (key: Parameters<typeof t>[0]) =>
  act(async () => fireEvent.press(screen.getByText(t(key).toUpperCase())));
/**
 * Only the Base64 text matters to these tests; `as never` spares the remaining fields of the
 * picker's result type.
 */
const picked = (base64: string) =>
  ({ canceled: false, assets: [{ uri: 'file:///p.jpg', width: 1, height: 1, base64 }] }) as never;
/**
 * `canAskAgain: false` does not keep the app from asking: a test below returns this value and
 * still expects a permission request to follow.
 */
const denied = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as never;

describe('Settings: opening', () => {
  it('asks for the city list once, and shows the language and the stored picture', async () => {
    const { calls: sent } = serve();
    // Both forms of the picture are given, so the check below also proves that the address wins
    // over the Base64 text.
    open('rider', { avatarUrl: OLD_URL, avatar: 'QkFTRTY0' });
    await act(async () => undefined);
    expect(calls(sent)).toEqual([['GET', 'cities/list', undefined]]);
    // This label is the `language` field of the signed-in user in upper case, not the locale set
    // in `beforeEach`.
    expect(screen.getByText('DE')).toBeTruthy();
    expect(avatarUri()).toBe(OLD_URL);
    expect(screen.queryByText(/^ver\. /)).toBeNull();
  });

  it.each([
    ['the Base64 picture when there is no address', { avatar: 'QkFTRTY0' }],
    ['the placeholder without either', {}],
  ])('shows %s', async (_case, fields) => {
    serve();
    open('rider', fields);
    await act(async () => undefined);
    // The two rows need different checks, and the presence of the `avatar` key tells them apart:
    // Base64 text becomes a data URI, while a user without a picture gets the placeholder.
    if ('avatar' in fields) expect(avatarUri()).toBe('data:image/png;base64,QkFTRTY0');
    else expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
  });

  it('a driver sees the app version in the avatar band', async () => {
    serve();
    open('driver');
    await act(async () => undefined);
    expect(screen.getByText('ver. 1.0.0')).toBeTruthy();
  });

  it('the back button and the arrow leave the scene; the handler goes when it closes', async () => {
    serve();
    // Counted before the screen opens, so the last check compares with that number and does not
    // assume it is zero.
    const before = installedBackHandlers();
    const { unmount } = open();
    await act(async () => undefined);
    act(() => handleBackPress());
    fireEvent.press(screen.getByTestId('floating-back-button'));
    // One pop comes from the back button and one from the arrow, as both run the same `leave`
    // callback.
    expect(pops).toHaveBeenCalledTimes(2);
    unmount();
    expect(installedBackHandlers()).toBe(before);
  });
});

describe('Settings: avatar', () => {
  it('the chooser offers gallery and camera, and delete only while a picture shows', async () => {
    serve();
    open('rider');
    await act(async () => undefined);
    openChooser();
    expect(screen.getByText(t('selectFromGallery').toUpperCase())).toBeTruthy();
    expect(screen.getByText(t('openCamera').toUpperCase())).toBeTruthy();
    // This rider was opened without a picture, so `hasAvatar` is false and the delete entry is
    // left out.
    expect(screen.queryByText(t('deleteAvatar').toUpperCase())).toBeNull();
    fireEvent.press(screen.getByTestId('photo-chooser-close'));
    expect(screen.queryByTestId('photo-chooser')).toBeNull();
  });

  it.each([
    ['gallery', 'selectFromGallery', 'launchImageLibraryAsync'],
    ['camera', 'openCamera', 'launchCameraAsync'],
  ] as const)(
    'a %s picture shows at once, closes the chooser and is uploaded',
    async (_source, entry, launch) => {
      const { calls: sent } = serve(ok({ avatarUrl: 'https://media.zelto.test/new.jpg' }));
      picker[launch].mockResolvedValueOnce(picked('TkVX'));
      open('rider', { avatarUrl: OLD_URL });
      await act(async () => undefined);
      openChooser();
      await pressText(entry);
      // The reply names a new address, yet the picked data stays on show, because the screen reads
      // the user's picture only once, at opening.
      expect(avatarUri()).toBe('data:image/png;base64,TkVX');
      expect(screen.queryByTestId('photo-chooser')).toBeNull();
      expect(calls(sent).slice(1)).toEqual([['PUT', 'users/avatar', { base64: 'TkVX' }]]);
      expect(shown.map((a) => a.message)).toEqual([t('avatarUpdated')]);
    },
  );

  it('a picture the server refuses goes back to the one before, and the user is told', async () => {
    serve(reply.json({ success: false, message: 'Das Bild ist zu groß.', code: 400 }));
    picker.launchImageLibraryAsync.mockResolvedValueOnce(picked('R1JPU1M='));
    open('rider', { avatarUrl: OLD_URL });
    await act(async () => undefined);
    openChooser();
    await pressText('selectFromGallery');
    // The refused upload makes `change` put back the value from before the pick, here the old
    // address, and the alert carries the server's own message.
    expect(avatarUri()).toBe(OLD_URL);
    expect(shown.map((a) => a.message)).toEqual(['Das Bild ist zu groß.']);
  });

  it('a cancelled pick changes nothing and leaves the chooser open', async () => {
    const { calls: sent } = serve();
    open('rider', { avatarUrl: OLD_URL });
    await act(async () => undefined);
    openChooser();
    // No result is queued for this pick, so it ends on the mock's default answer. The chooser
    // stays open because it is closed only when a picture is really taken over or deleted.
    await pressText('selectFromGallery');
    expect(screen.getByTestId('photo-chooser')).toBeTruthy();
    expect(avatarUri()).toBe(OLD_URL);
    // The single request is the city list; nothing was uploaded.
    expect(calls(sent)).toHaveLength(1);
  });

  it.each([
    ['the camera', 'getCameraPermissionsAsync', 'requestCameraPermissionsAsync'],
    ['the media library', 'getMediaLibraryPermissionsAsync', 'requestMediaLibraryPermissionsAsync'],
  ] as const)(
    'a refused permission for %s blocks both sources with their own alert',
    async (_name, get, request) => {
      serve();
      // Asked once per pick, and refused each time.
      picker[get].mockResolvedValueOnce(denied).mockResolvedValueOnce(denied);
      // Two refusals are queued for each function because two picks follow, one per source, and
      // either one must meet the refusal.
      picker[request].mockResolvedValueOnce(denied).mockResolvedValueOnce(denied);
      open('rider');
      await act(async () => undefined);
      openChooser();
      await pressText('selectFromGallery');
      await pressText('openCamera');
      // The alert follows the source that was tapped, not the permission that was refused: with
      // only the camera refused, a gallery pick still ends in the gallery alert.
      expect(shown.map((a) => a.message)).toEqual([t('accessGallery'), t('accessCamera')]);
      expect(shown[0].buttons).toEqual([{ text: t('ok') }]);
      expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
      expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    },
  );

  it('permissions granted when asked let the pick go on', async () => {
    serve(ok({ avatarUrl: null }));
    // Only the first look at the camera permission is refused; the later request has no queued
    // answer and falls back to the mock's default, which lets the pick continue.
    picker.getCameraPermissionsAsync.mockResolvedValueOnce(denied);
    picker.launchCameraAsync.mockResolvedValueOnce(picked('Q0FN'));
    open('rider');
    await act(async () => undefined);
    openChooser();
    await pressText('openCamera');
    // Both permissions are requested, the media library's too, although the picture comes from the
    // camera.
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(avatarUri()).toBe('data:image/png;base64,Q0FN');
  });

  it('deleting shows the placeholder at once and sends a null picture', async () => {
    const { calls: sent } = serve(ok({ avatarUrl: null }));
    open('rider', { avatarUrl: OLD_URL });
    await act(async () => undefined);
    openChooser();
    await pressText('deleteAvatar');
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    // Deletion uses the same request as an upload; an explicit null in `base64` marks it, not a
    // missing field.
    expect(calls(sent).slice(1)).toEqual([['PUT', 'users/avatar', { base64: null }]]);
  });

  it('a deletion the server refuses brings the picture back', async () => {
    serve(reply.noReply());
    open('rider', { avatarUrl: OLD_URL });
    await act(async () => undefined);
    openChooser();
    await pressText('deleteAvatar');
    expect(avatarUri()).toBe(OLD_URL);
    // Without a reply there is no server message to show, so the general connection text appears
    // instead.
    expect(shown.map((a) => a.message)).toEqual([t('errorConnection')]);
  });
});

describe('Settings: language', () => {
  it('the button sends the profile with the other language and confirms it', async () => {
    const { calls: sent } = serve(ok({ ...rider, language: 'en' }));
    const { rec } = open('rider');
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('settings-language')));
    // The language change goes out as a profile update that carries the names, e-mail address and
    // phone number as well. Compare the save test further down, where neither `email` nor
    // `language` is sent.
    expect(calls(sent).slice(1)).toEqual([
      [
        'PUT',
        'users',
        {
          fname: rider.fname,
          lname: rider.lname,
          email: rider.email,
          phoneNo: rider.phoneNo,
          language: 'en',
          pushToken: 'push-1',
        },
      ],
    ]);
    expect(shown.map((a) => a.message)).toEqual([t('profileUpdated')]);
    // The store takes the language from the reply, and the button's label follows the store, hence
    // 'EN' in the next check.
    expect(rec.state().rider.user.language).toBe('en');
    expect(screen.getByText('EN')).toBeTruthy();
  });
});

describe('Settings: profile form', () => {
  const box = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  const saveBox = () => screen.getByTestId('settings-save-box');
  // Read from `pointerEvents`, which switches as soon as the check has run, whereas height and
  // opacity still need time to animate.
  const saveShown = () => saveBox().props.pointerEvents === 'auto';
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  async function openWithTimers(kind: 'rider' | 'driver' = 'rider') {
    // The one save reply returns 'Rita' as first name, which is why the save tests type that name.
    const answer = serve(ok({ ...rider, fname: 'Rita' }));
    // Installed before the screen is rendered, so the form's timers start on the fake clock and
    // `wait` can move them.
    jest.useFakeTimers();
    const opened = open(kind);
    await act(async () => undefined);
    return { ...opened, sent: answer.calls };
  }

  it('shows the record, the e-mail address only as a greyed hint, and no save button', async () => {
    await openWithTimers();
    expect(box(t('firstName'))).toHaveDisplayValue(rider.fname);
    expect(box(t('lastName'))).toHaveDisplayValue(rider.lname);
    expect(box('+49 XXXX XXXXX')).toHaveDisplayValue(rider.phoneNo);
    // The address is found by its placeholder and the field's value is empty, so it can be seen
    // but is never an edited value.
    const email = box(rider.email);
    expect(email).toHaveDisplayValue('');
    expect(email.props.editable).toBe(false);
    expect(saveShown()).toBe(false);
    expect(saveBox()).toHaveStyle({ height: 0, opacity: 0 });
  });

  it('the save button appears 400 ms after an edit and goes again once the values equal the record', async () => {
    await openWithTimers();
    fireEvent.changeText(box(t('firstName')), `${rider.fname}x`);
    // Pins the limit to the millisecond: with a delay of 400, the button is still hidden after 399
    // and shown after one more.
    await wait(CHANGE_CHECK_DELAY_MS - 1);
    expect(saveShown()).toBe(false);
    await wait(1);
    expect(saveShown()).toBe(true);
    // The check has already fired; this further time lets the opening animation finish, so the
    // final height of 40 can be compared.
    await wait(700);
    expect(saveBox()).toHaveStyle({ height: 40, opacity: 1 });
    fireEvent.changeText(box(t('firstName')), rider.fname);
    // Covers both the delay of the new check and the closing animation in a single wait.
    await wait(CHANGE_CHECK_DELAY_MS + 700);
    expect(saveShown()).toBe(false);
    expect(saveBox()).toHaveStyle({ height: 0, opacity: 0 });
  });

  it('saves names and the phone number in international form, never the e-mail address', async () => {
    const { sent, rec } = await openWithTimers();
    fireEvent.changeText(box(t('firstName')), 'Rita');
    // Typed in national form: the leading 0 gives way to +49, so 015110000009 is sent as '+49 1511
    // 0000009'. The field itself keeps the digits as typed.
    fireEvent.changeText(box('+49 XXXX XXXXX'), '015110000009');
    await wait(CHANGE_CHECK_DELAY_MS);
    expect(box('+49 XXXX XXXXX')).toHaveDisplayValue('015110000009');
    await act(async () => fireEvent.press(screen.getByTestId('settings-save')));
    expect(calls(sent).slice(1)).toEqual([
      [
        'PUT',
        'users',
        { fname: 'Rita', lname: rider.lname, phoneNo: '+49 1511 0000009', pushToken: 'push-1' },
      ],
    ]);
    expect(shown.map((a) => a.message)).toEqual([t('profileUpdated')]);
    expect(rec.state().rider.user.fname).toBe('Rita');
    // The button stays until the next edit is checked.
    expect(saveShown()).toBe(true);
  });

  it('a double tap on save sends the profile once', async () => {
    const { sent } = await openWithTimers();
    fireEvent.changeText(box(t('firstName')), 'Rita');
    await wait(CHANGE_CHECK_DELAY_MS);
    // Both presses sit in one `act`, so the second arrives before the first save has had its
    // reply.
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-save'));
      fireEvent.press(screen.getByTestId('settings-save'));
    });
    expect(calls(sent).slice(1)).toHaveLength(1);
    expect(shown.map((a) => a.message)).toEqual([t('profileUpdated')]);
  });

  it('a press with errors marks the fields and sends nothing', async () => {
    const { sent } = await openWithTimers();
    fireEvent.changeText(box(t('firstName')), '');
    // '0151' is too short for a phone number and gets the same `missing` text as the rules use,
    // while the emptied first name gets its own message.
    fireEvent.changeText(box('+49 XXXX XXXXX'), '0151');
    await wait(CHANGE_CHECK_DELAY_MS);
    await act(async () => fireEvent.press(screen.getByTestId('settings-save')));
    expect(screen.getByText(t('errorFirstNameRequired'))).toBeTruthy();
    expect(screen.getByText(englishPhoneMessages.missing)).toBeTruthy();
    // Only the city list was requested, so the errors stopped the save before any call.
    expect(calls(sent)).toHaveLength(1);
  });

  it('only an empty first name is reported while both names are empty', async () => {
    await openWithTimers();
    fireEvent.changeText(box(t('firstName')), '');
    fireEvent.changeText(box(t('lastName')), '');
    await wait(CHANGE_CHECK_DELAY_MS);
    await act(async () => fireEvent.press(screen.getByTestId('settings-save')));
    expect(screen.getByText(t('errorFirstNameRequired'))).toBeTruthy();
    expect(screen.queryByText(t('errorLastNameRequired'))).toBeNull();
    // No second press is needed: filling in the first name validates the form again, and the last
    // name's error takes its place at once.
    fireEvent.changeText(box(t('firstName')), 'R');
    expect(screen.getByText(t('errorLastNameRequired'))).toBeTruthy();
  });

  it('the password button opens the change-password scene', async () => {
    await openWithTimers();
    fireEvent.press(screen.getByTestId('settings-change-password'));
    expect(navigations).toHaveBeenCalledWith('changePassword');
    expect(screen.getByText(t('changePassword.changePasswordBtn').toUpperCase())).toBeTruthy();
  });

  it('no check runs after the screen has closed', async () => {
    const { unmount } = await openWithTimers();
    // The spy is set after opening, so only animations started from here on are counted. The
    // screen closes before the delay is up, and the wait of twice the delay would let a timer that
    // was still running go off.
    const animations = jest.spyOn(Animated, 'parallel');
    fireEvent.changeText(box(t('firstName')), 'X');
    unmount();
    await wait(CHANGE_CHECK_DELAY_MS * 2);
    expect(animations).not.toHaveBeenCalled();
  });
});
