/*
 * Browser tests of the order details page, reached from a card in the orders tab or directly by
 * its address. They check the facts and lines shown in both layouts, the receipt and its download,
 * the messages for an order or lines that cannot be loaded, and the refresh after a status change.
 * The order and its lines come from separate requests, so tests can fail one without the other,
 * and the lines are polled after the body is there. Small readers near the top fetch texts by test
 * id and hide where each layout shows the status. The demo is reset before each test.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, demoControl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };
type Viewport = typeof PHONE;

async function openOrdersTab(viewport: Viewport): Promise<Page> {
  const page = await openStartedApp({ preferences: SIGNED_IN, viewport, path: '/main?page=order' });
  await page.getByTestId('orders.running').waitFor({ timeout: 15_000 });
  return page;
}

/**
 * The tab opens with the running orders, so only a past order needs the switch to the history
 * first. The wait after the switch keeps the card from being looked for in a list not yet drawn.
 */
async function openOrderFromTab(page: Page, id: number, list: 'running' | 'history'): Promise<void> {
  if (list === 'history') {
    await page.getByTestId('orders.tab.history').click();
    await page.getByTestId('orders.history').waitFor();
  }
  await page.getByTestId(`orders.card.${id}.open`).click();
  await page.getByTestId('order_details.body').waitFor({ timeout: 15_000 });
}

const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();
/**
 * Prefix and suffix together pick just the names: `order_details.line.10141.name` matches, while
 * the same line's `.price` does not.
 */
const lineNames = (page: Page) =>
  page.locator('[data-testid^="order_details.line."][data-testid$=".name"]').allTextContents();
/** The status as the page shows it: the app bar's chip on a phone, the status row on a wide screen. */
const shownStatus = (page: Page, viewport: Viewport) =>
  viewport === PHONE ? text(page, 'order_details.status_chip') : text(page, 'order_details.body.status');
const placeholderKind = (page: Page) =>
  page.getByTestId('order_details.placeholder').getAttribute('data-kind');

beforeEach(async () => {
  await resetDemo();
});

