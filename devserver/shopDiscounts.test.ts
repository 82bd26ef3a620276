/*
 * Drives a running dev server over HTTP with food and grocery orders and checks which discounts it
 * accepts, what total it expects and what an order spends. A test usually builds a body with
 * `food` or `grocery`, overrides the discount and the matching total, places it, then compares the
 * reply with the stored order, the wallet balance, the code's uses or the bookings. Refusals are
 * checked by the field they name. One server serves the whole run; its state is reset and the
 * rider signed in again before each test, so amounts such as the seeded wallet's 3.50 can be
 * relied on.
 */
import { isSeededBooking } from '../jest/fixtures/history';
import { demoWallets } from '../jest/fixtures/payment';
import { crateOrder, doenerOrder } from '../jest/fixtures/shopOrders';
import { rider } from '../jest/fixtures/users';
import { callControl } from './controlClient';
import { providerById } from './deliveryZones';
import { groceryProducts } from './groceryCatalogue';
import { NEEDS_CARD, TIME_GONE, WALLET_SHORT } from './riderRefusals';
import { startDevServer, type DevServer } from './server';
import { ORDER_GIVEN_BACK, ORDER_SPENT } from './shopDiscounts';
import { client } from './testClient';
import { providerSlots } from './timeSlots';

// The discounts of food and grocery orders, checked against the server's own records, and
// what they spend: wallet money, coupons and promo-code uses, each once.

let server: DevServer;
/**
 * Replaced by each sign-in; the helpers below read it when they are called, so they send the
 * current session and not an earlier one.
 */
let token: string;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the run does not collide with another
  // server.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// The reset comes before the sign-in, the same order the coupon test repeats by hand. Without it,
// wallet money, code uses and orders of one test would carry into the next.
beforeEach(async () => {
  server.state.reset();
  token = await signIn();
});

/**
 * The server is passed as a function because this line runs while the file loads, before
 * `beforeAll` has assigned it.
 */
const { call, signIn } = client(() => server);
const control = (path: string, body: unknown) => callControl(server, 'POST', path, body);

type Row = Record<string, unknown>;
const ANATOLIA = 'rest-anatolia-brueckstrasse';
const GROCER = 'grocery-grunvela-dortmund';
/**
 * Slots are worked out from the current time at the call, so the bodies carry a time that is on
 * offer now and no fixed date that would go stale.
 */
const slotsOf = (id: string) => providerSlots(providerById(server.state, id)!, Date.now());
/**
 * Flattens the slots of all delivery dates into one list and takes its first, so a date with an
 * empty list is skipped.
 */
const firstSlot = (id: string) => Object.values(slotsOf(id).deliveryDates).flat()[0];

const DOENER = {
  dishId: 'dish-an-doener',
  name: 'Döner',
  qty: 4,
  cookTypes: '',
  itemSize: '',
  additions: [],
  extras: [],
  itemPrice: 6.5,
};

/** Four Döner at the grill, 26.00 with no fee, delivered in the first slot, paid by PayPal. */
const food = (over: Row = {}): Row => ({
  ...doenerOrder(firstSlot(ANATOLIA).from),
  orderItems: [DOENER],
  orderAmt: 26,
  priceData: { totalAmt: 26 },
  clientOrderName: 'Ria',
  paymentMethod: 'paypal',
  ...over,
});
/**
 * A change to a discount in `over` has to bring its own `priceData.totalAmt`: the server compares
 * the total and refuses one that does not fit, as the 5-cent tests at the end show.
 */
const placeFood = (body: Row) => call('POST', `food/restaurant/${ANATOLIA}/order`, body, token);

/** Two crates with their deposits and apples: 38.67, with the 3.90 fee 42.57. */
const grocery = (over: Row = {}): Row => ({ ...crateOrder(firstSlot(GROCER).from), ...over });
/**
 * Takes the total with the delivery fee: 3.50 of wallet money makes it 42.57 - 3.50 = 39.07.
 */
const placeGrocery = (body: Row) => call('POST', 'grunvela/place-order', body, token);

/**
 * Reads the balance through the rider's own API call, so the tests see what the app would see
 * after an order.
 */
const balance = async () => {
  const { body } = await call('GET', `payment/user/${rider._id}`, undefined, token);
  return ((body.data as Row).wallet as Row).walletBalance;
};
/**
 * The returned `data` is spread into `discountData` by the callers, as an app would pass on the
 * result of its check. It carries the `promocodeId` the order is matched by.
 */
