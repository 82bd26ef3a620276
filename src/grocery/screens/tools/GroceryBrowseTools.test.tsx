/*
 * Drives the browse tools (filter panel, sort panel, toolbar and search bar) with a real store
 * shape, a fake fetch and fake timers. Every request is recorded in calls, which is emptied before
 * each test, and helpers split that record into product queries and prediction requests. Tests
 * press or type, advance the clock by exact steps and then compare the request bodies with the
 * store. Many waits come in pairs such as 199 ms and 1 ms, to pin both that nothing was sent too
 * early and that it was sent on time.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigatorService } from '@/navigation/navigatorService';
import { recordingStore } from '@/rider/testKit';

import { GroceryBrowseTools } from './GroceryBrowseTools';

type Call = { method: string; path: string; body: Record<string, unknown> | null };

const milk = { productId: 7, name: 'Vollmilch 1 l', price: 1.19, preview: '' };
/**
 * The price range and the categories serve both as the store's starting filters and as the
 * server's reply, so a query's answer leaves the offered filters unchanged.
 */
const offered = {
  categories: [
    { catId: 11, name: 'Milch' },
    { catId: 12, name: 'Käse' },
  ],
  price: { min: 0.89, max: 24.99 },
};

let calls: Call[];
// The fake clock has to be in place before the tools render, so that the timers they start can be
// moved by wait.
beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // Everything up to and including the first /api/ is cut off, which leaves paths like
    // grunvela/products to compare without the server's address.
    const path = String(url).replace(/^.*?\/api\//, '');
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : null;
    calls.push({ method: init.method ?? 'GET', path, body });
    // Predictions carry their search text in the URL, so the question mark tells them from product
    // queries. Their totalItems of 12 is the number the last prediction row shows.
    const reply = path.startsWith('grunvela/products?')
      ? { success: true, data: [milk], totalItems: 12 }
      : { success: true, data: [milk], meta: { offset: 0, limit: 40 }, availableFilters: offered };
    // A new Response is built for each call because a response body can be read only once.
    return new Response(JSON.stringify(reply));
  }) as unknown as typeof fetch;
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

type Grocery = NonNullable<Parameters<typeof recordingStore>[0]>['grocery'];

/**
 * The grocerySearch part is merged one level deeper than the rest, so a test can change
 * productList alone and keep the offered filters. Other parts are passed on exactly as given.
 */
function renderTools(grocery: Grocery = {}) {
  const kit = recordingStore({
    appState: { isLoggedIn: true, jwtAccessToken: 'rider-token' },
    grocery: {
      ...grocery,
      grocerySearch: {
        productList: [milk],
        availableFilterParams: offered,
        ...grocery.grocerySearch,
      },
    },
  });
  const view = render(
    <Provider store={kit.store}>
      <GroceryBrowseTools />
    </Provider>,
  );
  return { ...kit, view };
}

/**
 * The async timer call also lets pending promises run, so wait(0) is enough to see a request that
 * was sent without a delay.
 */
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * The exact path and the POST method keep prediction requests out of this list.
 */
const queries = () => calls.filter((c) => c.method === 'POST' && c.path === 'grunvela/products');
const filtersOpened = (kit: ReturnType<typeof renderTools>) =>
  kit.store.getState().grocery.groceryGeneral.filtersOpened;
const filterRecord = (kit: ReturnType<typeof renderTools>) =>
  kit.store.getState().grocery.grocerySearch.filterParams;

