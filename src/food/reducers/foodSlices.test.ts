/*
 * Runs four food reducers as plain functions: a start state and an action go in, and the returned
 * state is compared. Action types are written as literal strings instead of imported constants, so
 * a changed string value breaks a test here. Where a test needs a history, it feeds one reducer
 * result into the next call. Comparing with the whole initial state also shows that no other field
 * moved.
 */
import { foodOrderReducer, initialState as order } from './foodOrder';
import { orderRepeatReducer, initialState as repeat } from './orderRepeat';
import { productSearchReducer, initialState as search } from './productSearch';
import { restaurantsReducer, initialState as restaurants } from './restaurants';

/**
 * Leaves the payload key out altogether when none is given, so those reducers meet an action
 * without a payload, not one holding undefined.
 */
const act = (type: string, payload?: unknown) =>
  payload === undefined ? { type } : { type, payload };

describe('food order', () => {
  // Each field differs from the initial record, so one that survives clearing by mistake shows up.
  const chosen = {
    ...order,
    deliveryDate: '2026-12-31T12:00:00.000Z',
    paymentMethod: 'card',
    discountData: { type: 'promo' },
    clientPhoneNo: '+49151',
  };

  it('clearing resets everything but the chosen date', () => {
    expect(foodOrderReducer(chosen, act('CLEAR_FOOD_ORDER'))).toEqual({
      ...order,
      deliveryDate: chosen.deliveryDate,
    });
  });

  it('order fields merge, also one the initial record lacks', () => {
    const next = foodOrderReducer(
      order,
      act('UPDATE_ORDER_FIELDS', { orderStatus: 'versendet', clientEmail: 'a@b.de' }),
    );
    // orderStatus is not in the initial record, yet it must appear next to the untouched fields.
    expect(next).toEqual({ ...order, orderStatus: 'versendet', clientEmail: 'a@b.de' });
  });

  it('the cart update takes its five fields', () => {
    // totalQty in the payload lands in itemsQty; the other four keep their names.
    const lines = [{ _id: 'd1', qty: 2 }];
    expect(
      foodOrderReducer(
        order,
        act('UPDATE_CART', {
          orderItems: lines,
          orderAmt: 17,
          totalQty: 2,
          priceNeedsConfirmation: true,
          hasAdultItems: true,
        }),
      ),
    ).toEqual({
      ...order,
      orderItems: lines,
      orderAmt: 17,
      itemsQty: 2,
      priceNeedsConfirmation: true,
      hasAdultItems: true,
    });
  });

  it.each([
    ['without a text', undefined, null],
    ['with the server’s text', 'Restaurant geschlossen', 'Restaurant geschlossen'],
  ])('a failure %s', (_n, payload, errorMessage) => {
    // Starts with isSubmitting true, so the test sees the failure release it. Without a payload
    // the message is null, not undefined.
    expect(
      foodOrderReducer({ ...order, isSubmitting: true }, act('FOOD_ORDER_FAIL', payload)),
    ).toMatchObject({
      isSubmitting: false,
      isFoodModalVisible: true,
      isFoodOrderError: true,
      errorMessage,
    });
  });

  it('"FOOD_ORDER_HIDE" closes the result modal', () => {
    // The failure sets the modal flag, the error flag and the message, and submitOrderData is
    // added by hand. Equality with the initial order proves that hiding undoes all four.
    const shown = foodOrderReducer(order, act('FOOD_ORDER_FAIL', 'x'));
    expect(
      foodOrderReducer({ ...shown, submitOrderData: { restName: 'x' } }, act('FOOD_ORDER_HIDE')),
    ).toEqual(order);
  });

  it('a success shows the modal with the map picture', () => {
    expect(foodOrderReducer(order, act('FOOD_ORDER_SUCCESS', 'https://maps/x.png'))).toMatchObject({
      isFoodModalVisible: true,
      isFoodOrderError: false,
      orderMapImage: 'https://maps/x.png',
    });
  });

  it('a partial price keeps the other values', () => {
    // Only totalAmt is sent; 2 and 10 must come through from the earlier price data.
    const priced = { ...order, priceData: { totalAmt: 20, discountAmt: 2, discountPercent: 10 } };
    expect(
      foodOrderReducer(priced, act('UPDATE_ORDER_PRICE_DATA', { totalAmt: 21.6 })).priceData,
    ).toEqual({ totalAmt: 21.6, discountAmt: 2, discountPercent: 10 });
  });

  it.each([
    ['SUBMITTING_ORDER', undefined, { isSubmitting: true }],
    ['SUBMITION_ENDED', undefined, { isSubmitting: false }],
    ['TOGGLE_SELF_DELIVERY_FLAG', true, { isSelfDelivery: true }],
    ['UPDATE_DISCOUNT_TYPE', 'wallet', { discountType: 'wallet' }],
    ['UPDATE_DISCOUNT_DATA', { type: 'coupon' }, { discountData: { type: 'coupon' } }],
    [
      'SET_ORDER_MODAL_DATA',
      { restName: 'Trattoria' },
      { submitOrderData: { restName: 'Trattoria' } },
    ],
  ])('%s', (type, payload, fields) => {
    expect(foodOrderReducer(order, act(type, payload))).toEqual({ ...order, ...fields });
  });

  it('sign-out and unknown actions keep it', () => {
    // toBe asks for the same object, not an equal copy: an unhandled action must not cause a
    // change of reference.
    expect(foodOrderReducer(chosen, act('LOGOUT_USER'))).toBe(chosen);
  });
});

