import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { FormInput } from '@/ui/FormInput';
import { fieldMessageColors } from '@/ui/theme';

import { changeField } from './actions';
import { renderWithForm } from './testStore';
import type { FieldMessages } from './types';
import { useForm } from './useForm';

type Login = { email: string; password: string };

const EMAIL_MISSING = 'email required';
const SECRET_MISSING = 'pw required';

const validate = (v: Partial<Login>): FieldMessages<Login> => {
  const errors: FieldMessages<Login> = {};
  if (!v.email) errors.email = EMAIL_MISSING;
  if (!v.password) errors.password = SECRET_MISSING;
  return errors;
};
const warn = (v: Partial<Login>): FieldMessages<Login> =>
  v.email?.includes('tmail.') ? { email: 'better another provider' } : {};

function LoginLike({
  onSubmit = jest.fn(),
  destroyOnUnmount,
  normalize,
  initialValues,
}: {
  onSubmit?: (v: Partial<Login>) => void;
  destroyOnUnmount?: boolean;
  normalize?: (v: Partial<Login>) => Partial<Login> | undefined;
  initialValues?: Partial<Login>;
}) {
  const form = useForm<Login>({
    form: 'login',
    validate,
    warn,
    destroyOnUnmount,
    normalize,
    initialValues,
  });
  return (
    <View>
      <FormInput {...form.field('email')} placeholder="E-Mail" />
      <FormInput {...form.field('password')} placeholder="Passwort" />
      <Text>{form.dirty ? 'dirty' : 'untouched'}</Text>
      <Pressable onPress={form.handleSubmit(onSubmit)}>
        <Text>submit</Text>
      </Pressable>
    </View>
  );
}

type Change = { oldPass: string; newPass: string; confirmPass: string };

const OLD_MISSING = 'old required';
const NEW_MISSING = 'new required';
const MISMATCH = 'no match';

// One message at a time, in field order, as the change-password form checks.
const validateChange = (v: Partial<Change>): FieldMessages<Change> => {
  if (!v.oldPass) return { oldPass: OLD_MISSING };
  if (!v.newPass) return { newPass: NEW_MISSING };
  if (v.newPass !== v.confirmPass) return { confirmPass: MISMATCH };
  return {};
};

function ChangeLike({ onSubmit }: { onSubmit: (v: Partial<Change>) => void }) {
  const form = useForm<Change>({ form: 'changePass', validate: validateChange });
  return (
    <View>
      <FormInput {...form.field('oldPass')} placeholder="Alt" />
      <FormInput {...form.field('newPass')} placeholder="Neu" />
      <FormInput {...form.field('confirmPass')} placeholder="Wiederholen" />
      <Pressable onPress={form.handleSubmit(onSubmit)}>
        <Text>change</Text>
      </Pressable>
    </View>
  );
}

const typeIn = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const leave = (placeholder: string) => fireEvent(screen.getByPlaceholderText(placeholder), 'blur');

