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

/** Two large pizzas at the Trattoria (19,80 €) into the cart, then on to the checkout. */
export async function twoPizzasToCheckout(page: Page): Promise<void> {
  await openRestaurantFromList(page, 'restaurant-card-rest-trattoria-westenhellweg');
  const pizza = page.getByTestId('dish-Pizza Margherita');
  await pizza.waitFor(VISIBLE);
  await pizza.getByTestId('dish-corner').click();
  await pizza.getByTestId('dish-options').waitFor(VISIBLE);
  await pizza.getByTestId('size-picker').click();
  await page.getByText('32 cm — 9,90€').click();
  await pizza.getByTestId('dish-add').click();
  await pizza.getByTestId('dish-add').click();
  // The first press opens the cart sheet; one made while the sheet still settles is lost, and
  // the rider presses again.
  const onward = page.getByTestId('cart-proceed-label').filter({ hasText: 'Weiter' });
  for (let tries = 0; tries < 3; tries += 1) {
    await page.getByTestId('cart-proceed').click();
    const open = await onward.waitFor({ state: 'visible', timeout: 5000 }).then(
      () => true,
      () => false,
    );
    if (open) break;
  }
  await onward.waitFor(VISIBLE);
  await page.getByTestId('cart-proceed').click();
}
