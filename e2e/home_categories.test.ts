/*
 * Checks the category parts of the home in the food, grocery, shop and pharmacy modules: the rail,
 * sliders, sections and chips on a phone, and the sizes of the grocery cards on a wide screen. A
 * test picks its module through the saved preferences and opens the store feed. Parts further down
 * are scrolled to before they are read, and the rail is entered by keyboard focus to have its
 * remaining tiles built. Reads that return at once are polled, or follow a wait for the element,
 * wherever the page may still be changing.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { scrollUntil, showStoreFeed } from './harness/home_visit';
import { FOOD_MODULE_ID, preferencesIn } from './harness/store_visit';
import { dragFinger } from './harness/touch';

const GROCERY_MODULE_ID = 2;
const PHARMACY_MODULE_ID = 3;
/**
 * The shop's number is also written out in the moduleId header of the featured items request
 * below, so the two must change together.
 */
const SHOP_MODULE_ID = 4;
/** The pharmacy's condition that no medicine of the demo treats. */
const UNTREATED_CONDITION = 'Allergies';

async function openHome(viewport: { width: number; height: number }, moduleId: number): Promise<Page> {
  const page = await openStartedApp({ viewport, preferences: await preferencesIn(moduleId, false) });
  await showStoreFeed(page, { closeOverlays: true });
  return page;
}

/**
 * The dot at the end of the prefix leaves out the rail itself, "home.categories", while
 * "home.categories.2" and "home.categories.view_all" both match. Loading placeholders are left out
 * by their ending.
 */
const tilesOf = (page: Page) =>
  page.locator('[data-testid^="home.categories."]:not([data-testid$=".loading"])');

/** The rail's tiles once the keyboard has entered it: tiles past the first screen are built then. */
async function tileIds(page: Page): Promise<string[]> {
  const rail = page.getByTestId('home.categories');
  await rail.locator('li').first().waitFor({ timeout: 15_000 });
  // Focus inside the rail is what makes it build the tiles that are out of sight.
  await rail.locator('button').first().focus();
  // A list entry can exist before its tile is built, so equal counts mean that no entry is still
  // waiting for one. The ids are then read in document order, which lets a test ask for the last.
  await expect
    .poll(async () => (await rail.locator('li').count()) === (await tilesOf(page).count()), {
      timeout: 15_000,
    })
    .toBe(true);
  return tilesOf(page).evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid') ?? ''));
}

/**
 * Leaves out the host, which belongs to the running back end, but keeps the query, as in
 * "/categories?module=food".
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** The chips of a row that say they are chosen. */
const chosen = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('[aria-pressed="true"]').allTextContents();

beforeEach(async () => {
  await resetDemo();
});

