import { config } from '@/config/config';
import { isCategoryMeteredByName } from '@/core/carCategories';
import { carCategoryNames } from '@/core/enums';
import { isRecord } from '@/core/userRecord';
import type { CarCategory } from '@/rider/reducers/carCategories';

// Rules over the rider's car categories; those the driver side shares are in core/carCategories.

const phoneText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The number to call for a ride: a taxi driver's own phone; for an own category the phone of
 * the driver's car, else the dispatcher's. None without a driver or a category name.
 */
export function getDriversPhone(driver: unknown, categoryName: unknown): string | undefined {
  if (!isRecord(driver) || typeof categoryName !== 'string' || categoryName === '') {
    return undefined;
  }
  if (isCategoryMeteredByName(categoryName)) return phoneText(driver.phoneNo);
  const car = isRecord(driver.carDetails) ? driver.carDetails : {};
  return phoneText(car.phoneNo) ?? phoneText(config.dispatcherPhone);
}

/** The category ids a nearby driver's car serves, as texts. */
export function servedCategoryIds(driver: unknown): string[] {
  const car = isRecord(driver) && isRecord(driver.carDetails) ? driver.carDetails : {};
  return Array.isArray(car.carCategory) ? car.carCategory.map((id) => String(id)) : [];
}

/** Whether the driver serves the category (ids compared as texts). */
export const servesCategory = (driver: unknown, category: CarCategory): boolean =>
  category._id !== undefined && servedCategoryIds(driver).includes(String(category._id));

const nameOf = (category: CarCategory): string =>
  typeof category.name === 'string' ? category.name : '';

// Plain character-code order, as a three-way comparison.
const byName = (a: CarCategory, b: CarCategory): number => {
  const x = nameOf(a);
  const y = nameOf(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

export type OrderedCategories = { categories: CarCategory[]; picked: CarCategory | undefined };

/**
 * The display order of a city's categories and the one to choose: the trip's category by
 * name when the trip has one, else the server's default; failing that the first flagged
 * `default`, else the first by name. The first green category leads the list and further
 * records of that name are dropped; the rest stay in name order.
 */
export function orderCarCategories(
  received: readonly CarCategory[],
  taxiType: string | null,
  defaultCategory: CarCategory | null,
): OrderedCategories {
  let picked: CarCategory | undefined = taxiType
    ? received.find((c) => c.name === taxiType)
    : (defaultCategory ?? undefined);
  // Array sort is stable: equal names keep the order the server sent.
  const sorted = [...received].sort(byName);
  picked ??= sorted.find((c) => c.default === true) ?? sorted[0];
  const green = sorted.find((c) => c.name === carCategoryNames.ZeltoGreen);
  const categories = green
    ? [green, ...sorted.filter((c) => c.name !== carCategoryNames.ZeltoGreen)]
    : sorted;
  return { categories, picked };
}
