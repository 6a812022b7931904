/*
 * Checks wording and text direction on a phone: the slot a late order is offered, and Arabic pages
 * on which times, counts, fees and a Latin address must each stay readable. The tests open the app
 * with preferences for language and customer, then read the rendered text or its direction. The
 * two that go through checkout fix the demo clock and fill the cart before the app is opened.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, openStartedApp, PHONE, resetDemo } from './harness/app_page';
import { confirmedCustomer, DAWA_TEA, openCart, openCheckoutSection } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { seedCartLine, wednesdayNoon } from './harness/store_visit';

// Texts that name what they mean: the day of a time, a count in its own form, and Arabic runs
// that keep their parts in order.

const ARABIC = { velmora_language_code: 'ar', velmora_country_code: 'SA' };
const TOKEN = { velmora_token: 'demo-customer-token' };
// Greenmart delivers in the platform's two-hour slots (minimum order 1,000).
const AVOCADOS = { id: 204, price: 150 };
const GROCERY_MODULE_ID = 2;
// Late on a Wednesday every slot of the day has passed.
const LATE_EVENING = new Date(2026, 2, 4, 21, 30, 0);

const topPage = (page: Page) => page.locator('[data-route]:not([hidden])');

beforeEach(async () => {
  await resetDemo();
});

describe('the delivery time late in the day, on a phone', () => {
  it("names tomorrow's slot, and says so when today has no time left", async () => {
    await fixDemoClock(LATE_EVENING);
    // Eight avocados at 150 come to 1,200, over the minimum of 1,000, so the order's size does not
    // hold back the checkout.
    await seedCartLine(AVOCADOS, 8, GROCERY_MODULE_ID);
    const page = await openCart(PHONE, GROCERY_MODULE_ID, LATE_EVENING);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await openCheckoutSection(page, 'time');
    const time = page.getByTestId('checkout.time_section.time');
    await expect.poll(() => time.innerText(), { timeout: 15_000 }).toMatch(/^Tomorrow, \d/);

    await page.getByTestId('checkout.time_section.open').click();
    const sheet = page.getByTestId('checkout.slot_sheet');
    await sheet.waitFor();
    const today = sheet.getByTestId('checkout.slot_sheet.day.0');
    // The tap comes before the disabled check because Playwright clicks only an enabled element:
    // today can be tapped at first, and is closed once the tap has told the customer why.
    await today.click();
    await page
      .locator('[data-testid^="snack_bar."]')
      .filter({ hasText: 'No delivery time is left today' })
      .first()
      .waitFor({ timeout: 10_000 });
    await expect(today.isDisabled()).resolves.toBe(true);
    await expect(sheet.getByTestId('checkout.slot_sheet.day.0.note').innerText()).resolves.toBe(
      'No delivery time is left today',
    );
  });
});

describe('Arabic on a phone', () => {
  it('writes the delivery window as two times, each whole, from the right', async () => {
    const page = await openStartedApp({
      preferences: { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false', ...ARABIC },
    });
    const pill = page.getByTestId('module_view.upcoming_delivery.window');
    await pill.waitFor({ timeout: 20_000 });
    // Each time is expected in a bdi element of its own, which keeps its digits and its letter
    // together whatever the direction around it.
    const runs = await pill.evaluate((element) => ({
      dir: element.getAttribute('dir'),
      times: [...element.querySelectorAll('bdi')].map((time) => time.textContent),
    }));
    expect(runs.dir).toBe('rtl');
    expect(runs.times).toHaveLength(2);
    // Matches a time such as 9:30 ص, with one letter for morning or afternoon; a time cut short or
    // mixed with its neighbour would not match.
    for (const time of runs.times) expect(time).toMatch(/^\d{1,2}:\d{2} [صم]$/);
  });

  it('counts one item in the singular on the checkout, and signs its fees in front', async () => {
    await fixDemoClock(wednesdayNoon());
    // One line, over the store's minimum order of 500.
    await seedCartLine(DAWA_TEA, 3);
    const page = await openApp({
      viewport: PHONE,
      preferences: { ...(await confirmedCustomer(true)), ...ARABIC },
    });
    // The browser's clock is set to the same noon as the demo clock, and the cart is loaded after
    // that so that it starts with this time.
    await page.clock.setSystemTime(wednesdayNoon());
    await page.goto(`${new URL(page.url()).origin}/cart`);
    await page.getByTestId('cart.proceed_to_checkout').click({ timeout: 15_000 });
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    // The line holds three of the tea, yet one item is expected: the panel counts lines, not
    // pieces.
    await expect(page.getByTestId('checkout.panel.items').innerText()).resolves.toBe('1 منتج');

    // A fee in Latin letters keeps its sign in front of it, as every price of the page does.
    await openCheckoutSection(page, 'time');
    const fee = page.locator('[data-testid^="checkout.saver."][data-testid$=".badge"]').first();
    await fee.waitFor({ timeout: 15_000 });
    // The :dir() selector tests the direction in effect, inherited or automatic included, where
    // reading the dir attribute would see only what is written on the element itself.
    await expect(fee.evaluate((element) => element.matches(':dir(ltr)'))).resolves.toBe(true);
    await expect(fee.innerText()).resolves.toMatch(/^[+-] KSh /);
  });

  it('reads a Latin address from its own start in the location chip', async () => {
    const page = await openStartedApp({
      preferences: {
        ...RETURNING_IN_NAIROBI,
        velmora_login_suggestion: 'false',
        ...TOKEN,
        ...ARABIC,
        moduleId: JSON.stringify({ id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' }),
      },
    });
    const chip = topPage(page).getByTestId('location_chip.address');
    await chip.waitFor({ timeout: 20_000 });
    // The direction is asked of the element that holds the address, not of the chip, which may run
    // from the right with the rest of the page.
    const address = chip.getByText('Marcus Garvey Rd, Kilimani, Nairobi');
    await expect(address.evaluate((element) => element.matches(':dir(ltr)'))).resolves.toBe(true);
  });
});
