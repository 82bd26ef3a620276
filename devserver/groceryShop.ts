import {
  groceryCategories,
  groceryProducts,
  type GroceryCategory,
  type GroceryProduct,
} from './groceryCatalogue';
import { fiveCents } from './shopDiscounts';

// The grocery provider's catalogue as its server answers it: category records, product
// queries with paging, sort and filters, predictions, and the price of an order, computed from
// product ids alone.

export const GROCERY_PICTURES_PATH = '/grunvela/pictures/';

export const MAX_PAGE_LIMIT = 100;
export const MAX_PREDICTIONS = 8;

const byCatId = new Map(groceryCategories.map((c) => [c.catId, c]));
const byProductId = new Map(groceryProducts.map((p) => [p.productId, p]));

export const categoryById = (catId: number): GroceryCategory | null => byCatId.get(catId) ?? null;
export const productById = (productId: number): GroceryProduct | null =>
  byProductId.get(productId) ?? null;

export const categoryPicture = (origin: string, catId: number) =>
  `${origin}${GROCERY_PICTURES_PATH}category-${catId}.svg`;
export const productPicture = (origin: string, productId: number) =>
  `${origin}${GROCERY_PICTURES_PATH}product-${productId}.svg`;

export type CategoryRecord = {
  catId: number;
  name: string;
  image: string;
  parentCatId: CategoryRecord | number | null;
};

/** A category as the app sees it; `parent` names the parent's whole record instead of its id. */
export function categoryRecord(
  origin: string,
  category: GroceryCategory,
  parent = false,
): CategoryRecord {
  const parentCategory = category.parentCatId === null ? null : categoryById(category.parentCatId);
  return {
    catId: category.catId,
    name: category.name,
    image: categoryPicture(origin, category.catId),
    parentCatId:
      parent && parentCategory ? categoryRecord(origin, parentCategory) : category.parentCatId,
  };
}

export const mainCategories = () => groceryCategories.filter((c) => c.parentCatId === null);
export const subCategoriesOf = (catId: number) =>
  groceryCategories.filter((c) => c.parentCatId === catId);

/** A product in a list: what the grid and the cart need. */
export function productListEntry(origin: string, p: GroceryProduct) {
  return {
    productId: p.productId,
    name: p.name,
    price: p.price,
    preview: productPicture(origin, p.productId),
    mwst: p.mwst,
    unit: p.unit,
    artNo: p.artNo,
    ...(p.pfand ? { pfand: { ...p.pfand } } : {}),
  };
}

/** The whole product, as its page shows it. */
export function productDetails(origin: string, p: GroceryProduct) {
  const category = categoryById(p.catId);
  return {
    ...productListEntry(origin, p),
    category: category ? categoryRecord(origin, category) : null,
    articles: p.articles.map((a) => ({ ...a })),
  };
}

export const SORT_FIELDS = ['cName', 'fVKbrutto', 'dErstelldatum'] as const;
export type SortField = (typeof SORT_FIELDS)[number];
export type ProductQuery = {
  limit: number;
  offset: number;
  sort: { field: SortField; order: 'asc' | 'desc' };
  catId: number | null;
  searchQuery: string | null;
  categories: number[] | null;
  price: { min: number; max: number } | null;
};

const words = (text: string) => text.toLocaleLowerCase('de').split(/\s+/).filter(Boolean);

/** Products whose name holds every word of the text, in any case; all for an empty text. */
export function matching(text: string): GroceryProduct[] {
  const wanted = words(text);
  return groceryProducts.filter((p) => {
    const name = p.name.toLocaleLowerCase('de');
    return wanted.every((w) => name.includes(w));
  });
}

/** The products of a category: its own, or for a main category those of its sub-categories. */
function inCategory(catId: number): GroceryProduct[] {
  const subs = new Set([catId, ...subCategoriesOf(catId).map((c) => c.catId)]);
  return groceryProducts.filter((p) => subs.has(p.catId));
}

const collator = new Intl.Collator('de');

function compare(field: SortField) {
  if (field === 'fVKbrutto') return (a: GroceryProduct, b: GroceryProduct) => a.price - b.price;
  // By listing date: the oldest listing (the most days ago) comes first.
  if (field === 'dErstelldatum')
    return (a: GroceryProduct, b: GroceryProduct) => b.listedDaysAgo - a.listedDaysAgo;
  return (a: GroceryProduct, b: GroceryProduct) => collator.compare(a.name, b.name);
}