describe('the filter panel', () => {
  it('takes the offered price range at once and queries once 200 ms later; the slider starts at 0', async () => {
    const kit = renderTools();
    fireEvent.press(screen.getByTestId('shop-filter-open'));
    expect(filtersOpened(kit)).toBe(true);
    expect(filterRecord(kit)).toEqual({ price: { min: 0.89, max: 24.99 } });
    expect(screen.getByTestId('shop-filter-reset')).toBeEnabled();
    expect(screen.getByTestId('shop-price-min')).toHaveTextContent('0.89');
    expect(screen.UNSAFE_getByType(MultiSlider).props).toMatchObject({
      min: 0,
      max: 24.99,
      step: 0.01,
    });
    await wait(199);
    expect(queries()).toHaveLength(0);
    await wait(1);
    expect(queries()).toHaveLength(1);
    expect(queries()[0]!.body!.filterParams).toEqual({
      price: { min: 0.89, max: 24.99 },
      searchQuery: '',
    });
    // Another second without a second request shows that opening the panel leads to one query and
    // not a repeating one.
    await wait(1000);
    expect(queries()).toHaveLength(1);
  });

  it('a category ticked and the panel closed at once still queries with the tick', async () => {
    const kit = renderTools();
    fireEvent.press(screen.getByTestId('shop-filter-open'));
    // The tick comes 100 ms after opening and restarts the delay: the query goes out at 300 ms,
    // not at 200 ms. It is sent although the panel is already closed by then.
    await wait(100);
    fireEvent.press(screen.getByText('Käse'));
    fireEvent.press(screen.getByTestId('shop-panel-close'));
    expect(filtersOpened(kit)).toBe(false);
    expect(screen.queryByTestId('grocery-filter-panel')).toBeNull();
    await wait(199);
    expect(queries()).toHaveLength(0);
    await wait(1);
    expect(queries()).toHaveLength(1);
    expect(queries()[0]!.body!.filterParams).toMatchObject({ categories: [12] });
  });

  it('a slider drag queries once, 200 ms after the handles rest', async () => {
    renderTools();
    fireEvent.press(screen.getByTestId('shop-filter-open'));
    const slider = () => screen.UNSAFE_getByType(MultiSlider);
    // The drags happen at 0, 100 and 200 ms, each within 200 ms of the one before, so none gets
    // its query out. At the end of the loop the last one has rested for 100 ms, and the wait of
    // 100 ms below completes the delay; only its range of 3 to 10 is sent.
    for (const low of [1, 2, 3]) {
      act(() => slider().props.onValuesChange([low, 10]));
      await wait(100);
    }
    expect(queries()).toHaveLength(0);
    expect(screen.getByTestId('shop-price-max')).toHaveTextContent('10.00');
    await wait(100);
    expect(queries()).toHaveLength(1);
    expect(queries()[0]!.body!.filterParams).toMatchObject({ price: { min: 3, max: 10 } });
  });

  it('removing the last tick leaves an empty category list', async () => {
    const kit = renderTools();
    fireEvent.press(screen.getByTestId('shop-filter-open'));
    fireEvent.press(screen.getByText('Milch'));
    fireEvent.press(screen.getByText('Milch'));
    // The key stays in the filter record with an empty list; it is not removed.
    expect(filterRecord(kit)).toMatchObject({ categories: [] });
  });

  it('the reset clears the filter, closes the panel and queries without filters', async () => {
    const kit = renderTools({ grocerySearch: { filterParams: { categories: [11] } } });
    fireEvent.press(screen.getByTestId('shop-filter-open'));
    fireEvent.press(screen.getByTestId('shop-filter-reset'));
    expect(filterRecord(kit)).toBeNull();
    expect(filtersOpened(kit)).toBe(false);
    await wait(200);
    // Opening and resetting both ask for a query within the same 200 ms, and a single request
    // comes out.
    expect(queries()).toHaveLength(1);
    expect(queries()[0]!.body).toMatchObject({
      filterParams: { searchQuery: '' },
      updateFilters: true,
    });
  });

  // Without a search text the query is aimed at the featured category's id; with one it carries
  // the text.
  it.each([
    ['no search text', '', { catId: 5 }],
    ['a search text', 'milch', { searchQuery: 'milch' }],
  ])('with a featured category and %s, a change queries %j', async (_name, searchQuery, target) => {
    renderTools({
      groceryGeneral: { featuredCategory: { catId: 5, name: 'Molkerei' } },
      grocerySearch: { searchQuery },
    });
    fireEvent.press(screen.getByTestId('shop-filter-open'));
    await wait(200);
    expect(queries()[0]!.body!.filterParams).toMatchObject(target);
  });

  it('hides the category group while a category is featured', () => {
    renderTools({ groceryGeneral: { featuredCategory: { catId: 5, name: 'Molkerei' } } });
    fireEvent.press(screen.getByTestId('shop-filter-open'));
    // Käse is still among the offered categories in the store, so its absence comes from the
    // featured category.
    expect(screen.queryByText('Käse')).toBeNull();
  });
});

