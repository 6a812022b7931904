/*
 * Drives the app in a browser through four customer writes (points conversion, order cancel,
 * refund request, profile save) whose answers are made to fail, and checks what the customer then
 * sees. Each test opens the app, arms the loss right before the tap that sends the write, and then
 * reads the page. The conversion, cancel and refund tests also ask the back end directly what it
 * holds, so that page and server are compared. The tests change shared demo data, so it is reset
 * before each one and the starting figures hold.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { ANSWER_LOSSES, loseNextAnswer, type AnswerLoss } from './harness/lost_answers';
import { IN_GROCERY } from './harness/saved_preferences';
import { FOOD_MODULE_ID, preferencesIn, TOKEN } from './harness/store_visit';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: TOKEN };
const TRANSFER = '/api/v1/customer/loyalty-point/point-transfer';
const CANCEL = '/api/v1/customer/order/cancel';
/**
 * Used both to arm the loss and to count the sends; countPosts compares it with the whole
 * pathname, so it must stay an exact path without a query.
 */
const REFUND = '/api/v1/customer/order/refund-request';
/** A pending order, and a delivered one, of the test customer. */
const PENDING_ORDER = 100031;
const DELIVERED_ORDER = 1024;

/**
 * Asks the back end straight from the test process, so the figures cannot come from something the
 * page has cached or drawn. The cast is not checked at run time; a missing field shows up only in
 * the assertion that uses it.
 */
async function customerInfo(): Promise<{ loyalty_point: number; wallet_balance: number }> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/info`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  return (await answer.json()) as { loyalty_point: number; wallet_balance: number };
}

async function orderStatus(id: number): Promise<string> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/order/track?order_id=${id}`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  return ((await answer.json()) as { order_status: string }).order_status;
}

/** Counts the POSTs of one back-end path the page sends from now on. */
function countPosts(page: Page, path: string): () => number {
  // The count lives in this closure and the caller reads it through the returned function.
  // Requests sent before the listener is attached are not counted, so the call has to come before
  // the tap.
  let count = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

/**
 * Matches by the start of the test id, so a count of 0 means no snack bar of any kind is on the
 * page.
 */
const snackBars = (page: Page) => page.locator('[data-testid^="snack_bar."]');

beforeEach(async () => {
  await resetDemo();
});

// In each table the answer is lost after the back end did the work: the connection closes before
// any byte (the browser may then send the request again by itself, on a fresh connection), the
// answer breaks off half-way, or a gateway answers 504 in its place.

describe('a loyalty conversion whose answer is lost', () => {
  // Waits for the 250 points first, so the dialog opens on loaded figures. The loss is armed only
  // once the dialog is filled in, and the function returns right after the tap without waiting for
  // an outcome; the caller has to poll for it.
  async function convertHundred(page: Page, viewport: typeof PHONE, mode: AnswerLoss): Promise<void> {
    await page.getByTestId('loyalty_card.points').filter({ hasText: '250' }).waitFor({ timeout: 15_000 });
    await page.getByTestId(viewport === WIDE ? 'loyalty_stepper.convert' : 'loyalty.convert').click();
    await page.getByTestId('loyalty_convert_dialog').waitFor();
    await page.getByTestId('loyalty_convert.input').fill('100');
    await loseNextAnswer(TRANSFER, mode);
    await page.getByTestId('loyalty_convert.submit').click();
  }

  // The phone runs through every kind of loss, the wide screen through one. The second entry of a
  // row serves only the title, hence the unused parameter.
  it.each([
    ...ANSWER_LOSSES.map((mode) => [mode, 'phone', PHONE] as const),
    ['partial', 'wide screen', WIDE] as const,
  ])(
    'converts once when lost by %s on a %s, and the card shows the points the back end holds',
    async (mode, _, viewport) => {
      const page = await openStartedApp({
        preferences: SIGNED_IN,
        viewport,
        path: '/loyalty-point?from_notification=false',
      });
      await convertHundred(page, viewport, mode);
      const dialog = page.getByTestId('loyalty_convert_dialog');
      const submit = page.getByTestId('loyalty_convert.submit');
      const points = page.getByTestId('loyalty_card.points');
      // The browser's own resend is answered as the first send, and the dialog closes; else the failure
      // shows, and the card already holds the back end's points when the dialog offers the button again.
      await expect
        .poll(
          async () =>
            (await dialog.count()) === 0 ||
            ((await points.textContent()) === '150' &&
              (await submit.isEnabled({ timeout: 1_000 }).catch(() => false))),
          { timeout: 15_000 },
        )
        .toBe(true);
      // A dialog still open means the failure was shown, so the customer's second tap is played
      // here. It has to report success without converting again.
      if ((await dialog.count()) > 0) {
        await submit.click();
        await snackBars(page)
          .filter({ hasText: 'Converted successfully' })
          .first()
          .waitFor({ timeout: 15_000 });
      }
      await expect.poll(() => dialog.count()).toBe(0);
      // One conversion turns 250 points into 150 and adds 5 to the wallet's 350. If the second tap
      // had converted another 100, this would read 50 and 360.
      expect(await customerInfo()).toMatchObject({ loyalty_point: 150, wallet_balance: 355 });
      await expect.poll(() => points.textContent()).toBe('150');
    },
  );
});

describe('a cancel whose answer is lost, on a phone', () => {
  it.each(ANSWER_LOSSES)('shows the order cancelled, without a failure, when lost by %s', async (mode) => {
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      viewport: PHONE,
      path: `/order-details?id=${PENDING_ORDER}&from=null&from_offline=null&contact=null`,
    });
    await page.getByTestId('order_details.actions.cancel').click({ timeout: 15_000 });
    await page.getByTestId('order_cancel_dialog.reason.1').check({ timeout: 15_000 });
    // Armed after the dialog is open and a reason is ticked, so the loss is in place before the
    // cancel is sent.
    await loseNextAnswer(CANCEL, mode);
    await page.getByTestId('order_cancel_dialog.submit').click();
    // Within the details page's own 15 s refresh: the page learns it from the order read after the failure.
    await page.getByTestId('order_details.actions.cancelled').waitFor({ timeout: 10_000 });
    // Read at once, when the cancelled state has just appeared: a failure message shown on the way
    // there would still count against the page while it stands.
    expect(await snackBars(page).count()).toBe(0);
    await expect
      .poll(() => page.getByTestId('order_details.status_chip').textContent(), { timeout: 10_000 })
      .toMatch(/canceled/i);
    expect(await page.getByTestId('order_details.actions.cancel').count()).toBe(0);
    // The page could show a cancel it merely assumed; this confirms that the back end holds it
    // too.
    expect(await orderStatus(PENDING_ORDER)).toBe('canceled');
  });
});

