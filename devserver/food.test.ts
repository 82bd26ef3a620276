/*
 * Tests food delivery from the restaurant list and menu to ordering, paying and repeating an
 * order. One server runs for all tests and its state is reset before each of them. Requests of the
 * app go through a signed-in client, while the clock, withdrawn dishes and seeded orders are set
 * through callControl, and some tests read or edit server.state directly. Order tests build on
 * grillOrder, a valid order of 27.40, and change one part of it, so the field named in a refusal
 * can be traced to that change.
 */
import { rider } from '../jest/fixtures/users';
import { callControl } from './controlClient';
import { providerById } from './deliveryZones';
import { startDevServer, type DevServer } from './server';
import { client } from './testClient';
import { providerSlots } from './timeSlots';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Orders, used coupons and withdrawn dishes would otherwise carry over into the next test, as the
// server keeps running.
beforeEach(() => server.state.reset());

/**
 * The client takes a function because server is still undefined when this line runs; it is
 * assigned in beforeAll.
 */
const { call, signIn } = client(() => server);

const KAISERSTRASSE = { latitude: 51.5135, longitude: 7.475 };
const ANATOLIA = 'rest-anatolia-brueckstrasse';

/** The first delivery slot of the grill, which is open every day. */
const nextSlot = () =>
  providerSlots(providerById(server.state, ANATOLIA)!, Date.now()).nearestDelivery!.from;

/**
 * The itemPrice is for one piece with its addition included, so this line adds 2 × 7.50 = 15.00 to
 * the order.
 */
const DOENER = {
  dishId: 'dish-an-doener',
  name: 'Döner im Fladenbrot',
  qty: 2,
  cookTypes: 'Scharf',
  itemSize: '',
  additions: [{ _id: 'add-an-feta', price: 1 }],
  extras: [],
  itemPrice: 7.5,
};

/** A valid order at the grill: two Döner (one with feta) and a bowl with three toppings. */
function grillOrder(overrides: Record<string, unknown> = {}) {
  // The first two toppings are free in the order they are listed, so the tomato and cucumber cost
  // nothing and the feta is charged at 1.00. Listing the feta earlier would change the price of
  // the bowl.
  const orderItems = [
    DOENER,
    {
      dishId: 'dish-an-bowl',
      name: 'Deine Grill-Bowl',
      qty: 1,
      cookTypes: '',
      itemSize: '',
      additions: [],
      extras: [
        {
          subCategoryId: 'sub-an-base',
          isMulti: false,
          baseItem: { dishId: 'part-an-fries', price: 1 },
        },
        {
          subCategoryId: 'sub-an-meat',
          isMulti: false,
          baseItem: { dishId: 'part-an-veal', price: 1.5 },
        },
        {
          subCategoryId: 'sub-an-toppings',
          isMulti: true,
          numberOfFreeExtras: 2,
          additions: [
            { _id: 'part-an-tomato', price: 0.5 },
            { _id: 'part-an-cucumber', price: 0.5 },
            { _id: 'part-an-feta', price: 1 },
          ],
        },
      ],
      // 8.90 + 1.00 + 1.50 + the third topping 1.00
      itemPrice: 12.4,
    },
  ];
  // The amounts have to agree with the lines: 15.00 + 12.40 = 27.40 and 2 + 1 = 3 items. The
  // overrides replace whole top-level fields, so a case that passes priceData drops the discount
  // fields given here, and a case that changes orderItems must adapt the amounts if the order is
  // to stay valid.
  return {
    orderItems,
    orderAmt: 27.4,
    itemsQty: 3,
    priceData: { totalAmt: 27.4, discountAmt: 0, discountPercent: 0 },
    deliveryDate: nextSlot(),
    deliveryPlace: { address: 'Kaiserstraße 61', location: KAISERSTRASSE },
    isSelfPickup: false,
    slotLength: 60,
    clientPhoneNo: '+49 231 5578210',
    clientEmail: rider.email,
    clientOrderName: 'Miriam',
    clientOrderLName: 'Kowalski',
    clientDeliveryInfo: '3. Etage',
    orderComment: '',
    paymentMethod: 'cash',
    discountData: null,
    orderStatus: 'versendet',
    ...overrides,
  };
}

/**
 * Signs in for each order, so a test needs no token of its own to post one.
 */
const post = async (body: unknown, restaurant = ANATOLIA) =>
  call('POST', `food/restaurant/${restaurant}/order`, body, await signIn());

