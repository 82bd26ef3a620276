import {
  blurField,
  changeField,
  destroyForm,
  focusField,
  initializeForm,
  resetForm,
  startSubmit,
  stopSubmit,
  touchFields,
  updateSyncErrors,
} from './actions';
import * as types from './actionTypes';
import { formReducer } from './reducer';
import type { FormSliceState } from './types';

const run = (...actions: { type: string }[]): FormSliceState =>
  actions.reduce<FormSliceState>(
    (s, a) => formReducer(s, a),
    formReducer(undefined, { type: '@@INIT' }),
  );

describe('formReducer', () => {
  it('starts empty', () => {
    expect(formReducer(undefined, { type: '@@INIT' })).toEqual({});
  });

  it('uses the exact upper-case action types', () => {
    for (const [name, value] of Object.entries(types)) expect(value).toBe(name);
  });

  it('creates a named form on its first change and keeps other forms apart', () => {
    const state = run(
      changeField('login', 'email', 'a@b.de'),
      changeField('register', 'fname', 'Jo'),
    );
    expect(state.login.values).toEqual({ email: 'a@b.de' });
    expect(state.register.values).toEqual({ fname: 'Jo' });
    expect(state.login.touched).toEqual({});
  });

  it('marks a field touched on blur and clears the focus', () => {
    const state = run(focusField('login', 'email'), blurField('login', 'email'));
    expect(state.login.touched).toEqual({ email: true });
    expect(state.login.active).toBeUndefined();
  });

  it('touches every given field at once', () => {
    const state = run(touchFields('login', ['email', 'password']));
    expect(state.login.touched).toEqual({ email: true, password: true });
  });

  it('resets to the starting values and forgets touches and messages', () => {
    const state = run(
      initializeForm('settings', { fname: 'Ann' }),
      changeField('settings', 'fname', 'Bob'),
      blurField('settings', 'fname'),
      updateSyncErrors('settings', { lname: 'missing' }, {}),
      resetForm('settings'),
    );
    expect(state.settings).toEqual({
      values: { fname: 'Ann' },
      initial: { fname: 'Ann' },
      touched: {},
      errors: {},
      warnings: {},
    });
  });

  it('resets a form without starting values to empty', () => {
    const state = run(changeField('login', 'email', 'x'), resetForm('login'));
    expect(state.login.values).toEqual({});
  });

  it('keeps a form until it is destroyed', () => {
    const kept = run(
      changeField('register', 'fname', 'Jo'),
      changeField('contacts', 'issue', 'hi'),
    );
    const after = formReducer(kept, destroyForm('contacts'));
    expect(after.register.values).toEqual({ fname: 'Jo' });
    expect(after.contacts).toBeUndefined();
  });

  it('stores messages, dropping empty ones', () => {
    const state = run(updateSyncErrors('login', { email: 'bad', password: '' }, { email: 'hint' }));
    expect(state.login.errors).toEqual({ email: 'bad' });
    expect(state.login.warnings).toEqual({ email: 'hint' });
  });

  it('marks a running submission and takes the server messages when it stops', () => {
    const running = run(changeField('register', 'referralCode', 'abc'), startSubmit('register'));
    expect(running.register.submitting).toBe(true);
    const stopped = formReducer(
      running,
      stopSubmit('register', { referralCode: 'not accepted', fname: '' }),
    );
    expect(stopped.register.submitting).toBe(false);
    expect(stopped.register.submitErrors).toEqual({ referralCode: 'not accepted' });
    expect(stopped.register.values).toEqual({ referralCode: 'abc' });
  });

  it('keeps the server messages when a submission stops without any', () => {
    const state = run(
      startSubmit('register'),
      stopSubmit('register', { referralCode: 'not accepted' }),
      stopSubmit('register'),
    );
    expect(state.register.submitErrors).toEqual({ referralCode: 'not accepted' });
  });

  it('drops a server message when its field changes, when a new submission starts, and on reset', () => {
    const refused = run(
      startSubmit('register'),
      stopSubmit('register', { referralCode: 'not accepted', phoneNo: 'taken' }),
    );
    const changed = formReducer(refused, changeField('register', 'referralCode', 'new'));
    expect(changed.register.submitErrors).toEqual({ phoneNo: 'taken' });
    expect(formReducer(refused, changeField('register', 'fname', 'Jo')).register.submitErrors).toBe(
      refused.register.submitErrors,
    );
    expect(formReducer(refused, startSubmit('register')).register.submitErrors).toEqual({});
    expect(formReducer(refused, resetForm('register')).register.submitErrors).toBeUndefined();
  });

  it('ignores sign-out', () => {
    const state = run(changeField('login', 'email', 'a@b.de'));
    expect(formReducer(state, { type: 'LOGOUT_USER' })).toBe(state);
  });

  it.each([
    [{ type: types.FORM_CHANGE }],
    [{ type: types.FORM_CHANGE, payload: null }],
    [{ type: types.FORM_CHANGE, payload: { field: 'email', value: 'x' } }],
    [{ type: types.FORM_CHANGE, payload: { form: 'login', value: 'x' } }],
    [{ type: types.FORM_BLUR, payload: { form: 'login', field: 3 } }],
    [{ type: types.FORM_RESET, payload: { form: 'unknown' } }],
    [{ type: types.FORM_DESTROY, payload: { form: 'unknown' } }],
  ])('leaves the slice as it is for a malformed or pointless action %j', (action) => {
    const state = run(changeField('login', 'email', 'a@b.de'));
    expect(formReducer(state, action)).toBe(state);
  });
});
