import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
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

type Viewport = typeof PHONE;

/** The cart button of the layout: the bottom bar's on a phone, the menu bar's on a wide screen. */
const cartButton = (viewport: Viewport) => (viewport === WIDE ? 'web_menu_bar.cart' : 'ov_nav.center');
const cartBadge = (viewport: Viewport) => (viewport === WIDE ? 'web_menu_bar.cart.badge' : 'ov_nav.badge');

/** A signed-in customer on the home, whose cart (kept by the back end) holds two lines. */
async function openHomeWithCart(viewport: Viewport): Promise<Page> {
  const page = await openApp({ viewport, preferences: await confirmedCustomer(true) });
  await page.clock.setSystemTime(wednesdayNoon());
  // The home's first load is then stamped with the demo's day, not the machine's.
  await page.reload();
  await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
  await page.getByTestId(cartBadge(viewport)).filter({ hasText: /^2$/ }).waitFor({ timeout: 15_000 });
  return page;
}

/** From the home's cart button to the placed order; settles once the order is placed and the home's reload started. */
async function placeCashOnDeliveryOrder(page: Page, viewport: Viewport): Promise<void> {
  await page.getByTestId(cartButton(viewport)).click();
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
  await homeReload;
  expect(await serverCart()).toEqual([]);
}

const latestOrderId = async () => String((await storedOrders()).at(-1)?.id ?? '');

describe('an order paid in cash on delivery', () => {
  it('on a phone shows the order-successful page, empties the cart badge and runs in the strip', async () => {
    const page = await openHomeWithCart(PHONE);
    await placeCashOnDeliveryOrder(page, PHONE);
    const title = page.getByTestId('order_result.title');
    await expect(title.innerText({ timeout: 20_000 })).resolves.toBe('You placed the order successfully');
    const orderId = (await page.getByTestId('order_result.id').innerText()).replace(/\D/g, '');
    expect(orderId).toBe(await latestOrderId());

    await page.getByTestId('order_result.home').click();
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await page.getByTestId(`running_orders.row.${orderId}`).waitFor({ timeout: 15_000 });
    // No badge is a cart of no lines.
    await page.getByTestId(cartButton(PHONE)).waitFor();
    expect(await page.getByTestId(cartBadge(PHONE)).count()).toBe(0);
  });

  it('on the wide layout lands on the home with the success dialog and an empty cart badge', async () => {
    const page = await openHomeWithCart(WIDE);
    await placeCashOnDeliveryOrder(page, WIDE);
    const dialog = page.getByTestId('order_success_dialog');
    await expect(page.getByTestId('order_success_dialog.title').innerText({ timeout: 20_000 })).resolves.toBe(
      'You placed the order successfully',
    );
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.getByTestId(cartBadge(WIDE)).count()).toBe(0);
    await page.getByTestId('order_success_dialog.close').click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId(cartButton(WIDE)).waitFor();
    expect(await page.getByTestId(cartBadge(WIDE)).count()).toBe(0);
  });
});
