/*
 * Drives the app in a browser at the wide viewport and checks the banner row of a module home, the
 * campaign grid and the highlight carousel. The demo is reset before each test, so banner counts
 * and positions can be fixed numbers. Grocery tests enter through the home without a module and
 * pick grocery there, while food and shop tests start with the module already in the preferences.
 * Carousels are read through their data-page attribute, a zero-based index that the arrow key
 * helper steps until the wanted banner is in front.
 */
import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, resetDemo, WIDE } from './harness/app_page';
import { scrollUntil, showStoreFeed } from './harness/home_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { preferencesIn } from './harness/store_visit';

const FOOD_ID = 1;
const GROCERY_ID = 2;
const SHOP_ID = 4;
const RETURNING = { ...RETURNING_IN_NAIROBI, velmora_login_suggestion: 'false' };
// The grocery banners in the demo's order: its campaign, then an item, a store, a category and a web link.
const GROCERY_BANNERS = 5;
/**
 * Places are zero-based in the order above: campaign 0, item 1, store 2, category 3, web link 4.
 */
const STORE_BANNER = 2;
const CATEGORY_BANNER = 3;
// The food home recommends twelve stores; the panel shows nine.
const RECOMMENDED_SHOWN = 9;

/** The wide home without a module, then grocery picked from its list. */
async function enterGrocery(): Promise<Page> {
  const page = await openStartedApp({ viewport: WIDE, preferences: RETURNING });
  await page.getByTestId('web_home').waitFor({ timeout: 15_000 });
  const entry = page.getByTestId(`web_home.modules.${GROCERY_ID}`);
  await entry.click({ timeout: 15_000 });
  // The click only starts the switch; aria-current shows that the choice was taken. The feed can
  // still hold the earlier banners at this point, so callers wait again for what they need.
  await expect.poll(() => entry.getAttribute('aria-current'), { timeout: 15_000 }).toBe('true');
  return page;
}

async function openWideModuleHome(moduleId: number): Promise<Page> {
  const page = await openStartedApp({ viewport: WIDE, preferences: await preferencesIn(moduleId, false) });
  await showStoreFeed(page);
  return page;
}

const shownPage = async (carousel: Locator) => Number(await carousel.getAttribute('data-page'));

/** Steps the banners with the arrow key, as a keyboard user does, until the banner is in front. */
async function bringBannerToFront(carousel: Locator, index: number): Promise<Locator> {
  await carousel.focus();
  // At most one full turn of five presses, so a banner that never comes to the front ends in the
  // failed expectation below and not in an endless loop. The page is read again before each press.
  for (let step = 0; step < GROCERY_BANNERS && (await shownPage(carousel)) !== index; step += 1) {
    await carousel.press('ArrowRight');
  }
  expect(await shownPage(carousel)).toBe(index);
  return carousel.getByTestId(`web_home.banners.page.${index}.open`);
}

beforeEach(async () => {
  await resetDemo();
});

