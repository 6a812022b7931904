/*
 * Checks the rental favourites page in the browser, for a guest and for a signed-in customer. The
 * tests start at the rental home and move to the favourites through the phone's bottom bar or the
 * wide menu bar. They then compare the ids of the cards on display, in order, and watch the page's
 * own wish-list requests to tell whether it asked the back end. Hearts tapped on the home or in
 * the list change the back end's state, so the demo is reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, PHONE, resetDemo, WIDE } from './harness/app_page';
import { openRentalHome, RENTAL_RETURNING } from './harness/rental_visit';
import { TOKEN } from './harness/store_visit';
import { dragFinger } from './harness/touch';

const SIGNED_IN = { ...RENTAL_RETURNING, velmora_token: TOKEN };
const WISH_LIST_PATH = '/api/v1/rental/user/wish-list';

/**
 * Other routes can stay in the page while hidden, so the search is limited to the one on display.
 */
const favouritesPage = (page: Page) =>
  page.locator('[data-route]:not([hidden]) [data-testid="rental_favourite"]');

/** The ids of the vehicle cards the vehicles tab shows, in order. */
function shownVehicleIds(page: Page): Promise<string[]> {
  // The id is the part after the last dot: "rental.vehicle_card.601" gives "601". Limiting the
  // match to `article` matters, because a heart's id, "rental.vehicle_card.601.heart", begins the
  // same way and would add "heart" to the list.
  return favouritesPage(page)
    .locator('[data-testid="rental_favourite.vehicles.list"] article[data-testid^="rental.vehicle_card."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')?.split('.').pop() ?? ''));
}

/** The wish-list reads the page sends from now on. */
function wishListReads(page: Page): string[] {
  const reads: string[] = [];
  page.on('request', (request) => {
    // Looks at the method as well as the path, so requests that add or remove a favourite on the
    // same path are not taken for reads. The query is left out of the comparison.
    if (request.method() === 'GET' && new URL(request.url()).pathname === WISH_LIST_PATH)
      reads.push(request.url());
  });
  return reads;
}

/** From the rental home to its favourites: the bottom bar's tab on a phone, the menu bar's link wide. */
async function openFavourites(page: Page, viewport: typeof PHONE): Promise<void> {
  // Compares by identity, so callers pass the imported `WIDE` itself.
  if (viewport === WIDE)
    await page.getByTestId('web_menu_bar').getByRole('button', { name: 'Favourites', exact: true }).click();
  else await page.getByTestId('ov_nav').getByRole('button', { name: 'Wishlist' }).click();
  await favouritesPage(page).waitFor({ timeout: 15_000 });
}

beforeEach(async () => {
  await resetDemo();
});

