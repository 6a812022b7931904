/*
 * Checks the customer's trips page, with its running and finished lists, on a phone and on the
 * wide layout. openTrips signs in, starts recording which pages of finished trips are requested,
 * and goes to the list. The tests then compare the rows shown with the offsets recorded, to see
 * that scrolling, pulling and "View more" load what they should and nothing twice.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { COMPLETED_LIST_SIZE, ONGOING_TRIP_ID, PAYMENT_FAILED_TRIP_ID } from '../server/data/trip_seeds';
import { baseUrl, PHONE, resetDemo, WIDE } from './harness/app_page';
import { openRentalHome, RENTAL_RETURNING } from './harness/rental_visit';
import { TOKEN } from './harness/store_visit';
import { dragFinger } from './harness/touch';

const SIGNED_IN = { ...RENTAL_RETURNING, velmora_token: TOKEN };
const LIST_PATH = '/api/v1/rental/user/trip/get-trip-list/completed';

/** The trip ids a tab lists, in order. */
function rowIds(page: Page, list: string): Promise<string[]> {
  // Reads the rows at once without waiting, so callers poll where rows are still to come. Only the
  // buttons are matched, because parts of a row such as trip_row.status share the prefix;
  // "trip_row.4101" yields "4101".
  return page
    .getByTestId(list)
    .locator('button[data-testid^="trip_row."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.split('.')[1]));
}

/** Where each row's vehicle count ends, across the line: one place when the rows line up. */
function quantityEnds(page: Page, list: string): Promise<number[]> {
  // Rounding absorbs fractions of a pixel and the set drops repeats: right edges of 351.2 and
  // 350.8 both become 351, giving a length of 1.
  return page
    .getByTestId(list)
    .getByTestId('trip_row.quantity')
    .evaluateAll((counts) => [
      ...new Set(counts.map((count) => Math.round(count.getBoundingClientRect().right))),
    ]);
}

/** The completed pages the page asks for from now on. */
function completedPages(page: Page): number[] {
  // Filled by the listener after it is returned. A request without an offset is recorded as 0,
  // since Number(null) is 0.
  const pages: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === LIST_PATH) pages.push(Number(url.searchParams.get('offset')));
  });
  return pages;
}

/** From the rental home to the trips page, as the customer goes. */
async function openTrips(viewport: typeof PHONE): Promise<{ page: Page; asked: number[] }> {
  let asked: number[] = [];
  const page = await openRentalHome(viewport, SIGNED_IN, (opened) => {
    asked = completedPages(opened);
  });
  // The wide layout has no bottom bar: its orders page, in the rental module, is the trips page.
  if (viewport === WIDE) await page.goto(`${baseUrl()}/main?page=order`);
  else await page.getByTestId('ov_nav').getByRole('button', { name: 'Trips' }).click();
  await page.getByTestId('trips.running').waitFor({ timeout: 15_000 });
  return { page, asked };
}

beforeEach(async () => {
  await resetDemo();
});

describe('the trips of a signed-in customer on a phone', () => {
  it('lists the running trips, the finished ones to the third page, and page 1 again on a pull', async () => {
    const { page, asked } = await openTrips(PHONE);
    expect(await rowIds(page, 'trips.running')).toEqual(['4101', '4102', String(ONGOING_TRIP_ID)]);
    const running = page.getByTestId('trip_row.4101');
    expect(await running.getByTestId('trip_row.status').textContent()).toBe('pending');
    expect(await running.getByTestId('trip_row.quantity').textContent()).toBe('1 vehicle');
    expect(await quantityEnds(page, 'trips.running')).toHaveLength(1);

    await page.getByTestId('orders.tab.history').click();
    await page.getByTestId('trips.history').waitFor();
    expect(await rowIds(page, 'trips.history')).toHaveLength(10);
    const scroll = page.getByTestId('orders.scroll');
    // Pages hold ten trips and the third is the last, so the list ends at its full size.
    for (const shown of [20, COMPLETED_LIST_SIZE]) {
      await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect.poll(() => rowIds(page, 'trips.history').then((ids) => ids.length)).toBe(shown);
    }
    // One more scroll at the end of the list must request nothing. Requests for page 1 are left
    // out of the comparison, so a repeated page 2 or a page 4 would show.
    await scroll.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    expect(asked.filter((offset) => offset > 1)).toEqual([2, 3]);
    // A failed payment is flagged apart from the other statuses.
    const failed = page.getByTestId(`trip_row.${PAYMENT_FAILED_TRIP_ID}`).getByTestId('trip_row.status');
    expect(await failed.textContent()).toBe('Payment failed');

    // The pull has to start with the list at its top, or the drag would merely scroll it.
    await scroll.evaluate((element) => element.scrollTo(0, 0));
    // Marks the requests made so far, so that only those caused by the pull are compared.
    const before = asked.length;
    const box = (await scroll.boundingBox())!;
    await dragFinger(page, box.x + box.width / 2, box.y + 20, 160);
    await expect.poll(() => asked.slice(before)).toEqual([1]);
    // Ten rows again, not more: the fresh first page replaces the loaded list and is not added to
    // it.
    await expect.poll(() => rowIds(page, 'trips.history').then((ids) => ids.length)).toBe(10);

    await page.getByTestId('trip_row.4103').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/TaxiOrderDetailsScreen');
    expect(new URL(page.url()).searchParams.get('trip_id')).toBe('4103');
  });
});

describe('the trips of a signed-in customer on the wide layout', () => {
  it('lists the finished trips without status chips, the next page on "view more"', async () => {
    const { page, asked } = await openTrips(WIDE);
    expect(await page.getByTestId('trips.running').getByTestId('trip_row.status').count()).toBe(0);
    expect(await quantityEnds(page, 'trips.running')).toHaveLength(1);
    await page.getByTestId('orders.tab.history').click();
    await page.getByTestId('trips.history').waitFor();
    expect(await rowIds(page, 'trips.history')).toHaveLength(10);
    await page.getByTestId('trips.history').getByRole('button', { name: 'View more' }).click();
    await expect.poll(() => rowIds(page, 'trips.history').then((ids) => ids.length)).toBe(20);
    // On this layout the button brings the next page, and one press asks for page 2 alone.
    expect(asked.filter((offset) => offset > 1)).toEqual([2]);
  });
});
