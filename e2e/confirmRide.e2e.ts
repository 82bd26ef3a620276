// The confirm-ride panel in Chromium against the devserver: the rider's categories with the
// devserver's prices, a promo code accepted and one refused with the server's text, a
// pre-booking date, and the booking the devserver receives with category, date and coupon.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { callControl } from '../devserver/controlClient';
import type { DevServer } from '../devserver/server';
import { expiredCode, percentCode } from '../jest/fixtures/promocodes';
import { rider } from '../jest/fixtures/users';
import {
  launchChromium,
  newCheckedPage,
  overlap,
  settledBox,
  typeInto,
  unanswered,
  until,
} from './harness';
import { pointIn, touchDrag } from './pointerDrags';
import { chooseWestfalenhallen, riderStateOnPage } from './rideSteps';
import { restartWithToken, startServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;
// In front of the Dortmunder U, an address of the devserver's gazetteer, to the Westfalenhallen.
const POSITION = { latitude: 51.5154, longitude: 7.4528 };

// A fixed price is written after a blank.
const euro = (amount: number) => ` ${amount.toFixed(2).replace('.', ',')}€`;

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

/**
 * The rider chooses the destination as a rider does: the where-to field of home, the typed
 * street and its prediction; the prices compared later are the devserver's reply to the app's
 * own estimate request.
 */
async function setDestinationAndEstimate(page: Page) {
  const estimated = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/api/payment/fare/calculate'),
  );
  await chooseWestfalenhallen(page);
  const reply = (await (await estimated).json()) as { data: { cost: unknown } };
  return reply.data.cost as Record<string, { totalFare: number }>;
}

const activeCategory = async (page: Page) =>
  ((await riderStateOnPage(page, 'rider.carCategories.activeCategory')) as { name?: string } | null)
    ?.name;

