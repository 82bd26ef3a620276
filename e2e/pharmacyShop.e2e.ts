// The pharmacy in Chromium against the devserver: the seeded rider enters it for the first time,
// reads past the introduction, gives the consent, browses a category, opens a drug, picks a
// prescription type and a package size and buys it; the next entry goes straight to the shop.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { scrollGridTo } from './gridScroll';
import { launchChromium, splitWords, until } from './harness';
import { openPage, restartWithToken, startServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;
// In Dortmund's city centre, where the Salvonia pharmacy delivers.
const POSITION = { latitude: 51.5136, longitude: 7.4653 };

let browser: Browser;
let server: DevServer;
before(async () => {
  browser = await launchChromium();
  server = await startServer();
});
after(async () => {
  // The browser's close fails on a page's accessibility faults; the server goes all the same.
  try {
    await browser?.close();
  } finally {
    await server?.close();
  }
});

async function openHome(): Promise<{ page: Page; errors: string[]; token: string }> {
  const { page, errors } = await openPage(browser, { geolocation: POSITION });
  await page.goto(server.origin);
  const token = await tokenOf(server);
  await restartWithToken(page, token);
  await page.getByTestId('panel-home').waitFor(VISIBLE);
  return { page, errors, token };
}

const requested = (path: string) => server.requests().filter((r) => r.path.startsWith(path)).length;

describe('pharmacy shop', () => {
  test('first entry: consent, a category, a drug with type and size into the cart', async () => {
    const { page, errors } = await openHome();
    await page.getByTestId('service-pharmacy').click();

    // The first visit shows the introduction above the consent scene.
    const intro = page.getByTestId('scene-userEducation');
    await intro.waitFor(VISIBLE);
    await intro.getByTestId('user-education-close').click();
    await intro.waitFor({ state: 'detached', timeout: 10000 });

    const consent = page.getByTestId('scene-medicalAgreement');
    await consent.getByText('Einwilligungserklärung').waitFor(VISIBLE);
    const submit = consent.getByTestId('medical-agreement-submit');
    // The record holds the terms of use; the pharmacy's own two texts are still to accept.
    assert.equal(await submit.getAttribute('aria-disabled'), 'true');
    await consent.getByRole('switch', { name: 'Einwilligungserklärung' }).click();
    await consent.getByRole('switch', { name: 'Datenschutz d. Apotheke' }).click();
    await until(async () => (await submit.getAttribute('aria-disabled')) !== 'true');
    // A text folds open under its title.
    await consent.getByRole('button', { name: 'Datenschutz d. Apotheke' }).click();
    await submit.click();

    const shop = page.getByTestId('scene-rootMedBrowser');
    await shop.waitFor(VISIBLE);
    await consent.waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(requested('medicines/pharmacy/agreement'), 1);
    await shop.getByTestId('delivery-control-bar').waitFor(VISIBLE);
    await shop.getByText('Überprüfe hier Deine Lieferadresse!').waitFor(VISIBLE);

    const categories = shop.getByTestId('med-main-categories');
    await categories.getByRole('button').first().waitFor(VISIBLE);
    await categories.getByRole('button', { name: 'Schmerz & Fieber' }).click();
    await shop.getByText('Schmerz & Fieber').first().waitFor(VISIBLE);
    const grid = shop.getByTestId('med-drug-grid');
    await grid.getByRole('button').first().waitFor(VISIBLE);
    // A prescription drug of the category, further down the grid.
    const tile = grid.getByRole('button', { name: 'Sumatriptan Rheinpharm 50 mg Tabletten 6 St.' });
    await scrollGridTo(page, grid, tile);
    await until(async () => (await tile.getAttribute('aria-disabled')) !== 'true');
    await tile.click();

    const drugPage = page.getByTestId('scene-drugPage');
    await drugPage.waitFor(VISIBLE);
    await drugPage.getByText('Wichtige Informationen:').waitFor(VISIBLE);
    // The statutory prescription comes first, priced as the co-payment.
    await drugPage.getByText('Hast Du ein Rezept?').waitFor(VISIBLE);
    await drugPage
      .getByText('* Bei diesem Betrag handelt es sich um die voraussichtliche Zuzahlung.')
      .waitFor(VISIBLE);
    // Another package size becomes the page's drug, which starts again from its first type.
    const larger = drugPage.getByTestId(/^drug-variant-/).nth(1);
    await larger.getByRole('button', { name: '12 st' }).click();
    // Its size shows in the facts once its record has arrived.
    await until(async () => (await drugPage.getByText('12 st', { exact: true }).count()) >= 2);
    await drugPage.getByRole('button', { name: 'Hast Du ein Rezept? Kassenrezept' }).click();
    await page.getByRole('button', { name: 'Privatrezept' }).click();
    await drugPage
      .getByRole('button', { name: 'Hast Du ein Rezept? Privatrezept' })
      .waitFor(VISIBLE);
    assert.equal(await drugPage.getByText(/voraussichtliche Zuzahlung/).count(), 0);
    await page.screenshot({ path: 'e2e/.out/pharmacyShop-drug.png' });
    const buy = larger.getByRole('button', { name: /€$/ });
    await buy.waitFor(VISIBLE);
    await buy.click();
    await page.waitForTimeout(300);

    // Back to the grid; the quit dialog leaves the shop.
    await drugPage.getByTestId('floating-back-button').click();
    await drugPage.waitFor({ state: 'detached', timeout: 10000 });
    await shop.getByTestId('quit-button').click();
    await page.getByText('Dein Warenkorb wird geleert. Bist Du wirklich sicher?').waitFor(VISIBLE);
    await page.getByRole('button', { name: 'Ja' }).click();
    await shop.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('panel-home').waitFor(VISIBLE);

    // The consent now stands: the next entry opens the shop, without the note of the first visit.
    await page.getByTestId('service-pharmacy').click();
    const again = page.getByTestId('scene-rootMedBrowser');
    await again.getByTestId('delivery-control-bar').waitFor(VISIBLE);
    assert.equal(await page.getByTestId('scene-medicalAgreement').count(), 0);
    await page.waitForTimeout(1500);
    assert.equal(await again.getByText('Überprüfe hier Deine Lieferadresse!').count(), 0);
    assert.equal(requested('medicines/pharmacy/agreement'), 1);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('after a new sign-in the recorded consent still leads straight to the shop', async () => {
    const { page, errors } = await openHome();
    await page.getByTestId('service-pharmacy').click();
    const shop = page.getByTestId('scene-rootMedBrowser');
    await shop.waitFor(VISIBLE);
    assert.equal(await page.getByTestId('scene-medicalAgreement').count(), 0);
    await shop.getByTestId('delivery-control-bar').waitFor(VISIBLE);

    // At 412 px the grid's longest drug name shrinks rather than breaking inside its word.
    const categories = shop.getByTestId('med-main-categories');
    await categories.getByRole('button', { name: 'Infektionen' }).click();
    const grid = shop.getByTestId('med-drug-grid');
    const tile = grid.getByRole('button', { name: /^Bärentraubenblätter Dragees Lippe 30 St\./ });
    await scrollGridTo(page, grid, tile);
    await tile.waitFor(VISIBLE);
    // Fit text shrinks in steps: it comes to rest within a moment.
    await until(async () => (await splitWords(tile)).length === 0, 5000).catch(() => undefined);
    assert.deepEqual(await splitWords(tile), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
