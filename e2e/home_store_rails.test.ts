import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';

import { baseUrl, openStartedApp, PHONE, resetDemo, WIDE } from './harness/app_page';
import { isWide, scrollUntil, showStoreFeed } from './harness/home_visit';
import { RETURNING_IN_NAIROBI } from './harness/saved_preferences';
import { preferencesIn, seedCartLine, serverCart, storePage } from './harness/store_visit';

const FOOD_MODULE_ID = 1;
const SHOP_MODULE_ID = 4;
// Demo stores with what their cards show.
const FISH_HOUSE = { id: 1, name: 'Mama Oliech Fish House', rating: '4.6', offer: '10.0% off' };
// A grocery store that the food module's popular list carries, so its nearby rail shows it.
const FRESH_BASKET = { id: 5, name: 'Fresh Basket Westlands' };
// An item of the first food store, no options.
const DAWA_TEA = { id: 122, price: 180 };
const KIKOY_THREADS = {
  id: 10,
  name: 'Kikoy Threads',
  address: 'Biashara St, Nairobi CBD',
  rating: '4.2(87)',
};

// A point of the first zone, where the saved address lies: the centre of Nairobi.
const ZONE_ONE_POINT = { lat: '-1.2864', lng: '36.8172' };

/**
 * The saved address as the app keeps it once it has looked up the zone: with
 * the zone's modules, which decide the stores the address can order from.
 */
async function addressWithZone(): Promise<string> {
  const address = JSON.parse(RETURNING_IN_NAIROBI.velmora_user_address) as Record<string, unknown>;
  const answer = await fetch(`${baseUrl()}/api/v1/config/get-zone-id?${new URLSearchParams(ZONE_ONE_POINT)}`);
  const zone = (await answer.json()) as { zone_data: { id: number }[] };
  expect(zone.zone_data.map((entry) => entry.id)).toEqual(address.zone_ids);
  return JSON.stringify({ ...address, zone_data: zone.zone_data });
}

async function openHome(
  viewport: { width: number; height: number },
  moduleId: number,
  signedIn: boolean,
): Promise<Page> {
  const preferences = {
    ...(await preferencesIn(moduleId, signedIn)),
    velmora_user_address: await addressWithZone(),
    velmora_login_suggestion: 'false',
  };
  const page = await openStartedApp({ viewport, preferences });
  await showStoreFeed(page, { closeOverlays: signedIn });
  return page;
}

/** The store card of a rail, found by the store's id. */
const railCard = (page: Page, rail: string, storeId: number) => page.getByTestId(`${rail}.${storeId}`);

/** Every card fits its rail's height: the rail does not scroll up and down, nor cut a card. */
async function expectCardsToFit(page: Page, rail: string): Promise<void> {
  const list = page.getByTestId(rail).locator(`ul[aria-label]`);
  expect(await list.evaluate((node) => node.scrollHeight - node.clientHeight)).toBe(0);
}

/**
 * Brings a rail's card to the middle of the screen, its title bar in view above it, and waits for
 * the title's "see all": the wait makes the harness check that state, the pill over what lies behind it.
 */
async function showCardUnderTitle(page: Page, rail: string, storeId: number): Promise<void> {
  await railCard(page, rail, storeId).evaluate((card) => card.scrollIntoView({ block: 'center' }));
  const seeAll = page.getByTestId(`${rail}.title.see_all`);
  await seeAll.waitFor();
  const box = await seeAll.boundingBox();
  expect(box).not.toBeNull();
  expect(box!.y).toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height).toBeLessThanOrEqual(page.viewportSize()!.height);
}

/** In the page: room for every later resource timing; answers how many there are so far. */
function keepResourceTimings(): number {
  performance.setResourceTimingBufferSize(10_000);
  return performance.getEntriesByType('resource').length;
}

/** In the page: the store page's script has arrived (a resource timing entry is added once it has). */
function storePageCodeLoaded(): boolean {
  return performance
    .getEntriesByType('resource')
    .some((entry) => /\/assets\/store_screen-[^/]*\.js$/.test(entry.name));
}

/** In the page: the test id of what a press at the point would reach. */
function testIdAtPoint({ x, y }: { x: number; y: number }): string | null {
  return globalThis.document.elementFromPoint(x, y)?.getAttribute('data-testid') ?? null;
}