describe.each([
  ['a phone', PHONE],
  ['a wide screen', WIDE],
])('the order details page on %s', (_, viewport) => {
  it('opens a running order from its card with its facts and lines, and its track button opens live tracking', async () => {
    const page = await openOrdersTab(viewport);
    // A status word standing alone starts upper case, as the card and the details row show it.
    expect(await page.getByTestId('orders.card.100032.status').innerText()).toBe('Accepted');
    await openOrderFromTab(page, 100032, 'running');
    // The search string is compared as a whole: the card passes both markers along with the
    // literal text null.
    expect(new URL(page.url()).search).toBe('?id=100032&from=null&from_offline=null');
    if (viewport === WIDE)
      expect(await page.getByTestId('order_details.body.status').innerText()).toBe('Accepted');
    expect(await text(page, 'order_details.body.id')).toBe('#100032');
    // `textContent` ignores styling, so the status is lower case here even where `innerText` reads
    // 'Accepted'. Only the end is matched because the phone's chip puts it in a sentence.
    expect(await shownStatus(page, viewport)).toMatch(/accepted$/);
    await expect.poll(() => lineNames(page)).toEqual(['Potatoes', 'Avocados (3 pcs)']);
    // Each line shows its item's own picture, not the empty-picture stand-in.
    const linePictures = page.locator('[data-testid^="order_details.line."] img');
    // The pictures' addresses are read in document order. Two patterns in the list also mean
    // exactly two pictures, one for each line.
    await expect
      .poll(() =>
        linePictures.evaluateAll((pictures) =>
          pictures.map((img) => new URL((img as HTMLImageElement).src).pathname),
        ),
      )
      .toEqual([
        expect.stringMatching(/catalogue\/items\/\d+\.png$/),
        expect.stringMatching(/catalogue\/items\/\d+\.png$/),
      ]);
    expect(await text(page, 'order_details.delivery_details.address')).toBe('Ring Road Parklands, Nairobi');
    // The thousands comma is optional in the pattern, so both 1,165 and 1165 pass.
    expect(await text(page, 'order_details.breakdown.total')).toMatch(/^Total amount.*1,?165/);
    if (viewport === PHONE) {
      expect(await text(page, 'order_details.status_chip')).toBe('Your order is accepted');
    } else {
      expect(await text(page, 'order_details.title')).toBe('Order details');
      // The billing summary stands beside the body and heads the lines.
      const body = (await page.getByTestId('order_details.body').boundingBox())!;
      const summary = (await page.getByTestId('order_details.breakdown').boundingBox())!;
      // Side by side means equal tops after rounding, and a summary that starts to the right of
      // the body's right edge.
      expect([Math.round(body.y) === Math.round(summary.y), summary.x > body.x + body.width]).toEqual([
        true,
        true,
      ]);
      // Looked up inside the summary, so lines drawn elsewhere on the page would not count.
      expect(
        await page.getByTestId('order_details.breakdown').getByTestId('order_details.lines').count(),
      ).toBe(1);
    }

    await page.getByTestId('order_details.track').click();
    // The tracking address carries only the id; the two markers of the details address are gone.
    await expect.poll(() => new URL(page.url()).search).toBe('?id=100032');
    await page.getByTestId('order_tracking').waitFor({ timeout: 10_000 });
    await page.goBack();
    await page.getByTestId('order_details.body').waitFor({ timeout: 10_000 });
  });

  it('opens a past order from the history without a track button', async () => {
    const page = await openOrdersTab(viewport);
    await openOrderFromTab(page, 1024, 'history');
    expect(await shownStatus(page, viewport)).toMatch(/Delivered$/);
    await expect.poll(() => lineNames(page)).toEqual(['Potatoes', 'Cooking oil 1 L']);
    // A delivered order has nothing left to follow, so the button must be missing altogether.
    expect(await page.getByTestId('order_details.track').count()).toBe(0);
  });

  it('offers "retry" when the lines fail to load, and shows them once they load', async () => {
    const page = await openOrdersTab(viewport);
    const failing = '**/api/v1/customer/order/details**';
    // Only the request for the lines fails. The order itself still loads, so the page must name
    // the lines as the part that failed and can still show the order's id.
    await page.route(failing, (route) => route.fulfill({ status: 500, body: '{}' }));
    await page.getByTestId('orders.card.100031.open').click();
    await expect.poll(() => placeholderKind(page), { timeout: 15_000 }).toBe('lines_failed');
    expect(await text(page, 'order_details.placeholder.order_id')).toBe('Order ID: #100031');

    // The route is removed before the retry; otherwise the retry would meet the same 500.
    await page.unroute(failing);
    await page.getByTestId('order_details.retry').click();
    await page.getByTestId('order_details.body').waitFor({ timeout: 15_000 });
    await expect.poll(() => lineNames(page)).toEqual(['Smash burger', 'Loaded fries']);
  });
});

