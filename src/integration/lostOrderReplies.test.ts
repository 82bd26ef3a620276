// A shop order whose reply is lost on the way: the app's own order thunks (food, grocery,
// pharmacy) against the real devserver behind a TCP proxy that spoils what comes back (dropped,
// reset, garbled, cut, an HTML error page) or never passes the order on. The rider is never told
// that a stored order failed, and trying again from the same checkout never stores a second one;
// the same order made again once that checkout is done with is a second order.
import { createServer, connect, type AddressInfo, type Server, type Socket } from 'node:net';

import { nodeFetch, pointAppAt } from '@/testing/devserverApp';
import { providerById } from '@devserver/deliveryZones';
import { startDevServer, type DevServer } from '@devserver/server';
import { client } from '@devserver/testClient';
import { providerSlots } from '@devserver/timeSlots';
import { jpegBytes } from '@fixtures/pictures';

import { fillGrillCart } from './grillCart';

jest.setTimeout(60_000);

type Mode =
  | 'pass'
  | 'delay'
  | 'dropReply'
  | 'reset'
  | 'garble'
  | 'truncate'
  | 'html502'
  | 'dropRequest';
let mode: Mode = 'pass';
/** Whether the order lists are spoiled too, not only the orders. */
let spoilLists = false;
/** Whether only the first spoiled reply is spoiled: what follows passes. */
let spoilOnce = false;
const ORDER_CALL =
  /^POST \/api\/(food\/restaurant\/[^ ]+\/order|grunvela\/place-order|medicines\/place-order) /;
const REQUEST_LINE = /^[A-Z]+ \/\S* HTTP\/1\.1\r\n/;
const LIST_CALL = /^GET \/api\/(food|grunvela|medicines)\/orders\/list /;

/** Passes calls to the devserver, spoiling the reply of an order call as `mode` says. */
function startProxy(dsPort: number): Promise<Server> {
  const proxy = createServer((down: Socket) => {
    const up = connect(dsPort, '127.0.0.1');
    let spoiled = false;
    let seen = Buffer.alloc(0);
    down.on('data', (d) => {
      const head = d.toString('latin1');
      // Each request on a kept-alive connection is judged by its own request line.
      if (REQUEST_LINE.test(head)) {
        spoiled =
          mode !== 'pass' && (ORDER_CALL.test(head) || (spoilLists && LIST_CALL.test(head)));
      }
      if (spoiled && mode === 'dropRequest') return void down.destroy();
      up.write(d);
    });
    up.on('data', (d) => {
      if (!spoiled) return void down.write(d);
      const how = mode;
      if (spoilOnce) mode = 'pass';
      if (how === 'dropReply') return void down.destroy();
      if (how === 'reset') return void down.resetAndDestroy();
      if (how === 'delay') return void setTimeout(() => down.write(d), 1000);
      if (how === 'html502') {
        const page = '<html>Bad Gateway</html>';
        return void down.end(
          `HTTP/1.1 502 Bad Gateway\r\nContent-Type: text/html\r\nContent-Length: ${page.length}\r\nConnection: close\r\n\r\n${page}`,
        );
      }
      seen = Buffer.concat([seen, d]);
      const end = seen.indexOf('\r\n\r\n');
      if (end < 0) return;
      const head = seen.subarray(0, end + 4);
      const body = Buffer.from(seen.subarray(end + 4));
      seen = Buffer.alloc(0);
      if (how === 'garble') {
        for (let i = 0; i < body.length; i += 7) body[i] = 0x7e;
        down.write(Buffer.concat([head, body]));
      } else if (how === 'truncate') {
        down.write(Buffer.concat([head, body.subarray(0, Math.floor(body.length / 2))]));
        down.destroy();
      }
    });
    up.on('end', () => (mode === 'delay' ? setTimeout(() => down.end(), 1100) : down.end()));
    up.on('error', () => down.destroy());
    down.on('error', () => up.destroy());
    down.on('close', () => up.destroy());
  });
  return new Promise((resolve) => proxy.listen(0, '127.0.0.1', () => resolve(proxy)));
}

