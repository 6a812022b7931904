import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, PHONE, resetDemo } from './harness/app_page';
import {
  confirmedCustomer,
  DAWA_TEA,
  LOADED_FRIES,
  openCheckoutSection,
  storedOrders,
} from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { seedCartLine, serverCart, wednesdayNoon } from './harness/store_visit';

const HOME_RELOAD_WINDOW_MS = 46_000;

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
  await seedCartLine(DAWA_TEA, 2);
  await seedCartLine(LOADED_FRIES, 1);
});

/** A signed-in customer on the home, whose cart (kept by the back end) holds two lines. */
async function openHomeWithCart(): Promise<Page> {
  const page = await openApp({ viewport: PHONE, preferences: await confirmedCustomer(true) });
  await page.clock.setSystemTime(wednesdayNoon());
  // The home's first load is then stamped with the demo's day, not the machine's.
  await page.reload();
  await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
  await page.getByTestId('ov_nav.badge').filter({ hasText: /^2$/ }).waitFor({ timeout: 15_000 });
  return page;
}

describe('an order paid in cash on delivery, on a phone', () => {
  it('shows the order-successful page, empties the cart badge, shows the order running and reloads the home', async () => {
    const page = await openHomeWithCart();
    await page.getByTestId('ov_nav.center').click();
    await page.getByTestId('cart.lines').waitFor({ timeout: 15_000 });
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await openCheckoutSection(page, 'payment');
    await expect(page.getByTestId('checkout.payment.label').innerText()).resolves.toBe('Cash on delivery');
    await page.getByTestId('checkout.terms.checkbox').check();

    // A home loaded within the last 45 s is not reloaded: the customer took that long to check out.
    await page.clock.fastForward(HOME_RELOAD_WINDOW_MS);
    const homeReload = page.waitForEvent('console', {
      predicate: (message) => /Home load started .*reason=checkoutCompleted/.test(message.text()),
      timeout: 30_000,
    });
    await page.getByTestId('checkout.place_order').click();

    const title = page.getByTestId('order_result.title');
    await expect(title.innerText({ timeout: 20_000 })).resolves.toBe('You placed the order successfully');
    const orderId = (await page.getByTestId('order_result.id').innerText()).replace(/\D/g, '');
    expect(orderId).toBe(String((await storedOrders()).at(-1)?.id));
    await homeReload;
    expect(await serverCart()).toEqual([]);

    await page.getByTestId('order_result.home').click();
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await page.getByTestId(`running_orders.row.${orderId}`).waitFor({ timeout: 15_000 });
    // No badge is a cart of no lines.
    await page.getByTestId('ov_nav.center').waitFor();
    expect(await page.getByTestId('ov_nav.badge').count()).toBe(0);
  });
});
