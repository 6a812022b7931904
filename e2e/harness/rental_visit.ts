import type { Page } from 'playwright-core';

import { openStartedApp, WIDE } from './app_page';
import { RETURNING_IN_NAIROBI } from './saved_preferences';

export const RENTAL_MODULE_ID = 6;
export const RENTAL_RETURNING = { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' };

/**
 * A returning visitor picks the demo's car rental service from the home, as a customer does.
 * `watch` sees the page before the module is chosen (to follow its requests).
 */
export async function openRentalHome(
  viewport: { width: number; height: number },
  preferences: Record<string, string> = RENTAL_RETURNING,
  watch: (page: Page) => void = () => undefined,
): Promise<Page> {
  const page = await openStartedApp({ preferences, viewport });
  watch(page);
  if (viewport === WIDE) {
    await page.getByTestId('web_home').waitFor({ timeout: 15_000 });
    await page.getByTestId(`web_home.modules.${RENTAL_MODULE_ID}`).click({ timeout: 15_000 });
  } else {
    await page.getByTestId('home').waitFor({ timeout: 15_000 });
    const storeMode = page.getByTestId('home_header.mode.store');
    if ((await storeMode.count()) > 0) await storeMode.click();
    const start = page.getByTestId(`module_view.module.${RENTAL_MODULE_ID}.start`);
    await start.scrollIntoViewIfNeeded();
    await start.click();
  }
  await page.getByTestId('taxi_home').waitFor({ timeout: 15_000 });
  return page;
}
