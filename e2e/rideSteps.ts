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
