/*
 * Checks the account selectors and the nearby-driver selectors against whole state trees built by
 * the real root reducer. Each test passes a few replaced fields to `tree` and reads the result
 * through a selector. The four sample drivers differ in their categories, so the expected lists
 * show which filter was applied. Several checks compare by identity, because a selector that
 * returns a new object for unchanged data would make its readers render again.
 */
import {
  getUserBanReason,
  getUserType,
  isUserBannedForRequest,
  pickupButtonVisibility,
  selectCities,
  selectIsLoginActive,
  selectSessionToken,
  selectSignedInUser,
  selectUserLanguage,
} from '@/account/selectors';
import { rootReducer, type RootState } from '@/app/rootReducer';
import { getNearbyDriversLocation, nearestArrivalTime } from '@/rider/map/nearbyDrivers';

/**
 * No slice is given a state, so each one starts from its own initial value.
 */
const base = (): RootState => rootReducer(undefined, { type: '@@INIT' });

/**
 * The values are `unknown` on purpose: tests can put in contents the real state types would
 * refuse, such as a driver list that is a string.
 */
type Overrides = {
  riderUser?: Record<string, unknown>;
  driverUser?: Record<string, unknown>;
  riderApp?: Record<string, unknown>;
  driverApp?: Record<string, unknown>;
  carCategories?: Record<string, unknown>;
  viewStore?: Record<string, unknown>;
  entrypage?: Record<string, unknown>;
};

/** The initial tree with some fields replaced. */
function tree(o: Overrides = {}): RootState {
  // The merge is one level deep. A field given in an override replaces the old one whole, so a
  // nested value such as `tripEstimation` has to be written out with everything the test needs.
  const s = base();
  return {
    ...s,
    entrypage: { ...s.entrypage, ...o.entrypage },
    viewStore: { ...s.viewStore, ...o.viewStore },
    rider: {
      ...s.rider,
      user: { ...s.rider.user, ...o.riderUser },
      appState: { ...s.rider.appState, ...o.riderApp },
      carCategories: { ...s.rider.carCategories, ...o.carCategories },
    },
    driver: {
      ...s.driver,
      user: { ...s.driver.user, ...o.driverUser },
      appState: { ...s.driver.appState, ...o.driverApp },
    },
  } as RootState;
}

/**
 * The length of the email makes drivers distinguishable: 'a@x' has 3 characters, so its latitude
 * is 51.403 and its arrival time 3, while 'bb@x' gets 51.404 and 4.
 */
const nearby = (email: string, categories: unknown[], extra: Record<string, unknown> = {}) => ({
  email,
  gpsLoc: [51.4 + email.length / 1000, 7.0],
  geoHeading: 90,
  carDetails: { carCategory: categories },
  arrivalTime: email.length,
  ...extra,
});

/**
 * The form in which the map selector is expected to hand out a driver: position, heading and
 * email, without categories or arrival time.
 */
const point = (d: ReturnType<typeof nearby>) => ({
  latitude: d.gpsLoc[0],
  longitude: d.gpsLoc[1],
  heading: d.geoHeading,
  email: d.email,
});

/**
 * Drivers b and c carry this id and a does not. Driver d has a different id that counts as the
 * same category only when a second city lists it under the same name.
 */
const green = { _id: 'cat-green', name: 'ZeltoGreen' };
const a = nearby('a@x', ['cat-black']);
const b = nearby('bb@x', ['cat-green']);
const c = nearby('ccc@x', ['cat-green', 'cat-xl']);
const d = nearby('dddd@x', ['cat-green-dortmund']);

