/*
 * Opens the running app in a browser at the wide viewport and measures the boxes it draws, so what
 * is checked is the layout on screen rather than class names. Before each test the demo data is
 * reset and the clock fixed; each test then opens its own page with saved preferences that choose
 * the module and whether a customer is signed in. A measurement reads the page once and does not
 * retry, so the tests first wait for the content to be drawn, by a poll or a waitFor, and only
 * then compare widths and edges.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, resetDemo, WIDE } from './harness/app_page';
import { fixDemoClock } from './harness/demo_clock';
import { IN_GROCERY, RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { openStoreFromCard, storePage, wednesdayNoon } from './harness/store_visit';

// The wide layout's pages fill the space they are given: tiles their cells, rows the page.

const GREENMART_ID = 4;
const SHOP = { id: 4, module_name: 'Shop', module_type: 'ecommerce', slug: 'shop' };
/**
 * The later keys win over the ones spread in from the returning visitor. The module is stored as
 * JSON text, not as an object, because a preference is a string.
 */
const IN_SHOP = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  moduleId: JSON.stringify(SHOP),
};
/**
 * Pages about one customer's own order or refund are opened with this token on top of the grocery
 * preferences.
 */
const SIGNED_IN = { ...IN_GROCERY, velmora_token: 'demo-customer-token' };

/**
 * Picks the route that is not hidden, so cards of a page kept hidden beneath it are not counted or
 * measured. One route must match when this is passed to raggedCards, as evaluate refuses a locator
 * with several matches.
 */
const topPage = (page: Page) => page.locator('[data-route]:not([hidden])');
const firstCategoryTile = (page: Page) => page.getByTestId('home.categories').locator('li button').first();

/**
 * The item cards of a list whose drawn tile is narrower than the cell the grid or rail gives it,
 * with both widths; none when every card fills its cell.
 */
function raggedCards(list: Locator): Promise<string[]> {
  // The callback runs inside the browser and can use nothing from this module; only the finished
  // strings come back. The prefix selector also finds parts inside a card, so the pattern keeps
  // ids that end in the number: web_item.item.107 stays and web_item.item.107.image goes. A list
  // without cards gives an empty result too, which is why callers check cardCount first.
  return list.evaluate((element) =>
    [...element.querySelectorAll<HTMLElement>('[data-testid^="web_item.item."]')]
      .filter((cell) => /^web_item\.item\.\d+$/.test(cell.dataset.testid ?? ''))
      .map((cell) => {
        // The drawn tile is taken to be the cell's first child, so a wrapper or badge placed
        // before it would be measured instead.
        const tile = cell.firstElementChild as HTMLElement;
        // One pixel of difference is allowed for rounding. A tile of 219 in a cell of 220 passes,
        // while one of 218 is reported as "web_item.item.107: 218 of 220".
        return [cell.dataset.testid, Math.round(cell.clientWidth), Math.round(tile.offsetWidth)] as const;
      })
      .filter(([, cell, tile]) => Math.abs(cell - tile) > 1)
      .map(([id, cell, tile]) => `${id}: ${tile} of ${cell}`),
  );
}

/**
 * Counts cards by their picture's id, so the other parts that share the card's prefix do not raise
 * the number.
 */
async function cardCount(list: Locator): Promise<number> {
  return list.locator('[data-testid^="web_item.item."][data-testid$=".image"]').count();
}

beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe('item cards on the wide layout', () => {
  it('fill their column on the store page of Greenmart, in the grid and in the recommended rail', async () => {
    const page = await openStoreFromCard(WIDE, GREENMART_ID, { moduleId: 2 });
    const store = storePage(page);
    const grid = store.getByTestId('store_page.item_list');
    await expect.poll(() => cardCount(grid), { timeout: 15_000 }).toBeGreaterThan(4);
    expect(await raggedCards(grid)).toEqual([]);
    // The whole store page takes in the grid again and also the cards outside it, such as those of
    // the recommended rail.
    expect(await raggedCards(store)).toEqual([]);
    // The card's "+" sits on its picture, clear of the name under it.
    const overlaps = await grid.evaluate((element) =>
      [...element.querySelectorAll<HTMLElement>('[data-testid$=".cart.add"]')]
        .map((add) => {
          const card = add.closest<HTMLElement>('[data-testid^="web_item.item."]');
          const name = card?.querySelector('[class*="webName"]');
          if (!name) return null;
          const a = add.getBoundingClientRect();
          const n = name.getBoundingClientRect();
          // Two boxes overlap only when they cross on both axes. The comparisons are strict, so
          // edges that merely touch pass: a button ending at 150 above a name starting at 150 is
          // clear of it.
          return a.bottom > n.top && a.top < n.bottom && a.right > n.left && a.left < n.right
            ? card?.dataset.testid
            : null;
        })
        .filter((id) => id !== null),
    );
    expect(overlaps).toEqual([]);
  });

  it('fill their column on a category page and on the most popular items', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: IN_GROCERY });
    await firstCategoryTile(page).click({ timeout: 20_000 });
    await page.getByTestId('category_item.title').waitFor({ timeout: 15_000 });
    // Without this wait an empty page would pass the next check, since no cards means no ragged
    // ones.
    await expect.poll(() => cardCount(topPage(page)), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await raggedCards(topPage(page))).toEqual([]);

    // This loads the address afresh instead of following a link, so the cards have to be waited
    // for again.
    await page.goto(`${baseUrl()}/most-popular-items?page=popular&special=false&module=grocery`);
    await expect.poll(() => cardCount(topPage(page)), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await raggedCards(topPage(page))).toEqual([]);
  });

  it("fill their column on a brand's page, whose tile on the brands page fills its cell with the name whole", async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: IN_SHOP, path: '/brands?module=shop' });
    const grid = page.getByTestId('brands.grid');
    await grid.waitFor({ timeout: 15_000 });
    // Each tile is reduced to two answers in the browser. It fills its cell when it is at most one
    // pixel narrower, and its name is whole when the text's scrollWidth does not exceed the room
    // it has; a tile without a span counts as whole.
    const tiles = await grid.locator('li').evaluateAll((cells) =>
      cells.map((cell) => {
        const tile = cell.firstElementChild as HTMLElement;
        const name = tile.querySelector('span');
        return {
          fills: tile.offsetWidth >= cell.clientWidth - 1,
          nameWhole: name === null || name.scrollWidth <= name.clientWidth,
        };
      }),
    );
    // Proves that tiles were found, as the filter below gives an empty list for an empty grid as
    // well.
    expect(tiles.length).toBeGreaterThan(5);
    expect(tiles.filter((tile) => !tile.fills || !tile.nameWhole)).toEqual([]);

    await page.getByTestId('brands.tile.1').click();
    const items = page.getByTestId('brand_items.list');
    await expect.poll(() => cardCount(items), { timeout: 15_000 }).toBeGreaterThan(0);
    expect(await raggedCards(items)).toEqual([]);
  });
});

describe('the wide layout fills the page', () => {
  it('sets the bundles side by side, each no wider than a third of the page', async () => {
    const page = await openStartedApp({
      viewport: WIDE,
      preferences: IN_SHOP,
      path: '/product-bundles?module=shop',
    });
    const cards = page.getByTestId('bundles.cards');
    await cards.waitFor({ timeout: 15_000 });
    // Only the direct children are cards, and the first two are enough to tell a row from a stack:
    // equal tops mean they stand side by side.
    const boxes = await cards
      .locator(':scope > *')
      .evaluateAll((children) => children.slice(0, 2).map((child) => child.getBoundingClientRect()));
    expect(boxes).toHaveLength(2);
    expect(Math.round(boxes[1].top)).toBe(Math.round(boxes[0].top));
    // A third of 1170 is 390, so a card of 390 pixels or more fails.
    expect(boxes[0].width).toBeLessThan(1170 / 3);
  });

  it("runs the home's category row across the page", async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: IN_GROCERY });
    const row = page.getByTestId('home.categories');
    // Index 9 is the tenth tile. Waiting for it lets the row fill before it is measured, and
    // ensures that there is a last tile to read below.
    await row.locator('li').nth(9).waitFor({ timeout: 20_000 });
    const { rowWidth, tilesEnd } = await row.evaluate((element) => {
      const tiles = [...element.querySelectorAll('li')];
      const last = tiles[tiles.length - 1].getBoundingClientRect();
      const box = element.getBoundingClientRect();
      // The end of the last tile, or of the whole row when it scrolls.
      return { rowWidth: box.width, tilesEnd: Math.max(last.right - box.left, element.scrollWidth) };
    });
    expect(tilesEnd).toBeGreaterThan(rowWidth * 0.9);
  });

  it('draws the item sheet clear of the window edges, rounded all round', async () => {
    const page = await openStoreFromCard(WIDE, 1);
    await storePage(page)
      .getByTestId('web_item.item.107')
      .first()
      .getByRole('button', { name: 'BBQ chicken pizza', exact: true })
      .click({ timeout: 15_000 });
    const sheet = page.getByTestId('item_sheet');
    await sheet.getByTestId('new_variation.0.option.1').waitFor({ timeout: 15_000 });
    // While the sheet is still moving its box is that of a passing frame, so the measuring waits
    // until no animation runs on the sheet element itself.
    await expect.poll(() => sheet.evaluate((element) => element.getAnimations().length)).toBe(0);
    const frame = await sheet.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom, radius: getComputedStyle(element).borderBottomLeftRadius };
    });
    expect(frame.top).toBeGreaterThan(0);
    expect(frame.bottom).toBeLessThan(WIDE.height);
    expect(frame.radius).not.toBe('0px');
    // The button may lie below the fold of the sheet's own scroll area. Once it is scrolled into
    // view, its lower edge must be within the sheet's, both being measured from the top of the
    // window.
    await sheet.getByTestId('item_sheet.add').first().scrollIntoViewIfNeeded();
    const add = await sheet.getByTestId('item_sheet.add').first().boundingBox();
    expect(add!.y + add!.height).toBeLessThanOrEqual(frame.bottom);
  });
});

