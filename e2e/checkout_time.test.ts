import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import { amountOf, openCart, openCheckoutSection, readPrice, storedOrders } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { eventually, seedCartLine, wednesdayNoon } from './harness/store_visit';

const GROCERY_MODULE_ID = 2;
// The first food store, open at noon (lunch until 14:30, dinner from 17:30): no options, no discount.
const DAWA_TEA = { id: 122, price: 180 };
const LOADED_FRIES = { id: 119, price: 450 };
// Between its lunch and its dinner hours the first food store is closed.
const AFTERNOON_BREAK = new Date(2026, 2, 4, 16, 0, 0);
// A quarter of an hour before the first food store closes for the night.
const LATE_EVENING = new Date(2026, 2, 4, 21, 45, 0);
// Greenmart, whose deliveries go in the platform's two-hour slots (minimum order 1,000).
const AVOCADOS = { id: 204, price: 150 };
const GREENMART_ID = 4;
const FULL_SLOT = GREENMART_ID * 100 + 15;
const NEARLY_FULL_SLOT = GREENMART_ID * 100 + 17;

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

/** From the cart page to the ready checkout page. */
async function openCheckout(
  viewport: { width: number; height: number },
  moduleId?: number,
  at?: Date,
): Promise<Page> {
  const page = await openCart(viewport, moduleId, at);
  await page.getByTestId('cart.proceed_to_checkout').click();
  await page.waitForURL((url) => url.pathname === '/checkout');
  await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
  await openCheckoutSection(page, 'time');
  return page;
}

/** An overlay of the kind the layout gives it: a bottom sheet on a phone, a centred dialog on a wide screen. */
function overlay(page: Page, testId: string): Locator {
  const kind = page.viewportSize()?.width === WIDE.width ? 'dialog' : 'sheet';
  return page.locator(`[data-overlay="${kind}"] [data-testid="${testId}"]`);
}

