import type { DeliveryProvider } from '../jest/fixtures/deliveryProviders';
import { roundNumber, roundPrice } from '../src/core/price';
import { judgeCode, refusalText, type Promocode } from './promocodes';
import {
  COUPON_GONE,
  KIND_NOT_WITH_DISCOUNT,
  PROMO_CODE_GONE,
  PROMOTION_OVER,
  RiderRefusal,
  WALLET_SHORT,
} from './riderRefusals';
import type { DevState, UserRecord } from './state';
import { minutesOf, wallDay, zoneOffsetAt } from './timeSlots';
import { FieldError } from './validate';
import { couponsOf, walletBalanceOf } from './wallet';
import { giveToWallet, takeFromWallet } from './walletBookings';

// The discount of a shop order, as the server grants it: every kind is checked against the
// server's own records (the rider's wallet and coupons, the promo codes, the city promotion,
// the provider's own percent), never taken from the order. What a granted discount uses up is
// spent only once the order is stored (`spendDiscount`), in the same step.

type Row = Record<string, unknown>;

/** How the money transactions name what an order spent of the wallet and gave back. */
export const ORDER_SPENT = 'Für Deine Bestellung eingelöst';
export const ORDER_GIVEN_BACK = 'Bestellung nicht bezahlt: zurückgebucht';
const ORDERS = 'wallet-zelto-orders';
const isRow = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export type ShopService = 'food' | 'grunvela';

/** What the discount of one order is judged by. */
export type DiscountOrder = {
  service: ShopService;
  paymentMethod: string;
  isSelfPickup: boolean;
  provider: DeliveryProvider;
  /** The provider's own percent for this mode (0: none). */
  ownPercent: number;
  /** When the order is for: a promotion and a code are judged at that time. */
  at: number;
  now: number;
};

/** The provider's own discount percent for pickup or delivery (0: none). */
export function ownPercentOf(settings: Row, isSelfPickup: boolean): number {
  return (
    Number(isSelfPickup ? settings.selfPickupDiscountPercent : settings.deliveryDiscountPercent) ||
    0
  );
}

export type Grant = {
  type: string;
  discountPercent: number;
  discountAmt: number;
  coupon: Row | null;
  promocode: Promocode | null;
  /** Euro the order takes from the wallet. */
  fromWallet: number;
};

/** The payment kinds each discount kind allows, by shop; null: the record's own list. */
const KINDS: Record<ShopService, Record<string, readonly string[]>> = {
  food: {
    wallet: ['card', 'debit', 'paypal'],
    promo: ['card', 'debit', 'paypal'],
    restaurant: ['card', 'debit', 'paypal'],
  },
  grunvela: {
    wallet: ['card', 'debit', 'paypal', 'cash'],
    promo: ['card', 'debit', 'paypal', 'cash'],
    provider: ['card', 'debit', 'paypal', 'cash'],
  },
};

const OWN_TYPE: Record<ShopService, string> = { food: 'restaurant', grunvela: 'provider' };

const amountOf = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);
const same = (a: number, b: number) => Math.abs(a - b) < 0.005;

/** A sent amount must be absent or the server's own. */
function claimed(data: Row, name: 'discountPercent' | 'discountAmt', own: number) {
  const sent = data[name];
  if (sent === undefined || sent === null) return;
  if (typeof sent !== 'number' || !Number.isFinite(sent) || !same(sent, own)) {
    throw new FieldError(`discountData.${name}`, 'is not the discount the server grants');
  }
}

function allowPayment(kinds: readonly unknown[], paymentMethod: string) {
  if (!kinds.includes(paymentMethod)) {
    throw new RiderRefusal('paymentMethod', KIND_NOT_WITH_DISCOUNT);
  }
}

const hasItem = (list: unknown, value: unknown) => Array.isArray(list) && list.includes(value);

/** German wall-clock minutes past midnight of a moment. */
function wallMinutes(ms: number): number {
  const local = ms + zoneOffsetAt(ms) * 60_000;
  return Math.floor((((local % 86_400_000) + 86_400_000) % 86_400_000) / 60_000);
}

