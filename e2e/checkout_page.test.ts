import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import {
  amountOf,
  confirmedCustomer,
  DAWA_TEA,
  LOADED_FRIES,
  openCart,
  openCheckoutSection,
  readPrice,
  rowValue,
  storedOrders,
  totalOfRows,
} from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { eventually, seedCartLine, wednesdayNoon } from './harness/store_visit';

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe.each([
  ['phone', PHONE, 'checkout.panel.due'],
  ['wide', WIDE, null],
])('the checkout page on a %s', (_, viewport, dueTestId) => {
  it('opens from the cart and shows the order amounts and the place button', async () => {
    await seedCartLine(DAWA_TEA, 2);
    await seedCartLine(LOADED_FRIES, 1);
    const page = await openCart(viewport);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.waitForURL((url) => url.pathname === '/checkout');
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await openCheckoutSection(page, 'payment');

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
    await seedCartLine(LOADED_FRIES, 7);
    const page = await openCart(viewport);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.waitForURL((url) => url.pathname === '/checkout');
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await expect(page.getByTestId('checkout.delivery_charge_text').innerText()).resolves.toBe('Free');
    await openCheckoutSection(page, 'payment');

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
