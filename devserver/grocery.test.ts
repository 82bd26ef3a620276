/*
 * Checks the grocery shop of the dev server over HTTP, from its seeded catalogue and product
 * queries to placing and listing orders. One server serves all tests, but its state is reset and a
 * new token fetched before each, so no test sees the orders of another. Expected values come
 * partly from the imported catalogue and partly from fixed numbers that belong to the seeded
 * prices. The order tests also read the server's state directly, to see what was kept and that a
 * refused order left nothing behind.
 */
import { crateOrder } from '../jest/fixtures/shopOrders';
import { driverAccount } from '../jest/fixtures/users';
import { groceryCategories, groceryProducts } from './groceryCatalogue';
import { startDevServer, type DevServer } from './server';
import { client } from './testClient';

let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// The reset comes first so that the token is issued in the state the test then uses. Leftover
// orders would break the tests that expect an empty list or take the first entry as their own.
beforeEach(async () => {
  server.state.reset();
  token = await signIn();
});

/**
 * Gets a function and not the server itself, since server is still unset when this line runs. The
 * hook above may use signIn although it is declared later, because hooks run after the whole
 * module has been evaluated.
 */
const { call, signIn } = client(() => server);
/**
 * Reads token at the time of the call, so it sends the one of the running test. Tests that need no
 * token or another account use call directly.
 */
const get = (path: string) => call('GET', path, undefined, token);
const post = (path: string, body: unknown) => call('POST', path, body, token);

type Product = {
  productId: number;
  name: string;
  price: number;
  pfand?: { artNo: string; price: number };
};
/**
 * Passing undefined for meta or sortParam takes the default, which lets a test change the sorting
 * without repeating the page.
 */
const query = (
  filterParams: object,
  meta: object = { limit: 40, offset: 0 },
  sortParam: object = { field: 'cName', order: 'asc' },
) => post('grunvela/products', { meta, sortParam, filterParams, updateFilters: true });
/**
 * A cast without any check at run time; a reply without data fails where the list is used.
 */
const products = (reply: { body: Record<string, unknown> }) => reply.body.data as Product[];

describe('the seeded catalogue', () => {
  it('holds at least 300 products in a tree of main and sub categories', () => {
    expect(groceryProducts.length).toBeGreaterThanOrEqual(300);
    const mains = groceryCategories.filter((c) => c.parentCatId === null);
    expect(mains.length).toBeGreaterThan(5);
    for (const p of groceryProducts) {
      // Products must hang on a sub-category, so the parent of their category may not be null,
      // which is the mark of a main one.
      expect(groceryCategories.find((c) => c.catId === p.catId)?.parentCatId).not.toBeNull();
    }
  });

  it('gives bottled drinks a deposit article that holds the product’s number', () => {
    // Takes the category numbers 51 to 59, among them water with 51, and of those the units sold
    // as bottle, crate or can.
    const bottled = groceryProducts.filter(
      (p) => /Flasche|Kasten|Dose/.test(p.unit) && p.catId < 60 && p.catId > 50,
    );
    const withDeposit = bottled.filter((p) => p.pfand);
    expect(withDeposit.length).toBeGreaterThan(30);
    // The deposit's article number contains that of the product, which ties the two articles
    // together.
    for (const p of withDeposit) expect(p.pfand?.artNo).toContain(p.artNo);
    const crate = groceryProducts.find((p) => p.name === 'Pils Kasten 20 x 0,5 l');
    expect(crate?.pfand?.price).toBe(3.1);
  });
});