describe('the wide banner row', { timeout: 90_000 }, () => {
  it('shows the banners beside the flash sale, whose countdown ticks and whose pager names the product', async () => {
    const page = await enterGrocery();
    const row = page.getByTestId('web_home.banner_row');
    const panel = row.getByTestId('web_home.flash_sale');
    await panel.waitFor({ timeout: 15_000 });
    const carousel = row.getByTestId('web_home.banners.carousel');
    await carousel.waitFor({ timeout: 15_000 });
    // boundingBox gives null for an element that is not visible, so both waits have to come before
    // these non-null assertions.
    const banner = (await carousel.boundingBox())!;
    const side = (await panel.boundingBox())!;
    // The banners take three parts of the row, the panel the fourth, beside them.
    expect(side.x).toBeGreaterThan(banner.x + banner.width - 1);
    // An exact three-to-one split gives 3; the bound of 2.4 leaves slack but still fails for a
    // two-to-one split.
    expect(banner.width / side.width).toBeGreaterThan(2.4);

    const seconds = panel.getByTestId('flash_deals.timer.sec');
    const firstSeconds = await seconds.textContent();
    // Polls for a change and not for a value, because the seconds shown depend on when the page
    // was opened.
    await expect.poll(() => seconds.textContent(), { timeout: 5_000 }).not.toBe(firstSeconds);

    const name = panel.getByTestId('web_home.flash_sale.name');
    const price = panel.getByTestId('web_home.flash_sale.price_row');
    const stock = panel.getByTestId('web_home.flash_sale.stock');
    // Read before the pager turns, as the baseline that the second product must differ from in all
    // three fields.
    const [firstName, firstPrice, firstStock] = [
      await name.textContent(),
      await price.textContent(),
      await stock.textContent(),
    ];
    const pager = panel.getByTestId('flash_sale_card');
    await pager.focus();
    await pager.press('ArrowRight');
    await expect.poll(() => pager.getAttribute('data-page')).toBe('1');
    await expect.poll(() => name.textContent(), { timeout: 5_000 }).not.toBe(firstName);
    // Price and stock are read once, without polling, because the name has already changed by now.
    expect(await price.textContent()).not.toBe(firstPrice);
    expect(await stock.textContent()).not.toBe(firstStock);
  });

  it('moves the page pill with the banners; the store banner opens its store, the category banner its category', async () => {
    const page = await enterGrocery();
    const carousel = page.getByTestId('web_home.banners.carousel');
    await carousel.waitFor({ timeout: 15_000 });
    const indicator = page.getByTestId('web_home.banners.indicator');
    // The home without a module had banners of its own until grocery's arrive.
    await expect.poll(() => indicator.locator('span').count(), { timeout: 15_000 }).toBe(GROCERY_BANNERS);
    const pill = indicator.getByTestId('web_home.banners.indicator.pill');

    await (await bringBannerToFront(carousel, STORE_BANNER)).waitFor();
    // The pill counts from one while data-page counts from zero: banner 2 reads 3/5.
    expect(await pill.textContent()).toBe(`${STORE_BANNER + 1}/${GROCERY_BANNERS}`);
    await carousel.getByTestId(`web_home.banners.page.${STORE_BANNER}.open`).click();
    await page.waitForURL((url) => url.pathname.startsWith('/store/'), { timeout: 15_000 });
    // The address tells where the visit came from: a banner gives page=banner, a logo of the
    // recommended stores gives page=store.
    expect(new URL(page.url()).searchParams.get('page')).toBe('banner');

    await page.goBack();
    const again = page.getByTestId('web_home.banners.carousel');
    await again.waitFor({ timeout: 15_000 });
    const category = await bringBannerToFront(again, CATEGORY_BANNER);
    // The pill locator was made before the visit to the store and still works, since a locator
    // looks its element up anew on each use.
    expect(await pill.textContent()).toBe(`${CATEGORY_BANNER + 1}/${GROCERY_BANNERS}`);
    await category.click();
    await page.waitForURL((url) => url.pathname.startsWith('/category-item/'), { timeout: 15_000 });
  });

  it('without banners or a sale shows the recommended stores alone, one line of nine, a logo opening its store', async () => {
    const page = await openWideModuleHome(FOOD_ID);
    const panel = page.getByTestId('web_home.recommended_stores');
    await panel.waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('web_home.banners').count()).toBe(0);
    // data-side names the panel the row has chosen to show.
    expect(await page.getByTestId('web_home.banner_row').getAttribute('data-side')).toBe('recommendedStores');
    expect(await panel.getByRole('heading').textContent()).toBe('Recommended restaurants');
    expect(await panel.getAttribute('data-layout')).toBe('row');
    const logos = panel.getByRole('button');
    expect(await logos.count()).toBe(RECOMMENDED_SHOWN);
    // Alone, the panel spans the row.
    const column = (await page.getByTestId('home.feed').boundingBox())!;
    // Two pixels of slack absorb fractional widths.
    expect((await panel.boundingBox())!.width).toBeGreaterThan(column.width - 2);
    await logos.first().click();
    await page.waitForURL((url) => url.pathname.startsWith('/store/'), { timeout: 15_000 });
    expect(new URL(page.url()).searchParams.get('page')).toBe('store');
  });

  it('a campaign banner of the grid opens its campaign page', async () => {
    const page = await openWideModuleHome(FOOD_ID);
    const grid = page.getByTestId('web_home.campaigns');
    await scrollUntil(page, grid);
    await grid.getByRole('button').first().click();
    await page.waitForURL((url) => url.pathname === '/basic-campaign', { timeout: 15_000 });
  });
});

describe('the wide highlight', { timeout: 90_000 }, () => {
  it('with two advertisements opens on the second and does not scroll', async () => {
    const page = await openWideModuleHome(SHOP_ID);
    const carousel = page.getByTestId('home.highlight.carousel');
    await scrollUntil(page, carousel);
    expect(await shownPage(carousel)).toBe(1);
    await carousel.focus();
    // One press right and two left make a net step back, so a carousel that did turn would run 1,
    // 0, 1, 0 with two looping slides and fail the check below.
    await carousel.press('ArrowRight');
    await carousel.press('ArrowLeft');
    await carousel.press('ArrowLeft');
    expect(await shownPage(carousel)).toBe(1);
  });
});
