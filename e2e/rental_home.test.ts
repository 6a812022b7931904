/*
 * Drives the rental module's home page in a browser and checks it for a guest, for a signed-in
 * customer and while the banner request fails. Tests open the page through chooseRental, which
 * also hands back the API paths requested along the way. The demo is reset before each test, so
 * fixed ids and counts start from the same data.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import { openRentalHome, RENTAL_RETURNING } from './harness/rental_visit';
import { TOKEN } from './harness/store_visit';

/** The API requests the page sends from now on, by path. */
function apiPaths(page: Page): string[] {
  // The array is returned at once and filled later by the listener, so callers must hold on to
  // this same array and not a copy.
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/v1/')) paths.push(pathname);
  });
  return paths;
}

/** A visitor picks the demo's car rental service from the module picker. */
async function chooseRental(
  viewport: { width: number; height: number },
  preferences: Record<string, string> = RENTAL_RETURNING,
): Promise<{ page: Page; apiRequests: string[] }> {
  let apiRequests: string[] = [];
  // Attaching the recorder in the callback catches requests sent while the home is still opening;
  // attached after the await, it would miss them.
  const page = await openRentalHome(viewport, preferences, (opened) => {
    apiRequests = apiPaths(opened);
  });
  return { page, apiRequests };
}

beforeEach(async () => {
  await resetDemo();
});

describe('rental module home', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])(
    'enters the rental module as a guest on a %s: banners, search bar and top-rated rail, no account request',
    { timeout: 90_000 },
    async (_, viewport) => {
      const { page, apiRequests } = await chooseRental(viewport);
      await page.getByTestId('taxi_home.banners').waitFor();
      await page.getByTestId('taxi_home.top_rated').waitFor();
      const cards = page.locator('article[data-testid^="rental.vehicle."]');
      // The first page holds the ten best rated; its two withdrawn vehicles take no room.
      await expect.poll(() => cards.count()).toBe(8);
      expect(await cards.first().textContent()).toContain('Land Cruiser Prado');
      await page.getByTestId('rental.vehicle.602.chip.ac').waitFor();
      // count() does not wait, so this check comes after the waits above; on a page still filling,
      // zero would prove nothing.
      expect(await page.getByTestId('taxi_home.coupons').count()).toBe(0);
      expect(apiRequests).toContain('/api/v1/rental/banners');
      expect(apiRequests.filter((path) => /coupon|address\/list/.test(path))).toEqual([]);
      await page.getByTestId('taxi_home.search_bar').click();
      await page.waitForURL(/\/TaxiLocationSuggestionScreen/, { timeout: 15_000 });
    },
  );

  it(
    'shows a signed-in customer the saved addresses and the coupons, and copies a code',
    { timeout: 90_000 },
    async () => {
      const { page } = await chooseRental(PHONE, { ...RENTAL_RETURNING, velmora_token: TOKEN });
      // The copy button writes to the clipboard and the last step reads it back, so both
      // permissions are granted before the tap.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.getByTestId('taxi_home.addresses').waitFor({ timeout: 15_000 });
      const coupon = page.getByTestId('rental.coupon.901');
      await coupon.waitFor({ timeout: 15_000 });
      expect(await coupon.textContent()).toContain('10.0% ');
      await page.getByTestId('rental.coupon.901.copy').click();
      await page.getByText('Coupon code copied').waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SAFARI10');
    },
  );

  it('keeps the cached banners on screen when the server answers 500', { timeout: 90_000 }, async () => {
    const { page } = await chooseRental(PHONE);
    await page.getByTestId('taxi_home.banners.951').waitFor();
    let refused = 0;
    // The route is added after the first load has shown banner 951, so that load gets the real
    // answer and only later requests are refused.
    await page.context().route(/\/api\/v1\/rental\/banners$/, (route) => {
      refused += 1;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[]}' });
    });
    await page.reload();
    await page.getByTestId('taxi_home.banners.951').waitFor({ timeout: 15_000 });
    // Proves that the reload did ask the server; without it the test could pass on cached banners
    // alone, before any 500 arrived.
    await expect.poll(() => refused).toBeGreaterThan(0);
    await page.getByTestId('taxi_home.top_rated').waitFor();
    expect(await page.getByTestId('taxi_home.banners.951').isVisible()).toBe(true);
  });
});
