/*
 * Checks the bottom bar of a guest inside grocery: its buttons switch the dashboard's page, and
 * the wide layout has no such bar.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

beforeEach(async () => {
  await resetDemo();
});

describe('dashboard shell', () => {
  it("inside grocery the bar opens the orders tab, then the guest's menu", async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY });
    const dashboard = page.getByTestId('dashboard');
    await dashboard.waitFor({ timeout: 15_000 });
    // The orders page has an "Orders" chip of its own: the tab is read inside the bar.
    const bar = page.getByTestId('ov_nav');
    await bar.waitFor();
    await bar.getByRole('button', { name: 'Orders' }).click();
    // Neither this nor the next check polls, so the page index and the marked button have to be up
    // to date as soon as the click returns.
    expect(await dashboard.getAttribute('data-page-index')).toBe('3');
    expect(await bar.getByRole('button', { name: 'Orders' }).getAttribute('aria-current')).toBe('page');
    await bar.getByRole('button', { name: 'My account' }).click();
    await page.getByTestId('menu').waitFor();
    expect(await page.getByText('Guest user').isVisible()).toBe(true);
    expect(await page.getByTestId('menu.sign').textContent()).toContain('Sign in');
  });

  it('shows no bottom bar on the wide layout', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: IN_GROCERY });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    // `count()` does not wait, and a zero before the dashboard is drawn would prove nothing; hence
    // the wait above.
    expect(await page.getByTestId('ov_nav').count()).toBe(0);
  });
});
