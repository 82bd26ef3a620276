// A restaurant order in Chromium against the devserver: the rider fills the Trattoria's cart,
// goes through the checkout and orders twice, once paid in cash and once through the PayPal
// stand-in, and the devserver holds both orders at its own prices.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { settledBox, splitWords, until } from './harness';
import { openPageAtLunch } from './lunchTime';
import { twoPizzasToCheckout } from './restaurantList';
import { restartWithToken, sharedBrowserAndServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;

const shared = sharedBrowserAndServer();

/** The Trattoria from the home's food service, two large pizzas, then the checkout for pickup. */
async function fillCartAndCheckout(page: Page) {
  await twoPizzasToCheckout(page);
  await page
    .getByTestId('foodOrderConfirm')
    .waitFor(VISIBLE)
    .catch(async (e) => {
      await page.screenshot({ path: 'e2e/.out/foodCheckout-fail.png' });
      throw e;
    });
  await page.getByTestId('checkoutPickup').click();
  await page
    .getByTestId('checkoutTimeLine')
    .waitFor(VISIBLE)
    .catch(async (e) => {
      await page.screenshot({ path: 'e2e/.out/foodCheckout-fail.png', fullPage: true });
      throw e;
    });
}

describe('food checkout', () => {
  test('orders by cash and by PayPal, each priced by the server', async () => {
    const { browser, server } = shared;
    const { page, errors } = await openPageAtLunch(browser, server);
    await page.goto(server.origin);
    const token = await tokenOf(server);
    // The rider has seen the food service's introduction on this phone before.
    await page.evaluate(() => localStorage.setItem('@seenZeltoFoodEducation', 'true'));
    await restartWithToken(page, token);
    await page.getByTestId('panel-home').waitFor(VISIBLE);

    // Cash: the map picture's success modal, then back to the app.
    await fillCartAndCheckout(page);
    assert.match(await page.getByTestId('checkoutTimeLine').innerText(), /^Für .+ um \d\d:\d\d$/);
    assert.match(
      await page.getByTestId('checkoutConfirmText').innerText(),
      /BESTELLEN ZUR ABHOLUNG.*\(19,80€\)/,
    );
    await page.screenshot({ path: 'e2e/.out/foodCheckout-cash.png' });
    await page.getByTestId('payment-cash').click();
    await page.getByTestId('checkoutSubmit').click();
    await page.getByText('Vielen Dank für Deine Bestellung!').waitFor(VISIBLE);
    assert.match(
      await page.getByTestId('foodOrderResultBody').innerText(),
      /Deine Selbstabholung bei dem Trattoria am Westenhellweg steht für Dich/,
    );
    // The footer's buttons show their names whole, each inside its own button.
    const footer = page.getByTestId('shell-footer');
    for (const name of ['Zur App', 'Essensbestellungen']) {
      const label = footer.getByText(name, { exact: true });
      const fits = async () => {
        const button = await settledBox(label.locator('..'));
        const box = await settledBox(label);
        const whole = await label.evaluate((e) => e.scrollWidth <= e.clientWidth + 1);
        return whole && box.x >= button.x && box.x + box.width <= button.x + button.width + 1;
      };
      await until(fits, 5000).catch(() => undefined);
      assert.ok(await fits(), `${name} shows whole within its button`);
      assert.deepEqual(await splitWords(label), []);
    }
    await page.getByText('Zur App').click();
    await page.getByTestId('panel-home').waitFor(VISIBLE);

    // PayPal: the approval page in the payment view, then the success modal on the checkout.
    await fillCartAndCheckout(page);
    await page.getByTestId('payment-paypal').click();
    await page
      .getByText(/wirst Du für den Bezahlvorgang zu PayPal weitergeleitet/)
      .waitFor(VISIBLE);
    await page.getByTestId('checkoutSubmit').click();
    const frame = page.frameLocator('iframe');
    await frame.locator('#approve').click();
    await page.getByText('Vielen Dank für Deine Bestellung!').waitFor(VISIBLE);
    await page.screenshot({ path: 'e2e/.out/foodCheckout-paypal.png' });

    const orders = server.state.deliveryOrders.filter((o) => o.type === 'food');
    assert.deepEqual(
      orders.map((o) => [o.paymentMethod, o.orderStatus, o.isSelfPickup, o.orderAmt]),
      [
        ['cash', 'versendet', true, 19.8],
        ['paypal', 'versendet', true, 19.8],
      ],
    );
    assert.deepEqual(
      orders.map((o) => (o.priceData as { totalAmt: number }).totalAmt),
      [19.8, 19.8],
    );
    assert.deepEqual(errors, []);
    await page.close();
  });
});
