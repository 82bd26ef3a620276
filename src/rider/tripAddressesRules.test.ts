import { destinationPoint } from '@/core/geometry';

import {
  canAddWaypoint,
  overviewBack,
  showsFarFromPickupHint,
  showsShortTripHint,
} from './tripAddressesRules';

const PICKUP: [number, number] = [51.5136, 7.4653];
/** The point `metres` north of the start (a meridian: no rounding of the bearing). */
const north = (from: readonly number[], metres: number) =>
  destinationPoint(from[0], from[1], metres / 1000, 0);

describe('the short-trip hint', () => {
  it('shows for a chain of 120 m and 100 m (220 m), not for 200 m and 150 m (350 m)', () => {
    const near = north(PICKUP, 120);
    expect(showsShortTripHint(PICKUP, [{ location: near }], north(near, 100))).toBe(true);
    const far = north(PICKUP, 200);
    expect(showsShortTripHint(PICKUP, [{ location: far }], north(far, 150))).toBe(false);
  });

  it('adds the legs in waypoint order, not the straight line from pickup to destination', () => {
    // Out 200 m and back: 400 m ridden, though the destination is the pickup itself.
    expect(showsShortTripHint(PICKUP, [{ location: north(PICKUP, 200) }], PICKUP)).toBe(false);
  });

  it.each([
    ['no destination position', [], []],
    ['a waypoint without position', [{ location: [] }], PICKUP],
    ['a waypoint with a broken position', [{ location: [51.5, 'x'] }], PICKUP],
  ])('does not show with %s', (_name, waypoints, destLoc) => {
    expect(showsShortTripHint(PICKUP, waypoints as { location: unknown }[], destLoc)).toBe(false);
  });
});

describe('the far-from-pickup hint', () => {
  it.each([
    [1000, false],
    [1001, true],
    [999, false],
  ])('a pickup %s m from the rider shows it: %s', (metres, shown) => {
    expect(showsFarFromPickupHint(PICKUP, north(PICKUP, metres))).toBe(shown);
  });

  it('does not show without a pickup position or rider position', () => {
    expect(showsFarFromPickupHint([], [52, 7])).toBe(false);
    expect(showsFarFromPickupHint(PICKUP, [])).toBe(false);
  });
});

describe('adding a waypoint', () => {
  it.each([
    ['Kampstraße 1', 0, true],
    ['Kampstraße 1', 2, true],
    ['Kampstraße 1', 3, false],
    ['', 0, false],
  ])('destination %j with %s waypoints: %s', (dest, count, addable) => {
    expect(canAddWaypoint(dest, count)).toBe(addable);
  });
});

describe('back from the overview', () => {
  it.each([
    [
      'a destination without estimate clears and goes home',
      'Kampstraße 1',
      undefined,
      true,
      'home',
    ],
    [
      'a destination with an estimate goes to the confirm page',
      'Kampstraße 1',
      [{}],
      false,
      'confirmRide',
    ],
    ['no destination goes home', '', undefined, false, 'home'],
    ['no destination with a stale estimate goes home', '', [{}], false, 'home'],
  ])('%s', (_name, dest, cost, clear, page) => {
    expect(overviewBack(dest, cost)).toEqual({ clear, page });
  });
});
