/*
 * Measures how many cards stand side by side in the item list of a store and in the list of all
 * stores, at set window widths. The count comes from the cards' drawn positions, so it tests the
 * layout as the browser renders it, and it is polled until the list has loaded and settled.
 */
import type { Locator } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { resetDemo } from './harness/app_page';
import { fixDemoClock } from './harness/demo_clock';
import { openStoreFromCard, storePage, wednesdayNoon } from './harness/store_visit';

/** Item cards on both layouts, and store cards: their own test ids, not those of their parts. */
const ITEM_CARD = '^(web_item\\.item|item_card)\\.\\d+$';
/**
 * Anchored at both ends: `store_card_widget.12` matches, while an id with a further part after the
 * number does not.
 */
const STORE_CARD = '^store_card_widget\\.\\d+$';

/** How many of the list's cards share the first card's row. */
function cardsInFirstRow(list: Locator, cardId: string): Promise<number> {
  // The callback runs inside the page and cannot see this module's variables, so the pattern is
  // handed over as an argument.
  return list.evaluate((element, pattern) => {
    const tops = [...element.querySelectorAll('[data-testid]')]
      .filter((card) => new RegExp(pattern).test(card.getAttribute('data-testid') ?? ''))
      .map((card) => card.getBoundingClientRect().top);
    // Tops less than 2 px apart count as one row, which absorbs fractional positions: 300, 300.5,
    // 300 and 620 give 3. An empty list gives 0, so the poll simply tries again.
    return tops.filter((top) => Math.abs(top - tops[0]) < 2).length;
  }, cardId);
}

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe('list grids by window width', () => {
  // 1300 and 1299 stand on either side of the width where the fourth column appears.
  it.each([
    [1440, 4],
    [1300, 4],
    [1299, 3],
    [412, 2],
  ])('at %s px the store page shows %s items a row', async (width, items) => {
    const page = await openStoreFromCard({ width, height: 900 }, 1);
    const itemList = storePage(page).getByTestId('store_page.item_list');
    await expect.poll(() => cardsInFirstRow(itemList, ITEM_CARD), { timeout: 15_000 }).toBe(items);
  });

  it.each([1440, 1300])('at %s px the all-stores page shows three stores a row', async (width) => {
    const page = await openStoreFromCard({ width, height: 900 }, 1);
    // The store was opened from a card of the all-stores page, so one step back lands on that
    // list.
    await page.goBack();
    const storeList = page.locator('[data-route]:not([hidden]) [data-testid="all_stores_web.list"]');
    await expect.poll(() => cardsInFirstRow(storeList, STORE_CARD), { timeout: 15_000 }).toBe(3);
  });
});
