/*
 * Checks the catalogue tools on two levels: the pure filter rules by tables, and the rendered
 * component against a store with a faked fetch. Requests are recorded in one list, and the tests
 * compare their bodies with the store's state, because the filter sent and the filter kept can
 * differ. Timers are faked, so delays are tested to the millisecond and nothing asynchronous
 * settles until a test waits. In the rendered tests the usual order is to build the store, press
 * or type, wait, and then read the requests and the state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigatorService } from '@/navigation/navigatorService';
import type { MedFilters } from '@/pharmacy/reducers/medSearchTool';
import { recordingStore } from '@/rider/testKit';

import { MedBrowseTools } from './MedBrowseTools';
import { filtersOffered, shownFilterGroups, tickedFilter } from './medFilterRules';

/**
 * One recorded request; the body is null when none was sent as text.
 */
type Call = { method: string; path: string; body: Record<string, unknown> | null };

/**
 * The unit is capitalised here, while the dropdown is expected to show "20 st".
 */
const ibu = {
  _id: 'drug-ibu-400-20',
  pic: '01016106',
  name: 'Ibuprofen Rheinpharm 400 mg Filmtabletten',
  image: 'https://img.example/ibu.png',
  quantity: 20,
  unitOfQuantity: 'St',
};
/**
 * The manufacturer carries two ids that differ, so the tests can tell which one is sent: the
 * queries expect manufacturerId, not _id. The two prescription values are needed for that group to
 * be shown.
 */
const offered = {
  catId: [
    { _id: 'medcat-schmerz', name: 'Schmerz & Fieber' },
    { _id: 'medcat-erkaeltung', name: 'Erkältung & Grippe' },
  ],
  dosage: ['Filmtabletten', 'Brausetabletten'],
  receipt: ['hasReceipt', 'noReceipt'],
  qty: [10, 20],
  manufacturerIds: [{ _id: 'm-1', manufacturerId: 'mf-rheinpharm', name: 'Rheinpharm' }],
};

/**
 * Emptied before each test, so indexes such as queries()[0] count from the start of that test.
 */
let calls: Call[];
// Replies held back until a test releases them, in any order.
let held: ((reply: object) => void)[] | null;
// The fake clock has to be in place before rendering, so that the timers the component starts are
// under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  held = null;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Cuts everything through the first "/api/", so the tests compare paths without knowing the
    // server's base address.
    const path = String(url).replace(/^.*?\/api\//, '');
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : null;
    // Recorded before the reply is decided, so a request that is held back already counts as sent.
    calls.push({ method: init.method ?? 'GET', path, body });
    // Holding applies to POST requests, and just while a test has set the list; predictions are
    // answered at once.
    if (held && init.method === 'POST') {
      // The constant keeps the non-null type inside the callback below, which a variable that can
      // be reassigned would lose there.
      const queue = held;
      return new Promise<Response>((resolve) =>
        queue.push((reply) => resolve(new Response(JSON.stringify(reply)))),
      );
    }
    // The question mark tells the two requests apart: predictions carry a query string and get a
    // total of 14, any other request gets the list reply with the offered values.
    const reply = path.startsWith('medicines/drugs?')
      ? { success: true, data: [ibu], totalItems: 14 }
      : { success: true, data: [ibu], meta: { offset: 1, limit: 60 }, filterParams: offered };
    // A response body can be read once, so each request gets a new one.
    return new Response(JSON.stringify(reply));
  }) as unknown as typeof fetch;
});
// Removes spies such as the one on navigation and brings back the real clock, so neither reaches
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Taken from the store helper's own parameter, so overrides in the tests are checked against the
 * real state's shape.
 */
type Medicine = NonNullable<Parameters<typeof recordingStore>[0]>['medicine'];

/**
 * The search state is merged key by key over the defaults, so a test that passes an empty
 * productList still has the offered values. Other parts of the medicine state are handed over just
 * as the test gives them.
 */