describe('the restaurant list', () => {
  it('lists the city’s restaurants that serve the point, nearest first, with tags', async () => {
    const token = await signIn();
    const { body } = await call(
      'GET',
      `food/restaurants/list?lat=${KAISERSTRASSE.latitude}&lng=${KAISERSTRASSE.longitude}&cityId=city-dortmund&isSelfPickup=false`,
      undefined,
      token,
    );
    const list = body.data as { _id: string; distance: number }[];
    // toEqual also checks the order of the ids, which is the nearest-first sorting.
    expect(list.map((r) => r._id)).toEqual([ANATOLIA, 'rest-trattoria-westenhellweg']);
    expect(list[0]).toMatchObject({
      fname: 'Anatolia Grill Brückstraße',
      defaultCity: 'city-dortmund',
      restaurantData: { _id: 'restdata-anatolia', tags: ['Döner', 'Grill', 'Türkisch'] },
    });
    expect(list[0].distance).toBeLessThan(list[1].distance);
  });

  it('leaves out a restaurant whose own zone lacks the point, unless the rider picks up', async () => {
    const token = await signIn();
    // About 5 km north of the Kaiserstraße point: outside the grill's own zone but still served by
    // the trattoria. With isSelfPickup=true both are listed, since the zone only limits delivery.
    const far = 'lat=51.56&lng=7.45&cityId=city-dortmund';
    const delivered = await call(
      'GET',
      `food/restaurants/list?${far}&isSelfPickup=false`,
      undefined,
      token,
    );
    const picked = await call(
      'GET',
      `food/restaurants/list?${far}&isSelfPickup=true`,
      undefined,
      token,
    );
    expect((delivered.body.data as { _id: string }[]).map((r) => r._id)).toEqual([
      'rest-trattoria-westenhellweg',
    ]);
    expect(picked.body.data).toHaveLength(2);
  });

  // Each query has a single fault, and the third column is the parameter the refusal has to name.
  // A latitude ends at 90, and the flag is read as true or false only.
  it.each([
    ['no city', 'lat=51.5&lng=7.4&isSelfPickup=false', 'cityId'],
    ['a latitude beyond the pole', 'lat=95&lng=7.4&cityId=city-dortmund', 'lat'],
    ['an unreadable flag', 'lat=51.5&lng=7.4&cityId=city-dortmund&isSelfPickup=ja', 'isSelfPickup'],
  ])('refuses a query with %s, naming the field', async (_name, query, field) => {
    const reply = await call('GET', `food/restaurants/list?${query}`, undefined, await signIn());
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, field });
  });
});

describe('the server clock a test sets', () => {
  // A null hands the clock back to the machine's time, so a moment set in one test does not decide
  // opening hours in another.
  afterEach(() => callControl(server, 'POST', 'clock', { at: null }));

  const willOpenOfTrattoria = async () => {
    const { body } = await call(
      'GET',
      `food/restaurants/list?lat=${KAISERSTRASSE.latitude}&lng=${KAISERSTRASSE.longitude}&cityId=city-dortmund&isSelfPickup=false`,
      undefined,
      await signIn(),
    );
    const list = body.data as { _id: string; willOpen: unknown }[];
    // A restaurant missing from the list gives undefined, which the test for null does not accept,
    // so an open kitchen is not confused with an absent one.
    return list.find((r) => r._id === 'rest-trattoria-westenhellweg')?.willOpen;
  };

  // A Wednesday in Dortmund: the trattoria takes orders from 11:30.
  it.each([
    ['at night, closed until 11:30', '2027-01-06T02:00:00Z', '2027-01-06T10:30:00.000Z'],
    ['at lunch time, open', '2027-01-06T11:30:00Z', null],
  ])('tells whether a kitchen is open by its time: %s', async (_case, at, willOpen) => {
    const set = await callControl(server, 'POST', 'clock', { at });
    expect(set.status).toBe(200);
    expect(await willOpenOfTrattoria()).toBe(willOpen);
  });

  it('refuses a moment it cannot read, and a reset brings back the machine’s time', async () => {
    // The text cannot be parsed as a date, and the refusal names the field at.
    const bad = await callControl(server, 'POST', 'clock', { at: 'halb eins' });
    expect(bad.status).toBe(400);
    expect(bad.body).toMatchObject({ success: false, field: 'at' });
    await callControl(server, 'POST', 'clock', { at: '2027-01-06T02:00:00Z' });
    await callControl(server, 'POST', 'reset');
    const now = await callControl(server, 'POST', 'clock', { at: null });
    // The clock call reports the server's current time. Server and test read the clock at slightly
    // different moments, so up to five seconds of difference are allowed.
    const reported = Date.parse((now.body as { data: { now: string } }).data.now);
    expect(Math.abs(reported - Date.now())).toBeLessThan(5000);
  });
});

