import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, closeStartupOverlays, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI, savedAddress } from './harness/saved_preferences';

// A returning visitor with no delivery address saved: start-up saves the default point before the first page.
const RETURNING_WITHOUT_ADDRESS = { velmora_intro: 'false' };
const SIGNED_IN_WITHOUT_ADDRESS = { ...RETURNING_WITHOUT_ADDRESS, velmora_token: 'demo-customer-token' };
// The demo address book's home entry, in Westlands (the second zone).
const HOME = { id: 1, address: 'Woodvale Grove, Westlands, Nairobi' };
const TRUSTED_ID = 3;

beforeEach(async () => {
  await resetDemo();
  // The test customer's unpaid order would open its sheet over the pages at start.
  await fetch(`${baseUrl()}/__demo/orders/unpaid`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: 'null',
  });
});

/**
 * Takes the delivery-trusted entry out of the test customer's book: with no
 * current address, loading the book would make it the current one by itself.
 */
async function withoutTrustedEntry(): Promise<void> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/address/delete?address_id=${TRUSTED_ID}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer demo-customer-token' },
    body: JSON.stringify({ _method: 'delete' }),
  });
  expect(answer.ok).toBe(true);
}

async function accessLocationPage(page: Page) {
  const screen = page.getByTestId('access_location');
  await screen.waitFor();
  return screen;
}

describe('the access-location page on a phone', () => {
  it('lists the signed-in customer’s saved addresses from the location chip; tapping one saves it and goes on', async () => {
    await withoutTrustedEntry();
    const page = await openStartedApp({ viewport: PHONE, preferences: SIGNED_IN_WITHOUT_ADDRESS });
    // The first start saved the default point silently; the home's location chip leads here.
    expect(await savedAddress(page)).toMatchObject({ address_type: 'my_location', zone_ids: [1] });
    await closeStartupOverlays(page);
    await page.getByTestId('location_chip.address').click({ timeout: 15_000 });
    await page.waitForURL(
      (url) => url.pathname === '/access-location' && url.searchParams.get('page') === 'home',
    );
    await accessLocationPage(page);
    expect(await page.getByRole('heading', { level: 1 }).innerText()).toBe('Set location');
    await page.getByTestId('access_location.addresses').waitFor();
    expect(await page.getByTestId(`access_location.address.${HOME.id}`).innerText()).toContain(HOME.address);
    // The zone lookup is held back a moment, so the loader can be seen.
    const lookups: string[] = [];
    await page.route('**/api/v1/config/get-zone-id**', async (route) => {
      lookups.push(route.request().url());
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await page.getByTestId(`access_location.address.${HOME.id}`).click();
    await page.getByTestId('custom_loader').waitFor();
    await page.getByTestId('access_location').waitFor({ state: 'detached', timeout: 15_000 });
    const looked = new URL(lookups[0]);
    expect([looked.searchParams.get('lat'), looked.searchParams.get('lng')]).toEqual(['-1.2676', '36.8108']);
    expect(await savedAddress(page)).toMatchObject({ id: HOME.id, address: HOME.address, zone_ids: [2] });
  });

  it('stands in for the home when start-up could not save an address, and invites a guest to the map', async () => {
    const page = await openStartedApp({
      viewport: PHONE,
      preferences: RETURNING_WITHOUT_ADDRESS,
      withoutSilentLocationStep: true,
    });
    const screen = await accessLocationPage(page);
    await page.getByTestId('access_location.invitation').waitFor();
    expect(await screen.locator('img').getAttribute('src')).toContain('assets/image/delivery_location.png');
    expect(await page.getByRole('heading', { level: 2 }).innerText()).toBe('FIND STORES AND ITEMS');
    // The demo configuration forces GPS capture.
    expect(await page.getByTestId('access_location.hint').innerText()).toBe(
      'By allowing location access, you can find the stores and items that deliver to you.',
    );
    expect(await page.getByTestId('access_location.app_bar.back').count()).toBe(0);
    expect(await savedAddress(page)).toBeNull();
    await page.getByTestId('access_location.set_from_map').click();
    // The page stands in front of the home page: the map reports to it and routes on to it.
    await page.waitForURL(
      (url) =>
        url.pathname === '/pick-map' &&
        url.searchParams.get('page') === '/?module=null&from-splash=true' &&
        url.searchParams.get('route') === 'true',
    );
    await page.getByTestId('pick_map.phone').waitFor();
  });
});

describe('the access-location page opened from the location chip', () => {
  it('lists the saved addresses on a wide screen, opens the pick map in a dialog, and on a phone has a back arrow', async () => {
    const page = await openStartedApp({
      viewport: WIDE,
      preferences: { ...RETURNING_IN_NAIROBI, velmora_token: 'demo-customer-token' },
    });
    await page.getByTestId('web_menu_bar.location').click({ timeout: 15_000 });
    await page.waitForURL(
      (url) => url.pathname === '/access-location' && url.searchParams.get('page') === 'home',
    );
    await page.getByTestId('access_location.addresses').waitFor();
    await page.getByTestId('access_location.set_from_map').click();
    // Waits for the dialog's fade-in and the first zone lookup to end, so the colours are checked as they settle.
    await page.waitForFunction(
      () => {
        const map = document.querySelector('[data-testid="pick_map.wide"]');
        if (!map || map.querySelector('[aria-busy="true"]')) return false;
        for (let node: Element | null = map; node; node = node.parentElement)
          if (getComputedStyle(node).opacity !== '1') return false;
        return true;
      },
      undefined,
      { timeout: 15_000 },
    );
    expect(new URL(page.url()).pathname).toBe('/access-location');
    await page.getByTestId('pick_map.close').click();
    await page.getByTestId('pick_map').waitFor({ state: 'detached' });

    await page.setViewportSize(PHONE);
    await page.getByTestId('access_location.app_bar.back').click();
    await page.waitForURL((url) => url.pathname !== '/access-location');
  });
});
