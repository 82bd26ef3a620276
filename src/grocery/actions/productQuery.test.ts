/*
 * Checks how the grocery list, its paging, the filters and the search predictions react to queries
 * and to replies that arrive late or out of order. Simple cases answer through a stubbed server
 * and compare the request body and the resulting search state. The ordering cases use a held
 * server, where the test decides when each request is answered. The thunks keep their request
 * counters at module level, shared by all stores made here, so a test compares requests with each
 * other and not with fixed ticket numbers.
 */
import {
  clearGrocerySearchQuery,
  fetchGroceryPredictions,
  fetchGroceryProducts,
  preserveGroceryState,
  updateGroceryFilterParams,
  updateGrocerySearchParams,
  updateGrocerySearchQuery,
} from '@/grocery/actions/productQuery';
import { selectGrocerySearch } from '@/grocery/selectors';
import { callsOf, recordingStore, stubServer } from '@/rider/testKit';

const PRODUCTS = 'POST grunvela/products';
/**
 * Name and price follow from the id, so the ids in a list tell which reply it came from.
 */
const item = (productId: number) => ({ productId, name: `Artikel ${productId}`, price: 1.49 });
/**
 * `extra` lands beside `data` and `meta` at the top level of the reply, which is where the offered
 * filters are expected.
 */
const page = (ids: number[], meta: object, extra: object = {}) => ({
  success: true,
  data: ids.map(item),
  meta,
  ...extra,
});
const searchOf = (s: ReturnType<typeof recordingStore>) => selectGrocerySearch(s.store.getState());

