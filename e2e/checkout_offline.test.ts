/*
 * Fills a checkout, cuts the browser's network, and checks that the same entries are there after
 * the retry. fillCheckout makes the entries and hands back the slot text; shownCheckout reads them
 * from the page once before the cut and once after it, and the two results must be equal. The
 * checkout has to stay alive under the offline page for this to hold.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import { LOADED_FRIES, openCart, openCheckoutSection } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { seedCartLine, wednesdayNoon } from './harness/store_visit';

const NOTE = 'Ring the bell twice';

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

/** An overlay of the kind the layout gives it: a bottom sheet on a phone, a centred dialog on a wide screen. */
function overlay(page: Page, testId: string) {
  // The width alone decides: exactly the width of WIDE means a dialog, anything else a sheet.
  const kind = page.viewportSize()?.width === WIDE.width ? 'dialog' : 'sheet';
  return page.locator(`[data-overlay="${kind}"] [data-testid="${testId}"]`);
}

/** What the customer put into the checkout: a tip, a note, a coupon and tomorrow's slot. */
async function fillCheckout(page: Page): Promise<{ slot: string }> {
  await openCheckoutSection(page, 'delivery');
  await page.getByTestId('checkout.tips.chip.2').click();
  await openCheckoutSection(page, 'time');
  await page.getByTestId('checkout.time_section.open').click({ timeout: 20_000 });
  const sheet = overlay(page, 'checkout.slot_sheet');
  // Days are counted from 0, so day 1 is tomorrow under the fixed clock.
  await sheet.getByTestId('checkout.slot_sheet.day.1').click();
  await sheet.getByTestId('checkout.slot_sheet.slot.2').click();
  await sheet.getByTestId('checkout.slot_sheet.schedule').click();
  await sheet.waitFor({ state: 'detached' });
  // Read after the sheet has gone, and returned as shown, so the test need not spell out a time
  // that depends on the clock.
  const slot = await page.getByTestId('checkout.time_section.time').innerText();
  await openCheckoutSection(page, 'payment');
  await page.getByTestId('checkout.note').fill(NOTE);
  await page.getByTestId('checkout.coupon.code').fill('SAVE10');
  await page.getByTestId('checkout.coupon.apply').click();
  // The remove button stands for an accepted coupon. Without this wait the network could be cut
  // while the code is still being checked.
  await page.getByTestId('checkout.coupon.remove').waitFor({ timeout: 15_000 });
  return { slot };
}

/**
 * Opens the three sections in turn because their fields are read where they are shown. It changes
 * no entry, so it can run before and after the outage.
 */
async function shownCheckout(page: Page): Promise<Record<string, unknown>> {
  await openCheckoutSection(page, 'delivery');
  const tip = await page.getByTestId('checkout.tips.chip.2').getAttribute('aria-pressed');
  await openCheckoutSection(page, 'time');
  const slot = await page.getByTestId('checkout.time_section.time').innerText();
  await openCheckoutSection(page, 'payment');
  const note = await page.getByTestId('checkout.note').inputValue();
  const coupon = await page.getByTestId('checkout.coupon.code').inputValue();
  // Counting gives 0 for a lost coupon instead of timing out, so the loss shows up in the
  // comparison.
  const couponApplied = await page.getByTestId('checkout.coupon.remove').count();
  return { tip, note, slot, coupon, couponApplied };
}

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the network lost on a filled checkout on a %s', (_, viewport) => {
  it('puts the offline page over it; back online, its retry shows the checkout as it was', async () => {
    await seedCartLine(LOADED_FRIES, 3);
    const page = await openCart(viewport);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    const { slot } = await fillCheckout(page);
    const before = await shownCheckout(page);
    // Proves the checkout was really filled; otherwise two equally empty checkouts would pass the
    // final comparison.
    expect(before).toEqual({ tip: 'true', note: NOTE, slot, coupon: 'SAVE10', couponApplied: 1 });

    await page.context().setOffline(true);
    const offlinePage = page.getByTestId('no_internet');
    await offlinePage.waitFor({ timeout: 15_000 });
    // The address has not changed, so the offline page lies over the checkout and is not a
    // navigation away from it.
    expect(new URL(page.url()).pathname).toBe('/checkout');

    await page.context().setOffline(false);
    await page.getByTestId('no_internet.retry').click();
    await offlinePage.waitFor({ state: 'detached', timeout: 15_000 });
    // The checkout may be in the document while its route is hidden, so the selector also asks for
    // a route element without the hidden attribute.
    await page.locator('[data-route="/checkout"]:not([hidden]) [data-testid="checkout.ready"]').waitFor();
    expect(await shownCheckout(page)).toEqual(before);
  });
});