describe('token rule and the record in force', () => {
  // The first row gives both sides a token, so it shows that the rider's wins. With nobody signed
  // in the token is null, yet the record in force is still the driver's.
  it.each([
    [
      'a rider is signed in',
      { riderApp: { isLoggedIn: true, jwtAccessToken: 'r' }, driverApp: { jwtAccessToken: 'd' } },
      'r',
      'rider',
    ],
    [
      'a driver is signed in',
      { driverApp: { isLoggedIn: true, jwtAccessToken: 'd' } },
      'd',
      'driver',
    ],
    ['nobody is signed in', {}, null, 'driver'],
  ] as const)('while %s', (_who, o, token, record) => {
    // The two languages differ so that the result tells which record was read.
    const state = tree({ ...o, riderUser: { language: 'en' }, driverUser: { language: 'de' } });
    expect(selectSessionToken(state)).toBe(token);
    expect(selectSignedInUser(state)).toBe(
      record === 'rider' ? state.rider.user : state.driver.user,
    );
    expect(selectUserLanguage(state)).toBe(record === 'rider' ? 'en' : 'de');
  });
});

describe('getUserType', () => {
  // The first row fills both records to show that the rider's comes first. The other rows rely on
  // initial records without a user type.
  it.each([
    [
      'the rider record',
      { riderUser: { userType: 'rider' }, driverUser: { userType: 'driver' } },
      'rider',
    ],
    ['else the driver record', { driverUser: { userType: 'driver' } }, 'driver'],
    ['else null', {}, null],
  ])('reads %s', (_what, o, expected) => {
    expect(getUserType(tree(o))).toBe(expected);
  });
});

describe('bans', () => {
  // The last column is narrower than the reason: a login block is reported as a reason but does
  // not count as a ban for requests. A ban object without a reason reads as no reason at all.
  it.each([
    ['no ban', null, null, false],
    ['a ban without reason', { since: 1 }, null, false],
    [
      'a ban for no nearby driver',
      { reason: 'noNearbyDriverBanReason' },
      'noNearbyDriverBanReason',
      true,
    ],
    ['a login block', { reason: 'loginBlockBanReason' }, 'loginBlockBanReason', false],
  ])('with %s', (_what, banned, reason, forRequest) => {
    const state = tree({ riderUser: { banned } });
    expect(getUserBanReason(state)).toBe(reason);
    expect(isUserBannedForRequest(state)).toBe(forRequest);
  });
});

describe('getNearbyDriversLocation', () => {
  const drivers = [a, b, c, d];

  it('on home shows the first two drivers whatever their categories', () => {
    const state = tree({
      riderUser: { driversList: drivers },
      carCategories: { activeCategory: green },
    });
    // Driver a is shown although it lacks the active category, and the list stops after two of the
    // four drivers.
    expect(getNearbyDriversLocation(state)).toEqual([point(a), point(b)]);
  });

  it('on another page shows only drivers of the active category, at most two', () => {
    const state = tree({
      riderUser: { driversList: drivers },
      riderApp: { pageStatus: 'confirmRide' },
      carCategories: { activeCategory: green },
    });
    // Driver a is passed over, and so is d, whose category id is not the active one while no
    // second city is set.
    expect(getNearbyDriversLocation(state)).toEqual([point(b), point(c)]);
  });

  // Ids differ between cities, so the match goes by name: 'cat-green-dortmund' is also called
  // ZeltoGreen and lets d in. ZeltoBlack does not match, so a stays out, and the result keeps the
  // order of the driver list.
  it('also counts the namesake category of a second city', () => {
    const state = tree({
      riderUser: { driversList: [a, d, b] },
      riderApp: {
        pageStatus: 'confirmRide',
        tripEstimation: {
          sections: [],
          isFetching: false,
          tripCityName: 'Essen',
          secondaryCityData: {
            carCategories: [
              { _id: 'cat-green-dortmund', name: 'ZeltoGreen' },
              { _id: 'cat-black', name: 'ZeltoBlack' },
            ],
          },
        },
      },
      carCategories: { activeCategory: green },
    });
    expect(getNearbyDriversLocation(state)).toEqual([point(d), point(b)]);
  });

  // Each row spoils one condition of a setup that would otherwise give drivers. An active category
  // with an id is needed even on home, where the drivers are not filtered by it.
  it.each<[string, Overrides]>([
    ['no drivers', { carCategories: { activeCategory: green } }],
    ['no active category', { riderUser: { driversList: drivers } }],
    [
      'an active category without id',
      { riderUser: { driversList: drivers }, carCategories: { activeCategory: { name: 'X' } } },
    ],
    [
      'trip creation blocked',
      {
        riderUser: { driversList: drivers },
        carCategories: { activeCategory: green },
        riderApp: {
          requestTriesMeta: {
            requestTries: 3,
            unMeteredTries: 0,
            lastRequestTime: null,
            disabledDate: 1_760_000_000_000,
          },
        },
      },
    ],
    [
      'a ban for no nearby driver',
      {
        riderUser: { driversList: drivers, banned: { reason: 'noNearbyDriverBanReason' } },
        carCategories: { activeCategory: green },
      },
    ],
    [
      'a driver list that is no list',
      { riderUser: { driversList: 'none' }, carCategories: { activeCategory: green } },
    ],
  ])('is empty with %s', (_what, o) => {
    expect(getNearbyDriversLocation(tree(o))).toEqual([]);
  });

  it('hands back the same list after a change elsewhere in the tree', () => {
    const state = tree({
      riderUser: { driversList: drivers },
      carCategories: { activeCategory: green },
    });
    const first = getNearbyDriversLocation(state);
    // The root and `viewStore` are new objects here while the rider's part is the same one. `toBe`
    // then proves that the earlier array is reused and not merely rebuilt with equal contents.
    const elsewhere = { ...state, viewStore: { ...state.viewStore, cities: [{ _id: 'c' }] } };
    expect(getNearbyDriversLocation(elsewhere)).toBe(first);
  });
});

