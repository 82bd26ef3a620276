/*
 * Checks the car category reducer by applying one action to a prepared state and comparing the
 * whole result, so an unwanted change to another field fails too. Most cases start from a loaded
 * list with an active category, which lets them show what an action leaves alone.
 */
import type { UnknownAction } from 'redux';

import { LOGOUT_USER } from '@/account/actionTypes';
import { demoCarCategories, taxi, zeltoBlack } from '@fixtures/carCategories';

import { carCategoriesReducer, initialState, type CarCategoriesState } from './carCategories';

const loaded: CarCategoriesState = {
  categories: demoCarCategories,
  isFetching: false,
  activeCategory: zeltoBlack,
};

describe('carCategories reducer', () => {
  it('starts empty, not fetching, with no active category', () => {
    expect(carCategoriesReducer(undefined, { type: '@@INIT' })).toEqual({
      categories: [],
      isFetching: false,
    });
  });

  // Each from a state whose fetch is running.
  it.each<[string, UnknownAction, Partial<CarCategoriesState>]>([
    ['a fetch start', { type: 'FETCH_CATEGORIES_START' }, {}],
    [
      'a fetched list',
      { type: 'FETCH_CATEGORIES_SUCCESS', payload: [taxi] },
      { categories: [taxi], isFetching: false },
    ],
    [
      'a failed fetch (list and active category stay)',
      { type: 'FETCH_CATEGORIES_FAILED' },
      { isFetching: false },
    ],
    [
      'a fetched list that is none (the list stays)',
      { type: 'FETCH_CATEGORIES_SUCCESS', payload: {} },
      { isFetching: false },
    ],
    ['a chosen category', { type: 'SET_ACTIVE_CATEGORY', payload: taxi }, { activeCategory: taxi }],
    ['a chosen category that is none', { type: 'SET_ACTIVE_CATEGORY', payload: 'Taxi' }, {}],
  ])('takes %s', (_name, action, changed) => {
    // The expected state is the starting one with only the listed changes laid over it; an empty
    // change object means the action must alter nothing, even while a fetch is running.
    const fetching = { ...loaded, isFetching: true };
    expect(carCategoriesReducer(fetching, action)).toEqual({ ...fetching, ...changed });
  });

  it('drops list entries that are no records', () => {
    const next = carCategoriesReducer(initialState, {
      type: 'FETCH_CATEGORIES_SUCCESS',
      payload: [taxi, null, 'x', zeltoBlack],
    });
    // The null and the string are filtered out, and the two remaining categories keep their order.
    expect(next.categories).toEqual([taxi, zeltoBlack]);
  });

  it('leaves no active category when asked to', () => {
    const next = carCategoriesReducer(loaded, { type: 'CLEAR_ACTIVE_CATEGORY' });
    expect(next).toEqual({ categories: demoCarCategories, isFetching: false });
    // toEqual treats a key holding undefined like a missing one, so this separate check proves
    // that the key itself is gone.
    expect('activeCategory' in next).toBe(false);
  });

  it('empties on sign-out', () => {
    // Identity, not mere equality: sign-out hands back the shared initial object.
    expect(carCategoriesReducer(loaded, { type: LOGOUT_USER })).toBe(initialState);
  });
});
