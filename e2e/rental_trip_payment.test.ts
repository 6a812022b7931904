import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { OLDER_UNPAID_TRIP_IDS } from '../server/data/trip_seeds';
import type { PushMessage } from '../src/platform/push/push_messaging';
import type { PushTestEntry } from '../src/platform/push/push_test_entry';
import { PHONE, resetDemo } from './harness/app_page';
import { openRentalHome, RENTAL_RETURNING } from './harness/rental_visit';
import { TOKEN } from './harness/store_visit';

declare global {
  interface Window {
    velmoraPush?: PushTestEntry;
  }
}

const SIGNED_IN = { ...RENTAL_RETURNING, velmora_token: TOKEN };
const [CASH_TRIP_ID, WALLET_TRIP_ID] = OLDER_UNPAID_TRIP_IDS;

/** An amount as the page writes it, as a number. */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

/** From the rental home through the trips tab's finished trips to one trip's page. */
async function openFinishedTrip(page: Page, tripId: number): Promise<void> {
  await page.getByTestId('ov_nav').getByRole('button', { name: 'Trips' }).click();
  await page.getByTestId('orders.tab.history').click();
  await page.getByTestId(`trip_row.${tripId}`).click({ timeout: 15_000 });
  await page.getByTestId('trip_page').waitFor({ timeout: 15_000 });
}

beforeEach(async () => {
  await resetDemo();
});

describe('a finished trip on a phone', () => {
  it('is paid in cash, then its two vehicles are rated one at a time', async () => {
    const page = await openRentalHome(PHONE, SIGNED_IN);
    await openFinishedTrip(page, CASH_TRIP_ID);
    await page.getByTestId('trip_page.pay_now').click();
    const sheet = page.getByTestId('trip_payment');
    await sheet.waitFor();
    await expect(page.getByTestId('trip_payment.proceed').isDisabled()).resolves.toBe(true);
    await page.getByTestId('trip_payment.cash').click();
    await page.getByTestId('trip_payment.proceed').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('trip_page.give_review').waitFor({ timeout: 15_000 });

    await page.getByTestId('trip_page.give_review').click();
    const review = page.getByTestId('trip_review');
    await review.waitFor();
    await expect(page.getByTestId('trip_review.submit').textContent()).resolves.toBe('Submit & next');
    await page.getByTestId('trip_review.submit').click();
    await page.getByText('Please select your rating').waitFor();
    await page.getByTestId('trip_review.star.4').click();
    await expect(page.getByTestId('trip_review.word').textContent()).resolves.toBe('Best');
    await review.locator('textarea').fill('Smooth ride, clean car.');
    await page.getByTestId('trip_review.submit').click();
    await expect.poll(() => page.getByTestId('trip_review.skip').textContent()).toBe('Cancel');
    await page.getByTestId('trip_review.skip').click();
    await review.waitFor({ state: 'detached' });
    // One of the two vehicles is still to rate.
    await page.getByTestId('trip_page.give_review').waitFor({ timeout: 15_000 });
  });

  it('offers to pay from a push about it, and the wallet, applied, leaves the rest of the balance', async () => {
    const page = await openRentalHome(PHONE, SIGNED_IN);
    await page.waitForFunction(() => window.velmoraPush !== undefined, null, { timeout: 15_000 });
    const completed: PushMessage = {
      data: { type: 'trip_status', status: 'completed', order_id: String(WALLET_TRIP_ID) },
      notification: { title: 'Trip completed', body: 'Your trip is completed' },
    };
    await page.evaluate((pushed) => window.velmoraPush?.deliverForeground(pushed), completed);
    const prompt = page.getByTestId('taxi_make_payment');
    await prompt.waitFor({ timeout: 15_000 });
    expect(await prompt.textContent()).toContain(`Your last trip #${WALLET_TRIP_ID} has been completed`);
    await page.getByTestId('taxi_make_payment.open').click();
    await page.getByTestId('trip_page').waitFor({ timeout: 15_000 });

    await page.getByTestId('trip_page.pay_now').click();
    const balance = amountOf(await page.getByTestId('trip_payment.wallet.balance').textContent());
    const total = amountOf(await page.getByTestId('trip_payment.total').textContent());
    await page.getByTestId('trip_payment.wallet.apply').click();
    const remaining = amountOf(await page.getByTestId('trip_payment.wallet.remaining').textContent());
    expect(remaining).toBeCloseTo(balance - total, 2);
    await page.getByTestId('trip_payment.proceed').click();
    await page.getByTestId('trip_payment').waitFor({ state: 'detached' });
    await page.getByTestId('trip_page.give_review').waitFor({ timeout: 15_000 });
  });
});
