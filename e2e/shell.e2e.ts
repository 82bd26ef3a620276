/*
 * Drives the app in Chromium through its start-up decision, its side drawer and a lost connection,
 * and checks both what the page shows and what the devserver recorded. The tests share one browser
 * and one server, while each opens its own page and closes that page's context at the end. A
 * signed-in start has a fixed order: load the origin so that its storage can be reached, fetch a
 * token over REST, then store it and reload. The last test replaces the shared server, so code
 * that runs later has to read the variable afresh.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { rider } from '../jest/fixtures/users';
import { launchChromium, unanswered } from './harness';
import {
  openPage,
  restartWithToken,
  serveExportFromDisk,
  startServer,
  storedToken,
  tokenOf,
} from './shellSession';

const VISIBLE = { state: 'visible', timeout: 20000 } as const;

/**
 * The condition is checked before the deadline, so it runs at least once even with a timeout of 0.
 * The deadline is looked at only between checks: a check that hangs is not cut short, and one that
 * rejects ends the wait with its own error.
 */
async function waitUntil(check: () => Promise<boolean>, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

let browser: Browser;
/**
 * Reassigned by the no-connection test, so the closing hook stops whichever server is held here at
 * the end.
 */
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

const reportsOf = (s: DevServer) =>
  s.requests().filter((r) => r.method === 'PUT' && r.path === 'users/update-app-screen');

describe('start-up decision', () => {
  test('without a stored token the app rests on the entry scene', async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(server.origin);
    await page.getByTestId('scene-login').waitFor(VISIBLE);
    // An absence cannot be waited for, so this pause gives a second scene or a stray request time
    // to turn up before the counts are taken.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('scene-login').count(), 1, 'one entry scene, not two');
    assert.equal(await page.getByTestId('scene-noInternet').count(), 0);
    // The sign-in helper posts to this same path, so this test has to run before those that fetch
    // a token.
    assert.equal(server.requests().filter((r) => r.path === 'auth/login').length, 0);
    assert.deepEqual(reportsOf(server), [], 'nothing is reported without a token');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test("with the rider's stored token it reaches the rider's start-up scene and reports it", async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(server.origin);
    await page.getByTestId('scene-login').waitFor(VISIBLE);
    await restartWithToken(page, await tokenOf(server));
    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
    // The scene can be visible before its report has reached the server.
    await page.waitForTimeout(300);
    assert.ok(reportsOf(server).length >= 1, 'the scene change was reported');
    assert.equal(server.state.userById(rider._id)?.appScreen, 'riderStartupService');
    assert.deepEqual(unanswered(server), []);
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('side drawer', () => {
  test("opens with the rider's menu, follows the browser's back, and signs out", async () => {
    const { page, errors } = await openPage(browser);
    await page.goto(server.origin);
    await page.getByTestId('scene-login').waitFor(VISIBLE);
    // Kept in a variable because the page's own copy is gone by the time the server is asked about
    // it after sign-out.
    const token = await tokenOf(server);
    await restartWithToken(page, token);
    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);

    await page.getByTestId('map-header-left').click();
    await page.getByTestId('side-bar').waitFor(VISIBLE);
    assert.equal(await page.getByTestId('menu-rider').isVisible(), true);
    assert.equal(await page.getByText(rider.fname, { exact: true }).isVisible(), true);

    // A tap on the part of the scene the drawer leaves uncovered closes it, and it opens again.
    await page.mouse.click(400, 500);
    // The drawer counts as closed once its item lies left of the page's edge, at x = -280 for
    // instance. A missing box becomes 0, which is not below 0, so the wait goes on.
    await waitUntil(
      async () => ((await page.getByTestId('menu-profile').boundingBox())?.x ?? 0) < 0,
    );
    await page.getByTestId('map-header-left').click();
    // Here a missing box becomes -1, so an item without a place on the page never passes for an
    // open drawer.
    await waitUntil(
      async () => ((await page.getByTestId('menu-profile').boundingBox())?.x ?? -1) >= 0,
    );

    // An item opens its scene and closes the drawer; the browser's back goes one scene back.
    await page.getByTestId('menu-profile').click();
    await page.getByTestId('scene-settings').waitFor(VISIBLE);
    await page.evaluate(() => history.back());
    await page.getByTestId('scene-settings').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
    // On the rider map's home page back does nothing: the app stays.
    await page.evaluate(() => history.back());
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('scene-riderStartupService').isVisible(), true);

    await page.getByTestId('map-header-left').click();
    await page.getByTestId('menu-sign-out').click();
    await page.getByTestId('scene-login').waitFor(VISIBLE);
    await page.waitForTimeout(300);
    assert.equal(await storedToken(page), null, 'the stored token is gone');
    assert.ok(server.requests().some((r) => r.method === 'GET' && r.path === 'auth/logout'));
    assert.equal(server.state.userForToken(token), null, 'the session ended on the server');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

describe('no connection', () => {
  test('a stopped server shows the no-connection scene; trying again once it is back signs in', async () => {
    // The collected errors are left aside here, since calls to a stopped server make the browser
    // log failed loads.
    const { page } = await openPage(browser);
    // Has to be in place before the server stops, or the reload that follows could not load the
    // app at all.
    await serveExportFromDisk(page, server.origin);
    await page.goto(server.origin);
    await page.getByTestId('scene-login').waitFor(VISIBLE);
    const token = await tokenOf(server);

    await server.close();
    await restartWithToken(page, token);
    await page.getByTestId('scene-noInternet').waitFor(VISIBLE);
    await page.getByText('Keine Internetverbindung!').waitFor(VISIBLE);
    assert.equal(await storedToken(page), token, 'no reply is no refusal: the token stays');

    // A press while the server is still away leaves the scene as it is.
    await page.getByTestId('system-message-retry').click();
    await page.getByText('ERNEUT VERSUCHEN').waitFor(VISIBLE);
    assert.equal(await page.getByTestId('scene-noInternet').isVisible(), true);

    // The server is back and still knows the session.
    server = await startServer();
    // The page still holds the token issued by the closed server, so the new one must know it
    // before the next press.
    server.state.tokens.adopt(token, rider._id);
    await page.getByTestId('system-message-retry').click();
    await page.getByTestId('scene-riderStartupService').waitFor(VISIBLE);
    assert.equal(await page.getByTestId('scene-noInternet').count(), 0);
    await page.context().close();
  });
});
