/*
 * Serves restaurants, menus and orders of the food service. Placing an order is the core:
 * `placeOrder` reads the fields, prices the items from the menu and compares its own amounts with
 * the client's, so a differing price is refused and not stored. No order is stored until these
 * checks have passed; the discount is spent right after. A repeat is priced through the same
 * `orderTotal`, at today's menu. Menus are keyed by the provider settings' id, while orders refer
 * to the provider's own id, so the two must not be mixed up.
 */
import { randomBytes } from 'node:crypto';

import { clockNow } from '../clock';
import { deliveryCityAt, inZone } from '../deliveryZones';
import { fail, ok } from '../envelope';
import {
  foodBoxSlots,
  menuSections,
  orderMapImage,
  priceOrderItems,
  repricedLine,
  restaurantRecord,
  sameAmount,
  willOpenAt,
} from '../foodMenus';
import { oncePerKey, orderKeyField } from '../orderPlacement';
import { openFoodPaypal } from '../paypalPage';
import { NEEDS_CARD, RiderRefusal, timeGone } from '../riderRefusals';
import {
  fiveCents,
  grantDiscount,
  ownPercentOf,
  shopPromotion,
  spendDiscount,
} from '../shopDiscounts';
import type { DeliveryOrder, DevState } from '../state';
import { cachedMapPicture } from '../staticMap';
import { offeredSlotLength, providerSlots } from '../timeSlots';
import { FieldError, Fields, LIMITS } from '../validate';
import { hasUsableCard } from '../wallet';
import { forRider } from './driverAccess';
import { plain, signedIn, type RouteContext, type RouteTable } from './types';
import type { DeliveryProvider } from '../../jest/fixtures/deliveryProviders';
import { foodCategories, type RestaurantMenu } from '../../jest/fixtures/foodMenus';
import { roundNumber } from '../../src/core/price';

type Row = Record<string, unknown>;
const isRow = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Each kind also needs an entry in `PAYMENT_FLAGS`, which `placeOrder` indexes with it.
 */
const PAYMENT_KINDS = ['cash', 'card', 'debit', 'paypal'] as const;
/** The restaurant's flag that allows each payment kind ("debit" is the card reader). */
const PAYMENT_FLAGS = { cash: 'cash', card: 'card', debit: 'sumup', paypal: 'paypal' } as const;
const MAX_ORDERS_LISTED = 100;

/**
 * Built once when the module loads. Dish category ids are turned into strings before the lookup.
 */
const adultCategories = new Set(foodCategories.filter((c) => c.adultOnly).map((c) => c._id));
/** A dish sold only to adults, which the rider must confirm being. */
const isAdultOnly = (dish: Row) =>
  Array.isArray(dish.categoryIds) && dish.categoryIds.some((id) => adultCategories.has(String(id)));

const restaurants = (state: DevState) => state.deliveryProviders.filter((p) => p.type === 'food');

/** The restaurant whose provider settings have this id, with its menu. */
function byDataId(state: DevState, dataId: string | undefined) {
  // Searches by the settings' id, not the provider's `_id`. A restaurant without a menu counts as
  // not found.
  const provider = restaurants(state).find((p) => p.settings._id === dataId);
  const menu = provider ? state.foodMenus[provider.settings._id] : undefined;
  return provider && menu ? { provider, menu } : null;
}

/** A query flag, "true" or "false". */
function flag(query: Fields, name: string): boolean {
  // An absent flag is false, but a present one must be spelled out: "1" or an empty value is
  // refused.
  const value = query.raw(name);
  if (value === undefined) return false;
  if (value !== 'true' && value !== 'false') throw new FieldError(name, 'must be true or false');
  return value === 'true';
}

/** A query number within bounds. */
function queryNumber(query: Fields, name: string, min: number, max: number): number {
  // Query values are text, so the number is converted first and then put through `Fields.number`
  // under the same name, which applies the bounds.
  const value = Number(query.text(name, { max: 32 }));
  return new Fields({ [name]: value }).number(name, { min, max });
}

/** A text the rider may leave empty. */
function freeText(fields: Fields, name: string, max: number, multiline: boolean): string {
  // Missing, null and empty all become the empty text. Anything else, a value of the wrong type
  // included, goes through the normal text check.
  const value = fields.raw(name);
  if (value === undefined || value === null || value === '') return '';
  return fields.text(name, { max, multiline });
}

