/*
 * Checks the parts of the rental home that a signed-in customer uses: coupons, saved addresses,
 * vehicle hearts and past trips. Each test opens the home with the same signed-in preferences,
 * acts on one section, and then looks at the page or state it leads to. The demo is reset before
 * each test, so a heart filled in one does not carry into another.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import { openRentalHome, RENTAL_RETURNING } from './harness/rental_visit';
import { TOKEN } from './harness/store_visit';

const SIGNED_IN = { ...RENTAL_RETURNING, velmora_token: TOKEN };

beforeEach(async () => {
  await resetDemo();
});

describe('the rental home of a signed-in customer', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])(
    'opens every coupon from the see-all on a %s and copies one',
    { timeout: 90_000 },
    async (_, viewport) => {
      const page = await openRentalHome(viewport, SIGNED_IN);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.getByTestId('taxi_home.coupons.see_all').click({ timeout: 15_000 });
      await page.waitForURL((url) => url.pathname === '/TaxiCouponScreen', { timeout: 15_000 });
      // The home has a coupon card with the same test id, so the search is confined to the list on
      // the route that is not hidden.
      const list = page.locator('[data-route]:not([hidden]) [data-testid="taxi_coupon.list"]');
      await list.waitFor({ timeout: 15_000 });
      const coupon = list.getByTestId('rental.coupon.901');
      expect(await coupon.textContent()).toContain('SAFARI10');
      await coupon.getByTestId('rental.coupon.901.copy').click();
      await page.getByText('Coupon code copied').waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SAFARI10');
    },
  );

  it('starts the trip search from a saved address as the pickup', { timeout: 90_000 }, async () => {
    const page = await openRentalHome(PHONE, SIGNED_IN);
    const card = page.locator('[data-testid^="taxi_home.address."]').first();
    await card.waitFor({ timeout: 15_000 });
    // The address is read before the tap, while the card is still on screen, and becomes the value
    // expected in the pickup field.
    const address = await card.locator('span span').last().textContent();
    await card.click();
    await page.waitForURL((url) => url.pathname === '/TaxiLocationSuggestionScreen', { timeout: 15_000 });
    await expect.poll(() => page.getByTestId('trip_places.pickup').inputValue()).toBe(address);
  });

  it('keeps a heart filled after a reload', { timeout: 90_000 }, async () => {
    const page = await openRentalHome(PHONE, SIGNED_IN);
    const heart = page.getByTestId('rental.vehicle.602.heart');
    await heart.click({ timeout: 15_000 });
    // The message is awaited before the reload, which could otherwise cut off the wish list
    // request under way.
    await page.getByText('Successfully added to wish list').waitFor();
    await page.reload();
    await expect
      .poll(() => page.getByTestId('rental.vehicle.602.heart').getAttribute('aria-pressed'), {
        timeout: 15_000,
      })
      .toBe('true');
  });

  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])(
    'lists the newest trips on a %s and rebooks one on the trip map',
    { timeout: 90_000 },
    async (_, viewport) => {
      const page = await openRentalHome(viewport, SIGNED_IN);
      const history = page.getByTestId('taxi_home.trip_history');
      await history.waitFor({ timeout: 15_000 });
      // The prefix ends in a dot, so it matches the rows and not the section's own id.
      const rows = history.locator('li[data-testid^="taxi_home.trip_history."]');
      await expect.poll(() => rows.count()).toBe(5);
      // allTextContents() does not wait; the poll for five rows has to come first.
      const prices = await history.locator('[data-testid$=".price"]').allTextContents();
      // The newest trip is priced by distance and the next by time, both with three decimals, so a
      // text ending in " | 12.500 km" fits the first.
      expect(prices[0]).toMatch(/ \| \d+\.\d{3} km$/);
      expect(prices[1]).toMatch(/ \| \d+\.\d{3} hrs$/);
      await rows.first().getByRole('button', { name: 'Book this trip again' }).click();
      await page.waitForURL((url) => url.pathname === '/TaxiLocationScreen', { timeout: 15_000 });
      // Both markers must appear, which shows that the pickup and the destination came along from
      // the past trip.
      await page.locator('[data-marker-id="from_marker"]').waitFor({ timeout: 15_000 });
      await page.locator('[data-marker-id="to_marker"]').waitFor();
    },
  );
});
