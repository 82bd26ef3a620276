// The grocery shop's tools in Chromium against the devserver: the seeded rider reads the grocery
// order history, then searches a product, sorts the hits by price and filters them by a price
// range with the slider.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { groceryProducts } from '../devserver/groceryCatalogue';
import { rider } from '../jest/fixtures/users';
import { assertAccessible, until } from './harness';
import {
  openPage,
  PAGE_POSITION,
  restartWithToken,
  sharedBrowserAndServer,
  tokenOf,
} from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;

const shared = sharedBrowserAndServer();

type Query = { sortParam: { field: string; order: string }; filterParams: Record<string, unknown> };

describe('grocery tools and order history', () => {
  test('history card; search, sort by price, filter by a price range', async () => {
    const { browser, server } = shared;
    server.state.reset();
    await server.state.whenReady();
    const water = groceryProducts.find((p) => p.name === 'Mineralwasser Still 1,5 l')!;
    // A delivered order of the rider, as the shop's order call stores it.
    server.state.deliveryOrders.push({
      _id: 'grocery-order-e2e',
      orderNo: 5001,
      userId: rider._id,
      type: 'grunvela',
      orderStatus: 'abgeschlossen',
      isSelfPickup: true,
      paymentMethod: 'cash',
      orderItems: [
        { ...water, qty: 2 },
        { ...water.pfand, qty: 2 },
      ],
      deliveryDate: '2026-12-28T15:00:00.000Z',
      slotLength: 0,
      priceData: { orderItemsFare: 1.28, deliveryFare: 0, discountAmt: 0, totalAmt: 1.28 },
    });

    const { page, errors } = await openPage(browser, { geolocation: PAGE_POSITION });
    const queries: Query[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/grunvela/products')) {
        queries.push(JSON.parse(request.postData() ?? '{}') as Query);
      }
    });
    await page.goto(server.origin);
    await restartWithToken(page, await tokenOf(server));
    await page.getByTestId('panel-home').waitFor(VISIBLE);

    // The order history from the side menu: the water counted without its deposit line.
    await page.getByTestId('map-header-left').click();
    await page.getByTestId('menu-orderHistory').click();
    await page.getByTestId('menu-groceryHistory').click();
    const card = page.getByTestId('grocery-order-card');
    await card.waitFor(VISIBLE);
    await card.getByText('5001 (Selbstabholung)').waitFor(VISIBLE);
    await card.getByText('Mineralwasser Still 1,5 l').waitFor(VISIBLE);
    assert.equal(await card.getByText('Pfand', { exact: true }).count(), 0);
    assert.equal(await card.getByText('Lieferung', { exact: true }).count(), 0);
    await page.screenshot({ path: 'e2e/.out/groceryTools-history.png' });
    await page.goBack();
    await page.getByTestId('panel-home').waitFor(VISIBLE);

    // Into the shop and its search.
    await page.getByTestId('service-grocery').click();
    // The first visit shows the shop's introduction over the browser.
    const intro = page.getByTestId('scene-userEducation');
    await intro.waitFor(VISIBLE);
    await intro.getByTestId('user-education-close').click();
    await intro.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('grocery-main-categories').waitFor(VISIBLE);
    const input = page.getByTestId('grocery-search-input');
    await input.click();
    await input.pressSequentially('wasser', { delay: 40 });
    const showAll = page.getByText(/^Zeige alles \(\d+\)$/);
    await showAll.waitFor(VISIBLE);
    await showAll.click();
    await page.getByTestId('grocery-grid').waitFor(VISIBLE);
    await until(() => queries.length === 1);
    assert.deepEqual(queries[0]!.filterParams, { searchQuery: 'wasser' });

    // Sort by price: one query at once, the panel closes by itself.
    await page.getByTestId('shop-sort-open').click();
    await page.getByTestId('shop-sort-panel').waitFor(VISIBLE);
    await assertAccessible(page);
    await page.getByTestId('shop-sort-panel').getByText('Preis', { exact: true }).click();
    await until(() => queries.length === 2);
    assert.deepEqual(queries[1]!.sortParam, { field: 'fVKbrutto', order: 'asc' });
    await page.getByTestId('shop-sort-panel').waitFor({ state: 'detached' });

    // The filter takes the offered range, then the slider's upper handle narrows it.
    await page.getByTestId('shop-filter-open').click();
    const range = page.getByTestId('shop-price-range');
    await range.waitFor(VISIBLE);
    await until(() => queries.length === 3);
    const offeredMax = Number(await page.getByTestId('shop-price-max').innerText());
    assert.ok(offeredMax > 1, `offered up to ${offeredMax}`);
    // Once the panel has slid in (the range stands still), the upper handle sits at the
    // slider's right end.
    const standingBox = async () => {
      let last = await range.boundingBox();
      await until(async () => {
        const now = await range.boundingBox();
        const still = last !== null && now !== null && now.x === last.x && now.y === last.y;
        last = now;
        return still;
      });
      return last!;
    };
    const shownMax = async () => Number(await page.getByTestId('shop-price-max').innerText());
    // A drag that took is given time to show before another is tried: each drag that moves the
    // handle is a change of the range, and so a query of its own.
    const narrowed = () => until(async () => (await shownMax()) < offeredMax, 3000);
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const box = await standingBox();
      const handleY = box.y + box.height - 20;
      await page.mouse.move(box.x + box.width - 12, handleY);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, handleY, { steps: 8 });
      await page.mouse.up();
      if (
        await narrowed().then(
          () => true,
          () => false,
        )
      )
        break;
    }
    await until(async () => (await shownMax()) < offeredMax);
    // The range's query waits for the handle to rest: a drag that pauses past that wait (a slow
    // hand, a busy phone) asks on the way too. The last query carries the range shown.
    const priceOf = (q: (typeof queries)[number]) =>
      q.filterParams.price as { min: number; max: number } | undefined;
    await until(async () => {
      const last = queries.at(-1)!;
      const shown = await shownMax();
      return queries.length >= 4 && Math.abs((priceOf(last)?.max ?? -1) - shown) < 0.005;
    });
    // The list rests once no query has come for longer than the query's wait: the slider may
    // report its last value again as the hand lets go.
    let seen = queries.length;
    let since = Date.now();
    await until(() => {
      if (queries.length !== seen) [seen, since] = [queries.length, Date.now()];
      return Date.now() - since > 700;
    });
    const asked = queries.length;
    const chosen = priceOf(queries.at(-1)!)!;
    assert.ok(chosen.max < offeredMax, `${chosen.max} below ${offeredMax}`);
    assert.equal(queries.at(-1)!.filterParams.searchQuery, 'wasser');
    await page.screenshot({ path: 'e2e/.out/groceryTools-filter.png' });
    await page.getByTestId('shop-panel-close').click();
    await page.getByTestId('grocery-filter-panel').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    assert.equal(queries.length, asked, 'closing the panel asks nothing more');
    assert.deepEqual(errors, []);
  });
});
