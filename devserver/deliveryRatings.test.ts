/*
 * Tests how the dev server takes a rider's rating of a delivery order. One server runs for the
 * whole file and its state is reset before each test, so a test first pushes its own order into
 * `server.state.deliveryOrders` and then reads entry 0 back. The path names the service and the
 * order id, the body carries the stars and the comment, and the token decides whose order it may
 * be. The last block has the server create the order through a control call and follows it over a
 * socket up to the rating.
 */
import { driverAccount, rider } from '../jest/fixtures/users';
import { startDevServer, type DevServer } from './server';
import type { DeliveryOrder } from './state';
import { client } from './testClient';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * The client gets a function, since `server` is still undefined here and is set later by
 * `beforeAll`.
 */
const { call, signIn, control, listen, closeSockets } = client(() => server);
afterEach(closeSockets);

/**
 * The default order is the rider's own, finished and dated an hour ago (3,600,000 ms), so it can
 * be rated as it stands. `fields` is spread last and overrides the defaults, which lets a test
 * change just the one thing it is about.
 */
const order = (fields: Partial<DeliveryOrder> = {}): DeliveryOrder => ({
  _id: 'order-1',
  userId: rider._id,
  type: 'food',
  orderStatus: 'abgeschlossen',
  isSelfPickup: false,
  deliveryDate: new Date(Date.now() - 3_600_000).toISOString(),
  slotLength: 30,
  orderNo: 6101,
  ...fields,
});

/**
 * The star values 5, 4, 3 and 2 all differ, so a value stored under the wrong field shows up in a
 * comparison.
 */
const rating = {
  foodRatingByClient: 5,
  productRatingByClient: 4,
  orderRatingByClient: 3,
  deliveryRatingByClient: 2,
  clientFeedbackComment: 'Schnell und warm geliefert',
};

describe('rating a delivered order', () => {
  it.each([
    ['food', 'food/order/order-1', 'foodRatingByClient', 5],
    ['grunvela', 'grunvela/order/order-1', 'productRatingByClient', 4],
    ['medicine', 'medicines/order/order-1', 'orderRatingByClient', 3],
  ] as const)('a %s order takes its stars on %s', async (type, path, field, stars) => {
    server.state.deliveryOrders.push(order({ type }));
    // The changed status and user come last and win over those of `order`, so the body really
    // sends them.
    const body = { ...order({ type }), ...rating, orderStatus: 'versendet', userId: 'forged' };
    const reply = await call('PUT', path, body, await signIn());
    expect(reply.body).toMatchObject({ success: true });
    expect(server.state.deliveryOrders[0]).toMatchObject({
      [field]: stars,
      deliveryRatingByClient: 2,
      clientFeedbackComment: 'Schnell und warm geliefert',
      // The rest of the record stays the server's.
      orderStatus: 'abgeschlossen',
      userId: rider._id,
    });
  });

  it('a picked-up order keeps no delivery stars; an empty comment is fine', async () => {
    server.state.deliveryOrders.push(order({ isSelfPickup: true }));
    // The 5 delivery stars sent here must be stored as 0, because the order has `isSelfPickup`
    // set.
    const body = { foodRatingByClient: 4, deliveryRatingByClient: 5, clientFeedbackComment: '' };
    await call('PUT', 'food/order/order-1', body, await signIn());
    expect(server.state.deliveryOrders[0]).toMatchObject({
      foodRatingByClient: 4,
      deliveryRatingByClient: 0,
      clientFeedbackComment: '',
    });
  });

  it('rating again replaces the rating', async () => {
    server.state.deliveryOrders.push(order());
    const token = await signIn();
    await call('PUT', 'food/order/order-1', rating, token);
    await call('PUT', 'food/order/order-1', { ...rating, foodRatingByClient: 1 }, token);
    expect(server.state.deliveryOrders[0].foodRatingByClient).toBe(1);
  });

  // Someone else's order and an order of another service are answered with 404, as if they did not
  // exist; the rider's own order in a state that cannot be rated gives 409.
  it.each([
    ['another rider’s order', order({ userId: 'someone-else' }), 'food/order/order-1', 404],
    ['an order of another service', order({ type: 'grunvela' }), 'food/order/order-1', 404],
    ['an order not yet delivered', order({ orderStatus: 'unterwegs' }), 'food/order/order-1', 409],
    ['a cancelled order', order({ orderStatus: 'abgebrochen' }), 'food/order/order-1', 409],
  ])('refuses %s', async (_case, stored, path, status) => {
    server.state.deliveryOrders.push(stored);
    const reply = await call('PUT', path, rating, await signIn());
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ success: false });
    expect(server.state.deliveryOrders[0].foodRatingByClient).toBeUndefined();
  });

  it.each([
    ['stars above five', { ...rating, foodRatingByClient: 6 }],
    ['half stars', { ...rating, deliveryRatingByClient: 2.5 }],
    ['stars as text', { ...rating, foodRatingByClient: '5' }],
    ['no stars', { clientFeedbackComment: 'gut' }],
    ['a comment that is no text', { ...rating, clientFeedbackComment: 5 }],
    ['an overlong comment', { ...rating, clientFeedbackComment: 'x'.repeat(1001) }],
  ])('refuses %s', async (_case, body) => {
    server.state.deliveryOrders.push(order());
    const reply = await call('PUT', 'food/order/order-1', body, await signIn());
    expect(reply.status).toBe(400);
    // This also holds for the rows whose `foodRatingByClient` is a valid 5, such as the one with
    // 2.5 delivery stars: one bad value refuses the whole body, and the good ones are not stored
    // either.
    expect(server.state.deliveryOrders[0].foodRatingByClient).toBeUndefined();
  });

  it('is for signed-in riders only', async () => {
    server.state.deliveryOrders.push(order());
    expect((await call('PUT', 'food/order/order-1', rating)).status).toBe(401);
    const asDriver = await call('PUT', 'food/order/order-1', rating, await signIn(driverAccount));
    expect(asDriver.status).toBe(400);
  });
});

describe('a delivery coming to its end (control)', () => {
  it('stores the finished order and asks the rider to rate it; the rating is then taken', async () => {
    const token = await signIn();
    const socket = await listen(token);
    // The wait for the event starts before the control call; started after it, the push could
    // already have gone by.
    const asked = socket.next('showDeliveryFeedbackModal');
    const reply = await control('POST', 'delivered-order', { userId: rider._id, type: 'food' });
    const pushed = (await asked) as DeliveryOrder;
    expect(pushed).toMatchObject({
      userId: rider._id,
      type: 'food',
      orderStatus: 'abgeschlossen',
      restaurant: { fname: expect.any(String) },
    });
    expect(reply.body.data).toEqual(pushed);
    const rated = await call('PUT', `food/order/${pushed._id}`, rating, token);
    expect(rated.body).toMatchObject({ success: true, data: { foodRatingByClient: 5 } });
  });

  it('refuses an unknown user or service', async () => {
    await server.state.whenReady();
    expect(
      (await control('POST', 'delivered-order', { userId: 'nobody', type: 'food' })).status,
    ).toBe(404);
    expect(
      (await control('POST', 'delivered-order', { userId: rider._id, type: 'ride' })).status,
    ).toBe(400);
  });
});
