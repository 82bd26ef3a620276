import { isRecord } from '@/core/userRecord';
import { browserBackStep, type BrowserBackStep } from '@/delivery/components/browserBack';

type Row = Record<string, unknown>;

/**
 * The parent a pharmacy category names: its record, or one built from a bare id, which the
 * browser then loads to learn its name and its own parent.
 */
export function medParentOf(category: Row | null): Row | null {
  const parent = category?.parentalCategoryId;
  if (isRecord(parent) && typeof parent._id === 'string') return parent;
  if (typeof parent === 'string' && parent !== '') return { _id: parent };
  return null;
}

/** What the pharmacy browser's back step does on the page shown. */
export const medBackStep = (currentPage: string, featuredCategory: Row | null): BrowserBackStep =>
  browserBackStep({
    currentPage,
    mainPage: 'mainCategoryList',
    searchPage: 'medSearch',
    featuredCategory,
    parentOfCategory: medParentOf,
  });
