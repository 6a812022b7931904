/*
 * Drives the rental vehicle results in a browser: a search by name, a filter, and how long a
 * filter choice is kept. Each test opens the results on a freshly reset demo and waits for ten
 * cards, the full list that the later counts are measured against. Counts are polled because the
 * list changes some time after a tap, while what was asked of the back end is read from the
 * queries that searchRequests records. Reopening goes through tapUntilShown, which puts up with a
 * button that does not answer yet.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import { openVehicleResults } from './harness/rental_visit';

/**
 * The tag matters as well as the id: an element inside a card whose id shares the prefix is not
 * counted unless it is an article itself.
 */
const CARDS = '[data-testid="select_vehicle"] article[data-testid^="rental.vehicle_card."]';
/** Caravan: the one hourly vehicle of 14 seats or more, not air-conditioned, a Nissan. */
const CARAVAN = 'rental.vehicle_card.607';
/**
 * The brand's id. It names the brand's button in the filter and must come back as `[72]` in the
 * request.
 */
const NISSAN = 72;

beforeEach(async () => {
  await resetDemo();
});

/**
 * The returned array is live: the listener goes on adding to it after the return, so callers read
 * it later. Requests sent before the call are missing from it.
 */
async function searchRequests(page: Page): Promise<URLSearchParams[]> {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The whole path is compared, with its closing slash, and the query plays no part in the
    // match.
    if (url.pathname === '/api/v1/rental/vehicle/search/') seen.push(url.searchParams);
  });
  return seen;
}

/**
 * A results button tapped again while what it opens does not show: a page or sheet just closed stays
 * closed for a moment, so a quick second tap may be refused.
 */