describe('a refund request whose answer is lost, on a phone', () => {
  // The loss in which the connection closes before any byte is left out: there the browser may
  // send again by itself, while this test is about a single send.
  it.each(['partial', 'gateway'] as const)(
    'goes on as sent, and is sent once, when lost by %s',
    async (mode) => {
      const page = await openApp({
        viewport: PHONE,
        preferences: await preferencesIn(FOOD_MODULE_ID, true),
        path: `/refund?id=${DELIVERED_ORDER}`,
      });
      const requests = countPosts(page, REFUND);
      await page.getByTestId('refund.reason.0').click({ timeout: 15_000 });
      await loseNextAnswer(REFUND, mode);
      await page.getByTestId('refund.submit').click();
      await snackBars(page)
        .filter({ hasText: 'Your refund request was sent' })
        .first()
        .waitFor({ timeout: 15_000 });
      await page.waitForURL((url) => !url.pathname.startsWith('/refund'));
      // Compared as a pair, so a failure shows both the number of sends and the order's status.
      expect([requests(), await orderStatus(DELIVERED_ORDER)]).toEqual([1, 'refund_requested']);
      expect(
        await snackBars(page)
          .filter({ hasText: /could not|unavailable/i })
          .count(),
      ).toBe(0);
    },
  );
});

describe('a profile save whose answer breaks off half-way, on a phone', () => {
  it('says the server was not reached, not that the customer is offline, and keeps the form', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, viewport: PHONE });
    await page.getByTestId('ov_nav').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'My account' }).click();
    await page.getByTestId('menu.row.edit_profile').click();
    // The form is ready once the saved phone number stands in it. Typing the name earlier could be
    // undone when the loaded profile fills the fields.
    await page
      .locator('[data-testid="update_profile.phone"][value="700111222"]')
      .waitFor({ timeout: 15_000 });
    await page.getByTestId('update_profile.name').fill('Amina Wanjiru');
    await loseNextAnswer('/api/v1/customer/update-profile', 'partial');
    await page.getByTestId('update_profile.update').click();
    await snackBars(page)
      .filter({ hasText: 'We could not reach the server. Please try again shortly.' })
      .waitFor();
    // A string given to hasText matches any part of the text regardless of case, so "Offline"
    // would be caught as well.
    expect(await snackBars(page).filter({ hasText: 'offline' }).count()).toBe(0);
    expect(await page.getByTestId('update_profile.name').inputValue()).toBe('Amina Wanjiru');
  });
});
