/*
 * Drives the running app through ordering a past order again, checking both what the pages show
 * and which lines the server's cart then holds. The grocery tests start from the last-orders row
 * on the home feed, the final group from the page of a delivered order. Both ways lead to the same
 * summary of what can still be had, whose continue button fills the cart and opens the checkout.
 * The tests read the cart straight from the API, under the module the order belongs to, so a page
 * that merely looks right does not pass.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, closeStartupOverlays, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { confirmedCustomer } from './harness/checkout_visit';
import { loseNextAnswer } from './harness/lost_answers';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { FOOD_MODULE_ID, TOKEN } from './harness/store_visit';
import { recordMessages } from './harness/shown_messages';

/**
 * Used in two forms: whole, as JSON text in the saved preferences, and by its id alone, in the
 * moduleId header of direct cart requests.
 */
const GROCERY = { id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' };
// The last order at Greenmart (store 4): the demo prices it anew with one item out of stock and one new price.
const GREENMART_ORDER = 100047;
// A delivered take-away order of Swahili Plate (store 3, food), its lines as the order holds them.
const SWAHILI_PLATE_ORDER = {
  id: 1020,
  lines: ['Full breakfast × 1', 'Iced latte × 1'],
  itemIds: [130, 124],
};
// An item of Fresh Basket (store 5), another grocery store.
const FRESH_BASKET_CARROTS = { id: 208, price: 80 };

/**
 * The keys after the spread win over those of the returning customer, so the order of entries
 * matters. The values are strings, including the 'false' and the module, as saved preferences are
 * text.
 */
const SIGNED_IN_IN_GROCERY = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  moduleId: JSON.stringify(GROCERY),
  velmora_token: 'demo-customer-token',
};

/**
 * The headers come after the spread of init, so headers passed by a caller would be replaced, not
 * merged. The raw response comes back: an error status does not throw, and the caller has to look
 * at it.
 */
const cartRequest = (path: string, init: RequestInit = {}, moduleId = GROCERY.id) =>
  fetch(`${baseUrl()}/api/v1/customer/cart/${path}`, {
    ...init,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
      moduleId: String(moduleId),
    },
  });

/**
 * Gives one id per cart line in the server's order, so comparing with toEqual checks the order
 * too. Quantities are not part of the result.
 */
async function serverCartItemIds(moduleId = GROCERY.id): Promise<number[]> {
  const lines = (await (await cartRequest('list', {}, moduleId)).json()) as { item_id: number }[];
  return lines.map((line) => line.item_id);
}

/**
 * The start-up overlays are closed before the mode button is clicked, because an overlay lying
 * over the header would catch the click. Once this returns, the last orders are on screen and a
 * card's reorder button can be used at once.
 */
async function openGroceryFeed(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openStartedApp({ preferences: SIGNED_IN_IN_GROCERY, viewport });
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  await closeStartupOverlays(page);
  await page.getByTestId('home_header.mode.store').click();
  await page.getByTestId('last_orders').waitFor({ timeout: 15_000 });
  return page;
}

// These tests change the customer's cart on the server, so without the reset a line left by one
// test would break the exact counts and ids of the next.
beforeEach(async () => {
  await resetDemo();
});