const checkCode = async (code: string, serviceType: string) =>
  (await call('POST', 'promocodes/check', { code, serviceType }, token)).body;
const lastOrder = () => server.state.deliveryOrders.at(-1) as Row;
const WHOLE_WEEK = [1, 2, 3, 4, 5, 6, 7];
/**
 * Sets the running promotion of one service in the city; null ends it.
 */
const promotion = (service: string, promo: Row | null) =>
  control('shop-promo', { service, cityId: 'city-dortmund', promo });

describe('a food order', () => {
  it('takes a promo code the check accepted, at the code’s own percent, and counts its use', async () => {
    const check = await checkCode('ruhr15', 'food');
    expect(check).toMatchObject({ success: true, data: { promocodeId: 'promo-ruhr15' } });
    const uses = server.state.promocodes.find((c) => c._id === 'promo-ruhr15')!.uses;
    const discountData = { type: 'promocode', ...(check.data as Row) };
    // 15 percent of 26.00 is 3.90, which leaves 22.10. The stored order below must show the same
    // three numbers.
    const reply = await placeFood(food({ discountData, priceData: { totalAmt: 22.1 } }));
    expect(reply.body).toMatchObject({ success: true });
    expect(lastOrder()).toMatchObject({
      discountType: 'promocode',
      priceData: { totalAmt: 22.1, discountAmt: 3.9, discountPercent: 15 },
    });
    // The use is counted by the order, against the number read just before it was placed.
    expect(server.state.promocodes.find((c) => c._id === 'promo-ruhr15')!.uses).toBe(uses + 1);
  });

  // The totals are what each code would give if it applied: 26.00 with nothing off, 21.00 with
  // 5.00 off, 23.40 with 10 percent off. A sum that does not add up is thus not the reason for the
  // refusal.
  it.each([
    ['a code of no record', { type: 'promocode', promocodeId: 'promo-x' }, 'paypal', 26],
    ['a code only for rides', { type: 'promocode', promocodeId: 'promo-bochum5' }, 'paypal', 21],
    ['an expired code', { type: 'promocode', promocodeId: 'promo-winter24' }, 'paypal', 23.4],
  ])('refuses %s, naming the code', async (_name, discountData, paymentMethod, totalAmt) => {
    const reply = await placeFood(food({ discountData, paymentMethod, priceData: { totalAmt } }));
    expect(reply.body).toMatchObject({ success: false, field: 'discountData.promocodeId' });
    expect(server.state.deliveryOrders).toEqual([]);
  });

  it('refuses a promo code with a percent of its own making', async () => {
    // 50 percent of 26.00 is 13.00, so the total agrees with the claimed percent and the refusal
    // has to come from the percent itself, which differs from the 15 of the code.
    const discountData = { type: 'promocode', promocodeId: 'promo-ruhr15', discountPercent: 50 };
    const reply = await placeFood(food({ discountData, priceData: { totalAmt: 13 } }));
    expect(reply.body).toMatchObject({ success: false, field: 'discountData.discountPercent' });
  });

  it('takes the city promotion while it runs, never with cash, and not once it ends', async () => {
    const promo = {
      promoDiscountPercent: 10,
      deliveryTypes: ['delivery', 'selfDelivery'],
      weekDays: WHOLE_WEEK,
    };
    const discountData = { type: 'promo', discountPercent: 10, label: '10% Aktion' };
    const order = food({ discountData, priceData: { totalAmt: 23.4 } });
    // No promotion is set yet, so the very same order that succeeds further down is refused here
    // by its discount type.
    expect((await placeFood(order)).body).toMatchObject({ field: 'discountData.type' });
    await promotion('food', promo);
    const shown = await call('GET', 'delivery/food/promo?zoneCity=city-dortmund', undefined, token);
    expect(shown.body).toMatchObject({ success: true, data: promo });
    expect((await placeFood({ ...order, paymentMethod: 'cash' })).body).toMatchObject({
      field: 'paymentMethod',
    });
    // 10 percent of 26.00 is 2.60, leaving the 23.40 of the order. Only the running promotion and
    // the payment method differ from the refused attempts.
    expect((await placeFood(order)).body).toMatchObject({ success: true });
    expect(lastOrder()).toMatchObject({ discountType: 'promo', priceData: { discountAmt: 2.6 } });
    await promotion('food', null);
    expect((await placeFood(order)).body).toMatchObject({ field: 'discountData.type' });
  });

  it('takes wallet money off the balance once, so a second order cannot spend it again', async () => {
    await control('wallet', { userId: rider._id, walletBalance: 10 });
    const pushed: unknown[] = [];
    // Replaces the server's push to the user's real-time channel with a recorder. It has to be in
    // place before the order, as the new balance is pushed while the order is handled.
    server.state.emitToUser = (_user, event, payload) => pushed.push([event, payload]);
    const order = food({
      discountData: { type: 'wallet', discountAmt: 10 },
      priceData: { totalAmt: 16 },
    });
    expect((await placeFood(order)).body).toMatchObject({ success: true });
    expect(await balance()).toBe(0);
    expect(pushed).toContainEqual([
      'updateUserWallet',
      { wallet: expect.objectContaining({ walletBalance: 0 }) },
    ]);
    // The identical order fails because the balance is now 0, and the refused one must not be
    // stored: the list still holds one order.
    expect((await placeFood(order)).body).toMatchObject({
      success: false,
      field: 'discountData.discountAmt',
    });
    expect(server.state.deliveryOrders).toHaveLength(1);
  });

  it('gives the wallet money back when the PayPal payment is cancelled', async () => {
    const reply = await placeFood(
      food({ discountData: { type: 'wallet', discountAmt: 3.5 }, priceData: { totalAmt: 22.5 } }),
    );
    // The money leaves the wallet when the order is placed, not when PayPal approves. That is why
    // a cancel has to put it back.
    expect(await balance()).toBe(0);
    await fetch((reply.body.data as Record<string, string>).cancelUrl);
    expect(await balance()).toBe(3.5);
  });

  it('uses a coupon once, and a reset brings it back without touching the seeded wallet', async () => {
    const order = food({
      paymentMethod: 'cash',
      discountData: { type: 'walletCoupon', couponId: 'coupon-demo-1' },
      priceData: { totalAmt: 21 },
    });
    expect((await placeFood(order)).body).toMatchObject({ success: true });
    expect((await placeFood(order)).body).toMatchObject({ field: 'discountData.couponId' });
    // The imported fixture has to stay unused. Were the server to mark the coupon on the shared
    // object, a reset would copy the used coupon back and the last order of this test would fail.
    expect(demoWallets[rider._id].userCoupons[0].isUsed).toBe(false);
    await control('reset', {});
    token = await signIn();
    expect((await placeFood(order)).body).toMatchObject({ success: true });
  });

  it('refuses a coupon value of the app’s making', async () => {
    // The coupon is worth 5.00, as the 21.00 total of the test above shows. A claimed 20.00 with a
    // fitting total of 6.00 is refused by its amount.
    const discountData = { type: 'walletCoupon', couponId: 'coupon-demo-1', discountAmt: 20 };
    const reply = await placeFood(
      food({ paymentMethod: 'cash', discountData, priceData: { totalAmt: 6 } }),
    );
    expect(reply.body).toMatchObject({ success: false, field: 'discountData.discountAmt' });
  });

  it('paid by card needs a saved card of the rider', async () => {
    const order = food({ paymentMethod: 'card' });
    // A food order by card is refused outright without a saved card. A grocery order in the same
    // position is accepted and waits in `zahlung`, as the time-limit test further down shows.
    expect((await placeFood(order)).body).toMatchObject({ success: false, field: 'paymentMethod' });
    server.state.userById(rider._id)!.cards = [
      { id: 'card_1', last4: '4242', exp_month: 12, exp_year: 2099 },
    ];
    expect((await placeFood(order)).body).toMatchObject({ success: true });
  });
});

