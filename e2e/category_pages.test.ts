/*
 * Walks from the home page into the category list and on to one category's page, checking paging,
 * sub-category chips, filters, search and what the cache shows. The tests share helpers that reach
 * the list, count the cards on screen and wheel the list until more pages have loaded. Rows arrive
 * after each choice, so counts are polled and not read once. Two tests step between the app and
 * its back end, one holding answers back and one refusing them, to see what the app shows from its
 * own store meanwhile.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { scrollUntil, showStoreFeed } from './harness/home_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';

/**
 * Holds no token, so these pages are visited as a guest.
 */
const IN_FOOD: Record<string, string> = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  moduleId: JSON.stringify({ id: 1, module_name: 'Food', module_type: 'food', slug: 'food' }),
};
/** "Swahili dishes": 43 items, three pages of 20, and three sub-categories. */
const SWAHILI_DISHES = 3;

/** The texts of a list's cards, whose test ids are `prefix` and an id (their parts carry longer ids). */
function cardTexts(page: Page, listTestId: string, prefix: string): Promise<string[]> {
  // Gives an empty list when the list element is not there within a second, so callers can poll
  // through a page change without an error. An empty result can therefore mean "no cards" or "no
  // list yet".
  return page
    .getByTestId(listTestId)
    .evaluate(
      (list, start) =>
        [...list.querySelectorAll('[data-testid]')]
          .filter((element) => {
            const id = element.getAttribute('data-testid') ?? '';
            // Only digits may follow the prefix: with "item_row.", the id "item_row.12" counts as
            // a card, while a part such as "item_row.12.name" does not.
            return id.startsWith(start) && /^\d+$/.test(id.slice(start.length));
          })
          .map((element) => element.textContent ?? ''),
      prefix,
      { timeout: 1_000 },
    )
    .catch(() => [] as string[]);
}

const cardCount = async (page: Page, listTestId: string, prefix: string) =>
  (await cardTexts(page, listTestId, prefix)).length;

/**
 * Shaped like a locator with a count of its own, but each call counts whole cards afresh. It fits
 * the phone's rows; the wide layout's cards have another prefix.
 */
const itemRows = (page: Page) => ({ count: () => cardCount(page, 'category_item.items', 'item_row.') });

/**
 * Needs the phone home, whose category row ends in a see-all tile. It returns with the grid on
 * screen.
 */
