// What the first scene loads of the web export, beside the whole bundle: the scenes' screens
// are chunks of their own, loaded when their scene first opens.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { startDevServer } from '../devserver/server';
import { E2E_PORT, E2E_WEB_DIR, launchChromium } from '../e2e/harness';

export type FirstSceneFigures = { firstSceneBytes: number; bundleBytes: number; chunks: number };

export async function firstSceneLoad(): Promise<FirstSceneFigures> {
  const dir = join(E2E_WEB_DIR, '_expo/static/js/web');
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const sizes = new Map(files.map((f) => [f, statSync(join(dir, f)).size]));
  const bundleBytes = [...sizes.values()].reduce((a, b) => a + b, 0);

  const server = await startDevServer({ port: E2E_PORT, webDir: E2E_WEB_DIR });
  const browser = await launchChromium();
  const loaded = new Set<string>();
  try {
    const page = await browser.newPage();
    page.on('request', (r) => {
      const name = new URL(r.url()).pathname.split('/').pop() ?? '';
      if (sizes.has(name)) loaded.add(name);
    });
    await page.goto(server.origin);
    await page.getByTestId('scene-login').waitFor({ state: 'visible', timeout: 30000 });
    await page.waitForLoadState('networkidle');
  } finally {
    await browser.close();
    await server.close();
  }
  const firstSceneBytes = [...loaded].reduce((sum, f) => sum + (sizes.get(f) ?? 0), 0);
  return { firstSceneBytes, bundleBytes, chunks: files.length };
}
