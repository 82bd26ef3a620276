// What the first scene loads of the web export, beside the whole bundle, and what the first
// open of the rider map and of the driver home adds: the scenes' screens are chunks of their
// own, loaded when their scene first opens.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { fakeGeolocation } from '../e2e/fakeGeolocation';
import { E2E_PORT, E2E_WEB_DIR, launchChromium } from '../e2e/harness';
import { driverAccount, riderAccount, type FixtureAccount } from '../jest/fixtures/users';

const VISIBLE = { state: 'visible', timeout: 60000 } as const;

/** Every JavaScript file of the export with its bytes (minified, as exported). */
export function chunkSizes(webDir = E2E_WEB_DIR): Map<string, number> {
  const dir = join(webDir, '_expo/static/js/web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  return new Map(files.map((f) => [f, statSync(join(dir, f)).size]));
}

export type SceneLoads = {
  bundleBytes: number;
  chunks: number;
  /** The files the entry page loads until the network is quiet. */
  firstScene: string[];
  /** What signing in and the first open of the scene adds, per side. */
  riderMap: string[];
  driverHome: string[];
};

const bytesOf = (files: string[], sizes: Map<string, number>) =>
  files.reduce((sum, f) => sum + (sizes.get(f) ?? 0), 0);

/** Records the export's files a page asks for. */
function watchChunks(page: Page, sizes: Map<string, number>): Set<string> {
  const loaded = new Set<string>();
  page.on('request', (r) => {
    const name = new URL(r.url()).pathname.split('/').pop() ?? '';
    if (sizes.has(name)) loaded.add(name);
  });
  return loaded;
}

async function openEntryPage(browser: Browser, origin: string, sizes: Map<string, number>) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.grantPermissions(['geolocation']);
  const page = await context.newPage();
  await fakeGeolocation(page, { latitude: 51.5136, longitude: 7.4653 });
  const loaded = watchChunks(page, sizes);
  await page.goto(origin);
  await page.getByTestId('scene-login').waitFor(VISIBLE);
  await page.waitForLoadState('networkidle');
  return { page, loaded, context };
}

/** Signs the demo account in through the login form; what the side's first scene adds. */
async function firstOpen(
  browser: Browser,
  origin: string,
  sizes: Map<string, number>,
  account: FixtureAccount,
  sceneTestId: string,
): Promise<string[]> {
  const { page, loaded, context } = await openEntryPage(browser, origin, sizes);
  try {
    const before = new Set(loaded);
    await page.getByTestId('login-submit').waitFor(VISIBLE);
    await page.getByPlaceholder('E-Mail').fill(String(account.user.email));
    await page.getByPlaceholder('Passwort').fill(account.password ?? '');
    await page.getByTestId('login-submit').click();
    await page.getByTestId(sceneTestId).waitFor(VISIBLE);
    await page.waitForLoadState('networkidle');
    return [...loaded].filter((f) => !before.has(f));
  } finally {
    await context.close();
  }
}

export async function sceneLoads(): Promise<SceneLoads & { sizes: Map<string, number> }> {
  const sizes = chunkSizes();
  const server = await startDevServer({ port: E2E_PORT, webDir: E2E_WEB_DIR });
  const browser = await launchChromium();
  try {
    const entry = await openEntryPage(browser, server.origin, sizes);
    const firstScene = [...entry.loaded];
    await entry.context.close();
    const riderMap = await firstOpen(browser, server.origin, sizes, riderAccount, 'rider-map');
    const driverHome = await firstOpen(browser, server.origin, sizes, driverAccount, 'driver-home');
    return {
      sizes,
      bundleBytes: bytesOf([...sizes.keys()], sizes),
      chunks: sizes.size,
      firstScene,
      riderMap,
      driverHome,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The bytes of a list of the export's files. */
export const sumBytes = bytesOf;
