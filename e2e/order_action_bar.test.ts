/*
 * Browser tests of the buttons under an order: canceling it, canceling a parcel already picked up,
 * sliding to confirm its return, ordering again and reviewing. Each test opens one order of the
 * demo back end by its id, acts on the page, and then often asks the back end directly for the
 * order, so that a result is proved by what was stored and not just by what is drawn. Where the
 * number of requests matters, the page's POSTs are counted from before the action. The tests
 * change orders, so the demo is reset before each one.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

/**
 * Used both in the page's saved preferences and in the direct calls below, so the two act as the
 * same customer and see the same orders.
 */
const TOKEN = 'demo-customer-token';
const SIGNED_IN = { ...IN_GROCERY, velmora_token: TOKEN };
const ARABIC = { ...SIGNED_IN, velmora_language_code: 'ar', velmora_country_code: 'SA' };
type Viewport = typeof PHONE;

async function openOrder(id: number, viewport: Viewport = PHONE, preferences = SIGNED_IN): Promise<Page> {
  const page = await openStartedApp({
    preferences,
    viewport,
    path: `/order-details?id=${id}&from=null&from_offline=null&contact=null`,
  });
  // Waits for the bar to be in the document, not to be visible, so a bar that has nothing to show
  // yet does not hold the test up.
  await page.getByTestId('order_details.actions').waitFor({ state: 'attached', timeout: 15_000 });
  return page;
}

/** Counts the POSTs of one back-end path the page sends from now on. */
function countPosts(page: Page, path: string): { count: () => number } {
  let count = 0;
  // Fires when the page issues a request, so calls that a route handler delays or answers itself
  // are counted too. The path must be equal as a whole; a query does not matter. Requests sent
  // before this call are missed, so it has to come before the action.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/api/v1${path}`) count += 1;
  });
  return { count: () => count };
}

/**
 * Reads the order from the back end without going through the page, so a stale or too hopeful
 * display cannot satisfy the check.
 */
