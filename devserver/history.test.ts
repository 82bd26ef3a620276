import { loyaltyLevels, pastTrips, riderReferrals } from '../jest/fixtures/history';
import { driverAccount, referralCodes, rider, riderAccount } from '../jest/fixtures/users';
import { NO_SUCH_TRIP, NOT_YOURS } from './routes/payment';
import { startDevServer, type DevServer } from './server';
import { CLIENT, client } from './testClient';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const { call, control, signIn } = client(() => server);
const ids = (body: Record<string, unknown>) => (body.data as { _id: string }[]).map((t) => t._id);

describe('trip history', () => {
  it('pages through the seeded rides and the finished ones of the trip store, newest first', async () => {
    const token = await signIn();
    const page = async (offset: number) =>
      ids((await call('GET', `trips/history?offset=${offset}&limit=25`, undefined, token)).body);
    const [first, second, third] = [await page(0), await page(25), await page(50)];
    expect(first).toEqual(pastTrips.slice(0, 25).map((t) => t._id));
    expect(second.slice(0, 7)).toEqual(pastTrips.slice(25).map((t) => t._id));
    expect(second).toContain('trip-demo-1');
    expect(third).toEqual([]);
  });

  it.each(['-1', 'x', ''])('refuses the offset %j', async (offset) => {
    const token = await signIn();
    const reply = await call('GET', `trips/history?offset=${offset}`, undefined, token);
    expect(reply.body.success).toBe(false);
  });

  it('shows a ride only to its rider or driver', async () => {
    const id = pastTrips[0]._id as string;
    const mine = await call('GET', `trips/history/${id}`, undefined, await signIn());
    expect(mine.body).toMatchObject({ success: true, data: { _id: id, tripNumber: 932 } });
    const driverToken = await signIn(driverAccount);
    const driverView = await call('GET', `trips/history/${id}`, undefined, driverToken);
    expect(driverView.body.success).toBe(true);
    const unknown = await call('GET', 'trips/history/trip-nope', undefined, driverToken);
    expect(unknown.body).toMatchObject({ success: false, message: NO_SUCH_TRIP });
  });

  it('removes only own rides, given as a bare list, and the next page counts without them', async () => {
    const token = await signIn();
    const first = pastTrips.slice(0, 2).map((t) => t._id);
    expect((await call('PUT', 'trips/history', first, token)).body.success).toBe(true);
    const { body } = await call('GET', 'trips/history?offset=0&limit=25', undefined, token);
    expect(ids(body)[0]).toBe(pastTrips[2]._id);
    expect((await call('PUT', 'trips/history', ['trip-demo-x'], token)).body).toMatchObject({
      success: false,
      message: NOT_YOURS,
    });
    expect((await call('PUT', 'trips/history', { tripIds: first }, token)).status).toBe(400);
  });

  it('mails the invoice of a paid ride, not of a cash ride, and only to its rider', async () => {
    const token = await signIn();
    const card = pastTrips.find((t) => t.paymentMode === 'card' && t.tripStatus === 'endTrip')!;
    const cash = pastTrips.find((t) => t.paymentMode === 'cash' && t.tripStatus === 'endTrip')!;
    expect(
      (await call('GET', `trips/history/invoice/${card._id}`, undefined, token)).body.success,
    ).toBe(true);
    expect(
      (await call('GET', `trips/history/invoice/${cash._id}`, undefined, token)).body.success,
    ).toBe(false);
    const driverToken = await signIn(driverAccount);
    const byDriver = await call('GET', `trips/history/invoice/${card._id}`, undefined, driverToken);
    expect(byDriver.body.success).toBe(false);
  });
});

describe('transactions, loyalty and referrals', () => {
  it("lists the own bookings as a bare list and refuses another user's", async () => {
    const token = await signIn();
    const own = await call('GET', `payment/transactions/${rider._id}`, undefined, token);
    expect(Array.isArray(own.body)).toBe(true);
    expect((own.body as unknown as unknown[]).length).toBeGreaterThan(5);
    const other = await call('GET', 'payment/transactions/driver-demo-1', undefined, token);
    expect(other.body).toMatchObject({ success: false, message: NOT_YOURS });
  });

  it('derives the level from the rides of the last year', async () => {
    const token = await signIn();
    const { body } = await call('GET', 'loyalty/current-status', undefined, token);
    const history = await call('GET', 'trips/history?offset=0&limit=100', undefined, token);
    const count = (history.body.data as { tripStatus: string }[]).filter(
      (t) => t.tripStatus === 'endTrip',
    ).length;
    expect(body.data).toMatchObject({ tripsCount: count, loyalty: { name: 'Silber' } });
    expect((await call('GET', 'loyalty', undefined, token)).body.data).toEqual(loyaltyLevels);
  });

  it("counts the rider's completed food and grocery orders of the last year in the sign-in's record", async () => {
    const signedInUser = async () => {
      const { body } = await call('POST', 'auth/login', {
        email: rider.email,
        password: riderAccount.password,
        ...CLIENT,
      });
      return (body.data as { user: Record<string, unknown> }).user;
    };
    expect(await signedInUser()).toMatchObject({ foodOrdersPerYear: 0, grunvelaOrdersCount: 0 });
    const deliver = async (type: string) => {
      const reply = await control('POST', 'delivered-order', { userId: rider._id, type });
      expect(reply.status).toBe(200);
    };
    try {
      // Delivered more than a year ago: no longer an order of the last year.
      const longAgo = new Date(Date.now() - 400 * 24 * 3600_000).toISOString();
      await control('POST', 'clock', { at: longAgo });
      await deliver('food');
      await deliver('grunvela');
    } finally {
      await control('POST', 'clock', { at: null });
    }
    await deliver('food');
    await deliver('grunvela');
    await deliver('grunvela');
    await deliver('medicine');
    // A delivered food order and one still under way: only the first is done.
    expect((await control('POST', 'food-orders', { userId: rider._id })).status).toBe(200);
    expect(await signedInUser()).toMatchObject({ foodOrdersPerYear: 2, grunvelaOrdersCount: 2 });
    const driver = await call('POST', 'auth/login', {
      email: driverAccount.user.email,
      password: driverAccount.password,
      ...CLIENT,
    });
    expect((driver.body.data as { user: object }).user).not.toHaveProperty('foodOrdersPerYear');
  });

  it('gives the own code with the credits and the invited friends', async () => {
    const token = await signIn();
    expect((await call('GET', 'referralcodes', undefined, token)).body.data).toEqual({
      code: referralCodes[0].code,
      amountToRecipientWallet: 5,
      amountToSenderWallet: 5,
    });
    const { body } = await call('GET', 'referralcodes/history', undefined, token);
    expect(body).toMatchObject({
      success: true,
      referralUsers: riderReferrals,
      earnedReferralMoney: 5,
      expectedReferralMoney: 5,
    });
  });

  it('clears the invitation badge of the caller', async () => {
    const token = await signIn();
    expect((await call('PUT', 'users/hideBadge', undefined, token)).body.success).toBe(true);
    expect(server.state.userById(rider._id)?.showPermanentBadge).toBe(false);
  });
});