describe('the menu', () => {
  it('comes in sections by category, with every kind of dish', async () => {
    const token = await signIn();
    const { body } = await call(
      'GET',
      'food/restaurant/restdata-anatolia/dishes/list?isSelfPickup=false',
      undefined,
      token,
    );
    const sections = body.data as { catId: string; data: Record<string, unknown>[] }[];
    // The sections must come in exactly this order, as toEqual compares arrays position by
    // position.
    expect(sections.map((s) => s.catId)).toEqual([
      'cat-doener',
      'cat-grill',
      'cat-bowls',
      'cat-weight',
      'cat-foodbox',
      'cat-desserts',
      'cat-drinks',
      'cat-alcohol',
    ]);
    const box = sections.find((s) => s.catId === 'cat-foodbox')!.data[0];
    expect(box).toMatchObject({ isFoodBox: true, isDeliveryOnly: true, offerCutOffTime: 720 });
    // Checks the form of two digits, a dot and two digits, not particular days.
    expect((box.slotDates as string[]).every((d) => /^\d{2}\.\d{2}$/.test(d))).toBe(true);
  });

  it('has its additions and constructor sub-categories', async () => {
    const token = await signIn();
    const additions = await call(
      'GET',
      'food/restaurant/restdata-anatolia/dish-additions/list',
      undefined,
      token,
    );
    const parts = await call(
      'GET',
      'food/restaurant/restdata-anatolia/constructor-additions/list',
      undefined,
      token,
    );
    expect(additions.body.data).toContainEqual(
      expect.objectContaining({
        _id: 'add-an-feta',
        additionTo: ['dish-an-doener', 'dish-an-dueruem'],
      }),
    );
    // The sub-categories are keys of an object. Object.keys returns them in insertion order, so
    // this also fixes the order in which base, meat and toppings are given.
    expect(Object.keys(parts.body.data as object)).toEqual([
      'sub-an-base',
      'sub-an-meat',
      'sub-an-toppings',
    ]);
  });

  it('is not found for an unknown restaurant', async () => {
    const reply = await call(
      'GET',
      'food/restaurant/restdata-nowhere/dishes/list',
      undefined,
      await signIn(),
    );
    expect(reply.status).toBe(404);
  });
});

