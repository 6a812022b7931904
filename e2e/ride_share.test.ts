/*
 * Checks that the ride pages and the rides chip of the orders page draw no elements of their own
 * and ask the back end for nothing. recordApiRequests hears only what is sent after it is called,
 * so where a test calls it decides which requests count. The tests then wait for the network to
 * fall quiet and expect the recorded list to be empty, apart from the regular presence ping on the
 * orders page.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY, RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };

/** The back end's paths the page asks for from now on. */
function recordApiRequests(page: Page): string[] {
  // Filled by the listener after the function has returned, so callers must read it at the end,
  // once the network is quiet.
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) paths.push(url.pathname);
  });
  return paths;
}

beforeEach(async () => {
  await resetDemo();
});

describe('rides, which are not offered yet', () => {
  it.each([
    ['/safety', PHONE, 'safety_policy'],
    ['/safety', WIDE, 'safety_policy'],
    ['/MapScreen', PHONE, 'ride_map.ride'],
    ['/MapScreen?type=splash', WIDE, 'ride_map.splash'],
    ['/RideOrderCompleteScreen', PHONE, 'ride_order_complete'],
    ['/RidePaymentScreen', PHONE, 'ride_payment'],
  ])(
    'opened by the address %s at %o show an empty page and ask the back end nothing',
    async (path, viewport, testId) => {
      const page = await openStartedApp({ preferences: RETURNING_IN_NAIROBI, viewport, path });
      // The route attribute is matched without the query: "/MapScreen?type=splash" is looked up as
      // "/MapScreen", and the test id tells the splash from the ride.
      const shown = page.locator(`[data-route="${path.split('?')[0]}"]:not([hidden])`).getByTestId(testId);
      // Attached is enough, and visible might never come: Playwright treats an element without
      // size as not visible, and these are empty.
      await shown.waitFor({ state: 'attached', timeout: 15_000 });
      const requests = recordApiRequests(page);
      await page.waitForLoadState('networkidle');
      // The tag name is upper case for HTML elements. childElementCount leaves out bare text.
      expect(await shown.evaluate((main) => [main.tagName, main.childElementCount])).toEqual(['MAIN', 0]);
      expect(requests).toEqual([]);
    },
  );

  it("give a signed-in customer's rides chip an empty running and history tab, asking nothing", async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE, path: '/main?page=order' });
    // The orders chip's running orders load first; the module list brings the rides chip.
    await page.getByTestId('orders.running').waitFor({ timeout: 15_000 });
    // The chips are read in document order, so the comparison below checks their order as well as
    // their names.
    const chips = await page
      .locator('[data-testid^="orders.chip."]')
      .evaluateAll((buttons) => buttons.map((button) => button.textContent));
    expect(chips).toEqual(['Orders', 'Trips', 'Rides']);
    // Lets the requests of the page's own loading finish, so that they are not blamed on the rides
    // chip.
    await page.waitForLoadState('networkidle');

    const requests = recordApiRequests(page);
    await page.getByTestId('orders.chip.rides').click();
    const running = page.getByTestId('orders.rides.running');
    await running.waitFor({ state: 'attached' });
    expect(await running.evaluate((tab) => tab.childElementCount)).toBe(0);
    await page.getByTestId('orders.tab.history').click();
    const history = page.getByTestId('orders.rides.history');
    await history.waitFor({ state: 'attached' });
    expect(await history.evaluate((tab) => tab.childElementCount)).toBe(0);
    // The history must take the place of the running tab, not be added next to it.
    expect(await page.getByTestId('orders.rides.running').count()).toBe(0);
    await page.waitForLoadState('networkidle');
    // The presence ping goes out once a minute whatever the page shows.
    expect(requests.filter((path) => path !== '/api/v1/presence/ping')).toEqual([]);
  });
});
