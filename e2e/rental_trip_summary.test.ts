/*
 * Checks a rental's trip summary: a later pickup time, the hours an hourly trip must have, and the
 * sheet in which the time is picked. Both tests reach the page as a customer would, through the
 * trip search and the map. They then hold the page's clock before opening the sheet, so the
 * current minute can't pass while they work. The phone test carries its changes on to the vehicle
 * list, while the wide one leaves the sheet with nothing changed.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import { openRentalHome, RENTAL_RETURNING_IN_CBD, RENTAL_SAVED_ADDRESS } from './harness/rental_visit';
import { recordMessages } from './harness/shown_messages';

/**
 * Serves both as the suggestion to click and as the text expected on the summary card, so it has
 * to match the suggestion's wording.
 */
const SARIT = 'Sarit Centre, Westlands, Nairobi';

/** From the home: the car rental module, "where to go", a destination, the map's confirm. */
async function openTripSummary(viewport: typeof PHONE): Promise<Page> {
  const page = await openRentalHome(viewport, RENTAL_RETURNING_IN_CBD);
  await page.getByTestId('taxi_home.search_bar').click({ timeout: 15_000 });
  await page.getByTestId('trip_places.destination').waitFor({ timeout: 15_000 });
  // The pickup is filled in from the saved address and may arrive after the field itself, so its
  // value is polled rather than read once.
  await expect.poll(() => page.getByTestId('trip_places.pickup').inputValue()).toBe(RENTAL_SAVED_ADDRESS);
  await page.getByTestId('trip_places.destination').fill('Sarit');
  await page.getByRole('option', { name: SARIT }).click();
  await page.locator('[data-marker-id="to_marker"]').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForURL((url) => url.pathname === '/TaxiLocationResultScreen', { timeout: 15_000 });
  await page.getByTestId('trip_from_to_card').waitFor();
  return page;
}

/** The page's clock stands still at half past the current minute, so a minute ahead stays ahead. */
async function holdClockMidMinute(page: Page): Promise<Date> {
  // Flooring drops the seconds and the 30,000 ms put half a minute back: 10:42:17 becomes
  // 10:42:00, then 10:42:30. From 10:42:50 the clock goes back to the same 10:42:30.
  const held = new Date(Math.floor(Date.now() / 60_000) * 60_000 + 30_000);
  // Fixes what the page reads as the time but leaves its timers running, so waits and delayed
  // updates still work.
  await page.clock.setFixedTime(held);
  return held;
}

beforeEach(async () => {
  await resetDemo();
});

describe('rental trip summary', () => {
  it(
    'a customer sets a later pickup, is told an hourly trip needs its hours, and goes on to the vehicles',
    { timeout: 120_000 },
    async () => {
      const page = await openTripSummary(PHONE);
      expect(await page.getByTestId('trip_from_to_card.pickup').textContent()).toBe(RENTAL_SAVED_ADDRESS);
      expect(await page.getByTestId('trip_from_to_card.destination').textContent()).toBe(SARIT);
      await page.getByTestId('trip_summary.snapshot').waitFor({ timeout: 15_000 });
      expect(await page.getByTestId('pickup_time_card.title').textContent()).toBe('Pickup now');
      // Recording starts before the steps that raise a message, so one that shows only briefly is
      // still caught.
      const messages = await recordMessages(page);

      // Held before the sheet opens, so the spinner's starting minute and the one computed below
      // are the same.
      const held = await holdClockMidMinute(page);
      await page.getByTestId('pickup_time_card.edit').click();
      const minutes = page.getByTestId('time_spinner.minute');
      await minutes.waitFor();
      await minutes.focus();
      await minutes.press('ArrowDown');
      // Wraps at the hour and keeps two digits: 7 gives "08", and 59 gives 60 % 60 = 0, so "00".
      const next = String((held.getMinutes() + 1) % 60).padStart(2, '0');
      await expect.poll(() => minutes.getAttribute('aria-valuetext')).toBe(next);
      const okay = page.getByTestId('pickup_sheet.okay');
      await expect.poll(() => okay.isEnabled()).toBe(true);
      await okay.click();
      await page.getByTestId('pickup_sheet').waitFor({ state: 'detached' });
      expect(await page.getByTestId('pickup_time_card.title').textContent()).toBe('Custom');
      expect(await page.getByTestId('pickup_time_card.time').textContent()).toContain(`:${next}`);

      await page.getByTestId('trip_type_card.hourly').click();
      // Confirmed without hours on purpose: the page has to stay and ask for them, and the second
      // confirm then goes through.
      await page.getByTestId('trip_summary.confirm').click();
      await expect.poll(messages).toContain('Please enter the estimated hours');
      await page.getByTestId('trip_summary.hours').fill('3');
      await page.getByTestId('trip_summary.confirm').click();
      await page.waitForURL((url) => url.pathname === '/SelectVehicleScreen', { timeout: 15_000 });
    },
  );

  it(
    'the pickup sheet refuses the current minute, keeps the focus and closes with Escape',
    { timeout: 120_000 },
    async () => {
      const page = await openTripSummary(WIDE);
      const messages = await recordMessages(page);
      await holdClockMidMinute(page);
      await page.getByTestId('pickup_time_card.edit').click();
      await page.getByTestId('pickup_sheet').waitFor();
      // The time is left as the sheet opened it, on the held minute, which already counts as past.
      await page.getByTestId('pickup_sheet.okay').click();
      await expect.poll(messages).toContain('You cannot pick a time before the current time');
      expect(await page.getByTestId('pickup_sheet').isVisible()).toBe(true);
      // The focus is checked after each Tab, so a single step out of the sheet fails the test even
      // if a later one would come back in.
      for (let step = 0; step < 12; step += 1) {
        await page.keyboard.press('Tab');
        // With the focus back on the page's body, closest finds no sheet and gives null, so this
        // turns false.
        const inside = await page.evaluate(
          () => document.activeElement?.closest('[data-testid="pickup_sheet"]') !== null,
        );
        expect(inside).toBe(true);
      }
      await page.keyboard.press('Escape');
      await page.getByTestId('pickup_sheet').waitFor({ state: 'detached' });
      // Escape leaves the pickup as it was before the sheet opened.
      expect(await page.getByTestId('pickup_time_card.title').textContent()).toBe('Pickup now');
    },
  );
});