type Modules = {
  restaurants: typeof import('@/food/actions/restaurants');
  liveMenu: typeof import('@/food/actions/liveMenu');
  foodOrder: typeof import('@/food/actions/foodOrder');
  foodSubmit: typeof import('@/food/actions/submitOrder');
  foodPaypal: typeof import('@/food/actions/paypalResult');
  price: typeof import('@/food/orderItemPrice');
  groceryCatalogue: typeof import('@/grocery/actions/catalogue');
  groceryQuery: typeof import('@/grocery/actions/productQuery');
  groceryOrder: typeof import('@/grocery/actions/groceryOrder');
  grocerySubmit: typeof import('@/grocery/actions/submitOrder');
  slots: typeof import('@/delivery/actions/timeSlots');
  medOrder: typeof import('@/pharmacy/actions/medOrder');
  medCatalogue: typeof import('@/pharmacy/actions/catalogue');
  nav: typeof import('@/navigation/navigatorService');
  kit: typeof import('@/rider/testKit');
};
let server: DevServer;
let proxy: Server;
let m: Modules;
const appFetch = global.fetch;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  proxy = await startProxy(server.port);
  const proxyPort = (proxy.address() as AddressInfo).port;
  pointAppAt(proxyPort);
  // The app knows the server by the proxy's address: the pages it names are there too.
  server.state.origin = `http://127.0.0.1:${proxyPort}`;
  jest.isolateModules(() => {
    const load = (path: string) => jest.requireActual<never>(path);
    m = {
      restaurants: load('@/food/actions/restaurants'),
      liveMenu: load('@/food/actions/liveMenu'),
      foodOrder: load('@/food/actions/foodOrder'),
      foodSubmit: load('@/food/actions/submitOrder'),
      foodPaypal: load('@/food/actions/paypalResult'),
      price: load('@/food/orderItemPrice'),
      groceryCatalogue: load('@/grocery/actions/catalogue'),
      groceryQuery: load('@/grocery/actions/productQuery'),
      groceryOrder: load('@/grocery/actions/groceryOrder'),
      grocerySubmit: load('@/grocery/actions/submitOrder'),
      slots: load('@/delivery/actions/timeSlots'),
      medOrder: load('@/pharmacy/actions/medOrder'),
      medCatalogue: load('@/pharmacy/actions/catalogue'),
      nav: load('@/navigation/navigatorService'),
      kit: load('@/rider/testKit'),
    };
  });
});
afterAll(async () => {
  await new Promise((r) => proxy.close(() => r(null)));
  await server.close();
});
beforeEach(() => {
  mode = 'pass';
  spoilLists = false;
  spoilOnce = false;
  server.state.reset();
  global.fetch = nodeFetch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  global.fetch = appFetch;
  jest.restoreAllMocks();
});

const { call, signIn } = client(() => server);
type Store = ReturnType<Modules['kit']['recordingStore']>['store'];
/** What the checkout's result modal shows. */
type Shown = { visible: boolean; failed: boolean; unknown: boolean; message: string | null };
/** A rider's checkout with its order filled in; `leave` is the result modal's way out. */
type Checkout = {
  store: Store;
  submit: () => Promise<unknown>;
  shown: () => Shown;
  leave: () => unknown;
};

const KAISERSTRASSE = {
  address: 'Kaiserstraße 61',
  location: { latitude: 51.5135, longitude: 7.475 },
};
const KAMPSTRASSE = {
  address: 'Kampstraße 45, 44137 Dortmund',
  location: { latitude: 51.5152, longitude: 7.4612 },
};
const USER = {
  currentCity: 'city-dortmund',
  gpsLoc: [51.5142, 7.4653],
  phoneNo: '+49 231 5578210',
  fname: 'Miriam',
  lname: 'Kowalski',
  email: 'rider@zelto.test',
};

