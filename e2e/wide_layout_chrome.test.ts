/*
 * Checks the menu bar and drawer of the wide layout by mouse and keyboard, their place on screen
 * in both text directions, and their absence on a phone-sized viewport. The tests open their page
 * with openStartedApp, except the one with a delayed configuration, which uses openApp to look at
 * the strip while start-up is still going on. That test also changes the demo's state and resets
 * it itself, since no hook here does so.
 */
import { describe, expect, it } from 'vitest';

import { demoControl, openApp, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

// Start-up routing replaces the page (and closes an open drawer): each test starts after it.

describe('wide layout chrome', () => {
  it('shows the menu bar at 1440 x 900 and opens and closes the drawer with the mouse', async () => {
    const page = await openStartedApp({ viewport: WIDE });
    await expect(page.getByTestId('web_menu_bar').isVisible()).resolves.toBe(true);
    // Without a saved address the location tip opens by itself; a tap elsewhere closes it.
    await page.getByTestId('web_menu_bar.location_tip.bubble').waitFor();
    await page.mouse.click(WIDE.width / 2, WIDE.height / 2);
    await page.getByTestId('web_menu_bar.location_tip.bubble').waitFor({ state: 'detached' });

    const home = page.getByTestId('web_menu_bar.home');
    await home.hover();
    // The bar exposes hover as an attribute, so the test needs no knowledge of its colours.
    await expect(home.getAttribute('data-hovered')).resolves.toBe('true');

    await page.getByTestId('web_menu_bar.menu').click();
    const drawer = page.getByTestId('menu_drawer');
    await drawer.waitFor();
    await expect(page.getByTestId('menu_drawer.entry.profile').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('menu_drawer.entry.sign_in').isVisible()).resolves.toBe(true);
    // The panel sits at the top right in a left-to-right language.
    const box = await page.getByTestId('menu_drawer').boundingBox();
    // The panel is 300 wide and ends at the right edge: in a viewport 1440 wide, x is 1440 - 300 =
    // 1140. The height is left unchecked.
    expect(box).toMatchObject({ x: WIDE.width - 300, y: 0, width: 300 });

    await page.getByTestId('menu_drawer.close').click();
    await drawer.waitFor({ state: 'detached' });
  });

  it("draws the top strip's language and join-us buttons, focus ring included, inside the strip", async () => {
    const page = await openStartedApp({ viewport: WIDE });
    const STRIP_HEIGHT = 40;
    for (const testId of ['web_menu_bar.language.button', 'web_menu_bar.join.button']) {
      const button = page.getByTestId(testId);
      await button.focus();
      // An outline takes no layout space, so the bounding box leaves it out. Width and offset are
      // added on both sides: a box from 6 to 34 with a 2px outline at a 2px offset reaches from 2
      // to 38, inside the 40px strip.
      const reach = await button.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const ring = parseFloat(style.outlineWidth || '0') + parseFloat(style.outlineOffset || '0');
        return { top: box.top - ring, bottom: box.bottom + ring };
      });
      // The test id is passed as the message, so a failure tells which of the two buttons sticks
      // out.
      expect(reach.top, testId).toBeGreaterThanOrEqual(0);
      expect(reach.bottom, testId).toBeLessThanOrEqual(STRIP_HEIGHT);
    }
  });

  it('works with the keyboard: Enter opens, Escape closes and gives the focus back, Enter runs a row', async () => {
    const page = await openStartedApp({ viewport: WIDE });
    const menuButton = page.getByTestId('web_menu_bar.menu');
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('menu_drawer').waitFor();
    await expect(
      page.getByTestId('menu_drawer.close').evaluate((el) => el === document.activeElement),
    ).resolves.toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('menu_drawer').waitFor({ state: 'detached' });
    // The next Enter goes to whatever has the focus, so the drawer opens a second time only if the
    // focus came back here.
    await expect(menuButton.evaluate((el) => el === document.activeElement)).resolves.toBe(true);

    await page.keyboard.press('Enter');
    await page.getByTestId('menu_drawer').waitFor();
    // Tab moves from the close button to the first row.
    await page.keyboard.press('Tab');
    await expect(
      page.getByTestId('menu_drawer.entry.profile').evaluate((el) => el === document.activeElement),
    ).resolves.toBe(true);
    // The row is focused directly, so the test does not depend on how many rows come before it.
    await page.getByTestId('menu_drawer.entry.coupon').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('menu_drawer').waitFor({ state: 'detached' });
    await page.waitForURL((url) => url.pathname === '/coupon');
  });

  it('adds the join-us menu to a strip drawn before the configuration came, on a page opened by its link', async () => {
    // The strip draws on the splash page; the configuration that switches the join entries on comes later.
    await demoControl('/__demo/config/latency', { delay_ms: 8_000 });
    // The delay is set in the demo and not in this page, so it would outlast a failed assertion
    // and slow the tests that follow. The finally block clears it either way.
    try {
      const page = await openApp({
        viewport: { width: 1300, height: 800 },
        preferences: RETURNING_IN_NAIROBI,
        path: '/cart',
      });
      await page.getByTestId('web_menu_bar.language.button').waitFor({ timeout: 15_000 });
      // The count is read once, with no waiting, while the configuration is held back for 8
      // seconds. A slow start that used up that time would find the button already there.
      expect(await page.getByTestId('web_menu_bar.join.button').count()).toBe(0);
      // The limit has to exceed the 8-second delay, because the page leaves the splash only later
      // in start-up.
      await page.waitForURL((url) => url.pathname === '/cart', { timeout: 20_000 });
      // The page is not reloaded in between, so the button has to join the strip that is already
      // drawn.
      await page.getByTestId('web_menu_bar.join.button').waitFor({ timeout: 10_000 });
    } finally {
      await resetDemo();
    }
  });

  it('places the drawer at the top left in Arabic', async () => {
    const page = await openStartedApp({
      viewport: WIDE,
      // A first start resets the language before the onboarding: this is a later start.
      preferences: { velmora_language_code: 'ar', velmora_country_code: 'SA', velmora_intro: 'false' },
    });
    await page.getByTestId('web_menu_bar.menu').click();
    const box = await page.getByTestId('menu_drawer').boundingBox();
    // The same 300-wide panel, mirrored: x is 0 here, where a left-to-right language gives the
    // viewport width less 300.
    expect(box).toMatchObject({ x: 0, y: 0, width: 300 });
  });

  it('shows neither the menu bar nor the drawer at 412 x 915', async () => {
    const page = await openStartedApp({ viewport: PHONE });
    // The frame is checked first, because on a blank page the two zero counts below would hold as
    // well.
    await expect(page.getByTestId('web_page_frame').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('web_menu_bar').count()).resolves.toBe(0);
    await expect(page.getByTestId('menu_drawer').count()).resolves.toBe(0);
  });
});
