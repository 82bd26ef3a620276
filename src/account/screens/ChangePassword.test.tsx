/*
 * Drives the password change screen as a user would: it types into the boxes, presses the button,
 * then checks what reached the stubbed fetch, which alerts were asked for and what is on display.
 * Alerts are not shown but collected in a list that starts empty for each test. Replies can be
 * held back, so a test can look at the screen while a request is still running. Boxes are found by
 * their translated placeholder, so the locale has to be set before a lookup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { reply, stubFetch, type Reply } from '@/account/actions/fetchStub';
import { signedInStore } from '@/account/actions/signedInStore';
import ChangePassword from '@/account/screens/ChangePassword';
import { renderScreen } from '@/account/screens/renderScreen';
import { setLocale, t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { alerts } from '@/platform/alert';
import type { AlertRequest } from '@/platform/alert.types';

/**
 * Replaced by a new array before each test; the spy reads the variable when an alert comes, so it
 * pushes into the current one.
 */
let shown: AlertRequest[];

beforeEach(() => {
  shown = [];
  jest.spyOn(alerts, 'show').mockImplementation((request) => void shown.push(request));
  jest.spyOn(console, 'error').mockImplementation(() => {});
  setLocale('de');
});

// Also undoes spies set inside a single test, such as the one on `pop`, so they don't leak into
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The key type is taken from `t` itself, so a misspelt key fails to compile. Each call searches
 * anew and so finds the box as last drawn.
 */
const box = (key: Parameters<typeof t>[0]) => screen.getByPlaceholderText(t(key));
const oldBox = () => box('changePassword.oldPasswordPlaceholder');
const newBox = () => box('changePassword.newPasswordPlaceholder');
const confirmBox = () => box('changePassword.confirmPasswordPlaceholder');
const button = () => screen.getByTestId('change-password-submit');
/**
 * The async act also lets promise steps started by the press run, so a reply that is ready at once
 * has been handled when this resolves. With a held reply the screen is left in the middle of the
 * request.
 */
const press = () => act(async () => fireEvent.press(button()));

/** A reply that waits until the test lets it through. */
function heldReply(body: unknown): { answer: Reply; release: () => Promise<void> } {
  // The no-op satisfies the compiler. A promise runs its executor at once, so `letGo` is already
  // the real resolver when the object below is returned.
  let letGo: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (letGo = resolve));
  return {
    answer: async () => {
      await gate;
      return new Response(JSON.stringify(body));
    },
    // Run inside act so that the state changes caused by the late reply are drawn before the test
    // goes on.
    release: () => act(async () => letGo()),
  };
}

/**
 * The given fields end up on the signed-in user; `passErrorFailed: true` makes the screen open
 * with the failure text. The result carries `rec`, so a test can render a second visit on the same
 * store.
 */
function open(userFields: Record<string, unknown> = {}) {
  const rec = signedInStore('rider', userFields);
  return renderScreen(<ChangePassword />, rec);
}