async function foodCheckout(): Promise<Checkout> {
  const jwtAccessToken = await signIn();
  const { store } = m.kit.recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken },
    user: USER as never,
    delivery: {
      zoneCity: 'city-dortmund',
      isSelfPickup: false,
      deliveryPlace: KAISERSTRASSE,
      slotLength: 60,
    } as never,
  });
  await fillGrillCart(m, store, server);
  return {
    store,
    submit: () => store.dispatch(m.foodSubmit.submitOrder()),
    leave: () => store.dispatch(m.foodSubmit.closeFoodOrder()),
    shown: () => {
      const o = store.getState().food.foodOrder;
      return {
        visible: o.isFoodModalVisible,
        failed: o.isFoodOrderError,
        unknown: o.isOutcomeUnknown,
        message: o.errorMessage,
      };
    },
  };
}

async function groceryCheckout(): Promise<Checkout> {
  const jwtAccessToken = await signIn();
  const { store } = m.kit.recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken },
    user: USER as never,
    delivery: { deliveryPlace: KAMPSTRASSE, isSelfPickup: false, slotLength: 60 },
  });
  await store.dispatch(m.groceryCatalogue.fetchGroceryProvider());
  store.dispatch(m.groceryQuery.updateGrocerySearchQuery('Kasten'));
  await store.dispatch(m.groceryQuery.fetchGroceryProducts());
  const [crate] = store.getState().grocery.grocerySearch.productList;
  store.dispatch(m.groceryOrder.addToGroceryCart({ ...crate, qty: 2 }));
  await store.dispatch(
    m.slots.getAvailableTimeSlots('grunvela', 'grocery-grunvela-dortmund', null),
  );
  const offered = store.getState().rider.delivery.availableTimeSlotsData as {
    deliveryDates: Record<string, { from: string }[]>;
  };
  const slot = Object.values(offered.deliveryDates).flat()[0].from;
  store.dispatch(m.groceryOrder.updateGroceryField(slot, 'deliveryDate'));
  store.dispatch(m.groceryOrder.prefillGroceryOrderFields());
  store.dispatch(m.groceryOrder.recalculateGroceryOrderPrice());
  return {
    store,
    submit: () => store.dispatch(m.grocerySubmit.submitGroceryOrder()),
    leave: () => store.dispatch(m.grocerySubmit.closeGrocery()),
    shown: () => {
      const o = store.getState().grocery.groceryOrder;
      return {
        visible: o.isOrderModalVisible,
        failed: o.isOrderError,
        unknown: o.isOutcomeUnknown,
        message: o.errorMessage,
      };
    },
  };
}

const JPEG = `data:image/jpeg;base64,${jpegBytes().toString('base64')}`;

async function pharmacyCheckout(): Promise<Checkout> {
  const jwtAccessToken = await signIn();
  const consent = { agb: true, consentDeclaration: true, dataProtection: true };
  await call('POST', 'medicines/pharmacy/agreement', consent, jwtAccessToken);
  const pharmacy = providerById(server.state, 'pharmacy-salvonia-markt')!;
  const [pickup] = Object.values(providerSlots(pharmacy, Date.now()).selfPickupDates).flat();
  const { store } = m.kit.recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken },
    user: USER as never,
    delivery: { deliveryPlace: null, isSelfPickup: true } as never,
    medicine: {
      medsOrder: {
        pharmacy: pharmacy._id,
        clientPhoneNo: '+4915110000001',
        clientEmail: USER.email,
        photos: [JPEG],
        priceNeedsConfirmation: true,
        deliveryDate: pickup,
        paymentMethod: 'cash',
      },
    },
  });
  return {
    store,
    submit: () => store.dispatch(m.medOrder.submitMedOrder()),
    leave: () => store.dispatch(m.medCatalogue.closeSalvonia()),
    shown: () => {
      const o = store.getState().medicine.medsOrder;
      return {
        visible: o.isOrderModalVisible,
        failed: o.isOrderError,
        unknown: o.isOutcomeUnknown,
        message: o.errorMessage,
      };
    },
  };
}

const SHOPS = [
  ['food', foodCheckout, 'Essensbestellungen'],
  ['grocery', groceryCheckout, 'Meine Einkäufe'],
  ['pharmacy', pharmacyCheckout, 'Medikamente'],
] as const;
const PLACED: Shown = { visible: true, failed: false, unknown: false, message: null };
const unknownOutcome = (history: string): Shown => ({
  visible: true,
  failed: true,
  unknown: true,
  message: expect.stringContaining(`„${history}“`) as unknown as string,
});
const stored = () => server.state.deliveryOrders;

