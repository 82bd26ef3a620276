// The pharmacy checkout in Chromium against the devserver: the seeded rider gives the consent,
// buys a prescription drug, uploads a photo of the prescription through the browser's file
// chooser, pays cash on delivery and sees the thanks; the devserver holds the order with the
// photo as a JPEG. Then, with an empty cart, the rider orders by a prescription photo alone,
// starting from a category page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import type { PharmacyOrder } from '../devserver/pharmacyOrders';
import { rider } from '../jest/fixtures/users';
import { scrollGridTo } from './gridScroll';
import { recordSteps, until } from './harness';
import { openPage, restartWithToken, sharedBrowserAndServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;
const DRUG = 'Sumatriptan Rheinpharm 50 mg Tabletten 6 St.';
// A photo as a phone's gallery holds it; the app cuts it to 4:3 and sends it as a JPEG.
const PRESCRIPTION = readFileSync(resolve('assets/images/data_protection.jpg'));

const shared = sharedBrowserAndServer();

/**
 * Both switches are turned on before the submit button is polled, since a click must wait until it
 * is enabled. The introduction has to be closed beforehand. The helper does not wait for the shop
 * to open; its callers do that.
 */
async function giveConsent(page: Page): Promise<void> {
  const consent = page.getByTestId('scene-medicalAgreement');
  await consent.getByRole('switch', { name: 'Einwilligungserklärung' }).click();
  await consent.getByRole('switch', { name: 'Datenschutz d. Apotheke' }).click();
  const submit = consent.getByTestId('medical-agreement-submit');
  await until(async () => (await submit.getAttribute('aria-disabled')) !== 'true');
  await submit.click();
}

// The first photo, chosen from the gallery through the browser's file chooser.
async function addPhotoFromGallery(page: Page): Promise<void> {
  const prescription = page.getByTestId('scene-prescription');
  await prescription.getByTestId('prescription-add-first').click();
  // The wait is started before the click that opens the chooser and awaited after it: an event
  // fired before anyone listened would be missed, and awaiting it here would hold up the click
  // itself.
  const chooser = page.waitForEvent('filechooser');
  await prescription.getByTestId('prescription-gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'rezept.jpg', mimeType: 'image/jpeg', buffer: PRESCRIPTION });
  await prescription.getByTestId('prescription-photo-0').waitFor(VISIBLE);
}

describe('pharmacy checkout', () => {
  test('a prescription drug with a photo of its prescription, paid cash on delivery', async () => {
    const { browser, server } = shared;
    const { page, errors } = await openPage(browser);
    const step = recordSteps('pharmacyCheckout', { rider: page });

    await step('home', async () => {
      await page.goto(server.origin);
      await restartWithToken(page, await tokenOf(server));
      await page.getByTestId('panel-home').waitFor(VISIBLE);
    });

    await step('consent', async () => {
      // This test expects the introduction unconditionally, so it needs a rider whose consent is
      // not yet recorded; the second test copes with either state.
      await page.getByTestId('service-pharmacy').click();
      const intro = page.getByTestId('scene-userEducation');
      await intro.waitFor(VISIBLE);
      await intro.getByTestId('user-education-close').click();
      await giveConsent(page);
      await page.getByTestId('scene-rootMedBrowser').waitFor(VISIBLE);
    });

    const drugPage = page.getByTestId('scene-drugPage');
    await step('the drug into the cart', async () => {
      const shop = page.getByTestId('scene-rootMedBrowser');
      const categories = shop.getByTestId('med-main-categories');
      await categories.getByRole('button', { name: 'Schmerz & Fieber' }).click();
      const grid = shop.getByTestId('med-drug-grid');
      // The first button shows that the category's drugs have arrived, so there is something to
      // scroll through before the search for the tile starts.
      await grid.getByRole('button').first().waitFor(VISIBLE);
      const tile = grid.getByRole('button', { name: DRUG });
      await scrollGridTo(page, grid, tile);
      await until(async () => (await tile.getAttribute('aria-disabled')) !== 'true');
      await tile.click();
      await drugPage.getByText('Hast Du ein Rezept?').waitFor(VISIBLE);
      // The price button is found by the end of its label, a euro sign and a star. The star marks
      // the expected co-payment shown for a statutory prescription.
      const buy = drugPage
        .getByTestId(/^drug-variant-/)
        .first()
        .getByRole('button', { name: /€ \*$/ });
      await buy.waitFor(VISIBLE);
      await buy.click();
      await drugPage.getByTestId('med-cart-badge').getByText('1').waitFor(VISIBLE);
    });

    const prescription = page.getByTestId('scene-prescription');
    await step('the prescription photo from the file chooser', async () => {
      // The open cart asks for the prescription before the checkout.
      await drugPage.getByTestId('med-cart-header').click();
      await drugPage.getByTestId('scan-prescription').click();
      await addPhotoFromGallery(page);
      // count() answers at once without waiting, which works here because the photo is already
      // known to be on the page.
      assert.equal(await prescription.getByTestId('prescription-selector').count(), 0);
      await page.screenshot({ path: 'e2e/.out/pharmacyCheckout-photo.png' });
      await prescription.getByTestId('prescription-checkout').click();
    });

    const checkout = page.getByTestId('scene-confirmOrder');
    await step('checkout: delivery slot, cash, submit', async () => {
      await checkout.getByTestId('med-summary-photos').waitFor(VISIBLE);
      // No slot is clicked in this test. The line with the next delivery time shows that the
      // checkout has one to offer, and the length stored with the order is checked later.
      await checkout
        .getByText(/Nächste: /)
        .first()
        .waitFor(VISIBLE);
      await page.screenshot({ path: 'e2e/.out/pharmacyCheckout-top.png' });
      // The prices wait for the pharmacist: PayPal is not offered.
      assert.equal(await checkout.getByTestId('med-pay-paypal').count(), 0);
      // Choosing cash brings up the notice about showing the prescription to the driver, so
      // waiting for that text confirms that the choice has taken effect.
      await checkout.getByTestId('med-pay-cash').click();
      await checkout
        .getByText(
          'Bitte lade Dein Rezept in der App hoch und halte es zum Vorzeigen beim Fahrer bereit.',
        )
        .waitFor(VISIBLE);
      const submit = checkout.getByTestId('med-submit');
      // The button can still be disabled right after the payment choice, so the test polls it; a
      // missing attribute counts as enabled.
      await until(async () => (await submit.getAttribute('aria-disabled')) !== 'true');
      await page.screenshot({ path: 'e2e/.out/pharmacyCheckout-ready.png', fullPage: true });
      await submit.click();
      await page.getByText('Vielen Dank für Deine Bestellung!').waitFor(VISIBLE);
    });

    await step('the devserver holds the order and the photo', async () => {
      // The type predicate narrows the mixed delivery orders to PharmacyOrder, which gives access
      // to fields such as photos without a cast. Type and rider alone must single out this test's
      // order, so no other medicine order of the same rider may be in the state by now.
      const orders = server.state.deliveryOrders.filter(
        (o): o is PharmacyOrder => o.type === 'medicine' && o.userId === rider._id,
      );
      assert.equal(orders.length, 1);
      const [order] = orders;
      assert.equal(order.paymentMethod, 'cash');
      assert.equal(order.orderStatus, 'versendet');
      assert.equal(order.isSelfPickup, false);
      assert.equal(order.priceNeedsConfirmation, true);
      assert.ok(order.slotLength > 0, 'the chosen slot’s length goes with the order');
      // Order lines are reduced to name and quantity, so the comparison ignores the other fields
      // of the drug record but still fails on an extra line or a quantity of 2.
      assert.deepEqual(
        (order.orderItems as { drugId: { name: string }; qty: number }[]).map((l) => [
          l.drugId.name,
          l.qty,
        ]),
        [[DRUG, 1]],
      );
      assert.equal(order.photos.length, 1);
      const [photo] = order.photos;
      // A JPEG begins with FF D8, its start-of-image marker, and the third byte FF opens the next
      // marker.
      assert.deepEqual([...photo.subarray(0, 3)], [0xff, 0xd8, 0xff], 'the photo is a JPEG');
      // The bounds are in bytes: more than 1,000 rules out an empty or stub file, and the upper
      // limit is 3 × 1,024 × 1,024 = 3,145,728.
      assert.ok(photo.length > 1000 && photo.length < 3 * 1024 * 1024);
    });

    await step('back to the app', async () => {
      await page.getByText('Zur App').click();
      await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
      // A visible home scene does not prove that the checkout is gone, so its removal is awaited
      // separately.
      await checkout.waitFor({ state: 'detached', timeout: 10000 });
    });
    assert.deepEqual(errors, []);
  });

  test('an order of a prescription photo alone, started from a category page', async () => {
    const { browser, server } = shared;
    const { page, errors } = await openPage(browser);
    const step = recordSteps('pharmacyPhotoOnly', { rider: page });
    const shop = page.getByTestId('scene-rootMedBrowser');

    await step('into the shop', async () => {
      await page.goto(server.origin);
      await restartWithToken(page, await tokenOf(server));
      await page.getByTestId('panel-home').waitFor(VISIBLE);
      await page.getByTestId('service-pharmacy').click();
      const intro = page.getByTestId('scene-userEducation');
      // A rider who has not consented yet (this test alone) passes the introduction first.
      await intro.or(shop).first().waitFor(VISIBLE);
      // The wait above settles once either scene shows; after that the immediate answer of
      // isVisible() can tell the two cases apart. Asked earlier, it could say no while the
      // introduction was still loading.
      if (await intro.isVisible()) {
        await intro.getByTestId('user-education-close').click();
        await giveConsent(page);
      }
      await shop.waitFor(VISIBLE);
    });

    const prescription = page.getByTestId('scene-prescription');
    await step('the photo from the category page', async () => {
      // No drug is put into the cart on this path, so the order ends up without lines. The
      // category has to be opened first, because the scan button is looked up inside the
      // prescription section of its page.
      const categories = shop.getByTestId('med-main-categories');
      await categories.getByRole('button', { name: 'Schmerz & Fieber' }).click();
      const section = shop.getByTestId('med-prescription-section');
      await section.getByTestId('scan-prescription').click();
      await addPhotoFromGallery(page);
      await prescription.getByTestId('prescription-checkout').click();
    });

    const checkout = page.getByTestId('scene-confirmOrder');
    await step('checkout: delivery slot, cash, submit', async () => {
      await checkout.getByTestId('med-summary-photos').waitFor(VISIBLE);
      await checkout
        .getByText(/Nächste: /)
        .first()
        .waitFor(VISIBLE);
      await checkout.getByTestId('med-pay-cash').click();
      const submit = checkout.getByTestId('med-submit');
      await until(async () => (await submit.getAttribute('aria-disabled')) !== 'true');
      await page.screenshot({ path: 'e2e/.out/pharmacyPhotoOnly-ready.png', fullPage: true });
      await submit.click();
      await page.getByText('Vielen Dank für Deine Bestellung!').waitFor(VISIBLE);
    });

    await step('the devserver holds an order of the photo alone', async () => {
      // The first test's order carries one drug line and may still be in the same state, so the
      // empty orderItems is what singles out this one. Array.isArray comes first because length is
      // read right after it.
      const orders = server.state.deliveryOrders.filter(
        (o): o is PharmacyOrder =>
          o.type === 'medicine' &&
          o.userId === rider._id &&
          Array.isArray(o.orderItems) &&
          o.orderItems.length === 0,
      );
      assert.equal(orders.length, 1);
      const [order] = orders;
      assert.equal(order.paymentMethod, 'cash');
      assert.equal(order.priceNeedsConfirmation, true);
      assert.equal(order.photos.length, 1);
      assert.deepEqual([...order.photos[0].subarray(0, 3)], [0xff, 0xd8, 0xff]);
    });

    await step('back to the app', async () => {
      await page.getByText('Zur App').click();
      await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
    });
    assert.deepEqual(errors, []);
  });
});
