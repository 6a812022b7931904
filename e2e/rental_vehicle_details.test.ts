/*
 * Follows one vehicle's page from the home rail into the cart and back. The first test reads the
 * page, rents, is led through the trip search and returns to find the vehicle priced for the trip
 * and limited to its units. The second starts from a filled cart and checks that removing another
 * line leaves this vehicle's quantity right, both on screen and in the next request. The third
 * compares positions on the wide layout. Pages further down the history can stay in the document,
 * hidden, so several lookups are narrowed to the page on top.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import {
  addHourlyTripToRentalCart,
  openRentalHome,
  RENTAL_RETURNING_IN_CBD,
  RENTAL_SAVED_ADDRESS,
} from './harness/rental_visit';
import { recordMessages } from './harness/shown_messages';
import { TOKEN } from './harness/store_visit';

const SARIT = 'Sarit Centre, Westlands, Nairobi';
/**
 * Matches the routed page that isn't hidden. Without it a test id present on two stacked pages
 * would match twice, and Playwright refuses to click an ambiguous match.
 */
const TOP_PAGE = '[data-route]:not([hidden])';

/**
 * Returns once the name card shows, so callers can read the page straight away.
 */
async function openCorollaFromRail(viewport: typeof PHONE): Promise<Page> {
  const page = await openRentalHome(viewport, RENTAL_RETURNING_IN_CBD);
  await page.getByTestId('rental.vehicle.601').click({ timeout: 15_000 });
  await page.waitForURL(/\/VehicleDetailsScreen\?id=601&fromSelectVehicle=false/, { timeout: 15_000 });
  await page.getByTestId('vehicle_details.name_card').waitFor({ timeout: 15_000 });
  return page;
}

/** Steps back through the browser history until the vehicle's page is on top again. */
async function backToDetails(page: Page): Promise<void> {
  // Looks before each step, so it stops at the first entry showing the vehicle and doesn't walk
  // past it. The limit of five keeps a missing page from becoming an endless walk.
  for (let step = 0; step < 5; step += 1) {
    if ((await page.locator(`${TOP_PAGE} [data-testid="vehicle_details"]`).count()) > 0) return;
    await page.goBack();
    // Accepts whatever address the step led to; it just lets the navigation settle before the next
    // look.
    await page.waitForURL(() => true);
  }
  // Reached when the fifth step back may have been the right one: the page gets time to show, or
  // the test fails here.
  await page.locator(`${TOP_PAGE} [data-testid="vehicle_details"]`).waitFor({ timeout: 15_000 });
}

/**
 * One button for two states: it reads "Rent this vehicle" while the vehicle isn't in the cart and
 * "Update in cart" once it is, so the tests read its label to tell which.
 */
const mainButton = (page: Page) => page.getByTestId('vehicle_details.main_button');

beforeEach(async () => {
  await resetDemo();
});

