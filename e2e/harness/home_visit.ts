import type { Locator, Page } from 'playwright-core';

import { closeStartupOverlays, PHONE, WIDE } from './app_page';

export const isWide = (page: Page) => (page.viewportSize()?.width ?? 0) >= WIDE.width;

/**
 * Waits for the home of a started app and shows its store feed: the phone's
 * home opens on its assistant tab. Sections fade in as their data arrives, so
 * motion is reduced: a read in the middle of a fade would see half-drawn text.
 */
export async function showStoreFeed(page: Page, { closeOverlays = false } = {}): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.getByTestId(isWide(page) ? 'web_home' : 'home').waitFor({ timeout: 15_000 });
  if (closeOverlays) await closeStartupOverlays(page);
  // The mode tabs can arrive after the home itself (they wait for the module), so
  // keep looking for them until the feed shows rather than deciding once.
  const storeMode = page.getByTestId('home_header.mode.store');
  const feed = page.getByTestId('home.feed');
  const deadline = Date.now() + 15_000;
  while (!(await feed.isVisible())) {
    if (Date.now() > deadline) throw new Error('The home showed no store feed within 15 s');
    if ((await storeMode.isVisible()) && (await storeMode.getAttribute('aria-selected')) !== 'true') {
      await storeMode.click();
    }
    await page.waitForTimeout(100);
  }
  await feed.waitFor(); // checks the page state it reached
}

/** Wheels the page down, as a customer scrolls, until the locator finds something. */
export async function scrollUntil(page: Page, target: Locator): Promise<void> {
  const viewport = page.viewportSize() ?? PHONE;
  // The wheel scrolls what lies under the pointer: the middle of the page.
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  // A section that turns from its placeholder into its content is a new element: find it again.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await target.first().scrollIntoViewIfNeeded({ timeout: 5_000 });
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
      await page.waitForTimeout(200);
    }
  }
}