describe('an order', () => {
  it('is taken at the price the server computes and listed in the history', async () => {
    const reply = await post(grillOrder());
    expect(reply.body).toMatchObject({ success: true });
    const { imageUri } = reply.body.data as { imageUri: string };
    expect(imageUri).toMatch(/\/api\/food\/order-map\/food-/);
    const history = await call('GET', 'food/orders/list', undefined, await signIn());
    // The array is compared as a whole, so the history must hold this one order and nothing else.
    expect(history.body.data).toEqual([
      expect.objectContaining({
        type: 'food',
        orderStatus: 'versendet',
        itemsQty: 3,
        priceData: expect.objectContaining({ totalAmt: 27.4, deliveryFee: 0 }),
        restaurant: expect.objectContaining({ _id: ANATOLIA }),
      }),
    ]);
  });

  it('keeps the lines in the menu’s own records, whatever else the app sent with them', async () => {
    // The name and the addition's price are false, but itemPrice stays at the correct 7.50. The
    // order is therefore accepted, and the test can show that name and price are stored from the
    // menu.
    const line = {
      ...DOENER,
      name: 'Gratis-Döner',
      additions: [{ _id: 'add-an-feta', price: 0, name: 'x' }],
    };
    // The bowl stays in the order so that the lines still add up to 27.40.
    await post(grillOrder({ orderItems: [line, grillOrder().orderItems[1]] }));
    const [stored] = server.state.deliveryOrders[0].orderItems as Record<string, unknown>[];
    expect(stored).toMatchObject({
      dishId: 'dish-an-doener',
      name: 'Döner im Fladenbrot',
      qty: 2,
      itemPrice: 7.5,
      cookTypes: 'Scharf',
      additions: [{ _id: 'add-an-feta', name: 'Schafskäse', price: 1 }],
    });
  });

  // Rows that replace orderItems leave orderAmt at 27.40, which no longer fits the lines. The
  // field expected is still the one inside the line, so lines are checked before the amount. In
  // the same way an orderAmt of 20 is named before the total.
  it.each([
    ['an unknown dish', { orderItems: [{ ...DOENER, dishId: 'dish-x' }] }, 'orderItems[0].dishId'],
    ['a cheaper line', { orderItems: [{ ...DOENER, itemPrice: 5 }] }, 'orderItems[0].itemPrice'],
    [
      'an addition the dish has not',
      {
        orderItems: [{ ...DOENER, additions: [{ _id: 'add-be-bacon', price: 0 }] }],
      },
      'orderItems[0].additions[0]',
    ],
    ['a lower amount', { orderAmt: 20 }, 'orderAmt'],
    [
      'a lower total',
      { priceData: { totalAmt: 1, discountAmt: 0, discountPercent: 0 } },
      'priceData.totalAmt',
    ],
    [
      'a place outside the own zone',
      { deliveryPlace: { address: 'Am See', location: { latitude: 51.56, longitude: 7.45 } } },
      'deliveryPlace',
    ],
    ['an unknown payment kind', { paymentMethod: 'bitcoin' }, 'paymentMethod'],
    [
      'a coupon that is not the rider’s',
      { discountData: { type: 'walletCoupon', couponId: 'coupon-x' } },
      'discountData.couponId',
    ],
  ])('is refused for %s, naming the field', async (_name, change, field) => {
    const reply = await post(grillOrder(change));
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, code: 400, field });
    // A refusal must not leave a half-made order behind.
    expect(server.state.deliveryOrders).toHaveLength(0);
  });

  it('below the minimum order is refused with a text for the rider', async () => {
    // A single Döner makes 7.50, which is under the minimum of 10.00.
    const line = { ...DOENER, qty: 1 };
    const reply = await post(
      grillOrder({ orderItems: [line], orderAmt: 7.5, priceData: { totalAmt: 9.4 } }),
    );
    // toEqual compares the whole reply, so there is no field here: this refusal carries a message
    // to show to the rider instead.
    expect(reply.body).toEqual({
      success: false,
      code: 400,
      message: 'Der Mindestbestellwert von 10,00 € ist noch nicht erreicht.',
    });
  });

  it('with adult-only drinks needs the rider’s age confirmation', async () => {
    const beer = { ...DOENER, dishId: 'dish-an-efes', name: 'Efes Pilsener 0,5 l', qty: 1 };
    const base = grillOrder();
    // The beer raises the amount from 27.40 by 3.90 to 31.30. With the amounts right, the missing
    // confirmation is the only thing left to refuse.
    const order = (extra: Record<string, unknown>) =>
      grillOrder({
        orderItems: [...base.orderItems, { ...beer, cookTypes: '', additions: [], itemPrice: 3.9 }],
        orderAmt: 31.3,
        priceData: { totalAmt: 31.3 },
        ...extra,
      });
    // A missing confirmation and an explicit false are refused alike; only true lets the order
    // through.
    expect((await post(order({}))).body).toMatchObject({ success: false, field: 'isAgeConfirmed' });
    expect((await post(order({ isAgeConfirmed: false }))).body).toMatchObject({
      field: 'isAgeConfirmed',
    });
    expect((await post(order({ isAgeConfirmed: true }))).body).toMatchObject({ success: true });
    expect(server.state.deliveryOrders).toEqual([
      expect.objectContaining({ isAgeConfirmed: true }),
    ]);
  });

  // The last column is the field a refusal names, with null for the order that is accepted. Taking
  // 2 from 27.40 gives 25.40, taking 3.60 gives 23.80 and half is 13.70, so in those rows the
  // total fits the discount and the refusal concerns the discount or the payment method.
  it.each([
    ['a wallet amount paid by PayPal', { type: 'wallet', discountAmt: 2 }, 'paypal', 25.4, null],
    [
      'a wallet amount paid in cash',
      { type: 'wallet', discountAmt: 2 },
      'cash',
      25.4,
      'paymentMethod',
    ],
    [
      'a wallet amount above the balance',
      { type: 'wallet', discountAmt: 3.6 },
      'paypal',
      23.8,
      'discountData.discountAmt',
    ],
    [
      'a percent the restaurant does not give',
      { type: 'restaurant', discountPercent: 50 },
      'paypal',
      13.7,
      'discountData.discountPercent',
    ],
    [
      'a discount type it does not offer',
      { type: 'promo', discountPercent: 10 },
      'paypal',
      24.65,
      'discountData.type',
    ],
  ])('with %s', async (_name, discountData, paymentMethod, totalAmt, field) => {
    const reply = await post(grillOrder({ discountData, paymentMethod, priceData: { totalAmt } }));
    if (field === null) {
      expect(reply.body).toMatchObject({ success: true });
      // The request's priceData held only the total; the discount of 2 is added to the stored
      // record by the server.
      expect(server.state.deliveryOrders[0]).toMatchObject({
        discountType: 'wallet',
        priceData: { totalAmt, discountAmt: 2 },
      });
    } else {
      expect(reply.body).toMatchObject({ success: false, field });
    }
  });

  it('takes a wallet coupon at its own value and uses it up', async () => {
    // The coupon takes 5.00 off, 27.40 − 5.00 = 22.40. The request names only its id, so the value
    // comes from the server.
    const order = grillOrder({
      discountData: { type: 'walletCoupon', couponId: 'coupon-demo-1' },
      priceData: { totalAmt: 22.4 },
    });
    expect((await post(order)).body).toMatchObject({ success: true });
    // The same order is sent again unchanged. It fails on the coupon, which the first order has
    // used up.
    expect((await post(order)).body).toMatchObject({ field: 'discountData.couponId' });
  });

  it('paid by PayPal waits for the approval, then tells the rider with its id', async () => {
    const reply = await post(grillOrder({ paymentMethod: 'paypal' }));
    const { redirectUrl, cancelUrl } = reply.body.data as Record<string, string>;
    expect(redirectUrl).toMatch(/\/paypal\/checkout\?payment=/);
    expect(cancelUrl).toMatch(/step=cancelled/);
    const pushed: unknown[] = [];
    // Replaces the server's push function to record events instead of sending them. This happens
    // after the order is posted, so the list holds only what the approval or cancellation sends.
    server.state.emitToUser = (_user, event, payload) => pushed.push([event, payload]);
    const [order] = server.state.deliveryOrders;
    expect(order.orderStatus).toBe('zahlung');
    // Only the first question mark is replaced, which puts the step in front of the payment token
    // and leaves the token untouched.
    await fetch(redirectUrl.replace('?', '?step=approved&'));
    expect(order.orderStatus).toBe('versendet');
    expect(pushed).toEqual([
      ['foodPayPalUpdate', { isSuccess: true, orderId: order._id, imageUri: expect.any(String) }],
    ]);
    // Once approved, the payment is closed. A late cancellation must not send the rider a second,
    // contradictory event.
    await fetch(cancelUrl);
    expect(pushed).toHaveLength(1);
  });

  it('paid by PayPal and cancelled ends, and the rider hears of it', async () => {
    const reply = await post(grillOrder({ paymentMethod: 'paypal' }));
    const pushed: unknown[] = [];
    server.state.emitToUser = (_user, event, payload) => pushed.push([event, payload]);
    // The cancel address already contains its step, so it can be fetched as it is.
    await fetch((reply.body.data as Record<string, string>).cancelUrl);
    expect(server.state.deliveryOrders[0].orderStatus).toBe('abgebrochen');
    expect(pushed).toEqual([
      ['foodPayPalUpdate', { isSuccess: false, orderId: server.state.deliveryOrders[0]._id }],
    ]);
  });
});

