/*
 * Checks how a guest reaches an order by its id and phone, and what the details page shows for an
 * id it cannot find. Both cases run at phone and wide size, on demo data reset beforehand. The
 * first starts recording addresses before the tracking form is filled in, so the phone typed there
 * can be looked for in what the app asked for afterwards.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { DEMO_GUEST_ORDER } from '../server/data/customer_orders';
import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

beforeEach(async () => {
  await resetDemo();
});

const lineNames = (page: Page) =>
  page.locator('[data-testid^="order_details.line."][data-testid$=".name"]').allTextContents();

/** Every address the page asks for or shows from now on. */
function addressesOf(page: Page): string[] {
  // Returned at once and filled later by the two listeners, so read it after the steps it has to
  // cover.
  const addresses: string[] = [];
  page.on('request', (request) => addresses.push(request.url()));
  // A move inside the app can change the address without sending a request, which the request
  // listener would miss.
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  return addresses;
}

/** A guest on another device tracks the order by its id and phone from the orders tab. */
async function trackGuestOrder(page: Page, orderId: number): Promise<void> {
  await page.getByTestId('guest_track').waitFor({ timeout: 15_000 });
  await page.getByTestId('guest_track.order_id').fill(String(orderId));
  // Drops the first four characters of the stored phone; the form gets the rest of the number.
  await page.getByTestId('guest_track.phone').fill(DEMO_GUEST_ORDER.phone.slice(4));
  await page.getByTestId('guest_track.submit').click();
  await page.getByTestId('guest_track_page.title').waitFor({ timeout: 15_000 });
}

describe.each([
  ['phone', PHONE],
  ['wide screen', WIDE],
])("a guest's order tracked by id and phone on a %s", (_, viewport) => {
  it('opens its details with its lines, and no address the app asked for holds the phone', async () => {
    const page = await openStartedApp({ preferences: IN_GROCERY, viewport, path: '/main?page=order' });
    const addresses = addressesOf(page);
    await trackGuestOrder(page, DEMO_GUEST_ORDER.id);
    expect(await page.getByTestId('guest_track_page.title').textContent()).toBe(
      `Your order #${DEMO_GUEST_ORDER.id}`,
    );
    await page.getByTestId('guest_track_page.details').click();
    await page.getByTestId('order_details.body').waitFor({ timeout: 15_000 });
    await expect.poll(() => lineNames(page)).toEqual(['Chicken burger', 'Kenyan coffee']);
    expect(await page.getByTestId('order_details.body.id').textContent()).toBe(`#${DEMO_GUEST_ORDER.id}`);
    // Both sides are compared as bare digits. Decoding comes first: in "%2B254" the 2 of the
    // escape would otherwise stay as a stray digit and give 2254 instead of 254.
    const digits = DEMO_GUEST_ORDER.phone.replace(/\D/g, '');
    const withPhone = addresses.filter((address) =>
      decodeURIComponent(address).replace(/\D/g, '').includes(digits),
    );
    // The length check keeps an empty recording from passing as a clean one.
    expect([addresses.length > 0, withPhone]).toEqual([true, []]);
  });

  it('says an order it cannot find was not found, with a way back', async () => {
    const page = await openStartedApp({
      preferences: IN_GROCERY,
      viewport,
      path: '/order-details?id=100061',
    });
    const placeholder = page.getByTestId('order_details.placeholder');
    await expect.poll(() => placeholder.getAttribute('data-kind'), { timeout: 15_000 }).toBe('order_missing');
    expect(await placeholder.innerText()).toContain('We could not find this order');
    await page.getByTestId('order_details.leave').click();
    // Leaving the page is what counts here, wherever the button leads.
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).not.toBe('/order-details');
  });
});
