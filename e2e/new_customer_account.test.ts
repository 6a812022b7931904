/*
 * Signs up a new customer in the browser and checks that the account starts with its own empty
 * wallet and points, then that a top-up reaches it. Each test calls `newCustomer` for a signed-up
 * page and `openHistory` to load a history page afresh before reading it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { startTopUp } from './harness/payment_provider';
import { IN_GROCERY } from './harness/saved_preferences';
import { fillSignUp, signUpFromMenuBar, verifyNewPhone } from './harness/sign_up_visit';

/** A customer who has just signed up, on the home page. */
async function newCustomer(viewport: typeof PHONE): Promise<Page> {
  // The choice compares the object itself, not its size, so a copy of `WIDE` would take the
  // phone's way through the sign-up page's address.
  if (viewport === WIDE) {
    const page = await openStartedApp({ viewport, preferences: IN_GROCERY });
    await signUpFromMenuBar(page);
    return page;
  }
  const page = await openStartedApp({ viewport, preferences: IN_GROCERY, path: '/sign-up?code=null' });
  await page.getByTestId('sign_up').waitFor({ timeout: 15_000 });
  await fillSignUp(page);
  await page.getByTestId('sign_up.submit').click();
  await verifyNewPhone(page);
  return page;
}

/** Opens a page by its address, as a reload does, and waits for its history to settle. */
async function openHistory(page: Page, path: string, history: string): Promise<void> {
  await page.goto(`${baseUrl()}${path}`);
  // Either outcome counts as settled, an empty notice or rows. Without this wait, a count of 0
  // rows could merely mean that the list is still loading.
  const settled = page.locator(
    `[data-testid="${history}"] :is([data-testid="no_data"], [data-testid="${history}.rows"])`,
  );
  await settled.first().waitFor({ timeout: 20_000 });
}

beforeEach(async () => {
  await resetDemo();
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('a new customer on a %s', (_, viewport) => {
  it('finds an empty wallet and no points, with none of the test customer’s history', async () => {
    const page = await newCustomer(viewport);

    await openHistory(page, '/wallet', 'wallet_history');
    expect(await page.getByTestId('wallet_card.balance').textContent()).toContain('0.00');
    await page.getByTestId('wallet_history').getByTestId('no_data').waitFor();
    expect(await page.getByTestId('wallet_history.rows').count()).toBe(0);

    await openHistory(page, '/loyalty-point', 'loyalty_history');
    expect(await page.getByTestId('loyalty_card.points').textContent()).toBe('0');
    await page.getByTestId('loyalty_history').getByTestId('no_data').waitFor();
    expect(await page.getByTestId('loyalty_history.rows').count()).toBe(0);
  });
});

describe('a new customer on a phone', () => {
  it('tops up the wallet: the amount and its bonus reach this customer’s balance and history', async () => {
    const page = await newCustomer(PHONE);
    await openHistory(page, '/wallet', 'wallet_history');
    // The payment goes on in the page returned here, which itself comes back to the wallet. The
    // balance and history are therefore read from `provider`, not from `page`.
    const provider = await startTopUp(page, '250');
    await provider.getByRole('button', { name: 'confirm' }).click({ timeout: 15_000 });
    await provider.waitForURL((url) => url.pathname === '/wallet', { timeout: 15_000 });

    // 250 and the first top-up's bonus of 20.
    await expect.poll(() => provider.getByTestId('wallet_card.balance').textContent()).toContain('270.00');
    const rows = provider.getByTestId('wallet_history.rows').locator(':scope > div');
    await expect.poll(() => rows.count(), { timeout: 15_000 }).toBe(1);
    // `[\s\S]*` also crosses line breaks between the row's texts. With exactly one row, 270.00
    // shows that amount and bonus are booked together, not as 250 and 20.
    expect(await rows.first().innerText()).toMatch(/270\.00[\s\S]*mpesa/);
    await provider.close();
  });
});
