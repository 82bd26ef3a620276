/*
 * Checks the drawer reducer's starting state, its response to each drawer action, and the input it
 * must leave without effect.
 */
import { LOGOUT_USER } from '@/state/actionTypes';

import { closeDrawer, modalWindow, openDrawer } from './actions';
import { drawerReducer, initialState } from './reducer';

describe('drawer slice', () => {
  it('starts closed, without a passenger-details request', () => {
    expect(drawerReducer(undefined, { type: '@@INIT' })).toEqual({
      drawerState: 'closed',
      modalWindow: false,
    });
  });

  it('opens and closes', () => {
    const opened = drawerReducer(initialState, openDrawer());
    expect(opened.drawerState).toBe('opened');
    expect(drawerReducer(opened, closeDrawer()).drawerState).toBe('closed');
  });

  it('keeps its contents on sign-out', () => {
    const state = { drawerState: 'opened' as const, modalWindow: true };
    // Compares identity: the same object must come back, not an equal copy.
    expect(drawerReducer(state, { type: LOGOUT_USER })).toBe(state);
  });

  it.each([
    [true, true],
    [false, false],
  ])('stores a passenger-details request %s', (flag, stored) => {
    // Starts from the opposite flag, so a reducer that ignored the action would fail.
    expect(
      drawerReducer({ ...initialState, modalWindow: !flag }, modalWindow(flag)).modalWindow,
    ).toBe(stored);
  });

  it.each([['yes'], [1], [null], [undefined]])(
    'ignores a passenger-details request that is not a boolean (%p)',
    (payload) => {
      const state = { ...initialState, modalWindow: true };
      // Written by hand because modalWindow accepts only a boolean. The flag starts as true, so a
      // stored null or undefined would show.
      expect(drawerReducer(state, { type: 'MODAL_WINDOW', payload })).toBe(state);
    },
  );
});
