import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { callControl, type ControlReply } from '../devserver/controlClient';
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
  /** Console warnings seen so far (start-up names what it went on without). */
  pageWarnings: string[];
  /** Files of the export the page asked for and did not get: answered 400 or more, or failed. */
  failedLoads: string[];
  /** A control call with this run's control token. */
  control: (method: string, path: string, body?: unknown) => Promise<ControlReply>;
  close: () => Promise<void>;
};

// Calls to the server's API may be refused on purpose; everything else is part of the export.
const isExportFile = (url: URL, origin: string) =>
  url.origin !== origin || !/^\/(api|socket\.io)\//.test(url.pathname);

// The app's own fetches (the network-state probe, which may be cut short) are calls, not files.
const isCall = (type: string) => type === 'fetch' || type === 'xhr';

/** The devserver with a web export (the shared one by default), and a fresh page on it. */
export async function openApp({
  webDir = E2E_WEB_DIR,
  beforeLoad,
}: {
  webDir?: string;
  /** Runs on the fresh page before the app is opened (to route or watch its requests). */
  beforeLoad?: (page: Page) => Promise<unknown>;
} = {}): Promise<AppSession> {
  if (!existsSync(resolve(webDir, 'index.html'))) {
    throw new Error(`No web export in ${webDir}: run scripts/build-web.sh e2e first`);
  }
  const server = await startDevServer({ port: E2E_PORT, webDir });
  const browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const pageErrors: string[] = [];
  const pageWarnings: string[] = [];
  const failedLoads: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') pageErrors.push(m.text());
    if (m.type() === 'warning') pageWarnings.push(m.text());
  });
  page.on('response', (r) => {
    const url = new URL(r.url());
    if (
      r.status() >= 400 &&
      isExportFile(url, server.origin) &&
      !isCall(r.request().resourceType())
    ) {
      failedLoads.push(`${r.status()} ${url.pathname}`);
    }
  });
  page.on('requestfailed', (r) => {
    const url = new URL(r.url());
    if (isExportFile(url, server.origin) && !isCall(r.resourceType())) {
      failedLoads.push(`failed ${url.pathname} (${r.failure()?.errorText ?? 'no reason'})`);
    }
  });
  await beforeLoad?.(page);
  await page.goto(server.origin);
  return {
    server,
    browser,
    page,
    pageErrors,
    pageWarnings,
    failedLoads,
    control: (method, path, body) => callControl(server, method, path, body),
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

/** Waits until the page has asked for nothing for a while, so every load it started is in. */
export const settle = (page: Page) => page.waitForLoadState('networkidle', { timeout: 20000 });

/** Everything that makes a start-up broken: errors in the page and files that did not load. */
export const startupFaults = (app: AppSession) => [...app.pageErrors, ...app.failedLoads];

export const unanswered = (server: DevServer) => server.requests().filter((r) => !r.answered);