describe('ordering a last order again', () => {
  it(
    'shows what changed, then puts the available lines in the cart and opens the checkout',
    { timeout: 90_000 },
    async () => {
      const page = await openGroceryFeed(PHONE);
      await page.getByTestId(`last_order.${GREENMART_ORDER}.reorder`).click();
      const summary = page.getByTestId('reorder_summary');
      await summary.waitFor({ timeout: 15_000 });
      expect(await summary.getByTestId('reorder_summary.unavailable').locator('li').count()).toBe(1);
      expect(await summary.getByTestId('reorder_summary.price_changes').locator('li').count()).toBe(1);
      expect(await summary.getByTestId('reorder_summary.available').locator('li').count()).toBe(3);

      await page.getByTestId('reorder_summary.continue').click();
      await page.waitForURL((url) => url.pathname === '/checkout', { timeout: 20_000 });
      // Read once, without polling, so it relies on the adds being done by the time the checkout
      // opens. The three lines match the three listed as available; the unavailable one stays out,
      // and the badge on the home must then show 3 as well.
      expect((await serverCartItemIds()).length).toBe(3);
      await page.goBack();
      await page.getByTestId('home').waitFor({ timeout: 15_000 });
      await page.getByTestId('ov_nav.badge').filter({ hasText: '3' }).waitFor({ timeout: 15_000 });
    },
  );

  it(
    'asks before emptying a cart of another store, and "no" leaves that cart as it was',
    { timeout: 90_000 },
    async () => {
      // The foreign line is put in through the API before the app opens. It belongs to store 5
      // while the order is from store 4, and that difference is what brings up the question.
      const added = await cartRequest('add', {
        method: 'POST',
        body: JSON.stringify({
          item_id: FRESH_BASKET_CARROTS.id,
          price: FRESH_BASKET_CARROTS.price,
          quantity: 1,
        }),
      });
      expect(added.ok).toBe(true);
      const page = await openGroceryFeed(PHONE);
      await page.getByTestId(`last_order.${GREENMART_ORDER}.reorder`).click();
      await page.getByTestId('reorder_summary.continue').click({ timeout: 15_000 });
      const question = page.getByTestId('confirmation_dialog');
      await question.waitFor();
      expect(await question.textContent()).toContain('Are you sure to reset');
      await page.getByTestId('confirmation_dialog.no').click();
      // Waiting until the dialog has left the page gives a wrong "no" the time to act before the
      // cart is compared. The cart must still hold exactly item 208.
      await question.waitFor({ state: 'detached' });
      expect(await serverCartItemIds()).toEqual([FRESH_BASKET_CARROTS.id]);
      expect(new URL(page.url()).pathname).not.toBe('/checkout');
      // The button is the card's own again once the flow has ended.
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="last_order.${id}.reorder"]`)?.getAttribute('aria-busy') ===
          'false',
        GREENMART_ORDER,
      );
    },
  );
});

describe('a reorder one of whose requests loses its answer, on a phone', { timeout: 90_000 }, () => {
  it.each([
    ['the preview', `/api/v1/customer/order/reorder/${GREENMART_ORDER}`],
    ['the first add to the cart', '/api/v1/customer/cart/add'],
  ])('tells the failure once when %s is lost', async (name, path) => {
    const page = await openGroceryFeed(PHONE);
    const messages = await recordMessages(page);
    // Set up only after the app has opened and just before the click, so that the loss falls on a
    // request of the reorder itself.
    await loseNextAnswer(path, 'partial');
    const reorder = page.getByTestId(`last_order.${GREENMART_ORDER}.reorder`);
    await reorder.click();
    // With the preview lost there is no summary to continue from. The add to the cart is sent only
    // after the summary, so that case has to pass through it first.
    if (name !== 'the preview') await page.getByTestId('reorder_summary.continue').click({ timeout: 15_000 });
    // A first message must be seen before the polls below: a count of zero snack bars would also
    // hold before any had come up.
    await page.locator('[data-testid^="snack_bar."]').first().waitFor({ timeout: 15_000 });
    // The flow is over once its button is no longer busy, and every message it asked for has been
    // shown once no snack bar is left: they queue, one on screen at a time.
    await expect.poll(() => reorder.getAttribute('aria-busy'), { timeout: 15_000 }).toBe('false');
    await expect.poll(() => page.locator('[data-testid^="snack_bar."]').count(), { timeout: 15_000 }).toBe(0);
    expect(await messages()).toHaveLength(1);
  });
});

describe.each([
  ['phone', PHONE],
  ['wide screen', WIDE],
])('ordering again from a delivered order’s page, on a %s', (_, viewport) => {
  it('offers the lines of that order and puts them in the cart', { timeout: 90_000 }, async () => {
    // The order belongs to a food store, so the customer is signed in under the food module, and
    // the cart at the end is read under that same id.
    const page = await openStartedApp({
      preferences: await confirmedCustomer(true, FOOD_MODULE_ID),
      viewport,
      path: `/order-details?id=${SWAHILI_PLATE_ORDER.id}`,
    });
    await page.getByTestId('order_details.actions.reorder').click({ timeout: 15_000 });
    const available = page.getByTestId('reorder_summary.available');
    await available.waitFor({ timeout: 15_000 });
    // allTextContents does not wait for elements, which is why the list is awaited first. Only the
    // first span of each row is read, giving "Full breakfast × 1" and then "Iced latte × 1", in
    // the order's own sequence.
    expect(await available.locator('li > span:first-child').allTextContents()).toEqual(
      SWAHILI_PLATE_ORDER.lines,
    );
    await page.getByTestId('reorder_summary.continue').click();
    await page.waitForURL((url) => url.pathname === '/checkout', { timeout: 20_000 });
    expect(await serverCartItemIds(FOOD_MODULE_ID)).toEqual(SWAHILI_PLATE_ORDER.itemIds);
  });
});