describe('order pages on the wide layout', () => {
  it("keeps a pending order's status picture above its general information", async () => {
    const page = await openStartedApp({
      viewport: WIDE,
      preferences: SIGNED_IN,
      path: '/order-details?id=100035',
    });
    const picture = page.getByTestId('order_banner.picture');
    await picture.waitFor({ timeout: 15_000 });
    // The image can reach past the element that holds it, so the lower of the two edges counts: a
    // holder ending at 300 with an image ending at 340 gives 340.
    const pictureBottom = await picture.evaluate((element) => {
      const drawn = element.querySelector('img') ?? element;
      return Math.max(element.getBoundingClientRect().bottom, drawn.getBoundingClientRect().bottom);
    });
    const heading = await page.getByRole('heading', { name: 'General info' }).boundingBox();
    const idRow = await page.getByTestId('order_info.id').boundingBox();
    // The picture has to end above whichever of the heading and the id row starts higher.
    expect(pictureBottom).toBeLessThanOrEqual(Math.min(heading!.y, idRow!.y));
  });

  it('heads the refund page with its title, a way back and the order, and keeps its submit in sight', async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: SIGNED_IN, path: '/refund?id=1024' });
    await page.getByTestId('refund.reasons').waitFor({ timeout: 15_000 });
    // isVisible answers at once without waiting, so it relies on the wait for the reasons above.
    await expect(page.getByRole('heading', { level: 1, name: 'Refund request' }).isVisible()).resolves.toBe(
      true,
    );
    expect(await page.getByTestId('refund.title.back').isVisible()).toBe(true);
    await expect(page.getByTestId('refund.order_id').innerText()).resolves.toBe('Order ID #1024');
    // Nothing is scrolled before this, so the button has to be within the window as the page first
    // shows it.
    const submit = await page.getByTestId('refund.submit').boundingBox();
    expect(submit!.y + submit!.height).toBeLessThanOrEqual(WIDE.height);
  });

  it("gives a guest's order form its title and the chip of the trips", async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: IN_GROCERY, path: '/order' });
    const header = page.getByTestId('orders.header');
    await header.waitFor({ timeout: 15_000 });
    await expect(header.getByRole('heading', { name: 'My orders' }).isVisible()).resolves.toBe(true);
    const trips = header.getByTestId('orders.chip.trips');
    await trips.click();
    await expect(trips.getAttribute('aria-pressed')).resolves.toBe('true');
  });
});

describe('the focus on the wide layout', () => {
  it("goes to a new page's heading, and back to the card that opened it on Back", async () => {
    const page = await openStartedApp({ viewport: WIDE, preferences: IN_GROCERY });
    const tile = firstCategoryTile(page);
    await tile.click({ timeout: 20_000 });
    const title = page.getByTestId('category_item.title');
    await title.waitFor({ timeout: 15_000 });
    // Focus may move after the title is drawn, hence the poll. Only a heading of the visible route
    // counts; focus left on the body has no heading around it and keeps the poll going.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document.activeElement?.closest(
              '[data-route]:not([hidden]) h1, [data-route]:not([hidden]) h2',
            ) !== null,
        ),
      )
      .toBe(true);
    await page.goBack();
    // The locator is looked up again on each try, so this holds for the tile as it stands in the
    // page after Back, even if it was drawn anew.
    await expect.poll(() => tile.evaluate((element) => element === document.activeElement)).toBe(true);
  });
});
