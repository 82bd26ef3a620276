import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Locator,
  type Page,
} from 'playwright-core';

import { callControl, type ControlReply } from '../devserver/controlClient';
import { startDevServer, type DevServer } from '../devserver/server';
import type { DevServerSettings } from '../devserver/settings';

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

export async function launchChromium(): Promise<Browser> {
  const browser = await chromium.launch({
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
  // Its pages are judged before the browser goes, also those a walk left open.
  const close = browser.close.bind(browser);
  browser.close = async (...args) => {
    const faults = await Promise.all(
      browser.contexts().map((context) =>
        context.close().then(
          () => null,
          (e: unknown) => e,
        ),
      ),
    );
    await close(...args);
    const fault = faults.find((f) => f !== null);
    if (fault) throw fault;
  };
  return browser;
}

// Accessibility: axe-core's WCAG 2 A and AA rules, contrast included, hold on every screen a
// test opens.
const AXE_SOURCE = readFileSync(resolve('node_modules/axe-core/axe.min.js'), 'utf8');
const AXE_OPTIONS = { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] }, elementRef: true };

/**
 * The exceptions to the contrast rule: elements whose colours the product's design fixes (not
 * the theme's, which are ours to choose), each named by what the user sees. An exception holds
 * for the elements under `selector`, and only for the text and ground colours in `pairs` where
 * it names some.
 */
export const CONTRAST_EXCEPTIONS: { element: string; selector: string; pairs?: string[] }[] = [
  {
    // White text on the shop's own colour, which must also read as text on the dark sheet.
    element: 'the chosen delivery kind of the shops’ delivery settings',
    selector: '[data-testid^="delivery-type-"][aria-pressed="true"]',
  },
  {
    // The success and danger colours of the zone text, shown on the dark delivery sheet and on
    // the light pharmacy bar alike: no one green reads on both.
    element: 'the delivery zone text',
    selector: '[data-testid="delivery-zone-label"]',
  },
  {
    // White on the food service's brand colours (and their pressed shades): the same gold is the
    // text colour of the dark food screens, and no gold reads both under white and on black.
    element: 'white text on the food service’s buttons, tabs, banners, switch and coupon tiles',
    selector: 'body',
    pairs: ['#ffffff on #d0a33a', '#ffffff on #be9637', '#fefefe on #cfa23a', '#ffffff on #e4a823'],
  },
  {
    // The grocery's brand colour, under white and as text, on the dark food dialog too.
    element: 'the grocery advert in the food order’s result',
    selector: '[data-testid="grocery-cross-sell"]',
  },
  {
    // The brand's own Facebook and Instagram colours, on the dark food dialog.
    element: 'the links to the brand’s social pages',
    selector: '[data-testid^="social-link-"]',
  },
  {
    // Each level's own colour, which the server sends with the level.
    element: 'the loyalty levels’ names and points in their colours',
    selector: '[data-testid^="loyalty-level-name-"], [data-testid="bonus-ring"]',
  },
];

export type ScreenViolation = { screen: string; id: string; help: string; targets: string[] };