describe('restaurants', () => {
  // Fills the selection and three pieces of menu data, so deselecting has something to remove from
  // each.
  const open = {
    ...restaurants,
    selectedRestaurant: { _id: 'r1' },
    restaurantMenu: [{ catId: 'c' }],
    additionsList: [{}],
    subCategories: { s: [] },
  };

  it('deselecting empties the menu', () => {
    expect(restaurantsReducer(open, act('DESELECT_RESTAURANT'))).toEqual(restaurants);
  });

  it('hiding the unavailable-dish notice restores its initial value', () => {
    const shown = restaurantsReducer(
      restaurants,
      act('SHOW_UNAVAILABLE_ITEM_MODAL', {
        isVisible: true,
        unavailableDish: { name: 'Pizza' },
        updatedOrderItems: [{}],
      }),
    );
    expect(shown.unavailableDishModal).toEqual({
      isVisible: true,
      unavailableDish: { name: 'Pizza' },
      updatedOrderItems: [{}],
    });
    // The initial value has to replace the whole entry, so that neither the dish nor
    // updatedOrderItems lingers for the next notice.
    expect(
      restaurantsReducer(shown, act('HIDE_UNAVAILABLE_ITEM_MODAL')).unavailableDishModal,
    ).toEqual(restaurants.unavailableDishModal);
  });

  it('a fetched list fills both lists; a failure keeps them and names the error', () => {
    // The fetching action runs first, so isFetchingRestaurants really goes from set to false.
    const listed = restaurantsReducer(
      restaurantsReducer(restaurants, act('FETCHING_RESTAURANTS')),
      act('RESTAURANTS_FETCH_SUCCESS', [{ _id: 'r1' }]),
    );
    expect(listed).toMatchObject({
      isFetchingRestaurants: false,
      restaurantList: [{ _id: 'r1' }],
      initialRestaurantList: [{ _id: 'r1' }],
    });
    // Continues from the loaded state: after a failed reload the rider still has the earlier list,
    // with the error beside it.
    expect(restaurantsReducer(listed, act('RESTAURANTS_FETCH_FAILED', 'offline'))).toMatchObject({
      restError: true,
      restMessage: 'offline',
      restaurantList: [{ _id: 'r1' }],
    });
  });

  it.each([
    ['MENU_FETCHING', undefined, { isFetchingMenu: true }],
    ['MENU_FETCH_SUCCESS', [{ catId: 'c' }], { restaurantMenu: [{ catId: 'c' }] }],
    ['MENU_FETCH_FAIL', 'x', { restError: true, restMessage: 'x' }],
    ['RESTAURANTS_LIST_UPDATED', [{ _id: 'r2' }], { restaurantList: [{ _id: 'r2' }] }],
    ['TAGS_LIST_UPDATED', ['Pizza'], { availableTags: ['Pizza'] }],
    ['SEARCH_TAG_UPDATED', 'Pizza', { currentTag: 'Pizza' }],
    ['FOOD_CATEGORIES_LIST_FETCHED', { c: { _id: 'c' } }, { foodCategories: { c: { _id: 'c' } } }],
    ['TOGGLE_CART_OPENED', true, { isCartOpened: true }],
    ['SET_DISCOUNT_PRESET', { type: 'walletCoupon' }, { discountPreset: { type: 'walletCoupon' } }],
    ['MENU_ADDITIONS_FETCH_SUCCESS', [{ _id: 'a' }], { additionsList: [{ _id: 'a' }] }],
    ['MENU_CONSTRUCTOR_DISHES_FETCH_SUCCESS', { s: [] }, { subCategories: { s: [] } }],
  ])('%s', (type, payload, fields) => {
    // toEqual on the full slice means each action may touch just the fields in its row;
    // MENU_FETCH_FAIL, for example, sets restError and restMessage and nothing else.
    expect(restaurantsReducer(restaurants, act(type, payload))).toEqual({
      ...restaurants,
      ...fields,
    });
  });
});

