/*
 * Presses keys in the wide layout and checks where the focus lands, what opens and closes, and
 * where things are drawn. Each test opens its own page through openStartedApp, some with the
 * drawer opened by openDrawer. hasFocus and box each take a single reading, so the tests first
 * wait for the drawer, list or bubble to appear or go. The rectangles from box feed overlaps and
 * the left-to-right comparisons.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openStartedApp, WIDE } from './harness/app_page';

// The wide layout's drawer, menu-bar dropdowns and location tip by keyboard, with Back, in Arabic and dark.

// A later start lands on the home, whose sign-in invitation would cover the bar.
const ARABIC_LATER_START = {
  velmora_language_code: 'ar',
  velmora_country_code: 'SA',
  velmora_intro: 'false',
  velmora_login_suggestion: 'false',
};

/**
 * Compares inside the browser and does not retry: a focus move that is still pending reads as
 * false.
 */
function hasFocus(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => element === document.activeElement);
}

/**
 * Playwright gives null for an element that is not visible. Throwing here fails the test at once
 * and spares callers a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

type Box = Awaited<ReturnType<typeof box>>;

/**
 * Rectangles overlap only when they do so on both axes. The comparisons are strict, so touching
 * edges do not count: with a at x 0 and width 100, and b at x 100, 100 < 100 is false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The browser's Back button: a step back in the page's own history. */
function pressBrowserBack(page: Page): Promise<void> {
  // The call returns before the step back has taken effect, so callers wait for the drawer to
  // detach before they check anything.
  return page.evaluate(() => history.back());
}

async function openDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('web_menu_bar.menu').click();
  const drawer = page.getByTestId('menu_drawer');
  await drawer.waitFor();
  return drawer;
}

describe('wide layout chrome by keyboard', () => {
  it('offers a skip link as the first stop, past the menu bar into the page', async () => {
    const page = await openStartedApp({ viewport: WIDE });
    await page.getByTestId('web_menu_bar.menu').waitFor({ timeout: 15_000 });
    const skip = page.getByTestId('web_page_frame.skip');
    await page.locator('body').focus();
    await page.keyboard.press('Tab');
    await expect(hasFocus(skip)).resolves.toBe(true);
    const shown = await box(skip);
    // A link still parked above the viewport would have a negative y, so this shows that focus
    // brings it into view.
    expect(shown.y).toBeGreaterThanOrEqual(0);
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    // Enter followed the link, so this Tab should continue from its target. If the link moved
    // nothing, the next stop could still be in the bar.
    const landedInMenuBar = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="web_menu_bar"]') !== null,
    );
    expect(landedInMenuBar).toBe(false);
  });

  it('keeps Tab inside the drawer: from its last row to its first stop and back', async () => {
    const page = await openStartedApp({ viewport: WIDE });
    await openDrawer(page);
    const close = page.getByTestId('menu_drawer.close');
    const lastRow = page.getByTestId('menu_drawer.entry.sign_in');
    // Starting on the last row lets a single Tab test the wrap to the close button. The second Tab
    // then shows that the profile row follows it.
    await lastRow.focus();
    await page.keyboard.press('Tab');
    await expect(hasFocus(close)).resolves.toBe(true);
    await page.keyboard.press('Tab');
    await expect(hasFocus(page.getByTestId('menu_drawer.entry.profile'))).resolves.toBe(true);
    await close.focus();
    await page.keyboard.press('Shift+Tab');
    await expect(hasFocus(lastRow)).resolves.toBe(true);
  });

  it('closes the open drawer on the browser’s Back and stays on the page', async () => {
    const page = await openStartedApp({ viewport: WIDE });
    // Taken before the drawer opens, so that it can show that Back used up the drawer and not the
    // page.
    const before = page.url();
    const drawer = await openDrawer(page);
    await pressBrowserBack(page);
    await drawer.waitFor({ state: 'detached' });
    expect(page.url()).toBe(before);
    await expect(page.getByTestId('web_menu_bar').isVisible()).resolves.toBe(true);
    // Opened again, the drawer still closes on Back: the page under it was never left.
    await openDrawer(page);
    await pressBrowserBack(page);
    await page.getByTestId('menu_drawer').waitFor({ state: 'detached' });
    expect(page.url()).toBe(before);
  });

  it('works the language dropdown by keyboard, with one dropdown open at a time', async () => {
    const page = await openStartedApp({ viewport: WIDE });
    const button = page.getByTestId('web_menu_bar.language.button');
    const list = page.getByTestId('web_menu_bar.language.list');
    await button.focus();
    // On the closed button ArrowDown both opens the list and focuses option 0, which is why the
    // next press reaches option 1.
    await page.keyboard.press('ArrowDown');
    await list.waitFor();
    await expect(page.getByRole('listbox', { name: 'Language' }).count()).resolves.toBe(1);
    await expect(hasFocus(page.getByTestId('web_menu_bar.language.option.0'))).resolves.toBe(true);
    await page.keyboard.press('ArrowDown');
    await expect(hasFocus(page.getByTestId('web_menu_bar.language.option.1'))).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
    // The Enter below relies on this: it is pressed without focusing anything again.
    await expect(hasFocus(button)).resolves.toBe(true);

    // Tab from the open dropdown's button enters its list.
    await page.keyboard.press('Enter');
    await list.waitFor();
    await page.keyboard.press('Tab');
    await expect(hasFocus(page.getByTestId('web_menu_bar.language.option.0'))).resolves.toBe(true);

    await page.getByTestId('web_menu_bar.join.button').click();
    await page.getByTestId('web_menu_bar.join.list').waitFor();
    // Nothing has closed the language list explicitly, so its removal comes from opening the other
    // dropdown.
    await list.waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await page.getByTestId('web_menu_bar.join.list').waitFor({ state: 'detached' });
    await expect(hasFocus(page.getByTestId('web_menu_bar.join.button'))).resolves.toBe(true);
  });

  it('shows the location tip below the bar, clear of the logo and "Home", and closes it on Escape', async () => {
    const page = await openStartedApp({ viewport: WIDE });
    const bubble = page.getByTestId('web_menu_bar.location_tip.bubble');
    await bubble.waitFor();
    const tip = await box(bubble);
    for (const id of ['web_menu_bar.logo', 'web_menu_bar.home']) {
      // The id is compared along with the result so that a failure names the element the tip
      // covers.
      expect([id, overlaps(tip, await box(page.getByTestId(id)))]).toEqual([id, false]);
    }
    expect(tip.x).toBeGreaterThanOrEqual((await box(page.getByTestId('web_menu_bar.location'))).x);
    await page.keyboard.press('Escape');
    await bubble.waitFor({ state: 'detached' });
  });

  it('mirrors the dropdown buttons in Arabic and keeps the drawer working in the dark theme', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: ARABIC_LATER_START });
    const button = page.getByTestId('web_menu_bar.language.button');
    // Only direct child spans are taken. The label comes first and the arrow last in the document,
    // and the text direction decides which is drawn further left.
    const [label, arrow] = [button.locator(':scope > span').first(), button.locator(':scope > span').last()];
    // Right to left: the flag and name at the right, the arrow at the left.
    expect((await box(arrow)).x).toBeLessThan((await box(label)).x);

    await page.getByTestId('web_menu_bar.theme').click();
    // The theme has to be applied before the drawer opens, or the steps below might run in the
    // light theme.
    await page.waitForFunction(() => document.documentElement.dataset.theme === 'dark');
    const drawer = await openDrawer(page);
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'detached' });
    await button.click();
    await page.getByTestId('web_menu_bar.language.list').waitFor();
  });
});