/**
 * The percent a city promotion gives an order at `at`: it must name the order's delivery type
 * and city (when it lists cities), run on that weekday (1 Monday to 7 Sunday) and, on its days
 * with hours, within them; 0 when it does not apply.
 */
export function promotionPercent(
  promotion: Row | null,
  order: { isSelfPickup: boolean; provider: DeliveryProvider; at: number },
): number {
  if (!promotion) return 0;
  const { provider } = order;
  const deliveryType = order.isSelfPickup
    ? 'selfPickup'
    : provider.settings.hasOwnDelivery === true
      ? 'selfDelivery'
      : 'delivery';
  if (!hasItem(promotion.deliveryTypes, deliveryType)) return 0;
  if (Array.isArray(promotion.cityIds) && !promotion.cityIds.includes(provider.defaultCity)) {
    return 0;
  }
  const weekday = wallDay(order.at).weekday || 7;
  if (!hasItem(promotion.weekDays, weekday)) return 0;
  if (hasItem(promotion.hourLimitDays, weekday)) {
    const [from, to] = Array.isArray(promotion.hoursLimit) ? promotion.hoursLimit : [];
    const start = minutesOf(String(from).padStart(5, '0'));
    const end = minutesOf(String(to).padStart(5, '0'));
    const time = wallMinutes(order.at);
    if (start === null || end === null || time < start || time > end) return 0;
  }
  const percent = promotion.promoDiscountPercent;
  return typeof percent === 'number' && percent > 0 && percent <= 100 ? percent : 0;
}

/** The city promotion of a shop in a city, when one runs. */
export function shopPromotion(state: DevState, service: ShopService, cityId: string): Row | null {
  return state.shopPromotions[service][cityId] ?? null;
}

/**
 * The discount the server grants for the order's `discountData`, or null for none; a record it
 * does not grant is refused naming the field.
 */
