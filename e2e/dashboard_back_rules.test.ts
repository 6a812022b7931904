import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, PHONE, resetDemo } from './harness/app_page';
import { confirmedCustomer, LOADED_FRIES, openCheckoutSection } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { savedPreference } from './harness/saved_preferences';
import { seedCartLine, wednesdayNoon } from './harness/store_visit';

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
  await seedCartLine(LOADED_FRIES, 2);
});

describe('the dashboard’s back rules on a phone', () => {
  it('after an order leads home, back leaves the module’s home, then asks for a second press to exit', async () => {
    const page = await openApp({ viewport: PHONE, preferences: await confirmedCustomer(true) });
    await page.clock.setSystemTime(wednesdayNoon());
    const dashboard = page.getByTestId('dashboard');
    await dashboard.waitFor({ timeout: 15_000 });

    // Home, cart, checkout: the result's Home then makes the home the only page, with the cart and the
    // checkout still in the browser's history below it.
    await page.getByRole('button', { name: 'Cart' }).click({ timeout: 15_000 });
    await page.getByTestId('cart.proceed_to_checkout').click({ timeout: 20_000 });
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await openCheckoutSection(page, 'payment');
    await page.getByTestId('checkout.terms.checkbox').check();
    await page.getByTestId('checkout.place_order').click();
    await page.getByTestId('order_result.home').click({ timeout: 20_000 });
    await dashboard.waitFor({ timeout: 15_000 });
    // The home greets with the points the order earned; the customer closes that first.
    const congratulation = page.getByTestId('congratulation');
    await congratulation.waitFor({ timeout: 15_000 });
    await congratulation.getByRole('button', { name: 'Close' }).click();
    await congratulation.waitFor({ state: 'detached' });
    await expect(page.getByTestId('module_view').count()).resolves.toBe(0);

    // Back on a module's home leaves the module: the home offers the modules again.
    await page.goBack();
    await page.getByTestId('module_view').waitFor({ timeout: 15_000 });
    await expect.poll(() => savedPreference(page, 'moduleId'), { timeout: 10_000 }).toBeNull();
    expect(new URL(page.url()).pathname).not.toBe('/checkout');

    // Back on the home without a module: the app stays and says how to leave it.
    await page.goBack();
    await page.getByText('Press back again to exit').waitFor({ timeout: 10_000 });
    await expect(page.getByTestId('module_view').isVisible()).resolves.toBe(true);

    // The module once left stays left when the page is loaded again.
    await page.reload();
    await page.getByTestId('module_view').waitFor({ timeout: 15_000 });
    await expect(savedPreference(page, 'moduleId')).resolves.toBeNull();
  });
});
