// The first render of the grocery product grid in the web export: 500 products against 40 (one
// page), in the same browser and run. The grid builds the rows near the screen and the rest as
// they scroll into view, so the long list must not cost twelve times the short one.
import type { Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { E2E_PORT, E2E_WEB_DIR, launchChromium } from '../e2e/harness';
import { median, signedInPage } from './menuRender';

const VISIBLE = { state: 'visible', timeout: 60000 } as const;

// Plain script text: the test runner's compiler would add helpers a page does not have. It
// opens the browser on a category page with the page's own store and navigator, as the
// preloader and a tap on a category would.
const OPEN = `(() => {
  const root = document.getElementById('root');
  const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
  const find = (test) => {
    const stack = [root[key]];
    while (stack.length) {
      const fiber = stack.pop();
      if (fiber.memoizedProps && test(fiber.memoizedProps)) return fiber.memoizedProps;
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return null;
  };
  const store = find((p) => typeof p.store?.dispatch === 'function').store;
  const navigation = find((p) => typeof p.navigation?.navigate === 'function').navigation;
  window.__benchStore = store;
  store.dispatch({ type: 'GROCERY_PROVIDER_FETCHED', payload: { _id: 'bench', defaultCity: 'city-dortmund', providerData: {} } });
  store.dispatch({ type: 'SET_GROCERY_FEATURED_CATEGORY', payload: { catId: 1, name: 'Bench' } });
  store.dispatch({ type: 'CHANGE_GROCERY_PAGE_STATUS', payload: { currentPage: 'subGroceryCategoryList', previousPages: ['mainGroceryCategoryList'] } });
  navigation.navigate('rootGroceryBrowser');
})()`;

// Puts a list of \`count\` products into the store and resolves with the time until the frame
// after its first tile is drawn, and how many tiles were built.
const RENDER = `((count) => new Promise((resolve) => {
  const store = window.__benchStore;
  store.dispatch({ type: 'CLEAR_GROCERY_PRODUCT_LIST' });
  requestAnimationFrame(() => requestAnimationFrame(() => {
    const data = Array.from({ length: count }, (_, i) => ({
      productId: i + 1,
      name: 'Produkt ' + (i + 1),
      price: 1 + (i % 30) / 10,
      artNo: String(100000 + i),
    }));
    const start = performance.now();
    store.dispatch({ type: 'GROCERY_PRODUCTS_FETCHED', payload: { success: true, data, meta: { limit: 40, offset: count } } });
    const drawn = () => {
      if (document.querySelector('[data-testid="grocery-tile-1"]')) {
        requestAnimationFrame(() =>
          resolve([performance.now() - start, document.querySelectorAll('[data-testid^="grocery-tile-"]').length]),
        );
      } else requestAnimationFrame(drawn);
    };
    requestAnimationFrame(drawn);
  }));
}))`;

async function renderOnce(page: Page, count: number): Promise<[number, number]> {
  return (await page.evaluate(`${RENDER}(${count})`)) as [number, number];
}

/** Medians of the first render of a 500- and a 40-product grid, measured in turn. */
export async function groceryGridRenders(
  runs: number,
): Promise<{ large: number; small: number; tiles: number }> {
  const server = await startDevServer({ port: E2E_PORT, webDir: E2E_WEB_DIR });
  const browser = await launchChromium();
  try {
    const { page } = await signedInPage(server, browser);
    await page.evaluate(OPEN);
    await page.getByTestId('scene-rootGroceryBrowser').waitFor(VISIBLE);
    // One render each that is not counted.
    await renderOnce(page, 40);
    let tiles = (await renderOnce(page, 500))[1];
    const large: number[] = [];
    const small: number[] = [];
    for (let round = 0; round < runs; round++) {
      const order = round % 2 ? [500, 40] : [40, 500];
      for (const count of order) {
        const [ms, built] = await renderOnce(page, count);
        if (count === 500) {
          large.push(ms);
          tiles = Math.max(tiles, built);
        } else small.push(ms);
      }
    }
    return { large: median(large), small: median(small), tiles };
  } finally {
    await browser.close();
    await server.close();
  }
}
