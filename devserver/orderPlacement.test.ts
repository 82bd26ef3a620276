// Placing a delivery order is one step: number, open-order cap and store cannot be split by
// another request, also where the order waits for its photos; and a key of the app makes a
// repeat (its reply was lost) answer with the first order instead of storing another.
import { jpegBytes } from '../jest/fixtures/pictures';
import { crateOrder, doenerOrder, photoPickup } from '../jest/fixtures/shopOrders';
import { rider } from '../jest/fixtures/users';
import { callControl } from './controlClient';
import { providerById } from './deliveryZones';
import { ORDER_KEY_HEADER } from './orderPlacement';
import { startDevServer, type DevServer } from './server';
import type { DevServerSettings } from './settings';
import { TOO_MANY_OPEN_ORDERS } from './state';
import { client } from './testClient';
import { providerSlots } from './timeSlots';

let server: DevServer;
afterEach(() => server?.close());

/**
 * Port 0 lets the system pick a free port. The server goes into the shared variable before the
 * wait, so the cleanup still closes it when getting ready fails.
 */
async function start(settings: Partial<DevServerSettings> = {}) {
  server = await startDevServer({ port: 0, settings, controlToken: 'order-test' });
  await server.state.whenReady();
  return server;
}

/**
 * The client takes a function because no server runs yet when this line is reached, and a later
 * test puts another one in the variable.
 */
const { call, signIn } = client(() => server);
const CONSENT = { agb: true, consentDeclaration: true, dataProtection: true };

/** The demo rider, or a newly registered one, with the pharmacy's consent given. */
async function consentingRider(email?: string) {
  let token: string;
  if (email) {
    const password = 'pw-order-2026';
    const reg = await call('POST', 'users/register', {
      userType: 'rider',
      email,
      fname: 'Pia',
      lname: 'Berger',
      phoneNo: '+4915199990001',
      password,
      confirmPassword: password,
    });
    token = (reg.body.data as { jwtAccessToken: string }).jwtAccessToken;
  } else token = await signIn();
  // Sent for the food and grocery tests too, since the table-driven tests below use one helper for
  // the three shops.
  await call('POST', 'medicines/pharmacy/agreement', CONSENT, token);
  return token;
}

/**
 * The size counts raw bytes, before base64 adds a third: the default 65,536 bytes become 87,384
 * characters.
 */
const photo = (bytes = 64 * 1024) =>
  `data:image/jpeg;base64,${jpegBytes(bytes).toString('base64')}`;

/**
 * The slots are grouped by date, so the groups are flattened and the first entry is taken. It is
 * worked out per call, as it depends on the current time and on the running server's state.
 */
const firstPickup = () =>
  Object.values(
    providerSlots(providerById(server.state, 'pharmacy-salvonia-markt')!, Date.now())
      .selfPickupDates,
  ).flat()[0];

/** Prescription photos alone, picked up at the Dortmund pharmacy's first pickup time. */
const medOrder = () => photoPickup(firstPickup(), [photo()]);

const firstSlot = (id: string) =>
  Object.values(providerSlots(providerById(server.state, id)!, Date.now()).deliveryDates).flat()[0]
    .from;

const foodOrder = () => doenerOrder(firstSlot('rest-anatolia-brueckstrasse'));

const groceryOrder = () => crateOrder(firstSlot('grocery-grunvela-dortmund'));

/**
 * The last column holds functions, not bodies: the table is built while the file loads, when there
 * is no server to read slots from.
 */
const SHOPS = [
  ['food', 'food/restaurant/rest-anatolia-brueckstrasse/order', foodOrder],
  ['grocery', 'grunvela/place-order', groceryOrder],
  ['pharmacy', 'medicines/place-order', medOrder],
] as const;

const keyed = (key: string) => ({ [ORDER_KEY_HEADER]: key });
/**
 * Reads the state of the server in this process, so a test can compare what was stored with what
 * was replied.
 */
