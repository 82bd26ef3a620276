/*
 * Drives the real thunks over HTTP and checks three places: the recorded store, the server's own
 * state and the current toast. The server and the loaded modules are shared by all tests, while
 * the server data is reset before each one. Every test signs in first, because the thunks take
 * their token from the store. Setup order matters: `fetch` and the server address are set before
 * the app modules are loaded.
 */
import { nodeFetch, pointAppAt } from '@/testing/devserverApp';
/**
 * The history, transactions, loyalty and referral thunks against the real local server on
 * 127.0.0.1, signed in as the seeded rider.
 */
import { startDevServer, type DevServer } from '@devserver/server';
import { pastTrips, riderReferrals } from '@fixtures/history';
import { referralCodes, rider, riderAccount } from '@fixtures/users';

/**
 * `typeof import` gives the types only and loads nothing, so the modules are first run in
 * `beforeAll`.
 */
type Modules = {
  creators: typeof import('@/account/actions/creators');
  recording: typeof import('@/account/actions/recordingStore');
  history: typeof import('@/history/actions/history');
  loyalty: typeof import('@/history/actions/loyalty');
  referrals: typeof import('@/history/actions/referrals');
  transactions: typeof import('@/history/actions/transactions');
  toast: typeof import('@/platform/toast');
};

/**
 * Both are filled in `beforeAll`, so they can be used inside tests and hooks but not directly in a
 * `describe` body.
 */
let server: DevServer;
let m: Modules;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is then read from `server.port`.
  server = await startDevServer({ port: 0 });
  globalThis.fetch = nodeFetch();
  pointAppAt(server.port);
  // One isolated registry loads all seven modules, so they share their instances: the toast shown
  // by `sendInvoice` is the one read through `m.toast`. A normal import at the top could yield a
  // second, empty toast store.
  jest.isolateModules(() => {
    m = {
      creators: jest.requireActual('@/account/actions/creators'),
      recording: jest.requireActual('@/account/actions/recordingStore'),
      history: jest.requireActual('@/history/actions/history'),
      loyalty: jest.requireActual('@/history/actions/loyalty'),
      referrals: jest.requireActual('@/history/actions/referrals'),
      transactions: jest.requireActual('@/history/actions/transactions'),
      toast: jest.requireActual('@/platform/toast'),
    };
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Undoes what the previous test changed on the server, such as removed trips or sent invoices.
  server.state.reset();
  // Several tests provoke failures that the thunks log; the mock keeps that out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // The toast lives in the shared module, not in the per-test store, and would otherwise remain
  // for the next test.
  m.toast.toasts.hide();
  jest.restoreAllMocks();
});

/**
 * Logs in with a plain request and feeds the reply to the sign-in action, which is how the token
 * selectors find a session afterwards.
 */
