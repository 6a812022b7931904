/*
 * Drives the search page on the phone and the wide layout: suggestions, paged results, filter,
 * stores, failures, and the address that lets a reload come back to a search. The helpers bring a
 * page from the home to a search, and cardCount then reads how many results are drawn, mostly
 * inside a poll because they arrive late. Where a test checks what was asked of the back end, it
 * starts waiting for the request before the action that sends it. Slow and failing answers are
 * made by intercepting the search request in the browser.
 */
import type { Page, Request, Route } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { showStoreFeed } from './harness/home_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { FOOD_MODULE_ID, preferencesIn, seedCartLine } from './harness/store_visit';

/**
 * The type serves as the slug too.
 */
const moduleAs = (id: number, name: string, type: string) =>
  JSON.stringify({ id, module_name: name, module_type: type, slug: type });
const IN_FOOD = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  moduleId: moduleAs(1, 'Food', 'food'),
};
const IN_PHARMACY = { ...IN_FOOD, moduleId: moduleAs(3, 'Pharmacy', 'pharmacy') };
/** "rice" in the food module: 42 items, three pages of 20. */
const RICE_ITEMS = 42;

/**
 * Gives a test for waitForRequest. The path is compared whole, so "items/search" does not catch
 * "items/item-or-store-search", and the query is ignored.
 */
const isSearchPage = (path: string) => (request: Request) =>
  new URL(request.url()).pathname === `/api/v1/${path}`;

/** The ids of the cards a result list draws (their parts carry longer ids). */
function cardCount(page: Page, prefix: string): Promise<number> {
  // Looks only inside the search page that is shown, not in pages kept hidden. If the reading
  // fails, for instance because the page is being replaced, the count is 0 and a poll simply goes
  // on.
  return page
    .locator('[data-route="/search"]:not([hidden])')
    .evaluate(
      (root, start) =>
        [...root.querySelectorAll('[data-testid]')].filter((element) => {
          const id = element.getAttribute('data-testid') ?? '';
          // What follows the prefix must be digits to the end: "item_row.122" counts,
          // "item_row.122.cart.add" does not.
          return id.startsWith(start) && /^\d+$/.test(id.slice(start.length));
        }).length,
      prefix,
    )
    .catch(() => 0);
}

/** The first result row's heart and cart control lie inside its fixed-height cell, not cut off below it. */
async function expectRowControlsInside(page: Page): Promise<void> {
  // A row comes before its own parts in the document, so the first match of the prefix is the row
  // and not one of its controls.
  const row = page.locator('[data-route="/search"]:not([hidden]) [data-testid^="item_row."]').first();
  const rowId = await row.getAttribute('data-testid');
  const rowBox = await row.boundingBox();
  for (const control of ['favourite', 'cart.add']) {
    const box = await page.getByTestId(`${rowId}.${control}`).boundingBox();
    // Only the vertical extent is compared. A row from 100 to 220 holds a control from 180 to 212,
    // but not one from 200 to 232. A control that is not drawn has no box and fails as well.
    expect(box && rowBox && box.y >= rowBox.y && box.y + box.height <= rowBox.y + rowBox.height).toBe(true);
  }
}

async function openSearchFromHome(page: Page): Promise<void> {
  await showStoreFeed(page, { closeOverlays: true });
  // Playwright refuses to click when a locator matches several elements, so the first one is
  // named.
  await page.getByTestId('home_header.search_bar').first().click();
  await page.getByTestId('search').waitFor();
}

/** Types as a customer does, one key at a time. */
async function typeSlowly(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('search.field.input');
  await field.click();
  // Adds to the text already in the field, unlike fill, so typing "ri" and then "ce" leaves
  // "rice". The pause of 80 ms between keys makes the page see separate key strokes.
  await field.pressSequentially(text, { delay: 80 });
}

