// Benchmarks with their budgets. The web figures are measured beside a floor (a one-text Expo app
// on the same packages and settings, bench/floor) in the same run, and their budgets are ratios
// to it: on a busy machine both slow down together, so a ratio holds where an absolute time
// does not. Every figure is printed as measured too.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { E2E_PORT, E2E_WEB_DIR, launchChromium } from '../e2e/harness';
import { firstSceneLoad } from './firstScene';
import { reducerDispatchMicros } from './reducerDispatch';

const FLOOR_WEB_DIR = resolve(process.env.BENCH_FLOOR_WEB_DIR ?? 'dist/bench-floor');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9) || 0);

/** A budget either on the figure itself or on its ratio to the floor's figure. */
type Budget = { ratio: number } | { absolute: number };
type Figure = {
  name: string;
  value: number;
  unit: string;
  floor?: number;
  budget: Budget;
  note?: string;
};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

type Target = { origin: string; firstScene: string };

/** One cold start: a new context each time, so no cache or storage is kept from a run before. */
async function coldStart(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const start = performance.now();
    await page.goto(target.origin);
    await page.getByTestId(target.firstScene).waitFor({ state: 'visible', timeout: 30000 });
    return performance.now() - start;
  } finally {
    await context.close();
  }
}

/** Medians of the app's and the floor's cold starts, measured in turn (the order swaps each round). */
async function coldStarts(): Promise<{ app: number; floor: number }> {
  const appServer = await startDevServer({ port: E2E_PORT, webDir: E2E_WEB_DIR });
  const floorServer = await startDevServer({ port: 0, webDir: FLOOR_WEB_DIR });
  const browser = await launchChromium();
  const app: Target = { origin: appServer.origin, firstScene: 'scene-login' };
  const floor: Target = { origin: floorServer.origin, firstScene: 'floor-text' };
  const runs = { app: [] as number[], floor: [] as number[] };
  try {
    // One start each that is not counted: the servers' and the browser's first files come warm.
    await coldStart(browser, app);
    await coldStart(browser, floor);
    for (let round = 0; round < RUNS; round++) {
      const order = round % 2 ? (['floor', 'app'] as const) : (['app', 'floor'] as const);
      for (const name of order) runs[name].push(await coldStart(browser, { app, floor }[name]));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }
  return { app: median(runs.app), floor: median(runs.floor) };
}

function bundleBytes(webDir: string): { raw: number; gzip: number } {
  const dir = join(webDir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const path = join(dir, file);
    raw += statSync(path).size;
    gzip += gzipSync(readFileSync(path)).length;
  }
  return { raw, gzip };
}

const MB = 1024 * 1024;

/** Whether the figure keeps its budget, and the line that says so. */
function judge(f: Figure): { pass: boolean; line: string } {
  const measured = `${f.value.toFixed(2)} ${f.unit}`;
  const note = f.note ? ` (${f.note})` : '';
  let pass: boolean;
  let detail: string;
  if ('ratio' in f.budget) {
    const ratio = f.floor ? f.value / f.floor : Number.POSITIVE_INFINITY;
    pass = ratio <= f.budget.ratio;
    detail = `floor ${f.floor?.toFixed(2)} ${f.unit}, ${ratio.toFixed(2)}x / budget ${f.budget.ratio.toFixed(1)}x`;
  } else {
    pass = f.value <= f.budget.absolute;
    detail = `budget ${f.budget.absolute} ${f.unit}`;
  }
  return { pass, line: `${pass ? 'ok  ' : 'MISS'} ${f.name}: ${measured}${note}, ${detail}` };
}

async function main() {
  const bundle = bundleBytes(E2E_WEB_DIR);
  const floorBundle = bundleBytes(FLOOR_WEB_DIR);
  const starts = await coldStarts();
  const first = await firstSceneLoad();
  const figures: Figure[] = [
    {
      name: `web cold start to first scene (median of ${RUNS})`,
      value: starts.app,
      floor: starts.floor,
      unit: 'ms',
      budget: { ratio: 4.0 },
    },
    {
      name: 'web bundle, minified',
      value: bundle.raw / MB,
      floor: floorBundle.raw / MB,
      unit: 'MB',
      budget: { ratio: 8 },
      note: `gzip ${(bundle.gzip / MB).toFixed(2)} MB, floor's ${(floorBundle.gzip / MB).toFixed(2)} MB`,
    },
    {
      name: 'web first scene loads, minified',
      value: first.firstSceneBytes / 1024 / 1024,
      unit: 'MB',
      budget: { absolute: 3 },
      note: `of ${(first.bundleBytes / 1024 / 1024).toFixed(2)} MB in ${first.chunks} files`,
    },
    {
      // Plain code on Node: the floor has no reducer to compare with.
      name: 'one action through the root reducer (median)',
      value: reducerDispatchMicros(),
      unit: 'µs',
      budget: { absolute: 20 },
    },
  ];
  let missed = 0;
  for (const figure of figures) {
    const { pass, line } = judge(figure);
    if (!pass) missed++;
    console.log(line);
  }
  process.exit(missed ? 1 : 0);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
