// The rider's home page in Chromium against the devserver: the pin's address and the where-to
// field, the bottom sheet raised and lowered, a saved place that leads to the confirm page, and
// a pre-booking that the server announces in the next-event box.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { callControl } from '../devserver/controlClient';
import type { DevServer } from '../devserver/server';
import { rider } from '../jest/fixtures/users';
import { launchChromium, settledBox, until } from './harness';
import { mouseDrag, pointIn, selectedText } from './pointerDrags';
import { openPage, restartWithToken, startServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;
// In front of the Dortmunder U, an address of the devserver's gazetteer.
const POSITION = { latitude: 51.5154, longitude: 7.4528 };
const HOME_PLACE = {
  placeType: 'HOME',
  name: 'Zuhause',
  address: 'Königswall 15, 44137 Dortmund, Deutschland',
  location: [51.5178, 7.4592],
};

/** The header's top once the sheet has come to rest. */
async function restingTop(header: Locator): Promise<number> {
  let last = -1;
  for (;;) {
    const top = (await header.boundingBox())!.y;
    if (Math.abs(top - last) < 0.5) return top;
    last = top;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const heightOf = async (locator: Locator) => (await locator.boundingBox())?.height ?? 0;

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
  const saved = await fetch(`${server.origin}/api/place`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify(HOME_PLACE),
  });
  assert.equal(saved.status, 200, 'the home place is saved');
  await restartWithToken(page, token);
  await page.getByTestId('panel-home').waitFor(VISIBLE);
  return { page, errors, token };
}

describe('rider home', () => {
  test('a rider in Dortmund is offered the food, grocery and pharmacy services', async () => {
    const { page, errors } = await openHome();
    const row = page.getByTestId('service-row');
    await row.waitFor(VISIBLE);
    for (const service of ['food', 'grocery', 'pharmacy']) {
      await page.getByTestId(`service-${service}`).waitFor(VISIBLE);
    }
    await page.screenshot({ path: 'e2e/.out/riderHome-services.png' });
    // The map reaches below the window's edge; the browser bringing that part into view (as it
    // does for a focused field) leaves the document where it is, with the header at the top.
    const headerAt = (await settledBox(page.getByTestId('map-header'))).y;
    await page.getByTestId('rider-map').evaluate((map) => map.scrollIntoView(false));
    await until(async () => (await page.evaluate(() => window.scrollY)) === 0);
    assert.equal((await settledBox(page.getByTestId('map-header'))).y, headerAt);
    assert.deepEqual(errors, []);
    await page.close();
  });

  test('the pin’s address, the sheet up and down, and a saved place to the confirm page', async () => {
    const { page, errors } = await openHome();

    await page.getByTestId('pin-address').waitFor(VISIBLE);
    assert.equal(await page.getByTestId('pin-address').innerText(), '2, Leonie-Reygers-Terrasse');
    const whereTo = page.getByTestId('home-where-to');
    await whereTo.waitFor(VISIBLE);
    assert.match(await whereTo.innerText(), /^\W*Wohin soll die Fahrt gehen\?$/);

    // Lowered, the shortcuts take no room; a tap on the header raises the sheet.
    const home = page.getByTestId('home-shortcut-HOME');
    assert.ok((await heightOf(home)) < 1, 'the shortcuts are hidden at first');
    const header = page.getByTestId('home-sheet-header');
    const locate = page.getByTestId('home-locate');
    const logo = page.getByTestId('map-provider-logo');
    const lowTop = await restingTop(header);
    // The locate button stands 55 above the header, and it and the logo move with the sheet.
    const lowLogo = (await settledBox(logo)).y;
    assert.ok(
      Math.abs((await settledBox(locate)).y - (lowTop - 55)) < 2,
      'locate above the header',
    );
    await header.click();
    await until(async () => (await heightOf(home)) > 40);
    await page.screenshot({ path: 'e2e/.out/riderHome-raised.png' });
    const highTop = await restingTop(header);
    assert.ok(lowTop - highTop > 80, `the sheet rose (${lowTop} to ${highTop})`);
    const raisedLocate = (await settledBox(locate)).y;
    assert.ok(
      Math.abs(raisedLocate - (highTop - 55)) < 2,
      `locate at ${raisedLocate}, header at ${highTop}`,
    );
    const raisedLogo = (await settledBox(logo)).y;
    assert.ok(
      Math.abs(lowLogo - raisedLogo - (lowTop - highTop)) < 2,
      'the logo rose with the sheet',
    );
    assert.match(await home.innerText(), /^\W*Königswall 15, 44137 Dortmund$/);
    await header.click();
    await until(async () => (await heightOf(home)) < 1);
    await until(async () => Math.abs((await header.boundingBox())!.y - lowTop) < 2);

    // A mouse drag on the header moves the sheet up and down, and selects no text on its way.
    const raised = async () => {
      await until(async () => (await heightOf(home)) > 40);
      await until(async () => Math.abs((await header.boundingBox())!.y - highTop) < 2);
    };
    const lowered = async () => {
      await until(async () => (await heightOf(home)) < 1);
      await until(async () => Math.abs((await header.boundingBox())!.y - lowTop) < 2);
    };
    await mouseDrag(page, await pointIn(header), await pointIn(header, 0, -120));
    await raised();
    assert.equal(await selectedText(page), '');
    await mouseDrag(page, await pointIn(header), await pointIn(header, 0, 120));
    await lowered();
    assert.equal(await selectedText(page), '');
    await mouseDrag(page, await pointIn(header), await pointIn(header, 0, -80));
    await raised();

    // The saved place is the destination: the estimate runs and the confirm page opens.
    await until(async () => !(await page.getByTestId('pin-address').isHidden()));
    await home.click();
    await page.getByTestId('panel-confirmRide').waitFor(VISIBLE);
    const calls = server.requests().map((r) => `${r.method} ${r.path}`);
    assert.ok(
      calls.some((c) => c.startsWith('POST payment/fare/calculate')),
      'the fare is estimated',
    );
    assert.deepEqual(errors, []);
    await page.screenshot({ path: 'e2e/.out/riderHome-confirm.png' });
  });

  test('a pre-booking the server announces shows in the next-event box', async () => {
    const { page, errors } = await openHome();
    await page.getByTestId('pin-address').waitFor(VISIBLE);
    assert.equal(await page.getByTestId('next-preBooking').count(), 0);

    const inThreeHours = new Date(Date.now() + 3 * 3_600_000).toISOString();
    server.state.trips.create(rider._id, { preBookedTime: inThreeHours, taxiType: 'ZeltoGreen' });
    const pushed = await callControl(server, 'POST', 'emit', {
      userId: rider._id,
      event: 'updateMyBookings',
      payload: {},
    });
    assert.equal(pushed.status, 200);
    const box = page.getByTestId('next-preBooking');
    await box.waitFor(VISIBLE);
    await until(async () => /Du hast eine Vorbestellung/.test(await box.innerText()));
    assert.match(await box.innerText(), /in (etwa )?3 Stunden/);
    // It slides in from above the top edge and comes to rest just below it.
    await until(async () => {
      const at = await box.boundingBox();
      return !!at && Math.abs(at.y - 10) < 2;
    });
    await box.click();
    await until(
      async () =>
        page.url().includes('riderBookings') || (await page.getByTestId('panel-home').isHidden()),
    );
    assert.deepEqual(errors, []);
  });
});
