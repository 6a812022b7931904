import type { Locator, Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { isWide, scrollUntil, showStoreFeed } from './harness/home_visit';
import { fixDemoClock } from './harness/demo_clock';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { wednesdayNoon } from './harness/store_visit';

const FOOD = { id: 1, module_name: 'Food', module_type: 'food', slug: 'food' };
/** The food stores that deliver in the first zone: one page of 12 and a second of 4. */
const FOOD_STORES_IN_ZONE = 16;
/** The popular list of the food module carries one grocery store besides them. */
const POPULAR_AROUND_ADDRESS = FOOD_STORES_IN_ZONE + 1;
const STORE_PAGE_SIZE = 12;
const WEEKEND_FEAST = 1;

// A returning guest in Nairobi; the sign-in invitation was seen on an earlier visit.
const RETURNING_TO_FOOD = {
  ...RETURNING_IN_NAIROBI,
  velmora_login_suggestion: 'false',
  moduleId: JSON.stringify(FOOD),
};

const SIZES = [
  ['phone', PHONE],
  ['wide', WIDE],
] as const;

async function openFoodHome(viewport: { width: number; height: number }): Promise<Page> {
  const page = await openStartedApp({ viewport, preferences: RETURNING_TO_FOOD, at: wednesdayNoon() });
  await showStoreFeed(page);
  return page;
}

const storeCards = (page: Page, list: string) =>
  page.locator(`[data-testid="${list}"] [data-testid^="store_card_widget."][data-testid$=".open"]`);

/** Asks for the next page as the layout offers it: "view more" on the wide layout, scrolling on phones. */
async function loadNextPage(page: Page, cards: Locator, pages: string): Promise<void> {
  if (isWide(page)) {
    await page.getByTestId(`${pages}.view_more`).click();
    return;
  }
  const viewport = page.viewportSize() ?? PHONE;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let step = 0; step < 60 && (await cards.count()) <= STORE_PAGE_SIZE; step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(150);
  }
}

// Which stores are open decides the lists' order: the demo and the device keep one open hour.
beforeEach(async () => {
  await resetDemo();
  await fixDemoClock(wednesdayNoon());
});

describe.each(SIZES)('the food home (%s)', { timeout: 90_000 }, (_, viewport) => {
  it("opens the nearby stores from the rail's see all, every store as a card", async () => {
    const page = await openFoodHome(viewport);
    const seeAll = page.getByTestId('home.best_nearby.title.see_all');
    await scrollUntil(page, seeAll);
    await seeAll.click();
    await page.waitForURL((url) => url.pathname === '/popular-stores');
    const url = new URL(page.url());
    expect([url.searchParams.get('page'), url.searchParams.get('nearby')]).toEqual(['popular', 'true']);
    const list = page.locator('[data-route]:not([hidden]) [data-testid="all_stores"]');
    await expect
      .poll(() => storeCards(page, 'all_stores.list').count(), { timeout: 15_000 })
      .toBe(POPULAR_AROUND_ADDRESS);
    expect(await list.textContent()).toContain('Best restaurants nearby');
    // The most rated store comes first.
    expect(await storeCards(page, 'all_stores.list').first().getAttribute('data-testid')).toBe(
      'store_card_widget.1.open',
    );
  });

  it('loads the second page of its store list at the end of the first', async () => {
    const page = await openFoodHome(viewport);
    const cards = page.locator(
      '[data-testid="home.stores"] [data-testid^="store_card"][data-testid$=".open"]',
    );
    await scrollUntil(page, cards);
    // On a phone, the scrolling that brought the first cards may already have reached the list's end.
    const firstPage = isWide(page) ? STORE_PAGE_SIZE : FOOD_STORES_IN_ZONE;
    await expect
      .poll(async () => [STORE_PAGE_SIZE, firstPage].includes(await cards.count()), { timeout: 15_000 })
      .toBe(true);
    await loadNextPage(page, cards, 'home.store_list.pages');
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(FOOD_STORES_IN_ZONE);
    // The last store of the second page, and no further page to ask for.
    await page.getByTestId('home.stores').locator('[data-testid$=".26.open"]').waitFor();
    expect(await page.getByTestId('home.store_list.pages.view_more').count()).toBe(0);
  });

  it('opens a campaign banner as its campaign page with the schedule and the stores taking part', async () => {
    const page = await openFoodHome(viewport);
    // The wide home lays the campaigns out as a grid; the phone swipes them.
    const banner = page.getByTestId(
      isWide(page) ? `web_home.campaigns.${WEEKEND_FEAST}` : `home.middle_banner.${WEEKEND_FEAST}`,
    );
    await scrollUntil(page, banner);
    await banner.click();
    await page.waitForURL((url) => url.pathname === '/basic-campaign');
    const campaign = page.locator('[data-route]:not([hidden]) [data-testid="campaign"]');
    await campaign.getByTestId(isWide(page) ? 'campaign.band' : 'campaign.head').waitFor();
    await campaign.getByTestId('campaign.schedule').waitFor({ timeout: 15_000 });
    expect(await campaign.locator('h1').textContent()).toBe('Weekend feast');
    // The demo's seasons run to the end of next year, so that they never lapse.
    const seasonEndYear = new Date().getFullYear() + 1;
    expect(await campaign.getByTestId('campaign.dates').textContent()).toBe(
      `01/01/2026 - 31/12/${seasonEndYear}`,
    );
    // The demo configuration shows times in the 24-hour format.
    expect(await campaign.getByTestId('campaign.hours').textContent()).toBe('11:00 - 23:00');
    const cards = storeCards(page, 'campaign.stores');
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(3);
    expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual(
      ['store_card_widget.1.open', 'store_card_widget.2.open', 'store_card_widget.3.open'],
    );
  });
});