function renderTools(medicine: Medicine = {}) {
  const kit = recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
    medicine: {
      ...medicine,
      medSearchTool: {
        productList: [ibu],
        availableFilterParams: offered,
        ...medicine.medSearchTool,
      },
    },
  });
  render(
    <Provider store={kit.store}>
      <MedBrowseTools />
    </Provider>,
  );
  return kit;
}

/**
 * Advancing inside act lets promises settle and React render before the test goes on. With 0 no
 * time passes, but a request already sent gets its reply processed.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The exact path leaves predictions out, since theirs goes on with a query string.
 */
const queries = () => calls.filter((c) => c.method === 'POST' && c.path === 'medicines/drugs');
/**
 * Reads the state anew on each call; a value kept from before a press would be out of date.
 */
const search = (kit: ReturnType<typeof renderTools>) => kit.store.getState().medicine.medSearchTool;
const filtersOpened = (kit: ReturnType<typeof renderTools>) =>
  kit.store.getState().medicine.medicineGeneral.filtersOpened;
/**
 * Limits the lookup to the filter panel, so a text that also stands elsewhere on the screen is not
 * matched by mistake.
 */
const panel = () => within(screen.getByTestId('med-filter-panel'));

describe('the filter record after a tick', () => {
  // Ticking a value that is present takes it out. New values go to the end, so [20] and 10 give
  // [20, 10], not a sorted list. A group that loses its last value loses its key too, and the
  // record then ends as {}, not null.
  it.each<[string, MedFilters | null, keyof MedFilters, string | number, MedFilters]>([
    ['no record yet', null, 'dosage', 'Filmtabletten', { dosage: ['Filmtabletten'] }],
    [
      'another group set',
      { qty: [20] },
      'receipt',
      'noReceipt',
      { qty: [20], receipt: ['noReceipt'] },
    ],
    ['a value added in tick order', { qty: [20] }, 'qty', 10, { qty: [20, 10] }],
    ['a value taken out', { qty: [20, 10] }, 'qty', 20, { qty: [10] }],
    ['the last value of a group', { qty: [20], dosage: ['Gel'] }, 'qty', 20, { dosage: ['Gel'] }],
    ['the last value of all', { manufacturerIds: ['mf-1'] }, 'manufacturerIds', 'mf-1', {}],
  ])('%s', (_name, record, group, value, next) => {
    expect(tickedFilter(record, group, value)).toEqual(next);
  });
});

describe('the groups shown', () => {
  // Reduces each group to its heading and labels, so the tables don't depend on the rows' other
  // fields.
  const groupsOf = (offer: Record<string, unknown>, featured = false) =>
    shownFilterGroups(offer, featured).map((g) => [g.heading, g.rows.map((r) => r.label)]);

  // The input holds codes and numbers while the rows hold text: hasReceipt becomes
  // "Rezeptpflichtig" and 10 becomes "10".
  it('shows the five groups in order, with their labels', () => {
    expect(groupsOf(offered)).toEqual([
      ['Kategorien', ['Schmerz & Fieber', 'Erkältung & Grippe']],
      ['Darreichungsform', ['Filmtabletten', 'Brausetabletten']],
      ['Rezeptpflicht', ['Rezeptpflichtig', 'Rezeptfrei']],
      ['Menge', ['10', '20']],
      ['Hersteller', ['Rheinpharm']],
    ]);
  });

  // The prescription group needs exactly two values: one and three both hide it. A group whose
  // list is empty, or whose entries lack the id to filter by, is left out as well.
  it.each([
    ['a featured category hides the categories', offered, true, 'Kategorien', false],
    [
      'one prescription need',
      { ...offered, receipt: ['noReceipt'] },
      false,
      'Rezeptpflicht',
      false,
    ],
    [
      'three prescription needs',
      { ...offered, receipt: ['a', 'b', 'c'] },
      false,
      'Rezeptpflicht',
      false,
    ],
    ['an empty dosage list', { ...offered, dosage: [] }, false, 'Darreichungsform', false],
    ['manufacturers without ids', { manufacturerIds: [{ name: 'X' }] }, false, 'Hersteller', false],
    ['quantities offered alone', { qty: [50] }, false, 'Menge', true],
  ])('%s', (_name, offer, featured, heading, shown) => {
    expect(groupsOf(offer, featured).some(([h]) => h === heading)).toBe(shown);
  });

  // The button asks whether some value is offered, not whether a group will be shown: a single
  // prescription value is enough here, though the table above hides that group.
  it.each([
    ['nothing offered yet', {}, false],
    ['empty lists', { catId: [], dosage: [] }, false],
    ['one value in one group', { receipt: ['noReceipt'] }, true],
    ['a reply that is no record', null, false],
  ])('the filter button with %s', (_name, offer, button) => {
    expect(filtersOffered(offer)).toBe(button);
  });
});

