import { isRecord } from '@/core/userRecord';

type Row = Record<string, unknown>;

/** What the browser's back step does on the page shown. */
export type MedBackStep =
  | { kind: 'leaveSearch' }
  /** Up to the parent; a parent named only by its id is loaded to learn the rest. */
  | { kind: 'toParent'; parent: Row; needsLoad: boolean }
  | { kind: 'toMain' }
  | { kind: 'confirmQuit' };

export function medBackStep(currentPage: string, featuredCategory: Row | null): MedBackStep {
  if (currentPage === 'medSearch') return { kind: 'leaveSearch' };
  const parent = featuredCategory?.parentalCategoryId;
  if (isRecord(parent) && typeof parent._id === 'string') {
    return { kind: 'toParent', parent, needsLoad: false };
  }
  if (typeof parent === 'string' && parent !== '') {
    return { kind: 'toParent', parent: { _id: parent }, needsLoad: true };
  }
  if (currentPage !== 'mainCategoryList') return { kind: 'toMain' };
  return { kind: 'confirmQuit' };
}
