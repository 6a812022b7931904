/*
 * Drives the app in a browser to check how its item lists page, sort, filter, search, window their
 * rows and lead on to other screens. Test steps act through clicks, keys and scrolling, then read
 * the outcome from test ids and from attributes such as `data-count` and `data-first`. Since the
 * page catches up some time after an action, reads go through `eventually`, and later steps use
 * the value it settled on. Prices and ratings are fetched straight from the back end, so order and
 * filters are judged by data the page did not supply. Steps within a test build on the list state
 * left by the earlier ones, so their order matters.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openApp, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { scrollUntil, showStoreFeed } from './harness/home_visit';
import { eventually, preferencesIn } from './harness/store_visit';

const FOOD_MODULE_ID = 1;
const GROCERY_MODULE_ID = 2;
const PHARMACY_MODULE_ID = 3;
// Dairy: milk, yoghurt, eggs, cheese, butter and more.
const DAIRY_CATEGORY_ID = 12;

/** The ids of the item cards the grid shows, in order (phone tiles and wide cards). */
function cardIds(grid: Locator): Promise<number[]> {
  // The ids are read in one pass inside the browser, so they form a single snapshot of the list.
  // The selector matches by prefix and also catches parts of a card; the anchored pattern then
  // drops those. `item_card.12` gives 12, while `item_card.12.name` gives nothing. An empty grid
  // gives an empty array.
  return grid.evaluate((element) =>
    [...element.querySelectorAll('[data-testid^="item_card."], [data-testid^="web_item.item."]')]
      .map(
        (card) => /^(?:item_card|web_item\.item)\.(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1],
      )
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );
}

/**
 * Only the fields the checks below need. `min_price` may be null, in which case `price` stands in
 * for it.
 */
interface GroceryItem {
  id: number;
  min_price: number | null;
  price: number;
  avg_rating: number;
}

/** Every grocery item, as the back end lists them. */
async function groceryItems(): Promise<GroceryItem[]> {
  // A single request with a limit of 100. An id absent from the answer has no entry in the price
  // map or the rating set built from it, so callers must choose a fallback for it.
  const answer = await fetch(`${baseUrl()}/api/v1/items/popular?offset=1&limit=100`, {
    headers: { moduleId: String(GROCERY_MODULE_ID), zoneId: '[1,2,3]' },
  });
  return ((await answer.json()) as { products: GroceryItem[] }).products;
}

/** The starting price of every grocery item, as the back end reckons it. */
async function startingPrices(): Promise<Map<number, number>> {
  // `??` replaces only a missing minimum: null with a price of 150 gives 150, while a minimum of 0
  // stays 0.
  return new Map((await groceryItems()).map((item) => [item.id, item.min_price ?? item.price]));
}

/** The grocery items rated `stars` or more on average. */
async function ratedAtLeast(stars: number): Promise<Set<number>> {
  // The limit is inclusive: for 4 stars an average of 4 is kept and 3.9 is not.
  return new Set((await groceryItems()).filter((item) => item.avg_rating >= stars).map((item) => item.id));
}

/**
 * Reads the number in brackets from a list title: "Popular (42)" gives 42. Null or a title without
 * such a number gives NaN, which satisfies neither `> 0` nor `=== total`, so a wait built on it
 * keeps going until the title is ready.
 */
function titleTotal(text: string | null): number {
  return Number(/\((\d+)\)/.exec(text ?? '')?.[1] ?? NaN);
}

/**
 * The food module's popular list on a phone, long enough to be windowed, with
 * every page loaded: each scroll to the end brings the next page.
 */
async function openWholeLongList() {
  // Leaves the list scrolled to its end. A caller that wants to start from the first card has to
  // call `scrollToTop` first.
  const page = await openApp({
    viewport: PHONE,
    preferences: await preferencesIn(FOOD_MODULE_ID, false),
    path: '/app/item-view-all-screen?page=popular&special=false&module=food',
  });
  await page.waitForURL((url) => url.pathname === '/item-view-all-screen', { timeout: 15_000 });
  // `:not([hidden])` limits the match to the route being shown, so a list inside a hidden route
  // frame is not picked up by mistake.
  const list = page.locator('[data-route]:not([hidden]) [data-testid="item_view_all"]');
  const scroller = list.getByTestId('item_view_all.scroll');
  const grid = list.getByTestId('item_view_all.grid');
  const total = await eventually(
    () => list.getByTestId('item_view_all.title').textContent().then(titleTotal),
    (value) => value > 0,
  );
  // Past 60 cells a list is windowed.
  expect(total).toBeGreaterThan(60);
  // The scroll is repeated on every attempt because each page that arrives makes the content
  // taller, and what was the end no longer is. `data-count` is compared with the title's total,
  // not with the number of cards drawn, which stays far smaller in a windowed list.
  await eventually(
    async () => {
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      return grid.getAttribute('data-count').then(Number);
    },
    (count) => count === total,
  );
  return { page, scroller, grid, total };
}

