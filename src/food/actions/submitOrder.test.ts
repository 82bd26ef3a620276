/*
 * Follows a food order from the press on the checkout to its end: the request body, the result
 * modal, the wait for PayPal and the exits from the modal. A store filled like a real checkout
 * submits to a stubbed server, while navigation and analytics are recorded in two lists. The
 * PayPal tests then feed results in through the same thunks the real-time channel uses. What links
 * the steps is the food order slice, where `paypalPending` and `paypalUnconfirmedId` decide
 * whether a press sends and whether a result counts.
 */
import { ppPaymentFailed, ppPaymentSuccess } from '@/food/actions/paypalResult';
import {
  closeFoodOrder,
  gotoFoodHistory,
  hideFoodOrderModal,
  pressGroceryBanner,
  submitOrder,
} from '@/food/actions/submitOrder';
import { initialState as order } from '@/food/reducers/foodOrder';
import { initialState as restaurants } from '@/food/reducers/restaurants';
import { navigatorService } from '@/navigation/navigatorService';
import { setAnalyticsProvider } from '@/platform/analytics';
import { callsOf, recordingStore, stubServer, type StubReply } from '@/rider/testKit';

/**
 * The order goes to the restaurant's own `_id`, not to the `rd-1` of its settings.
 */
const ORDER_PATH = 'POST food/restaurant/rest-1/order';
const restaurant = { _id: 'rest-1', fname: 'Anatolia Grill', restaurantData: { _id: 'rd-1' } };
const place = { address: 'Kaiserstraße 61', location: { latitude: 51.5135, longitude: 7.475 } };
const PAYPAL = {
  redirectUrl: 'https://paypal.test/approve?t=1',
  cancelUrl: 'https://paypal.test/c',
};

let events: [string, unknown][];
let navigated: [string, unknown][];
beforeEach(() => {
  events = [];
  navigated = [];
  setAnalyticsProvider({ logEvent: (name, values) => void events.push([name, values]) });
  jest.spyOn(navigatorService, 'navigate').mockImplementation((name, params) => {
    navigated.push([name, params]);
  });
  // Shares one list with `navigate`, so a test can check the order of both kinds of move; the
  // "front " prefix keeps them apart.
  jest.spyOn(navigatorService, 'bringToFront').mockImplementation((name) => {
    navigated.push([`front ${name}`, undefined]);
  });
  jest.spyOn(navigatorService, 'pop').mockImplementation(() => {});
  // The payment page counts as the scene on top throughout, so a PayPal result takes its way back
  // to the checkout; the stubbed `pop` keeps that harmless.
  jest.spyOn(navigatorService, 'currentScene').mockReturnValue('foodBrowser');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  setAnalyticsProvider(null);
  jest.restoreAllMocks();
});

/**
 * Starts from the reducers' initial states and adds what a submission needs: an open restaurant, a
 * delivery date and one dish. The given fields are spread last, so a test can override any of
 * these.
 */
function checkout(foodOrder: object = {}) {
  return recordingStore({
    delivery: { deliveryPlace: place, isSelfPickup: false, slotLength: 60 } as never,
    food: {
      restaurants: { ...restaurants, selectedRestaurant: restaurant },
      foodOrder: {
        ...order,
        deliveryDate: '2026-12-31T17:00:00.000Z',
        orderItems: [{ dishId: 'd1', qty: 1, itemPrice: 12 }],
        orderAmt: 12,
        ...foodOrder,
      },
    },
  });
}

/**
 * Narrows the slice to what the result modal depends on, so a failing comparison shows the outcome
 * and not the whole order.
 */
const resultOf = (s: ReturnType<typeof checkout>) => {
  const order = s.store.getState().food.foodOrder;
  const { isSubmitting, isFoodModalVisible, isFoodOrderError, errorMessage, orderMapImage } = order;
  const { isOutcomeUnknown } = order;
  return {
    isSubmitting,
    isFoodModalVisible,
    isFoodOrderError,
    isOutcomeUnknown,
    errorMessage,
    orderMapImage,
  };
};

