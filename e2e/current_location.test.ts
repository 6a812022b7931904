/*
 * Checks in a real browser how a customer's address comes to be: from the device on the pick map,
 * or from a default point on a first start. Configuration is patched on the demo server before a
 * page opens, so the app starts under the settings a test needs. The pick map tests begin in a
 * wide window, shrink it where the phone layout is wanted, and then compare the address in storage
 * with a snapshot or an expected zone. The first-start tests go through one helper that returns
 * the stored address, its confirmation flag and the paths visited on the way.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  baseUrl,
  openApp,
  openStartedApp,
  PHONE,
  resetDemo,
  WIDE,
  type OpenAppOptions,
} from './harness/app_page';
import { savedAddress, savedPreference } from './harness/saved_preferences';

/**
 * Passed for the 'splash' way of a first start; the 'onboarding' way passes no preferences, and
 * that difference is what makes the onboarding appear.
 */
const RETURNING = { velmora_intro: 'false' };
/** The sign-in suggestion of a guest's home would cover the pick map opened over it. */
const RETURNING_WITHOUT_SUGGESTION = { ...RETURNING, velmora_login_suggestion: 'false' };
/**
 * The full localStorage key, needed because firstStartAddress reads storage inside the browser.
 * The savedPreference calls in this file pass the name without the prefix.
 */
const ADDRESS_KEY = 'CapacitorStorage.velmora_user_address';
/**
 * Lies in a delivery zone: confirming the pin here must store zone_ids [2].
 */
const WESTLANDS = { latitude: -1.2676, longitude: 36.8108, accuracy: 15 };
/**
 * Lies outside every delivery zone, so locating here must leave the stored address as it was.
 */
const KAREN = { latitude: -1.3197, longitude: 36.7073, accuracy: 15 };

beforeEach(async () => {
  await resetDemo();
});

/**
 * Sends just the keys to change. A null survives JSON.stringify and reaches the server, which the
 * test without a default location relies on; an undefined value would be dropped from the body.
 */
