// The pharmacy's tools and order history in Chromium against the devserver: the seeded rider, who
// has ordered at the pharmacy before, opens an order in the history, then searches a drug in the
// shop, ticks a dosage form in the filter and sorts the hits by price.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator } from 'playwright-core';

import { callControl } from '../devserver/controlClient';
import { rider } from '../jest/fixtures/users';
import { recordSteps, until } from './harness';
import {
  openPage,
  PAGE_POSITION,
  restartWithToken,
  sharedBrowserAndServer,
  tokenOf,
} from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;

const shared = sharedBrowserAndServer();

/** Whether the element is drawn where it lies, not clipped away or covered. */
const drawn = (locator: Locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });

type Query = {
  searchQuery: string;
  meta: { offset: number };
  sortParam: { field: string; asc: boolean };
  filterParams: Record<string, unknown> | null;
};

describe('pharmacy tools and order history', () => {
  test('history card opened; search, a dosage-form tick, sort by price', async () => {
    const { browser, server } = shared;
    server.state.reset();
    await server.state.whenReady();
    const seeded = await callControl(server, 'POST', 'med-orders', { userId: rider._id });
    assert.equal(seeded.status, 200);
    // The rider gave the pharmacy's consent on an earlier visit.
    const user = server.state.userById(rider._id)!;
    user.medicalAgreement = {
      initialWarningShown: true,
      agb: true,
      consentDeclaration: true,
      dataProtection: true,
    };

    const { page, errors } = await openPage(browser, { geolocation: PAGE_POSITION });
    const step = recordSteps('pharmacyTools', { rider: page });
    const queries: Query[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/medicines/drugs')) {
        const query = JSON.parse(request.postData() ?? '{}') as Query;
        // First pages only: the grid asks for more on its own as it scrolls.
        if (query.meta.offset === 0) queries.push(query);
      }
    });
    await page.goto(server.origin);
    await restartWithToken(page, await tokenOf(server));
    await page.getByTestId('panel-home').waitFor(VISIBLE);

    await step('history', async () => {
      await page.getByTestId('map-header-left').click();
      await page.getByTestId('menu-orderHistory').click();
      await page.getByTestId('menu-medsHistory').click();
      const scene = page.getByTestId('scene-medOrderHistory');
      await scene.getByText('Deine Bestellungen').waitFor(VISIBLE);
      // The newest first: the pickup with its prescription photo.
      const card = scene.getByTestId('med-order-card').first();
      await card.waitFor(VISIBLE);
      // The closed card names the pharmacy's street alone.
      const place = card.getByText(/^Selbstabholung: von Alter Markt 12 für /);
      await place.waitFor(VISIBLE);
      await until(() => drawn(place));
      await card.getByTestId('med-order-logo').waitFor(VISIBLE);
      await card.click();
      const expanded = card.getByTestId('med-order-expanded');
      await expanded.waitFor(VISIBLE);
      await until(async () => (await card.getByTestId('med-order-logo').count()) === 0);
      const mark = expanded.getByTestId('med-order-mark').getByText('Rezept + 3');
      await mark.waitFor(VISIBLE);
      await until(() => drawn(mark));
      await expanded
        .getByText('Salvonia Apotheke am Alten Markt, Alter Markt 12, 44137 Dortmund')
        .waitFor(VISIBLE);
      await expanded
        .getByText(/^Ibuprofen Rheinpharm 400 mg Filmtabletten 20 St\.: $/)
        .waitFor(VISIBLE);
      // A pickup has no delivery fee.
      assert.equal(await expanded.getByText('Liefergebühr').count(), 0);
      await page.screenshot({ path: 'e2e/.out/pharmacyTools-history.png' });
      await page.goBack();
      await page.getByTestId('panel-home').waitFor(VISIBLE);
    });

    const shop = page.getByTestId('scene-rootMedBrowser');
    await step('search', async () => {
      await page.getByTestId('service-pharmacy').click();
      // With the consent on record the shop opens at once, without its introduction.
      await shop.getByTestId('med-main-categories').getByRole('button').first().waitFor(VISIBLE);
      const input = shop.getByTestId('med-search-input');
      await input.click();
      await input.pressSequentially('ibuprofen', { delay: 40 });
      const dropdown = shop.getByTestId('shop-predictions');
      await dropdown
        .getByText(/^\d+ st$/)
        .first()
        .waitFor(VISIBLE);
      await dropdown.getByText(/^Zeige alles \(\d+\)$/).click();
      await dropdown.waitFor({ state: 'detached' });
      await shop.getByTestId('med-drug-grid').getByRole('button').first().waitFor(VISIBLE);
      await until(() => queries.length === 1);
      assert.equal(queries[0]!.searchQuery, 'ibuprofen');
      assert.equal(queries[0]!.filterParams, null);
    });

    await step('filter', async () => {
      await shop.getByTestId('shop-filter-open').click();
      const panel = shop.getByTestId('med-filter-panel');
      await panel.getByText('Darreichungsform').waitFor(VISIBLE);
      await panel.getByRole('checkbox', { name: 'filmtabletten' }).click();
      await until(() => queries.length === 2);
      assert.deepEqual(queries[1]!.filterParams, { dosage: ['filmtabletten'] });
      assert.equal(queries[1]!.searchQuery, 'ibuprofen');
      await until(
        async () =>
          (await panel
            .getByRole('checkbox', { name: 'filmtabletten' })
            .getAttribute('aria-checked')) === 'true',
      );
      await page.screenshot({ path: 'e2e/.out/pharmacyTools-filter.png' });
      await shop.getByTestId('shop-panel-close').click();
      await panel.waitFor({ state: 'detached' });
      // Every hit is a film-coated tablet now.
      const grid = shop.getByTestId('med-drug-grid');
      await until(async () => (await grid.getByRole('button', { name: /Saft/ }).count()) === 0);
      await grid
        .getByRole('button', { name: /Filmtabletten/ })
        .first()
        .waitFor(VISIBLE);
    });

    await step('sort', async () => {
      await shop.getByTestId('shop-sort-open').click();
      const panel = shop.getByTestId('shop-sort-panel');
      await panel.waitFor(VISIBLE);
      await panel.getByText('Preis', { exact: true }).click();
      await until(() => queries.length === 3);
      assert.deepEqual(queries[2]!.sortParam, { field: 'pharmacyPrice', asc: true });
      assert.deepEqual(queries[2]!.filterParams, { dosage: ['filmtabletten'] });
      // The panel closes by itself a moment after the choice.
      await panel.waitFor({ state: 'detached' });
      // The cheapest film-coated ibuprofen leads the grid.
      const first = shop.getByTestId('med-drug-grid').getByRole('button').first();
      await until(async () => /Hellweg 200[\s\S]*2,59€/.test(await first.innerText()));
      await page.waitForTimeout(500);
      assert.equal(queries.length, 3);
    });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