describe('submitOrder', () => {
  it('sends the whole order with the delivery place, its status and the modal data', async () => {
    const server = stubServer({ [ORDER_PATH]: { success: true, data: { imageUri: 'map.png' } } });
    const s = checkout({ paymentMethod: 'cash', orderComment: 'Bitte klingeln' });
    await s.store.dispatch(submitOrder());
    const [call] = callsOf(server);
    // The body joins the food order with fields of the delivery slice, such as the place and the
    // slot length. `isSubmitting` is true in it because the order is read after the submission has
    // begun.
    expect(call.body).toMatchObject({
      orderItems: [{ dishId: 'd1', qty: 1, itemPrice: 12 }],
      orderAmt: 12,
      orderComment: 'Bitte klingeln',
      paymentMethod: 'cash',
      orderStatus: 'versendet',
      isSubmitting: true,
      deliveryPlace: place,
      isSelfPickup: false,
      slotLength: 60,
    });
    // The wait for PayPal and the unknown outcome are state of this app, so neither may travel
    // with the order.
    expect(call.body).not.toHaveProperty('paypalPending');
    expect(call.body).not.toHaveProperty('isOutcomeUnknown');
    // A copy of what the modal shows, kept apart from the order; `restName` is taken from the
    // restaurant's `fname`.
    expect(s.store.getState().food.foodOrder.submitOrderData).toEqual({
      slotLength: 60,
      isSelfPickup: false,
      restName: 'Anatolia Grill',
      deliveryDate: '2026-12-31T17:00:00.000Z',
    });
  });

  // A row gives the payment method, the server's reply, the expected modal state and the analytics
  // event. A refusal with code 400 shows the server's message to the rider; with code 500 the text
  // is held back and `errorMessage` stays null. PayPal without a page to approve on ends like a
  // card payment.
  it.each<[string, string, StubReply, object, [string, unknown][]]>([
    [
      'card with a picture',
      'card',
      { success: true, data: { imageUri: 'map.png' } },
      { isFoodModalVisible: true, isFoodOrderError: false, orderMapImage: 'map.png' },
      [['FoodOrderSuccess', {}]],
    ],
    [
      'cash without a picture',
      'cash',
      { success: true, data: {} },
      { isFoodModalVisible: true, isFoodOrderError: false, orderMapImage: null },
      [['FoodOrderSuccess', {}]],
    ],
    [
      'PayPal with a picture (no approval needed)',
      'paypal',
      { success: true, data: { imageUri: 'map.png' } },
      { isFoodModalVisible: true, isFoodOrderError: false, orderMapImage: 'map.png' },
      [['FoodOrderSuccess', {}]],
    ],
    [
      'a refusal with code 400',
      'cash',
      { success: false, code: 400, message: 'Mindestbestellwert nicht erreicht' },
      { isFoodOrderError: true, errorMessage: 'Mindestbestellwert nicht erreicht' },
      [['FoodOrderFail', { screen: 'Code 400' }]],
    ],
    [
      'a refusal with code 500',
      'cash',
      { success: false, code: 500, message: 'Internal error' },
      { isFoodOrderError: true, isOutcomeUnknown: false, errorMessage: null },
      [['FoodOrderFail', { screen: 'Code unknown' }]],
    ],
    [
      // No answer, and the order not among the rider's: its outcome is not known.
      'a network failure',
      'debit',
      new Error('Network request failed'),
      {
        isFoodOrderError: true,
        isOutcomeUnknown: true,
        errorMessage: expect.stringContaining('„Essensbestellungen“'),
        isSubmitting: false,
      },
      [['FoodOrderFail', { screen: 'Outcome unknown' }]],
    ],
  ])('%s ends in the result modal', async (_name, paymentMethod, reply, result, analytics) => {
    stubServer({ [ORDER_PATH]: reply });
    const s = checkout({ paymentMethod });
    await s.store.dispatch(submitOrder());
    // The shared part comes first: whatever the reply, the submission has ended and the modal is
    // open. The row's own fields are added to that.
    expect(resultOf(s)).toMatchObject({ isSubmitting: false, isFoodModalVisible: true, ...result });
    expect(events).toEqual(analytics);
    expect(navigated).toEqual([]);
  });

  // `field` names the part of the order the server refused. A refused time means the loaded slots
  // are out of date, while a refused payment method says nothing about them.
  it.each([
    ['its time', 'deliveryDate', ['delivery/food/available-timeslots/rest-1']],
    ['another field', 'paymentMethod', []],
  ])('a refusal of %s loads the slots again only for the time', async (_name, field, paths) => {
    const server = stubServer({
      [ORDER_PATH]: { success: false, code: 400, message: 'Die Zeit ist weg.', field },
      'GET delivery/food/available-timeslots/rest-1': { success: true, data: {} },
    });
    const s = checkout();
    await s.store.dispatch(submitOrder());
    expect(resultOf(s)).toMatchObject({
      isFoodOrderError: true,
      errorMessage: 'Die Zeit ist weg.',
    });
    // The order itself is a POST, so keeping the GET calls leaves just the reload.
    const reloads = callsOf(server).filter((c) => c.method === 'GET');
    expect(reloads.map((c) => c.path)).toEqual(paths);
  });

  // Card and PayPal orders still have a payment ahead and go out as "zahlung"; cash and debit
  // orders go out as "versendet".
  it.each([
    ['card', 'zahlung'],
    ['paypal', 'zahlung'],
    ['cash', 'versendet'],
    ['debit', 'versendet'],
  ])('a %s order is sent with the status %s', async (paymentMethod, orderStatus) => {
    const server = stubServer({ [ORDER_PATH]: { success: true, data: { imageUri: 'm' } } });
    await checkout({ paymentMethod }).store.dispatch(submitOrder());
    expect(callsOf(server)[0].body.orderStatus).toBe(orderStatus);
  });
});