describe('the sort panel', () => {
  // The list starts sorted by cName ascending, as the last case shows by changing only the order.
  // Choosing the field that is already active still sends a query and closes the panel.
  it.each([
    ['another field', 'Preis', { field: 'fVKbrutto', order: 'asc' }],
    ['the active field', 'Produktname', { field: 'cName', order: 'asc' }],
    ['the other order', 'Absteigend', { field: 'cName', order: 'desc' }],
  ])('choosing %s queries at once and closes 400 ms later', async (_name, label, sortParam) => {
    const kit = renderTools();
    fireEvent.press(screen.getByTestId('shop-sort-open'));
    // The sort panel raises the same store flag as the filter panel.
    expect(filtersOpened(kit)).toBe(true);
    fireEvent.press(screen.getByText(label));
    await wait(0);
    expect(queries()).toHaveLength(1);
    expect(queries()[0]!.body!.sortParam).toEqual(sortParam);
    // The choice stays visible for 400 ms in all: after 399 ms the panel is still there, and one
    // more millisecond removes it.
    await wait(399);
    expect(screen.getByTestId('shop-sort-panel')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('shop-sort-panel')).toBeNull();
    expect(filtersOpened(kit)).toBe(false);
  });
});

describe('the toolbar', () => {
  it('is not shown for an empty list without a filter, and stays for a filter that matched nothing', () => {
    renderTools({ grocerySearch: { productList: [] } });
    expect(screen.queryByTestId('shop-sort-open')).toBeNull();
    // The first tree has to go before the second render, otherwise the queries would look at the
    // wrong one.
    screen.unmount();
    renderTools({ grocerySearch: { productList: [], filterParams: { categories: [11] } } });
    expect(screen.getByTestId('shop-sort-open')).toBeTruthy();
  });

  it('closes its open panel when typing empties the list, so the cart sheet shows again', async () => {
    const kit = renderTools();
    fireEvent.press(screen.getByTestId('shop-filter-open'));
    // No time passes between typing and the checks, so the list is emptied and the flag lowered at
    // once, not after the typing delay.
    fireEvent.changeText(screen.getByTestId('grocery-search-input'), 'k');
    expect(screen.queryByTestId('shop-sort-open')).toBeNull();
    expect(filtersOpened(kit)).toBe(false);
  });

  it('an open panel is closed when the tools go away', () => {
    const kit = renderTools();
    fireEvent.press(screen.getByTestId('shop-sort-open'));
    // The store outlives the component, so the flag would stay raised if unmounting did not lower
    // it.
    screen.unmount();
    expect(filtersOpened(kit)).toBe(false);
  });
});

