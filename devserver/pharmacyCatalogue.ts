/*
 * Answers lookups and drug searches from fixture lists held in memory. A search takes two steps:
 * drugQueryOf turns a request body into a DrugQuery, throwing a FieldError at the first value it
 * refuses, and runDrugQuery then filters, sorts and slices without checking again. A query built
 * in another way must therefore keep the same ranges. The lists and the maps made from them are
 * shared by the functions here, which only read them.
 */
import type { DeliveryProvider } from '../jest/fixtures/deliveryProviders';
import {
  drugs,
  manufacturers,
  medCategories,
  pharmacyAgreements,
  pharmacyContacts,
  type Drug,
  type MedCategory,
} from '../jest/fixtures/pharmacy';
import { FieldError, Fields, LIMITS } from './validate';

// The pharmacy's catalogue as the server answers it: the pharmacy record of a city, the
// category tree, and the drug query with its filters, sort order and paging.

/** The pharmacy record the app keeps whole: its provider settings are `pharmacyData`. */
export function pharmacyRecord(provider: DeliveryProvider) {
  const contact = pharmacyContacts[provider._id] ?? { address: '', phoneNo: '' };
  return {
    _id: provider._id,
    fname: provider.fname,
    address: contact.address,
    phoneNo: contact.phoneNo,
    defaultCity: provider.defaultCity,
    pharmacyData: { ...provider.settings, agreements: pharmacyAgreements },
  };
}

/**
 * The maps are built once at load, and of two records with the same key the later one wins. The
 * list functions below scan the arrays themselves, so a record added afterwards would appear there
 * but not in a lookup.
 */
const categoryById = new Map(medCategories.map((c) => [c._id, c]));
const drugById = new Map(drugs.map((d) => [d._id, d]));
const drugByPic = new Map(drugs.map((d) => [d.pic, d]));

export const findCategory = (id: string): MedCategory | null => categoryById.get(id) ?? null;
export const findDrug = (id: string): Drug | null => drugById.get(id) ?? null;
export const findDrugByPic = (pic: string): Drug | null => drugByPic.get(pic) ?? null;

export const mainCategories = () => medCategories.filter((c) => !c.parentalCategoryId);
export const subCategoriesOf = (id: string) =>
  medCategories.filter((c) => c.parentalCategoryId === id);

/** A category record for a featured category: its parent as a whole record. */
export function featuredCategory(category: MedCategory) {
  // A category without a parent, or with an unknown parent id, comes back unchanged. Otherwise the
  // spread makes a copy, so the shared fixture keeps its plain id.
  const parent = category.parentalCategoryId ? findCategory(category.parentalCategoryId) : null;
  return parent ? { ...category, parentalCategoryId: parent } : category;
}

/** The other package sizes of the drug's product line. */
export const lineProductsOf = (drug: Drug) =>
  drugs.filter((d) => d.lineId === drug.lineId && d.pic !== drug.pic);

const SORT_FIELDS = ['name', 'manufacturer', 'quantity', 'pharmacyPrice'] as const;
const RECEIPT_VALUES = ['hasReceipt', 'noReceipt'] as const;
/**
 * A key added here needs a check in FILTER_VALUE, which the types demand, and a condition in
 * passes, which nothing enforces.
 */
const FILTER_KEYS = ['catId', 'dosage', 'receipt', 'qty', 'manufacturerIds'] as const;
export const MAX_PAGE = 100;

type Filter = Partial<Record<(typeof FILTER_KEYS)[number], (string | number)[]>>;