async function signedInRider() {
  const res = await fetch(`${server.origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: rider.email,
      password: riderAccount.password,
      currentAppVersion: '1.0.0',
      currentPlatform: 'jest',
    }),
  });
  const rec = m.recording.recordingStore();
  rec.store.dispatch(m.creators.riderSigninSuccess(await res.json()));
  return rec;
}

describe('history paging', () => {
  // The offset grows by the page size, not by the number of trips received: 25, 50, then 75,
  // although the last page is empty. The list must then keep the length it had after the second
  // page.
  it('pages at offsets 0, 25 and 50; the page past the end adds nothing', async () => {
    const rec = await signedInRider();
    const history = () => rec.state().rider.history;
    await rec.run(m.history.fetchTripHistoryAsync(0, 25, true));
    expect(history()).toMatchObject({ offset: 25, loadSpinner: false });
    expect(history().trips).toHaveLength(25);
    await rec.run(m.history.fetchTripHistoryAsync(history().offset, 25, true));
    expect(history().offset).toBe(50);
    const count = history().trips.length;
    expect(count).toBeGreaterThan(25);
    await rec.run(m.history.fetchTripHistoryAsync(history().offset, 25, true));
    expect(history()).toMatchObject({ offset: 75, loadSpinner: false });
    expect(history().trips).toHaveLength(count);
  });

  it('after a removal the next page starts so that no trip is skipped', async () => {
    const rec = await signedInRider();
    const history = () => rec.state().rider.history;
    await rec.run(m.history.fetchTripHistoryAsync(0, 25, false));
    // Once two trips are gone, the server's list moves up by two and `pastTrips[25]` sits at index
    // 23. Asking at the old offset 25 would begin with `pastTrips[27]` and skip two trips.
    await rec.run(
      m.history.removeHistory([pastTrips[0]._id as string, pastTrips[1]._id as string]),
    );
    expect(history().trips).toHaveLength(23);
    await rec.run(m.history.fetchTripHistoryAsync(history().offset, 25, false));
    const ids = history().trips.map((t) => t._id);
    // Equal sizes prove that no trip was loaded twice, the opposite mistake to skipping one.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain(pastTrips[25]._id);
  });

  it('a refused removal keeps the list and stores the message', async () => {
    const rec = await signedInRider();
    await rec.run(m.history.fetchTripHistoryAsync(0, 25, false));
    // The refusal is recorded through `loginError`, and all 25 loaded trips must survive it.
    await rec.run(m.history.removeHistory(['trip-of-someone-else']));
    expect(rec.state().rider.history).toMatchObject({ loginError: true });
    expect(rec.state().rider.history.trips).toHaveLength(25);
  });

  it('a failed page stops the refresh indicator and changes nothing else', async () => {
    const rec = await signedInRider();
    // The negative offset makes the request fail. The spinner was switched on first, so
    // `loadSpinner: false` shows that the failure action ended it.
    await rec.run(m.history.fetchTripHistoryAsync(-1, 25, true));
    expect(rec.state().rider.history).toMatchObject({ offset: 0, trips: [], loadSpinner: false });
  });
});

describe('trip detail and invoice', () => {
  it('fills and clears the current trip; an unknown trip leaves the message', async () => {
    const rec = await signedInRider();
    await rec.run(m.history.fetchTripInfo(pastTrips[3]._id as string));
    expect(rec.state().rider.history.currentTrip).toMatchObject({
      fetching: false,
      trip: { _id: pastTrips[3]._id },
    });
    // Clearing first makes sure the missing trip below is not just the earlier record left over.
    rec.store.dispatch(m.history.clearTripInfo());
    await rec.run(m.history.fetchTripInfo('trip-nope'));
    expect(rec.state().rider.history.currentTrip).toEqual({
      fetching: false,
      trip: undefined,
      message: 'Diese Fahrt gibt es nicht.',
    });
  });

  it('mails the invoice once per running request and shows the outcome for 10 s', async () => {
    const rec = await signedInRider();
    const card = pastTrips.find((t) => t.paymentMode === 'card' && t.tripStatus === 'endTrip')!;
    // Neither call is awaited yet. The first runs synchronously up to its request and sets the
    // flag, so the second returns at once; one start action and one mailed invoice prove it.
    const first = rec.run(m.history.sendInvoice(card._id as string));
    const second = rec.run(m.history.sendInvoice(card._id as string));
    expect(rec.state().rider.history.sendingInvoice).toBe(true);
    await Promise.all([first, second]);
    expect(rec.actions.filter((a) => a.type === 'INVOICE_SEND_STARTED')).toHaveLength(1);
    expect(server.state.userById(rider._id)?.invoicesSent).toEqual([card._id]);
    expect(m.toast.toasts.current()).toMatchObject({
      message: 'E-Mail wurde erfolgreich versendet!',
      tone: 'successText',
      durationMs: 10_000,
      hideOnPress: true,
    });
    // The server does not mail an invoice for this cash trip. The expected message ends in a space
    // because the inserted error text is empty.
    const cash = pastTrips.find((t) => t.paymentMode === 'cash' && t.tripStatus === 'endTrip')!;
    await rec.run(m.history.sendInvoice(cash._id as string));
    expect(m.toast.toasts.current()).toMatchObject({
      message: 'Fehler beim Senden der E-Mail ',
      tone: 'error',
    });
    // The flag has to drop after a failure too, otherwise no further invoice could be sent.
    expect(rec.state().rider.history.sendingInvoice).toBe(false);
  });
});

describe('transactions, loyalty and referrals', () => {
  it('caches every booking newest first with the time of the success', async () => {
    const rec = await signedInRider();
    await rec.run(m.transactions.fetchUserTransactions(rider._id));
    const cache = rec.state().rider.appState.transactions as {
      updated: number;
      transactions: { updatedAt: string }[];
    };
    // Compares the cached order with a copy sorted by descending time, so equal timestamps may
    // stand in any order.
    const times = cache.transactions.map((t) => Date.parse(t.updatedAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // The limit itself counts as stale: 30 seconds after the success the cache is still good, at
    // exactly 60 seconds it is not.
    expect(m.transactions.transactionsStale(cache, cache.updated + 30_000)).toBe(false);
    expect(m.transactions.transactionsStale(cache, cache.updated + 60_000)).toBe(true);
    // The reply for another user's id is not a list. The failure stores its message but must leave
    // the earlier cache in place.
    await rec.run(m.transactions.fetchUserTransactions('driver-demo-1'));
    expect(rec.state().rider.appState).toMatchObject({
      transactions: cache,
      isTransactionsFetching: false,
      errormsg: 'Reply is not a list of transactions',
    });
  });

  it('loads the levels, the own level and the bonus settings', async () => {
    const rec = await signedInRider();
    await rec.run(m.loyalty.fetchLoyaltyList());
    await rec.run(m.loyalty.fetchUserCurrentLoyalty());
    await rec.run(m.loyalty.fetchMaxBonusAmount());
    // The level list and the bonus settings land in `loyaltySystem`, but the rider's own level is
    // stored on `rider.user`.
    expect(rec.state().rider.loyaltySystem.loyaltyList).toHaveLength(4);
    expect(rec.state().rider.loyaltySystem).toMatchObject({ loading: false, maxBonusPoints: 750 });
    expect(rec.state().rider.user).toMatchObject({ loyalty: { name: 'Silber' } });
  });

  it('fetches the code and the invited friends, and hides the badge', async () => {
    const rec = await signedInRider();
    await rec.run(m.referrals.fetchReferralCode());
    await rec.run(m.referrals.fetchReferralInfo());
    await rec.run(m.referrals.hidePermanentBadge());
    expect(rec.state().viewStore.referralCode).toMatchObject({
      fetching: false,
      code: referralCodes[0].code,
    });
    expect(rec.state().viewStore.referralInfo).toMatchObject({
      fetching: false,
      referralUsers: riderReferrals,
      earnedReferralMoney: 5,
    });
    // The badge flag belongs to the user record, unlike the referral data above, which sits in
    // `viewStore`.
    expect(rec.state().rider.user.showPermanentBadge).toBe(false);
  });
});
