/*
 * Runs the catalogue thunks against a store built by `recordingStore` and a stubbed server, then
 * reads the result through the grocery selectors. A test seeds the parts of state it needs, keys a
 * canned reply by method and URL, dispatches a thunk and checks the state left behind. Fetches
 * that return a promise are awaited; the featuring thunk returns none, so its tests wait for timer
 * turns instead. Leaving the shop depends on a 200 ms delay, which those tests drive with fake
 * timers.
 */
import {
  changeGroceryPageState,
  closeGrunvela,
  fetchGroceryMainGategories,
  fetchGroceryProvider,
  getGrunvelaPromos,
  setFeaturedGroceryCategory,
} from '@/grocery/actions/catalogue';
import { selectGroceryGeneral, selectGroceryOrder, selectGrocerySearch } from '@/grocery/selectors';
import { navigatorService } from '@/navigation/navigatorService';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

/**
 * Taken from `recordingStore` itself, so the seeded state in the tables below is checked against
 * whatever that helper accepts.
 */
type Parts = Parameters<typeof recordingStore>[0];

/**
 * The ring is closed: its last point repeats the first, as a GeoJSON polygon requires.
 */
const zone = {
  type: 'Polygon',
  coordinates: [
    [
      [7.4, 51.5],
      [7.5, 51.5],
      [7.5, 51.55],
      [7.4, 51.5],
    ],
  ],
};
/**
 * Overrides are spread last: `provider({ deliveryDiscountPercent: 5 })` replaces that 0 and keeps
 * the pickup percent at 0. With both at 0, no discount of the provider's own is pre-selected
 * unless a test asks for one.
 */
const provider = (providerData: object = {}) => ({
  _id: 'grocery-1',
  fname: 'Grunvela Dortmund',
  defaultCity: 'city-dortmund',
  providerData: { deliveryDiscountPercent: 0, selfPickupDiscountPercent: 0, ...providerData },
});
/**
 * Reads the state afresh on each call, so a call after a dispatch sees its effect; a result kept
 * from before would not.
 */
const general = (s: ReturnType<typeof recordingStore>) => selectGroceryGeneral(s.store.getState());

// The navigator is replaced so that a thunk can ask to move without a mounted navigation, and the
// log is muted because failed loads write to it.
beforeEach(() => {
  jest.spyOn(navigatorService, 'pop').mockImplementation(() => undefined);
  jest.spyOn(navigatorService, 'bringToFront').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Fake timers must not outlast their test: the `setTimeout` waits used in other tests would
  // never resolve under them.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fetchGroceryProvider', () => {
  // In the first row both cities are set, so it proves the precedence: 'city-bochum' is asked for
  // although the rider's own city is 'city-dortmund'.
  it.each([
    [
      'the zone city',
      { delivery: { zoneCity: 'city-bochum' }, user: { currentCity: 'city-dortmund' } },
      'city-bochum',
    ],
    [
      'the user’s city without a zone city',
      { user: { currentCity: 'city-dortmund' } },
      'city-dortmund',
    ],
  ])('asks for the provider of %s', async (_name, parts: Parts, city) => {
    // The expected city is part of the route, so the canned provider belongs to a request for that
    // city.
    const fetchMock = stubServer({
      [`GET grunvela/provider?cityId=${city}`]: { success: true, data: provider() },
    });
    const s = recordingStore(parts);
    await s.store.dispatch(fetchGroceryProvider());
    expect(callsOf(fetchMock)).toHaveLength(1);
    expect(general(s)).toMatchObject({ provider: provider(), isFetchingProviderData: false });
  });

  // The second row has no `customDeliveryZone` at all; the action creator turns the missing value
  // into null rather than undefined.
  it.each([
    ['its own zone', { customDeliveryZone: zone }, zone],
    ['no zone of its own', {}, null],
  ])('hands the delivery state %s', async (_name, data, expected) => {
    stubServer({
      'GET grunvela/provider?cityId=city-dortmund': { success: true, data: provider(data) },
    });
    // A stale zone is seeded on purpose. Without it, the null expected in the second row would
    // also hold if the thunk never touched the zone.
    const s = recordingStore({
      user: { currentCity: 'city-dortmund' },
      delivery: { restaurantDeliveryZone: { stale: true } },
    });
    await s.store.dispatch(fetchGroceryProvider());
    expect(s.store.getState().rider.delivery.restaurantDeliveryZone).toEqual(expected);
  });

  // A refusal is a reply with `success: false`, a lost connection an error in place of a reply.
  // Both must end the loading flag and put their text into `fetchMessage`.
  it.each([
    ['a refusal', { success: false, message: 'Kein Anbieter' }, 'Kein Anbieter'],
    ['a lost connection', new TypeError('offline'), 'offline'],
  ])('%s keeps the message and the old provider', async (_name, reply, message) => {
    stubServer({ 'GET grunvela/provider?cityId=city-dortmund': reply });
    // No provider is seeded, so the provider that stays in place here is null.
    const s = recordingStore({ user: { currentCity: 'city-dortmund' } });
    await s.store.dispatch(fetchGroceryProvider());
    expect(general(s)).toMatchObject({
      provider: null,
      providerFetchError: true,
      fetchMessage: message,
      isFetchingProviderData: false,
    });
  });
});

