/*
 * Drives the payment scene in Chromium through the life of one saved card: it is added, stays
 * alone when a second card is refused, and is deleted. One browser and one server serve the whole
 * run, created before the test and closed after it. The page's results are checked against the
 * server's own card list, so screen and stored state have to agree. The order matters: the refusal
 * is judged against the card already saved, and the deletion needs that card's ID.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { providerMessages, testCards } from '../jest/fixtures/payment';
import { rider } from '../jest/fixtures/users';
import { launchChromium, typeInto, unanswered } from './harness';
import { openPage, restartWithToken, startServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 20000 } as const;

let browser: Browser;
let server: DevServer;
before(async () => {
  browser = await launchChromium();
  server = await startServer();
});
after(async () => {
  // The browser's close fails on a page's accessibility faults; the server goes all the same.
  try {
    // If the launch itself failed, both variables are still unset, and the optional calls keep
    // this hook from adding a second error.
    await browser?.close();
  } finally {
    await server?.close();
  }
});

/**
 * Looks the rider up anew at every call, so call it after the page has shown the result; a missing
 * rider or list counts as no cards.
 */
const savedCards = () =>
  (server.state.userById(rider._id)?.cards ?? []) as { id: string; last4: string }[];

/** The seeded rider, signed in, on the payment scene opened from the side menu. */
async function openPayment(page: Page): Promise<void> {
  await page.goto(server.origin);
  await page.getByTestId('scene-login').waitFor(VISIBLE);
  await restartWithToken(page, await tokenOf(server));
  await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
  await page.getByTestId('map-header-left').click();
  await page.getByTestId('menu-payment').click();
  await page.getByTestId('scene-payment').waitFor(VISIBLE);
  await page.getByTestId('method-cash').waitFor(VISIBLE);
}

/**
 * Ends with the click and does not wait for the outcome: the caller waits for the scene to leave
 * on success, or for the error text on a refusal.
 */
async function enterCard(page: Page, number: string): Promise<void> {
  await page.getByTestId('add-card-row').click();
  await page.getByTestId('scene-addCard').waitFor(VISIBLE);
  await typeInto(page.getByTestId('card-number'), number);
  await typeInto(page.getByTestId('card-expiry'), '12/34');
  await typeInto(page.getByTestId('card-cvc'), '123');
  await page.getByTestId('card-submit').click();
}

describe('payment methods', () => {
  test('the rider adds a card through the provider stand-in, is refused a declined one, and deletes the card', async () => {
    const { page, errors } = await openPage(browser);
    await openPayment(page);
    // The listener is attached before the first card is sent, as earlier requests are not replayed
    // to it.
    const providerCalls: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/card-provider/')) providerCalls.push(r.postData() ?? '');
    });

    await enterCard(page, testCards.visa);
    await page.getByTestId('scene-addCard').waitFor({ state: 'detached', timeout: 20000 });
    const [saved] = savedCards();
    assert.equal(saved?.last4, '4242');
    const row = page.getByTestId(`method-card-${saved.id}`);
    await row.waitFor(VISIBLE);
    assert.match((await row.textContent()) ?? '', /\*\*\*4242/);
    assert.equal(providerCalls.length, 1);
    // The card went to the provider only; our server saw the token.
    assert.ok(
      server.requests().every((r) => !r.path.includes(testCards.visa)),
      'no card number in any server path',
    );

    await enterCard(page, testCards.declined);
    await page.getByTestId('card-error-detail').waitFor(VISIBLE);
    assert.equal(
      await page.getByTestId('card-error-detail').textContent(),
      providerMessages.declined,
    );
    assert.equal(savedCards().length, 1);
    // A refusal leaves the form open, so the test has to go back before it can reach the saved
    // card's delete button.
    await page.getByTestId('scene-addCard').getByTestId('floating-back-button').click();
    await page.getByTestId('scene-addCard').waitFor({ state: 'detached', timeout: 20000 });

    await page.getByTestId(`delete-card-${saved.id}`).click();
    await page.getByTestId('card-delete-confirm').click();
    await row.waitFor({ state: 'detached', timeout: 20000 });
    assert.deepEqual(savedCards(), []);
    await page.getByTestId('add-card-row').waitFor(VISIBLE);

    assert.deepEqual(unanswered(server), []);
    // The provider's refusal of the declined card is the one failed request of the run.
    assert.deepEqual(
      errors.filter((e) => !/402/.test(e)),
      [],
    );
    await page.context().close();
  });
});