describe('the free extras of a constructor dish', () => {
  const bowl = (toppings: string[], itemPrice: number) => ({
    dishId: 'dish-an-bowl',
    name: 'Bowl',
    qty: 2,
    cookTypes: '',
    itemSize: '',
    additions: [],
    itemPrice,
    extras: [
      { subCategoryId: 'sub-an-base', isMulti: false, baseItem: { dishId: 'part-an-fries' } },
      { subCategoryId: 'sub-an-meat', isMulti: false, baseItem: { dishId: 'part-an-veal' } },
      {
        subCategoryId: 'sub-an-toppings',
        isMulti: true,
        numberOfFreeExtras: 2,
        additions: toppings.map((_id) => ({ _id })),
      },
    ],
  });
  const order = (toppings: string[], itemPrice: number) =>
    food({
      orderItems: [bowl(toppings, itemPrice)],
      orderAmt: itemPrice * 2,
      priceData: { totalAmt: itemPrice * 2 },
    });
  // With two of three toppings free, the one left to pay decides the price. The dearest stands
  // first, so freeing the first two as listed would charge too little.
  const dearestFirst = ['part-an-feta', 'part-an-tomato', 'part-an-cucumber'];

  it('are the cheapest, whatever order the app lists them in', async () => {
    // 11.90 a bowl is refused and 12.40 accepted, so the order of the list cannot save the rider
    // 0.50 a bowl. With two bowls the totals are 23.80 and 24.80, which `order` works out from the
    // item price.
    const cheap = await placeFood(order(dearestFirst, 11.9));
    expect(cheap.body).toMatchObject({ success: false, field: 'orderItems[0].itemPrice' });
    expect((await placeFood(order(dearestFirst, 12.4))).body).toMatchObject({ success: true });
    const [line] = lastOrder().orderItems as Row[];
    const toppings = (line.extras as Row[])[2].additions as Row[];
    // The stored order lists the free toppings first and the paid one last, whatever order the app
    // sent.
    expect(toppings.map((t) => t._id)).toEqual([
      'part-an-tomato',
      'part-an-cucumber',
      'part-an-feta',
    ]);
  });
});

