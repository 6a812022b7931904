/*
 * Takes a customer through booking a resource: browsing, choosing a day and times, checkout,
 * confirmation and cancelling, and also covers refused ranges, the date order in Arabic and a
 * switched-off engine. enterHomeServices goes through the phone's module picker, while
 * openWideBookingHome starts with the module already saved. Both return once resource 101 is
 * drawn, so bookAndCancel can carry on from either. The demo is reset before each test, and a
 * taken slot or a changed setting is made at the back end before the page opens.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  baseUrl,
  closeStartupOverlays,
  demoControl,
  openStartedApp,
  PHONE,
  resetDemo,
  WIDE,
} from './harness/app_page';
import { showStoreFeed } from './harness/home_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

// A signed-in customer in Nairobi who has not entered a module yet.
const SIGNED_IN = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  velmora_token: 'demo-customer-token',
};

/**
 * The module is saved as a JSON string, with the same id 7 that enterHomeServices picks by hand.
 */
const IN_HOME_SERVICES = {
  ...SIGNED_IN,
  moduleId: JSON.stringify({ id: 7, module_name: 'Home Services', module_type: 'service', slug: 'service' }),
};

/** Chooses "Home Services" on the phone home's module picker and waits for its resources. */
async function enterHomeServices(): Promise<Page> {
  const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  await closeStartupOverlays(page);
  const storeMode = page.getByTestId('home_header.mode.store');
  // count() does not wait, so the button is pressed if it is there and skipped otherwise. That
  // answer is dependable only after the home has been waited for.
  if ((await storeMode.count()) > 0) await storeMode.click();
  const start = page.getByTestId('module_view.module.7.start');
  await start.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await start.click();
  await showStoreFeed(page);
  await page.getByTestId('booking.resource.101').waitFor({ timeout: 15_000 });
  return page;
}

/** The booking home in the wide frame, for a customer who chose "Home Services" on an earlier visit. */
async function openWideBookingHome(): Promise<Page> {
  const page = await openStartedApp({ preferences: IN_HOME_SERVICES, viewport: WIDE, path: '/booking-home' });
  await page.getByTestId('booking.resource.101').waitFor({ timeout: 15_000 });
  // Done before the page is handed on, because bookAndCancel starts with a click and an overlay
  // could catch it.
  await closeStartupOverlays(page);
  return page;
}

