import type { UnknownAction } from 'redux';

import { driverBookingsReducer, initialState, type DriverBookingsState } from './bookings';

const open = { _id: 'b1', preBookedTime: '2030-05-04T08:00:00.000Z' };
const own = { _id: 'b2', preBookedTime: '2030-05-04T09:00:00.000Z' };
const loaded: DriverBookingsState = {
  availableBookings: [open],
  myBookings: [own],
  soonPreBooking: own,
  isFetchingBookings: true,
};
const run = (action: UnknownAction, state: DriverBookingsState = loaded) =>
  driverBookingsReducer(state, action);

describe('driver.bookings', () => {
  it('starts with empty lists, no banner and no load', () => {
    expect(driverBookingsReducer(undefined, { type: '@@INIT' })).toEqual({
      availableBookings: [],
      myBookings: [],
      soonPreBooking: undefined,
      isFetchingBookings: false,
    });
  });

  it.each<[string, UnknownAction, Partial<DriverBookingsState>]>([
    ['FETCH_BOOKINGS_REQUEST', { type: 'FETCH_BOOKINGS_REQUEST' }, { isFetchingBookings: true }],
    [
      'FETCH_BOOKINGS_SUCCESS',
      { type: 'FETCH_BOOKINGS_SUCCESS', payload: [own, 'junk'] },
      { availableBookings: [own], isFetchingBookings: false },
    ],
    [
      'FETCH_BOOKINGS_FAILED',
      { type: 'FETCH_BOOKINGS_FAILED' },
      { availableBookings: [], isFetchingBookings: false },
    ],
    [
      'DRIVER_MY_BOOKINGS',
      { type: 'DRIVER_MY_BOOKINGS', payload: [open] },
      { myBookings: [open], isFetchingBookings: false },
    ],
    [
      'DRIVER_MY_BOOKINGS without a list',
      { type: 'DRIVER_MY_BOOKINGS' },
      { myBookings: undefined, isFetchingBookings: false },
    ],
    [
      'DRIVER_MY_BOOKINGS_FAILED keeps the list',
      { type: 'DRIVER_MY_BOOKINGS_FAILED' },
      { myBookings: [own], isFetchingBookings: false },
    ],
    [
      'SET_NEXT_PREBOOKING_INFOBOX',
      { type: 'SET_NEXT_PREBOOKING_INFOBOX', payload: open },
      { soonPreBooking: open },
    ],
    [
      'CLEAR_NEXT_PREBOOKING_INFOBOX',
      { type: 'CLEAR_NEXT_PREBOOKING_INFOBOX' },
      { soonPreBooking: undefined },
    ],
  ])('%s', (_name, action, changes) => {
    const before = structuredClone(loaded);
    expect(run(action)).toEqual({ ...loaded, ...changes });
    expect(loaded).toEqual(before);
  });

  it('sign-out empties both lists and the banner; the end of a trip keeps them', () => {
    expect(run({ type: 'LOGOUT_USER' })).toBe(initialState);
    expect(run({ type: 'CLEAR_REDUCER_STATE' })).toBe(loaded);
    expect(run({ type: 'START_ARRIVING_BOOKED_TRIP', payload: 'arriving' })).toBe(loaded);
  });
});