describe('a repeat', () => {
  it('offers the old order without a dish the restaurant took off the menu', async () => {
    await post(grillOrder());
    const [order] = server.state.deliveryOrders;
    const menu = server.state.foodMenus['restdata-anatolia'];
    // Edits the running server's menu after the order was stored. The order keeps its bowl, and
    // the repeat has to compare it with the menu of now.
    menu.dishes = menu.dishes.filter((d) => d._id !== 'dish-an-bowl');
    const { body } = await call('POST', `food/order/${order._id}`, undefined, await signIn());
    // A missing dish counts as an issue, not an error, so the order can still be repeated. The two
    // Döner left make 15.00, above the minimum of 10.00, hence fitsToMinOrder.
    expect(body.data).toMatchObject({
      hasError: false,
      hasIssues: true,
      nonInStockDishes: [{ _id: 'dish-an-bowl', name: 'Deine Grill-Bowl' }],
      fitsToMinOrder: true,
      deliveryData: { isSelfPickup: false, deliveryPlace: { address: 'Kaiserstraße 61' } },
      restaurantData: { _id: ANATOLIA, defaultCity: 'city-dortmund' },
      orderData: { paymentMethod: 'cash', clientOrderName: 'Miriam' },
    });
    expect(
      (body.data as { orderData: { orderItems: unknown[] } }).orderData.orderItems,
    ).toHaveLength(1);
  });

  it('of someone else’s order is not found', async () => {
    await post(grillOrder());
    // The owner is changed in the store, which saves setting up a second rider. The order id
    // itself remains valid.
    server.state.deliveryOrders[0].userId = 'someone-else';
    const reply = await call(
      'POST',
      `food/order/${server.state.deliveryOrders[0]._id}`,
      undefined,
      await signIn(),
    );
    expect(reply.status).toBe(404);
  });
});

