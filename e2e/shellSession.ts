// Helpers of the navigation shell's end-to-end tests: a devserver that can be stopped and
// started again on the same port while the page stays open.
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { after, before } from 'node:test';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { riderAccount, type FixtureAccount } from '../jest/fixtures/users';
import { fakeGeolocation, type Fix } from './fakeGeolocation';
import { E2E_PORT, E2E_WEB_DIR, launchChromium, newCheckedPage, typeInto } from './harness';

/** Where the web build keeps the access token (its key-value storage is localStorage). */
export const TOKEN_KEY = '@nvgzfEyxqe';

export const startServer = (): Promise<DevServer> =>
  startDevServer({ port: E2E_PORT, webDir: E2E_WEB_DIR });

/**
 * One browser and one devserver for a file's tests: started before the first test, closed after
 * the last. Read them from the returned record inside the tests.
 */
export function sharedBrowserAndServer(): { browser: Browser; server: DevServer } {
  const shared = {} as { browser: Browser; server: DevServer };
  before(async () => {
    shared.browser = await launchChromium();
    shared.server = await startServer();
  });
  after(async () => {
    // The browser's close fails on a page's accessibility faults; the server goes all the same.
    try {
      await shared.browser?.close();
    } finally {
      await shared.server?.close();
    }
  });
  return shared;
}

export type ShellPage = { page: Page; errors: string[] };

/** Where the browser of a page says it is, unless a test asks otherwise: central Dortmund. */
export const PAGE_POSITION = { latitude: 51.5136, longitude: 7.4653 };

/**
 * A fresh page held to the accessibility rules (see `newCheckedPage`), with its errors; its
 * browser grants its position, as a rider on the web usually does, unless the options differ.
 */
export async function openPage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<ShellPage> {
  const page = await newCheckedPage(browser, {
    permissions: ['geolocation'],
    geolocation: PAGE_POSITION,
    ...options,
  });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    // A failed load names its address, so a finding says which call was refused.
    const at = m.location().url;
    if (m.type() === 'error') errors.push(at ? `${m.text()} (${at})` : m.text());
  });
  return { page, errors };
}

/** Where a driver's device starts, unless a test asks otherwise: south of Dortmund's centre. */
export const DRIVER_POSITION: Fix = { latitude: 51.5036, longitude: 7.4662 };

/**
 * A second person's page beside the first: its own browser context (storage, socket, position),
 * with a position stand-in the test moves (`moveTo`), as a driver's phone moves.
 */
export async function openDriverPage(
  browser: Browser,
  position: Fix = DRIVER_POSITION,
): Promise<ShellPage> {
  const shell = await openPage(browser, { geolocation: position });
  await fakeGeolocation(shell.page, position);
  return shell;
}

/** Signs in on the login scene as its user does: e-mail, password, the button. */
export async function signInWithForm(page: Page, account: FixtureAccount): Promise<void> {
  const visible = { state: 'visible', timeout: 30000 } as const;
  await page.getByTestId('scene-login').waitFor(visible);
  await page.getByTestId('login-submit').waitFor(visible);
  await typeInto(page.getByPlaceholder('E-Mail'), account.user.email);
  await typeInto(page.getByPlaceholder('Passwort'), account.password ?? '');
  await page.getByTestId('login-submit').click();
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.json': 'application/json',
};

/**
 * The page's own files come from the export on disk, so the app still loads while the
 * devserver is stopped; calls to the server's REST interface go to the network as usual.
 */
export async function serveExportFromDisk(page: Page, origin: string): Promise<void> {
  await page.route(`${origin}/**`, async (route) => {
    const url = new URL(route.request().url());
    if (url.pathname.startsWith('/api/') || url.pathname.startsWith('/socket.io/')) {
      return route.continue();
    }
    const path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(E2E_WEB_DIR, path === '/' ? 'index.html' : path);
    try {
      const body = await readFile(file);
      await route.fulfill({
        body,
        contentType: TYPES[extname(file)] ?? 'application/octet-stream',
      });
    } catch {
      await route.fulfill({
        body: await readFile(join(E2E_WEB_DIR, 'index.html')),
        contentType: 'text/html',
      });
    }
  });
}

/** Signs an account in over the REST interface and returns its token. */
export async function tokenOf(server: DevServer, account: FixtureAccount = riderAccount) {
  const res = await fetch(`${server.origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: account.user.email,
      password: account.password,
      currentAppVersion: '1.0.0',
      currentPlatform: 'e2e',
    }),
  });
  const body = (await res.json()) as { data?: { jwtAccessToken?: string } };
  const token = body.data?.jwtAccessToken;
  if (!token) throw new Error(`sign-in of ${account.user.email} failed`);
  return token;
}

/** Puts a token into the page's storage and starts the app again. */
export async function restartWithToken(page: Page, token: string | null): Promise<void> {
  await page.evaluate(
    ([key, value]) => (value ? localStorage.setItem(key, value) : localStorage.removeItem(key)),
    [TOKEN_KEY, token] as const,
  );
  await page.reload();
}

export const storedToken = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