describe('the vehicle details page', () => {
  it(
    'shows a vehicle from the home rail, rents it through the trip search and counts it up to its units',
    { timeout: 150_000 },
    async () => {
      const page = await openCorollaFromRail(PHONE);
      expect(await page.getByTestId('vehicle_details.name_card').textContent()).toContain('Corolla Axio');
      expect(await page.getByTestId('vehicle_details.units').textContent()).toBe('3');
      await page.getByTestId('vehicle_details.pictures').waitFor();
      expect(await page.getByTestId('vehicle_details.dots').locator('span').count()).toBe(3);
      const specs = await page.getByTestId('vehicle_details.specs').textContent();
      for (const text of ['4.70', '5 Seats', 'Automatic', '1.8L', 'Petrol']) expect(specs).toContain(text);
      const cards = page
        .getByTestId('vehicle_details.trip_types')
        .locator('[data-testid^="trip_type_card."]');
      // Comparing the whole list fixes the order of the cards as well as which ones are there.
      expect(await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-testid')))).toEqual([
        'trip_type_card.distance_wise',
        'trip_type_card.hourly',
        'trip_type_card.day_wise',
      ]);
      expect(await page.getByTestId('vehicle_details.provider').textContent()).toContain('Safari Wheels');

      // An empty cart and no trip yet: renting asks where to go first.
      expect(await mainButton(page).textContent()).toContain('Rent this vehicle');
      await mainButton(page).click();
      await page.waitForURL((url) => url.pathname === '/TaxiLocationSuggestionScreen', { timeout: 15_000 });
      await page.getByTestId('trip_places.destination').waitFor({ timeout: 15_000 });
      await expect.poll(() => page.getByTestId('trip_places.pickup').inputValue()).toBe(RENTAL_SAVED_ADDRESS);
      await page.getByTestId('trip_places.destination').fill('Sarit');
      await page.getByRole('option', { name: SARIT }).click();
      await page.locator('[data-marker-id="to_marker"]').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.waitForURL((url) => url.pathname === '/TaxiLocationResultScreen', { timeout: 15_000 });
      // The vehicle's page underneath has an hourly card with the same test id, so the lookup must
      // be kept to the top page.
      await page.locator(TOP_PAGE).getByTestId('trip_type_card.hourly').click();
      await page.getByTestId('trip_summary.hours').fill('3');
      await page.getByTestId('trip_summary.confirm').click();
      // The trip was started from a vehicle, so confirming leads to the cart and not to the list
      // of vehicles.
      await page.waitForURL((url) => url.pathname === '/TaxiCartScreen', { timeout: 15_000 });

      // Back on the vehicle: it is in the cart, priced for the trip (900 an hour, 5 % off, 3 hours).
      await backToDetails(page);
      await page.getByTestId('vehicle_details.stepper').waitFor({ timeout: 15_000 });
      expect(await page.getByTestId('vehicle_details.bar.label').textContent()).toBe('Estimated (3.0hr)');
      // 900 less 5 % is 855 an hour, and 855 × 3 hours is 2,565.
      expect(await page.getByTestId('vehicle_details.bar.total').textContent()).toContain('2,565.00');
      expect(await mainButton(page).textContent()).toContain('Update in cart');

      const messages = await recordMessages(page);
      const quantity = page.getByTestId('vehicle_details.quantity');
      // Both the number and the button's label are awaited after each plus, so the next tap starts
      // from a settled page.
      for (const expected of ['2', '3']) {
        await page.getByTestId('vehicle_details.plus').click();
        await expect.poll(() => quantity.textContent()).toBe(expected);
        await expect.poll(() => mainButton(page).textContent()).toContain('Update in cart');
      }
      // Three vehicles at 2,565 each come to 7,695.
      expect(await page.getByTestId('vehicle_details.bar.total').textContent()).toContain('7,695.00');
      // One more than the 3 units shown above: it has to bring the message and leave the quantity
      // alone.
      await page.getByTestId('vehicle_details.plus').click();
      await expect.poll(messages).toContain("You can't add more than 3 of this vehicle");
      expect(await quantity.textContent()).toBe('3');
    },
  );

  it(
    "shows this vehicle's own quantity after an earlier line was removed on the cart page",
    { timeout: 120_000 },
    async () => {
      // The order matters: 602 goes in first, so its line stands before 601's and its removal
      // moves 601 up a place.
      await addHourlyTripToRentalCart(602);
      await addHourlyTripToRentalCart(601);
      const page = await openRentalHome(PHONE, { ...RENTAL_RETURNING_IN_CBD, velmora_token: TOKEN });
      await page.getByTestId('rental.vehicle.601').click({ timeout: 15_000 });
      await page.getByTestId('vehicle_details.stepper').waitFor({ timeout: 15_000 });
      const quantity = page.getByTestId('vehicle_details.quantity');
      // Raised to 2 while 602 stays at 1, so a quantity taken from the wrong line would show.
      await page.getByTestId('vehicle_details.plus').click();
      await expect.poll(() => quantity.textContent()).toBe('2');
      await expect.poll(() => mainButton(page).textContent()).toContain('Update in cart');

      await page.locator(`${TOP_PAGE} [data-testid="rental.cart_button"]`).click();
      await page.waitForURL((url) => url.pathname === '/TaxiCartScreen', { timeout: 15_000 });
      const earlierLine = page.getByTestId('taxi_cart.vehicles').getByTestId('rental.vehicle_card.602');
      // At a quantity of 1 a single minus takes the whole line out.
      await earlierLine.getByTestId('rental.vehicle_card.602.minus').click({ timeout: 15_000 });
      await earlierLine.waitFor({ state: 'detached', timeout: 15_000 });
      await page.goBack();
      await page.locator(`${TOP_PAGE} [data-testid="vehicle_details"]`).waitFor({ timeout: 15_000 });
      await expect.poll(() => quantity.textContent()).toBe('2');
      // Set up before the tap and awaited after it; a wait begun after the click could miss the
      // request.
      const update = page.waitForRequest((request) => request.url().includes('/rental/user/cart/update'));
      await mainButton(page).click();
      // The screen alone isn't enough: the quantity sent must be this vehicle's too.
      expect((await update).postData()).toContain('"quantity":2');
    },
  );

  it('lays the pictures beside the details on the wide layout', { timeout: 90_000 }, async () => {
    const page = await openCorollaFromRail(WIDE);
    await page.getByTestId('vehicle_details.pictures').waitFor();
    const pictures = await page.getByTestId('vehicle_details.banner').boundingBox();
    const details = await page.getByTestId('vehicle_details.name_card').boundingBox();
    // An element that isn't visible has no box, and the null then fails the check. One pixel of
    // slack allows for rounding: pictures from 100 and 500 wide end at 600, so details may start
    // just past 599.
    expect(pictures && details && details.x > pictures.x + pictures.width - 1).toBe(true);
    expect(await mainButton(page).textContent()).toContain('Rent this vehicle');
  });
});
