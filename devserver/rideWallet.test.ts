// The wallet in a ride's price: the part of a fixed price that the category row took off comes
// off the wallet once, as the ride ends, and the driver collects the rest; reports that repeat,
// overlap or lose their reply take it no second time.
import { isSeededBooking } from '../jest/fixtures/history';
import { rider } from '../jest/fixtures/users';
import { CANCEL_FEE_TEXT } from './rideParties';
import { rideSteps } from './rideTestSteps';
import { signedInSuite, type PushedTrip as Trip } from './testClient';
import { walletBook } from './wallet';

const suite = signedInSuite();
const { call, control } = suite;
// Silences the server's log during these tests; restoreAllMocks gives the real console.log back
// after each.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Rounds to whole cents, because sums of euro amounts pick up binary fractions: 0.1 + 0.2 is
 * 0.30000000000000004 and becomes 0.3.
 */
const cents = (euro: number) => Math.round(euro * 100) / 100;
const balance = () =>
  Number(walletBook(suite.server.state.userById(rider._id)!).wallet.walletBalance);
/**
 * Writes straight into the server's record, so the change leaves no booking behind. After it the
 * listed bookings no longer add up to the balance.
 */
const setWallet = (walletBalance: number) => {
  walletBook(suite.server.state.userById(rider._id)!).wallet.walletBalance = walletBalance;
};
/**
 * This route answers with a bare array instead of an object with data, hence the cast. Other kinds
 * of transactions are dropped.
 */
const walletBookings = async () => {
  const reply = await call('GET', `payment/transactions/${rider._id}`, undefined, suite.riderToken);
  return (reply.body as unknown as Record<string, unknown>[]).filter((t) => t.type === 'wallet');
};
/** The bookings this test made. */
const newBookings = async () => (await walletBookings()).filter((t) => !isSeededBooking(t));

const { asDriver, accepted, started, end: endRide, close: closeRide, tripOf } = rideSteps(suite);
/**
 * Reads the server's current record, while the trip a step returned stays as it was at that step.
 */
const stored = (trip: Trip) => suite.server.state.trips.get(trip._id) as Trip;

/** What both receipts show as the total: the whole fare less the trip's discount. */
const receiptTotal = (trip: Trip) =>
  cents((trip.fareDetails as { totalFare: number }).totalFare - Number(trip.discount ?? 0));

