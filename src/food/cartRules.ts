import { roundNumber } from '@/core/price';
import { sameData } from '@/core/sameData';
import { makeZonedDate, toAppZone } from '@/core/time';
import { isRecord } from '@/core/userRecord';
import { shopOrderPrice } from '@/delivery/shopPrice';

// The food order's price rules: pure computations over the cart, the provider and the promotion.

type Row = Record<string, unknown>;

const amount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** An amount of money to whole cents, so that no float noise is stored or sent. */
export const toCents = (value: number): number => roundNumber(value, 0.01);

const withoutQty = ({ qty: _qty, ...rest }: Row): Row => rest;

/** The cart with the line added: merged into an equal line (all but `qty`), else appended. */
export function mergeLine(lines: readonly Row[], line: Row): Row[] {
  const index = lines.findIndex((l) => sameData(withoutQty(l), withoutQty(line)));
  if (index < 0) return [...lines, { ...line }];
  return lines.map((l, i) => (i === index ? { ...l, qty: amount(l.qty) + amount(line.qty) } : l));
}

export type CartTotals = {
  orderItems: Row[];
  orderAmt: number;
  totalQty: number;
  priceNeedsConfirmation: boolean;
  hasAdultItems: boolean;
};

/** Totals of the lines; adult items need the loaded categories (none while they are missing). */
export function cartTotals(lines: readonly Row[], foodCategories: Row | null): CartTotals {
  const adultIds = new Set(
    Object.values(foodCategories ?? {})
      .filter((c): c is Row => isRecord(c) && c.adultOnly === true)
      .map((c) => c._id),
  );
  const categoriesOf = (l: Row) => (Array.isArray(l.categoryIds) ? l.categoryIds : []);
  return {
    orderItems: [...lines],
    orderAmt: toCents(lines.reduce((sum, l) => sum + amount(l.itemPrice) * amount(l.qty), 0)),
    totalQty: lines.reduce((sum, l) => sum + amount(l.qty), 0),
    priceNeedsConfirmation: lines.some((l) => l.priceNeedsConfirmation === true),
    hasAdultItems: lines.some((l) => categoriesOf(l).some((id) => adultIds.has(id))),
  };
}

/** The pickup flag a cart forces: its first pickup-only or delivery-only line decides. */
export function forcedPickup(lines: readonly Row[]): boolean | null {
  const first = lines.find((l) => l.isPickupOnly === true || l.isDeliveryOnly === true);
  if (!first) return null;
  return first.isPickupOnly === true;
}

export { getDeliveryType, getPromoDiscount, type DeliveryType } from '@/delivery/shopPromo';

/** The order's price: delivery fee, discount (a percent on the items only) and total, in cents. */
export const orderPrice = ({
  restaurantData,
  ...order
}: Omit<Parameters<typeof shopOrderPrice>[0], 'settings'> & { restaurantData: Row }) =>
  shopOrderPrice({ ...order, settings: restaurantData });

/** The limited categories of the cart closed at the date; null when the cart has none. */
export function closedCategories(
  lines: readonly Row[],
  foodCategories: Row | null,
  date: Date | string | number,
): string[] | null {
  const ids = [
    ...new Set(lines.flatMap((l) => (Array.isArray(l.categoryIds) ? l.categoryIds : []))),
  ];
  const limited = ids
    .map((id) => foodCategories?.[String(id)])
    .filter((c): c is Row => isRecord(c) && c.hasVisibilityLimitations === true);
  if (!limited.length) return null;
  const at = toAppZone(date);
  const weekday = at.getDay();
  const timeOn = (hhmm: unknown) => {
    const [h, m] = String(hhmm).split(':').map(Number);
    return makeZonedDate(at.getFullYear(), at.getMonth(), at.getDate(), h, m).getTime();
  };
  return limited
    .filter((category) => {
      const entries = Array.isArray(category.visibilityData) ? category.visibilityData : [];
      const entry = entries.find((e): e is Row => isRecord(e) && Number(e.day) === weekday);
      if (!entry) return false;
      if (entry.isActive === false) return true;
      return !(at.getTime() >= timeOn(entry.from) && at.getTime() <= timeOn(entry.to));
    })
    .map((category) => String(category._id));
}
