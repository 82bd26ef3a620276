// The food service in Chromium against the devserver: a rider opens it for the first time, behind
// its introduction; the rider who ordered before opens it from home, narrows the restaurants by a tag and opens one; then opens the food order history, sees
// the order under way, expands the delivered one and repeats it into the cart.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { callControl } from '../devserver/controlClient';
import { rider } from '../jest/fixtures/users';
import { assertAccessible, overlap, settledBox, splitWords, until } from './harness';
import { openPage, restartWithToken, sharedBrowserAndServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;

const shared = sharedBrowserAndServer();

describe('food service', () => {
  test('the first open, with the introduction in front, lists for the delivery place', async () => {
    const { browser, server } = shared;
    const { page, errors } = await openPage(browser);
    const listQueries: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/food/restaurants/list')) listQueries.push(request.url());
    });
    await page.goto(server.origin);
    await restartWithToken(page, await tokenOf(server));
    await page.getByTestId('panel-home').waitFor(VISIBLE);

    await page.getByTestId('service-food').click();
    const intro = page.getByTestId('scene-userEducation');
    await intro.waitFor(VISIBLE);
    await intro.getByTestId('user-education-close').click();
    await intro.waitFor({ state: 'hidden' });

    const trattoria = page.getByTestId('restaurant-card-rest-trattoria-westenhellweg');
    await trattoria.waitFor(VISIBLE);
    await page.getByTestId('restaurant-card-rest-anatolia-brueckstrasse').waitFor(VISIBLE);
    assert.match(await trattoria.innerText(), /\b0\.\d km/);
    assert.ok(listQueries.length > 0);
    // No query for the unset place 0,0 while the rider's place was still unknown.
    assert.deepEqual(
      listQueries.filter((url) => /[?&]lat=0&lng=0\b/.test(url)),
      [],
    );
    await page.screenshot({ path: 'e2e/.out/foodList-first-open.png' });
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the list by a tag, a menu, the history and a repeat into the cart', async () => {
    const { browser, server } = shared;
    const { page, errors } = await openPage(browser);
    await page.goto(server.origin);
    const token = await tokenOf(server);
    const seeded = await callControl(server, 'POST', 'food-orders', { userId: rider._id });
    assert.equal(seeded.status, 200);
    // The rider has seen the food service's introduction on this phone before.
    await page.evaluate(() => localStorage.setItem('@seenZeltoFoodEducation', 'true'));
    await restartWithToken(page, token);
    await page.getByTestId('panel-home').waitFor(VISIBLE);

    // From home to the restaurants of the delivery place, under the delivery settings sheet.
    await page.getByTestId('service-food').click();
    const list = page.getByTestId('restaurant-list');
    await list.waitFor(VISIBLE);
    const trattoria = page.getByTestId('restaurant-card-rest-trattoria-westenhellweg');
    const anatolia = page.getByTestId('restaurant-card-rest-anatolia-brueckstrasse');
    await trattoria.waitFor(VISIBLE);
    await anatolia.waitFor(VISIBLE);
    await page.getByTestId('food-social-banner').waitFor(VISIBLE);
    await page.getByTestId('delivery-settings-sheet').waitFor(VISIBLE);
    await page.screenshot({ path: 'e2e/.out/foodList-list.png' });

    // At 412 px: the words of the delivery bar stay whole, and a long restaurant name ends
    // beside its opening-hours button, in an ellipsis, not under the button.
    const summary = page.getByTestId('delivery-settings-summary');
    await summary.waitFor(VISIBLE);
    // Fit text shrinks in steps: it comes to rest within a moment.
    await until(async () => (await splitWords(summary)).length === 0, 5000).catch(() => undefined);
    assert.deepEqual(await splitWords(summary), []);
    for (const [card, title] of [
      [trattoria, 'Trattoria am Westenhellweg'],
      [anatolia, 'Anatolia Grill Brückstraße'],
    ] as const) {
      const name = card.getByText(title, { exact: true });
      const nameBox = await settledBox(name);
      const hours = await settledBox(card.getByTestId('restaurant-flip'));
      assert.ok(!overlap(nameBox, hours), `${await name.innerText()} lies under the hours button`);
      const style = await name.evaluate((el) => ({
        cut: el.scrollWidth > el.clientWidth + 1,
        ellipsis: getComputedStyle(el).textOverflow === 'ellipsis',
      }));
      assert.ok(
        !style.cut || style.ellipsis,
        `${await name.innerText()} is cut without an ellipsis`,
      );
    }

    // The open settings: delivery and pickup are two buttons, the held one pressed.
    await page.getByTestId('delivery-sheet-header').click();
    const delivery = page.getByTestId('delivery-type-Lieferung');
    await delivery.waitFor(VISIBLE);
    assert.equal(await delivery.getAttribute('aria-pressed'), 'true');
    assert.equal(
      await page.getByTestId('delivery-type-Abholung').getAttribute('aria-pressed'),
      'false',
    );
    await assertAccessible(page);
    await page.getByTestId('delivery-sheet-header').click();
    await page.getByTestId('delivery-settings-summary').waitFor(VISIBLE);

    // A tag leaves only its restaurants and drops the social row.
    await page.getByTestId('restaurant-tag-Grill').click();
    await trattoria.waitFor({ state: 'detached' });
    await anatolia.waitFor(VISIBLE);
    assert.equal(await page.getByTestId('food-social-banner').count(), 0);
    await page.getByTestId('suggest-restaurant').waitFor(VISIBLE);
    // Its title ends inside the card, clear of its right edge.
    const card = await settledBox(page.getByTestId('suggest-restaurant'));
    const title = page.getByTestId('suggest-restaurant').getByText('Dein Wunschrestaurant fehlt?');
    const titleEnd = await title.evaluate((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return range.getBoundingClientRect().right;
    });
    assert.ok(titleEnd <= card.x + card.width - 6, `the title ends at ${titleEnd}`);

    // Its card opens the menu.
    await anatolia.getByTestId('restaurant-info').click();
    await page.getByTestId('restaurant-menu').waitFor(VISIBLE);
    await page
      .getByTestId('restaurant-menu')
      .getByText('ANATOLIA GRILL BRÜCKSTRASSE')
      .waitFor(VISIBLE);
    await page.getByTestId('restaurant-menu').getByTestId('delivery-header-right').click();
    await page.getByTestId('panel-home').waitFor(VISIBLE);

    // The history from the side menu: the pickup under way, the delivered order below it.
    await page.getByTestId('map-header-left').click();
    await page.getByTestId('side-bar').waitFor(VISIBLE);
    const foodHistory = page.getByTestId('menu-foodHistory');
    if (!(await foodHistory.isVisible())) await page.getByTestId('menu-orderHistory').click();
    await foodHistory.click();
    await page.getByTestId('food-order-history').waitFor(VISIBLE);
    const live = page.getByTestId('food-order-live');
    await live.waitFor(VISIBLE);
    assert.match(await live.innerText(), /Status: Bestätigt/);
    assert.match(await live.innerText(), /Abholadresse: Westenhellweg/);
    await page.getByText('Status: Abgeschlossen').waitFor(VISIBLE);

    await page.getByTestId('food-order-card').click();
    const expanded = page.getByTestId('food-order-expanded');
    await expanded.waitFor(VISIBLE);
    assert.match(await expanded.innerText(), /Pizza Margherita\(32 cm\)/);
    assert.match(await expanded.innerText(), /Spaghetti Carbonara/);
    await page.screenshot({ path: 'e2e/.out/foodList-history.png' });

    // The repeat: the server finds every dish, so continuing fills the cart of the menu.
    await page.getByTestId('food-order-repeat').click();
    await page.getByTestId('food-repeat-scene').waitFor(VISIBLE);
    await page.getByText('Das sieht gut aus!').waitFor(VISIBLE);
    await page.getByText('Bitte klicke auf "Fortsetzen" für die Bestelldetails!').waitFor(VISIBLE);
    await page.getByTestId('food-repeat-next').click();
    // Nothing is missing, so the checkout opens over the restaurant's menu.
    const checkout = page.getByTestId('scene-foodOrderConfirm');
    await checkout.waitFor(VISIBLE);
    await checkout.getByRole('button', { name: 'Zurück' }).click();
    await page.getByTestId('restaurant-menu').waitFor(VISIBLE);
    await page
      .getByTestId('restaurant-menu')
      .getByText('TRATTORIA AM WESTENHELLWEG')
      .waitFor(VISIBLE);
    await page.getByTestId('cart-badge').filter({ hasText: '3' }).waitFor(VISIBLE);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
