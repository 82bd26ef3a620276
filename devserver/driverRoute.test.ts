/*
 * Covers what a driver can do to the price of a ride under way: estimate a changed route, report a
 * new destination, enter a taximeter amount and take a PayPal payment. Each test puts a trip into
 * the server's store with put, makes the driver's call over HTTP and reads the result from the
 * reply or with stored. The taximeter tests depend on which estimate the rider has seen, by socket
 * push or by sync, because that one sets the limits for the amount.
 */
import { enRouteTrip } from '../jest/fixtures/trip';
import { costFor, routeThrough } from './fares';
import { PAYPAL_PAGE_PATH } from './paypalPage';
import { NOT_NOW } from './routes/driver';
import { signedInSuite } from './testClient';

const suite = signedInSuite();
const { call, openSocket } = suite;

/**
 * The store gets a deep copy, so changes the server makes to the trip do not leak into the fixture
 * shared by the tests.
 */
const put = (trip: Record<string, unknown>) => {
  suite.server.state.trips.insert(structuredClone(trip) as never);
  return trip;
};
const stored = (id: string) => suite.server.state.trips.get(id) as Record<string, unknown>;
const newDest: [number, number] = [51.4296, 6.9925];
const here: [number, number] = [51.4583, 7.0152];
/**
 * Without waypoints the route runs straight from pickup to destination, which is what the expected
 * prices below are computed from.
 */
const arrived = { ...enRouteTrip, tripStatus: 'arrived', waypoints: [], currentWPIndex: 0 };

describe("a driver's fare estimate", () => {
  it('prices the changed route of the own trip, positions given as texts', async () => {
    put(arrived);
    const reply = await call(
      'POST',
      'payment/fare/calculate',
      {
        origin: arrived.srcLoc.join(','),
        destination: newDest.join(','),
        bookingTime: null,
        waypoints: [{ address: '', location: here }],
        cityId: arrived.officeCarrier,
      },
      suite.driverToken,
    );
    // The waypoint lies between pickup and new destination. The order matters, since distance and
    // sections are summed leg by leg.
    const route = routeThrough([arrived.srcLoc as [number, number], here, newDest]);
    expect(reply.body).toMatchObject({
      success: true,
      data: {
        distance: route.distance,
        sections: route.sections,
        categories: expect.arrayContaining([expect.objectContaining({ name: 'ZeltoGreen' })]),
        cost: { ZeltoGreen: costFor('ZeltoGreen', route.distance) },
      },
    });
  });

  it.each([
    ['without a trip under way', null],
    ['for a trip still on its way to the pickup', { ...arrived, tripStatus: 'arriving' }],
  ])('is refused %s', async (_name, trip) => {
    if (trip) put(trip);
    const reply = await call(
      'POST',
      'payment/fare/calculate',
      { origin: '51.45,7.01', destination: '51.42,6.99', waypoints: [] },
      suite.driverToken,
    );
    expect(reply).toMatchObject({ status: 409, body: { success: false, message: NOT_NOW } });
  });

  it('refuses a position text that is no position', async () => {
    put(arrived);
    // The origin has three numbers and the destination a latitude of 91, beyond the pole. The
    // arrived trip is stored first, so the refusal is about the positions and not the 409 for a
    // missing trip.
    const reply = await call(
      'POST',
      'payment/fare/calculate',
      { origin: '51.45,7.01,3', destination: '91,6.99', waypoints: [] },
      suite.driverToken,
    );
    expect(reply.status).toBe(400);
  });
});

describe('a changed destination reported with its fare', () => {
  const price = (points: [number, number][]) =>
    costFor('ZeltoGreen', routeThrough(points).distance).totalFare;

  // The amount is a function, so it is worked out inside the test. A price of 4.2 is below
  // ZeltoGreen's minimum fare of 7.50 and so cannot match any route.
  it.each([
    [
      'the server’s own price of the new route',
      () => price([arrived.srcLoc as [number, number], newDest]),
      200,
    ],
    ['a price of its own', () => 4.2, 400],
  ])('takes %s', async (_name, amount, status) => {
    put(arrived);
    const tripAmt = amount();
    const reply = await call(
      'POST',
      'driver/trip/update',
      { ...arrived, destLoc: newDest, tripAmt, fareDetails: { totalFare: tripAmt } },
      suite.driverToken,
    );
    expect(reply.status).toBe(status);
    // A refused report must leave the stored price as it was.
    expect(stored(arrived._id).tripAmt).toBe(status === 200 ? tripAmt : arrived.tripAmt);
  });

  it('prices the new route itself when the driver’s app could not (0)', async () => {
    put(arrived);
    // An amount of 0 means the app has no price. It is not compared with the server's price but
    // replaced by it.
    const reply = await call(
      'POST',
      'driver/trip/update',
      { ...arrived, destLoc: newDest, tripAmt: 0, fareDetails: { totalFare: 0 } },
      suite.driverToken,
    );
    expect(reply.status).toBe(200);
    expect(stored(arrived._id).tripAmt).toBe(price([arrived.srcLoc as [number, number], newDest]));
  });
});