async function openCategoryListFromHome(page: Page): Promise<void> {
  await showStoreFeed(page, { closeOverlays: true });
  const viewAll = page.getByTestId('home.categories.view_all');
  await scrollUntil(page, viewAll);
  // The home's row shows each category's picture, not its name alone.
  const firstPicture = page.getByTestId('home.categories').locator('li img').first();
  // An image that failed to load is also "complete", so a width above zero is needed to prove that
  // a picture arrived.
  await expect
    .poll(() => firstPicture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
  await viewAll.click();
  await page.getByTestId('categories.grid').waitFor();
}

/** Wheels the category page's list until it holds `count` item rows. */
async function scrollItemsUntil(page: Page, count: number): Promise<void> {
  const box = await page.getByTestId('category_item.scroll').boundingBox();
  if (box === null) throw new Error('no list to scroll');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops as soon as enough rows are there, or after 80 turns, which is at least 12 seconds of
  // pauses. Running out of turns does not fail here but at the check after the loop.
  for (let step = 0; step < 80 && (await itemRows(page).count()) < count; step += 1) {
    await page.mouse.wheel(0, 800);
    // Gives the next page time to load and draw before the rows are counted again.
    await page.waitForTimeout(150);
  }
  expect(await itemRows(page).count()).toBeGreaterThanOrEqual(count);
}

beforeEach(async () => {
  await resetDemo();
});

describe('category pages at PHONE', () => {
  it('opens a category from the home: chips, pages of items, the veg filter, stores and a search', async () => {
    const page = await openStartedApp({ preferences: IN_FOOD, viewport: PHONE });
    await openCategoryListFromHome(page);
    expect(await page.getByTestId('categories.grid').getAttribute('data-columns')).toBe('3');
    // Burgers and Pizza come first by their priorities; "Snacks" (priority "later") and those without one last.
    const names = await page.getByTestId('categories.grid').locator('button').allTextContents();
    // Only the first three names are compared; the order of the rest is left open.
    expect(names.slice(0, 3)).toEqual(['Burgers', 'Pizza', 'Swahili dishes']);

    await page.getByTestId(`categories.tile.${SWAHILI_DISHES}`).click();
    await expect.poll(() => page.getByTestId('category_item.title').textContent()).toBe('Swahili dishes');
    const chips = page.getByTestId('category_item.chips');
    await chips.waitFor();
    expect(await chips.locator('button').allTextContents()).toEqual([
      'All',
      'Rice dishes',
      'Stews & curries',
      'Street food',
    ]);
    // The first page alone. Any more rows at this point would mean that the list loads ahead
    // without scrolling.
    await expect.poll(() => itemRows(page).count()).toBe(20);
    // In two stages, so each further page has to arrive: 20 + 20 = 40, then the last 3 make 43.
    await scrollItemsUntil(page, 40);
    await scrollItemsUntil(page, 43);

    // Chip 0 is "All", so chip 1 is the first sub-category, "Rice dishes".
    await page.getByTestId('category_item.chips.1').click();
    expect(await page.getByTestId('category_item.chips.1').getAttribute('aria-pressed')).toBe('true');
    // All 14 fit into one page, so no scrolling is needed to see the exact number.
    await expect.poll(() => itemRows(page).count()).toBe(14);

    await page.getByTestId('category_item.chips.0').click();
    // Back on "All" the list starts over with its first page of 20, not with the 43 rows loaded
    // earlier.
    await expect.poll(() => itemRows(page).count()).toBe(20);
    await page.getByTestId('category_item.filter').click();
    await page.getByTestId('category_item.filter.veg').click();
    // The vegetable rice dishes and the veg Swahili dishes.
    await expect.poll(() => itemRows(page).count()).toBe(13);

    await page.getByTestId('category_item.tab.1').click();
    expect(await page.getByTestId('category_item.tab.1').getAttribute('aria-selected')).toBe('true');
    await page
      .getByTestId('category_item.stores')
      .locator('[data-testid^="store_card_widget."]')
      .first()
      .waitFor();

    await page.getByTestId('category_item.tab.0').click();
    await page.getByTestId('category_item.filter').click();
    // Takes the veg filter off again, so that the search below runs over all items.
    await page.getByTestId('category_item.filter.all').click();
    await expect.poll(() => itemRows(page).count()).toBe(20);
    await page.getByTestId('category_item.search').click();
    await page.getByTestId('category_item.search_field').fill('rice');
    // Checks number and names together: 20 leftover rows of the unfiltered list would pass a count
    // alone. The test ignores case, so "Rice" and "rice" both match.
    await expect
      .poll(() => cardTexts(page, 'category_item.items', 'item_row.'))
      .toSatisfy((names: string[]) => names.length === 20 && names.every((name) => /rice/i.test(name)));
    // Its second page: 22 rice dishes in all.
    await scrollItemsUntil(page, 22);
    // Emptying the field ends the search, and the title and the chips come back.
    await page.getByTestId('category_item.search_field').fill('');
    await page.getByTestId('category_item.title').waitFor();
    await chips.waitFor();
  });

  it('shows a category opened again at once from what it showed, while it reloads', async () => {
    const page = await openStartedApp({ preferences: IN_FOOD, viewport: PHONE });
    await openCategoryListFromHome(page);
    await page.getByTestId(`categories.tile.${SWAHILI_DISHES}`).click();
    await expect.poll(() => itemRows(page).count(), { timeout: 15_000 }).toBe(20);
    await page.getByTestId('category_item.back').click();
    await page.getByTestId('categories.grid').waitFor();

    // The reload is held back for a while: what shows meanwhile is the snapshot.
    await page.route('**/api/v1/categories/**', async (route) => {
      // Four seconds is longer than the two seconds allowed for the rows below, so rows seen in
      // that time cannot come from this reload.
      await new Promise((resolve) => setTimeout(resolve, 4_000));
      // The request may be gone when the wait is over, for instance because the page closed; the
      // error of continuing it is dropped.
      await route.continue().catch(() => {});
    });
    // A tap right after leaving the page counts as a double tap of the same entry.
    await page.waitForTimeout(1_000);
    await page.getByTestId(`categories.tile.${SWAHILI_DISHES}`).click();
    // The short limit is the point of the test: it has to stay below the four seconds for which
    // the answers are held.
    await expect.poll(() => itemRows(page).count(), { timeout: 2_000 }).toBe(20);
    expect(await page.getByTestId('category_item.chips.1').textContent()).toBe('Rice dishes');
    // Removes the route while a held request may still be waiting, and ignores errors from
    // handlers still running.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  it('keeps the cached category grid when the server answers 500', async () => {
    const page = await openStartedApp({ preferences: IN_FOOD, viewport: PHONE });
    await openCategoryListFromHome(page);
    // The pattern ends at "categories", so only the list itself is refused and requests for a
    // single category pass through.
    await page.route('**/api/v1/categories', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"errors":[]}' }),
    );
    // Listening starts before the reload, as the answer could otherwise arrive before anyone waits
    // for it.
    const refused = page.waitForResponse((response) => response.url().endsWith('/api/v1/categories'));
    // The page opens again where it was, from the cached list.
    await page.reload();
    await page.getByTestId('categories.grid').waitFor({ timeout: 15_000 });
    // The server's answer has come back and been refused.
    await refused;
    // Counted after the refusal, so the grid has to outlive the failed answer and not merely show
    // before it.
    expect(await page.getByTestId('categories.grid').locator('button').count()).toBeGreaterThan(3);
  });
});

describe('category pages at WIDE', () => {
  it('lays the categories out in six columns and opens one', async () => {
    const page = await openStartedApp({ preferences: IN_FOOD, viewport: WIDE });
    // The wide home's rail holds every category, with no see-all tile: the menu bar opens the list.
    await showStoreFeed(page, { closeOverlays: true });
    await page.getByTestId('web_menu_bar.categories').click();
    await page.getByTestId('categories.grid').waitFor();
    expect(await page.getByTestId('categories.grid').getAttribute('data-columns')).toBe('6');
    await page.getByTestId(`categories.tile.${SWAHILI_DISHES}`).click();
    await page.getByTestId('category_item.chips').waitFor();
    // The wide layout draws its items as cards with another prefix, yet the first page again holds
    // 20.
    await expect.poll(() => cardCount(page, 'category_item.items', 'web_item.item.')).toBe(20);
  });
});
