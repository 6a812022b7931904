import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { dragMapBy } from './harness/map_drag';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const CURRENT_ADDRESS = 'Moi Avenue, Nairobi CBD, Nairobi';
/** A returning visitor inside the car rental module, delivering to Moi Avenue in the city centre's zone. */
const IN_RENTAL = {
  ...RETURNING_IN_NAIROBI,
  velmora_user_address: JSON.stringify({
    address_type: 'others',
    address: CURRENT_ADDRESS,
    latitude: '-1.2833',
    longitude: '36.8235',
    zone_id: 1,
    zone_ids: [1],
  }),
  velmora_login_suggestion: 'false',
  moduleId: JSON.stringify({ id: 6, module_name: 'Car Rental', module_type: 'rental', slug: 'car-rental' }),
};
const SARIT = 'Sarit Centre, Westlands, Nairobi';

async function openTripSearch(viewport: typeof PHONE): Promise<Page> {
  const page = await openStartedApp({
    preferences: IN_RENTAL,
    viewport,
    path: '/TaxiLocationSuggestionScreen',
  });
  await page.getByTestId('trip_places.destination').waitFor({ timeout: 15_000 });
  await expect.poll(() => page.getByTestId('trip_places.pickup').inputValue()).toBe(CURRENT_ADDRESS);
  return page;
}

async function chooseDestination(page: Page, typed: string, option: string): Promise<void> {
  await page.getByTestId('trip_places.destination').fill(typed);
  await page.getByRole('option', { name: option }).click();
}

/** Drags the map by the given pixels, as a finger or a mouse would. */
function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  return dragMapBy(page, 'trip_map.map', dx, dy, 0.65);
}

beforeEach(async () => {
  await resetDemo();
});

describe('rental trip places', () => {
  it(
    'a customer types a destination, sees the route, comes back to both fields and picks the pickup on the map',
    { timeout: 120_000 },
    async () => {
      const page = await openTripSearch(PHONE);
      await chooseDestination(page, 'Sarit', SARIT);

      // Both points on the map with the route between them.
      await page.getByTestId('trip_map.map').waitFor();
      await page.locator('[data-marker-id="from_marker"]').waitFor();
      await page.locator('[data-marker-id="to_marker"]').waitFor();
      await page.locator('.leaflet-overlay-pane path').first().waitFor();
      await expect.poll(() => page.getByTestId('trip_map.destination').textContent()).toBe(SARIT);

      // Back on the search, both fields are kept.
      await page.goBack();
      await page.getByTestId('trip_places.destination').waitFor();
      expect(await page.getByTestId('trip_places.pickup').inputValue()).toBe(CURRENT_ADDRESS);
      expect(await page.getByTestId('trip_places.destination').inputValue()).toBe(SARIT);

      // The pickup from the map: outside every zone it is refused, inside it is taken.
      await page.getByTestId('trip_places.pickup').click();
      await page.getByTestId('trip_places.select_from_map').click();
      await page.getByText('Set pickup location').first().waitFor();
      // The map's code loads when a map is first drawn: zooming before it is there moves nothing.
      await page.getByTestId('trip_map.map').waitFor();
      const confirm = page.getByTestId('trip_map.confirm');
      for (let step = 0; step < 6; step += 1) await page.getByRole('button', { name: 'Zoom out' }).click();
      await dragMap(page, -350, 0);
      await page
        .getByRole('button', { name: 'Service is not available in this area.' })
        .waitFor({ timeout: 15_000 });
      expect(await page.locator('.leaflet-overlay-pane path').count()).toBeGreaterThan(0);
      expect(await confirm.isDisabled()).toBe(true);

      await dragMap(page, 350, 0);
      await page.getByRole('button', { name: 'Pick address' }).waitFor({ timeout: 15_000 });
      expect(await confirm.isDisabled()).toBe(false);
    },
  );

  it(
    'a customer confirming the same place twice is told and stays on the map',
    { timeout: 120_000 },
    async () => {
      const page = await openTripSearch(PHONE);
      await chooseDestination(page, 'Moi', CURRENT_ADDRESS);
      await page.locator('[data-marker-id="to_marker"]').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByText("Pickup and destination can't be the same place").waitFor();
      expect(new URL(page.url()).pathname).toBe('/TaxiLocationScreen');
      const history = await page.evaluate(() =>
        localStorage.getItem('CapacitorStorage.velmora_taxi_search_address_history'),
      );
      expect(history).toBeNull();
    },
  );

  it('the wide layout shows the search and the map', { timeout: 120_000 }, async () => {
    const page = await openTripSearch(WIDE);
    // The suggestions answer the keyboard: down to the first, Enter takes it.
    const destination = page.getByTestId('trip_places.destination');
    await destination.fill('Sarit');
    await page.getByRole('option', { name: SARIT }).waitFor();
    await destination.press('ArrowDown');
    await expect.poll(() => destination.getAttribute('aria-activedescendant')).toBeTruthy();
    await destination.press('Enter');
    await page.locator('[data-marker-id="to_marker"]').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The summary page is not there yet: it opens in place of the map, over the search.
    await page.waitForURL((url) => url.pathname === '/TaxiLocationResultScreen', { timeout: 15_000 });
    const history = await page.evaluate(() =>
      localStorage.getItem('CapacitorStorage.velmora_taxi_search_address_history'),
    );
    expect(JSON.parse(history ?? '[]')[0]).toMatchObject({ address: SARIT });
  });
});
