/*
 * Tests the guards that decide whether data from outside may enter the app. Whole trip records are
 * checked through the exact reason text or null, single entries through true or false, and lists
 * through what is left after filtering. Together the cases fix where null, an empty list and an
 * unknown field are tolerated.
 */
import {
  isBookingRecord,
  isNearbyDriverEntry,
  isPosition,
  keptEntries,
  tripRecordFault,
} from '@/core/recordShapes';

describe('tripRecordFault', () => {
  // An undefined field skips its rule, whereas null reaches it and passes only where the rule
  // admits null, as for tripAmt. waitingData has no rule, so its content is not looked at.
  it.each<[string, unknown]>([
    ['the initial record', { srcLoc: [], destLoc: [], waypoints: [], tripStatus: undefined }],
    ['a server record with fields of no value', { _id: 't1', tripAmt: null, driver: null }],
    ['a record with fields the app does not know', { _id: 't1', waitingData: { total: 3 } }],
    ['a status of null', { _id: 't1', tripStatus: null }],
    ['a stop with a position', { waypoints: [{ address: 'A', location: [51.5, 7.4] }] }],
    ['a booking time in ms', { bookingTime: 1_767_000_000_000 }],
  ])('takes %s', (_name, record) => {
    expect(tripRecordFault(record)).toBeNull();
  });

  // Each reason joins the field name with the rule's wording, so rewording a rule changes the
  // texts here. The check stops at the first fault, which is why each record has just one.
  it.each<[string, unknown, string]>([
    ['null', null, 'the trip record is not an object'],
    ['a list', [{ _id: 't1' }], 'the trip record is not an object'],
    ['an empty id', { _id: '' }, '_id is not a non-empty text'],
    ['a status that is a number', { tripStatus: 3 }, 'tripStatus is not a text or null'],
    ['srcLoc null', { srcLoc: null }, 'srcLoc is not a position or an empty list'],
    [
      'destLoc of three numbers',
      { destLoc: [1, 2, 3] },
      'destLoc is not a position or an empty list',
    ],
    [
      'a coordinate that is not finite',
      { srcLoc: [NaN, 7] },
      'srcLoc is not a position or an empty list',
    ],
    ['waypoints as a text', { waypoints: 'x' }, 'waypoints is not a list of stops with a position'],
    [
      'a stop whose address is a record',
      { waypoints: [{ address: {} }] },
      'waypoints is not a list of stops with a position',
    ],
    [
      'waiting times of texts',
      { waitingTimes: ['08:40'] },
      'waitingTimes is not a list of records',
    ],
    ['an amount as a text', { tripAmt: '12,90' }, 'tripAmt is not a number or null'],
    ['a driver as a text', { driver: 'Dirk' }, 'driver is not a record or null'],
    ['flags as texts', { tripOnTrip: 'yes' }, 'tripOnTrip is not true or false or null'],
  ])('refuses %s', (_name, record, reason) => {
    expect(tripRecordFault(record)).toBe(reason);
  });
});

describe('entry guards', () => {
  // A preBookedTime of null is fine for a trip record, but isBookingRecord wants a text there;
  // that is what tells a booking from a ride now.
  it.each<[string, (v: unknown) => boolean, unknown, boolean]>([
    ['a position', isPosition, [51.5, 7.4], true],
    ['a position of texts', isPosition, ['51.5', '7.4'], false],
    ['a driver with a position', isNearbyDriverEntry, { _id: 'd', gpsLoc: [7.4, 51.5] }, true],
    ['a driver without one', isNearbyDriverEntry, { _id: 'd' }, false],
    ['a booking', isBookingRecord, { _id: 'b', preBookedTime: '2026-12-31T09:30:00Z' }, true],
    ['a ride now', isBookingRecord, { _id: 'b', preBookedTime: null }, false],
    ['a booking without an id', isBookingRecord, { preBookedTime: '2026-12-31T09:30:00Z' }, false],
  ])('%s passes: %p', (_name, guard, value, passes) => {
    expect(guard(value)).toBe(passes);
  });

  it('keptEntries drops the others with one log line, and reads a non-list as empty', () => {
    // The spy records the warning and keeps it out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // 'x' is no array and [1] has one number instead of two, so one of three entries stays and the
    // warning counts 2.
    expect(keptEntries([[51, 7], 'x', [1]], isPosition, 'Positions')).toEqual([[51, 7]]);
    expect(warn).toHaveBeenCalledWith('Positions: 2 malformed entries dropped');
    // An object with index keys is still not an array, so it yields an empty list without being
    // filtered.
    expect(keptEntries({ 0: [51, 7] }, isPosition, 'Positions')).toEqual([]);
    warn.mockRestore();
  });
});
