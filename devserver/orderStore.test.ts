// The stores that grow with requests stay bounded, and prescription photos stay on the server:
// on disk, and never in a reply.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { jpegBytes } from '../jest/fixtures/pictures';
import { photoPickup } from '../jest/fixtures/shopOrders';
import { driverAccount, rider } from '../jest/fixtures/users';
import { setClock } from './clock';
import { callControl } from './controlClient';
import { providerById } from './deliveryZones';
import { openFoodPaypal } from './paypalPage';
import { RIDERS_ONLY } from './routes/driverAccess';
import { PHOTO_STORE_FULL, TOO_MANY_PHOTOS } from './routes/pharmacy';
import { startDevServer, type DevServer } from './server';
import type { DevServerSettings } from './settings';
import { TOO_MANY_OPEN_ORDERS, type DeliveryOrder } from './state';
import { client } from './testClient';
import { providerSlots } from './timeSlots';

/**
 * Replaced by each test's own start, because the limits under test are settings given at start.
 * The cleanup tolerates a start that failed.
 */
let server: DevServer;
afterEach(() => server?.close());

/**
 * Waits until the state is ready before a test sends requests or looks into the data directory.
 */
async function start(settings: Partial<DevServerSettings> = {}) {
  server = await startDevServer({ port: 0, settings });
  await server.state.whenReady();
  return server;
}

/**
 * Looks the server up through a function at call time, since the variable is still empty here.
 */
const { call, signIn } = client(() => server);

const photo = (bytes = 4096) => `data:image/jpeg;base64,${jpegBytes(bytes, 9).toString('base64')}`;

/** A pickup at the Dortmund pharmacy, at its first pickup time, made of prescription photos alone. */
const photoOrder = (photos: string[]) =>
  photoPickup(
    Object.values(
      providerSlots(providerById(server.state, 'pharmacy-salvonia-markt')!, Date.now())
        .selfPickupDates,
    ).flat()[0],
    photos,
  );

/**
 * Signs in the demo rider and posts the three pharmacy consents before handing out the token, so
 * the tests begin with a rider who has agreed.
 */
async function consentingRider() {
  const token = await signIn();
  const consent = { agb: true, consentDeclaration: true, dataProtection: true };
  await call('POST', 'medicines/pharmacy/agreement', consent, token);
  return token;
}

/** A stored order of the rider in a given state, as a shop would have left it. */
const storedOrder = (n: number, orderStatus: string): DeliveryOrder => ({
  _id: `order-test-${n}`,
  userId: rider._id,
  type: 'grunvela',
  orderStatus,
  isSelfPickup: true,
  deliveryDate: new Date(Date.now() + 3_600_000).toISOString(),
  slotLength: 0,
});

/**
 * Reads the directory itself, so that the files on disk are checked apart from the counters the
 * state keeps.
 */
const photoFiles = () => readdirSync(join(server.state.dataDir, 'photos'));
/**
 * Three ways image bytes could show up in JSON: a Node Buffer written as an object with its type,
 * a data array beginning with 255,216 (the first two bytes of a JPEG), and a typed array written
 * as an object with numbered keys.
 */
