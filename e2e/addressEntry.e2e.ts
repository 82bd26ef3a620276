// Address entry in Chromium against the devserver and its geocoding stand-ins: the seeded rider
// types a destination and picks a prediction, adds a waypoint and removes it again, sets the
// home place by map pick, and confirms the addresses for the fare estimate.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { launchChromium, newCheckedPage, settledBox, unanswered } from './harness';
import { restartWithToken, startServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;
const GONE = { state: 'detached', timeout: 30000 } as const;
// In front of the Dortmunder U, an address of the devserver's gazetteer.
const POSITION = { latitude: 51.5154, longitude: 7.4528 };
// The rider's saved home before the test: Dortmund main station.
const OLD_HOME = { address: '15, Königswall, 44137, Dortmund', location: [51.5178, 7.4592] };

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

async function saveHome(token: string) {
  const res = await fetch(`${server.origin}/api/place`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ name: 'HOME', placeType: 'HOME', ...OLD_HOME }),
  });
  assert.equal(res.status, 200);
}

const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();

/** Types into the editor's field and picks the prediction that names the text. */
async function chooseAddress(page: Page, typed: string, expected: string) {
  await page.getByTestId('panel-tripAddress').waitFor(VISIBLE);
  const field = page.getByTestId('trip-address-field-input');
  await field.fill('');
  await field.pressSequentially(typed, { delay: 40 });
  const prediction = page.getByTestId('address-predictions').getByText(expected).first();
  await prediction.waitFor(VISIBLE);
  await prediction.click();
  await page.getByTestId('panel-tripAddresses').waitFor(VISIBLE);
}

/** Drags a row to the left, as a finger would. */
async function swipeLeft(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on the page`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 25, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

describe('address entry', () => {
  test('destination by prediction, a waypoint added and removed, home by map pick, confirm', async () => {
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

    await page.goto(server.origin);
    const token = await tokenOf(server);
    await saveHome(token);
    const logStart = server.requests().length;
    await restartWithToken(page, token);
    await page.getByTestId('rider-map').waitFor(VISIBLE);
    await page.getByTestId('pin-address').waitFor(VISIBLE);

    // The pin's bubble opens the pickup's editor; back from it shows the overview.
    await page.getByTestId('pin-bubble').click();
    await page.getByTestId('panel-tripAddress').waitFor(VISIBLE);
    await page.getByTestId('header-back').click();
    await page.getByTestId('panel-tripAddresses').waitFor(VISIBLE);
    assert.match(await text(page, 'trip-addresses-pickup-text'), /Leonie-Reygers-Terrasse/);
    assert.equal(await page.getByTestId('trip-addresses-confirm').count(), 0);

    // The destination, typed and picked from the predictions.
    await page.getByTestId('trip-addresses-destination-area').click();
    await chooseAddress(page, 'Hansastr', 'Hansastraße 3');
    assert.equal(
      await text(page, 'trip-addresses-destination-text'),
      '3, Hansastraße, 44137, Dortmund',
    );

    // The hint to add a destination ends where the fields end, its text clear of its edges.
    const field = await settledBox(page.getByTestId('trip-addresses-destination'));
    const hint = await settledBox(page.getByTestId('trip-addresses-add-hint'));
    const hintText = await settledBox(page.getByText('Weiteres Ziel', { exact: true }));
    assert.ok(hint.x + hint.width <= field.x + field.width + 1, 'the hint ends with the fields');
    const side = Math.min(hintText.x - hint.x, hint.x + hint.width - (hintText.x + hintText.width));
    const top = hintText.y - hint.y;
    assert.ok(side >= top, `the hint's text is ${side} px from its side, ${top} px from its top`);

    // Add a waypoint: the destination becomes it, and the editor asks for the new destination.
    await page.getByTestId('trip-addresses-destination-action').click();
    await chooseAddress(page, 'Friedensplatz', 'Friedensplatz 1');
    assert.equal(
      await text(page, 'trip-addresses-waypoint-0-text'),
      '3, Hansastraße, 44137, Dortmund',
    );
    assert.equal(
      await text(page, 'trip-addresses-destination-text'),
      '1, Friedensplatz, 44135, Dortmund',
    );

    // Remove it again: the destination stays.
    await page.getByTestId('trip-addresses-waypoint-0-action').click();
    await page.getByTestId('trip-addresses-waypoint-0').waitFor(GONE);
    assert.equal(
      await text(page, 'trip-addresses-destination-text'),
      '1, Friedensplatz, 44135, Dortmund',
    );

    // The home place, edited from the destination's editor and picked on the map.
    await page.getByTestId('trip-addresses-destination-area').click();
    await page.getByTestId('panel-tripAddress').waitFor(VISIBLE);
    // The address shown asks for its predictions, which take the place of the saved places;
    // clearing the field brings them back.
    await page.getByTestId('address-predictions').waitFor(VISIBLE);
    await page.getByTestId('trip-address-field-action').click();
    await page.getByTestId('favorite-row-home').waitFor(VISIBLE);
    // The first row's swipe hint is over before the row is swiped.
    await page.waitForTimeout(1200);
    await swipeLeft(page, 'favorite-row-home');
    await page.getByTestId('favorite-edit-home').click();
    await page.getByText('Heimadresse', { exact: true }).waitFor(VISIBLE);
    await page.getByTestId('trip-address-pick-on-map').click();
    await page.getByTestId('panel-mapPick').waitFor(VISIBLE);
    await page.getByTestId('pin-address').waitFor(VISIBLE);
    assert.equal(await text(page, 'pin-address'), '15, Königswall');
    // The locate button brings the map back to the rider: the pin rests on the new home.
    await page.getByTestId('map-pick-locate').click();
    await page.getByTestId('pin-address').getByText('2, Leonie-Reygers-Terrasse').waitFor(VISIBLE);
    const placeCalls = () =>
      server
        .requests()
        .slice(logStart)
        .filter((r) => r.path === 'place');
    // Resting the pin saves nothing; only the confirm does.
    assert.deepEqual(placeCalls(), []);
    await page.getByTestId('bottom-action-button').click();

    // Back in the destination's editor as it was left, with the new home in its row.
    await page.getByText('Zieladresse', { exact: true }).waitFor(VISIBLE);
    assert.equal(await page.getByTestId('trip-address-field-input').inputValue(), '');
    const home = (server.state.userById('rider-demo-1')?.favorites as { home: { address: string } })
      .home.address;
    assert.equal(home, '2, Leonie-Reygers-Terrasse, 44137, Dortmund');
    await page
      .getByTestId('favorite-row-home')
      .getByText(home.split(',').slice(0, 2).join(','))
      .waitFor(VISIBLE);
    await page.getByTestId('header-back').click();
    await page.getByTestId('panel-tripAddresses').waitFor(VISIBLE);

    // Confirm: the estimate is asked for and the confirm page opens.
    await page.getByTestId('trip-addresses-confirm').getByTestId('bottom-action-button').click();
    await page.getByTestId('panel-confirmRide').waitFor(VISIBLE);

    const calls = server.requests().slice(logStart);
    assert.deepEqual(
      placeCalls().map((r) => `${r.method} ${r.path}`),
      ['DELETE place', 'POST place'],
    );
    assert.equal(
      calls.filter((r) => r.method === 'POST' && r.path === 'payment/fare/calculate').length,
      1,
    );
    assert.deepEqual(unanswered(server), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
