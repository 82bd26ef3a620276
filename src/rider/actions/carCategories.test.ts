/*
 * Drives the category thunks through a recording store with a stubbed fetch and, where the hour
 * matters, a fixed clock. Loading categories picks an active one, making it active works out its
 * arrival time, and a pushed driver list can switch the category before the time is worked out
 * again. The cases therefore compare whole action sequences as well as the final state, since the
 * order of the dispatches decides which driver list a time is based on.
 */
import { setClock } from '@/core/clock';
import { EARTH_RADIUS } from '@/core/constants';
import { makeZonedDate } from '@/core/time';
import type { CarCategory } from '@/rider/reducers/carCategories';
import { recordingStore, stubFetch, type StateOverrides } from '@/rider/tripPointTestKit';
import {
  demoCarCategories,
  taxi,
  taxiXL,
  zeltoBlack,
  zeltoGreen,
  zeltoXL,
} from '@fixtures/carCategories';

import {
  checkActiveCategory,
  fetchCarCategories,
  nearByDriversList,
  recalculateArrivalTime,
  setActiveCategory,
  updateCategoryArrivalTime,
} from './carCategories';

/**
 * carCategory holds ids, not category objects, since drivers are matched to categories by id.
 * arrivalTime is unknown so that a case can pass a text such as '4'.
 */
const driver = (id: string, categories: CarCategory[], arrivalTime: unknown = 5) => ({
  _id: id,
  gpsLoc: [51.5, 7.4],
  geoHeading: 90,
  email: `${id}@zelto.test`,
  carDetails: { carCategory: categories.map((c) => c._id) },
  arrivalTime,
});

/**
 * appState and user are merged with the defaults one level deep, so a case can set the page or the
 * drivers without losing the token or the city. Other slices pass through as given.
 */
const store = (overrides: StateOverrides = {}) =>
  recordingStore({
    ...overrides,
    appState: { jwtAccessToken: 'rider-token', isLoggedIn: true, ...overrides.appState },
    user: { currentCity: 'city-essen', ...overrides.user },
  });

/**
 * Keeps the payloads in dispatch order, so the last entry is the time finally shown.
 */
const arrivals = (s: ReturnType<typeof store>) =>
  s.actions.filter((a) => a.type === 'ARRIVAL_TIME_UPDATED').map((a) => a.payload);
const active = (s: ReturnType<typeof store>) =>
  (s.rider().carCategories as { activeCategory?: CarCategory }).activeCategory;

let stub: ReturnType<typeof stubFetch> | undefined;
// Not every test stubs fetch, hence the optional call. A clock fixed at some hour would otherwise
// carry over into the next test.
afterEach(() => {
  stub?.restore();
  stub = undefined;
  setClock();
  jest.restoreAllMocks();
});