/** A fetch whose replies the test releases one by one, in any order. */
function heldServer() {
  // Entries stand in the order the requests were sent: `held[0]` is the first one, whichever is
  // answered first.
  const held: { body: unknown; answer: (reply: object) => void }[] = [];
  global.fetch = jest.fn(
    (_url: string, init: RequestInit) =>
      new Promise<Response>((resolve) => {
        // A request without a body is recorded as null, because the fallback text 'null' parses to
        // it.
        held.push({
          body: JSON.parse(String(init.body ?? 'null')),
          answer: (reply) => resolve(new Response(JSON.stringify(reply))),
        });
      }),
  ) as unknown as typeof fetch;
  return held;
}
/**
 * A zero timeout fires only after the promise callbacks already queued, so a reply just released
 * can reach the store before the next one is let go.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('fetchGroceryProducts', () => {
  // The paging reset is dispatched before the body is built, so the stored offset 120 never
  // reaches the server. Afterwards the reply's own meta, offset 40, is stored, and that is what
  // the next page will send.
  it('a first page sends offset 0 and limit 40 whatever was stored, and keeps the reply’s meta', async () => {
    const meta = { limit: 40, offset: 40, total: 312 };
    const filters = {
      categories: [{ catId: 21, name: 'Wasser' }],
      price: { min: 0.19, max: 24.99 },
    };
    const fetchMock = stubServer({ [PRODUCTS]: page([1, 2], meta, { availableFilters: filters }) });
    const s = recordingStore({ grocery: { grocerySearch: { meta: { limit: 40, offset: 120 } } } });
    await s.store.dispatch(fetchGroceryProducts(21));
    expect(callsOf(fetchMock)[0].body).toEqual({
      meta: { limit: 40, offset: 0 },
      sortParam: { field: 'cName', order: 'asc' },
      filterParams: { catId: 21 },
      updateFilters: true,
    });
    expect(searchOf(s)).toMatchObject({
      productList: [item(1), item(2)],
      meta,
      availableFilterParams: filters,
      isFetching: false,
    });
  });

  // The stored filters and the search text are merged into one `filterParams`. With no category
  // the `searchQuery` key is sent even when empty.
  it('without a category it asks for the stored search text, also an empty one, with the filters', async () => {
    const fetchMock = stubServer({ [PRODUCTS]: page([], {}) });
    const s = recordingStore({
      grocery: { grocerySearch: { filterParams: { price: { min: 1, max: 5 } } } },
    });
    await s.store.dispatch(fetchGroceryProducts());
    expect(callsOf(fetchMock)[0].body.filterParams).toEqual({
      price: { min: 1, max: 5 },
      searchQuery: '',
    });
  });

  // With `attach` the clearing steps are skipped: the predictions keep their total of 3, and the
  // unknown `cursor` key travels back untouched. Only the reply moves the offset, from 40 to 80.
  it('a next page sends the stored meta back unchanged and is appended', async () => {
    const stored = { limit: 40, offset: 40, cursor: 'p2' };
    const fetchMock = stubServer({ [PRODUCTS]: page([41], { limit: 40, offset: 80 }) });
    const s = recordingStore({
      grocery: {
        grocerySearch: {
          productList: [item(1)],
          meta: stored,
          predictions: { list: [], total: 3 },
        },
      },
    });
    await s.store.dispatch(fetchGroceryProducts(21, true));
    expect(callsOf(fetchMock)[0].body.meta).toEqual(stored);
    expect(searchOf(s)).toMatchObject({
      productList: [item(1), item(41)],
      meta: { limit: 40, offset: 80 },
      predictions: { total: 3 },
    });
    expect(s.types()).not.toContain('FETCHING_GROCERY_LIST');
  });

  // A server refusal and a thrown network error end in the same state; just the message differs,
  // taken from the reply or from the error. Loading must end in both cases.
  it.each([
    ['a refusal', { success: false, message: 'Ungültige Sortierung' }, 'Ungültige Sortierung'],
    ['a lost connection', new TypeError('offline'), 'offline'],
  ])('%s is kept as the failure', async (_name, reply, message) => {
    stubServer({ [PRODUCTS]: reply });
    const s = recordingStore();
    await s.store.dispatch(fetchGroceryProducts(21));
    expect(searchOf(s)).toMatchObject({
      isFetching: false,
      fetchError: true,
      fetchMessage: message,
    });
  });

  // Choosing a filter switches the update flag off, so the narrower 1 to 2 range in the reply does
  // not overwrite the offered 0.5 to 9. Setting the filters to null switches it on again.
  it('offered filters stay while a filter is chosen', async () => {
    const offered = { price: { min: 0.5, max: 9 } };
    stubServer({ [PRODUCTS]: page([1], {}, { availableFilters: { price: { min: 1, max: 2 } } }) });
    const s = recordingStore({ grocery: { grocerySearch: { availableFilterParams: offered } } });
    s.store.dispatch(updateGroceryFilterParams({ price: { min: 1, max: 2 } }));
    await s.store.dispatch(fetchGroceryProducts(21));
    expect(searchOf(s)).toMatchObject({
      updateAvailableFilters: false,
      availableFilterParams: offered,
    });
    s.store.dispatch(updateGroceryFilterParams(null));
    expect(searchOf(s).updateAvailableFilters).toBe(true);
  });
});

describe('replies out of order', () => {
  // The request for category 2 makes the one for category 1 stale. Its reply is discarded although
  // it arrives last, so the list keeps item 20.
  it('an older first page arriving after a newer one does not replace it', async () => {
    const held = heldServer();
    const s = recordingStore();
    const older = s.store.dispatch(fetchGroceryProducts(1));
    const newer = s.store.dispatch(fetchGroceryProducts(2));
    held[1].answer(page([20], { offset: 40 }));
    held[0].answer(page([10], { offset: 40 }));
    await Promise.all([older, newer]);
    expect(searchOf(s).productList).toEqual([item(20)]);
  });

  // Both lists end up with the same paging record, offset 40, so comparing paging alone could not
  // tell them apart. The first page of category 2 has to outdate the pending next page of category
  // 1.
  it('a next page of a category left meanwhile is not appended to the new list', async () => {
    const held = heldServer();
    const s = recordingStore({
      grocery: { grocerySearch: { productList: [item(1)], meta: { offset: 40 } } },
    });
    const next = s.store.dispatch(fetchGroceryProducts(1, true));
    const other = s.store.dispatch(fetchGroceryProducts(2));
    held[1].answer(page([20], { offset: 40 }));
    await settle();
    held[0].answer(page([41], { offset: 80 }));
    await Promise.all([next, other]);
    expect(searchOf(s)).toMatchObject({ productList: [item(20)], meta: { offset: 40 } });
  });

  // Both requests ask from offset 40. Once the first reply is stored the offset is 80, so the
  // second no longer follows on from the list and is dropped instead of adding item 41 twice.
  it('the same next page asked twice is appended once', async () => {
    const held = heldServer();
    const s = recordingStore({
      grocery: { grocerySearch: { productList: [item(1)], meta: { offset: 40 } } },
    });
    const a = s.store.dispatch(fetchGroceryProducts(1, true));
    const b = s.store.dispatch(fetchGroceryProducts(1, true));
    held[0].answer(page([41], { offset: 80 }));
    // The first reply has to be stored before the second is released, or the second would not meet
    // the moved offset.
    await settle();
    held[1].answer(page([41], { offset: 80 }));
    await Promise.all([a, b]);
    expect(searchOf(s).productList).toEqual([item(1), item(41)]);
  });

  // The dropped reply dispatches nothing, so the text change itself has to end the loading state;
  // otherwise the list would stay loading.
  it('a new search text drops the replies still under way', async () => {
    const held = heldServer();
    const s = recordingStore();
    const pending = s.store.dispatch(fetchGroceryProducts(1));
    s.store.dispatch(updateGrocerySearchQuery('Apfel'));
    held[0].answer(page([10], { offset: 40 }));
    await pending;
    expect(searchOf(s)).toMatchObject({ productList: [], searchQuery: 'Apfel', isFetching: false });
  });

  // The browse state is set aside while its first page is still loading, and that page's reply is
  // discarded later. Restoring must therefore also take back the loading mark, as no reply will.
  it('closing the search while its list loads restores the browse list, not loading', async () => {
    const held = heldServer();
    const s = recordingStore({ grocery: { grocerySearch: { productList: [item(1)] } } });
    const browsing = s.store.dispatch(fetchGroceryProducts(1));
    s.store.dispatch(preserveGroceryState());
    s.store.dispatch(clearGrocerySearchQuery());
    held[0].answer(page([10], { offset: 40 }));
    await browsing;
    expect(searchOf(s)).toMatchObject({ productList: [item(1)], isFetching: false });
  });
});

describe('fetchGroceryPredictions', () => {
  const reply = { success: true, data: [item(5)], totalItems: 17 };

  // Columns are the text asked for, the text in the field when the reply arrives, and the
  // predictions expected. The length check looks at the field and not at the asked text, so "abc"
  // is dropped once the field holds just "ab".
  it.each([
    ['"ab" is never stored', 'ab', 'ab', null],
    ['"abc" is stored while the field holds it', 'abc', 'abc', { list: [item(5)], total: 17 }],
    ['"abc" shortened to "ab" meanwhile is cleared', 'abc', 'ab', null],
  ])('%s', async (_name, asked, storedAtArrival, expected) => {
    stubServer({ [`GET grunvela/products?searchQuery=${asked}`]: reply });
    // An older prediction record is seeded, so a null result proves that it was cleared and not
    // merely never set.
    const s = recordingStore({
      grocery: {
        grocerySearch: { searchQuery: storedAtArrival, predictions: { list: [], total: 1 } },
      },
    });
    await s.store.dispatch(fetchGroceryPredictions(asked));
    expect(searchOf(s).predictions).toEqual(expected);
  });

  // Left unencoded, the ampersand would end the `searchQuery` value and start another parameter.
  // Spaces become plus signs.
  it('the text goes URL-encoded', async () => {
    const fetchMock = stubServer({});
    const s = recordingStore();
    await s.store.dispatch(fetchGroceryPredictions('Äpfel & Birnen'));
    expect(callsOf(fetchMock)[0].path).toBe('grunvela/products?searchQuery=%C3%84pfel+%26+Birnen');
  });

  // The field holds "milch" throughout, so the length check would let both replies pass; the
  // ticket alone rejects the older one. It returns before the clearing branch too, so the newer
  // predictions survive.
  it('an older prediction reply does not replace a newer one', async () => {
    const held = heldServer();
    const s = recordingStore({ grocery: { grocerySearch: { searchQuery: 'milch' } } });
    const older = s.store.dispatch(fetchGroceryPredictions('mil'));
    const newer = s.store.dispatch(fetchGroceryPredictions('milch'));
    held[1].answer({ success: true, data: [item(2)], totalItems: 1 });
    await settle();
    held[0].answer({ success: true, data: [item(1), item(2)], totalItems: 9 });
    await Promise.all([older, newer]);
    expect(searchOf(s).predictions).toEqual({ list: [item(2)], total: 1 });
  });
});

describe('query changes', () => {
  // The second call passes category 21 as well, but the stored text "Saft" takes precedence.
  // Changing the text sends no request by itself, hence exactly two calls.
  it('a new sort asks for the category’s first page when no text is set, else for the text', async () => {
    const fetchMock = stubServer({ [PRODUCTS]: page([], {}) });
    const s = recordingStore();
    await s.store.dispatch(updateGrocerySearchParams({ field: 'fVKbrutto', order: 'desc' }, 21));
    s.store.dispatch(updateGrocerySearchQuery('Saft'));
    await s.store.dispatch(updateGrocerySearchParams({ field: 'cName', order: 'asc' }, 21));
    expect(callsOf(fetchMock).map((c) => [c.body.sortParam.field, c.body.filterParams])).toEqual([
      ['fVKbrutto', { catId: 21 }],
      ['cName', { searchQuery: 'Saft' }],
    ]);
  });

  // The offset 80 has to come back together with the two items, so that the next page continues
  // after them instead of repeating one.
  it('closing the search brings back the browse list with its paging, without filters', () => {
    const browse = {
      productList: [item(1), item(41)],
      meta: { limit: 40, offset: 80 },
      sortParam: { field: 'fVKbrutto', order: 'desc' } as const,
      filterParams: { price: { min: 1, max: 3 } },
      availableFilterParams: { price: { min: 0.2, max: 30 } },
    };
    const s = recordingStore({ grocery: { grocerySearch: browse } });
    s.store.dispatch(preserveGroceryState());
    expect(searchOf(s)).toMatchObject({
      productList: [],
      searchQuery: '',
      sortParam: { field: 'cName' },
    });
    s.store.dispatch(updateGrocerySearchQuery('Käse'));
    s.store.dispatch(clearGrocerySearchQuery());
    // The later keys override the spread `browse`: list, paging, sort order and offered filters
    // return, while the chosen price filter becomes null and the saved copy is removed.
    expect(searchOf(s)).toMatchObject({
      ...browse,
      filterParams: null,
      searchQuery: '',
      prevState: null,
      updateAvailableFilters: true,
    });
  });
});