async function demoOrder(id: number): Promise<Record<string, unknown>> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/order/track?order_id=${id}`, {
    headers: { authorization: `Bearer ${TOKEN}` },
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** Cancels the picked-up parcel on the demo back end, which gives it a return code. */
async function cancelParcelAfterPickup(): Promise<void> {
  await fetch(`${baseUrl()}/api/v1/customer/order/cancel`, {
    method: 'POST',
    headers: { authorization: `Bearer ${TOKEN}`, 'content-type': 'application/json' },
    body: JSON.stringify({ _method: 'put', order_id: '100033', reason: ['I sent the wrong item'] }),
  });
}

/**
 * The same text may stand in more than one element, and waiting on several matches is an error in
 * Playwright, so the first is taken.
 */
const snackBar = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

/** Drags the return slider's knob by a share of its track, towards the end of the reading direction. */
async function slide(page: Page, share: number, isLtr = true): Promise<void> {
  const knob = page.getByTestId('order_details.actions.return_slider.knob');
  // Both boxes are measured before the mouse goes down, since the knob moves with the drag.
  const track = (await page.getByTestId('order_details.actions.return_slider').boundingBox())!;
  const box = (await knob.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The distance is a share of the whole track, counted from the knob's centre: on a track 300
  // wide, 0.7 moves it 210, to the right or, for Arabic, to the left. The eight steps send
  // movements in between, as a real drag does, and not a single jump.
  await page.mouse.move(x + (isLtr ? 1 : -1) * track.width * share, y, { steps: 8 });
  await page.mouse.up();
}

beforeEach(async () => {
  await resetDemo();
});

describe('the order action bar on a phone', () => {
  it('cancels a pending order with a reason: the dialog closes, the notice shows, then the canceled status', async () => {
    const page = await openOrder(100031);
    await page.getByTestId('order_details.actions.cancel').click();
    await page.getByTestId('order_cancel_dialog.reason.1').check({ timeout: 15_000 });
    await page.getByTestId('order_cancel_dialog.submit').click();
    await page.getByTestId('order_details.actions.cancelled').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('order_cancel_dialog').count()).toBe(0);
    // The chip is polled on its own because the canceled notice can show before the order's new
    // status has been read.
    await expect
      .poll(() => page.getByTestId('order_details.status_chip').textContent(), { timeout: 15_000 })
      .toMatch(/canceled/i);
    expect(await page.getByTestId('order_details.actions.cancel').count()).toBe(0);
    const order = await demoOrder(100031);
    // The reason ticked by its index 1 arrives at the back end as its text.
    expect([order.order_status, order.cancellation_reason]).toEqual([
      'canceled',
      'The delivery takes too long',
    ]);
  });

  it('sends nothing when neither a reason nor a comment is given, and a comment alone cancels', async () => {
    const page = await openOrder(100031);
    const cancels = countPosts(page, '/customer/order/cancel');
    await page.getByTestId('order_details.actions.cancel').click();
    await page.getByTestId('order_cancel_dialog.reasons').waitFor({ timeout: 15_000 });
    await page.getByTestId('order_cancel_dialog.submit').click();
    await snackBar(page, 'Choose a reason or write a comment').waitFor();
    // An empty submit sends no request and leaves the dialog open, so the comment can be written
    // in the same dialog.
    expect([cancels.count(), await page.getByTestId('order_cancel_dialog').count()]).toEqual([0, 1]);
    await page.getByTestId('order_cancel_dialog.comment').fill('Ordered twice');
    await page.getByTestId('order_cancel_dialog.submit').click();
    await page.getByTestId('order_details.actions.cancelled').waitFor({ timeout: 15_000 });
    const order = await demoOrder(100031);
    // A comment alone is stored as the note and the reason stays null. The count of 1 covers both
    // submits, so the empty one added nothing.
    expect([cancels.count(), order.cancellation_reason, order.cancellation_note]).toEqual([
      1,
      null,
      'Ordered twice',
    ]);
  });

  it('cancels the picked-up parcel with two reasons, after its return fare, and then shows its return code', async () => {
    const page = await openOrder(100033);
    await page.getByTestId('order_details.actions.cancel_delivery').click();
    await page.getByTestId('parcel_cancel_reasons.reason.0').click({ timeout: 15_000 });
    await page.getByTestId('parcel_cancel_reasons.reason.2').click();
    // The first reason is still ticked after the second was picked: parcel reasons add up and do
    // not replace each other.
    expect(await page.getByTestId('parcel_cancel_reasons.reason.0').getAttribute('data-checked')).toBe(
      'true',
    );
    await page.getByTestId('parcel_cancel_reasons.go_on').click();
    await page.getByTestId('parcel_cancel_confirm').waitFor({ timeout: 15_000 });
    // The sender pays: 20 % of 420 without tips.
    expect(await page.getByTestId('parcel_cancel_confirm.amount').textContent()).toMatch(/84/);
    expect(await page.getByTestId('parcel_cancel_confirm.label').textContent()).toBe('Return fare');
    // On a phone the confirmation is a sheet; the wide screen test below expects a dialog from the
    // same frame.
    expect(await page.getByTestId('parcel_cancel_confirm_frame').getAttribute('data-layout')).toBe('sheet');
    await page.getByTestId('parcel_cancel_confirm.yes').click();
    await page.getByTestId('order_details.actions.return_code').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('order_details.actions.return_code').textContent()).toContain('7342');
    const order = await demoOrder(100033);
    // Reasons 0 and 2 arrive as a list, in the order they were ticked.
    expect([order.order_status, (order.parcel_cancellation as { reason: string[] }).reason]).toEqual([
      'canceled',
      ['The receiver is not available', 'The delivery takes too long'],
    ]);
  });

  it('confirms the return by sliding past the middle once: a second slide at once sends nothing', async () => {
    // Done on the back end before the page opens, so that the page loads the parcel already
    // canceled and offers the return slider.
    await cancelParcelAfterPickup();
    const page = await openOrder(100033);
    const returns = countPosts(page, '/customer/order/parcel-return');
    // The back end takes its time, so the second slide comes while the first return runs.
    await page.route('**/api/v1/customer/order/parcel-return', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    const slider = page.getByTestId('order_details.actions.return_slider');
    await slider.waitFor({ timeout: 15_000 });
    // 0.3 of the track ends short of the middle: the slider goes back to idle and no request is
    // sent.
    await slide(page, 0.3);
    await expect.poll(() => slider.getAttribute('data-phase')).toBe('idle');
    expect(returns.count()).toBe(0);
    await slide(page, 0.7);
    await expect.poll(() => returns.count()).toBe(1);
    // Waits for the slider to be idle again, so the next slide is a complete gesture. The first
    // return is still held back at that moment, which is the case under test.
    await expect.poll(() => slider.getAttribute('data-phase')).toBe('idle');
    await slide(page, 0.7);
    await snackBar(page, 'Parcel returned successfully').waitFor({ timeout: 15_000 });
    await expect.poll(() => slider.count(), { timeout: 15_000 }).toBe(0);
    // One request in total, although two slides passed the middle.
    expect([returns.count(), (await demoOrder(100033)).order_status]).toEqual([1, 'returned']);
  });

  it('offers a delivered order again through its summary, and opens the review page', async () => {
    const page = await openOrder(1024);
    expect(await page.getByTestId('order_details.actions.cancel').count()).toBe(0);
    await page.getByTestId('order_details.actions.reorder').click({ timeout: 15_000 });
    await page.getByTestId('reorder_summary').waitFor({ timeout: 15_000 });
    // Leaving the summary keeps the order page in place, so the review button can be pressed next.
    await page.getByTestId('reorder_summary.cancel').click();
    await expect.poll(() => page.getByTestId('reorder_summary').count()).toBe(0);
    await page.getByTestId('order_details.actions.review').click();
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe('/rate-and-review');
  });

  it('leaves the slider ready after a refused return', async () => {
    await cancelParcelAfterPickup();
    const page = await openOrder(100033);
    const returns = countPosts(page, '/customer/order/parcel-return');
    // The test answers the request itself with a refusal, so it does not reach the back end, and
    // the order there must still be canceled at the end.
    await page.route('**/api/v1/customer/order/parcel-return', (route) =>
      route.fulfill({
        status: 403,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ code: 'return_otp', message: 'The return code is not right.' }] }),
      }),
    );
    const slider = page.getByTestId('order_details.actions.return_slider');
    await slider.waitFor({ timeout: 15_000 });
    await slide(page, 0.7);
    await expect.poll(() => returns.count()).toBe(1);
    // Back at idle, the slider can be dragged again; a refusal must not leave it stuck or gone.
    await expect.poll(() => slider.getAttribute('data-phase')).toBe('idle');
    expect(await page.getByText('Parcel returned successfully').count()).toBe(0);
    expect((await demoOrder(100033)).order_status).toBe('canceled');
  });

  it('starts the knob at the right in Arabic and completes a slide to the left', async () => {
    await cancelParcelAfterPickup();
    const page = await openOrder(100033, PHONE, ARABIC);
    await page.getByTestId('order_details.actions.return_slider').waitFor({ timeout: 15_000 });
    const track = (await page.getByTestId('order_details.actions.return_slider').boundingBox())!;
    const knob = (await page.getByTestId('order_details.actions.return_slider.knob').boundingBox())!;
    // Allows a margin of less than 20 pixels: if the track ends at 320, the knob's right edge must
    // lie beyond 300.
    expect(knob.x + knob.width).toBeGreaterThan(track.x + track.width - 20);
    await slide(page, 0.7, false);
    // Asks the back end for the status, so the check does not depend on the Arabic wording of the
    // notice.
    await expect
      .poll(async () => (await demoOrder(100033)).order_status, { timeout: 15_000 })
      .toBe('returned');
  });
});

describe('the order action bar on a wide screen', () => {
  it('shows the parcel reasons and the confirmation as 500 wide dialogs at the end of the billing summary', async () => {
    const page = await openOrder(100033, WIDE);
    const summary = page.getByTestId('order_details.breakdown');
    // Searched inside the billing summary, so the click also proves that the wide layout places
    // the action there.
    await summary.getByTestId('order_details.actions.cancel_delivery').click();
    const reasons = page.getByTestId('parcel_cancel_reasons_frame');
    await reasons.waitFor({ timeout: 15_000 });
    // The measured width can be fractional, so it is rounded before the comparison with 500.
    expect([
      await reasons.getAttribute('data-layout'),
      Math.round((await reasons.boundingBox())!.width),
    ]).toEqual(['dialog', 500]);
    await page.getByTestId('parcel_cancel_reasons.reason.1').click({ timeout: 15_000 });
    await page.getByTestId('parcel_cancel_reasons.go_on').click();
    const confirm = page.getByTestId('parcel_cancel_confirm_frame');
    await confirm.waitFor({ timeout: 15_000 });
    expect(await confirm.getAttribute('data-layout')).toBe('dialog');
    await page.getByTestId('parcel_cancel_confirm.continue').click();
    await expect.poll(() => confirm.count()).toBe(0);
    // "Continue" only closes the confirmation: the parcel keeps its status, although a reason had
    // been chosen.
    expect((await demoOrder(100033)).order_status).toBe('picked_up');
  });
});