describe('the wallet in a fixed-price ride', () => {
  // The function in each row gives the share the wallet must pay. With a price of 8.90, a wallet
  // of 3.50 pays 3.50 and leaves 5.40 to collect; a wallet of 50 pays 8.90, leaves 0 and keeps
  // 41.10.
  it.each([
    ['a wallet below the price pays its part', 3.5, (price: number) => Math.min(3.5, price)],
    ['a wallet above the price pays it all', 50, (price: number) => price],
    ['an empty wallet pays nothing', 0, () => 0],
  ])('%s as the ride ends, and the driver collects the rest', async (_name, wallet, part) => {
    setWallet(wallet);
    // Listening starts before the ride, so that the pushes made at its end are heard.
    const riderSide = await suite.listen(suite.riderToken);
    const trip = await started();
    const price = trip.tripAmt as number;
    expect(balance()).toBe(wallet); // nothing is taken before the end
    const ended = await endRide(trip);
    expect(ended.status).toBe(200);
    const walletPart = part(price);
    const rest = cents(price - walletPart);
    expect(tripOf(ended)).toMatchObject({ tripAmt: rest, discount: walletPart });
    // totalFare keeps the whole fare and only tripAmt shrinks, so fare less discount must equal
    // the rest. Lowering both would take the wallet's part off twice.
    expect(receiptTotal(tripOf(ended))).toBe(rest);
    expect(stored(trip)).toMatchObject({ tripAmt: rest, discount: walletPart });
    expect(balance()).toBe(cents(wallet - walletPart));

    const bookings = await newBookings();
    if (walletPart > 0) {
      expect(bookings).toEqual([
        expect.objectContaining({ type: 'wallet', amount: walletPart, tripId: trip._id }),
      ]);
      // A booking without walletIdFrom is money leaving the wallet; the amount itself is positive.
      expect(bookings[0].walletIdFrom).toBeUndefined();
      const pushed = () => riderSide.heard.filter((h) => h.event === 'updateUserWallet');
      await waitFor(() => pushed().length > 0);
      expect(pushed().at(-1)?.payload).toMatchObject({
        wallet: { walletBalance: cents(wallet - walletPart) },
      });
    } else {
      expect(bookings).toEqual([]);
    }
    // The rider's copy of the trip says the same.
    await waitFor(() => riderSide.trips().some((t) => t.tripStatus === 'feedback'));
    expect(riderSide.trips().at(-1)).toMatchObject({ tripAmt: rest, discount: walletPart });
  });

  // The wallet is not set by hand here, since that would break the match between bookings and
  // balance.
  it('the seeded bookings explain the balance, and still do once a ride has used it', async () => {
    const explained = async () => {
      const bookings = await walletBookings();
      // The direction comes from walletIdFrom: with it an amount counts as added, without it as
      // taken. Credits of 10 and 5 and a payment of 3 give 12.
      const sum = bookings.reduce(
        (total, t) => total + (t.walletIdFrom ? 1 : -1) * Number(t.amount),
        0,
      );
      return cents(sum);
    };
    expect(await explained()).toBe(balance());
    const trip = await started();
    expect((await endRide(trip)).status).toBe(200);
    // The balance falls to 0 because the seeded amount is less than the fare.
    expect(balance()).toBe(0);
    expect(await explained()).toBe(0);
  });

  // The wallet's part must not drop below 0. The plain minimum of -5 and the price would be -5,
  // which would raise the fare by 5.
  it('a wallet below 0 (a fee still owed) pays nothing and stays as it is', async () => {
    setWallet(-5);
    const trip = await started();
    const ended = tripOf(await endRide(trip));
    expect(ended).toMatchObject({ tripAmt: trip.tripAmt, discount: 0 });
    expect(balance()).toBe(-5);
  });

  it('pays the rest of a card ride in the app', async () => {
    setWallet(2);
    const trip = await started('ZeltoGreen', 'card');
    const ended = tripOf(await endRide(trip));
    // A card ride waits at "payment" instead of "feedback", as the rest is still to be paid by the
    // rider.
    expect(ended).toMatchObject({
      tripStatus: 'payment',
      tripAmt: cents((trip.tripAmt as number) - 2),
      discount: 2,
    });
    expect(balance()).toBe(0);
  });

  // The balance of 3.50 would cover part of the fare, so the discount of 0 comes from the category
  // and not from an empty wallet.
  it('a metered ride takes no wallet', async () => {
    setWallet(3.5);
    const trip = await started('Taxi');
    const ended = tripOf(await endRide(trip));
    expect(ended).toMatchObject({ tripAmt: trip.tripAmt, discount: 0 });
    expect(ended.walletAmt).toBeUndefined();
    expect(balance()).toBe(3.5);
    expect(await newBookings()).toEqual([]);
  });

  it('takes only what is left when the wallet was spent elsewhere during the ride', async () => {
    setWallet(3.5);
    const trip = await started();
    // Lowers the balance while the ride is under way. The part is settled against the balance at
    // the end, so 1.20 is taken, not the 3.50 held when the rider asked.
    await control('POST', 'wallet', { userId: rider._id, walletBalance: 1.2 });
    const ended = tripOf(await endRide(trip));
    expect(ended).toMatchObject({ tripAmt: cents((trip.tripAmt as number) - 1.2), discount: 1.2 });
    expect(balance()).toBe(0);
  });
});

