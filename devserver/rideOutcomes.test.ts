// Whole rides between a rider and a driver over real HTTP and sockets: the rider's picture stays
// out of every reply, a cancel lets both sides start again, and a cancel racing an accept ends
// in one outcome that both sides agree on.
import { driver, rider, socialRider } from '../jest/fixtures/users';
import { NOT_NOW } from './routes/driver';
import { MAX_AVATAR_BYTES } from './routes/profile';
import { startDevServer, type DevServer } from './server';
import {
  client,
  dortmundRide,
  driverAccount,
  riderAccount,
  type PushedTrip as Trip,
  type Reply,
} from './testClient';

let server: DevServer;
beforeAll(async () => {
  // A free port is chosen by the system, which is why the avatar address below is matched with any
  // port.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * The server is passed as a function because it does not exist yet when this line runs. Sockets
 * are closed after each test, so one test's listeners do not hear the next one's events.
 */
const { call, signIn, listen, closeSockets } = client(() => server);
afterEach(closeSockets);

let riderToken: string;
let driverToken: string;
beforeEach(async () => {
  // The order matters: reset, wait, then sign in, so that both tokens belong to the state the test
  // will use.
  server.state.reset();
  await server.state.whenReady();
  riderToken = await signIn(riderAccount);
  driverToken = await signIn(driverAccount);
  // The driver has to report as available with a position before a ride is requested; the cases
  // expect the request to go to this driver.
  await call(
    'POST',
    'users',
    { availability: true, location: [51.4513, 7.0137], deviceInfo: 'Pixel running Android 15' },
    driverToken,
  );
});

/** Waits until a condition holds: the sockets' events arrive a moment after the replies. */
async function eventually(check: () => boolean) {
  // Checks before it waits, so a condition that already holds costs no time. Otherwise it tries up
  // to 200 times, 10 ms apart, about two seconds, and the `expect` turns a timeout into a failure.
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

const requestRide = (): Promise<Reply> => call('POST', 'rider/trip', dortmundRide(), riderToken);

/**
 * The cast hides that a refused reply has no trip; callers whose request may fail look at the
 * status instead.
 */
const tripOf = (reply: Reply) => reply.body.data as Trip;
const accept = (trip: Trip) =>
  call('POST', 'driver/request', { ...trip, tripStatus: 'accept' }, driverToken);
/**
 * Sends the caller's copy of the trip, and its age counts: a copy from before the acceptance is
 * refused once the driver has accepted, while the copy the acceptance returned is taken.
 */
const riderCancel = (trip: Trip) =>
  call(
    'POST',
    `rider/trip/${trip._id}`,
    { ...trip, tripStatus: 'cancelled', tripIssueReasons: ['mark-cancel-1'] },
    riderToken,
  );
/** The driver reports arrival at the pickup, and starts the ride when told to. */
async function arrive(trip: Trip, start = false) {
  // Needs an accepted trip. Arrival and start are two separate calls, so a test can stop in
  // between; with `start` the trip ends up `enRoute`.
  await call(
    'POST',
    'driver/trip/update',
    { _id: trip._id, tripStatus: 'arrived', endTripTime: new Date().toISOString() },
    driverToken,
  );
  if (start) await call('POST', 'driver/trip/start', { _id: trip._id }, driverToken);
}

/**
 * Riders are asked through `syncData` and drivers through `syncData/active`. Null means that this
 * side has no running trip and is free for another.
 */
const syncedTrip = async (token: string, path: string) =>
  ((await call('GET', path, undefined, token)).body.data as { trip: Trip | null }).trip;

/** A JPEG of the given size: its marker first, then filler. */
const bigJpeg = (size: number) => {
  // Only the first four bytes look like a JPEG; the rest is one repeated byte. That is enough for
  // the upload and gives a picture of an exact size.
  const bytes = Buffer.alloc(size, 0x5a);
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]).copy(bytes);
  return bytes.toString('base64');
};

describe('a rider with a large avatar', () => {
  it('requests a ride; every reply and event names the picture by address and never holds it', async () => {
    // Stays 1024 bytes under the limit: large enough that a copy in a reply would stand out, small
    // enough to be accepted.
    const picture = bigJpeg(MAX_AVATAR_BYTES - 1024);
    const upload = await call('PUT', 'users/avatar', { base64: picture }, riderToken);
    const { avatarUrl } = upload.body.data as { avatarUrl: string };
    expect(avatarUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/avatars\//);
    // Both sides listen before the ride is requested, so the offer and the later updates cannot be
    // missed.
    const driverSide = await listen(driverToken);
    const riderSide = await listen(riderToken);

    const requested = await requestRide();
    expect(requested.status).toBe(200);
    expect(tripOf(requested)).toMatchObject({
      tripStatus: 'request',
      driverId: driver._id,
      rider: { _id: rider._id, fname: rider.fname, avatarUrl },
    });
    await eventually(() => driverSide.heard.some((h) => h.event === 'requestDriver'));
    const offer = driverSide.heard.find((h) => h.event === 'requestDriver')?.payload as Trip;
    expect(offer.rider).toMatchObject({ avatarUrl });

    // Accepts the trip as the driver received it over the socket, not the rider's reply, so the
    // pushed record itself must be good enough to answer with.
    const accepted = await accept(offer);
    expect(accepted.status).toBe(200);
    await eventually(() => riderSide.last()?.tripStatus === 'arriving');
    const again = await call('PUT', 'auth/login', {
      jwtAccessToken: riderToken,
      currentAppVersion: '1.0.0',
      currentPlatform: 'Jest Node running Linux 6',
    });
    const sync = await call('GET', 'syncData', undefined, riderToken);

    // The picture is in none of what went out; its start would show in Base64 text.
    const head = picture.slice(0, 40);
    // Gathers the upload's own reply, the ride replies, a renewed sign-in, a sync and every event
    // heard so far, so no way out to either app is left unchecked in this flow.
    for (const sent of [
      upload,
      requested,
      accepted,
      again,
      sync,
      ...driverSide.heard,
      ...riderSide.heard,
    ]) {
      const text = JSON.stringify(sent);
      expect(text).not.toContain(head);
      // The second net: a picture sent in another encoding would escape the text search but not
      // this bound of 65,536 characters.
      expect(text.length).toBeLessThan(64 * 1024);
    }
    // The address serves the picture itself.
    const res = await fetch(avatarUrl);
    expect(res.headers.get('content-type')).toBe('image/jpeg');
    // Compares the whole picture, so a shortened or re-encoded file would fail too.
    expect(Buffer.from(await res.arrayBuffer()).toString('base64')).toBe(picture);
  });
});

describe("a driver's cancel of a running trip", () => {
  it('is stored and pushed, and both sides can start another ride', async () => {
    const riderSide = await listen(riderToken);
    const driverSide = await listen(driverToken);
    const trip = tripOf(await requestRide());
    await accept(trip);
    await arrive(trip, true);
    // Makes sure the trip really is under way, or the cancel below would test an earlier stage.
    expect(server.state.trips.get(trip._id)?.tripStatus).toBe('enRoute');

    const cancelled = await call(
      'POST',
      'driver/trip/update',
      { _id: trip._id, tripStatus: 'cancelled', tripIssueComment: 'Fahrgast\nist ausgestiegen' },
      driverToken,
    );
    expect(cancelled.status).toBe(200);
    // Read from the stored record rather than the reply. The line break in the comment must
    // survive.
    expect(server.state.trips.get(trip._id)).toMatchObject({
      tripStatus: 'cancelled',
      cancelledByDriver: true,
      tripIssueComment: 'Fahrgast\nist ausgestiegen',
    });
    // Waiting for both sides also means the sync calls below come after the cancel has been heard.
    await eventually(() => riderSide.last()?.tripStatus === 'cancelled');
    await eventually(() => driverSide.last()?.tripStatus === 'cancelled');
    expect(await syncedTrip(riderToken, 'syncData')).toBeNull();
    expect(await syncedTrip(driverToken, 'syncData/active')).toBeNull();

    // Both start again: the rider asks, and the same driver is free to be offered the ride.
    const next = await requestRide();
    // If the cancelled trip still held the rider or the driver, this request would fail or go to
    // nobody.
    expect(next.status).toBe(200);
    expect(tripOf(next)).toMatchObject({ tripStatus: 'request', driverId: driver._id });
    expect((await accept(tripOf(next))).status).toBe(200);
  });

  // All three start from `enRoute`: one value is no known status, one lies behind the trip, and
  // `endTrip` cannot be reached from here by this call.
  it.each([
    ['an unknown status', 'finished'],
    ['a step back', 'arriving'],
    ['a status with no route from here', 'endTrip'],
  ])('refuses %s with a 409 and keeps the trip as it was', async (_kind, tripStatus) => {
    const trip = tripOf(await requestRide());
    await accept(trip);
    await arrive(trip, true);
    const reply = await call(
      'POST',
      'driver/trip/update',
      { _id: trip._id, tripStatus },
      driverToken,
    );
    expect(reply.status).toBe(409);
    // A refusal must leave no trace, so the stored status is checked as well as the reply.
    expect(server.state.trips.get(trip._id)?.tripStatus).toBe('enRoute');
  });
});

describe("the rider's trip routes", () => {
  it('cancel a request: both sides hear it, the driver can no longer accept, the rider starts again', async () => {
    const riderSide = await listen(riderToken);
    const driverSide = await listen(driverToken);
    const trip = tripOf(await requestRide());
    const cancelled = await riderCancel(trip);
    expect(cancelled.status).toBe(200);
    // `cancelledByDriver` is false here and true in the driver's cancel above, so the record tells
    // who ended the ride.
    expect(cancelled.body.data).toMatchObject({
      tripStatus: 'cancelled',
      cancelledByDriver: false,
      tripIssueReasons: ['mark-cancel-1'],
    });
    await eventually(() => driverSide.last()?.tripStatus === 'cancelled');
    await eventually(() => riderSide.last()?.tripStatus === 'cancelled');
    // The driver still holds the offer from before the cancel; accepting it must not bring the
    // trip back.
    expect((await accept(trip)).status).toBe(409);
    expect((await requestRide()).status).toBe(200);
  });

  it('cancel a ride the driver is coming for, from the record that saw the acceptance', async () => {
    const trip = tripOf(await requestRide());
    // Takes the trip from the accept's reply, so the cancel shows that the rider knew a driver was
    // coming. The racing case further down sends the older copy and gets a 409.
    const arriving = tripOf(await accept(trip));
    const reply = await riderCancel(arriving);
    expect(reply.status).toBe(200);
    expect(await syncedTrip(driverToken, 'syncData/active')).toBeNull();
  });

  it('change the payment kind while under way, and nothing else of the record', async () => {
    const trip = tripOf(await requestRide());
    await accept(trip);
    // Sends the whole current record with a price of 0.01 and a foreign driver id mixed in. Only
    // the payment kind may be taken over; price and driver must stay as the server set them.
    const reply = await call(
      'POST',
      `rider/trip/${trip._id}`,
      { ...server.state.trips.get(trip._id), paymentMode: 'card', tripAmt: 0.01, driverId: 'me' },
      riderToken,
    );
    expect(reply.status).toBe(200);
    expect(server.state.trips.get(trip._id)).toMatchObject({
      paymentMode: 'card',
      tripAmt: trip.tripAmt,
      driverId: driver._id,
    });
  });

  it('report the seen arrival once the driver has arrived, and not before', async () => {
    const trip = tripOf(await requestRide());
    await accept(trip);
    // Before the driver has arrived there is nothing to have seen, so the report conflicts with
    // the trip's state and gets a 409.
    expect((await call('PATCH', `rider/trip/${trip._id}`, undefined, riderToken)).status).toBe(409);
    await arrive(trip);
    const seen = await call('PATCH', `rider/trip/${trip._id}`, undefined, riderToken);
    expect(seen).toEqual({ status: 200, body: { success: true, message: '' } });
    expect(server.state.trips.get(trip._id)?.arrivalSeenAt).toEqual(expect.any(String));
  });

  it.each([
    ['POST', { tripStatus: 'cancelled' }],
    ['PATCH', undefined],
  ])("%s refuses another rider's trip and a driver", async (method, body) => {
    const trip = tripOf(await requestRide());
    // The token is issued directly in the state, which spares a sign-in for the second rider.
    const other = server.state.issueToken(socialRider._id);
    // Another rider's trip gets the same 404 as an id that does not exist, so the answer does not
    // reveal that the trip is there. The driver gets it too, although the ride is offered to him.
    expect((await call(method, `rider/trip/${trip._id}`, body, other)).status).toBe(404);
    expect((await call(method, `rider/trip/${trip._id}`, body, driverToken)).status).toBe(404);
    expect((await call(method, 'rider/trip/trip-nope', body, riderToken)).status).toBe(404);
    expect(server.state.trips.get(trip._id)?.tripStatus).toBe('request');
  });

  // A 409 stands for a real status that the rider may not set, a 400 for input that is malformed.
  // The undefined status overrides the trip's own in the spread and then drops out of the JSON.
  it.each([
    ['a status no rider sets', { tripStatus: 'endTrip' }, 409],
    ['no status', { tripStatus: undefined }, 400],
    ['a payment kind that is none', { paymentMode: 'gold' }, 400],
    ['a reason that is no text', { tripStatus: 'cancelled', tripIssue: 5 }, 400],
    ['a reason with a control character', { tripStatus: 'cancelled', tripIssue: 'a\u0007b' }, 400],
  ])('refuses %s', async (_kind, change, status) => {
    const trip = tripOf(await requestRide());
    const reply = await call('POST', `rider/trip/${trip._id}`, { ...trip, ...change }, riderToken);
    expect(reply.status).toBe(status);
    // Even rows that carry a valid `cancelled` leave the trip untouched: one bad field refuses the
    // whole change.
    expect(server.state.trips.get(trip._id)?.tripStatus).toBe('request');
  });
});

describe("a rider's cancel racing a driver's accept", () => {
  it('a cancel that comes first wins; the accept after it gets a 409', async () => {
    const trip = tripOf(await requestRide());
    expect((await riderCancel(trip)).status).toBe(200);
    const late = await accept(trip);
    expect(late).toMatchObject({ status: 409, body: { success: false, code: 409 } });
    expect(server.state.trips.get(trip._id)?.tripStatus).toBe('cancelled');
  });

  it('an accept that comes first wins; a cancel of the request it took gets a 409', async () => {
    const trip = tripOf(await requestRide());
    expect((await accept(trip)).status).toBe(200);
    // Uses the copy from before the acceptance, as an app would that has not heard of it yet. The
    // rider meant to cancel an open request, so the ride goes on.
    const late = await riderCancel(trip);
    expect(late).toMatchObject({ status: 409, body: { success: false, message: NOT_NOW } });
    expect(server.state.trips.get(trip._id)?.tripStatus).toBe('arriving');
  });

  it('sent at once, round after round, exactly one wins and both sides agree', async () => {
    const riderSide = await listen(riderToken);
    const driverSide = await listen(driverToken);
    // Which request gets through first can differ from round to round, so the race is run several
    // times and either outcome is accepted.
    for (let round = 0; round < 8; round += 1) {
      const trip = tripOf(await requestRide());
      const [cancelled, accepted] = await Promise.all([riderCancel(trip), accept(trip)]);
      // Exactly one 200 and one 409: two successes would leave the sides disagreeing, two refusals
      // would leave the trip open.
      expect([cancelled.status, accepted.status].sort()).toEqual([200, 409]);
      const outcome = accepted.status === 200 ? 'arriving' : 'cancelled';
      expect(server.state.trips.get(trip._id)?.tripStatus).toBe(outcome);
      // The trip id is awaited first, because the last event heard may still be from the previous
      // round and could carry the same status.
      await eventually(() => riderSide.last()?._id === trip._id);
      await eventually(() => riderSide.last()?.tripStatus === outcome);
      await eventually(() => driverSide.last()?.tripStatus === outcome);
      const riderSees = await syncedTrip(riderToken, 'syncData');
      const driverSees = await syncedTrip(driverToken, 'syncData/active');
      // After an accept both sides must see this trip, after a cancel neither may see any; the
      // next line ties the driver's view to the rider's.
      expect(riderSees?._id ?? null).toBe(outcome === 'arriving' ? trip._id : null);
      expect(driverSees?._id ?? null).toBe(riderSees?._id ?? null);
      // An accepted ride is ended by its driver so the next round starts from nothing.
      if (outcome === 'arriving') {
        // Awaited, so the next round's request is sent only once this ride has ended.
        await call(
          'POST',
          'driver/trip/update',
          { _id: trip._id, tripStatus: 'cancelled' },
          driverToken,
        );
      }
    }
  });
});
