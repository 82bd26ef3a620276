// A restaurant's menu in Chromium against the devserver: the rider opens the food service, the
// Trattoria's menu, searches a dish, adds dishes of three kinds, opens the cart sheet below and
// at the minimum order, and proceeds to the checkout.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { assertAccessible, typeInto, until } from './harness';
import { openPageAtLunch } from './lunchTime';
import { openRestaurantFromList } from './restaurantList';
import { restartWithToken, sharedBrowserAndServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;

const shared = sharedBrowserAndServer();

const proceedLabel = (page: Page) => page.getByTestId('cart-proceed-label').innerText();

/** Opens a card's options and waits for them. */
async function openCard(page: Page, name: string) {
  const card = page.getByTestId(`dish-${name}`);
  await card.getByTestId('dish-corner').click();
  await card.getByTestId('dish-options').waitFor(VISIBLE);
  return card;
}

/** Taps the proceed button and waits until the sheet has come to rest with the given text. */
async function pressProceed(page: Page, shown: string) {
  const label = page.getByTestId('cart-proceed-label').filter({ hasText: shown });
  // A press while the sheet still settles from the search closing is lost: press again, as a
  // user would.
  for (let tries = 0; tries < 2; tries += 1) {
    await page.getByTestId('cart-proceed').click();
    const changed = await label.waitFor({ state: 'visible', timeout: 5000 }).then(
      () => true,
      () => false,
    );
    if (changed) return;
  }
  await label.waitFor(VISIBLE);
}

describe('restaurant menu', () => {
  test('search, three kinds of dishes, the cart sheet to the minimum and on to the checkout', async () => {
    const { browser, server } = shared;
    const { page, errors } = await openPageAtLunch(browser, server);
    await page.goto(server.origin);
    const token = await tokenOf(server);
    // The rider has seen the food service's introduction on this phone before.
    await page.evaluate(() => localStorage.setItem('@seenZeltoFoodEducation', 'true'));
    await restartWithToken(page, token);
    await page.getByTestId('panel-home').waitFor(VISIBLE);
    await openRestaurantFromList(page, 'restaurant-card-rest-trattoria-westenhellweg');
    await page
      .getByTestId('restaurant-menu')
      .getByText('TRATTORIA AM WESTENHELLWEG')
      .waitFor(VISIBLE);
    await page.getByTestId('dish-Pizza Margherita').waitFor(VISIBLE);
    await page.getByTestId('category-banner-cat-pizza').waitFor(VISIBLE);
    await page.screenshot({ path: 'e2e/.out/foodMenu-menu.png' });

    // The search: the hits replace the sections from the third letter.
    await page.getByTestId('menu-search-toggle').click();
    await page.waitForTimeout(600);
    const search = page.getByTestId('menu-search-input');
    await typeInto(search, 'ti');
    assert.equal(await page.getByTestId('menu-search-hits').count(), 0);
    await typeInto(search, 'tiram');
    const hits = page.getByTestId('menu-search-hits');
    await hits.getByTestId('dish-Tiramisu').waitFor(VISIBLE);
    await hits.getByTestId('dish-Tiramisu').getByTestId('dish-corner').click();
    await page.getByTestId('cart-proceed').waitFor(VISIBLE);
    await page.getByTestId('menu-search-toggle').click();
    await hits.waitFor({ state: 'detached' });

    // Below the minimum: the open sheet asks for more and only closes.
    assert.equal(await proceedLabel(page), 'Warenkorb 5,50€');
    await pressProceed(page, 'Weitere Produkte hinzufügen');
    assert.match(
      await page.getByTestId('min-price-label').innerText(),
      /Zum Mindestbestellwert fehlt: 6,50€/,
    );
    await pressProceed(page, 'Warenkorb 5,50€');

    // A pizza in its large size.
    const pizza = await openCard(page, 'Pizza Margherita');
    // An extra is a tick box that says whether it is ticked; ticked and unticked again here.
    const salami = pizza.getByRole('checkbox', { name: /^mit Salami/ });
    assert.equal(await salami.getAttribute('aria-checked'), 'false');
    await salami.click();
    await until(async () => (await salami.getAttribute('aria-checked')) === 'true');
    await assertAccessible(page);
    await salami.click();
    await until(async () => (await salami.getAttribute('aria-checked')) === 'false');
    await pizza.getByTestId('size-picker').click();
    await page.getByText('32 cm — 9,90€').click();
    await pizza.getByTestId('dish-add').click();

    // Antipasti by weight: priced from its minimum, final after weighing.
    await page.getByTestId('category-cat-weight').click();
    const antipasti = await openCard(page, 'Antipasti vom Buffet');
    assert.match(await antipasti.getByTestId('dish-add').innerText(), /7,45€ - 24,90€\*/);
    await antipasti.getByTestId('dish-add').click();

    await page.waitForTimeout(400);
    assert.equal(await page.getByTestId('cart-badge').innerText(), '3');
    assert.equal(await proceedLabel(page), 'Warenkorb ab 22,85€');
    await pressProceed(page, 'Weiter ab 25,35€');
    await page.screenshot({ path: 'e2e/.out/foodMenu-cart.png' });
    assert.equal(await page.getByTestId('min-price-label').count(), 0);
    const list = page.getByTestId('cart-order-list');
    assert.match(await list.innerText(), /Pizza Margherita\(32 cm\)/);
    assert.match(await page.getByTestId('sum-fee').innerText(), /2,50€/);

    await page.getByTestId('cart-proceed').click();
    await page.getByTestId('scene-foodOrderConfirm').waitFor(VISIBLE);
    await page.screenshot({ path: 'e2e/.out/foodMenu-checkout.png' });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
