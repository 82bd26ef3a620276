import { tripView } from '@/rider/selectors';
import { riderState } from '@/rider/testKit';

describe('tripView', () => {
  it.each([
    [undefined, null],
    ['request', null],
    ['arriving', 'arriving'],
    ['arrived', 'driverArrived'],
    ['enRoute', 'enRoute'],
    ['endTrip', 'destinationArrived'],
    ['cancelled', 'cancel'],
    ['payment', 'arrived'],
    ['booked', 'arrived'],
    ['constructor', 'arrived'],
  ])('status %s gives the heading key %s', (tripStatus, key) => {
    expect(tripView(riderState({ trip: { tripStatus } }))).toBe(key);
  });
});