async function tapUntilShown(page: Page, button: string, shown: string): Promise<void> {
  const target = page.getByTestId(shown);
  await expect
    .poll(
      async () => {
        // Looked at before tapping, because the page may have opened since the last round, and a
        // second tap would then go to a button that is covered or gone.
        if (await target.isVisible()) return true;
        // A click that cannot land within 5 seconds throws, and the poll counts that as a failed
        // round and tries again. Without the short limit one stuck click could use up the poll's
        // 15 seconds.
        await page.getByTestId(button).click({ timeout: 5_000 });
        // isVisible answers at once without waiting, so a slow opening gives false here and is
        // noticed at the start of the next round.
        return target.isVisible();
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

const openFilter = (page: Page) => tapUntilShown(page, 'select_vehicle.filter', 'vehicle_filter');

describe('searching and filtering the vehicles for a trip', () => {
  it(
    'searches a name through its suggestions, remembers it, and clears it again',
    { timeout: 150_000 },
    async () => {
      const page = await openVehicleResults(PHONE);
      const cards = page.locator(CARDS);
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(10);
      await page.getByTestId('select_vehicle.search').click();
      await page.waitForURL(/\/SearchVehicleScreen/, { timeout: 15_000 });
      // A first visit: no last searches yet, the names rented most; a long one is cut short.
      await page.getByTestId('search_vehicle.popular.0').waitFor({ timeout: 15_000 });
      // count() does not wait, so this zero means something only because the popular names were
      // waited for first.
      expect(await page.getByText('Last search').count()).toBe(0);
      // The button is found by its full name although its text is cut, so the accessible name has
      // to keep the whole of it.
      expect(
        await page.getByRole('button', { name: 'Maybach S 680 Executive Lounge Long Body' }).textContent(),
      ).toBe('Maybach S 680 Executive Lounge...');

      await page.getByTestId('search_vehicle.field').fill('van');
      await page.getByTestId('search_vehicle.suggestions').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Caravan' }).click();
      // Picking a suggestion fills the field and stays on the search screen. The arrow below is
      // what runs the search and leads back to the results.
      expect(await page.getByTestId('search_vehicle.field').inputValue()).toBe('Caravan');
      await page.getByTestId('search_vehicle.field').fill('van');
      await page.getByTestId('search_vehicle.arrow').click();
      await page.waitForURL(/\/SelectVehicleScreen/, { timeout: 15_000 });
      const line = page.getByTestId('select_vehicle.result_line');
      // The whole line is compared, and it reads "results" even for a single one.
      await expect.poll(() => line.textContent(), { timeout: 15_000 }).toBe('1 results found for van');
      await expect.poll(() => cards.count()).toBe(1);

      await page.getByTestId('select_vehicle.clear_search').click();
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(10);
      expect(await line.count()).toBe(0);

      await tapUntilShown(page, 'select_vehicle.search', 'search_vehicle');
      await page.getByTestId('search_vehicle.history.0').getByText('van').waitFor({ timeout: 15_000 });
      await page.getByTestId('search_vehicle.clear_all').click();
      await page.getByTestId('search_vehicle.history.0').waitFor({ state: 'detached' });
      // Back gives no name: the results stay as they were.
      await page.goBack();
      await page.waitForURL(/\/SelectVehicleScreen/, { timeout: 15_000 });
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(10);
    },
  );

  it(
    'filters by a brand, the largest seats and both kinds of cooling, keeps them, and clears them',
    { timeout: 150_000 },
    async () => {
      const page = await openVehicleResults(PHONE);
      // Recording starts once the results are open, so the request caused by the filter ends up
      // last in the list.
      const requests = await searchRequests(page);
      const cards = page.locator(CARDS);
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(10);
      await openFilter(page);
      // The range starts as the list's own, priced per hour.
      expect(await page.getByTestId('vehicle_filter.lower').textContent()).toMatch(/500.*\/hr$/);
      expect(await page.getByTestId('vehicle_filter.upper').textContent()).toMatch(/150K.*\/hr$/);
      await page.getByTestId(`vehicle_filter.brand.${NISSAN}`).click();
      await page.getByTestId('vehicle_filter.seats.14+').click();
      await page.getByTestId('vehicle_filter.ac').click();
      await page.getByTestId('vehicle_filter.non_ac').click();
      await page.getByTestId('vehicle_filter.apply').click();
      await page.getByTestId('vehicle_filter').waitFor({ state: 'detached' });
      // Waiting for the one card also makes sure the filtered request has gone out before the last
      // recorded one is read.
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(1);
      expect(await page.getByTestId(CARAVAN).count()).toBe(1);
      // Brands travel as a JSON list of numbers and seats as a list of ranges, so "14+" becomes
      // "14-1000". Both cooling flags are sent as true, and the Caravan, which has no air
      // conditioning, still matches: the two together must not narrow the list to cooled vehicles.
      const sent = requests.at(-1);
      expect([
        sent?.get('brand_ids'),
        sent?.get('seating_capacity'),
        sent?.get('air_condition'),
        sent?.get('no_air_condition'),
      ]).toEqual([`[${NISSAN}]`, '["14-1000"]', 'true', 'true']);

      await openFilter(page);
      for (const choice of [`brand.${NISSAN}`, 'seats.14+', 'ac', 'non_ac'])
        expect(await page.getByTestId(`vehicle_filter.${choice}`).getAttribute('aria-pressed')).toBe('true');
      // Clearing closes the filter by itself and reloads the full list, with no tap on apply.
      await page.getByTestId('vehicle_filter.clear').click();
      await page.getByTestId('vehicle_filter').waitFor({ state: 'detached' });
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(10);
    },
  );

  it('opens the filter on the wide layout and closes it with Escape', { timeout: 120_000 }, async () => {
    const page = await openVehicleResults(WIDE);
    await expect.poll(() => page.locator(CARDS).count(), { timeout: 15_000 }).toBe(10);
    await openFilter(page);
    await page.getByTestId('vehicle_filter.seats.1-4').click();
    const lower = page.getByTestId('vehicle_filter.slider.lower');
    await lower.focus();
    await lower.press('End');
    // The slider still has the focus here. If it kept the key to itself, the filter would stay
    // open and the next wait would fail.
    await page.keyboard.press('Escape');
    await page.getByTestId('vehicle_filter').waitFor({ state: 'detached' });
    await openFilter(page);
    // Apply was not tapped, so this choice was kept by the filter although it was closed with
    // Escape.
    expect(await page.getByTestId('vehicle_filter.seats.1-4').getAttribute('aria-pressed')).toBe('true');
  });
});