describe('the search bar', () => {
  const predictionCalls = () => calls.filter((c) => c.path.startsWith('grunvela/products?'));

  it('asks for predictions from three characters, once the typing rests for 200 ms', async () => {
    renderTools();
    const input = screen.getByTestId('grocery-search-input');
    fireEvent.changeText(input, 'mi');
    // Two characters send nothing even after 500 ms, well beyond the delay, so the length is what
    // holds the request back.
    await wait(500);
    expect(predictionCalls()).toHaveLength(0);
    fireEvent.changeText(input, 'mil');
    // At 150 ms the request for mil is still pending; the next character restarts the delay, so
    // only milc is ever asked for.
    await wait(150);
    fireEvent.changeText(input, 'milc');
    await wait(199);
    expect(predictionCalls()).toHaveLength(0);
    await wait(1);
    expect(predictionCalls().map((c) => c.path)).toEqual(['grunvela/products?searchQuery=milc']);
  });

  it('shows the predictions with their prices and lists all matches from the last row', async () => {
    const kit = renderTools({ grocerySearch: { productList: [] } });
    fireEvent.changeText(screen.getByTestId('grocery-search-input'), 'milch');
    await wait(200);
    expect(screen.getByText('1,19€ *')).toBeTruthy();
    fireEvent.press(screen.getByText('Zeige alles (12)'));
    await wait(0);
    expect(queries()[0]!.body!.filterParams).toEqual({ searchQuery: 'milch' });
    // Listing all matches also clears the predictions in the store, which takes their rows off the
    // screen.
    expect(kit.store.getState().grocery.grocerySearch.predictions).toBeNull();
    expect(screen.queryByText('Zeige alles (12)')).toBeNull();
  });

  it('a prediction opens its product page', async () => {
    // The empty implementation keeps the real navigation from running while the call is still
    // recorded.
    const navigate = jest.spyOn(navigatorService, 'navigate').mockImplementation(() => {});
    const kit = renderTools();
    fireEvent.changeText(screen.getByTestId('grocery-search-input'), 'milch');
    await wait(200);
    fireEvent.press(screen.getByText('Vollmilch 1 l'));
    // The page name is passed without a product; the chosen one travels through the store, as the
    // next check shows.
    expect(navigate).toHaveBeenCalledWith('groceryItemPage');
    expect(kit.store.getState().grocery.groceryProduct.product).toMatchObject({ productId: 7 });
  });

  // The const assertion keeps the page names as literal types, which the store's currentPage can
  // accept.
  it.each([
    ['another page', 'subGroceryCategoryList', 1],
    ['the search page already', 'grocerySearch', 0],
  ] as const)('focus on %s asks for the search page %d time(s)', (_name, currentPage, pushes) => {
    const kit = renderTools({ groceryGeneral: { currentPage } });
    fireEvent(screen.getByTestId('grocery-search-input'), 'focus');
    expect(kit.types().filter((t) => t === 'CHANGE_GROCERY_PAGE_STATUS')).toHaveLength(pushes);
  });

  // The field counts as expanded when it takes touches, so the tests read pointerEvents and not a
  // width or an animation.
  const fieldOpen = () => screen.getByTestId('grocery-search-field').props.pointerEvents === 'auto';

  // The sub-category list has three meanings here: null stands for the main page, an empty array
  // for a category without sub-categories, and a filled one for a category with chips.
  it('on the main page it is expanded and its button does nothing without a query', async () => {
    renderTools({ groceryGeneral: { subCategoriesList: null } });
    expect(fieldOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('grocery-search-button'));
    // Running pending work first makes the check for zero queries meaningful, since a request sent
    // at once would be recorded by now.
    await wait(0);
    expect(fieldOpen()).toBe(true);
    expect(queries()).toHaveLength(0);
  });

  it('in a category without sub-categories it starts expanded and its button collapses it', () => {
    renderTools({ groceryGeneral: { subCategoriesList: [] } });
    expect(fieldOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('grocery-search-button'));
    expect(fieldOpen()).toBe(false);
  });

  it('with chips it starts collapsed; expanded with a query the button searches', async () => {
    renderTools({ groceryGeneral: { subCategoriesList: [{ catId: 21, name: 'Joghurt' }] } });
    expect(
      screen.UNSAFE_root.findAll((n) => n.props.pointerEvents === 'none').length,
    ).toBeGreaterThan(0);
    // The same button has two roles: this press expands the collapsed field, and the press after
    // typing sends the query. Two characters are enough for that, unlike for predictions.
    fireEvent.press(screen.getByTestId('grocery-search-button'));
    fireEvent.changeText(screen.getByTestId('grocery-search-input'), 'jo');
    fireEvent.press(screen.getByTestId('grocery-search-button'));
    await wait(0);
    expect(queries()).toHaveLength(1);
    expect(queries()[0]!.body!.filterParams).toEqual({ searchQuery: 'jo' });
  });
});
