// Benchmarks with their budgets. The web figures are measured beside a floor (a one-text Expo app
// on the same packages and settings, bench/floor) in the same run, and their budgets are ratios
// to it: on a busy machine both slow down together, so a ratio holds where an absolute time
// does not. Every figure is printed as measured too.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';

import { startDevServer } from '../devserver/server';
import { E2E_PORT, E2E_WEB_DIR, launchChromium } from '../e2e/harness';
import { tokenOf } from '../e2e/shellSession';
import { sceneLoads, storeToken, sumBytes, type ShopName } from './firstScene';
import { groceryGridRenders } from './groceryGridRender';
import { lighthouseEntryPage } from './lighthouse';
import { menuRenders } from './menuRender';
import { orderPlacementMillis } from './orderPlacement';
import { reducerDispatchMicros } from './reducerDispatch';

const FLOOR_WEB_DIR = resolve(process.env.BENCH_FLOOR_WEB_DIR ?? 'dist/bench-floor');
const ANDROID_DIR = resolve(process.env.BENCH_ANDROID_DIR ?? 'dist/bench-android');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9) || 0);

/**
 * A budget either on the figure itself or on its ratio to the floor's figure; a figure that is
 * only watched has none (it grows with every screen added).
 */
type Budget = { ratio: number } | { absolute: number } | { atLeast: number } | { none: true };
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

type Target = {
  origin: string;
  firstScene: string;
  /** What the context holds before the start (a stored token). */
  prepare?: (context: BrowserContext) => Promise<void>;
};

/** One cold start: a new context each time, so no cache or storage is kept from a run before. */
async function coldStart(browser: Browser, target: Target): Promise<number> {
  const context = await browser.newContext();
  try {
    await context.grantPermissions(['geolocation'], { origin: target.origin });
    await context.setGeolocation({ latitude: 51.5136, longitude: 7.4653 });
    await target.prepare?.(context);
    const page = await context.newPage();
    const start = performance.now();
    await page.goto(target.origin);
    await page.getByTestId(target.firstScene).waitFor({ state: 'visible', timeout: 30000 });
    return performance.now() - start;
  } finally {
    await context.close();
  }
}

type Starts = { app: number; returning: number; floor: number };

/**
 * Medians of the app's cold starts to the entry page and of a returning rider's (signed in by a
 * stored token) to the map's home panel, and of the floor's, measured in turn (the order
 * rotates each round).
 */
