// The rider's start-up scene in Chromium against the devserver: the position, its report, the
// real-time connection and the fallback position when the browser refuses location access.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { rider } from '../jest/fixtures/users';
import { launchChromium, unanswered } from './harness';
import { openPage, restartWithToken, startServer, tokenOf, type ShellPage } from './shellSession';

const VISIBLE = { state: 'visible', timeout: 20000 } as const;
const DORTMUND = { latitude: 51.5136, longitude: 7.4653 };

async function waitUntil(check: () => boolean, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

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

/** The positions the page asked the reverse-geocoding stand-in about (the map's centre pin). */
const geocodedBy = new WeakMap<object, string[]>();

/** A page whose browser grants the position, or refuses it. */
async function openRiderPage(granted: boolean): Promise<ShellPage> {
  const { page, errors } = await openPage(
    browser,
    granted ? { permissions: ['geolocation'], geolocation: DORTMUND } : { permissions: [] },
  );
  const geocoded: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/geo/here/')) geocoded.push(url.searchParams.get('prox') ?? '');
  });
  geocodedBy.set(page, geocoded);
  return { page, errors };
}

/** Waits until the map has opened at the position: its centre pin is geocoded there. */
const mapOpensAt = (page: object, latitude: number, longitude: number) =>
  waitUntil(() => !!geocodedBy.get(page)?.some((p) => p.startsWith(`${latitude},${longitude}`)));

const locationReports = () =>
  server.requests().filter((r) => r.method === 'PUT' && r.path === 'users/location');
const riderSockets = () =>
  [...server.io.of('/').sockets.values()].filter((s) => s.data.userId === rider._id);

describe('rider start-up', () => {
  test('follows the browser’s position, reports it and keeps one real-time connection', async () => {
    await fetch(`${server.origin}/__control/reset`, {
      method: 'POST',
      headers: { 'x-devserver-control': server.controlToken },
    });
    const { page, errors } = await openRiderPage(true);
    await page.goto(server.origin);
    await restartWithToken(page, await tokenOf(server));
    await page.getByTestId('rider-map').waitFor(VISIBLE);
    await mapOpensAt(page, DORTMUND.latitude, DORTMUND.longitude);
    await waitUntil(() => locationReports().length === 1);
    assert.deepEqual(server.state.userById(rider._id)?.gpsLoc, [
      DORTMUND.latitude,
      DORTMUND.longitude,
    ]);
    await waitUntil(() => riderSockets().length === 1);
    assert.deepEqual(unanswered(server), []);
    assert.deepEqual(errors, []);
    await page.context().close();
    await waitUntil(() => riderSockets().length === 0);
  });

  test('a refused position places the rider at the fallback position', async () => {
    const { page, errors } = await openRiderPage(false);
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await page.goto(server.origin);
    const before = locationReports().length;
    await restartWithToken(page, await tokenOf(server));
    // The location question is the app's own dialog; its back button takes the fallback.
    const question = page.getByRole('alertdialog', { name: 'Standortbestimmung' });
    await question.waitFor({ state: 'visible', timeout: 20000 });
    await question.getByRole('button', { name: 'Zurück' }).click();
    await mapOpensAt(page, 51.66112, 7.6324);
    // The browser has no push service, so no notice of its own follows.
    assert.deepEqual(dialogs, []);
    await waitUntil(() => locationReports().length === before + 1);
    assert.deepEqual(server.state.userById(rider._id)?.gpsLoc, [51.66112, 7.6324]);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});