describe('the time of a food order', () => {
  const slot = () => firstSlot(ANATOLIA);
  const later = (iso: string, minutes: number) =>
    new Date(Date.parse(iso) + minutes * 60_000).toISOString();

  // The changes are functions because the table is built while the file loads, when no server
  // exists yet to ask for slots. 13 minutes after a slot begins is no offered start, neither for
  // delivery nor for pickup.
  it.each([
    ['a day years ahead', () => ({ deliveryDate: '2099-06-01T10:00:00.000Z' }), 'deliveryDate'],
    ['a time inside a slot', () => ({ deliveryDate: later(slot().from, 13) }), 'deliveryDate'],
    ['a slot length of its own', () => ({ slotLength: 45 }), 'slotLength'],
    [
      'a pickup time it does not offer',
      () => ({ isSelfPickup: true, deliveryPlace: null, deliveryDate: later(slot().from, 13) }),
      'deliveryDate',
    ],
    ['no time at all', () => ({ deliveryDate: null }), 'deliveryDate'],
  ])('refuses %s, naming the field', async (_name, change, field) => {
    const reply = await placeFood(food(change()));
    expect(reply.body).toMatchObject({ success: false, field });
  });

  it('takes an offered pickup time', async () => {
    // Pickup times are plain times and not slots with a `from`, so the order carries the time
    // itself and a slot length of 0.
    const at = Object.values(slotsOf(ANATOLIA).selfPickupDates).flat()[0];
    const reply = await placeFood(
      food({ isSelfPickup: true, deliveryPlace: null, deliveryDate: at, slotLength: 0 }),
    );
    expect(reply.body).toMatchObject({ success: true });
  });
});

describe('the wallet money of an order in the money transactions', () => {
  // Leaves out the bookings of the seeded history, so that only those made by the order under test
  // remain. The reply body is the list itself, hence the cast.
  const newBookings = async () => {
    const reply = await call('GET', `payment/transactions/${rider._id}`, undefined, token);
    return (reply.body as unknown as Row[]).filter(
      (t) => t.type === 'wallet' && !isSeededBooking(t),
    );
  };
  const spent = { type: 'wallet', amount: 3.5, message: ORDER_SPENT };
  const givenBack = {
    type: 'wallet',
    amount: 3.5,
    message: ORDER_GIVEN_BACK,
    walletIdFrom: expect.any(String),
  };

  it.each([
    [
      'a food order paid by PayPal, then cancelled',
      async () => {
        const reply = await placeFood(
          food({
            discountData: { type: 'wallet', discountAmt: 3.5 },
            priceData: { totalAmt: 22.5 },
          }),
        );
        const { cancelUrl } = reply.body.data as Record<string, string>;
        await fetch(cancelUrl);
        await fetch(cancelUrl); // a cancel that comes twice gives back once
      },
      [spent, givenBack],
    ],
    [
      'a grocery order',
      () =>
        placeGrocery(
          grocery({
            discountData: { type: 'wallet', discountAmt: 3.5 },
            priceData: { totalAmt: 39.07 },
          }),
        ),
      [spent],
    ],
  ])('%s books what it spent and gave back', async (_name, order, booked) => {
    await order();
    const bookings = await newBookings();
    // Comparing whole arrays also checks length and order: a second give-back from the repeated
    // cancel would fail here, and the spending has to come before the refund.
    expect(bookings).toEqual(booked.map((b) => expect.objectContaining(b)));
    // `walletIdFrom` is what tells the two kinds apart: a refund carries it, while money spent
    // leaves it unset.
    expect(bookings[0].walletIdFrom).toBeUndefined();
  });
});

