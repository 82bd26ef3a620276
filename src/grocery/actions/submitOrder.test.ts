/*
 * Checks what submitting a grocery order sends, stores, logs and opens for each kind of server
 * answer, and how the rider leaves afterwards. A store with a complete order is submitted against
 * a stubbed server. The request, the recorded actions, the analytics events and the navigation
 * calls are then compared. Outcomes fall into four groups: success, refusal, unknown outcome, and
 * a PayPal order whose result is still to come. Analytics and navigation are shared module
 * objects, so they are replaced before each test and restored after it.
 */
import {
  closeGrocery,
  gotoGroceryHistory,
  submitGroceryOrder,
} from '@/grocery/actions/submitOrder';
import { selectGroceryGeneral, selectGroceryOrder } from '@/grocery/selectors';
import { navigatorService } from '@/navigation/navigatorService';
import { setAnalyticsProvider } from '@/platform/analytics';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

const URL = 'POST grunvela/place-order';
/**
 * Matches a message that merely contains this name, so the rest of the wording may change without
 * breaking the tests.
 */
const UNKNOWN = expect.stringContaining('„Meine Einkäufe“');
const place = {
  address: 'Kampstraße 45, 44137 Dortmund',
  location: { latitude: 51.515, longitude: 7.461 },
};
/**
 * 2 × 1.19 gives the 2.38 used as the order sum in `store`.
 */
const line = { productId: 3, name: 'Vollmilch 3,5 % 1 l', price: 1.19, qty: 2, itemPrice: 1.19 };