/**
 * Only an absent parameter gives null; an empty one still goes to the date check.
 */
const optionalQueryDate = (query: Fields, name: string): Date | null =>
  query.raw(name) === undefined ? null : query.isoDate(name);

function servesPoint(provider: DeliveryProvider, latitude: number, longitude: number): boolean {
  // A restaurant without a zone of its own passes for any point. Callers compare the city
  // separately.
  const own = provider.settings.customDeliveryZone;
  return !own || inZone(own, latitude, longitude);
}

/** The menu pieces of one restaurant, by the provider-settings id in the path. */
const menuPart =
  (read: (menu: RestaurantMenu, ctx: RouteContext) => unknown) => (ctx: RouteContext) => {
    // The restaurant is looked up before `read` runs, so an unknown id answers 404 even when the
    // query is malformed too.
    const found = byDataId(ctx.state, ctx.pathId);
    return found ? ok(read(found.menu, ctx)) : fail('Restaurant not found', 404);
  };

/** The order's total as the server computes it: items, fee, discount. */
export function orderTotal(
  orderAmt: number,
  isSelfPickup: boolean,
  settings: Row,
  discount: { type?: string; discountPercent: number; discountAmt: number } | null,
): Row {
  // A missing or non-numeric fare counts as 0.
  const fare = Number(settings.deliveryFare) || 0;
  // The threshold is compared with the item amount before any discount. With a fare of 2.50 and a
  // threshold of 30, items for 29.90 pay the fee and items for 30.00 do not. Without a threshold
  // the comparison is with 0, so no fee is added.
  const fee = isSelfPickup || orderAmt >= Number(settings.freeDeliveryOrder ?? 0) ? 0 : fare;
  const percent = discount?.discountPercent ?? 0;
  const fixed = discount?.discountAmt ?? 0;
  // A percentage wins over a fixed amount when both are set, and it applies to the items only, not
  // to the fee: 10 percent on 20.00 with a fee of 2.50 takes off 2.00 and leaves 20.50. A fixed
  // amount may also cover the fee but is capped at items plus fee, so 15.00 against 10.00 plus
  // 2.50 takes off 12.50 and the total is 0.
  let discountAmt = 0;
  if (percent) discountAmt = roundNumber((orderAmt * percent) / 100, 0.05);
  else if (fixed) discountAmt = Math.min(fiveCents(fixed, discount?.type), orderAmt + fee);
  // Rounds to whole cents, since sums of decimal fractions carry tiny errors, and keeps the total
  // from going below zero.
  const totalAmt = Math.max(0, Math.round((orderAmt + fee - discountAmt) * 100) / 100);
  return { totalAmt, discountAmt, discountPercent: percent, deliveryFee: fee };
}

/**
 * German notation for messages: 15 becomes "15,00 €".
 */
const euro = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

/** The place of a delivered order, checked: a text and a point in the restaurant's area. */
function deliveryPlaceOf(fields: Fields, state: DevState, provider: DeliveryProvider) {
  // Both levels must be records before they are wrapped in `Fields` for the single checks.
  const place = fields.raw('deliveryPlace');
  if (!isRow(place) || !isRow(place.location)) {
    throw new FieldError('deliveryPlace', 'must be {address, location}');
  }
  const address = new Fields(place).text('address', { max: LIMITS.shortText });
  const at = new Fields(place.location);
  const latitude = at.latitude('latitude');
  const longitude = at.longitude('longitude');
  // The point must lie in the restaurant's city and, where the restaurant has its own zone, inside
  // that as well. A point in no city at all fails the same comparison.
  const city = deliveryCityAt(state, latitude, longitude);
  if (city?._id !== provider.defaultCity || !servesPoint(provider, latitude, longitude)) {
    throw new FieldError('deliveryPlace', 'lies outside the restaurant’s delivery area');
  }
  return { address, location: { latitude, longitude } };
}

/**
 * The slot length of the order's time, when the restaurant offers that time: a pickup time or
 * the start of a delivery slot over the coming days, or for food boxes a slot on one of their
 * offer days.
 */
