// The grocery checkout in Chromium against the devserver: the seeded rider saves a card through
// the provider stand-in, fills the grocery cart with a crate of beer and its deposit, opts in to
// the deposit credit, pays by that card and sees the thanks; the devserver holds the order at
// its own price.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { testCards } from '../jest/fixtures/payment';
import { rider } from '../jest/fixtures/users';
import { settledBox, typeInto } from './harness';
import { openPage, restartWithToken, sharedBrowserAndServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;
const CRATE = 'Alkoholfreies Pils Kasten 24 x 0,33 l';

const shared = sharedBrowserAndServer();

describe('grocery checkout', () => {
  test('a crate with its deposit, the deposit opt-in and a card payment', async (t) => {
    const { browser, server } = shared;
    const { page, errors } = await openPage(browser);
    t.after(() => page.screenshot({ path: 'e2e/.out/groceryCheckout-last.png' }));
    await page.goto(server.origin);
    await restartWithToken(page, await tokenOf(server));
    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);

    // A card, saved as a rider does it.
    await page.getByTestId('map-header-left').click();
    await page.getByTestId('menu-payment').click();
    await page.getByTestId('scene-payment').waitFor(VISIBLE);
    await page.getByTestId('add-card-row').click();
    await page.getByTestId('scene-addCard').waitFor(VISIBLE);
    await typeInto(page.getByTestId('card-number'), testCards.visa);
    await typeInto(page.getByTestId('card-expiry'), '12/34');
    await typeInto(page.getByTestId('card-cvc'), '123');
    await page.getByTestId('card-submit').click();
    const cards = () =>
      (server.state.userById(rider._id)?.cards ?? []) as { id: string; last4: string }[];
    await page.getByTestId('scene-payment').waitFor(VISIBLE);
    for (let i = 0; i < 50 && cards().length === 0; i += 1) await page.waitForTimeout(200);
    const [card] = cards();
    assert.ok(card, 'the card is saved');
    await page.goBack();

    // The shop, the beer shelf and the crate.
    await page.getByTestId('panel-home').waitFor(VISIBLE);
    await page.getByTestId('service-grocery').click();
    // The shop's introduction comes first on a first visit.
    await page.getByTestId('user-education-close').click();
    await page.getByTestId('grocery-category-5').waitFor(VISIBLE);
    await page.getByTestId('grocery-category-5').click();
    await page.getByText(CRATE).first().click();
    await page.getByTestId('grocery-product-page').waitFor(VISIBLE);
    // Two crates reach the market's minimum.
    await page.getByTestId('grocery-product-plus').click();
    await page.getByTestId('grocery-add-to-cart').click();
    const productPage = page.getByTestId('scene-groceryItemPage');
    // The first press opens the cart sheet, the second goes on to the checkout.
    const checkout = productPage.getByTestId('grocery-cart-checkout');
    await checkout.click();
    await checkout.getByText(/Weiter/).waitFor(VISIBLE);
    // A user presses again once the opened sheet stands.
    await settledBox(productPage.getByTestId('grocery-cart-sheet'));
    await checkout.click();
    await page.getByTestId('scene-confirmGroceryOrder').waitFor(VISIBLE);
    // The page scrolls under its back header, which hides what passes beneath it.
    const strip = page.getByTestId('scene-confirmGroceryOrder').getByTestId('floating-back-header');
    const ground = await strip.evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(ground, 'rgb(255, 255, 255)');

    // A delivery slot, the deposit opt-in and the card.
    await page.getByTestId('grocery-deposit-opt-in').click();
    await page.getByTestId(`grocery-pay-${card.id}`).click();
    await page.getByTestId('grocery-time-line').waitFor(VISIBLE);
    await page.screenshot({ path: 'e2e/.out/groceryCheckout-ready.png' });
    const confirm = await page.getByText('Durch Anklicken von "Bestellen"').innerText();
    await page.getByTestId('grocery-submit').click();
    await page.getByText('Vielen Dank für Deine Bestellung!').waitFor(VISIBLE);

    const orders = server.state.deliveryOrders.filter((o) => o.type === 'grunvela');
    assert.equal(orders.length, 1);
    const [order] = orders as Record<string, unknown>[];
    assert.equal(order.paymentMethod, 'card');
    // The saved card is charged at once, so the order goes on to the market.
    assert.equal(order.orderStatus, 'versendet');
    assert.equal(order.agreedOnPfand, true);
    // The price the rider confirmed is the server's own.
    const shown = /\(([\d.,]+)\s*€\)/.exec(confirm)?.[1].replace(',', '.');
    assert.equal(Number(shown), order.totalAmt);
    assert.deepEqual(
      (order.orderItems as { name: string; qty: number }[]).map((l) => [l.name, l.qty]),
      [
        [CRATE, 2],
        ['Pfand', 2],
      ],
    );

    await page.getByText('Zur App').click();
    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
    assert.deepEqual(errors, []);
  });
});
