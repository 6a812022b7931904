/*
 * Drives the language choice through the running app: on the wide page, on that page shrunk to
 * phone size, and in the settings sheet of the phone layout. The first test only checks that the
 * page can be reached twice; the others pick the Arabic card, apply it with a button, and then
 * look at what follows from it, such as the document's direction, the saved code, the route or the
 * labels of the bar. Tests share no page: each opens its own app on demo data that has just been
 * reset.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openApp, openMenuDrawerEntry, PHONE, resetDemo, WIDE } from './harness/app_page';
import { IN_GROCERY, RETURNING_IN_NAIROBI, savedPreference } from './harness/saved_preferences';

// The sign-in invitation opens over a guest's page 3 s after the dashboard: on a busy machine the
// language page is reached later than that, and the invitation would cover it.
const RETURNING_GUEST = { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' };

beforeEach(async () => {
  await resetDemo();
});

/**
 * Looks the value up again on each call, so `expect.poll` can repeat it until the write has
 * landed.
 */
const savedLanguage = (page: Page) => savedPreference(page, 'velmora_language_code');

/** Opens the language page from the wide menu drawer, as a customer would. */
async function openFromMenuDrawer(page: Page): Promise<void> {
  await openMenuDrawerEntry(page, 'language');
  await page.waitForURL((url) => url.pathname === '/language' && url.searchParams.get('page') === 'menu');
  // Skips route containers marked `hidden`: a language screen inside one of those does not end the
  // wait.
  await page
    .locator('[data-route]:not([hidden]) [data-testid="language_screen"]')
    .waitFor({ timeout: 15_000 });
}

describe('language page', () => {
  it('wide: opens from the menu again after the top bar went home from it', { timeout: 60_000 }, async () => {
    const page = await openApp({ viewport: WIDE, preferences: RETURNING_GUEST });
    await openFromMenuDrawer(page);
    await page.getByTestId('web_menu_bar.home').click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.locator('[data-route]:not([hidden]) [data-testid="web_home"]').waitFor({ timeout: 15_000 });
    // The second pass repeats the URL and screen waits, so a menu entry that no longer navigates
    // fails here by timeout.
    await openFromMenuDrawer(page);
  });

  it('wide: "update" applies Arabic, says so and stays on the page', { timeout: 60_000 }, async () => {
    const page = await openApp({ viewport: WIDE, preferences: RETURNING_GUEST });
    await openFromMenuDrawer(page);
    await page.getByTestId('language.web').waitFor();
    await page.getByTestId('language.card.ar').click();
    // `getAttribute` waits for the card but not for a value, so the highlight must already be set
    // when the click returns.
    expect(await page.getByTestId('language.card.ar').getAttribute('aria-pressed')).toBe('true');
    await page.getByTestId('language.update').click();
    await page
      .getByTestId('snack_bar.page')
      .filter({ hasText: 'Language updated successfully' })
      .first()
      .waitFor();
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await expect.poll(() => savedLanguage(page)).toBe('ar');
    // Read last: by now the message, the new direction and the saved code have all been seen, so a
    // navigation set off by the update has had time to show.
    expect(new URL(page.url()).pathname).toBe('/language');
  });

  it(
    'from the menu, "next" applies Arabic and returns to the page below, right to left',
    { timeout: 60_000 },
    async () => {
      const page = await openApp({ viewport: WIDE, preferences: RETURNING_GUEST });
      // Home has to be in place before the language page opens over it, because it is the page
      // that "next" is expected to return to.
      await page.waitForURL((url) => url.pathname === '/');
      await openFromMenuDrawer(page);
      // The same page in a phone-sized window: its phone form with the "next" button.
      await page.setViewportSize(PHONE);
      await page.getByTestId('language.app_bar').waitFor();
      await page.getByTestId('language.card.ar').click();
      // A tap on the page only moves the highlight.
      expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');
      await page.getByTestId('language.next').click();
      await page.waitForURL((url) => url.pathname === '/');
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await expect.poll(() => savedLanguage(page)).toBe('ar');
    },
  );
  it(
    'phone: Arabic chosen in the settings sheet reaches the dashboard under it, bottom bar included',
    { timeout: 60_000 },
    async () => {
      const page = await openApp({ viewport: PHONE, preferences: IN_GROCERY });
      await page.getByTestId('ov_nav.tab.4').click({ timeout: 15_000 });
      await page.getByTestId('menu.row.settings').click();
      await page.getByTestId('setting_page.language').click();
      await page.getByTestId('language.card.ar').click();
      await page.getByTestId('language.sheet.update').click();
      // The sheet must be gone before the step back below, so that the step is taken from the
      // settings page.
      await page.getByTestId('language.sheet.update').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
      // Compares the whole text of the bar, one label per line and in order, so a single label
      // left in the old language fails. Polled because the labels may be redrawn after the
      // direction has changed.
      await expect
        .poll(() => page.getByTestId('ov_nav').innerText())
        .toBe(['الرئيسية', 'المفضلة', 'الطلبات', 'حسابي'].join('\n'));
    },
  );
});
