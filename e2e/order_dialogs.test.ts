import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY } from './harness/saved_preferences';

// The dialogs of the order page, each worked by its own buttons: a tap on a dialog lands on the
// dialog, never on the shade around it.

const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };
// A pending order whose offline payment was denied; a delivered one with an invoice; one canceled
// with a reason.
const DENIED_OFFLINE = 100035;
const DELIVERED = 1024;
const CANCELED = 1022;

type Viewport = typeof PHONE;

async function openOrder(id: number, viewport: Viewport): Promise<Page> {
  const page = await openStartedApp({ preferences: SIGNED_IN, viewport, path: `/order-details?id=${id}` });
  await page.getByTestId('order_details.body').waitFor({ timeout: 15_000 });
  return page;
}

/** The order's offline payment as the back end keeps it. */
async function offlineAnswers(orderId: number): Promise<Record<string, string>> {
  const answer = await fetch(`${baseUrl()}/api/v1/customer/order/track?order_id=${orderId}`, {
    headers: { authorization: 'Bearer demo-customer-token' },
  });
  const order = (await answer.json()) as {
    offline_payment?: { input?: { user_input: string; user_data: string }[] };
  };
  return Object.fromEntries((order.offline_payment?.input ?? []).map((i) => [i.user_input, i.user_data]));
}

/** What a tap at the middle of the element lands on: the element itself or something inside it. */
function tapLandsOn(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  });
}

async function openOfflineEdit(page: Page): Promise<Locator> {
  await page.getByTestId('order_info.payment.offline.edit').click({ timeout: 15_000 });
  const dialog = page.getByTestId('offline_edit_dialog');
  await dialog.waitFor({ timeout: 10_000 });
  return dialog;
}

beforeEach(async () => {
  await resetDemo();
});

describe.each([
  ['a phone', PHONE],
  ['a wide screen', WIDE],
])('the dialogs of the order page on %s', (_, viewport) => {
  it('sends the corrected offline payment from "Update payment info" and closes once it is saved', async () => {
    const page = await openOrder(DENIED_OFFLINE, viewport);
    const dialog = await openOfflineEdit(page);
    // The fields come filled: each is named above it, since its hint inside never shows.
    await expect(dialog.innerText()).resolves.toMatch(/transaction id[\s\S]*sender name/);
    await dialog.getByTestId('offline_edit.input.0').fill('QK81XZ9');
    const update = dialog.getByTestId('offline_edit.update');
    expect(await tapLandsOn(update)).toBe(true);
    await update.click();
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    await expect
      .poll(() => offlineAnswers(DENIED_OFFLINE))
      .toEqual({ transaction_id: 'QK81XZ9', sender_name: 'Amina Otieno' });
  });
});

describe('"View invoice" on a phone', () => {
  // The phone's app bar holds the invoice action; the wide page has none.
  it('stays open when its receipt is tapped; its own close button closes it', async () => {
    const page = await openOrder(DELIVERED, PHONE);
    await page.getByTestId('order_details.invoice').click({ timeout: 15_000 });
    const receipt = page.getByTestId('order_invoice.receipt');
    await receipt.waitFor({ timeout: 10_000 });
    expect(await tapLandsOn(receipt)).toBe(true);
    await receipt.click();
    expect(await page.getByTestId('order_invoice').count()).toBe(1);
    await page.getByTestId('order_invoice.close').click();
    await page.getByTestId('order_invoice').waitFor({ state: 'detached' });
  });
});

describe('"Update payment info" on a phone', () => {
  it('says why an update failed and stays open with the text as typed', async () => {
    const page = await openOrder(DENIED_OFFLINE, PHONE);
    await page.route('**/customer/order/offline-payment-update*', (route) =>
      route.fulfill({
        status: 404,
        contentType: 'application/json',
        body: JSON.stringify({ errors: [{ code: 'order', message: 'Order not found.' }] }),
      }),
    );
    const dialog = await openOfflineEdit(page);
    await dialog.getByTestId('offline_edit.input.0').fill('QK81XZ9');
    await dialog.getByTestId('offline_edit.update').click();
    const message = page
      .locator('[data-testid^="snack_bar."]')
      .filter({ hasText: 'We could not find what you were looking for.' });
    await message.waitFor({ timeout: 10_000 });
    // Drawn above the dialog and its shade, where it can be read.
    expect(await tapLandsOn(message)).toBe(true);
    expect(await dialog.getByTestId('offline_edit.input.0').inputValue()).toBe('QK81XZ9');
    expect(await offlineAnswers(DENIED_OFFLINE)).toMatchObject({ transaction_id: 'QK81XZ4' });
  });

  it('closes on its cancel button without sending anything', async () => {
    const page = await openOrder(DENIED_OFFLINE, PHONE);
    const dialog = await openOfflineEdit(page);
    await dialog.getByTestId('offline_edit.input.0').fill('QK81XZ9');
    await dialog.getByTestId('offline_edit.cancel').click();
    await dialog.waitFor({ state: 'detached' });
    expect(await offlineAnswers(DENIED_OFFLINE)).toMatchObject({ transaction_id: 'QK81XZ4' });
  });
});

describe('the full text of a note on a phone', () => {
  it('opens from the cancellation reason and closes on its own close button', async () => {
    const page = await openOrder(CANCELED, PHONE);
    await page.getByTestId('order_info.cancellation.text').click({ timeout: 15_000 });
    const dialog = page.getByTestId('order_text_dialog');
    await expect(dialog.getByTestId('order_text_dialog.text').innerText()).resolves.toBe(
      'Ordered by mistake',
    );
    const close = dialog.getByTestId('order_text_dialog.close');
    expect(await tapLandsOn(close)).toBe(true);
    await close.click();
    await dialog.waitFor({ state: 'detached' });
  });
});
