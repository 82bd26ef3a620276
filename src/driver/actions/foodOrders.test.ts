/*
 * Runs both food order thunks and keyOrders against stubbed replies, then checks the action types
 * the store recorded and the resulting `driver.foodOrders`. The stub has to be in place before a
 * thunk is dispatched, because the request goes out during that dispatch. Most cases take one
 * reply per request from `stubServer`; the last one puts its own function in `global.fetch`, since
 * it must hold one reply back until another has been applied.
 */
import { driverStore, stubServer, typesOf, DRIVER_TOKEN } from '@/driver/testKit';
import { deliveryOrders, deliveryTrip } from '@fixtures/deliveryOrders';

import { fetchDriverFoodOrders, keyOrders, updateFoodOrderPrice } from './foodOrders';

const LIST = `GET delivery/driver/orders/${deliveryTrip._id}`;
const [first, second] = deliveryOrders;
const PRICE = `PATCH delivery/driver/orders/pricing/${first._id}`;

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Silences the log and also records it: the table of failed loads below reads this spy to tell
  // logged failures from silent ones.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const orders = (store: ReturnType<typeof driverStore>) => store.getState().driver.foodOrders;

describe('fetchDriverFoodOrders', () => {
  it('loads the trip orders keyed by id', async () => {
    const { calls } = stubServer({ [LIST]: { success: true, data: deliveryOrders } });
    const store = driverStore({ trip: deliveryTrip });
    await store.dispatch(fetchDriverFoodOrders());
    expect(typesOf(store)).toEqual(['FETCHING_DRIVER_FOOD_ORDERS', 'DRIVER_FOOD_ORDERS_FETCHED']);
    // Object keys that do not look like integers keep insertion order, so this compares the order
    // of the list as well as its ids.
    expect(Object.keys(orders(store).orderList ?? {})).toEqual(deliveryOrders.map((o) => o._id));
    expect(orders(store).isLoading).toBe(false);
    expect(calls[0].authorization).toBe(DRIVER_TOKEN);
  });

  // The last column says whether the failure is logged. A refusal is an ordinary answer and stays
  // silent; a lost request is logged, and so is a successful reply whose data is a record instead
  // of an array.
  it.each<[string, unknown, boolean]>([
    ['a refusal', { success: false, message: 'nein' }, false],
    ['a failed request', new Error('offline'), true],
    ['a reply without a list', { success: true, data: { orders: [] } }, true],
  ])('keeps the list after %s', async (_name, answer, logged) => {
    stubServer({ [LIST]: answer });
    const store = driverStore({
      trip: deliveryTrip,
      foodOrders: { orderList: { kept: { _id: 'kept' } }, isLoading: false },
    });
    await store.dispatch(fetchDriverFoodOrders());
    expect(orders(store)).toEqual({ orderList: { kept: { _id: 'kept' } }, isLoading: false });
    expect(typesOf(store)).toEqual(['FETCHING_DRIVER_FOOD_ORDERS', 'FOOD_ORDERS_FETCH_ERROR']);
    expect(consoleError.mock.calls.length > 0).toBe(logged);
  });

  it('keys orders by id, the later of two with one id staying', () => {
    // `a` is assigned twice and ends with n 2; the entry without `_id` and the null fail the
    // checks and leave no key behind.
    expect(
      keyOrders([{ _id: 'a', n: 1 }, { _id: 'b' }, { _id: 'a', n: 2 }, { n: 3 }, null]),
    ).toEqual({ a: { _id: 'a', n: 2 }, b: { _id: 'b' } });
  });
});

describe('updateFoodOrderPrice', () => {
  // Shared by the tests of this block. That works because the thunk spreads the held list into a
  // new object instead of writing into this one.
  const loaded = { orderList: keyOrders(deliveryOrders), isLoading: false };

  it('sends the price with the trip id and puts the reply in place of the order', async () => {
    // The reply carries 23.4 while 19.9 is sent, so the check below shows that the held order
    // comes from the reply and not from the argument.
    const updated = { ...first, priceNeedsConfirmation: false, priceData: { totalAmt: 23.4 } };
    const { calls } = stubServer({ [PRICE]: { success: true, data: updated } });
    const store = driverStore({ trip: deliveryTrip, foodOrders: loaded });
    await store.dispatch(updateFoodOrderPrice(first._id, 19.9));
    expect(calls[0]).toMatchObject({ body: { itemsPrice: 19.9, tripId: deliveryTrip._id } });
    expect(orders(store).orderList?.[first._id]).toEqual(updated);
    expect(orders(store).orderList?.[second._id]).toEqual(second);
    expect(orders(store).isLoading).toBe(false);
  });

  // The third case succeeds on the server, but with no list held there is no place for the order,
  // so it ends like a failure.
  it.each<[string, unknown, object]>([
    ['a refusal', { success: false, message: 'nein' }, loaded],
    ['a failed request', new Error('offline'), loaded],
    ['a reply without a list loaded', { success: true, data: first }, { orderList: undefined }],
  ])('ends with the fetch error after %s', async (_name, answer, foodOrders) => {
    stubServer({ [PRICE]: answer });
    const store = driverStore({ trip: deliveryTrip, foodOrders });
    await store.dispatch(updateFoodOrderPrice(first._id, 10));
    expect(typesOf(store).at(-1)).toBe('FOOD_ORDERS_FETCH_ERROR');
    expect(orders(store).isLoading).toBe(false);
  });

  it('a list load answered after a price update keeps the updated order', async () => {
    const updated = { ...first, priceNeedsConfirmation: false };
    // The promise executor runs at once and replaces this empty function, so `answerList` is the
    // real resolver before anything calls it.
    let answerList: (value: unknown) => void = () => undefined;
    const listReply = new Promise((resolve) => {
      answerList = resolve;
    });
    // A pricing request is answered immediately, while the list request waits for `listReply`;
    // this forces the replies into the opposite order of the requests.
    global.fetch = jest.fn(async (url: string) => {
      if (url.includes('pricing'))
        return new Response(JSON.stringify({ success: true, data: updated }));
      await listReply;
      return new Response(JSON.stringify({ success: true, data: deliveryOrders }));
    }) as unknown as typeof fetch;
    const store = driverStore({ trip: deliveryTrip, foodOrders: loaded });
    // Not awaited, as it cannot finish before `answerList` is called. The load has already noted a
    // reply count of 0; the price reply then raises it to 1 and marks the order with 1, and 1 > 0
    // makes the late list keep the held order.
    const load = store.dispatch(fetchDriverFoodOrders());
    await store.dispatch(updateFoodOrderPrice(first._id, 12));
    answerList(null);
    await load;
    expect(orders(store).orderList?.[first._id]).toEqual(updated);
    // A load started after the price reply takes the server's list as it is.
    answerList(null);
    // This load starts at count 1, and 1 > 1 is false, so the fetched entry wins. `listReply` is
    // already settled, so the request is no longer held back.
    await store.dispatch(fetchDriverFoodOrders());
    expect(orders(store).orderList?.[first._id]).toEqual(first);
  });
});