describe('a ride that ends without paying', () => {
  // The first row cancels right after the acceptance, well within the 3 free minutes of
  // ZeltoGreen, so no fee is due.
  it.each([
    [
      'cancelled by the rider within the free minutes',
      () => accepted(),
      (trip: Trip) =>
        call(
          'POST',
          `rider/trip/${trip._id}`,
          { ...stored(trip), tripStatus: 'cancelled' },
          suite.riderToken,
        ),
    ],
    [
      'cancelled by the driver under way',
      () => started(),
      (trip: Trip) => asDriver('driver/trip/update', { _id: trip._id, tripStatus: 'cancelled' }),
    ],
  ])('%s spends nothing of the wallet', async (_name, open, cancel) => {
    setWallet(3.5);
    const trip = await open();
    expect((await cancel(trip)).status).toBe(200);
    expect(stored(trip).tripStatus).toBe('cancelled');
    // An end report for a cancelled trip is refused with 409. It is sent before the balance is
    // checked, so the check covers this path too.
    expect((await endRide(trip)).status).toBe(409);
    expect(balance()).toBe(3.5);
    expect(await newBookings()).toEqual([]);
  });

  it('a late cancel books its fee for the trip', async () => {
    setWallet(3.5);
    const trip = await accepted();
    // Five minutes ago is past the 3 free minutes, so the fee of 5 is due: 3.50 - 5 leaves -1.50.
    const acceptedAt = new Date(Date.now() - 5 * 60_000).toISOString();
    // Puts the trip back under its own id with the earlier acceptance, which saves the test from
    // waiting for minutes.
    suite.server.state.trips.insert({ ...stored(trip), acceptedAt });
    await call(
      'POST',
      `rider/trip/${trip._id}`,
      { ...stored(trip), tripStatus: 'cancelled' },
      suite.riderToken,
    );
    expect(balance()).toBe(-1.5);
    expect(await newBookings()).toEqual([
      expect.objectContaining({ amount: 5, tripId: trip._id, message: CANCEL_FEE_TEXT }),
    ]);
  });
});

describe('end reports that repeat, overlap or lose their reply', () => {
  it.each([
    [
      'sent twice, one after the other',
      async (trip: Trip) => [await endRide(trip), await endRide(trip)],
    ],
    ['sent twice at once', (trip: Trip) => Promise.all([endRide(trip), endRide(trip)])],
  ])('the end %s takes the wallet once', async (_name, send) => {
    setWallet(3.5);
    const trip = await started();
    const replies = await send(trip);
    // Sorted, because of two overlapping reports either one may be the first to succeed.
    expect(replies.map((r) => r.status).sort()).toEqual([200, 409]);
    expect(balance()).toBe(0);
    expect(await newBookings()).toHaveLength(1);
    // The fare is lowered once: a second deduction would show here even if the wallet itself were
    // right.
    expect(stored(trip)).toMatchObject({ tripAmt: cents((trip.tripAmt as number) - 3.5) });
  });

  it('a lost end reply: the sync shows the rest, and closing twice takes nothing more', async () => {
    setWallet(3.5);
    const trip = await started();
    void (await endRide(trip)); // its reply is lost to the driver's app
    const synced = await call('GET', 'syncData/active', undefined, suite.driverToken);
    const rest = cents((trip.tripAmt as number) - 3.5);
    // After a lost reply the sync is how the driver's app learns the amount to collect, so it must
    // give the lowered fare.
    expect((synced.body.data as { trip: Trip }).trip).toMatchObject({ tripAmt: rest });
    expect((await endRide(trip)).status).toBe(409);
    expect((await closeRide(trip)).status).toBe(200);
    expect((await closeRide(trip)).status).toBe(409);
    // Closing changes the status and leaves tripAmt and discount as the end report set them.
    expect(stored(trip)).toMatchObject({ tripStatus: 'endTrip', tripAmt: rest, discount: 3.5 });
    expect(balance()).toBe(0);
    expect(await newBookings()).toHaveLength(1);
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it. It polls for about 2 seconds
 * and then fails if the condition never held.
 */
async function waitFor(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}
