import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, PHONE, resetDemo } from './harness/app_page';
import { LOADED_FRIES, openCart, openCheckoutSection, storedOrders } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { seedCartLine, TOKEN, wednesdayNoon } from './harness/store_visit';

const DIALOG = 'checkout-phone-required';

async function profilePhone(): Promise<string | null> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/info`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  return ((await answer.json()) as { phone: string | null }).phone;
}

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
  await fetch(`${baseUrl()}/api/v1/testing/customer/clear-phone`, { method: 'POST' });
});

describe('a signed-in customer without a phone on file', () => {
  it('is asked for one on placing; cancel sends nothing, a saved phone lets the order go', async () => {
    // Above the free-delivery amount, so the charge is known without a distance.
    await seedCartLine(LOADED_FRIES, 7);
    const page = await openCart(PHONE);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    // The summary sits in the payment section's accordion on a phone.
    await openCheckoutSection(page, 'payment');
    await page.getByTestId('checkout.terms.checkbox').check();

    await page.getByTestId('checkout.place_order').click();
    const dialog = page.getByTestId(DIALOG);
    await dialog.waitFor({ timeout: 15_000 });
    await expect(dialog.getByText('Phone number required').count()).resolves.toBe(1);
    // Only its buttons close it.
    await page.keyboard.press('Escape');
    await expect(dialog.isVisible()).resolves.toBe(true);
    await page.getByTestId(`${DIALOG}.cancel`).click();
    await dialog.waitFor({ state: 'detached' });
    // Cancelling says nothing; the cashback the order would earn may still be told beside it.
    const messages = page.getByTestId('custom_toast').filter({ hasNotText: /cash back after completing/ });
    await expect(messages.count()).resolves.toBe(0);
    expect(await storedOrders()).toHaveLength(0);

    // A tap within the dialog's cool-down after the cancel opens nothing (one dialog per tap burst):
    // the customer taps again.
    await expect
      .poll(
        async () => {
          if (await dialog.isVisible()) return true;
          await page
            .getByTestId('checkout.place_order')
            .click({ timeout: 2_000 })
            .catch(() => undefined);
          return dialog.isVisible();
        },
        { timeout: 15_000, interval: 600 },
      )
      .toBe(true);
    const field = page.getByTestId(`${DIALOG}.phone`);
    await field.fill('12');
    await page.getByTestId(`${DIALOG}.save`).click();
    await page.getByText('Invalid phone number', { exact: false }).first().waitFor();
    await expect(dialog.isVisible()).resolves.toBe(true);

    await field.fill('711000999');
    await page.getByTestId(`${DIALOG}.save`).click();
    await page.waitForURL((url) => url.pathname === '/order-successful', { timeout: 20_000 });
    expect(await profilePhone()).toBe('+254711000999');
    const orders = await storedOrders();
    expect(orders).toHaveLength(1);
  });
});
