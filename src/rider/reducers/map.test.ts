/*
 * Drives the pin reducer by feeding each result into the next call, using literal action types. It
 * covers an address lookup, a pin move and a clear, and shows that the forbidden-zone flag
 * outlives both a clear and sign-out.
 */
import { initialState, riderMapReducer as reduce } from './map';

describe('centre pin state', () => {
  it('follows a reverse-geocoding round and a pin move', () => {
    const fetching = reduce(initialState, { type: 'FETCHING_PIN_ADDRESS' });
    expect(fetching).toEqual({ ...initialState, isPinMarkerFetching: true });
    const fetched = reduce(fetching, { type: 'PIN_ADDRESS_FETCHED', payload: 'Kettwiger Str. 1' });
    expect(fetched).toMatchObject({
      pinMarkerAddress: 'Kettwiger Str. 1',
      isPinMarkerFetching: false,
    });
    // The address belonged to the old spot, so a move must drop it.
    expect(reduce(fetched, { type: 'PIN_POSITION_CHANGING' }).pinMarkerAddress).toBeNull();
    expect(reduce(fetched, { type: 'PIN_STATE_CLEAR' })).toEqual(initialState);
  });

  it('the forbidden-zone flag is kept apart from the pin', () => {
    const outside = reduce(initialState, { type: 'FORBIDDEN_ZONE_CHANGE', payload: true });
    expect(reduce(outside, { type: 'PIN_STATE_CLEAR' }).isInForbiddenZone).toBe(true);
    // toBe asks for the same object, not an equal copy.
    expect(reduce(outside, { type: 'LOGOUT_USER' })).toBe(outside);
  });
});
