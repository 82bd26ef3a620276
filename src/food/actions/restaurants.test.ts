/*
 * Runs the restaurant, menu, coupon, promotion and search actions against a recording store and a
 * stubbed server. Most tests set up part of the state, dispatch a thunk, then compare the request
 * path, the order of the actions or the resulting slices. The paths are written out in full, query
 * included, so a changed parameter, date format or id fails the test. The delivery wiring runs
 * once before the tests, since selecting a restaurant also changes the delivery slice.
 */
import { Image } from 'react-native';

import { wireDeliveryNeighbours } from '@/app/riderWiring';
import { setInitialSearchData } from '@/food/actions/liveMenu';
import { filterItems, searchQueryChanged } from '@/food/actions/menuSearch';
import {
  checkAndApplyDiscount,
  deSelectRestaurant,
  getCityPromo,
  getFoodCategoriesList,
  getRestaurantMenu,
  getRestaurantsList,
  selectRestaurant,
  setActiveTag,
  setDiscountPreset,
  updateRestaurantsListWithTag,
} from '@/food/actions/restaurants';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

// The delivery core reaches the shops through the app's wiring.
wireDeliveryNeighbours();

/**
 * The place and the rider's position have different coordinates, so the `lat` and `lng` of a
 * request tell which of the two was asked for.
 */
const place = { address: 'Kaiserstraße 61', location: { latitude: 51.5135, longitude: 7.475 } };
const rider = { gpsLoc: [51.4556, 7.0116], currentCity: 'city-essen' };
const pizza1 = { _id: 'r1', logo: 'https://img.test/r1.png', restaurantData: { tags: ['Pizza'] } };
/**
 * The missing logo is deliberate: three restaurants are listed but two images are cached. "Pizza"
 * is also on `pizza1`, which shows that the tag list drops duplicates.
 */
const pizza2 = { _id: 'r2', logo: null, restaurantData: { tags: ['Pizza', 'Pasta'] } };
const burger = { _id: 'r3', logo: 'https://img.test/r3.png', restaurantData: { tags: ['Burger'] } };

/**
 * Carries no `deliveryDate`, because `pickupStore` sets none and an unset date is left out of the
 * query.
 */
const PICKUP_LIST =
  'GET food/restaurants/list?lat=51.4556&lng=7.0116&cityId=city-essen&isSelfPickup=true';
/** A rider in Essen who picks up, with more of the food slices as given. */
const pickupStore = (food: Record<string, Record<string, unknown>> = {}) =>
  recordingStore({
    user: rider as never,
    delivery: { isSelfPickup: true, zoneCity: null, deliveryPlace: place } as never,
    food,
  });

