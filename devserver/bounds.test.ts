// The server's memory and connections stay within their caps whatever callers send: bounded,
// untimed checks (each waits for an outcome, never measures a duration).
import { connect, type Socket as NetSocket } from 'node:net';

import { driver, rider, socialRider } from '../jest/fixtures/users';
import { setClock } from './clock';
import { MAX_JSON_DEPTH } from './http';
import { MAX_PHOTO_BYTES, MAX_PHOTOS } from './pharmacyOrders';
import { AVATAR_STORE_FULL, AVATAR_TOO_LARGE } from './routes/profile';
import { startDevServer, type DevServer } from './server';
import type { DevServerSettings } from './settings';
import { cachedPictureCount, MAX_CACHED_PICTURES } from './staticMap';
import { client, dortmundRide, driverAccount, riderAccount } from './testClient';
import { TripStore } from './trips';

let server: DevServer;
const servers: DevServer[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => s.close()));
});

async function start(settings: Partial<DevServerSettings> = {}, requestTimeoutMs?: number) {
  server = await startDevServer({ port: 0, settings, requestTimeoutMs });
  servers.push(server);
  return server;
}

const { call, signIn, openSocket } = client(() => server);

/** A raw connection that sends nothing (or only part of a request); resolves once it is open. */
const idleSocket = (sendFirst?: string) =>
  new Promise<{ socket: NetSocket; closed: Promise<void> }>((resolve) => {
    const socket = connect(server.port, '127.0.0.1');
    socket.on('error', () => {});
    // Read what the server sends, so its closing (a FIN after a refusal) ends the socket here.
    socket.resume();
    const closed = new Promise<void>((done) => socket.on('close', () => done()));
    socket.on('connect', () => {
      if (sendFirst) socket.write(sendFirst);
      resolve({ socket, closed });
    });
    // A connection over the cap may be dropped before it counts as open.
    socket.on('close', () => resolve({ socket, closed }));
  });

describe('connections', () => {
  it('idle and half-sent connections are closed, past the cap dropped, and the server still answers', async () => {
    await start({
      maxConnections: 20,
      idleTimeoutMs: 300,
      headersTimeoutMs: 300,
      httpRequestTimeoutMs: 600,
    });
    const idle = await Promise.all(
      Array.from({ length: 120 }, (_, i) =>
        idleSocket(i % 2 ? 'GET /api/cities/list HTTP/1.1\r\n' : undefined),
      ),
    );
    // Every one of them ends: dropped at once, or closed by a time-out.
    await Promise.all(idle.map((s) => s.closed));
    const reply = await call('POST', 'auth/login', {});
    expect(reply.status).toBe(400);
  });

  it('closes idle HTTP connections but not a quiet real-time socket, which has its own heartbeat', async () => {
    await start({ idleTimeoutMs: 100, keepAliveTimeoutMs: 100, headersTimeoutMs: 200 });
    // Issued directly: a sign-in's password hash can outlast so short an idle time-out.
    await server.state.whenReady();
    const token = server.state.issueToken(rider._id);
    const socket = await openSocket({ token });
    if (typeof socket === 'string') throw new Error(socket);
    let dropped: string | null = null;
    socket.on('disconnect', (reason) => {
      dropped = reason;
    });
    // An idle HTTP connection opened after it is closed by the time-out...
    const idle = await idleSocket();
    await idle.closed;
    // ...and the socket, quiet for longer than that, is still there.
    expect(dropped).toBeNull();
    expect(socket.connected).toBe(true);
    socket.close();
  });

  it('has time-outs and a cap by default', async () => {
    const { DEFAULT_SETTINGS } = await import('./settings');
    for (const name of ['idleTimeoutMs', 'headersTimeoutMs', 'httpRequestTimeoutMs'] as const) {
      expect(DEFAULT_SETTINGS[name]).toBeGreaterThan(0);
    }
    expect(DEFAULT_SETTINGS.maxConnections).toBeGreaterThan(300);
  });

  it.each([
    ['connections', 'maxConnectionsPerAddress', 'maxConnections', 0],
    [
      'prescription photos',
      'maxPhotoBytesPerUser',
      'maxPhotoStoreBytes',
      MAX_PHOTOS * MAX_PHOTO_BYTES,
    ],
  ] as const)(
    'gives one address or user a small share of the %s by default: twenty fill less than the whole',
    async (_what, share, whole, atLeast) => {
      const { DEFAULT_SETTINGS } = await import('./settings');
      expect(DEFAULT_SETTINGS[share] * 20).toBeLessThanOrEqual(DEFAULT_SETTINGS[whole]);
      // Still room for what one of them sends at once.
      expect(DEFAULT_SETTINGS[share]).toBeGreaterThanOrEqual(atLeast);
    },
  );
});