describe('fetchGroceryMainGategories', () => {
  // The main categories are requested with an empty `categoryId`; the parameter stays in the URL
  // although it has no value.
  const URL = 'GET grunvela/categories?categoryId=';
  it('keeps the main categories in the server’s order', async () => {
    // The ids run 2, 1, so sorting by id anywhere on the way would break the expectation.
    const list = [
      { catId: 2, name: 'Getränke' },
      { catId: 1, name: 'Obst & Gemüse' },
    ];
    stubServer({ [URL]: { success: true, data: list } });
    const s = recordingStore();
    await s.store.dispatch(fetchGroceryMainGategories());
    expect(general(s)).toMatchObject({ mainCategoryList: list, fetchingCategoryData: false });
  });

  // The thunk logs only the failure that is not a refusal, yet both paths reach the action that
  // ends the loading.
  it.each([
    ['a refusal', { success: false, message: 'no' }],
    ['a lost connection', new TypeError('offline')],
  ])('%s ends the loading', async (_name, reply) => {
    stubServer({ [URL]: reply });
    const s = recordingStore();
    await s.store.dispatch(fetchGroceryMainGategories());
    expect(general(s).fetchingCategoryData).toBe(false);
  });
});

describe('setFeaturedGroceryCategory', () => {
  const drinks = { catId: 2, name: 'Getränke' };
  // `parentCatId` holds the whole parent record here, not a bare id. It also tells the server's
  // full record from the short one the test features.
  const water = { catId: 21, name: 'Wasser', parentCatId: drinks };

  it('empties the list and drops the filters before the new list arrives; the sort stays', async () => {
    stubServer({
      'GET grunvela/categories?categoryId=21': {
        success: true,
        data: { category: water, subCategories: [] },
      },
      'POST grunvela/products': { success: true, data: [{ productId: 1 }], meta: { offset: 40 } },
    });
    // `as const` keeps 'desc' and the field name as literal types instead of widening them to
    // string.
    const sortParam = { field: 'fVKbrutto', order: 'desc' } as const;
    const s = recordingStore({
      grocery: {
        grocerySearch: {
          productList: [{ productId: 9 }],
          filterParams: { categories: [5] },
          sortParam,
        },
      },
    });
    // Nothing is awaited here: the thunk returns void and starts its two requests without waiting,
    // so the checks that follow see the state before either reply.
    s.store.dispatch(setFeaturedGroceryCategory({ catId: 21, name: 'Wasser' }));
    expect(selectGrocerySearch(s.store.getState())).toMatchObject({
      productList: [],
      filterParams: null,
      sortParam,
    });
    expect(general(s).featuredCategory).toEqual({ catId: 21, name: 'Wasser' });
    // With no promise to await, two timer turns give both replies time to be read and dispatched.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    // The featured record was `{ catId: 21, name: 'Wasser' }`; the parent can only have come with
    // the reply.
    expect(general(s).featuredCategory).toEqual(water);
    expect(selectGrocerySearch(s.store.getState()).productList).toEqual([{ productId: 1 }]);
  });

  it('a category reply that comes after another category was featured is dropped', async () => {
    // Will hold the resolver of the category 2 request, which lets the test decide when that reply
    // arrives.
    let answer: (v: Response) => void = () => undefined;
    global.fetch = jest.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          // Only the request for category 2 is held open. The others are refused at once, so the
          // late reply is the only one that could bring sub-categories.
          if (String(url).includes('categoryId=2')) answer = resolve;
          else resolve(new Response(JSON.stringify({ success: false, message: 'later' })));
        }),
    ) as unknown as typeof fetch;
    const s = recordingStore();
    s.store.dispatch(setFeaturedGroceryCategory(drinks));
    s.store.dispatch(setFeaturedGroceryCategory({ catId: 3, name: 'Backwaren' }));
    // Category 3 is featured by now. The thunk compares its own id 2 with the featured id 3 and
    // returns before dispatching, so 'Wasser' never reaches the sub-category list.
    answer(
      new Response(
        JSON.stringify({ success: true, data: { category: drinks, subCategories: [water] } }),
      ),
    );
    await new Promise((r) => setTimeout(r, 0));
    expect(general(s)).toMatchObject({ featuredCategory: { catId: 3 }, subCategoriesList: null });
  });

  it('null clears the feature', () => {
    // Both fields start filled, otherwise the two nulls expected below would prove nothing.
    const s = recordingStore({
      grocery: { groceryGeneral: { featuredCategory: drinks, subCategoriesList: [water] } },
    });
    s.store.dispatch(setFeaturedGroceryCategory(null));
    expect(general(s)).toMatchObject({ featuredCategory: null, subCategoriesList: null });
  });
});

