import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { confirmedCustomer, DAWA_TEA, LOADED_FRIES, openCheckoutSection } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { seedCartLine, wednesdayNoon } from './harness/store_visit';

// A dish of the demo's take-away-only food store, without options.
const NYAMA_CHOMA = { id: 112, price: 1400 };
const DARK = { velmora_theme: 'true' };

type Viewport = typeof PHONE;

/** From the cart of the wide menu bar to the ready checkout, at the size asked for. */
async function openCheckout(viewport: Viewport, preferences: Record<string, string> = {}): Promise<Page> {
  const page = await openApp({
    viewport: WIDE,
    preferences: { ...(await confirmedCustomer(true)), ...preferences },
  });
  await page.clock.setSystemTime(wednesdayNoon());
  await page.getByTestId('web_menu_bar.cart').click({ timeout: 15_000 });
  await page.getByTestId('cart.lines').waitFor();
  if (viewport !== WIDE) await page.setViewportSize(viewport);
  await page.getByTestId('cart.proceed_to_checkout').click();
  await page.waitForURL((url) => url.pathname === '/checkout');
  await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
  return page;
}

/** Brings the element into the window and waits on it: the page checks read it where it is drawn. */
async function showAndCheck(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await target.waitFor();
}

async function openOverlay(page: Page, opener: string, overlay: string): Promise<Locator> {
  await page.getByTestId(opener).click();
  const frame = page.getByTestId(overlay);
  await frame.waitFor();
  // Its entrance has ended once it stands still.
  await expect.poll(() => frame.evaluate((element) => element.getAnimations().length)).toBe(0);
  return frame;
}

function boxOf(target: Locator) {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { left: box.left, right: box.right, width: box.width };
  });
}

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe('the checkout sheets on a phone', () => {
  it('keeps the payment-method sheet inside the screen, its close button whole', async () => {
    await seedCartLine(DAWA_TEA, 2);
    await seedCartLine(LOADED_FRIES, 1);
    const page = await openCheckout(PHONE);
    await openCheckoutSection(page, 'payment');
    const sheet = await openOverlay(page, 'checkout.payment.change', 'checkout_payment_sheet');
    const frame = await boxOf(sheet);
    expect(frame.left).toBeGreaterThanOrEqual(0);
    expect(frame.right).toBeLessThanOrEqual(PHONE.width);
    for (const part of ['checkout_payment_sheet.close', 'payment_options.wallet.amount']) {
      const box = await boxOf(page.getByTestId(part));
      expect(box.right, part).toBeLessThanOrEqual(frame.right);
    }
  });

  it('lists the coupons as cards of one width, without list bullets', async () => {
    await seedCartLine(DAWA_TEA, 2);
    await seedCartLine(LOADED_FRIES, 1);
    const page = await openCheckout(PHONE);
    await openCheckoutSection(page, 'payment');
    const sheet = await openOverlay(page, 'checkout.coupon.add_voucher', 'checkout_coupon_sheet');
    const list = sheet.getByTestId('coupon_sheet.list');
    await list.waitFor();
    const cards = list.locator('[data-testid^="coupon_sheet.pick."]');
    const widths = new Set(
      (await cards.evaluateAll((picks) => picks.map((pick) => pick.clientWidth))).values(),
    );
    expect(await cards.count()).toBeGreaterThan(1);
    expect(widths.size).toBe(1);
    expect(await list.evaluate((element) => getComputedStyle(element).listStyleType)).toBe('none');
    expect(Math.round((await boxOf(list)).width)).toBe(
      await cards.first().evaluate((pick) => pick.clientWidth),
    );
  });
});

// The page checks run axe on every state reached, so each step shows a part the dark theme drew too
// dark before: the voucher link, the payment amount and "Change", the discount, the wallet in the
// sheet, the tip's "Save for later", the pickup's "Open map" and the result page's order pill.
describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the checkout in the dark theme on a %s', (_, viewport) => {
  it(
    'reads at 4.5:1 through the sections, the payment sheet and the result page',
    { timeout: 90_000 },
    async () => {
      await seedCartLine(DAWA_TEA, 2);
      await seedCartLine(LOADED_FRIES, 1);
      const page = await openCheckout(viewport, DARK);
      await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
      await openCheckoutSection(page, 'delivery');
      await showAndCheck(page.getByTestId('checkout.tips.save'));
      await openCheckoutSection(page, 'payment');
      await showAndCheck(page.getByTestId('checkout.coupon.add_voucher'));
      await showAndCheck(page.getByTestId('checkout.payment.change'));
      await page.getByTestId('checkout.coupon.code').fill('SAVE10');
      await page.getByTestId('checkout.coupon.apply').click();
      await showAndCheck(page.getByTestId('checkout.summary.coupon'));

      const sheet = await openOverlay(page, 'checkout.payment.change', 'checkout_payment_sheet');
      await showAndCheck(sheet.getByTestId('payment_options.wallet.amount'));
      await page.getByTestId('checkout_payment_sheet.close').click();
      await sheet.waitFor({ state: 'detached' });

      await page.getByTestId('checkout.terms.checkbox').check();
      await page.getByTestId('checkout.place_order').click();
      // A phone opens the result page; the wide layout greets with the result on the home.
      const result = page.getByTestId(viewport === WIDE ? 'order_success_dialog' : 'order_result.id');
      await result.waitFor({ timeout: 20_000 });
      await showAndCheck(result);
    },
  );

  it('reads at 4.5:1 on the pickup card of a take-away order', async () => {
    await seedCartLine(NYAMA_CHOMA, 1);
    const page = await openCheckout(viewport, DARK);
    await showAndCheck(page.getByTestId('checkout.pickup.open_map'));
  });
});
