/** The demo payment provider's window, as a customer meets it after choosing to pay online. */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

import { baseUrl } from './app_page';

/** The provider opens in a window of its own: the next page the context opens. */
export function nextProviderWindow(page: Page): Promise<Page> {
  return page.context().waitForEvent('page', { timeout: 20_000 });
}

/** The amount the provider asks, as it shows it ("750.00"). */
export async function askedAmount(provider: Page): Promise<string> {
  const amount = provider.getByTestId('demo_payment.amount');
  await amount.waitFor({ timeout: 15_000 });
  return amount.innerText();
}

/**
 * Answers on the provider's page and waits until it handed back to the app's
 * address; the window closes then, unless the customer goes on in it (as the
 * app opened by the payment's return link on a phone).
 */
export async function answerProvider(
  provider: Page,
  answer: 'confirm' | 'fail',
  { keepOpen = false }: { keepOpen?: boolean } = {},
): Promise<void> {
  await provider.getByRole('button', { name: answer }).click();
  const status = answer === 'confirm' ? 'success' : 'fail';
  await provider.waitForURL((url) => url.searchParams.get('status') === status, { timeout: 15_000 });
  if (!keepOpen) await provider.close();
}

/**
 * The customer leaves for the browser and comes back (the tab is hidden, then
 * shown again), reads that the app noticed, and asks for the payment's status.
 */
export async function returnAndCheckPayment(page: Page): Promise<void> {
  await expect
    .poll(() => page.getByTestId('payment.message').textContent(), { timeout: 15_000 })
    .toBe('The payment page opened in your browser. Complete the payment there, then come back.');
  await returnToApp(page);
  await expect
    .poll(() => page.getByTestId('payment.message').textContent(), { timeout: 15_000 })
    .toBe('Welcome back. Check the status of your payment.');
  await page.getByTestId('payment.resolve').click();
}

/** The customer leaves for the browser and comes back: the tab is hidden, then shown again. */
export async function returnToApp(page: Page): Promise<void> {
  await page.bringToFront();
  await page.evaluate(() => {
    const setHidden = (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setHidden(true);
    setHidden(false);
  });
}

/** What the demo holds of an order's payment. */
export async function paymentOf(
  orderId: number | string,
): Promise<{ payment_status: string; offline_payment: unknown }> {
  return (await fetch(`${baseUrl()}/__demo/payments/orders/${orderId}`)).json();
}

/** From the wallet page: asks to add an amount through M-Pesa; the provider's window it opens. */
export async function startTopUp(page: Page, amount: string): Promise<Page> {
  await page.getByTestId('wallet_card.add').click();
  await page.getByTestId('add_fund.amount').fill(amount);
  await page.getByTestId('add_fund.gateway.mpesa').click();
  const provider = nextProviderWindow(page);
  await page.getByTestId('add_fund.submit').click();
  return provider;
}
