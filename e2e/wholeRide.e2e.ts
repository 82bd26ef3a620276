// A whole ride through the screens, as two people go through it: a rider and a driver, each in
// a browser context of their own (phone viewport, position granted in Dortmund), against one
// devserver. Nothing on the road is a shortcut: every step is a tap, a typed text or a moved
// phone; the devserver is read only at the end, to see what it holds of the ride.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { callControl } from '../devserver/controlClient';
import { driver, driverAccount, riderAccount } from '../jest/fixtures/users';
import { moveTo } from './fakeGeolocation';
import { recordSteps, unanswered, until } from './harness';
import {
  openDriverPage,
  openPage,
  sharedBrowserAndServer,
  signInWithForm,
  type ShellPage,
} from './shellSession';
import { slideRight } from './slide';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;
// In front of the Dortmunder U, an address of the devserver's gazetteer.
const RIDER_POSITION = { latitude: 51.5154, longitude: 7.4528 };

const shared = sharedBrowserAndServer();

beforeEach(async () => {
  await callControl(shared.server, 'POST', 'reset');
});

/** The devserver's record of a trip and the statuses it went through, for the final checks. */
async function tripRecord(tripId: string) {
  const reply = await callControl(shared.server, 'GET', `trips/${tripId}`);
  assert.equal(reply.status, 200, `the devserver holds trip ${tripId}`);
  return (reply.body as { data: { trip: Record<string, unknown>; statuses: string[] } }).data;
}

type Pair = { rider: ShellPage; driver: ShellPage; step: ReturnType<typeof recordSteps> };

async function openPair(walk: string): Promise<Pair> {
  const rider = await openPage(shared.browser, { geolocation: RIDER_POSITION });
  const driverPage = await openDriverPage(shared.browser);
  const step = recordSteps(walk, { rider: rider.page, driver: driverPage.page });
  return { rider, driver: driverPage, step };
}

async function closePair({ rider, driver: driverPage }: Pair) {
  await rider.page.context().close();
  await driverPage.page.context().close();
}

/**
 * One walk of the two pages; their contexts close at its end (which checks each page's last
 * screen for accessibility), and a failed walk keeps its own error.
 */
async function walk(name: string, body: (pair: Pair) => Promise<void>) {
  const pair = await openPair(name);
  try {
    await body(pair);
  } catch (e) {
    await closePair(pair).catch(() => undefined);
    throw e;
  }
  await closePair(pair);
  assert.deepEqual(unanswered(shared.server), []);
  assert.deepEqual(pair.rider.errors, [], 'no errors on the rider page');
  assert.deepEqual(pair.driver.errors, [], 'no errors on the driver page');
}

/** The demo driver's shift cars: a green car of the fixed prices, and a taxi. */
const GREEN_CAR = 'car-essen-1';
const TAXI_CAR = 'car-essen-2';

/** Signs the driver in, goes online and takes the shift car (logging its mileage where asked). */
async function driverGoesOnline(page: Page, carId = GREEN_CAR) {
  await page.goto(shared.server.origin);
  await signInWithForm(page, driverAccount);
  await page.getByTestId('driver-home').waitFor(VISIBLE);
  await page.getByText('Offline').waitFor(VISIBLE);
  await page.getByTestId('online-switch').click();
  await page.getByText('Online').waitFor(VISIBLE);
  await page.getByTestId('change-car').click();
  await page.getByTestId('car-list').waitFor(VISIBLE);
  const taken = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === `/api/cars/${carId}`,
  );
  await page.getByTestId(`car-row-${carId}`).getByTestId('car-switch').click();
  assert.equal(((await (await taken).json()) as { success: boolean }).success, true);
  const milage = page.getByTestId('milage-modal');
  if (carId === TAXI_CAR) {
    await milage.waitFor(VISIBLE);
    await page.getByTestId('milage-input').fill('48213');
    await page.getByTestId('milage-send').click();
    await milage.waitFor({ state: 'hidden' });
  }
  await page.getByTestId('car-list').getByTestId('header-back').click();
  await page.getByTestId('driver-home').waitFor(VISIBLE);
}

async function riderSignsIn(page: Page) {
  await page.goto(shared.server.origin);
  await signInWithForm(page, riderAccount);
  await page.getByTestId('rider-map').waitFor(VISIBLE);
  await page.getByTestId('panel-home').waitFor(VISIBLE);
  // The pickup is the pin's address at the rider's position.
  await page.getByTestId('pin-address').waitFor(VISIBLE);
}