// Plain script text: the test runner's compiler would add helpers a page does not have. The
// screen is what the app shows (scenes, map panels, the open side menu); once a new screen, or a
// new state of one, has stood for 800 ms, axe checks the page and reports what it found.
const WATCHER = `(() => {
  if (window.top !== window) return;
  const OPTIONS = ${JSON.stringify(AXE_OPTIONS)};
  const FIXED_COLOURS = ${JSON.stringify(CONTRAST_EXCEPTIONS)};
  const fixedColours = (node) =>
    !!node.element &&
    FIXED_COLOURS.some(
      (e) =>
        !!node.element.closest(e.selector) &&
        (!e.pairs || e.pairs.some((pair) => colours(node).startsWith(' [' + pair + ','))),
    );
  const shown = (el) =>
    (!el.checkVisibility || el.checkVisibility()) && !el.closest('[aria-hidden="true"], [inert]');
  // Dialogs count as screens of their own: what a walk opens over a scene is checked too.
  const nameOf = (el) =>
    el.getAttribute('data-testid') ||
    (el.querySelector('[data-testid]') || el).getAttribute('data-testid') ||
    el.getAttribute('role');
  const screenOf = () =>
    [...document.querySelectorAll('[data-testid^="scene-"], [data-testid^="panel-"], [data-testid="side-bar"], [role="dialog"]')]
      .filter(shown)
      .map(nameOf)
      .join(' ');
  // A screen is judged once it is still: colours in the middle of a fade are no colours a user
  // reads. One that never stops moving (a map, a countdown) is judged after a while anyway.
  let lastChange = Date.now();
  let contentStale = true;
  new MutationObserver(() => {
    lastChange = Date.now();
    contentStale = true;
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  // react-native-web keeps aria-modal on a modal that another one covers, and takes its role
  // away; screen readers ignore such a mark, and only the library could drop it. Judged by the
  // element as axe saw it: it may be gone by the time the scan returns.
  const coveredModal = (node) => {
    const tag = (node.html || '').split('>')[0];
    return / aria-modal="true"/.test(tag) && !/ role="/.test(tag);
  };
  // A contrast finding names the two colours, so the one to mend can be found in the theme.
  const colours = (node) => {
    const data = (node.any || []).map((c) => c.data).find((d) => d && d.fgColor);
    return data ? ' [' + data.fgColor + ' on ' + data.bgColor + ', ' + data.contrastRatio + ':1]' : '';
  };
  // A floating header bar must not lie over a field of the screen it heads: a tap there lands
  // on the bar, and only the keyboard would reach the field.
  const fieldsUnderHeader = (screen) => {
    const covered = [...document.querySelectorAll('input, textarea')].filter((field) => {
      if (!shown(field) || field.closest('[data-testid="header-bar"]')) return false;
      const box = field.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && !field.contains(hit) && !!hit.closest('[data-testid="header-bar"]');
    });
    if (covered.length === 0) return [];
    const name = (field) =>
      field.getAttribute('data-testid') || field.getAttribute('placeholder') || field.outerHTML.slice(0, 80);
    return [{ screen, id: 'field-under-header', help: 'A field lies under the header bar', targets: covered.map(name) }];
  };
  // axe runs one scan at a time; the waits between a scan and its second look are not held.
  let axeTurn = Promise.resolve();
  const scan = (options) => {
    const run = axeTurn.then(() => window.axe.run(document, options));
    axeTurn = run.catch(() => undefined);
    return run;
  };
  const unfinished = new Set();
  const keep = (work) => {
    const settled = work.catch(() => undefined);
    unfinished.add(settled);
    void settled.then(() => unfinished.delete(settled));
  };
  const report = (screen, violations) =>
    violations.length === 0
      ? Promise.resolve()
      : window.__a11yReport(violations.map((v) => ({
          screen,
          id: v.id,
          help: v.help,
          targets: v.nodes.slice(0, 12).map((n) => n.target.join(' ') + colours(n)),
        })));
  // A colour caught in the middle of a fade is no colour a user reads: a contrast finding counts
  // when the same element shows the same colours once the page has been still for a while (a
  // fade has ended), or a few seconds later.
  const confirmed = async (contrast) => {
    const start = Date.now();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    while (Date.now() - lastChange < 600 && Date.now() - start < 6000) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const again = await scan({ runOnly: { type: 'rule', values: ['color-contrast'] } });
    const still = new Set(
      again.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ') + colours(n))),
    );
    return { ...contrast, nodes: contrast.nodes.filter((n) => still.has(n.target.join(' ') + colours(n))) };
  };
  // Resolves once the scan has seen the page; the second look at its contrast findings runs on.
  const check = (screen, standing) => {
    const underHeader = standing ? fieldsUnderHeader(screen) : [];
    const seen = scan(OPTIONS).then((result) => {
      const violations = result.violations
        .map((v) =>
          v.id === 'aria-allowed-attr'
            ? { ...v, nodes: v.nodes.filter((n) => !coveredModal(n)) }
            : v.id === 'color-contrast'
              ? { ...v, nodes: v.nodes.filter((n) => !fixedColours(n)) }
              : v,
        )
        .filter((v) => v.nodes.length > 0);
      const contrast = violations.find((v) => v.id === 'color-contrast');
      const rest = violations.filter((v) => v !== contrast);
      const reported = report(screen, rest);
      if (underHeader.length > 0) keep(window.__a11yReport(underHeader));
      keep(reported);
      if (contrast) {
        keep(confirmed(contrast).then((v) => (v.nodes.length > 0 ? report(screen, [v]) : undefined)));
      }
    });
    keep(seen);
    return seen;
  };
  // What a user could see change inside a screen, leaving motion out: the elements, their
  // attributes (react-native-web draws a style sheet's colours as class names) and the colours
  // and visibility of inline styles, but no transform, opacity or text (animations and clocks
  // change those many times a second). A dialog, a tab, a sheet or a list that loads later
  // makes a new state of the screen, judged once it stands as a new screen is.
  const INLINE = ['color', 'backgroundColor', 'borderColor', 'display', 'visibility'];
  const hashed = (text, h) => {
    for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
    return h;
  };
  const contentOf = () => {
    let h = 2166136261;
    for (const el of document.body.getElementsByTagName('*')) {
      h = hashed(el.tagName, h);
      for (const a of el.attributes) if (a.name !== 'style') h = hashed(a.name + '=' + a.value, h);
      const inline = el.style;
      if (inline && inline.length > 0) for (const k of INLINE) if (inline[k]) h = hashed(k + inline[k], h);
    }
    return (h >>> 0).toString(36);
  };
  let content = '';
  const stateOf = (screen) => {
    if (contentStale) {
      contentStale = false;
      content = contentOf();
    }
    return screen + ' ' + content;
  };
  const judged = new Set();
  const judgedScreens = new Set();
  let candidate = '';
  let since = 0;
  let screenCandidate = '';
  let screenSince = 0;
  setInterval(() => {
    const screen = screenOf();
    if (screen === '' || !document.body) return;
    const now = Date.now();
    if (screen !== screenCandidate) {
      screenCandidate = screen;
      screenSince = now;
    }
    const state = stateOf(screen);
    if (state !== candidate) {
      candidate = state;
      since = now;
    }
    const stands =
      (now - since >= 800 && (now - lastChange >= 400 || now - since >= 4000)) ||
      // A screen whose content never stops changing is judged after a while anyway.
      (!judgedScreens.has(screen) && now - screenSince >= 4000);
    if (stands && !judged.has(state)) {
      judged.add(state);
      judgedScreens.add(screen);
      void check(screen, true);
    }
  }, 200);
  // Before each tap, key or typing of a walk: the state the user acts on is judged first, also
  // one that stood too short for the timer above.
  window.__a11yBeforeAct = () => {
    const screen = screenOf();
    if (screen === '' || !document.body) return undefined;
    const state = stateOf(screen);
    if (judged.has(state)) return undefined;
    judged.add(state);
    judgedScreens.add(screen);
    return check(screen, Date.now() - lastChange >= 400);
  };
  window.__a11yCheckNow = async () => {
    await check(screenOf() || 'page', false).catch(() => undefined);
    while (unfinished.size > 0) await Promise.all([...unfinished]);
  };
})();`;

