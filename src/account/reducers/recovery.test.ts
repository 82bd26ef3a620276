/*
 * Shows that the recovery record starts with nulls and that signing in or out returns the very
 * same object, contents included.
 */
import { initialState, recoveryReducer } from './recovery';

describe('recovery', () => {
  it('starts empty', () => {
    expect(recoveryReducer(undefined, { type: '@@INIT' })).toEqual({
      email: null,
      phoneNo: null,
      code: null,
    });
  });

  it.each(['LOGOUT_USER', 'REQUEST_LOGIN', 'RIDER_LOGIN_SUCCESS'])(
    'keeps its contents on %s',
    (type) => {
      const held = { ...initialState, email: 'ria@zelto.test' };
      expect(recoveryReducer(held, { type })).toBe(held);
    },
  );
});