describe.each(SHOPS)('a %s order', (_shop, checkout, history) => {
  it.each<Mode>(['pass', 'delay', 'dropReply', 'reset', 'garble', 'truncate', 'html502'])(
    'whose reply comes %s is shown as placed, and stored once',
    async (which) => {
      const { submit, shown } = await checkout();
      mode = which;
      await submit();
      expect(shown()).toEqual(PLACED);
      expect(stored()).toHaveLength(1);
    },
  );

  it.each<Mode>(['dropReply', 'pass'])(
    'placed with its reply coming %s and sent again from the same checkout is stored once',
    async (which) => {
      const { submit, shown } = await checkout();
      mode = which;
      await submit();
      expect(shown()).toEqual(PLACED);
      mode = 'pass';
      await submit();
      expect(shown()).toEqual(PLACED);
      expect(stored()).toHaveLength(1);
    },
  );

  it('placed, its result left, and made again in a new checkout is a second order', async () => {
    const first = await checkout();
    await first.submit();
    expect(first.shown()).toEqual(PLACED);
    await first.leave();
    const second = await checkout();
    await second.submit();
    expect(second.shown()).toEqual(PLACED);
    expect(stored()).toHaveLength(2);
    expect(new Set(stored().map((o) => o._id)).size).toBe(2);
  });

  it('whose reply and lookup are both lost is not known, and a retry stores it once', async () => {
    const { submit, shown } = await checkout();
    mode = 'dropReply';
    spoilLists = true;
    await submit();
    expect(shown()).toEqual(unknownOutcome(history));
    expect(stored()).toHaveLength(1);
    mode = 'pass';
    await submit();
    expect(shown()).toEqual(PLACED);
    expect(stored()).toHaveLength(1);
  });

  it('that never reached the server is not known, and a retry places it', async () => {
    const { submit, shown } = await checkout();
    mode = 'dropRequest';
    await submit();
    expect(shown()).toEqual(unknownOutcome(history));
    expect(stored()).toHaveLength(0);
    mode = 'pass';
    await submit();
    expect(shown()).toEqual(PLACED);
    expect(stored()).toHaveLength(1);
  });
});

it('a food order paid by PayPal whose reply is lost opens its payment page, stored once', async () => {
  const navigate = jest.spyOn(m.nav.navigatorService, 'navigate').mockImplementation(() => {});
  const { store, submit } = await foodCheckout();
  store.dispatch(m.foodOrder.updateOrderField('paypal', 'paymentMethod'));
  mode = 'dropReply';
  spoilOnce = true;
  await submit();
  expect(navigate).toHaveBeenCalledWith(
    'foodBrowser',
    expect.objectContaining({ uri: expect.stringContaining('/paypal') }),
  );
  expect(store.getState().food.foodOrder).toMatchObject({
    paypalPending: true,
    isFoodOrderError: false,
  });
  expect(stored()).toHaveLength(1);
});

it('a food order whose PayPal payment is cancelled, ordered again from the same checkout, is a new order', async () => {
  const navigate = jest.spyOn(m.nav.navigatorService, 'navigate').mockImplementation(() => {});
  const pages = () =>
    (navigate.mock.calls as [string, { uri: string; cancelUrl: string }][])
      .filter(([scene]) => scene === 'foodBrowser')
      .map(([, page]) => page);
  const { store, submit } = await foodCheckout();
  store.dispatch(m.foodOrder.updateOrderField('paypal', 'paymentMethod'));
  await submit();
  const [page] = pages();
  // The rider cancels on the payment page; the server's word comes on the real-time channel.
  expect((await fetch(page.cancelUrl)).ok).toBe(true);
  expect(stored()[0].orderStatus).toBe('abgebrochen');
  store.dispatch(m.foodPaypal.ppPaymentFailed(store.getState().food.foodOrder.paypalOrderId));
  await submit();
  expect(pages()).toHaveLength(2);
  expect(pages()[1].uri).not.toBe(page.uri);
  expect(stored().map((o) => o.orderStatus)).toEqual(['abgebrochen', 'zahlung']);
});
