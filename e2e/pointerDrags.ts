// Drags as fingers and mice make them: a touch through the browser's own input pipeline (so the
// page's touch-action decides whether it scrolls), and a mouse drag pressed, moved and let go.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

type Point = { x: number; y: number };

/** The middle of a locator's box, moved by `dx`/`dy`. */
export async function pointIn(locator: Locator, dx = 0, dy = 0): Promise<Point> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is on the screen');
  return { x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 + dy };
}

/** A one-finger drag from `from` to `to` in `steps` moves. The page needs a touch context. */
export async function touchDrag(page: Page, from: Point, to: Point, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const at = (k: number) => ({
      x: from.x + ((to.x - from.x) * k) / steps,
      y: from.y + ((to.y - from.y) * k) / steps,
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
    for (let k = 1; k <= steps; k += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(k)] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A mouse drag with the left button from `from` to `to`. */
export async function mouseDrag(page: Page, from: Point, to: Point, steps = 20): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** The text the browser holds selected on the page. */
export const selectedText = (page: Page): Promise<string> =>
  page.evaluate(() => String(window.getSelection() ?? ''));
