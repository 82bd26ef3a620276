import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** Drags the pointer across a slide bar from its left part to its right edge, as a thumb does. */
export async function slideRight(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is on the screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 20 + (step * (box.width - 40)) / 10, y);
  }
  await page.mouse.up();
}
