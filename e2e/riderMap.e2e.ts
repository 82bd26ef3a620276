// The rider map in Chromium against the devserver: the map at the browser's position with the
// centre pin and its address from the reverse-geocoding stand-in, and the nearby cars that the
// devserver pushes, drawn and moved as new positions come in.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import { callControl } from '../devserver/controlClient';
import type { DevServer } from '../devserver/server';
import { rider } from '../jest/fixtures/users';
import { launchChromium, unanswered, until } from './harness';
import { openPage, restartWithToken, startServer, tokenOf } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;
// In front of the Dortmunder U, an address of the devserver's gazetteer.
const POSITION = { latitude: 51.5154, longitude: 7.4528 };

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

const centreOf = async (page: Page, testId: string) => {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} has a place on the page`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Drivers near the rider who serve every category of the rider's city. */
async function nearbyDrivers(token: string) {
  const city = String(server.state.userById(rider._id)?.currentCity);
  const res = await fetch(`${server.origin}/api/carcategories/app?cityId=${city}`, {
    headers: { Authorization: token },
  });
  const body = (await res.json()) as { data: { _id: string }[] };
  const carCategory = body.data.map((category) => category._id);
  assert.ok(carCategory.length > 0, 'the city has categories');
  return (positions: [number, number][]) =>
    positions.map((gpsLoc, i) => ({
      _id: `nearby-${i}`,
      email: `nearby${i}@zelto.test`,
      gpsLoc,
      geoHeading: 90,
      arrivalTime: 3 + i,
      carDetails: { carCategory },
    }));
}

describe('rider map', () => {
  test('the map opens at the browser’s position with the pin’s address, and pushed cars appear and move', async () => {
    const { page, errors } = await openPage(browser, {
      permissions: ['geolocation'],
      geolocation: POSITION,
    });
    const geocoded: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname.startsWith('/geo/here/')) geocoded.push(url.searchParams.get('prox') ?? '');
    });

    await page.goto(server.origin);
    const token = await tokenOf(server);
    await restartWithToken(page, token);
    await page.getByTestId('rider-map').waitFor(VISIBLE);
    await page.getByTestId('panel-home').waitFor(VISIBLE);

    // The pin stands on the browser's position, and its address comes from the stand-in.
    await page.getByTestId('pin-address').waitFor(VISIBLE);
    // The pin shows the short form of the address (house number and street).
    assert.equal(await page.getByTestId('pin-address').innerText(), '2, Leonie-Reygers-Terrasse');
    assert.ok(
      geocoded.some((prox) => prox.startsWith(`${POSITION.latitude},${POSITION.longitude}`)),
      `the pin's position was geocoded (${geocoded.join(' ')})`,
    );
    await until(() => {
      const at = server.state.userById(rider._id)?.gpsLoc as number[] | undefined;
      return at?.[0] === POSITION.latitude && at?.[1] === POSITION.longitude;
    });
    await page.getByTestId('marker-USER_POSITION').waitFor(VISIBLE);
    const dot = await centreOf(page, 'marker-USER_POSITION');
    const shadow = await centreOf(page, 'pin-shadow');
    assert.ok(
      Math.abs(dot.x - shadow.x) < 3,
      `the pin stands over the position (x ${dot.x}, ${shadow.x})`,
    );
    assert.ok(
      Math.abs(dot.y - shadow.y) < 12,
      `the pin stands over the position (y ${dot.y}, ${shadow.y})`,
    );

    // Nearby cars show beside the home page: the pin's bubble opens the pickup's editor page.
    await page.getByTestId('pin-bubble').click();
    await page.getByTestId('panel-tripAddress').waitFor(VISIBLE);

    const drivers = await nearbyDrivers(token);
    const push = (positions: [number, number][]) =>
      callControl(server, 'POST', 'emit', {
        userId: rider._id,
        event: 'nearByDriversList',
        payload: drivers(positions),
      });
    assert.equal(
      (
        await push([
          [51.5162, 7.4541],
          [51.5146, 7.4515],
        ])
      ).status,
      200,
    );
    const first = page.getByTestId('marker-CAR_MARKER-nearby0@zelto.test');
    const second = page.getByTestId('marker-CAR_MARKER-nearby1@zelto.test');
    await first.waitFor(VISIBLE);
    await second.waitFor(VISIBLE);
    // Each car glides in for a second; then it rests where it was sent.
    await page.waitForTimeout(1500);
    const firstAt = await centreOf(page, 'marker-CAR_MARKER-nearby0@zelto.test');
    const secondAt = await centreOf(page, 'marker-CAR_MARKER-nearby1@zelto.test');
    assert.ok(firstAt.y < dot.y && firstAt.x > dot.x, 'the first car lies north-east of the rider');
    assert.ok(
      secondAt.y > dot.y && secondAt.x < dot.x,
      'the second car lies south-west of the rider',
    );

    // The first car drives north; the second stays.
    await push([
      [51.5172, 7.4541],
      [51.5146, 7.4515],
    ]);
    await until(
      async () => (await centreOf(page, 'marker-CAR_MARKER-nearby0@zelto.test')).y < firstAt.y - 10,
    );
    await page.waitForTimeout(1500);
    const moved = await centreOf(page, 'marker-CAR_MARKER-nearby0@zelto.test');
    assert.ok(Math.abs(moved.x - firstAt.x) < 2, 'it moved north only');
    const stayed = await centreOf(page, 'marker-CAR_MARKER-nearby1@zelto.test');
    assert.deepEqual(stayed, secondAt);

    assert.deepEqual(unanswered(server), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