const describeViolations = (found: ScreenViolation[]) =>
  found.map((v) => `${v.screen}: ${v.id} (${v.help}) at ${v.targets.join(', ')}`).join('\n');

const watched = new WeakMap<Page, ScreenViolation[]>();

// The calls by which a walk taps, types or presses keys; a drag is judged where it starts.
const ACTIONS = {
  locator: [
    'click',
    'dblclick',
    'tap',
    'fill',
    'press',
    'pressSequentially',
    'type',
    'check',
    'uncheck',
    'setChecked',
    'selectOption',
    'setInputFiles',
    'dragTo',
  ],
  mouse: ['click', 'dblclick', 'down'],
  keyboard: ['down', 'press', 'type', 'insertText'],
  touchscreen: ['tap'],
} as const;

const judgeBeforeAct = async (page: Page) => {
  if (!watched.has(page) || page.isClosed()) return;
  // A page that is loading or closing has nothing to judge yet: the act goes on.
  await page
    .evaluate('window.__a11yBeforeAct ? window.__a11yBeforeAct() : undefined')
    .catch(() => undefined);
};

// The page each page's mouse, keyboard and touchscreen belongs to.
const inputOwners = new WeakMap<object, Page>();
let actionsJudged = false;

/** Makes every act of a walk on a watched page wait until the state it acts on is judged. */
function judgeActions(page: Page): void {
  inputOwners.set(page.mouse, page);
  inputOwners.set(page.keyboard, page);
  inputOwners.set(page.touchscreen, page);
  if (actionsJudged) return;
  actionsJudged = true;
  const wrap = (
    proto: object,
    names: readonly string[],
    pageOf: (self: object) => Page | undefined,
  ) => {
    const own = proto as Record<string, (...args: unknown[]) => Promise<unknown>>;
    for (const name of names) {
      const act = own[name];
      own[name] = async function (this: object, ...args: unknown[]) {
        const at = pageOf(this);
        if (at) await judgeBeforeAct(at);
        return act.apply(this, args);
      };
    }
  };
  wrap(Object.getPrototypeOf(page.locator('html')), ACTIONS.locator, (l) => (l as Locator).page());
  for (const kind of ['mouse', 'keyboard', 'touchscreen'] as const) {
    wrap(Object.getPrototypeOf(page[kind]), ACTIONS[kind], (input) => inputOwners.get(input));
  }
}

