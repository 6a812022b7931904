/*
 * Takes a food item with a chosen option from the cart through checkout, then checks that the
 * order page shows that option and the same amounts. The cart line is seeded through the harness
 * on reset data with a fixed clock, so the browser's part begins at the cart. Subtotal and
 * delivery fee are noted before the order is placed, because the checkout is left afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, PHONE, resetDemo, WIDE } from './harness/app_page';
import { amountOf, openCart, openCheckoutSection, rowValue, storedOrders } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { FOOD_MODULE_ID, seedCartLine, wednesdayNoon } from './harness/store_visit';

// The first food store's cheese burger, whose one option group is its size.
const CHEESE_BURGER = { id: 104, price: 680 };
const DOUBLE = [{ name: 'Size', values: { label: ['Double'] } }];

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
  await seedCartLine(CHEESE_BURGER, 1, FOOD_MODULE_ID, DOUBLE);
});

describe.each([
  ['phone', PHONE],
  ['wide screen', WIDE],
])('a food item ordered with an option, on a %s', (_, viewport) => {
  it('keeps the option and the amounts of the checkout in the order', async () => {
    const page = await openCart(viewport);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await openCheckoutSection(page, 'payment');
    // The expected amounts are read from the checkout rather than written down, so the test
    // compares the two pages and not fixed prices.
    const subtotal = amountOf(await rowValue(page, 'subtotal'));
    const deliveryFee = amountOf(await rowValue(page, 'delivery_fee'));
    await page.getByTestId('checkout.terms.checkbox').check();
    await page.getByTestId('checkout.place_order').click();
    // Any path other than `/checkout` ends the wait, so the layouts may land on different pages.
    await page.waitForURL((url) => url.pathname !== '/checkout', { timeout: 20_000 });

    // The order's own link, opened afresh, shows what was placed.
    const orderId = (await storedOrders()).at(-1)?.id;
    await page.goto(`${baseUrl()}/order-details?id=${orderId}`);
    const line = page.locator('[data-testid^="order_details.line."][data-testid$=".attribute"]');
    await expect(line.first().innerText({ timeout: 15_000 })).resolves.toBe('Size: Double');
    const breakdown = (id: string) => page.getByTestId(`order_details.breakdown.${id}`).innerText();
    expect(amountOf(await breakdown('subtotal'))).toBe(subtotal);
    expect(amountOf(await breakdown('delivery_fee'))).toBe(deliveryFee);
  });
});
