import { isRecord } from '@/core/userRecord';
import { t } from '@/i18n/translator';
import type { MedFilters } from '@/pharmacy/reducers/medSearchTool';

export type MedFilterGroup = keyof MedFilters;
type Value = string | number;

export type ShownGroup = {
  group: MedFilterGroup;
  heading: string;
  rows: { label: string; value: Value }[];
};

const GROUPS: readonly MedFilterGroup[] = ['catId', 'dosage', 'receipt', 'qty', 'manufacturerIds'];

const isValue = (value: unknown): value is Value =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const listOf = (offered: Record<string, unknown>, group: MedFilterGroup): unknown[] => {
  const list = offered[group];
  return Array.isArray(list) ? list : [];
};

/** Rows of records that carry a name and the value under `key`. */
const namedRows = (list: unknown[], key: string) =>
  list
    .filter(isRecord)
    .filter((entry) => isValue(entry[key]) && typeof entry.name === 'string')
    .map((entry) => ({ label: entry.name as string, value: entry[key] as Value }));

const plainRows = (list: unknown[], label: (value: Value) => string) =>
  list.filter(isValue).map((value) => ({ label: label(value), value }));

function rowsOf(offered: Record<string, unknown>, group: MedFilterGroup, featured: boolean) {
  const list = listOf(offered, group);
  switch (group) {
    case 'catId':
      // A featured category lists itself alone: its category group would filter nothing.
      return featured ? [] : namedRows(list, '_id');
    case 'manufacturerIds':
      return namedRows(list, 'manufacturerId');
    case 'receipt':
      // Only the pair of needs makes a choice.
      return list.length === 2 ? plainRows(list, (v) => t(`sort_filter.${v}`)) : [];
    default:
      return plainRows(list, String);
  }
}

const HEADINGS: Record<MedFilterGroup, string> = {
  catId: 'rootMedsBrowser.initialHeader',
  dosage: 'sort_filter.dosage',
  receipt: 'sort_filter.receipt',
  qty: 'sort_filter.quantity',
  manufacturerIds: 'sort_filter.manufacturer',
};

/** The groups the filter panel shows for the offered values, in their order. */
export function shownFilterGroups(
  offered: Record<string, unknown>,
  featured: boolean,
): ShownGroup[] {
  return GROUPS.map((group) => ({
    group,
    heading: t(HEADINGS[group]),
    rows: rowsOf(offered, group, featured),
  })).filter((shown) => shown.rows.length > 0);
}

/** The filter button shows once the server offers any value at all. */
export const filtersOffered = (offered: unknown): boolean =>
  isRecord(offered) && GROUPS.some((group) => listOf(offered, group).length > 0);

/**
 * The record after a tick on `value` of `group`: added at the end, or taken out; an emptied group
 * loses its key, while the record itself stays (possibly with no keys).
 */
export function tickedFilter(
  record: MedFilters | null,
  group: MedFilterGroup,
  value: Value,
): MedFilters {
  const held = record?.[group] ?? [];
  const values = held.includes(value) ? held.filter((v) => v !== value) : [...held, value];
  const next: MedFilters = { ...record };
  if (values.length > 0) next[group] = values;
  else delete next[group];
  return next;
}

/** Whether `value` of `group` is ticked in the record. */
export const isTicked = (record: MedFilters | null, group: MedFilterGroup, value: Value) =>
  record?.[group]?.includes(value) ?? false;

/** The featured category's id for a refetch, or null when none is featured. */
export const featuredIdOf = (featured: unknown): string | null =>
  isRecord(featured) && typeof featured._id === 'string' ? featured._id : null;