describe('the filter panel', () => {
  // The featured category is added to the query but not to the stored record, so leaving the
  // category later leaves no category tick behind.
  it('every tick queries at once with the ticked record, the featured category alone', async () => {
    const kit = renderTools({
      medicineGeneral: { featuredCategory: { _id: 'medcat-schmerz', name: 'Schmerz & Fieber' } },
    });
    fireEvent.press(screen.getByTestId('shop-filter-open'));
    expect(filtersOpened(kit)).toBe(true);
    expect(panel().queryByText('Kategorien')).toBeNull();
    fireEvent.press(panel().getByText('Rezeptfrei'));
    await wait(0);
    fireEvent.press(panel().getByText('Rheinpharm'));
    await wait(0);
    // The second query repeats the first tick: the whole record is sent each time, not just the
    // change.
    expect(queries().map((q) => q.body!.filterParams)).toEqual([
      { receipt: ['noReceipt'], catId: ['medcat-schmerz'] },
      { receipt: ['noReceipt'], manufacturerIds: ['mf-rheinpharm'], catId: ['medcat-schmerz'] },
    ]);
    expect(search(kit).filterParams).toEqual({
      receipt: ['noReceipt'],
      manufacturerIds: ['mf-rheinpharm'],
    });
    expect(panel().getByRole('checkbox', { name: 'Rezeptfrei' })).toBeChecked();
  });

  // No category is featured here, so the catId in the query comes from the tick itself.
  it('a tick on the search page queries the search text', async () => {
    renderTools({
      medSearchTool: { searchQuery: 'ibu' },
      medicineGeneral: { currentPage: 'medSearch' },
    });
    fireEvent.press(screen.getByTestId('shop-filter-open'));
    fireEvent.press(panel().getByText('Erkältung & Grippe'));
    await wait(0);
    expect(queries()[0]!.body).toMatchObject({
      searchQuery: 'ibu',
      filterParams: { catId: ['medcat-erkaeltung'] },
    });
  });

  it('on quick ticks only the last query’s reply sets the list and the offered values', async () => {
    // Set before the ticks, because the fake fetch looks at it at the moment of the request.
    held = [];
    const kit = renderTools();
    fireEvent.press(screen.getByTestId('shop-filter-open'));
    fireEvent.press(panel().getByText('Filmtabletten'));
    fireEvent.press(panel().getByText('Brausetabletten'));
    await wait(0);
    expect(queries()).toHaveLength(2);
    const late = { ...ibu, _id: 'drug-late' };
    // The second query is answered first and the first one last, so the older reply arrives when
    // newer data is already in place and has to be ignored.
    held[1]!({ success: true, data: [late], meta: {}, filterParams: { qty: [20] } });
    await wait(0);
    held[0]!({ success: true, data: [ibu], meta: {}, filterParams: offered });
    await wait(0);
    expect(search(kit).productList).toEqual([late]);
    expect(search(kit).availableFilterParams).toEqual({ qty: [20] });
    // The ignored reply must not leave the loading flag set either.
    expect(search(kit).isFetching).toBe(false);
  });

  it('unticking every value leaves an empty record and the toolbar', async () => {
    // The list is empty from the start, so the toolbar is there just because the filter record is
    // not null.
    const kit = renderTools({ medSearchTool: { filterParams: { qty: [20] }, productList: [] } });
    fireEvent.press(screen.getByTestId('shop-filter-open'));
    fireEvent.press(panel().getByText('20'));
    // The record is {} and not null after the last untick. That difference keeps the toolbar, and
    // with it the way to the filter, on screen.
    expect(search(kit).filterParams).toEqual({});
    await wait(0);
    expect(queries()[0]!.body!.filterParams).toEqual({});
    expect(screen.getByTestId('shop-sort-open')).toBeTruthy();
  });

  // A reset gives null, unlike unticking, and queries even if no filter was set.
  it.each([
    ['with a filter set', { qty: [20] }],
    ['with none', null],
  ])('"Zurücksetzen" %s clears it, queries and closes the panel', async (_name, filterParams) => {
    const kit = renderTools({ medSearchTool: { filterParams } });
    fireEvent.press(screen.getByTestId('shop-filter-open'));
    fireEvent.press(screen.getByText('Zurücksetzen'));
    expect(search(kit).filterParams).toBeNull();
    expect(filtersOpened(kit)).toBe(false);
    expect(screen.queryByTestId('med-filter-panel')).toBeNull();
    await wait(0);
    expect(queries()).toHaveLength(1);
    expect(queries()[0]!.body!.filterParams).toBeNull();
  });

  // "Salbe" is in the filter but not among the offered dosages. It has no row to untick, yet it
  // goes along with the next tick's query, so the reset is what removes it.
  it('a ticked value no longer offered keeps filtering without a row, until the reset', async () => {
    const kit = renderTools({ medSearchTool: { filterParams: { dosage: ['Salbe'] } } });
    fireEvent.press(screen.getByTestId('shop-filter-open'));
    expect(panel().queryByText('Salbe')).toBeNull();
    fireEvent.press(panel().getByText('10'));
    await wait(0);
    expect(queries()[0]!.body!.filterParams).toEqual({ dosage: ['Salbe'], qty: [10] });
    fireEvent.press(screen.getByText('Zurücksetzen'));
    expect(search(kit).filterParams).toBeNull();
    await wait(0);
    expect(queries()[1]!.body!.filterParams).toBeNull();
  });
});