describe('home categories at PHONE', { timeout: 90_000 }, () => {
  it('the food rail shows nine categories and see-all; two quick taps open one list; a category opens its page', async () => {
    const page = await openHome(PHONE, FOOD_MODULE_ID);
    await page.locator('[data-testid="home.categories"] li').first().waitFor({ timeout: 15_000 });
    // Before the customer looks along the rail, only the first screen's tiles and see-all are built.
    expect(await tilesOf(page).count()).toBeLessThan(10);
    expect(await page.getByTestId('home.categories.view_all').count()).toBe(1);
    // Must come after the two counts above, because it has the whole rail built. The ten tiles are
    // nine categories and see-all.
    const ids = await tileIds(page);
    expect(ids).toHaveLength(10);
    expect(ids.at(-1)).toBe('home.categories.view_all');
    expect(await page.getByTestId('home.categories').getAttribute('data-look')).toBe('food');

    await page.getByTestId('home.categories.view_all').dblclick();
    await page.getByTestId('categories.grid').waitFor({ timeout: 15_000 });
    expect(pathOf(page)).toBe('/categories?module=food');
    // Going back once must reach the home. Had the second tap opened another list, this step would
    // land on the first list and the feed would not appear.
    await page.goBack();
    await page.getByTestId('home.feed').waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe('/');

    await page.getByTestId('home.categories.2').click();
    await expect
      .poll(() => page.getByTestId('category_item.title').textContent(), { timeout: 15_000 })
      .toBe('Pizza');
    expect(new URL(page.url()).pathname).toMatch(/^\/category-item\//);
  });

  it('the grocery home shows ten categories, its sections and sliders; a slider opens its category', async () => {
    const page = await openHome(PHONE, GROCERY_MODULE_ID);
    const ids = await tileIds(page);
    expect(ids).toHaveLength(10);
    // Here the ten tiles are all categories, unlike the food rail, where see-all is one of the
    // ten.
    expect(ids).not.toContain('home.categories.view_all');

    const slider = page.locator('[data-testid^="home.slider."][data-testid$=".banner"]').first();
    await scrollUntil(page, slider);
    // Split at its dots, an id such as "home.slider.7.banner" gives "7" at index 2. It is read
    // before the click, since the banner may be gone once the category page opens.
    const sliderId = (await slider.getAttribute('data-testid'))?.split('.')[2];
    await slider.click();
    await page.getByTestId('category_item.title').waitFor({ timeout: 15_000 });
    const opened = pathOf(page);
    expect(opened).toMatch(/^\/category-item\//);
    await page.goBack();
    const viewAll = page.getByTestId(`home.slider.${sliderId}.view_all`);
    await scrollUntil(page, viewAll);
    await viewAll.click();
    await page.getByTestId('category_item.title').waitFor({ timeout: 15_000 });
    // The banner and the see-all of one slider must lead to the same address, query included.
    expect(pathOf(page)).toBe(opened);
    await page.goBack();

    const sections = page.locator('[data-testid^="home.category_section."][data-testid$=".title"]');
    await scrollUntil(page, sections);
    expect(await sections.count()).toBeGreaterThan(1);
  });

  it('on the shop home a featured chip shows only its category, and stays chosen after a pull to refresh', async () => {
    const page = await openHome(PHONE, SHOP_MODULE_ID);
    const chips = page.getByTestId('home.featured_categories.chips');
    await scrollUntil(page, chips);
    expect(await chosen(page, 'home.featured_categories.chips')).toHaveLength(1);
    const second = page.getByTestId('home.featured_categories.chips.2');
    // The chip's text serves as the category's name from here on, both in the back end's answer
    // and after the refresh.
    const name = (await second.textContent()) ?? '';
    await second.click();
    await expect.poll(() => chosen(page, 'home.featured_categories.chips')).toEqual([name]);
    const cards = page
      .getByTestId('home.featured_categories')
      .locator('[data-testid^="item_card."][data-testid$=".name"]');
    const shownNames = await cards.allTextContents();
    // Needed for the check further down: every() is true for an empty list, so without this a home
    // showing no cards would pass.
    expect(shownNames.length).toBeGreaterThan(0);
    // Each shown item belongs to the chosen category: its page lists it there.
    const featured = await page.evaluate(async () => {
      // Fetched inside the page, so the relative address goes to the app's own origin. Only the
      // first 30 items are asked for; a card shown from beyond them would count as foreign to the
      // category.
      const answer = await fetch('/api/v1/categories/featured/items?offset=1&limit=30', {
        headers: { moduleId: '4', zoneId: '[1]' },
      });
      return (await answer.json()) as {
        items: { name: string; category_id: number }[];
        categories: { id: number; name: string }[];
      };
    });
    // If no category has the chip's name this is undefined, no item matches it, and the check
    // fails.
    const categoryId = featured.categories.find((entry) => entry.name === name)?.id;
    const ofCategory = featured.items
      .filter((item) => item.category_id === categoryId)
      .map((item) => item.name);
    expect(shownNames.every((shown) => ofCategory.includes(shown))).toBe(true);

    // Back to the top first, so that the finger pulls the feed down instead of scrolling it.
    await page.getByTestId('home.scroll').evaluate((scroll) => scroll.scrollTo(0, 0));
    const box = await page.getByTestId('home.feed').boundingBox();
    if (!box) throw new Error('the feed has no box');
    // Starts in the middle, 20 pixels below the feed's top edge, and moves 100 pixels down in ten
    // steps of 10.
    await dragFinger(page, box.x + box.width / 2, box.y + 20, 100);
    // The spinner has to be seen before its end is awaited; a wait for its removal alone would
    // succeed at once if the refresh had not begun.
    await page.getByTestId('home.scroll.spinner').waitFor({ timeout: 5_000 });
    await page.getByTestId('home.scroll.spinner').waitFor({ state: 'detached', timeout: 15_000 });
    await scrollUntil(page, page.getByTestId('home.featured_categories.chips'));
    expect(await chosen(page, 'home.featured_categories.chips')).toEqual([name]);
  });

  it('on the pharmacy home a condition shows its medicines, and one without any says so', async () => {
    const page = await openHome(PHONE, PHARMACY_MODULE_ID);
    // The timeout covers the wait for the rail to exist; its look is then read once, so it must be
    // right from the start.
    expect(await page.getByTestId('home.categories').getAttribute('data-look', { timeout: 15_000 })).toBe(
      'pharmacy',
    );
    const chips = page.getByTestId('home.common_conditions.chips');
    await scrollUntil(page, chips);
    await page.getByTestId('home.common_conditions.chips.1').click();
    const medicines = page
      .getByTestId('home.common_conditions.items')
      .locator('[data-testid^="medicine_card."]');
    await expect.poll(() => medicines.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    // Follows a condition that has medicines, so the empty message has to replace cards already
    // shown.
    await chips.getByRole('button', { name: UNTREATED_CONDITION }).click();
    await expect
      .poll(() => page.getByTestId('home.common_conditions.empty').textContent(), { timeout: 15_000 })
      .toBe('No product available');
    expect(await chosen(page, 'home.common_conditions.chips')).toEqual([UNTREATED_CONDITION]);
  });
});

describe('home categories at WIDE', { timeout: 90_000 }, () => {
  it('the grocery sections have 240-wide cards in a 310-high rail, the sliders 226 by 300 under a 180 banner', async () => {
    const page = await openHome(WIDE, GROCERY_MODULE_ID);
    const sectionRail = page.locator('section[data-testid^="home.category_section."]').first();
    await scrollUntil(page, sectionRail);
    // The height is measured on the list inside the section, without the section's title. An
    // element that is not visible has no box, which turns the value into undefined and fails the
    // check.
    const railBox = await sectionRail.locator('ul').boundingBox();
    const cardBox = await sectionRail.locator('li [data-testid^="item_card."]').first().boundingBox();
    expect(railBox?.height).toBe(310);
    expect(cardBox?.width).toBe(240);

    const slider = page.locator('section[data-testid^="home.slider."]').first();
    await scrollUntil(page, slider);
    const banner = await slider.locator('[data-testid$=".banner"]').boundingBox();
    const card = await slider.locator('li [data-testid^="item_card."]').first().boundingBox();
    expect(banner?.height).toBe(180);
    // Width and height are compared as a pair, so a failure shows both; the banner above is held
    // to its height alone.
    expect([card?.width, card?.height]).toEqual([226, 300]);
  });
});