// The type filter sits in the phone's app bar, and pulling is a touch gesture: the wide layout has neither.
describe('the nearby stores page on a phone', { timeout: 90_000 }, () => {
  it('reloads with "veg" when that type is chosen, and again when pulled down', async () => {
    const page = await openFoodHome(PHONE);
    const seeAll = page.getByTestId('home.best_nearby.title.see_all');
    await scrollUntil(page, seeAll);
    await seeAll.click();
    await page.waitForURL((url) => url.pathname === '/popular-stores');
    const cards = storeCards(page, 'all_stores.list');
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(POPULAR_AROUND_ADDRESS);

    const vegRequests: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/api/v1/stores/popular' && url.searchParams.get('type') === 'veg')
        vegRequests.push(url.search);
    });
    await page.getByTestId('all_stores.app_bar.filter').click();
    await page.getByTestId('all_stores.app_bar.filter.veg').click();
    // The Swahili Plate and the eight vegetarian places of the first zone.
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(9);
    expect(await page.getByTestId('store_card_widget.1.open').count()).toBe(0);
    // Nothing reloads the list by itself once it has loaded.
    const loads = vegRequests.length;
    expect(loads).toBeGreaterThan(0);
    await page.waitForTimeout(1_500);
    expect(vegRequests).toHaveLength(loads);

    const box = await page.getByTestId('all_stores.scroll').boundingBox();
    const x = (box?.x ?? 0) + (box?.width ?? PHONE.width) / 2;
    const y = (box?.y ?? 0) + 20;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 120, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => vegRequests.length, { timeout: 10_000 }).toBe(loads + 1);
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(9);
  });
});

describe('the stores page of the wide menu bar', { timeout: 90_000 }, () => {
  it.each(SIZES)('loads the second page of the food stores (%s)', async (_, viewport) => {
    const page = await openFoodHome(WIDE);
    await page.getByTestId('web_menu_bar.stores').click({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === '/all-Stores');
    if (viewport !== WIDE) await page.setViewportSize(viewport);
    const cards = storeCards(page, 'all_stores_web.list');
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(STORE_PAGE_SIZE);
    await loadNextPage(page, cards, 'all_stores_web.pages');
    await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(FOOD_STORES_IN_ZONE);
    expect(await page.getByTestId('all_stores_web.pages.view_more').count()).toBe(0);
  });
});
