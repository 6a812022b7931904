/*
 * Checks the checkout of a store that only offers pickup: the banner and the pickup card come
 * first, and the delivery type, the tips and the address are absent. Both layouts share the first
 * half of the test; then the wide one is checked by its cards and the phone by its folding
 * sections.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import { openCart } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { seedCartLine, wednesdayNoon } from './harness/store_visit';

// A dish of the demo's take-away-only food store, without options.
const NYAMA_CHOMA = { id: 112, price: 1400 };

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the checkout of a take-away-only store on a %s', (_, viewport) => {
  it('starts with the banner and the pickup card, and offers no delivery', async () => {
    await seedCartLine(NYAMA_CHOMA, 1);
    const page = await openCart(viewport);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    const top = page.getByTestId('checkout.top');
    // Counts do not wait, so a zero read too early would prove nothing. The ready mark and this
    // banner are awaited first, and the absences below are read from a drawn page.
    await top.getByTestId('checkout.take_away_only').waitFor({ timeout: 15_000 });
    await expect(top.getByTestId('checkout.pickup').innerText()).resolves.toContain('Moi Avenue, Mombasa');
    // The banner and the pickup card come before every section.
    const order = await top
      .locator(':scope > *')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // Only direct children of the top block are listed, in document order, so a banner nested
    // deeper or placed third would fail.
    expect(order.slice(0, 2)).toEqual(['checkout.take_away_only', 'checkout.pickup_card']);
    await expect(page.getByTestId('checkout.type').count()).resolves.toBe(0);
    await expect(page.getByTestId('checkout.tips').count()).resolves.toBe(0);
    // Compared by identity, which works because the table above passes the same WIDE object. The
    // wide layout ends here, as the folding checks below are for the phone.
    if (viewport === WIDE) {
      await expect(page.getByTestId('checkout.card.address').count()).resolves.toBe(0);
      await page.getByTestId('checkout.card.payment').waitFor();
      return;
    }
    await expect(page.getByTestId('checkout.section.delivery').count()).resolves.toBe(0);
    // Payment and summary is open by default; its header closes it, and then every section is closed.
    const payment = page.getByTestId('checkout.section.payment.toggle');
    await expect(payment.getAttribute('aria-expanded')).resolves.toBe('true');
    await payment.click();
    await expect(payment.getAttribute('aria-expanded')).resolves.toBe('false');
    await expect(
      page.locator('[data-testid^="checkout.section."][aria-expanded="true"]').count(),
    ).resolves.toBe(0);
  });
});
