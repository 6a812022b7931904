/*
 * Walks a refund request for a delivered order through the browser, once on a phone and once on
 * the wide layout. It first submits without a reason to see the refusal, then fills in the form
 * with a picture and sends it. Finally it opens the order's own page to check that the request was
 * kept and is told in readable words.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { FOOD_MODULE_ID, preferencesIn } from './harness/store_visit';

/** A delivered order of the test customer. */
const DELIVERED_ORDER = 1024;
/** A 1×1 PNG, the proof picture the customer picks. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// A sent request changes the order, so without the reset the second layout would meet an order
// already asked for.
beforeEach(async () => {
  await resetDemo();
});

describe('the refund request page', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])(
    'asks for a reason, takes one picture and sends the request, then opens the home (%s)',
    async (_, viewport) => {
      const page = await openApp({
        viewport,
        preferences: await preferencesIn(FOOD_MODULE_ID, true),
        path: `/refund?id=${DELIVERED_ORDER}`,
      });
      await page.getByTestId('refund.reasons').waitFor({ timeout: 15_000 });
      // Nothing is chosen yet, so this tap must bring a message about the reason and leave the
      // form open for the steps below.
      await page.getByTestId('refund.submit').click();
      await page
        .locator('[data-testid^="snack_bar."]')
        .filter({ hasText: /reason/i })
        .first()
        .waitFor();

      await page.getByTestId('refund.reason.0').click();
      await page.getByTestId('refund.comment').fill('The rice was cold.');
      // The wait starts before the tap and is awaited after it; started later, it could miss the
      // chooser's event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('refund.pick_image').click();
      await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PICTURE });
      await page.getByTestId('refund.picture').waitFor();

      await page.getByTestId('refund.submit').click();
      await page
        .locator('[data-testid^="snack_bar."]')
        .filter({ hasText: 'Refund request sent successfully' })
        .first()
        .waitFor({ timeout: 15_000 });
      await page.waitForURL((url) => !url.pathname.startsWith('/refund'));
      expect(await page.getByTestId('refund').count()).toBe(0);

      // The order tells back what was asked, in words: its status and the reason and note given.
      await page.goto(`${baseUrl()}/order-details?id=${DELIVERED_ORDER}`);
      const asked = page.getByTestId('order_info.refund');
      await asked.waitFor({ timeout: 15_000 });
      // The anchors allow nothing besides the reason and the note, while `\s+` accepts whatever
      // space or line break the layout puts between them.
      await expect(asked.innerText()).resolves.toMatch(
        /^Refund note:\(Items were damaged\)\s+The rice was cold\.$/,
      );
      // Reads just the route on display, so text in a hidden route can neither satisfy nor break
      // the two checks: the status appears in words and its raw key does not.
      const shown = await page.locator('[data-route]:not([hidden])').innerText();
      expect(shown).toContain('Refund requested');
      expect(shown).not.toContain('refund_requested');
    },
  );
});
