/*
 * Checks that the browser's back, forward and reload buttons agree with the page the app shows.
 * waitForPath follows the address and shownRoute reads which page is not hidden, so an address
 * that moves without its page, or the reverse, is caught. Pages are opened through the menu
 * drawer, which gives the history entries that the tests then walk through.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, openMenuDrawerEntry, PHONE, resetDemo, waitForPath, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

const SIGNED_IN = { velmora_intro: 'false', velmora_token: 'demo-customer-token' };

/** The path of the page the navigator shows on top. */
function shownRoute(page: Page): Promise<string | null> {
  // Pages underneath may stay in the document as hidden ones. Playwright throws if the locator
  // matches several elements, so this also requires that a single page is shown.
  return page.locator('[data-route]:not([hidden])').getAttribute('data-route');
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await openMenuDrawerEntry(page, entry);
  // The next step must not start while the drawer is still closing over the page.
  await page.getByTestId('menu_drawer').waitFor({ state: 'detached' });
}

beforeEach(async () => {
  await resetDemo();
});

describe('browser history', () => {
  it('moves back and forward through the pages the app pushed', async () => {
    const page = await openApp({ viewport: WIDE, preferences: SIGNED_IN });
    await waitForPath(page, '/');
    await openFromMenu(page, 'coupon');
    await waitForPath(page, '/coupon');
    await openFromMenu(page, 'help_support');
    await waitForPath(page, '/help-and-support');

    // The history now holds "/", "/coupon" and "/help-and-support", and each step back moves by
    // one of them.
    await page.goBack();
    await waitForPath(page, '/coupon');
    expect(await shownRoute(page)).toBe('/coupon');
    await page.goBack();
    await waitForPath(page, '/');
    expect(await shownRoute(page)).toBe('/');

    // One step forward from "/" stops at "/coupon", not at the last page visited.
    await page.goForward();
    await waitForPath(page, '/coupon');
    expect(await shownRoute(page)).toBe('/coupon');
  });

  it('closes a dialog with the back button before it leaves the page', async () => {
    const page = await openApp({ viewport: WIDE, preferences: SIGNED_IN });
    await waitForPath(page, '/');
    await openFromMenu(page, 'coupon');
    await waitForPath(page, '/coupon');
    // This entry opens a question on top of the page and leaves the address as it was.
    await openFromMenu(page, 'logout');
    const dialog = page.getByTestId('confirmation_dialog');
    await dialog.waitFor();

    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    // The first step back was spent on the dialog, so the address must not have moved. The second
    // one leaves the page.
    expect(new URL(page.url()).pathname).toBe('/coupon');
    expect(await shownRoute(page)).toBe('/coupon');

    await page.goBack();
    await waitForPath(page, '/');
    expect(await shownRoute(page)).toBe('/');
  });
});

describe('a reload', () => {
  const FOOD = { id: 1, module_name: 'Food', module_type: 'food', slug: 'food' };
  const CUSTOMER_IN_FOOD = {
    ...RETURNING_IN_NAIROBI,
    velmora_token: 'demo-customer-token',
    velmora_login_suggestion: 'false',
    moduleId: JSON.stringify(FOOD),
  };

  it.each(['/cart', '/address'])('of %s opens the same page again', async (path) => {
    const page = await openApp({ viewport: PHONE, preferences: CUSTOMER_IN_FOOD, path });
    // Matched by its start, so a route that carries something after the path is found too.
    const shown = page.locator(`[data-route^="${path}"]:not([hidden])`);
    await shown.waitFor({ timeout: 15_000 });
    // The saved module and the address have to be enough to open the page again, since a reload
    // drops what the app held in memory.
    await page.reload();
    await waitForPath(page, path);
    await shown.waitFor({ timeout: 15_000 });
    expect(await shownRoute(page)).toMatch(new RegExp(`^${path}`));
  });
});