describe('fetchCarCategories', () => {
  // The green category stands fourth here, so finding it at the head of the stored list proves
  // that the list was reordered.
  const serverOrder = [zeltoBlack, taxiXL, zeltoXL, zeltoGreen, taxi];

  it("loads the rider's city, shows the green category first and makes the pick active", async () => {
    stub = stubFetch((r) =>
      r.reply({ success: true, data: serverOrder, defaultCategory: zeltoBlack }),
    );
    const s = store();
    await s.dispatch(fetchCarCategories());
    expect(stub.calls[0].url).toBe(
      'https://api.zelto.test:443/api/carcategories/app?cityId=city-essen',
    );
    expect(stub.calls[0].headers.Authorization).toBe('rider-token');
    expect(s.types()).toEqual([
      'FETCH_CATEGORIES_START',
      'FETCH_CATEGORIES_SUCCESS',
      'SET_ACTIVE_CATEGORY',
      'ARRIVAL_TIME_UPDATED',
    ]);
    // toEqual compares arrays by position, so this checks the stored order too, not just the set
    // of categories.
    expect(s.rider().carCategories).toEqual({
      categories: demoCarCategories,
      isFetching: false,
      activeCategory: zeltoBlack,
    });
  });

  it.each([
    ['success', { success: true, data: [taxi] }],
    ['failure', { success: false, message: 'down' }],
  ])('drops the %s reply for a city that is no longer the current one', async (_n, reply) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Without a handler the request stays open until the test replies, which leaves room to change
    // the city in between.
    stub = stubFetch();
    const s = store({ carCategories: { categories: [zeltoBlack], activeCategory: zeltoBlack } });
    // Deliberately not awaited yet: the reply is sent further down, and awaiting here would hang.
    const loading = s.dispatch(fetchCarCategories());
    s.dispatch({ type: 'CURRENT_CITY_UPDATED', payload: 'city-bochum' });
    stub.calls[0].reply(reply);
    await loading;
    // Neither a success nor a failure action may follow, because either would apply the old city's
    // outcome to the new one.
    expect(s.types()).toEqual(['FETCH_CATEGORIES_START', 'CURRENT_CITY_UPDATED']);
    expect(s.rider().carCategories).toMatchObject({
      categories: [zeltoBlack],
      activeCategory: zeltoBlack,
    });
  });

  it('asks with an empty city id when the rider has no city', async () => {
    stub = stubFetch((r) => r.reply({ success: true, data: [] }));
    await store({ user: { currentCity: null } }).dispatch(fetchCarCategories());
    expect(stub.calls[0].url).toBe('https://api.zelto.test:443/api/carcategories/app?cityId=');
  });

  // Copies the categories so the shared fixtures keep their flags. With each flag off, the pick
  // has to fall through to the order by name.
  const noDefault = (list: CarCategory[]) => list.map((c) => ({ ...c, default: false }));
  // Serves the green and the black category, so it could suit a black pick as well as cause a
  // switch to green.
  const greenDriver = driver('d1', [zeltoGreen, zeltoBlack]);

  // The pick comes first, then the move of the green category to the front; then the check of
  // the nearby drivers on the home and confirm pages.
  it.each([
    [
      "the trip's category",
      serverOrder,
      zeltoBlack,
      { taxiType: 'TaxiXL' },
      'receipt',
      [],
      'TaxiXL',
    ],
    ["the server's default", serverOrder, zeltoXL, {}, 'receipt', [], 'ZeltoXL'],
    [
      'the flagged default when the trip category is not offered',
      serverOrder,
      undefined,
      { taxiType: 'ZeltoVan' },
      'receipt',
      [],
      'ZeltoBlack',
    ],
    [
      'the first by name without any default',
      noDefault(serverOrder),
      undefined,
      {},
      'receipt',
      [],
      'Taxi',
    ],
    [
      'the first by name, here the green one',
      noDefault([zeltoXL, zeltoGreen]),
      undefined,
      {},
      'receipt',
      [],
      'ZeltoGreen',
    ],
    [
      'the pick on home with no active category yet',
      serverOrder,
      zeltoBlack,
      {},
      'home',
      [greenDriver],
      'ZeltoBlack',
    ],
  ])('makes %s active', async (_name, data, defaultCategory, trip, page, drivers, name) => {
    stub = stubFetch((r) => r.reply({ success: true, data, defaultCategory }));
    const s = store({ trip, appState: { pageStatus: page }, user: { driversList: drivers } });
    await s.dispatch(fetchCarCategories());
    // The pick falls through in order: the trip's category, the server's default, the flagged
    // default, the first by name. TaxiXL beats a server default of ZeltoBlack, whereas ZeltoVan is
    // not in the list and gives way to the flagged ZeltoBlack.
    expect(active(s)?.name).toBe(name);
    // The head of the list is not the pick: without any default Taxi becomes active while
    // ZeltoGreen is listed first. Moving the green category before picking would break that row.
    expect((s.rider().carCategories as { categories: CarCategory[] }).categories[0].name).toBe(
      data.some((c) => c.name === 'ZeltoGreen') ? 'ZeltoGreen' : data[0].name,
    );
  });

  // The counterpart of the last row above: page, driver and server default are the same, but a
  // category is already active. The driver's green one differs from it and therefore wins over the
  // default.
  it('on home switches a differing active category to the first own-category driver', async () => {
    stub = stubFetch((r) =>
      r.reply({ success: true, data: serverOrder, defaultCategory: zeltoBlack }),
    );
    const s = store({
      appState: { pageStatus: 'home' },
      user: { driversList: [greenDriver] },
      carCategories: { activeCategory: zeltoBlack },
    });
    await s.dispatch(fetchCarCategories());
    expect(active(s)?.name).toBe('ZeltoGreen');
  });

  it.each([
    ['a refusal', { success: false, message: 'Nope' }, 400],
    ['a reply without a list', { success: true, data: { categories: [] } }, 200],
  ])('keeps list and active category on %s', async (_name, body, status) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub = stubFetch((r) => r.reply(body, status));
    const s = store({ carCategories: { categories: [taxi], activeCategory: taxi } });
    await s.dispatch(fetchCarCategories());
    // A failed load dispatches no "SET_ACTIVE_CATEGORY", so the rider keeps a usable list and
    // choice. A success reply whose data is an object instead of a list counts as a failure too.
    expect(s.types()).toEqual(['FETCH_CATEGORIES_START', 'FETCH_CATEGORIES_FAILED']);
    expect(s.rider().carCategories).toEqual({
      categories: [taxi],
      isFetching: false,
      activeCategory: taxi,
    });
  });

  it('fails on no connection', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    stub = stubFetch((r) => r.fail());
    const s = store();
    await s.dispatch(fetchCarCategories());
    expect(s.types()).toEqual(['FETCH_CATEGORIES_START', 'FETCH_CATEGORIES_FAILED']);
  });
});

