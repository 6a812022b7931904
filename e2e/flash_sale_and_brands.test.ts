/*
 * Follows the home's flash sale and brands sections into their own pages, and also opens those
 * pages straight by address. A saved module decides which home the app starts in: grocery for the
 * sale, shop for the brands. Paging is checked by wheeling the list and counting the cards whose
 * test id is a prefix and a number. Sales that end soon are set through the demo's control call
 * before the page opens, so the page loads with the short time. Other cases cover the cart, for a
 * signed-in customer and for a guest, and cut-off names.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { demoControl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { scrollUntil, showStoreFeed } from './harness/home_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { isCutAtItsEnd } from './harness/text_start';

const GROCERY = { id: 2, module_name: 'Grocery', module_type: 'grocery', slug: 'grocery' };
const SHOP = { id: 4, module_name: 'Shop', module_type: 'ecommerce', slug: 'shop' };

/**
 * The module is saved whole, as JSON text under one key, not as its bare number.
 */
function returningIn(module: Record<string, unknown>): Record<string, string> {
  return { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false', moduleId: JSON.stringify(module) };
}

/** Test ids under `root` that are `prefix` and an id (their parts carry longer ones). */
function cardIds(page: Page, root: string, prefix: string): Promise<string[]> {
  // With the prefix "flash_sale.product.", "flash_sale.product.90204" leaves "90204" and counts,
  // while "flash_sale.product.90204.cart.count" leaves "90204.cart.count" and does not. If the
  // root does not appear within a second the error becomes an empty list, so a caller that polls
  // sees zero and tries again.
  return page
    .getByTestId(root)
    .evaluate(
      (list, start) =>
        [...list.querySelectorAll('[data-testid]')]
          .map((element) => element.getAttribute('data-testid') ?? '')
          .filter((id) => id.startsWith(start) && /^\d+$/.test(id.slice(start.length))),
      prefix,
      { timeout: 1_000 },
    )
    .catch(() => [] as string[]);
}

/** Wheels the list under the middle of the page until `count` reports at least `wanted`. */
async function wheelUntil(page: Page, count: () => Promise<number>, wanted: number): Promise<void> {
  const viewport = page.viewportSize() ?? PHONE;
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list, below
  // the middle of the page.
  await page.mouse.move(viewport.width / 2, viewport.height * 0.7);
  // Gives up after 80 turns, at least 12 seconds at 150 ms each. The pause lets the next page load
  // before the count is taken again.
  for (let step = 0; step < 80 && (await count()) < wanted; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
  // Counted once more, so a list that stopped short fails here with the number it reached.
  expect(await count()).toBeGreaterThanOrEqual(wanted);
}

const products = (page: Page) => cardIds(page, 'flash_sale.grid', 'flash_sale.product.');
const secondsCell = (page: Page) =>
  page.getByTestId('flash_sale.timer.sec').locator('span').first().textContent();

beforeEach(async () => {
  await resetDemo();
});

describe('flash sale page at PHONE', () => {
  it('opens from the home, counts down and pages its products; a sold-out card ignores taps', async () => {
    const page = await openStartedApp({ preferences: returningIn(GROCERY), viewport: PHONE });
    await showStoreFeed(page, { closeOverlays: true });
    const viewAll = page.getByTestId('home.flash_deals.see_all');
    await scrollUntil(page, viewAll);
    const countdown = page.getByTestId('flash_deals.timer.sec');
    // The seconds are compared with their first reading, not with a fixed value, since the time
    // left depends on when the page opened.
    const before = await countdown.textContent();
    await expect.poll(() => countdown.textContent(), { timeout: 5_000 }).not.toBe(before);
    await viewAll.click();

    await page.getByTestId('flash_sale.header').waitFor();
    expect(await page.getByTestId('flash_sale.header').textContent()).toContain('Limited time offer');
    // Under five hours left: no days cell, and the seconds tick.
    expect(await page.getByTestId('flash_sale.timer.days').count()).toBe(0);
    const second = await secondsCell(page);
    await expect.poll(() => secondsCell(page), { timeout: 5_000 }).not.toBe(second);

    await expect.poll(async () => (await products(page)).length).toBe(10);
    expect(await page.getByTestId('flash_sale.grid').getAttribute('data-columns')).toBe('2');
    // The pages hold ten products: 10, then 20, and the last brings the remaining 5 for 25 in all.
    await wheelUntil(page, async () => (await products(page)).length, 20);
    await wheelUntil(page, async () => (await products(page)).length, 25);

    const soldOut = page.locator('[data-testid^="flash_sale.product."][data-open="false"]').first();
    await soldOut.scrollIntoViewIfNeeded();
    await soldOut.click();
    // Half a second gives a wrongly opened item time to show; without it the grid would still be
    // there simply because nothing had happened yet.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('flash_sale.grid').count()).toBe(1);
    // A sold-out card ignores a tap on itself but keeps its favourite button.
    expect(await soldOut.getByRole('button', { name: /add to favourite/i }).count()).toBe(1);
    const open = page.locator('[data-testid^="flash_sale.product."][data-open="true"]').first();
    await open.scrollIntoViewIfNeeded();
    await open.click();
    // The item opens: its page or its sheet over the sale.
    await expect
      .poll(() => page.locator('[role="dialog"], [data-route^="/item"]').count())
      .toBeGreaterThan(0);
  });

  it('a sale that ends while the home has its countdown out of sight is gone once the section shows again', async () => {
    const SALE_SECONDS = 12;
    // Shortened before the app opens, so the home loads the sale with 12 seconds to run.
    await demoControl('/__demo/flash-sale', { endsInSeconds: SALE_SECONDS });
    // Read after the control call has answered, so this moment is never earlier than 12 seconds
    // after the call was sent.
    const endsAt = Date.now() + SALE_SECONDS * 1000;
    const page = await openStartedApp({ preferences: returningIn(GROCERY), viewport: PHONE });
    await showStoreFeed(page, { closeOverlays: true });
    const section = page.getByTestId('home.flash_deals');
    await scrollUntil(page, page.getByTestId('home.flash_deals.see_all'));
    const scroll = page.getByTestId('home.scroll');
    // The position is remembered because the section has to be scrolled back to after its end,
    // when there may be nothing left to scroll to by name.
    const sectionTop = await scroll.evaluate((element) => element.scrollTop);
    await scroll.evaluate((element) => element.scrollTo({ top: 0 }));
    // The end must pass while the list stands at the top. Scrolling back sooner would test a
    // countdown that is on view instead.
    await expect.poll(() => Date.now() > endsAt, { timeout: 30_000 }).toBe(true);
    await scroll.evaluate((element, top) => element.scrollTo({ top }), sectionTop);
    await expect.poll(() => section.count(), { timeout: 5_000 }).toBe(0);
  });

  it('shows an ended sale at zero', async () => {
    await demoControl('/__demo/flash-sale', { endsInSeconds: 3 });
    const page = await openStartedApp({
      preferences: returningIn(GROCERY),
      viewport: PHONE,
      path: '/flash-sale-details-screen?id=902&module=grocery',
    });
    await page.getByTestId('flash_sale.timer').waitFor({ timeout: 15_000 });
    await expect.poll(() => secondsCell(page), { timeout: 8_000 }).toBe('00');
    // Two more seconds past zero: a countdown that ran on would now show something else than
    // zeros.
    await page.waitForTimeout(2_000);
    expect(await page.getByTestId('flash_sale.timer').textContent()).toBe('00hours00mins00sec');
  });
});

describe('flash sale cards', () => {
  it.each([
    ['phone', PHONE],
    ['wide', WIDE],
  ])("show every product's whole name at %s, a market-priced one's too", async (_size, viewport) => {
    const page = await openStartedApp({
      preferences: returningIn(GROCERY),
      viewport,
      path: '/flash-sale-details-screen?id=902&module=grocery',
    });
    // The first ten cards must be there before any is measured, since an empty grid would also
    // yield no cut names and pass.
    await expect.poll(async () => (await products(page)).length, { timeout: 15_000 }).toBe(10);
    // A name squeezed by the lines below it is drawn shorter than its text, and the prices cover it.
    const cutNames = await page.getByTestId('flash_sale.grid').evaluate((grid) =>
      [...grid.querySelectorAll('[data-testid^="flash_sale.product."][data-open]')]
        .map((card) => card.querySelector('[data-testid$=".open"]') ?? card.children[1].firstElementChild)
        .filter((name) => name !== null && name.scrollHeight - name.clientHeight > 1)
        .map((name) => name?.textContent),
    );
    expect(cutNames).toEqual([]);
  });
});

describe('flash sale page at WIDE', () => {
  it('lays the products out in five columns; the add pill puts an item in the cart', async () => {
    const page = await openStartedApp({
      preferences: { ...returningIn(GROCERY), velmora_token: 'demo-customer-token' },
      viewport: WIDE,
      path: '/flash-sale-details-screen?id=902&module=grocery',
    });
    await page.getByTestId('flash_sale.grid').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('flash_sale.grid').getAttribute('data-columns')).toBe('5');
    const soldOut = page.locator('[data-testid^="flash_sale.product."][data-open="false"]').first();
    expect(await soldOut.locator('[data-testid$=".sold_out"]').textContent()).toBe('Sold out');
    // Bananas come in sizes at two prices: the card starts from the lower one.
    expect(await page.getByTestId('flash_sale.product.90200').textContent()).toContain('Starts from');
    const greens = page.getByTestId('flash_sale.product.90204');
    await greens.getByRole('button', { name: 'Add to cart' }).click();
    // The stepper shows up after the add, so the count is read only once it is there.
    await greens.getByTestId('flash_sale.product.90204.cart.stepper').waitFor({ timeout: 15_000 });
    expect(await greens.getByTestId('flash_sale.product.90204.cart.count').textContent()).toBe('1');
  });
});

describe('a guest straight on the flash sale page', () => {
  it('adds to the cart once the guest session is made, and confirms only what the cart took', async () => {
    // No guest id saved: the page opened by its address is the first the app draws.
    const page = await openStartedApp({
      preferences: returningIn(GROCERY),
      viewport: WIDE,
      path: '/flash-sale-details-screen?id=902&module=grocery',
    });
    const snacks: string[] = [];
    // Exposed before the script below runs, because that script looks the function up on the
    // window straight away.
    await page.exposeFunction('__noteSnack', (text: string) => snacks.push(text));
    await page.evaluate(() => {
      const note = (window as unknown as { __noteSnack(text: string): void }).__noteSnack;
      // A snack bar can come and go between two checks, so each change of the page is watched
      // instead. One message may be noted several times, which does no harm as the texts are only
      // searched.
      new MutationObserver(() => {
        const text = document.querySelector(
          '[data-testid="snack_bar.overlay"], [role="status"]',
        )?.textContent;
        if (text) note(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    const adds: number[] = [];
    page.on('response', (response) => {
      if (response.url().includes('/api/v1/customer/cart/add')) adds.push(response.status());
    });
    await page.getByTestId('flash_sale.grid').waitFor({ timeout: 15_000 });
    const greens = page.getByTestId('flash_sale.product.90204');
    await greens.getByRole('button', { name: 'Add to cart' }).click();
    await greens.getByTestId('flash_sale.product.90204.cart.stepper').waitFor({ timeout: 15_000 });
    // Exactly one answer, and a good one: an add sent too early and refused, then repeated, would
    // leave two entries.
    await expect.poll(() => adds, { timeout: 15_000 }).toEqual([200]);
    expect(await greens.getByTestId('flash_sale.product.90204.cart.count').textContent()).toBe('1');
    // Leaves a late message another second to appear before the notes are searched.
    await page.waitForTimeout(1_000);
    expect(snacks.join(' ')).not.toContain('guest id');
  });
});

// The column counts are strings because they are compared with an attribute's text.
describe.each([
  ['PHONE', PHONE, '3'],
  ['WIDE', WIDE, '5'],
])('brands at %s', (_size, viewport, columns) => {
  it("shows the brands grid; a brand's items page, and another brand only its own", async () => {
    const page = await openStartedApp({ preferences: returningIn(SHOP), viewport });
    await showStoreFeed(page, { closeOverlays: true });
    const title = page.getByTestId('home.brands.title.see_all');
    await scrollUntil(page, title);
    await title.click();
    await page.getByTestId('brands.grid').waitFor();
    expect(await page.getByTestId('brands.grid').getAttribute('data-columns')).toBe(columns);

    // The two layouts draw their items with different test ids, so the prefix follows the
    // viewport.
    const rows = async () =>
      (await cardIds(page, 'brand_items.list', viewport === WIDE ? 'web_item.item.' : 'item_row.')).length;
    await page.getByTestId('brands.tile.1').click();
    await expect.poll(rows).toBe(12);
    if (viewport === PHONE) {
      // The first page holds 12 items, the second makes 24 and the last adds 2, for 26.
      await wheelUntil(page, rows, 24);
      await wheelUntil(page, rows, 26);
    }
    await page.goBack();
    await page.getByTestId('brands.grid').waitFor();
    await page.waitForTimeout(1_000);
    await page.getByTestId('brands.tile.2').click();
    // An exact count: rows left over from the first brand would push it above 3.
    await expect.poll(rows).toBe(3);
    // The page's own app bar belongs to the phone layout.
    expect(await page.getByTestId('brand_items.app_bar').count()).toBe(viewport === WIDE ? 0 : 1);
  });
});

describe('the brands page in Arabic', () => {
  it('cuts a long Latin brand name at its end, so its start still shows', async () => {
    const page = await openStartedApp({
      preferences: { ...returningIn(SHOP), velmora_language_code: 'ar', velmora_country_code: 'SA' },
      viewport: PHONE,
      path: '/brands?module=shop',
    });
    // A left-to-right name in a right-to-left page is the case at risk: cut on the wrong side, it
    // would lose its first letters.
    const name = page.getByTestId('brands.grid').getByText('Simba Electronics', { exact: true });
    await name.waitFor({ timeout: 15_000 });
    expect(await isCutAtItsEnd(name)).toBe(true);
  });
});