// The failure still has to end in the open modal with the submission over, or the checkout would
// stay busy. The analytics event carries the reason as its screen.
it('without an open restaurant sends nothing and shows the failure', async () => {
  const server = stubServer({});
  const s = recordingStore({ food: { foodOrder: { ...order } } });
  await s.store.dispatch(submitOrder());
  expect(callsOf(server)).toEqual([]);
  expect(s.store.getState().food.foodOrder).toMatchObject({
    isSubmitting: false,
    isFoodModalVisible: true,
    isFoodOrderError: true,
  });
  expect(events).toEqual([['FoodOrderFail', { screen: 'No restaurant is open' }]]);
});

describe('the PayPal hand-off', () => {
  // Submits a PayPal order whose reply asks for approval, and returns the store in its waiting
  // state. The default reply names order `o-1`, the id the later results are matched against.
  const handedOff = async (data: object = { ...PAYPAL, orderId: 'o-1' }) => {
    const server = stubServer({ [ORDER_PATH]: { success: true, data } });
    const s = checkout({ paymentMethod: 'paypal' });
    await s.store.dispatch(submitOrder());
    return { s, server };
  };

  it('opens the payment page and waits, without the result modal', async () => {
    const { s } = await handedOff();
    expect(resultOf(s)).toMatchObject({ isSubmitting: false, isFoodModalVisible: false });
    expect(navigated).toEqual([
      [
        'foodBrowser',
        {
          uri: PAYPAL.redirectUrl,
          webViewType: 'paypal',
          cancelUrl: PAYPAL.cancelUrl,
          onClose: expect.any(Function),
        },
      ],
    ]);
    // Nothing is logged at the hand-off: the order counts as a success or a failure once its
    // result is in.
    expect(events).toEqual([]);
  });

  it('sends nothing again while the result is pending, and again once it arrived', async () => {
    const { s, server } = await handedOff();
    // Counts the orders alone, since the failed payment below also reloads the slots with a GET.
    const posts = () => callsOf(server).filter((c) => c.method === 'POST');
    await s.store.dispatch(submitOrder());
    expect(posts()).toHaveLength(1);
    // The failure names the waiting order, so it ends the wait and settles the order's key; the
    // next press is then a new order and is sent.
    s.store.dispatch(ppPaymentFailed('o-1'));
    await s.store.dispatch(submitOrder());
    expect(posts()).toHaveLength(2);
  });

  it('a press while the result is awaited tells the rider, and the next press orders anew', async () => {
    const { s, server } = await handedOff();
    const posts = () => callsOf(server).filter((c) => c.method === 'POST');
    // This press sends nothing. It ends the wait and opens a notice, so a rider whose result never
    // comes is not locked out of ordering.
    await s.store.dispatch(submitOrder());
    expect(posts()).toHaveLength(1);
    expect(resultOf(s)).toMatchObject({
      isFoodModalVisible: true,
      isFoodOrderError: true,
      errorMessage:
        'Deine PayPal-Zahlung wurde nicht bestätigt. Hast Du nicht bezahlt, kannst Du erneut bestellen.',
    });
    expect(s.store.getState().food.foodOrder).toMatchObject({ paypalPending: false });
    s.store.dispatch(hideFoodOrderModal());
    await s.store.dispatch(submitOrder());
    expect(posts()).toHaveLength(2);
  });

  // Once the rider has ended the wait, `paypalPending` is false and the order lives on in
  // `paypalUnconfirmedId`. A success naming that id is still taken, since the order was paid after
  // all, and closing the notice must not lose the id.
  it.each([
    ['over the notice', false],
    ['after the notice was closed', true],
  ])('a late success of the unconfirmed order, %s, shows it placed', async (_name, closed) => {
    const { s } = await handedOff();
    await s.store.dispatch(submitOrder());
    if (closed) s.store.dispatch(hideFoodOrderModal());
    // Ignored because a failure is taken just for a waiting order; the success of `o-2` after it
    // matches neither the wait nor the unconfirmed id.
    s.store.dispatch(ppPaymentFailed('o-1'));
    s.store.dispatch(ppPaymentSuccess('paid.png', 'o-2'));
    // A failure of it, or another order's success, changes nothing.
    expect(resultOf(s)).toMatchObject({ isFoodModalVisible: !closed, isFoodOrderError: !closed });
    s.store.dispatch(ppPaymentSuccess('paid.png', 'o-1'));
    expect(resultOf(s)).toMatchObject({
      isFoodModalVisible: true,
      isFoodOrderError: false,
      errorMessage: null,
      orderMapImage: 'paid.png',
    });
    // With the id cleared, the same success arriving again would no longer match and would be
    // dropped.
    expect(s.store.getState().food.foodOrder.paypalUnconfirmedId).toBeNull();
  });

  // While `o-1` waits, a result without an id is taken as it comes, and one for `o-2` is dropped.
  // The wait ends exactly when the result is taken, so a foreign result leaves the rider's own
  // order still pending.
  it.each([
    ['its own order', 'o-1', true],
    ['no order', undefined, true],
    ['another order', 'o-2', false],
  ])('a result naming %s is taken: %p', async (_name, orderId, taken) => {
    const { s } = await handedOff();
    s.store.dispatch(ppPaymentSuccess('paid.png', orderId));
    expect(resultOf(s).isFoodModalVisible).toBe(taken);
    expect(s.store.getState().food.foodOrder.paypalPending).toBe(!taken);
  });

  // A fresh checkout has neither a waiting nor an unconfirmed order, so a named result has nothing
  // to match and must not open the modal.
  it('a result naming an order changes nothing while no order waits for PayPal', () => {
    const s = checkout();
    s.store.dispatch(ppPaymentSuccess('paid.png', 'o-1'));
    expect(resultOf(s).isFoodModalVisible).toBe(false);
  });

  it('a failed payment reloads the restaurant’s slots', async () => {
    const { s } = await handedOff();
    // Stubbed again after the hand-off, so the calls seen below are the reload's and not the
    // order's.
    const slots = stubServer({
      'GET delivery/food/available-timeslots/rest-1': { success: true, data: {} },
    });
    s.store.dispatch(ppPaymentFailed('o-1'));
    // Checked without waiting: the reload is started inside the dispatch, and its first action and
    // its request are out before the dispatch returns.
    expect(s.types()).toContain('FETCHING_AVAILABLE_TIME_SLOTS');
    expect(callsOf(slots).map((c) => c.path)).toEqual(['delivery/food/available-timeslots/rest-1']);
  });

  // The address begins with `http:` instead of `https:`. The page must not open, and
  // `paypalPending` must stay false, or the next press would be held back for a result that cannot
  // come.
  it('a page address that is not secure is a failed order, not an open page', async () => {
    const { s } = await handedOff({ redirectUrl: 'http://paypal.test/approve', cancelUrl: '' });
    expect(navigated).toEqual([]);
    expect(resultOf(s)).toMatchObject({ isFoodModalVisible: true, isFoodOrderError: true });
    expect(s.store.getState().food.foodOrder.paypalPending).toBe(false);
  });
});