const BYTES_IN_JSON = /"type":"Buffer"|"data":\[255,216|\{"0":255/;

describe('prescription photos', () => {
  it('are kept on disk, the order holding only their ids, and no reply carries them', async () => {
    await start();
    const token = await consentingRider();
    const placed = await call('POST', 'medicines/place-order', photoOrder([photo()]), token);
    // The reply names photos by position, photo-1 for the first, while the stored order holds a
    // random-looking id of 32 hex digits.
    expect(placed).toMatchObject({ status: 200, body: { data: { photos: ['photo-1'] } } });
    const [order] = server.state.deliveryOrders;
    expect(order.photos).toEqual([expect.stringMatching(/^photo-[0-9a-f]{32}$/)]);
    // The file carries the stored id as its name, so the order's list and the directory listing
    // must be equal.
    expect(photoFiles()).toEqual(order.photos);
    // Reading gives null for a photo that is gone, hence the optional access; 4096 is the default
    // size the helper made.
    expect((await server.state.photos.read((order.photos as string[])[0]))?.length).toBe(4096);

    const nearest = await call('GET', 'delivery/orders/nearest', undefined, token);
    expect(nearest).toMatchObject({ status: 200, body: { data: { photos: ['photo-1'] } } });
    expect(JSON.stringify(nearest.body)).not.toMatch(BYTES_IN_JSON);
    // The reply is a view of the order for the app, without the internal owner id.
    expect(nearest.body.data).not.toHaveProperty('userId');

    // The order is finished by hand, as no shop runs here to deliver it, so that it can be rated.
    order.orderStatus = 'abgeschlossen';
    const rating = { orderRatingByClient: 5, deliveryRatingByClient: 0, clientFeedbackComment: '' };
    const rated = await call('PUT', `medicines/order/${order._id}`, rating, token);
    expect(rated).toMatchObject({ status: 200, body: { data: { photos: ['photo-1'] } } });
    expect(JSON.stringify(rated.body)).not.toMatch(BYTES_IN_JSON);
    // The stored id must stay out of the reply too, not just the bytes.
    expect(JSON.stringify(rated.body)).not.toContain(String((order.photos as string[])[0]));

    const list = await call('GET', 'medicines/orders/list', undefined, token);
    expect(JSON.stringify(list.body)).not.toMatch(BYTES_IN_JSON);
  });

  it('together stay within the store, and a reset deletes them', async () => {
    // Room for one photo of 6000 bytes but not for two, since 12,000 is over 10,000.
    await start({ maxPhotoStoreBytes: 10_000 });
    const token = await consentingRider();
    const first = await call('POST', 'medicines/place-order', photoOrder([photo(6000)]), token);
    expect(first.status).toBe(200);
    const full = await call('POST', 'medicines/place-order', photoOrder([photo(6000)]), token);
    expect(full).toMatchObject({ status: 507, body: { message: PHOTO_STORE_FULL } });
    // The refused order must not be kept without its photo.
    expect(server.state.deliveryOrders).toHaveLength(1);
    server.state.reset();
    // Checked right after the reset without waiting, so the files have to be deleted before the
    // reset returns.
    expect(photoFiles()).toEqual([]);
    expect(server.state.photos.totalBytes).toBe(0);
  });

  it('of an order that never moves on go when their time is up, and the store takes others again', async () => {
    // The store again holds one photo of 6000 bytes, and a photo may stay for 60 seconds.
    await start({ maxPhotoStoreBytes: 10_000, photoTtlMs: 60_000 });
    const token = await consentingRider();
    const order = () => call('POST', 'medicines/place-order', photoOrder([photo(6000)]), token);
    expect((await order()).status).toBe(200);
    expect(await order()).toMatchObject({ status: 507, body: { message: PHOTO_STORE_FULL } });
    const [first] = server.state.deliveryOrders;
    try {
      // Moves the server's clock one second past the limit instead of waiting. The third order
      // then fits, because the first photo's 6000 bytes have been given up.
      setClock(Date.now() + 61_000);
      expect((await order()).status).toBe(200);
    } finally {
      // Done in a finally block because the clock is shared by the tests of this file; a failed
      // expectation would otherwise leave them in the future.
      setClock(null);
    }
    // The open order keeps its ids; its photo is gone.
    expect(first.orderStatus).not.toBe('abgeschlossen');
    expect(await server.state.photos.read((first.photos as string[])[0])).toBeNull();
    // The one file left is the third order's: the first has expired and the second was never
    // stored.
    expect(photoFiles()).toHaveLength(1);
    expect(server.state.photos.totalBytes).toBe(6000);
  });

  it('of one user stay within the user room: finished orders give theirs up, open ones keep them', async () => {
    // The limit is per user here and answers 429, unlike the full store of the server, which
    // answers 507.
    await start({ maxPhotoBytesPerUser: 10_000 });
    const token = await consentingRider();
    const order = (bytes: number) =>
      call('POST', 'medicines/place-order', photoOrder([photo(bytes)]), token);
    expect((await order(6000)).status).toBe(200);
    // The first order is still open: its photo stays, the second finds no room.
    expect(await order(6000)).toMatchObject({ status: 429, body: { message: TOO_MANY_PHOTOS } });
    const [first] = server.state.deliveryOrders;
    // Only the status changes; the photo itself is given up when the next order needs the room.
    first.orderStatus = 'abgeschlossen';
    expect((await order(6000)).status).toBe(200);
    // 6000 bytes of the finished order went and 6000 of the new one came, which keeps the user
    // within 10,000.
    expect(photoFiles()).toHaveLength(1);
    expect(await server.state.photos.read((first.photos as string[])[0])).toBeNull();
    // The finished order still counts the photo it was sent with.
    const list = await call('GET', 'medicines/orders/list', undefined, token);
    // Both orders show photo-1 because numbering starts anew in each order, and the finished one
    // keeps its count although its file is gone.
    expect((list.body.data as { photos: string[] }[]).map((o) => o.photos)).toEqual([
      ['photo-1'],
      ['photo-1'],
    ]);
    // Another user's room is untouched by the first one's.
    const other = await signIn(driverAccount);
    // The driver sent no photo, so nothing may be booked to that account.
    expect(server.state.photos.bytesOf(String(server.state.userForToken(other)?._id))).toBe(0);
  });

  it('of an order that rolls off are deleted with it', async () => {
    await start({ maxFinishedOrdersPerUser: 1 });
    const token = await consentingRider();
    await call('POST', 'medicines/place-order', photoOrder([photo()]), token);
    const [order] = server.state.deliveryOrders;
    order.orderStatus = 'abgeschlossen';
    // The path is taken while the order still exists, to show first that its photo really reached
    // the disk.
    const file = join(server.state.dataDir, 'photos', (order.photos as string[])[0]);
    expect(existsSync(file)).toBe(true);
    // A second finished order is one more than the single one kept, so the older pharmacy order
    // leaves the list and takes its photo along.
    server.state.addDeliveryOrders(storedOrder(1, 'abgeschlossen'));
    expect(server.state.deliveryOrders.map((o) => o._id)).toEqual(['order-test-1']);
    expect(server.state.photos.count).toBe(0);
  });
});

describe('delivery orders', () => {
  it.each([
    ['food', 'POST', `food/restaurant/rest-anatolia-brueckstrasse/order`],
    ['grocery', 'POST', 'grunvela/place-order'],
    ['pharmacy', 'POST', 'medicines/place-order'],
  ])(
    'past the open orders of a user, a new %s order is refused before anything else',
    async (_s, method, path) => {
      await start({ maxOpenOrdersPerUser: 3 });
      const token = await consentingRider();
      const fill = [1, 2, 3].map((n) => storedOrder(n, 'versendet'));
      // Three orders are stored but only two are open, one below the cap of 3, so the request gets
      // as far as its body.
      server.state.addDeliveryOrders(...fill.slice(0, 2), storedOrder(9, 'abgeschlossen'));
      // Finished orders do not count: a bad body is still read and refused as such.
      expect((await call(method, path, { pharmacy: 'x', provider: 'x' }, token)).status).not.toBe(
        429,
      );
      server.state.addDeliveryOrders(fill[2]);
      // Sends the same bad body as before. Now that three are open the answer is 429, which shows
      // that the cap is checked before the body.
      const refused = await call(method, path, { pharmacy: 'x', provider: 'x' }, token);
      expect(refused).toMatchObject({
        status: 429,
        body: { success: false, message: TOO_MANY_OPEN_ORDERS },
      });
      expect(server.state.deliveryOrders).toHaveLength(4);
    },
  );

  it('finished ones roll off per user, oldest first; open ones stay', async () => {
    await start({ maxFinishedOrdersPerUser: 2 });
    server.state.addDeliveryOrders(storedOrder(0, 'versendet'));
    // Five finished orders with room for two: adding 3, 4 and 5 pushes out 1, 2 and 3. The open
    // order 0 is the oldest of them all and does not count.
    for (let n = 1; n <= 5; n += 1) server.state.addDeliveryOrders(storedOrder(n, 'abgeschlossen'));
    expect(server.state.deliveryOrders.map((o) => o._id)).toEqual([
      'order-test-0',
      'order-test-4',
      'order-test-5',
    ]);
  });

  it.each([
    ['food', `food/restaurant/rest-anatolia-brueckstrasse/order`],
    ['grocery', 'grunvela/place-order'],
  ])('a driver may not place a %s order', async (_s, path) => {
    await start();
    const token = await signIn(driverAccount);
    // The empty body would be refused as well; the 403 shows that the role is looked at first.
    const reply = await call('POST', path, {}, token);
    expect(reply).toMatchObject({ status: 403, body: { success: false, message: RIDERS_ONLY } });
  });

  it('a PayPal payment never approved ends, and its order with it', async () => {
    await start({ paypalPaymentTtlMs: 30 });
    server.state.addDeliveryOrders(storedOrder(1, 'zahlung'));
    // The helper makes grocery orders, so the type is changed before the food payment is opened.
    server.state.deliveryOrders[0].type = 'food';
    openFoodPaypal(server.state, 'order-test-1');
    expect(server.state.orderPayments.size).toBe(1);
    // Polls every 10 ms rather than sleeping for a fixed time, as the 30 ms timer may fire late on
    // a busy machine. If the payment never ended, the test's own timeout would stop it.
    while (server.state.orderPayments.size > 0) await new Promise((r) => setTimeout(r, 10));
    expect(server.state.deliveryOrders[0].orderStatus).toBe('abgebrochen');
  });
});

describe('a delivered pharmacy order of the control API', () => {
  it('carries what the order list reads, and the list answers', async () => {
    await start();
    const token = await signIn();
    const made = await callControl(server, 'POST', 'delivered-order', {
      userId: rider._id,
      type: 'medicine',
    });
    expect(made.status).toBe(200);
    const list = await call('GET', 'medicines/orders/list', undefined, token);
    expect(list.status).toBe(200);
    // The outer comparison demands exactly one order, while the inner ones allow further fields.
    // Those named here are the ones the list depends on.
    expect(list.body.data).toEqual([
      expect.objectContaining({
        orderStatus: 'abgeschlossen',
        orderNo: expect.any(Number),
        pharmacy: expect.objectContaining({ fname: expect.any(String) }),
        orderItems: [expect.objectContaining({ qty: 1 })],
        itemsQty: 1,
        priceData: expect.objectContaining({ totalAmt: expect.any(Number) }),
        paymentMethod: 'cash',
        photos: [],
      }),
    ]);
  });

  it('a record the list cannot read is left out and logged, never a 500', async () => {
    await start();
    const token = await signIn();
    await callControl(server, 'POST', 'delivered-order', { userId: rider._id, type: 'medicine' });
    // The copy is made before the failing property is defined: spreading an object reads its
    // properties, so the other way round would throw here in the test.
    const broken = { ...server.state.deliveryOrders[0], _id: 'medorder-broken' };
    Object.defineProperty(broken, 'pharmacy', {
      enumerable: true,
      get: () => {
        throw new TypeError('unreadable');
      },
    });
    // Pushed straight into the array, past the method that normally adds orders.
    server.state.deliveryOrders.push(broken);
    // Catches the warning so that it can be checked and does not clutter the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const list = await call('GET', 'medicines/orders/list', undefined, token);
    expect(list.status).toBe(200);
    // The intact order is still listed; one broken record must not cost the rider the rest.
    expect(list.body.data).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('medorder-broken'),
      expect.anything(),
    );
    warn.mockRestore();
  });
});

describe('the mileage log of a shift', () => {
  it('keeps its newest entries only', async () => {
    await start({ maxMileageLogsPerShift: 3 });
    const token = await signIn(driverAccount);
    // Taking the car opens the shift whose log is filled below.
    expect((await call('POST', 'cars/car-essen-1', {}, token)).status).toBe(200);
    for (let km = 1; km <= 5; km += 1) {
      expect((await call('PUT', 'cars/car-essen-1', { milage: `${km}000` }, token)).status).toBe(
        200,
      );
    }
    const [shift] = [...server.state.shifts.values()];
    // Five entries with room for three: 1000 and 2000 have dropped out, and the rest stay in the
    // order they were written.
    expect((shift.milageLogs as { milage: string }[]).map((l) => l.milage)).toEqual([
      '3000',
      '4000',
      '5000',
    ]);
  });
});
