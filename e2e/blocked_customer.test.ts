import { beforeEach, describe, expect, it } from 'vitest';

import { demoControl, openStartedApp, resetDemo } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

// The app leaves a refused session alone for this long after it started.
const START_UP_WINDOW_MS = 15_000;
// The app's own words for the back end's blocked-account code ("auth-003").
const BLOCKED_MESSAGE = 'Your account is blocked. Please contact support.';

beforeEach(async () => {
  await resetDemo();
});

describe('a blocked customer', () => {
  it('is signed out once, after the start-up window, with the back end message, onto the guest home', async () => {
    const page = await openStartedApp({
      preferences: { ...IN_GROCERY, velmora_token: 'demo-customer-token' },
    });
    await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
    const startedAt = Date.now();
    await demoControl('/__demo/auth/session-state', { state: 'blocked' });
    // The refusals of the start-up window change nothing; the first after it signs out.
    await page.waitForTimeout(Math.max(0, START_UP_WINDOW_MS + 1_000 - (Date.now() - startedAt)));
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.velmora_token'))).toBe(
      'demo-customer-token',
    );
    // The orders tab asks the back end for the account's running orders (never answered from the cache).
    await page.getByTestId('ov_nav').getByRole('button', { name: 'Orders' }).click();
    await page.locator('[data-testid^="snack_bar."]').filter({ hasText: BLOCKED_MESSAGE }).waitFor({
      timeout: 15_000,
    });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.velmora_token')))
      .toBeNull();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.velmora_guest_id')), {
        timeout: 15_000,
      })
      .not.toBeNull();
    // Signed out once: never a second message.
    expect(
      await page.locator('[data-testid^="snack_bar."]').filter({ hasText: BLOCKED_MESSAGE }).count(),
    ).toBeLessThanOrEqual(1);
  });
});