/** The where-to field, a typed street and its prediction, on to the categories. */
async function riderChoosesDestination(page: Page) {
  await page.getByTestId('home-where-to').click();
  await page.getByTestId('panel-tripAddress').waitFor(VISIBLE);
  const field = page.getByTestId('trip-address-field-input');
  await field.fill('');
  await field.pressSequentially('Rheinlanddamm', { delay: 40 });
  const prediction = page.getByTestId('address-predictions').getByText('Rheinlanddamm 200').first();
  await prediction.waitFor(VISIBLE);
  await prediction.click();
  // With the pickup known the editor goes on to the estimate; otherwise the overview confirms.
  const overview = page.getByTestId('panel-tripAddresses');
  const confirm = page.getByTestId('panel-confirmRide');
  await overview.or(confirm).waitFor(VISIBLE);
  if (await overview.isVisible()) {
    await page.getByTestId('trip-addresses-confirm').getByTestId('bottom-action-button').click();
  }
  await confirm.waitFor(VISIBLE);
}

/** Picks a category and asks for the ride now; resolves with the devserver's new trip id. */
async function riderSendsRideNow(page: Page, category: string): Promise<string> {
  const d = shared.server.state.userById(driver._id);
  await page.waitForTimeout(3000);
  console.log('DEBUG2', await page.evaluate(() => {
    type Fiber = { memoizedProps?: { store?: { getState: () => any } }; return: Fiber | null };
    const el = document.querySelector('[data-testid="rider-map"]') as any;
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$')) as string;
    let fiber = el[key] as Fiber | null;
    while (fiber && !fiber.memoizedProps?.store) fiber = fiber.return;
    const st = fiber!.memoizedProps!.store!.getState();
    return JSON.stringify([st.rider.user.driversList, st.rider.appState.arrivalTime, st.rider.carCategories.activeCategory]);
  }));
  console.log('DEBUG', JSON.stringify([d?.gpsLoc, d?.availability, d?.carDetails, d?.requestBlock]), shared.server.requests().filter((r) => r.path.includes('region')).length);
  await page.getByTestId(`category-row-${category}`).waitFor(VISIBLE);
  await page.getByTestId(`category-choose-${category}`).click();
  const sent = page.waitForResponse(
    (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/rider/trip',
  );
  await page.getByTestId('confirm-main-button').click();
  const reply = (await (await sent).json()) as { success: boolean; data: { _id: string } };
  assert.equal(reply.success, true, 'the devserver takes the request');
  return reply.data._id;
}

async function driverAccepts(page: Page) {
  await page.getByTestId('panel-rideRequest').waitFor(VISIBLE);
  await page.getByTestId('request-accept').click();
  await page.getByTestId('panel-pickRider').waitFor(VISIBLE);
}

describe('a whole ride, rider and driver', () => {
  test('a fixed-price ride from the request to the rating', async () => {
    await walk('wholeRide-fixed-price', async ({ step, rider, driver: driverSide }) => {
      const riderPage = rider.page;
      const driverPage = driverSide.page;
      await step('driver signs in and goes online', () => driverGoesOnline(driverPage));
      await step('rider signs in', () => riderSignsIn(riderPage));
      await step('rider types the destination', () => riderChoosesDestination(riderPage));
      const tripId = await step('rider sends a ride now', () =>
        riderSendsRideNow(riderPage, 'ZeltoGreen'),
      );
      await step('rider waits for a driver', () =>
        riderPage.getByTestId('panel-requesting').waitFor(VISIBLE),
      );
      await step('driver accepts the request', () => driverAccepts(driverPage));
      await step('rider sees the driver coming', () =>
        riderPage.getByTestId('panel-rideBooked').waitFor(VISIBLE),
      );
      await step('driver arrives', async () => {
        await moveTo(driverPage, { latitude: 51.5152, longitude: 7.4531 });
        await slideRight(driverPage, 'arrive-slider');
        await driverPage.getByTestId('panel-startRide').waitFor(VISIBLE);
      });
      await step('driver starts the ride', async () => {
        await driverPage.getByText('SCHIEBEN UM FAHRT ZU BEGINNEN').waitFor(VISIBLE);
        await slideRight(driverPage, 'start-slider');
        await driverPage.getByText('SCHIEBEN UM ZU BEENDEN').waitFor(VISIBLE);
      });
      await step('driver ends the ride at its fixed price', async () => {
        await slideRight(driverPage, 'end-slider');
        await driverPage.getByTestId('panel-yourTrip').waitFor(VISIBLE);
      });
      await step('rider sees the receipt', () =>
        riderPage.getByTestId('panel-receipt').waitFor(VISIBLE),
      );
      await step('driver collects cash', async () => {
        await driverPage.getByTestId('collect-payment').click();
        await driverPage.getByTestId('choose-cash').click();
        await driverPage.getByTestId('driver-home').waitFor(VISIBLE);
      });
      await step('the devserver holds the ride', async () => {
        const { trip, statuses } = await tripRecord(tripId);
        assert.equal(trip.driverId, driver._id);
        assert.deepEqual(statuses, [
          'request',
          'arriving',
          'arrived',
          'enRoute',
          'feedback',
          'endTrip',
        ]);
      });
    });
  });
});
