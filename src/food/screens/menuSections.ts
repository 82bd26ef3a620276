import { isRecord } from '@/core/userRecord';

// The menu's sections as the sectioned list takes them, and the searches' thresholds.

export type Dish = Record<string, unknown>;
export type MenuSection = { catId: unknown; data: Dish[] };

/** The sections of the menu with their dishes; anything else in the reply is left out. */
export function menuSections(menu: unknown): MenuSection[] {
  if (!Array.isArray(menu)) return [];
  return menu.filter(isRecord).map((section) => ({
    catId: section.catId,
    data: Array.isArray(section.data) ? section.data.filter(isRecord) : [],
  }));
}

/** The hit list replaces the sectioned menu only above two letters. */
export const showsHits = (query: string): boolean => query.length > 2;

/** The category of a search hit, for its placeholder picture. */
export const firstCategoryOf = (dish: Dish): unknown =>
  Array.isArray(dish.categoryIds) ? dish.categoryIds[0] : undefined;
