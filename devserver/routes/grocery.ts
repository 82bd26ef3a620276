/*
 * Answers the app's grocery calls: the market of a city, browsing and searching its catalogue,
 * product details and pictures, the running promotion, placing an order and listing past orders.
 * Malformed input is thrown as a FieldError that names the field, while refusals such as an
 * unknown product or a missed minimum are returned as fail envelopes. Placing an order is the one
 * long path: the body is checked field by field, the cart is priced from product ids, the time and
 * address are matched with what the shop offers, and then the order is stored, its discount spent
 * and an open payment started. Orders live in the shared dev state, where the order list reads
 * them back.
 */
import { randomBytes } from 'node:crypto';

import { clockNow } from '../clock';
import { deliveryCityAt, inZone } from '../deliveryZones';
import { fail, ok } from '../envelope';
import {
  categoryById,
  categoryRecord,
  mainCategories,
  matching,
  MAX_PAGE_LIMIT,
  MAX_PREDICTIONS,
  orderPrice,
  pricedLines,
  productById,
  productDetails,
  productListEntry,
  productPicture,
  queryProducts,
  SORT_FIELDS,
  subCategoriesOf,
  type OrderLine,
  type ProductQuery,
} from '../groceryShop';
import { oncePerKey, orderKeyField } from '../orderPlacement';
import { endUnpaidOrder, openGroceryPaypal } from '../paypalPage';
import { timeGone } from '../riderRefusals';
import { grantDiscount, ownPercentOf, shopPromotion, spendDiscount } from '../shopDiscounts';
import type { DevState } from '../state';
import { offeredSlotLength, providerSlots } from '../timeSlots';
import { FieldError, Fields, hasControlCharacters, LIMITS } from '../validate';
import { hasUsableCard } from '../wallet';
import { RIDERS_ONLY } from './driverAccess';
import { signedIn, type RouteTable } from './types';

// The grocery shop of a delivery city: its provider, catalogue and orders.

export const NO_PROVIDER = 'In dieser Stadt gibt es noch keinen Grunvela-Markt.';
export const NOT_DELIVERED = 'An diese Adresse liefert der Markt leider nicht.';
/**
 * The amount is written the German way: 12.5 becomes "12,50 €".
 */
export const minimumNotReached = (euro: number) =>
  `Der Mindestbestellwert von ${euro.toFixed(2).replace('.', ',')} € ist nicht erreicht.`;

/**
 * Arrays and null need their own tests because typeof reports "object" for both.
 */
const record = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** A record inside the body, read under its full names ("sortParam.field"). */
const nested = (fields: Fields, name: string): Fields => {
  // The full name is both the key looked up and the prefix of the new keys, so calls can be
  // chained: nested(fields, 'deliveryPlace') yields the key "deliveryPlace.location", which a
  // second nested call opens to reach "deliveryPlace.location.latitude".
  const value = record(fields.raw(name));
  if (!value) throw new FieldError(name, 'must be a record');
  return new Fields(Object.fromEntries(Object.entries(value).map(([k, v]) => [`${name}.${k}`, v])));
};

/** A whole number within bounds; `name` as the reply should name it. */
function wholeNumber(value: unknown, name: string, min: number, max: number): number {
  // Numbers sent as text, such as "5", are refused rather than converted; NaN, Infinity and 1.5
  // fail the integer test.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new FieldError(name, 'must be a whole number');
  }
  if (value < min || value > max) throw new FieldError(name, `must be between ${min} and ${max}`);
  return value;
}

/** A text that may be empty (the order's unfilled fields are ""). */
function freeText(value: unknown, name: string, max: number, multiline = false): string {
  // A missing value and null both count as unfilled, so callers get a string in every case that
  // doesn't throw.
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new FieldError(name, 'must be a text');
  if (value.length > max) throw new FieldError(name, `must be at most ${max} characters`);
  if (hasControlCharacters(value, multiline)) {
    throw new FieldError(name, 'must not hold control characters');
  }
  return value;
}

/** The longest history a rider is sent. */
const MAX_ORDERS_LISTED = 100;

/**
 * Provider lookups in these routes go through this filter, so the id of a restaurant or any other
 * kind of provider finds nothing here.
 */
const grocers = (state: DevState) => state.deliveryProviders.filter((p) => p.type === 'grunvela');

function providerRecord(state: DevState, cityId: string) {
  const provider = grocers(state).find((p) => p.defaultCity === cityId);
  if (!provider) return null;
  // Picks the few fields the app gets instead of sending the whole provider. The settings are
  // cloned, so changing the reply can't change the dev state.
  return {
    _id: provider._id,
    fname: provider.fname,
    defaultCity: provider.defaultCity,
    providerData: structuredClone(provider.settings),
  };
}

