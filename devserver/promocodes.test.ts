/*
 * Covers promo codes from the check route to the booked ride, partly through a running dev server
 * and partly by calling the discount function directly. The check answers whether a code fits a
 * service and payment kind; a booking names the coupon by id, and the server works out the
 * discount itself. The seeded codes come from shared fixtures, and the state is reset before each
 * test, so use counts start afresh.
 */
import { zeltoBlack } from '../jest/fixtures/carCategories';
import { expiredCode, fixedCode, percentCode, usedUpCode } from '../jest/fixtures/promocodes';
import { rider } from '../jest/fixtures/users';
import { costFor, routeThrough } from './fares';
import { rideDiscount } from './promocodes';
import { startDevServer, type DevServer } from './server';
import { client } from './testClient';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, requestTimeoutMs: 300 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const { call, signIn } = client(() => server);

const HBF: [number, number] = [51.4513, 7.0137];
const RUETTENSCHEID: [number, number] = [51.4331, 7.0046];
/**
 * Worked out with the dev server's own fare functions for the same two points as the booking, so
 * the expected discount follows when the prices change.
 */
const fare = costFor('ZeltoBlack', routeThrough([HBF, RUETTENSCHEID]).distance).totalFare;

/**
 * A valid check except for the code, which each test must supply; the fields given are spread last
 * and override the defaults.
 */
const check = (fields: Record<string, unknown>) => ({
  serviceType: 'ride',
  date: null,
  cityId: null,
  orderAmount: 20,
  paymentMethod: 'cash',
  ...fields,
});

/**
 * Computed at each call, so the pre-booked time still lies ahead when the request is sent.
 */
const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

const booking = (trip: Record<string, unknown> = {}) => ({
  trip: {
    pickUpAddress: 'Hauptbahnhof, 45127 Essen',
    destAddress: 'Rüttenscheider Straße 120, 45131 Essen',
    srcLoc: HBF,
    destLoc: RUETTENSCHEID,
    waypoints: [],
    paymentMode: 'cash',
    preBookedTime: inAnHour(),
    ...trip,
  },
  rider: { ...rider },
  carCategory: zeltoBlack,
});

describe('promo code check', () => {
  // The first row sends the code in lower case with a space on either side; the reply must still
  // spell it as seeded.
  it.each([
    ['the percent code', ` ${percentCode.code.toLowerCase()} `, percentCode],
    ['the fixed code', fixedCode.code, fixedCode],
  ])('accepts %s in any letter case with its data', async (_name, code, seeded) => {
    const token = await signIn();
    const { status, body } = await call('POST', 'promocodes/check', check({ code }), token);
    expect(status).toBe(200);
    // An exact match: the id comes back as promocodeId, and further fields of the stored code,
    // such as its use count, must not appear.
    expect(body.data).toEqual({
      paymentMethods: [...seeded.paymentMethods],
      discountPercent: seeded.discountPercent,
      discountAmt: seeded.discountAmt,
      label: seeded.label,
      promocodeId: seeded._id,
    });
    expect(body.message).toBe(`Promocode ${seeded.code} angewendet.`);
  });

  // Expiry is judged by the present, so a date sent by the app that lies before the end does not
  // revive the code.
  it.each([
    ['an unknown code', { code: 'NOPE' }, 'Diesen Promocode gibt es nicht.'],
    ['an expired code', { code: expiredCode.code }, 'Dieser Promocode ist abgelaufen.'],
    [
      'an expired code for a date before its end',
      { code: expiredCode.code, date: '2025-01-15T10:00:00.000Z' },
      'Dieser Promocode ist abgelaufen.',
    ],
    [
      'a used-up code',
      { code: usedUpCode.code },
      'Dieser Promocode wurde bereits vollständig eingelöst.',
    ],
    [
      'a ride code for food',
      { code: fixedCode.code, serviceType: 'food' },
      'Dieser Promocode gilt nicht für diesen Service.',
    ],
    [
      'a code for another payment kind',
      { code: fixedCode.code, paymentMethod: 'debit' },
      'Dieser Promocode gilt nicht für diese Zahlungsart.',
    ],
  ])('refuses %s with a text for the rider', async (_name, fields, message) => {
    const token = await signIn();
    const { status, body } = await call('POST', 'promocodes/check', check(fields), token);
    expect(status).toBe(400);
    expect(body).toMatchObject({ success: false, code: 400, message });
  });

  // The code X is not a seeded one, yet the reply names the other field, so the form is checked
  // before the code is looked up.
  it.each([
    ['no code', { code: '' }, 'code'],
    ['an unknown service', { code: 'X', serviceType: 'flight' }, 'serviceType'],
    ['a negative amount', { code: 'X', orderAmount: -1 }, 'orderAmount'],
    ['a date that is none', { code: 'X', date: 'soon' }, 'date'],
  ])('refuses a check with %s, naming the field', async (_name, fields, field) => {
    const token = await signIn();
    const { status, body } = await call('POST', 'promocodes/check', check(fields), token);
    expect(status).toBe(400);
    expect(body.field).toBe(field);
  });

  it('needs a signed-in caller', async () => {
    const { status } = await call('POST', 'promocodes/check', check({ code: percentCode.code }));
    expect(status).toBe(401);
  });
});

