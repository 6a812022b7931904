/*
 * Follows a customer's rental cart in the browser: editing the pickup time, the trip type and the
 * pickup place, emptying out a vehicle that doesn't fit, and going on to the checkout. Trips are
 * put in the cart through a harness helper before the browser opens, so the tests begin at the
 * rental home and enter the cart from there. Most edits go through a sheet or the map, and the
 * cart is read again afterwards to see that the change was kept. The other tests cover a refused
 * edit, an empty cart and the wide layout.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import {
  addHourlyTripToRentalCart,
  openRentalHome,
  RENTAL_RETURNING,
  RENTAL_SAVED_ADDRESS,
} from './harness/rental_visit';
import { TOKEN } from './harness/store_visit';

const SIGNED_IN = { ...RENTAL_RETURNING, velmora_token: TOKEN };
const SARIT = 'Sarit Centre, Westlands, Nairobi';
const NEW_PICKUP = 'Aga Khan University Hospital, Parklands, Nairobi';
// The demo's first provider: the RAV4 Hybrid is booked by the hour only, the Land Cruiser Prado by the hour or the day.
const HOURLY_ONLY = 609;
const HOURLY_AND_DAYS = 602;

/**
 * Looks inside the cart's own vehicle list, so a card of the same vehicle elsewhere in the page is
 * not matched.
 */
const vehicleCard = (page: Page, id: number) =>
  page.getByTestId('taxi_cart.vehicles').getByTestId(`rental.vehicle_card.${id}`);

// Each test relies on the cart holding exactly what it adds itself, and the last-but-one relies on
// it holding nothing.
beforeEach(async () => {
  await resetDemo();
});

