/*
 * Drives the registration card from the first keystroke to the posted record, with real store
 * updates and a stubbed fetch. The helpers type into fields found by their German placeholders, so
 * the locale has to be set before anything renders. The first two groups walk through the personal
 * details and the confirmation step, the third covers the form used after a social sign-in.
 * Navigation calls are collected in an array instead of being carried out, so a test can check
 * where the card would lead, or that it leads nowhere.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { reply, stubFetch } from '@/account/actions/fetchStub';
import { registerSocialUser } from '@/account/actions/registerSocialUser';
import {
  CLEAR_ERROR_MESSAGE,
  FACEBOOK_DATA_FETCHING,
  REQUEST_LOGIN,
  RIDER_REGISTER_ERROR,
} from '@/account/actionTypes';
import { englishPhoneMessages, germanPhoneMessages } from '@/account/phoneRule';
import { setLocale, t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { fieldMessageColors } from '@/ui/theme';

import { RegistrationWizard } from './RegistrationWizard';
import { renderScreen, stateWith } from './renderEntryScreen';

/**
 * The animation value is a constant 1 that no test moves. A test that needs an error text from the
 * start passes its own preloaded state.
 */
const show = (preloaded = stateWith()) =>
  renderScreen(<RegistrationWizard animValue={new Animated.Value(1)} />, preloaded);

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/**
 * Entries in change replace defaults by placeholder, because the spread comes last. Passing only
 * 'Passwort bestätigen' thus yields two passwords that differ while the rest stays valid.
 */
function fillStep1(change: Record<string, string> = {}) {
  const values = {
    Vorname: 'Nina',
    Nachname: 'Neu',
    'E-Mail': 'nina@zelto.test',
    '+49 XXXX XXXXX': '015112345678',
    Passwort: 'geheim-1',
    'Passwort bestätigen': 'geheim-1',
    ...change,
  };
  for (const [placeholder, text] of Object.entries(values)) type(placeholder, text);
}

/**
 * Leaves step 1 through the real button, so the defaults in fillStep1 must satisfy the validation;
 * otherwise the step 2 tests would fail to find their fields.
 */
const toStep2 = () => {
  fillStep1();
  fireEvent.press(screen.getByTestId('register-next'));
};

/**
 * The reply to a successful registration, shared by the normal and the social path.
 */
const registered = {
  success: true,
  data: {
    user: { _id: 'n1', userType: 'rider', email: 'nina@zelto.test', fname: 'Nina' },
    jwtAccessToken: 'new-token',
    maxDistance: 5000,
  },
  SMSsuccess: true,
};

let navigations: unknown[][];
beforeEach(() => {
  setLocale('de');
  navigations = [];
  // Keeps the full argument list of each call, so a test can compare both the target and its
  // parameters. The array is renewed before each test, which stops calls from leaking into the
  // next one.
  jest.spyOn(navigatorService, 'navigate').mockImplementation((...args) => {
    navigations.push(args);
  });
  // Errors logged during these tests are not printed; the restore after each test gives the
  // console back.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('step 1', () => {
  // A single letter is enough to enable Next, although it is no valid first name: the button
  // depends on the form being touched, not on it being correct.
  it('keeps Next disabled while the form is untouched', () => {
    show();
    expect(screen.getByTestId('register-next')).toBeDisabled();
    type('Vorname', 'N');
    expect(screen.getByTestId('register-next')).toBeEnabled();
  });

  it('marks every field on Next and stays while a field has an error', () => {
    show();
    type('Vorname', 'N');
    // The press moves nothing forward, but it brings up messages for fields that were never
    // touched, such as e-mail and password.
    fireEvent.press(screen.getByTestId('register-next'));
    expect(screen.getByText(t('errorFirstNameInvalid'))).toHaveStyle({
      color: fieldMessageColors.error,
    });
    expect(screen.queryByText(t('errorLastNameRequired'))).toBeNull();
    expect(screen.getByText(t('errorEmailRequired'))).toBeOnTheScreen();
    expect(screen.getByText(germanPhoneMessages.missing)).toBeOnTheScreen();
    expect(screen.getByText(t('errorPasswordRequired'))).toBeOnTheScreen();
    expect(screen.getByTestId('register-next')).toBeOnTheScreen();
  });

  it('puts the country code in front of a first digit and shows a valid number internationally', () => {
    const { state } = show();
    type('+49 XXXX XXXXX', '0');
    expect(screen.getByPlaceholderText('+49 XXXX XXXXX')).toHaveDisplayValue('+49 0');
    // The leading zero of the national number goes when the country code is in front: "+49
    // 015112345678" is stored as "+49 1511 2345678". That result is 16 characters long, which is
    // the limit checked below.
    type('+49 XXXX XXXXX', '+49 015112345678');
    expect(state().form.register.values.phoneNo).toBe('+49 1511 2345678');
    expect(screen.getByPlaceholderText('+49 XXXX XXXXX')).toHaveProp('maxLength', 16);
  });

  it('names passwords that differ', () => {
    show();
    // Here the password is "geheim-1" and its repetition "anders".
    fillStep1({ 'Passwort bestätigen': 'anders' });
    fireEvent.press(screen.getByTestId('register-next'));
    expect(screen.getByText(t('errorConfirmPasswordInvalid'))).toBeOnTheScreen();
  });

  it('moves to step 2 without errors and back, keeping the values and hiding the passwords', () => {
    show();
    fillStep1();
    // Index 0 is the eye of the password field, as that input comes before the confirmation and
    // the other inputs have no right icon.
    fireEvent.press(screen.getAllByTestId('form-input-right-icon')[0]);
    expect(screen.getByPlaceholderText('Passwort').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('register-next'));
    expect(screen.getByText('Fast geschafft!')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('register-back'));
    expect(screen.getByPlaceholderText('Vorname')).toHaveDisplayValue('Nina');
    // The password was made readable before the step changed, so finding it hidden again shows
    // that the visibility is reset while the typed values are kept.
    expect(screen.getByPlaceholderText('Passwort').props.secureTextEntry).toBe(true);
  });
});

