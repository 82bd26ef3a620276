/*
 * These tests cover the pure state steps shared by the shops' slices: changing the page stack,
 * reading predictions, opening and closing a search, and showing an order's result. Most of them
 * feed in malformed payloads, to show that bad parts are dropped or replaced instead of reaching
 * the state.
 */
import {
  pageStackChanged,
  predictionsOf,
  searchReserved,
  searchReverted,
  submissionShown,
} from './shopSlices';

const isPage = (v: unknown): v is 'a' | 'b' => v === 'a' || v === 'b';

describe('shop slice steps', () => {
  it.each([
    ['a payload that is no record', null],
    ['an unknown current page', { currentPage: 'x', previousPages: [] }],
  ])('a page change with %s keeps the stack', (_, payload) => {
    const state = { currentPage: 'a' as const, previousPages: [] as ('a' | 'b')[] };
    // Checked by identity: a rejected payload gives back the very same state object, not a copy.
    expect(pageStackChanged(state, payload, isPage)).toBe(state);
  });

  it('a page change keeps only known pages on the stack', () => {
    const state = { currentPage: 'a' as 'a' | 'b', previousPages: [] as ('a' | 'b')[] };
    expect(
      pageStackChanged(state, { currentPage: 'b', previousPages: ['a', 7, 'z'] }, isPage),
    ).toEqual({
      currentPage: 'b',
      previousPages: ['a'],
    });
  });

  it('predictions keep records only, and a count of 0 for a bad total', () => {
    expect(predictionsOf({ list: [{ pic: '1' }, 'x'], total: -3 })).toEqual({
      list: [{ pic: '1' }],
      total: 0,
    });
    expect(predictionsOf('x')).toBeNull();
  });

  it('a search visit restores the browse state, and without one only empties the text', () => {
    const initial = { searchQuery: '', list: [] as number[], prevState: null as unknown };
    const browse = { searchQuery: '', list: [1, 2], prevState: null as unknown };
    // `searchReserved` puts the browse state, without its own `prevState`, aside and starts from
    // `initial`. The text and list set on top are lost on the way back, where list [1, 2] returns.
    const searching = { ...searchReserved(browse, initial), searchQuery: 'ibu', list: [9] };
    expect(searchReverted(searching)).toEqual(browse);
    // With `prevState` null there is nothing to restore, so the found list [3] stays and only the
    // text is cleared.
    expect(searchReverted({ ...initial, searchQuery: 'ibu', list: [3] })).toEqual({
      ...initial,
      list: [3],
    });
  });

  it('a failure keeps only a text as its message', () => {
    expect(submissionShown(true, { html: 1 })).toMatchObject({
      isOrderError: true,
      errorMessage: null,
    });
    expect(submissionShown(false, 'x')).toMatchObject({ isOrderError: false, errorMessage: null });
  });
});