async function expectStorePageOf(page: Page, name: string): Promise<void> {
  // The address the page shows, polled: the page opens in the document, and waiting for a navigation
  // event could miss one made while the previous step ran.
  await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toMatch(/^\/store\//);
  await expect.poll(() => storePage(page).textContent(), { timeout: 15_000 }).toContain(name);
}

beforeEach(async () => {
  await resetDemo();
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the food home store rails (%s)', { timeout: 90_000 }, (_, viewport) => {
  it('show store cards, and a card opens its store page', async () => {
    const page = await openHome(viewport, FOOD_MODULE_ID, false);
    // The browser keeps 250 resource timings by default; the store page's code comes after the home's pictures.
    expect(await page.evaluate(keepResourceTimings)).toBeLessThan(250);

    // The rich card: name, rating, the status on its cover and its "Enter store" strip.
    const recommended = railCard(page, 'home.recommended_stores', FISH_HOUSE.id);
    await scrollUntil(page, page.getByTestId('home.recommended_stores'));
    expect(
      await recommended
        .getByTestId(`home.recommended_stores.${FISH_HOUSE.id}.open`)
        .getAttribute('aria-label'),
    ).toBe(FISH_HOUSE.name);
    const text = await recommended.textContent();
    expect(text).toContain(FISH_HOUSE.name);
    expect(text).toContain('Enter store');
    expect(
      await recommended.getByTestId(`home.recommended_stores.${FISH_HOUSE.id}.rating`).textContent(),
    ).toBe(FISH_HOUSE.rating);
    await expectCardsToFit(page, 'home.recommended_stores');
    await showCardUnderTitle(page, 'home.recommended_stores', FISH_HOUSE.id);

    // The compact card of the top offers, with its offer pill.
    const topOffer = railCard(page, 'home.top_offers', FISH_HOUSE.id);
    await scrollUntil(page, page.getByTestId('home.top_offers'));
    expect(await topOffer.textContent()).toContain(FISH_HOUSE.name);
    expect(await topOffer.getByTestId(`home.top_offers.${FISH_HOUSE.id}.offer`).textContent()).toBe(
      FISH_HOUSE.offer,
    );

    await expectCardsToFit(page, 'home.top_offers');
    await showCardUnderTitle(page, 'home.top_offers', FISH_HOUSE.id);
    await recommended.scrollIntoViewIfNeeded();
    // The store page's code is there by the release, whether the idle home or the press fetched it;
    // the release opens the page.
    const openTestId = `home.recommended_stores.${FISH_HOUSE.id}.open`;
    const box = await recommended.getByTestId(openTestId).boundingBox();
    if (!box) throw new Error('the card has no box');
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // A section scrolled into view is drawn in the next frame; until then a press there lands on its
    // wrapper. A customer presses what is drawn: wait for the press to reach the card.
    await expect.poll(() => page.evaluate(testIdAtPoint, centre), { timeout: 5_000 }).toBe(openTestId);
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await expect.poll(() => page.evaluate(storePageCodeLoaded), { timeout: 15_000 }).toBe(true);
    expect(new URL(page.url()).pathname).not.toMatch(/^\/store\//);
    await page.mouse.up();
    await expectStorePageOf(page, FISH_HOUSE.name);
  });
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])(
  'the food home nearby rail of a signed-in customer with a cart (%s)',
  { timeout: 90_000 },
  (_, viewport) => {
    it("asks before leaving the cart for a store of another module; 'no' keeps the module and opens the store", async () => {
      await seedCartLine(DAWA_TEA, 1);
      const page = await openHome(viewport, FOOD_MODULE_ID, true);
      // The question is asked only once the app holds the cart's line.
      await page
        .getByTestId(isWide(page) ? 'web_menu_bar.cart.badge' : 'ov_nav.badge')
        .filter({ hasText: /^1$/ })
        .waitFor({ timeout: 15_000 });
      const card = page.getByTestId(`home.best_nearby.${FRESH_BASKET.id}.open`);
      await scrollUntil(page, card);
      await card.scrollIntoViewIfNeeded();
      await card.click();

      const dialog = page.getByTestId('confirmation_dialog');
      await dialog.waitFor({ timeout: 15_000 });
      expect(await dialog.textContent()).toContain('Your cart holds items from another section.');
      await dialog.getByTestId('confirmation_dialog.no').click();

      await expectStorePageOf(page, FRESH_BASKET.name);
      expect(new URL(page.url()).searchParams.get('module')).toBe('food');
      const savedModule = await page.evaluate(() => localStorage.getItem('CapacitorStorage.moduleId'));
      expect((JSON.parse(savedModule ?? 'null') as { id: number } | null)?.id).toBe(FOOD_MODULE_ID);
      expect((await serverCart()).map((line) => line.item_id)).toEqual([DAWA_TEA.id]);
    });
  },
);

describe('the shop home store rails of a signed-in customer on a phone', { timeout: 90_000 }, () => {
  it('show the popular stores with address, rating and items, and the stores ordered from again', async () => {
    const page = await openHome(PHONE, SHOP_MODULE_ID, true);

    const popular = railCard(page, 'home.popular_stores', KIKOY_THREADS.id);
    await scrollUntil(page, page.getByTestId('home.popular_stores'));
    const popularText = await popular.textContent();
    expect(popularText).toContain(KIKOY_THREADS.name);
    expect(popularText).toContain(KIKOY_THREADS.address);
    expect(await popular.getByTestId(`home.popular_stores.${KIKOY_THREADS.id}.rating`).textContent()).toBe(
      KIKOY_THREADS.rating,
    );
    expect(await popular.getByTestId(`home.popular_stores.${KIKOY_THREADS.id}.items`).textContent()).toMatch(
      /^\d+ items$/,
    );

    const again = railCard(page, 'home.visit_again', KIKOY_THREADS.id);
    await scrollUntil(page, page.getByTestId('home.visit_again'));
    const visitAgain = page.getByTestId('home.visit_again');
    expect(await visitAgain.locator('h2').textContent()).toBe('Visit again');
    expect(await visitAgain.textContent()).toContain(
      'Get your recent purchase from the shop you recently ordered',
    );
    // 8 of the customer's 10 stores.
    expect(await visitAgain.locator('[data-testid^="home.visit_again."][data-testid$=".open"]').count()).toBe(
      8,
    );
    expect(await again.textContent()).toContain(KIKOY_THREADS.name);
    await expectCardsToFit(page, 'home.popular_stores');
    await expectCardsToFit(page, 'home.visit_again');
    await again.getByTestId(`home.visit_again.${KIKOY_THREADS.id}.open`).click();
    await expectStorePageOf(page, KIKOY_THREADS.name);
  });
});

describe.each([
  ['phone', PHONE],
  ['wide', WIDE],
])('the all-stores header (%s)', { timeout: 120_000 }, (size, viewport) => {
  it('a chip and the order-type menu reload the list; the menu works by keyboard', async () => {
    const page = await openHome(viewport, FOOD_MODULE_ID, false);
    const header = page.getByTestId('home.store_filter');
    await scrollUntil(page, page.getByTestId('home.store_filter.count'));
    await expect
      .poll(() => header.getByTestId('home.store_filter.count').textContent(), { timeout: 15_000 })
      .toMatch(/^[1-9]\d* /);

    // The menu button leads the row on a phone and ends it on the wide layout.
    const row = await header
      .getByRole('group')
      .locator('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('data-testid')));
    expect(size === 'phone' ? row[0] : row.at(-1)).toBe('home.store_filter.menu');

    const topRated = page.waitForRequest((request) =>
      /\/api\/v1\/stores\/get-stores\/all\?.*store_type=top_rated/.test(request.url()),
    );
    await header.getByTestId('home.store_filter.top_rated').click();
    const answer = await (await (await topRated).response())!.json();
    await expect
      .poll(() => header.getByTestId('home.store_filter.count').textContent())
      .toBe(`${(answer as { total_size: number }).total_size} restaurants near you`);
    expect(await header.getByTestId('home.store_filter.top_rated').getAttribute('aria-pressed')).toBe('true');

    const menuButton = header.getByTestId('home.store_filter.menu');
    await expect.poll(() => menuButton.isEnabled()).toBe(true);
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const menu = page.getByRole('menu');
    await menu.waitFor();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expect(await focused()).toBe('home.store_filter.menu.all');
    await page.keyboard.press('ArrowDown');
    expect(await focused()).toBe('home.store_filter.menu.take_away');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'detached' });
    expect(await focused()).toBe('home.store_filter.menu');

    await page.keyboard.press('Enter');
    await menu.waitFor();
    await page.keyboard.press('ArrowDown');
    const takeAway = page.waitForRequest((request) =>
      request.url().includes('/api/v1/stores/get-stores/take_away'),
    );
    await page.keyboard.press('Enter');
    await takeAway;
    await menu.waitFor({ state: 'detached' });
  });
});

describe('the shop home brands and popular stores on a phone', { timeout: 120_000 }, () => {
  it('shows 10 of the 25 popular stores and 8 of the 12 brands; see all opens the brands page and a tile its brand', async () => {
    const page = await openHome(PHONE, SHOP_MODULE_ID, false);
    const popular = page.getByTestId('home.popular_stores');
    await scrollUntil(page, popular);
    await expect
      .poll(() => popular.locator('[data-testid^="home.popular_stores."][data-testid$=".open"]').count())
      .toBe(10);
    const brands = page.getByTestId('home.brands');
    await scrollUntil(page, brands.locator('[data-testid^="home.brands."][aria-label]'));
    const tiles = brands.locator('button[data-testid^="home.brands."][aria-label]');
    await expect.poll(() => tiles.count()).toBe(8);
    await brands.getByTestId('home.brands.title.see_all').click();
    await page.waitForURL((url) => url.pathname === '/brands' && url.searchParams.has('module'), {
      timeout: 15_000,
    });
    await page.goBack();
    const tile = page.locator('button[data-testid^="home.brands."][aria-label]').first();
    await scrollUntil(page, tile);
    await tile.click();
    await page.waitForURL((url) => url.pathname.startsWith('/brand-item/'), { timeout: 15_000 });
  });

  it('an empty popular list says so with retry, and retry brings the stores once the demo has them', async () => {
    const page = await openStartedApp({
      viewport: PHONE,
      preferences: {
        ...(await preferencesIn(SHOP_MODULE_ID, false)),
        velmora_user_address: await addressWithZone(),
      },
    });
    const popular = /\/api\/v1\/stores\/popular/;
    await page.route(popular, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"stores":[]}' }),
    );
    await showStoreFeed(page);
    const empty = page.getByTestId('home.popular_stores.empty');
    await scrollUntil(page, empty);
    expect(await empty.textContent()).toContain('No store available');
    await page.unroute(popular);
    await empty.getByRole('button', { name: 'Retry' }).click();
    await scrollUntil(page, page.locator('[data-testid^="home.popular_stores."][data-testid$=".open"]'));
    expect(await page.getByTestId('home.popular_stores.empty').count()).toBe(0);
  });
});