/**
 * Holds a page to the accessibility rules: each screen it shows, and each new state of one (a
 * dialog, a tab, a list that came in), is checked once it stands and before a walk acts on it;
 * `assertAccessible` checks the screen of the moment. Pages of `newCheckedPage` and `openApp`
 * are watched already.
 */
export async function watchAccessibility(page: Page): Promise<void> {
  if (watched.has(page)) return;
  judgeActions(page);
  const found: ScreenViolation[] = [];
  watched.set(page, found);
  await page.exposeFunction('__a11yReport', (list: ScreenViolation[]) => found.push(...list));
  await page.addInitScript({ content: `${AXE_SOURCE}\n${WATCHER}` });
}

/** Checks the screen shown now; fails with every violation the page's screens had so far. */
export async function assertAccessible(page: Page): Promise<void> {
  const found = watched.get(page);
  if (!found) throw new Error('The page is not watched: open it with newCheckedPage');
  if (!page.isClosed()) {
    await page.evaluate('window.__a11yCheckNow && window.__a11yCheckNow()').catch(() => undefined);
  }
  const unique = [
    ...new Map(found.map((v) => [`${v.id} ${v.targets.join(',')}`, v] as const)).values(),
  ];
  if (unique.length > 0) {
    throw new Error(`Accessibility violations:\n${describeViolations(unique)}`);
  }
}

/**
 * A fresh browser context with one watched page. Closing the context checks the last screen
 * first and fails when any screen broke a rule.
 */
export async function newCheckedPage(
  browser: Browser,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, ...options });
  const page = await context.newPage();
  await watchAccessibility(page);
  checkOnClose(context, page);
  return page;
}

