/*
 * Pins the two pure checks behind a ride request: the age limit and the shape of the trip record.
 * Ages are taken back from one fixed moment, so no clock has to be mocked.
 */
import { isFreshRequest, readTripRequest } from './tripRequest';

const NOW = Date.parse('2026-03-29T01:59:50+01:00');

describe('the freshness of a ride request', () => {
  it.each([
    [0, true],
    [19_000, true],
    [19_900, true],
    [19_999, true],
    [20_000, false],
    [20_001, false],
    [60_000, false],
    [-5_000, true], // stamped in the future
  ])('a request %i ms old is fresh: %s', (age, fresh) => {
    // Both accepted forms, ISO text and epoch milliseconds, must agree. An age of 19,999 ms
    // truncates to 19 and passes, while 20,000 ms gives 20, which is not below the limit.
    expect(isFreshRequest(new Date(NOW - age).toISOString(), NOW)).toBe(fresh);
    expect(isFreshRequest(NOW - age, NOW)).toBe(fresh);
  });

  it('a time that cannot be read is not fresh', () => {
    expect(isFreshRequest('yesterday-ish', NOW)).toBe(false);
  });
});

describe('readTripRequest', () => {
  const trip = { _id: 't-1', driverId: 'd-1', bookingTime: NOW, pickUpAddress: 'Essen' };
  it('takes a trip record with the fields the checks need', () => {
    // Identity matters: the same object comes back, so extra fields such as the address survive
    // the check.
    expect(readTripRequest(trip)).toBe(trip);
  });
  it.each([
    ['without a driver id', { _id: 't-1', bookingTime: NOW }],
    ['with a null driver id', { ...trip, driverId: null }],
  ])('takes one %s', (_name, value) => {
    expect(readTripRequest(value)).toBe(value);
  });
  it.each([
    ['no id', { ...trip, _id: undefined }],
    ['an empty id', { ...trip, _id: '' }],
    ['a numeric driver id', { ...trip, driverId: 7 }],
    ['no booking time', { ...trip, bookingTime: undefined }],
    ['a booking time that is a record', { ...trip, bookingTime: {} }],
    ['no record', 'trip'],
  ])('refuses one with %s', (_name, value) => {
    expect(readTripRequest(value)).toBeNull();
  });
});