describe('nearestArrivalTime', () => {
  it('is the arrival time of the first driver of the active category', () => {
    const state = tree({
      riderUser: { driversList: [a, c, b] },
      carCategories: { activeCategory: green },
    });
    // The order of the list decides, not the smallest time: c comes before b and gives 5, although
    // b would give 4. Driver a is skipped for its category.
    expect(nearestArrivalTime(state)).toBe(c.arrivalTime);
  });

  // In the third row d has only the second city's id, and without that city's data it does not
  // count as a match.
  it.each<[string, Overrides]>([
    ['no drivers', { carCategories: { activeCategory: green } }],
    ['no active category', { riderUser: { driversList: [b] } }],
    [
      'no driver of the category',
      { riderUser: { driversList: [a, d] }, carCategories: { activeCategory: green } },
    ],
    [
      'a ban for no nearby driver',
      {
        riderUser: { driversList: [b], banned: { reason: 'noNearbyDriverBanReason' } },
        carCategories: { activeCategory: green },
      },
    ],
  ])('is null with %s', (_what, o) => {
    expect(nearestArrivalTime(tree(o))).toBeNull();
  });
});

describe('view selectors', () => {
  // The first check relies on the initial prediction list being empty; one entry is enough to turn
  // the result around.
  it('pickupButtonVisibility is true exactly while there are no predictions', () => {
    expect(pickupButtonVisibility(tree())).toBe(true);
    expect(
      pickupButtonVisibility(tree({ viewStore: { predictionArray: [{ place_id: 'p' }] } })),
    ).toBe(false);
  });

  it('selectCities reads the city list', () => {
    const cities = [{ _id: 'c' }];
    expect(selectCities(tree({ viewStore: { cities } }))).toBe(cities);
  });

  // The first row leaves the field out, and the selector then answers true. An explicit false must
  // survive that default, which the last row checks.
  it.each([
    ['the login tab before the entry page has a value', {}, true],
    ['the login tab', { isLoginActive: true }, true],
    ['the register tab', { isLoginActive: false }, false],
  ])('selectIsLoginActive reads %s', (_what, entrypage, expected) => {
    expect(selectIsLoginActive(tree({ entrypage }))).toBe(expected);
  });
});
