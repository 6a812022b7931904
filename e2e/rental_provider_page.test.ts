/*
 * Checks a rental provider's page: its header, category tabs, paged vehicles, search, brand filter
 * and reviews. Tests reach it the way a customer does, from a vehicle on the home rail to that
 * vehicle's provider card. Earlier pages can stay in the document as hidden routes, so the card
 * selectors look only in the route on display. Vehicle lists arrive after the tap that asks for
 * them, so their counts and texts are polled.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, PHONE, resetDemo, WIDE } from './harness/app_page';
import { openRentalHome } from './harness/rental_visit';

const TOP_PAGE = '[data-route]:not([hidden])';
const CARDS = `${TOP_PAGE} article[data-testid^="vendor.vehicle."]`;

/**
 * Brand id, used to build the test id of the brand's choice in the filter.
 */
const MERCEDES = 74;

const VEHICLES_PATH = '/api/v1/rental/vehicle/get-provider-vehicles';

/** The demo holds the next answer of the provider's vehicles for this long. */
async function holdNextVehiclePage(ms: number): Promise<void> {
  // Await this before the page sends its request: the delay applies to the next matching GET, so
  // it has to be in place first.
  await fetch(`${baseUrl()}/api/v1/testing/answers/delay-next?method=GET&path=${VEHICLES_PATH}&ms=${ms}`, {
    method: 'POST',
  });
}

/** From the home rail: a vehicle, then its provider's card. */
async function openProviderFromRail(viewport: typeof PHONE, beforeOpening = async () => {}): Promise<Page> {
  const page = await openRentalHome(viewport);
  await page.getByTestId('rental.vehicle.601').click({ timeout: 15_000 });
  await page.getByTestId('vehicle_details.provider').waitFor({ timeout: 15_000 });
  // Runs at the last moment before the provider page opens and asks for its vehicles, which is
  // where a test can prepare the answer to that first request.
  await beforeOpening();
  await page.getByTestId('vehicle_details.provider').click();
  await page.waitForURL(/\/VendorDetailScreen\?id=61/, { timeout: 15_000 });
  await page.getByTestId('vendor_page.header').waitFor({ timeout: 15_000 });
  return page;
}

async function scrollToEnd(page: Page): Promise<void> {
  // The page scrolls inside this box and not in the window; reaching its end brings in the next
  // page of vehicles.
  await page.getByTestId('vendor_page.scroll').evaluate((box) => box.scrollTo(0, box.scrollHeight));
}

beforeEach(async () => {
  await resetDemo();
});