describe('provider and categories', () => {
  it('names the provider of Dortmund with its settings; Bochum has none', async () => {
    const { body } = await get('grunvela/provider?cityId=city-dortmund');
    expect(body).toMatchObject({
      success: true,
      data: {
        _id: 'grocery-grunvela-dortmund',
        defaultCity: 'city-dortmund',
        providerData: { deliveryFare: 3.9, freeDeliveryOrder: 50, paymentMethods: { cash: true } },
      },
    });
    expect((await get('grunvela/provider?cityId=city-bochum')).status).toBe(404);
  });

  it('lists the main categories with pictures, and one category with its parent and subs', async () => {
    const main = await get('grunvela/categories?categoryId=');
    const list = main.body.data as { catId: number; name: string; image: string }[];
    expect(list[0]).toMatchObject({ catId: 1, name: 'Obst & Gemüse', parentCatId: null });
    // The picture's address is complete and is fetched as it stands, without the token.
    const picture = await fetch(list[0].image);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // The name is drawn as text in an SVG, where a bare "&" would make the XML invalid, hence the
    // escaped form.
    expect(await picture.text()).toContain('Obst &#38; Gemüse');
    const water = await get('grunvela/categories?categoryId=51');
    // Here parentCatId holds the parent's number and name, whereas in the list of main categories
    // it is null.
    expect(water.body.data).toMatchObject({
      category: { catId: 51, name: 'Wasser', parentCatId: { catId: 5, name: 'Getränke' } },
      subCategories: [],
    });
    const drinks = await get('grunvela/categories?categoryId=5');
    expect((drinks.body.data as { subCategories: unknown[] }).subCategories).toHaveLength(5);
  });

  // "-1" is a number and is still refused. An empty id is no error, as the test above uses it to
  // ask for the main categories. The ids are encoded so that the ";" arrives as part of the value.
  it.each(['abc', '5;drop', '-1'])('refuses the category id %p', async (id) => {
    expect((await get(`grunvela/categories?categoryId=${encodeURIComponent(id)}`)).status).toBe(
      400,
    );
  });
});