describe('request bodies', () => {
  // Written out by hand: a deep value is past what JSON.stringify can walk here.
  const nest = (depth: number) => `${'['.repeat(depth)}1${']'.repeat(depth)}`;

  it.each([
    [
      'a 5,000-deep route section list',
      `{"_id":"trip-deep","tripStatus":"arriving","distance":{"value":1,"text":"1 km","sections":${nest(5000)}}}`,
    ],
    [
      'records nested past the limit',
      `{"_id":"trip-deep","tripStatus":"arriving","tripComment":${nest(MAX_JSON_DEPTH)}}`,
    ],
    ['a 100,000-deep body', `{"a":${nest(100_000)}}`],
  ])('refuses %s as a bad request, never a fault', async (_kind, body) => {
    await start();
    const token = await signIn(driverAccount);
    server.state.trips.insert({
      _id: 'trip-deep',
      riderId: rider._id,
      driverId: driver._id,
      tripStatus: 'arriving',
      bookingTime: new Date().toISOString(),
    });
    const reply = await call('POST', 'driver/trip/update', body, token);
    expect(reply.status).toBe(400);
    expect(reply.body.success).toBe(false);
    // The server goes on answering.
    expect((await call('GET', 'syncData/active', undefined, token)).status).toBe(200);
  });

  it.each([
    ['a NUL in a name', { fname: 'Jo\u0000nas' }, 'fname'],
    ['a line break in a name', { lname: 'Neu\nmann' }, 'lname'],
    ['an escape sequence in a phone number', { phoneNo: '+49 151\u001b[2J' }, 'phoneNo'],
    ['a line separator in a name', { fname: 'Jo\u2028nas' }, 'fname'],
  ])('refuses %s in a one-line text field', async (_kind, change, field) => {
    await start();
    const token = await signIn(riderAccount);
    const reply = await call('PUT', 'users', change, token);
    expect(reply).toMatchObject({ status: 400, body: { success: false, field } });
    expect(server.state.userById(rider._id)).toMatchObject({
      fname: rider.fname,
      lname: rider.lname,
    });
  });

  it('takes line breaks in a message, where they belong, and no other control character', async () => {
    await start();
    const token = await signIn(riderAccount);
    const message = {
      title: ['Fahrer kam zu spät'],
      email: rider.email,
      issue: 'Erste Zeile\r\nZweite Zeile\n\tEingerückt',
    };
    expect((await call('PUT', 'users/feedback', message, token)).status).toBe(200);
    const bell = await call('PUT', 'users/feedback', { ...message, issue: 'a\u0007b' }, token);
    expect(bell).toMatchObject({ status: 400, body: { field: 'issue' } });
  });
});

