// Discounts of a restaurant order in Chromium against the devserver: the rider orders at the
// Trattoria once with an accepted promo code and once with wallet money; the rider's own
// routes show both orders at the server's price, and the payment page the wallet's new balance.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { rider } from '../jest/fixtures/users';
import { typeInto } from './harness';
import { openPageAtLunch } from './lunchTime';
import { twoPizzasToCheckout } from './restaurantList';
import { restartWithToken, sharedBrowserAndServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;

const shared = sharedBrowserAndServer();

/** Two large pizzas at the Trattoria (19,80 €), then the checkout for pickup. */
async function fillCartAndCheckout(page: Page) {
  await twoPizzasToCheckout(page);
  await page.getByTestId('foodOrderConfirm').waitFor(VISIBLE);
  await page.getByTestId('checkoutPickup').click();
  await page.getByTestId('checkoutTimeLine').waitFor(VISIBLE);
}

/** Waits until the submit line names the total the checkout will pay. */
const totalShown = (page: Page, total: string) =>
  page
    .getByTestId('checkoutConfirmText')
    .filter({ hasText: `(${total}€)` })
    .waitFor(VISIBLE);

/** The contrast of a text's colour with the first opaque ground below it, as drawn. */
async function contrastOnGround(text: Locator): Promise<number> {
  // The text's colour, then the backgrounds of it and its parents, as the browser computes them.
  const colours = await text.evaluate((e) => {
    const found = [getComputedStyle(e).color];
    for (let at: Element | null = e; at; at = at.parentElement) {
      found.push(getComputedStyle(at).backgroundColor);
    }
    return found;
  });
  const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
  const [ink, ...grounds] = colours.map(rgb);
  const ground = grounds.find((c) => c.length === 3 || c[3] === 1) ?? [255, 255, 255];
  const luminance = (c: number[]) => {
    const [r, g, b] = c.slice(0, 3).map((v) => {
      const x = v / 255;
      return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [hi, lo] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
  return (hi + 0.05) / (lo + 0.05);
}

async function ordered(page: Page) {
  await page.getByText('Vielen Dank für Deine Bestellung!').waitFor(VISIBLE);
  await page.getByText('Zur App').click();
  await page.getByTestId('panel-home').waitFor(VISIBLE);
}

describe('food discounts', () => {
  test('a promo code and wallet money are taken at the server’s price, the wallet spent once', async () => {
    const { browser, server } = shared;
    const { page, errors } = await openPageAtLunch(browser, server);
    await page.goto(server.origin);
    const token = await tokenOf(server);
    await page.evaluate(() => localStorage.setItem('@seenZeltoFoodEducation', 'true'));
    await restartWithToken(page, token);
    await page.getByTestId('panel-home').waitFor(VISIBLE);
    const riderRoute = async (path: string) => {
      const reply = await fetch(`${server.origin}/api/${path}`, {
        headers: { Authorization: token },
      });
      return ((await reply.json()) as { data: unknown }).data;
    };

    // The promo code: 15 % of 19,80 is 2,95 (to 5 cents), paid in cash at pickup.
    await fillCartAndCheckout(page);
    await typeInto(page.getByTestId('promo-input'), 'RUHR15');
    await page.getByTestId('promo-button').click();
    await page.getByText('Promocode angewendet!').waitFor(VISIBLE);
    // The dialog's title and text can be seen on its dark box.
    for (const text of ['Promocode angewendet!', 'Promocode RUHR15 angewendet.']) {
      const shown = await contrastOnGround(page.getByText(text, { exact: true }));
      assert.ok(shown > 2, `"${text}" stands out from its box (${shown.toFixed(2)}:1)`);
    }
    await page.screenshot({ path: 'e2e/.out/foodDiscounts-promo.png' });
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Promocode angewendet!').waitFor({ state: 'hidden' });
    await totalShown(page, '16,85');
    await page.getByTestId('payment-cash').click();
    await page.getByTestId('checkoutSubmit').click();
    await ordered(page);

    // The wallet's 3,50 €, which cash cannot pay with: by PayPal. The code the last order used
    // is gone, without a notice.
    await fillCartAndCheckout(page);
    assert.equal(await page.getByTestId('promo-input').inputValue(), '');
    assert.equal(await page.getByText('Promocode neu eingeben!').count(), 0);
    await page.getByTestId('discountSelector').click();
    await page.getByText('3.5€ aus Deinem ZELTO Wallet').click();
    await totalShown(page, '16,30');
    await page.getByTestId('payment-paypal').click();
    await page.getByTestId('checkoutSubmit').click();
    await page.frameLocator('iframe').locator('#approve').click();
    await page.getByText('Vielen Dank für Deine Bestellung!').waitFor(VISIBLE);
    await page.screenshot({ path: 'e2e/.out/foodDiscounts-wallet.png' });
    await ordered(page);

    // The wallet on the rider's payment page: spent.
    await page.getByTestId('map-header-left').click();
    await page.getByTestId('menu-payment').click();
    await page.getByTestId('scene-payment').waitFor(VISIBLE);
    await page.getByTestId('wallet-balance').filter({ hasText: /^0 €$/ }).waitFor(VISIBLE);

    // The rider's own routes: both orders at the server's price, the wallet at 0.
    const orders = (await riderRoute('food/orders/list')) as Record<string, unknown>[];
    assert.deepEqual(
      orders
        .map((o) => [o.paymentMethod, o.discountType, o.orderStatus, o.priceData])
        .reverse()
        .map(([kind, type, status, price]) => [
          kind,
          type,
          status,
          (price as { totalAmt: number; discountAmt: number }).totalAmt,
          (price as { totalAmt: number; discountAmt: number }).discountAmt,
        ]),
      [
        ['cash', 'promocode', 'versendet', 16.85, 2.95],
        ['paypal', 'wallet', 'versendet', 16.3, 3.5],
      ],
    );
    const book = (await riderRoute(`payment/user/${rider._id}`)) as {
      wallet: { walletBalance: number };
    };
    assert.equal(book.wallet.walletBalance, 0);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
