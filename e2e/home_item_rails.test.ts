/*
 * Checks the item rails of the food, shop and grocery homes against the demo back end, most of
 * them in both the phone and the wide layout. A test opens a home for one module, scrolls to a
 * rail with the rail helper and then reads its cards or follows its links. The sale's expected
 * values are fetched from the back end itself, not fixed here. The back end is shared state that
 * one test changes, so it is reset before each test.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, demoControl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { scrollUntil, showStoreFeed } from './harness/home_visit';
import { FOOD_MODULE_ID, preferencesIn } from './harness/store_visit';

const GROCERY_MODULE_ID = 2;
// The homes that load a running flash sale are the grocery and shop homes; the wide shop feed shows it too.
const SHOP_MODULE_ID = 4;

/**
 * item_id is the number that item cards carry in their test ids; id belongs to the sale's own
 * entry and must not be compared with cards.
 */
interface SaleProduct {
  id: number;
  item_id: number;
  stock?: number;
  sold: number;
}

/** The shop module's running sale as the demo back end answers it. */
async function runningSale(): Promise<{ id: number; active_products: SaleProduct[] }> {
  // Sent by the test process and not by the page, so the module and zone that choose the sale have
  // to be given as headers here.
  const answer = await fetch(`${baseUrl()}/api/v1/flash-sales`, {
    headers: { moduleId: String(SHOP_MODULE_ID), zoneId: '[1]' },
  });
  return (await answer.json()) as { id: number; active_products: SaleProduct[] };
}

async function openHome(
  viewport: { width: number; height: number },
  moduleId = FOOD_MODULE_ID,
): Promise<Page> {
  const page = await openStartedApp({ viewport, preferences: await preferencesIn(moduleId, false) });
  await showStoreFeed(page);
  return page;
}

/** Brings the rail into view (the feed builds its sections as they come near) and gives it. */
async function rail(page: Page, testId: string): Promise<Locator> {
  const section = page.getByTestId(testId);
  await scrollUntil(page, section);
  return section.first();
}

/**
 * Matches the name element inside a card and not the card itself, so waiting for the first match
 * means that a card with its name is there.
 */
const itemCards = (section: Locator) => section.locator('[data-testid^="item_card."][data-testid$=".name"]');

async function cardIds(section: Locator): Promise<number[]> {
  // The prefix also matches the parts of a card: of item_card.12 and item_card.12.name, only the
  // first passes the pattern, and it gives 12. evaluateAll does not wait, so a caller must first
  // wait for a card or it may get an empty list.
  const ids = await section
    .locator('[data-testid^="item_card."]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid') ?? '').filter((id) => /^item_card\.\d+$/.test(id)),
    );
  return ids.map((id) => Number(id.split('.')[1]));
}

/** The flash deals row with every card built: those past the first screen come once it has the focus. */
async function flashDeals(page: Page): Promise<Locator> {
  const flash = await rail(page, 'home.flash_deals');
  await flash.getByRole('list', { name: 'Flash sale' }).focus();
  return flash;
}

/**
 * Reads the timer's cells as they stand, without waiting, so that two readings can be compared.
 */
const flashCells = (page: Page) =>
  page.getByTestId('home.flash_deals').locator('[data-testid^="flash_deals.timer."]').allTextContents();

beforeEach(async () => {
  await resetDemo();
});