describe('the sort panel', () => {
  // The sort starts as name ascending. Choosing the active field again changes nothing in the sort
  // but still queries and closes the panel; choosing the order keeps the field.
  it.each([
    ['another field', 'Hersteller', { field: 'manufacturer', asc: true }],
    ['the price', 'Preis', { field: 'pharmacyPrice', asc: true }],
    ['the active field', 'Produktname', { field: 'name', asc: true }],
    ['the other order', 'Absteigend', { field: 'name', asc: false }],
  ])('choosing %s queries at once and closes 400 ms later', async (_name, label, sortParam) => {
    const kit = renderTools({ medicineGeneral: { featuredCategory: { _id: 'medcat-schmerz' } } });
    fireEvent.press(screen.getByTestId('shop-sort-open'));
    expect(filtersOpened(kit)).toBe(true);
    fireEvent.press(screen.getByText(label));
    await wait(0);
    expect(queries()).toHaveLength(1);
    expect(queries()[0]!.body).toMatchObject({
      sortParam,
      filterParams: { catId: ['medcat-schmerz'] },
    });
    // At 399 ms the panel is still there and one more millisecond closes it, which fixes the delay
    // at exactly 400. The query went out before that, without waiting for the panel.
    await wait(399);
    expect(screen.getByTestId('shop-sort-panel')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('shop-sort-panel')).toBeNull();
    expect(filtersOpened(kit)).toBe(false);
  });
});

