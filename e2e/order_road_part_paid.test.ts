/*
 * Takes the offer to finish a part-paid order from the dashboard to the provider and back. The
 * amount due is checked twice, on the offer and in the provider's window, so that the wallet's
 * share is not charged again. Afterwards both the back end and a fresh start of the app must have
 * nothing left to offer.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { amountOf } from './harness/checkout_visit';
import {
  answerProvider,
  askedAmount,
  nextProviderWindow,
  paymentOf,
  returnAndCheckPayment,
} from './harness/payment_provider';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

/**
 * The token signs the app in and also authorises the direct request near the end of the test, so
 * both speak for the same customer.
 */
const TEST_CUSTOMER = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  velmora_token: 'demo-customer-token',
};
/** The seeded order of 1,000 whose wallet paid 250 and whose digital payment of the rest was left unfinished. */
const PART_PAID = { id: '100041', due: 750 };

beforeEach(async () => {
  await resetDemo();
});

describe.each([
  ['phone', PHONE],
  ['wide screen', WIDE],
])('the part-paid order the dashboard offers, on a %s', (_, viewport) => {
  it('is paid online for what is due, and is offered no more', async () => {
    const page = await openStartedApp({ preferences: TEST_CUSTOMER, viewport, keepUnpaidOrder: true });
    const offer = page.getByTestId('payment_incomplete');
    await offer.waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('payment_incomplete.order_id').innerText()).toBe(`#${PART_PAID.id}`);
    // The order's 1,000 less the 250 from the wallet leaves 750.
    expect(amountOf(await page.getByTestId('payment_incomplete.amount').innerText())).toBe(PART_PAID.due);

    await page.getByTestId('payment_incomplete.pay_now').click();
    await page.getByTestId('payment_options.gateway.mpesa').click({ timeout: 15_000 });
    // Started before the click below, which opens the window.
    const provider = nextProviderWindow(page);
    await page.getByTestId('payment_method_sheet.proceed').click();
    const window = await provider;
    // 750 is asked as "750.00".
    expect(await askedAmount(window)).toBe(PART_PAID.due.toFixed(2));
    await answerProvider(window, 'confirm');
    // Checked before the app's page returns: the provider's confirmation alone settles the order.
    expect((await paymentOf(PART_PAID.id)).payment_status).toBe('paid');

    await returnAndCheckPayment(page);
    await page.waitForURL((url) => url.pathname === '/order-successful', { timeout: 15_000 });
    await expect(page.getByTestId('order_result.title').innerText({ timeout: 15_000 })).resolves.toBe(
      'You placed the order successfully',
    );

    // The next start offers nothing to pay: the back end reports no unfinished payment.
    const unfinished = await fetch(`${baseUrl()}/api/v1/customer/order/payment-failed`, {
      headers: { authorization: `Bearer ${TEST_CUSTOMER.velmora_token}` },
    });
    // The endpoint answers 404 when the customer has no unfinished payment.
    expect(unfinished.status).toBe(404);
    const next = await openStartedApp({ preferences: TEST_CUSTOMER, viewport, keepUnpaidOrder: true });
    await next.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    // Waiting for the dashboard first gives the offer its chance to appear.
    expect(await next.getByTestId('payment_incomplete').count()).toBe(0);
  });
});
