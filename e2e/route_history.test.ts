import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, resetDemo, WIDE } from './harness/app_page';

const SIGNED_IN = { velmora_intro: 'false', velmora_token: 'demo-customer-token' };

function waitForPath(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction((wanted) => window.location.pathname === wanted, path, { timeout: 10_000 });
}

/** The path of the page the navigator shows on top. */
function shownRoute(page: Page): Promise<string | null> {
  return page.locator('[data-route]:not([hidden])').getAttribute('data-route');
}

async function openFromMenu(page: Page, entry: string): Promise<void> {
  await page.getByTestId('web_menu_bar.menu').click();
  await page.getByTestId(`menu_drawer.entry.${entry}`).click();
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

    await page.goBack();
    await waitForPath(page, '/coupon');
    expect(await shownRoute(page)).toBe('/coupon');
    await page.goBack();
    await waitForPath(page, '/');
    expect(await shownRoute(page)).toBe('/');

    await page.goForward();
    await waitForPath(page, '/coupon');
    expect(await shownRoute(page)).toBe('/coupon');
  });

  it('closes a dialog with the back button before it leaves the page', async () => {
    const page = await openApp({ viewport: WIDE, preferences: SIGNED_IN });
    await waitForPath(page, '/');
    await openFromMenu(page, 'coupon');
    await waitForPath(page, '/coupon');
    await openFromMenu(page, 'logout');
    const dialog = page.getByTestId('confirmation_dialog');
    await dialog.waitFor();

    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/coupon');
    expect(await shownRoute(page)).toBe('/coupon');

    await page.goBack();
    await waitForPath(page, '/');
    expect(await shownRoute(page)).toBe('/');
  });
});