/** The filter values the list offers: its sub-categories and its price range. */
function offeredFilters(list: GroceryProduct[]) {
  const catIds = [...new Set(list.map((p) => p.catId))];
  const prices = list.map((p) => p.price);
  return {
    categories: catIds
      .map((id) => categoryById(id))
      .filter((c): c is GroceryCategory => c !== null)
      .map((c) => ({ catId: c.catId, name: c.name })),
    price: prices.length ? { min: Math.min(...prices), max: Math.max(...prices) } : null,
  };
}

/** One page of a product query, with the paging record of the next page. */
export function queryProducts(origin: string, q: ProductQuery) {
  const base = q.catId !== null ? inCategory(q.catId) : matching(q.searchQuery ?? '');
  const chosen = q.categories ? new Set(q.categories) : null;
  const filtered = base.filter(
    (p) =>
      (!chosen || chosen.has(p.catId)) &&
      (!q.price || (p.price >= q.price.min && p.price <= q.price.max)),
  );
  const order = compare(q.sort.field);
  const sorted = [...filtered].sort((a, b) => {
    const by = order(a, b);
    // Equal keys keep a stable order by id, so pages never overlap or miss a product.
    const stable = by !== 0 ? by : a.productId - b.productId;
    return q.sort.order === 'asc' ? stable : -stable;
  });
  const page = sorted.slice(q.offset, q.offset + q.limit);
  return {
    data: page.map((p) => productListEntry(origin, p)),
    meta: { limit: q.limit, offset: q.offset + page.length, total: sorted.length },
    availableFilters: offeredFilters(base),
  };
}

const cents = (value: number) => Math.round(Number((value * 100).toPrecision(15)));
const euro = (c: number) => c / 100;
/** To the nearest multiple of `step` cents (a half up). */
const roundTo = (c: number, step: number) => Math.round(c / step) * step;

export type OrderLine = { productId: number; qty: number };
export type PricedLine = Record<string, unknown> & { qty: number; price: number };

/**
 * The cart as the server prices it: each product line at the catalogue's price, and one
 * deposit line per deposit article, its quantity the sum over the products that carry it.
 */
export function pricedLines(lines: readonly OrderLine[]): PricedLine[] {
  const out: PricedLine[] = [];
  const deposits = new Map<string, PricedLine>();
  for (const line of lines) {
    const p = productById(line.productId);
    if (!p) continue;
    out.push({
      productId: p.productId,
      name: p.name,
      artNo: p.artNo,
      price: p.price,
      qty: line.qty,
    });
    if (!p.pfand) continue;
    const held = deposits.get(p.pfand.artNo);
    if (held) held.qty += line.qty;
    else {
      const deposit: PricedLine = { ...p.pfand, qty: line.qty };
      deposits.set(p.pfand.artNo, deposit);
      out.push(deposit);
    }
  }
  return out;
}

export type OrderPrice = {
  orderAmt: number;
  deliveryFee: number;
  discountAmt: number;
  discountPercent: number;
  totalAmt: number;
};

/**
 * The order's price: goods with deposits, the delivery fee, and the discount: a percent of the
 * goods (the fee is never discounted), or an amount to 5 cents that never makes the total negative.
 */
export function orderPrice(
  lines: readonly PricedLine[],
  settings: Record<string, unknown>,
  isSelfPickup: boolean,
  granted: { type?: string; discountPercent: number; discountAmt: number } | null,
): OrderPrice {
  const amount = lines.reduce((sum, l) => sum + cents(l.price) * l.qty, 0);
  const free = cents(Number(settings.freeDeliveryOrder ?? 0));
  const fee = isSelfPickup || amount >= free ? 0 : cents(Number(settings.deliveryFare ?? 0));
  const discountPercent = granted?.discountPercent ?? 0;
  const fixed = granted?.discountAmt ?? 0;
  let discount = 0;
  if (discountPercent) discount = roundTo((amount * discountPercent) / 100, 5);
  else if (fixed) discount = Math.min(cents(fiveCents(fixed, granted?.type)), amount + fee);
  return {
    orderAmt: euro(amount),
    deliveryFee: euro(fee),
    discountAmt: euro(discount),
    discountPercent,
    totalAmt: euro(Math.max(0, amount + fee - discount)),
  };
}
