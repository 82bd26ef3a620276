/*
 * Checks what the server does with the amounts and orders a driver reports. Most tests put a trip
 * in a chosen state straight into the server's store, call a route with a driver's or rider's
 * token and look at the reply, the stored trip or both. Fixed prices stay the server's own, while
 * a metered amount is taken from the driver within bounds set by the estimate. The last groups
 * cover the order prices and progress reports of a delivery trip.
 */
import { deliveryOrders, deliveryTrip } from '../jest/fixtures/deliveryOrders';
import { enRouteTrip } from '../jest/fixtures/trip';
import { rider } from '../jest/fixtures/users';
import { costFor, routeThrough } from './fares';
import { NOT_NOW, NOT_YOUR_TRIP } from './routes/driver';
import { NO_SUCH_ORDER } from './routes/driverDelivery';
import { signedInSuite } from './testClient';
import { walletBook } from './wallet';

const suite = signedInSuite();
const { call, openSocket } = suite;
// The prices here are the fares themselves: the rider's wallet, which would pay part of a fixed
// price, is empty (its part is the wallet tests' own).
beforeEach(() => {
  walletBook(suite.server.state.userById(rider._id)!).wallet.walletBalance = 0;
});

/**
 * Stores a deep copy, so what the server does to the trip leaves the shared fixture untouched. The
 * object passed in is returned for use as a request body.
 */
const put = (trip: Record<string, unknown>) => {
  suite.server.state.trips.insert(structuredClone(trip) as never);
  return trip;
};
const storedTrip = (id: string) => suite.server.state.trips.get(id) as Record<string, unknown>;
/**
 * Pushes travel over the socket apart from the HTTP reply, so the tests wait 50 ms before they
 * look at what arrived.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Resolves to an array that goes on filling as pushes arrive. A string from `openSocket` is no
 * socket, and its text becomes the error.
 */
async function listen(token: string) {
  const socket = await openSocket({ token });
  if (typeof socket === 'string') throw new Error(socket);
  suite.track(socket);
  const seen: Record<string, unknown>[] = [];
  socket.on('tripUpdated', (trip: Record<string, unknown>) => seen.push(trip));
  return seen;
}

const routeOf = (trip: typeof enRouteTrip): [number, number][] => [
  trip.srcLoc as [number, number],
  ...trip.waypoints.map((w) => w.location as [number, number]),
  trip.destLoc as [number, number],
];

describe('the fixed price of a ride, whatever the driver reports', () => {
  const fixed = { ...enRouteTrip, taxiType: 'ZeltoGreen', paymentMode: 'card' };

  // The reported zeros try to wipe the price before the ride ends; the last column is what the
  // driver then asks for. Asking for too much or too little is not refused: the reply succeeds
  // with the price the trip already had.
  it.each([
    ['a price of 0, then 999 at the end', [{ tripAmt: 0 }], 999],
    ['nothing, then 999 at the end', [], 999],
    ['a price of 0 twice, then 1 at the end', [{ tripAmt: 0 }, { tripAmt: 0 }], 1],
  ])('stays the server’s after %s', async (_name, reports, asked) => {
    put(fixed);
    for (const report of reports) {
      const reply = await call(
        'POST',
        'driver/trip/update',
        { _id: fixed._id, tripStatus: 'enRoute', ...report },
        suite.driverToken,
      );
      expect(reply.status).toBe(200);
    }
    const paid = await call(
      'POST',
      'driver/trip/payment',
      { _id: fixed._id, tripAmt: asked },
      suite.driverToken,
    );
    expect(paid.body).toMatchObject({ success: true, data: { tripAmt: fixed.tripAmt } });
    // A card ride still has to be paid, so it waits in 'payment' instead of going on to
    // 'feedback'.
    expect(storedTrip(fixed._id)).toMatchObject({ tripAmt: fixed.tripAmt, tripStatus: 'payment' });
  });
});

describe('the estimate of a metered ride, after a report of 0', () => {
  it('stays, and still bounds the taximeter amount', async () => {
    put({ ...enRouteTrip, taxiType: 'Taxi' });
    const report = await call(
      'POST',
      'driver/trip/update',
      { _id: enRouteTrip._id, tripStatus: 'enRoute', tripAmt: 0 },
      suite.driverToken,
    );
    expect(report.status).toBe(200);
    // The estimate must outlast the report, since the amount at the end is measured against it.
    // For 21.90 the upper limit is 43.80, so 999 is refused.
    expect(storedTrip(enRouteTrip._id).tripAmt).toBe(enRouteTrip.tripAmt);
    const paid = await call(
      'POST',
      'driver/trip/payment',
      { _id: enRouteTrip._id, tripAmt: 999 },
      suite.driverToken,
    );
    expect(paid.body).toMatchObject({ success: false, field: 'tripAmt' });
    expect(storedTrip(enRouteTrip._id)).toMatchObject({
      tripAmt: enRouteTrip.tripAmt,
      tripStatus: 'enRoute',
    });
  });
});