describe('the rental provider page', () => {
  it(
    'shows the provider of a vehicle, its tabs and all its vehicles page by page, then its reviews',
    { timeout: 150_000 },
    async () => {
      const page = await openProviderFromRail(PHONE);
      const header = page.getByTestId('vendor_page.header');
      expect(await header.textContent()).toContain('Safari Wheels');
      expect(await page.getByTestId('vendor_page.ratings').textContent()).toContain('4.2');
      expect(await page.getByTestId('vendor_page.ratings').textContent()).toContain('10 Ratings');
      expect(await page.getByTestId('vendor_page.announcement').textContent()).toContain('Late returns');
      expect(await page.getByTestId('vendor_page.discount').textContent()).toMatch(/^10\.0%/);
      await page.getByTestId('vendor_page.banners').waitFor();

      const cards = page.locator(CARDS);
      // One page holds 25 vehicles, the limit sent with the list request.
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(25);
      await page.getByTestId('vendor_page.tab.82').click();
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(3);
      // Looks for one name among the three cards and leaves their order and the other two open.
      expect(await cards.allTextContents()).toEqual(
        expect.arrayContaining([expect.stringContaining('Land Cruiser Prado')]),
      );
      // Tab -1 stands for all categories, so the list starts again at its first 25.
      await page.getByTestId('vendor_page.tab.-1').click();
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(25);
      // The 60 vehicles arrive as 25, 25 and 10. Each count is awaited before the next scroll,
      // because the box only grows taller once the new cards are in.
      for (const expected of [50, 60]) {
        await scrollToEnd(page);
        await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(expected);
      }
      // The day-wise-only vehicle is priced by the day.
      expect(await page.getByTestId('vendor.vehicle.615.price').textContent()).toContain('/day');

      await page.getByTestId('vendor_page.view_reviews').click();
      await page.waitForURL(/\/ReviewDetailsScreen/, { timeout: 15_000 });
      await page.getByTestId('provider_reviews.list').waitFor({ timeout: 15_000 });
      const percents = await Promise.all(
        ['5', '4', '3', '2', '1'].map((star) =>
          page.getByTestId(`rating_summary.bar.${star}.percent`).textContent(),
        ),
      );
      // The shares agree with the header's 10 ratings: 6, 2, 1, 0 and 1 of them, from five stars
      // down. Their average is (30 + 8 + 3 + 0 + 1) / 10 = 4.2, the figure checked above.
      expect(percents).toEqual(['60%', '20%', '10%', '0%', '10%']);
      const comment = page.getByTestId('provider_reviews.review.1204.comment');
      // The folded text is kept as the baseline, since unfolding is recognised by the text growing
      // longer.
      const folded = (await comment.textContent()) ?? '';
      await page.getByTestId('provider_reviews.review.1204.comment.more').click();
      await expect
        .poll(async () => ((await comment.textContent()) ?? '').length)
        .toBeGreaterThan(folded.length);
      await page.getByTestId('provider_reviews.review.1204.comment.less').waitFor();
    },
  );

  it('shows only the tapped category when the first list answers after it', { timeout: 90_000 }, async () => {
    const page = await openProviderFromRail(PHONE, () => holdNextVehiclePage(3000));
    // The wait starts before the tap and is awaited later, so the held answer cannot slip by
    // unnoticed. The address it matches is that of the first, unfiltered page.
    const held = page.waitForResponse((answer) =>
      answer.url().includes('get-provider-vehicles?offset=1&limit=25&provider_id=61&name='),
    );
    await page.getByTestId('vendor_page.tab.82').click({ timeout: 15_000 });
    const cards = page.locator(CARDS);
    // The category's three vehicles show while the first answer is still held back for its three
    // seconds.
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(3);
    await held;
    await page.getByTestId('vendor_page.tab.82').waitFor();
    // Read only after the late answer has come in: its 25 vehicles must not replace or join the
    // three of the tapped category. Vehicle 601 would be a sign that they did.
    expect(await cards.count()).toBe(3);
    expect(await page.locator(`${TOP_PAGE} [data-testid="vendor.vehicle.601"]`).count()).toBe(0);
  });

  it(
    'searches the vehicles by name, keeps the name on a tab, and filters them by a brand',
    { timeout: 150_000 },
    async () => {
      const page = await openProviderFromRail(PHONE);
      const cards = page.locator(CARDS);
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(25);
      await page.getByTestId('vendor_page.search').click();
      await page.waitForURL(/\/SearchVehicleScreen/, { timeout: 15_000 });
      await page.getByTestId('search_vehicle.field').fill('van');
      await page.getByTestId('search_vehicle.arrow').click();
      await page.waitForURL(/\/VendorDetailScreen\?id=61/, { timeout: 15_000 });
      const line = page.getByTestId('vendor_page.result_line');
      await expect.poll(() => line.textContent(), { timeout: 15_000 }).toMatch(/^\d+ results found for van$/);
      // Takes the leading number of the line, so "7 results found for van" gives 7. The later
      // steps compare against it.
      const found = Number(((await line.textContent()) ?? '').split(' ')[0]);
      expect(found).toBeGreaterThan(0);
      // Polled because cards of the earlier list may still be on screen when the result line
      // changes.
      await expect
        .poll(async () => (await cards.allTextContents()).every((text) => /van/i.test(text)), {
          timeout: 15_000,
        })
        .toBe(true);

      // A tab narrows the searched list; the name stays searched.
      await page.getByTestId('vendor_page.tab.82').click();
      // A changed number is the sign that the narrowed list has arrived; only then is the line
      // read again for the name.
      await expect
        .poll(() => line.textContent(), { timeout: 15_000 })
        .not.toBe(`${found} results found for van`);
      expect(await line.textContent()).toMatch(/ results found for van$/);
      await page.getByTestId('vendor_page.tab.-1').click();
      await expect.poll(() => line.textContent(), { timeout: 15_000 }).toBe(`${found} results found for van`);

      // The dot is absent before a filter is applied, so its appearance below can be put down to
      // the brand.
      expect(await page.getByTestId('vendor_page.filter_dot').count()).toBe(0);
      await page.getByTestId('vendor_page.filter').click();
      await page.getByTestId('vehicle_filter').waitFor({ timeout: 15_000 });
      await page.getByTestId(`vehicle_filter.brand.${MERCEDES}`).click({ timeout: 15_000 });
      await page.getByTestId('vehicle_filter.apply').click();
      await page.getByTestId('vendor_page.filter_dot').waitFor({ timeout: 15_000 });
      // An array with one matcher also fixes the length: name and brand together must leave
      // exactly one card.
      await expect
        .poll(() => cards.allTextContents(), { timeout: 15_000 })
        .toEqual([expect.stringContaining('Sprinter Tourer Van')]);
      expect(await line.textContent()).toBe('1 results found for van');

      await page.getByTestId('vendor_page.clear_search').click();
      // The result line belongs to the name search and disappears with it, while the filter dot
      // stays.
      await expect.poll(() => line.count(), { timeout: 15_000 }).toBe(0);
      // The brand still applies without the name.
      expect(await page.getByTestId('vendor_page.filter_dot').count()).toBe(1);
      await expect
        .poll(async () => (await cards.allTextContents()).every((text) => /Sprinter|Maybach/.test(text)), {
          timeout: 15_000,
        })
        .toBe(true);
    },
  );

  it('returns from a vehicle to the provider page it came from', { timeout: 90_000 }, async () => {
    const page = await openProviderFromRail(PHONE);
    await page.locator(CARDS).first().waitFor({ timeout: 15_000 });
    // The vehicle opens above the provider page, and its provider card then leads back to the same
    // provider. Lookups go through the route on display because ids can repeat on the routes
    // below.
    await page.locator(`${TOP_PAGE} [data-testid="vendor.vehicle.601.open"]`).click();
    await page.waitForURL(/\/VehicleDetailsScreen\?id=601/, { timeout: 15_000 });
    await page.locator(`${TOP_PAGE} [data-testid="vehicle_details.provider"]`).click({ timeout: 15_000 });
    await page.waitForURL(/\/VendorDetailScreen\?id=61/, { timeout: 15_000 });
    // This selector counts hidden routes too. Had the provider card opened a second provider page
    // above the first, the count would be 2.
    expect(await page.locator('[data-route^="/VendorDetailScreen"]').count()).toBe(1);
  });

  it('shows the page and the reviews on the wide layout', { timeout: 90_000 }, async () => {
    const page = await openProviderFromRail(WIDE);
    await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBe(25);
    await page.getByTestId('vendor_page.view_reviews').click();
    await page.getByTestId('provider_reviews.list').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('rating_summary.bar.5.percent').textContent()).toBe('60%');
  });
});
