// The browser's geolocation for end-to-end runs: headless Chromium has no position source, so
// the page gets a stand-in whose position the test sets.
import type { Page } from 'playwright-core';

export type Fix = { latitude: number; longitude: number };

// Plain script text: the test runner's compiler would add helpers a page does not have.
const STAND_IN = `(() => {
  const watchers = new Map();
  let current = FIRST;
  let nextId = 1;
  const position = () => ({
    coords: {
      latitude: current.latitude, longitude: current.longitude, accuracy: 5,
      altitude: null, altitudeAccuracy: null, heading: 0, speed: 0,
    },
    timestamp: Date.now(),
  });
  const geolocation = {
    getCurrentPosition: (ok) => setTimeout(() => ok(position()), 10),
    watchPosition: (ok) => {
      const id = nextId++;
      watchers.set(id, ok);
      setTimeout(() => ok(position()), 10);
      return id;
    },
    clearWatch: (id) => watchers.delete(id),
  };
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  window.__moveTo = (fix) => {
    current = fix;
    for (const watcher of watchers.values()) watcher(position());
  };
})();`;

/** Installs the stand-in before the app loads, at `start`. */
export async function fakeGeolocation(page: Page, start: Fix): Promise<void> {
  await page.addInitScript({ content: STAND_IN.replace('FIRST', JSON.stringify(start)) });
}

/** Moves the stand-in's position; every watch hears it. */
export const moveTo = (page: Page, fix: Fix) =>
  page.evaluate(`window.__moveTo(${JSON.stringify(fix)})`);
