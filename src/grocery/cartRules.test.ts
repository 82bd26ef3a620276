/*
 * Pins down the cart's deposit arithmetic, the order price and the payment kinds of a discount.
 * Carts are built as plain rows, with `addProduct` where merging matters, and run through
 * `withDeposits`; the checks then read line order, quantities and sums. The price cases call
 * `shopOrderPrice` with one fixed set of delivery settings, so only the amount, pickup and
 * discount vary.
 */
import { shopOrderPrice } from '@/delivery/shopPrice';
import {
  addProduct,
  cartSums,
  depositLineOf,
  discountPaymentKinds,
  withDeposits,
} from '@/grocery/cartRules';

const pfand = (artNo: string, price = 0.25) => ({ name: 'Pfand', artNo, price });
const water = { productId: 11, name: 'Mineralwasser Medium 1,0 l', price: 0.89, artNo: '4001' };
const cola = { productId: 12, name: 'Cola 0,5 l', price: 1.29, artNo: '4002' };
/**
 * Makes a cart line directly, without `addProduct`, so it carries no `itemPrice`; `withDeposits`
 * passes product lines through unchanged.
 */
const bottled = (product: object, artNo: string, qty: number) => ({
  ...product,
  pfand: pfand(artNo),
  qty,
});

describe('deposit lines', () => {
  it('2 then 3 of one bottled product: one line of 5, one deposit line of 5, 10 items', () => {
    const product = { ...water, pfand: pfand('PF-4001') };
    // The second add finds `productId` 11 already present and raises its `qty` from 2 to 5;
    // deposits are derived once, afterwards.
    const cart = withDeposits(
      addProduct(addProduct([], { ...product, qty: 2 }), { ...product, qty: 3 }),
    );
    expect(cart).toEqual([
      { ...product, qty: 5, itemPrice: 0.89 },
      { ...pfand('PF-4001'), itemPrice: 0.25, qty: 5, productArtNos: ['4001'] },
    ]);
    // 5 × 0.89 + 5 × 0.25 = 5.70, and the five deposits count as items too.
    expect(cartSums(cart)).toEqual({ orderAmt: 5.7, itemsQty: 10 });
  });

  it('a product without deposit brings one line only', () => {
    const cart = withDeposits(
      addProduct([], { productId: 1, name: 'Bananen', price: 1.99, qty: 1 }),
    );
    expect(cart).toHaveLength(1);
    expect(cartSums(cart)).toEqual({ orderAmt: 1.99, itemsQty: 1 });
  });

  it('a deposit shared by two products sums both, behind the first', () => {
    const cart = withDeposits([bottled(water, 'PF-15', 2), bottled(cola, 'PF-15', 4)]);
    expect(cart.map((l) => [l.name, l.qty])).toEqual([
      [water.name, 2],
      ['Pfand', 6],
      [cola.name, 4],
    ]);
    // `toBe` checks identity: the lookup hands back the cart's own line, not a copy.
    expect(depositLineOf(cart, cola)).toBe(cart[1]);
  });

  it('removing one product leaves the other’s deposit whole', () => {
    const cart = withDeposits([bottled(water, 'PF-15', 2), bottled(cola, 'PF-15', 4)]);
    // The old deposit line of 6 survives the filter but has no `productId`, so `withDeposits`
    // discards it and counts 4 afresh from the cola.
    const rest = withDeposits(cart.filter((l) => l.productId !== 11));
    expect(rest.map((l) => [l.name, l.qty])).toEqual([
      [cola.name, 4],
      ['Pfand', 4],
    ]);
  });

  it('deposits match by owner, never by a part of the article number', () => {
    // "PF-40010" contains "4001": a substring match would hand it to the wrong product.
    const cart = withDeposits([
      bottled(water, 'PF-4001', 1),
      bottled({ ...cola, artNo: '40010' }, 'PF-40010', 3),
    ]);
    expect(depositLineOf(cart, water)?.qty).toBe(1);
    expect(depositLineOf(cart, { artNo: '40010' })?.qty).toBe(3);
  });

  it('edited deposit lines are rebuilt from their products; zero quantities drop', () => {
    const cart = withDeposits([bottled(water, 'PF-4001', 2)]);
    // The product falls out for its zero quantity, and the 99 is ignored because deposit lines are
    // never read as input, which leaves nothing.
    const edited = [
      { ...cart[0], qty: 0 },
      { ...cart[1], qty: 99 },
    ];
    expect(withDeposits(edited)).toEqual([]);
  });
});

describe('the order price', () => {
  const providerData = { deliveryFare: 3, freeDeliveryOrder: 30 };
  const price = (
    orderAmt: number,
    isSelfPickup: boolean,
    discount: Record<string, unknown> | null = null,
  ) => shopOrderPrice({ orderAmt, isSelfPickup, settings: providerData, discount });

  // The limit is inclusive: 29.99 + 3 = 32.99, while exactly 30 already travels free.
  it.each([
    ['29.99 delivered pays the fee', 29.99, false, 32.99],
    ['30 delivered is free of fee', 30, false, 30],
    ['pickup never pays it', 10, true, 10],
  ])('%s', (_name, orderAmt, pickup, totalAmt) => {
    expect(price(orderAmt, pickup)).toEqual({ totalAmt, discountAmt: 0, discountPercent: 0 });
  });

  // A fixed discount may also eat the fee but is capped at the sum: 6 + 3 = 9, so 9 of the 10 is
  // used. Fixed and percent amounts go to the nearest 0.05 (3.333 becomes 3.35), wallet amounts
  // down to it. 4.35 is already a multiple of 0.05 and must not slip to 4.30 through
  // floating-point error.
  it.each([
    ['fixed 10 on 6 with fee 3 goes down to 0', 6, { discountAmt: 10 }, 0, 9, 0],
    [
      'percent 10 on 33.33: 3.35 off, fee added undiscounted',
      33.33,
      { discountPercent: 10 },
      29.98,
      3.35,
      10,
    ],
    ['fixed 2.02 is rounded to 2.00', 31, { discountAmt: 2.02 }, 29, 2, 0],
    ['fixed 2.03 is rounded to 2.05', 31, { discountAmt: 2.03 }, 28.95, 2.05, 0],
    ['wallet 2.03 is cut to 2.00', 31, { type: 'wallet', discountAmt: 2.03 }, 29, 2, 0],
    ['wallet 0.33 is cut to 0.30', 31, { type: 'wallet', discountAmt: 0.33 }, 30.7, 0.3, 0],
    ['wallet 4.35 stays 4.35', 31, { type: 'wallet', discountAmt: 4.35 }, 26.65, 4.35, 0],
    ['a discount of neither kind takes nothing off', 12, { type: 'promo' }, 15, 0, 0],
  ])('%s', (_name, orderAmt, discount, totalAmt, discountAmt, discountPercent) => {
    expect(price(orderAmt, false, discount)).toEqual({ totalAmt, discountAmt, discountPercent });
  });
});

describe('discountPaymentKinds', () => {
  it('a discount without a list allows the four kinds', () => {
    expect(discountPaymentKinds({ type: 'promo' })).toEqual(['card', 'debit', 'paypal', 'cash']);
    expect(discountPaymentKinds({ paymentMethods: ['card'] })).toEqual(['card']);
  });
});
