import type { Page } from 'playwright-core';

import { baseUrl, openStartedApp, WIDE } from './app_page';
import { RETURNING_IN_NAIROBI } from './saved_preferences';
import { TOKEN } from './store_visit';

export const RENTAL_MODULE_ID = 6;

/** A pickup time as the cart takes it ("YYYY-MM-DD HH:mm:ss", local): 9 o'clock, `days` from today, always ahead of the test. */
export function pickupTimeInDays(days: number): string {
  const day = new Date();
  day.setDate(day.getDate() + days);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} 09:00:00`;
}
export const RENTAL_RETURNING = { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' };

/**
 * A returning visitor picks the demo's car rental service from the home, as a customer does.
 * `watch` sees the page before the module is chosen (to follow its requests).
 */
export async function openRentalHome(
  viewport: { width: number; height: number },
  preferences: Record<string, string> = RENTAL_RETURNING,
  watch: (page: Page) => void = () => undefined,
): Promise<Page> {
  const page = await openStartedApp({ preferences, viewport });
  watch(page);
  if (viewport === WIDE) {
    await page.getByTestId('web_home').waitFor({ timeout: 15_000 });
    await page.getByTestId(`web_home.modules.${RENTAL_MODULE_ID}`).click({ timeout: 15_000 });
  } else {
    await page.getByTestId('home').waitFor({ timeout: 15_000 });
    const storeMode = page.getByTestId('home_header.mode.store');
    if ((await storeMode.count()) > 0) await storeMode.click();
    const start = page.getByTestId(`module_view.module.${RENTAL_MODULE_ID}.start`);
    await start.scrollIntoViewIfNeeded();
    await start.click();
  }
  await page.getByTestId('taxi_home').waitFor({ timeout: 15_000 });
  return page;
}

export const RENTAL_SAVED_ADDRESS = 'Moi Avenue, Nairobi CBD, Nairobi';
/** A returning visitor delivering to the city centre, which the rental providers serve. */
export const RENTAL_RETURNING_IN_CBD = {
  ...RENTAL_RETURNING,
  velmora_user_address: JSON.stringify({
    address_type: 'others',
    address: RENTAL_SAVED_ADDRESS,
    latitude: '-1.2833',
    longitude: '36.8235',
    zone_id: 1,
    zone_ids: [1],
  }),
};

/**
 * What the trip summary sends for a vehicle of the signed-in customer: a 3-hour trip from the city
 * centre to Sarit on 5 January. Answers the cart line's id.
 */
export async function addHourlyTripToRentalCart(vehicleId: number): Promise<number> {
  const answer = await fetch(`${baseUrl()}/api/v1/rental/user/cart/add-to-cart`, {
    method: 'POST',
    headers: { authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      vehicle_id: vehicleId,
      quantity: 1,
      pickup_location: {
        lat: '-1.2833',
        lng: '36.8235',
        location_name: RENTAL_SAVED_ADDRESS,
        location_type: '',
      },
      destination_location: {
        lat: '-1.2614',
        lng: '36.8026',
        location_name: 'Sarit Centre, Westlands, Nairobi',
        location_type: '',
      },
      pickup_time: pickupTimeInDays(3),
      rental_type: 'hourly',
      estimated_hours: '3',
      destination_time: 0.4,
      distance: 5.2,
    }),
  });
  if (answer.status !== 200) throw new Error(`The demo refused the rental cart line: ${answer.status}`);
  const cart = (await answer.json()) as { carts: { id: number; vehicle_id: number }[] };
  return cart.carts.find((entry) => entry.vehicle_id === vehicleId)!.id;
}

/**
 * From the rental home as a customer goes: "where to go", a destination, the map's confirm, an hourly
 * trip of `hours` on the summary, and its confirm: the vehicles for the trip.
 */
export async function openVehicleResults(
  viewport: { width: number; height: number },
  {
    hours = '3',
    preferences = RENTAL_RETURNING_IN_CBD,
  }: { hours?: string; preferences?: Record<string, string> } = {},
): Promise<Page> {
  const page = await openRentalHome(viewport, preferences);
  await page.getByTestId('taxi_home.search_bar').click({ timeout: 15_000 });
  await page.getByTestId('trip_places.destination').waitFor({ timeout: 15_000 });
  await page.getByTestId('trip_places.destination').fill('Sarit');
  await page.getByRole('option', { name: 'Sarit Centre, Westlands, Nairobi' }).click();
  await page.locator('[data-marker-id="to_marker"]').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.waitForURL((url) => url.pathname === '/TaxiLocationResultScreen', { timeout: 15_000 });
  await page.getByTestId('trip_type_card.hourly').click();
  await page.getByTestId('trip_summary.hours').fill(hours);
  await page.getByTestId('trip_summary.confirm').click();
  await page.waitForURL((url) => url.pathname === '/SelectVehicleScreen', { timeout: 15_000 });
  return page;
}
