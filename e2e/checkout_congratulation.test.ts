/*
 * Starts the app with 25 earned points already saved, checks the dialog that tells of them, and
 * leaves it by either of its two buttons. Both ways must clear the saved points; only the landing
 * page differs.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { TOKEN } from './harness/store_visit';

/**
 * Capacitor's preferences keep their web values in localStorage under this prefix, so the key
 * differs from the one seeded below.
 */
const EARNED = 'CapacitorStorage.velmora_earn_point';

beforeEach(async () => {
  await resetDemo();
});

describe('the points the last order earns, on a phone', () => {
  it.each([
    ['its close button', 'congratulation.close', '/'],
    ['"visit loyalty points"', 'congratulation.visit', '/loyalty-point'],
  ])('are told on the home, and leaving by %s clears the saved points', async (_, button, landing) => {
    const page = await openStartedApp({
      viewport: PHONE,
      preferences: { ...RETURNING_IN_NAIROBI, velmora_token: TOKEN, velmora_earn_point: '25' },
    });
    const dialog = page.getByTestId('congratulation');
    await dialog.waitFor({ timeout: 20_000 });
    await expect(page.getByTestId('congratulation.text').innerText()).resolves.toBe(
      'You will earn 25 points after completing this order',
    );
    await page.getByTestId(button).click();
    await dialog.waitFor({ state: 'detached' });
    // The callback runs in the browser, where EARNED does not exist, so the key is handed over as
    // an argument.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), EARNED)).toBe('');
    await page.waitForURL((url) => url.pathname === landing, { timeout: 15_000 });
  });
});