const stored = () => server.state.deliveryOrders;

describe('pharmacy orders sent at the same moment', () => {
  it('each get a number and an id of their own, of one rider and of two', async () => {
    await start({ registrationsPerAddress: { max: 100, windowMs: 60_000 } });
    const a = await consentingRider();
    const b = await consentingRider('pia.berger@example.de');
    // The six requests go out before any reply is awaited, so their handling can overlap: three of
    // one rider, three of the other.
    const replies = await Promise.all(
      [a, a, a, b, b, b].map((token) => call('POST', 'medicines/place-order', medOrder(), token)),
    );
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 200, 200, 200]);
    const numbers = replies.map((r) => (r.body.data as { orderNo: number }).orderNo);
    const ids = replies.map((r) => (r.body.data as { _id: string })._id);
    // A set drops duplicates, so a size of 6 means that no number was given twice, not even to
    // different riders.
    expect(new Set(numbers).size).toBe(6);
    expect(new Set(ids).size).toBe(6);
    // Checks the store as well, since six good replies alone would not show that six orders were
    // kept.
    expect(new Set(stored().map((o) => o._id)).size).toBe(6);
  });

  it('never pass the open-order cap together', async () => {
    await start({ maxOpenOrdersPerUser: 3 });
    const token = await consentingRider();
    // Ten at once against a cap of 3. If the count were read before a wait and the order stored
    // after it, several requests could see the same free place.
    const replies = await Promise.all(
      Array.from({ length: 10 }, () => call('POST', 'medicines/place-order', medOrder(), token)),
    );
    expect(replies.filter((r) => r.status === 200)).toHaveLength(3);
    // Counting the refusals by their message shows that the other seven failed because of the cap
    // and not for another reason.
    expect(replies.filter((r) => r.body.message === TOO_MANY_OPEN_ORDERS)).toHaveLength(7);
    expect(stored()).toHaveLength(3);
  });

  it('give their place under the cap back when their photos cannot be stored', async () => {
    await start({ maxOpenOrdersPerUser: 1, maxPhotoStoreBytes: 100 * 1024 });
    const token = await consentingRider();
    // 200 KiB is more than the whole 100 KiB store, so this photo cannot fit even while the store
    // is empty.
    const tooBig = { ...medOrder(), photos: [photo(200 * 1024)] };
    expect((await call('POST', 'medicines/place-order', tooBig, token)).status).toBe(507);
    // With a cap of 1, this order only gets through if the refused one no longer holds the place.
    // Its 64 KiB photo fits the store.
    expect((await call('POST', 'medicines/place-order', medOrder(), token)).status).toBe(200);
  });
});

