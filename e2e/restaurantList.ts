import type { Page } from 'playwright-core';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;

/** From the rider home's food service through the restaurant list into one restaurant's menu. */
export async function openRestaurantFromList(page: Page, cardTestId: string): Promise<void> {
  await page.getByTestId('service-food').click();
  await page.getByTestId('restaurant-list').waitFor(VISIBLE);
  const card = page.getByTestId(cardTestId);
  const menu = page.getByTestId('restaurant-menu');
  await card.waitFor(VISIBLE);
  // A list still settling on its latest reply redraws its cards, and a tap in that moment is
  // lost: tap again, as a user would.
  for (let tries = 0; tries < 3; tries += 1) {
    await card.getByTestId('restaurant-info').click();
    const opened = await menu.waitFor({ state: 'visible', timeout: 10000 }).then(
      () => true,
      () => false,
    );
    if (opened) return;
  }
  await menu.waitFor(VISIBLE);
}
