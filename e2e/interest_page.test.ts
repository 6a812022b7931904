/*
 * Opens the interest page directly by its path as a signed-in customer and checks the tile grid on
 * both layouts. One helper presses save and hands back what the request carried, so both tests
 * compare the choice as the server receives it, then wait for the address to leave the page. The
 * demo is reset first, because saving changes the customer's data.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY, RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };
/** Signed in with no module chosen: nothing but the page itself has loaded the categories' feature. */
const SIGNED_IN_WITHOUT_MODULE = { ...RETURNING_IN_NAIROBI, velmora_token: 'demo-customer-token' };

const tiles = (page: Page) => page.getByTestId('interest.grid').locator('button');

/** Presses save and gives the interests the request carried. */
async function saveInterests(page: Page): Promise<unknown> {
  // The wait for the request starts before the click; started after it, it could miss a request
  // that had already gone out.
  const [request] = await Promise.all([
    page.waitForRequest((r) => r.url().endsWith('/api/v1/customer/update-interest') && r.method() === 'POST'),
    page.getByTestId('interest.save').click(),
  ]);
  return (request.postDataJSON() as { interest?: unknown }).interest;
}

beforeEach(async () => {
  await resetDemo();
});

describe('the interest page', () => {
  it('on a phone saves the chosen categories in list order and goes back', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE, path: '/interest' });
    const grid = page.getByTestId('interest.grid');
    await grid.waitFor({ timeout: 15_000 });
    expect(await grid.getAttribute('data-columns')).toBe('2');
    // The id is the last dotted part of a tile's test id, so one ending in ".12" gives 12. The ids
    // keep the order in which the tiles are drawn.
    const ids = await tiles(page).evaluateAll((buttons) =>
      buttons.map((button) => Number(button.getAttribute('data-testid')?.split('.').pop())),
    );
    expect(ids.length).toBeGreaterThanOrEqual(3);

    // Nothing is preselected; a second tap takes a choice back.
    expect(await tiles(page).evaluateAll((b) => b.map((x) => x.getAttribute('aria-pressed')))).not.toContain(
      'true',
    );
    // The third tile is tapped before the first, so a request in tap order would fail the check
    // for list order below.
    await tiles(page).nth(2).click();
    await tiles(page).nth(0).click();
    await tiles(page).nth(1).click();
    await tiles(page).nth(1).click();
    await expect.poll(() => tiles(page).nth(0).getAttribute('aria-pressed')).toBe('true');
    expect(await tiles(page).nth(1).getAttribute('aria-pressed')).toBe('false');

    expect(await saveInterests(page)).toEqual([ids[0], ids[2]]);
    await page.waitForURL((url) => url.pathname !== '/interest', { timeout: 15_000 });
  });

  it('on the wide layout shows four columns, sends an empty choice too and starts the app again', async () => {
    const page = await openStartedApp({
      preferences: SIGNED_IN_WITHOUT_MODULE,
      viewport: WIDE,
      path: '/interest',
    });
    const grid = page.getByTestId('interest.grid');
    await grid.waitFor({ timeout: 15_000 });
    expect(await grid.getAttribute('data-columns')).toBe('4');
    // No tile was tapped, so the request must carry an empty list; a body without the field would
    // give undefined and fail.
    expect(await saveInterests(page)).toEqual([]);
    await page.waitForURL((url) => url.pathname !== '/interest', { timeout: 15_000 });
  });
});
