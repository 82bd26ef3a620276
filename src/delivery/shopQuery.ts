import { isRecord } from '@/core/userRecord';

// The product query of a shop's catalogue (the grocery's and the pharmacy's), shop-neutral: the
// paging record the server hands out and the client echoes back, and a sequence that lets only
// the replies of the query in force reach the list.

/** The paging record of a product query; its contents are the server's. */
export type PageMeta = Record<string, unknown>;

/** The paging record of a first page: from the start, `limit` items. */
export const firstPageMeta = (limit: number): PageMeta => ({ limit, offset: 0 });

/** The paging record a reply hands out for the next page; `fallback` when it has none. */
export function replyMeta(reply: unknown, fallback: PageMeta): PageMeta {
  const meta = isRecord(reply) ? reply.meta : undefined;
  return isRecord(meta) ? meta : fallback;
}

/** The items of a reply's page: its `data` records, or none when it holds no list. */
export function replyItems(reply: unknown): Record<string, unknown>[] {
  const data = isRecord(reply) ? reply.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** A list of query results with the paging record of its next page. */
export type PagedList = { productList: Record<string, unknown>[]; meta: PageMeta };

/** A first page replaces the list. */
export function pageReplaced(reply: unknown, fallback: PageMeta): PagedList {
  return { productList: replyItems(reply), meta: replyMeta(reply, fallback) };
}

/** A next page is appended to the list. */
export function pageAttached<S extends PagedList>(state: S, reply: unknown): PagedList {
  return {
    productList: [...state.productList, ...replyItems(reply)],
    meta: replyMeta(reply, state.meta),
  };
}

/** What a query holds on to, to be judged when its reply arrives. */
export type QueryTicket = {
  readonly generation: number;
  /** For a next page: the paging record it was asked with. */
  readonly meta?: PageMeta;
};

export type ShopQuerySequence = {
  /** Starts a query for a new list; the replies of every older query are stale from now on. */
  firstPage(): QueryTicket;
  /** Starts the query for the next page of the list in force, asked with its stored `meta`. */
  nextPage(meta: PageMeta): QueryTicket;
  /** Makes every reply under way stale (the list was emptied or restored). */
  invalidate(): void;
  /**
   * Whether a reply (a page or a failure) may reach the list: it belongs to the list in force,
   * and for a next page the stored paging record is still the one it was asked with (so one page
   * is never appended twice, and never before its first page). A first page's reply that is
   * taken settles its list, so next pages count again.
   */
  take(ticket: QueryTicket, storedMeta: PageMeta): boolean;
};

/**
 * Replies arrive in any order; each query takes a number and only the replies of the latest
 * list count, so an older page never replaces a newer list and a page of another category is
 * never appended. One sequence per shop.
 */
export function createShopQuerySequence(): ShopQuerySequence {
  let generation = 0;
  // A next page asked while its first page is still under way would repeat that page.
  let firstPending = false;
  return {
    firstPage() {
      generation += 1;
      firstPending = true;
      return { generation };
    },
    nextPage(meta) {
      return firstPending ? { generation: -1, meta } : { generation, meta };
    },
    invalidate() {
      generation += 1;
      firstPending = false;
    },
    take(ticket, storedMeta) {
      if (ticket.generation !== generation) return false;
      if (ticket.meta === undefined) {
        firstPending = false;
        return true;
      }
      return ticket.meta === storedMeta;
    },
  };
}

/** Predictions are asked for from this many characters typed on. */
export const MIN_PREDICTION_LENGTH = 3;

/** Whether predictions for the search text may be shown. */
export const predictionsAllowed = (searchQuery: unknown): boolean =>
  typeof searchQuery === 'string' && searchQuery.length >= MIN_PREDICTION_LENGTH;