describe('checkActiveCategory', () => {
  // Leaving out activeCategory stands for a rider who has none yet, a case in which the drivers
  // cause no switch.
  const loaded = (page: string, drivers: unknown[], activeCategory?: CarCategory) =>
    store({
      appState: { pageStatus: page },
      user: { driversList: drivers },
      carCategories: { categories: demoCarCategories, activeCategory },
    });

  // The values after the title are the page, the drivers, the active category, the given one and
  // the expected name. A driver qualifies by serving a category other than the taxi ones, but the
  // switch then takes the first category of the whole list that this driver serves. A driver with
  // ZeltoBlack and Taxi qualifies through ZeltoBlack, yet Taxi comes earlier in the list and
  // becomes active.
  it.each([
    [
      'home: the first own-category driver wins over a differing active one',
      'home',
      [driver('d1', [zeltoGreen, zeltoBlack])],
      zeltoBlack,
      zeltoXL,
      'ZeltoGreen',
    ],
    [
      'confirm: the same',
      'confirmRide',
      [driver('d1', [zeltoGreen, zeltoBlack])],
      zeltoBlack,
      zeltoXL,
      'ZeltoGreen',
    ],
    [
      'home: a taxi-only driver is passed over for the next',
      'home',
      [driver('d1', [taxi]), driver('d2', [zeltoXL])],
      zeltoBlack,
      undefined,
      'ZeltoXL',
    ],
    [
      "home: that driver's first category of the whole list, even a taxi",
      'home',
      [driver('d1', [zeltoBlack, taxi])],
      zeltoBlack,
      undefined,
      'Taxi',
    ],
    [
      'home: the chosen one when already active',
      'home',
      [driver('d1', [zeltoGreen])],
      zeltoGreen,
      zeltoXL,
      'ZeltoXL',
    ],
    [
      'home: the chosen one with no active category yet',
      'home',
      [driver('d1', [zeltoGreen])],
      undefined,
      zeltoXL,
      'ZeltoXL',
    ],
    ['home: the chosen one without drivers', 'home', [], zeltoGreen, taxi, 'Taxi'],
    [
      'receipt: the chosen one, drivers not looked at',
      'receipt',
      [driver('d1', [zeltoGreen])],
      zeltoBlack,
      zeltoXL,
      'ZeltoXL',
    ],
    ['without a given one: the default', 'receipt', [], undefined, undefined, 'ZeltoBlack'],
  ])('%s', (_name, page, drivers, current, given, name) => {
    const s = loaded(page, drivers, current);
    s.dispatch(checkActiveCategory(given));
    expect(active(s)?.name).toBe(name);
  });

  it('does nothing without a given category and without a default', () => {
    const s = store({ carCategories: { categories: [{ ...taxi, default: false }] } });
    s.dispatch(checkActiveCategory());
    // An empty action list means the active category stays untouched; there is no fallback to the
    // black category as in setActiveCategory.
    expect(s.actions).toEqual([]);
  });
});

