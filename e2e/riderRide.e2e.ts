// A rider's ride in Chromium against the devserver: a request that no driver takes gives up
// and the confirm panel offers the next step; a request that an online driver takes shows the
// driver, then the receipt once the ride has ended, and the rating reaches the server.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { callControl } from '../devserver/controlClient';
import { startDevServer, type DevServer } from '../devserver/server';
import { freeCar } from '../jest/fixtures/cars';
import { driver, rider } from '../jest/fixtures/users';
import { E2E_PORT, E2E_WEB_DIR, launchChromium, typeInto, unanswered, until } from './harness';
import { chooseWestfalenhallen } from './rideSteps';
import { openPage, restartWithToken, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;
// In front of the Dortmunder U, an address of the devserver's gazetteer, to the Westfalenhallen.
const POSITION = { latitude: 51.5154, longitude: 7.4528 };
// A short request time, so the wait for no driver is short too.
const REQUEST_TIMEOUT_MS = 8000;

let browser: Browser;
let server: DevServer;
before(async () => {
  browser = await launchChromium();
  server = await startDevServer({
    port: E2E_PORT,
    webDir: E2E_WEB_DIR,
    requestTimeoutMs: REQUEST_TIMEOUT_MS,
  });
});
after(async () => {
  // The browser's close fails on a page's accessibility faults; the server goes all the same.
  try {
    await browser?.close();
  } finally {
    await server?.close();
  }
});

/** One of the demo driver's own calls, made through the control API as that driver. */
async function asDriver(route: string, body: object) {
  const reply = await callControl(server, 'POST', 'as-driver', {
    driverId: driver._id,
    route,
    body,
  });
  assert.equal(reply.body.success, true, `${route}: ${JSON.stringify(reply.body)}`);
  return reply.body.data as Record<string, unknown>;
}

const riderTrip = () => server.state.trips.currentForRider(rider._id);

/** The signed-in rider on the home panel at the position above. */
async function riderAtHome() {
  const { page, errors } = await openPage(browser, { geolocation: POSITION });
  await page.goto(server.origin);
  await restartWithToken(page, await tokenOf(server));
  await page.getByTestId('panel-home').waitFor(VISIBLE);
  await page.getByTestId('pin-address').waitFor(VISIBLE);
  return { page, errors };
}

/** The destination typed as a rider does, and the green category chosen on the confirm panel. */
async function confirmGreenRide(page: Page) {
  await chooseWestfalenhallen(page);
  const confirm = page.getByTestId('panel-confirmRide');
  await confirm.waitFor(VISIBLE);
  await page.getByTestId('category-choose-ZeltoGreen').click();
}

/** The ride now; with no driver nearby the app asks first, and the rider goes on. */
async function requestRide(page: Page) {
  await page.getByTestId('confirm-main-button').click();
  const ask = page.getByTestId('confirm-info-ok');
  const requesting = page.getByTestId('panel-requesting');
  await ask.or(requesting).waitFor(VISIBLE);
  if (await ask.isVisible()) await ask.click();
  await requesting.waitFor(VISIBLE);
  await page.getByText('Fahrtanfrage wird bearbeitet').waitFor(VISIBLE);
}

describe('the rider’s ride', () => {
  test('a request that no driver takes gives up, and the confirm panel offers the next step', async () => {
    server.state.reset();
    await server.state.whenReady();
    const { page, errors } = await riderAtHome();
    await confirmGreenRide(page);
    await requestRide(page);
    // No way back while it waits.
    await page.keyboard.press('Escape');
    assert.equal(await page.getByTestId('panel-requesting').isVisible(), true);

    await page.getByTestId('panel-confirmRide').waitFor(VISIBLE);
    await page
      .getByTestId('category-change-modal')
      .or(page.getByTestId('switch-to-taxi-modal'))
      .or(page.getByTestId('text-info-modal'))
      .first()
      .waitFor(VISIBLE);
    assert.equal(riderTrip(), null);
    assert.deepEqual(errors, []);
    assert.deepEqual(unanswered(server), []);
    await page.context().close();
  });

  test('an accepted ride shows the driver, then the receipt, and the rating reaches the server', async () => {
    server.state.reset();
    await server.state.whenReady();
    await asDriver(`POST cars/${freeCar._id}`, {});
    await asDriver('POST users', {
      availability: true,
      location: [51.5166, 7.4556],
      deviceInfo: 'Pixel running Android 15',
    });
    const { page, errors } = await riderAtHome();
    await confirmGreenRide(page);
    await requestRide(page);

    await until(() => riderTrip()?.driverId === driver._id);
    const asked = riderTrip();
    assert.ok(asked);
    await asDriver('POST driver/request', { _id: asked._id, tripStatus: 'accept' });

    const card = page.getByTestId('driver-card');
    await card.waitFor(VISIBLE);
    assert.equal(await page.getByTestId('driver-fname').innerText(), driver.fname);
    assert.equal(await page.getByTestId('driver-plate').innerText(), 'E - ZL 101');
    await page.getByTestId('ride-cancel').waitFor(VISIBLE);

    await asDriver('POST driver/trip/update', {
      _id: asked._id,
      tripStatus: 'arrived',
      endTripTime: new Date().toISOString(),
    });
    await asDriver('POST driver/trip/start', { _id: asked._id });
    // Under way the payment kind may change instead of the cancel.
    await page.getByTestId('ride-pay-with').waitFor(VISIBLE);
    await asDriver('POST driver/trip/payment', { _id: asked._id, tripAmt: asked.tripAmt });

    await page.getByTestId('receipt').waitFor(VISIBLE);
    // A green ride says what it saved; the rider closes that first.
    await page.getByTestId('eco-modal-ok').click();
    await page.getByTestId('receipt-star-4').click();
    await typeInto(page.getByTestId('receipt-comment'), 'Pünktlich und freundlich');
    await page.getByTestId('receipt-rate-submit').getByTestId('bottom-action-button').click();
    await page.getByTestId('panel-home').waitFor(VISIBLE);

    await until(() => server.state.trips.get(asked._id)?.driverRatingByRider === 4);
    assert.equal(server.state.trips.get(asked._id)?.riderComment, 'Pünktlich und freundlich');
    // Rated, the ride is over for the rider: no ride is current any more.
    assert.equal(riderTrip(), null);
    assert.deepEqual(errors, []);
    assert.deepEqual(unanswered(server), []);
    await page.context().close();
  });
});
