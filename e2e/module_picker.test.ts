/*
 * Opens the service picker on a phone and checks what it lists, how a service is entered or
 * refused, what survives a reload, and how it looks in Arabic and in the dark theme. Most tests go
 * through openPicker, which starts a visitor without a module and returns once the picker has
 * settled; the reload test starts inside the grocery module and leaves it instead. The demo is
 * reset before each test because one of them marks a module as coming soon.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { demoControl, openStartedApp, PHONE, resetDemo } from './harness/app_page';
import { IN_GROCERY, RETURNING_IN_NAIROBI, savedPreference } from './harness/saved_preferences';

// A returning visitor who has not entered a module yet; the sign-in invitation was seen before.
const WITHOUT_MODULE = { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' };

/**
 * The preferences given replace the default ones as a whole, so a caller that wants to add a
 * language or a theme has to spread WITHOUT_MODULE into its own.
 */
async function openPicker(preferences: Record<string, string> = WITHOUT_MODULE): Promise<Page> {
  const page = await openStartedApp({ preferences, viewport: PHONE });
  await page.getByTestId('home').waitFor({ timeout: 15_000 });
  const storeMode = page.getByTestId('home_header.mode.store');
  // The count is read at once, without waiting, which is why the home is awaited first. If there
  // is no store-mode switch, the step is skipped.
  if ((await storeMode.count()) > 0) await storeMode.click();
  await page.getByTestId('module_view.module.1').waitFor({ timeout: 15_000 });
  // Past the entrance timeline, so every section stands at full opacity.
  await page.waitForTimeout(900);
  return page;
}

beforeEach(async () => {
  await resetDemo();
});