function checkedSlotLength(
  order: {
    provider: DeliveryProvider;
    menu: RestaurantMenu;
    dishes: Row[];
    isSelfPickup: boolean;
    now: number;
  },
  at: number,
  sentLength: number,
): number {
  // Dishes without a food-box offer drop out here. A single box in the order is enough to make the
  // box slots the only ones that count for the whole order.
  const boxes = order.dishes
    .map((dish) => order.menu.foodBoxOffers[String(dish._id)])
    .filter((offer) => offer !== undefined);
  const slots = boxes.length
    ? foodBoxSlots(boxes, order.now)
    : Object.values(providerSlots(order.provider, order.now).deliveryDates).flat();
  // An ordinary pickup is matched against the pickup times; a pickup with boxes must hit the start
  // of a box slot. Times are compared as parsed milliseconds, so two spellings of the same instant
  // match.
  if (order.isSelfPickup && !boxes.length) {
    const times = Object.values(providerSlots(order.provider, order.now).selfPickupDates).flat();
    if (!times.some((time) => Date.parse(time) === at)) {
      throw timeGone();
    }
  } else if (order.isSelfPickup && !slots.some((slot) => Date.parse(slot.from) === at)) {
    throw timeGone();
  }
  // The start of a delivery has not been compared with the slots up to here; the slots, the time
  // and the length sent are passed on together.
  return offeredSlotLength(slots, at, order.isSelfPickup, sentLength);
}

