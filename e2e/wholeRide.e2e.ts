// A whole ride through the screens, as two people go through it: a rider and a driver, each in
// a browser context of their own (phone viewport, position granted in Dortmund), against one
// devserver. Nothing on the road is a shortcut: every step is a tap, a typed text or a moved
// phone; the devserver is read only at the end, to see what it holds of the ride.
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import type { Page } from 'playwright-core';

import { callControl } from '../devserver/controlClient';
import { riderWallet } from '../jest/fixtures/payment';
import { driver, driverAccount, riderAccount } from '../jest/fixtures/users';
import { moveTo } from './fakeGeolocation';
import { recordSteps, typeInto, unanswered, until } from './harness';
import { chooseWestfalenhallen, riderStateOnPage } from './rideSteps';
import {
  openDriverPage,
  openPage,
  restartWithToken,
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
    await typeInto(page.getByTestId('milage-input'), '48213');
    await page.getByTestId('milage-send').click();
    await milage.waitFor({ state: 'hidden' });
    // A taxi's rider calls the driver's own phone: the driver confirms the number.
    await page.getByText('Telefonnummer bestätigen!').waitFor(VISIBLE);
    await page.getByTestId('alert-dialog').getByText('NEIN').click();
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
  await chooseWestfalenhallen(page);
  await page.getByTestId('panel-confirmRide').waitFor(VISIBLE);
}