describe('stored data', () => {
  /** A JPEG avatar of `size` bytes, as Base64 text. */
  const jpeg = (size: number) => {
    const bytes = Buffer.alloc(size, 1);
    Buffer.from([0xff, 0xd8, 0xff]).copy(bytes);
    return bytes.toString('base64');
  };

  it('the avatar store gives each user the same room: others cannot use it up, a replacement frees the old', async () => {
    await start({ maxAvatarBytesPerUser: 1000 });
    const riderToken = await signIn(riderAccount);
    const driverToken = await signIn(driverAccount);
    expect((await call('PUT', 'users/avatar', { base64: jpeg(900) }, riderToken)).status).toBe(200);
    expect((await call('PUT', 'users/avatar', { base64: jpeg(900) }, driverToken)).status).toBe(
      200,
    );
    expect((await call('PUT', 'users/avatar', { base64: jpeg(800) }, riderToken)).status).toBe(200);
    expect(server.state.avatars.totalBytes).toBe(1700);
    const tooLarge = await call('PUT', 'users/avatar', { base64: jpeg(1001) }, riderToken);
    expect(tooLarge).toMatchObject({
      status: 400,
      body: { success: false, message: AVATAR_TOO_LARGE },
    });
    expect(server.state.avatars.totalBytes).toBe(1700);
  });

  it('the avatar store has a bound in all: past it pictures wait, unless one of an account unused for long gives way', async () => {
    await start({
      maxAvatarBytesPerUser: 1000,
      maxAvatarStoreBytes: 2000,
      unusedAvatarTtlMs: 60_000,
    });
    const riderToken = await signIn(riderAccount);
    const driverToken = await signIn(driverAccount);
    const third = server.state.issueToken(socialRider._id);
    const upload = (token: string) => call('PUT', 'users/avatar', { base64: jpeg(900) }, token);
    expect((await upload(riderToken)).status).toBe(200);
    const driverPicture = (await upload(driverToken)).body.data as { avatarUrl: string };
    expect(await upload(third)).toMatchObject({
      status: 507,
      body: { success: false, message: AVATAR_STORE_FULL },
    });
    // A replacement is the user's own room.
    expect((await upload(riderToken)).status).toBe(200);
    expect(server.state.avatars.totalBytes).toBe(1800);
    try {
      setClock(Date.now() + 61_000);
      await signIn(riderAccount);
      // The driver has not signed in since: that picture goes, the rider's stays.
      expect((await upload(third)).status).toBe(200);
      expect(server.state.avatars.totalBytes).toBe(1800);
      expect(server.state.userById(driver._id)?.avatarUrl).toBeNull();
      expect((await fetch(driverPicture.avatarUrl)).status).toBe(404);
      expect(server.state.userById(rider._id)?.avatarUrl).toEqual(expect.any(String));
    } finally {
      setClock(null);
    }
  });

  it('ride requests that nobody took end and are pruned past the number kept', async () => {
    await start({ maxFinishedTrips: 5 }, 20);
    const token = await signIn(riderAccount);
    const seeded = server.state.trips.size;
    for (let i = 0; i < 15; i += 1) {
      const reply = await call('POST', 'rider/trip', dortmundRide(), token);
      expect(reply.status).toBe(200);
      const id = (reply.body.data as { _id: string })._id;
      // No driver is online: the request times out before the next one may be made.
      while (server.state.trips.get(id)?.tripStatus === 'request') {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    }
    expect(server.state.trips.size).toBeLessThanOrEqual(Math.max(seeded, 5));
  });

  it('the static map stand-in draws each size once and keeps a bounded number', async () => {
    await start();
    const map = (size: string) =>
      fetch(`${server.origin}/geo/maps/maps/api/staticmap?key=k&center=51.5,7.4&size=${size}`);
    const first = Buffer.from(await (await map('300x200')).arrayBuffer());
    const before = cachedPictureCount();
    const second = Buffer.from(await (await map('300x200')).arrayBuffer());
    expect(second.equals(first)).toBe(true);
    expect(cachedPictureCount()).toBe(before);
    for (let side = 1; side <= MAX_CACHED_PICTURES + 20; side += 1) await map(`${side}x${side}`);
    expect(cachedPictureCount()).toBe(MAX_CACHED_PICTURES);
  });
});

describe('trip store', () => {
  const finished = (store: TripStore, n: number, now: number) => {
    for (let i = 0; i < n; i += 1) {
      const trip = store.create(`rider-${i}`, {}, now);
      store.move(trip._id, 'noNearByDriver');
    }
  };

  it('drops finished trips past their age and beyond their number, and keeps the current ones', () => {
    const store = new TripStore([]);
    store.retention = { finishedTripTtlMs: 1000, maxFinishedTrips: 50 };
    const current = store.create(rider._id);
    finished(store, 200, Date.now());
    expect(store.size).toBe(51);
    expect(store.get(current._id)).not.toBeNull();
    store.prune(Date.now() + 2000);
    expect(store.size).toBe(1);
    expect(store.currentForRider(rider._id)?._id).toBe(current._id);
  });

  it('finds by user and status through its index, which follows every change', () => {
    const store = new TripStore([]);
    finished(store, 2000, Date.now());
    const booking = store.create(rider._id, { preBookedTime: '2030-01-01T08:00:00.000Z' });
    expect(store.withStatus('booking').map((t) => t._id)).toEqual([booking._id]);
    store.move(booking._id, 'booked', { driverId: 'driver-1' });
    expect(store.withStatus('booking')).toEqual([]);
    expect(store.ofUser('driver-1').map((t) => t._id)).toEqual([booking._id]);
    // Given back: the driver no longer holds it.
    const { driverId: _d, ...open } = store.get(booking._id)!;
    store.save({ ...open, tripStatus: 'booking' });
    expect(store.ofUser('driver-1')).toEqual([]);
    expect(store.openBookingsForRider(rider._id).map((t) => t._id)).toEqual([booking._id]);
  });
});