describe('module picker', () => {
  it(
    'lists the services by priority with their chips, the statistics and the address, and enters a module',
    { timeout: 60_000 },
    async () => {
      const page = await openPicker();
      // Counts the buttons, not the cards: a service has either a start or a coming-soon button,
      // and both kinds are wanted here.
      const cards = await page
        .locator('[data-testid^="module_view.module."][data-testid$=".start"], [data-testid$=".coming_soon"]')
        .count();
      expect(cards).toBeGreaterThanOrEqual(5);
      // Limited to article elements because badges and buttons have test ids with the same
      // beginning. The ids come in document order, which the next check relies on.
      const ids = await page
        .locator('article[data-testid^="module_view.module."]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      expect(ids.slice(0, 2)).toEqual(['module_view.module.1', 'module_view.module.2']);
      expect(await page.getByTestId('module_view.module.2.badge').textContent()).toBe('Primary service');
      expect(await page.getByTestId('module_view.module.2').textContent()).toContain('11+ stores');
      expect(await page.getByTestId('module_view.stats').textContent()).toContain('64+ categories');
      expect(await page.getByTestId('module_view.address').textContent()).toContain('Nairobi');
      // The rich-text description is drawn as HTML.
      expect(await page.getByTestId('module_view.module.3').locator('strong').textContent()).toBe(
        'wellness products',
      );

      // Only the shape is checked: "9:30 AM - 10:30 AM" passes, while "09:30 - 10:30" without AM
      // or PM does not.
      expect(await page.getByTestId('module_view.upcoming_delivery.window').textContent()).toMatch(
        /^\d{1,2}:\d{2} [AP]M - \d{1,2}:\d{2} [AP]M$/,
      );

      await page.getByTestId('module_view.module.1.start').click();
      await page.getByTestId('module_view').waitFor({ state: 'detached', timeout: 15_000 });
      // The module's home opens on its AI shopping mode; its store mode shows the food feed.
      await page.getByTestId('home_header.mode.store').click();
      await page.getByTestId('home.food').waitFor({ timeout: 15_000 });
    },
  );

  it(
    'answers a coming-soon and a ride-share module with the coming-soon dialog and stays on the picker',
    { timeout: 60_000 },
    async () => {
      // Set before the app opens, so the module list it loads already carries the change.
      await demoControl('/__demo/modules/coming-soon', { module_id: 4 });
      const page = await openPicker();
      // Two ways to the same dialog: module 4 by its coming-soon button, and module 8 by an
      // ordinary start button.
      for (const button of ['module_view.module.4.coming_soon', 'module_view.module.8.start']) {
        const dialog = page.getByTestId('module_coming_soon');
        // The same dialog is not opened twice within its cool-down, so a tap may need repeating.
        for (let attempt = 0; attempt < 3 && (await dialog.count()) === 0; attempt += 1) {
          await page.getByTestId(button).scrollIntoViewIfNeeded();
          await page.getByTestId(button).click();
          // A tap that opens nothing ends in a timeout after 3 seconds, which is swallowed so that
          // the loop can try again, up to three times in all.
          await dialog.waitFor({ timeout: 3_000 }).catch(() => undefined);
        }
        // This wait has no catch, so the test fails here if none of the taps opened the dialog.
        await dialog.waitFor();
        await page.getByTestId('module_coming_soon.ok').click();
        // The dialog must be gone before the next button's turn; if it were still counted, the
        // loop would skip its tap.
        await dialog.waitFor({ state: 'detached' });
      }
      expect(await page.getByTestId('module_view').count()).toBe(1);
    },
  );

  it(
    'keeps the module left or entered from the phone home across a reload',
    { timeout: 90_000 },
    async () => {
      const page = await openStartedApp({ preferences: IN_GROCERY, viewport: PHONE });
      await page.getByTestId('home_header.module_switcher').click({ timeout: 15_000 });
      await page.getByTestId('module_view.module.1.start').waitFor({ timeout: 15_000 });
      await page.reload();
      // Left: the picker again, not the grocery home the address named before.
      await page.getByTestId('module_view.module.1.start').click({ timeout: 15_000 });
      await page.getByTestId('module_view').waitFor({ state: 'detached', timeout: 15_000 });
      // Entering the module changes the address, and the reload has to wait for that, or it could
      // load the address from before.
      await page.waitForURL((url) => url.searchParams.get('module') === 'food');
      await page.reload();
      await page.getByTestId('home_header.module_switcher').waitFor({ timeout: 15_000 });
      // With nothing saved, the text "null" is parsed, so the check fails as a plain mismatch and
      // not as a parsing error. Only the id is compared; other fields of the saved module do not
      // matter.
      expect(JSON.parse((await savedPreference(page, 'moduleId')) ?? 'null')).toMatchObject({ id: 1 });
    },
  );

  it('opens a service chosen below the fold at the top of its home', { timeout: 60_000 }, async () => {
    const page = await openPicker();
    const scroll = page.getByTestId('home.scroll');
    const shop = page.getByTestId('module_view.module.4.start');
    await shop.scrollIntoViewIfNeeded();
    // Makes sure the page really was scrolled down. Otherwise the final check for 0 would pass
    // even if the app never returned to the top.
    expect(await scroll.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    await shop.click();
    await page.getByTestId('module_view').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByText('Quick start', { exact: true }).waitFor({ timeout: 15_000 });
    expect(await scroll.evaluate((element) => element.scrollTop)).toBe(0);
  });

  it('speaks Arabic and mirrors the cards under the Arabic language', { timeout: 60_000 }, async () => {
    const page = await openPicker({
      ...WITHOUT_MODULE,
      velmora_language_code: 'ar',
      velmora_country_code: 'SA',
    });
    await page.getByText('اختر الخدمة المناسبة').waitFor();
    expect(await page.getByTestId('module_view.module.1.start').textContent()).toBe('ابدأ الآن');
    // The same figure as the "64+ categories" of the English picker, here in the Arabic wording.
    expect(await page.getByTestId('module_view.stats').textContent()).toContain('أكثر من 64 فئة');
    // A bounding box is null for an element that is not visible, so both are tested for null
    // before they are compared. For a card at x 16 and 358 wide the middle is 195: a bar at 370
    // passes, one at 16 fails.
    const card = await page.getByTestId('module_view.module.1').boundingBox();
    const bar = await page
      .getByTestId('module_view.module.1')
      .locator('div[aria-hidden="true"]')
      .first()
      .boundingBox();
    // The accent bar stands at the start edge, which is the right one.
    expect(bar !== null && card !== null && bar.x > card.x + card.width / 2).toBe(true);
  });

  it('opens the saved-address page from the address card', { timeout: 60_000 }, async () => {
    const page = await openPicker();
    await page.getByTestId('module_view.address.edit').click();
    await page.waitForURL((url) => url.pathname === '/address');
  });

  it('reads in the dark theme too', { timeout: 60_000 }, async () => {
    // The theme is saved as text, and "true" selects the dark one, which the page shows as a data
    // attribute on its root element.
    const page = await openPicker({ ...WITHOUT_MODULE, velmora_theme: 'true' });
    expect(await page.evaluate(() => document.documentElement.dataset.theme)).toBe('dark');
    await page.getByTestId('module_view.module.2.start').scrollIntoViewIfNeeded();
    await page.getByTestId('module_view.stats').waitFor();
  });
});
