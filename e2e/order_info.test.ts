/*
 * Opens single seeded orders on the order details page, in a phone or a wide layout, and checks
 * what the cards show and where their buttons lead. The demo data is reset before each test, which
 * is what lets the tests name exact order ids, counts and texts although some of them change an
 * order. The tests that change one read the result twice: on the page, polling until it settles,
 * and then from the back end over HTTP, so a change made on the page alone would not pass.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };

/**
 * Returns once the payment card is visible, so a test can read the cards straight away; parts that
 * come in later get their own longer waits in the tests. An order shown without that card would
 * time out here.
 */
async function openOrder(id: number, viewport = PHONE): Promise<Page> {
  const page = await openStartedApp({ preferences: SIGNED_IN, viewport, path: `/order-details?id=${id}` });
  await page.getByTestId('order_info.payment').waitFor({ timeout: 15_000 });
  return page;
}

/** The order as the demo back end holds it now. */
async function serverOrder(path: string): Promise<Record<string, unknown> & { [key: string]: unknown }> {
  // The path brings the endpoint with its query, as in `track?order_id=100036`. The declared type
  // is a cast, not a checked shape: `details` answers a list, so its caller casts again.
  const answer = await fetch(`${baseUrl()}/api/v1/customer/order/${path}`, {
    headers: { authorization: 'Bearer demo-customer-token' },
  });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Waits for the element to exist but not for a particular text, so a value that is about to change
 * has to be polled by the caller.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).textContent();
/**
 * The prefix and suffix together pick the name element of a line whatever its id in between. The
 * names come in page order, and the list is empty while no line is there, hence the polling.
 */
const lineNames = (page: Page) =>
  page.locator('[data-testid^="order_details.line."][data-testid$=".name"]').allTextContents();

beforeEach(async () => {
  await resetDemo();
});

describe.each([
  ['a phone', PHONE],
  ['a wide screen', WIDE],
])('the alternatives of an order on %s', (_, viewport) => {
  it('answers one of two alternatives: its card goes, the other stays and the line holds the new item', async () => {
    const page = await openOrder(100032, viewport);
    // The prefix alone would also match elements inside a card, such as
    // `order_info.approval.9.name`; `data-busy` narrows the match to the cards, so the count is
    // one per alternative.
    const approvals = page.locator('[data-testid^="order_info.approval."][data-busy]');
    await expect.poll(() => approvals.count()).toBe(2);
    expect(await text(page, 'order_info.approval.9.name')).toBe('Bananas 1 kg');

    await page.getByTestId('order_info.approval.9.approve').click();
    await page
      .locator('[data-testid^="snack_bar."]')
      .filter({ hasText: 'Substitution approved' })
      .first()
      .waitFor();
    await expect.poll(() => approvals.count(), { timeout: 10_000 }).toBe(1);
    // With one card left, this settles which: 9 was answered, so 10 must be the one that stays.
    expect(await page.getByTestId('order_info.approval.10').count()).toBe(1);
    await expect.poll(() => lineNames(page)).toEqual(['Potatoes', 'Bananas 1 kg']);
    // The server's lines are compared as a whole list in order, so an approved item added beside
    // the old one, instead of taking its place, would fail.
    const lines = (await serverOrder('details?order_id=100032')) as unknown as {
      item_details: { name: string };
    }[];
    expect(lines.map((line) => line.item_details.name)).toEqual(['Potatoes', 'Bananas 1 kg']);
  });
});

