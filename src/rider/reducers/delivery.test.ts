/*
 * Exercises the delivery slice: its starting values, the service flags, the single-field setters,
 * the fallback for the delivery place, time slots and promotions. The reduce helper builds an
 * action and applies it to initialState or to a given state, and nested calls chain several
 * actions with the innermost one applied first. Checks with toBe demand the very same object,
 * while toEqual compares contents.
 */
import { Dimensions } from 'react-native';

import { deliveryReducer, emptyDeliveryPlace, initialState, type DeliveryState } from './delivery';

/**
 * An undefined payload leaves the key out of the action altogether, whereas null is passed on as a
 * real payload; the bad-payload and promotion tests rely on this difference.
 */
const reduce = (type: string, payload?: unknown, state: DeliveryState = initialState) =>
  deliveryReducer(state, payload === undefined ? { type } : { type, payload });

const place = {
  address: 'Königswall 15, 44137 Dortmund',
  location: { latitude: 51.5178, longitude: 7.4592 },
};
const slots = {
  selfPickupDates: {},
  nearestSelfPickup: null,
  deliveryDates: {},
  nearestDelivery: null,
};

describe('delivery slice', () => {
  it('starts at the empty place, its span following the window shape', () => {
    // The expected span is computed from the same window size the test run reports. A window of
    // 400 by 800 would give 0.022 * 400 / 800 = 0.011.
    const { width, height } = Dimensions.get('window');
    expect(initialState.deliveryPlace).toBe(emptyDeliveryPlace);
    expect(emptyDeliveryPlace.location).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 0.022,
      longitudeDelta: expect.closeTo((0.022 * width) / height, 10),
    });
  });

  it.each([
    'zoneCity',
    'deliveryZone',
    'restaurantDeliveryZone',
    'initialDeliveryPlace',
    'desiredDeliveryDate',
    'availableTimeSlotsData',
    'activeFoodPromo',
  ] as const)('starts with %s null', (field) => {
    // toHaveProperty with null also fails on a missing or undefined field, so each one has to be
    // present from the start.
    expect(initialState).toHaveProperty(field, null);
  });

  it('sign-out forgets the previous rider’s place and services', () => {
    const used = {
      ...initialState,
      hasFood: true,
      deliveryPlace: place,
      initialDeliveryPlace: place,
    };
    expect(deliveryReducer(used, { type: 'LOGOUT_USER' })).toBe(initialState);
  });

  it('any other action returns the very same slice', () => {
    expect(reduce('SOMETHING_ELSE')).toBe(initialState);
  });

  // The last column is the expected banner flag: food raises it only for an unbanned rider, and
  // the pharmacy raises it without food.
  it.each([
    ['food for an unbanned rider', { hasFood: true, isUserBanned: false }, true],
    ['food for a banned rider', { hasFood: true, isUserBanned: true }, false],
    ['only the pharmacy', { hasMedicines: true, isUserBanned: false }, true],
    ['no service at all', { isUserBanned: false }, false],
    ['no service, banned', { isUserBanned: true }, false],
  ])('services: %s', (_name, payload, banner) => {
    // The row's payload is spread last, so it overrides the three false defaults.
    const next = reduce('DELIVERY_SERVICES_UPDATED', {
      hasFood: false,
      hasMedicines: false,
      hasGroceries: false,
      zoneCity: 'city-dortmund',
      maxWalletUseAmt: 10,
      ...payload,
    });
    expect(next).toMatchObject({
      isDeliveryBannerShown: banner,
      zoneCity: 'city-dortmund',
      maxWalletUseAmt: 10,
    });
    // For a row without hasFood the expression is false, the default sent above. For the banned
    // rider it is true: the ban hides the banner but leaves the service flag as sent.
    expect(next.hasFood).toBe('hasFood' in payload && payload.hasFood);
  });

  it.each([
    ['DELIVERY_ZONE_UPDATED', { type: 'Polygon', coordinates: [] }, 'deliveryZone'],
    ['DELIVERY_CITY_UPDATED', 'city-bochum', 'zoneCity'],
    ['UPDATE_DESIRED_DELIVERY_DATE', '2026-12-31T12:00:00.000Z', 'desiredDeliveryDate'],
    [
      'UPDATE_RESTAURANT_DELIVERY_ZONE',
      { type: 'Polygon', coordinates: [] },
      'restaurantDeliveryZone',
    ],
    ['TOGGLE_DELIVERY_TOOL_SELF_PICKUP', true, 'isSelfPickup'],
    ['UPDATE_INITIAL_DELIVERY_DATA', place, 'initialDeliveryPlace'],
    ['UPDATE_DELIVERY_PLACE_DATA', place, 'deliveryPlace'],
    ['UPDATE_ZONE_AVAILABILITY', true, 'isDeliveryPointSupported'],
    ['SET_SLOT_LENGTH', 60, 'slotLength'],
    ['FOOD_PROMOS_FETCHED', { promoDiscountPercent: 10 }, 'activeFoodPromo'],
    ['CITY_FIXED_ZONE_UPDATE', false, 'cityFixedZone'],
  ])('%s sets one field', (type, payload, field) => {
    // Comparing against the full initial state proves that no second field moved along with the
    // named one.
    expect(reduce(type, payload)).toEqual({ ...initialState, [field]: payload });
  });

  it('the delivery place is never left empty by a bad payload', () => {
    expect(reduce('UPDATE_DELIVERY_PLACE_DATA', null).deliveryPlace).toBe(emptyDeliveryPlace);
    // A record alone is not enough: this one has an address but no location, and the empty place
    // is kept.
    expect(reduce('UPDATE_DELIVERY_PLACE_DATA', { address: 'x' }).deliveryPlace).toBe(
      emptyDeliveryPlace,
    );
  });

  it('the reset goes back to the initial place, or the empty one before any was stored', () => {
    expect(reduce('RESET_DELIVERY_ORDER_ZONE_DATA').deliveryPlace).toBe(emptyDeliveryPlace);
    // The inner call runs first and stores the initial place; the outer one then moves the
    // delivery place elsewhere, so the reset has something to undo.
    const visited = reduce(
      'UPDATE_DELIVERY_PLACE_DATA',
      { ...place, address: 'Elsewhere' },
      reduce('UPDATE_INITIAL_DELIVERY_DATA', place),
    );
    expect(reduce('RESET_DELIVERY_ORDER_ZONE_DATA', undefined, visited).deliveryPlace).toBe(place);
  });

  it('time slots run through fetching, then success, failure or clearing', () => {
    const fetched = reduce(
      'TIME_SLOTS_FETCH_SUCCESS',
      slots,
      reduce('FETCHING_AVAILABLE_TIME_SLOTS'),
    );
    expect(fetched).toMatchObject({ availableTimeSlotsData: slots, fetchingTimeSlots: false });
    // Starting a new fetch drops the slots already loaded, so old times are not offered while new
    // ones are on their way.
    expect(reduce('FETCHING_AVAILABLE_TIME_SLOTS', undefined, fetched)).toMatchObject({
      availableTimeSlotsData: null,
      fetchingTimeSlots: true,
    });
    // Both start from the fetched state, so this shows that a failure discards loaded slots just
    // as clearing does.
    expect(reduce('TIME_SLOTS_FETCH_FAIL', undefined, fetched)).toEqual(
      reduce('CLEAR_TIME_SLOTS', undefined, fetched),
    );
    expect(reduce('CLEAR_TIME_SLOTS', undefined, fetched).availableTimeSlotsData).toBeNull();
  });

  it('an empty promotion and clearing give the same slice', () => {
    const promoted = reduce('FOOD_PROMOS_FETCHED', { promoDiscountPercent: 10 });
    // Both paths start with an active promotion; without it, a reducer ignoring the two actions
    // would pass as well.
    expect(reduce('FOOD_PROMOS_FETCHED', null, promoted)).toEqual(
      reduce('CLEAR_FOOD_PROMO', undefined, promoted),
    );
  });
});