/** Back to the list's top, once the window has followed. */
async function scrollToTop(scroller: Locator, grid: Locator): Promise<void> {
  // Setting the scroll position does not mean the top rows are drawn yet, so the wait is on
  // `data-first`. It is compared as text: a missing attribute is null and does not pass, whereas
  // turned into a number it would become 0.
  await scroller.evaluate((element) => element.scrollTo(0, 0));
  await eventually(
    () => grid.getAttribute('data-first'),
    (first) => first === '0',
  );
}

/** The focusable part of every drawn card. */
function cardButtons(grid: Locator): Locator {
  // Covers both shapes of card: one that is itself the button, and one that holds the button
  // inside. Matches come in document order, which is what lets callers pick the first or the third
  // card.
  return grid.locator(
    '[data-testid^="item_card."][role="button"], [data-testid^="item_card."] [role="button"]',
  );
}

/**
 * Expects the home to be showing, and can be called again after coming back to it. It returns once
 * at least one card is drawn, so the caller can count the first page straight away.
 */
async function openPopularViewAll(page: Page) {
  await scrollUntil(page, page.getByTestId('home.most_popular.view_all'));
  await page.getByTestId('home.most_popular.view_all').click();
  await page.waitForURL((url) => url.pathname === '/item-view-all-screen');
  const list = page.locator('[data-route]:not([hidden]) [data-testid="item_view_all"]');
  // Here `grid` is the scrolling element, not `item_view_all.grid`. The caller both scrolls it and
  // looks for cards inside it.
  const grid = list.getByTestId('item_view_all.scroll');
  await eventually(
    () => cardIds(grid),
    (ids) => ids.length > 0,
  );
  return { list, grid };
}

beforeEach(async () => {
  await resetDemo();
});

