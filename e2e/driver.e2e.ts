import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { driverAccount, driver } from '../jest/fixtures/users';
import { fakeGeolocation, moveTo } from './fakeGeolocation';
import { launchChromium, settledBox, unanswered, until } from './harness';
import { openPage, restartWithToken, startServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;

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

const locationReports = (s: DevServer) =>
  s.requests().filter((r) => r.method === 'PUT' && r.path === 'users/location');

describe('driver on the web build', () => {
  test('the seeded driver goes online on the home panel and sees the map with the own position', async () => {
    const { page, errors } = await openPage(browser);
    await page.context().grantPermissions(['geolocation']);
    await fakeGeolocation(page, { latitude: 51.4562, longitude: 7.0131 });
    await page.goto(server.origin);
    await page.getByTestId('scene-login').waitFor(VISIBLE);
    await restartWithToken(page, await tokenOf(server, driverAccount));

    await page.getByTestId('scene-driverStartupService').waitFor(VISIBLE);
    await page.getByTestId('driver-map').waitFor(VISIBLE);
    await page.getByTestId('marker-DRIVER_MARKER').waitFor(VISIBLE);
    await page.getByTestId('driver-home').waitFor(VISIBLE);
    // The map draws the devserver's tiles.
    await until(async () => (await page.locator('img.leaflet-tile-loaded').count()) > 0);

    // The first fix of the watch is reported to the server.
    await until(() => locationReports(server).length >= 1);
    assert.deepEqual(server.state.userById(driver._id)?.gpsLoc, [51.4562, 7.0131]);

    assert.equal(await page.getByText('Offline').count(), 1);
    // Without a car the bar says so, as far from the screen's edges as the map's buttons are.
    const noCar = page.getByText('Kein Auto gewählt', { exact: true });
    await noCar.waitFor(VISIBLE);
    const viewport = page.viewportSize();
    assert.ok(viewport, 'the page has a viewport');
    const zoom = await settledBox(page.getByTestId('zoom-column'));
    const buttons = await settledBox(page.getByTestId('map-buttons'));
    const text = await settledBox(noCar);
    assert.ok(text.x >= zoom.x, `the text starts ${text.x} px from the left edge`);
    const rightMargin = viewport.width - (buttons.x + buttons.width);
    const textRightMargin = viewport.width - (text.x + text.width);
    assert.ok(
      textRightMargin >= rightMargin,
      `the text ends ${textRightMargin} px from the right edge, the map's buttons ${rightMargin} px`,
    );
    await page.getByTestId('online-switch').click();
    await page.getByText('Online').waitFor(VISIBLE);
    await until(() => server.state.userById(driver._id)?.availability === true);

    // A moved device moves the marker and is reported on the next upload.
    await moveTo(page, { latitude: 51.4601, longitude: 7.0172 });
    await until(() => {
      const at = server.state.userById(driver._id)?.gpsLoc as number[] | undefined;
      return at?.[0] === 51.4601;
    }, 60000);

    assert.deepEqual(unanswered(server), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