describe('useForm with form fields', () => {
  it('shows an error only once its field is touched, in red', () => {
    renderWithForm(<LoginLike />);
    typeIn('E-Mail', '');
    expect(screen.queryByText(EMAIL_MISSING)).toBeNull();
    leave('E-Mail');
    expect(screen.getByText(EMAIL_MISSING)).toHaveStyle({ color: fieldMessageColors.error });
    expect(screen.queryByText(SECRET_MISSING)).toBeNull();
  });

  it('shows a warning in orange once touched, and it does not block a submit', () => {
    const onSubmit = jest.fn();
    renderWithForm(<LoginLike onSubmit={onSubmit} />);
    typeIn('E-Mail', 'a@tmail.de');
    typeIn('Passwort', 'pw');
    expect(screen.queryByText('better another provider')).toBeNull();
    leave('E-Mail');
    expect(screen.getByText('better another provider')).toHaveStyle({
      color: fieldMessageColors.warning,
    });
    fireEvent.press(screen.getByText('submit'));
    expect(onSubmit).toHaveBeenCalledWith({ email: 'a@tmail.de', password: 'pw' });
  });

  it('a submit marks every field touched and runs only without errors', () => {
    const onSubmit = jest.fn();
    renderWithForm(<LoginLike onSubmit={onSubmit} />);
    fireEvent.press(screen.getByText('submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText(EMAIL_MISSING)).toBeOnTheScreen();
    expect(screen.getByText(SECRET_MISSING)).toBeOnTheScreen();

    typeIn('E-Mail', 'a@b.de');
    expect(screen.queryByText(EMAIL_MISSING)).toBeNull();
    fireEvent.press(screen.getByText('submit'));
    expect(onSubmit).not.toHaveBeenCalled();

    typeIn('Passwort', 'abc');
    fireEvent.press(screen.getByText('submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ email: 'a@b.de', password: 'abc' });
  });

  it('a submit marks every drawn field, also one that has neither a value nor a message yet', () => {
    const onSubmit = jest.fn();
    const { store } = renderWithForm(<ChangeLike onSubmit={onSubmit} />);
    typeIn('Alt', 'old');
    fireEvent.press(screen.getByText('change'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(store.getState().form.changePass.touched).toEqual({
      oldPass: true,
      newPass: true,
      confirmPass: true,
    });
    expect(screen.getByText(NEW_MISSING)).toBeOnTheScreen();
    // The mismatch only arises now; the confirmation was marked by the submit, so it shows.
    typeIn('Neu', 'new');
    expect(screen.getByText(MISMATCH)).toBeOnTheScreen();
  });

  it('keeps the messages in the slice in step with the values', () => {
    const { store } = renderWithForm(<LoginLike />);
    expect(store.getState().form.login.errors).toEqual({
      email: EMAIL_MISSING,
      password: SECRET_MISSING,
    });
    typeIn('E-Mail', 'a@tmail.de');
    expect(store.getState().form.login.errors).toEqual({ password: SECRET_MISSING });
    expect(store.getState().form.login.warnings).toEqual({ email: 'better another provider' });
  });

  it('counts a form untouched until a value differs from the start, and again once emptied', () => {
    renderWithForm(<LoginLike />);
    expect(screen.getByText('untouched')).toBeOnTheScreen();
    typeIn('E-Mail', 'a');
    expect(screen.getByText('dirty')).toBeOnTheScreen();
    typeIn('E-Mail', '');
    expect(screen.getByText('untouched')).toBeOnTheScreen();
  });

  it('keeps a named form after its screen closes', () => {
    const { store, rerenderWithForm } = renderWithForm(<LoginLike />);
    typeIn('E-Mail', 'kept@b.de');
    rerenderWithForm(<View />);
    expect(store.getState().form.login.values).toEqual({ email: 'kept@b.de' });
    rerenderWithForm(<LoginLike />);
    expect(screen.getByPlaceholderText('E-Mail')).toHaveDisplayValue('kept@b.de');
  });

  it('discards the form when its screen closes if the form says so', () => {
    const { store, rerenderWithForm } = renderWithForm(<LoginLike destroyOnUnmount />);
    typeIn('E-Mail', 'gone@b.de');
    rerenderWithForm(<View />);
    expect(store.getState().form.login).toBeUndefined();
    rerenderWithForm(<LoginLike destroyOnUnmount />);
    expect(screen.getByPlaceholderText('E-Mail')).toHaveDisplayValue('');
  });

  it('writes back what the normalising rule rewrites on a change', () => {
    const { store } = renderWithForm(
      <LoginLike normalize={(v) => (v.password ? { password: v.password.trim() } : undefined)} />,
    );
    typeIn('Passwort', ' pw ');
    expect(store.getState().form.login.values.password).toBe('pw');
  });

  it('starts from the given values each time the screen opens', () => {
    const { store, rerenderWithForm } = renderWithForm(
      <LoginLike initialValues={{ email: 'x@y.de' }} />,
    );
    expect(screen.getByPlaceholderText('E-Mail')).toHaveDisplayValue('x@y.de');
    typeIn('E-Mail', 'changed@y.de');
    rerenderWithForm(<View />);
    rerenderWithForm(<LoginLike initialValues={{ email: 'x@y.de' }} />);
    expect(store.getState().form.login.values).toEqual({ email: 'x@y.de' });
  });

  it('submits once while a submission runs, however often the button is pressed', async () => {
    let finish: (answer?: unknown) => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const { store } = renderWithForm(<LoginLike onSubmit={onSubmit} />);
    typeIn('E-Mail', 'a@b.de');
    typeIn('Passwort', 'pw');
    fireEvent.press(screen.getByText('submit'));
    fireEvent.press(screen.getByText('submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(store.getState().form.login.submitting).toBe(true);
    await React.act(async () => finish());
    expect(store.getState().form.login.submitting).toBe(false);
    fireEvent.press(screen.getByText('submit'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('shows the messages a submission answers under their fields until they change', async () => {
    const onSubmit = jest.fn(async () => ({ email: 'not known here' }));
    renderWithForm(<LoginLike onSubmit={onSubmit} />);
    typeIn('E-Mail', 'a@b.de');
    typeIn('Passwort', 'pw');
    await React.act(async () => fireEvent.press(screen.getByText('submit')));
    expect(screen.getByText('not known here')).toHaveStyle({ color: fieldMessageColors.error });
    typeIn('E-Mail', 'c@d.de');
    expect(screen.queryByText('not known here')).toBeNull();
  });

  it('ends the submission when it fails, and logs the failure', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const onSubmit = jest.fn(async () => {
      throw new Error('boom');
    });
    const { store } = renderWithForm(<LoginLike onSubmit={onSubmit} />);
    typeIn('E-Mail', 'a@b.de');
    typeIn('Passwort', 'pw');
    await React.act(async () => fireEvent.press(screen.getByText('submit')));
    expect(store.getState().form.login.submitting).toBe(false);
    expect(errors).toHaveBeenCalledWith('Submission of login failed: boom');
    errors.mockRestore();
  });

  it('shows values that other code dispatches into the form', () => {
    const { store } = renderWithForm(<LoginLike />);
    React.act(() => {
      store.dispatch(changeField('login', 'email', 'filled@b.de'));
    });
    expect(screen.getByPlaceholderText('E-Mail')).toHaveDisplayValue('filled@b.de');
  });
});