describe('setActiveCategory', () => {
  it('makes the category active and works out its arrival time', () => {
    const s = store({ user: { driversList: [driver('d1', [taxi], 7)] } });
    s.dispatch(setActiveCategory(taxi));
    // The category is set before its time, so no new time is ever paired with the previous
    // category.
    expect(s.actions).toEqual([
      { type: 'SET_ACTIVE_CATEGORY', payload: taxi },
      { type: 'ARRIVAL_TIME_UPDATED', payload: 7 },
    ]);
  });

  it.each([undefined, null, { _id: 'x' }, { _id: 'x', name: '' }])(
    'takes %p as the black category without id, so no arrival time',
    (category) => {
      // A driver serving the black category is present on purpose: the null must come from the
      // missing id, not from a lack of drivers. A category without a name is replaced as a whole,
      // so its id 'x' is lost as well.
      const s = store({ user: { driversList: [driver('d1', [zeltoBlack], 7)] } });
      s.dispatch(setActiveCategory(category as CarCategory));
      expect(s.actions).toEqual([
        { type: 'SET_ACTIVE_CATEGORY', payload: { name: 'ZeltoBlack' } },
        { type: 'ARRIVAL_TIME_UPDATED', payload: null },
      ]);
    },
  );
});

describe('updateCategoryArrivalTime', () => {
  // Two drivers serve the black category, with 9 minutes ahead of 2. The expected 9 shows that the
  // list order decides and not the shortest time.
  const drivers = [
    driver('d1', [taxi], 3),
    driver('d2', [zeltoBlack], 9),
    driver('d3', [zeltoBlack], 2),
  ];
  // Same name but another id, as a second city has its own ids for the same categories. The two
  // can be matched by name alone.
  const second = { ...zeltoBlack, _id: 'cat-bochum-zeltoblack' };

  // In the second-city row the driver with 3 minutes serves Taxi, whose name differs from
  // ZeltoBlack, so that id is not accepted. The next driver carries the second city's black id,
  // which gives 11.
  it.each<[string, StateOverrides, CarCategory | undefined, number | null]>([
    [
      'the first suitable driver in list order, not the nearest',
      { user: { driversList: drivers }, carCategories: { activeCategory: zeltoBlack } },
      undefined,
      9,
    ],
    [
      'for a given category over the active one',
      { user: { driversList: drivers }, carCategories: { activeCategory: zeltoBlack } },
      taxi,
      3,
    ],
    [
      'null when banned from requests',
      {
        user: { driversList: drivers, banned: { reason: 'noNearbyDriverBanReason' } },
        carCategories: { activeCategory: zeltoBlack },
      },
      undefined,
      null,
    ],
    [
      'a time with another ban reason',
      { user: { driversList: drivers, banned: { reason: 'loginBlockBanReason' } } },
      zeltoBlack,
      9,
    ],
    [
      'null while blocked from requesting',
      {
        user: { driversList: drivers },
        appState: {
          requestTriesMeta: {
            requestTries: 0,
            unMeteredTries: 0,
            lastRequestTime: null,
            disabledDate: 1_800_000_000_000,
          },
        },
      },
      zeltoBlack,
      null,
    ],
    ['null without drivers', { user: { driversList: [] } }, zeltoBlack, null],
    ['null without a category', { user: { driversList: drivers } }, undefined, null],
    [
      'null for a category without id',
      { user: { driversList: drivers } },
      { name: 'ZeltoBlack' },
      null,
    ],
    ['null when no driver serves it', { user: { driversList: drivers } }, zeltoGreen, null],
    [
      'null for a time that is no number',
      { user: { driversList: [driver('d1', [taxi], '4')] } },
      taxi,
      null,
    ],
    [
      "with the same category of the estimate's second city",
      {
        user: { driversList: [driver('d1', [taxi], 3), driver('d4', [second], 11)] },
        appState: {
          tripEstimation: {
            sections: [],
            tripCityName: 'Bochum',
            secondaryCityData: { _id: 'city-bochum', carCategories: [second, taxi] },
            isFetching: false,
          },
        },
      },
      zeltoBlack,
      11,
    ],
  ])('%s', (_name, overrides, category, minutes) => {
    const s = store(overrides);
    s.dispatch(updateCategoryArrivalTime(category));
    // One action is expected even when the result is null, because that null clears a time shown
    // earlier.
    expect(s.actions).toEqual([{ type: 'ARRIVAL_TIME_UPDATED', payload: minutes }]);
  });
});