/** The query text of a category id: digits only. */
function catIdOf(text: string): number {
  // Nine digits at most gives the same upper bound, 999,999,999, that wholeNumber applies to ids
  // in a body.
  if (!/^\d{1,9}$/.test(text)) throw new FieldError('categoryId', 'must be a category id');
  return Number(text);
}

/**
 * Turns the body of a product search into a checked ProductQuery. `meta` and `sortParam` must be
 * sent; `filterParams` and each filter in it may be missing or null, which mostly becomes null,
 * meaning no such filter.
 */
function productQuery(fields: Fields): ProductQuery {
  const meta = nested(fields, 'meta');
  const sort = nested(fields, 'sortParam');
  const rawFilters = fields.raw('filterParams');
  const filters = rawFilters === undefined || rawFilters === null ? {} : record(rawFilters);
  if (!filters) throw new FieldError('filterParams', 'must be a record');
  const updateFilters = fields.raw('updateFilters');
  if (updateFilters !== undefined && typeof updateFilters !== 'boolean') {
    throw new FieldError('updateFilters', 'must be a flag');
  }
  const catId =
    filters.catId === undefined || filters.catId === null
      ? null
      : wholeNumber(filters.catId, 'filterParams.catId', 1, 999_999_999);
  // An unknown category is refused here as a bad field, so it can't pass for a category that
  // merely has no products.
  if (catId !== null && !categoryById(catId)) {
    throw new FieldError('filterParams.catId', 'is not a category of this shop');
  }
  // A category and a search text exclude each other. With a category the sent text isn't even read
  // and null is passed on; without one, a missing text becomes "".
  const searchQuery =
    catId === null ? freeText(filters.searchQuery, 'filterParams.searchQuery', 100) : null;
  let categories: number[] | null = null;
  if (filters.categories !== undefined && filters.categories !== null) {
    if (!Array.isArray(filters.categories) || filters.categories.length > 50) {
      throw new FieldError('filterParams.categories', 'must be a list of at most 50 category ids');
    }
    // The index goes into the field name, so a bad third entry is reported as
    // "filterParams.categories[2]".
    categories = filters.categories.map((c, i) =>
      wholeNumber(c, `filterParams.categories[${i}]`, 1, 999_999_999),
    );
  }
  let price: ProductQuery['price'] = null;
  if (filters.price !== undefined && filters.price !== null) {
    // `filters` is a plain record with short keys, whereas nested looks a value up under its full
    // name, hence the one-entry Fields around the price.
    const range = nested(new Fields({ 'filterParams.price': filters.price }), 'filterParams.price');
    const min = range.number('filterParams.price.min', { min: 0, max: 100_000 });
    // The lower end just read is the smallest value allowed for the upper one, so a range of 5 to
    // 3 doesn't pass.
    const max = range.number('filterParams.price.max', { min, max: 100_000 });
    price = { min, max };
  }
  return {
    limit: wholeNumber(meta.raw('meta.limit'), 'meta.limit', 1, MAX_PAGE_LIMIT),
    offset: wholeNumber(meta.raw('meta.offset'), 'meta.offset', 0, 100_000),
    sort: {
      field: sort.oneOf('sortParam.field', SORT_FIELDS),
      order: sort.oneOf('sortParam.order', ['asc', 'desc']),
    },
    catId,
    searchQuery,
    categories,
    price,
  };
}

/** The product lines of the cart; deposit lines (no `productId`) are the server's to make. */
function orderLines(raw: unknown): OrderLine[] {
  // The limit of 200 counts the sent entries, deposit lines included, before any are dropped.
  if (!Array.isArray(raw) || raw.length === 0 || raw.length > 200) {
    throw new FieldError('orderItems', 'must be a list of 1 to 200 lines');
  }
  // Keyed by product, so repeated lines add up: product 7 sent with quantities 2 and 3 becomes one
  // line of 5.
  const merged = new Map<number, number>();
  raw.forEach((entry, i) => {
    const line = record(entry);
    if (!line) throw new FieldError(`orderItems[${i}]`, 'must be a record');
    // Leaves out this entry only; the loop goes on with the next one.
    if (line.productId === undefined || line.productId === null) return;
    const productId = wholeNumber(line.productId, `orderItems[${i}].productId`, 1, 999_999_999);
    if (!productById(productId)) {
      throw new FieldError(`orderItems[${i}].productId`, 'is not a product of this shop');
    }
    const qty = wholeNumber(line.qty, `orderItems[${i}].qty`, 1, 999);
    merged.set(productId, (merged.get(productId) ?? 0) + qty);
  });
  // A cart of nothing but deposit lines passes the length check above and is caught here.
  if (!merged.size) throw new FieldError('orderItems', 'must hold at least one product');
  // Only id and quantity go on, so names or prices the client put on a line have no effect. A Map
  // keeps insertion order, so products stay in the order they first appeared.
  return [...merged].map(([productId, qty]) => ({ productId, qty }));
}