/** Picks a category and asks for the ride now; resolves with the devserver's new trip id. */
async function riderSendsRideNow(page: Page, category: string): Promise<string> {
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

/** The rider page's own record of the trip. */
const riderTripOnPage = async (page: Page) =>
  (await riderStateOnPage(page, 'rider.trip')) as Record<string, unknown> | null;

async function driverAccepts(page: Page) {
  await page.getByTestId('panel-rideRequest').waitFor(VISIBLE);
  await page.getByTestId('request-accept').click();
  await page.getByTestId('panel-pickRider').waitFor(VISIBLE);
}

// Near the Dortmunder U, on the driver's way to the pickup.
const ON_THE_WAY = { latitude: 51.5128, longitude: 7.4581 };
const AT_PICKUP = { latitude: 51.5152, longitude: 7.4531 };

/** The rider follows the accepted ride: the driver card, then the car where the phone is. */
async function riderFollowsTheCar(riderPage: Page, driverPage: Page) {
  await riderPage.getByTestId('panel-rideBooked').waitFor(VISIBLE);
  await riderPage.getByTestId('driver-card').waitFor(VISIBLE);
  await riderPage.getByTestId('driver-fname').getByText(driver.fname).waitFor(VISIBLE);
  await riderPage.getByTestId('driver-plate').getByText('E - ZL 101').waitFor(VISIBLE);
  await riderPage.getByTestId('marker-DRIVER_MARKER').waitFor(VISIBLE);
  // The driver's phone moves on; its next location report (every 45 s) reaches the rider's map.
  await moveTo(driverPage, ON_THE_WAY);
  await until(async () => {
    const at = ((await riderTripOnPage(riderPage))?.driver as { gpsLoc?: number[] })?.gpsLoc;
    return at?.[0] === ON_THE_WAY.latitude && at?.[1] === ON_THE_WAY.longitude;
  }, 90000);
  await riderPage.getByTestId('marker-DRIVER_MARKER').waitFor(VISIBLE);
}

/** The driver reaches the pickup and slides; the rider's header says so. */
async function driverArrives(riderPage: Page, driverPage: Page) {
  await moveTo(driverPage, AT_PICKUP);
  await slideRight(driverPage, 'arrive-slider');
  await driverPage.getByTestId('panel-startRide').waitFor(VISIBLE);
  await riderPage.getByText('FAHRER IST ANGEKOMMEN').waitFor(VISIBLE);
}

async function driverStarts(riderPage: Page, driverPage: Page) {
  await driverPage.getByText('SCHIEBEN UM FAHRT ZU BEGINNEN').waitFor(VISIBLE);
  await slideRight(driverPage, 'start-slider');
  await driverPage.getByText('SCHIEBEN UM ZU BEENDEN').waitFor(VISIBLE);
  await riderPage.getByText('UNTERWEGS').waitFor(VISIBLE);
  // Under way the rider may change the payment, no longer cancel.
  await riderPage.getByTestId('ride-pay-with').waitFor(VISIBLE);
}

/** The driver online in the car, the rider on the categories of a ride to the Westfalenhallen. */
async function bothReady({ step, rider: riderSide, driver: driverSide }: Pair, carId = GREEN_CAR) {
  await step('driver signs in, takes the car and goes online', () =>
    driverGoesOnline(driverSide.page, carId),
  );
  await step('rider signs in', () => riderSignsIn(riderSide.page));
  await step('rider types the destination', () => riderChoosesDestination(riderSide.page));
}

/** The rider gives stars (and a comment) on the receipt and is back home. */
async function riderRates(page: Page, stars: number, comment?: string) {
  await page.getByTestId('receipt').waitFor(VISIBLE);
  await page.getByTestId(`receipt-star-${stars}`).click();
  if (comment) await typeInto(page.getByTestId('receipt-comment'), comment);
  await page.getByTestId('receipt-rate-submit').getByTestId('bottom-action-button').click();
  await page.getByTestId('panel-home').waitFor(VISIBLE);
}

async function driverCollectsCash(page: Page, shown: string) {
  await page.getByTestId('take-money-amount').getByText(shown).waitFor(VISIBLE);
  await page.getByTestId('collect-payment').click();
  await page.getByTestId('choose-cash').click();
  await page.getByTestId('driver-home').waitFor(VISIBLE);
}

/** Every status of a ride that went from the request to its end, in order. */
const WHOLE_RIDE = ['request', 'arriving', 'arrived', 'enRoute', 'feedback', 'endTrip'];

/** Sets off a ride of the category: both sign in, the rider asks, the driver accepts. */
async function rideAccepted(pair: Pair, category = 'ZeltoGreen', carId = GREEN_CAR) {
  const { step } = pair;
  const riderPage = pair.rider.page;
  const driverPage = pair.driver.page;
  await bothReady(pair, carId);
  const tripId = await step('rider sends a ride now', () => riderSendsRideNow(riderPage, category));
  await step('rider waits for a driver', () =>
    riderPage.getByTestId('panel-requesting').waitFor(VISIBLE),
  );
  await step('driver accepts the request', () => driverAccepts(driverPage));
  return tripId;
}

describe('a whole ride, rider and driver', () => {
  test('a fixed-price ride from the request to the rating', async () => {
    await walk('wholeRide-fixed-price', async (pair) => {
      const { step } = pair;
      const riderPage = pair.rider.page;
      const driverPage = pair.driver.page;
      const tripId = await rideAccepted(pair);
      await step('rider sees the driver card and the car moving', () =>
        riderFollowsTheCar(riderPage, driverPage),
      );
      await step('driver arrives', () => driverArrives(riderPage, driverPage));
      await step('driver starts the ride', () => driverStarts(riderPage, driverPage));
      const price = (await riderTripOnPage(riderPage))?.tripAmt as number;
      await step('driver ends the ride at its fixed price', async () => {
        await slideRight(driverPage, 'end-slider');
        await driverPage.getByTestId('panel-yourTrip').waitFor(VISIBLE);
      });
      const fare = await step('rider sees the receipt and rates', async () => {
        await riderPage.getByTestId('receipt').waitFor(VISIBLE);
        // The ended ride's record: the wallet paid its part, the rest is to pay.
        const ended = await riderTripOnPage(riderPage);
        // A green ride says what it saved; the rider closes that first.
        await riderPage.getByTestId('eco-modal-ok').click();
        await riderRates(riderPage, 4, 'Pünktlich und freundlich');
        return ended?.tripAmt;
      });
      assert.equal(
        fare,
        Math.round((price - Math.min(price, riderWallet.walletBalance)) * 100) / 100,
      );
      await step('driver collects cash', () =>
        driverCollectsCash(driverPage, `${(fare as number).toFixed(2).replace('.', ',')}€`),
      );
      await step('the devserver holds the ride', async () => {
        const { trip, statuses } = await tripRecord(tripId);
        assert.equal(trip.driverId, driver._id);
        assert.equal(trip.taxiType, 'ZeltoGreen');
        assert.equal(trip.tripAmt, fare, 'the fixed price the rider was shown, less the wallet');
        assert.equal(trip.paymentMode, 'cash');
        assert.equal(trip.driverRatingByRider, 4);
        assert.equal(trip.riderComment, 'Pünktlich und freundlich');
        assert.deepEqual(statuses, WHOLE_RIDE);
      });
    });
  });

  test('a taxi ride ends at the taximeter amount the driver types', async () => {
    await walk('wholeRide-metered', async (pair) => {
      const { step } = pair;
      const riderPage = pair.rider.page;
      const driverPage = pair.driver.page;
      const tripId = await rideAccepted(pair, 'Taxi', TAXI_CAR);
      await step('rider sees the driver coming', () =>
        riderPage.getByTestId('driver-card').waitFor(VISIBLE),
      );
      await step('driver arrives', () => driverArrives(riderPage, driverPage));
      await step('driver starts the ride', () => driverStarts(riderPage, driverPage));
      await step('driver ends the ride and types the taximeter amount', async () => {
        await slideRight(driverPage, 'end-slider');
        await driverPage.getByTestId('panel-meteredPayment').waitFor(VISIBLE);
        await typeInto(driverPage.getByTestId('metered-amount'), '17,40');
        await driverPage.getByTestId('metered-send').click();
        await driverPage.getByTestId('panel-yourTrip').waitFor(VISIBLE);
      });
      await step('rider sees the receipt and rates', () => riderRates(riderPage, 5));
      await step('driver collects cash', () => driverCollectsCash(driverPage, '17,40€'));
      await step('the devserver holds the taximeter amount', async () => {
        const { trip, statuses } = await tripRecord(tripId);
        assert.equal(trip.taxiType, 'Taxi');
        assert.equal(trip.tripAmt, 17.4);
        assert.equal((trip.fareDetails as { totalFare: number }).totalFare, 17.4);
        assert.equal(trip.driverRatingByRider, 5);
        assert.deepEqual(statuses, WHOLE_RIDE);
      });
    });
  });

  test('the rider cancels while the driver comes, with a reason and inside the free minutes', async () => {
    await walk('wholeRide-rider-cancels', async (pair) => {
      const { step } = pair;
      const riderPage = pair.rider.page;
      const driverPage = pair.driver.page;
      const tripId = await rideAccepted(pair);
      await step('rider opens the cancel', async () => {
        await riderPage.getByTestId('driver-card').waitFor(VISIBLE);
        await riderPage.getByTestId('ride-cancel').click();
        await riderPage.getByTestId('cancel-modal-confirm').waitFor(VISIBLE);
      });
      await step('rider names a reason and confirms', async () => {
        await typeInto(riderPage.getByTestId('cancel-reason-field'), 'Ich habe mich verspätet');
        await riderPage.getByTestId('cancel-modal-confirm').click();
        await riderPage.getByTestId('cancel-fee-modal').waitFor(VISIBLE);
        // The fee rule of the ride: free within its minutes after the acceptance.
        assert.match(
          await riderPage.getByTestId('cancel-fee-text').innerText(),
          /3 Minuten Zeit, um kostenlos zu stornieren\. Danach kann eine Gebühr von 5\.00 €/,
        );
        await riderPage.getByTestId('cancel-fee-confirm').click();
      });
      await step('both sides are back home', async () => {
        await riderPage.getByTestId('panel-home').waitFor(VISIBLE);
        await driverPage.getByTestId('driver-home').waitFor(VISIBLE);
      });
      await step('the devserver holds the cancel without a fee', async () => {
        const { trip, statuses } = await tripRecord(tripId);
        assert.deepEqual(statuses, ['request', 'arriving', 'cancelled']);
        assert.equal(trip.cancelledByDriver, false);
        assert.equal(trip.cancellationFeeCharged, undefined, 'cancelled inside the free minutes');
      });
    });
  });

  test('a driver who rejects leaves the request to no one, and the rider’s panel gives up', async () => {
    await walk('wholeRide-driver-rejects', async (pair) => {
      const { step } = pair;
      const riderPage = pair.rider.page;
      const driverPage = pair.driver.page;
      await bothReady(pair);
      const tripId = await step('rider sends a ride now', () =>
        riderSendsRideNow(riderPage, 'ZeltoGreen'),
      );
      await step('driver rejects the request', async () => {
        await driverPage.getByTestId('panel-rideRequest').waitFor(VISIBLE);
        await driverPage.getByTestId('request-reject').click();
        await driverPage.getByTestId('driver-home').waitFor(VISIBLE);
      });
      await step('rider’s panel gives up', async () => {
        await riderPage
          .getByTestId('panel-requesting')
          .waitFor({ state: 'hidden', timeout: 60000 });
        await riderPage.getByTestId('panel-confirmRide').waitFor(VISIBLE);
      });
      await step('the devserver holds the request no one took', async () => {
        const { trip, statuses } = await tripRecord(tripId);
        assert.deepEqual(statuses, ['request', 'noNearByDriver']);
        assert.equal(trip.driverId, undefined);
      });
    });
  });

  test('a pre-booking of the rider shows in the driver’s list of open bookings', async () => {
    await walk('wholeRide-pre-booking', async (pair) => {
      const { step } = pair;
      const riderPage = pair.rider.page;
      const driverPage = pair.driver.page;
      await bothReady(pair);
      const bookingId = await step('rider books for the day after tomorrow', async () => {
        await riderPage.getByTestId('category-choose-ZeltoGreen').click();
        await riderPage.getByTestId('confirm-ride-later').click();
        await riderPage.getByTestId('picker-days').waitFor(VISIBLE);
        await riderPage.getByTestId('picker-day').nth(2).click();
        await riderPage.getByTestId('picker-hour').filter({ hasText: /^12$/ }).click();
        await riderPage.getByTestId('picker-minute').filter({ hasText: /^00$/ }).click();
        await riderPage.getByText('Bestätigen').click();
        await riderPage.getByTestId('main-date-line').waitFor(VISIBLE);
        const sent = riderPage.waitForResponse(
          (r) =>
            r.request().method() === 'POST' && new URL(r.url()).pathname === '/api/rider/bookings',
        );
        await riderPage.getByTestId('confirm-main-button').click();
        const reply = (await (await sent).json()) as { success: boolean; data: { _id: string } };
        assert.equal(reply.success, true);
        return reply.data._id;
      });
      await step('driver sees it among the open bookings', async () => {
        await driverPage.getByTestId('header-right').click();
        await driverPage.getByTestId('available-bookings').waitFor(VISIBLE);
        const card = driverPage.getByTestId(`open-booking-${bookingId}`);
        await card.waitFor(VISIBLE);
        // Before a driver takes it, the card names the time and the pickup only.
        await card.getByText(/um 12:00$/).waitFor(VISIBLE);
        await card.getByText(/Leonie-Reygers-Terrasse/).waitFor(VISIBLE);
      });
      await step('the devserver holds the open booking', async () => {
        const { trip, statuses } = await tripRecord(bookingId);
        assert.deepEqual(statuses, ['booking']);
        assert.equal(trip.taxiType, 'ZeltoGreen');
      });
    });
  });

  test('a rider page reloaded mid-ride comes back to the same ride', async () => {
    await walk('wholeRide-reload', async (pair) => {
      const { step } = pair;
      const riderPage = pair.rider.page;
      const driverPage = pair.driver.page;
      const tripId = await rideAccepted(pair);
      await step('rider sees the driver coming', () =>
        riderPage.getByTestId('driver-card').waitFor(VISIBLE),
      );
      await step('driver arrives', () => driverArrives(riderPage, driverPage));
      await step('rider page reloads', async () => {
        await riderPage.reload();
        await riderPage.getByTestId('rider-map').waitFor(VISIBLE);
      });
      await step('start-up sync brings back the ride page', async () => {
        await riderPage.getByTestId('panel-rideBooked').waitFor(VISIBLE);
        await riderPage.getByText('FAHRER IST ANGEKOMMEN').waitFor(VISIBLE);
        await riderPage.getByTestId('driver-fname').getByText(driver.fname).waitFor(VISIBLE);
        assert.equal((await riderTripOnPage(riderPage))?._id, tripId);
      });
      await step('the ride goes on from there', () => driverStarts(riderPage, driverPage));
    });
  });
});

// A rider who has just registered, placed by the devserver in Dortmund.
const NEW_RIDER = { fname: 'Tina', lname: 'Tester', email: 'tina.tester@zelto.test' };
const NEW_WALLET = 3.5;

const euroText = (amount: number) => amount.toFixed(2).replace('.', ',');
const cents = (euro: number) => Math.round(euro * 100) / 100;

/** Registers through the form and types the SMS code the devserver sent. */
async function riderRegisters(page: Page) {
  await page.goto(shared.server.origin);
  await page.getByTestId('login-submit').waitFor(VISIBLE);
  await page.getByTestId('tab-register').click();
  await page.getByTestId('register-next').waitFor(VISIBLE);
  await typeInto(page.getByPlaceholder('Vorname'), NEW_RIDER.fname);
  await typeInto(page.getByPlaceholder('Nachname'), NEW_RIDER.lname);
  await typeInto(page.getByPlaceholder('E-Mail'), NEW_RIDER.email);
  await typeInto(page.getByPlaceholder('+49 XXXX XXXXX'), '015117654321');
  await typeInto(page.getByPlaceholder('Passwort', { exact: true }), 'tina-geheim-1');
  await typeInto(page.getByPlaceholder('Passwort bestätigen'), 'tina-geheim-1');
  await page.getByTestId('register-next').click();
  await page.getByTestId('terms-checkbox').click();
  await page.getByTestId('register-submit').click();
  await page.getByTestId('scene-mobileVerification').waitFor(VISIBLE);
  const sent = await callControl(shared.server, 'POST', 'sms-code', { email: NEW_RIDER.email });
  await page.getByTestId('code-box-0').click();
  await page.keyboard.type((sent.body.data as { code: string }).code, { delay: 60 });
  await page.getByTestId('rider-map').waitFor(VISIBLE);
  await page.getByTestId('panel-home').waitFor(VISIBLE);
  await page.getByTestId('pin-address').waitFor(VISIBLE);
}

/** Opens an item of the side menu of the rider map. */
async function riderMenu(page: Page, item: string) {
  await page.getByTestId('map-header-left').click();
  const group = page.getByTestId('menu-orderHistory');
  if (item === 'menu-tripHistory' && (await group.isVisible())) await group.click();
  await page.getByTestId(item).click();
}

/** The "Gesamt:" amount of the fare rows shown inside `scope`. */
async function totalIn(page: Page, scope: string): Promise<string> {
  const rows = page.getByTestId(scope).getByTestId('fare-breakdown');
  await rows.getByText('Gesamt:').waitFor(VISIBLE);
  const text = await rows.innerText();
  return /Gesamt:\s*([\d,]+ €)/.exec(text)?.[1] ?? text;
}

describe('a new rider’s whole ride', () => {
  test('before any booking, the money transactions say there are none yet', async () => {
    const { page, errors } = await openPage(shared.browser, { geolocation: RIDER_POSITION });
    const registered = await fetch(`${shared.server.origin}/api/users/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        ...NEW_RIDER,
        phoneNo: '+49 1511 7654321',
        password: 'tina-geheim-1',
        confirmPassword: 'tina-geheim-1',
        userType: 'rider',
      }),
    });
    const { data } = (await registered.json()) as { data: { jwtAccessToken: string } };
    await page.goto(shared.server.origin);
    await page.getByTestId('scene-login').waitFor(VISIBLE);
    await restartWithToken(page, data.jwtAccessToken);
    await page.getByTestId('rider-map').waitFor(VISIBLE);
    await riderMenu(page, 'menu-payment');
    await page.getByTestId('wallet-money-transactions').click();
    await page.getByTestId('transactions').getByText('Noch keine Transaktionen').waitFor(VISIBLE);
    await page.context().close();
    assert.deepEqual(unanswered(shared.server), []);
    assert.deepEqual(errors, []);
  });

  test('registered in Dortmund, with wallet money, rides at the price the row shows', async () => {
    await walk('wholeRide-new-rider', async (pair) => {
      const { step } = pair;
      const riderPage = pair.rider.page;
      const driverPage = pair.driver.page;
      await step('driver signs in, takes the car and goes online', () =>
        driverGoesOnline(driverPage),
      );
      const riderId = await step('a new rider registers and confirms the SMS code', async () => {
        await riderRegisters(riderPage);
        return shared.server.state.findByEmail(NEW_RIDER.email)!._id;
      });
      await step('the devserver places the rider in Dortmund, whose grocery invites', async () => {
        // The home reports the pickup region; a rider without a city gets the region's.
        await until(
          async () =>
            (await riderStateOnPage(riderPage, 'rider.user.currentCity')) === 'city-dortmund',
          45000,
        );
        assert.equal(shared.server.state.userById(riderId)?.currentCity, 'city-dortmund');
        // A first home in the city brings the shop's invitation, once a day.
        const invitation = riderPage.getByText('20% auf den 1. Einkauf!');
        await invitation.waitFor(VISIBLE);
        await riderPage.getByText('Zur App').click();
        await invitation.waitFor({ state: 'hidden' });
      });
      await step('the rider gets wallet money', async () => {
        await callControl(shared.server, 'POST', 'wallet', {
          userId: riderId,
          walletBalance: NEW_WALLET,
        });
        await until(async () => {
          const wallet = await riderStateOnPage(riderPage, 'rider.user.wallet');
          return (wallet as { walletBalance?: number } | null)?.walletBalance === NEW_WALLET;
        });
      });
      const rowPrice = await step('the rider sees the categories of Dortmund', async () => {
        await riderChoosesDestination(riderPage);
        await riderPage.getByTestId('category-row-ZeltoGreen').waitFor(VISIBLE);
        const cost = (await riderStateOnPage(
          riderPage,
          'rider.appState.tripEstimation.cost.ZeltoGreen',
        )) as { totalFare: number };
        const shown = cents(Math.max(0, cost.totalFare - NEW_WALLET));
        await riderPage
          .getByTestId('category-price-ZeltoGreen')
          .getByText(`${euroText(shown)}€`)
          .waitFor(VISIBLE);
        await riderPage
          .getByTestId('category-old-price-ZeltoGreen')
          .getByText(`${euroText(cost.totalFare)}€`)
          .waitFor(VISIBLE);
        return shown;
      });
      const tripId = await step('rider sends a ride now', () =>
        riderSendsRideNow(riderPage, 'ZeltoGreen'),
      );
      await step('driver accepts the request', () => driverAccepts(driverPage));
      await step('driver arrives', async () => {
        await riderPage.getByTestId('panel-rideBooked').waitFor(VISIBLE);
        await driverArrives(riderPage, driverPage);
      });
      await step('driver starts the ride', () => driverStarts(riderPage, driverPage));
      await step('driver ends the ride and asks for the rest', async () => {
        await slideRight(driverPage, 'end-slider');
        await driverPage.getByTestId('panel-yourTrip').waitFor(VISIBLE);
        await driverPage.getByText('Bitte kassiere').waitFor(VISIBLE);
        await driverPage
          .getByTestId('take-money-amount')
          .getByText(`${euroText(rowPrice)}€`)
          .waitFor(VISIBLE);
        await driverPage.getByTestId('details-toggle').click();
        assert.equal(await totalIn(driverPage, 'panel-yourTrip'), `${euroText(rowPrice)} €`);
      });
      await step(
        'rider’s receipt shows the wallet’s part and the rest, then the rating',
        async () => {
          await riderPage.getByTestId('receipt').waitFor(VISIBLE);
          await riderPage.getByTestId('eco-modal-ok').click();
          await riderPage.getByTestId('receipt-details-toggle').click();
          const details = riderPage.getByTestId('receipt-details');
          await details.getByText('Preisnachlass:').waitFor(VISIBLE);
          assert.equal(await totalIn(riderPage, 'receipt-details'), `${euroText(rowPrice)} €`);
          await riderRates(riderPage, 4, 'Alles gut, danke!');
        },
      );
      await step('driver collects cash', () =>
        driverCollectsCash(driverPage, `${euroText(rowPrice)}€`),
      );
      await step('the history receipt says the same', async () => {
        await riderMenu(riderPage, 'menu-tripHistory');
        const card = riderPage.getByTestId(`trip-card-${tripId}`);
        await card.waitFor(VISIBLE);
        await card.getByRole('button', { name: 'FAHRTDETAILS' }).click();
        await riderPage.getByTestId('trip-receipt').waitFor(VISIBLE);
        await riderPage.getByTestId('receipt-discount').waitFor(VISIBLE);
        await riderPage
          .getByTestId('receipt-total')
          .getByText(`€ ${euroText(rowPrice)}`)
          .waitFor(VISIBLE);
        await riderPage.getByTestId('receipt-back').click();
        await riderPage.getByTestId('ride-history').waitFor(VISIBLE);
        await riderPage.goBack();
        await riderPage.getByTestId('rider-map').waitFor(VISIBLE);
      });
      await step('the wallet’s new balance and its booking for the ride', async () => {
        const { trip } = await tripRecord(tripId);
        const walletPart = Number(trip.discount);
        assert.equal(
          cents(Number(trip.tripAmt) + walletPart),
          (trip.fareDetails as { totalFare: number }).totalFare,
        );
        assert.equal(trip.tripAmt, rowPrice);
        await riderMenu(riderPage, 'menu-payment');
        await riderPage
          .getByTestId('wallet-balance')
          .getByText(
            new RegExp(`^${euroText(cents(NEW_WALLET - walletPart)).replace(/,00$/, '(,00)?')} €$`),
          )
          .waitFor(VISIBLE);
        await riderPage.getByTestId('wallet-money-transactions').click();
        await riderPage.getByTestId('transactions').waitFor(VISIBLE);
        const row = riderPage
          .locator('[data-testid^="transaction-"]')
          .filter({ hasText: `#${tripId}` });
        await row.getByText(`${euroText(walletPart)} €`).waitFor(VISIBLE);
      });
      await step('the driver’s statistics, day list and ratings hold the ride', async () => {
        await driverPage.getByRole('button', { name: 'Menü öffnen' }).first().click();
        await driverPage.getByTestId('menu-driverStatistics').click();
        await driverPage.getByTestId('driver-statistics').waitFor(VISIBLE);
        const today = new Intl.DateTimeFormat('de-DE', {
          weekday: 'long',
          timeZone: 'Europe/Berlin',
        }).format(new Date());
        await driverPage.getByTestId(`week-day-${today}`).click();
        await driverPage.getByTestId('driver-trip-list').waitFor(VISIBLE);
        await driverPage.getByTestId(`driver-trip-${tripId}`).click();
        await driverPage.getByTestId('driver-trip-info').waitFor(VISIBLE);
        // The trip info writes its amounts with a point: what the driver took, after the discount.
        const info = driverPage.getByTestId('driver-trip-info');
        await info.getByText(`€ ${rowPrice.toFixed(2)}`, { exact: true }).waitFor(VISIBLE);
        await info.getByText('Preisnachlass:').waitFor(VISIBLE);
        await driverPage.goto(shared.server.origin);
        await driverPage.getByTestId('driver-home').waitFor(VISIBLE);
        await driverPage.getByRole('button', { name: 'Menü öffnen' }).first().click();
        await driverPage.getByTestId('menu-driverRatings').click();
        await driverPage.getByTestId('driver-ratings').waitFor(VISIBLE);
        await driverPage
          .getByTestId('comment-row')
          .filter({ hasText: 'Alles gut, danke!' })
          .waitFor(VISIBLE);
      });
    });
  });
});