export function grantDiscount(
  state: DevState,
  user: UserRecord,
  raw: unknown,
  order: DiscountOrder,
): Grant | null {
  if (raw === null || raw === undefined) return null;
  if (!isRow(raw)) throw new FieldError('discountData', 'must be a discount record');
  const none = { coupon: null, promocode: null, fromWallet: 0 };
  switch (raw.type) {
    case 'wallet': {
      const amount = raw.discountAmt;
      if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0.01) {
        throw new FieldError('discountData.discountAmt', 'must be an amount of at least 0.01');
      }
      const city = state.deliveryCities.find((c) => c._id === order.provider.defaultCity);
      const cap = typeof city?.maxWalletUseAmt === 'number' ? city.maxWalletUseAmt : Infinity;
      if (amount > Math.min(walletBalanceOf(user), cap) + 0.005) {
        throw new RiderRefusal('discountData.discountAmt', WALLET_SHORT);
      }
      claimed(raw, 'discountPercent', 0);
      allowPayment(KINDS[order.service].wallet, order.paymentMethod);
      return {
        ...none,
        type: 'wallet',
        discountPercent: 0,
        discountAmt: amount,
        fromWallet: amount,
      };
    }
    case 'walletCoupon': {
      const coupon = couponsOf(user).find((c) => c._id === raw.couponId);
      const useTypes = Array.isArray(coupon?.useTypes) ? coupon.useTypes : [];
      if (
        !coupon ||
        coupon.isUsed === true ||
        !useTypes.includes(order.service) ||
        !(Date.parse(String(coupon.validTo)) >= order.now)
      ) {
        throw new RiderRefusal('discountData.couponId', COUPON_GONE);
      }
      const discountPercent = amountOf(coupon.discountPercent);
      const discountAmt = discountPercent ? 0 : amountOf(coupon.discountAmt);
      claimed(raw, 'discountPercent', discountPercent);
      if (!discountPercent) claimed(raw, 'discountAmt', discountAmt);
      allowPayment(
        Array.isArray(coupon.paymentTypes) ? coupon.paymentTypes : [],
        order.paymentMethod,
      );
      return { ...none, type: 'walletCoupon', discountPercent, discountAmt, coupon };
    }
    case 'promocode': {
      const code = state.promocodes.find((c) => c._id === raw.promocodeId);
      if (!code) throw new RiderRefusal('discountData.promocodeId', PROMO_CODE_GONE);
      const refusal = judgeCode(code, {
        serviceType: order.service,
        paymentMethod: order.paymentMethod,
        at: Math.max(order.now, order.at),
      });
      if (refusal === 'payment') allowPayment([], order.paymentMethod);
      if (refusal) {
        throw new RiderRefusal('discountData.promocodeId', refusalText(refusal, user.language));
      }
      const discountPercent = code.discountPercent;
      const discountAmt = discountPercent ? 0 : code.discountAmt;
      claimed(raw, 'discountPercent', discountPercent);
      if (!discountPercent) claimed(raw, 'discountAmt', discountAmt);
      return { ...none, type: 'promocode', discountPercent, discountAmt, promocode: code };
    }
    case 'promo': {
      const promotion = shopPromotion(state, order.service, order.provider.defaultCity);
      const percent = promotionPercent(promotion, order);
      if (!percent) throw new RiderRefusal('discountData.type', PROMOTION_OVER);
      claimed(raw, 'discountPercent', percent);
      const own = promotion?.paymentTypes;
      allowPayment(Array.isArray(own) ? own : KINDS[order.service].promo, order.paymentMethod);
      return { ...none, type: 'promo', discountPercent: percent, discountAmt: 0 };
    }
    default: {
      if (raw.type !== OWN_TYPE[order.service]) {
        throw new FieldError('discountData.type', 'is not offered');
      }
      // The restaurant's percent must be the one sent; the grocer's own is taken as it is.
      if (
        order.service === 'food' &&
        (!order.ownPercent || raw.discountPercent !== order.ownPercent)
      ) {
        throw new FieldError('discountData.discountPercent', 'is not the restaurant’s discount');
      }
      if (!order.ownPercent) throw new FieldError('discountData', 'is not offered for this order');
      allowPayment(KINDS[order.service][OWN_TYPE[order.service]], order.paymentMethod);
      return { ...none, type: String(raw.type), discountPercent: order.ownPercent, discountAmt: 0 };
    }
  }
}

/**
 * A fixed discount in euro to 5 cents; wallet money is cut down to them, never rounded up, so an
 * order gets no more off than the wallet gives.
 */
export const fiveCents = (amount: number, type?: string) =>
  type === 'wallet' ? roundPrice(amount) : roundNumber(amount, 0.05);

/** The pharmacy grants no discount record (its own percent is priced with the order). */
export function refuseDiscountRecord(raw: unknown): void {
  if (raw !== null && raw !== undefined) {
    throw new FieldError('discountData', 'is not offered by this shop');
  }
}

/**
 * Spends what a granted discount uses: the wallet money the order took off (`taken`, at most
 * the balance), the coupon, one use of the promo code. Called as the order is stored; the
 * answer gives it all back, for an order that ends unpaid.
 */
export function spendDiscount(
  state: DevState,
  user: UserRecord,
  grant: Grant | null,
  taken: number,
): () => void {
  if (!grant) return () => {};
  const { coupon, promocode } = grant;
  if (coupon) coupon.isUsed = true;
  if (promocode) promocode.uses += 1;
  const fromWallet =
    grant.type === 'wallet' ? takeFromWallet(state, user, taken, { message: ORDER_SPENT }) : 0;
  let given = false;
  return () => {
    if (given) return;
    given = true;
    if (coupon) coupon.isUsed = false;
    if (promocode) promocode.uses = Math.max(0, promocode.uses - 1);
    giveToWallet(state, user, fromWallet, { message: ORDER_GIVEN_BACK, walletIdFrom: ORDERS });
  };
}