async function patchConfig(patch: Record<string, unknown>): Promise<void> {
  await fetch(`${baseUrl()}/__demo/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(patch),
  });
}

function forceGpsCapture(): Promise<void> {
  return patchConfig({ user_app_force_gps_and_location: 1 });
}

/** GPS capture waits for a choice at checkout, which no page here makes. */
function optionalGpsCapture(): Promise<void> {
  // Both switches are sent, so the result does not depend on what the forced setting was before.
  return patchConfig({ user_app_force_gps_and_location: 0, user_app_optional_gps_address_enabled: 1 });
}

/**
 * Gives null both when no address is saved and when the saved one has no zone_ids. An empty list
 * comes back as [], because ?? replaces just null and undefined.
 */
async function storedZoneIds(page: Page): Promise<number[] | null> {
  return (await savedAddress<{ zone_ids?: number[] }>(page))?.zone_ids ?? null;
}

function searchBoxText(page: Page): Promise<string> {
  return page.getByTestId('search_location_widget').innerText();
}

/**
 * The pick map for the home page as a first-time customer opens it (the
 * wide menu bar's location chip, over the home of the start's browse
 * address), then a phone-sized window.
 */
async function openPickMapOnPhone(options: Pick<OpenAppOptions, 'geolocation'> = {}): Promise<Page> {
  // The options come last in the object, so a geolocation given by the caller is added to the
  // fixed window and preferences. Without one the device location counts as refused.
  const page = await openStartedApp({
    viewport: WIDE,
    preferences: RETURNING_WITHOUT_SUGGESTION,
    ...options,
  });
  await page.getByTestId('web_menu_bar.location').click();
  await page.waitForURL((url) => url.pathname === '/pick-map' && url.searchParams.get('page') === 'home');
  await page.getByTestId('pick_map.wide').waitFor();
  // The window is still wide at this point; a test that wants the phone layout calls toPhone
  // itself.
  return page;
}

/**
 * Waits for the phone layout to be shown, so that the next tap does not land on the wide layout
 * still being replaced.
 */
async function toPhone(page: Page): Promise<void> {
  await page.setViewportSize(PHONE);
  await page.getByTestId('pick_map.phone').waitFor();
}

/**
 * Waits first for the confirm button to stop being busy, then for the pin to be minimised. A
 * missing button passes the first wait, since undefined !== 'true', so the wait for the pin is
 * also what proves that the map is there.
 */
async function waitForSettledPin(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('[data-testid="pick_map.confirm"]')?.getAttribute('aria-busy') !== 'true',
  );
  await page.getByTestId('pick_map.pin.minimised').waitFor();
}

describe('use my current location on the pick map', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])('under optional GPS with no choice made only says it is not available (%s)', async (_, size) => {
    await optionalGpsCapture();
    const page = await openPickMapOnPhone({ geolocation: WESTLANDS });
    // Taken before the tap: the app has already stored an address by now, so the test must show
    // that it is unchanged, not that it is absent.
    const before = await savedPreference(page, 'velmora_user_address');
    // The size is compared by reference with PHONE, so the wide row skips the shrinking and keeps
    // the window it was opened in.
    if (size === PHONE) await toPhone(page);
    await page.getByTestId('map_button.pick_map.my_location').click();
    await page
      .getByText('Finding your location is not available here. Please choose your address yourself')
      .waitFor();
    expect(await savedPreference(page, 'velmora_user_address')).toBe(before);
  });

  // Covers two locates in a row: the automatic one on opening, proved by the search box text, and
  // the one from the button, proved by the message and by the zone saved on confirming.
  it('with GPS capture forced locates the device by itself, again on the button, and saves its zone', async () => {
    await forceGpsCapture();
    const page = await openPickMapOnPhone({ geolocation: WESTLANDS });
    // The pin moved from the default point to the device, in Westlands.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="search_location_widget"]')?.textContent?.includes('ويستلاندز'),
    );
    expect(await searchBoxText(page)).not.toContain('كينياتا');
    await toPhone(page);
    await waitForSettledPin(page);

    await page.getByTestId('map_button.pick_map.my_location').click();
    // The automatic locate can show the same message, and a Playwright locator that matches two
    // elements throws when waited on; last() narrows it to one.
    await page.getByText('Your location was updated').last().waitFor();
    // The button may move the pin again, so it has to settle once more before the confirm button
    // is pressed.
    await waitForSettledPin(page);
    await page.getByTestId('pick_map.confirm').click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
    expect(await storedZoneIds(page)).toEqual([2]);
  });

  it('with the device outside every zone says so and leaves the pin to the customer', async () => {
    await forceGpsCapture();
    const page = await openPickMapOnPhone({ geolocation: KAREN });
    const before = await savedPreference(page, 'velmora_user_address');
    await toPhone(page);
    await waitForSettledPin(page);
    await page.getByTestId('map_button.pick_map.my_location').click();
    await page.getByText('Your location is outside our delivery area').waitFor();
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="pick_map.confirm"]')
        ?.textContent?.includes('Service is not available in this area'),
    );
    expect(await page.getByTestId('pick_map.map').isVisible()).toBe(true);
    expect(await savedPreference(page, 'velmora_user_address')).toBe(before);
  });

  it('without the permission opens the dialog that leads to the settings', async () => {
    await forceGpsCapture();
    // No geolocation is passed, which is how this test gets a refused permission.
    const page = await openPickMapOnPhone();
    const before = await savedPreference(page, 'velmora_user_address');
    await toPhone(page);
    // The automatic locate was refused as well; its dialog may already be open.
    const dialog = page.getByTestId('permission_dialog');
    // An open dialog would cover the button, and Playwright's click would wait for it until the
    // timeout. The button is therefore pressed just when the dialog is not up yet.
    if (!(await dialog.isVisible())) await page.getByTestId('map_button.pick_map.my_location').click();
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain(
      'You denied the location permission. Allow it in the settings to use your location',
    );
    expect(await page.getByTestId('permission_dialog.settings').innerText()).toBe('Settings');
    await page.getByTestId('permission_dialog.close').click();
    await dialog.waitFor({ state: 'detached' });
    expect(await savedPreference(page, 'velmora_user_address')).toBe(before);
  });
});

/**
 * Coordinates are stored as strings, so the tests compare '-1.2864' and not a number. zone_id may
 * be absent or null, whereas zone_ids is a list.
 */
interface StoredAddress {
  address_type: string;
  address: string;
  latitude: string;
  longitude: string;
  zone_id?: number | null;
  zone_ids: number[];
}

type FirstStart = 'onboarding' | 'splash';

/**
 * A first start (on a phone unless told otherwise): through the onboarding's "skip", or as a
 * returning visitor who never set an address (start-up routing). Either
 * way the silent location step stores the first address before the first
 * page; the pages shown from the splash on are recorded.
 */
async function firstStartAddress(
  way: FirstStart,
  options: Pick<OpenAppOptions, 'geolocation' | 'viewport'> = {},
): Promise<{
  page: Page;
  address: StoredAddress;
  confirmed: string | null;
  pages: string[];
}> {
  // The caller's options are spread last, so a given viewport replaces PHONE. A key that is
  // present but undefined would replace it too, so leave viewport out to get the phone.
  const page = await openApp({
    viewport: PHONE,
    preferences: way === 'splash' ? RETURNING : undefined,
    ...options,
  });
  const pages: string[] = [];
  // The event also fires for embedded frames, hence the check for the main frame. Listening starts
  // once openApp has returned, so earlier navigations are not in the list.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) pages.push(new URL(frame.url()).pathname);
  });
  if (way === 'onboarding') await page.getByTestId('onboarding.skip').click({ timeout: 15_000 });
  // The wait ends on the first truthy result: getItem gives null until the address is written, and
  // the handle then carries the JSON text itself.
  const handle = await page.waitForFunction((key) => localStorage.getItem(key), ADDRESS_KEY, {
    timeout: 15_000,
  });
  const address = JSON.parse((await handle.jsonValue()) as string) as StoredAddress;
  // The address is saved first, its confirmation flag a moment later.
  const confirmedFlag = await page.waitForFunction(
    () => localStorage.getItem('CapacitorStorage.velmora_delivery_address_user_confirmed'),
    undefined,
    { timeout: 15_000 },
  );
  // The flag is a string, and 'false' is a non-empty string and so truthy. The wait above
  // therefore ends for either value, and the tests compare with 'false' in quotes.
  const confirmed = (await confirmedFlag.jsonValue()) as string | null;
  await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
  return { page, address, confirmed, pages };
}

const FIRST_STARTS: FirstStart[] = ['splash', 'onboarding'];

describe('the address of a first start', () => {
  // The step never asks the device: a phone takes the served default point, a wide window
  // without a module the browse address, whether the location is allowed or not.
  it.each([
    ['phone', 'allowed', PHONE, 'my_location'],
    ['phone', 'refused', PHONE, 'my_location'],
    ['wide', 'allowed', WIDE, 'browse_area'],
    ['wide', 'refused', WIDE, 'browse_area'],
  ] as const)(
    'lands a returning visitor without an address on the home (%s, location %s)',
    async (_size, permission, viewport, addressType) => {
      // A refused location is expressed by leaving the geolocation undefined. Both rows of a
      // layout expect the same address, which shows that the permission plays no part.
      const geolocation = permission === 'allowed' ? WESTLANDS : undefined;
      const { page, address, pages } = await firstStartAddress('splash', { viewport, geolocation });
      expect(address).toMatchObject({ address_type: addressType, latitude: '-1.2864', longitude: '36.8172' });
      expect(new URL(page.url()).pathname).toBe('/');
      // Filtering leaves the unexpected paths, so a failure names them: ['/splash', '/'] becomes
      // [], while an extra '/pick-map' would stay in the list.
      expect(pages.filter((path) => path !== '/' && path !== '/splash')).toEqual([]);
      expect(await page.getByTestId('access_location').count()).toBe(0);
    },
  );

  it.each(FIRST_STARTS)(
    'is the configured default point with its zones, not confirmed, and no location page opens for it (%s)',
    async (way) => {
      const { page, address, confirmed, pages } = await firstStartAddress(way);
      expect(address).toMatchObject({
        address_type: 'my_location',
        latitude: '-1.2864',
        longitude: '36.8172',
        zone_ids: [1],
      });
      expect(address.address).not.toBe('');
      // Folds an absent zone_id and a null one into null, as either is accepted here.
      expect(address.zone_id ?? null).toBeNull();
      expect(confirmed).toBe('false');
      expect(new URL(page.url()).pathname).toBe('/');
      expect(pages.filter((path) => path !== '/' && path !== '/splash' && path !== '/on-boarding')).toEqual(
        [],
      );
      expect(await page.getByTestId('access_location').count()).toBe(0);
    },
  );

  it.each(FIRST_STARTS)(
    'is a browse address at the built-in point when GPS capture is forced and no default point is set (%s)',
    async (way) => {
      // With default_location set to null the app falls back to its own point. The six decimals,
      // -1.286389 against the served -1.2864, tell the two sources apart in the assertion.
      await patchConfig({
        user_app_force_gps_and_location: 1,
        user_app_startup_gps_prefetch_enabled: 1,
        default_location: null,
      });
      const { page, address, confirmed } = await firstStartAddress(way);
      expect(address).toMatchObject({
        address_type: 'browse_area',
        address: 'Showing stores near the city centre',
        latitude: '-1.286389',
        longitude: '36.817223',
      });
      expect(confirmed).toBe('false');
      expect(new URL(page.url()).pathname).toBe('/');
    },
  );
});
