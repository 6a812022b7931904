import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { scrollUntil, showStoreFeed } from './harness/home_visit';
import { FOOD_MODULE_ID, preferencesIn } from './harness/store_visit';

/** The feed's section wrappers that take room on the page without holding anything. */
function emptyBands(page: Page): Promise<string[]> {
  return page.getByTestId('home.food').evaluate((feed) =>
    [...feed.children]
      .filter((wrapper) => wrapper.childElementCount === 0 && wrapper.getBoundingClientRect().height > 0)
      .map((wrapper) => {
        const before = wrapper.previousElementSibling?.querySelector('[data-testid]');
        return `after ${before?.getAttribute('data-testid') ?? 'the top'}: ${wrapper.getBoundingClientRect().height}px`;
      }),
  );
}

/** For each card of a product rail, the room left between the card's foot and its slot's. */
function roomUnderCards(page: Page, rail: string): Promise<number[]> {
  return page
    .getByTestId(rail)
    .locator('ul[aria-label] > li')
    .evaluateAll((slots) =>
      slots
        .map((slot) => ({ slot, card: slot.querySelector('[data-testid^="item_card."]') }))
        .filter(({ card }) => card !== null)
        .map(({ slot, card }) => {
          const padding = Number.parseFloat(getComputedStyle(slot).paddingBlockEnd);
          return Math.round(
            slot.getBoundingClientRect().bottom - padding - card!.getBoundingClientRect().bottom,
          );
        }),
    );
}

beforeEach(async () => {
  await resetDemo();
});

describe('the phone food home leaves no empty band between its sections', () => {
  it('a section with nothing to show takes no room, and the picks fill their rail above the recommended stores', async () => {
    const page = await openStartedApp({
      viewport: PHONE,
      preferences: { ...(await preferencesIn(FOOD_MODULE_ID, true)), velmora_login_suggestion: 'false' },
    });
    await showStoreFeed(page, { closeOverlays: true });
    // The flash deals show nothing until a sale is loaded, and the food home loads none.
    await scrollUntil(page, page.getByTestId('home.recommended_stores'));
    await scrollUntil(page, page.getByTestId('home.most_popular'));
    expect(await page.getByTestId('home.flash_deals').count()).toBe(0);
    expect(await emptyBands(page)).toEqual([]);

    const picks = page.getByTestId('home.picks');
    await picks.scrollIntoViewIfNeeded();
    const room = await roomUnderCards(page, 'home.picks');
    expect(room.length).toBeGreaterThan(0);
    // The rail's own spacing below a card is a few pixels; a card that does not fill its slot leaves a band.
    expect(room.every((gap) => gap >= 0 && gap <= 8)).toBe(true);
    // Nothing lies between the picks and the recommended stores' title bar but the feed's spacing.
    const picksBottom = (await picks.boundingBox())!;
    const title = (await page.getByTestId('home.recommended_stores.title').boundingBox())!;
    expect(title.y - (picksBottom.y + picksBottom.height)).toBeLessThanOrEqual(48);
  });

  it('on the wide layout too, the product cards fill their rail', async () => {
    const page = await openStartedApp({
      viewport: WIDE,
      preferences: { ...(await preferencesIn(FOOD_MODULE_ID, true)), velmora_login_suggestion: 'false' },
    });
    await showStoreFeed(page, { closeOverlays: true });
    const offers = page.getByTestId('home.todays_offers');
    await scrollUntil(page, offers);
    const room = await roomUnderCards(page, 'home.todays_offers');
    expect(room.length).toBeGreaterThan(0);
    expect(room.every((gap) => gap >= 0 && gap <= 8)).toBe(true);
  });
});

describe('the sticky header of a scrolled home on a phone', () => {
  it('lets no card show between the search field and the mode tabs', async () => {
    const page = await openStartedApp({
      viewport: PHONE,
      preferences: await preferencesIn(FOOD_MODULE_ID, false),
    });
    await showStoreFeed(page);
    await page.locator('[data-testid^="item_card."]').first().waitFor({ timeout: 15_000 });
    await page.getByTestId('home.scroll').evaluate((scroller) => scroller.scrollBy(0, 900));
    const tabs = page.getByTestId('home_header.mode.store');
    await expect.poll(async () => (await tabs.boundingBox())?.y ?? 0).toBeLessThan(200);
    // Every row from the top of the screen to the foot of the tabs belongs to the header.
    const rowsShowingTheFeed = await tabs.evaluate((tab) => {
      const foot = Math.floor(tab.getBoundingClientRect().bottom);
      const feed = document.querySelector('[data-testid="home.feed"]');
      const rows: number[] = [];
      for (let y = 0; y < foot; y += 1) {
        const hit = document.elementFromPoint(window.innerWidth / 2, y);
        if (hit !== null && feed?.contains(hit)) rows.push(y);
      }
      return rows;
    });
    expect(rowsShowingTheFeed).toEqual([]);
  });
});