// The table hands over the PHONE and WIDE objects themselves. The view-all test tells the layouts
// apart by comparing with WIDE by identity, so a copy with the same size would count as the phone.
describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the home item rails (%s)', { timeout: 120_000 }, (_, viewport) => {
  it('the food home shows its rails with pictures, prices and hearts', async () => {
    const page = await openHome(viewport);
    for (const [testId, title] of [
      ['home.todays_offers', "Today's offers"],
      ['home.picks', 'Velmora picks'],
      ['home.most_popular', 'Most popular'],
      ['home.best_reviewed', 'Best reviewed items'],
    ]) {
      const section = await rail(page, testId);
      await itemCards(section).first().waitFor();
      expect(await section.textContent()).toContain(title);
      expect(
        await section.locator('[data-testid^="item_card."][data-testid$=".image"]').count(),
      ).toBeGreaterThan(0);
      expect(await section.locator('[data-testid$=".price"]').first().textContent()).toMatch(/\d/);
      expect(await section.locator('[data-testid$=".favourite"]').count()).toBeGreaterThan(0);
    }
  });

  it("the shop home leaves the sale's items out of today's offers and counts the sale down", async () => {
    const sale = await runningSale();
    // Keyed by item_id, to be compared with the ids that cardIds reads from the offers.
    const onSale = new Set(sale.active_products.map((product) => product.item_id));
    const page = await openHome(viewport, SHOP_MODULE_ID);
    const flash = await flashDeals(page);
    // An exact count needs every card built, which is why this test uses flashDeals and not rail
    // alone.
    expect(
      await flash.locator('[data-testid^="home.flash_deals.card."][data-testid$=".stock"]').count(),
    ).toBe(8);
    const before = await flashCells(page);
    expect(before).toHaveLength(3);
    // A change in one of the three cells is enough: 10, 59, 30 turning into 10, 59, 29 ends the
    // poll.
    await expect.poll(() => flashCells(page), { timeout: 10_000 }).not.toEqual(before);

    const offers = await rail(page, 'home.todays_offers');
    await itemCards(offers).first().waitFor();
    const offered = await cardIds(offers);
    // Without this check an empty rail would pass the next one, since no ids also means none on
    // sale.
    expect(offered.length).toBeGreaterThan(0);
    expect(offered.filter((id) => onSale.has(id))).toEqual([]);
  });

  it('a deal card opens its item; a sold-out card does not respond', async () => {
    const page = await openHome(viewport, SHOP_MODULE_ID);
    const flash = await flashDeals(page);
    const soldOut = flash.locator('[data-sold-out="true"]').first();
    await soldOut.scrollIntoViewIfNeeded();
    expect(await soldOut.getByRole('progressbar').getAttribute('aria-label')).toBe('Sold out');
    await soldOut.click();
    await page.waitForTimeout(500); // nothing to wait for: a sold-out card opens nothing
    expect(new URL(page.url()).pathname).toBe('/');

    const open = flash.locator('[data-testid^="home.flash_deals.card."]:not([data-sold-out])').first();
    // The card's first paragraph gives the name by which its button is then found, so the test
    // does not depend on which product comes first.
    const name = (await open.locator('p').first().textContent()) ?? '';
    await open.getByRole('button', { name }).click();
    await page.waitForURL((url) => url.pathname.startsWith('/item-details'), { timeout: 15_000 });
  });

  it("see all of the sale opens its page; a rail's view all opens its list", async () => {
    const sale = await runningSale();
    const page = await openHome(viewport, SHOP_MODULE_ID);
    const flash = await rail(page, 'home.flash_deals');
    await flash.getByTestId('home.flash_deals.see_all').click();
    await page.waitForURL((url) => url.pathname === '/flash-sale-details-screen', { timeout: 15_000 });
    // Query values are strings, so the numeric id is turned into one before comparing.
    expect(new URL(page.url()).searchParams.get('id')).toBe(String(sale.id));
    await page.goBack();

    const popular = await rail(page, 'home.most_popular');
    const viewAll = popular.getByTestId('home.most_popular.view_all');
    await viewAll.scrollIntoViewIfNeeded();
    await viewAll.click();
    // The wide layout has list pages of its own.
    const listPath = viewport === WIDE ? '/most-popular-items' : '/item-view-all-screen';
    await page.waitForURL((url) => url.pathname === listPath, { timeout: 15_000 });
    const query = new URL(page.url()).searchParams;
    // Both values are compared at once; a missing parameter reads as null and fails the check.
    expect([query.get('page'), query.get('special')]).toEqual(['popular', 'false']);
  });

  it('a failed rail keeps its placeholder with retry, and retry brings it once the list answers', async () => {
    // A rail of one list: one with fallbacks shows the first of them that answers, and a fallback
    // read from an empty cache answers at once with an empty list, which hides the rail. The list fails
    // from the start: the home's first load can go out before the app has left its splash page.
    const failing = /\/api\/v1\/items\/discounted/;
    // Calls openStartedApp directly because openHome has no way to pass the failing pattern, which
    // must be in place before the app starts.
    const page = await openStartedApp({
      viewport,
      preferences: await preferencesIn(FOOD_MODULE_ID, false),
      failing,
    });
    await showStoreFeed(page);
    const placeholder = await rail(page, 'home.todays_offers.loading');
    expect(await placeholder.textContent()).toContain("Today's offers");
    // A retry that fails again keeps the placeholder, with no error text of its own.
    const failed = page.waitForResponse((answer) => failing.test(answer.url()));
    // The wait for the answer is set up before the click; set up after it, a quick answer could be
    // missed and the wait would time out.
    await placeholder.getByRole('button', { name: 'Retry' }).click();
    expect((await failed).status()).toBe(500);
    await expect.poll(() => placeholder.isVisible()).toBe(true);
    expect(await placeholder.textContent()).toContain("Today's offers");

    // The route is named by the same pattern it was set with. Once it is off, the next retry is
    // answered by the demo back end.
    await page.context().unroute(failing);
    await placeholder.getByRole('button', { name: 'Retry' }).click();
    const section = page.getByTestId('home.todays_offers');
    // The cards are waited for first, because the count of placeholders after it reads the page at
    // once and could still find the old one.
    await itemCards(section).first().waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('home.todays_offers.loading').count()).toBe(0);
  });

  it('the flash deals rail goes when less than 2 s of the sale remain', async () => {
    // Set before the page opens, so the home loads the sale with its short time left. The rail has
    // to be in view before that time runs out, and the 40 s wait for its removal is longer than
    // the whole 20 s sale.
    await demoControl('/__demo/flash-sale', { endsInSeconds: 20 });
    const page = await openHome(viewport, SHOP_MODULE_ID);
    await rail(page, 'home.flash_deals');
    await page.getByTestId('home.flash_deals').waitFor({ state: 'detached', timeout: 40_000 });
  });
});

describe('the wide grocery home', { timeout: 120_000 }, () => {
  it('shows the items-you-love cards with price and add button', async () => {
    const page = await openHome(WIDE, GROCERY_MODULE_ID);
    const love = await rail(page, 'web_home.item_that_you_love');
    // The prefix is shared by the parts of a card; ending on the price gives a match only where a
    // price is shown.
    const cards = love.locator('[data-testid^="web_home.item_that_you_love."][data-testid$=".price"]');
    await cards.first().waitFor();
    expect(await cards.count()).toBeGreaterThan(0);
    // A name given as a string matches part of a label in either case, so a longer label
    // containing Add counts too.
    expect(await love.getByRole('button', { name: 'Add' }).count()).toBeGreaterThan(0);
  });
});
