/*
 * Checks the row of last orders on the home pages of a signed-in customer, in the grocery module
 * and in the food module. The phone tests bring the row into view and then read its cards, follow
 * a store link or start and cancel a reorder. The wide tests check that the row is absent, which
 * means something only after the home has loaded, so they wait for the feed first. Orders are
 * addressed by the fixed ids of the demo data, which is reset before each test.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { closeStartupOverlays, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { scrollUntil, showStoreFeed } from './harness/home_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { FOOD_MODULE_ID, preferencesIn } from './harness/store_visit';

/**
 * Saved as JSON text under `moduleId` below, which makes the app start in this module.
 */
const GROCERY = { id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' };

// The demo's test customer, signed in and back in the grocery module.
const SIGNED_IN_IN_GROCERY = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  moduleId: JSON.stringify(GROCERY),
  velmora_token: 'demo-customer-token',
};

/**
 * Opens the home, switches it to its store mode and returns once the last-orders row is there. The
 * start-up overlays are closed before the switch is tapped, since one lying over the header would
 * take the click.
 */
async function openGroceryFeed(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openStartedApp({ preferences: SIGNED_IN_IN_GROCERY, viewport });
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  await closeStartupOverlays(page);
  await page.getByTestId('home_header.mode.store').click();
  await page.getByTestId('last_orders').waitFor({ timeout: 15_000 });
  return page;
}

beforeEach(async () => {
  await resetDemo();
});

describe('last orders on the grocery home', () => {
  it.each([['phone', PHONE]])(
    'lists the three last orders on the %s layout and opens a store without a slug by its id',
    { timeout: 60_000 },
    async (_, viewport) => {
      const page = await openGroceryFeed(viewport);
      const section = page.getByTestId('last_orders');
      // Matches on both the start and the end of the test id, so each order counts once by its
      // `.store` part and its `.reorder` part is left out. `count()` does not wait; the row was
      // already awaited in `openGroceryFeed`.
      expect(await section.locator('[data-testid^="last_order."][data-testid$=".store"]').count()).toBe(3);
      // The third order cannot be ordered again.
      expect(await page.getByTestId('last_order.100052.reorder').count()).toBe(1);
      expect(await page.getByTestId('last_order.100039.reorder').count()).toBe(0);
      expect(await page.getByTestId('last_order.100047').textContent()).toContain('27/02/2026');

      await page.getByTestId('last_order.100047.store').click();
      // With no slug to use, the path is built from the id: store 4 becomes `/store/store_4`.
      await page.waitForURL((url) => url.pathname === '/store/store_4');
    },
  );

  it('the wide home has no last-orders row: its grocery feed is its own', { timeout: 60_000 }, async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN_IN_GROCERY, viewport: WIDE });
    await page.getByTestId('home.feed').waitFor({ timeout: 15_000 });
    await closeStartupOverlays(page);
    await page.getByTestId('web_home').waitFor();
    // A count of zero would also pass on a page still loading, hence the waits for the feed and
    // the wide home above.
    expect(await page.getByTestId('last_orders').count()).toBe(0);
  });

  it(
    'gives the reorder button back once the summary of what changed is cancelled',
    { timeout: 60_000 },
    async () => {
      const page = await openGroceryFeed(PHONE);
      const button = page.getByTestId('last_order.100052.reorder');
      await button.click();
      await page.getByTestId('reorder_summary.cancel').click({ timeout: 15_000 });
      // Waits for the literal value `false`. If the button or its attribute is missing, the
      // comparison is with `undefined` and the wait goes on, so the button has to be back and
      // idle.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="last_order.100052.reorder"]')?.getAttribute('aria-busy') ===
          'false',
      );
    },
  );
});

describe('last orders on the food home of a signed-in customer', () => {
  it.each([['phone', PHONE]])(
    'name the module of each order on the %s layout in a badge that reads on its card',
    { timeout: 60_000 },
    async (_, viewport) => {
      const page = await openStartedApp({ preferences: await preferencesIn(FOOD_MODULE_ID, true), viewport });
      await showStoreFeed(page, { closeOverlays: true });
      // The row may start below the visible part of the feed, so the page is scrolled until it is
      // reached.
      await scrollUntil(page, page.getByTestId('last_orders'));
      // The wait checks the cards in view, badges included, against their backgrounds.
      const badge = page.getByTestId('last_order.100052.module');
      await badge.waitFor();
      expect(await badge.textContent()).toBe('Food');
      // A second order from another module shows that the badge follows the order, not the module
      // the customer is in.
      expect(await page.getByTestId('last_order.100047.module').textContent()).toBe('Grocery');
    },
  );

  it('the wide food home has no last-orders row', { timeout: 60_000 }, async () => {
    const page = await openStartedApp({
      preferences: await preferencesIn(FOOD_MODULE_ID, true),
      viewport: WIDE,
    });
    await showStoreFeed(page, { closeOverlays: true });
    expect(await page.getByTestId('last_orders').count()).toBe(0);
  });
});
