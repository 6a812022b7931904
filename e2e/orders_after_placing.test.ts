/*
 * Guards against a stale orders tab: the running list is opened, an order is placed in the same
 * page, and the tab must then lead with the new order. The ids seen beforehand are kept so that
 * the new one can be told apart.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE } from './harness/app_page';
import { confirmedCustomer, resetWithTeaAndFries, storedOrders } from './harness/checkout_visit';
import { eventually, wednesdayNoon } from './harness/store_visit';

// The helper is passed as the hook itself, so it runs before the test and is awaited.
beforeEach(resetWithTeaAndFries);

/** The order ids of the running list's cards, in order. */
function runningIds(page: Page): Promise<string[]> {
  // The ids are cut from the test ids: "orders.card.100032.open" splits at the dots, and part 2 is
  // "100032".
  return page
    .getByTestId('orders.running')
    .locator('[data-testid^="orders.card."][data-testid$=".open"]')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')!.split('.')[2]));
}

const ordersTab = (page: Page) => page.getByTestId('ov_nav').getByRole('button', { name: 'Orders' });

describe('the orders tab a customer saw before placing, on a phone', () => {
  it('shows the order just placed first when the customer comes back to it', async () => {
    const page = await openStartedApp({
      preferences: await confirmedCustomer(true),
      viewport: PHONE,
      path: '/main?page=order',
    });
    await page.clock.setSystemTime(wednesdayNoon());
    await page.getByTestId('orders.running').waitFor({ timeout: 15_000 });
    const before = await runningIds(page);

    await page.getByTestId('ov_nav.center').click();
    await page.getByTestId('cart.proceed_to_checkout').click({ timeout: 15_000 });
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await page.getByTestId('checkout.terms.checkbox').check();
    await page.getByTestId('checkout.place_order').click();
    await page.getByTestId('order_result.home').click({ timeout: 20_000 });
    // Takes the last stored order, and retries while there is none or its id was already listed.
    // An empty text stands for no order yet, so it is refused too.
    const placed = await eventually(
      async () => String((await storedOrders()).at(-1)?.id ?? ''),
      (id) => id !== '' && !before.includes(id),
    );

    // Returns by the tab, not by a reload, which would fetch the list anew anyway.
    await ordersTab(page).click();
    await expect.poll(() => runningIds(page).then((ids) => ids[0]), { timeout: 15_000 }).toBe(placed);
  });
});