let events: [string, unknown][];
beforeEach(() => {
  events = [];
  setAnalyticsProvider({ logEvent: (name, values) => void events.push([name, values]) });
  jest.spyOn(navigatorService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(navigatorService, 'bringToFront').mockImplementation(() => undefined);
});
// Real timers are restored here, so the fake ones from the closing test do not stop timeouts in a
// later test, even if that test failed halfway.
afterEach(() => {
  setAnalyticsProvider(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * `order` is spread last and can override any default field, such as the payment kind. Left out,
 * the payment kind comes from the reducer's initial state, which is cash.
 */
const store = (order: object = {}) =>
  recordingStore({
    appState: { jwtAccessToken: 'rider-token' },
    delivery: { deliveryPlace: place, isSelfPickup: false, slotLength: 60 },
    grocery: {
      groceryGeneral: { provider: { _id: 'grocery-1', fname: 'Grunvela Dortmund' } },
      groceryOrder: {
        orderItems: [line],
        orderAmt: 2.38,
        itemsQty: 2,
        deliveryDate: '2026-12-31T09:00:00.000Z',
        ...order,
      },
    },
  });
const orderOf = (s: ReturnType<typeof store>) => selectGroceryOrder(s.store.getState());

describe('submitGroceryOrder', () => {
  // The body is taken after the sending mark is set but before the submit details are stored,
  // hence `isSubmitting: true` next to `submitDetails: null`. The provider goes as its bare id,
  // and the `isOutcomeUnknown` flag is kept out of the request.
  it('sends the whole order as it stands while sending, with place, pickup, slot and provider', async () => {
    const fetchMock = stubServer({ [URL]: { success: true, data: { _id: 'order-1' } } });
    const s = store();
    await s.store.dispatch(submitGroceryOrder());
    const [call] = callsOf(fetchMock);
    expect(call.body).not.toHaveProperty('isOutcomeUnknown');
    expect(call.auth).toBe('rider-token');
    expect(call.body).toMatchObject({
      orderItems: [line],
      isSubmitting: true,
      submitDetails: null,
      paymentMethod: 'cash',
      additionalFields: { agreedOnPfand: false },
      deliveryPlace: place,
      isSelfPickup: false,
      slotLength: 60,
      provider: 'grocery-1',
    });
    // The order counts: the details for the result modal are stored before the success action, and
    // the used promo code is forgotten only after success.
    expect(s.types()).toEqual([
      'SUBMITTING_GROCERY_ORDER',
      'UPDATE_GROCERY_SUBMIT_ORDER_DETAILS',
      'GROCERY_ORDER_SUCCESS',
      'PROMOCODE_USED',
    ]);
    expect(orderOf(s)).toMatchObject({
      isOrderModalVisible: true,
      isOrderError: false,
      submitDetails: {
        slotLength: 60,
        isSelfPickup: false,
        deliveryDate: '2026-12-31T09:00:00.000Z',
      },
    });
    expect(events).toEqual([['GroceryOrderSuccess', {}]]);
  });

  // Columns are the reply, the logged screen, the message shown and the unknown flag. Only the
  // refusal with code 400 passes its text on; "intern" stays hidden and the message is null. The
  // order lines survive each of these failures.
  it.each([
    [
      'a refusal with code 400 shows its message',
      { success: false, code: 400, message: 'Mindestbestellwert nicht erreicht' },
      'Code 400',
      'Mindestbestellwert nicht erreicht',
      false,
    ],
    ['a refusal without code', { success: false, message: 'intern' }, 'Code Unknown', null, false],
    // No readable answer, and the order not among the rider's: its outcome is not known.
    ['a reply without success', { data: {} }, 'Outcome unknown', UNKNOWN, true],
    [
      'a lost connection',
      new TypeError('Network request failed'),
      'Outcome unknown',
      UNKNOWN,
      true,
    ],
  ])('%s', async (_name, reply, screen, errorMessage, isOutcomeUnknown) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    stubServer({ [URL]: reply });
    const s = store();
    await s.store.dispatch(submitGroceryOrder());
    expect(events).toEqual([['GroceryOrderFail', { screen }]]);
    expect(orderOf(s)).toMatchObject({
      isSubmitting: false,
      isOrderModalVisible: true,
      isOrderError: true,
      isOutcomeUnknown,
      errorMessage,
      orderItems: [line],
    });
  });

  // Both rows stub the timeslot request, so its absence for `paymentMethod` shows that it was
  // never sent, not that it failed. The refused field named in the reply decides, and the message
  // is shown either way.
  it.each([
    [
      'its time',
      'deliveryDate',
      ['grunvela/place-order', 'delivery/grunvela/available-timeslots/grocery-1'],
    ],
    ['another field', 'paymentMethod', ['grunvela/place-order']],
  ])('a refusal of %s loads the slots again only for the time', async (_name, field, paths) => {
    const fetchMock = stubServer({
      [URL]: { success: false, code: 400, message: 'Die Zeit ist weg.', field },
      'GET delivery/grunvela/available-timeslots/grocery-1': { success: true, data: {} },
    });
    const s = store();
    await s.store.dispatch(submitGroceryOrder());
    expect(orderOf(s)).toMatchObject({ isOrderError: true, errorMessage: 'Die Zeit ist weg.' });
    expect(callsOf(fetchMock).map((c) => c.path)).toEqual(paths);
  });

  // Opening the page ends the sending state but decides nothing. The result arrives later through
  // `ppGrocerySuccess` or `ppGroceryFail`, so neither a modal nor an event may appear here.
  it('a PayPal order opens the approval page and shows no result yet', async () => {
    stubServer({
      [URL]: {
        success: true,
        data: {
          redirectUrl: 'https://pay.example/approve',
          cancelUrl: 'https://pay.example/cancel',
        },
      },
    });
    const s = store({ paymentMethod: 'paypal' });
    await s.store.dispatch(submitGroceryOrder());
    expect(s.types()).toContain('GROCERY_ORDER_SUBMIT_ENDED');
    expect(orderOf(s)).toMatchObject({ isSubmitting: false, isOrderModalVisible: false });
    expect(navigatorService.navigate).toHaveBeenCalledWith(
      'foodBrowser',
      expect.objectContaining({
        uri: 'https://pay.example/approve',
        webViewType: 'paypal',
        cancelUrl: 'https://pay.example/cancel',
      }),
    );
    expect(events).toEqual([]);
  });

  // For a cash order a successful reply needs no `redirectUrl`. For PayPal its absence has to
  // count as a failure, or the rider would see neither a page nor a result.
  it('a PayPal reply without an approval page fails instead of opening nothing', async () => {
    stubServer({ [URL]: { success: true, data: {} } });
    const s = store({ paymentMethod: 'paypal' });
    await s.store.dispatch(submitGroceryOrder());
    expect(navigatorService.navigate).not.toHaveBeenCalled();
    expect(orderOf(s)).toMatchObject({ isOrderModalVisible: true, isOrderError: true });
  });
});

describe('leaving after a result', () => {
  it('"Zur App" goes back at once and empties the order 200 ms later', () => {
    // Has to run before the dispatch, so that the 200 ms timeout is created on the fake clock and
    // can be advanced by hand.
    jest.useFakeTimers();
    const s = store({ isOrderModalVisible: true });
    s.store.dispatch(closeGrocery());
    expect(navigatorService.bringToFront).toHaveBeenCalledWith('riderStartupService');
    // The modal closes at once while the lines are still there; the order and the provider are
    // cleared only when the delay has passed.
    expect(orderOf(s)).toMatchObject({ isOrderModalVisible: false, orderItems: [line] });
    jest.advanceTimersByTime(200);
    expect(orderOf(s).orderItems).toEqual([]);
    expect(selectGroceryGeneral(s.store.getState()).provider).toBeNull();
  });

  it('"Meine Einkäufe" also opens the grocery order history', () => {
    const s = store();
    s.store.dispatch(gotoGroceryHistory());
    expect(navigatorService.navigate).toHaveBeenCalledWith('groceryOrderHistory');
  });
});
