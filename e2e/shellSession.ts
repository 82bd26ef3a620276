// Helpers of the navigation shell's end-to-end tests: a devserver that can be stopped and
// started again on the same port while the page stays open.
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { riderAccount, type FixtureAccount } from '../jest/fixtures/users';
import { E2E_PORT, E2E_WEB_DIR } from './harness';

/** Where the web build keeps the access token (its key-value storage is localStorage). */
export const TOKEN_KEY = '@nvgzfEyxqe';

export const startServer = (): Promise<DevServer> =>
  startDevServer({ port: E2E_PORT, webDir: E2E_WEB_DIR });

export type ShellPage = { page: Page; errors: string[] };

export async function openPage(browser: Browser): Promise<ShellPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  return { page, errors };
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