describe('a grocery order', () => {
  it('takes wallet money, with cash too, off the balance once', async () => {
    const order = grocery({
      discountData: { type: 'wallet', discountAmt: 3.5 },
      priceData: { totalAmt: 39.07 },
    });
    // Wallet money comes off the full 42.57, fee included: 42.57 - 3.50 = 39.07. The repeat below
    // is refused because the seeded 3.50 is gone.
    expect((await placeGrocery(order)).body).toMatchObject({
      success: true,
      data: { discountAmt: 3.5, totalAmt: 39.07 },
    });
    expect(await balance()).toBe(0);
    expect((await placeGrocery(order)).body).toMatchObject({ field: 'discountData.discountAmt' });
  });

  it('takes a promo code the check accepted for the grocer', async () => {
    const check = await checkCode('RUHR15', 'grunvela');
    const discountData = { type: 'promocode', ...(check.data as Row) };
    // The percent applies to the goods and deposits without the 3.90 fee: 15 percent of 38.67 is
    // 5.80, and 42.57 - 5.80 = 36.77. Taken from 42.57 it would be about 6.39.
    const reply = await placeGrocery(grocery({ discountData, priceData: { totalAmt: 36.77 } }));
    expect(reply.body).toMatchObject({ success: true, data: { discountAmt: 5.8 } });
  });

  it('takes the grocer’s city promotion, not the food one', async () => {
    const promo = {
      promoDiscountPercent: 10,
      deliveryTypes: ['delivery', 'selfDelivery'],
      weekDays: WHOLE_WEEK,
    };
    const order = grocery({
      discountData: { type: 'promo', discountPercent: 10 },
      priceData: { totalAmt: 38.72 },
    });
    // Only the food promotion runs at this point, so the grocery order is refused although the
    // percent is the same.
    await promotion('food', promo);
    expect((await placeGrocery(order)).body).toMatchObject({ field: 'discountData.type' });
    await promotion('grunvela', promo);
    // 10 percent of 38.67 is 3.867, which becomes 3.85 on the 5-cent step; 42.57 - 3.85 = 38.72.
    expect((await placeGrocery(order)).body).toMatchObject({
      success: true,
      data: { discountAmt: 3.85 },
    });
  });

  it('refuses a food coupon', async () => {
    const order = grocery({
      discountData: { type: 'walletCoupon', couponId: 'coupon-demo-1' },
      priceData: { totalAmt: 37.57 },
    });
    // The total is right for 5.00 off, 42.57 - 5.00 = 37.57, so the refusal concerns the coupon:
    // the one a food order may use does not count at the grocer.
    expect((await placeGrocery(order)).body).toMatchObject({ field: 'discountData.couponId' });
  });

  it('counts the deposit lines toward the minimum order, as the cart does', async () => {
    // 14.99 and a deposit of 3.10: above the minimum of 15.00 only with the deposit
    const crate = groceryProducts.find((p) => p.name === 'Pils Kasten 20 x 0,5 l')!;
    // The crate and its deposit go in as two lines: 14.99 + 3.10 = 18.09, and with the 3.90 fee
    // 21.99.
    const order = grocery({
      orderItems: [
        { ...crate, qty: 1 },
        { ...crate.pfand, qty: 1 },
      ],
      priceData: { totalAmt: 21.99 },
    });
    expect((await placeGrocery(order)).body).toMatchObject({ success: true });
  });
});

