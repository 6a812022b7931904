import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { closeStartupOverlays, openStartedApp, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };

const NOT_AVAILABLE = 'This page is not available yet';

function waitForPath(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction((wanted) => window.location.pathname === wanted, path, { timeout: 10_000 });
}

/** The page on top says it is not available yet and offers the way home. */
async function expectNotBuilt(page: Page, path: string): Promise<void> {
  await waitForPath(page, path);
  const shown = page.locator(`[data-route="${path}"]:not([hidden])`);
  await shown.getByText(NOT_AVAILABLE).waitFor();
  await shown.getByTestId('not_found.home').waitFor();
}

beforeEach(async () => {
  await resetDemo();
});

describe('pages not built yet', () => {
  it('open from the menu on a phone in the app bar, whose back arrow returns to the menu', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN });
    await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
    await closeStartupOverlays(page);
    await page.getByRole('button', { name: 'My account' }).click();
    const menu = page.getByTestId('menu');
    for (const [row, path] of [['submit_complaint', '/complaint-submit']]) {
      await menu.getByTestId(`menu.row.${row}`).click();
      await expectNotBuilt(page, path);
      await page.locator(`[data-route="${path}"]`).getByTestId('app_bar.back').click();
      await menu.waitFor();
      await waitForPath(page, '/');
    }
  });

  it('open on the wide layout, whose home button goes home', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: SIGNED_IN, path: '/complaint-submit' });
    await expectNotBuilt(page, '/complaint-submit');
    await page.getByTestId('not_found.home').click();
    await waitForPath(page, '/');
    expect(await page.locator('[data-route]').count()).toBe(1);
  });
});