export type DrugQuery = {
  searchQuery: string;
  offset: number;
  limit: number;
  sort: { field: (typeof SORT_FIELDS)[number]; asc: boolean };
  filter: Filter;
  /** Whether the reply carries the filter values offered. */
  updateFilters: boolean;
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function recordField(fields: Fields, name: string): Record<string, unknown> {
  const v = fields.raw(name);
  if (!isRecord(v)) throw new FieldError(name, 'must be a record');
  return v;
}

const isId = (v: unknown) => typeof v === 'string' && v !== '' && v.length <= LIMITS.shortText;
const isQty = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v > 0 && v < 100_000;

// What each group may hold: ids and texts, the two prescription needs, whole package sizes.
const FILTER_VALUE: Record<(typeof FILTER_KEYS)[number], (v: unknown) => boolean> = {
  catId: isId,
  dosage: isId,
  receipt: (v) => (RECEIPT_VALUES as readonly unknown[]).includes(v),
  qty: isQty,
  manufacturerIds: isId,
};

function filterOf(raw: unknown): Filter {
  if (raw === null || raw === undefined) return {};
  if (!isRecord(raw)) throw new FieldError('filterParams', 'must be a record or null');
  const unknown = Object.keys(raw).find((key) => !(FILTER_KEYS as readonly string[]).includes(key));
  if (unknown !== undefined) throw new FieldError(`filterParams.${unknown}`, 'is no filter');
  const filter: Filter = {};
  for (const key of FILTER_KEYS) {
    const values = raw[key];
    if (values === undefined || values === null) continue;
    const valid =
      Array.isArray(values) && values.length <= 200 && values.every((v) => FILTER_VALUE[key](v));
    if (!valid) throw new FieldError(`filterParams.${key}`, 'must be a list of offered values');
    filter[key] = values as (string | number)[];
  }
  return filter;
}

/** The body of a drug query, checked. */
export function drugQueryOf(fields: Fields): DrugQuery {
  const search = fields.raw('searchQuery');
  if (search !== undefined && search !== null && typeof search !== 'string') {
    throw new FieldError('searchQuery', 'must be a text');
  }
  const searchQuery = typeof search === 'string' ? search : '';
  if (searchQuery.length > LIMITS.shortText) {
    throw new FieldError('searchQuery', `must be at most ${LIMITS.shortText} characters`);
  }
  const meta = recordField(fields, 'meta');
  const paging = new Fields(meta);
  const limit = paging.number('limit', { min: 1, max: MAX_PAGE });
  const offset = paging.number('offset', { min: 0, max: 1_000_000 });
  // The range alone would let 2.5 through, but both values serve as slice positions and are sent
  // back in the paging record.
  if (!Number.isInteger(limit) || !Number.isInteger(offset)) {
    throw new FieldError('meta', 'must hold whole numbers');
  }
  const sortRaw = fields.raw('sortParam');
  // A sortParam that is no record is read as an empty one, so it ends in a field error too, at the
  // latest because asc is undefined.
  const sortFields = new Fields(isRecord(sortRaw) ? sortRaw : {});
  const field = sortFields.oneOf('field', SORT_FIELDS);
  const asc = sortFields.raw('asc');
  if (typeof asc !== 'boolean') throw new FieldError('sortParam.asc', 'must be true or false');
  const updateFilters = fields.raw('updateFilters');
  if (updateFilters !== undefined && typeof updateFilters !== 'boolean') {
    throw new FieldError('updateFilters', 'must be true or false');
  }
  return {
    searchQuery,
    offset,
    limit,
    sort: { field, asc },
    filter: filterOf(fields.raw('filterParams')),
    updateFilters: updateFilters !== false,
  };
}

const normal = (text: string) => text.toLocaleLowerCase('de').trim();

/** Drugs whose name, PZN or maker holds the text (any case). */
export const matchesText = (drug: Drug, text: string) => {
  // Text of blanks alone becomes empty here and so matches every drug. Name and maker may hold the
  // text anywhere, while the PZN must start with it: "123" finds 12345678 but "345" does not.
  const wanted = normal(text);
  return (
    wanted === '' ||
    normal(drug.name).includes(wanted) ||
    drug.pic.startsWith(wanted) ||
    normal(drug.manufacturer).includes(wanted)
  );
};

const inCategories = (drug: Drug, ids: readonly (string | number)[]) => {
  // Looks one level up only: a drug matches by its own category or that category's direct parent.
  // Without a parent the fallback is '', which isId keeps out of a checked filter, so it matches
  // nothing.
  const category = findCategory(drug.categoryId);
  return ids.includes(drug.categoryId) || ids.includes(category?.parentalCategoryId ?? '');
};

const receiptOf = (drug: Drug) => (drug.prescription === '0' ? 'noReceipt' : 'hasReceipt');

function passes(drug: Drug, filter: Filter): boolean {
  // Values within a group are alternatives, while the groups must all hold: qty [20, 50] with one
  // dosage finds that dosage in either size. An absent group restricts nothing, but an empty list
  // matches no drug.
  const has = (key: keyof Filter, value: string | number) =>
    !filter[key] || filter[key].includes(value);
  return (
    (!filter.catId || inCategories(drug, filter.catId)) &&
    has('dosage', drug.dosageForm) &&
    has('receipt', receiptOf(drug)) &&
    has('qty', drug.quantity) &&
    has('manufacturerIds', drug.manufacturerId)
  );
}

const distinct = <T>(values: T[]) => [...new Set(values)];

/** The filter values offered for the drugs of the text and category, whatever else is ticked. */
function offeredFilters(base: Drug[]) {
  const categories = distinct(base.map((d) => d.categoryId))
    .map((id) => findCategory(id))
    .filter((c): c is MedCategory => c !== null)
    .map(({ _id, name }) => ({ _id, name }));
  return {
    catId: categories,
    dosage: distinct(base.map((d) => d.dosageForm)).sort((a, b) => a.localeCompare(b, 'de')),
    receipt: RECEIPT_VALUES.filter((r) => base.some((d) => receiptOf(d) === r)),
    qty: distinct(base.map((d) => d.quantity)).sort((a, b) => a - b),
    manufacturerIds: manufacturers.filter((m) =>
      base.some((d) => d.manufacturerId === m.manufacturerId),
    ),
  };
}

function compare(a: Drug, b: Drug, { field, asc }: DrugQuery['sort']): number {
  const x = a[field];
  const y = b[field];
  const order =
    typeof x === 'number' && typeof y === 'number'
      ? x - y
      : String(x).localeCompare(String(y), 'de');
  // A zero order, also when negated, falls through to the name and then the PZN, both ascending
  // whatever asc says. Without these ties a drug's place would rest on the fixture order alone.
  return (asc ? order : -order) || a.name.localeCompare(b.name, 'de') || a.pic.localeCompare(b.pic);
}

/** One page of the drug query, the paging record of the next page and the offered filters. */
export function runDrugQuery(query: DrugQuery) {
  // The offered filter values come from this wider list, not from the listed drugs, so ticking one
  // dosage does not make the others vanish from the choice.
  const base = drugs.filter(
    (d) =>
      matchesText(d, query.searchQuery) &&
      (!query.filter.catId || inCategories(d, query.filter.catId)),
  );
  const listed = base
    .filter((d) => passes(d, query.filter))
    .sort((a, b) => compare(a, b, query.sort));
  // The returned offset counts what was delivered: with 45 hits, offset 40 and limit 20, the page
  // holds 5 drugs and the next offset is 45, equal to total. An offset past the end gives an empty
  // page and stays as it was.
  const page = listed.slice(query.offset, query.offset + query.limit);
  return {
    page,
    meta: { limit: query.limit, offset: query.offset + page.length, total: listed.length },
    filterParams: offeredFilters(base),
  };
}
