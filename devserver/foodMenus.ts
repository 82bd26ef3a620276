import type { DeliveryProvider } from '../jest/fixtures/deliveryProviders';
import {
  foodCategories,
  storefronts,
  type FoodBoxOffer,
  type RestaurantMenu,
} from '../jest/fixtures/foodMenus';
import { roundPrice } from '../src/core/price';
import { distanceM } from './gazetteer';
import { DISH_GONE, PRICE_CHANGED, RiderRefusal } from './riderRefusals';
import { momentOf, minutesOf, wallDay } from './timeSlots';
import { FieldError, hasControlCharacters } from './validate';

// The server's own view of the restaurants: what the list shows, whether a restaurant is open,
// the menu by category, and the price of an order computed from the menu's records alone.

type Row = Record<string, unknown>;
const DAY_MS = 86_400_000;
const isRow = (value: unknown): value is Row =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const rows = (value: unknown): Row[] => (Array.isArray(value) ? value.filter(isRow) : []);

/** The opening periods of a German calendar day, as moments; the break splits the day. */
function periodsOn(provider: DeliveryProvider, dayMs: number): [number, number][] {
  const wall = wallDay(dayMs);
  const hours = provider.settings.orderHours.find((h) => h.day === String(wall.weekday));
  const open = minutesOf(hours?.from);
  let close = minutesOf(hours?.to);
  if (!hours?.isWorking || open === null || close === null) return [];
  if (close < open) close += 24 * 60;
  const breakFrom = minutesOf(hours.dinnerFrom);
  const breakTo = minutesOf(hours.dinnerTo);
  const spans: [number, number][] =
    breakFrom !== null && breakTo !== null && breakFrom > open && breakTo < close
      ? [
          [open, breakFrom],
          [breakTo, close],
        ]
      : [[open, close]];
  return spans.map(([from, to]) => [momentOf(wall, from), momentOf(wall, to)]);
}

/** Null while the restaurant takes orders at the moment, else when it opens next (ISO text). */
export function willOpenAt(provider: DeliveryProvider, atMs: number): string | null {
  for (let i = -1; i <= 7; i += 1) {
    for (const [from, to] of periodsOn(provider, atMs + i * DAY_MS)) {
      if (atMs >= from && atMs < to) return null;
      if (from > atMs) return new Date(from).toISOString();
    }
  }
  return new Date(atMs + 7 * DAY_MS).toISOString();
}