describe('the popular store card on a phone', { timeout: 90_000 }, () => {
  it('opens its store once when tapped twice quickly', async () => {
    const page = await openHome(PHONE, SHOP_MODULE_ID, false);
    const card = page.getByTestId(`home.popular_stores.${KIKOY_THREADS.id}.open`);
    await scrollUntil(page, card);
    const historyLength = () => page.evaluate(() => history.length);
    const before = await historyLength();
    await card.dblclick();
    await expectStorePageOf(page, KIKOY_THREADS.name);
    expect(await historyLength()).toBe(before + 1);
  });
});

describe('the all-stores header on the wide layout', { timeout: 120_000 }, () => {
  it('pulses its count line while a new store type loads, and brings the list back under the header', async () => {
    const page = await openHome(WIDE, FOOD_MODULE_ID, false);
    const header = page.getByTestId('home.store_filter');
    await scrollUntil(page, header.getByTestId('home.store_filter.count'));
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/api\/v1\/stores\/get-stores\/all\?.*store_type=newly_joined/, async (route) => {
      await held;
      await route.continue();
    });
    // Scrolled 600 px into the list, whose start then lies hidden above the pinned header.
    const listStartUnderHeader = () =>
      header.evaluate((node) => {
        const list = node.parentElement!.nextElementSibling!;
        return list.getBoundingClientRect().top - node.getBoundingClientRect().bottom;
      });
    // On a busy machine the list may still be growing when the wheel turns: turn it again until it got there.
    await expect
      .poll(
        async () => {
          const gap = await listStartUnderHeader();
          if (gap >= -300) await page.mouse.wheel(0, gap + 600);
          return gap;
        },
        { timeout: 15_000 },
      )
      .toBeLessThan(-300);
    await header.getByTestId('home.store_filter.newly_joined').click();
    await header.getByTestId('home.store_filter.count_loading').waitFor({ timeout: 15_000 });
    // The list starts again just under the header.
    const gap = await listStartUnderHeader();
    expect(gap).toBeGreaterThanOrEqual(-1);
    expect(gap).toBeLessThan(20);
    expect(await header.getByTestId('home.store_filter.menu').isDisabled()).toBe(true);
    const answer = page.waitForResponse((response) => response.url().includes('store_type=newly_joined'));
    release();
    const { total_size: total } = (await (await answer).json()) as { total_size: number };
    await expect
      .poll(() => header.getByTestId('home.store_filter.count').textContent(), { timeout: 15_000 })
      .toBe(`${total} restaurants near you`);
  });
});
