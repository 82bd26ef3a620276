/*
 * Runs the food order thunks against a recording store and checks the dispatched actions, the
 * state the reducers leave, or both. The helpers seed that store with the reducer's initial order
 * plus whatever fields a case needs, and with one selected restaurant whose fare enters the price
 * cases. Clearing the order is the one case that stubs the server, because it also reloads the
 * saved cards.
 */
import {
  addDishToCart,
  clearCartFromGivenFoodCategories,
  clearOrderData,
  preFillOrderFields,
  recalculateOrderPrice,
  updateCart,
} from '@/food/actions/foodOrder';
import { initialState as order } from '@/food/reducers/foodOrder';
import { initialState as restaurants } from '@/food/reducers/restaurants';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

/**
 * Both delivered totals below include the 2.50 fare: their amounts, 21.20 and 10, stay under the
 * 25 set here.
 */
const restaurant = { _id: 'rest-1', restaurantData: { deliveryFare: 2.5, freeDeliveryOrder: 25 } };
const line = (id: string, fields: object = {}) => ({
  _id: id,
  itemPrice: 8.5,
  qty: 1,
  categoryIds: ['c1'],
  ...fields,
});

type Parts = Parameters<typeof recordingStore>[0];
/**
 * `food` comes after the spread of `parts`, so a case changes the order through the first argument
 * only. A restaurant is selected every time, which is why the case without one calls
 * recordingStore directly.
 */
const store = (foodOrder: object = {}, parts: Parts = {}) =>
  recordingStore({
    ...parts,
    food: {
      restaurants: { ...restaurants, selectedRestaurant: restaurant },
      foodOrder: { ...order, ...foodOrder },
    },
  });
const orderOf = (s: ReturnType<typeof store>) => s.store.getState().food.foodOrder;

describe('cart edits', () => {
  it('adding twice makes one line of two, with totals', () => {
    const s = store();
    s.store.dispatch(addDishToCart(line('d1')));
    s.store.dispatch(addDishToCart(line('d1')));
    expect(orderOf(s)).toMatchObject({
      orderItems: [line('d1', { qty: 2 })],
      orderAmt: 17,
      itemsQty: 2,
    });
  });

  it('a pickup-only line forces pickup before the totals', () => {
    const s = store();
    s.store.dispatch(updateCart([line('d1', { isPickupOnly: true })]));
    // The exact list pins the order: the pickup switch goes out before the totals, and each is
    // sent once.
    expect(s.types()).toEqual(['TOGGLE_DELIVERY_TOOL_SELF_PICKUP', 'UPDATE_CART']);
    expect(s.store.getState().rider.delivery.isSelfPickup).toBe(true);
  });

  it('dropping closed categories keeps the other lines', () => {
    // d2 is also in c1, yet it goes: one closed category among a line's ids is enough.
    const s = store({ orderItems: [line('d1'), line('d2', { categoryIds: ['lunch', 'c1'] })] });
    s.store.dispatch(clearCartFromGivenFoodCategories(['lunch']));
    expect(orderOf(s).orderItems).toEqual([line('d1')]);
  });
});

describe('recalculateOrderPrice', () => {
  it('21.20 delivered with 10 percent: fee 2.50, discount 2.10, total 21.60', () => {
    // 10 percent of 21.20 is 2.12, booked as 2.10, so the total is 21.20 + 2.50 - 2.10 = 21.60.
    const s = store({ orderAmt: 21.2, discountData: { type: 'promo', discountPercent: 10 } });
    s.store.dispatch(recalculateOrderPrice());
    expect(orderOf(s)).toMatchObject({
      discountType: 'promo',
      priceData: { totalAmt: 21.6, discountAmt: 2.1, discountPercent: 10 },
    });
  });

  it('a card-only wallet coupon empties a cash payment and books the coupon', () => {
    const s = store({
      orderAmt: 10,
      paymentMethod: 'cash',
      discountData: {
        type: 'walletCoupon',
        paymentMethods: ['card'],
        discountAmt: 5,
        couponId: 'cp-1',
      },
    });
    s.store.dispatch(recalculateOrderPrice());
    // Cash is not among the coupon's payment methods, so the choice is reset to null. The price is
    // 10 + 2.50 - 5 = 7.50.
    expect(orderOf(s)).toMatchObject({
      paymentMethod: null,
      discountCoupon: 'cp-1',
      priceData: { totalAmt: 7.5, discountAmt: 5 },
    });
  });

  it('without a selected restaurant the price is zero', () => {
    const s = recordingStore({ food: { foodOrder: { ...order, orderAmt: 10 } } });
    s.store.dispatch(recalculateOrderPrice());
    // A single action: the thunk returns before it touches the discount type, payment method or
    // coupon.
    expect(s.actions).toEqual([
      {
        type: 'UPDATE_ORDER_PRICE_DATA',
        payload: { totalAmt: 0, discountAmt: 0, discountPercent: 0 },
      },
    ]);
  });
});

describe('contact pre-fill', () => {
  const user = {
    _id: 'rider-1',
    phoneNo: '+49151',
    email: 'ria@zelto.test',
    fname: 'Ria',
    lname: 'Demo',
  } as never;

  it('takes the rider’s record and the restaurant', () => {
    const s = store({}, { user });
    s.store.dispatch(preFillOrderFields());
    expect(orderOf(s)).toMatchObject({
      restaurant: 'rest-1',
      clientPhoneNo: '+49151',
      clientEmail: 'ria@zelto.test',
      clientOrderName: 'Ria',
      clientOrderLName: 'Demo',
    });
  });

  it('leaves an order that has a phone and a restaurant', () => {
    // Both fields must be set for the early return; with the phone alone, the contact would be
    // overwritten.
    const s = store({ clientPhoneNo: '+49170', restaurant: 'rest-1' }, { user });
    s.store.dispatch(preFillOrderFields());
    expect(s.actions).toEqual([]);
  });
});

it('clearing keeps the date and reloads the rider’s cards', async () => {
  const fetchMock = stubServer({ 'GET payment/user/rider-1': { success: true, data: [] } });
  const s = store(
    { deliveryDate: '2026-12-31T12:00:00.000Z', orderItems: [line('d1')] },
    {
      user: { _id: 'rider-1' } as never,
      appState: { isLoggedIn: true, jwtAccessToken: 't' },
    },
  );
  await s.store.dispatch(clearOrderData());
  expect(orderOf(s)).toEqual({ ...order, deliveryDate: '2026-12-31T12:00:00.000Z' });
  expect(callsOf(fetchMock).map((c) => c.path)).toEqual(['payment/user/rider-1']);
});