/** Scrolls the results to their end, as a customer's swipe does, until they hold `count` cards. */
async function scrollResultsUntil(page: Page, prefix: string, count: number): Promise<void> {
  const pane = page.getByTestId('search.results.items');
  await expect
    .poll(
      async () => {
        // Scrolled again in every round, because each page that arrives makes the list longer and
        // moves its end further down.
        await pane.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return cardCount(page, prefix);
      },
      { timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(count);
}

beforeEach(async () => {
  await resetDemo();
});

describe('the search page on a phone', () => {
  it('offers the popular searches under a search that found nothing, in line with the count, and searches one', async () => {
    const page = await openStartedApp({ preferences: IN_FOOD, viewport: PHONE });
    await openSearchFromHome(page);
    const field = page.getByTestId('search.field.input');
    await field.fill('zzqqxx');
    await field.press('Enter');
    const keywords = page.getByTestId('search.results.keywords');
    await keywords.waitFor({ timeout: 15_000 });
    // The left edges are compared after rounding, so that fractions of a pixel do not count as a
    // difference.
    const [count, title, chip] = await Promise.all([
      page.getByTestId('search.results.count').boundingBox(),
      keywords.getByRole('heading').boundingBox(),
      keywords.getByRole('button').first().boundingBox(),
    ]);
    expect([Math.round(title!.x), Math.round(chip!.x)]).toEqual([Math.round(count!.x), Math.round(count!.x)]);

    const searched = page.waitForRequest(isSearchPage('items/search'));
    // Read before the tap, since the tap replaces this list with the results.
    const keyword = (await keywords.getByRole('button').first().textContent()) ?? '';
    await keywords.getByRole('button').first().click();
    expect(new URL((await searched).url()).searchParams.get('name')).toBe(keyword);
  });

  it('searches from the home: popular categories, suggestions, results page by page, the filter, the stores tab and back', async () => {
    const page = await openStartedApp({ preferences: IN_FOOD, viewport: PHONE });
    await openSearchFromHome(page);
    await page.getByTestId('search.popular_categories').getByText('Swahili dishes').waitFor();

    // The wait begins before the first key. Had the two letters "ri" already sent a request, that
    // one would be caught here and its name would not be "rice".
    const suggestionsAsked = page.waitForRequest(isSearchPage('items/item-or-store-search'));
    await typeSlowly(page, 'ri');
    // Under three characters nothing is suggested.
    await page.getByTestId('search.suggestions.empty').waitFor();
    await typeSlowly(page, 'ce');
    const suggestionUrl = new URL((await suggestionsAsked).url());
    // One request, once typing paused.
    expect([suggestionUrl.searchParams.get('name'), suggestionUrl.searchParams.get('lite')]).toEqual([
      'rice',
      '1',
    ]);
    const count = page.getByTestId('search.results.count');
    // The line tells the total of 42 while only the first page of 20 rows is drawn. The results
    // come without the Enter key.
    await expect.poll(() => count.textContent()).toBe(`${RICE_ITEMS} results found`);
    await expect.poll(() => cardCount(page, 'item_row.')).toBe(20);
    await expectRowControlsInside(page);
    // Forty rows mean that the second page has been added below the first.
    await scrollResultsUntil(page, 'item_row.', 40);

    await page.getByTestId('search.results.filter').click();
    const dialog = page.getByTestId('search_filter');
    await dialog.getByRole('button', { name: 'Descending' }).click();
    await dialog.getByText('Discounted items').click();
    // Waited for before apply is tapped, as the request may leave at once. The typed text must
    // travel along with the new order and filter.
    const filtered = page.waitForRequest(isSearchPage('items/search'));
    await dialog.getByTestId('search_filter.apply').click();
    const sent = new URL((await filtered).url()).searchParams;
    expect([sent.get('sort'), sent.get('filter'), sent.get('name')]).toEqual([
      'name_desc',
      'discounted',
      'rice',
    ]);
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => cardCount(page, 'item_row.')).toBeGreaterThan(0);

    // The stores are asked for when their tab is tapped, with the text already searched.
    const stores = page.waitForRequest(isSearchPage('stores/search'));
    await page.getByTestId('search.tabs.1').click();
    expect(new URL((await stores).url()).searchParams.get('name')).toBe('rice');
    await expect.poll(() => cardCount(page, 'store_card_with_distance.')).toBeGreaterThan(0);

    // Two steps back are needed: the first returns to the idle search page with its history, the
    // second leaves for the home.
    await page.getByTestId('search.bar.back').click();
    await page.getByTestId('search.idle').waitFor();
    await page.getByTestId('search.history').getByText('rice').waitFor();
    await page.getByTestId('search.bar.back').click();
    await page.getByTestId('home').waitFor();
  });

  it('offers a signed-in customer suggested items, which open, and the cart bar of the cart held', async () => {
    // The line is put into the cart before the app opens, so the bar has something to show from
    // the first load.
    await seedCartLine({ id: 122, price: 180 }, 1);
    const page = await openStartedApp({
      preferences: await preferencesIn(FOOD_MODULE_ID, true),
      viewport: PHONE,
    });
    await openSearchFromHome(page);
    const cartBar = page.getByTestId('bottom_cart');
    await cartBar.waitFor();
    expect(await cartBar.getByTestId('bottom_cart.count').textContent()).toContain('1');
    const suggested = page.getByTestId('search.suggested_items');
    await suggested.locator('button').first().click();
    await page.getByTestId('item_sheet').waitFor({ timeout: 15_000 });
    await page.getByTestId('item_sheet.close').click();
    // The sheet must be gone before the cart bar is tapped, or it could still lie over it.
    await page.getByTestId('item_sheet').waitFor({ state: 'detached' });
    await cartBar.getByTestId('bottom_cart.view_cart').click();
    await page.waitForURL((url) => url.pathname === '/cart');
  });

  it('shows a search made before at once from what it found, while the server is slow to answer', async () => {
    const page = await openStartedApp({ preferences: IN_FOOD, viewport: PHONE });
    await openSearchFromHome(page);
    await typeSlowly(page, 'rice');
    // This first search runs undisturbed, and its twenty rows are what the repeated one must be
    // able to show.
    await expect.poll(() => cardCount(page, 'item_row.')).toBe(20);
    await page.getByTestId('search.bar.back').click();
    await page.getByTestId('search.idle').waitFor();

    let release: () => void = () => undefined;
    // A promise runs its function at once, so release already holds the real resolver before any
    // request can be held back.
    const held = new Promise<void>((resolve) => (release = resolve));
    const holdBack = async (route: Route) => {
      await held;
      // By the time it is let go, the page may have dropped the request or closed. The error from
      // that is of no interest to the test.
      await route.continue().catch(() => undefined);
    };
    // Installed after the first search, so the repeated one is what gets held.
    await page.route('**/api/v1/items/search?**', holdBack);
    await page.getByTestId('search.history.0').click();
    // The server's answer is still held at this point, so these rows and the count can only come
    // from the earlier search.
    await expect.poll(() => cardCount(page, 'item_row.')).toBe(20);
    expect(await page.getByTestId('search.results.count').textContent()).toBe(`${RICE_ITEMS} results found`);
    // Let go after the checks, so the held request does not stay open. The same function is then
    // passed to unroute, which finds the handler by it.
    release();
    await page.unroute('**/api/v1/items/search?**', holdBack);
  });

  it('says a failed search went wrong above an empty list, and a pull tries again', async () => {
    const page = await openStartedApp({ preferences: IN_FOOD, viewport: PHONE });
    await openSearchFromHome(page);
    // Answers in place of the back end, so the search fails without the demo being changed.
    const failing = (route: Route) => route.fulfill({ status: 500, body: '{}' });
    await page.route('**/api/v1/items/search?**', failing);
    await typeSlowly(page, 'pilau');
    await page.getByTestId('search.results.failed').getByText('Something went wrong').waitFor();
    expect(await cardCount(page, 'item_row.')).toBe(0);

    // Removed before the pull, so that the new try reaches the back end.
    await page.unroute('**/api/v1/items/search?**', failing);
    const list = await page.getByTestId('search.results.items').boundingBox();
    if (list === null) throw new Error('no results pane');
    // The pull starts 20 px below the top of the list and ends 180 px further down. Ten steps give
    // the page a run of move events, as a dragging finger would, instead of one jump.
    await page.mouse.move(list.x + list.width / 2, list.y + 20);
    await page.mouse.down();
    await page.mouse.move(list.x + list.width / 2, list.y + 200, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => cardCount(page, 'item_row.')).toBeGreaterThan(0);
    // The failure line has to go as well, not just be joined by the new rows.
    await page.getByTestId('search.results.failed').waitFor({ state: 'detached' });
  });

  it('refuses an empty search with the module’s search hint, and keeps refused characters out of the field', async () => {
    const page = await openStartedApp({ preferences: IN_FOOD, viewport: PHONE });
    await openSearchFromHome(page);
    const field = page.getByTestId('search.field.input');
    // Taken from the field itself, so the message must repeat the words the customer sees there.
    const hint = (await field.getAttribute('placeholder')) ?? '';
    // Text filtering with nothing in it matches whatever is there, so without this check the wait
    // below could accept an unrelated message.
    expect(hint).not.toBe('');
    await field.press('Enter');
    await page.locator('[data-testid^="snack_bar."]').filter({ hasText: hint }).first().waitFor();
    // Sent key by key, so the refusal is tested on typing. Dropping the percent sign from "50%
    // off" leaves "50 off", with the space kept.
    await field.pressSequentially('50% off');
    expect(await field.inputValue()).toBe('50 off');
  });
});

/** Opens the search from the wide menu bar and searches the text, as the header's search key does. */
async function searchInWideHeader(page: Page, text: string): Promise<void> {
  // The home is waited for first because its menu bar holds the search button.
  await page.getByTestId('web_home').waitFor({ timeout: 15_000 });
  await page.getByTestId('web_menu_bar.search').click();
  const field = page.getByTestId('search.header.field.input');
  await field.fill(text);
  await field.press('Enter');
}

describe('the search page on the wide layout', () => {
  it('searches in the header, with the tabs and the filter icon beside the results, a page more on request', async () => {
    const page = await openStartedApp({ preferences: IN_FOOD, viewport: WIDE });
    await searchInWideHeader(page, 'rice');
    const header = page.getByTestId('search.header');
    await header.getByTestId('search.tabs').waitFor();
    await expect.poll(() => cardCount(page, 'web_item.item.')).toBe(20);
    // The wide layout adds a page on a button press where the phone does so on scrolling: 20 tiles
    // become 40.
    await page.getByTestId('search.results.items.pages.view_more').click();
    await expect.poll(() => cardCount(page, 'web_item.item.')).toBe(40);

    await header.getByTestId('search.header.filter').click();
    const dialog = page.getByTestId('search_filter');
    // The expected top of the price range is worked out from the back end's own answer. An empty
    // answer would give -Infinity, which fails against the label.
    const highest = Math.max(
      ...(await page.evaluate(async () => {
        // Runs inside the page, so the relative address goes to the app's own origin. One request
        // for 40 stands for the two pages of 20 now shown.
        const answer = await fetch('/api/v1/items/search?name=rice&offset=1&limit=40', {
          headers: { moduleId: '1', zoneId: '[1]' },
        });
        const body = (await answer.json()) as { products: { price: number }[] };
        return body.products.map((item) => item.price);
      })),
    );
    // The label must be the bare number, without a currency or separators.
    expect(await dialog.getByTestId('search_filter.price.end_label').textContent()).toBe(String(highest));
    await dialog.getByTestId('search_filter.close').click();
    await dialog.waitFor({ state: 'detached' });

    await header.getByTestId('search.tabs.1').click();
    await expect.poll(() => cardCount(page, 'store_card_widget.')).toBeGreaterThan(0);
  });

  it("keeps each result tile's name clear of its add button, a discounted item's too", async () => {
    const page = await openStartedApp({ preferences: IN_FOOD, viewport: WIDE });
    await searchInWideHeader(page, 'rice');
    await expect.poll(() => cardCount(page, 'web_item.item.')).toBe(20);
    // Everything is measured in a single call, so the layout has no chance to shift between one
    // box and the next. Tiles in order add nothing to the list, the others add their id.
    const overlaps = await page.locator('[data-route="/search"]:not([hidden])').evaluate((root) =>
      [...root.querySelectorAll('[data-testid$=".cart.add"]')].flatMap((add) => {
        const id = add.getAttribute('data-testid')?.replace(/\.cart\.add$/, '');
        // The picture's box, then the text under it, whose first line is the name.
        const picture = root.querySelector(`[data-testid="${id}.image"]`)?.parentElement;
        // Follows the tile's markup step by step and depends on its nesting. If that changes, the
        // name is not found and the tile is reported below.
        const name = picture?.nextElementSibling?.firstElementChild?.firstElementChild;
        const icon = add.querySelector('svg');
        // Reported as a failure, because skipping such a tile would let the test pass without
        // having measured it.
        if (!name?.firstChild || !icon) return [`${id}: no name or icon`];
        // What is drawn: the icon's strokes and the letters of the name's line.
        const letters = document.createRange();
        // The letters are measured, not their element, whose box may be wider than the text in it.
        letters.selectNodeContents(name);
        const [a, n] = [icon.getBoundingClientRect(), letters.getBoundingClientRect()];
        // They collide when the icon reaches below the top of the letters and also starts left of
        // their end. With the letters starting at 214 and ending at 170 across, an icon with its
        // bottom at 220 and its left at 150 collides; one with its bottom at 210, or its left at
        // 180, does not.
        return a.bottom > n.top && a.left < n.right ? [id] : [];
      }),
    );
    // Comparing the list of ids, not a number, makes a failure name the tiles concerned.
    expect(overlaps).toEqual([]);
  });

  it('shows a single-vendor module neither tabs nor a filter icon in its header', async () => {
    const page = await openStartedApp({ preferences: IN_PHARMACY, viewport: WIDE });
    await searchInWideHeader(page, 'vitamin');
    // The results are waited for first, because the zero counts below do not wait and would also
    // hold for a header not yet finished.
    await expect.poll(() => cardCount(page, 'web_item.item.')).toBeGreaterThan(0);
    const header = page.getByTestId('search.header');
    expect(await header.getByTestId('search.tabs').count()).toBe(0);
    expect(await header.getByTestId('search.header.filter').count()).toBe(0);
  });

  it('opens on the text of its address with the results of it', async () => {
    const page = await openStartedApp({ preferences: IN_FOOD, viewport: WIDE });
    await page.getByTestId('web_home').waitFor({ timeout: 15_000 });
    // The origin is taken from the page already open, so the address works wherever the app is
    // served.
    await page.goto(new URL('/search?query=jollof&module=1', page.url()).href);
    expect(await page.getByTestId('search.header.field.input').inputValue()).toBe('jollof');
    await expect.poll(() => cardCount(page, 'web_item.item.')).toBe(3);
  });
});

/** Opens the search from the phone home and searches the text, as the keyboard's search key does. */
async function searchOnPhone(page: Page, text: string): Promise<void> {
  await openSearchFromHome(page);
  const field = page.getByTestId('search.field.input');
  await field.fill(text);
  await field.press('Enter');
}

describe('the address of the search page', () => {
  // Both search helpers take the page and the text, so one test body serves either layout. The
  // clear button belongs to the field on the phone and to the header on the wide layout, which is
  // why its owner has a column of its own.
  it.each([
    ['phone', PHONE, searchOnPhone, 'search.field', 'search.field', 'item_row.'],
    ['wide', WIDE, searchInWideHeader, 'search.header.field', 'search.header', 'web_item.item.'],
  ] as const)(
    'names the search shown, so a reload at %s comes back to its results; idle again, it names none',
    async (_size, viewport, search, fieldId, clearOwner, cardPrefix) => {
      const page = await openStartedApp({ preferences: IN_FOOD, viewport });
      await search(page, 'rice');
      const count = page.getByTestId('search.results.count');
      await expect.poll(() => count.textContent()).toBe(`${RICE_ITEMS} results found`);
      // The reload must wait for this: until the address names the search, a reload would have
      // nothing to come back to.
      await page.waitForURL((url) => url.searchParams.get('query') === 'rice');

      await page.reload();
      await expect.poll(() => count.textContent(), { timeout: 15_000 }).toBe(`${RICE_ITEMS} results found`);
      expect(await page.getByTestId(`${fieldId}.input`).inputValue()).toBe('rice');
      // After the reload the list starts again with its first page of twenty.
      await expect.poll(() => cardCount(page, cardPrefix)).toBe(20);

      await page.getByTestId(`${clearOwner}.clear`).click();
      await page.getByTestId('search.idle').waitFor();
      // A missing parameter would read as null, so the address has to keep `query` with nothing in
      // it.
      await page.waitForURL((url) => url.pathname === '/search' && url.searchParams.get('query') === '');
    },
  );
});