async function coldStarts(): Promise<Starts> {
  const appServer = await startDevServer({ port: E2E_PORT, webDir: E2E_WEB_DIR });
  const floorServer = await startDevServer({ port: 0, webDir: FLOOR_WEB_DIR });
  const browser = await launchChromium();
  const token = await tokenOf(appServer);
  const targets: Record<keyof Starts, Target> = {
    app: { origin: appServer.origin, firstScene: 'scene-login' },
    returning: {
      origin: appServer.origin,
      firstScene: 'panel-home',
      prepare: (context) => storeToken(context, token),
    },
    floor: { origin: floorServer.origin, firstScene: 'floor-text' },
  };
  const names = Object.keys(targets) as (keyof Starts)[];
  const runs: Record<keyof Starts, number[]> = { app: [], returning: [], floor: [] };
  try {
    // One start each that is not counted: the servers' and the browser's first files come warm.
    for (const name of names) await coldStart(browser, targets[name]);
    for (let round = 0; round < RUNS; round++) {
      const order = names.map((_, i) => names[(i + round) % names.length]);
      for (const name of order) runs[name].push(await coldStart(browser, targets[name]));
    }
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
  }
  return { app: median(runs.app), returning: median(runs.returning), floor: median(runs.floor) };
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

type RenderFigures = { markers: number; others: number; names: string };

/** The renders per position update that bench/positionRenders.bench.tsx counted in this run. */
function positionRenders(): { rider: RenderFigures; driver: RenderFigures } {
  const file = resolve('bench/.out/positionRenders.json');
  const read = JSON.parse(readFileSync(file, 'utf8')) as {
    rider?: RenderFigures;
    driver?: RenderFigures;
  };
  if (!read.rider || !read.driver) throw new Error(`${file} holds no figures`);
  return { rider: read.rider, driver: read.driver };
}

/** The bytes of the Android export's bundle (Hermes bytecode, or JavaScript without Hermes). */
function androidBundleBytes(dir: string): number | null {
  const js = join(dir, '_expo/static/js/android');
  try {
    return readdirSync(js)
      .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
      .reduce((sum, f) => sum + statSync(join(js, f)).size, 0);
  } catch {
    return null;
  }
}

/** Whether the figure keeps its budget, and the line that says so. */
function judge(f: Figure): { pass: boolean; line: string } {
  const measured = `${f.value.toFixed(2)} ${f.unit}`;
  const note = f.note ? ` (${f.note})` : '';
  let pass: boolean;
  let detail: string;
  if ('none' in f.budget) {
    pass = true;
    const ratio = f.floor
      ? `, ${(f.value / f.floor).toFixed(2)}x the floor's ${f.floor.toFixed(2)} ${f.unit}`
      : '';
    detail = `no budget${ratio}`;
  } else if ('ratio' in f.budget) {
    const ratio = f.floor ? f.value / f.floor : Number.POSITIVE_INFINITY;
    pass = ratio <= f.budget.ratio;
    detail = `floor ${f.floor?.toFixed(2)} ${f.unit}, ${ratio.toFixed(2)}x / budget ${f.budget.ratio.toFixed(1)}x`;
  } else if ('atLeast' in f.budget) {
    pass = f.value >= f.budget.atLeast;
    detail = `budget at least ${f.budget.atLeast} ${f.unit}`;
  } else {
    pass = f.value <= f.budget.absolute;
    detail = `budget ${f.budget.absolute} ${f.unit}`;
  }
  const mark = 'none' in f.budget ? '    ' : pass ? 'ok  ' : 'MISS';
  return { pass, line: `${mark} ${f.name}: ${measured}${note}, ${detail}` };
}

const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The figure of a list of chunks: their bytes and names, largest first. */
function chunkList(files: string[], sizes: Map<string, number>): string {
  const sorted = [...files].sort((a, b) => (sizes.get(b) ?? 0) - (sizes.get(a) ?? 0));
  return `${mb(sumBytes(files, sizes))} in ${files.length} files${
    sorted.length ? `: ${sorted.map((f) => `${f} ${kb(sizes.get(f) ?? 0)}`).join(', ')}` : ''
  }`;
}

/** Lighthouse on the entry page, on the app's server; a printed figure, so a failure only says so. */
async function lighthouseOnce() {
  const server = await startDevServer({ port: E2E_PORT, webDir: E2E_WEB_DIR });
  try {
    return await lighthouseEntryPage(server.origin);
  } catch (e) {
    console.error('Lighthouse did not run:', e instanceof Error ? e.message : e);
    return null;
  } finally {
    await server.close();
  }
}

async function main() {
  const bundle = bundleBytes(E2E_WEB_DIR);
  const floorBundle = bundleBytes(FLOOR_WEB_DIR);
  const starts = await coldStarts();
  const loads = await sceneLoads();
  const lighthouse = await lighthouseOnce();
  const menus = await menuRenders(RUNS);
  const grids = await groceryGridRenders(RUNS);
  const firstSceneBytes = sumBytes(loads.firstScene, loads.sizes);
  const dispatch = reducerDispatchMicros();
  const orders = await orderPlacementMillis();
  const renders = positionRenders();
  const android = androidBundleBytes(ANDROID_DIR);
  const figures: Figure[] = [
    {
      name: `web cold start to the entry page (median of ${RUNS})`,
      value: starts.app,
      floor: starts.floor,
      unit: 'ms',
      budget: { ratio: 2.2 },
    },
    {
      name: `web cold start of a returning rider to the map (median of ${RUNS})`,
      value: starts.returning,
      floor: starts.floor,
      unit: 'ms',
      budget: { none: true },
      note: `signed in by a stored token; loads ${mb(sumBytes(loads.returningRider, loads.sizes))} in ${loads.returningRider.length} files`,
    },
    {
      name: 'web first scene loads, minified',
      value: firstSceneBytes / MB,
      unit: 'MB',
      budget: { absolute: 1.1 },
      note: `${loads.firstScene.length} of ${loads.chunks} files`,
    },
    {
      name: 'web first open of the rider map adds, minified',
      value: sumBytes(loads.riderMap, loads.sizes) / MB,
      unit: 'MB',
      budget: { absolute: 1.2 },
      note: `${loads.riderMap.length} files`,
    },
    ...(lighthouse
      ? ([
          {
            name: 'Lighthouse, mobile preset, entry page: performance',
            value: lighthouse.score,
            unit: '',
            budget: { atLeast: 0.7 },
          },
          {
            name: 'Lighthouse, mobile preset, entry page: time to interactive',
            value: lighthouse.interactiveMs / 1000,
            unit: 's',
            budget: { absolute: 8 },
          },
        ] satisfies Figure[])
      : []),
    {
      // 50 cars near the rider, one of them moves: its marker draws again, nothing else does.
      name: 'rider map: marker renders per moved car',
      value: renders.rider.markers,
      unit: '',
      budget: { absolute: 1 },
      note: `${renders.rider.others} other components rendered${renders.rider.names}`,
    },
    {
      name: 'rider map: other components rendered per moved car',
      value: renders.rider.others,
      unit: '',
      budget: { absolute: 0 },
    },
    {
      // The driver's own position: the driver's map and its markers, not its buttons or the
      // nearby cars.
      name: 'driver map: components rendered per own position update',
      value: renders.driver.others,
      unit: '',
      budget: { absolute: 0 },
      note: `car markers ${renders.driver.markers}${renders.driver.names}`,
    },
    {
      name: 'web bundle, minified',
      value: bundle.raw / MB,
      floor: floorBundle.raw / MB,
      unit: 'MB',
      budget: { none: true },
      note: `gzip ${(bundle.gzip / MB).toFixed(2)} MB, floor's ${(floorBundle.gzip / MB).toFixed(2)} MB`,
    },
    {
      // Its floor is the same menu screen with 50 dishes: a list that built every card would
      // take about twenty times as long.
      name: `first render of a 1000-dish menu (median of ${RUNS})`,
      value: menus.large,
      floor: menus.small,
      unit: 'ms',
      budget: { ratio: 6.0 },
      note: 'floor: a 50-dish menu',
    },
    {
      // Its floor is the same grid with one page of 40 products: a grid that built every tile
      // would take about twelve times as long.
      name: `first render of a 500-product grocery grid (median of ${RUNS})`,
      value: grids.large,
      floor: grids.small,
      unit: 'ms',
      budget: { ratio: 3.0 },
      note: `floor: a 40-product grid; ${grids.tiles} of 500 tiles built`,
    },
    {
      // Plain code on Node, beside the same tree of slices that do nothing.
      name: 'one action through the root reducer (median)',
      value: dispatch.app,
      floor: dispatch.floor,
      unit: 'µs',
      budget: { ratio: 6.0 },
    },
    {
      // A shop order checks its time among the offered slots; a date formatter built per slot
      // made it about twenty times as slow as the floor, where it is now about one and a half.
      name: 'a shop order on the devserver (median)',
      value: orders.order,
      floor: orders.floor,
      unit: 'ms',
      budget: { ratio: 4.0 },
      note: "floor: the rider's next order, asked in turn with the orders",
    },
  ];
  let missed = 0;
  for (const figure of figures) {
    const { pass, line } = judge(figure);
    if (!pass) missed++;
    console.log(line);
  }
  if (!lighthouse) {
    missed++;
    console.log('MISS Lighthouse: no figures (see the message above)');
  }
  console.log(
    lighthouse
      ? `     Lighthouse, mobile preset, entry page: performance ${lighthouse.score.toFixed(2)}, ` +
          `time to interactive ${(lighthouse.interactiveMs / 1000).toFixed(1)} s, ` +
          `JavaScript transferred ${mb(lighthouse.javascriptBytes)} ` +
          `(${mb(lighthouse.unusedJavascriptBytes)} unused at start)`
      : '     Lighthouse: no figures',
  );
  console.log(
    android === null
      ? `     Android bundle: no export in ${ANDROID_DIR}`
      : `     Android bundle (expo export --platform android): ${mb(android)}`,
  );
  console.log(`     first scene: ${chunkList(loads.firstScene, loads.sizes)}`);
  console.log(`     first open of the rider map adds ${chunkList(loads.riderMap, loads.sizes)}`);
  console.log(
    `     first open of the driver home adds ${chunkList(loads.driverHome, loads.sizes)}`,
  );
  console.log(
    `     a returning rider's start loads ${chunkList(loads.returningRider, loads.sizes)}`,
  );
  for (const shop of Object.keys(loads.shops) as ShopName[]) {
    console.log(
      `     first open of the ${shop} shop adds ${chunkList(loads.shops[shop], loads.sizes)}`,
    );
  }
  console.log('     the ten largest chunks:');
  const largest = [...loads.sizes].sort((a, b) => b[1] - a[1]).slice(0, 10);
  for (const [file, bytes] of largest) console.log(`       ${kb(bytes).padStart(10)}  ${file}`);
  process.exit(missed ? 1 : 0);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
