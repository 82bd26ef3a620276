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

const { call, signIn } = client(() => server);

const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
const order = (id: string, fields: Partial<DeliveryOrder>): DeliveryOrder => ({
  _id: id,
  userId: rider._id,
  type: 'food',
  orderStatus: 'bestätigt',
  isSelfPickup: false,
  deliveryDate: inHours(2),
  slotLength: 30,
  ...fields,
});

describe('the nearest delivery order', () => {
  it('is the caller’s open order that comes first, of any service', async () => {
    server.state.deliveryOrders.push(
      order('later', { deliveryDate: inHours(5) }),
      order('past', { deliveryDate: inHours(-1) }),
      order('done', { deliveryDate: inHours(1), orderStatus: 'abgeschlossen' }),
      order('grocery', { deliveryDate: inHours(3), type: 'grunvela' }),
      order('other rider', { deliveryDate: inHours(1), userId: 'someone-else' }),
    );
    const { body } = await call('GET', 'delivery/orders/nearest', undefined, await signIn());
    expect(body).toMatchObject({ success: true, data: { _id: 'grocery', type: 'grunvela' } });
  });

  it('is null when the caller has no open order', async () => {
    server.state.deliveryOrders.push(order('theirs', { userId: 'someone-else' }));
    const token = await signIn(driverAccount);
    expect((await call('GET', 'delivery/orders/nearest', undefined, token)).body).toMatchObject({
      success: true,
      data: null,
    });
  });

  it('needs a signed-in caller', async () => {
    expect((await call('GET', 'delivery/orders/nearest')).status).toBe(401);
  });
});