describe('product query', () => {
  it('pages through a main category with the meta it hands out, no product twice', async () => {
    const first = await query({ catId: 5 });
    // The offset handed out is where the next page starts, so the reply can be sent back as the
    // next request's meta, total included.
    expect(first.body.meta).toEqual({ limit: 40, offset: 40, total: 51 });
    const second = await query({ catId: 5 }, first.body.meta as object);
    // The second page holds the remaining 51 - 40 = 11 products, and its offset equals the total,
    // which marks the end. A further query from there gives an empty list, not an error.
    expect(second.body.meta).toEqual({ limit: 40, offset: 51, total: 51 });
    const ids = [...products(first), ...products(second)].map((p) => p.productId);
    // 51 different ids over both pages prove that none was repeated and none skipped.
    expect(new Set(ids).size).toBe(51);
    const past = await query({ catId: 5 }, second.body.meta as object);
    expect(products(past)).toEqual([]);
  });

  it('searches by every word in any case, sorted by price, within the price filter', async () => {
    const reply = await query(
      { searchQuery: 'mineralwasser MEDIUM', price: { min: 0, max: 3 } },
      undefined,
      { field: 'fVKbrutto', order: 'desc' },
    );
    const found = products(reply);
    // Both words must occur, whatever their case. Sorted by falling price, the pack of six comes
    // before the single bottle.
    expect(found.map((p) => p.name)).toEqual([
      'Mineralwasser Medium 6 x 1,5 l',
      'Mineralwasser Medium 1,5 l',
    ]);
    expect(reply.body.availableFilters).toMatchObject({
      categories: [{ catId: 51, name: 'Wasser' }],
    });
  });

  it('filters a main category by its sub-categories', async () => {
    const found = products(await query({ catId: 5, categories: [54] }));
    expect(found.length).toBe(11);
    expect(found.every((p) => p.pfand)).toBe(true);
  });

  it('an empty search text lists the whole shop', async () => {
    // Compared with the seeded list itself, so the test keeps holding when products are added.
    expect((await query({ searchQuery: '' })).body.meta).toMatchObject({
      total: groceryProducts.length,
    });
  });

  it.each([
    ['a page too large', { meta: { limit: 1000, offset: 0 } }, 'meta.limit'],
    ['an unknown sort field', { sortParam: { field: 'price', order: 'asc' } }, 'sortParam.field'],
    ['an unknown category', { filterParams: { catId: 4242 } }, 'filterParams.catId'],
    ['filters that are no record', { filterParams: 'catId=5' }, 'filterParams'],
    ['a paging record that is no record', { meta: [40, 0] }, 'meta'],
    ['a flag that is no flag', { updateFilters: 'yes' }, 'updateFilters'],
    [
      'a price range upside down',
      { filterParams: { price: { min: 5, max: 1 } } },
      'filterParams.price.max',
    ],
  ])('refuses %s, naming the field', async (_name, change, field) => {
    // The change is spread last and replaces a whole top-level entry, so each row breaks one thing
    // in an otherwise valid query. A row that sets filterParams loses the empty searchQuery with
    // it.
    const body = {
      meta: { limit: 40, offset: 0 },
      sortParam: { field: 'cName', order: 'asc' },
      filterParams: { searchQuery: '' },
      updateFilters: true,
      ...change,
    };
    const reply = await post('grunvela/products', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, code: 400 });
    // The query names the field inside its message; placing an order has a separate field entry
    // for that.
    expect(String(reply.body.message)).toContain(field);
  });

  it('predicts the first matches and tells how many there are', async () => {
    const { body } = await get(`grunvela/products?searchQuery=${encodeURIComponent('Käse')}`);
    // "Käse" also counts inside a longer word and in lower case, as in "Bergkäse". The count is
    // sent apart from the list of matches.
    expect(body.totalItems).toBe(4);
    expect((body.data as Product[]).map((p) => p.name)).toEqual([
      'Bergkäse gerieben 200 g',
      'Frischkäse Natur 200 g',
      'Hirtenkäse 200 g',
      'Butterkäse in Scheiben 250 g',
    ]);
  });

  it('gives a product’s details and full picture by id', async () => {
    const details = await get('grunvela/product/1001');
    expect(details.body.data).toMatchObject({
      productId: 1001,
      name: 'Äpfel Elstar 1 kg',
      category: { name: 'Obst' },
      articles: [{ title: 'Beschreibung' }, { title: 'Hinweise' }],
    });
    const image = await get('grunvela/product/image/1001?isPreview=false');
    // The reply holds the address of the picture and not its bytes. It is built from server.origin
    // because the port differs from run to run.
    expect(image.body.data).toBe(`${server.origin}/grunvela/pictures/product-1001.svg`);
    expect((await get('grunvela/product/99')).status).toBe(404);
  });

  it('has no promotion running', async () => {
    // No promotion is a successful answer with null as its data, not a 404.
    expect((await get('delivery/grunvela/promo?zoneCity=city-dortmund')).body).toMatchObject({
      success: true,
      data: null,
    });
  });
});