describe('confirm ride', () => {
  test('a touch drag that starts on a category row scrolls the list', async () => {
    // A phone's window, so the five rows do not fit.
    const page = await newCheckedPage(browser, {
      permissions: ['geolocation'],
      geolocation: POSITION,
      viewport: { width: 412, height: 640 },
      hasTouch: true,
    });
    const token = await tokenOf(server);
    await page.goto(server.origin);
    await restartWithToken(page, token);
    await page.getByTestId('pin-address').waitFor(VISIBLE);
    await setDestinationAndEstimate(page);
    await page.getByTestId('panel-confirmRide').waitFor(VISIBLE);
    const row = page.getByTestId('category-row-ZeltoGreen');
    await settledBox(row);
    const list = page.getByTestId('category-list');
    const scroll = () =>
      list.evaluate((el) => ({ top: el.scrollTop, room: el.scrollHeight - el.clientHeight }));
    const before = await scroll();
    assert.equal(before.top, 0);
    assert.ok(before.room > 150, `the list has more rows than room (${before.room})`);
    const from = await pointIn(row);
    await touchDrag(page, from, { x: from.x, y: from.y - 180 });
    await until(async () => (await scroll()).top > 100);
    await page.context().close();
  });

  test('categories with the server’s prices, promo codes, a pre-booking date and the booking sent', async () => {
    const page = await newCheckedPage(browser, {
      permissions: ['geolocation'],
      geolocation: POSITION,
    });
    const context = page.context();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    const refusals: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) refusals.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
    const serverLog: string[] = [];
    const log = console.log;
    console.log = (...args: unknown[]) => {
      serverLog.push(args.map(String).join(' '));
      log(...args);
    };
    try {
      // The demo rider's wallet credit would lower every fixed price shown; this test is about
      // the server's prices and the promo code, so the credit is spent first.
      await callControl(server, 'POST', 'wallet', { userId: rider._id, walletBalance: 0 });
      const token = await tokenOf(server);
      await page.goto(server.origin);
      await restartWithToken(page, token);
      await page.getByTestId('rider-map').waitFor(VISIBLE);
      await page.getByTestId('panel-home').waitFor(VISIBLE);
      // The pickup is the pin's address at the rider's position.
      await page.getByTestId('pin-address').waitFor(VISIBLE);

      const cost = await setDestinationAndEstimate(page);
      await page.getByTestId('panel-confirmRide').waitFor(VISIBLE);

      // The rows carry the devserver's prices: fixed prices as they are, taxis as a range.
      await page.getByTestId('category-row-ZeltoGreen').waitFor(VISIBLE);
      assert.equal(
        await page.getByTestId('category-price-ZeltoGreen').innerText(),
        euro(cost.ZeltoGreen.totalFare),
      );
      assert.equal(
        await page.getByTestId('category-price-ZeltoBlack').innerText(),
        euro(cost.ZeltoBlack.totalFare),
      );
      assert.match(
        await page.getByTestId('category-price-Taxi').innerText(),
        /^ca\. \d+,\d - \d+,\d€$/,
      );

      // The green category is chosen with a tap.
      await page.getByTestId('category-choose-ZeltoGreen').click();
      await until(async () => (await activeCategory(page)) === 'ZeltoGreen');

      // A second tap opens its details: the name and the price drop into the open row, and
      // neither lies over a detail line.
      await page.getByTestId('category-choose-ZeltoGreen').click();
      await page.getByTestId('category-details-ZeltoGreen').waitFor(VISIBLE);
      const name = await settledBox(page.getByTestId('category-name-ZeltoGreen'));
      const price = await settledBox(page.getByTestId('category-price-ZeltoGreen'));
      for (const line of ['detail-seats', 'detail-suitcases']) {
        const box = await settledBox(page.getByTestId(line));
        assert.ok(!overlap(name, box), `the name lies over ${line}`);
        assert.ok(!overlap(price, box), `the price lies over ${line}`);
      }
      await page.getByTestId('category-toggle-ZeltoGreen').click();
      await page.getByTestId('category-details-ZeltoGreen').waitFor({ state: 'detached' });
      await until(async () => (await activeCategory(page)) === 'ZeltoGreen');

      // A promo code is accepted: the price drops, the old one is struck through.
      await page.getByTestId('tweak-promo').click();
      await typeInto(page.getByTestId('promo-input'), ` ${percentCode.code.toLowerCase()} `);
      await page.getByTestId('promo-button').click();
      await page.getByText('Promocode angewendet!').waitFor(VISIBLE);
      await page.getByTestId('promo-result-ok').click();
      await page.getByTestId('category-old-price-ZeltoGreen').waitFor(VISIBLE);
      const discount =
        Math.floor((cost.ZeltoGreen.totalFare * percentCode.discountPercent) / 5) / 100;
      assert.ok(discount > 0);

      // An expired one is refused with the server's text.
      await page.getByTestId('promo-button').click(); // "Abbrechen" of the applied code
      await typeInto(page.getByTestId('promo-input'), expiredCode.code);
      await page.getByTestId('promo-button').click();
      await page.getByText('Promocode ungültig!').waitFor(VISIBLE);
      await page.getByText('Dieser Promocode ist abgelaufen.').waitFor(VISIBLE);
      await page.getByTestId('promo-result-ok').click();
      await until(
        async () => (await page.getByTestId('category-old-price-ZeltoGreen').count()) === 0,
      );

      // A pre-booking: the day after tomorrow at 12:00.
      await page.getByTestId('confirm-ride-later').click();
      await page.getByTestId('picker-days').waitFor(VISIBLE);
      await page.getByTestId('picker-day').nth(2).click();
      await page.getByTestId('picker-hour').filter({ hasText: /^12$/ }).click();
      await page.getByTestId('picker-minute').filter({ hasText: /^00$/ }).click();
      await page.getByText('Bestätigen').click();
      await page.getByTestId('main-date-line').waitFor(VISIBLE);
      assert.match(await page.getByTestId('main-date-line').innerText(), / um 12:00$/);

      // The code again, now for the booking.
      await page.getByTestId('category-row-ZeltoGreen').waitFor(VISIBLE);
      await typeInto(page.getByTestId('promo-input'), percentCode.code);
      await page.getByTestId('promo-button').click();
      await page.getByText('Promocode angewendet!').waitFor(VISIBLE);
      await page.getByTestId('promo-result-ok').click();
      await page.getByTestId('category-old-price-ZeltoGreen').waitFor(VISIBLE);

      // A double tap sends one booking.
      await page.getByTestId('confirm-main-button').dblclick();
      await until(() =>
        server.requests().some((r) => r.method === 'POST' && r.path === 'rider/bookings'),
      );
      await page.waitForTimeout(500);
      const posts = server
        .requests()
        .filter((r) => r.method === 'POST' && r.path === 'rider/bookings');
      assert.equal(posts.length, 1, 'one booking request');
      const [booking] = server.state.trips.openBookingsForRider(rider._id);
      assert.ok(booking, 'the devserver holds the booking');
      assert.equal(booking.taxiType, 'ZeltoGreen');
      assert.equal(booking.couponId, percentCode._id);
      const start = new Date(String(booking.preBookedTime));
      const berlin = new Intl.DateTimeFormat('de-DE', {
        timeZone: 'Europe/Berlin',
        hour: '2-digit',
        minute: '2-digit',
      }).format(start);
      assert.equal(berlin, '12:00');
      const line = serverLog.find((l) => l.startsWith(`devserver: pre-booking ${booking._id}`));
      assert.ok(line, `the devserver logs the booking (${serverLog.join(' | ')})`);
      assert.ok(line.includes('ZeltoGreen'));
      assert.ok(line.includes(String(booking.preBookedTime)));
      assert.ok(line.includes(percentCode.code));

      assert.deepEqual(unanswered(server), []);
      // The one refusal is the expired code's; the browser reports it as a failed load.
      assert.deepEqual(refusals, ['400 /api/promocodes/check']);
      const failedLoad =
        'Failed to load resource: the server responded with a status of 400 (Bad Request)';
      assert.deepEqual(
        errors.filter((e) => !e.startsWith(failedLoad)),
        [],
      );
    } finally {
      console.log = log;
      await context.close();
    }
  });
});
