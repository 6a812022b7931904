import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const GROCERY_ID = 2;
const RETURNING = { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' };

/** The wide home without a module, then grocery picked from its list. */
async function enterGrocery(): Promise<Page> {
  const page = await openStartedApp({ viewport: WIDE, preferences: RETURNING });
  await page.getByTestId('web_home').waitFor({ timeout: 15_000 });
  const entry = page.getByTestId(`web_home.modules.${GROCERY_ID}`);
  await entry.click({ timeout: 15_000 });
  await expect.poll(() => entry.getAttribute('aria-current'), { timeout: 15_000 }).toBe('true');
  return page;
}

beforeEach(async () => {
  await resetDemo();
});

describe('the wide banner row', { timeout: 90_000 }, () => {
  it('shows the banners beside the flash sale, whose countdown ticks and whose pager names the product', async () => {
    const page = await enterGrocery();
    const row = page.getByTestId('web_home.banner_row');
    const panel = row.getByTestId('web_home.flash_sale');
    await panel.waitFor({ timeout: 15_000 });
    await row.getByTestId('home.banners.carousel').waitFor({ timeout: 15_000 });
    const banner = (await row.getByTestId('home.banners.carousel').boundingBox())!;
    const side = (await panel.boundingBox())!;
    // The banners take three parts of the row, the panel the fourth, beside them.
    expect(side.x).toBeGreaterThan(banner.x + banner.width - 1);
    expect(banner.width / side.width).toBeGreaterThan(2.4);

    const seconds = panel.getByTestId('flash_deals.timer.sec');
    const firstSeconds = await seconds.textContent();
    await expect.poll(() => seconds.textContent(), { timeout: 5_000 }).not.toBe(firstSeconds);

    const name = panel.getByTestId('web_home.flash_sale.name');
    const firstName = await name.textContent();
    const pager = panel.getByTestId('flash_sale_card');
    await pager.focus();
    await pager.press('ArrowRight');
    await expect.poll(() => name.textContent(), { timeout: 5_000 }).not.toBe(firstName);
    await expect.poll(() => pager.getAttribute('data-page')).toBe('1');
  });
});