describe('the order details page opened by its route on a phone', () => {
  it('opens the receipt from the invoice action, with the lines and the total, and closes it with Escape', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, path: '/order-details?id=1024' });
    await page.getByTestId('order_details.invoice').click({ timeout: 15_000 });
    const receipt = page.getByTestId('order_invoice.receipt');
    await receipt.waitFor({ timeout: 10_000 });
    expect(await page.locator('[data-testid^="order_invoice.line."]').count()).toBe(2);
    expect(await text(page, 'order_invoice.total')).toMatch(/^Total amount.*1,?615/);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('order_invoice').count()).toBe(0);
    // Escape closed just the receipt: the page under it is still there.
    expect(await page.getByTestId('order_details.body').count()).toBe(1);
  });

  it('shares the receipt of a delivered order from the orders tab as a picture named after the order', async () => {
    const page = await openOrdersTab(PHONE);
    await openOrderFromTab(page, 1024, 'history');
    await page.getByTestId('order_details.invoice').click({ timeout: 15_000 });
    await page.getByTestId('order_invoice.receipt').waitFor({ timeout: 10_000 });
    // This browser shares no files: the picture is saved as a download under the name it is shared by.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: 15_000 }),
      page.getByTestId('order_invoice.share').click(),
    ]);
    expect(download.suggestedFilename()).toBe('invoice_1024.png');
    const picture = await readFile((await download.path())!);
    // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a letter and is skipped.
    expect([...picture.subarray(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
    // As wide as the receipt at this screen's pixel ratio, and at least as tall as the receipt shows.
    const receipt = (await page.getByTestId('order_invoice.receipt').boundingBox())!;
    // A PNG keeps its width as a big-endian 32-bit number at offset 16 and its height at offset
    // 20. The box on screen can be fractional, so it is rounded down: a receipt 359.5 wide needs
    // at least 359 pixels.
    expect(picture.readUInt32BE(16)).toBeGreaterThanOrEqual(Math.floor(receipt.width));
    expect(picture.readUInt32BE(20)).toBeGreaterThanOrEqual(Math.floor(receipt.height));
    // No notice was raised and the button can be pressed again, so sharing ended without an error
    // left on screen.
    expect(await page.locator('[data-testid^="snack_bar."]').count()).toBe(0);
    expect(await page.getByTestId('order_invoice.share').isEnabled()).toBe(true);
  });

  it('reads an edited market order: its notices, the lines still to be priced, and a total awaiting pricing', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, path: '/order-details?id=1014' });
    await page.getByTestId('order_details.body').waitFor({ timeout: 15_000 });
    expect(await text(page, 'order_details.market_notice')).toBe(
      'The final price is confirmed when your order is prepared',
    );
    expect(await text(page, 'order_details.invoice_notice')).toContain('The invoice was updated');
    expect(await text(page, 'order_details.line.10141.price')).toContain('Market price per kg');
    expect(await text(page, 'order_details.line.10142.price')).toMatch(/720/);
    // 720 priced + 2 × 280; the tomatoes still to be priced add nothing.
    expect(await text(page, 'order_details.breakdown.item_price')).toMatch(/1,?280/);
    // There is no separate tax row for this order; the total says that tax is included instead.
    expect(await page.getByTestId('order_details.breakdown.tax').count()).toBe(0);
    const total = await text(page, 'order_details.breakdown.total');
    expect(total).toContain('(VAT/Tax included)');
    expect(total).toContain('Awaiting pricing');
  });

  it('follows a status changed on the back end within one polling period', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, path: '/order-details?id=100032' });
    await page.getByTestId('order_details.body').waitFor({ timeout: 15_000 });
    // Changed only after the page has drawn the order, so the new status can reach the page only
    // by its own later request.
    await demoControl('/__demo/orders/100032/status', { status: 'processing' });
    // The timeout has to outlast a whole polling period, as the change may come just after a poll.
    // Looking once a second is enough for that.
    await expect
      .poll(() => text(page, 'order_details.status_chip'), { timeout: 25_000, interval: 1_000 })
      .toBe('Your order is processing');
  });

  it('says an order without an id was not found, and offers "retry" when the order could not be loaded', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, path: '/order-details' });
    await expect.poll(() => placeholderKind(page), { timeout: 15_000 }).toBe('order_missing');
    // Without an id there is nothing to ask for again, so this message comes without a retry,
    // unlike the failed load below.
    expect(await page.getByTestId('order_details.retry').count()).toBe(0);

    const failing = '**/api/v1/customer/order/track**';
    await page.route(failing, (route) => route.fulfill({ status: 500, body: '{}' }));
    // A full navigation starts the app again, so its first request for the order already meets the
    // failing route.
    await page.goto(`${baseUrl()}/order-details?id=100031`);
    await expect.poll(() => placeholderKind(page), { timeout: 15_000 }).toBe('order_failed');
    expect(await text(page, 'order_details.placeholder')).toContain('We could not load this order');
    await page.unroute(failing);
    await page.getByTestId('order_details.retry').click();
    await page.getByTestId('order_details.body').waitFor({ timeout: 15_000 });
  });

  it('goes back to the initial route with no history when opened from a notification', async () => {
    const page = await openStartedApp({ preferences: SIGNED_IN, path: '/order-details?id=100031&from=true' });
    await page.getByTestId('order_details.body').waitFor({ timeout: 15_000 });
    await page.getByTestId('order_details.app_bar.back').click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 10_000 }).not.toBe('/order-details');
    // Bounds the number of history entries: going back must not pile a further entry on top of the
    // order page, which would leave the order one step behind.
    expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(2);
    expect(await page.getByTestId('order_details').count()).toBe(0);
  });
});