describe('the record of an ended ride, which both receipts read', () => {
  it('carries the ride’s time in milliseconds and the VAT of the price paid', async () => {
    const started = new Date(Date.now() - 7 * 60_000).toISOString();
    put({ ...enRouteTrip, taxiType: 'Taxi', tripStartedTime: started });
    const reply = await call(
      'POST',
      'driver/trip/payment',
      { _id: enRouteTrip._id, tripAmt: 27.4 },
      suite.driverToken,
    );
    const trip = reply.body.data as Record<string, unknown>;
    // The ride started 7 minutes, or 420,000 ms, ago. The five seconds above that allow for the
    // time the test itself takes.
    expect(trip.travelTime).toBeGreaterThanOrEqual(7 * 60_000);
    expect(trip.travelTime).toBeLessThan(7 * 60_000 + 5_000);
    // 27.40 with 7 %: 25.61 net, 1.79 VAT
    expect(trip.fareDetails).toMatchObject({
      totalFare: 27.4,
      vat: 1.79,
      mwst: 1.79,
      mwstPercent: 7,
    });
  });

  it('keeps the server’s amounts when the driver reports a fare record of its own', async () => {
    put({ ...enRouteTrip, taxiType: 'ZeltoBlack', tripAmt: 21.9 });
    // The report mixes amounts of its own with a debitCard flag. Only the flag is kept from it;
    // the total and the VAT follow the stored 21.90.
    await call(
      'POST',
      'driver/trip/update',
      {
        _id: enRouteTrip._id,
        tripStatus: 'enRoute',
        fareDetails: { totalFare: 0.01, mwst: 0, vat: 0, debitCard: true },
      },
      suite.driverToken,
    );
    // 21.90 with 19 %: 18.40 net, 3.50 VAT
    expect(storedTrip(enRouteTrip._id).fareDetails).toMatchObject({
      totalFare: 21.9,
      mwst: 3.5,
      mwstPercent: 19,
      debitCard: true,
    });
  });
});

