/*
 * Follows the promo field through typing, a check, its result and hiding the modal. Actions are
 * plain objects with literal types, and the assertions name just the fields at stake.
 */
import { initialState, promocodeReducer as reduce } from './promocode';

describe('promo field', () => {
  it('a new text drops the last accepted check', () => {
    // The reducer can be passed to Array.reduce directly: it takes state and action and ignores
    // the extra index and array arguments.
    const accepted = [
      { type: 'UPDATE_PROMOCODE', payload: 'SPRING' },
      { type: 'CHECKING_PROMOCODE' },
      {
        type: 'PROMOCODE_CHECK_SUCCESS',
        payload: { success: true, data: { discountAmt: 3 }, message: 'Gilt' },
      },
    ].reduce(reduce, initialState);
    expect(accepted).toMatchObject({
      code: 'SPRING',
      promocodeData: { discountAmt: 3 },
      userMessage: 'Gilt',
      isPromocodeLoading: false,
      showPromocodeModal: true,
    });
    // An empty text is still a string, so it counts as new text and drops the discount of 3 found
    // for 'SPRING'.
    expect(reduce(accepted, { type: 'UPDATE_PROMOCODE', payload: '' })).toMatchObject({
      code: '',
      promocodeData: null,
    });
  });

  it('a failed check keeps its message and shows the result', () => {
    const failed = reduce(initialState, { type: 'PROMOCODE_CHECK_FAIL', payload: 'Ungültig' });
    expect(failed).toMatchObject({
      isCheckFailed: true,
      userMessage: 'Ungültig',
      showPromocodeModal: true,
    });
    // Hiding lowers the modal flag alone; the message stays in the state.
    expect(reduce(failed, { type: 'HIDE_PROMOCODE_MODAL' }).showPromocodeModal).toBe(false);
  });

  it('sign-out keeps the field', () => {
    const typed = reduce(initialState, { type: 'UPDATE_PROMOCODE', payload: 'X' });
    expect(reduce(typed, { type: 'LOGOUT_USER' })).toBe(typed);
  });
});