describe('the money a grocery order took', () => {
  const WALLET = { type: 'wallet', discountAmt: 3.5 };
  const walletOrder = (paymentMethod: string) =>
    grocery({ paymentMethod, discountData: WALLET, priceData: { totalAmt: 39.07 } });
  const orderStatus = (id: unknown) =>
    server.state.deliveryOrders.find((o) => o._id === id)?.orderStatus;
  // Starts recording pushes to the rider; call it before placing the order. The returned array
  // keeps filling as events arrive.
  const pushes = () => {
    const pushed: unknown[] = [];
    server.state.emitToUser = (_user, event, payload) => pushed.push([event, payload]);
    return pushed;
  };
  // Switches PayPal on in the grocer's live settings, which has to happen before a grocery order
  // is placed with it.
  const acceptPaypal = () => {
    const grocer = server.state.deliveryProviders.find((p) => p._id === GROCER)!;
    (grocer.settings.paymentMethods as Row).paypal = true;
  };
  afterEach(() => jest.restoreAllMocks());

  it('is charged to a saved card at once, and the order goes on to the shop', async () => {
    server.state.userById(rider._id)!.cards = [
      { id: 'card_1', last4: '4242', exp_month: 12, exp_year: 2099 },
    ];
    // The app sends `zahlung` itself, yet the reply and the stored order say `versendet`: the
    // server sets the status by whether the card could be charged.
    const reply = await placeGrocery({ ...walletOrder('card'), orderStatus: 'zahlung' });
    expect(reply.body).toMatchObject({ success: true, data: { orderStatus: 'versendet' } });
    expect(orderStatus((reply.body.data as Row)._id)).toBe('versendet');
    expect(await balance()).toBe(0);
  });

  it.each([
    ['cancelled', 'cancelUrl', false, 'abgebrochen', 3.5],
    ['approved', 'approveUrl', true, 'versendet', 0],
  ])(
    'by PayPal opens the payment; %s, the rider hears it once and the wallet follows',
    async (_name, page, approved, status, after) => {
      acceptPaypal();
      const pushed = pushes();
      const reply = await placeGrocery(walletOrder('paypal'));
      const data = reply.body.data as Record<string, string>;
      expect(data).toMatchObject({ orderStatus: 'zahlung', redirectUrl: expect.any(String) });
      const urls: Row = {
        cancelUrl: data.cancelUrl,
        approveUrl: data.redirectUrl.replace('?payment=', '?step=approved&payment='),
      };
      // Opens the page under test first, then both pages again. The first outcome must stand: a
      // cancelled payment cannot be approved later, nor an approved one cancelled. Reading each
      // body to its end keeps the requests strictly one after another.
      for (const url of [urls[page], urls.cancelUrl, urls.approveUrl]) {
        await (await fetch(String(url))).text();
      }
      expect(orderStatus(data._id)).toBe(status);
      expect(await balance()).toBe(after);
      // Three page calls may lead to one event only, with true for approved and false for
      // cancelled.
      expect(pushed.filter((p) => (p as unknown[])[0] === 'grunvelaPayPalUpdate')).toEqual([
        ['grunvelaPayPalUpdate', approved],
      ]);
    },
  );

  it.each([
    ['a PayPal payment never approved', 'paypal'],
    ['a card order without a saved card', 'card'],
  ])('comes back once when %s runs out of time', async (_name, paymentMethod) => {
    acceptPaypal();
    const timeLimits: (() => void)[] = [];
    // Collects the callbacks of the state's timers instead of waiting for them, so the test can
    // let the time run out at will. The spy must be set before the orders, which register their
    // limits when placed.
    jest.spyOn(server.state, 'later').mockImplementation((_ms, run) => void timeLimits.push(run));
    const check = await checkCode('RUHR15', 'grunvela');
    const code = server.state.promocodes.find((c) => c._id === 'promo-ruhr15')!;
    const uses = code.uses;
    const promo = grocery({
      paymentMethod,
      discountData: { type: 'promocode', ...(check.data as Row) },
      priceData: { totalAmt: 36.77 },
    });
    // Two orders, one spending wallet money and one a code use, since an order takes a single
    // discount and both kinds must come back.
    const wallet = await placeGrocery(walletOrder(paymentMethod));
    const coded = await placeGrocery(promo);
    expect([wallet.body, coded.body]).toMatchObject([
      { success: true, data: { orderStatus: 'zahlung' } },
      { success: true, data: { orderStatus: 'zahlung' } },
    ]);
    expect(await balance()).toBe(0);
    expect(code.uses).toBe(uses + 1);
    expect(timeLimits).toHaveLength(2);
    timeLimits.forEach((run) => run());
    // The second run is deliberate: a limit that fires again must not refund again, or the wallet
    // would reach 7.00 and the uses would fall below where they began.
    timeLimits.forEach((run) => run());
    const ids = [wallet, coded].map((r) => (r.body.data as Row)._id);
    expect(ids.map(orderStatus)).toEqual(['abgebrochen', 'abgebrochen']);
    expect(await balance()).toBe(3.5);
    expect(code.uses).toBe(uses);
  });
});