describe('changeGroceryPageState', () => {
  it('pushes the page left, even the same page, and steps back one at a time', () => {
    const s = recordingStore();
    s.store.dispatch(changeGroceryPageState('grocerySearch'));
    s.store.dispatch(changeGroceryPageState('grocerySearch'));
    // The first call pushes the start page, the second pushes 'grocerySearch' itself. Repeats are
    // not merged, so each opened page needs its own back step.
    expect(general(s)).toMatchObject({
      currentPage: 'grocerySearch',
      previousPages: ['mainGroceryCategoryList', 'grocerySearch'],
    });
    // Takes the last entry off the stack: the page stays 'grocerySearch' and only the start page
    // remains below it.
    s.store.dispatch(changeGroceryPageState());
    expect(general(s)).toMatchObject({
      currentPage: 'grocerySearch',
      previousPages: ['mainGroceryCategoryList'],
    });
    expect(navigatorService.pop).not.toHaveBeenCalled();
  });

  it('a back step with an empty stack leaves the browser scene', () => {
    const s = recordingStore();
    // The stack is empty at the start, so no page change is dispatched and the current page stays
    // as it was while the navigator pops.
    s.store.dispatch(changeGroceryPageState());
    expect(navigatorService.pop).toHaveBeenCalledTimes(1);
    expect(general(s).currentPage).toBe('mainGroceryCategoryList');
  });
});

describe('getGrunvelaPromos', () => {
  const URL = 'GET delivery/grunvela/promo?zoneCity=city-dortmund';
  // Thursday 31 December 2026, 10:00 in Dortmund.
  const date = '2026-12-31T09:00:00.000Z';
  // Valid on every weekday and for both delivery types, so a test makes it invalid by narrowing a
  // single field.
  const promo = {
    deliveryTypes: ['delivery', 'selfPickup'],
    weekDays: [1, 2, 3, 4, 5, 6, 7],
    hourLimitDays: [],
    promoDiscountPercent: 10,
    paymentTypes: ['card', 'paypal'],
  };
  // Seeds the provider and a fixed delivery date, which keeps the validity check independent of
  // the day the tests run. `parts` is spread first, so a `grocery` entry in it would be replaced
  // whole; it serves for other slices such as `delivery`.
  const run = async (reply: unknown, providerData: object = {}, parts: Parts = {}) => {
    stubServer({ [URL]: reply as object });
    const s = recordingStore({
      ...parts,
      grocery: {
        groceryGeneral: { provider: provider(providerData) },
        groceryOrder: { deliveryDate: date },
      },
    });
    await s.store.dispatch(getGrunvelaPromos('city-dortmund'));
    return s;
  };
  const discountOf = (s: ReturnType<typeof recordingStore>) =>
    selectGroceryOrder(s.store.getState()).discountData;

  it('a valid city promotion of 10 percent is pre-selected as "10% Aktion"', async () => {
    const s = await run({ success: true, data: promo });
    // The promotion is stored as received, apart from the discount record derived from it.
    expect(s.store.getState().rider.delivery.activeFoodPromo).toEqual(promo);
    expect(discountOf(s)).toEqual({
      paymentMethods: ['card', 'paypal'],
      type: 'promo',
      discountPercent: 10,
      label: '10% Aktion',
    });
  });

  it('a promotion without payment kinds allows the four', async () => {
    // Takes the key out altogether, as in a reply that never had it.
    const { paymentTypes: _none, ...open } = promo;
    const s = await run({ success: true, data: open });
    expect(discountOf(s)?.paymentMethods).toEqual(['card', 'debit', 'paypal', 'cash']);
  });

  it('a promotion not valid for the order pre-selects nothing, not even the provider’s', async () => {
    // The order is a delivery and the promotion covers pickup only. The provider's 5 percent is
    // not used as a substitute, because a promotion record in the reply ends the thunk whether it
    // is valid or not.
    const s = await run(
      { success: true, data: { ...promo, deliveryTypes: ['selfPickup'] } },
      { deliveryDiscountPercent: 5 },
    );
    expect(discountOf(s)).toBeNull();
  });

  // The two percents differ so that the label shows which was read: 5 for delivery, 3 for pickup.
  // A refusal counts as having no promotion and does not stop the provider's discount.
  it.each([
    ['no promotion', { success: true, data: null }, {}, '5% beim Provider'],
    ['a refused request', { success: false, message: 'no' }, {}, '5% beim Provider'],
    [
      'pickup',
      { success: true, data: null },
      { delivery: { isSelfPickup: true } },
      '3% beim Provider',
    ],
  ])('%s takes the provider’s own percent', async (_name, reply, parts, label) => {
    const s = await run(reply, { deliveryDiscountPercent: 5, selfPickupDiscountPercent: 3 }, parts);
    expect(discountOf(s)).toMatchObject({
      paymentMethods: ['card', 'debit', 'paypal', 'cash'],
      type: 'provider',
      label,
    });
  });

  // A percent of 0 is skipped rather than shown as "0% beim Provider"; a lost connection leaves
  // through the catch before any discount is considered.
  it.each([
    ['a provider percent of 0', { success: true, data: null }],
    ['a lost connection', new TypeError('offline')],
  ])('%s pre-selects nothing', async (_name, reply) => {
    const s = await run(reply, { deliveryDiscountPercent: 0 });
    expect(discountOf(s)).toBeNull();
  });
});

