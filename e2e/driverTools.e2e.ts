import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { getISOWeek } from 'date-fns/getISOWeek';

import { freeCar } from '../jest/fixtures/cars';
import { driverAccount, driver, rider } from '../jest/fixtures/users';
import { fakeGeolocation } from './fakeGeolocation';
import { unanswered, until } from './harness';
import { openPage, restartWithToken, sharedBrowserAndServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;

const shared = sharedBrowserAndServer();

/** The seeded driver signed in on the home panel, placed in central Dortmund. */
async function openDriverHome() {
  const { page, errors } = await openPage(shared.browser);
  await fakeGeolocation(page, { latitude: 51.5136, longitude: 7.4653 });
  await page.goto(shared.server.origin);
  await page.getByTestId('scene-login').waitFor(VISIBLE);
  await restartWithToken(page, await tokenOf(shared.server, driverAccount));
  await page.getByTestId('driver-home').waitFor(VISIBLE);
  return { page, errors, server: shared.server };
}

const inHours = (hours: number) => new Date(Date.now() + hours * 3600_000).toISOString();

describe('driver tools on the web build', () => {
  test('the seeded driver accepts an open pre-booking and finds it in the own list', async () => {
    const { server } = shared;
    // Two riders' pre-bookings wait for a driver.
    const later = server.state.trips.create(rider._id, {
      preBookedTime: inHours(30),
      pickUpAddress: 'Westfalenhallen, Rheinlanddamm 200, 44139 Dortmund',
      destAddress: 'Ruhr-Universität Bochum, Universitätsstraße 150, 44801 Bochum',
      taxiType: 'Taxi',
      paymentMode: 'cash',
    });
    const sooner = server.state.trips.create(rider._id, {
      preBookedTime: inHours(26),
      pickUpAddress: 'Dortmund Hbf, Königswall 15, 44137 Dortmund',
      destAddress: 'Bochum Hbf, Kurt-Schumacher-Platz 1, 44787 Bochum',
      taxiType: 'Taxi',
      paymentMode: 'card',
    });

    const { page, errors } = await openDriverHome();

    await page.getByTestId('header-right').click();
    await page.getByTestId('available-bookings').waitFor(VISIBLE);
    await page.getByText('VERFÜGBARE BESTELLUNGEN').waitFor(VISIBLE);
    const cards = page.locator('[data-testid^="open-booking-"]');
    await until(async () => (await cards.count()) === 2);
    // The sooner booking comes first.
    assert.equal(await cards.first().getAttribute('data-testid'), `open-booking-${sooner._id}`);

    await page.getByTestId(`open-booking-${sooner._id}`).getByText('FAHRT ANNEHMEN').click();
    await page.getByTestId('driver-home').waitFor(VISIBLE);
    await until(() => server.state.trips.get(sooner._id)?.driverId === driver._id);
    const ok = page.getByRole('button', { name: 'OK' });
    if (await ok.count()) await ok.first().click();

    await page.getByRole('button', { name: 'Menü öffnen' }).first().click();
    await page.getByTestId('menu-myBookings').click();
    await page.getByTestId('driver-bookings').waitFor(VISIBLE);
    await page.getByTestId(`own-booking-${sooner._id}`).waitFor(VISIBLE);
    assert.equal(await page.getByTestId(`own-booking-${later._id}`).count(), 0);
    // The own list keeps requests away while it is open.
    await until(() =>
      server.requests().some((r) => r.method === 'PUT' && r.path === 'driver/request-block'),
    );
    await page.getByTestId('header-back').click();
    await page.getByTestId('driver-home').waitFor(VISIBLE);
    await until(() =>
      server.requests().some((r) => r.method === 'DELETE' && r.path === 'driver/request-block'),
    );

    assert.deepEqual(unanswered(server), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('the seeded driver opens the statistics and steps a week back', async () => {
    const { page, errors, server } = await openDriverHome();

    const askedUrls: string[] = [];
    page.on('request', (request) => askedUrls.push(request.url()));
    await page.getByRole('button', { name: 'Menü öffnen' }).first().click();
    await page.getByTestId('menu-driverStatistics').click();
    await page.getByTestId('driver-statistics').waitFor(VISIBLE);
    await page.getByTestId('week-chart').waitFor(VISIBLE);
    const weeksAsked = () =>
      askedUrls
        .filter((url) => url.includes('trips/history/driver/getTrips'))
        .map((url) => Number(new URL(url).searchParams.get('week')));
    await until(() => weeksAsked().length === 1);
    const current = weeksAsked()[0];
    assert.equal(await page.getByTestId('week-next').getAttribute('aria-disabled'), 'true');
    const datesBefore = await page.getByTestId('week-dates').innerText();

    await page.getByTestId('week-prev').click();
    await until(() => weeksAsked().length === 2);
    // Across a new year the week before week 1 is the last week of the year before.
    assert.equal(weeksAsked()[1], getISOWeek(new Date(Date.now() - 7 * 24 * 3600_000)));
    assert.equal(current, getISOWeek(new Date()));
    await page.getByTestId('week-chart').waitFor(VISIBLE);
    assert.notEqual(await page.getByTestId('week-dates').innerText(), datesBefore);
    // The seeded history fills the weeks: the day rows and a total show.
    await until(async () => (await page.locator('[data-testid^="week-day-"]').count()) > 0);
    assert.match(await page.getByTestId('week-total').innerText(), /\d+,\d{2}€/);
    await page.locator('[data-testid^="week-day-"]').first().click();
    await page.getByTestId('driver-trip-list').waitFor(VISIBLE);
    await page.locator('[data-testid^="driver-trip-"][role="button"]').first().click();
    await page.getByTestId('driver-trip-info').waitFor(VISIBLE);
    await page.getByText('FAHRTDETAILS').waitFor(VISIBLE);
    await page
      .getByTestId('trip-timeline')
      .getByText(/^Abgeholt (um \d\d:\d\d an|vom)$/)
      .waitFor(VISIBLE);

    assert.deepEqual(unanswered(server), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('the seeded driver with a fixed-price car sends a regular customer’s trip', async () => {
    const { server } = shared;
    // The driver holds the green car this shift.
    const car = server.state.cars.get(freeCar._id)!;
    car.usedBy = { _id: driver._id, fname: driver.fname, lname: driver.lname, currTripId: null };
    const { page, errors } = await openDriverHome();

    await page.getByRole('button', { name: 'Menü öffnen' }).first().click();
    await page.getByTestId('menu-regularCustomer').click();
    await page.getByTestId('regular-trip').waitFor(VISIBLE);
    await page.getByText('STAMMKUNDENFAHRT').waitFor(VISIBLE);
    // Requests wait while the form is open; the pickup is the driver's own position.
    await until(() =>
      server.requests().some((r) => r.method === 'PUT' && r.path === 'driver/request-block'),
    );
    const pickup = page.getByTestId('regular-input-pickUp');
    await until(async () => /Dortmund/.test(await pickup.inputValue()));

    await page.getByTestId('regular-input-destination').fill('Westfalenhallen');
    await page
      .getByText(/Westfalenhallen/)
      .first()
      .click();
    const price = page.getByTestId('regular-price');
    await price.waitFor(VISIBLE);
    assert.match(await price.innerText(), /^\d+\.\d{2} - fix€$/);
    const estimates = server
      .requests()
      .filter((r) => r.method === 'POST' && r.path === 'payment/fare/calculate');
    assert.equal(estimates.length, 1);

    await page.getByTestId('regular-submit').click();
    // The trip is the driver's at once: the form closes and the way to the pickup shows.
    await page.getByTestId('regular-trip').waitFor({ state: 'detached', timeout: 20000 });
    const trip = server.state.trips.currentForDriver(driver._id);
    assert.equal(trip?.tripStatus, 'arriving');
    assert.equal(trip?.taxiType, 'ZeltoGreen');
    await until(() =>
      server.requests().some((r) => r.method === 'DELETE' && r.path === 'driver/request-block'),
    );

    assert.deepEqual(unanswered(server), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