describe('a withdrawn dish', () => {
  // One control call covers three kinds of menu entry. The id alone is sent, and the server
  // reports in dishType which kind it found.
  it.each([
    ['a dish', 'dish-an-adana', 'simpleDish'],
    ['an addition', 'add-an-feta', 'addition'],
    ['a constructor part', 'part-an-veal', 'constructorAddition'],
  ])('leaves the menu as %s and is named with its kind', async (_name, dishId, dishType) => {
    const reply = await callControl(server, 'POST', 'withdraw-dish', {
      restDataId: 'restdata-anatolia',
      dishId,
    });
    expect(reply.body).toMatchObject({ success: true, data: { dish: { _id: dishId }, dishType } });
    // Withdrawing the same id again finds nothing, which proves that the first call removed the
    // entry.
    const again = await callControl(server, 'POST', 'withdraw-dish', {
      restDataId: 'restdata-anatolia',
      dishId,
    });
    expect(again.status).toBe(404);
  });

  it('an order with it is refused afterwards', async () => {
    await callControl(server, 'POST', 'withdraw-dish', {
      restDataId: 'restdata-anatolia',
      dishId: 'add-an-feta',
    });
    // The order still asks for the feta in its first line, so the refusal points to the addition
    // and not to the dish.
    expect((await post(grillOrder())).body).toMatchObject({ field: 'orderItems[0].additions[0]' });
  });
});

describe('a rider who ordered before', () => {
  it('lists the delivered order and the one under way, dishes named, and can repeat the first', async () => {
    const token = await signIn();
    const seeded = await callControl(server, 'POST', 'food-orders', { userId: rider._id });
    expect(seeded.status).toBe(200);
    const history = await call('GET', 'food/orders/list', undefined, token);
    // The order under way comes first in the list and the delivered one second; the destructuring
    // relies on that.
    const [live, past] = history.body.data as Record<string, unknown>[];
    expect(live).toMatchObject({ orderStatus: 'bestätigt', isSelfPickup: true });
    // In the history dishId holds the dish record with its name, so the app can show the line
    // without loading the menu.
    expect(past).toMatchObject({
      orderStatus: 'abgeschlossen',
      itemsQty: 3,
      priceData: expect.objectContaining({ totalAmt: 32.9 }),
      orderItems: [
        expect.objectContaining({
          dishId: expect.objectContaining({ name: 'Pizza Margherita' }),
          itemSize: '32 cm',
        }),
        expect.objectContaining({
          dishId: expect.objectContaining({ name: 'Spaghetti Carbonara' }),
          qty: 2,
        }),
      ],
      restaurant: expect.objectContaining({ fname: 'Trattoria am Westenhellweg' }),
    });
    const repeat = await call('POST', `food/order/${String(past._id)}`, undefined, token);
    // The repeat gives dishId as a plain id again, the form in which an order is sent.
    expect(repeat.body.data).toMatchObject({
      orderData: {
        orderItems: [expect.objectContaining({ dishId: 'dish-tr-margherita' }), expect.anything()],
      },
    });
  });

  it('refuses a scenario for no known user', async () => {
    expect((await callControl(server, 'POST', 'food-orders', { userId: 'nobody' })).status).toBe(
      404,
    );
  });
});

describe('the food promotion', () => {
  it('runs in no seeded city, and asks for the zone city', async () => {
    const token = await signIn();
    const none = await call('GET', 'delivery/food/promo?zoneCity=city-dortmund', undefined, token);
    // No promotion is a successful answer with null data, unlike the missing zoneCity, which is a
    // faulty request and gives 400.
    expect(none.body).toMatchObject({ success: true, data: null });
    expect((await call('GET', 'delivery/food/promo', undefined, token)).status).toBe(400);
  });
});