describe('wallet money off the 5-cent step', () => {
  const wallet = (discountAmt: number) => ({ type: 'wallet', discountAmt });
  it.each([
    ['a food order', (over: Row) => placeFood(food(over)), 26, 'paypal'],
    ['a grocery order', (over: Row) => placeGrocery(grocery(over)), 42.57, 'cash'],
  ])(
    'in %s is cut down to it, so the order never gets more than the wallet holds',
    async (_name, place, full, paymentMethod) => {
      await control('wallet', { userId: rider._id, walletBalance: 2.03 });
      // Rounding 2.03 up to 2.05 would take more than the wallet holds, so this total is refused
      // and the balance stays untouched for the next try.
      const all = place({
        paymentMethod,
        discountData: wallet(2.03),
        priceData: { totalAmt: full - 2.05 },
      });
      expect((await all).body).toMatchObject({ success: false, field: 'priceData.totalAmt' });
      const cut = await place({
        paymentMethod,
        discountData: wallet(2.03),
        priceData: { totalAmt: Math.round((full - 2) * 100) / 100 },
      });
      expect(cut.body).toMatchObject({ success: true });
      expect(lastOrder()).toMatchObject({ priceData: { discountAmt: 2 } });
      // Only the 2.00 that counted is taken off; the odd 0.03 stays with the rider.
      expect(await balance()).toBe(0.03);
    },
  );
});

describe('a refusal a rider meets while the checkout is open', () => {
  const later = (iso: string, minutes: number) =>
    new Date(Date.parse(iso) + minutes * 60_000).toISOString();
  // Checks the code while it still has uses left and only then uses it up, so the refusal has to
  // come from the order and not from the check.
  const usedUp = async () => {
    const check = await checkCode('RUHR15', 'food');
    const code = server.state.promocodes.find((c) => c._id === 'promo-ruhr15')!;
    code.uses = code.maxUses;
    return { type: 'promocode', ...(check.data as Row) };
  };
  // Each row pairs a field with the exact sentence for the rider. The wallet row needs no earlier
  // order: it asks for 10.00 where the seeded wallet holds 3.50.
  it.each([
    [
      'a food slot gone',
      () => placeFood(food({ deliveryDate: later(firstSlot(ANATOLIA).from, 13) })),
      'deliveryDate',
      TIME_GONE,
    ],
    [
      'a grocery slot gone',
      () => placeGrocery(grocery({ deliveryDate: later(firstSlot(GROCER).from, 13) })),
      'deliveryDate',
      TIME_GONE,
    ],
    [
      'a card no longer saved',
      () => placeFood(food({ paymentMethod: 'card' })),
      'paymentMethod',
      NEEDS_CARD,
    ],
    [
      'a promo code used up since its check',
      async () => placeFood(food({ discountData: await usedUp(), priceData: { totalAmt: 22.1 } })),
      'discountData.promocodeId',
      'Dieser Promocode wurde bereits vollständig eingelöst.',
    ],
    [
      'wallet money spent elsewhere',
      () =>
        placeFood(
          food({ discountData: { type: 'wallet', discountAmt: 10 }, priceData: { totalAmt: 16 } }),
        ),
      'discountData.discountAmt',
      WALLET_SHORT,
    ],
  ])('%s is a German sentence, the field named apart', async (_name, place, field, message) => {
    const reply = await place();
    // The field name travels beside the message, so the app can mark the input while showing the
    // sentence unchanged.
    expect(reply).toMatchObject({ status: 400, body: { success: false, field, message } });
  });
});
