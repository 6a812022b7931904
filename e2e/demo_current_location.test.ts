import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, openMenuDrawerEntry, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI, savedAddress } from './harness/saved_preferences';

// Inside the second zone, by the Sarit Centre; the demo's default point lies in the city centre.
const WESTLANDS = { latitude: -1.2676, longitude: 36.8108, accuracy: 15 };

beforeEach(async () => {
  // The demo configuration as it is served: no test patches the capture settings here.
  await resetDemo();
});

describe('the current location with the demo configuration', () => {
  it.each([
    ['a phone', PHONE],
    ['a wide screen', WIDE],
  ])(
    'moves the pick map pin to a granted position inside a zone on %s',
    async (_, viewport) => {
      const page = await openStartedApp({
        viewport: WIDE,
        // The sign-in suggestion of a guest's home would cover the pick map opened over it.
        preferences: { velmora_intro: 'false', velmora_login_suggestion: 'false' },
        geolocation: WESTLANDS,
      });
      await page.getByTestId('web_menu_bar.location').click();
      await page.getByTestId('pick_map.wide').waitFor();
      if (viewport === PHONE) {
        await page.setViewportSize(PHONE);
        await page.getByTestId('pick_map.phone').waitFor();
      }
      await page.getByTestId('map_button.pick_map.my_location').click();
      if (viewport === PHONE) {
        await page.getByText('Your location was updated').last().waitFor({ timeout: 15_000 });
      } else {
        // The pin left the default point in the city centre for the device, in Westlands.
        await page.waitForFunction(() =>
          /Westlands|ويستلاندز/.test(
            document.querySelector('[data-testid="search_location_widget"]')?.textContent ?? '',
          ),
        );
      }
      expect(await page.getByText('Finding your location is not available here').count()).toBe(0);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="pick_map.confirm"]')?.getAttribute('aria-busy') !== 'true',
      );
      await page.getByTestId('pick_map.pin.minimised').waitFor();
      if (viewport === WIDE) return;
      await page.getByTestId('pick_map.confirm').click();
      await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
      expect(await savedAddress(page)).toMatchObject({ latitude: '-1.2676', zone_ids: [2] });
    },
    60_000,
  );

  it('moves the address form to a granted position', async () => {
    const page = await openApp({
      viewport: WIDE,
      preferences: { ...RETURNING_IN_NAIROBI, velmora_token: 'demo-customer-token' },
      geolocation: WESTLANDS,
    });
    await openMenuDrawerEntry(page, 'my_address');
    await page.waitForURL((url) => url.pathname === '/address');
    await page.setViewportSize(PHONE);
    await page.getByTestId('address.add').click({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/add-address');
    await page.getByTestId('add_address.map.my_location').click({ timeout: 15_000 });
    // The form's point and its address text leave the current address in Kilimani for the device.
    // The demo's geocoder names the place in Arabic, as the rest of its answers.
    await page.waitForFunction(
      () =>
        /Westlands|ويستلاندز/.test(
          (document.querySelector('[data-testid="add_address.address"]') as HTMLInputElement | null)?.value ??
            '',
        ),
      undefined,
      { timeout: 15_000 },
    );
    expect(await page.getByText('Finding your location is not available here').count()).toBe(0);
  }, 60_000);
});