describe('the result modal’s exits', () => {
  // Each row lists an exit, its moves in order and its analytics. All three bring the start scene
  // to the front first; the history and the banner then open their own scene on top of it.
  it.each([
    [closeFoodOrder, ['front riderStartupService'], []],
    [gotoFoodHistory, ['front riderStartupService', 'foodOrderHistory'], []],
    [
      pressGroceryBanner,
      ['front riderStartupService', 'grunvelaPreloader'],
      [['GroceryButtonTaped', { name: 'GroceryButtonTaped', screen: 'foodOrderConfirmModal' }]],
    ],
  ])('%p empties the order and the delivery data', async (exit, scenes, analytics) => {
    stubServer({});
    // Opens the modal and fills in a phone number beside the default dish, so that the emptying
    // below has something to remove.
    const s = checkout({ isFoodModalVisible: true, clientPhoneNo: '+49 231 1' });
    await s.store.dispatch(exit());
    expect(navigated.map(([name]) => name)).toEqual(scenes);
    expect(events).toEqual(analytics);
    // The dishes and the contact are gone, but the delivery date outlives the reset.
    expect(s.store.getState().food.foodOrder).toMatchObject({
      isFoodModalVisible: false,
      orderItems: [],
      clientPhoneNo: '',
      deliveryDate: '2026-12-31T17:00:00.000Z',
    });
    // The order is hidden and the delivery data reset by two separate actions; other actions may
    // be recorded beside them, and their order is left open.
    expect(s.types()).toEqual(
      expect.arrayContaining(['FOOD_ORDER_HIDE', 'RESET_DELIVERY_ORDER_ZONE_DATA']),
    );
  });
});
