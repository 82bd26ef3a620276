/*
 * Runs the drug query thunks against a recording store and a stubbed server, then checks two ends:
 * the request body that went out and the search state that came of the reply. Most tests seed
 * `medicine.medSearchTool`, dispatch one thunk and read the state again through `searchOf`. The
 * tests on overlapping requests use `heldServer` instead, where each reply waits until the test
 * answers it, so replies can arrive in the reverse order of the requests.
 */
import {
  clearSearchQuery,
  fetchDrugList,
  getPredictions,
  preserveState,
  updateFilterObject,
  updateSearchParams,
  updateSearchQuery,
} from '@/pharmacy/actions/drugQuery';
import { selectMedSearchTool } from '@/pharmacy/selectors';
import { callsOf, heldServer, recordingStore, settle, stubServer } from '@/rider/testKit';

const DRUGS = 'POST medicines/drugs';
/**
 * The number sets every field, so two calls with the same `n` are equal by value: `drug(1)` has
 * pic "10000001" and `drug(61)` has "10000061".
 */
const drug = (n: number) => ({
  _id: `drug-${n}`,
  pic: String(10_000_000 + n),
  name: `Arznei ${n}`,
});
/**
 * A successful list reply. `extra` lands beside `data` and `meta`, not inside them, which is where
 * the offered filters travel.
 */
const page = (ids: number[], meta: object, extra: object = {}) => ({
  success: true,
  data: ids.map(drug),
  meta,
  ...extra,
});
const searchOf = (s: ReturnType<typeof recordingStore>) => selectMedSearchTool(s.store.getState());

// Undoes the `console.log` spy of the failure test, which would otherwise silence the tests after
// it.
afterEach(() => jest.restoreAllMocks());

describe('fetchDrugList', () => {
  // Holds because `fetchDrugList` dispatches RESET_SEARCH_META before it reads the state: the
  // stored offset 180 is already 0 when the body is built.
  it('a category page asks for that category alone from the first 60, whatever was stored', async () => {
    const offered = { receipt: ['hasReceipt', 'noReceipt'], dosage: ['creme'] };
    const meta = { limit: 60, offset: 60, total: 204 };
    const fetchMock = stubServer({ [DRUGS]: page([1, 2], meta, { filterParams: offered }) });
    const s = recordingStore({
      medicine: {
        medSearchTool: {
          meta: { limit: 60, offset: 180 },
          filterParams: { catId: ['medcat-other'], dosage: ['creme'] },
        },
      },
    });
    await s.store.dispatch(fetchDrugList('medcat-husten'));
    // `toEqual` compares the whole body, so an extra key fails too. The given category replaces
    // the stored `medcat-other`, while the dosage filter is carried over.
    expect(callsOf(fetchMock)[0].body).toEqual({
      searchQuery: '',
      meta: { limit: 60, offset: 0 },
      sortParam: { field: 'name', asc: true },
      filterParams: { catId: ['medcat-husten'], dosage: ['creme'] },
      updateFilters: true,
    });
    // The stored paging is now the reply's own: offset 60 is what the next page will send.
    expect(searchOf(s)).toMatchObject({
      productList: [drug(1), drug(2)],
      meta,
      availableFilterParams: offered,
      isFetching: false,
    });
  });

  it('a search with no filter sends the text and null filters', async () => {
    const fetchMock = stubServer({ [DRUGS]: page([], {}) });
    const s = recordingStore({ medicine: { medSearchTool: { searchQuery: 'ibuprofen' } } });
    await s.store.dispatch(fetchDrugList());
    expect(callsOf(fetchMock)[0].body).toMatchObject({
      searchQuery: 'ibuprofen',
      filterParams: null,
    });
  });

  // With `attach` the three clearing dispatches are skipped. A reset here would send offset 0 and
  // fetch the first page twice.
  it('a next page sends the stored meta back unchanged and is appended', async () => {
    const stored = { limit: 60, offset: 60, total: 204 };
    const fetchMock = stubServer({ [DRUGS]: page([61], { limit: 60, offset: 120 }) });
    const s = recordingStore({
      medicine: {
        medSearchTool: {
          productList: [drug(1)],
          meta: stored,
          predictions: { list: [], total: 2 },
        },
      },
    });
    await s.store.dispatch(fetchDrugList('medcat-husten', true));
    expect(callsOf(fetchMock)[0].body.meta).toEqual(stored);
    // `drug(61)` follows `drug(1)`, the reply's offset 120 replaces 60, and the predictions are
    // still there because only a first page clears them.
    expect(searchOf(s)).toMatchObject({
      productList: [drug(1), drug(61)],
      meta: { limit: 60, offset: 120 },
      predictions: { total: 2 },
    });
  });

  // The second dispatch takes a newer ticket from the shared sequence, so `sequence.take` turns
  // the first reply down although it arrives last.
  it('only the latest query’s replies reach the list', async () => {
    const held = heldServer();
    const s = recordingStore();
    const first = s.store.dispatch(fetchDrugList('medcat-husten'));
    const second = s.store.dispatch(fetchDrugList('medcat-hals'));
    held[1].answer(page([2], { limit: 60, offset: 60 }));
    // Lets the newer reply reach the store before the older one is answered; the test is about
    // that order.
    await settle();
    held[0].answer(page([1], { limit: 60, offset: 60 }));
    await Promise.all([first, second]);
    expect(searchOf(s).productList).toEqual([drug(2)]);
  });

  // The reply is readable but refused, so its own message becomes the payload of
  // PRODUCT_LIST_FETCH_ERROR.
  it('a failure holds its message and ends the loading', async () => {
    stubServer({ [DRUGS]: { success: false, message: 'Wartung' } });
    const s = recordingStore();
    await s.store.dispatch(fetchDrugList());
    expect(searchOf(s)).toMatchObject({
      isFetching: false,
      fetchError: true,
      fetchMessage: 'Wartung',
    });
  });
});