describe('step 2', () => {
  it('enables Sign up only once the terms are accepted', () => {
    show();
    // No referral code is typed in this test, so the button turning enabled proves that the field
    // is optional.
    toStep2();
    expect(screen.getByTestId('register-submit')).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: /Datenschutz/ })).not.toBeChecked();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    expect(screen.getByTestId('terms-checkbox')).toBeChecked();
    expect(screen.getByTestId('register-submit')).toBeEnabled();
  });

  it('shows a spinner and stays disabled while a request runs', () => {
    const { store } = show();
    toStep2();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    // The action is dispatched from outside the components, so act is needed for the screen to
    // show the new state before the checks. No request is sent; the loading state alone brings the
    // spinner and the disabled button.
    React.act(() => {
      store.dispatch({ type: REQUEST_LOGIN });
    });
    expect(screen.getByTestId('register-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('register-submit')).toBeDisabled();
  });

  it('registers once for a double tap and opens the verification', async () => {
    const { calls } = stubFetch([reply.json(registered)]);
    const { types } = show();
    toStep2();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    // Both presses happen with no await between them, so no reply can have arrived before the
    // second one. The single recorded call shows that the second press was ignored.
    await React.act(async () => {
      fireEvent.press(screen.getByTestId('register-submit'));
      fireEvent.press(screen.getByTestId('register-submit'));
    });
    expect(calls).toHaveLength(1);
    // The phone number goes out in its formatted form, and the user type is added although no
    // field asks for it. Without a referral code the registration is the first and only request.
    expect(calls[0].body).toEqual({
      fname: 'Nina',
      lname: 'Neu',
      email: 'nina@zelto.test',
      phoneNo: '+49 1511 2345678',
      password: 'geheim-1',
      confirmPassword: 'geheim-1',
      userType: 'rider',
    });
    expect(types()).toContain(CLEAR_ERROR_MESSAGE);
    expect(navigations).toEqual([['mobileVerification', { isResending: false }]]);
  });

  it('checks a referral code first and sends it in the server spelling', async () => {
    // The stub's replies are listed in the order of the requests: the code check first, then the
    // registration. Swapping them would give the check a registration record.
    const { calls } = stubFetch([
      reply.json({ success: true, data: { isValid: true, code: 'RIA2026' } }),
      reply.json(registered),
    ]);
    show();
    toStep2();
    type('Empfehlungscode (optional)', 'ria2026');
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    await React.act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    expect(calls.map((c) => [c.method, c.url.split('/api/')[1]])).toEqual([
      ['PUT', 'referralcodes'],
      ['POST', 'users/register'],
    ]);
    // The user typed "ria2026", but the record carries "RIA2026", the code from the first reply.
    expect(calls[1].body).toMatchObject({ referralCode: 'RIA2026' });
  });

  // An invalid code, a refused check and a missing reply all end the same way. One call in total
  // means that the registration request was never sent.
  it.each([
    ['an unknown code', reply.json({ success: true, data: { isValid: false, code: 'XX' } })],
    ['a refused check', reply.json({ success: false, message: 'nein' })],
    ['no reply', reply.noReply()],
  ])('refuses %s under the field and registers nothing', async (_name, answer) => {
    const { calls } = stubFetch([answer]);
    show();
    toStep2();
    type('Empfehlungscode (optional)', 'XX');
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    await React.act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    expect(calls).toHaveLength(1);
    expect(screen.getByText(t('invalidReferralCode'))).toHaveStyle({
      color: fieldMessageColors.error,
    });
    // Pins the wording itself, since the check above would pass with any text stored under that
    // key.
    expect(t('invalidReferralCode')).toBe('Dein Empfehlungscode ist ungültig');
    // Changing the code clears the message at once, before a new check has been made.
    type('Empfehlungscode (optional)', 'YY');
    expect(screen.queryByText(t('invalidReferralCode'))).toBeNull();
  });

  // The whole refusal body travels as the action's payload. The form is not cleared, so the user
  // can correct the e-mail without typing the rest again, and the verification screen is not
  // opened.
  it('on a refusal stays on step 2 with the values kept', async () => {
    const refusal = { success: false, message: 'Diese E-Mail-Adresse ist bereits registriert.' };
    stubFetch([reply.json(refusal)]);
    const { state, actions } = show();
    toStep2();
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    await React.act(async () => fireEvent.press(screen.getByTestId('register-submit')));
    expect(actions).toContainEqual({ type: RIDER_REGISTER_ERROR, payload: refusal });
    expect(screen.getByText('Fast geschafft!')).toBeOnTheScreen();
    expect(state().form.register.values.email).toBe('nina@zelto.test');
    expect(navigations).toEqual([]);
  });

  // The text is already in the preloaded state, so this covers the display alone, without a
  // request.
  it('shows the error text at the top of the card in red', () => {
    show(stateWith({ riderApp: { errormsg: 'Diese E-Mail-Adresse ist bereits registriert.' } }));
    expect(screen.getByText('Diese E-Mail-Adresse ist bereits registriert.')).toHaveStyle({
      color: fieldMessageColors.error,
    });
  });
});