/**
 * Maps the payment method of an order to the flag that allows it in the provider's
 * `paymentMethods` settings. The names differ for debit, which is switched on by `sumup`.
 */
const PAYMENT_FLAGS = { cash: 'cash', debit: 'sumup', paypal: 'paypal', card: 'card' } as const;

export const groceryRoutes: RouteTable = {
  'GET grunvela/provider': {
    auth: true,
    handle: ({ state, query }) => {
      const provider = providerRecord(state, query.id('cityId'));
      return provider ? ok(provider) : fail(NO_PROVIDER, 404);
    },
  },
  // With no id the main categories; with one, that category and its sub-categories.
  'GET grunvela/categories': {
    auth: true,
    handle: ({ state, query }) => {
      const raw = query.raw('categoryId');
      // An empty `categoryId=` in the query counts as no id at all.
      if (raw === undefined || raw === '') {
        return ok(mainCategories().map((c) => categoryRecord(state.origin, c)));
      }
      const category = categoryById(catIdOf(String(raw)));
      if (!category) return fail('Diese Kategorie gibt es nicht.', 404);
      return ok({
        category: categoryRecord(state.origin, category, true),
        subCategories: subCategoriesOf(category.catId).map((c) => categoryRecord(state.origin, c)),
      });
    },
  },
  'POST grunvela/products': {
    auth: true,
    // The page of products is the reply's data; paging details and the filters on offer travel
    // beside it.
    handle: ({ state, fields }) => {
      const { data, meta, availableFilters } = queryProducts(state.origin, productQuery(fields));
      return ok(data, { meta, availableFilters });
    },
  },
  // Predictions while typing: the first matches by name and how many there are.
  'GET grunvela/products': {
    auth: true,
    handle: ({ state, query }) => {
      // The length is checked before trimming, so surrounding spaces count towards the 100
      // characters.
      const text = freeText(query.raw('searchQuery'), 'searchQuery', 100).trim();
      // Blank input ends here with no predictions, before any matching is done.
      if (!text) return ok([], { totalItems: 0 });
      const found = matching(text);
      const first = found.slice(0, MAX_PREDICTIONS).map((p) => productListEntry(state.origin, p));
      // `totalItems` counts all matches, not just the few sent, so the app can show how many more
      // there are.
      return ok(first, { totalItems: found.length });
    },
  },
  'GET grunvela/product/': {
    auth: true,
    handle: ({ state, pathId }) => {
      // A malformed or missing id ends in the same 404 as an unknown product instead of a field
      // error.
      const product = /^\d{1,9}$/.test(pathId ?? '') ? productById(Number(pathId)) : null;
      return product
        ? ok(productDetails(state.origin, product))
        : fail('Produkt nicht gefunden', 404);
    },
  },
  'GET grunvela/product/image/': {
    auth: true,
    handle: ({ state, pathId }) => {
      const product = /^\d{1,9}$/.test(pathId ?? '') ? productById(Number(pathId)) : null;
      return product
        ? ok(productPicture(state.origin, product.productId))
        : fail('Produkt nicht gefunden', 404);
    },
  },
  // The city's grocery promotion; none runs in the seeded cities until one is set.
  'GET delivery/grunvela/promo': {
    auth: true,
    handle: ({ state, query }) => ok(shopPromotion(state, 'grunvela', query.id('zoneCity'))),
  },
  // The order is priced here from its product ids; a client total that differs is refused.
  'POST grunvela/place-order': {
    auth: true,
    handle: oncePerKey((ctx) => {
      const { state, user, fields } = signedIn(ctx);
      if (user.userType !== 'rider') return fail(RIDERS_ONLY, 403);
      const tooMany = state.orderRefusal(user._id);
      if (tooMany) return tooMany;
      // The provider is searched among the grocers only, by the id the client sent; the address is
      // compared with that provider's city further down.
      const provider = grocers(state).find((p) => p._id === fields.id('provider'));
      if (!provider) throw new FieldError('provider', 'is not a grocery provider');
      const settings = provider.settings;
      const lines = pricedLines(orderLines(fields.raw('orderItems')));
      const isSelfPickup = fields.raw('isSelfPickup');
      if (typeof isSelfPickup !== 'boolean') throw new FieldError('isSelfPickup', 'must be a flag');
      // Each way of receiving the goods is blocked by the opposite setting: pickup by
      // `deliveryOnly`, delivery by `pickupOnly`. Only a literal true blocks; a missing setting
      // allows both.
      if (isSelfPickup ? settings.deliveryOnly === true : settings.pickupOnly === true) {
        throw new FieldError('isSelfPickup', 'is not offered by this shop');
      }
      const paymentMethod = fields.oneOf('paymentMethod', [
        'cash',
        'card',
        'debit',
        'paypal',
      ] as const);
      // Without a record of payment methods the shop accepts none, because every lookup in the
      // empty record fails the test for true.
      const accepted = record(settings.paymentMethods) ?? {};
      if (accepted[PAYMENT_FLAGS[paymentMethod]] !== true) {
        throw new FieldError('paymentMethod', 'is not accepted by this shop');
      }
      const deliveryDate = fields.isoDate('deliveryDate');
      const now = clockNow();
      const daysAhead = Number(settings.daysAheadOrder ?? 0);
      // Ten minutes of grace let through a time that passed while the rider was filling in the
      // order.
      if (deliveryDate.getTime() < now - 10 * 60_000) {
        throw timeGone();
      }
      // Counts rolling days of 24 hours, not calendar days: with `daysAheadOrder` 0 the limit is
      // 24 hours from now, with 2 it is 72 hours.
      if (deliveryDate.getTime() > now + (daysAhead + 1) * 86_400_000) {
        throw timeGone();
      }
      // Only a time the shop offers: a pickup time, or the start of a delivery slot.
      const slots = providerSlots(provider, now);
      const offered = isSelfPickup
        ? Object.values(slots.selfPickupDates).flat()
        : Object.values(slots.deliveryDates)
            .flat()
            .map((slot) => slot.from);
      // Compared as points in time, since one moment can be written as text in several ways.
      if (!offered.some((time) => new Date(time).getTime() === deliveryDate.getTime())) {
        throw timeGone();
      }
      const slotLength = offeredSlotLength(
        Object.values(slots.deliveryDates).flat(),
        deliveryDate.getTime(),
        isSelfPickup,
        fields.number('slotLength', { min: 0, max: 240 }),
      );
      // Stays null for a pickup order, whose body needs no address.
      let deliveryPlace: unknown = null;
      if (!isSelfPickup) {
        const place = nested(fields, 'deliveryPlace');
        const address = place.text('deliveryPlace.address', { max: LIMITS.shortText });
        const location = nested(place, 'deliveryPlace.location');
        const latitude = location.latitude('deliveryPlace.location.latitude');
        const longitude = location.longitude('deliveryPlace.location.longitude');
        const city = deliveryCityAt(state, latitude, longitude);
        const ownZone = settings.customDeliveryZone;
        // Two conditions must hold: the point lies in the provider's own city and, if the shop has
        // drawn a zone of its own, inside that too. A point in no city has no id to match and is
        // refused as well.
        if (
          city?._id !== provider.defaultCity ||
          (ownZone && !inZone(ownZone, latitude, longitude))
        ) {
          return fail(NOT_DELIVERED, 400);
        }
        // Rebuilt from the checked values, so any further keys the client sent with the place
        // aren't stored.
        deliveryPlace = { address, location: { latitude, longitude } };
      }
      const clientPhoneNo = fields.text('clientPhoneNo', {
        max: 32,
        pattern: /^\+?[0-9 ()/-]{5,}$/,
      });
      const clientEmail = fields.email('clientEmail');
      const contact = {
        clientOrderName: freeText(fields.raw('clientOrderName'), 'clientOrderName', 100),
        clientOrderLName: freeText(fields.raw('clientOrderLName'), 'clientOrderLName', 100),
        orderComment: freeText(fields.raw('orderComment'), 'orderComment', 1000, true),
      };
      // Works out the discount without taking its money yet; the grant is needed first for the
      // price and later by spendDiscount. It gets both the delivery time and the current time.
      const grant = grantDiscount(state, user, fields.raw('discountData'), {
        service: 'grunvela',
        paymentMethod,
        isSelfPickup,
        provider,
        ownPercent: ownPercentOf(settings, isSelfPickup),
        at: deliveryDate.getTime(),
        now,
      });
      // The minimum counts the deposit lines, as the cart does.
      const goods = lines.reduce((sum, l) => sum + Math.round(l.price * 100) * l.qty, 0);
      // A missing or non-numeric setting becomes 0, which means no minimum.
      const minimum =
        Number(isSelfPickup ? settings.minSelfPickupOrder : settings.minimumOrder) || 0;
      // Goods alone must reach the minimum, before any discount or delivery fee: for a minimum of
      // 20 € they must come to 2000 cents.
      if (goods < Math.round(minimum * 100)) return fail(minimumNotReached(minimum), 400);
      const price = orderPrice(lines, settings, isSelfPickup, grant);
      const sent = nested(fields, 'priceData').number('priceData.totalAmt', {
        min: 0,
        max: 100_000,
      });
      // Both totals are compared in cents, so floating-point noise doesn't refuse an order:
      // 0.30000000000000004 and 0.3 both give 30.
      if (Math.round(sent * 100) !== Math.round(price.totalAmt * 100)) {
        throw new FieldError(
          'priceData.totalAmt',
          `does not match the order's price of ${price.totalAmt.toFixed(2)}`,
        );
      }
      // Card and PayPal orders start as "zahlung", awaiting payment; cash and debit are settled on
      // handover and start as "versendet".
      const orderStatus =
        paymentMethod === 'card' || paymentMethod === 'paypal' ? 'zahlung' : 'versendet';
      // The client may leave the status out, but can't choose it: a sent one must equal the status
      // just derived.
      if (fields.raw('orderStatus') !== undefined) {
        fields.oneOf('orderStatus', [orderStatus] as const);
      }
      const additional = fields.raw('additionalFields');
      if (additional !== undefined && additional !== null && !record(additional)) {
        throw new FieldError('additionalFields', 'must be a record');
      }
      // A missing record, a missing flag and null all count as not agreed.
      const agreedOnPfand = record(additional)?.agreedOnPfand ?? false;
      if (typeof agreedOnPfand !== 'boolean') {
        throw new FieldError('additionalFields.agreedOnPfand', 'must be a flag');
      }
      // A saved card is charged at once; without one the order waits unpaid, and so does PayPal.
      const charged = paymentMethod === 'card' && hasUsableCard(user, now);
      // Built only after the last check, so a refused order uses up no order number. The price
      // appears twice on purpose: spread at the top level, and again in `priceData` under the
      // names the histories use.
      const order = {
        _id: `grocery-order-${randomBytes(8).toString('hex')}`,
        orderNo: state.nextOrderNo++,
        userId: user._id,
        type: 'grunvela' as const,
        provider: provider._id,
        orderStatus: charged ? 'versendet' : orderStatus,
        isSelfPickup,
        deliveryDate: deliveryDate.toISOString(),
        slotLength,
        deliveryPlace,
        paymentMethod,
        clientPhoneNo,
        clientEmail,
        ...contact,
        agreedOnPfand,
        orderItems: lines,
        ...price,
        // As the order histories read it.
        priceData: {
          orderItemsFare: price.orderAmt,
          deliveryFare: price.deliveryFee,
          discountAmt: price.discountAmt,
          totalAmt: price.totalAmt,
        },
        createdAt: new Date(now).toISOString(),
        ...orderKeyField(ctx),
      };
      // Stored and spent in one step: a second order cannot spend the same money.
      state.addDeliveryOrders(order);
      // The returned `giveBack` goes along with an order still awaiting payment, so the discount
      // can be restored if that payment never comes.
      const giveBack = spendDiscount(state, user, grant, price.discountAmt);
      const reply = { _id: order._id, orderStatus: order.orderStatus, ...price };
      // PayPal must be handled first: its order is also in "zahlung", and the early return keeps
      // it out of the branch for unpaid card orders below.
      if (paymentMethod === 'paypal') {
        return ok({ ...reply, ...openGroceryPaypal(state, order._id, giveBack) });
      }
      // Reached in "zahlung" only by a card order whose rider has no usable saved card.
      if (order.orderStatus === 'zahlung') endUnpaidOrder(state, order._id, giveBack);
      return ok(reply);
    }),
  },
  // The caller's own grocery orders, newest first, without the owner's id.
  'GET grunvela/orders/list': {
    auth: true,
    handle: (ctx) => {
      const { state, user } = signedIn(ctx);
      // The tail is cut before reversing, so the latest stored orders are kept: of 150, the reply
      // holds numbers 150 down to 51. Each is cloned, which keeps the stored orders out of the
      // reply.
      return ok(
        state.deliveryOrders
          .filter((o) => o.type === 'grunvela' && o.userId === user._id)
          .slice(-MAX_ORDERS_LISTED)
          .reverse()
          .map(({ userId: _owner, ...rest }) => structuredClone(rest)),
      );
    },
  },
};
