// The first render of a restaurant's menu in the web export: a menu of 1000 dishes against one
// of 50, in the same browser and run. The sectioned menu builds a fixed number of cards at
// once and the rest as they scroll into view, so the large menu must not cost twenty times the
// small one.
import type { Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { fakeGeolocation } from '../e2e/fakeGeolocation';
import { E2E_PORT, E2E_WEB_DIR, launchChromium } from '../e2e/harness';
import { openMenuOf } from '../e2e/menuAccess';
import { restartWithToken, tokenOf } from '../e2e/shellSession';

const POSITION = { latitude: 51.5136, longitude: 7.4653 };
const RESTAURANT = 'Trattoria am Westenhellweg';
const MENU_ID = 'restdata-trattoria';
const CATEGORIES = ['cat-pizza', 'cat-pasta', 'cat-sides', 'cat-salads', 'cat-desserts'];
const VISIBLE = { state: 'visible', timeout: 60000 } as const;

/** A menu of plain dishes, spread over five categories. */
function dishes(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    _id: `bench-dish-${i}`,
    name: `Gericht ${i + 1}`,
    price: 5 + (i % 20) / 2,
    categoryIds: [CATEGORIES[i % CATEGORIES.length]],
    ingredients: ['Tomaten', 'Mozzarella'],
    description: 'Frisch zubereitet.',
    cookTypes: [],
  }));
}

// Plain script text: the test runner's compiler would add helpers a page does not have. It
// waits for the menu to arrive in the page's store and then for the frame after its cards are
// drawn: the time between is the first render of the menu.
const WATCH = `(() => new Promise((resolve, reject) => {
  const root = document.getElementById('root');
  const key = Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
  const stack = [root[key]];
  let store = null;
  while (stack.length && !store) {
    const fiber = stack.pop();
    if (fiber.memoizedProps && fiber.memoizedProps.store && fiber.memoizedProps.store.subscribe) {
      store = fiber.memoizedProps.store;
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  if (!store) return reject(new Error('no store'));
  const stop = store.subscribe(() => {
    if (!store.getState().food.restaurants.restaurantMenu.length) return;
    stop();
    const start = performance.now();
    const drawn = () => {
      if (document.querySelector('[data-testid="dish-Gericht 1"]')) {
        requestAnimationFrame(() => resolve(performance.now() - start));
      } else requestAnimationFrame(drawn);
    };
    requestAnimationFrame(drawn);
  });
}))()`;

export async function signedInPage(
  server: DevServer,
  browser: Awaited<ReturnType<typeof launchChromium>>,
) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.grantPermissions(['geolocation']);
  const page = await context.newPage();
  await fakeGeolocation(page, POSITION);
  const token = await tokenOf(server);
  await page.goto(server.origin);
  await restartWithToken(page, token);
  await page.getByTestId('panel-home').waitFor(VISIBLE);
  return { page, token, context };
}

/** One opening of the menu with `count` dishes: the time of its first render, then back. */
async function renderOnce(page: Page, server: DevServer, token: string, count: number) {
  server.state.foodMenus[MENU_ID].dishes = dishes(count);
  const rendered = page.evaluate(WATCH) as Promise<number>;
  await openMenuOf(page, { token, name: RESTAURANT, ...POSITION, cityId: 'city-dortmund' });
  const ms = await rendered;
  await page.getByTestId('dish-Gericht 1').waitFor(VISIBLE);
  await page.getByTestId('delivery-header-left').click();
  await page.getByTestId('restaurant-menu').waitFor({ state: 'detached', timeout: 60000 });
  return ms;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Medians of the first render of a 1000-dish and a 50-dish menu, measured in turn. */
export async function menuRenders(runs: number): Promise<{ large: number; small: number }> {
  const server = await startDevServer({ port: E2E_PORT, webDir: E2E_WEB_DIR });
  const browser = await launchChromium();
  try {
    const { page, token } = await signedInPage(server, browser);
    // One opening each that is not counted: the food chunk loads on the first.
    await renderOnce(page, server, token, 50);
    await renderOnce(page, server, token, 1000);
    const large: number[] = [];
    const small: number[] = [];
    for (let round = 0; round < runs; round++) {
      const order = round % 2 ? [1000, 50] : [50, 1000];
      for (const count of order) {
        (count === 1000 ? large : small).push(await renderOnce(page, server, token, count));
      }
    }
    return { large: median(large), small: median(small) };
  } finally {
    await browser.close();
    await server.close();
  }
}
