/*
 * Opens addresses that name an order which is unknown or unpaid, and checks that the page explains
 * itself and offers a way home. Each test starts from a reset demo and a signed-in customer, then
 * lets the app load the address directly. The unknown id goes through the tracking, order result
 * and payment-failed pages, and the unpaid one through the payment-failed page with a reload in
 * between. Absences are counted only after the page's message is there, since a count does not
 * wait.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';
import { TOKEN } from './harness/store_visit';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: TOKEN };
/** No order of the demo has this id. */
const UNKNOWN_ORDER = 99999;
/** The test customer's order whose digital payment failed. */
const UNPAID_ORDER = 100041;

/**
 * Matches by prefix, so a snack bar counts whatever the rest of its test id is.
 */
const snackBars = (page: Page) => page.locator('[data-testid^="snack_bar."]');

// The demo keeps its state between tests, so each one starts from a reset.
beforeEach(async () => {
  await resetDemo();
});

// Two sizes times two pages give four runs. The underscore parameters only fill the test names.
describe.each([
  ['phone', PHONE],
  ['wide screen', WIDE],
])('a link to an order the back end does not know, on a %s', (_, viewport) => {
  // The last column is both the test id of the failure view and the prefix of its parts, such as
  // "order_tracking.failure.home".
  it.each([
    ['the tracking page', `/track-order?id=${UNKNOWN_ORDER}&number=null`, 'order_tracking.failure'],
    [
      'the order result page',
      `/order-successful?id=${UNKNOWN_ORDER}&contact_number=null&create_account=false&guest_id=`,
      'order_successful.failure',
    ],
  ])('says so on %s, once, and leads home', async (_name, path, failure) => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport, path });
    await page.getByTestId(failure).waitFor({ timeout: 15_000 });
    expect(await page.getByTestId(`${failure}.message`).textContent()).toBe('We could not find this order');
    // No retry button and no snack bar: the message in the page is the one place that tells of the
    // failure. Comparing both counts at once shows both numbers when either is wrong.
    expect([await page.getByTestId(`${failure}.retry`).count(), await snackBars(page).count()]).toEqual([
      0, 0,
    ]);
    await page.getByTestId(`${failure}.home`).click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });
  });
});

describe('the payment-failed page on a phone', () => {
  it('is the same page after a reload', async () => {
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      viewport: PHONE,
      keepUnpaidOrder: true,
      path: `/digital-payment-failed-screen?orderId=${UNPAID_ORDER}&create_account=false`,
    });
    // A locator is looked up anew at each use, so this one also finds the element of the rebuilt
    // page after the reload.
    const orderId = page.getByTestId('payment_incomplete_view.order_id');
    await orderId.waitFor({ timeout: 15_000 });
    await page.reload();
    await orderId.waitFor({ timeout: 15_000 });
    // Both the path and the order number must survive, which shows that the page can be rebuilt
    // from its address alone.
    expect([new URL(page.url()).pathname, await orderId.textContent()]).toEqual([
      '/digital-payment-failed-screen',
      `Order #${UNPAID_ORDER}`,
    ]);
  });

  it('says an order without a payment to complete has none, and leads home', async () => {
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      viewport: PHONE,
      path: `/digital-payment-failed-screen?orderId=${UNKNOWN_ORDER}&create_account=false`,
    });
    const message = page.getByTestId('payment_failed_screen.message');
    await message.waitFor({ timeout: 15_000 });
    expect(await message.textContent()).toBe('This order has no payment to complete.');
    // There is nothing to pay for this order, so the page may offer only the way home.
    expect(await page.getByTestId('payment_failed_screen.retry').count()).toBe(0);
    await page.getByTestId('payment_failed_screen.home').click();
    await page.waitForURL((url) => url.pathname === '/', { timeout: 10_000 });
  });
});
