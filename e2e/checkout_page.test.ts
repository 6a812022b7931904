import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { fixDemoClock } from './harness/demo_clock';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { eventually, FOOD_MODULE_ID, TOKEN, wednesdayNoon } from './harness/store_visit';

// Items of the demo's first food store (minimum order 500): no options, no discount.
const DAWA_TEA = { id: 122, price: 180 };
const LOADED_FRIES = { id: 119, price: 450 };
// A point of the first zone, which the demo's first food store serves (not the default point,
// which counts as no address chosen yet).
const HOME = { latitude: '-1.2900', longitude: '36.8200' };

async function seedLine(item: { id: number; price: number }, quantity: number): Promise<void> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/cart/add`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${TOKEN}`,
      moduleId: String(FOOD_MODULE_ID),
    },
    body: JSON.stringify({ item_id: item.id, price: item.price, quantity, variation: [] }),
  });
  expect(answer.ok).toBe(true);
}

/**
 * A returning customer who confirmed the delivery address on an earlier
 * visit: the saved address carries the zones the zone lookup answered.
 */
async function confirmedCustomer(signedIn: boolean): Promise<Record<string, string>> {
  const modules = (await (await fetch(`${baseUrl()}/api/v1/module`)).json()) as { id: number }[];
  const zones = (await (
    await fetch(`${baseUrl()}/api/v1/config/get-zone-id?lat=${HOME.latitude}&lng=${HOME.longitude}`)
  ).json()) as { zone_id: string; zone_data: unknown[] };
  const address = JSON.parse(RETURNING_IN_NAIROBI.velmora_user_address) as Record<string, unknown>;
  return {
    ...RETURNING_IN_NAIROBI,
    velmora_user_address: JSON.stringify({ ...address, ...HOME, zone_data: zones.zone_data }),
    velmora_login_suggestion: 'false',
    velmora_delivery_address_user_confirmed: 'true',
    velmora_delivery_address_confirmed_at_ms: String(Date.now()),
    moduleId: JSON.stringify(modules.find((module) => module.id === FOOD_MODULE_ID)),
    ...(signedIn ? { velmora_token: TOKEN } : {}),
  };
}

/** The cart of the wide menu bar's cart button; a phone-sized window then gets the phone layout. */
async function openCart(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openApp({ viewport: WIDE, preferences: await confirmedCustomer(true) });
  await page.clock.setSystemTime(wednesdayNoon());
  await page.getByTestId('web_menu_bar.cart').click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/cart');
  await page.getByTestId('cart.lines').waitFor();
  if (viewport !== WIDE) await page.setViewportSize(viewport);
  return page;
}

/** The number in a price text ("KSh 1,285.00" is 1285). */
function amountOf(text: string): number {
  return Number(text.replace(/[^0-9.]/g, ''));
}

/** The amount as read out: the rolling digits are drawn for the eye only. */
function readPrice(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).evaluate((price) => price.firstElementChild?.textContent ?? '');
}

/** The total the summary's rows add up to: charges in, savings out; "Free" and "Calculating" add nothing. */
async function totalOfRows(page: Page): Promise<number> {
  let total = 0;
  for (const row of await page.locator('[data-testid^="checkout.summary."]').all()) {
    const id = (await row.getAttribute('data-testid')) ?? '';
    if (/\.(total|due)/.test(id)) continue;
    const value = (await row.innerText()).split('\n').at(-1) ?? '';
    if (value.startsWith('- ') || value.startsWith('(-)')) total -= amountOf(value);
    else if (/[0-9]/.test(value)) total += amountOf(value);
  }
  return Math.round(total * 100) / 100;
}

async function rowValue(page: Page, id: string): Promise<string> {
  return (await page.getByTestId(`checkout.summary.${id}`).innerText()).split('\n').at(-1) ?? '';
}

interface StoredOrder {
  id: number;
  orderAmount: number;
  paymentMethod: string;
  lines: unknown[];
}

