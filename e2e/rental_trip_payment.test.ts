/*
 * Drives a browser through paying for a finished rental trip, in cash on both layouts and from the
 * wallet after a push message. Each test signs a returning visitor in, reaches the trip's page and
 * goes through the same payment sheet: pay now, a method, proceed, then a wait until the sheet has
 * left the page. The review button appearing on the trip's page stands as the sign that the
 * payment went through. The cash test goes on from there to rate the first of the two vehicles.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { OLDER_UNPAID_TRIP_IDS } from '../server/data/trip_seeds';
import type { PushMessage } from '../src/platform/push/push_messaging';
import type { PushTestEntry } from '../src/platform/push/push_test_entry';
import { baseUrl, PHONE, resetDemo, WIDE } from './harness/app_page';
import { openRentalHome, RENTAL_RETURNING } from './harness/rental_visit';
import { TOKEN } from './harness/store_visit';

/**
 * The push hook is optional because the page may not have set it yet when a test first looks.
 */
declare global {
  interface Window {
    velmoraPush?: PushTestEntry;
  }
}

/**
 * The token is spread last, so it wins over a velmora_token among the returning visitor's
 * preferences.
 */
const SIGNED_IN = { ...RENTAL_RETURNING, velmora_token: TOKEN };
/**
 * Taken by position: the first id is paid in cash, the second from the wallet, so reordering that
 * list swaps the trips.
 */
const [CASH_TRIP_ID, WALLET_TRIP_ID] = OLDER_UNPAID_TRIP_IDS;

/** An amount as the page writes it, as a number. */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.]/g, ''));

/**
 * From the rental home through the finished trips to one trip's page: the bottom bar's trips tab on a
 * phone, where scrolling brings further pages; the dashboard's trips page wide, paged by "View more".
 */
async function openFinishedTrip(page: Page, tripId: number, viewport = PHONE): Promise<void> {
  // Layouts are told apart by identity, so callers must pass WIDE itself; an equal copy would take
  // the phone's path.
  if (viewport === WIDE) await page.goto(`${baseUrl()}/main?page=order`);
  else await page.getByTestId('ov_nav').getByRole('button', { name: 'Trips' }).click();
  await page.getByTestId('orders.tab.history').click();
  const row = page.getByTestId(`trip_row.${tripId}`);
  if (viewport === WIDE) {
    await page.getByTestId('trips.history').waitFor({ timeout: 15_000 });
    const more = page.getByTestId('trips.history').getByRole('button', { name: 'View more' });
    // The count is read at once, without waiting, so a slow page may cost an extra click, which
    // does no harm. If the button is gone before the row turns up, the click times out and fails
    // the test instead of looping on.
    while ((await row.count()) === 0) await more.click({ timeout: 15_000 });
  }
  await row.click({ timeout: 15_000 });
  await page.getByTestId('trip_page').waitFor({ timeout: 15_000 });
}

beforeEach(async () => {
  // The cash test runs twice on the same trip id, so the second layout needs the trip unpaid
  // again.
  await resetDemo();
});

describe('a finished trip', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])('is paid in cash, then its two vehicles are rated one at a time (%s)', async (_size, viewport) => {
    const page = await openRentalHome(viewport, SIGNED_IN);
    await openFinishedTrip(page, CASH_TRIP_ID, viewport);
    await page.getByTestId('trip_page.pay_now').click();
    const sheet = page.getByTestId('trip_payment');
    await sheet.waitFor();
    // With no method chosen there is nothing to proceed with; the tap on cash below enables the
    // button.
    await expect(page.getByTestId('trip_payment.proceed').isDisabled()).resolves.toBe(true);
    await page.getByTestId('trip_payment.cash').click();
    await page.getByTestId('trip_payment.proceed').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('trip_page.give_review').waitFor({ timeout: 15_000 });

    await page.getByTestId('trip_page.give_review').click();
    const review = page.getByTestId('trip_review');
    await review.waitFor();
    await expect(page.getByTestId('trip_review.submit').textContent()).resolves.toBe('Submit & next');
    // Sent without a star on purpose: the sheet has to ask for a rating and stay on the first
    // vehicle.
    await page.getByTestId('trip_review.submit').click();
    await page.getByText('Please select your rating').waitFor();
    await page.getByTestId('trip_review.star.4').click();
    await expect(page.getByTestId('trip_review.word').textContent()).resolves.toBe('Best');
    await review.locator('textarea').fill('Smooth ride, clean car.');
    await page.getByTestId('trip_review.submit').click();
    // The label turns to "Cancel" once the sheet has moved on to the second vehicle. A tap before
    // that would hit the button while it still belongs to the first one.
    await expect.poll(() => page.getByTestId('trip_review.skip').textContent()).toBe('Cancel');
    await page.getByTestId('trip_review.skip').click();
    await review.waitFor({ state: 'detached' });
    // One of the two vehicles is still to rate.
    await page.getByTestId('trip_page.give_review').waitFor({ timeout: 15_000 });
  });

  it('offers to pay from a push about it, and the wallet, applied, leaves the rest of the balance', async () => {
    const page = await openRentalHome(PHONE, SIGNED_IN);
    // Without this wait the optional call below could find no hook, drop the message silently and
    // fail later at the prompt.
    await page.waitForFunction(() => window.velmoraPush !== undefined, null, { timeout: 15_000 });
    // Push data carries strings, so the numeric trip id is sent as text.
    const completed: PushMessage = {
      data: { type: 'trip_status', status: 'completed', order_id: String(WALLET_TRIP_ID) },
      notification: { title: 'Trip completed', body: 'Your trip is completed' },
    };
    // The message is handed over as an argument because the function runs in the browser, where
    // the test's variables don't exist.
    await page.evaluate((pushed) => window.velmoraPush?.deliverForeground(pushed), completed);
    const prompt = page.getByTestId('taxi_make_payment');
    await prompt.waitFor({ timeout: 15_000 });
    expect(await prompt.textContent()).toContain(`Your last trip #${WALLET_TRIP_ID} has been completed`);
    await page.getByTestId('taxi_make_payment.open').click();
    await page.getByTestId('trip_page').waitFor({ timeout: 15_000 });

    await page.getByTestId('trip_page.pay_now').click();
    // Read before the wallet is applied, as the base for the sum below. Commas and currency signs
    // are dropped: "1,250.50" becomes 1250.5.
    const balance = amountOf(await page.getByTestId('trip_payment.wallet.balance').textContent());
    const total = amountOf(await page.getByTestId('trip_payment.total').textContent());
    await page.getByTestId('trip_payment.wallet.apply').click();
    const remaining = amountOf(await page.getByTestId('trip_payment.wallet.remaining').textContent());
    // Compared to two decimals, since subtracting decimal amounts can leave a tiny binary
    // remainder.
    expect(remaining).toBeCloseTo(balance - total, 2);
    await page.getByTestId('trip_payment.proceed').click();
    await page.getByTestId('trip_payment').waitFor({ state: 'detached' });
    await page.getByTestId('trip_page.give_review').waitFor({ timeout: 15_000 });
  });
});
