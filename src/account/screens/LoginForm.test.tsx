import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setLocale, t } from '@/i18n/translator';
import { navigatorService } from '@/navigation/navigatorService';
import { fieldMessageColors } from '@/ui/theme';

import { LoginForm } from './LoginForm';
import { renderScreen } from './renderEntryScreen';

type Props = Partial<React.ComponentProps<typeof LoginForm>>;

function show(props: Props = {}) {
  const onSubmit = props.onSubmit ?? jest.fn();
  const utils = renderScreen(
    <LoginForm
      isPassVisible={false}
      onPasswordVisiblePress={jest.fn()}
      errorMessage=""
      isSubmitting={false}
      {...props}
      onSubmit={onSubmit}
    />,
  );
  return { ...utils, onSubmit };
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const submit = () => fireEvent.press(screen.getByTestId('login-submit'));

beforeEach(() => setLocale('de'));
afterEach(() => jest.restoreAllMocks());

describe('LoginForm', () => {
  it('keeps the button disabled while the form is untouched', () => {
    const { onSubmit } = show();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    type('E-Mail', 'a');
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  it.each([
    ['an empty e-mail', '', 'x', 'errorEmailRequired', 'Bitte E-Mail angeben'],
    ['a malformed e-mail', 'ria@', 'x', 'errorEmailInvalid', 'Ungültige E-mail Adresse'],
    [
      'a blank after the e-mail',
      'ria@zelto.test ',
      'x',
      'errorEmailInvalid',
      'Ungültige E-mail Adresse',
    ],
    ['an empty password', 'ria@zelto.test', '', 'errorPasswordRequired', 'Bitte Passwort eingeben'],
  ])('refuses %s with %s', (_name, email, password, key, text) => {
    expect(t(key)).toBe(text);
    const { onSubmit } = show();
    type('E-Mail', email);
    type('Passwort', password);
    // Touched only by the submit: no message before.
    expect(screen.queryByText(text)).toBeNull();
    submit();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(text)).toHaveStyle({ color: fieldMessageColors.error });
  });

  it('does not check the password while the e-mail has an error', () => {
    show();
    type('E-Mail', 'ria@');
    submit();
    expect(screen.queryByText('Bitte Passwort eingeben')).toBeNull();
  });

  it('sends a password with blanks at its ends without them', () => {
    const { onSubmit, state } = show();
    type('E-Mail', 'ria@zelto.test');
    type('Passwort', '  ride demo  ');
    expect(state().form.login.values.password).toBe('ride demo');
    submit();
    expect(onSubmit).toHaveBeenCalledWith({ email: 'ria@zelto.test', password: 'ride demo' });
  });

  it('submits once on a double tap while the sign-in runs', async () => {
    let finish = () => undefined as unknown;
    const onSubmit = jest.fn(() => new Promise((resolve) => (finish = () => resolve(undefined))));
    show({ onSubmit });
    type('E-Mail', 'ria@zelto.test');
    type('Passwort', 'pw');
    submit();
    submit();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await React.act(async () => finish());
  });

  it('shows a spinner in place of the label and stays disabled while submitting', () => {
    show({ isSubmitting: true });
    type('E-Mail', 'ria@zelto.test');
    expect(screen.getByTestId('login-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('ANMELDEN')).toBeNull();
    expect(screen.getByTestId('login-submit')).toBeDisabled();
  });

  it('labels the button in capitals', () => {
    show();
    expect(screen.getByText('ANMELDEN')).toBeOnTheScreen();
  });

  it('shows the error text in red', () => {
    show({ errorMessage: 'E-Mail oder Passwort ist falsch.' });
    expect(screen.getByText('E-Mail oder Passwort ist falsch.')).toHaveStyle({
      color: fieldMessageColors.error,
    });
  });

  it('masks the password unless it is shown, and the eye toggles it', () => {
    const onPasswordVisiblePress = jest.fn();
    const { rerenderScreen } = show({ onPasswordVisiblePress });
    expect(screen.getByPlaceholderText('Passwort').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('form-input-right-icon'));
    expect(onPasswordVisiblePress).toHaveBeenCalledTimes(1);
    rerenderScreen(
      <LoginForm
        isPassVisible
        onPasswordVisiblePress={onPasswordVisiblePress}
        errorMessage=""
        isSubmitting={false}
        onSubmit={jest.fn()}
      />,
    );
    expect(screen.getByPlaceholderText('Passwort').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye-off')).toBeOnTheScreen();
  });

  it('opens the password recovery from its link', () => {
    const navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
    show();
    fireEvent.press(screen.getByText('Passwort vergessen?'));
    expect(navigate).toHaveBeenCalledWith('passwordRecovery');
  });
});
