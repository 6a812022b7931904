import { beforeEach, describe, expect, it } from 'vitest';

import { demoControl, openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import {
  amountOf,
  confirmedCustomer,
  DAWA_TEA,
  LOADED_FRIES,
  openCheckoutSection,
  rowValue,
} from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { seedCartLine, wednesdayNoon } from './harness/store_visit';

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe('what the customer’s profile and offers bring to the checkout, on a phone', () => {
  it('takes the open first-order discount off and tells the cashback the order earns', async () => {
    await demoControl('/__demo/customer/welcome-discount', { valid: true });
    await seedCartLine(DAWA_TEA, 2);
    await seedCartLine(LOADED_FRIES, 1);
    // The home offers the open discount first; the cart is opened once it is put away.
    const page = await openApp({ viewport: WIDE, preferences: await confirmedCustomer(true) });
    await page.clock.setSystemTime(wednesdayNoon());
    const sheet = page.getByTestId('home.refer_sheet');
    await sheet.waitFor({ timeout: 20_000 });
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('web_menu_bar.cart').click({ timeout: 15_000 });
    await page.getByTestId('cart.lines').waitFor();
    await page.setViewportSize(PHONE);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    // The summary sits in the payment section's accordion on a phone.
    await openCheckoutSection(page, 'payment');

    // 10 % of the items' 810.
    await page.getByTestId('checkout.summary.referral').waitFor({ timeout: 15_000 });
    expect(amountOf(await rowValue(page, 'referral'))).toBe(81);
    // An order of 500 or more earns the demo's KSh 50 cashback, told once the distance is in.
    await page
      .locator('[data-testid^="snack_bar."]')
      .filter({ hasText: /You will get .*50.* cash back after completing the order/ })
      .first()
      .waitFor({ timeout: 20_000 });
  });
});
