// Steps of a ride that several end-to-end files take as a rider would.
import type { Page } from 'playwright-core';

const VISIBLE = { state: 'visible', timeout: 30000 } as const;

/**
 * From home to the Westfalenhallen: the where-to field, the typed street and its prediction.
 * With the pickup known the editor goes on to the estimate; otherwise the overview confirms.
 */
export async function chooseWestfalenhallen(page: Page): Promise<void> {
  await page.getByTestId('home-where-to').click();
  await page.getByTestId('panel-tripAddress').waitFor(VISIBLE);
  const field = page.getByTestId('trip-address-field-input');
  await field.fill('');
  await field.pressSequentially('Rheinlanddamm', { delay: 40 });
  const prediction = page.getByTestId('address-predictions').getByText('Rheinlanddamm 200').first();
  await prediction.waitFor(VISIBLE);
  await prediction.click();
  const overview = page.getByTestId('panel-tripAddresses');
  const confirm = page.getByTestId('panel-confirmRide');
  await overview.or(confirm).waitFor(VISIBLE);
  if (await overview.isVisible()) {
    await page.getByTestId('trip-addresses-confirm').getByTestId('bottom-action-button').click();
  }
}

/**
 * A part of the rider page's store state (found through the rendered tree of the rider map),
 * named by its path, e.g. `rider.trip`: what the rider's phone knows, not what the server holds.
 */
export const riderStateOnPage = (page: Page, path: string): Promise<unknown> =>
  page.evaluate((names) => {
    type Store = { getState: () => unknown };
    type Fiber = { memoizedProps?: { store?: Store }; return: Fiber | null };
    const el = document.querySelector('[data-testid="rider-map"]') as unknown as Record<
      string,
      unknown
    > | null;
    if (!el) return null;
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$')) as string;
    let fiber = el[key] as Fiber | null;
    while (fiber && !fiber.memoizedProps?.store?.getState) fiber = fiber.return;
    let value: unknown = fiber?.memoizedProps?.store?.getState() ?? null;
    for (const name of names) {
      value =
        value !== null && typeof value === 'object'
          ? (value as Record<string, unknown>)[name]
          : undefined;
    }
    return value;
  }, path.split('.'));