describe('the toolbar', () => {
  // The sort button needs drugs in the list or a filter record, and an empty record counts. The
  // filter button needs offered values on top of that.
  it.each([
    ['an empty list without a filter', { productList: [] }, false, false],
    ['an empty list with an empty filter', { productList: [], filterParams: {} }, true, true],
    ['drugs before any offered values', { availableFilterParams: {} }, true, false],
    ['drugs with offered values', {}, true, true],
  ])('with %s: the buttons as the table says', (_name, searchTool, sort, filter) => {
    renderTools({ medSearchTool: searchTool });
    expect(screen.queryByTestId('shop-sort-open') !== null).toBe(sort);
    expect(screen.queryByTestId('shop-filter-open') !== null).toBe(filter);
  });

  // The list is emptied, but the filter that was kept holds the toolbar open. The filter button
  // goes because there are no offered values until the next query.
  it('typing on the search page keeps the filter, empties list and offers, drops the filter button', () => {
    const kit = renderTools({
      medicineGeneral: { currentPage: 'medSearch' },
      medSearchTool: { searchQuery: 'ibu', filterParams: { qty: [20] } },
    });
    fireEvent.changeText(screen.getByTestId('med-search-input'), 'ibup');
    expect(search(kit)).toMatchObject({
      searchQuery: 'ibup',
      filterParams: { qty: [20] },
      productList: [],
      availableFilterParams: {},
    });
    expect(screen.getByTestId('shop-sort-open')).toBeTruthy();
    expect(screen.queryByTestId('shop-filter-open')).toBeNull();
  });

  // Here no filter is set, so emptying the list removes the whole toolbar while its panel is open.
  // The flag in the store has to fall too, as nothing on screen could close the panel any more.
  it('closes its open panel when typing empties the list, so the cart sheet shows again', () => {
    const kit = renderTools({ medicineGeneral: { currentPage: 'medSearch' } });
    fireEvent.press(screen.getByTestId('shop-sort-open'));
    expect(filtersOpened(kit)).toBe(true);
    fireEvent.changeText(screen.getByTestId('med-search-input'), 'a');
    expect(screen.queryByTestId('shop-sort-open')).toBeNull();
    expect(filtersOpened(kit)).toBe(false);
  });

  // The chip lies outside the panel and is pressed while the panel is open. The query then takes
  // its category from the chip, not from a tick.
  it('a chip tap closes the panel and features the sub-category', async () => {
    const chip = {
      _id: 'medcat-kopf',
      name: 'Kopfschmerzen',
      parentalCategoryId: 'medcat-schmerz',
    };
    const kit = renderTools({ medicineGeneral: { subCategoriesList: [chip] } });
    fireEvent.press(screen.getByTestId('shop-filter-open'));
    fireEvent.press(screen.getByText('Kopfschmerzen'));
    expect(filtersOpened(kit)).toBe(false);
    expect(kit.store.getState().medicine.medicineGeneral.featuredCategory).toMatchObject(chip);
    await wait(0);
    expect(queries()[0]!.body!.filterParams).toEqual({ catId: ['medcat-kopf'] });
  });
});

