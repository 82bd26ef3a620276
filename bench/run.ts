// Benchmarks with their budgets: prints each figure beside its budget and fails when one is missed.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import { startDevServer } from '../devserver/server';
import { E2E_PORT, E2E_WEB_DIR, launchChromium } from '../e2e/harness';
import { firstSceneLoad } from './firstScene';
import { reducerDispatchMicros } from './reducerDispatch';

type Figure = { name: string; value: number; unit: string; budget: number; note?: string };

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function coldStartMs(): Promise<number> {
  const server = await startDevServer({ port: E2E_PORT, webDir: E2E_WEB_DIR });
  const browser = await launchChromium();
  const runs: number[] = [];
  try {
    for (let i = 0; i < 5; i++) {
      // A new context each run: empty cache, nothing kept from the run before.
      const context = await browser.newContext();
      const page = await context.newPage();
      const start = performance.now();
      await page.goto(server.origin);
      await page.getByTestId('scene-login').waitFor({ state: 'visible', timeout: 30000 });
      runs.push(performance.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return median(runs);
}

function bundleBytes(): { raw: number; gzip: number } {
  const dir = join(E2E_WEB_DIR, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const path = join(dir, file);
    raw += statSync(path).size;
    gzip += gzipSync(readFileSync(path)).length;
  }
  return { raw, gzip };
}

async function main() {
  const bundle = bundleBytes();
  const first = await firstSceneLoad();
  const figures: Figure[] = [
    {
      name: 'web cold start to first scene (median of 5)',
      value: await coldStartMs(),
      unit: 'ms',
      budget: 1500,
    },
    {
      name: 'web bundle, minified',
      value: bundle.raw / 1024 / 1024,
      unit: 'MB',
      budget: 4,
      note: `gzip ${(bundle.gzip / 1024 / 1024).toFixed(2)} MB`,
    },
    {
      name: 'web first scene loads, minified',
      value: first.firstSceneBytes / 1024 / 1024,
      unit: 'MB',
      budget: 3,
      note: `of ${(first.bundleBytes / 1024 / 1024).toFixed(2)} MB in ${first.chunks} files`,
    },
    {
      name: 'one action through the root reducer (median)',
      value: reducerDispatchMicros(),
      unit: 'µs',
      budget: 20,
    },
  ];
  let missed = 0;
  for (const f of figures) {
    const pass = f.value <= f.budget;
    if (!pass) missed++;
    const note = f.note ? ` (${f.note})` : '';
    console.log(
      `${pass ? 'ok  ' : 'MISS'} ${f.name}: ${f.value.toFixed(2)} ${f.unit} / budget ${f.budget} ${f.unit}${note}`,
    );
  }
  process.exit(missed ? 1 : 0);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
