/*
 * Runs both reducers directly, without a store, and compares the states they return. Each test
 * starts from the slice's initial state or a copy with some fields replaced, so no test depends on
 * another. The actions carry literal type strings, which ties the action constants to these texts.
 */
import { historyReducer, initialState as historyInitial } from '@/history/reducers/history';
import {
  initialState as loyaltyInitial,
  loyaltySystemReducer,
} from '@/history/reducers/loyaltySystem';

const trip = (id: string) => ({ _id: id });

describe('history slice', () => {
  it('appends every page and moves the offset by the page size, a short page too', () => {
    const one = historyReducer(historyInitial, {
      type: 'TRIP_HISTORY_FETCHED',
      payload: [trip('a'), trip('b')],
    });
    // An empty page still adds 25, so two pages give 0 + 25 + 25 = 50.
    const two = historyReducer(one, { type: 'TRIP_HISTORY_FETCHED', payload: [] });
    expect(two).toMatchObject({ offset: 50, trips: [trip('a'), trip('b')] });
  });

  it('a removal drops the trips and pulls the next offset back by their number', () => {
    const loaded = { ...historyInitial, offset: 25, trips: [trip('a'), trip('b'), trip('c')] };
    // Only 'a' is held, so one trip goes and the offset falls from 25 to 24; the unknown 'x'
    // counts for nothing.
    const after = historyReducer(loaded, { type: 'TRIP_ITEMS_REMOVED', payload: ['a', 'x'] });
    expect(after).toMatchObject({ offset: 24, trips: [trip('b'), trip('c')] });
  });

  it('sign-out empties it', () => {
    const loaded = { ...historyInitial, offset: 25, trips: [trip('a')], sendingInvoice: true };
    // toBe compares identity: sign-out hands back the initial object itself, not a copy.
    expect(historyReducer(loaded, { type: 'LOGOUT_USER' })).toBe(historyInitial);
  });
});

describe('loyalty slice', () => {
  it('a failed list ends the loading and keeps the failure', () => {
    const loading = loyaltySystemReducer(loyaltyInitial, { type: 'FETCH_LOYALTY_LIST_REQUEST' });
    expect(
      loyaltySystemReducer(loading, { type: 'FETCH_LOYALTY_LIST_FAILED', error: 'refused' }),
    ).toMatchObject({ loading: false, error: 'refused' });
  });

  it('sign-out forgets the points balance but keeps the levels and settings', () => {
    const held = {
      ...loyaltyInitial,
      currentBonus: 300,
      maxBonusPoints: 1000,
      loyaltyList: [{ name: 'Gold' }],
    };
    expect(loyaltySystemReducer(held, { type: 'LOGOUT_USER' })).toEqual({
      ...held,
      currentBonus: 0,
    });
  });

  it('takes only numeric bonus settings', () => {
    const next = loyaltySystemReducer(loyaltyInitial, {
      type: 'SET_MAX_BONUS_AMOUNT',
      payload: { maxBonusPoints: 1000, loyaltyBonusAmount: 'x' },
    });
    // 'x' is no number and the invite bonus is absent, so both keep their starting 5.
    expect(next).toMatchObject({ maxBonusPoints: 1000, loyaltyBonusAmount: 5, userInviteBonus: 5 });
  });
});
