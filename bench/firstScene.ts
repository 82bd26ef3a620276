// What the first scene loads of the web export, beside the whole bundle, and what the first
// open of the rider map, of the driver home and of each shop adds: the scenes' screens are
// chunks of their own, loaded when their scene first opens.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { fakeGeolocation } from '../e2e/fakeGeolocation';
import { E2E_PORT, E2E_WEB_DIR, launchChromium } from '../e2e/harness';
import { TOKEN_KEY, tokenOf } from '../e2e/shellSession';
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
  /** What a returning rider's start (a stored token) loads until the map is usable. */
  returningRider: string[];
  /** What the first open of each shop from the rider's home adds to the map's files. */
  shops: Record<ShopName, string[]>;
};

export type ShopName = 'food' | 'grocery' | 'pharmacy';

/** Each shop's button on the rider's home and what its first open shows first. */
const SHOPS: Record<ShopName, { button: string; shown: string[] }> = {
  food: { button: 'service-food', shown: ['restaurant-list', 'scene-userEducation'] },
  grocery: { button: 'service-grocery', shown: ['grocery-preloader', 'scene-userEducation'] },
  pharmacy: {
    button: 'service-pharmacy',
    shown: ['scene-userEducation', 'scene-medicalAgreement', 'scene-rootMedBrowser'],
  },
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

/** A page of a fresh context with the browser's position granted, watching the export's files. */
async function freshPage(browser: Browser, sizes: Map<string, number>) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.grantPermissions(['geolocation']);
  const page = await context.newPage();
  await fakeGeolocation(page, { latitude: 51.5136, longitude: 7.4653 });
  return { page, context, loaded: watchChunks(page, sizes) };
}

/** Puts the token into the storage of every page of the context before the app starts. */
export async function storeToken(context: BrowserContext, token: string): Promise<void> {
  await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    TOKEN_KEY,
    token,
  ] as const);
}

/** A returning rider's cold start (a stored token, nothing cached), to the map's home panel. */
async function returningRiderHome(
  browser: Browser,
  origin: string,
  sizes: Map<string, number>,
  token: string,
) {
  const { page, context, loaded } = await freshPage(browser, sizes);
  await storeToken(context, token);
  await page.goto(origin);
  await page.getByTestId('panel-home').waitFor(VISIBLE);
  await page.waitForLoadState('networkidle');
  return { page, context, loaded };
}

/** What the first open of a shop from the rider's home adds. */
async function firstShopOpen(
  browser: Browser,
  origin: string,
  sizes: Map<string, number>,
  token: string,
  shop: ShopName,
): Promise<string[]> {
  const { page, context, loaded } = await returningRiderHome(browser, origin, sizes, token);
  try {
    const before = new Set(loaded);
    await page.getByTestId(SHOPS[shop].button).click();
    // Whichever shows first; a hidden one of them (the list under the introduction) may be in
    // the page before it.
    await Promise.any(SHOPS[shop].shown.map((id) => page.getByTestId(id).waitFor(VISIBLE)));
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
    const token = await tokenOf(server);
    const returning = await returningRiderHome(browser, server.origin, sizes, token);
    const returningRider = [...returning.loaded];
    await returning.context.close();
    const shops = {} as Record<ShopName, string[]>;
    for (const shop of Object.keys(SHOPS) as ShopName[]) {
      shops[shop] = await firstShopOpen(browser, server.origin, sizes, token, shop);
    }
    return {
      sizes,
      bundleBytes: bytesOf([...sizes.keys()], sizes),
      chunks: sizes.size,
      firstScene,
      riderMap,
      driverHome,
      returningRider,
      shops,
    };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The bytes of a list of the export's files. */
export const sumBytes = bytesOf;
