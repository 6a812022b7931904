/*
 * Checks the landing page that a wide window shows while no address is saved, and that an ordinary
 * first start does not end there. The landing tests open the app with the silent location step
 * held back, since that step would save a browse address before the first page. From there a place
 * is searched, a module is picked, and only then is the address saved. The last tests compare the
 * header image's outline in English and in Arabic, where the layout is mirrored.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, resetDemo, WIDE } from './harness/app_page';
import { savedAddress } from './harness/saved_preferences';

const RETURNING_WITHOUT_ADDRESS = { velmora_intro: 'false' };

beforeEach(async () => {
  await resetDemo();
});

/**
 * A start saves a browse address before the first page, so the landing page
 * shows only while none is saved: here the silent location step cannot run.
 */
async function openLanding(preferences: Record<string, string> = {}): Promise<Page> {
  // The caller's preferences are spread last, so they can add to the returning visitor's or
  // replace them; the Arabic test passes its language this way.
  const page = await openStartedApp({
    viewport: WIDE,
    preferences: { ...RETURNING_WITHOUT_ADDRESS, ...preferences },
    withoutSilentLocationStep: true,
  });
  await page.getByTestId('web_landing.header').waitFor({ timeout: 15_000 });
  return page;
}

function snackBarText(page: Page) {
  // Takes the last bar in page order when several are present. innerText waits for the element, so
  // callers need no wait of their own.
  return page.getByTestId('snack_bar.page').last().innerText();
}

describe('the wide landing page without an address', () => {
  it('is not what a first start shows: the browse address without zones leads to the wide home', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: RETURNING_WITHOUT_ADDRESS });
    // The location in the menu bar shows that the home has drawn, which gives the landing header's
    // count of 0 below its meaning.
    await page.getByTestId('web_menu_bar.location').waitFor({ timeout: 15_000 });
    // Fields not listed here are ignored, but the array is compared in full: the zone list must be
    // empty.
    expect(await savedAddress(page)).toMatchObject({
      address_type: 'browse_area',
      address: 'Showing stores near the city centre',
      zone_ids: [],
    });
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.getByTestId('web_landing.header').count()).toBe(0);
  });

  it('shows the demo’s header, search, modules, zones and criteria; a hovered zone tells its modules', async () => {
    const page = await openLanding();
    expect(await page.getByTestId('web_landing.header').innerText()).toContain(
      'Everything you need, delivered',
    );
    await page.getByTestId('web_landing.search').waitFor();
    await page.getByTestId('web_landing.modules').waitFor();
    expect(await page.getByTestId('web_landing.module_page').innerText()).not.toBe('');
    expect(await page.getByTestId('web_landing.criterion.0').innerText()).toBe('Fast delivery');
    expect(await page.getByTestId('web_landing.criteria').getAttribute('data-layout')).toBe('row');
    expect(await page.getByTestId('web_landing.badge.googlePlay').count()).toBe(1);
    const chip = page.getByTestId('web_landing.zone.0');
    await chip.scrollIntoViewIfNeeded();
    // The tooltip must be hidden before the hover, or its appearance afterwards would prove
    // nothing.
    expect(await page.getByTestId('web_landing.zone.0.tooltip').isVisible()).toBe(false);
    await chip.hover();
    await page.getByTestId('web_landing.zone.0.tooltip').waitFor({ state: 'visible' });
    expect(await page.getByTestId('web_landing.zone.0.tooltip').innerText()).toContain(
      'Food, Grocery, Pharmacy, Shop, Parcel, Rental, Services modules are available',
    );
    expect(await chip.getAttribute('data-hovered')).toBe('true');
  });

  it('refuses "Set location" without a chosen place, then sets a searched place after a module is picked', async () => {
    const page = await openLanding();
    await page.getByTestId('web_landing.set_location').click();
    expect(await snackBarText(page)).toBe('Please pick an address on the map');

    await page.getByTestId('web_landing.search').fill('Westlands');
    await page.getByTestId('web_landing.suggestion.0').click({ timeout: 10_000 });
    expect(await page.getByTestId('web_landing.search').inputValue()).toContain('Westlands');
    // Editing the text afterwards keeps the chosen place.
    await page.getByTestId('web_landing.search').press('End');
    // The End key has put the cursor behind the text, so this is added to it. type sends single
    // keys, whereas fill would replace the whole text.
    await page.getByTestId('web_landing.search').type(' gate');
    await page.getByTestId('web_landing.set_location').click();
    await page.getByTestId('module_dialog').waitFor({ timeout: 15_000 });
    // With the module dialog still open nothing is saved: "Set location" alone does not store the
    // place.
    expect(await savedAddress(page)).toBeNull();
    await page.locator('[data-testid^="module_dialog.module."]').first().click();
    // The address is read only after access_location has left the page, since the tap on a module
    // merely starts the saving.
    await page.getByTestId('access_location').waitFor({ state: 'detached', timeout: 15_000 });
    const address = await savedAddress(page);
    expect(address).toMatchObject({ address_type: 'my_location' });
    expect(String(address!.address)).toContain('Westlands');
    // The searched place lies in at least one zone, unlike the browse address of a first start,
    // whose zone list is empty.
    expect((address!.zone_ids as number[]).length).toBeGreaterThan(0);
  });
});

describe('the wide landing page in Arabic', () => {
  // Each row holds a language, a country and the expected outline. In English the top left corner
  // is moved in to 30%; in Arabic the top right corner is moved in to 70%, the mirror image (100 -
  // 30).
  it.each([
    ['en', 'US', 'polygon(0px 100%, 30% 0px, 100% 0px, 100% 100%)'],
    ['ar', 'SA', 'polygon(0px 100%, 100% 100%, 70% 0px, 0px 0px)'],
  ])('cuts the header image on the side facing the text (%s)', async (language, country, clip) => {
    const page = await openLanding({ velmora_language_code: language, velmora_country_code: country });
    const image = page.getByTestId('web_landing.header_image');
    // The computed style is compared as text, so the expected strings follow the browser's
    // spelling, with 0px for zero.
    expect(await image.evaluate((element) => getComputedStyle(element).clipPath)).toBe(clip);
  });
});
