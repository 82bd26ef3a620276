import { randomBytes } from 'node:crypto';

import { clockNow } from '../clock';
import { CURRENT_STATUSES, driverTripStore } from '../driverTrips';
import { fail, ok, type Envelope } from '../envelope';
import { demoCars } from '../seed';
import { pushCapped, type DevState, type UserRecord } from '../state';
import { FieldError } from '../validate';
import { forDriver } from './driverAccess';
import type { Route, RouteTable, SignedInContext } from './types';

export const NO_SUCH_CAR = 'Dieses Auto gibt es nicht.';
export const UNKNOWN_CITY = 'Diese Stadt gibt es nicht.';
export const CAR_IN_TRIP = 'Dieses Auto ist gerade in einer Fahrt.';
export const NOT_YOUR_CAR = 'Dieses Auto hast Du nicht.';
export const YOU_ARE_IN_TRIP = 'Du bist gerade in einer Fahrt.';
export const NO_SHIFT = 'Zu diesem Auto gibt es keine Schicht von Dir.';

type Car = Record<string, unknown> & { _id: string };
type Holder = { _id: string; fname: unknown; lname: unknown; currTripId: unknown };

// A mileage as typed on a decimal keypad: digits with points or commas between them.
const MILAGE = /^\d+([.,]\d+)*$/;

const holderOf = (car: Car): Holder | null => (car.usedBy as Holder | null) ?? null;

/** The id of the trip a driver is in now, or null. */
function tripIdOf(state: DevState, driverId: string): string | null {
  const trip = driverTripStore(state).currentOf(driverId);
  return trip && CURRENT_STATUSES.includes(String(trip.tripStatus)) ? trip._id : null;
}

/** The car as the list shows it: with its holder's present trip. */
function listed(state: DevState, car: Car): Car {
  const holder = holderOf(car);
  if (!holder) return car;
  const account = state.userById(holder._id);
  return {
    ...car,
    usedBy: { ...holder, currTripId: account ? tripIdOf(state, holder._id) : holder.currTripId },
  };
}

const carDetailsOf = (car: Car) => ({
  carCategory: (car.carCategory as { _id: string }[]).map((c) => c._id),
  licensePlateNumber: car.licensePlateNumber,
  make: car.make,
  model: car.model,
  createdAt: car.createdAt,
  updatedAt: car.updatedAt,
});

/** Ends the open shift of a car; gives its id. */
function endShift(state: DevState, carId: string): string | null {
  for (const shift of state.shifts.values()) {
    if (shift.carId === carId && !shift.endedAt) {
      shift.endedAt = new Date(clockNow()).toISOString();
      dropOldShifts(state);
      return String(shift._id);
    }
  }
  return null;
}

/** Ended shifts are kept up to a number, oldest dropped first (a Map keeps their order). */
function dropOldShifts(state: DevState): void {
  const ended = [...state.shifts.values()].filter((s) => s.endedAt);
  for (const shift of ended.slice(0, Math.max(0, ended.length - state.settings.maxEndedShifts))) {
    state.shifts.delete(String(shift._id));
  }
}

function release(state: DevState, car: Car, holder: UserRecord | null): string | null {
  car.usedBy = null;
  if (holder) holder.carDetails = { carCategory: [] };
  return endShift(state, car._id);
}

type CarContext = { state: DevState; user: UserRecord; car: Car };

/** A route on one car; the caller must be a driver and the car must exist. */
const onCar = (carId: string, handle: (ctx: CarContext & SignedInContext) => Envelope): Route =>
  forDriver((ctx) => {
    const car = ctx.state.cars.get(carId) as Car | undefined;
    return car ? handle({ ...ctx, car }) : fail(NO_SUCH_CAR, 404);
  });

const lock = ({ state, user, car }: CarContext): Envelope => {
  const holder = holderOf(car);
  if (holder && holder._id !== user._id) {
    if (holder.currTripId || tripIdOf(state, holder._id)) return fail(CAR_IN_TRIP, 409);
    const previous = state.userById(holder._id);
    release(state, car, previous);
    state.emitToUser(holder._id, 'carTakenByOther');
  }
  // A driver has one car a shift: taking another one ends the shift of the first.
  for (const other of state.cars.values() as IterableIterator<Car>) {
    if (other !== car && holderOf(other)?._id === user._id) release(state, other, null);
  }
  if (holderOf(car)?._id !== user._id) {
    const shiftId = `shift-${randomBytes(6).toString('hex')}`;
    state.shifts.set(shiftId, {
      _id: shiftId,
      carId: car._id,
      driverId: user._id,
      startedAt: new Date(clockNow()).toISOString(),
      milageLogs: [],
    });
  }
  car.usedBy = { _id: user._id, fname: user.fname, lname: user.lname, currTripId: null };
  user.carDetails = carDetailsOf(car);
  return ok({ ...car });
};

const unlock = ({ state, user, car }: CarContext): Envelope => {
  if (holderOf(car)?._id !== user._id) return fail(NOT_YOUR_CAR, 409);
  if (tripIdOf(state, user._id)) return fail(YOU_ARE_IN_TRIP, 409);
  const shiftId = release(state, car, user);
  return ok({ ...car }, { shiftId });
};

const logMilage = ({ state, user, car, fields }: CarContext & SignedInContext): Envelope => {
  const milage = fields.text('milage', { max: 16 });
  if (!MILAGE.test(milage)) throw new FieldError('milage', 'must be a mileage');
  const shiftId = fields.optionalId('shiftId');
  const shift = [...state.shifts.values()].find(
    (s) =>
      s.carId === car._id &&
      s.driverId === user._id &&
      (shiftId === null ? !s.endedAt : s._id === shiftId),
  );
  if (!shift) return fail(NO_SHIFT, 409);
  // The newest entries are kept; a shift's log cannot grow without end.
  pushCapped(
    shift.milageLogs as unknown[],
    { milage, loggedAt: new Date(clockNow()).toISOString() },
    state.settings.maxMileageLogsPerShift,
  );
  return ok();
};

/** Routes of the seeded cars, one path each: the route table has no path parameters. */
function perCar(): RouteTable {
  const table: RouteTable = {};
  for (const { _id } of demoCars) {
    table[`POST cars/${_id}`] = onCar(_id, lock);
    table[`DELETE cars/${_id}`] = onCar(_id, unlock);
    table[`PUT cars/${_id}`] = onCar(_id, logMilage);
  }
  return table;
}

/** The shift cars of a city: the list, taking, releasing and the mileage log. */
export const driverCarRoutes: RouteTable = {
  'GET cars': forDriver(({ state, query }) => {
    const cityId = query.id('cityId');
    if (!state.cities.some((city) => city._id === cityId)) return fail(UNKNOWN_CITY, 400);
    const cars = [...state.cars.values()] as Car[];
    return ok(cars.filter((car) => car.cityId === cityId).map((car) => listed(state, car)));
  }),
  ...perCar(),
};