describe('the order information on a phone', () => {
  it("counts a running food order's wait in minutes", async () => {
    const page = await openOrder(100031);
    // The pattern is anchored at both ends: `20 - 30min` passes, while a date, a clock time or a
    // window in hours does not.
    await expect(page.getByTestId('order_banner.window').innerText({ timeout: 15_000 })).resolves.toMatch(
      /^\d+ - \d+min$/,
    );
  });

  it("lines the banner up with the cards below it and shows the picture's figure, which sits at its left, whole", async () => {
    const page = await openOrder(100031);
    const picture = page.getByTestId('order_banner.food').locator('img');
    await picture.waitFor({ timeout: 15_000 });
    const [banner, card] = await Promise.all(
      ['order_banner', 'order_info.general'].map((id) => page.getByTestId(id).boundingBox()),
    );
    expect(banner?.x).toBe(card?.x);
    // The right edge is the left edge plus the width: a card at 16 that is 358 wide ends at 374,
    // and the banner must end there too.
    expect(banner && card && banner.x + banner.width).toBe(card && card.x + card.width);
    // The picture covers a box narrower than its strip: anchored at the middle it cut the clock.
    expect(await picture.evaluate((image) => getComputedStyle(image).objectPosition)).toBe('0% 50%');
  });

  it('offers a refund of a delivered order, which opens the refund page of that order', async () => {
    const page = await openOrder(1024);
    expect(await page.getByTestId('order_info.proof.0').count()).toBe(1);
    await page.getByTestId('order_info.refund_this_order').click();
    // Path and query are compared without the host, so the check holds for whatever base address
    // the harness serves. The order id has to travel in the query.
    await expect
      .poll(() => new URL(page.url()).pathname + new URL(page.url()).search)
      .toBe('/refund?id=1024');
    await page.getByTestId('refund.reasons').waitFor({ timeout: 15_000 });
  });

  it('switches an open digital payment to cash on delivery and shows it after tracking the order again', async () => {
    const page = await openOrder(100036);
    expect(await text(page, 'order_info.payment.method.label')).toBe('Digital payment');
    expect(await text(page, 'order_info.payment.badge')).toBe('Unpaid');
    await page.getByTestId('order_info.payment.switch_to_cod').click({ timeout: 15_000 });
    await expect.poll(() => text(page, 'order_info.payment.method.label'), { timeout: 15_000 }).toBe('Cash');
    // A count does not wait. It is meaningful here because the poll above has already seen the
    // page change to cash.
    expect(await page.getByTestId('order_info.payment.prompt').count()).toBe(0);
    expect((await serverOrder('track?order_id=100036')).payment_method).toBe('cash_on_delivery');
  });

  it("shows a denied offline payment's note with the buttons to pay again", async () => {
    const page = await openOrder(100035);
    expect(await text(page, 'order_info.payment.badge')).toBe('Denied');
    expect(await text(page, 'order_info.payment.offline.admin_note')).toBe(
      'The reference does not match any transfer we received.',
    );
    await page.getByTestId('order_info.payment.switch_to_cod').waitFor({ timeout: 15_000 });
    await page.getByTestId('order_info.payment.pay_again').waitFor({ timeout: 15_000 });
    await page.getByTestId('order_info.payment.offline.edit').click({ timeout: 15_000 });
    await page.getByTestId('offline_edit_dialog').waitFor({ timeout: 10_000 });
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('offline_edit_dialog').count()).toBe(0);
  });

  it('says the offline payment details were sent when opened right after them', async () => {
    // Opened without `openOrder`, since `from_offline=true` has to be in the address for the
    // message to come up. Once it is confirmed, the order must still be there beneath it.
    const page = await openStartedApp({
      preferences: SIGNED_IN,
      path: '/order-details?id=100035&from_offline=true',
    });
    await page.getByTestId('offline_success.ok').click({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('offline_success.ok').count()).toBe(0);
    expect(await page.getByTestId('order_info.payment').count()).toBe(1);
  });

  it('opens a prescription picture to zoom into, and Escape closes it', async () => {
    const page = await openOrder(1016);
    await page.getByTestId('order_info.attachments.1').click();
    const frame = page.getByTestId('order_zoom_dialog.frame');
    await frame.waitFor({ timeout: 10_000 });
    // Key presses go to the focused element, so the frame takes the focus before the plus key is
    // sent.
    await frame.focus();
    await page.keyboard.press('+');
    await expect.poll(() => frame.getAttribute('data-scale').then(Number)).toBeGreaterThan(1);
    // 1.5× a step: the fourth step stops at 4×, and zooming in is over.
    for (let step = 0; step < 3; step += 1) await page.getByTestId('order_zoom_dialog.zoom_in').click();
    // Starting from 1, the key gives 1.5 and the three clicks give 2.25, 3.375 and 5.0625, the
    // last of which is held at 4.
    await expect.poll(() => frame.getAttribute('data-scale').then(Number)).toBe(4);
    expect(await page.getByTestId('order_zoom_dialog.zoom_in').getAttribute('aria-disabled')).toBe('true');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('order_zoom_dialog').count()).toBe(0);
  });
});

describe('the order information on a wide screen', () => {
  it('heads the delivery, prescription and delivery man cards, and starts the general card with the status banner', async () => {
    const page = await openOrder(100032, WIDE);
    // The banner is looked up inside the general card, so one drawn elsewhere on the page would
    // not count.
    const general = page.getByTestId('order_info.general');
    expect(await general.getByTestId('order_banner').count()).toBe(1);
    for (const heading of ['order_info.delivery.heading', 'order_info.delivery_man.heading']) {
      expect(await page.getByTestId(heading).isVisible()).toBe(true);
    }
    expect(await text(page, 'order_details.body.status')).toBe('accepted');
    expect(await page.getByTestId('order_info.lines').count()).toBe(0);

    // The headings are spread over two orders: 100032 has the delivery man, 1016 the prescription
    // pictures.
    await page.goto(`${baseUrl()}/order-details?id=1016`);
    await page.getByTestId('order_info.attachments.heading').waitFor({ timeout: 15_000 });
    expect(await page.locator('[data-testid^="order_info.attachments."][data-testid$="0"]').count()).toBe(1);
  });
});
