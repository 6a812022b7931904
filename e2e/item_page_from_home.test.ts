import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { codeFetched, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { fixDemoClock } from './harness/demo_clock';
import { scrollUntil, showStoreFeed } from './harness/home_visit';
import { cardId, preferencesIn, wednesdayNoon } from './harness/store_visit';
import { dragFinger } from './harness/touch';

const GROCERY_MODULE_ID = 2;
/** On the grocery home's rails: no choices to make, in stock, 150 a unit. */
const AVOCADOS = { id: 204, name: 'Avocados (3 pcs)', price: '150' };
const ITEM_PAGE_CODE = /\/assets\/item_details_screen-[^/]*\.js$/;

/** Notes, from now on, whether a page waiting for its code is ever put on screen. */
function watchForPagePlaceholder(page: Page): Promise<void> {
  return page.evaluate(() => {
    const seen = { placeholder: false };
    (globalThis as unknown as { __placeholderSeen: typeof seen }).__placeholderSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="deferred-route-placeholder"]')) seen.placeholder = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('an item card of the home on a %s', (_, viewport) => {
  it('opens the item page drawn from the card at once, its code fetched while the home showed and before its details answer', async () => {
    const page = await openStartedApp({
      viewport,
      preferences: await preferencesIn(GROCERY_MODULE_ID, true),
      touch: viewport === PHONE,
    });
    await showStoreFeed(page);
    // The phone's feed shows the avocados on a rail; the wide one opens on its popular items.
    const card = page
      .locator(
        viewport === PHONE
          ? `[data-route]:not([hidden]) [data-testid="${cardId(page, AVOCADOS.id)}"]`
          : '[data-route]:not([hidden]) [data-testid="web_home.most_popular.list"] > li',
      )
      .first();
    await scrollUntil(page, card);
    // The home, idle with the card shown, has fetched the page the card opens.
    await codeFetched(page, ITEM_PAGE_CODE);
    // The page draws from the card's item: the server's details are held back meanwhile.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/v1/items/details/**', async (route) => {
      await held;
      await route.continue().catch(() => {});
    });
    await watchForPagePlaceholder(page);
    const tap = card.locator('[role="button"][aria-label]').first();
    const name = (await tap.getAttribute('aria-label')) ?? '';
    if (viewport === PHONE) {
      expect(name).toBe(AVOCADOS.name);
      await tap.tap();
    } else {
      await tap.click();
    }

    const details = page.locator('[data-route]:not([hidden]) [data-testid="item_details"]');
    await details.getByText(name).first().waitFor({ timeout: 15_000 });
    if (viewport === PHONE) {
      // Nothing to choose: the card's item is enough to add it.
      await details.locator('[data-testid="item_details.primary"]:not([disabled])').waitFor();
      expect(await details.innerText()).toContain(AVOCADOS.price);
    }
    expect(
      await page.evaluate(
        () =>
          (globalThis as unknown as { __placeholderSeen: { placeholder: boolean } }).__placeholderSeen
            .placeholder,
      ),
    ).toBe(false);

    release();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    // Back shows the home with the card where it was.
    await page.goBack();
    await card.waitFor();
    expect(await card.isVisible()).toBe(true);
  });
});

describe('an item card of the phone home under a finger', () => {
  it('opens nothing when the finger scrolls the feed from it, and its page when it taps it next', async () => {
    const page = await openStartedApp({
      viewport: PHONE,
      preferences: await preferencesIn(GROCERY_MODULE_ID, true),
      touch: true,
    });
    await showStoreFeed(page);
    const card = page
      .locator(`[data-route]:not([hidden]) [data-testid="${cardId(page, AVOCADOS.id)}"]`)
      .first();
    await scrollUntil(page, card);
    await codeFetched(page, ITEM_PAGE_CODE);
    // In the middle of the window: at its edge the bottom bar or the header would take the finger.
    await card.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(300);
    const cardText = await card.innerText();
    const box = await card.boundingBox();
    if (!box) throw new Error('the card has no box');
    // The browser cancels a press it takes over for a scroll. On a busy machine the emulated finger
    // now and then drags without the browser taking it over (on any build): that drag is no scroll
    // from the card, and the finger drags again.
    const scrollsFromCard = async () => {
      const isTakenOver = card.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            element.addEventListener('pointercancel', () => resolve(true), { capture: true, once: true });
            setTimeout(() => resolve(false), 1_500);
          }),
      );
      await dragFinger(page, box.x + box.width / 2, box.y + box.height / 2, 120);
      return isTakenOver;
    };
    let isScrolled = false;
    for (let attempt = 0; attempt < 3 && !isScrolled; attempt += 1) isScrolled = await scrollsFromCard();
    expect(isScrolled).toBe(true);
    // Well past the ink's delay: a tap's action would have run by now.
    await page.waitForTimeout(400);
    const frames = await page
      .locator('[data-route]')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-route')));
    expect(frames).toEqual(['/']);
    expect(await card.innerText()).toBe(cardText);

    await card.locator('[role="button"][aria-label]').first().tap();
    const details = page.locator('[data-route]:not([hidden]) [data-testid="item_details"]');
    await details.getByText(AVOCADOS.name).first().waitFor({ timeout: 15_000 });
    await page.goBack();
    await card.waitFor();
    expect(await card.isVisible()).toBe(true);
  });
});