/** The orders the demo back end stored for the test customer. */
async function storedOrders(): Promise<StoredOrder[]> {
  const info = (await (
    await fetch(`${baseUrl()}/api/v1/customer/info`, { headers: { authorization: `Bearer ${TOKEN}` } })
  ).json()) as { id: number };
  const answer = await fetch(`${baseUrl()}/api/v1/testing/place-order/orders?customer_id=${info.id}`);
  return ((await answer.json()) as { orders: StoredOrder[] }).orders;
}

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe.each([
  ['phone', PHONE, 'checkout.panel.due'],
  ['wide', WIDE, null],
])('the checkout page on a %s', (_, viewport, dueTestId) => {
  it('opens from the cart and shows the order amounts and the place button', async () => {
    await seedLine(DAWA_TEA, 2);
    await seedLine(LOADED_FRIES, 1);
    const page = await openCart(viewport);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.waitForURL((url) => url.pathname === '/checkout');
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });

    expect(amountOf(await rowValue(page, 'subtotal'))).toBe(810);
    expect(amountOf(await rowValue(page, 'additional_charge'))).toBe(25);
    // The amount due is what the rows add up to, once the server's tax and the delivery charge are in.
    if (dueTestId) {
      const due = await eventually(
        async () => [amountOf(await readPrice(page, dueTestId)), await totalOfRows(page)],
        ([shown, rows]) => shown === rows,
      );
      expect(due[0]).toBe(due[1]);
    }

    const side = viewport === WIDE ? page.getByTestId('checkout.side') : page.getByTestId('checkout.panel');
    await expect(side.getByTestId('checkout.place_order').isVisible()).resolves.toBe(true);
    // Only the terms are left: on a phone their box stands right over the button, so no line
    // repeats them; on a wide screen the box is in the summary column and the line points at it.
    if (viewport === WIDE) {
      await expect(page.getByTestId('checkout.status_line').innerText()).resolves.toBe(
        'Tick the terms above to place the order',
      );
    } else {
      await expect(
        page.getByTestId('checkout.place_block').getByTestId('checkout.terms').count(),
      ).resolves.toBe(1);
      await expect(page.getByTestId('checkout.status_line').count()).resolves.toBe(0);
    }
    await expect(page.getByTestId('checkout.place_order').isDisabled()).resolves.toBe(true);
    await page.getByTestId('checkout.terms.checkbox').check();
    await expect(page.getByTestId('checkout.place_order').isEnabled()).resolves.toBe(true);
  });

  it('places a cash-on-delivery order once the terms are ticked, and lands on its result', async () => {
    // After the store's discount (10 %, at most 300) still above the marketplace's free-delivery
    // amount of 2,500, so the charge is known without a distance.
    await seedLine(LOADED_FRIES, 7);
    const page = await openCart(viewport);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.waitForURL((url) => url.pathname === '/checkout');
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await expect(page.getByTestId('checkout.delivery_charge_text').innerText()).resolves.toBe('Free');

    const shownTotal = await totalOfRows(page);
    // Until the terms are ticked the button waits.
    await expect(page.getByTestId('checkout.place_order').isDisabled()).resolves.toBe(true);
    await page.getByTestId('checkout.terms.checkbox').check();
    await page.getByTestId('checkout.place_order').click();
    if (viewport === WIDE) {
      // A signed-in customer on a wide screen returns home, where the success dialog follows.
      await page.waitForURL((url) => url.pathname !== '/checkout', { timeout: 20_000 });
    } else {
      await page.waitForURL((url) => url.pathname === '/order-successful', { timeout: 20_000 });
    }
    const orders = await storedOrders();
    expect(orders).toHaveLength(1);
    expect(orders[0]).toMatchObject({ paymentMethod: 'cash_on_delivery', orderAmount: shownTotal });
    expect(orders[0].lines).toHaveLength(1);
  });

  it('shows the empty-cart body with its way back', async () => {
    const page = await openApp({
      viewport,
      preferences: await confirmedCustomer(true),
      path: '/checkout?page=cart',
    });
    await page.getByTestId('checkout.body.empty_cart').waitFor({ timeout: 20_000 });
    await expect(page.getByText('Your cart is empty', { exact: false }).count()).resolves.toBeGreaterThan(0);
    await expect(page.getByTestId('checkout.back').isVisible()).resolves.toBe(true);
  });

  it('sends a guest who reaches the page to sign in', async () => {
    const page = await openApp({
      viewport,
      preferences: await confirmedCustomer(false),
      path: '/checkout?page=cart',
    });
    await page.getByTestId('checkout.body.sign_in').waitFor({ timeout: 20_000 });
  });
});
