/*
 * Runs a driver through a ride for a regular customer without the rider's app: first the fare
 * estimate, then the trip itself, which has no rider. A test puts the driver in a car with
 * takeCar, sends a complete body in which a case replaces single fields, and compares the answer
 * with costFor and routeThrough, so the expected prices follow the tariffs. Pushes are read from
 * sockets, which are closed after each test.
 */
import { freeCar, loggedCar, zeltoGreen } from '../jest/fixtures/cars';
import { driver } from '../jest/fixtures/users';
import { costFor, routeThrough } from './fares';
import { NO_FIXED_PRICE_CAR } from './routes/driverRegularTrip';
import { signedInSuite } from './testClient';

const suite = signedInSuite();
const { call, listen, closeSockets } = suite;
afterEach(closeSockets);

// Dortmund: from the main station to the Westfalenhallen.
const station: [number, number] = [51.5178, 7.4592];
const halls: [number, number] = [51.4946, 7.4566];

const takeCar = (carId = freeCar._id) => call('POST', `cars/${carId}`, {}, suite.driverToken);

const estimate = (body: Record<string, unknown> = {}) =>
  call(
    'POST',
    'payment/fare/calculate',
    { origin: station, destination: halls, waypoints: [], cityId: 'city-essen', ...body },
    suite.driverToken,
  );

/**
 * The spread comes last, so a case can replace any default field. The tripAmt of 0.01 is far below
 * the tariff, so a server that took over the sent amount would fail the price check.
 */
const regular = (trip: Record<string, unknown> = {}, carCategory: unknown = zeltoGreen) =>
  call(
    'POST',
    'driver/trip/regular',
    {
      trip: {
        srcLoc: station,
        destLoc: halls,
        pickUpAddress: 'Königswall 15, 44137 Dortmund',
        destAddress: 'Rheinlanddamm 200, 44139 Dortmund',
        latitudeDelta: 0.022,
        longitudeDelta: 0.011,
        taxiType: 'ZeltoGreen',
        tripAmt: 0.01,
        ...trip,
      },
      driver: { _id: driver._id, fname: driver.fname },
      carCategory,
    },
    suite.driverToken,
  );

describe('the regular customer’s fare', () => {
  it('is priced for a driver with a fixed-price car and no trip, from pickup to destination', async () => {
    await takeCar();
    const reply = await estimate();
    // With the road factor the leg is about 3232 m, which rounds to 3.23 km. ZeltoGreen then costs
    // 3.50 + 2.20 + 2.23 × 1.70, rounded to 9.49.
    const route = routeThrough([station, halls]);
    expect(reply.body).toMatchObject({
      success: true,
      data: {
        distance: route.distance,
        cost: { ZeltoGreen: costFor('ZeltoGreen', route.distance) },
      },
    });
  });

  it.each([
    ['without a car', null, {}, 409],
    ['with a metered car only', loggedCar._id, {}, 409],
    ['with waypoints', freeCar._id, { waypoints: [{ address: 'x', location: station }] }, 400],
    ['without a destination', freeCar._id, { destination: [] }, 400],
  ])('is refused %s', async (_case, carId, body, status) => {
    if (carId) await takeCar(carId);
    expect((await estimate(body)).status).toBe(status);
  });
});

describe('creating the regular customer’s trip', () => {
  it('opens the trip at the server’s price, the driver on the way, and pushes it to the driver', async () => {
    await takeCar();
    const socket = await listen(suite.driverToken);
    // The wait starts before the trip is created, because the push may arrive ahead of the HTTP
    // reply.
    const pushed = socket.next('tripUpdated');
    const reply = await regular();
    const price = costFor('ZeltoGreen', routeThrough([station, halls]).distance).totalFare;
    expect(reply.body).toMatchObject({
      success: true,
      data: {
        tripStatus: 'arriving',
        driverId: driver._id,
        riderId: null,
        taxiType: 'ZeltoGreen',
        tripAmt: price,
        srcLoc: station,
        destLoc: halls,
      },
    });
    expect(await pushed).toEqual(reply.body.data);
    const id = (reply.body.data as { _id: string })._id;
    expect(suite.server.state.trips.currentForDriver(driver._id)?._id).toBe(id);
  });

  it('refuses a driver without a fixed-price car', async () => {
    expect((await regular()).body).toMatchObject({ success: false, message: NO_FIXED_PRICE_CAR });
  });

  it('refuses a category the shift car does not serve', async () => {
    await takeCar();
    expect((await regular({}, { _id: 'category-taxi', name: 'Taxi' })).status).toBe(400);
  });

  it('refuses a second trip while the first is on', async () => {
    await takeCar();
    await regular();
    expect((await regular()).status).toBe(409);
  });

  it('tells the driver’s app when a ride request is waiting on the driver', async () => {
    await takeCar();
    // The waiting request goes straight into the store. It has to name this driver, as nothing
    // else ties it to the one who now opens a trip.
    suite.server.state.trips.insert({
      _id: 'trip-waiting',
      tripStatus: 'request',
      riderId: 'rider-x',
      driverId: driver._id,
    });
    const socket = await listen(suite.driverToken);
    const declined = socket.next('regularTripDeclined');
    expect((await regular()).status).toBe(409);
    // The 409 alone does not show that the app was told, so the test also waits for the event.
    await declined;
  });

  it.each([
    ['no destination', { destLoc: [] }],
    ['an address that is no text', { pickUpAddress: 5 }],
    ['a position out of range', { srcLoc: [95, 7.4] }],
  ])('refuses a trip with %s', async (_case, trip) => {
    await takeCar();
    expect((await regular(trip)).status).toBe(400);
  });

  it('is for drivers only', async () => {
    // The body is empty too, so a 403 instead of a 400 shows that the role is checked before the
    // trip data.
    const reply = await call('POST', 'driver/trip/regular', {}, suite.riderToken);
    expect(reply.status).toBe(403);
  });
});