describe.each(SHOPS)('a %s order sent with a key', (_shop, path, body) => {
  it('is stored once when it is sent again, and the repeat gets the first reply', async () => {
    await start();
    const token = await consentingRider();
    const first = await call('POST', path, body(), token, keyed('checkout-0001'));
    // The body is built anew, but only rider and key decide: the remembered reply is returned and
    // the placing code does not run again.
    const again = await call('POST', path, body(), token, keyed('checkout-0001'));
    expect(first.status).toBe(200);
    // Compares status and body together, so the repeat must carry the same order id as well.
    expect(again).toEqual(first);
    expect(stored()).toHaveLength(1);
    expect(stored()[0].orderKey).toBe('checkout-0001');
    // Another checkout's key is another order.
    expect((await call('POST', path, body(), token, keyed('checkout-0002'))).status).toBe(200);
    expect(stored()).toHaveLength(2);
  });

  it('is stored once when the repeat comes while the first is still being stored', async () => {
    await start();
    const token = await consentingRider();
    // The first request puts its pending reply in the map before it settles. The other two find
    // that promise there and wait for the same result.
    const replies = await Promise.all(
      [1, 2, 3].map(() => call('POST', path, body(), token, keyed('checkout-0001'))),
    );
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200]);
    expect(replies[1]).toEqual(replies[0]);
    expect(replies[2]).toEqual(replies[0]);
    expect(stored()).toHaveLength(1);
  });

  it('binds the key per rider, and only once an order is stored', async () => {
    await start();
    const token = await consentingRider();
    // The empty phone number makes the placing fail. A failed reply, thrown or returned, removes
    // its key from the map again, which lets the next call use the same key.
    const refused = await call(
      'POST',
      path,
      { ...body(), clientPhoneNo: '' },
      token,
      keyed('checkout-0001'),
    );
    expect(refused.status).toBe(400);
    expect((await call('POST', path, body(), token, keyed('checkout-0001'))).status).toBe(200);
    const other = await consentingRider('pia.berger@example.de');
    // The map entry is named by user id and key together, so the same key from a second rider
    // finds nothing and stores an order.
    expect((await call('POST', path, body(), other, keyed('checkout-0001'))).status).toBe(200);
    expect(stored().map((o) => o.userId)).toEqual([
      rider._id,
      expect.not.stringMatching(rider._id),
    ]);
  });

  it('refuses a key that is no key', async () => {
    await start();
    const token = await consentingRider();
    // Fails the key rule twice: it has three characters where at least 8 are needed, and a space
    // is not allowed. The refusal names the header as the field.
    const reply = await call('POST', path, body(), token, keyed('a b'));
    expect(reply).toMatchObject({ status: 400, body: { field: ORDER_KEY_HEADER } });
    expect(stored()).toHaveLength(0);
  });
});

describe('finished orders past the number kept', () => {
  const control = (path: string, body: unknown) => callControl(server, 'POST', path, body);

  it('roll off by the time they finished, never one just delivered', async () => {
    // With room for 2 finished orders, the pharmacy order is placed first but finishes third.
    // Sorted by placing it would be the first to go.
    await start({ maxFinishedOrdersPerUser: 2 });
    const token = await consentingRider();
    const placed = await call('POST', 'medicines/place-order', medOrder(), token);
    const id = (placed.body.data as { _id: string })._id;
    await control('delivered-order', { userId: rider._id, type: 'food' });
    await control('delivered-order', { userId: rider._id, type: 'food' });
    // The pharmacy delivers the order placed first; then one more order is finished.
    stored().find((o) => o._id === id)!.orderStatus = 'abgeschlossen';
    // The status above was set directly on the stored order, so it is this added order that makes
    // the server drop finished ones beyond two.
    await control('delivered-order', { userId: rider._id, type: 'food' });
    expect(stored().map((o) => o._id)).toContain(id);
    const rating = { orderRatingByClient: 5, deliveryRatingByClient: 0, clientFeedbackComment: '' };
    // The rating only succeeds while the order is still stored, which is what the rider needs
    // after a delivery.
    expect((await call('PUT', `medicines/order/${id}`, rating, token)).status).toBe(200);
  });

  it('give up the ones the rider can no longer rate before one still to be rated', async () => {
    await start({ maxFinishedOrdersPerUser: 2 });
    const token = await consentingRider();
    const delivered = await control('delivered-order', { userId: rider._id, type: 'food' });
    const waiting = (delivered.body.data as { _id: string })._id;
    const rated = await control('delivered-order', { userId: rider._id, type: 'food' });
    const ratedId = (rated.body.data as { _id: string })._id;
    const stars = { foodRatingByClient: 4, deliveryRatingByClient: 4 };
    // Rating the second order leaves nothing to do for it, while the older first one still waits
    // for its stars.
    expect((await call('PUT', `food/order/${ratedId}`, stars, token)).status).toBe(200);
    // The third finished order exceeds the limit of 2. By age the waiting one would go; the rated
    // one has to go instead.
    await control('delivered-order', { userId: rider._id, type: 'food' });
    const kept = stored().map((o) => o._id);
    expect(kept).toContain(waiting);
    expect(kept).not.toContain(ratedId);
  });
});