describe('query changes', () => {
  // `refetch` makes the choice: with an empty search text it passes the category on, with "nasen"
  // stored it calls `fetchDrugList` without one.
  it('a new sort order queries the category at once, or the search text while one is typed', async () => {
    const fetchMock = stubServer({ [DRUGS]: page([], {}) });
    const s = recordingStore();
    await s.store.dispatch(
      updateSearchParams({ field: 'pharmacyPrice', asc: false }, 'medcat-husten'),
    );
    expect(callsOf(fetchMock)[0].body).toMatchObject({
      sortParam: { field: 'pharmacyPrice', asc: false },
      filterParams: { catId: ['medcat-husten'] },
    });
    // Sends no request itself, so the filter change below is the second call, index 1.
    s.store.dispatch(updateSearchQuery('nasen'));
    await s.store.dispatch(updateFilterObject({ receipt: ['noReceipt'] }, 'medcat-husten'));
    expect(callsOf(fetchMock)[1].body).toMatchObject({
      searchQuery: 'nasen',
      filterParams: { receipt: ['noReceipt'] },
    });
  });

  // Typing only clears and stores; the query waits for a separate `fetchDrugList`. The filters
  // must survive, since that later query sends them.
  it('a new search text empties the list and keeps the chosen filters, without a query', () => {
    const fetchMock = stubServer({});
    const s = recordingStore({
      medicine: { medSearchTool: { productList: [drug(1)], filterParams: { qty: [20] } } },
    });
    s.store.dispatch(updateSearchQuery('ibu'));
    expect(searchOf(s)).toMatchObject({
      searchQuery: 'ibu',
      productList: [],
      filterParams: { qty: [20] },
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The search in between overwrites list and paging with `drug(9)` and offset 60, so the old
  // values can only come from the copy that `preserveState` set aside.
  it('leaving the search brings back the browse list, paging and sort order as they were', async () => {
    stubServer({ [DRUGS]: page([9], { limit: 60, offset: 60 }) });
    const browse = {
      productList: [drug(1), drug(2)],
      meta: { limit: 60, offset: 120 },
      sortParam: { field: 'quantity', asc: false } as const,
    };
    const s = recordingStore({ medicine: { medSearchTool: browse } });
    s.store.dispatch(preserveState());
    expect(searchOf(s)).toMatchObject({ productList: [], sortParam: { field: 'name', asc: true } });
    s.store.dispatch(updateSearchQuery('ibu'));
    await s.store.dispatch(fetchDrugList());
    s.store.dispatch(clearSearchQuery());
    // `prevState` is null again once the copy has been put back.
    expect(searchOf(s)).toMatchObject({ ...browse, searchQuery: '', prevState: null });
  });
});

describe('getPredictions', () => {
  // Both texts are sent to the server. The length counts only when the reply arrives: "ib" clears
  // the predictions, "ibu" stores them.
  it.each([
    ['two characters', 'ib', null],
    ['three characters', 'ibu', { list: [drug(1)], total: 7 }],
  ])('with %s typed, keeps only what may be shown', async (_, typed, predictions) => {
    stubServer({
      [`GET medicines/drugs?search=${typed}`]: { success: true, data: [drug(1)], totalItems: 7 },
    });
    // The text has to be seeded, because `getPredictions` checks the stored search text and not
    // its own argument.
    const s = recordingStore({ medicine: { medSearchTool: { searchQuery: typed } } });
    await s.store.dispatch(getPredictions(typed));
    expect(searchOf(s).predictions).toEqual(predictions);
  });

  // A raw `&` would end the parameter, leaving a search for "a" alone.
  it('percent-encodes the text', async () => {
    const fetchMock = stubServer({});
    await recordingStore().store.dispatch(getPredictions('a&b c'));
    expect(callsOf(fetchMock)[0].path).toBe('medicines/drugs?search=a%26b+c');
  });

  // Each call raises the prediction ticket, and a reply whose ticket is no longer the latest
  // returns before it dispatches anything.
  it('an older reply never overwrites the latest one', async () => {
    const held = heldServer();
    const s = recordingStore({ medicine: { medSearchTool: { searchQuery: 'ibupro' } } });
    const older = s.store.dispatch(getPredictions('ibu'));
    const newer = s.store.dispatch(getPredictions('ibupro'));
    held[1].answer({ success: true, data: [drug(2)], totalItems: 1 });
    await settle();
    held[0].answer({ success: true, data: [drug(1), drug(3)], totalItems: 2 });
    await Promise.all([older, newer]);
    expect(searchOf(s).predictions).toEqual({ list: [drug(2)], total: 1 });
  });

  // A network error is not a refusal, so it is logged. The seeded prediction shows that the
  // failure removes old entries rather than leaving them on screen.
  it('a failure is logged and clears them', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    stubServer({ 'GET medicines/drugs?search=ibu': new Error('offline') });
    const s = recordingStore({
      medicine: {
        medSearchTool: { searchQuery: 'ibu', predictions: { list: [drug(1)], total: 1 } },
      },
    });
    await s.store.dispatch(getPredictions('ibu'));
    expect(searchOf(s).predictions).toBeNull();
    // Anchored at the start only, so whatever the description adds after the message is left open.
    expect(log.mock.calls[0][0]).toMatch(/^Error in getPredictions: offline/);
  });
});