describe('the fare band of a metered ride, which is the rider’s', () => {
  const metered = { ...enRouteTrip, taxiType: 'Taxi', tripAmt: 10.33, fareDetails: {} };
  const pay = (tripAmt: number) =>
    call('POST', 'driver/trip/payment', { _id: metered._id, tripAmt }, suite.driverToken);

  // Both limits are tested a cent apart. Twice 10.33 is 20.66, which is still taken, while 20.67
  // is refused.
  it.each([
    // Half of 10.33 is 5.165: a cent below it is not the rider's to be spared.
    [5.16, 400],
    [5.17, 200],
    [20.66, 200],
    [20.67, 400],
  ])('answers a taximeter amount of %s on an estimate of 10.33 with %s', async (amount, status) => {
    put(metered);
    expect((await pay(amount)).status).toBe(status);
  });

  const dortmund: [number, number] = [51.5136, 7.4653];
  // The price of the direct leg to Dortmund, so the tests that use it store the trip without
  // waypoints.
  const moved = costFor(
    'Taxi',
    routeThrough([metered.srcLoc as [number, number], dortmund]).distance,
  ).totalFare;
  /** The driver's report that the rider now goes to Dortmund Hbf. */
  const moveToDortmund = () =>
    call(
      'POST',
      'driver/trip/update',
      {
        _id: metered._id,
        tripStatus: 'enRoute',
        tripAmt: 0,
        destLoc: dortmund,
        destAddress: 'Dortmund Hbf',
      },
      suite.driverToken,
    );

  it.each([
    ['follows a new destination the rider was sent', true, [moved * 2, 200]],
    ['stays with the rider’s estimate when the rider was not reached', false, [moved * 2, 400]],
  ])('%s', async (_name, listening, [amount, status]) => {
    put({ ...metered, waypoints: [], currentWPIndex: 0 });
    const seen: Record<string, unknown>[] = [];
    if (listening) {
      const socket = await openSocket({ token: suite.riderToken });
      // openSocket gives a string instead of a socket when the connection fails; throwing it shows
      // the reason in the test output.
      if (typeof socket === 'string') throw new Error(socket);
      suite.track(socket);
      socket.on('tripUpdated', (trip: Record<string, unknown>) => seen.push(trip));
    }
    const report = await moveToDortmund();
    expect(report.body).toMatchObject({ success: true, data: { tripAmt: moved } });
    // The push travels over the socket and may come after the HTTP reply, hence the polling. The
    // loop has no limit of its own and would run until the test times out.
    if (listening) {
      // The rider sees the new destination and its estimate before the fare is taken.
      while (seen.length === 0) await new Promise((r) => setTimeout(r, 10));
      expect(seen[0]).toMatchObject({ destAddress: 'Dortmund Hbf', tripAmt: moved });
    }
    // The amount is rounded to whole cents, since doubling a price can leave floating-point
    // remainders.
    expect((await pay(Math.round(amount * 100) / 100)).status).toBe(status);
    // Without a listening rider the limit remains twice the old estimate, so 20.66 is still
    // accepted although the trip now has the new price.
    if (!listening) expect((await pay(20.66)).status).toBe(200);
  });

  it('follows the estimate a rider’s sync brought', async () => {
    put({ ...metered, waypoints: [], currentWPIndex: 0 });
    await moveToDortmund();
    // No socket is open here. Fetching the trip with the rider's token is what makes the new
    // estimate the rider's, and it must happen before the payment.
    const sync = await call('GET', 'syncData', undefined, suite.riderToken);
    expect(sync.body).toMatchObject({
      data: { trip: { destAddress: 'Dortmund Hbf', tripAmt: moved } },
    });
    expect((await pay(Math.round(moved * 200) / 100)).status).toBe(200);
  });
});

describe('a PayPal payment of a ride', () => {
  const pay = async () => {
    put({ ...enRouteTrip, taxiType: 'Taxi', paymentMode: 'paypal' });
    const reply = await call(
      'POST',
      'driver/trip/payment',
      { ...enRouteTrip, tripAmt: 20 },
      suite.driverToken,
    );
    return (reply.body.data as { paymentUrl: string }).paymentUrl;
  };

  it("waits for the rider's approval, which moves the trip to the collection", async () => {
    const address = await pay();
    expect(address).toMatch(new RegExp(`${PAYPAL_PAGE_PATH}\\?payment=[0-9a-f]{32}$`));
    expect(stored(enRouteTrip._id).tripStatus).toBe('payment');
    const token = new URL(address).searchParams.get('payment');
    const origin = suite.server.origin;
    // Opening the page without a step only offers the choice. The trip moves on with the second
    // request, which carries step=approved.
    const choice = await (await fetch(`${origin}${PAYPAL_PAGE_PATH}?payment=${token}`)).text();
    expect(choice).toContain(`step=approved&payment=${token}`);
    await fetch(`${origin}${PAYPAL_PAGE_PATH}?step=approved&payment=${token}`);
    expect(stored(enRouteTrip._id)).toMatchObject({ tripStatus: 'feedback', paymentUrl: null });
    // The payment is closed: a second approval finds nothing open.
    await fetch(`${origin}${PAYPAL_PAGE_PATH}?step=approved&payment=${token}`);
    expect(suite.server.state.paypalPayments.size).toBe(0);
  });

  it('an unknown token approves nothing and is not written into the page', async () => {
    // A payment is left open on purpose, so there is something the unknown token could wrongly
    // approve.
    await pay();
    const origin = suite.server.origin;
    const page = await (
      await fetch(`${origin}${PAYPAL_PAGE_PATH}?step=approved&payment=abc`)
    ).text();
    expect(page).not.toContain('abc');
    const choice = await (await fetch(`${origin}${PAYPAL_PAGE_PATH}?payment=<b>`)).text();
    expect(choice).not.toContain('<b>');
    expect(stored(enRouteTrip._id).tripStatus).toBe('payment');
  });
});
