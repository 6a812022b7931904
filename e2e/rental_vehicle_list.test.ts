/*
 * Opens the top-rated vehicles from the home rail and checks how the list grows, by scrolling on a
 * phone and by a button on the wide layout. The number of cards tells which page has landed, so
 * the tests poll it before going on. The phone test also reads the cards' prices and availability
 * and opens one of them. The last test leaves the list out and goes from the rail straight to a
 * vehicle.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import { openRentalHome } from './harness/rental_visit';

/**
 * The tag is part of the match because pieces inside a card, such as
 * rental.vehicle_card.601.struck, share the prefix and would be counted too.
 */
const CARDS = 'article[data-testid^="rental.vehicle_card."]';

beforeEach(async () => {
  await resetDemo();
});

describe('the top-rated vehicle list', () => {
  it(
    "opens from the rail's see-all on a phone and scrolls to its second page",
    { timeout: 90_000 },
    async () => {
      const page = await openRentalHome(PHONE);
      await page.getByTestId('taxi_home.top_rated.see_all').click();
      await page.waitForURL(/\/AllVehicleScreen/, { timeout: 15_000 });
      const cards = page.locator(CARDS);
      // Every vehicle is listed, withdrawn ones too: ten a page.
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(10);
      const first = page.getByTestId('rental.vehicle_card.602');
      expect(await first.textContent()).toContain('Land Cruiser Prado');
      expect(await first.textContent()).toContain('Safari Wheels');
      // A percent discount strikes the full price above the one to pay; a flat amount strikes nothing.
      expect(await page.getByTestId('rental.vehicle_card.601.struck').count()).toBe(1);
      expect(await page.getByTestId('rental.vehicle_card.602.struck').count()).toBe(0);
      // This list is opened without a trip, and its card offers no rent button.
      expect(await page.getByTestId('rental.vehicle_card.602.rent').count()).toBe(0);
      await page.getByTestId('rental.vehicle_card.602.available.toggle').click();
      await page.getByTestId('rental.vehicle_card.602.available').getByText('2 ').waitFor();
      // One swipe to the end: a second one after page 2 has landed would rightly ask for page 3.
      await page.getByTestId('all_vehicle.scroll').evaluate((box) => box.scrollTo(0, box.scrollHeight));
      // The second page is added below the first, 10 + 10, and doesn't replace it.
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(20);
      expect(await page.getByTestId('rental.vehicle_card.612.struck').count()).toBe(0);
      await page.getByTestId('rental.vehicle_card.612.open').click();
      await page.waitForURL(/\/VehicleDetailsScreen\?id=612&fromSelectVehicle=false/, { timeout: 15_000 });
    },
  );

  it('loads the next page with "view more" on the wide layout', { timeout: 90_000 }, async () => {
    const page = await openRentalHome(WIDE);
    await page.getByTestId('taxi_home.top_rated.see_all').click();
    await page.waitForURL(/\/AllVehicleScreen/, { timeout: 15_000 });
    const cards = page.locator(CARDS);
    // Waiting for the first ten keeps the tap below from coming before the list is there.
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(10);
    await page.getByTestId('all_vehicle.pages.view_more').click();
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(20);
    await page.getByTestId('all_vehicle.pages.view_more').click();
    // The last page is short: 22 vehicles make 10, 10 and 2.
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(22);
    // With everything loaded the button has to go, so nobody can ask for an empty page.
    expect(await page.getByTestId('all_vehicle.pages.view_more').count()).toBe(0);
  });

  it('opens a vehicle from the home rail', { timeout: 90_000 }, async () => {
    const page = await openRentalHome(PHONE);
    // Vehicle 601 is tapped on the home itself, so the details open without the list in between.
    await page.getByTestId('rental.vehicle.601').click();
    await page.waitForURL(/\/VehicleDetailsScreen\?id=601/, { timeout: 15_000 });
  });
});