describe('the view-all list on a phone', () => {
  it('pages on scrolling, sorts, filters by price and category, searches, and forgets it all on leaving', async () => {
    const page = await openStartedApp({
      viewport: PHONE,
      preferences: await preferencesIn(GROCERY_MODULE_ID, false),
    });
    await showStoreFeed(page, { closeOverlays: true });
    const { list, grid } = await openPopularViewAll(page);
    const title = list.getByTestId('item_view_all.title');
    const total = titleTotal(await title.textContent());
    // Scrolling can bring more cards only if the list is longer than its first page. The total is
    // also the mark that a reset has to return to.
    expect(total).toBeGreaterThan(25);
    // The controller's popular list leaves out what the home's recent rail shows.
    const firstPage = (await cardIds(grid)).length;

    // The second page comes once the grid is scrolled to its end.
    await grid.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const bothPages = await eventually(
      () => cardIds(grid),
      (ids) => ids.length > firstPage,
    );
    expect(bothPages.length).toBeGreaterThan(firstPage);

    // The choice is made first and then applied, and the sheet has to be gone before the list is
    // read or its other buttons are used.
    await list.getByTestId('item_view_all.sort').click();
    const sort = page.getByTestId('item_sort');
    await sort.getByTestId('item_sort.high').click();
    await sort.getByTestId('item_sort.apply').click();
    await sort.waitFor({ state: 'detached' });
    const prices = await startingPrices();
    // The wait compares only the first and fourth cards, and the strict order is judged
    // afterwards. Prices of 900, 300, 700 and 500 would end the wait, since 900 is at least 500,
    // but would fail the check below.
    const sorted = await eventually(
      () => cardIds(grid),
      (ids) => ids.length > 3 && (prices.get(ids[0]) ?? 0) >= (prices.get(ids[3]) ?? 0),
    );
    const shown = sorted.slice(0, 6).map((id) => prices.get(id) ?? 0);
    // The copy matters: `sort` reorders in place, so sorting `shown` itself would compare the
    // array with itself and pass whatever the order. Comparing prices instead of ids lets equally
    // priced items stand in either order.
    expect(shown).toEqual([...shown].sort((a, b) => b - a));

    await list.getByTestId('item_view_all.filter').click();
    const filter = page.getByTestId('item_filter');
    // The highest price down to 500: the knob starts at the end and steps back by the keys.
    const highest = filter.getByTestId('item_filter.price_max');
    await highest.focus();
    // Keys go to the focused knob. Home followed by four steps to the right has to bring the label
    // to 500, and this is confirmed before the filter is applied.
    await page.keyboard.press('Home');
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
    await expect(filter.getByTestId('item_filter.price_end').textContent()).resolves.toBe('500');
    await filter.getByTestId(`item_filter.category.${DAIRY_CATEGORY_ID}`).check({ timeout: 15_000 });
    await filter.getByTestId('item_filter.apply').click();
    await filter.waitFor({ state: 'detached' });
    const narrowed = await eventually(
      () => cardIds(grid),
      (ids) => ids.length > 0 && ids.length < total,
    );
    // An item without a known price counts as Infinity here and fails the check. The sort check
    // uses 0 instead. A price of exactly 500 is allowed.
    expect(narrowed.every((id) => (prices.get(id) ?? Infinity) <= 500)).toBe(true);
    expect(titleTotal(await title.textContent())).toBe(narrowed.length);

    // Reset clears the sort and the filter alike; then a search within the list.
    await list.getByTestId('item_view_all.sort').click();
    // Reset needs no press of apply. The title returning to the unfiltered total shows that the
    // list has reloaded.
    await page.getByTestId('item_sort.reset').click();
    await eventually(
      () => title.textContent().then(titleTotal),
      (value) => value === total,
    );
    await list.getByTestId('item_view_all.search').fill('milk');
    // During a search the title changes its wording, so that wording is the sign that the search
    // has taken effect. Only then are the cards read.
    await eventually(
      () => title.textContent(),
      (text) => (text ?? '').includes('results found'),
    );
    const found = await eventually(
      () => cardIds(grid),
      (ids) => ids.length > 0 && ids.length < 5,
    );
    const names = await Promise.all(
      found.map((id) => grid.getByTestId(`item_card.${id}.name`).first().textContent()),
    );
    expect(names.every((name) => /milk/i.test(name ?? ''))).toBe(true);

    // Leaving and coming back: no search, no filter.
    await list.getByTestId('item_view_all.back').click();
    // The path must have changed before the list is opened again. `openPopularViewAll` waits for
    // the view-all path, and that wait would pass at once if the old page were still showing.
    await page.waitForURL((url) => url.pathname !== '/item-view-all-screen');
    const again = await openPopularViewAll(page);
    await expect(again.list.getByTestId('item_view_all.search').inputValue()).resolves.toBe('');
    await eventually(
      () => again.list.getByTestId('item_view_all.title').textContent().then(titleTotal),
      (value) => value === total,
    );
    await again.list.getByTestId('item_view_all.filter').click();
    // With the filter forgotten, the upper price is back at 100000 instead of the 500 set earlier.
    await expect(page.getByTestId('item_filter.price_end').textContent()).resolves.toBe('100000');
    expect(await page.getByTestId(`item_filter.category.${DAIRY_CATEGORY_ID}`).isChecked()).toBe(false);
  });
});