describe('closeGrunvela', () => {
  // A shop in mid-visit, with each cleared area filled, so that every check for null or an empty
  // list stands for a real change.
  const visited = () =>
    recordingStore({
      delivery: { activeFoodPromo: { promoDiscountPercent: 10 }, restaurantDeliveryZone: zone },
      grocery: {
        groceryGeneral: { provider: provider(), mainCategoryList: [{ catId: 1 }] },
        grocerySearch: {
          productList: [{ productId: 1 }],
          sortParam: { field: 'fVKbrutto', order: 'asc' },
        },
        groceryOrder: { orderItems: [{ productId: 1, qty: 1 }], itemsQty: 1 },
      },
    });

  it('clears the promotion and zone at once, order and catalogue 200 ms later', () => {
    // Must come before the shop is closed, so that the delayed clearing is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    const s = visited();
    s.store.dispatch(closeGrunvela());
    const { delivery } = s.store.getState().rider;
    expect([delivery.activeFoodPromo, delivery.restaurantDeliveryZone]).toEqual([null, null]);
    expect(navigatorService.bringToFront).toHaveBeenCalledWith('riderStartupService');
    expect(selectGrocerySearch(s.store.getState()).productList).toEqual([]);
    // The provider is still there right after leaving; only the timer removes it.
    expect(general(s).provider).not.toBeNull();
    // Equals `GRUNVELA_CLEAR_DELAY_MS`; a longer delay there would fail the checks below.
    jest.advanceTimersByTime(200);
    expect(general(s).provider).toBeNull();
    expect(selectGroceryOrder(s.store.getState()).orderItems).toEqual([]);
    // The sort order carries over to the next visit.
    expect(selectGrocerySearch(s.store.getState()).sortParam.field).toBe('fVKbrutto');
  });

  it('entering again within 200 ms clears at once, and nothing clears the new visit later', async () => {
    jest.useFakeTimers();
    stubServer({ 'GET grunvela/categories?categoryId=': { success: true, data: [{ catId: 7 }] } });
    const s = visited();
    s.store.dispatch(closeGrunvela());
    // The promise is kept, not awaited: the thunk runs synchronously up to its request, so the
    // pending clearing has already happened when the next line looks.
    const loading = s.store.dispatch(fetchGroceryMainGategories());
    expect(general(s).provider).toBeNull();
    // Runs whatever timers are left. Had the old clearing stayed scheduled, it would fire here and
    // could wipe the newly loaded list.
    await jest.runAllTimersAsync();
    await loading;
    expect(general(s).mainCategoryList).toEqual([{ catId: 7 }]);
  });
});