/** A new order: every field checked, the price computed here from the menu. */
function placeOrder(ctx: RouteContext) {
  const { state, user, fields, pathId } = signedIn(ctx);
  // Asked before any field is read; a refusal is returned as it stands.
  const tooMany = state.orderRefusal(user._id);
  if (tooMany) return tooMany;
  // The path holds the provider's own `_id` here, whereas the menu routes take the settings' id.
  // The menu is still found through the settings.
  const provider = restaurants(state).find((p) => p._id === pathId);
  const menu = provider ? state.foodMenus[provider.settings._id] : undefined;
  if (!provider || !menu) return fail('Restaurant not found', 404);
  const now = clockNow();
  const settings = restaurantRecord(provider, now, null).restaurantData as Row;
  const paymentMethod = fields.oneOf('paymentMethod', PAYMENT_KINDS);
  // Without payment flags the record is empty and every kind is refused. A flag must be exactly
  // `true`; for "debit" the one looked up is `sumup`.
  const flags = isRow(settings.paymentMethods) ? settings.paymentMethods : {};
  if (flags[PAYMENT_FLAGS[paymentMethod]] !== true) {
    throw new FieldError('paymentMethod', 'is not taken by this restaurant');
  }
  // Only a literal `true` means pickup. Anything else is a delivery and must bring a valid place.
  const isSelfPickup = fields.raw('isSelfPickup') === true;
  const deliveryPlace = isSelfPickup ? null : deliveryPlaceOf(fields, state, provider);
  const deliveryDate = fields.isoDate('deliveryDate');
  // Five minutes of grace for the time spent in the form: an order for 12:00 passes here at 12:04
  // and is refused at 12:06. The slot check further down applies as well.
  if (deliveryDate.getTime() < now - 5 * 60_000) {
    throw timeGone();
  }
  const contact = {
    clientPhoneNo: fields.text('clientPhoneNo', { max: 32, pattern: /^\+?[\d\s/()-]{5,}$/ }),
    clientEmail: fields.email('clientEmail'),
    clientOrderName: fields.text('clientOrderName', { max: LIMITS.shortText }),
    clientOrderLName: freeText(fields, 'clientOrderLName', LIMITS.shortText, false),
    clientDeliveryInfo: freeText(fields, 'clientDeliveryInfo', 500, true),
    orderComment: freeText(fields, 'orderComment', 500, true),
  };
  // Prices come from the menu; the client's amount is only compared. A difference means the rider
  // saw another price, so the order is refused and not silently repriced.
  const priced = priceOrderItems(menu, fields.raw('orderItems'));
  if (!sameAmount(priced.orderAmt, fields.raw('orderAmt'))) {
    throw new FieldError('orderAmt', `differs from the amount ${priced.orderAmt.toFixed(2)}`);
  }
  // The error names a position in `orderItems`, so `priced.dishes` has to keep the order of the
  // lines sent.
  priced.dishes.forEach((dish, i) => {
    if (dish.isPickupOnly === true && !isSelfPickup) {
      throw new FieldError(`orderItems[${i}].dishId`, 'can only be picked up');
    }
    if (dish.isDeliveryOnly === true && isSelfPickup) {
      throw new FieldError(`orderItems[${i}].dishId`, 'can only be delivered');
    }
  });
  // One adult-only dish is enough to require the confirmation, and only a literal `true` gives it.
  if (priced.dishes.some(isAdultOnly) && fields.raw('isAgeConfirmed') !== true) {
    throw new FieldError('isAgeConfirmed', 'must be true for adult-only items');
  }
  // The minimum depends on the way of handover and is held against the item amount, before fee and
  // discount. A missing minimum counts as 0.
  const minimum = Number(isSelfPickup ? settings.minSelfPickupOrder : settings.minimumOrder) || 0;
  if (priced.orderAmt < minimum) {
    return fail(`Der Mindestbestellwert von ${euro(minimum)} ist noch nicht erreicht.`, 400);
  }
  // Asked for the time of the order, not for now. Only a null answer lets the order through.
  if (willOpenAt(provider, deliveryDate.getTime()) !== null) {
    return fail(`${provider.fname} nimmt zu dieser Zeit leider keine Bestellungen an.`, 400);
  }
  // The length sent is only an input; the order stores the one this check returns.
  const slotLength = checkedSlotLength(
    { provider, menu, dishes: priced.dishes, isSelfPickup, now },
    deliveryDate.getTime(),
    fields.number('slotLength', { min: 0, max: 24 * 60 }),
  );
  if (paymentMethod === 'card' && !hasUsableCard(user, now)) {
    throw new RiderRefusal('paymentMethod', NEEDS_CARD);
  }
  // Only works out the discount; it is spent after the order is stored. The result may be null,
  // which is why later reads use `?.`.
  const grant = grantDiscount(state, user, fields.raw('discountData'), {
    service: 'food',
    paymentMethod,
    isSelfPickup,
    provider,
    ownPercent: ownPercentOf(settings, isSelfPickup),
    at: deliveryDate.getTime(),
    now,
  });
  const priceData = orderTotal(priced.orderAmt, isSelfPickup, settings, grant);
  const sentTotal = isRow(fields.raw('priceData'))
    ? (fields.raw('priceData') as Row).totalAmt
    : undefined;
  // This second comparison covers the fee and the discount, which `orderAmt` leaves out. A client
  // that counted on another discount is refused here.
  if (!sameAmount(priceData.totalAmt as number, sentTotal)) {
    throw new FieldError(
      'priceData.totalAmt',
      `differs from the total ${(priceData.totalAmt as number).toFixed(2)}`,
    );
  }
  // The two spreads at the end come last, so a name repeated in them would replace the value set
  // above.
  const order: DeliveryOrder = {
    _id: `food-${randomBytes(8).toString('hex')}`,
    orderNo: state.nextOrderNo++,
    userId: user._id,
    type: 'food',
    // A card is charged at once; a PayPal order waits for the rider's approval.
    orderStatus: paymentMethod === 'paypal' ? 'zahlung' : 'versendet',
    isSelfPickup,
    isSelfDelivery: provider.settings.hasOwnDelivery === true,
    deliveryDate: deliveryDate.toISOString(),
    slotLength,
    deliveryPlace,
    paymentMethod,
    priceNeedsConfirmation: priced.priceNeedsConfirmation,
    itemsQty: priced.itemsQty,
    orderAmt: priced.orderAmt,
    priceData,
    discountType: grant?.type ?? null,
    discountCoupon: grant?.coupon?._id ?? null,
    restaurant: provider._id,
    orderItems: priced.lines,
    createdAt: new Date(now).toISOString(),
    isAgeConfirmed: fields.raw('isAgeConfirmed') === true,
    ...contact,
    ...orderKeyField(ctx),
  };
  // Stored and spent in one step: a second order cannot spend the same money.
  state.addDeliveryOrders(order);
  // Spends the server's discount amount, not one from the request. The returned value is passed on
  // only for PayPal, where the payment is still open when this answer goes out.
  const giveBack = spendDiscount(state, user, grant, priceData.discountAmt as number);
  if (paymentMethod === 'paypal')
    return ok({ ...openFoodPaypal(state, order._id, giveBack), orderId: order._id });
  return ok({ imageUri: orderMapImage(state.origin, order._id), orderId: order._id });
}

