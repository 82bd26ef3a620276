/*
 * Checks the action creators and thunks that edit pickup, destination, waypoints and the map pin.
 * The thunks read the trip from the store, build a new waypoint list and dispatch it whole, so the
 * tests compare the recorded action with the list they started from. That list must stay as it
 * was, because the state may still hold it.
 */
import { recordingStore } from '@/rider/tripPointTestKit';
import { createWaypointObj } from '@/rider/waypoints';

import {
  changeWaypoint,
  changingPinPosition,
  clearDest,
  clearPickUp,
  moveDestinationToWaypoints,
  removeWaypoint,
  setCustomLocation,
  setDestAddress,
  setDestRegion,
  setPickupAddress,
  setPickupRegion,
} from './tripPoints';

const region = { latitude: 51.5178, longitude: 7.4592, latitudeDelta: 0.01, longitudeDelta: 0.02 };
/**
 * Locations are [latitude, longitude]; this one is the centre of `region`.
 */
const a = { address: 'Königswall 15, 44137 Dortmund', location: [51.5178, 7.4592] };
const b = { address: 'Friedensplatz 1, 44135 Dortmund', location: [51.513, 7.4659] };
const c = { address: 'Strobelallee 50, 44139 Dortmund', location: [51.4926, 7.4519] };
const d = { address: 'Kurt-Schumacher-Platz 1, 44787 Bochum', location: [51.4787, 7.2234] };

it.each([
  [setPickupAddress('x'), { type: 'PICKUP_ADDRESS_FETCHED', address: 'x' }],
  [setPickupRegion(region), { type: 'PICKUP_REGION_FETCHED', region }],
  [setDestAddress('y'), { type: 'DEST_ADDRESS_FETCHED', address: 'y' }],
  [setDestRegion(region), { type: 'DEST_REGION_FETCHED', region }],
  [clearPickUp(), { type: 'CLEAR_PICKUP_ADDRESS' }],
  [clearDest(), { type: 'CLEAR_DEST_ADDRESS' }],
  [setCustomLocation(region), { type: 'CUSTOM_LOCATION', payload: region }],
])('builds %j', (action, expected) => {
  expect(action).toEqual(expected);
});

describe('createWaypointObj', () => {
  it('takes address and location, dropping every other field', () => {
    // `a` has just the two fields, so any extra field carried over would fail the comparison.
    expect(createWaypointObj({ ...a, latitudeDelta: 0.01, extra: true })).toEqual(a);
  });

  it('takes the destination of a trip record when asked to', () => {
    // `address: 'other'` is a decoy: with the second argument true, the text must come from
    // `destAddress`.
    const trip = { destAddress: d.address, destLoc: d.location, address: 'other' };
    expect(createWaypointObj(trip, true)).toEqual(d);
  });

  it('copies the location, so the new record shares nothing with its source', () => {
    const made = createWaypointObj(a);
    expect(made.location).not.toBe(a.location);
  });
});

describe('waypoint operations never change the list held in the state', () => {
  const store = (waypoints: unknown[], more: Record<string, unknown> = {}) =>
    recordingStore({ trip: { waypoints, ...more } });

  it('removes the first of three: [B, C], the old list still [A, B, C]', () => {
    const list = [a, b, c];
    const s = store(list);
    s.dispatch(removeWaypoint(0));
    expect(s.actions).toEqual([{ type: 'DELETE_WAYPOINT', waypoints: [b, c] }]);
    expect(list).toEqual([a, b, c]);
    // The contents alone would not show an in-place edit, so the dispatched list must also be a
    // different array.
    expect(s.actions[0].waypoints).not.toBe(list);
  });

  it('changes only the second waypoint, to just address and location', () => {
    const list = [a, b];
    const s = store(list);
    // Index 1 is the last entry of [A, B], so B is replaced by C and A stays.
    s.dispatch(changeWaypoint({ ...c, latitudeDelta: 0.01, longitudeDelta: 0.02 }, 1));
    expect(s.actions).toEqual([{ type: 'CHANGE_WAYPOINT', waypoints: [a, c] }]);
    expect(list).toEqual([a, b]);
  });

  it('adds a waypoint at one past the end', () => {
    const s = store([a]);
    s.dispatch(changeWaypoint(b, 1));
    expect(s.actions[0].waypoints).toEqual([a, b]);
  });

  // With one waypoint held, 0 replaces and 1 appends. Index 3 would skip 1 and 2, while -1 and 0.5
  // are no list positions, so the thunk warns and dispatches nothing.
  it.each([3, -1, 0.5])('refuses index %p, which would leave a hole', (index) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const s = store([a]);
    s.dispatch(changeWaypoint(b, index));
    expect(s.actions).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('moves destination D behind waypoints [A]: [A, D]', () => {
    const list = [a];
    const s = store(list, { destAddress: d.address, destLoc: d.location });
    s.dispatch(moveDestinationToWaypoints());
    expect(s.actions).toEqual([{ type: 'MOVE_DESTINATION_TO_WAYPOINTS', waypoints: [a, d] }]);
    expect(list).toEqual([a]);
  });

  // A missing `waypoints` field counts as an empty list, so the destination becomes the first
  // entry.
  it('works on a trip without waypoints yet', () => {
    const s = recordingStore({ trip: { destAddress: d.address, destLoc: d.location } });
    s.dispatch(moveDestinationToWaypoints());
    expect(s.actions[0].waypoints).toEqual([d]);
  });
});

it('clears the pin: no address and not fetching', () => {
  const s = recordingStore();
  s.dispatch(changingPinPosition());
  // The order matters to this check: the pin is cleared first, then marked as moving.
  expect(s.types()).toEqual(['PIN_STATE_CLEAR', 'PIN_POSITION_CHANGING']);
});
