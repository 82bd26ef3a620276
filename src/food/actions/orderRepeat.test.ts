/*
 * Checks that an old food order can be requested, applied to the current order and listed in the
 * history. Server replies are stubbed and navigation is replaced by a log, so each case can
 * compare both the scenes visited and the state left behind. The applying cases start from a
 * stored repeat with order, delivery and restaurant; the requesting cases start from an empty
 * store and a reply.
 */
import { preFillOrderFields } from '@/food/actions/foodOrder';
import { applyOrderRepeat, getFoodOrderHistory, repeatFoodOrder } from '@/food/actions/orderRepeat';
import { initialState as repeat } from '@/food/reducers/orderRepeat';
import { navigatorService } from '@/navigation/navigatorService';
import { recordingStore, stubServer } from '@/rider/testKit';

/**
 * One log for three navigator methods: a plain name for navigate, "front" plus the name for
 * bringToFront, and "pop". Sharing one array lets a case check the order across all of them.
 */
let navigated: string[];
beforeEach(() => {
  navigated = [];
  jest.spyOn(navigatorService, 'navigate').mockImplementation((name) => void navigated.push(name));
  jest.spyOn(navigatorService, 'bringToFront').mockImplementation((name) => {
    navigated.push(`front ${name}`);
  });
  jest.spyOn(navigatorService, 'pop').mockImplementation(() => void navigated.push('pop'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const place = { address: 'Kaiserstraße 61', location: { latitude: 51.5135, longitude: 7.475 } };
/**
 * The outer record is the restaurant and the inner one its data. The id rest-1 returns as
 * `providerId` in the stubbed zone check and as the order's restaurant.
 */
const restaurantData = {
  _id: 'rest-1',
  defaultCity: 'city-dortmund',
  restaurantData: { _id: 'rd-1', hasOwnDelivery: true, customDeliveryZone: null },
};
/**
 * Mixes fields a repeat takes over, such as contact, comment and payment method, with ones it must
 * leave behind: the date, status, modal and error flags, and discount.
 */
const oldOrder = {
  orderItems: [{ dishId: 'd1', qty: 2, itemPrice: 6.5 }],
  priceData: { totalAmt: 13, discountAmt: 0, discountPercent: 0 },
  clientPhoneNo: '+49 231 5578210',
  clientEmail: 'rider@zelto.test',
  clientOrderName: 'Miriam',
  clientOrderLName: 'Kowalski',
  clientDeliveryInfo: '3. Etage',
  orderComment: 'Bitte klingeln',
  paymentMethod: 'card',
  deliveryDate: '2026-11-01T12:00:00.000Z',
  orderStatus: 'abgeschlossen',
  isSubmitting: true,
  isFoodModalVisible: true,
  isFoodOrderError: true,
  discountData: { type: 'walletCoupon', couponId: 'c1' },
  discountCoupon: 'c1',
  discountType: 'walletCoupon',
};

/**
 * The zone check's query repeats the coordinates of `place` and the restaurant id, so they have to
 * change together. The account's contact differs from the old order's, which shows which of the
 * two ended up in the order.
 */
function answered(fields: object = {}) {
  stubServer({
    'GET food/categories': { success: true, data: [{ _id: 'k1' }] },
    'GET cities/delivery-zone/check?latitude=51.5135&longitude=7.475&providerId=rest-1': {
      success: true,
      data: true,
    },
  });
  return recordingStore({
    user: { phoneNo: '+49 170 0000001', email: 'max@zelto.test', fname: 'Max', lname: 'Becker' },
    food: {
      orderRepeat: {
        ...repeat,
        orderData: oldOrder,
        deliveryData: { isSelfPickup: false, deliveryPlace: place },
        restaurantData,
        ...fields,
      },
    },
  });
}

describe('applyOrderRepeat', () => {
  it('takes the contact, comment and payment kind, never the old order’s date, flags or discount', async () => {
    const { store } = answered();
    await store.dispatch(applyOrderRepeat());
    const order = store.getState().food.foodOrder;
    // The amount of 13 is two pieces at 6.50. The null and false values below contradict the old
    // order on purpose, so copying it whole would fail here.
    expect(order).toMatchObject({
      clientPhoneNo: '+49 231 5578210',
      clientOrderName: 'Miriam',
      clientDeliveryInfo: '3. Etage',
      orderComment: 'Bitte klingeln',
      paymentMethod: 'card',
      orderItems: oldOrder.orderItems,
      orderAmt: 13,
      deliveryDate: null,
      isSubmitting: false,
      isFoodModalVisible: false,
      isFoodOrderError: false,
      discountData: null,
      discountCoupon: null,
      discountType: null,
    });
    // toMatchObject ignores extra keys, so the absence of the old status needs its own check.
    expect(order).not.toHaveProperty('orderStatus');
    expect(store.getState().food.restaurants.selectedRestaurant).toEqual(restaurantData);
    expect(store.getState().rider.delivery).toMatchObject({
      deliveryPlace: place,
      initialDeliveryPlace: place,
      isSelfPickup: false,
    });
    expect(navigated).toEqual(['front riderStartupService', 'menu', 'foodOrderConfirm']);
  });

  it('keeps the old order’s contact when the checkout pre-fills the account’s', async () => {
    const { store } = answered();
    await store.dispatch(applyOrderRepeat());
    // preFillOrderFields returns early only when the order has both a phone and a restaurant. The
    // repeat therefore has to set the restaurant too, or the account's contact would replace the
    // old one.
    store.dispatch(preFillOrderFields());
    expect(store.getState().food.foodOrder).toMatchObject({
      restaurant: 'rest-1',
      clientPhoneNo: '+49 231 5578210',
      clientEmail: 'rider@zelto.test',
      clientOrderName: 'Miriam',
      clientOrderLName: 'Kowalski',
    });
  });

  it('with issues opens the menu but not the checkout', async () => {
    const { store } = answered({ hasIssues: true });
    await store.dispatch(applyOrderRepeat());
    // Issues stop only the last step; the first two scenes match those of a clean repeat.
    expect(navigated).toEqual(['front riderStartupService', 'menu']);
  });

  it('without an answer goes back and marks the repeat as failed', async () => {
    // With no order data nothing can be applied: the one navigation is a step back, and the
    // failure is kept in the state.
    const { store } = answered({ orderData: null });
    await store.dispatch(applyOrderRepeat());
    expect(navigated).toEqual(['pop']);
    expect(store.getState().food.orderRepeat).toMatchObject({ hasError: true, orderData: null });
  });
});

describe('repeatFoodOrder', () => {
  // Each row gives a name, the stubbed reply, the scenes expected in the log and the fields
  // expected in the state. A successful reply can still carry `hasError`, which counts as a
  // failure, whereas `hasIssues` still opens the screen.
  it.each([
    [
      'a repeatable order opens the repeat screen',
      { success: true, data: { hasError: false, hasIssues: true } },
      ['foodOrderRepeat'],
      { hasError: false, hasIssues: true },
    ],
    [
      'an answer with hasError keeps the rider on the history',
      { success: true, data: { hasError: true } },
      [],
      { hasError: true },
    ],
    ['a refusal', { success: false, message: 'Order not found' }, [], { hasError: true }],
    ['a network failure', new Error('offline'), [], { hasError: true }],
  ])('%s', async (_name, reply, scenes, stored) => {
    stubServer({ 'POST food/order/o-1': reply });
    const { store } = recordingStore();
    await store.dispatch(repeatFoodOrder('o-1'));
    expect(navigated).toEqual(scenes);
    // `isRequesting` has to be false again after all four outcomes, the network failure included.
    expect(store.getState().food.orderRepeat).toMatchObject({ isRequesting: false, ...stored });
  });
});

describe('getFoodOrderHistory', () => {
  it('loads the list, and a failure keeps it', async () => {
    stubServer({ 'GET food/orders/list': { success: true, data: [{ _id: 'o-1' }] } });
    const { store } = recordingStore();
    await store.dispatch(getFoodOrderHistory());
    expect(store.getState().food.orderHistory).toMatchObject({
      isFetching: false,
      orderList: [{ _id: 'o-1' }],
    });
    // The same store now meets a failing request: the list from the first load must survive and
    // `isFetching` must still end as false.
    stubServer({ 'GET food/orders/list': new Error('offline') });
    await store.dispatch(getFoodOrderHistory());
    expect(store.getState().food.orderHistory).toMatchObject({
      isFetching: false,
      orderList: [{ _id: 'o-1' }],
    });
  });
});
