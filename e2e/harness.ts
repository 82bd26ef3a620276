import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';

/** The port the shared web export was built against (see scripts/build-web.sh). */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4311);
export const E2E_WEB_DIR = resolve(process.env.E2E_WEB_DIR ?? 'dist/e2e');

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type AppSession = {
  server: DevServer;
  browser: Browser;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  pageErrors: string[];
  close: () => Promise<void>;
};

/** The devserver with the shared web export, and a fresh browser page on it. */
export async function openApp(): Promise<AppSession> {
  if (!existsSync(resolve(E2E_WEB_DIR, 'index.html'))) {
    throw new Error(`No web export in ${E2E_WEB_DIR}: run scripts/build-web.sh e2e first`);
  }
  const server = await startDevServer({ port: E2E_PORT, webDir: E2E_WEB_DIR });
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') pageErrors.push(m.text());
  });
  await page.goto(server.origin);
  return {
    server,
    browser,
    page,
    pageErrors,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export const unanswered = (server: DevServer) => server.requests().filter((r) => !r.answered);
