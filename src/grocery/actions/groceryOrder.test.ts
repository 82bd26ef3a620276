/*
 * Runs the grocery cart, contact prefill and price thunks against a recording store and checks the
 * order they leave behind. A test seeds state, dispatches a thunk, then reads the order back
 * through the selector. Where it matters which actions ran, and not just the end state, the
 * recorded action types are checked too. The price cases store a discount first, because the
 * recalculation reads it from the order instead of taking it as an argument.
 */
import { updateGroceryDiscountData } from '@/grocery/actions/discount';
import {
  addToGroceryCart,
  prefillGroceryOrderFields,
  recalculateGroceryOrderPrice,
  updateGroceryCart,
} from '@/grocery/actions/groceryOrder';
import { selectGroceryOrder } from '@/grocery/selectors';
import { recordingStore } from '@/rider/testKit';

type Parts = Parameters<typeof recordingStore>[0];

/**
 * The price cases rest on these two figures: 3.9 is added to a small delivery order, and nothing
 * once the order is large enough for the 30 limit.
 */
const provider = {
  _id: 'grocery-1',
  providerData: { deliveryFare: 3.9, freeDeliveryOrder: 30 },
};
const crate = {
  productId: 7,
  name: 'Pils Kasten 20 x 0,5 l',
  price: 14.99,
  artNo: '70001',
  pfand: { name: 'Pfand', artNo: 'PF-70001', price: 3.1 },
};

/**
 * `parts.grocery` is spread last, so a slice given there replaces the default provider or order as
 * a whole instead of being merged into it.
 */
const store = (order: object = {}, parts: Parts = {}) =>
  recordingStore({
    ...parts,
    grocery: { groceryGeneral: { provider }, groceryOrder: order, ...parts.grocery },
  });
const orderOf = (s: ReturnType<typeof store>) => selectGroceryOrder(s.store.getState());

describe('cart', () => {
  it('adding 2 then 3 makes one line of 5 and a deposit line of 5', () => {
    const s = store();
    s.store.dispatch(addToGroceryCart({ ...crate, qty: 2 }));
    s.store.dispatch(addToGroceryCart({ ...crate, qty: 3 }));
    const order = orderOf(s);
    expect(order.orderItems.map((l) => [l.name, l.qty, l.itemPrice])).toEqual([
      [crate.name, 5, 14.99],
      ['Pfand', 5, 3.1],
    ]);
    // The deposit line counts in both sums: 5 + 5 pieces, and 5 × 14.99 + 5 × 3.1 = 74.95 + 15.5 =
    // 90.45.
    expect(order).toMatchObject({ itemsQty: 10, orderAmt: 90.45 });
  });

  it('an empty line list empties the cart and its sums', () => {
    const s = store();
    s.store.dispatch(addToGroceryCart({ ...crate, qty: 1 }));
    s.store.dispatch(updateGroceryCart([]));
    expect(orderOf(s)).toMatchObject({ orderItems: [], itemsQty: 0, orderAmt: 0 });
  });
});

describe('prefillGroceryOrderFields', () => {
  const user = {
    phoneNo: '+4917612345678',
    email: 'lena@example.de',
    fname: 'Lena',
    lname: 'Kowalski',
  };

  it('copies the account’s contact data into an empty order', () => {
    const s = store({}, { user });
    s.store.dispatch(prefillGroceryOrderFields());
    expect(orderOf(s)).toMatchObject({
      clientPhoneNo: user.phoneNo,
      clientEmail: user.email,
      clientOrderName: 'Lena',
      clientOrderLName: 'Kowalski',
    });
  });

  // The stored phone number alone decides: the thunk returns before its dispatch, so the empty
  // e-mail and the missing last name are not filled in from the account either.
  it('leaves all four fields once the rider has typed a phone number', () => {
    const typed = { clientPhoneNo: '+4923112345', clientEmail: '', clientOrderName: 'L.' };
    const s = store(typed, { user });
    s.store.dispatch(prefillGroceryOrderFields());
    expect(orderOf(s)).toMatchObject({ ...typed, clientOrderLName: '' });
    expect(s.types()).not.toContain('UPDATE_GROCERY_ORDER_FIELDS');
  });
});

describe('recalculateGroceryOrderPrice', () => {
  it('without provider settings everything is zero', () => {
    // Built without `store()`, which would put a provider in. The thunk then returns after one
    // action, so the stored 12 is ignored and the discount type, coupon and payment kind stay
    // untouched.
    const s = recordingStore({ grocery: { groceryOrder: { orderAmt: 12 } } });
    s.store.dispatch(recalculateGroceryOrderPrice());
    expect(orderOf(s).priceData).toEqual({ totalAmt: 0, discountAmt: 0, discountPercent: 0 });
    expect(s.types()).toEqual(['UPDATE_GROCERY_PRICE_DATA']);
  });

  // PayPal is not in the discount's list, so the kind becomes null and the status is derived anew
  // from null. The price is 20 - 5 = 15, plus the 3.9 fare = 18.9.
  it('a discount that excludes the chosen kind clears it, and copies type and coupon', () => {
    const s = store({ orderAmt: 20, paymentMethod: 'paypal', orderStatus: 'zahlung' });
    s.store.dispatch(
      updateGroceryDiscountData({
        type: 'walletCoupon',
        couponId: 'coupon-5',
        discountAmt: 5,
        paymentMethods: ['card', 'cash'],
      }),
    );
    s.store.dispatch(recalculateGroceryOrderPrice());
    expect(orderOf(s)).toMatchObject({
      paymentMethod: null,
      orderStatus: 'versendet',
      discountType: 'walletCoupon',
      discountCoupon: 'coupon-5',
      priceData: { totalAmt: 18.9, discountAmt: 5, discountPercent: 0 },
    });
  });

  // Without `paymentMethods` the allowed kinds still include debit. 10 % of 40 is 4, and the
  // remaining 36 carries no fare; with no `couponId` the coupon is stored as null.
  it('a promotion without a payment list keeps the chosen kind', () => {
    const s = store({ orderAmt: 40, paymentMethod: 'debit' });
    s.store.dispatch(updateGroceryDiscountData({ type: 'promo', discountPercent: 10 }));
    s.store.dispatch(recalculateGroceryOrderPrice());
    expect(orderOf(s)).toMatchObject({
      paymentMethod: 'debit',
      discountCoupon: null,
      priceData: { totalAmt: 36, discountAmt: 4, discountPercent: 10 },
    });
  });

  it('rounds the percent of the summary to cents', () => {
    const s = store({ orderAmt: 40 });
    s.store.dispatch(updateGroceryDiscountData({ type: 'promo', discountPercent: 12.345 }));
    s.store.dispatch(recalculateGroceryOrderPrice());
    expect(orderOf(s).priceData).toEqual({
      totalAmt: 35.05,
      discountAmt: 4.95,
      discountPercent: 12.35,
    });
  });

  // A delivery of 10 lies under the free limit of 30 and would carry the 3.9 fare; the pickup flag
  // alone keeps the total at 10.
  it('pickup is never charged the fee', () => {
    const s = store({ orderAmt: 10 }, { delivery: { isSelfPickup: true } });
    s.store.dispatch(recalculateGroceryOrderPrice());
    expect(orderOf(s).priceData.totalAmt).toBe(10);
  });
});
