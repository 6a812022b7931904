import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { confirmedCustomer, LOADED_FRIES, openCheckoutSection } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { seedCartLine, wednesdayNoon } from './harness/store_visit';

// The demo customer's digital order still unpaid: the dashboard offers to pay it as it starts.
const UNPAID_ORDER_ID = '100041';

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
  await seedCartLine(LOADED_FRIES, 2);
});

/** A customer who follows a link to the cart, so the home's greetings have not come yet, and places the cart. */
async function placeFromCartLink(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openApp({
    viewport,
    keepUnpaidOrder: true,
    preferences: await confirmedCustomer(true),
    path: '/cart',
  });
  await page.clock.setSystemTime(wednesdayNoon());
  await page.getByTestId('cart.proceed_to_checkout').click({ timeout: 20_000 });
  await page.waitForURL((url) => url.pathname === '/checkout');
  await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
  await openCheckoutSection(page, 'payment');
  await page.getByTestId('checkout.terms.checkbox').check();
  await page.getByTestId('checkout.place_order').click();
  await page.waitForURL((url) => url.pathname !== '/checkout', { timeout: 20_000 });
  return page;
}

const dialogs = (page: Page) => page.locator('[role="dialog"]');

describe('the start-up greetings and an order just placed', () => {
  it('on a phone wait while the result page shows, and come on the home it leads to', async () => {
    const page = await placeFromCartLink(PHONE);
    await page.waitForURL((url) => url.pathname === '/order-successful');
    await page.getByTestId('order_result.title').waitFor({ timeout: 15_000 });
    // The result has read the order back: the page is settled, and only it shows.
    await page.getByTestId('order_result.id').filter({ hasText: 'Order #' }).waitFor({ timeout: 15_000 });
    await expect(page.getByTestId('payment_incomplete.order_id').count()).resolves.toBe(0);
    await expect(dialogs(page).count()).resolves.toBe(0);

    await page.getByTestId('order_result.home').click();
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await expect(
      page.getByTestId('payment_incomplete.order_id').innerText({ timeout: 15_000 }),
    ).resolves.toBe(`#${UNPAID_ORDER_ID}`);

    // The points the order earns are told over the sheet; once that closes, the sheet keeps the
    // focus (the home drawn under it takes none), so Escape closes it.
    await page.getByTestId('congratulation.close').click({ timeout: 15_000 });
    await page.getByTestId('congratulation').waitFor({ state: 'detached' });
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[data-overlay]') != null))
      .toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('payment_incomplete.order_id').waitFor({ state: 'detached' });
  });

  it('on a wide screen leave the success dialog alone, and come once it is closed', async () => {
    const page = await placeFromCartLink(WIDE);
    const success = page.getByTestId('order_success_dialog');
    await success.waitFor({ timeout: 15_000 });
    await expect(dialogs(page).count()).resolves.toBe(1);
    await expect(page.getByTestId('payment_incomplete.order_id').count()).resolves.toBe(0);

    await page.getByTestId('order_success_dialog.close').click();
    await success.waitFor({ state: 'detached' });
    await expect(
      page.getByTestId('payment_incomplete.order_id').innerText({ timeout: 15_000 }),
    ).resolves.toBe(`#${UNPAID_ORDER_ID}`);
  });
});