describe('the search bar', () => {
  // The trailing question mark separates these from the list queries, which use the same path
  // without it.
  const predictionCalls = () => calls.filter((c) => c.path.startsWith('medicines/drugs?'));

  // Two characters ask for nothing, however long the wait. "ibu" would be due at 200 ms, but
  // "ibup" follows at 150 and starts the wait again, so one request goes out, 200 ms after the
  // last change.
  it('asks for predictions from three characters, once the typing rests for 200 ms', async () => {
    renderTools();
    const input = screen.getByTestId('med-search-input');
    fireEvent.changeText(input, 'ib');
    await wait(500);
    expect(predictionCalls()).toHaveLength(0);
    fireEvent.changeText(input, 'ibu');
    await wait(150);
    fireEvent.changeText(input, 'ibup');
    await wait(199);
    expect(predictionCalls()).toHaveLength(0);
    await wait(1);
    expect(predictionCalls().map((c) => c.path)).toEqual(['medicines/drugs?search=ibup']);
  });

  // The total in the last row comes from the reply's totalItems, 14, and not from the one drug it
  // lists. Pressing that row searches for the typed text and clears the predictions.
  it('shows a prediction with its package size, no price, and lists all from the last row', async () => {
    const kit = renderTools({ medSearchTool: { productList: [] } });
    fireEvent.changeText(screen.getByTestId('med-search-input'), 'ibuprofen');
    await wait(200);
    const dropdown = within(screen.getByTestId('shop-predictions'));
    expect(dropdown.getByText('20 st')).toBeTruthy();
    expect(dropdown.queryByText(/€/)).toBeNull();
    fireEvent.press(dropdown.getByText('Zeige alles (14)'));
    await wait(0);
    expect(queries()[0]!.body).toMatchObject({ searchQuery: 'ibuprofen', filterParams: null });
    expect(search(kit).predictions).toBeNull();
    expect(screen.queryByTestId('shop-predictions')).toBeNull();
  });

  it('a prediction opens its drug page', async () => {
    // The replacement does nothing, so the press can be checked without a mounted navigator.
    const navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => {});
    const kit = renderTools();
    fireEvent.changeText(screen.getByTestId('med-search-input'), 'ibu');
    await wait(200);
    fireEvent.press(screen.getByText(ibu.name));
    expect(navigate).toHaveBeenCalledWith('drugPage');
    expect(kit.store.getState().medicine.medicalProduct).toMatchObject({
      product: { pic: ibu.pic },
    });
  });

  // Moving to the search page drops the category page's filter. On the search page itself, focus
  // must neither push again nor touch the filter.
  it.each([
    ['a category page with a filter', 'subCategoryList', 1, null],
    ['the search page already', 'medSearch', 0, { qty: [20] }],
  ] as const)(
    'focus on %s: pushes and filter as the table says',
    (_name, currentPage, pushes, filter) => {
      const kit = renderTools({
        medicineGeneral: { currentPage },
        medSearchTool: { filterParams: { qty: [20] } },
      });
      fireEvent(screen.getByTestId('med-search-input'), 'focus');
      expect(kit.types().filter((t) => t === 'CHANGE_CURRENT_PAGE')).toHaveLength(pushes);
      expect(search(kit).filterParams).toEqual(filter);
    },
  );

  // The field stays mounted when collapsed, so finding it proves nothing; whether it takes touches
  // does.
  const fieldOpen = () => screen.getByTestId('med-search-field').props.pointerEvents === 'auto';

  // Null means there are no chips to make room for, so the field starts open and a press does not
  // collapse it.
  it('on the main page it is expanded, stays so, and its button does nothing without a query', async () => {
    renderTools({ medicineGeneral: { subCategoriesList: null } });
    expect(fieldOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('med-search-button'));
    await wait(0);
    expect(fieldOpen()).toBe(true);
    expect(queries()).toHaveLength(0);
  });

  // The button has two jobs: the first press expands the field, the next one searches. Two
  // characters are enough for a search, though too few for predictions.
  it('with chips it starts collapsed; expanded with a query the button searches', async () => {
    renderTools({ medicineGeneral: { subCategoriesList: [{ _id: 'medcat-kopf', name: 'Kopf' }] } });
    expect(fieldOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('med-search-button'));
    expect(fieldOpen()).toBe(true);
    fireEvent.changeText(screen.getByTestId('med-search-input'), 'as');
    fireEvent.press(screen.getByTestId('med-search-button'));
    await wait(0);
    expect(queries()).toHaveLength(1);
    expect(queries()[0]!.body).toMatchObject({ searchQuery: 'as' });
  });
});
