/*
 * Checks the trip store directly, without a server: how trips are created, found, moved, copied
 * and reset. Each case but the last builds its own `TripStore` from the default seed, so the cases
 * share no state and may run in any order. The last one reads only the `TRIP_MOVES` table.
 */
import { deliveryTrip } from '../jest/fixtures/deliveryOrders';
import { finishedTrip } from '../jest/fixtures/trip';
import { driver, rider } from '../jest/fixtures/users';
import { TRIP_MOVES, TripStore } from './trips';

describe('trip store', () => {
  it('creates a ride now in "request" and a pre-booking in "booking", each with its own id', () => {
    const store = new TripStore();
    // Months count from zero in `Date.UTC`, so this is 9:00 UTC on 2 March; passing the time in
    // makes `bookingTime` exact.
    const now = store.create(rider._id, { taxiType: 'ZeltoBlack' }, Date.UTC(2026, 2, 2, 9));
    // A filled `preBookedTime` is what makes the first status "booking".
    const later = store.create(rider._id, { preBookedTime: '2026-03-03T07:00:00.000Z' });
    expect(now).toMatchObject({
      riderId: rider._id,
      tripStatus: 'request',
      taxiType: 'ZeltoBlack',
      bookingTime: '2026-03-02T09:00:00.000Z',
    });
    expect(later.tripStatus).toBe('booking');
    expect(later._id).not.toBe(now._id);
    expect(later.tripNumber).toBe((now.tripNumber as number) + 1);
  });

  it('finds the current trip of the rider and, once assigned, of the driver', () => {
    const store = new TripStore();
    expect(store.currentForRider(rider._id)).toBeNull(); // the seeded trip has ended
    const trip = store.create(rider._id);
    expect(store.currentForRider(rider._id)?._id).toBe(trip._id);
    expect(store.currentForDriver(driver._id)).toBeNull();
    // The driver arrives among the move's fields; storing the record then lists the trip under the
    // driver as well.
    store.move(trip._id, 'arriving', { driverId: driver._id });
    expect(store.currentFor(driver)?.tripStatus).toBe('arriving');
  });

  it('walks a ride through its statuses and refuses a step that skips ahead', () => {
    const store = new TripStore();
    const { _id } = store.create(rider._id);
    // A refused step leaves the trip in "request", which the loop below needs to begin with
    // "arriving".
    expect(store.move(_id, 'enRoute')).toEqual({
      ok: false,
      message: 'A trip in "request" cannot move to "enRoute"',
    });
    // This is the longest way through: "enRoute" could also go straight to "feedback" or
    // "endTrip".
    for (const to of ['arriving', 'arrived', 'enRoute', 'payment', 'feedback', 'endTrip']) {
      expect(store.move(_id, to)).toMatchObject({ ok: true, trip: { tripStatus: to } });
    }
    expect(store.currentForRider(rider._id)).toBeNull();
    expect(store.move(_id, 'cancelled').ok).toBe(false);
  });

  it('a move keeps the id, rider, number and prototype whatever its fields say', () => {
    const store = new TripStore();
    const trip = store.create(rider._id);
    // `JSON.parse` makes "__proto__" an ordinary own key, whereas an object literal would set the
    // prototype and the store would never see the key.
    const fields = JSON.parse(
      '{"_id":"x","riderId":"y","tripNumber":1,"tripStatus":"endTrip","__proto__":{"polluted":true},"arrivalTime":4}',
    );
    const moved = store.move(trip._id, 'arriving', fields);
    expect(moved).toMatchObject({
      ok: true,
      trip: {
        _id: trip._id,
        riderId: rider._id,
        tripNumber: trip.tripNumber,
        tripStatus: 'arriving',
        arrivalTime: 4,
      },
    });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(store.get(trip._id)).not.toHaveProperty('polluted');
  });

  it('hands out copies and starts again from the seed on reset', () => {
    const store = new TripStore();
    const copy = store.get(finishedTrip._id);
    // "endTrip" has no moves, so seeing "request" in the next read could only mean that this copy
    // shared the stored record.
    if (copy) copy.tripStatus = 'request';
    expect(store.get(finishedTrip._id)?.tripStatus).toBe('endTrip');
    store.create(rider._id);
    store.reset();
    expect(store.all()).toEqual([finishedTrip, deliveryTrip]);
  });

  it('every status named as a move target has moves of its own listed', () => {
    // The store takes a status without an entry as final, so a misspelt target would strand a trip
    // there without an error.
    for (const targets of Object.values(TRIP_MOVES)) {
      for (const to of targets) expect(Object.keys(TRIP_MOVES)).toContain(to);
    }
  });
});
