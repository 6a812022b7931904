/*
 * Reloads a checkout opened from the cart and proves that the page comes back without ever showing
 * a refusal to deliver. A watcher inside the page reports each matching text to an array in the
 * test, which must still be empty once the page is ready again.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { PHONE, resetDemo, WIDE } from './harness/app_page';
import { DAWA_TEA, LOADED_FRIES, openCart } from './harness/checkout_visit';
import { fixDemoClock } from './harness/demo_clock';
import { seedCartLine, wednesdayNoon } from './harness/store_visit';

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

declare global {
  interface Window {
    noteRefusal?: (text: string) => void;
  }
}

describe.each([
  ['a phone', PHONE],
  ['the wide layout', WIDE],
])('a reload of the checkout, on %s', (_size, viewport) => {
  it('shows the page again for a store that serves the saved address, never a refusal on the way', async () => {
    await seedCartLine(DAWA_TEA, 2);
    await seedCartLine(LOADED_FRIES, 1);
    const page = await openCart(viewport);
    await page.getByTestId('cart.proceed_to_checkout').click();
    await page.waitForURL((url) => url.pathname === '/checkout');
    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });

    // Every text the reloaded page draws is watched, so a refusal shown for a moment counts too.
    const refusals: string[] = [];
    // The exposed function and the init script both outlast a navigation. They must be registered
    // before the reload, because an init script runs only in documents loaded after it is added.
    await page.exposeFunction('noteRefusal', (text: string) => refusals.push(text));
    await page.addInitScript(() => {
      // The script runs before the body exists, so the observer sits on the document and the text
      // falls back to an empty string.
      new MutationObserver(() => {
        const text = document.body?.innerText ?? '';
        if (/does not deliver/.test(text)) window.noteRefusal?.(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await page.reload();

    await page.getByTestId('checkout.ready').waitFor({ timeout: 20_000 });
    await page.getByTestId('checkout.place_order').waitFor();
    expect(new URL(page.url()).searchParams.get('page')).toBe('cart');
    expect(refusals).toEqual([]);
  });
});
