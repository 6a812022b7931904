/*
 * Follows the Pro membership through the cart: a banner invites a non-member, paying leads back to
 * the cart, and the banner then tells how far the discount is. The cart line is seeded on the demo
 * back end before the cart opens, and quantities are raised through the page until the checkout
 * accepts the order. On a wide screen the same invitation opens a dialog and the cart stays
 * underneath.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, PHONE, resetDemo, WIDE } from './harness/app_page';
import { openCart, openCheckoutSection, rowValue } from './harness/checkout_visit';
import { seedCartLine } from './harness/store_visit';

const GROCERY_MODULE_ID = 2;
/**
 * The price decides the amounts below: one avocado is 150, two reach the membership's minimum of
 * 300, and seven come to 1050.
 */
const AVOCADOS = { id: 204, price: 150 };

/**
 * Takes a page that already shows the plans, picks the duration and pays with whatever the payment
 * sheet has preselected. It returns right after the last click, so the caller waits for the
 * result.
 */
async function subscribeByWallet(page: Page, duration: string): Promise<void> {
  await page
    .getByTestId('pro_plan_selector.strip')
    .getByRole('button', { name: duration })
    .click({ timeout: 15_000 });
  await page.getByTestId('pro_plan_selector.subscribe').click();
  await page.getByTestId('pro_payment.apply').click();
}

beforeEach(async () => {
  await resetDemo();
});

describe('the membership in the cart on a phone', () => {
  it('invites a non-member, brings the member back to the cart with the saving still to unlock', async () => {
    await seedCartLine(AVOCADOS, 1, GROCERY_MODULE_ID);
    const page = await openCart(PHONE, GROCERY_MODULE_ID);
    await page.getByTestId('pro_plan_banner.explore').click({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/subscription-plan');
    await subscribeByWallet(page, '3 Months');

    await page.waitForURL((url) => url.pathname === '/cart', { timeout: 15_000 });
    await page.getByTestId('pro_success').waitFor({ timeout: 15_000 });
    await page.getByTestId('pro_success_sheet').getByRole('button', { name: 'Close' }).click();
    const banner = page.getByTestId('pro_benefit_banner.text');
    // One avocado costs 150 and the discount starts at 300, so 300 - 150 leaves the 150.00 the
    // banner must name. The text is polled because the banner may first render without the new
    // membership.
    await expect
      .poll(() => banner.textContent(), { timeout: 15_000 })
      .toMatch(/150\.00 more to unlock your Pro discount up to .*40\.00 - Min order .*300\.00/);

    // Two avocados meet the membership's minimum; the store's own minimum asks for a few more.
    const increase = page.getByTestId(`cart.item.${await firstLineId()}.increase`);
    await increase.click();
    await expect
      .poll(() => banner.textContent(), { timeout: 15_000 })
      .toMatch(/You save .*40\.00 as a Pro member/);
    // The store's own minimum (1000) asks for seven.
    const lineId = await firstLineId();
    // Waiting for the shown quantity after each click keeps the clicks from overtaking the cart's
    // updates. Six would make 900 and miss the store's minimum; seven make 1050.
    for (let quantity = 3; quantity <= 7; quantity++) {
      await increase.click();
      await expect
        .poll(() => page.getByTestId(`cart.item.${lineId}.quantity`).textContent(), { timeout: 15_000 })
        .toContain(String(quantity));
    }
    const checkout = page.getByTestId('cart.proceed_to_checkout');
    await checkout.click();
    await page.waitForURL((url) => url.pathname === '/checkout', { timeout: 15_000 });
    await openCheckoutSection(page, 'payment');
    await page.getByTestId('checkout.summary.pro').waitFor({ timeout: 20_000 });
    expect(await rowValue(page, 'pro')).toContain('40');

    // Loading the home afresh drops the state the page held in memory, so the badge has to come
    // from the membership the back end knows.
    await page.goto(`${baseUrl()}/`);
    await page.getByRole('button', { name: 'My account' }).click({ timeout: 15_000 });
    await page.getByTestId('menu.header').getByTestId('pro_badge').waitFor({ timeout: 15_000 });
  });
});

describe('the membership in the cart on a wide screen', () => {
  it('opens the plans as a dialog over the cart', async () => {
    await seedCartLine(AVOCADOS, 1, GROCERY_MODULE_ID);
    const page = await openCart(WIDE, GROCERY_MODULE_ID);
    await page.getByTestId('pro_plan_banner.explore').click({ timeout: 15_000 });
    await page.getByTestId('subscription_plan_dialog').waitFor({ timeout: 15_000 });
    // The path is still the cart's, which tells the dialog apart from the phone's move to a page
    // of its own.
    expect(new URL(page.url()).pathname).toBe('/cart');
    await page.getByTestId('subscription_plan.unsubscribed').waitFor({ timeout: 15_000 });
    await page.getByTestId('subscription_plan_dialog.close').click();
    await expect.poll(() => page.getByTestId('subscription_plan_dialog').count()).toBe(0);
  });
});

/**
 * Reads the id the back end gave the first cart line, since the buttons' test ids contain it. The
 * cart must hold a line: with an empty list, reading the id throws.
 */
async function firstLineId(): Promise<number> {
  const answer = await fetch(`${baseUrl()}/__demo/cart`, {
    headers: { authorization: 'Bearer demo-customer-token' },
  });
  const [line] = (await answer.json()) as { id: number }[];
  return line.id;
}
