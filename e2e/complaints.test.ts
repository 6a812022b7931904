/*
 * Follows a customer's complaints through the app: sending one with a photo, finding it in the
 * list, opening an answered one, and linking an order to the form. It also covers the edges,
 * namely ids that are missing or not numbers, and a guest without a token. Each test starts from a
 * reset demo and opens its own page, with preferences that decide whether the customer is signed
 * in.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  closeStartupOverlays,
  openStartedApp,
  PHONE,
  resetDemo,
  waitForPath,
  WIDE,
} from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

/**
 * The token is what makes a signed-in customer here: the last test passes the same preferences
 * without it and is sent to sign-in.
 */
const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };
/** The seeded complaint with two photos and a reply, and the demo order another one names. */
const ANSWERED_COMPLAINT = 3;
const DEMO_ORDER = 100031;
/** A 1×1 PNG, the photo the customer picks. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function attachPhoto(page: Page, name: string): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaited at once it would never end,
  // since only the click opens the chooser; started after the click, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('complaint_form.add_photo').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

beforeEach(async () => {
  // The first test expects its new complaint to be number 4, which counts on no complaint being
  // left over from an earlier test.
  await resetDemo();
});

describe('complaints', () => {
  it('files a complaint from the menu with a photo, lists it, and back from the list skips the sent form', async () => {
    const page = await openStartedApp({ viewport: PHONE, preferences: SIGNED_IN });
    await page.getByTestId('dashboard').waitFor({ timeout: 15_000 });
    await closeStartupOverlays(page);
    await page.getByRole('button', { name: 'My account' }).click();
    await page.getByTestId('menu.row.submit_complaint').click({ timeout: 10_000 });
    await waitForPath(page, '/complaint-submit');
    const form = page.getByTestId('complaint_form');

    // Nothing is sent without a category.
    await form.getByTestId('complaint_form.send').click();
    await page.locator('[data-testid^="snack_bar."]').filter({ hasText: 'Please choose' }).first().waitFor();

    await form.getByTestId('complaint_form.category.quality').click();
    await form.getByTestId('complaint_form.message').fill('  The bread was stale.  ');
    // The counter leaves out the outer spaces: the filled text has 24 characters, two spaces at
    // each end, and 20 remain.
    expect(await form.getByTestId('complaint_form.counter').textContent()).toBe('20/2000');
    await attachPhoto(page, 'first.png');
    await form.getByTestId('complaint_form.photo.0').waitFor();
    await attachPhoto(page, 'second.png');
    // Both photos must be drawn before one is removed, because the count after the removal does
    // not wait for a late one.
    await form.getByTestId('complaint_form.photo.1').waitFor();
    await form.getByTestId('complaint_form.photo.0.remove').click();
    await expect(form.getByTestId('complaint_form.photos').locator('img').count()).resolves.toBe(1);

    await form.getByTestId('complaint_form.send').click();
    await page
      .locator('[data-testid^="snack_bar."]')
      .filter({ hasText: /Complaint submitted #4/ })
      .first()
      .waitFor({ timeout: 15_000 });
    await waitForPath(page, '/complaints');
    const card = page.getByTestId('complaints.card.4');
    await card.waitFor({ timeout: 15_000 });
    // The pattern [\s\S]* also crosses line breaks, so the number with its category, the status
    // and the message may stand on separate lines but must come in this order.
    expect(await card.innerText()).toMatch(/#4 · Quality[\s\S]*Pending[\s\S]*The bread was stale\./);

    // The sent form was replaced by the list: back leaves for the menu.
    await page.getByTestId('complaints.app_bar.back').click();
    await waitForPath(page, '/');
    expect(await page.getByTestId('complaint_form').count()).toBe(0);
  });

  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])('opens a seeded complaint with its photos and reply from the list (%s)', async (_, viewport) => {
    const page = await openStartedApp({ viewport, preferences: SIGNED_IN, path: '/complaints' });
    await page.getByTestId(`complaints.card.${ANSWERED_COMPLAINT}`).click({ timeout: 15_000 });
    await waitForPath(page, '/complaint-details');
    const details = page.getByTestId('complaint.details');
    await details.waitFor({ timeout: 15_000 });
    expect(await details.getByTestId('complaint.status').textContent()).toBe('In progress');
    await details.getByTestId('complaint.reply').waitFor();
    await expect(details.getByTestId('complaint.photo').count()).resolves.toBe(2);
  });

  it.each([
    ['without an id', '/complaint-details'],
    ['with an id not a number', '/complaint-details?id=abc'],
  ])('shows "not found" for a complaint %s, asking nothing', async (_, path) => {
    const page = await openStartedApp({ viewport: PHONE, preferences: SIGNED_IN, path: '/complaints' });
    await page.getByTestId('complaints.list').waitFor({ timeout: 15_000 });
    const asked: string[] = [];
    // The listener is added after the list has loaded and before the navigation, so it records
    // what the details page asks from its very start.
    page.on('request', (request) => {
      if (request.url().includes('/api/v1/customer/complaint/')) asked.push(request.url());
    });
    // A path with a leading slash replaces the path and query of the current address and keeps its
    // origin, so the test needs no host of its own.
    await page.goto(new URL(path, page.url()).toString());
    await page.getByTestId('complaint.not_found').waitFor({ timeout: 15_000 });
    // No retry button is offered, which tells this final answer apart from a failed load.
    expect(await page.getByTestId('complaint.retry').count()).toBe(0);
    expect(asked).toEqual([]);
  });

  it('shows the linked order on a form opened for a demo order, and none for an order id not a number', async () => {
    const page = await openStartedApp({
      viewport: WIDE,
      preferences: SIGNED_IN,
      path: `/complaint-submit?order_id=${DEMO_ORDER}`,
    });
    const linked = page.getByTestId('complaint_form.linked_order');
    await linked.waitFor({ timeout: 15_000 });
    expect(await linked.textContent()).toBe(`Linked order: #${DEMO_ORDER}`);

    await page.goto(new URL('/complaint-submit?order_id=abc', page.url()).toString());
    // The category button shows that the form is drawn; without this wait, a count of zero could
    // merely mean that the page was still loading.
    await page.getByTestId('complaint_form.category.other').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('complaint_form.linked_order').count()).toBe(0);
  });

  it('sends a guest on the list to sign-in in its place', async () => {
    const page = await openStartedApp({ viewport: PHONE, preferences: IN_GROCERY, path: '/complaints' });
    // The address must also carry the list's path in its page parameter. Reading it through
    // searchParams decodes it, so an escaped slash matches too.
    await page.waitForURL(
      (url) => url.pathname === '/sign-in' && url.searchParams.get('page') === '/complaints',
      {
        timeout: 15_000,
      },
    );
  });
});
