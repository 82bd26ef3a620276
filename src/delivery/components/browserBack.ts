import { isRecord } from '@/core/userRecord';

// The back step of a shop's catalogue browser (grocery, pharmacy), shop-neutral: what the header
// arrow and the hardware back button do on the page shown.

type Row = Record<string, unknown>;

export type BrowserBackStep =
  /** Back from the search to the page it was opened from. */
  | { kind: 'leaveSearch' }
  /** Up to the featured category's parent, staying on the product page. */
  | { kind: 'toParent'; parent: Row }
  /** Back to the main list, without a featured category. */
  | { kind: 'toMain' }
  /** On the main list: ask before leaving the shop. */
  | { kind: 'confirmQuit' };

/**
 * The parent a category names: its record, or one built from a bare id (its name arrives with
 * the category's own load).
 */
export function parentOf(category: Row | null): Row | null {
  const parent = category?.parentCatId;
  if (isRecord(parent) && parent.catId != null) return parent;
  if (typeof parent === 'number' && Number.isFinite(parent)) return { catId: parent };
  return null;
}

export function browserBackStep({
  currentPage,
  mainPage,
  searchPage,
  featuredCategory,
  parentOfCategory = parentOf,
}: {
  currentPage: string;
  mainPage: string;
  searchPage: string;
  featuredCategory: Row | null;
  /** The parent a shop's category names; the grocery's fields unless given. */
  parentOfCategory?: (category: Row | null) => Row | null;
}): BrowserBackStep {
  if (currentPage === searchPage) return { kind: 'leaveSearch' };
  const parent = parentOfCategory(featuredCategory);
  if (parent) return { kind: 'toParent', parent };
  if (currentPage !== mainPage) return { kind: 'toMain' };
  return { kind: 'confirmQuit' };
}
