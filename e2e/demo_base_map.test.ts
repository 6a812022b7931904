/*
 * Checks the map the app draws itself when no tile server serves it: shapes and place names around
 * the pin in the picker, and the layout of a store's location map. Positions are measured as boxes
 * in the window and compared with each other, so the tests depend on layout more than on markup.
 * The store test needs the reset demo and its clock set to noon.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { openStoreFromCard, storePage, wednesdayNoon } from './harness/store_visit';
import { fixDemoClock } from './harness/demo_clock';

const FISH_HOUSE_ID = 1;

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A box at x 100 with a width of 30 has its centre at x 115; y goes the same way with the height.
 */
const centreOf = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** The names the base map writes, with how far each lies from a point of the page. */
function namesAround(page: Page, point: { x: number; y: number }) {
  // The function runs inside the page and cannot see the test's variables, so the point is handed
  // over as an argument. Both sides measure from the window's top left corner, which makes the
  // distances comparable.
  return page.evaluate(({ x, y }) => {
    const names = document.querySelectorAll('.leaflet-base-map-names-pane .leaflet-marker-icon > span');
    return [...names].map((name) => {
      const box = name.getBoundingClientRect();
      const distance = Math.hypot(box.x + box.width / 2 - x, box.y + box.height / 2 - y);
      return {
        text: name.textContent ?? '',
        distance,
        italic: getComputedStyle(name).fontStyle === 'italic',
      };
    });
  }, point);
}

describe('the demo map without a tile server', () => {
  it.each([
    ['a phone', PHONE],
    ['a wide screen', WIDE],
  ])('draws the zone, the roads and the names around the pick map pin on %s', async (_, viewport) => {
    // Starts wide for both cases, because the picker is opened from the wide menu bar. The phone
    // case shrinks the window afterwards and waits for the phone layout.
    const page = await openStartedApp({ viewport: WIDE, preferences: { velmora_intro: 'false' } });
    await page.getByTestId('web_menu_bar.location').click();
    await page.getByTestId('pick_map.wide').waitFor();
    if (viewport === PHONE) {
      await page.setViewportSize(PHONE);
      await page.getByTestId('pick_map.phone').waitFor();
    }
    const shapes = page.locator('[data-testid="pick_map.map"] .leaflet-base-map-shapes-pane path');
    // Waits for presence in the document, not visibility, as a drawn path may have no box that
    // Playwright counts as visible.
    await shapes.first().waitFor({ state: 'attached' });
    // The first zone's outline holds the default point, so it is drawn; roads lie over it.
    expect(await shapes.count()).toBeGreaterThan(2);
    const pin = await page.getByTestId('pick_map.pin.minimised').boundingBox();
    const names = await namesAround(page, centreOf(pin!));
    // Keeps names whose centre lies within 200 pixels of the pin's. Roads are told from places by
    // their italic type.
    const near = names.filter((name) => name.distance < 200);
    // The pin stands on Kenyatta Avenue, by the convention centre.
    expect(near.find((name) => name.italic)?.text).toBe('Kenyatta Avenue');
    expect(near.map((name) => name.text)).toContain('Kenyatta International Convention Centre');
  });

  it.each([
    ['a phone', PHONE],
    ['a wide screen', WIDE],
  ])(
    "keeps the store location map's card on screen and the map down to the page's end on %s",
    async (_, viewport) => {
      const page = await openStoreFromCard(viewport, FISH_HOUSE_ID);
      await storePage(page).getByTestId('store_info.location').first().click();
      const map = page.getByTestId('map_screen.map');
      await map.locator('.leaflet-base-map-shapes-pane path').first().waitFor({ state: 'attached' });
      const card = (await page.getByTestId('map_screen.card').boundingBox())!;
      const mapBox = (await map.boundingBox())!;
      expect(card.x).toBeGreaterThanOrEqual(mapBox.x);
      // The tighter of two limits applies: if the map ended at 420 in a window 390 wide, the card
      // would have to end by 390.
      expect(card.x + card.width).toBeLessThanOrEqual(Math.min(mapBox.x + mapBox.width, viewport.width));
      expect(card.y + card.height).toBeLessThanOrEqual(mapBox.y + mapBox.height);
      // A phone's map reaches the bottom of the window; a wide one keeps only its margin below.
      const band = viewport.height - (mapBox.y + mapBox.height);
      // In a window 800 high, a map starting at 60 and 708 high leaves a band of 32, which passes
      // when wide and fails on a phone. A negative band, with the map running past the window,
      // passes too.
      expect(band).toBeLessThanOrEqual(viewport === PHONE ? 0 : 32);
    },
  );
});