/** The order as the history lists it, with its restaurant. */
function historyEntry(state: DevState, order: DeliveryOrder): Row {
  // The owner's id is taken out of the answer. The rest is cloned deeply, so the entry shares no
  // nested objects with the stored order.
  const { userId: _owner, ...rest } = order;
  const provider = restaurants(state).find((p) => p._id === order.restaurant);
  const menu = provider ? state.foodMenus[provider.settings._id] : undefined;
  const entry = structuredClone(rest);
  // The lines name their dish as the menu holds it, as the history shows it.
  const lines = Array.isArray(entry.orderItems) ? entry.orderItems.filter(isRow) : [];
  // The menu's present name comes first, then the name kept on the line, then an empty text, so a
  // dish that has left the menu still appears in the history.
  entry.orderItems = lines.map((line) => {
    const dish = menu?.dishes.find((d) => d._id === line.dishId);
    return {
      ...line,
      dishId: {
        _id: line.dishId,
        name: dish?.name ?? line.name ?? '',
        isFoodBox: dish?.isFoodBox === true,
        slotDates: Array.isArray(dish?.slotDates) ? dish.slotDates : [],
      },
    };
  });
  // Replaces the stored restaurant id with its full record, or with null when the restaurant is
  // not found.
  return {
    ...entry,
    restaurant: provider ? restaurantRecord(provider, clockNow(), null) : null,
  };
}

/** What a repeat of a stored order would be today: what is left of it and when it can come. */
function repeatAnswer(state: DevState, order: DeliveryOrder): Row {
  const provider = restaurants(state).find((p) => p._id === order.restaurant);
  const menu = provider ? state.foodMenus[provider.settings._id] : undefined;
  // Without a restaurant or menu there is nothing to compare with, so the answer carries the error
  // flag alone.
  if (!provider || !menu) return { hasError: true };
  const now = clockNow();
  const record = restaurantRecord(provider, now, null);
  const settings = record.restaurantData as Row;
  const nonInStockDishes: Row[] = [];
  const orderItems: Row[] = [];
  for (const line of Array.isArray(order.orderItems) ? order.orderItems.filter(isRow) : []) {
    // Null means the line cannot be ordered today; it is listed by id and name, apart from the
    // lines that remain.
    const today = repricedLine(menu, line);
    if (today === null) nonInStockDishes.push({ _id: line.dishId, name: line.name });
    else orderItems.push(today);
  }
  // Uses today's prices: two at 4.50 and one at 3.00 give 12.00. The total below is computed
  // without a discount, so one from the old order does not carry over.
  const orderAmt = orderItems.reduce((sum, l) => sum + Number(l.itemPrice) * Number(l.qty), 0);
  const minimum = Number(order.isSelfPickup ? settings.minSelfPickupOrder : settings.minimumOrder);
  const slots = providerSlots(provider, now);
  // A next time for either pickup or delivery is enough, whichever way the old order went;
  // `nearestDate` reports both.
  const restaurantOperating = slots.nearestSelfPickup !== null || slots.nearestDelivery !== null;
  // Nothing left to order, or no time to get it, is an error. Some dishes missing, or a sum below
  // the minimum, is only an issue: if one of three lines is gone and the rest still reach the
  // minimum, `hasIssues` is true and `hasError` false.
  const isNoAvailableItems = orderItems.length === 0;
  const fitsToMinOrder = orderAmt >= (minimum || 0);
  return {
    hasError: isNoAvailableItems || !restaurantOperating,
    hasIssues: nonInStockDishes.length > 0 || !fitsToMinOrder,
    orderData: {
      orderItems,
      priceData: orderTotal(orderAmt, order.isSelfPickup, settings, null),
      clientPhoneNo: order.clientPhoneNo,
      clientEmail: order.clientEmail,
      clientOrderName: order.clientOrderName,
      clientOrderLName: order.clientOrderLName,
      clientDeliveryInfo: order.clientDeliveryInfo,
      orderComment: order.orderComment,
      paymentMethod: order.paymentMethod,
    },
    deliveryData: { isSelfPickup: order.isSelfPickup, deliveryPlace: order.deliveryPlace },
    restaurantData: record,
    nonInStockDishes,
    fitsToMinOrder,
    isNoAvailableItems,
    restaurantOperating,
    nearestDate: {
      selfPickup: slots.nearestSelfPickup,
      delivery: slots.nearestDelivery && {
        from: slots.nearestDelivery.from,
        to: slots.nearestDelivery.to,
      },
    },
  };
}