describe('menu search', () => {
  // The two resets differ: leaving the restaurant drops the items as well, whereas CLEAR_SEARCH
  // empties the query and the filtered result but keeps initialItems to search again.
  it('deselecting the restaurant empties it', () => {
    const used = { searchQuery: 'piz', initialItems: [{}], filteredItems: [{}] };
    expect(productSearchReducer(used, act('DESELECT_RESTAURANT'))).toEqual(search);
    expect(productSearchReducer(used, act('CLEAR_SEARCH'))).toEqual({
      ...search,
      initialItems: [{}],
    });
  });
});

describe('order repeat', () => {
  it('an error reply keeps the data of an earlier one; clearing empties it', () => {
    const fetched = orderRepeatReducer(
      repeat,
      act('REPEAT_ORDER_FETCHED', { orderData: { _id: 'o1' }, fitsToMinOrder: true }),
    );
    // The reply carries hasError alone. It ends the request, while orderData and fitsToMinOrder
    // remain from the first reply.
    const failed = orderRepeatReducer(
      { ...fetched, isRequesting: true },
      act('REPEAT_ORDER_FETCHED', { hasError: true }),
    );
    expect(failed).toEqual({
      ...repeat,
      orderData: { _id: 'o1' },
      fitsToMinOrder: true,
      hasError: true,
    });
    // Clearing hands back the initial object itself, which is why toBe holds.
    expect(orderRepeatReducer(failed, act('CLEAR_REPEAT_ORDER'))).toBe(repeat);
  });

  it('a new repeat request drops the answer about another order', () => {
    const first = orderRepeatReducer(
      repeat,
      act('REPEAT_ORDER_FETCHED', {
        hasIssues: true,
        nonInStockDishes: [{ _id: 'd1', name: 'Cola' }],
      }),
    );
    // The reset must come with the request, because a reply can leave fields it does not carry as
    // they were. Without it, "Cola" from the first answer would still be listed after the second.
    const asked = orderRepeatReducer(first, act('REQUESTING_REPEAT_ORDER'));
    expect(asked).toEqual({ ...repeat, isRequesting: true });
    const second = orderRepeatReducer(asked, act('REPEAT_ORDER_FETCHED', { fitsToMinOrder: true }));
    expect(second.nonInStockDishes).toEqual([]);
    expect(second.hasIssues).toBe(false);
  });
});

// The constant's name and its string differ, so the string dispatched in the modal test above is
// tied to the constant here. requireActual reads the real module even if a mock is registered.
it('the hide type holds its own string', () => {
  expect(jest.requireActual('@/food/actionTypes').FOOD_ORDER_MODAL_HIDE).toBe('FOOD_ORDER_HIDE');
});