describe('the fare of a ride', () => {
  // The columns are the changed fields, the amount sent, the next status and the amount kept. Cash
  // goes to 'feedback', card and PayPal to 'payment'. A metered ride keeps the sent amount from
  // 10.95 to 43.80, half and twice the estimate of 21.90, both ends included. A fixed price
  // replaces it: 99 becomes 21.90. Without an estimate the price comes from the route, and with no
  // route either the sent 18.50 stands.
  it.each([
    ['a metered cash ride', { taxiType: 'Taxi', paymentMode: 'cash' }, 27.4, 'feedback', 27.4],
    ['a metered PayPal ride', { taxiType: 'Taxi', paymentMode: 'paypal' }, 27.4, 'payment', 27.4],
    [
      'a card ride of a fixed price',
      { taxiType: 'ZeltoGreen', paymentMode: 'card' },
      99,
      'payment',
      21.9,
    ],
    [
      'a fixed price without estimate, at the server’s price of its route',
      { taxiType: 'ZeltoGreen', tripAmt: 0 },
      18.5,
      'feedback',
      costFor('ZeltoGreen', routeThrough(routeOf(enRouteTrip)).distance).totalFare,
    ],
    [
      'a fixed price with no route to price, at the taximeter amount',
      { taxiType: 'ZeltoGreen', tripAmt: 0, destLoc: null },
      18.5,
      'feedback',
      18.5,
    ],
    ['a metered ride at half its estimate', { taxiType: 'Taxi' }, 10.95, 'feedback', 10.95],
    ['a metered ride at twice its estimate', { taxiType: 'Taxi' }, 43.8, 'feedback', 43.8],
  ])('%s moves on and is pushed to both sides', async (_name, fields, sent, status, amount) => {
    const trip = put({ ...enRouteTrip, ...fields });
    // Both sockets must be open before the payment, or its push would be missed.
    const riderSeen = await listen(suite.riderToken);
    const driverSeen = await listen(suite.driverToken);
    const reply = await call(
      'POST',
      'driver/trip/payment',
      { ...trip, tripAmt: sent },
      suite.driverToken,
    );
    expect(reply.body).toMatchObject({
      success: true,
      data: { tripStatus: status, tripAmt: amount },
    });
    expect(storedTrip(enRouteTrip._id)).toMatchObject({ tripStatus: status, tripAmt: amount });
    await settle();
    // The arrays are compared whole, so a push sent twice fails as well as one not sent.
    expect(riderSeen.map((t) => t.tripStatus)).toEqual([status]);
    expect(driverSeen.map((t) => t.tripStatus)).toEqual([status]);
  });

  // 10.90 and 43.85 lie five cents outside the bounds. 12.555 and '12' would be inside them, so
  // they are refused for the third decimal and for being text.
  it.each([
    ['a metered amount below half the estimate', { tripAmt: 10.9 }, 400],
    ['a metered amount above twice the estimate', { tripAmt: 43.85 }, 400],
    ['a fraction of a cent', { tripAmt: 12.555 }, 400],
    ['nothing', { tripAmt: 0 }, 400],
    ['a text', { tripAmt: '12' }, 400],
  ])('refuses %s', async (_name, fields, status) => {
    const trip = put({ ...enRouteTrip, taxiType: 'Taxi' });
    const reply = await call(
      'POST',
      'driver/trip/payment',
      { ...trip, ...fields },
      suite.driverToken,
    );
    expect(reply.status).toBe(status);
    expect(storedTrip(enRouteTrip._id).tripStatus).toBe('enRoute');
  });

  it('refuses a trip not under way, and another driver or a rider', async () => {
    // A ride that has only reached 'arrived' cannot be paid yet. The trip put next is under way
    // but another driver's, and the two messages tell the rules apart.
    put({ ...enRouteTrip, tripStatus: 'arrived' });
    expect(
      (
        await call(
          'POST',
          'driver/trip/payment',
          { ...enRouteTrip, tripAmt: 20 },
          suite.driverToken,
        )
      ).body,
    ).toMatchObject({ success: false, message: NOT_NOW });
    put({ ...enRouteTrip, driverId: 'driver-other' });
    expect(
      (
        await call(
          'POST',
          'driver/trip/payment',
          { ...enRouteTrip, tripAmt: 20 },
          suite.driverToken,
        )
      ).body,
    ).toMatchObject({ success: false, message: NOT_YOUR_TRIP });
    expect(
      (await call('POST', 'driver/trip/payment', { ...enRouteTrip, tripAmt: 20 }, suite.riderToken))
        .status,
    ).toBe(403);
  });

  it('lets the driver close a collected trip with the kind and seats', async () => {
    put({ ...enRouteTrip, tripStatus: 'feedback' });
    const reply = await call(
      'POST',
      'driver/trip/update',
      { ...enRouteTrip, tripStatus: 'endTrip', paymentMode: 'debit', seatBooked: 1 },
      suite.driverToken,
    );
    expect(reply.body.success).toBe(true);
    expect(storedTrip(enRouteTrip._id)).toMatchObject({
      tripStatus: 'endTrip',
      paymentMode: 'debit',
      seatBooked: 1,
    });
  });

  it('the driver switching a PayPal payment to cash moves the trip to the collection', async () => {
    // A PayPal ride waits in 'payment'. Switched to cash, it takes the status a cash ride gets at
    // its end, and the rider learns of it by a push.
    put({ ...enRouteTrip, tripStatus: 'payment', paymentMode: 'paypal' });
    const riderSeen = await listen(suite.riderToken);
    const reply = await call(
      'GET',
      `payment/paypal/cancel?tripId=${enRouteTrip._id}&riderId=${rider._id}`,
      undefined,
      suite.driverToken,
    );
    expect(reply.body).toMatchObject({
      success: true,
      data: { paymentMode: 'cash', tripStatus: 'feedback' },
    });
    await settle();
    expect(riderSeen.map((t) => t.tripStatus)).toEqual(['feedback']);
  });
});