describe('recalculateArrivalTime', () => {
  // Latitude comes first, then longitude.
  const pickup = [51.5, 7.4];
  // 3.3 km north of the pickup, the whole Manhattan distance in latitude.
  const away = { latitude: 51.5 + (3.3 / EARTH_RADIUS) * (180 / Math.PI), longitude: 7.4 };
  // Its latitude step alone is about 11 km, against 3.3 km for the other driver. It is passed
  // first, so taking the head of the list instead of the nearest would fail.
  const farther = { latitude: 51.6, longitude: 7.5 };
  const at = (hour: number) => setClock({ now: () => makeZonedDate(2026, 5, 1, hour).getTime() });

  // The hours 7 and 20 still give the slower daytime 6 minutes, while 6 and 21 already give 4,
  // which pins both edges of the day period.
  it.each([
    [10, 6],
    [22, 4],
    [7, 6],
    [20, 6],
    [21, 4],
    [6, 4],
  ])('at %p:00 gives %p minutes for 3.3 km to the nearest driver', (hour, minutes) => {
    // The clock has to be fixed before the dispatch, since the hour is read while the thunk runs.
    at(hour);
    const s = store();
    s.dispatch(recalculateArrivalTime(pickup, [farther, away]));
    expect(s.actions).toEqual([{ type: 'ARRIVAL_TIME_UPDATED', payload: minutes }]);
  });

  it('gives null without drivers', () => {
    const s = store();
    s.dispatch(recalculateArrivalTime(pickup));
    // No drivers still dispatches null, so an older time does not linger. The clock needs no
    // fixing, as no distance is involved.
    expect(s.actions).toEqual([{ type: 'ARRIVAL_TIME_UPDATED', payload: null }]);
  });

  it('gives 0 for a driver at the pickup', () => {
    const s = store();
    s.dispatch(recalculateArrivalTime(pickup, [{ latitude: 51.5, longitude: 7.4 }]));
    // Zero is a real arrival time and must stay distinct from null; a truthiness test on the
    // minutes would lose it.
    expect(s.actions).toEqual([{ type: 'ARRIVAL_TIME_UPDATED', payload: 0 }]);
  });

  it.each([
    ['no pickup', undefined],
    ['an empty pickup', []],
    ['a pickup without longitude', [51.5]],
    ['a pickup of texts', ['51.5', '7.4']],
  ])('does nothing for %s', (_name, position) => {
    const s = store();
    s.dispatch(recalculateArrivalTime(position as number[], [away]));
    // Unlike a missing driver, an unusable pickup dispatches nothing, so the earlier time stays.
    // Numeric texts are refused rather than converted.
    expect(s.actions).toEqual([]);
  });
});

