import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  E2E_WEB_DIR,
  openApp,
  settle,
  startupFaults,
  unanswered,
  type AppSession,
} from './harness';

const showsLogin = (app: AppSession) =>
  app.page.getByTestId('scene-login').waitFor({ state: 'visible', timeout: 20000 });

describe('start-up of the web export', () => {
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(() => app?.close());

  test('the app starts and shows the login scene, with every file of the export loaded', async () => {
    await showsLogin(app);
    await settle(app.page);
    assert.deepEqual(startupFaults(app), []);
    assert.deepEqual(
      app.pageWarnings.filter((w) => w.startsWith('Start-up goes on without')),
      [],
    );
  });

  test('the devserver saw no request it could not answer', () => {
    assert.deepEqual(unanswered(app.server), []);
  });

  test('the control API answers the harness, and not the page', async () => {
    assert.equal((await app.control('GET', 'requests')).status, 200);
    const fromPage = await app.page.evaluate(async () => {
      const res = await fetch('/__control/reset', { method: 'POST', body: '{}' });
      return res.status;
    });
    assert.equal(fromPage, 403);
  });
});

describe('start-up with files of the export that do not load', () => {
  let app: AppSession;
  let copy: string;
  let missing: string;
  let cut: string;
  before(async () => {
    copy = join(mkdtempSync(join(tmpdir(), 'zelto-e2e-')), 'web');
    cpSync(E2E_WEB_DIR, copy, { recursive: true });
    const images = join(copy, 'assets', 'assets', 'images');
    const named = (name: RegExp) => {
      const file = readdirSync(images).find((n) => name.test(n));
      assert.ok(file, `the export holds ${name}`);
      return file;
    };
    // The logo is what the start waits for; the texture is drawn by the entry page.
    const removed = named(/^logo-text\.[0-9a-f]+\.png$/);
    missing = `/assets/assets/images/${removed}`;
    rmSync(join(images, removed));
    cut = `/assets/assets/images/${named(/^preloader\.[0-9a-f]+\.jpg$/)}`;
    app = await openApp({
      webDir: copy,
      // A request that breaks off, as a dropped connection does.
      beforeLoad: (page) => page.route(`**${cut}*`, (route) => route.abort('connectionreset')),
    });
  });
  after(async () => {
    await app?.close();
    if (copy) rmSync(join(copy, '..'), { recursive: true, force: true });
  });

  test('the start-up check fails, naming the missing image and the failed request', async () => {
    // The app itself goes on with what it has, so only the check tells the start-up is broken.
    await showsLogin(app);
    await settle(app.page);
    const faults = startupFaults(app);
    assert.ok(faults.includes(`404 ${missing}`), `start-up faults: ${JSON.stringify(faults)}`);
    assert.ok(
      faults.includes(`failed ${cut} (net::ERR_CONNECTION_RESET)`),
      `start-up faults: ${JSON.stringify(faults)}`,
    );
  });

  test('the app logs which image it went on without', () => {
    const line = app.pageWarnings.find((w) => w.startsWith('Start-up goes on without images'));
    assert.equal(
      line,
      `Start-up goes on without images: could not load ${missing}`,
      `warnings: ${JSON.stringify(app.pageWarnings)}`,
    );
  });
});
