/*
 * Pays a mobile money order through the provider's window, once confirmed at the first try and
 * once declined and then paid again. A shared helper takes the cart to the point just before
 * placing and returns the total shown, which the amount asked by the provider must equal. The wait
 * for the provider's window is started before the click that opens it. Payment status is read from
 * the server as well as judged from the pages.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import {
  amountDueWithTax,
  amountOf,
  confirmedCustomer,
  LOADED_FRIES,
  openCart,
  openCheckoutSection,
  openPaymentSheet,
  PAYMENT_SHEET,
} from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import {
  answerProvider,
  askedAmount,
  nextProviderWindow,
  paymentOf,
  returnAndCheckPayment,
} from './harness/payment_provider';
import { seedCartLine, wednesdayNoon } from './harness/store_visit';

type Viewport = typeof PHONE;

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

/** The cart to the checkout, paid online with the demo's mobile money; answers the total shown. */
async function placeToPayOnline(viewport: Viewport): Promise<{ page: Page; total: number }> {
  await seedCartLine(LOADED_FRIES, 2);
  const page = await openCart(viewport);
  await page.getByTestId('cart.proceed_to_checkout').click();
  await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
  await openCheckoutSection(page, 'payment');
  const sheet = await openPaymentSheet(page);
  await sheet.getByTestId('payment_options.gateway.mpesa').click();
  await page.getByTestId(`${PAYMENT_SHEET}.close`).click();
  await sheet.waitFor({ state: 'detached' });
  // Confirms the choice reached the checkout page after the sheet closed, before the total is
  // read.
  await expect(page.getByTestId('checkout.payment.label').innerText()).resolves.toBe('Digital payment');
  // Read while the checkout is still open, as placing the order leaves it.
  const total = amountOf(await amountDueWithTax(page));
  await page.getByTestId('checkout.terms.checkbox').check();
  // Stops short of placing the order, so the caller can start waiting for the provider's window
  // first.
  return { page, total };
}

describe.each([
  ['phone', PHONE],
  ['wide screen', WIDE],
])('an order paid online on a %s', (_, viewport) => {
  it('is paid once the provider confirms what it asks: the total', async () => {
    const { page, total } = await placeToPayOnline(viewport);
    // Not awaited yet: awaiting here would block the click that opens the window, and starting
    // after the click could miss it.
    const provider = nextProviderWindow(page);
    await page.getByTestId('checkout.place_order').click();
    const window = await provider;
    // The provider's amount is text with two decimals, so a total of 1234.5 is compared as
    // "1234.50".
    expect(await askedAmount(window)).toBe(total.toFixed(2));
    await answerProvider(window, 'confirm');
    await returnAndCheckPayment(page);
    await page.waitForURL((url) => url.pathname === '/order-successful', { timeout: 15_000 });
    await expect(page.getByTestId('order_result.title').innerText({ timeout: 15_000 })).resolves.toBe(
      'You placed the order successfully',
    );
    // The success page names its parameter id, while the failed page in the next test calls it
    // orderId.
    const orderId = new URL(page.url()).searchParams.get('id')!;
    expect((await paymentOf(orderId)).payment_status).toBe('paid');

    // The next start offers no payment to finish.
    const next = await openStartedApp({
      preferences: await confirmedCustomer(true),
      viewport,
      keepUnpaidOrder: true,
    });
    await next.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    // Counted after the dashboard has drawn, so that zero does not just mean the page was still
    // loading.
    expect(await next.getByTestId('payment_incomplete').count()).toBe(0);
  });

  it('declined, comes back to the failed page, and paying again from there pays it', async () => {
    const { page, total } = await placeToPayOnline(viewport);
    const provider = nextProviderWindow(page);
    await page.getByTestId('checkout.place_order').click();
    // The provider's answer opens the app's own page of the payment's return.
    const returned = await provider;
    // Kept open because the story goes on in this window: it turns into the app's failed page, and
    // the steps below use it instead of the first page.
    await answerProvider(returned, 'fail', { keepOpen: true });
    await returned.waitForURL((url) => url.pathname === '/digital-payment-failed-screen', {
      timeout: 15_000,
    });
    const orderId = new URL(returned.url()).searchParams.get('orderId')!;
    const due = returned.getByTestId('payment_incomplete_view.due');
    await due.waitFor({ timeout: 15_000 });
    // Nothing was paid, so the whole total is still due.
    expect(amountOf(await due.innerText())).toBe(total);
    expect((await paymentOf(orderId)).payment_status).toBe('unpaid');

    await returned.getByTestId('payment_incomplete_view.pay_now').click();
    await returned.getByTestId('payment_options.gateway.mpesa').click({ timeout: 15_000 });
    // The second provider window is opened from the returned one, so the wait listens there.
    const again = nextProviderWindow(returned);
    await returned.getByTestId('payment_method_sheet.proceed').click();
    const window = await again;
    expect(await askedAmount(window)).toBe(total.toFixed(2));
    await answerProvider(window, 'confirm', { keepOpen: true });
    await expect(window.getByTestId('order_result.title').innerText({ timeout: 15_000 })).resolves.toBe(
      'You placed the order successfully',
    );
    // Uses the order id from the failed page, which shows that the second attempt settled the same
    // order and did not create another.
    expect((await paymentOf(orderId)).payment_status).toBe('paid');
  });
});
