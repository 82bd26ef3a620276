import type { Locator, Page } from 'playwright-core';

/**
 * Scrolls a virtualised grid with the wheel until the tile is built (the grid builds further
 * tiles only as it is scrolled), then brings it into view.
 */
export async function scrollGridTo(page: Page, grid: Locator, tile: Locator, step = 500) {
  const box = await grid.boundingBox();
  if (!box) throw new Error('the grid is not on the screen');
  for (let i = 0; i < 30 && (await tile.count()) === 0; i += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(200, box.height / 2));
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(200);
  }
  await tile.scrollIntoViewIfNeeded();
}