describe('social registration', () => {
  // Holds everything the social form does not ask for; the phone number is the part still missing
  // from the record.
  const preUser = { email: 'a@b.de', fname: 'Arne', lname: 'Neu', appleId: 'apple-1' };

  it('shows a spinner while the form is filled, then the social form', () => {
    const { store } = show();
    // Two separate act calls make both stages visible: the first leaves the spinner on the screen,
    // the second fills the form and replaces it. The cast to never lets the action creator's
    // result pass the type that dispatch expects.
    React.act(() => {
      store.dispatch({ type: FACEBOOK_DATA_FETCHING });
    });
    expect(screen.getByTestId('social-data-spinner')).toBeOnTheScreen();
    React.act(() => {
      store.dispatch(registerSocialUser(preUser) as never);
    });
    expect(screen.getByTestId('social-submit')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Vorname')).toBeNull();
  });

  it('checks the phone with the English messages and posts the record with it', async () => {
    const { calls } = stubFetch([reply.json(registered)]);
    const { store, state } = show();
    React.act(() => {
      store.dispatch(registerSocialUser(preUser) as never);
    });
    // "01" is refused with the same text as a missing number, and no request goes out. The
    // messages come from the English set even though the locale is German, unlike in step 1.
    type('+49 XXXX XXXXX', '01');
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    fireEvent.press(screen.getByTestId('social-submit'));
    expect(screen.getByText(englishPhoneMessages.missing)).toBeOnTheScreen();
    expect(calls).toHaveLength(0);
    // The terms stay accepted after the refused attempt, so correcting the number is enough to
    // submit again.
    type('+49 XXXX XXXXX', '015112345678');
    await React.act(async () => fireEvent.press(screen.getByTestId('social-submit')));
    // The social data is posted unchanged, with the formatted phone number and the user type added
    // and no password field.
    expect(calls[0].body).toEqual({ ...preUser, phoneNo: '+49 1511 2345678', userType: 'rider' });
    // Registered: the social mode is over, so the tab shows step 1 again.
    expect(state().entrypage.socialSuccess).toBe(false);
    expect(screen.getByPlaceholderText('Vorname')).toBeOnTheScreen();
  });

  // The error text "alt" is there before the social form opens, so the last check proves that
  // cancelling removes it and not merely that none was shown. The form values must be an empty
  // object, or step 1 would open with the social name and e-mail filled in.
  it('cancels back to step 1 with an empty form and no error text', () => {
    const { store, state, types } = show(stateWith({ riderApp: { errormsg: 'alt' } }));
    React.act(() => {
      store.dispatch(registerSocialUser(preUser) as never);
    });
    fireEvent.press(screen.getByTestId('social-cancel'));
    expect(types()).toContain(CLEAR_ERROR_MESSAGE);
    expect(state().form.register.values).toEqual({});
    expect(screen.getByPlaceholderText('Vorname')).toBeOnTheScreen();
    expect(screen.queryByText('alt')).toBeNull();
  });

  it('after a sign-out the register tab shows step 1, not an empty social form', () => {
    const { store } = show();
    // Both actions run inside one act, and the checks look at the result after the sign-out. If
    // the social mode outlived it, the card would show the social form with no data behind it.
    React.act(() => {
      store.dispatch(registerSocialUser(preUser) as never);
      store.dispatch({ type: 'LOGOUT_USER' });
    });
    expect(screen.queryByTestId('social-submit')).toBeNull();
    expect(screen.getByPlaceholderText('Vorname')).toBeOnTheScreen();
  });
});