describe('the best-reviewed list on a wide screen', () => {
  it('opens from the wide home, offers "view more" until every item shows, and its sort dialog is 475 wide and closes with Escape', async () => {
    const page = await openStartedApp({
      viewport: WIDE,
      preferences: await preferencesIn(GROCERY_MODULE_ID, false),
    });
    await showStoreFeed(page, { closeOverlays: true });
    await scrollUntil(page, page.getByTestId('web_home.best_reviewed.title.see_all'));
    await page.getByTestId('web_home.best_reviewed.title.see_all').first().click();
    await page.waitForURL((url) => url.pathname === '/best-reviewed-items', { timeout: 15_000 });
    const list = page.locator('[data-route]:not([hidden]) [data-testid="popular_items"]');
    const grid = list.getByTestId('popular_items.list');
    const firstPage = await eventually(
      () => cardIds(list),
      (ids) => ids.length === 25,
    );
    expect(firstPage.length).toBe(25);
    const more = list.getByTestId('popular_items.view_more');
    await more.click();
    await eventually(
      () => cardIds(list),
      (ids) => ids.length > 25,
    );
    // One press has to be enough: the button leaves the page once nothing more is to be shown.
    await more.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await grid.count()).toBe(1);

    await list.getByTestId('popular_items.sort').click();
    const dialog = page.getByTestId('item_list_sort_frame');
    await dialog.waitFor();
    // `boundingBox` gives null for an element that is not visible, hence the wait before it.
    // Rounding absorbs fractions of a pixel in the layout.
    expect(Math.round((await dialog.boundingBox())!.width)).toBe(475);
    await expect(page.getByTestId('item_sort.close').count()).resolves.toBe(1);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    // "high" in the dialog reloads the list, dearest first (asked once the closed dialog's cool-down,
    // `DIALOG_COOL_DOWN_MS`, is over: a tap within it opens nothing).
    await page.waitForTimeout(600);
    await list.getByTestId('popular_items.sort').click();
    await page.getByTestId('item_sort.high').click();
    await page.getByTestId('item_sort.apply').click();
    await dialog.waitFor({ state: 'detached' });
    const prices = await startingPrices();
    // More than five cards are required because the sixth, `ids[5]`, is compared with the first.
    const sorted = await eventually(
      () => cardIds(list),
      (ids) => ids.length > 5 && (prices.get(ids[0]) ?? 0) >= (prices.get(ids[5]) ?? 0),
    );
    expect(sorted.length).toBeGreaterThan(5);
    const shown = sorted.slice(0, 8).map((id) => prices.get(id) ?? 0);
    expect(shown).toEqual([...shown].sort((a, b) => b - a));

    // Ratings are on in the demo: "4 rating" and up keeps only the items rated that well.
    await list.getByTestId('popular_items.filter').click();
    await page.getByTestId('item_filter.rating.4').check();
    await page.getByTestId('item_filter.apply').click();
    await page.getByTestId('item_filter').waitFor({ state: 'detached' });
    const rated = await ratedAtLeast(4);
    // The length test is needed because `every` is true for an empty array, so a list that is
    // still blank while reloading would otherwise end the wait.
    const kept = await eventually(
      () => cardIds(list),
      (ids) => ids.length > 0 && ids.every((id) => rated.has(id)),
    );
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every((id) => rated.has(id))).toBe(true);
    // Fewer items than before shows that the filter removed some, not merely that the list
    // happened to be well rated.
    expect(kept.length).toBeLessThan(sorted.length);
  });
});

describe('the campaign items page on a phone', () => {
  it("lists the module's campaign items, and one of them is ordered now, straight to the checkout", async () => {
    const page = await openApp({
      viewport: PHONE,
      preferences: await preferencesIn(GROCERY_MODULE_ID, true),
      path: '/app/item-campaign?just-for-you=true&module=grocery',
    });
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.waitForURL((url) => url.pathname === '/item-campaign', { timeout: 15_000 });
    const list = page.locator('[data-route]:not([hidden]) [data-testid="item_campaign"]');
    await expect(list.getByTestId('app_bar').textContent()).resolves.toContain('Just for you');
    // The anchored pattern counts whole rows only; a part such as `item_row.7.image` does not
    // match.
    const rows = list.getByTestId(/^item_row\.\d+$/);
    await eventually(
      () => rows.count(),
      (count) => count === 2,
    );
    expect(await rows.count()).toBe(2);

    // The first is sold out; the second is in stock.
    await rows.nth(1).locator('[data-testid$=".image"]').first().click();
    await page.waitForURL((url) => url.pathname.startsWith('/item-details/'));
    const details = page.locator('[data-route]:not([hidden]) [data-testid="item_details"]');
    const primary = details.getByTestId('item_details.primary');
    // The button's text is matched exactly, so the click below happens only once it offers the
    // direct order.
    await eventually(
      () => primary.textContent(),
      (text) => text === 'Order now',
    );
    expect(await primary.textContent()).toBe('Order now');
    expect(await details.getByTestId('item_details.buy_now').count()).toBe(0);
    await primary.click();
    await page.waitForURL((url) => url.pathname === '/checkout', { timeout: 15_000 });
    // The query tells the checkout that it was opened for a campaign item.
    expect(new URL(page.url()).searchParams.get('page')).toBe('campaign');
  });
});