describe('the rental cart', () => {
  it(
    'a customer opens the cart from the centre button, moves the pickup time, turns the trip day-wise without the hourly-only vehicle and picks a new pickup place',
    { timeout: 150_000 },
    async () => {
      // The returned entries are kept because the sheet's list names its rows by cart entry, while
      // the cart's cards are found by vehicle id.
      const hourlyOnlyEntry = await addHourlyTripToRentalCart(HOURLY_ONLY);
      const bothEntry = await addHourlyTripToRentalCart(HOURLY_AND_DAYS);
      const page = await openRentalHome(PHONE, SIGNED_IN);
      await page.getByTestId('ov_nav.center').click();
      await page.waitForURL((url) => url.pathname === '/TaxiCartScreen', { timeout: 15_000 });

      await vehicleCard(page, HOURLY_AND_DAYS).waitFor({ timeout: 15_000 });
      const trip = page.getByTestId('taxi_cart').getByTestId('trip_from_to_card');
      expect(await trip.getByTestId('trip_from_to_card.pickup').textContent()).toBe(RENTAL_SAVED_ADDRESS);
      expect(await trip.getByTestId('trip_from_to_card.destination').textContent()).toBe(SARIT);
      expect(await vehicleCard(page, HOURLY_ONLY).isVisible()).toBe(true);
      expect(await page.getByTestId('pickup_rant_type_card.type').textContent()).toBe(
        'hourly (Estimated 3.0 hour)',
      );
      expect(await page.getByTestId('taxi_cart.estimate').textContent()).toBe('Estimated 3.0 hrs');
      // Asks merely for some digit, so the test doesn't depend on the demo's prices.
      expect(await page.getByTestId('taxi_cart.total').textContent()).toMatch(/\d/);
      // The provider's own discount is for the checkout to work out: no strip here.
      expect(await page.getByTestId('extra_discount').count()).toBe(0);

      // A minute later on the same morning, kept by the server.
      await page.getByTestId('pickup_time_card.edit').click();
      const minutes = page.getByTestId('time_spinner.minute');
      await minutes.waitFor();
      await minutes.focus();
      await minutes.press('ArrowDown');
      // The spinner is read through the value it announces to assistive technology. Polling lets
      // it settle on 01 before the sheet is confirmed.
      await expect.poll(() => minutes.getAttribute('aria-valuetext')).toBe('01');
      const okay = page.getByTestId('pickup_sheet.okay');
      // The button can be disabled for a while after a change, so the test waits for it to be
      // ready before tapping.
      await expect.poll(() => okay.isEnabled()).toBe(true);
      await okay.click();
      await page.getByTestId('pickup_sheet').waitFor({ state: 'detached' });
      // The sheet closes and the card changes separately, so the card's text is polled rather than
      // read once.
      await expect.poll(() => page.getByTestId('pickup_time_card.time').textContent()).toContain(':01');

      // Day-wise for 2 days: only the Prado can, so the RAV4 has to go first.
      await page.getByTestId('pickup_rant_type_card.edit').click();
      await page.getByTestId('trip_type_sheet').waitFor();
      await page.getByTestId('trip_type_card.day_wise').click();
      await page.getByTestId('trip_type_sheet.days').fill('2');
      // With a vehicle in the cart that can't be hired by the day, this tap doesn't change the
      // trip at once: it brings up the list of vehicles, each marked as fitting or not.
      await page.getByTestId('trip_type_sheet.update').click();
      await page.getByTestId('trip_vehicle_list').waitFor();
      expect(
        await page.getByTestId(`trip_vehicle_list.${hourlyOnlyEntry}.mark`).getAttribute('data-fits'),
      ).toBe('false');
      expect(await page.getByTestId(`trip_vehicle_list.${bothEntry}.mark`).getAttribute('data-fits')).toBe(
        'true',
      );
      await page.getByTestId('trip_vehicle_list.remove_and_continue').click();
      await page.getByTestId('trip_vehicle_list').waitFor({ state: 'detached' });
      // The new duration shows that the removal and the change of type have both gone through, so
      // the single reads after it need no polling. The text moves from "Estimated 3.0 hrs" to
      // "Duration 2 day".
      await expect.poll(() => page.getByTestId('taxi_cart.estimate').textContent()).toBe('Duration 2 day');
      expect(await vehicleCard(page, HOURLY_ONLY).count()).toBe(0);
      expect(await vehicleCard(page, HOURLY_AND_DAYS).isVisible()).toBe(true);
      expect(await page.getByTestId('pickup_rant_type_card.type').textContent()).toBe('daily');

      // A new pickup from the map's search: the server keeps it and the cart shows it.
      await page.getByTestId('trip_from_to_card.edit_pickup').click();
      await page.waitForURL((url) => url.pathname === '/TaxiLocationScreen', { timeout: 15_000 });
      await page.getByTestId('trip_map.pickup').click();
      await page.getByTestId('trip_places.pickup').waitFor({ timeout: 15_000 });
      await page.getByTestId('trip_places.pickup').fill('Aga Khan');
      // The short search text may match several places, so the option is picked by its full name.
      await page.getByRole('option', { name: NEW_PICKUP }).click();
      // The search opens with the destination empty: the customer names it again.
      await page.getByTestId('trip_places.destination').fill('Sarit');
      await page.getByRole('option', { name: SARIT }).click();
      // The destination's marker on the map shows that the chosen place has been taken up;
      // confirming earlier could send a trip without it.
      await page.locator('[data-marker-id="to_marker"]').waitFor({ timeout: 15_000 });
      await page.getByTestId('trip_map.confirm').click();
      await page.waitForURL((url) => url.pathname === '/TaxiCartScreen', { timeout: 15_000 });
      // Being back on the cart's path doesn't prove that the new trip has loaded, so the pickup
      // text is polled until the old address gives way.
      await expect
        .poll(() => page.getByTestId('taxi_cart').getByTestId('trip_from_to_card.pickup').textContent())
        .toBe(NEW_PICKUP);

      await page.getByTestId('taxi_cart.proceed').click();
      await page.waitForURL((url) => url.pathname === '/TaxiCheckoutScreen', { timeout: 15_000 });
    },
  );

  it(
    'the sheet refuses an hourly trip without hours, keeps the focus inside and closes with Escape',
    { timeout: 120_000 },
    async () => {
      await addHourlyTripToRentalCart(HOURLY_AND_DAYS);
      const page = await openRentalHome(PHONE, SIGNED_IN);
      await page.getByTestId('ov_nav.center').click();
      await page.getByTestId('pickup_rant_type_card.edit').click({ timeout: 15_000 });
      const hours = page.getByTestId('trip_type_sheet.hours');
      expect(await hours.inputValue()).toBe('3.0');
      // Emptying the field, which opened with the cart's 3.0, makes the update invalid: the sheet
      // must show its message and stay open.
      await hours.fill('');
      await page.getByTestId('trip_type_sheet.update').click();
      await page.getByText('Please enter the estimated hours').first().waitFor();
      // The focus is checked after each press, so a single Tab that leaves the sheet fails the
      // test, even if a later one would return to it.
      for (let step = 0; step < 8; step += 1) {
        await page.keyboard.press('Tab');
        // `closest` walks up from the focused element and gives null when that element lies
        // outside the sheet.
        const inside = await page.evaluate(
          () => document.activeElement?.closest('[data-testid="trip_type_sheet"]') !== null,
        );
        expect(inside).toBe(true);
      }
      await page.keyboard.press('Escape');
      await page.getByTestId('trip_type_sheet').waitFor({ state: 'detached' });
      // Escape must drop the edit: the hours were cleared in the sheet, yet the cart still shows
      // its 3.0.
      expect(await page.getByTestId('taxi_cart.estimate').textContent()).toBe('Estimated 3.0 hrs');
    },
  );

  // No trip is added first. The cart must then show its empty view without the trip type card, and
  // the button may lead to any page but the cart.
  it('an empty cart leads back to exploring', { timeout: 120_000 }, async () => {
    const page = await openRentalHome(PHONE, SIGNED_IN);
    await page.getByTestId('ov_nav.center').click();
    await page.getByTestId('taxi_cart.empty').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('pickup_rant_type_card').count()).toBe(0);
    await page.getByTestId('taxi_cart.explore_more').click();
    await page.waitForURL((url) => url.pathname !== '/TaxiCartScreen', { timeout: 15_000 });
  });

  it('the wide layout puts the estimate beside the trip and the vehicles', { timeout: 120_000 }, async () => {
    await addHourlyTripToRentalCart(HOURLY_AND_DAYS);
    const page = await openRentalHome(WIDE, SIGNED_IN);
    await page.getByTestId('taxi_home.top_rated.see_all').click();
    // The wide page's own header carries the cart button.
    await page.getByTestId('all_vehicle').getByTestId('rental.cart_button').last().click({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/TaxiCartScreen', { timeout: 15_000 });
    const card = vehicleCard(page, HOURLY_AND_DAYS);
    await card.waitFor({ timeout: 15_000 });
    // `boundingBox` gives null for an element that isn't visible, which is why the card is awaited
    // before it is measured.
    const cardBox = (await card.boundingBox())!;
    const barBox = (await page.getByTestId('taxi_cart.proceed').boundingBox())!;
    // The bar must start to the right of the card's right edge and above its bottom edge, which
    // means beside it and not below. With a card at x 100 and 600 wide, the bar has to start
    // beyond 700.
    expect(barBox.x).toBeGreaterThan(cardBox.x + cardBox.width);
    expect(barBox.y).toBeLessThan(cardBox.y + cardBox.height);
  });
});