/** The restaurant as the list and the repeat answer send it. */
export function restaurantRecord(
  provider: DeliveryProvider,
  atMs: number,
  from: [number, number] | null,
): Row {
  const front = storefronts[provider._id];
  const gpsLoc = front?.gpsLoc ?? null;
  const distance =
    from && gpsLoc
      ? Math.round(distanceM(from[0], from[1], gpsLoc[0], gpsLoc[1]) / 100) / 10
      : null;
  return {
    _id: provider._id,
    fname: provider.fname,
    logo: front?.logo ?? null,
    gpsLoc,
    distance,
    willOpen: willOpenAt(provider, atMs),
    fullAddress: front?.fullAddress ?? '',
    defaultCity: provider.defaultCity,
    restaurantData: { ...structuredClone(provider.settings), ...(front?.restaurantData ?? {}) },
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The coming offer dates ("DD.MM") of a food box: its weekdays over the next two weeks. */
function offerDates(weekdays: number[], nowMs: number): string[] {
  const dates: string[] = [];
  for (let i = 0; i < 14; i += 1) {
    const wall = wallDay(nowMs + i * DAY_MS);
    if (weekdays.includes(wall.weekday)) dates.push(`${pad(wall.day)}.${pad(wall.month)}`);
  }
  return dates;
}

/**
 * The slots in which every food box of an order can come: the enabled slot times on the days
 * all of them are offered, over the next two weeks, from their cut-off on.
 */
export function foodBoxSlots(
  offers: FoodBoxOffer[],
  nowMs: number,
): { from: string; to: string }[] {
  const slots: { from: string; to: string }[] = [];
  const cutOff = Math.max(...offers.map((o) => o.offerCutOffTime));
  for (let i = 0; i < 14; i += 1) {
    const wall = wallDay(nowMs + i * DAY_MS);
    if (!offers.every((o) => o.weekdays.includes(wall.weekday))) continue;
    const times = offers[0].slotTimes.filter((t) => t.isEnabled === true);
    for (const time of times) {
      const from = minutesOf(String(time.from));
      const to = minutesOf(String(time.to));
      if (from === null || to === null) continue;
      const start = momentOf(wall, from);
      if (start < nowMs + cutOff * 60_000) continue;
      slots.push({
        from: new Date(start).toISOString(),
        to: new Date(momentOf(wall, to)).toISOString(),
      });
    }
  }
  return slots;
}

/** A dish as the menu sends it, food boxes with their coming dates. */
function menuDish(menu: RestaurantMenu, dish: Row, nowMs: number): Row {
  const offer = menu.foodBoxOffers[String(dish._id)];
  if (!offer) return structuredClone(dish);
  return {
    ...structuredClone(dish),
    slotDates: offerDates(offer.weekdays, nowMs),
    slotTimes: structuredClone(offer.slotTimes),
    offerCutOffTime: offer.offerCutOffTime,
  };
}

/** The menu as sections by food category, in the categories' order; empty ones are left out. */
export function menuSections(menu: RestaurantMenu, nowMs: number): Row[] {
  return foodCategories
    .map((category) => ({
      catId: category._id,
      data: menu.dishes
        .filter((d) => Array.isArray(d.categoryIds) && d.categoryIds.includes(category._id))
        .map((d) => menuDish(menu, d, nowMs)),
    }))
    .filter((section) => section.data.length > 0);
}

const same = (a: number, b: unknown) =>
  typeof b === 'number' && Number.isFinite(b) && Math.abs(a - b) < 0.005;

/** A whole number in a range, else a refusal naming the field. */
function wholeNumber(value: unknown, field: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FieldError(field, `must be a whole number from ${min} to ${max}`);
  }
  return value;
}

type PricedLine = { dish: Row; price: number; stored: Row };

const pick = (record: Row, keys: string[]): Row =>
  Object.fromEntries(keys.filter((k) => k in record).map((k) => [k, record[k]]));

/**
 * The price of one piece of a cart line, from the menu's records, and the line as the server
 * keeps it: the menu's dish with the rider's choices in the menu's own records. A refusal names
 * the field.
 */
function linePrice(menu: RestaurantMenu, line: Row, field: string): PricedLine {
  const dish = menu.dishes.find((d) => d._id === line.dishId);
  if (!dish) throw new RiderRefusal(`${field}.dishId`, DISH_GONE);
  let sum: number;
  if (dish.flexibleSizingEnabled === true && isRow(dish.flexibleSizing)) {
    const sizing = dish.flexibleSizing as { unitPrice: number; minimumValue: number };
    sum = roundPrice(sizing.unitPrice * sizing.minimumValue);
  } else if (dish.sizingAvailable === true) {
    const offered = rows(dish.programmedSizing);
    const asked = String(line.itemSize ?? '');
    const size = asked === '' ? offered[0] : offered.find((s) => String(s.name) === asked);
    if (!size) throw new FieldError(`${field}.itemSize`, 'is not offered');
    sum = Number(size.price);
  } else {
    sum = Number(dish.price);
  }
  const cook = line.cookTypes ?? '';
  if (typeof cook !== 'string') throw new FieldError(`${field}.cookTypes`, 'must be a text');
  const offeredCooks = (Array.isArray(dish.cookTypes) ? dish.cookTypes : []).map((c) =>
    String(c).toLowerCase(),
  );
  if (cook !== '' && !offeredCooks.includes(cook.toLowerCase())) {
    throw new FieldError(`${field}.cookTypes`, 'is not offered');
  }
  const additions = rows(line.additions).map((chosen, i) => {
    const known = menu.additions.find((a) => a._id === chosen._id);
    const fits = Array.isArray(known?.additionTo) && known.additionTo.includes(dish._id);
    if (!known || !fits) throw new FieldError(`${field}.additions[${i}]`, 'is not offered');
    sum += Number(known.price);
    return pick(known, ['_id', 'name', 'price']);
  });
  const groups = rows(dish.availableExtras);
  const extras = rows(line.extras);
  if (dish.isConstructor === true && extras.length !== groups.length) {
    throw new FieldError(`${field}.extras`, 'must hold one choice per group');
  }
  const chosenExtras = extras.map((choice, i) => {
    const where = `${field}.extras[${i}]`;
    const group = groups[i];
    if (!group || choice.subCategoryId !== group.subCategoryId) {
      throw new FieldError(where, 'does not match the dish');
    }
    const parts = menu.subCategories[String(group.subCategoryId)] ?? [];
    const kept = pick(group, ['name', 'subCategoryId', 'isMulti', 'numberOfFreeExtras']);
    if (group.isMulti === true) {
      const free = Number(group.numberOfFreeExtras) || 0;
      const items = rows(choice.additions).map((item, k) => {
        const known = parts.find((p) => p._id === item._id);
        if (!known) throw new FieldError(`${where}.additions[${k}]`, 'is not offered');
        return pick(known, ['_id', 'name', 'price']);
      });
      // The cheapest items are the free ones, whatever order the client lists them in.
      items.sort((a, b) => Number(a.price) - Number(b.price));
      items.slice(free).forEach((item) => (sum += Number(item.price)));
      return { ...kept, additions: items, baseItem: null };
    }
    const base = isRow(choice.baseItem) ? choice.baseItem : null;
    const option = rows(group.options).find(
      (o) => base && o.dishId === base.dishId && o.isDisabled !== true,
    );
    if (!option || !parts.some((p) => p._id === option.dishId)) {
      throw new FieldError(`${where}.baseItem`, 'must be one of the offered options');
    }
    sum += Number(option.price);
    return { ...kept, additions: [], baseItem: pick(option, ['name', 'price', 'dishId']) };
  });
  const comment = line.comment ?? '';
  if (typeof comment !== 'string' || comment.length > 300) {
    throw new FieldError(`${field}.comment`, 'must be a text of at most 300 characters');
  }
  if (hasControlCharacters(comment, true)) {
    throw new FieldError(`${field}.comment`, 'must not hold control characters');
  }
  const price = roundPrice(sum);
  const stored = {
    ...structuredClone(dish),
    dishId: dish._id,
    itemSize: dish.sizingAvailable === true ? String(line.itemSize ?? '') : '',
    cookTypes: cook,
    additions,
    extras: chosenExtras,
    comment,
    itemPrice: price,
    priceNeedsConfirmation: dish.flexibleSizingEnabled === true,
  };
  return { dish, price, stored };
}

export type PricedOrder = {
  orderAmt: number;
  itemsQty: number;
  priceNeedsConfirmation: boolean;
  dishes: Row[];
  /** The lines as the server keeps them. */
  lines: Row[];
};

/** Every line priced by the menu; the line prices and the amount sent must be the server's. */
export function priceOrderItems(menu: RestaurantMenu, lines: unknown): PricedOrder {
  if (!Array.isArray(lines) || lines.length === 0 || lines.length > 50) {
    throw new FieldError('orderItems', 'must hold 1 to 50 lines');
  }
  let orderAmt = 0;
  let itemsQty = 0;
  let priceNeedsConfirmation = false;
  const dishes: Row[] = [];
  const kept: Row[] = [];
  lines.forEach((line, i) => {
    const field = `orderItems[${i}]`;
    if (!isRow(line)) throw new FieldError(field, 'must be a cart line');
    const qty = wholeNumber(line.qty, `${field}.qty`, 1, 99);
    const { dish, price, stored } = linePrice(menu, line, field);
    if (!same(price, line.itemPrice)) {
      throw new RiderRefusal(`${field}.itemPrice`, PRICE_CHANGED);
    }
    orderAmt += price * qty;
    itemsQty += qty;
    if (dish.flexibleSizingEnabled === true) priceNeedsConfirmation = true;
    dishes.push(dish);
    kept.push({ ...stored, qty });
  });
  return {
    orderAmt: Math.round(orderAmt * 100) / 100,
    itemsQty,
    priceNeedsConfirmation,
    dishes,
    lines: kept,
  };
}

/** A stored line as it can be ordered today (the menu's records and prices), or null. */
export function repricedLine(menu: RestaurantMenu, line: Row): Row | null {
  try {
    return { ...linePrice(menu, line, 'line').stored, qty: line.qty };
  } catch {
    return null;
  }
}

export const sameAmount = same;

/** The address of an order's map picture, which the success modal shows. */
export const orderMapImage = (origin: string, orderId: string) =>
  `${origin}/api/food/order-map/${encodeURIComponent(orderId)}`;

/**
 * Takes a dish, an addition or a constructor part off a menu; the dish and its kind as the app's
 * live menu change names them, or null when the menu has no such dish.
 */
export function withdrawDish(
  menu: RestaurantMenu,
  dishId: string,
): { dish: Row; dishType: string } | null {
  const inMenu = menu.dishes.find((d) => d._id === dishId);
  if (inMenu) {
    menu.dishes = menu.dishes.filter((d) => d !== inMenu);
    const kind =
      inMenu.isConstructor === true
        ? 'constructor'
        : inMenu.isFoodBox === true
          ? 'foodBox'
          : inMenu.sizingAvailable === true
            ? inMenu.flexibleSizingEnabled === true
              ? 'looseSize'
              : 'multiSize'
            : 'simpleDish';
    return { dish: inMenu, dishType: kind };
  }
  const added = menu.additions.find((a) => a._id === dishId);
  if (added) {
    menu.additions = menu.additions.filter((a) => a !== added);
    return { dish: added, dishType: 'addition' };
  }
  for (const [id, parts] of Object.entries(menu.subCategories)) {
    const part = parts.find((p) => p._id === dishId);
    if (part) {
      menu.subCategories[id] = parts.filter((p) => p !== part);
      return { dish: part, dishType: 'constructorAddition' };
    }
  }
  return null;
}
