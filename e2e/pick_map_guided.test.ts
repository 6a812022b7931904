/*
 * Walks the guided search that sits over the phone's pick map: choose a neighbourhood, then a
 * landmark, add a hint, continue, and confirm the pin it leads to. The setup switches the geo
 * service on before the app starts. One test follows the choice into the saved address, the other
 * cancels the wizard and checks that the composer on the map holds no trace of it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { savedAddress } from './harness/saved_preferences';

/**
 * The two ids are part of the suggestions' test ids, as in guided_geo.neighborhood.suggestion.201,
 * so they must match the demo's gazetteer.
 */
const WESTLANDS = 201;
const SARIT_CENTRE = 61;

beforeEach(async () => {
  await resetDemo();
  // The own geo service answers and its guided search comes first; with GPS capture
  // optional, a manual address needs a landmark and a hint (strict mode).
  await fetch(`${baseUrl()}/__demo/geo-config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ geo_intelligence_enabled: true, geo_search_primary: true }),
  });
  await fetch(`${baseUrl()}/__demo/config`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_app_force_gps_and_location: 0 }),
  });
});

/**
 * The map is opened in the wide layout, whose menu bar has the location chip, and the window
 * shrinks afterwards. Both layouts are awaited, so the caller receives a page that has finished
 * switching.
 */
async function openPhonePickMap(): Promise<Page> {
  // The sign-in suggestion of a guest's home would cover the pick map opened over it.
  const page = await openStartedApp({
    viewport: WIDE,
    preferences: { velmora_intro: 'false', velmora_login_suggestion: 'false' },
  });
  await page.getByTestId('web_menu_bar.location').click();
  await page.getByTestId('pick_map.wide').waitFor();
  await page.setViewportSize(PHONE);
  await page.getByTestId('pick_map.phone').waitFor();
  return page;
}

/**
 * Lookups are limited to the wizard because the composer on the map uses the same test ids. The
 * order matters: the neighbourhood's chip must appear before the landmark is typed, which shows
 * that the first choice has been taken.
 */
async function chooseNeighborhoodAndLandmark(page: Page): Promise<void> {
  const wizard = page.getByTestId('guided_geo.wizard');
  await wizard.getByTestId('guided_geo.neighborhood.field').fill('Westlands');
  await wizard.getByTestId(`guided_geo.neighborhood.suggestion.${WESTLANDS}`).click();
  await wizard.getByTestId('guided_geo.neighborhood_chip').waitFor();
  await wizard.getByTestId('guided_geo.landmark.field').fill('Sarit');
  await wizard.getByTestId(`guided_geo.landmark.suggestion.${SARIT_CENTRE}`).click();
  await wizard.getByTestId('guided_geo.landmark_chip').waitFor();
}

describe('the guided search of the pick map', () => {
  it('opens the wizard from the disabled confirm and saves the landmark it leads to', async () => {
    const page = await openPhonePickMap();
    await page.getByTestId('pick_map.top_overlay').getByTestId('guided_geo.composer').waitFor();

    await page.getByTestId('pick_map.confirm').click();
    await page.getByTestId('guided_geo.wizard').waitFor();
    // Continue stays disabled while nothing has been chosen; the click further down also relies on
    // the choices and the hint having enabled it.
    expect(await page.getByTestId('guided_geo.continue').isDisabled()).toBe(true);
    await chooseNeighborhoodAndLandmark(page);
    await page
      .getByTestId('guided_geo.wizard')
      .getByTestId('guided_geo.hint')
      .fill('Blue gate, second floor');
    await page.getByTestId('guided_geo.continue').click();
    await page.getByTestId('guided_geo.wizard').waitFor({ state: 'detached' });

    // This asks for an explicit "false", so a confirm that is missing or has no aria-busy yet
    // keeps the test waiting.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="pick_map.confirm"]')?.getAttribute('aria-busy') === 'false',
    );
    await page.waitForTimeout(1_600);
    // The camera has come to rest: the pin is down, and the confirm takes the tap.
    await page.getByTestId('pick_map.pin.minimised').waitFor({ timeout: 2_000 });
    await page.getByTestId('pick_map.confirm').click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 15_000 });
    const stored = await savedAddress(page);
    // The coordinates are compared as exact text, so a pin that came to rest slightly beside the
    // landmark would fail. Fields not named here are free to differ.
    expect(stored).toMatchObject({
      address_type: 'my_location',
      additional_address: 'Blue gate, second floor',
      latitude: '-1.2676',
      longitude: '36.8108',
      // Westlands is served by the second zone.
      zone_ids: [2],
    });
  });

  it('leaves no guided choice behind when the wizard is cancelled', async () => {
    const page = await openPhonePickMap();
    await page.getByTestId('pick_map.confirm').click();
    await chooseNeighborhoodAndLandmark(page);
    await page.getByTestId('guided_geo.cancel').click();
    await page.getByTestId('guided_geo.wizard').waitFor({ state: 'detached' });
    const composer = page.getByTestId('pick_map.top_overlay').getByTestId('guided_geo.composer');
    // Counting does not wait, so the composer's empty field has to be visible first. Otherwise a
    // count of zero could just mean that the composer had not been drawn yet.
    await composer.getByTestId('guided_geo.neighborhood.field').waitFor();
    expect(await composer.getByTestId('guided_geo.neighborhood_chip').count()).toBe(0);
    expect(await composer.getByTestId('guided_geo.landmark_chip').count()).toBe(0);
  });
});