async function openSlotSheet(page: Page): Promise<Locator> {
  await page.getByTestId('checkout.time_section.open').click({ timeout: 20_000 });
  const sheet = overlay(page, 'checkout.slot_sheet');
  await sheet.waitFor();
  return sheet;
}

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the delivery time on a %s', (_, viewport) => {
  it('schedules a slot of tomorrow, shows it, and the order carries that time', async () => {
    await seedCartLine(DAWA_TEA, 2);
    await seedCartLine(LOADED_FRIES, 1);
    const page = await openCheckout(viewport);

    const sheet = await openSlotSheet(page);
    await sheet.getByTestId('checkout.slot_sheet.day.1').click();
    // Tomorrow's slots start at opening, 9:00, in half hours: the third is 10:00-10:30.
    const slot = sheet.getByTestId('checkout.slot_sheet.slot.2');
    await expect(slot.getAttribute('aria-checked')).resolves.toBe('false');
    await slot.click();
    await expect(slot.getAttribute('aria-checked')).resolves.toBe('true');
    const label = await slot.innerText();
    await sheet.getByTestId('checkout.slot_sheet.schedule').click();
    await sheet.waitFor({ state: 'detached' });
    // A slot of tomorrow names its day.
    await expect(page.getByTestId('checkout.time_section.time').innerText()).resolves.toBe(
      `Tomorrow, ${label}`,
    );

    await page.getByTestId('checkout.terms.checkbox').check();
    await page.getByTestId('checkout.place_order').click();
    await page.waitForURL((url) => url.pathname !== '/checkout', { timeout: 20_000 });
    const orders = await storedOrders();
    expect(orders.map((order) => order.scheduleAt)).toEqual(['2026-03-05 10:01']);
  });

  it('greys the full platform slot, counts the places left and takes an open slot', async () => {
    await seedCartLine(AVOCADOS, 7, GROCERY_MODULE_ID);
    const page = await openCheckout(viewport, GROCERY_MODULE_ID);

    const sheet = await openSlotSheet(page);
    const full = sheet.getByTestId(`checkout.slot_sheet.platform.${FULL_SLOT}`);
    await expect(full.getAttribute('aria-disabled')).resolves.toBe('true');
    await expect(full.innerText()).resolves.toContain('Full');
    // A tap on the full slot chooses nothing.
    await full.click({ force: true });
    await expect(full.getAttribute('aria-checked')).resolves.toBe('false');

    const nearlyFull = sheet.getByTestId(`checkout.slot_sheet.platform.${NEARLY_FULL_SLOT}`);
    await expect(
      sheet.getByTestId(`checkout.slot_sheet.platform.${NEARLY_FULL_SLOT}.places`).innerText(),
    ).resolves.toBe('2 places left');
    await nearlyFull.click();
    await expect(nearlyFull.getAttribute('aria-checked')).resolves.toBe('true');
    const label = (await nearlyFull.innerText()).split('\n')[0];
    await sheet.getByTestId('checkout.slot_sheet.schedule').click();
    await sheet.waitFor({ state: 'detached' });
    await expect(page.getByTestId('checkout.time_section.time').innerText()).resolves.toBe(label);
  });

  it('takes express delivery where the zone offers it, its extra charge on the total', async () => {
    await seedCartLine(DAWA_TEA, 2);
    await seedCartLine(LOADED_FRIES, 1);
    const page = await openCheckout(viewport);
    const express = page.getByTestId('checkout.saver.express');
    await express.waitFor({ timeout: 20_000 });
    await expect(page.getByTestId('checkout.saver.standard.radio').isChecked()).resolves.toBe(true);
    const charge = (option: string) =>
      page.getByTestId(`checkout.saver.${option}.charge`).innerText().then(amountOf);
    // Each option's charge line is the delivery charge with its own change.
    const standard = await eventually(
      () => charge('standard'),
      (value) => value > 0,
    );
    await expect(charge('express')).resolves.toBe(standard + 80);

    // The phone's bottom panel shows the amount due; the wide summary has no total of its own.
    const total = viewport === PHONE ? () => readPrice(page, 'checkout.panel.due').then(amountOf) : null;
    const before = total ? await eventually(total, (value) => value > 0) : 0;
    await page.getByTestId('checkout.saver.express.radio').check();
    await expect(page.getByTestId('checkout.saver.express.radio').isChecked()).resolves.toBe(true);
    if (total) await expect(eventually(total, (value) => value === before + 80)).resolves.toBe(before + 80);

    await page.getByTestId('checkout.terms.checkbox').check();
    await page.getByTestId('checkout.place_order').click();
    await page.waitForURL((url) => url.pathname !== '/checkout', { timeout: 20_000 });
    const orders = await storedOrders();
    expect(orders.map((order) => order.deliveryType)).toEqual(['express']);
  });

  it.each([
    // Between lunch and dinner the first food store is closed; dinner starts at 17:30 today.
    ['is closed now', AFTERNOON_BREAK, 0, '2026-03-04 17:31'],
    // Open until 22:00, but no time is left today: the first time is tomorrow's opening, 9:00.
    ['is open, with no time left today', LATE_EVENING, 1, '2026-03-05 09:01'],
  ])(
    'says before the button that a store that %s cannot deliver now, and schedules the order instead',
    async (_case, at, day, scheduleAt) => {
      await fixDemoClock(at);
      await seedCartLine(DAWA_TEA, 2);
      await seedCartLine(LOADED_FRIES, 1);
      const page = await openCheckout(viewport, undefined, at);
      await page.getByTestId('checkout.terms.checkbox').check();
      const button = page.getByTestId('checkout.place_order');
      await expect
        .poll(() => page.getByTestId('checkout.status_line').innerText(), { timeout: 15_000 })
        .toContain('Instant delivery is not available right now');
      await expect(button.innerText()).resolves.toBe('Choose a time');

      await button.click();
      const sheet = overlay(page, 'checkout.slot_sheet');
      await sheet.waitFor({ timeout: 15_000 });
      await expect(
        sheet.getByTestId(`checkout.slot_sheet.day.${day}`).getAttribute('aria-checked'),
      ).resolves.toBe('true');
      await sheet.getByTestId('checkout.slot_sheet.slot.0').click();
      await sheet.getByTestId('checkout.slot_sheet.schedule').click();
      await sheet.waitFor({ state: 'detached' });
      expect(await storedOrders()).toEqual([]);

      await expect(button.innerText()).resolves.toBe('Place order');
      await button.click();
      await page.waitForURL((url) => url.pathname !== '/checkout', { timeout: 20_000 });
      const orders = await storedOrders();
      expect(orders.map((order) => order.scheduleAt)).toEqual([scheduleAt]);
    },
  );
});