describe('the orders of a delivery trip', () => {
  const ORDERS = `delivery/driver/orders/${deliveryTrip._id}`;
  const [first, second] = deliveryOrders;
  const pricing = (id: string) => `delivery/driver/orders/pricing/${id}`;

  it("lists the seeded orders of the driver's delivery trip", async () => {
    const reply = await call('GET', ORDERS, undefined, suite.driverToken);
    expect(reply.body.success).toBe(true);
    expect(reply.body.data).toEqual(deliveryOrders);
  });

  // A row without a path asks for ORDERS through the default parameter. Tokens are given as
  // functions, so they are read when the test runs and not when the table is built.
  it.each([
    ['a rider', () => suite.riderToken, 403],
    ['an unknown trip', () => suite.driverToken, 404, 'delivery/driver/orders/trip-none'],
    [
      'a ride that is no delivery',
      () => suite.driverToken,
      404,
      'delivery/driver/orders/trip-demo-1',
    ],
  ])('refuses %s', async (_name, token, status, path = ORDERS) => {
    expect((await call('GET', path, undefined, token())).status).toBe(status);
  });

  it("refuses another driver's delivery trip", async () => {
    put({ ...deliveryTrip, driverId: 'driver-other' });
    expect((await call('GET', ORDERS, undefined, suite.driverToken)).body).toMatchObject({
      success: false,
      message: NOT_YOUR_TRIP,
    });
  });

  it('takes the invoice price while the trip is under way and computes the total', async () => {
    // The fixture trip has finished, and prices are taken only under way, so the status is changed
    // first.
    put({ ...deliveryTrip, tripStatus: 'enRoute' });
    const reply = await call(
      'PATCH',
      pricing(first._id),
      { itemsPrice: 29.9, tripId: deliveryTrip._id },
      suite.driverToken,
    );
    // The driver sends only the 29.90 of the invoice; the server adds the delivery fee of 2.90 to
    // reach 32.80 and marks the price as confirmed.
    expect(reply.body.data).toMatchObject({
      _id: first._id,
      priceNeedsConfirmation: false,
      priceData: { itemsPrice: 29.9, deliveryFee: 2.9, totalAmt: 32.8 },
    });
    // A second read shows that the confirmation was stored and not just answered.
    const list = await call('GET', ORDERS, undefined, suite.driverToken);
    expect((list.body.data as unknown[])[0]).toMatchObject({ priceNeedsConfirmation: false });
  });

  // The first row changes nothing on the trip, so the finished fixture itself leads to 409. 1.005
  // is refused for its third decimal, and a body without tripId is a bad request even for an order
  // that exists.
  it.each([
    ['a finished trip', {}, first._id, { itemsPrice: 10, tripId: deliveryTrip._id }, 409],
    [
      'an order of another trip',
      { tripStatus: 'enRoute' },
      'order-x',
      { itemsPrice: 10, tripId: deliveryTrip._id },
      404,
    ],
    [
      'a fraction of a cent',
      { tripStatus: 'enRoute' },
      second._id,
      { itemsPrice: 1.005, tripId: deliveryTrip._id },
      400,
    ],
    [
      'a negative price',
      { tripStatus: 'enRoute' },
      second._id,
      { itemsPrice: -1, tripId: deliveryTrip._id },
      400,
    ],
    ['no trip id', { tripStatus: 'enRoute' }, second._id, { itemsPrice: 10 }, 400],
    [
      'another driver',
      { tripStatus: 'enRoute', driverId: 'driver-other' },
      first._id,
      { itemsPrice: 10, tripId: deliveryTrip._id },
      403,
    ],
  ])('refuses the price for %s', async (_name, fields, orderId, body, status) => {
    put({ ...deliveryTrip, ...fields });
    const reply = await call('PATCH', pricing(orderId), body, suite.driverToken);
    expect(reply.status).toBe(status);
    expect(suite.server.state.deliveryTripOrders.get(first._id)).toMatchObject({
      priceNeedsConfirmation: true,
    });
  });

  it("answers an order that is not this trip's with its message", async () => {
    put({ ...deliveryTrip, tripStatus: 'enRoute' });
    // The order now exists in the store, so it is refused for not belonging to this trip, not for
    // being unknown.
    suite.server.state.deliveryTripOrders.set('order-x', { _id: 'order-x' });
    const reply = await call(
      'PATCH',
      pricing('order-x'),
      { itemsPrice: 1, tripId: deliveryTrip._id },
      suite.driverToken,
    );
    expect(reply.body).toMatchObject({ success: false, message: NO_SUCH_ORDER });
  });
});

describe("the driver's report of the next order", () => {
  const [first] = deliveryOrders;
  const onToNext = (service: string, id: string) => `delivery/${service}/on-to-next/${id}`;

  it('is taken from the driver of the trip under way, for an order of it', async () => {
    put({ ...deliveryTrip, tripStatus: 'enRoute' });
    const reply = await call('PUT', onToNext('food', first._id), undefined, suite.driverToken);
    expect(reply).toMatchObject({ status: 200, body: { success: true } });
  });

  // A null token stands for the driver's own. Another driver's trip gives 404 here, not the 403 of
  // the price route, and so does an order asked for under the wrong service. The driver's own trip
  // gives 409 once it has ended.
  it.each([
    ['a rider', {}, () => suite.riderToken, 'food', first._id, 403],
    ['another driver’s trip', { driverId: 'driver-other' }, null, 'food', first._id, 404],
    ['an order of no trip of the driver', {}, null, 'food', 'order-x', 404],
    ['an order under another service', {}, null, 'grunvela', first._id, 404],
    ['a trip that has ended', { tripStatus: 'endTrip' }, null, 'food', first._id, 409],
    ['an unknown service', {}, null, 'rides', first._id, 404],
  ])('refuses %s', async (_name, fields, token, service, id, status) => {
    // The row's fields come last so that they can override the status, as the ended trip needs.
    put({ ...deliveryTrip, tripStatus: 'enRoute', ...fields });
    const reply = await call(
      'PUT',
      onToNext(service, id),
      undefined,
      token ? token() : suite.driverToken,
    );
    expect(reply).toMatchObject({ status, body: { success: false } });
  });
});