beforeEach(() => {
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

describe('getRestaurantsList', () => {
  // The first row gives the date with an offset: 17:00 at +01:00 must leave as 16:00 UTC, with its
  // colons encoded as `%3A`. The second has a null date, so the parameter is absent, and falls
  // back from the null zone city to `currentCity`.
  it.each([
    [
      'delivering: the delivery place, the zone city and the order date',
      { isSelfPickup: false, zoneCity: 'city-dortmund' },
      '2026-12-31T17:00:00+01:00',
      'food/restaurants/list?lat=51.5135&lng=7.475&cityId=city-dortmund&deliveryDate=2026-12-31T16%3A00%3A00.000Z&isSelfPickup=false',
    ],
    [
      'picking up: the rider’s position, and the rider’s city without a zone city',
      { isSelfPickup: true, zoneCity: null },
      null,
      'food/restaurants/list?lat=51.4556&lng=7.0116&cityId=city-essen&isSelfPickup=true',
    ],
  ])('asks for the point of %s', async (_name, delivery, deliveryDate, path) => {
    const server = stubServer({ [`GET ${path}`]: { success: true, data: [] } });
    const { store } = recordingStore({
      user: rider as never,
      delivery: { ...delivery, deliveryPlace: place } as never,
      food: { foodOrder: { deliveryDate } },
    });
    await store.dispatch(getRestaurantsList());
    expect(callsOf(server).map((c) => c.path)).toEqual([path]);
  });

  it('keeps the list, gives the sorted distinct tags, clears the tag and caches the logos', async () => {
    stubServer({ [PICKUP_LIST]: { success: true, data: [pizza1, burger, pizza2] } });
    const { store, actions } = pickupStore({ restaurants: { currentTag: 'piz' } });
    await store.dispatch(getRestaurantsList());
    // The exact order matters here: the tags and the cleared tag come before the success, so the
    // old filter "piz" is gone by the time the new list is stored.
    expect(actions).toEqual([
      { type: 'FETCHING_RESTAURANTS' },
      { type: 'TAGS_LIST_UPDATED', payload: ['Burger', 'Pasta', 'Pizza'] },
      { type: 'SEARCH_TAG_UPDATED', payload: null },
      { type: 'RESTAURANTS_FETCH_SUCCESS', payload: [pizza1, burger, pizza2] },
    ]);
    expect(Image.prefetch).toHaveBeenCalledWith('https://img.test/r1.png');
    expect(Image.prefetch).toHaveBeenCalledTimes(2);
  });

  // An empty list must not send an empty tag list or clear the filter, so just the start and the
  // success are recorded.
  it('an empty list leaves the tags and the current tag', async () => {
    stubServer({ [PICKUP_LIST]: { success: true, data: [] } });
    const { store, types } = pickupStore();
    await store.dispatch(getRestaurantsList());
    expect(types()).toEqual(['FETCHING_RESTAURANTS', 'RESTAURANTS_FETCH_SUCCESS']);
  });

  // Both kinds of failure reach the same action: a refusal brings the server's message, a network
  // failure the error's own text.
  it.each([
    ['a refusal', { success: false, message: 'Keine Stadt' }, 'Keine Stadt'],
    ['a network failure', new Error('offline'), 'offline'],
  ])('%s sets the failure with its text', async (_name, reply, message) => {
    stubServer({ [PICKUP_LIST]: reply });
    const { store } = pickupStore();
    await store.dispatch(getRestaurantsList());
    expect(store.getState().food.restaurants).toMatchObject({
      isFetchingRestaurants: false,
      restError: true,
      restMessage: message,
    });
  });
});

describe('getRestaurantsList asked again before its reply', () => {
  it.each([
    ['the older reply comes last', [1, 0]],
    ['the older reply comes first', [0, 1]],
  ])('shows only the latest list when %s', async (_name, order) => {
    // One resolver per request, in the order of asking: `answers[0]` ends the older request,
    // `answers[1]` the newer. This lets a test decide which reply lands first.
    const answers: ((body: object) => void)[] = [];
    global.fetch = jest.fn(
      () =>
        new Promise<Response>((resolve) => {
          answers.push((body) => resolve(new Response(JSON.stringify(body))));
        }),
    ) as unknown as typeof fetch;
    const { store } = pickupStore();
    const older = store.dispatch(getRestaurantsList());
    const newer = store.dispatch(getRestaurantsList());
    const replies = [
      { success: true, data: [pizza1] },
      { success: true, data: [burger] },
    ];
    // Runs straight after the two dispatches, so each thunk has to reach `fetch` before it first
    // yields; otherwise there would be no resolver to call. With `[1, 0]` the burger list arrives
    // first and the late pizza list must be dropped.
    for (const i of order) answers[i](replies[i]);
    await Promise.all([older, newer]);
    expect(store.getState().food.restaurants).toMatchObject({
      restaurantList: [burger],
      isFetchingRestaurants: false,
    });
  });
});

describe('the tag filter', () => {
  // The match is on part of a tag and ignores case: "piz" is inside "Pizza", and "PASTA" finds
  // "Pasta" on `pizza2` alone. A null tag brings back the whole initial list.
  it.each([
    ['piz', [pizza1, pizza2]],
    ['PASTA', [pizza2]],
    ['sushi', []],
    [null, [pizza1, pizza2, burger]],
  ])('the tag %p keeps the restaurants with a tag holding it', (tag, shown) => {
    const { store } = recordingStore({
      food: { restaurants: { initialRestaurantList: [pizza1, pizza2, burger] } },
    });
    store.dispatch(setActiveTag(tag));
    // The filter reads the tag from the store, so it has to be set first. It starts from the
    // initial list, not the shown one, so a new tag can bring back restaurants an earlier tag hid.
    store.dispatch(updateRestaurantsListWithTag());
    expect(store.getState().food.restaurants.restaurantList).toEqual(shown);
  });
});

describe('selecting a restaurant', () => {
  // A triangle whose ring repeats its first point at the end, with longitude before latitude in
  // each pair.
  const zone = {
    type: 'Polygon',
    coordinates: [
      [
        [7.43, 51.5],
        [7.5, 51.5],
        [7.5, 51.53],
        [7.43, 51.5],
      ],
    ],
  };
  const grill = {
    _id: 'r9',
    restaurantData: { _id: 'rd9', hasOwnDelivery: true, customDeliveryZone: zone },
  };

  // The flag comes from `hasOwnDelivery` and the zone from the restaurant held in the store, so
  // the selection must be dispatched before the zone update. On deselecting, the same update finds
  // no restaurant and drops the zone.
  it('sets its own delivery and zone, and deselecting drops both with the menu and search', () => {
    const { store } = recordingStore({
      food: {
        productSearch: { searchQuery: 'dö', initialItems: [{ _id: 'd1' }], filteredItems: [] },
      },
    });
    store.dispatch(selectRestaurant(grill));
    expect(store.getState().food.foodOrder.isSelfDelivery).toBe(true);
    expect(store.getState().rider.delivery.restaurantDeliveryZone).toEqual(zone);
    store.dispatch(deSelectRestaurant());
    const { food, rider: riderSlices } = store.getState();
    expect(food.restaurants.selectedRestaurant).toBeNull();
    expect(food.foodOrder.isSelfDelivery).toBe(false);
    expect(riderSlices.delivery.restaurantDeliveryZone ?? null).toBeNull();
    expect(food.productSearch).toEqual({ searchQuery: '', initialItems: [], filteredItems: [] });
  });
});

describe('getRestaurantMenu', () => {
  const sections = [
    { catId: 'k1', data: [{ _id: 'd1', name: 'Döner' }] },
    { catId: 'k2', data: [{ _id: 'd2', name: 'Ayran' }] },
  ];

  it('sends the pickup flag and the desired date, and sets the search base', async () => {
    // The id in the path is that of the restaurant's settings. The date is the delivery slice's
    // desired one, not the order's: 12:00 at +01:00 becomes 11:00 UTC.
    const path =
      'food/restaurant/rd9/dishes/list?isSelfPickup=true&date=2026-12-31T11%3A00%3A00.000Z';
    stubServer({ [`GET ${path}`]: { success: true, data: sections } });
    const { store, types } = recordingStore({
      delivery: { isSelfPickup: true, desiredDeliveryDate: '2026-12-31T12:00:00+01:00' } as never,
    });
    await store.dispatch(getRestaurantMenu('rd9'));
    // The search base is filled before the success is announced. It holds the dishes of both
    // sections in one list, hence the two initial items below.
    expect(types()).toEqual(['MENU_FETCHING', 'INITIAL_ITEMS_CHANGED', 'MENU_FETCH_SUCCESS']);
    expect(store.getState().food.restaurants.restaurantMenu).toEqual(sections);
    expect(store.getState().food.productSearch.initialItems).toHaveLength(2);
  });

  it('a refusal ends the loading with the failure', async () => {
    stubServer({
      'GET food/restaurant/rd9/dishes/list?isSelfPickup=false': { success: false, message: 'zu' },
    });
    const { store } = recordingStore();
    await store.dispatch(getRestaurantMenu('rd9'));
    expect(store.getState().food.restaurants).toMatchObject({
      isFetchingMenu: false,
      restError: true,
      restMessage: 'zu',
    });
  });
});

describe('getFoodCategoriesList', () => {
  it('keys the categories by id; a failure keeps the loaded ones', async () => {
    stubServer({ 'GET food/categories': { success: true, data: [{ _id: 'k1', name: 'Pizza' }] } });
    const { store } = recordingStore();
    await store.dispatch(getFoodCategoriesList());
    expect(store.getState().food.restaurants.foodCategories).toEqual({
      k1: { _id: 'k1', name: 'Pizza' },
    });
    // From here the same request fails. The thunk then logs and dispatches nothing, so the
    // categories loaded before stay usable.
    stubServer({ 'GET food/categories': new Error('offline') });
    await store.dispatch(getFoodCategoriesList());
    expect(store.getState().food.restaurants.foodCategories).toEqual({
      k1: { _id: 'k1', name: 'Pizza' },
    });
  });
});

describe('the wallet coupon preset', () => {
  // The coupon is stored first and copied into the order later, so it can be chosen before any
  // restaurant is open. On the way `paymentTypes` becomes `paymentMethods`, `name` becomes `label`
  // and `_id` becomes `couponId`.
  it('becomes the order’s discount when a menu opens', () => {
    const { store } = recordingStore();
    store.dispatch(
      setDiscountPreset({
        _id: 'c1',
        name: '5 € auf Dein Essen',
        paymentTypes: ['card'],
        discountPercent: 0,
        discountAmt: 5,
      }),
    );
    store.dispatch(checkAndApplyDiscount());
    expect(store.getState().food.foodOrder.discountData).toEqual({
      paymentMethods: ['card'],
      type: 'walletCoupon',
      discountPercent: 0,
      discountAmt: 5,
      label: '5 € auf Dein Essen',
      couponId: 'c1',
    });
  });
});

describe('getCityPromo', () => {
  // Valid on weekday 4, a Thursday, and for deliveries. The rows each change one condition of a
  // matching order: the next day, a pickup, or no date. A match returns the promotion object
  // itself, not its percentage.
  const promo = {
    deliveryTypes: ['delivery'],
    weekDays: [4],
    hourLimitDays: [],
    promoDiscountPercent: 10,
  };
  const order = { isSelfPickup: false, hasOwnDelivery: false, restaurantCity: 'city-dortmund' };

  it.each([
    ['a Thursday delivery', { ...order, deliveryDate: '2026-12-31T12:00:00+01:00' }, promo],
    ['a Friday delivery', { ...order, deliveryDate: '2027-01-01T12:00:00+01:00' }, null],
    ['a pickup', { ...order, isSelfPickup: true, deliveryDate: '2026-12-31T12:00:00+01:00' }, null],
    ['no date', { ...order, deliveryDate: null }, null],
  ])('for %s is %p', (_name, args, expected) => {
    expect(getCityPromo({ activePromo: promo, ...args })).toEqual(expected);
  });
});

describe('the menu search', () => {
  // "to" is in no name but in the descriptions of `d1` and `d2`, so both texts are searched. "t"
  // would fit several dishes yet finds none, as one letter is too short a query. The null
  // description must not break the search.
  const dishes = [
    { _id: 'd1', name: 'Pizza Margherita', description: 'Tomate, Mozzarella' },
    { _id: 'd2', name: 'Penne', description: 'mit Tomatensauce' },
    { _id: 'd3', name: 'Tiramisu', description: null },
  ];

  it.each([
    ['to', ['d1', 'd2']],
    ['PI', ['d1']],
    ['t', []],
    ['', []],
    ['eis', []],
  ])('the query %p finds %p', (query, ids) => {
    const { store } = recordingStore();
    store.dispatch(setInitialSearchData([{ catId: 'k1', data: dishes }]));
    store.dispatch(searchQueryChanged(query));
    // Changing the query does not filter by itself; the results appear with this separate
    // dispatch, which reads the base and the query from the store.
    store.dispatch(filterItems());
    expect(
      store.getState().food.productSearch.filteredItems.map((d) => (d as { _id: string })._id),
    ).toEqual(ids);
  });
});