describe('ride discount', () => {
  // 15 % of 20 € is 3 €. 17 % of 20.10 € is 3.417 € and gives 3.40 €, so the result goes to a
  // tenth of a euro, not a cent. A fixed 25 € on a fare of 18.50 € stops at the fare, so a ride
  // never costs less than nothing.
  it.each([
    [20, 15, 0, 3],
    [20, 17, 0, 3.4],
    [20.1, 17, 0, 3.4],
    [18.5, 0, 25, 18.5],
    [18.5, 0, 5, 5],
  ])('a ride of %p € with %p %% or %p € gets %p €', (amount, percent, fixed, expected) => {
    const code = { ...percentCode, discountPercent: percent, discountAmt: fixed };
    expect(rideDiscount(code, amount)).toBe(expected);
  });

  it('computes the discount from the code and ignores a different figure from the app', async () => {
    const token = await signIn();
    // The spies keep the test output quiet and record the lines that are checked below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const tampered = booking({ couponId: percentCode._id, discount: 999 });
    const { status, body } = await call('POST', 'rider/bookings', tampered, token);
    expect(status).toBe(200);
    const trip = body.data as Record<string, unknown>;
    expect(trip).toMatchObject({ couponId: percentCode._id, promocode: percentCode.code });
    expect(trip.discount).toBe(rideDiscount(percentCode, fare));
    expect(trip.discount).toBeLessThan(fare);
    expect(warn.mock.calls.join(' ')).toContain('claimed a discount of 999');
    expect(log.mock.calls.join(' ')).toContain(`ZeltoBlack for`);
    // Booking uses the code up by one. The count is compared with the fixture, so the state must
    // work on its own copy; a shared object would raise both sides.
    expect(server.state.promocodes.find((c) => c._id === percentCode._id)?.uses).toBe(
      percentCode.uses + 1,
    );
    warn.mockRestore();
    log.mockRestore();
  });

  it('takes no discount without a code', async () => {
    const token = await signIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { body } = await call('POST', 'rider/bookings', booking({ discount: 5 }), token);
    // A figure from the app without a coupon is worth nothing: the 5 € claimed becomes 0 and
    // leaves a warning.
    expect((body.data as Record<string, unknown>).discount).toBe(0);
    expect((body.data as Record<string, unknown>).couponId).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    // The log spy was not kept in a variable, so both are restored together.
    jest.restoreAllMocks();
  });

  // The last column is a part of the message, not the whole text. In the third row the code itself
  // is valid and the payment kind alone rules it out.
  it.each([
    ['an unknown coupon', { couponId: 'promo-none' }, 'Diesen Promocode gibt es nicht.'],
    ['a used-up coupon', { couponId: usedUpCode._id }, 'wurde bereits vollständig eingelöst'],
    [
      'a coupon not valid for the payment kind',
      { couponId: fixedCode._id, paymentMode: 'debit' },
      'Zahlungsart',
    ],
  ])('refuses a ride with %s and creates no trip', async (_name, trip, message) => {
    const token = await signIn();
    const { status, body } = await call('POST', 'rider/bookings', booking(trip), token);
    expect(status).toBe(400);
    expect(String(body.message)).toContain(message);
    // The status cannot show whether a trip was stored before the refusal, so the rider's open
    // bookings are read from the state.
    expect(server.state.trips.openBookingsForRider(rider._id)).toHaveLength(0);
  });
});