// Closing a watched page, its context or its browser checks the last screen first and fails
// when any screen broke a rule; a page is judged at its first close only.
function checkOnClose(context: BrowserContext, page: Page): void {
  let judgedAtClose = false;
  const judgedBefore =
    <A extends unknown[]>(close: (...args: A) => Promise<void>) =>
    async (...args: A) => {
      let fault: unknown = null;
      if (!judgedAtClose) {
        judgedAtClose = true;
        await assertAccessible(page).catch((e: unknown) => {
          fault = e;
        });
      }
      await close(...args);
      if (fault) throw fault;
    };
  page.close = judgedBefore(page.close.bind(page));
  context.close = judgedBefore(context.close.bind(context));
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
  settings,
}: {
  webDir?: string;
  /** The devserver's settings where a test needs others than a real server's (rate limits...). */
  settings?: Partial<DevServerSettings>;
  /** Runs on the fresh page before the app is opened (to route or watch its requests). */
  beforeLoad?: (page: Page) => Promise<unknown>;
} = {}): Promise<AppSession> {
  if (!existsSync(resolve(webDir, 'index.html'))) {
    throw new Error(`No web export in ${webDir}: run scripts/build-web.sh e2e first`);
  }
  const server = await startDevServer({ port: E2E_PORT, webDir, settings });
  const browser = await launchChromium();
  const page = await newCheckedPage(browser);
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
      try {
        await page.context().close();
      } finally {
        try {
          await browser.close();
        } finally {
          await server.close();
        }
      }
    },
  };
}

/** Waits until the page has asked for nothing for a while, so every load it started is in. */
export const settle = (page: Page) => page.waitForLoadState('networkidle', { timeout: 20000 });

/** Everything that makes a start-up broken: errors in the page and files that did not load. */
export const startupFaults = (app: AppSession) => [...app.pageErrors, ...app.failedLoads];

export const unanswered = (server: DevServer) => server.requests().filter((r) => !r.answered);

/** Waits until the check holds, asking every 100 ms; fails after the time-out. */
export async function until(check: () => boolean | Promise<boolean>, timeoutMs = 20000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Where end-to-end runs leave what they saw (screenshots of failed walks). */
export const E2E_OUT_DIR = resolve('e2e/.out');

export type Steps = <T>(name: string, run: () => Promise<T>) => Promise<T>;

/**
 * Runs a walk as named steps over a few pages. Each step that passes leaves a screenshot of
 * every page in memory; when a step fails, the screenshots of all steps so far and of the
 * failing moment go to `e2e/.out/<walk>/`, and the error names the step.
 */
export function recordSteps(walk: string, pages: Record<string, Page>): Steps {
  const shots: { file: string; image: Buffer }[] = [];
  let count = 0;
  const shoot = async (label: string) => {
    for (const [who, page] of Object.entries(pages)) {
      if (page.isClosed()) continue;
      const image = await page.screenshot({ timeout: 5000 }).catch(() => null);
      if (image) shots.push({ file: `${label}-${who}.png`, image });
    }
  };
  return async (name, run) => {
    count += 1;
    const label = `${String(count).padStart(2, '0')}-${name.replace(/[^a-zA-Z0-9]+/g, '-')}`;
    try {
      const result = await run();
      await shoot(label);
      return result;
    } catch (e) {
      await shoot(`${label}-FAILED`);
      const dir = resolve(E2E_OUT_DIR, walk.replace(/[^a-zA-Z0-9]+/g, '-'));
      rmSync(dir, { recursive: true, force: true });
      mkdirSync(dir, { recursive: true });
      for (const { file, image } of shots) writeFileSync(resolve(dir, file), image);
      const message = e instanceof Error ? e.message : String(e);
      throw new Error(`step "${name}" failed (screenshots in ${dir}): ${message}`, { cause: e });
    }
  };
}

export type Box = { x: number; y: number; width: number; height: number };

/** Where an element shows once it has stopped moving (two looks 200 ms apart agree). */
export async function settledBox(locator: Locator, timeoutMs = 10000): Promise<Box> {
  let last: Box | null = null;
  const end = Date.now() + timeoutMs;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && last && JSON.stringify(box) === JSON.stringify(last)) return box;
    if (Date.now() > end) throw new Error('the element did not come to rest');
    last = box;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Whether two boxes share any area. */
export const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * Types into a field as a user does: a click where the field shows, which fails when something
 * else lies over it there, and then the text.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.fill(text);
}

/** The words under the element that the layout breaks over two lines (a hyphen may break). */
export function splitWords(locator: Locator): Promise<string[]> {
  return locator.evaluate((root) => {
    const split: string[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.textContent ?? '').matchAll(/[^\s-]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (lines.size > 1) split.push(match[0]);
      }
    }
    return split;
  });
}
