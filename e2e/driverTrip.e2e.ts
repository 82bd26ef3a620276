import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { zeltoGreen } from '../jest/fixtures/carCategories';
import { riderWallet } from '../jest/fixtures/payment';
import { driver, driverAccount, rider, riderAccount } from '../jest/fixtures/users';
import { fakeGeolocation } from './fakeGeolocation';
import { launchChromium, unanswered, until } from './harness';
import { openPage, restartWithToken, startServer, tokenOf } from './shellSession';
import { slideRight } from './slide';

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

/** The demo rider asks for a ride now from Dortmund's main station, as the rider app would. */
async function requestRide(): Promise<string> {
  const token = await tokenOf(server, riderAccount);
  const res = await fetch(`${server.origin}/api/rider/trip`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({
      trip: {
        pickUpAddress: 'Königswall 15, 44137 Dortmund, Deutschland',
        destAddress: 'Strobelallee 50, 44139 Dortmund, Deutschland',
        srcLoc: [51.5178, 7.4592],
        destLoc: [51.4926, 7.4519],
        waypoints: [],
        paymentMode: 'cash',
        preBookedTime: null,
        tripAmt: 0.01,
      },
      rider: { ...rider },
      carCategory: zeltoGreen,
    }),
  });
  const body = (await res.json()) as { success: boolean; data: { _id: string; driverId?: string } };
  assert.equal(body.success, true);
  assert.equal(body.data.driverId, driver._id);
  return body.data._id;
}

describe('a ride request on the driver web build', () => {
  test('the online driver takes the request, drives the ride at its fixed price and collects', async () => {
    const { page, errors } = await openPage(browser);
    await page.context().grantPermissions(['geolocation']);
    await fakeGeolocation(page, { latitude: 51.5136, longitude: 7.4653 });
    await page.goto(server.origin);
    await page.getByTestId('scene-login').waitFor(VISIBLE);
    await restartWithToken(page, await tokenOf(server, driverAccount));
    await page.getByTestId('driver-home').waitFor(VISIBLE);
    await page.getByTestId('online-switch').click();
    await until(() => server.state.userById(driver._id)?.availability === true);

    const tripId = await requestRide();
    await page.getByTestId('panel-rideRequest').waitFor(VISIBLE);
    const countdown = page.getByTestId('request-countdown');
    const first = await countdown.innerText();
    assert.match(first, /^00:(20|19)$/);
    await until(async () => (await countdown.innerText()) !== first, 5000);
    await until(() => server.state.trips.get(tripId)?.viewedByDriver === true);

    await page.getByTestId('request-accept').click();
    await until(() => server.state.trips.get(tripId)?.tripStatus === 'arriving');
    await page.getByTestId('panel-pickRider').waitFor(VISIBLE);
    await page.getByText('FAHRGAST ABHOLEN').waitFor(VISIBLE);
    await page.getByText('VON: Königswall 15, 44137 Dortmund').waitFor(VISIBLE);

    await slideRight(page, 'arrive-slider');
    await until(() => server.state.trips.get(tripId)?.tripStatus === 'arrived');
    await page.getByTestId('panel-startRide').waitFor(VISIBLE);

    // The ride's price is the server's own, fixed when the rider asked for it.
    const fare = server.state.trips.get(tripId)?.tripAmt;
    assert.equal(typeof fare, 'number');
    await page.getByText('SCHIEBEN UM FAHRT ZU BEGINNEN').waitFor(VISIBLE);
    await slideRight(page, 'start-slider');
    await until(() => server.state.trips.get(tripId)?.tripStatus === 'enRoute');
    await page.getByText('SCHIEBEN UM ZU BEENDEN').waitFor(VISIBLE);
    await page.getByTestId('next-stop').getByText('Strobelallee 50').waitFor(VISIBLE);

    await slideRight(page, 'end-slider');
    await until(() => server.state.trips.get(tripId)?.tripStatus === 'feedback');
    // The rider's wallet pays its part of the fixed price as the ride ends; the driver takes the rest.
    const walletPart = Math.min(fare as number, riderWallet.walletBalance);
    const rest = Math.round(((fare as number) - walletPart) * 100) / 100;
    assert.equal(server.state.trips.get(tripId)?.tripAmt, rest);
    assert.equal(server.state.trips.get(tripId)?.discount, walletPart);
    await page.getByTestId('panel-yourTrip').waitFor(VISIBLE);
    await page.getByText('Bitte kassiere').waitFor(VISIBLE);
    const shown = `${rest.toFixed(2).replace('.', ',')}€`;
    await page.getByTestId('take-money-amount').getByText(shown).waitFor(VISIBLE);
    // The fare rows fold out under DETAILS, the server's total among them.
    await page.getByTestId('details-toggle').click();
    await page.getByTestId('fare-breakdown').getByText('Gesamt:').waitFor(VISIBLE);

    await page.getByTestId('collect-payment').click();
    await page.getByTestId('choose-cash').click();
    await until(() => server.state.trips.get(tripId)?.tripStatus === 'endTrip');
    assert.equal(server.state.trips.get(tripId)?.tripAmt, rest);
    assert.equal(server.state.trips.get(tripId)?.paymentMode, 'cash');
    await page.getByTestId('driver-home').waitFor(VISIBLE);

    assert.deepEqual(unanswered(server), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
