/*
 * Checks that an item sold on prescription can't be ordered until a picture is attached, at phone
 * and wide size. One visit first tries to place the order without a picture, then adds one, views
 * it and places the order again, comparing the stored orders after both attempts.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import { openCart, openCheckoutSection, storedOrders } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { seedCartLine, wednesdayNoon } from './harness/store_visit';

/**
 * Goes to both the seeded cart line and the opened cart, which must name the same module for the
 * line to show up there.
 */
const PHARMACY_MODULE_ID = 3;
// Sold on prescription only, by the demo's pharmacy in the first zone.
const AMOXICILLIN = { id: 324, price: 350 };
// A 1×1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('a prescription item in the cart on a %s', (_, viewport) => {
  it('asks for the prescription, takes a photo into the strip and places the order with it', async () => {
    await seedCartLine(AMOXICILLIN, 2, PHARMACY_MODULE_ID);
    const page = await openCart(viewport, PHARMACY_MODULE_ID);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    // The summary sits in the payment section's accordion on a phone.
    await openCheckoutSection(page, 'payment');
    await page.getByTestId('checkout.prescription.required').waitFor();
    // With the terms out of the way, the missing prescription is what stops the first attempt. The
    // button can still be pressed; the refusal comes as a message.
    await page.getByTestId('checkout.terms.checkbox').check();

    await page.getByTestId('checkout.place_order').click();
    await page
      .locator('[data-testid^="snack_bar."]')
      .filter({ hasText: /prescription/i })
      .first()
      .waitFor({ timeout: 15_000 });
    expect(await storedOrders()).toHaveLength(0);

    // Listening starts before the click, and the promise is awaited only later: a chooser that
    // opened before anyone listened would be missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('checkout.prescription.add').click();
    // A phone asks camera or gallery first; a wide screen opens the gallery at once.
    if (viewport === PHONE) await page.getByTestId('camera_sheet.gallery').click();
    await (await chooser).setFiles({ name: 'rx.png', mimeType: 'image/png', buffer: PICTURE });
    await page.getByTestId('checkout.prescription.image.0').click();
    await page.getByTestId('checkout_prescription_view').waitFor();
    await page.getByTestId('checkout_prescription_view.close').click();
    // The closed view must be gone before the next press, or it could still cover the button.
    await page.getByTestId('checkout_prescription_view').waitFor({ state: 'detached' });

    await page.getByTestId('checkout.place_order').click();
    // Polled, since the click returns before the order is stored.
    await expect.poll(async () => (await storedOrders()).length, { timeout: 20_000 }).toBe(1);
    const [order] = await storedOrders();
    expect(order.attachments).toBe(1);
  });
});
