// The grocery shop in Chromium against the devserver: the rider opens the shop from home, waits
// through the preloader, closes the introduction, browses a category, opens a product and adds
// it, adds a bottled product with its deposit, opens the cart sheet and proceeds.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { scrollGridTo } from './gridScroll';
import { openPage, restartWithToken, sharedBrowserAndServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;

const shared = sharedBrowserAndServer();

/**
 * Prices are euro amounts, not cents: euro() prints them as they are. A product without a deposit
 * has no pfand, and catalogue tells the two kinds apart by that alone.
 */
type Product = { productId: number; name: string; price: number; pfand?: { price: number } };
type Category = { catId: number; name: string };
/**
 * minimumOrder decides how many plain products the test buys; the other two decide the fee on the
 * opened cart sheet.
 */
type Settings = { minimumOrder: number; deliveryFare: number; freeDeliveryOrder: number };

/** What the server lists: a main category, and a plain and a bottled product of it. */
async function catalogue(origin: string, token: string) {
  // init is spread last, so a call that passed its own headers would replace both of these,
  // Authorization included. The callers pass only a method and a body.
  const get = async (path: string, init?: RequestInit) =>
    (await (
      await fetch(`${origin}/api/${path}`, {
        headers: { Authorization: token, 'Content-Type': 'application/json' },
        ...init,
      })
    ).json()) as { data: unknown };
  const settings = (
    (await get('grunvela/provider?cityId=city-dortmund')).data as { providerData: Settings }
  ).providerData;
  const mains = (await get('grunvela/categories?categoryId=')).data as Category[];
  for (const main of mains) {
    // Only the first forty products by name are looked at, so a category whose bottled products
    // all come later counts as having none.
    const { data } = await get('grunvela/products', {
      method: 'POST',
      body: JSON.stringify({
        meta: { limit: 40, offset: 0 },
        sortParam: { field: 'cName', order: 'asc' },
        filterParams: { catId: main.catId },
        updateFilters: false,
      }),
    });
    const products = data as Product[];
    const bottled = products.find((p) => p.pfand);
    const plain = products.find((p) => !p.pfand);
    // Both products come from the first category that has the two kinds, so the test can go from
    // one to the other within the same grid.
    if (bottled && plain) return { settings, main, plain, bottled };
  }
  throw new Error('no category holds a plain and a bottled product');
}

/**
 * Two decimals and a comma, without a thousands separator: 7.5 becomes 7,50€.
 */
const euro = (amount: number) => `${amount.toFixed(2).replace('.', ',')}€`;

/**
 * Needs the product's category open in the browser scene, since the tile is looked for in that
 * grid only.
 */
async function openProduct(page: Page, product: Product) {
  const tile = page.getByTestId(`grocery-tile-${product.productId}`);
  const grid = page.getByTestId('scene-rootGroceryBrowser').getByTestId('grocery-grid');
  await scrollGridTo(page, grid, tile, 300);
  await tile.click();
  await page.getByTestId('grocery-product-page').waitFor(VISIBLE);
  await page
    .getByTestId('grocery-product-page')
    .getByText(product.name, { exact: true })
    .waitFor(VISIBLE);
}

describe('grocery shop', () => {
  test('from home through a category and two products to the cart sheet and the checkout', async () => {
    const { browser, server } = shared;
    const { page, errors } = await openPage(browser);
    await page.goto(server.origin);
    const token = await tokenOf(server);
    // The expected names, prices and limits are read from the server first, so the sums below
    // follow its catalogue instead of fixed numbers.
    const { settings, main, plain, bottled } = await catalogue(server.origin, token);
    await restartWithToken(page, token);
    await page.getByTestId('panel-home').waitFor(VISIBLE);
    await page.getByTestId('service-grocery').click();

    await page.getByTestId('grocery-preloader').waitFor(VISIBLE);
    await page
      .getByTestId('scene-rootGroceryBrowser')
      .waitFor({ state: 'attached', timeout: 30000 });
    // The first visit opens the introduction.
    await page.getByTestId('user-education-close').click();
    await page.getByTestId(`grocery-category-${main.catId}`).waitFor(VISIBLE);
    await page.screenshot({ path: 'e2e/.out/groceryShop-main.png' });

    await page.getByTestId(`grocery-category-${main.catId}`).click();
    await page.getByText(main.name).first().waitFor(VISIBLE);
    await page.getByTestId(`grocery-tile-${plain.productId}`).waitFor(VISIBLE);

    // A plain product, as many as the minimum order asks for, at least two.
    const plainQty = Math.max(
      2,
      Math.ceil((settings.minimumOrder - bottled.price - bottled.pfand!.price) / plain.price),
    );
    // With a minimum of 10, a bottled product at 1 plus 0.25 deposit and a plain one at 2, 8.75 /
    // 2 rounds up to 5 pieces. The floor of two also covers a quotient of zero or less.
    await openProduct(page, plain);
    // The page starts at a quantity of one, so five pieces take four presses.
    for (let i = 1; i < plainQty; i += 1) await page.getByTestId('grocery-product-plus').click();
    await page.getByTestId('grocery-add-to-cart').click();
    const itemPage = page.getByTestId('scene-groceryItemPage');
    await itemPage
      .getByTestId('grocery-cart-badge')
      .filter({ hasText: String(plainQty) })
      .waitFor(VISIBLE);
    // The product page's own back control, not one of the browser's below it.
    await itemPage.getByLabel('Zurück').first().click();
    // Wait until the first product page is gone: itemPage is looked up afresh on each use and must
    // find only the second product's page.
    await page.getByTestId('scene-groceryItemPage').waitFor({ state: 'detached' });

    // A bottled product brings its deposit.
    await openProduct(page, bottled);
    assert.match(
      await page.getByTestId('grocery-product-deposit').innerText(),
      new RegExp(`Pfand \\(${euro(bottled.pfand!.price)}\\)`),
    );
    await page.getByTestId('grocery-add-to-cart').click();
    // The deposit counts as a piece of its own, so one bottled product raises the badge by two,
    // from 5 to 7.
    await itemPage
      .getByTestId('grocery-cart-badge')
      .filter({ hasText: String(plainQty + 2) })
      .waitFor(VISIBLE);
    // Rounded to whole cents, as adding decimal fractions can leave a tiny remainder that would
    // upset the comparison with the free delivery limit.
    const sum =
      Math.round((plain.price * plainQty + bottled.price + bottled.pfand!.price) * 100) / 100;
    await itemPage.getByText(`Warenkorb ${euro(sum)}`).waitFor(VISIBLE);
    await itemPage.getByTestId('floating-back-button').click();
    await itemPage.waitFor({ state: 'detached' });
    const browserScene = page.getByTestId('scene-rootGroceryBrowser');

    // The cart sheet: the lines, the deposit line behind its product, and on to the checkout.
    await browserScene.getByTestId('grocery-cart-checkout').click();
    await browserScene.getByTestId('grocery-cart-list').waitFor(VISIBLE);
    const list = await browserScene.getByTestId('grocery-cart-list').innerText();
    assert.match(list, /Zusatzartikel: Pfand/);
    assert.ok(list.indexOf(bottled.name) < list.indexOf('Zusatzartikel: Pfand'));
    // A sum exactly at the limit already goes free. With a sum of 11.25, a limit of 20 and a fare
    // of 2.50, the opened sheet reads 13,75€, while the closed one showed the sum without the
    // fare.
    const fee = sum < settings.freeDeliveryOrder ? settings.deliveryFare : 0;
    await browserScene.getByText(`Weiter ${euro(sum + fee)}`).waitFor(VISIBLE);
    await page.screenshot({ path: 'e2e/.out/groceryShop-cart.png' });
    // The same button as before: its first press opened the sheet, and this one leaves for the
    // checkout.
    await browserScene.getByTestId('grocery-cart-checkout').click();
    await page.getByTestId('scene-confirmGroceryOrder').waitFor(VISIBLE);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