describe('a long list on a phone', () => {
  it('draws only the rows near the window, and still pages to its end', async () => {
    const { page, scroller, grid, total } = await openWholeLongList();
    const drawn = await cardIds(grid);
    // The helper has loaded every item and stopped at the end, so few drawn cards means windowing,
    // not missing pages. A first index above 0 shows that the top rows were dropped.
    expect(drawn.length).toBeLessThan(total / 2);
    expect(Number(await grid.getAttribute('data-first'))).toBeGreaterThan(0);

    await scrollToTop(scroller, grid);
    // The keyboard walks the drawn cards in order, and the rows below come as it goes.
    await cardButtons(grid).first().focus();
    // Tab can reach only elements that are in the document. Forty presses stay inside the grid
    // only if rows further down are drawn as the focus nears them.
    for (let step = 0; step < 40; step += 1) await page.keyboard.press('Tab');
    expect(Number(await grid.getAttribute('data-first'))).toBeGreaterThan(0);
    const focused = await page.evaluate(
      () => document.activeElement?.closest('[data-testid="item_view_all.grid"]') !== null,
    );
    expect(focused).toBe(true);
  });
});

describe('a long list scrolled by the mouse', () => {
  it('keeps the focused card drawn and focused far from it, and Tab goes on from it', async () => {
    const { page, scroller, grid, total } = await openWholeLongList();
    await scrollToTop(scroller, grid);
    await cardButtons(grid).nth(2).focus();
    // Gives the test id of the card holding the focus, whether the focus is on the card or inside
    // it, and null when it is on no card. The test compares this id to tell whether the focus
    // survived.
    const focusedCard = () =>
      page.evaluate(
        () =>
          document.activeElement?.closest('[data-testid^="item_card."]')?.getAttribute('data-testid') ?? null,
      );
    const card = await focusedCard();
    expect(card).not.toBeNull();

    // The wheel takes the window far below the focused row, then far back above it.
    const box = (await scroller.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the scroller.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Each attempt turns the wheel another 1500 pixels, until the window starts beyond index 30
    // and has left the focused third card well behind.
    await eventually(
      async () => {
        await page.mouse.wheel(0, 1500);
        return grid.getAttribute('data-first').then(Number);
      },
      (first) => first > 30,
    );
    expect(await focusedCard()).toBe(card);
    // One gap is expected while the kept card lies apart from the window. It has to vanish at the
    // end, when the list has followed the focus back.
    expect(await grid.locator('[data-windowed-gap]').count()).toBe(1);
    // The page keeps its full height: the end of the list is still reachable.
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await eventually(
      () => grid.getAttribute('data-first').then(Number),
      (first) => first > total / 2,
    );
    expect(await focusedCard()).toBe(card);

    // Tab walks on from the kept card, and the list follows the focus.
    await page.keyboard.press('Tab');
    // Null is ruled out because losing the focus altogether would also differ from the old card.
    await eventually(
      () => focusedCard(),
      (next) => next !== null && next !== card,
    );
    await eventually(
      () => grid.locator('[data-windowed-gap]').count(),
      (gaps) => gaps === 0,
    );
  });
});

describe.each([
  ['a phone', PHONE],
  ['a wide screen', WIDE],
])('the common-condition page on %s', (_size, viewport) => {
  it("opens from the pharmacy home's conditions, and each condition chosen shows its own items", async () => {
    const page = await openStartedApp({
      viewport,
      preferences: await preferencesIn(PHARMACY_MODULE_ID, false),
    });
    await showStoreFeed(page, { closeOverlays: true });
    // The phone's title row holds its "see all"; the wide card has its own at the end of the chips.
    const seeAll = page.getByTestId(
      viewport === PHONE ? 'home.common_conditions.title.see_all' : 'home.common_conditions.see_all',
    );
    await scrollUntil(page, seeAll);
    await seeAll.click();
    await page.waitForURL((url) => url.pathname === '/common-conditions', { timeout: 15_000 });
    const list = page.locator('[data-route]:not([hidden]) [data-testid="popular_items"]');
    const first = await eventually(
      () => cardIds(list),
      (ids) => ids.length > 0,
    );
    const chips = list.getByTestId('popular_items.conditions').getByRole('button');
    // The phone page lists the first condition's items; only the wide band has chips to choose another.
    if (viewport === PHONE) {
      expect(await chips.count()).toBe(0);
      return;
    }
    expect(await chips.first().getAttribute('aria-pressed')).toBe('true');
    await chips.nth(2).click();
    // The old items may still show just after the click, so the wait asks for a different sequence
    // of ids. The check after it is stricter: the two conditions may not share a single item.
    const other = await eventually(
      () => cardIds(list),
      (ids) => ids.length > 0 && ids.join() !== first.join(),
    );
    expect(other.some((id) => first.includes(id))).toBe(false);
    expect(await chips.nth(2).getAttribute('aria-pressed')).toBe('true');
  });
});