describe('the rental favourites', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])(
    'shows a guest the sign-in view and asks for no favourites on a %s',
    { timeout: 90_000 },
    async (_, viewport) => {
      let reads: string[] = [];
      // The listener is attached during the opening and not after it, so a read sent while the
      // home is still loading can be counted too.
      const page = await openRentalHome(viewport, RENTAL_RETURNING, (opened) => {
        reads = wishListReads(opened);
      });
      // A guest's tap on a heart must bring the sign-in message, and it must not cause a wish-list
      // read either, as the check at the end covers the whole visit.
      await page.getByTestId('rental.vehicle.602.heart').click();
      await page.getByText('You are not signed in').waitFor();
      await openFavourites(page, viewport);
      await favouritesPage(page).getByTestId('not_logged_in').waitFor();
      expect(reads).toEqual([]);
    },
  );

  it(
    'follows a heart tapped on the home, lists vehicles and providers, and opens the provider',
    { timeout: 90_000 },
    async () => {
      const page = await openRentalHome(PHONE, SIGNED_IN);
      const heart = page.getByTestId('rental.vehicle.602.heart');
      // Vehicle 601 is a favourite from the start, so its pressed heart shows that the saved
      // favourites have arrived before 602 is tapped.
      await expect
        .poll(() => page.getByTestId('rental.vehicle.601.heart').getAttribute('aria-pressed'))
        .toBe('true');
      await heart.click();
      await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
      await openFavourites(page, PHONE);
      // The new favourite comes last: 601 and 605 were there before, and 602 joins behind them.
      await expect.poll(() => shownVehicleIds(page), { timeout: 15_000 }).toEqual(['601', '605', '602']);
      const favourites = favouritesPage(page);
      await favourites.getByRole('tab', { name: 'Providers' }).click();
      const provider = favourites.getByTestId('rental_favourite.provider.61');
      await provider.waitFor();
      expect(await provider.textContent()).toContain('Ngong Road, Nairobi');
      await provider.click();
      await page.waitForURL((url) => url.pathname === '/VendorDetailScreen', { timeout: 15_000 });
      // The provider's id travels in the address, so the page opened must be that of the card
      // tapped.
      expect(new URL(page.url()).searchParams.get('id')).toBe('61');
    },
  );

  it(
    'removes a vehicle by its heart, brings a refused removal back at the end, and reloads on a pull',
    { timeout: 90_000 },
    async () => {
      const page = await openRentalHome(PHONE, SIGNED_IN);
      await openFavourites(page, PHONE);
      await expect.poll(() => shownVehicleIds(page), { timeout: 15_000 }).toEqual(['601', '605']);
      const favourites = favouritesPage(page);
      // Arms a refusal for the next removal alone, so the tap on 601 fails while the later one on
      // 605 goes through.
      await fetch(`${baseUrl()}/api/v1/testing/rental/wish-list/refuse-next-remove`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ message: 'Favourites are locked for now.' }),
      });
      await favourites.getByTestId('rental.vehicle_card.601.heart').click();
      await page.getByText('Favourites are locked for now.').waitFor();
      // The changed order is the proof that the card was taken out and put back: 601, 605 becomes
      // 605 and then 605, 601. An untouched list would still start with 601.
      await expect.poll(() => shownVehicleIds(page)).toEqual(['605', '601']);
      await favourites.getByTestId('rental.vehicle_card.605.heart').click();
      await expect.poll(() => shownVehicleIds(page)).toEqual(['601']);

      // Recording starts after the removals, so the single read expected below can be put down to
      // the pull.
      const reads = wishListReads(page);
      const box = (await favourites.getByTestId('rental_favourite.vehicles.refresh').boundingBox())!;
      // The drag begins at the middle of the list's width, 20 below its top edge, so that it
      // starts inside the area that reacts to a pull.
      await dragFinger(page, box.x + box.width / 2, box.y + 20, 120);
      await expect.poll(() => reads.length, { timeout: 15_000 }).toBe(1);
      // The reloaded list must agree with what was on display: the refused 601 is still a
      // favourite and 605 is really gone.
      await expect.poll(() => shownVehicleIds(page)).toEqual(['601']);
    },
  );

  it(
    'lays the wide favourites out in two columns under start-aligned tabs',
    { timeout: 90_000 },
    async () => {
      const page = await openRentalHome(WIDE, SIGNED_IN);
      await openFavourites(page, WIDE);
      await expect.poll(() => shownVehicleIds(page), { timeout: 15_000 }).toEqual(['601', '605']);
      const cards = favouritesPage(page).locator('[data-testid="rental_favourite.vehicles.list"] > li');
      const [first, second] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
      // Equal tops put the first two cards in one row, and the larger x puts the second to the
      // right of the first.
      expect(first!.y).toBe(second!.y);
      expect(second!.x).toBeGreaterThan(first!.x);
      const tabs = favouritesPage(page).getByRole('tab');
      const [vehiclesTab, bar] = await Promise.all([
        tabs.first().boundingBox(),
        favouritesPage(page).getByTestId('rental_favourite.tabs').boundingBox(),
      ]);
      // Two tabs stretched over the bar would take half of it each, so a first tab narrower than
      // half shows that they keep their own width. In a bar 1000 wide it has to stay under 500.
      expect(vehiclesTab!.width).toBeLessThan(bar!.width / 2);
    },
  );
});