/** Another customer's booking of the tennis court, tomorrow 10:00 to 12:00, made straight at the back end. */
async function bookCourtTomorrow(): Promise<void> {
  // The times carry no zone, like the values typed into the page. The booking from 10:00 to 12:00
  // shares the hour from 11:00 with the 11:00 to 13:00 range tried later.
  await fetch(`${baseUrl()}/api/v1/customer/bookings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer demo-customer-token' },
    body: JSON.stringify({
      booking_resource_id: 103,
      starts_at: `${tomorrow()}T10:00:00.000`,
      ends_at: `${tomorrow()}T12:00:00.000`,
    }),
  });
}

/** The day `days` from today, as the day field takes it. */
function dayFromToday(days: number): string {
  const now = new Date();
  // The constructor carries days over month ends: 31 January plus 1 is day 32 of January, which
  // becomes 1 February, and the 1st minus 1 becomes the last day of the month before. Counting
  // calendar days also avoids slips where a day is not 24 hours long.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from local parts, since toISOString would give the UTC day, which can differ near
  // midnight. Months count from 0, hence the plus 1.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const tomorrow = () => dayFromToday(1);

/**
 * The default day is worked out at each call, not once when the file loads.
 */
async function chooseRange(page: Page, from: string, to: string, day = tomorrow()): Promise<void> {
  await page.getByTestId('booking_resource.day').fill(day);
  await page.getByTestId('booking_resource.start').fill(from);
  await page.getByTestId('booking_resource.end').fill(to);
}

/**
 * Counts what is drawn at this moment without waiting, so callers poll it or first wait for
 * something else. The dot after `booking` keeps out the ids of the resource page, which start with
 * `booking_resource`.
 */
const resourceCards = (page: Page) => page.locator('[data-testid^="booking.resource."]').count();

/** From the booking home to a booking made and cancelled, as a customer goes. */
async function bookAndCancel(page: Page): Promise<void> {
  await page.getByTestId('booking_home.chip.2').click();
  await expect.poll(() => resourceCards(page)).toBe(1);
  await page.getByTestId('booking_home.chip.all').click();
  // Going back to all six also brings back resource 106, which is opened next.
  await expect.poll(() => resourceCards(page)).toBe(6);

  await page.getByTestId('booking.resource.106').click();
  // Waits for the name itself, not just its element, so the range is entered on the right
  // resource.
  await page.getByTestId('booking_resource.name').filter({ hasText: 'Moving van' }).waitFor();
  await chooseRange(page, '10:00', '12:00');
  await page.getByTestId('booking_resource.continue').click();
  const checkout = page.getByTestId('booking_checkout_screen');
  await checkout.waitFor();
  // The expected total of 4,000 is below the deposit of 5,000, so the deposit is shown on its own
  // and not added into the total.
  expect(await checkout.getByTestId('booking.price_summary.total').textContent()).toContain('4,000');
  expect(await checkout.getByTestId('booking.price_summary.deposit').textContent()).toContain('5,000');
  await checkout.locator('textarea').fill('Second floor, no lift');
  await page.getByTestId('booking_checkout.confirm').click();

  const number = page.getByTestId('booking_confirmation.number');
  await number.waitFor();
  // The back end gives out the number, so it is read here and then used to recognise the same
  // booking in the list and in its details.
  const bookingNumber = (await number.textContent()) ?? '';
  expect(bookingNumber).toMatch(/^BK-\d+$/);
  expect(await page.getByTestId('booking_confirmation.status').textContent()).toBe('Confirmed');

  await page.getByTestId('booking_confirmation.my_bookings').click();
  const list = page.getByTestId('my_bookings.list');
  await list.waitFor();
  // The new booking has to head the list. The check after the cancelling relies on the same place.
  const first = list.locator('button').first();
  expect(await first.textContent()).toContain(bookingNumber);
  await first.click();
  await page.getByTestId('booking_details.number').filter({ hasText: bookingNumber }).waitFor();
  await page.getByTestId('booking_details.cancel').click();
  await list.waitFor();
  // Polled because the list can be back on screen before the row shows its new state.
  await expect.poll(() => list.locator('button').first().textContent()).toContain('Canceled');
}

beforeEach(async () => {
  await resetDemo();
});

describe('resource booking', () => {
  it('books the moving van from Home Services, lists the booking and cancels it, on a phone', async () => {
    const page = await enterHomeServices();
    await bookAndCancel(page);
  });

  it('books and cancels the same way in the wide frame', async () => {
    const page = await openWideBookingHome();
    await bookAndCancel(page);
  });

  // A day typed into the field is not held to the picker's first day.
  it.each([
    ['an overlapping range', tomorrow(), 'Slot taken'],
    ['a range of yesterday', dayFromToday(-1), 'The start time has passed.'],
  ])('tells %s why it cannot be booked and stays on the resource', async (_, day, message) => {
    // Made before the app opens. It plays no part in the row for yesterday, where the range lies
    // two days away from it and the passed start alone must be the reason.
    await bookCourtTomorrow();
    const page = await enterHomeServices();
    await page.getByTestId('booking.resource.103').click();
    await page.getByTestId('booking_resource.name').filter({ hasText: 'Tennis court 1' }).waitFor();
    await chooseRange(page, '11:00', '13:00', day);
    await page.getByTestId('booking_resource.continue').click();
    await page.getByText(message).waitFor();
    // Read after the message has appeared, so it shows that the refusal did not lead on to the
    // checkout.
    expect(await page.getByTestId('booking_resource_screen').count()).toBe(1);
  });

  it('shows a booking’s start in Arabic in the order the back end wrote it, the year first', async () => {
    const page = await openStartedApp({
      preferences: { ...IN_HOME_SERVICES, velmora_language_code: 'ar', velmora_country_code: 'SA' },
      viewport: PHONE,
      path: '/my-bookings',
    });
    // No booking is made here, so the test relies on the reset demo having one for this customer.
    await page.locator('[data-testid^="my_bookings.row."]').first().click({ timeout: 15_000 });
    // The first date-time line is the start.
    const start = page
      .getByTestId('booking_details_screen')
      .locator('p', { hasText: /\d{4}-\d{2}-\d{2}T/ })
      .first();
    await start.waitFor({ timeout: 15_000 });
    // Where the year and the time of day are drawn, from the left.
    const [year, time] = await start.evaluate((line) => {
      // Measures where a piece of text is painted. Right-to-left layout can reorder the parts of a
      // single text node, which the text content would not reveal, so a Range is laid around the
      // piece and its box is read.
      const leftOf = (part: string) => {
        const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const at = node.textContent!.indexOf(part);
          // The piece must lie within one text node; a node without it is passed over.
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + part.length);
          return range.getBoundingClientRect().left;
        }
        // Every comparison with NaN is false, so a piece that is not found fails the test and
        // cannot pass by accident.
        return Number.NaN;
      };
      // Splitting at a colon followed by a space drops the label but leaves the colons of the time
      // alone. From "2030-05-06T10:00:00", the first four characters give "2030" and those from
      // index 10 give "T10:00:00".
      const value = line.textContent!.split(': ')[1];
      return [leftOf(value.slice(0, 4)), leftOf(value.slice(10))];
    });
    expect(year).toBeLessThan(time);
  });

  it('shows only the notice and the way to the bookings while the engine is off', async () => {
    // Set before the app opens, so that its first load already finds the engine off.
    await demoControl('/__demo/config', { booking_engine_enabled: 0 });
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE, path: '/booking-home' });
    await page.getByTestId('booking_home.disabled').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('booking_home.disabled').textContent()).toBe(
      'Booking is not available right now',
    );
    expect(await page.getByTestId('booking_home.my_bookings').isVisible()).toBe(true);
    // The notice has been waited for above, so no cards at this point means they are left out, not
    // merely late.
    expect(await resourceCards(page)).toBe(0);
  });
});
