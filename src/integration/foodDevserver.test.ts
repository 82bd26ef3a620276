// A food order against the real devserver on 127.0.0.1: the restaurants at a Dortmund delivery
// place, the grill's menu with its additions, an order whose price the server computes again,
// and the same order with a lowered total, which the server refuses.
import { nodeFetch, pointAppAt } from '@/testing/devserverApp';
import { startDevServer, type DevServer } from '@devserver/server';
import { client } from '@devserver/testClient';

import { fillGrillCart } from './grillCart';

type Modules = {
  restaurants: typeof import('@/food/actions/restaurants');
  liveMenu: typeof import('@/food/actions/liveMenu');
  foodOrder: typeof import('@/food/actions/foodOrder');
  submit: typeof import('@/food/actions/submitOrder');
  price: typeof import('@/food/orderItemPrice');
  kit: typeof import('@/rider/testKit');
};

let server: DevServer;
let m: Modules;
const appFetch = global.fetch;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  pointAppAt(server.port);
  jest.isolateModules(() => {
    const load = (path: string) => jest.requireActual<never>(path);
    m = {
      restaurants: load('@/food/actions/restaurants'),
      liveMenu: load('@/food/actions/liveMenu'),
      foodOrder: load('@/food/actions/foodOrder'),
      submit: load('@/food/actions/submitOrder'),
      price: load('@/food/orderItemPrice'),
      kit: load('@/rider/testKit'),
    };
  });
});
afterAll(() => server.close());
beforeEach(() => {
  server.state.reset();
  global.fetch = nodeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  global.fetch = appFetch;
  jest.restoreAllMocks();
});

const { signIn } = client(() => server);
const KAISERSTRASSE = {
  address: 'Kaiserstraße 61',
  location: { latitude: 51.5135, longitude: 7.475 },
};
type Row = Record<string, unknown>;

/** A rider in Dortmund with a cart at the grill: two spicy Döner with feta, priced by the app. */
async function riderWithCart() {
  const jwtAccessToken = await signIn();
  const kit = m.kit.recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken },
    user: {
      gpsLoc: [51.5142, 7.4653],
      phoneNo: '+49 231 5578210',
      fname: 'Miriam',
      lname: 'Kowalski',
      email: 'rider@zelto.test',
    } as never,
    delivery: {
      zoneCity: 'city-dortmund',
      isSelfPickup: false,
      deliveryPlace: KAISERSTRASSE,
      slotLength: 60,
    } as never,
  });
  await fillGrillCart(m, kit.store, server, (additions) => ({
    cookTypes: 'Scharf',
    additions: [additions.find((a) => a.name === 'Schafskäse')!],
  }));
  return kit;
}

it('lists the Dortmund restaurants that deliver to the place, with their tags', async () => {
  const { store } = await riderWithCart();
  const { restaurantList, availableTags } = store.getState().food.restaurants;
  expect((restaurantList as Row[]).map((r) => r.fname)).toEqual([
    'Anatolia Grill Brückstraße',
    'Trattoria am Westenhellweg',
  ]);
  expect(availableTags).toEqual(['Döner', 'Grill', 'Italienisch', 'Pasta', 'Pizza', 'Türkisch']);
  expect(store.getState().food.productSearch.initialItems.length).toBeGreaterThan(5);
});

it('posts the order, which the server prices by its own menu', async () => {
  const { store } = await riderWithCart();
  // 2 × (6.50 + 1.00 feta) = 15.00, delivered for 1.90 below the free amount of 20.
  expect(store.getState().food.foodOrder.priceData.totalAmt).toBe(16.9);
  await store.dispatch(m.submit.submitOrder());
  expect(store.getState().food.foodOrder).toMatchObject({
    isFoodModalVisible: true,
    isFoodOrderError: false,
    orderMapImage: expect.stringContaining('/api/food/order-map/'),
  });
  const [stored] = server.state.deliveryOrders;
  expect(stored).toMatchObject({
    type: 'food',
    orderStatus: 'versendet',
    orderAmt: 15,
    priceData: { totalAmt: 16.9, deliveryFee: 1.9 },
    clientOrderName: 'Miriam',
  });
});

it('a lowered total is refused, and the refusal names the field', async () => {
  const { store } = await riderWithCart();
  store.dispatch({ type: 'UPDATE_ORDER_PRICE_DATA', payload: { totalAmt: 9.9 } });
  await store.dispatch(m.submit.submitOrder());
  expect(store.getState().food.foodOrder).toMatchObject({
    isFoodModalVisible: true,
    isFoodOrderError: true,
    errorMessage: 'priceData.totalAmt differs from the total 16.90',
  });
  expect(server.state.deliveryOrders).toEqual([]);
});
