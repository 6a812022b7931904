/*
 * Walks the checkout from cart to placed order and holds the amounts on the page against the order
 * the demo server stored. The first test puts a grocery line into the cart by a direct API call
 * and opens the app as a customer in Westlands; the second seeds two food lines and picks
 * take-away. Both go through readyCheckout before opening sections, because the amounts are read
 * from the payment section. Both run on a phone and on a wide screen.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import {
  amountOf,
  confirmedCustomer,
  DAWA_TEA,
  LOADED_FRIES,
  openCart,
  openCheckoutSection,
  rowValue,
  storedOrders,
  totalOfRows,
} from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { eventually, seedCartLine, TOKEN, wednesdayNoon } from './harness/store_visit';

/**
 * Goes into the customer's preferences and into the moduleId header of the cart call, so the app
 * and the seeded line agree on the module.
 */
const GROCERY_MODULE_ID = 2;
// Fresh Basket's eggs; its zone (Westlands) offers express delivery as the only saver option.
const EGGS = 211;
/**
 * Kept as strings, since they fill the lookup's query as they stand and are spread over the saved
 * address.
 */
const WESTLANDS = { latitude: '-1.2676', longitude: '36.8040' };

// Both tests take the first stored order as their own, so no order of an earlier test may remain.
beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

/** The customer's confirmed address in Westlands, with the zones the lookup answers there. */
async function customerInWestlands(): Promise<Record<string, string>> {
  const base = await confirmedCustomer(true, GROCERY_MODULE_ID);
  const lookup = `${baseUrl()}/api/v1/config/get-zone-id?lat=${WESTLANDS.latitude}&lng=${WESTLANDS.longitude}`;
  const zones = (await (await fetch(lookup)).json()) as { zone_data: unknown[] };
  // The saved address is JSON text inside a preference, so it is parsed, changed and written back
  // as text. Later entries win in the spread: the Westlands values replace the base ones, while
  // fields not named here keep theirs.
  const address = JSON.parse(base.velmora_user_address) as Record<string, unknown>;
  return {
    ...base,
    velmora_user_address: JSON.stringify({
      ...address,
      ...WESTLANDS,
      address: 'Woodvale Grove, Westlands, Nairobi',
      zone_id: 2,
      zone_ids: [2],
      zone_data: zones.zone_data,
    }),
  };
}

/**
 * Needs the cart page open. It returns only after the checkout reports itself ready, so callers
 * can open a section at once.
 */
async function readyCheckout(page: Page): Promise<void> {
  await page.getByTestId('cart.proceed_to_checkout').click();
  await page.waitForURL((url) => url.pathname === '/checkout');
  await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
}

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the amounts and the order types of the checkout on a %s', (_, viewport) => {
  it('charges no express delivery nobody chose, and sends one tray at its own price', async () => {
    const added = await fetch(`${baseUrl()}/api/v1/customer/cart/add`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${TOKEN}`,
        moduleId: String(GROCERY_MODULE_ID),
      },
      body: JSON.stringify({ item_id: EGGS, price: 480, quantity: 2, variation: [{ type: 'Fulltray' }] }),
    });
    // A refused line fails here, not later as a timeout on the cart's lines.
    expect(added.ok).toBe(true);
    const page = await openApp({ viewport: WIDE, preferences: await customerInWestlands() });
    await page.clock.setSystemTime(wednesdayNoon());
    await page.getByTestId('web_menu_bar.cart').click({ timeout: 15_000 });
    await page.getByTestId('cart.lines').waitFor();
    // The cart is reached through the wide menu bar in both runs, so the phone size is set only
    // once the lines show.
    if (viewport !== WIDE) await page.setViewportSize(viewport);
    await readyCheckout(page);

    await openCheckoutSection(page, 'time');
    await page.getByTestId('checkout.saver.express').waitFor({ timeout: 20_000 });
    // Express is on offer at this point but not selected, which gives the missing charge below its
    // meaning.
    await expect(page.getByTestId('checkout.saver.standard.radio').isChecked()).resolves.toBe(true);
    await openCheckoutSection(page, 'payment');
    // The server's VAT of 16 % on the two trays of 480.
    const tax = await eventually(
      async () => amountOf(await rowValue(page, 'tax')),
      (value) => value === 153.6,
    );
    // 2 × 480 = 960, and 16 % of 960 is 153.6.
    expect(tax).toBe(153.6);
    // A count does not wait, so it is taken after the tax has arrived; earlier, a summary still
    // loading could also give 0.
    await expect(page.getByTestId('checkout.summary.saver').count()).resolves.toBe(0);
    const due = amountOf(await page.getByTestId('checkout.payment.amount').innerText());
    expect(await totalOfRows(page)).toBe(due);

    await page.getByTestId('checkout.terms.checkbox').check();
    await page.getByTestId('checkout.place_order').click();
    // Waits for leaving the checkout, not for one path, because the landing page differs between
    // the layouts.
    await page.waitForURL((url) => url.pathname !== '/checkout', { timeout: 20_000 });
    const [order] = await storedOrders();
    // The stored price is that of one tray, as text, not the 960 of the line. Matching against an
    // array also fixes its length, so a second line would fail.
    expect(order.lines).toMatchObject([{ item_id: EGGS, price: '480', quantity: 2 }]);
    expect([order.deliveryType, order.orderAmount]).toEqual([null, due]);
  });

  it('places a take-away order at the fish house, which asks no delivery address', async () => {
    await seedCartLine(DAWA_TEA, 2);
    await seedCartLine(LOADED_FRIES, 1);
    const page = await openCart(viewport);
    await readyCheckout(page);
    await openCheckoutSection(page, 'delivery');
    const homeDelivery = page.getByTestId('delivery_option.delivery');
    // Taken before take-away is chosen, as the text to compare with afterwards.
    const deliveryChargeLine = await homeDelivery.innerText();
    expect(deliveryChargeLine).toMatch(/Charge: \+KSh/);
    await page.getByTestId('delivery_option.take_away').click();
    // Choosing take-away does not make home delivery look free.
    await expect.poll(() => page.getByTestId('checkout.place_order').isVisible()).toBe(true);
    expect(await homeDelivery.innerText()).toBe(deliveryChargeLine);
    await openCheckoutSection(page, 'payment');
    // The test picks no payment method, so this label and the stored method below both show the
    // preselected one.
    await expect(page.getByTestId('checkout.payment.label').innerText()).resolves.toBe('Cash on delivery');
    await page.getByTestId('checkout.terms.checkbox').check();
    await page.getByTestId('checkout.place_order').click();
    await page.waitForURL((url) => url.pathname !== '/checkout', { timeout: 20_000 });
    const [order] = await storedOrders();
    expect(order).toMatchObject({ paymentMethod: 'cash_on_delivery' });
  });
});
