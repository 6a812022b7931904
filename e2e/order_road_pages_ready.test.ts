import type { Page, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { codeFetched, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { showStoreFeed } from './harness/home_visit';
import { IN_GROCERY } from './harness/saved_preferences';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };
const ORDERS_PAGE_CODE = /\/assets\/order_screen-[^/]*\.js$/;
const DETAILS_PAGE_CODE = /\/assets\/order_details_screen-[^/]*\.js$/;
const TRACKING_PAGE_CODE = /\/assets\/order_tracking_screen-[^/]*\.js$/;
const MAP_LIBRARY_CODE = /\/assets\/leaflet_map_view-[^/]*\.js$/;
/** What the details page asks when it opens: the order's payment record, the order and its lines. */
const DETAILS_REQUESTS = /^\/api\/v1\/customer\/order\/(payment-failed|track|details)$/;

/** The script files the page asks for from now on. */
function scriptsFromNow(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

/**
 * Holds the details page's requests for one order unanswered until `release`: how many were asked
 * while none had an answer tells whether they went out side by side.
 */
async function holdDetailsRequests(page: Page, orderId: number) {
  const held: Route[] = [];
  let isReleased = false;
  await page.route(
    (url) => DETAILS_REQUESTS.test(url.pathname) && url.search.includes(String(orderId)),
    (route) => (isReleased ? route.continue() : void held.push(route)),
  );
  return {
    asked: () => held.map((route) => new URL(route.request().url()).pathname.split('/').pop()).sort(),
    release: async () => {
      isReleased = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

beforeEach(async () => {
  await resetDemo();
});

describe('the orders tab of a signed-in customer on a phone', () => {
  it('draws from code fetched while the home was quiet, and so do the details and tracking pages after it', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE, path: '/main' });
    await showStoreFeed(page, { closeOverlays: true });
    await codeFetched(page, ORDERS_PAGE_CODE, 20_000);
    const scripts = scriptsFromNow(page);

    // The tab's press asks for the running orders already; the tap that follows shows them.
    await page.getByTestId('ov_nav').getByRole('button', { name: 'Orders' }).hover();
    const runningOrdersAsked = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/api/v1/customer/order/running-orders',
      { timeout: 5_000 },
    );
    await page.mouse.down();
    await runningOrdersAsked;
    await page.mouse.up();
    await page.getByTestId('orders.card.100032.open').waitFor({ timeout: 10_000 });
    expect(scripts.filter((path) => ORDERS_PAGE_CODE.test(path))).toEqual([]);

    // The details page's code came after the orders page's, while the home was quiet.
    await codeFetched(page, DETAILS_PAGE_CODE, 20_000);
    const scriptsOfCard = scriptsFromNow(page);
    await page.getByTestId('orders.card.100032.open').click();
    await page.getByTestId('order_details.body').waitFor({ timeout: 10_000 });
    expect(scriptsOfCard.filter((path) => DETAILS_PAGE_CODE.test(path))).toEqual([]);
    await page.locator('[data-testid^="order_details.line."]').first().waitFor({ timeout: 10_000 });

    // Once the details have drawn and the page is quiet, the tracking page and its map's library load
    // (watched as requests: the page's list of loaded files is full by now).
    for (const code of [TRACKING_PAGE_CODE, MAP_LIBRARY_CODE])
      await expect.poll(() => scriptsOfCard.some((path) => code.test(path)), { timeout: 20_000 }).toBe(true);
    const scriptsOfTrack = scriptsFromNow(page);
    await page.getByTestId('order_details.track').click();
    await page.getByTestId('order_tracking.details').waitFor({ timeout: 10_000 });
    await page.locator('[data-testid="order_tracking.map"]').waitFor({ timeout: 10_000 });
    expect(
      scriptsOfTrack.filter((path) => TRACKING_PAGE_CODE.test(path) || MAP_LIBRARY_CODE.test(path)),
    ).toEqual([]);

    // Back shows the details, then the list where it was left, with nothing to load again.
    await page.goBack();
    await page.getByTestId('order_details.body').waitFor({ timeout: 10_000 });
    await page.goBack();
    await page.getByTestId('orders.card.100032.open').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('orders.running.shimmer').count()).toBe(0);
  });
});

describe.each([
  ['a phone', PHONE],
  ['a wide screen', WIDE],
])('the order details page opened from its card on %s', (_, viewport) => {
  it('asks the payment record, the order and its lines side by side, then shows the lines', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport, path: '/main?page=order' });
    await page.getByTestId('orders.card.100032.open').waitFor({ timeout: 15_000 });
    const details = await holdDetailsRequests(page, 100032);

    await page.getByTestId('orders.card.100032.open').click();
    // The page draws while its answers are on their way.
    await page.getByTestId('order_details').waitFor({ timeout: 10_000 });
    await expect.poll(details.asked, { timeout: 10_000 }).toEqual(['details', 'payment-failed', 'track']);

    await details.release();
    await expect
      .poll(() =>
        page.locator('[data-testid^="order_details.line."][data-testid$=".name"]').allTextContents(),
      )
      .toEqual(['Potatoes', 'Avocados (3 pcs)']);
  });
});