describe('placing an order', () => {
  // Looked up while the tests are being collected, because the it.each tables below already read
  // apples. A renamed product would therefore stop the whole file and not just one test.
  const crate = groceryProducts.find((p) => p.name === 'Pils Kasten 20 x 0,5 l')!;
  const apples = groceryProducts.find((p) => p.name === 'Äpfel Elstar 1 kg')!;
  // Takes hours from now, also negative ones. 3.13 hours are 3 h 7 min 48 s, a time still ahead
  // that matches no offered slot.
  const inHours = (h: number) => new Date(Date.now() + h * 3_600_000).toISOString();
  // The shop's offered times, as the checkout gets them.
  let slot = '';
  let pickup = '';
  // Runs after the outer hook, so the token it needs is there. The times are asked for anew before
  // each test.
  beforeEach(async () => {
    const { body } = await get('delivery/grunvela/available-timeslots/grocery-grunvela-dortmund');
    const data = body.data as {
      selfPickupDates: Record<string, string[]>;
      deliveryDates: Record<string, { from: string }[]>;
    };
    // Joins the lists of all days and takes the first slot. The test stops here if the shop offers
    // no time at all.
    slot = Object.values(data.deliveryDates).flat()[0].from;
    pickup = Object.values(data.selfPickupDates).flat()[0];
  });
  // A function, since slot is still empty when the tables below are built; they list changes and
  // let the test make the order. The change replaces whole entries, so a new priceData must bring
  // its own total.
  const order = (change: object = {}) => ({
    ...crateOrder(slot),
    clientOrderName: '',
    clientOrderLName: 'Kowalski',
    orderComment: 'Bitte klingeln.',
    priceData: { totalAmt: 42.57, discountAmt: 0, discountPercent: 0 },
    ...change,
  });

  it('prices the order from its products, deposits included, and keeps it', async () => {
    const { body } = await post('grunvela/place-order', order());
    // The goods come to 38.67, of which two deposits of 3.10 are 6.20. With the delivery fee of
    // 3.90 the total is 42.57, and the app's own total must agree.
    expect(body).toMatchObject({
      success: true,
      data: { orderAmt: 38.67, deliveryFee: 3.9, totalAmt: 42.57, orderStatus: 'versendet' },
    });
    const [kept] = server.state.deliveryOrders;
    expect(kept).toMatchObject({
      type: 'grunvela',
      totalAmt: 42.57,
      clientOrderLName: 'Kowalski',
      agreedOnPfand: false,
    });
    // A deposit is a line of its own right behind its product and takes over the quantity. The
    // apples have none.
    expect(
      (kept.orderItems as { name: string; qty: number }[]).map((l) => [l.name, l.qty]),
    ).toEqual([
      [crate.name, 2],
      ['Pfand', 2],
      [apples.name, 1],
    ]);
    // The same order must also be found through the delivery endpoint, not just in the shop's own
    // state.
    const nearest = await get('delivery/orders/nearest');
    expect(nearest.body.data).toMatchObject({ _id: kept._id });
  });

  it('keeps the deposit opt-in and the card payment’s status', async () => {
    const { body } = await post(
      'grunvela/place-order',
      order({
        paymentMethod: 'card',
        orderStatus: 'zahlung',
        additionalFields: { agreedOnPfand: true },
      }),
    );
    // A card order is accepted with the status "zahlung", whereas the cash order above gets
    // "versendet".
    expect(body).toMatchObject({ success: true, data: { orderStatus: 'zahlung' } });
    expect(server.state.deliveryOrders[0]).toMatchObject({ agreedOnPfand: true });
  });

  it.each([
    [0, true],
    [60, true],
    [45, false],
  ])('takes a pickup with the slot length %s only if a slot has it', async (slotLength, taken) => {
    // A pickup has no place and no delivery fee, so the total is 42.57 - 3.90 = 38.67.
    const pickupOrder = order({
      isSelfPickup: true,
      deliveryDate: pickup,
      deliveryPlace: null,
      slotLength,
      priceData: { totalAmt: 38.67 },
    });
    const { body } = await post('grunvela/place-order', pickupOrder);
    expect(body).toMatchObject(taken ? { success: true } : { success: false, field: 'slotLength' });
  });

  it('takes the provider’s own pickup discount and no fee', async () => {
    // 38.67 less 5 % (1.93, to 1.95) = 36.72.
    const { body } = await post(
      'grunvela/place-order',
      order({
        isSelfPickup: true,
        deliveryDate: pickup,
        deliveryPlace: null,
        discountData: { type: 'provider', discountPercent: 5 },
        priceData: { totalAmt: 36.72 },
      }),
    );
    // The app sent its total but no discount amount, so the 1.95 in the reply was worked out by
    // the server.
    expect(body).toMatchObject({ success: true, data: { totalAmt: 36.72, discountAmt: 1.95 } });
  });

  it.each([
    ['a total the app computed otherwise', { priceData: { totalAmt: 40 } }, 'priceData.totalAmt'],
    [
      'a product it does not sell',
      { orderItems: [{ productId: 77, qty: 1 }] },
      'orderItems[0].productId',
    ],
    [
      'a quantity of 0',
      { orderItems: [{ productId: apples.productId, qty: 0 }] },
      'orderItems[0].qty',
    ],
    ['PayPal, which the shop does not take', { paymentMethod: 'paypal' }, 'paymentMethod'],
    [
      'a discount it does not offer',
      { discountData: { type: 'promo', discountPercent: 50 } },
      'discountData.type',
    ],
    ['a date in the past', { deliveryDate: inHours(-2) }, 'deliveryDate'],
    ['a time that is no delivery slot', { deliveryDate: inHours(3.13) }, 'deliveryDate'],
    [
      'a pickup time it does not offer',
      { isSelfPickup: true, deliveryPlace: null, deliveryDate: inHours(3.13) },
      'deliveryDate',
    ],
    ['a slot length of its own', { slotLength: 45 }, 'slotLength'],
    ['a status that does not follow the payment', { orderStatus: 'zahlung' }, 'orderStatus'],
    [
      'a deposit opt-in that is no flag',
      { additionalFields: { agreedOnPfand: 'ja' } },
      'additionalFields.agreedOnPfand',
    ],
  ])('refuses %s, naming the field', async (_name, change, field) => {
    // Each change is laid over a valid order, so the named field is the reason for the refusal.
    // The times in the table are counted from the moment the tests were collected.
    const reply = await post('grunvela/place-order', order(change));
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ success: false, code: 400, field });
    // A refused order must leave no trace; keeping it before the checks are done would fail here.
    expect(server.state.deliveryOrders).toEqual([]);
  });

  it.each([
    [
      'below the minimum order',
      { orderItems: [{ ...apples, qty: 1 }], priceData: { totalAmt: 6.39 } },
      'Der Mindestbestellwert von 15,00 € ist nicht erreicht.',
    ],
    [
      'to a place outside Dortmund',
      { deliveryPlace: { address: 'Bochum', location: { latitude: 51.4818, longitude: 7.2162 } } },
      'An diese Adresse liefert der Markt leider nicht.',
    ],
  ])('refuses an order %s with a message for the rider', async (_name, change, message) => {
    // In the first row the 6.39 include the fee of 3.90, so the goods are worth 2.49, below the
    // minimum of 15.00.
    const { body } = await post('grunvela/place-order', order(change));
    // The exact comparison also makes sure that there is no field entry: this message is meant to
    // be shown to the rider and not to point at an input.
    expect(body).toEqual({ success: false, code: 400, message });
  });

  it('needs a signed-in caller', async () => {
    // Leaves out the token while the order itself is valid, so the missing sign-in is what gets
    // refused.
    expect((await call('POST', 'grunvela/place-order', order())).status).toBe(401);
  });

  it('lists the caller’s own orders, newest first, with number, prices and lines', async () => {
    // Two orders that differ in their payment let the list show its order: the later one, by card,
    // has to come first.
    await post('grunvela/place-order', order());
    await post('grunvela/place-order', order({ paymentMethod: 'card' }));
    const other = await signIn(driverAccount);
    // Another account gets an empty list and no error, which shows that orders are filtered by
    // their owner.
    expect((await call('GET', 'grunvela/orders/list', undefined, other)).body.data).toEqual([]);
    const { body } = await get('grunvela/orders/list');
    const list = body.data as Record<string, unknown>[];
    expect(list.map((o) => [o.paymentMethod, o.orderStatus])).toEqual([
      ['card', 'zahlung'],
      ['cash', 'versendet'],
    ]);
    // The fields are named differently from the reply to placing the order: the 38.67 is
    // orderItemsFare here and orderAmt there. The order number is tested by type, as its value is
    // not fixed here.
    expect(list[1]).toMatchObject({
      orderNo: expect.any(Number),
      isSelfPickup: false,
      priceData: { orderItemsFare: 38.67, deliveryFare: 3.9, discountAmt: 0, totalAmt: 42.57 },
    });
    // Numbers go up by one per order, so the newest entry has the higher one.
    expect(list[0].orderNo).toBe(Number(list[1].orderNo) + 1);
    // The owner's id is kept out of the list that goes to the app.
    expect(list[1]).not.toHaveProperty('userId');
    expect((list[1].orderItems as { name: string }[]).map((l) => l.name)).toContain('Pfand');
    expect((await call('GET', 'grunvela/orders/list')).status).toBe(401);
  });
});