/** The restaurants, categories, menus and orders of the food service. */
export const foodRoutes: RouteTable = {
  // The restaurants of a city that serve the point (any, for a pickup), nearest first.
  'GET food/restaurants/list': {
    auth: true,
    handle: ({ state, query }) => {
      const latitude = queryNumber(query, 'lat', -90, 90);
      const longitude = queryNumber(query, 'lng', -180, 180);
      const cityId = query.id('cityId');
      // Without a date the records are built for the present moment.
      const at = optionalQueryDate(query, 'deliveryDate')?.getTime() ?? clockNow();
      const isSelfPickup = flag(query, 'isSelfPickup');
      const list = restaurants(state)
        .filter((p) => p.defaultCity === cityId)
        .map((p) => restaurantRecord(p, at, [latitude, longitude]))
        .filter((r) => {
          const data = r.restaurantData as Row;
          if (isSelfPickup) return data.deliveryOnly !== true;
          // The record is matched back to its provider because `servesPoint` needs the provider's
          // settings. The lookup succeeds, as the records were built from this same list.
          const provider = restaurants(state).find((p) => p._id === r._id) as DeliveryProvider;
          return data.pickupOnly !== true && servesPoint(provider, latitude, longitude);
        })
        .sort((a, b) => Number(a.distance) - Number(b.distance));
      return ok(list);
    },
  },
  'GET food/categories': {
    auth: true,
    // A copy, so that work on the answer cannot change the shared fixture.
    handle: () => ok(structuredClone(foodCategories)),
  },
  'GET food/restaurant/:id/dishes/list': {
    auth: true,
    handle: menuPart((menu, { query }) => {
      // Both parameters are read for their checks only: a malformed one is refused, while a valid
      // one does not alter the sections, which are built for now.
      flag(query, 'isSelfPickup');
      optionalQueryDate(query, 'date');
      return menuSections(menu, clockNow());
    }),
  },
  'GET food/restaurant/:id/dish-additions/list': {
    auth: true,
    handle: menuPart((menu) => structuredClone(menu.additions)),
  },
  'GET food/restaurant/:id/constructor-additions/list': {
    auth: true,
    handle: menuPart((menu) => structuredClone(menu.subCategories)),
  },
  'POST food/restaurant/:id/order': forRider(oncePerKey(placeOrder), 256 * 1024),
  // The caller's own food orders, newest first.
  'GET food/orders/list': {
    auth: true,
    handle: (ctx) => {
      const { state, user } = signedIn(ctx);
      // Relies on orders being kept in the order they were added: the last 100 are cut off the end
      // and then reversed. Of 130 orders, numbers 130 down to 31 are listed.
      const own = state.deliveryOrders.filter((o) => o.userId === user._id && o.type === 'food');
      return ok(
        own
          .slice(-MAX_ORDERS_LISTED)
          .reverse()
          .map((o) => historyEntry(state, o)),
      );
    },
  },
  // Whether and how one of the caller's orders can be ordered again.
  'POST food/order/': {
    auth: true,
    handle: (ctx) => {
      const { state, user, pathId } = signedIn(ctx);
      // The owner is part of the search, so another user's order gives the same 404 as an unknown
      // id.
      const order = state.deliveryOrders.find(
        (o) => o._id === pathId && o.type === 'food' && o.userId === user._id,
      );
      return order ? ok(repeatAnswer(state, order)) : fail('Order not found', 404);
    },
  },
  // The city's food promotion; none runs in the seeded cities until one is set.
  'GET delivery/food/promo': {
    auth: true,
    handle: ({ state, query }) => ok(shopPromotion(state, 'food', query.id('zoneCity'))),
  },
  // The picture of an order's place; it shows nothing but a plain map.
  'GET food/order-map/': {
    auth: false,
    // Needs no sign-in and only tests that the id exists. The picture has a fixed size and takes
    // nothing from the order.
    handle: ({ state, pathId }) =>
      state.deliveryOrders.some((o) => o._id === pathId)
        ? plain(cachedMapPicture(600, 300), 200, 'image/png')
        : fail('Order not found', 404),
  },
};