describe('ChangePassword', () => {
  it('opens empty and masked, with the button disabled until something is typed', () => {
    open();
    for (const field of [oldBox(), newBox(), confirmBox()]) {
      expect(field).toHaveDisplayValue('');
      expect(field.props.secureTextEntry).toBe(true);
      expect(field.props.autoCapitalize).toBe('none');
    }
    expect(screen.getByText(t('changePassword.changePasswordBtn').toUpperCase())).toBeTruthy();
    expect(button()).toBeDisabled();
    // One character in any box is enough: the button depends on something being typed, not on the
    // values being valid.
    fireEvent.changeText(confirmBox(), 'x');
    expect(button()).toBeEnabled();
    expect(screen.queryByText(t('changePassword.failed'))).toBeNull();
  });

  it('a press with errors only marks the fields and shows the first error', async () => {
    const { calls } = stubFetch([reply.json({ success: true })]);
    open();
    fireEvent.changeText(confirmBox(), 'x');
    await press();
    // Old and new password are both missing here, but the validator stops at the first failing
    // field, so the message appears once and not twice.
    expect(screen.getAllByText(t('errorPasswordRequired'))).toHaveLength(1);
    expect(calls).toEqual([]);
  });

  it('with the old password given, only the new one is required; the confirmation waits', async () => {
    open();
    fireEvent.changeText(oldBox(), 'alt');
    // This differs from the still empty new password, but the mismatch must stay unmentioned until
    // the new password is there.
    fireEvent.changeText(confirmBox(), 'anders');
    await press();
    expect(screen.getAllByText(t('errorPasswordRequired'))).toHaveLength(1);
    expect(screen.queryByText(t('errorConfirmPasswordInvalid'))).toBeNull();
    // After the failed press the messages follow the typing: "neu" settles the required field, and
    // "neu" against "anders" now brings up the mismatch without another press.
    fireEvent.changeText(newBox(), 'neu');
    expect(screen.queryByText(t('errorPasswordRequired'))).toBeNull();
    expect(screen.getByText(t('errorConfirmPasswordInvalid'))).toBeTruthy();
  });

  it('drops blanks at the ends, so a confirmation without the blank matches', async () => {
    const { calls } = stubFetch([reply.json({ success: true, message: '' })]);
    const pop = jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
    open();
    fireEvent.changeText(oldBox(), ' alt-geheim');
    fireEvent.changeText(newBox(), 'neu-geheim ');
    fireEvent.changeText(confirmBox(), 'neu-geheim');
    // The trimmed text is written back into the form, so the box itself shows it before anything
    // is submitted.
    expect(newBox()).toHaveDisplayValue('neu-geheim');
    await press();
    // The confirmation is compared on the screen and is not part of the request.
    expect(calls.map((c) => c.body)).toEqual([{ oldPass: 'alt-geheim', newPass: 'neu-geheim' }]);
    expect(shown).toEqual([
      {
        message: t('changePassword.alertSuccess'),
        buttons: [{ text: t('ok'), onPress: expect.any(Function) }],
      },
    ]);
    // Leaving the screen hangs on the alert's button, so `pop` runs once the user confirms and not
    // when the reply arrives.
    shown[0].buttons[0].onPress?.();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner while the change runs; a refusal shows the failure and keeps the values', async () => {
    const held = heldReply({ success: false, message: 'falsch', code: 400 });
    const { calls } = stubFetch([held.answer]);
    open();
    fireEvent.changeText(oldBox(), 'falsch');
    fireEvent.changeText(newBox(), 'neu');
    fireEvent.changeText(confirmBox(), 'neu');
    await press();
    expect(screen.getByTestId('change-password-spinner')).toBeTruthy();
    expect(button()).toBeDisabled();
    // A press on the disabled button must not start a second request.
    await press();
    expect(calls).toHaveLength(1);
    await held.release();
    expect(screen.queryByTestId('change-password-spinner')).toBeNull();
    expect(button()).toBeEnabled();
    expect(screen.getByText(t('changePassword.failed'))).toBeTruthy();
    expect(oldBox()).toHaveDisplayValue('falsch');
    // A refusal is told by the text in the form, not by an alert.
    expect(shown).toEqual([]);
  });

  it('after a refusal a new visit opens empty but still shows the failure', () => {
    const first = open({ passErrorFailed: true });
    fireEvent.changeText(oldBox(), 'etwas');
    first.unmount();
    // Rendered on the same store: the typed values went with the first visit, while the failure
    // flag is kept on the user and outlives it.
    renderScreen(<ChangePassword />, first.rec);
    expect(oldBox()).toHaveDisplayValue('');
    expect(screen.getByText(t('changePassword.failed'))).toBeTruthy();
  });

  it('hides the failure again when the next submission starts', async () => {
    const held = heldReply({ success: false, message: 'x' });
    stubFetch([held.answer]);
    open({ passErrorFailed: true });
    fireEvent.changeText(oldBox(), 'a');
    fireEvent.changeText(newBox(), 'b');
    fireEvent.changeText(confirmBox(), 'b');
    // The reply is still held, so the next check sees the moment after the start of the submission
    // and before its outcome.
    await press();
    expect(screen.queryByText(t('changePassword.failed'))).toBeNull();
    // Lets the request finish inside the test rather than leaving it pending.
    await held.release();
  });

  it('an unreadable reply shows nothing and enables the button again', async () => {
    stubFetch([reply.noReply()]);
    open();
    fireEvent.changeText(oldBox(), 'a');
    fireEvent.changeText(newBox(), 'b');
    fireEvent.changeText(confirmBox(), 'b');
    await press();
    expect(shown).toEqual([]);
    expect(screen.queryByText(t('changePassword.failed'))).toBeNull();
    expect(button()).toBeEnabled();
    expect(newBox()).toHaveDisplayValue('b');
  });

  it('the eye of one field unmasks that field only', () => {
    open();
    // The icons come in the order of the fields, so index 1 belongs to the new password. They are
    // looked up again for each press because the icon changes with the state.
    const eyes = () => screen.getAllByTestId('form-input-right-icon');
    fireEvent.press(eyes()[1]);
    expect(oldBox().props.secureTextEntry).toBe(true);
    expect(newBox().props.secureTextEntry).toBe(false);
    expect(confirmBox().props.secureTextEntry).toBe(true);
    fireEvent.press(eyes()[1]);
    expect(newBox().props.secureTextEntry).toBe(true);
  });
});