describe('nearByDriversList', () => {
  const categories = { categories: demoCarCategories, activeCategory: zeltoBlack };
  // The first driver serves just a taxi category, so the switch has to pass over it and take the
  // green one of the second.
  const pushed = [driver('d1', [taxi], 2), driver('d2', [zeltoGreen], 6)];

  it('the first list makes the own category of its first own-category driver active', () => {
    const s = store({ carCategories: categories });
    s.dispatch(nearByDriversList(pushed));
    // The switch runs before the new list is stored, while the old empty list still marks this
    // push as the first. That is why the first time is null. The second is worked out from the
    // stored list for the green category, giving 6 and not the taxi driver's 2.
    expect(s.actions).toEqual([
      { type: 'SET_ACTIVE_CATEGORY', payload: zeltoGreen },
      // Worked out from the earlier, empty list.
      { type: 'ARRIVAL_TIME_UPDATED', payload: null },
      { type: 'NEARBY_DRIVERS_LIST', payload: pushed },
      { type: 'ARRIVAL_TIME_UPDATED', payload: 6 },
    ]);
    expect((s.rider().user as { driversList: unknown }).driversList).toEqual(pushed);
  });

  // A switch needs three things together: no drivers stored before, no trip under way and a loaded
  // category list. Each row breaks one of them.
  it.each<[string, StateOverrides]>([
    [
      'a later list',
      { user: { driversList: [driver('d0', [zeltoXL])] }, carCategories: categories },
    ],
    ['a list during a trip', { trip: { tripStatus: 'arriving' }, carCategories: categories }],
    ['a list before the categories are known', { carCategories: { activeCategory: zeltoBlack } }],
  ])('%s switches nothing', (_name, overrides) => {
    const s = store(overrides);
    s.dispatch(nearByDriversList(pushed));
    // The time is still worked out again, because the new drivers may change it for the unchanged
    // category.
    expect(s.types()).toEqual(['NEARBY_DRIVERS_LIST', 'ARRIVAL_TIME_UPDATED']);
    expect(active(s)).toEqual(zeltoBlack);
  });

  it('switches nothing when no driver serves an own category', () => {
    const s = store({ carCategories: categories });
    s.dispatch(nearByDriversList([driver('d1', [taxi, taxiXL], 2)]));
    expect(s.types()).toEqual(['NEARBY_DRIVERS_LIST', 'ARRIVAL_TIME_UPDATED']);
  });

  it('compares category ids as texts', () => {
    // The category has the text '7' while the driver lists the number 7. Both the switch and the
    // time depend on the match: a strict comparison would leave the category inactive and the time
    // null instead of 4.
    const numbered = { ...zeltoXL, _id: '7' };
    const s = store({ carCategories: { categories: [numbered] } });
    s.dispatch(
      nearByDriversList([
        { gpsLoc: [51.51, 7.46], carDetails: { carCategory: [7] }, arrivalTime: 4 },
      ]),
    );
    expect(active(s)).toEqual(numbered);
    expect(arrivals(s).at(-1)).toBe(4);
  });

  it('logs a pushed value that is no list and stores nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const s = store({ user: { driversList: pushed }, carCategories: categories });
    s.dispatch(nearByDriversList({ drivers: [] }));
    expect(log).toHaveBeenCalledWith('Error in nearByDriversList: the pushed list is no list');
    // The time is worked out again even so, from the drivers that were kept.
    expect(s.types()).toEqual(['ARRIVAL_TIME_UPDATED']);
    expect((s.rider().user as { driversList: unknown }).driversList).toEqual(pushed);
  });

  it('an empty list empties the drivers, so the next list may switch again', () => {
    const s = store({ user: { driversList: pushed }, carCategories: categories });
    // Whether a push is the first is judged by the stored list being empty. Without this step the
    // next push would count as a later one and the black category would stay active.
    s.dispatch(nearByDriversList([]));
    s.dispatch(nearByDriversList(pushed));
    expect(active(s)).toEqual(zeltoGreen);
  });
});
